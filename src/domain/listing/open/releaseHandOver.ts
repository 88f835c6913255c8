import { type RouteOpener, routes } from '@/core/nav';
import { releasePaths } from '@/features/bazaar/paths';
import { ReleasePrefill, type ReleaseSource } from './releasePrefillHandOver';

/** A clearance listing filled from an appraisal's or an order's files; `call` after its release. */
export function openClearanceRelease(
  source: ReleaseSource,
  call?: (value?: unknown) => void,
  opener: RouteOpener = routes,
): void {
  void opener.open(
    releasePaths.bazaarRelease,
    { goodsType: 'recycle_goods', price: '' },
    new ReleasePrefill(source, call),
  );
}
