/** The brand posters' openers; the dialog's code loads on the first opening. */
import { withLoaded } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { PosterUser } from '../brand/BrandPosterDialog';
import type { BrandPosterKind } from '../brand/brandPosters';
import type { ShareValues } from '../shareValues';

export type { PosterUser } from '../brand/BrandPosterDialog';

function open(page: PageContext, kind: BrandPosterKind, values: ShareValues, user?: PosterUser): void {
  withLoaded(
    page,
    () => import('../brand/BrandPosterDialog'),
    (m) => m.showBrandPosterDialog(page, kind, values, user),
  );
}

/** The enterprise service poster (code module "enterpriseCollection"). */
export function showShareEpBuyDialog(values: ShareValues, page: PageContext): void {
  open(page, 'enterprise', values);
}

/** The franchise poster (code module "merchants"). */
export function showShareZSDialog(values: ShareValues, page: PageContext): void {
  open(page, 'franchise', values);
}

/** The trade guarantee poster (code module "advantage"). */
export function showShareH5Dialog(values: ShareValues, page: PageContext): void {
  open(page, 'promise', values);
}

/** The peer trade poster, with who recommends it and "复制链接". */
export function showSharePeerDialog(values: ShareValues, user: PosterUser, page: PageContext): void {
  open(page, 'peer', values, user);
}

/** The inspection centre's poster (code module "mv"); the values' picture is the page's capture. */
export function showShareInfoMvDetailDialog(values: ShareValues, page: PageContext): void {
  withLoaded(
    page,
    () => import('../web/ShareInfoMvDetailDialog'),
    (m) => m.showShareInfoMvDetailDialog(values, page),
  );
}
