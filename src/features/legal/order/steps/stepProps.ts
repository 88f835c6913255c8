import type { LawyerStepDataBean } from '@/services/beans/LawyerProcessResps';
import type { AnswerServiceItemActions } from '../AnswerServiceItemActions';

/** What a step's view is drawn from. */
export interface StepProps {
  readonly step: LawyerStepDataBean;
  /** The viewer is the buyer (else the lawyer). */
  readonly buyer: boolean;
  readonly actions: AnswerServiceItemActions;
}
