import { navigator } from '@/core/nav';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import type { PromptHandle, SellerPrompts } from './SellerCentralPageController';

// The prompts load when the gate first needs one.
const prompts = () => import('../prompts/sellerPrompts');

function handleOf(overlay: OverlayHandle): PromptHandle {
  return {
    closed: overlay.closed,
    close: () => {
      if (navigator.hasEntry(overlay.key)) navigator.remove(overlay.key);
    },
  };
}

/** The seller gate's prompts on the kit's overlays. */
export const centralPrompts: SellerPrompts = {
  async feeStatement(price, type, onPay) {
    const m = await prompts();
    return handleOf(m.BazaarBusinessFeeDialog.to(price ?? '', type, (pay) => pay && onPay()));
  },
  async depositPrompt(onPay) {
    const m = await prompts();
    return handleOf(m.BazaarBusinessFeeDialog1.to((pay) => pay && onPay()));
  },
  invitation() {
    void prompts().then((m) => m.showShopKeBazaarDialog());
  },
};
