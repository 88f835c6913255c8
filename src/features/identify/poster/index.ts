/** The appraisal posters' openers; each dialog's code loads on its first opening. */

import type { ResultPosterValues } from './ShareInfoDiscussDetailDialog';
import type { FreeAppraisalPosterValues } from './ShareInfoDiscussDialog';

export type { ResultPosterValues } from './ShareInfoDiscussDetailDialog';
export type { FreeAppraisalPosterValues } from './ShareInfoDiscussDialog';

/** The free appraisal poster (code module "appraisal", no object). */
export function showShareInfoDiscussDialog(values: FreeAppraisalPosterValues): void {
  void import('./ShareInfoDiscussDialog').then((m) => m.showShareInfoDiscussDialog(values));
}

/** An appraisal's result poster (the code opens the appraisal). */
export function showShareInfoDiscussDetailDialog(values: ResultPosterValues): void {
  void import('./ShareInfoDiscussDetailDialog').then((m) => m.showShareInfoDiscussDetailDialog(values));
}
