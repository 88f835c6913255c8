import type { PageHandle } from '@/core/nav/pageHandle';
import { showSelectBusPageDialog } from '@/domain/merchant';
import { merchantPaths, shopAuthSubmitParams } from '@/features/merchant/paths';

/** The identity choice opens this long after the tap. */
export const PEER_AUTH_DELAY_MS = 300;

/**
 * The identity choice over `page` while it is uncovered; a choice closes it and opens that kind's
 * authentication submission over the same page.
 */
export function openPeerAuthChoice(page: PageHandle): void {
  let chosen = false;
  const dialog = page.show(() =>
    showSelectBusPageDialog(
      {
        fromFloat: false,
        callback: (kind) => {
          if (chosen || !dialog) return;
          chosen = true;
          dialog.page.close();
          void page.routes.open(merchantPaths.shopAuthSubmit, shopAuthSubmitParams(kind), () => {});
        },
      },
      page,
    ),
  );
}
