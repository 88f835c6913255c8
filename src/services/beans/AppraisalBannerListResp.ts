import { type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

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
  envelopeOf(list(appraisalBannerDataBean)),
);
export type AppraisalBannerListResp = BeanOf<typeof AppraisalBannerListResp>;
