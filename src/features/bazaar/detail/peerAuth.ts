import { navigator } from '@/core/nav';
import { openShopAuthSubmit, showSelectBusPageDialog } from '@/features/merchant';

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
      openShopAuthSubmit(kind, () => {});
    },
  });
}
