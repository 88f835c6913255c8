import { any, type BeanOf, checkOnly, int, obj, type RecordOf, str } from '@/core/net/decode';
import { shortAnswerOf } from '@/core/net/shortEnvelope';
import { briefUserFields } from './appUser';
import { gradeFields } from './IdentifyRankListResp';

/** The ranked user; its "password" is never kept. */
export const weekRankUserBean = obj({ ...briefUserFields, password: checkOnly(any) });

/** An appraiser grade. */
export const gradeBean = obj({ ...gradeFields, passExamUuid: any });
export type GradeBean = RecordOf<typeof gradeBean>;

/** One user's entry in the weekly appraiser ranking; "allTotalNum" counts all judgements given. */
export const weekUserRankDataBean = obj({
  userUuid: str,
  user: weekRankUserBean,
  grade: gradeBean,
  totalNum: int,
  correctRate: str,
  ranking: int,
  allTotalNum: int,
});
export type WeekUserRankDataBean = RecordOf<typeof weekUserRankDataBean>;

/** Answer of `IdentifyService.queryRankingList1`. */
export const QueryWeekUserRankResp = shortAnswerOf('QueryWeekUserRankResp', weekUserRankDataBean);
export type QueryWeekUserRankResp = BeanOf<typeof QueryWeekUserRankResp>;
