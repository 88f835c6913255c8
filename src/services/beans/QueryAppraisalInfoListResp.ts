import { type BeanOf, bean, bool, int, list, obj, type RecordOf, str, withDefault } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

/** An appraisal's counters (the fields the lists read). */
export const appraisalSeeBean = obj({
  id: int,
  orderNo: str,
  shares: int,
  comments: int,
  thumbs: int,
  views: int,
  favors: withDefault(int, 0),
});

/** The appraisal itself (the fields the lists read); "result" is 0 while it runs. */
export const appraisalBean = obj({
  id: int,
  orderNo: str,
  userId: int,
  userUuid: str,
  username: str,
  avatar: str,
  mode: str,
  status: int,
  result: int,
  remark: str,
  createTime: str,
  categoryName: str,
  categoryCover: str,
  resultRatio: str,
  province: str,
  city: str,
  tagList: list(str),
});
export type AppraisalBean = RecordOf<typeof appraisalBean>;

/** A photo ("1") or video ("2") of an appraisal. */
export const appraisalInfoFilesBean = obj({ orderNo: str, mediaType: str, path: str });
export type AppraisalInfoFilesBean = RecordOf<typeof appraisalInfoFilesBean>;

/** One appraisal as the lists show it. */
export const appraisalDetailBean = obj({
  data: appraisalSeeBean,
  favor: bool,
  appraisal: appraisalBean,
  files: list(appraisalInfoFilesBean),
  appraisalPeopleCount: int,
});
export type AppraisalDetailBean = RecordOf<typeof appraisalDetailBean>;

export const appraisalInfoListDataBean = obj({
  records: list(appraisalDetailBean),
  total: int,
  size: int,
  current: int,
  pages: int,
});

/** Answer of `IdentifyService.queryAppraisalList`. */
export const QueryAppraisalInfoListResp = bean(
  'QueryAppraisalInfoListResp',
  envelopeOf(appraisalInfoListDataBean),
);
export type QueryAppraisalInfoListResp = BeanOf<typeof QueryAppraisalInfoListResp>;
