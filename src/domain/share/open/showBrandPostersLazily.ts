import { withLoaded } from '@/core/load/withLoaded';
/** The brand posters' openers; the dialog's code loads on the first opening. */
import type { Navigator } from '@/core/nav';
import type { PosterUser } from '../brand/BrandPosterDialog';
import type { BrandPosterKind } from '../brand/brandPosters';
import type { ShareValues } from '../shareValues';

export type { PosterUser } from '../brand/BrandPosterDialog';

function open(kind: BrandPosterKind, values: ShareValues, user?: PosterUser, nav?: Navigator): void {
  withLoaded(
    () => import('../brand/BrandPosterDialog'),
    (m) => m.showBrandPosterDialog(kind, values, user, nav),
  );
}

/** The enterprise service poster (code module "enterpriseCollection"). */
export function showShareEpBuyDialog(values: ShareValues, nav?: Navigator): void {
  open('enterprise', values, undefined, nav);
}

/** The franchise poster (code module "merchants"). */
export function showShareZSDialog(values: ShareValues, nav?: Navigator): void {
  open('franchise', values, undefined, nav);
}

/** The trade guarantee poster (code module "advantage"). */
export function showShareH5Dialog(values: ShareValues, nav?: Navigator): void {
  open('promise', values, undefined, nav);
}

/** The peer trade poster, with who recommends it and "复制链接". */
export function showSharePeerDialog(values: ShareValues, user: PosterUser, nav?: Navigator): void {
  open('peer', values, user, nav);
}

/** The inspection centre's poster (code module "mv"); the values' picture is the page's capture. */
export function showShareInfoMvDetailDialog(values: ShareValues, nav?: Navigator): void {
  withLoaded(
    () => import('../web/ShareInfoMvDetailDialog'),
    (m) => m.showShareInfoMvDetailDialog(values, nav),
  );
}
