import { withLoaded } from '@/core/load/withLoaded';
/** The activity and flash-sale posters' openers; each dialog's code loads on its first opening. */
import type { Navigator } from '@/core/nav';
import type { ActivityPosterValues } from '../activity/ShareInfoActiveDialog';
import type { PosterUser } from '../brand/BrandPosterDialog';
import type { ShareValues } from '../shareValues';

export type { ActivityPosterValues } from '../activity/ShareInfoActiveDialog';

/** The activity poster (code module "activity", the activity's id). */
export function showShareInfoActiveDialog(
  values: ShareValues,
  activity: ActivityPosterValues,
  nav?: Navigator,
): void {
  withLoaded(
    () => import('../activity/ShareInfoActiveDialog'),
    (m) => m.showShareInfoActiveDialog(values, activity, nav),
  );
}

/** The flash sale's poster (code module "rob"); the band names the user only with an avatar. */
export function showShare1499Dialog(values: ShareValues, user: PosterUser, nav?: Navigator): void {
  withLoaded(
    () => import('../rob/Share1499Dialog'),
    (m) => m.showShare1499Dialog(values, user, nav),
  );
}
