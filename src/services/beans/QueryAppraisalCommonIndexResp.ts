import { type BeanOf, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** An appraisal tab: its label "name"; "key" and "value" choose what its list shows. */
export const appraisalTabListBean = obj({ key: str, value: str, name: str });
export type AppraisalTabListBean = RecordOf<typeof appraisalTabListBean>;

/** An appraisal source shown as a logo; "url" is an in-app link. */
export const originAppraisalListBean = obj({ name: str, logo: str, url: str });
export type OriginAppraisalListBean = RecordOf<typeof originAppraisalListBean>;

export const appraisalCommonIndexDataBean = obj({
  totalWaitAppraisalCount: str,
  appraisalTabList: list(appraisalTabListBean),
  defaultChooseTagIndex: int,
  originAppraisalList: list(originAppraisalListBean),
  appraisalCount: str,
});
export type AppraisalCommonIndexDataBean = RecordOf<typeof appraisalCommonIndexDataBean>;

/** Answer of `IdentifyService.queryAppraisalCommonIndex`: the tabs and headline counts of the home index. */
export const QueryAppraisalCommonIndexResp = answerOf(
  'QueryAppraisalCommonIndexResp',
  appraisalCommonIndexDataBean,
);
export type QueryAppraisalCommonIndexResp = BeanOf<typeof QueryAppraisalCommonIndexResp>;
