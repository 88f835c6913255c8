/** The activity and flash-sale posters' openers; each dialog's code loads on its first opening. */
import { withLoaded } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { ActivityPosterValues } from '../activity/ShareInfoActiveDialog';
import type { PosterUser } from '../brand/BrandPosterDialog';
import type { ShareValues } from '../shareValues';

export type { ActivityPosterValues } from '../activity/ShareInfoActiveDialog';

/** The activity poster (code module "activity", the activity's id). */
export function showShareInfoActiveDialog(
  values: ShareValues,
  activity: ActivityPosterValues,
  page: PageContext,
): void {
  withLoaded(
    page,
    () => import('../activity/ShareInfoActiveDialog'),
    (m) => m.showShareInfoActiveDialog(values, activity, page),
  );
}

/** The flash sale's poster (code module "rob"); the band names the user only with an avatar. */
export function showShare1499Dialog(values: ShareValues, user: PosterUser, page: PageContext): void {
  withLoaded(
    page,
    () => import('../rob/Share1499Dialog'),
    (m) => m.showShare1499Dialog(values, user, page),
  );
}
