import { any, type BeanOf, bean, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { pageAnswerOf } from '@/core/net/PageBean';

/** One platform notice; "jumpType" "htmlText" has its own detail page, any other opens "url". */
export const noticeDataBean = obj({
  id: int,
  title: str,
  content: str,
  noticeType: str,
  createDate: str,
  url: any,
  imagePath: any,
  jumpType: str,
  jumpId: any,
  isTop: int,
});
export const NoticeDataBean = bean('NoticeDataBean', noticeDataBean);
export type NoticeDataBean = RecordOf<typeof noticeDataBean>;

/** Answer of `NoticeService.queryNoticeList`: a page of notices. */
export const NoticeListResp = pageAnswerOf('NoticeListResp', noticeDataBean);
export type NoticeListResp = BeanOf<typeof NoticeListResp>;

/** Answer of `NoticeService.queryNoticeDetail`: one notice. */
export const NoticeDetailResp = answerOf('NoticeDetailResp', noticeDataBean);
export type NoticeDetailResp = BeanOf<typeof NoticeDetailResp>;
