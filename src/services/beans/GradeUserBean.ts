import { bean, int, obj, type RecordOf, str } from '@/core/net/decode';

/** A user's grade; "currentGradeValue" 1 to 6 have icons. */
export const gradeUserBean = obj({
  userUuid: str,
  currentEmpirical: int,
  currentGradeValue: int,
});
export const GradeUserBean = bean('GradeUserBean', gradeUserBean);
export type GradeUserBean = RecordOf<typeof gradeUserBean>;
