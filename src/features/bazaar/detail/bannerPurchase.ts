/*
 * Carries out the step that the banner rules choose for a tap, and holds no rules of its own
 * beyond the price check. The rules see the listing's state at the moment of the tap. Only the
 * order and sheet steps need a price, so it is worked out after the gates have passed.
 */
import type { Money } from '@/core/money';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { orderObjectPaths } from '@/features/order/paths';
import type { BazaarDetailController } from '../BazaarDetailController';
import { showBuyPrompt } from './buyPrompt';
import { BAD_PRICE_TEXT, bannerStep, purchasePrice } from './buyRules';

/** A tap on the activity price banner: its gates in order, then the order page or the quantity sheet. */
export function buyFromBanner(
  c: BazaarDetailController,
  page: PageHandle,
  { seekBuyUuid, openSheet }: { seekBuyUuid?: string; openSheet: (price: Money) => void },
): void {
  const step = bannerStep({
    activityStatus: c.view.activityStatus,
    signedIn: session.signedIn,
    status: c.view.status,
    stock: c.view.stock,
    goodsType: c.view.goodsType,
    platformStatus: c.view.platformStatus,
  });
  switch (step.kind) {
    case 'login':
      LoginRouter.goLoginPage();
      return;
    case 'toast':
      ToastUtil.show(page, step.text);
      return;
    case 'prompt':
      // Urging submits through the controller, and the dialog calls this only when the viewer
      // confirms.
      showBuyPrompt(page, () => void c.submit({ toastNoAnswer: true }));
      return;
    case 'order':
    case 'sheet': {
      // The activity flag is fixed to true because the banner belongs to an activity: a listing at
      // 100 with a subsidy of 20 is bought at 80.00.
      const price = purchasePrice({
        price: c.view.price,
        joinActivity: true,
        activityType: c.activityType,
        subsidyPrice: c.view.subsidyPrice,
        newcomerPrice: c.view.newcomerPrice,
      });
      // Both buying paths stop here, so neither the sheet nor the order page receives an undefined
      // price.
      if (price === undefined) {
        ToastUtil.show(page, BAD_PRICE_TEXT);
        return;
      }
      if (step.kind === 'sheet') openSheet(price);
      else
        void page.routes.open(
          orderObjectPaths.goodsUnderOrderBazaar,
          {},
          {
            orderType: 'jishi',
            goodsType: c.view.goodsType,
            price,
            uuid: c.uuid,
            seekBuyUuid,
            listing: c.detailData,
          },
        );
      return;
    }
    // Reached by "none", where a tap has no effect.
    default:
  }
}
