import type { Dispatch, SetStateAction } from 'react';
import type { LawyerStepDataBean } from '@/services/beans/LawyerProcessResps';
import type { AnswerServiceItemActions } from '../AnswerServiceItemActions';
import type { StepFile } from '../stepFiles';

/** What a step's view is drawn from. */
export interface StepProps {
  readonly step: LawyerStepDataBean;
  /** The viewer is the buyer (else the lawyer). */
  readonly buyer: boolean;
  readonly actions: AnswerServiceItemActions;
  /** The files picked in this row and not posted yet; they live as long as the row. */
  readonly files: readonly StepFile[];
  readonly setFiles: Dispatch<SetStateAction<StepFile[]>>;
}
