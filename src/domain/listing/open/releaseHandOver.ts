import type { PageHandle } from '@/core/nav/pageHandle';
import { releasePaths } from '@/features/bazaar/paths';
import { ReleasePrefill, type ReleaseSource } from './releasePrefillHandOver';

/**
 * A clearance listing filled from an appraisal's or an order's files, opened through `opener` (the
 * tapped page's); `call` after its release.
 */
export function openClearanceRelease(
  page: PageHandle,
  source: ReleaseSource,
  call?: (value?: unknown) => void,
): void {
  void page.routes.open(
    releasePaths.bazaarRelease,
    { goodsType: 'recycle_goods', price: '' },
    new ReleasePrefill(source, call),
  );
}
