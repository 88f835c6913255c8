/** The share dialogs' openers; each dialog's code loads on its first opening. */
import { withLoaded } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { GoodsPosterValues } from '../bazaar/goodsPoster';
import type { UserHomePosterValues } from '../home/userHomePoster';
import type { ShareValues } from '../shareValues';

export type { GoodsPosterValues } from '../bazaar/goodsPoster';
export type { UserHomePosterValues } from '../home/userHomePoster';

/** The "分享至" sheet ("微信", and "朋友圈" unless the share is a mini-program card). */
export function showShareInfoDialog(values: ShareValues, page: PageContext): void {
  withLoaded(
    page,
    () => import('../sheet/ShareInfoDialog'),
    (m) => m.showShareInfoDialog(values, page),
  );
}

/** The goods poster. */
export function showShareInfoBazaarDialog(values: GoodsPosterValues, page: PageContext): void {
  withLoaded(
    page,
    () => import('../bazaar/ShareInfoBazaarDialog'),
    (m) => m.showShareInfoBazaarDialog(values, page),
  );
}

/** The partner invitation sheet ("复制链接"). */
export function showShareLinkInfoDialog(values: ShareValues, page: PageContext): void {
  withLoaded(
    page,
    () => import('../ShareLinkInfoDialog'),
    (m) => m.showShareLinkInfoDialog(values, page),
  );
}

/** The user home poster. */
export function showShareUserHomeDialog(values: UserHomePosterValues, page: PageContext): void {
  withLoaded(
    page,
    () => import('../home/ShareUserHomeDialog'),
    (m) => m.showShareUserHomeDialog(values, page),
  );
}
