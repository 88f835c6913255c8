import { loadOrSay, withLoadedOr } from '@/core/load/withLoaded';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import type { PromptHandle, SellerPrompts } from './SellerCentralPageController';

/** A prompt whose code did not arrive (a toast has said so): closed at once, so the next tap asks again. */
const notShown: PromptHandle = { closed: Promise.resolve(), close: () => {} };

function handleOf(overlay: OverlayHandle): PromptHandle {
  return {
    closed: overlay.closed,
    close: () => overlay.page.close(),
  };
}

/** The seller gate's prompts on the kit's overlays; their code loads when the gate first needs one. */
export const centralPrompts: SellerPrompts = {
  async feeStatement(page, price, type, onPay) {
    const m = await loadOrSay(page, () => import('../prompts/sellerPrompts'));
    if (!m) return notShown;
    // "去缴纳" opens its page over the statement, which stays up under it.
    const overlay = m.BazaarBusinessFeeDialog.to(
      page,
      price ?? '',
      type,
      (pay) => pay && onPay(overlay.page),
    );
    return handleOf(overlay);
  },
  async depositPrompt(page, onPay) {
    const m = await loadOrSay(page, () => import('../prompts/sellerPrompts'));
    if (!m) return notShown;
    const overlay = m.BazaarBusinessFeeDialog1.to(page, (pay) => pay && onPay(overlay.page));
    return handleOf(overlay);
  },
  invitation(page) {
    // Shown unasked, some time after the page opened: code that does not arrive leaves it out.
    withLoadedOr(
      () => import('../prompts/sellerPrompts'),
      (m) => m.showShopKeBazaarDialog(page),
      () => {},
    );
  },
};
