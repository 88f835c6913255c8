import { type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { pageOf } from '@/core/net/PageBean';
import { shortAnswerOf } from '@/core/net/shortEnvelope';

/** An appeal against an appraisal's result; `officialFlag` 1 is the platform's own. */
export const appraisalAppealBean = obj({
  id: int,
  uuid: str,
  userUuid: str,
  userName: str,
  avatar: str,
  targetUuid: str,
  content: str,
  officialFlag: int,
  province: str,
  city: str,
  delFlag: int,
  createTime: str,
});
export type AppraisalAppealBean = RecordOf<typeof appraisalAppealBean>;

/** One picture or video of an appeal. */
export const appealFileListBean = obj({
  id: int,
  appealUuid: str,
  path: str,
  mediaType: str,
  delFlag: int,
  createTime: str,
});
export type AppealFileListBean = RecordOf<typeof appealFileListBean>;

/** One appeal with its files. */
export const appraisalAppealRecordsBean = obj({
  appraisalAppeal: appraisalAppealBean,
  appealFileList: list(appealFileListBean),
});
export type AppraisalAppealRecordsBean = RecordOf<typeof appraisalAppealRecordsBean>;
export const AppraisalAppealRecordsBean = bean('AppraisalAppealRecordsBean', appraisalAppealRecordsBean);

/** Answer of `LawService.appraisalAppealPage`; this envelope has no "task" or "popup". */
export const QueryIdentifyAppealListResp = shortAnswerOf(
  'QueryIdentifyAppealListResp',
  pageOf(appraisalAppealRecordsBean),
);
export type QueryIdentifyAppealListResp = BeanOf<typeof QueryIdentifyAppealListResp>;
