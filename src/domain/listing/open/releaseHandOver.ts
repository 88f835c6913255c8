import type { RouteOpener } from '@/core/nav';
import { releasePaths } from '@/features/bazaar/paths';
import { ReleasePrefill, type ReleaseSource } from './releasePrefillHandOver';

/**
 * A clearance listing filled from an appraisal's or an order's files, opened through `opener` (the
 * tapped page's); `call` after its release.
 */
export function openClearanceRelease(
  opener: RouteOpener,
  source: ReleaseSource,
  call?: (value?: unknown) => void,
): void {
  void opener.open(
    releasePaths.bazaarRelease,
    { goodsType: 'recycle_goods', price: '' },
    new ReleasePrefill(source, call),
  );
}
