/** The appraisals the study articles refer to, as `/appraisal/appraisal/details` answers them. */
import type { Envelope } from '../../../envelope.ts';
import { micro } from '../../../envelope.ts';
import type { StandInState } from '../../../state.ts';
import { studyBook } from '../../../studyState.ts';

/** The details answer of a study article's appraisal; none for another order. */
export function studyAppraisalAnswer(state: StandInState, orderNo: string): Envelope | undefined {
  const a = studyBook(state).appraisals.get(orderNo);
  if (!a) return undefined;
  return micro.ok({
    appraisal: { orderNo: a.orderNo, remark: a.remark, tagList: a.tagList, result: 1 },
    files: a.files,
  });
}
