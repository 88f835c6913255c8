import { any, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';

/** A banner of a page position ("module"): its picture "path", "title" and in-app link "jumpUrl". */
export const appraisalBannerDataBean = obj({
  id: int,
  module: str,
  title: str,
  path: str,
  jumpUrl: str,
  sort: int,
  delFlag: int,
  createTime: str,
  name: str,
  webJumpUrl: str,
});
export type AppraisalBannerDataBean = RecordOf<typeof appraisalBannerDataBean>;

/** Answer of the banner list of one position. */
export const AppraisalBannerListResp = bean(
  'AppraisalBannerListResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: list(appraisalBannerDataBean) }),
);
export type AppraisalBannerListResp = BeanOf<typeof AppraisalBannerListResp>;
