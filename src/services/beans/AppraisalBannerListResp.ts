import { type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** A banner's keys: its page position ("module"), picture "path", "title" and in-app link "jumpUrl". */
export const bannerFields = {
  id: int,
  module: str,
  title: str,
  path: str,
  jumpUrl: str,
  sort: int,
  delFlag: int,
  createTime: str,
};

/** A banner of a page position. */
export const appraisalBannerDataBean = obj({
  ...bannerFields,
  name: str,
  webJumpUrl: str,
});
export type AppraisalBannerDataBean = RecordOf<typeof appraisalBannerDataBean>;

/** Answer of the banner list of one position. */
export const AppraisalBannerListResp = answerOf('AppraisalBannerListResp', list(appraisalBannerDataBean));
export type AppraisalBannerListResp = BeanOf<typeof AppraisalBannerListResp>;
