import { navigator, openRoute } from '@/core/nav';
import { showSelectBusPageDialog } from '@/domain/merchant';
import { merchantPaths, shopAuthSubmitParams } from '@/features/merchant/paths';

/** The identity choice opens this long after the tap. */
export const PEER_AUTH_DELAY_MS = 300;

/** The identity choice; a choice closes it and opens that kind's authentication submission. */
export function openPeerAuthChoice(): void {
  let chosen = false;
  const handle = showSelectBusPageDialog({
    fromFloat: false,
    callback: (kind) => {
      if (chosen) return;
      chosen = true;
      navigator.remove(handle.key);
      void openRoute(merchantPaths.shopAuthSubmit, shopAuthSubmitParams(kind), () => {});
    },
  });
}
