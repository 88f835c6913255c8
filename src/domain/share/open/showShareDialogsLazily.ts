import { withLoaded } from '@/core/load/withLoaded';
/** The share dialogs' openers; each dialog's code loads on its first opening. */
import type { Navigator } from '@/core/nav';
import type { GoodsPosterValues } from '../bazaar/goodsPoster';
import type { UserHomePosterValues } from '../home/userHomePoster';
import type { ShareValues } from '../shareValues';

export type { GoodsPosterValues } from '../bazaar/goodsPoster';
export type { UserHomePosterValues } from '../home/userHomePoster';

/** The "分享至" sheet ("微信", and "朋友圈" unless the share is a mini-program card). */
export function showShareInfoDialog(values: ShareValues, nav?: Navigator): void {
  withLoaded(
    () => import('../sheet/ShareInfoDialog'),
    (m) => m.showShareInfoDialog(values, nav),
  );
}

/** The goods poster. */
export function showShareInfoBazaarDialog(values: GoodsPosterValues, nav?: Navigator): void {
  withLoaded(
    () => import('../bazaar/ShareInfoBazaarDialog'),
    (m) => m.showShareInfoBazaarDialog(values, nav),
  );
}

/** The partner invitation sheet ("复制链接"). */
export function showShareLinkInfoDialog(values: ShareValues, nav?: Navigator): void {
  withLoaded(
    () => import('../ShareLinkInfoDialog'),
    (m) => m.showShareLinkInfoDialog(values, nav),
  );
}

/** The user home poster. */
export function showShareUserHomeDialog(values: UserHomePosterValues, nav?: Navigator): void {
  withLoaded(
    () => import('../home/ShareUserHomeDialog'),
    (m) => m.showShareUserHomeDialog(values, nav),
  );
}
