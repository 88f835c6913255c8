/** The share dialogs' openers; each dialog's code loads on its first opening. */
import type { Navigator } from '@/core/nav';
import type { GoodsPosterValues } from '../bazaar/goodsPoster';
import type { ShareValues } from '../shareValues';
import type { ToolPosterValues } from '../tool/toolPosterValues';

export type { GoodsPosterValues } from '../bazaar/goodsPoster';
export type { ToolPosterValues } from '../tool/toolPosterValues';

/** The "分享至" sheet ("微信", and "朋友圈" unless the share is a mini-program card). */
export function showShareInfoDialog(values: ShareValues, nav?: Navigator): void {
  void import('../sheet/ShareInfoDialog').then((m) => m.showShareInfoDialog(values, nav));
}

/** The goods poster. */
export function showShareInfoBazaarDialog(values: GoodsPosterValues, nav?: Navigator): void {
  void import('../bazaar/ShareInfoBazaarDialog').then((m) => m.showShareInfoBazaarDialog(values, nav));
}

/** The partner invitation sheet ("复制链接"). */
export function showShareLinkInfoDialog(values: ShareValues, nav?: Navigator): void {
  void import('../ShareLinkInfoDialog').then((m) => m.showShareLinkInfoDialog(values, nav));
}

/** The warehouse tool poster. */
export function showShareInfoOutInDetailDialog(values: ToolPosterValues, nav?: Navigator): void {
  void import('../tool/ShareInfoOutInDetailDialog').then((m) =>
    m.showShareInfoOutInDetailDialog(values, nav),
  );
}

/** The logistics-code tool poster. */
export function showShareInfoWuDetailDialog(values: ToolPosterValues, nav?: Navigator): void {
  void import('../tool/ShareInfoWuDetailDialog').then((m) => m.showShareInfoWuDetailDialog(values, nav));
}
