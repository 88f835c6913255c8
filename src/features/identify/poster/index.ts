import { withLoaded } from '@/core/load/withLoaded';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
/** The appraisal posters' openers; each dialog's code loads on its first opening. */

import type { ResultPosterValues } from './ShareInfoDiscussDetailDialog';
import type { FreeAppraisalPosterValues } from './ShareInfoDiscussDialog';

export type { ResultPosterValues } from './ShareInfoDiscussDetailDialog';
export type { FreeAppraisalPosterValues } from './ShareInfoDiscussDialog';

/** The free appraisal poster (code module "appraisal", no object). */
export function showShareInfoDiscussDialog(page: PageContext, values: FreeAppraisalPosterValues): void {
  withLoaded(
    page,
    () => import('./ShareInfoDiscussDialog'),
    (m) => m.showShareInfoDiscussDialog(page, values),
  );
}

/** An appraisal's result poster over `page` (the code opens the appraisal). */
export function showShareInfoDiscussDetailDialog(page: PageHandle, values: ResultPosterValues): void {
  withLoaded(
    page,
    () => import('./ShareInfoDiscussDetailDialog'),
    (m) => m.showShareInfoDiscussDetailDialog(page, values),
  );
}
