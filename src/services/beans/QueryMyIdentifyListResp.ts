/*
 * Declares two page answers over appraisal shapes imported from a sibling module. The first pages
 * a record of its own that nests the case, its files and the judgement data. The second pages an
 * imported shape as it stands.
 */
import { type BeanOf, checkOnly, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import {
  appraisalBean,
  appraisalDetailBean,
  appraisalInfoFilesBean,
  appraisalSeeBean,
} from './QueryAppraisalInfoListResp';

/** One judgement an appraiser gave: the case, whether it was right (1) or wrong (2), and the comment. */
export const myIdentifyListRecordsBean = obj(
  {
    appraisal: appraisalBean,
    files: list(appraisalInfoFilesBean),
    data: appraisalSeeBean,
    correctFlag: int,
    appraisalResultStr: str,
    appraisalCommentResultStr: str,
    commentTime: checkOnly(str),
    content: str,
  },
  { notWritten: ['commentTime'] },
);
/**
 * Derived from the decoder, so a key added there appears here without a second edit.
 */
export type MyIdentifyListRecordsBean = RecordOf<typeof myIdentifyListRecordsBean>;

/** Answer of `IdentifyService.queryMyAppraisalList`. */
export const QueryMyIdentifyListResp = pageAnswerOf('QueryMyIdentifyListResp', myIdentifyListRecordsBean);
export type QueryMyIdentifyListResp = BeanOf<typeof QueryMyIdentifyListResp>;

/** Answer of `IdentifyService.queryMyAppraisalFavorList`. */
export const QueryAppraisalFavorListResp = pageAnswerOf('QueryAppraisalFavorListResp', appraisalDetailBean);
/**
 * Its records follow `appraisalDetailBean`, so a change to that shape changes this type too.
 */
export type QueryAppraisalFavorListResp = BeanOf<typeof QueryAppraisalFavorListResp>;
