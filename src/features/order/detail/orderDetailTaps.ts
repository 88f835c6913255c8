/** What the detail's bar buttons and header do; the requests themselves are the controller's. */
import { readMoney } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { OrderKind } from '@/domain/order/orderKinds';
import { bazaarPaths } from '@/features/bazaar/paths';
import { payPaths } from '@/features/pay/paths';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { recordVideo } from '@/kit/upload/slotUpload';
import { showRejectReasonDialog } from '../orderForms';
import { openBuyerDeliverGuide, openOrderEval, openSellerDeliverGuide } from '../orderOpeners';
import { orderObjectPaths } from '../paths';
import { payExpiredAsk } from '../payExpired';
import { askReceipt, receiveWithVideo } from '../receive/orderReceipt';
import { agreeCancel, refuseCancel } from '../seller/saleCancelHandling';
import type { BarAction } from './bazaarOrderView';
import type { UserBazaarOrderDetailPageController } from './UserBazaarOrderDetailPageController';

/**
 * The helpers for receipt and for the seller's answer to a cancel get these three as one object;
 * the functions in this file use only `confirm` themselves.
 */
const deps = { confirm: showSureDialog, recordVideo, reject: showRejectReasonDialog };

export const LOW_PRICE_WARNING = '本单已享低价优惠，取消后将放弃该优惠，确定继续操作吗？';

/** Every cancel of the buyer is warned about first, whatever the price. */
function warnThen(page: PageContext, step: () => void): void {
  // `step` is held back until the dialog reports a choice. A `yes` of false drops it, so nothing
  // is sent and no page is opened.
  deps.confirm(
    {
      content: LOW_PRICE_WARNING,
      fontWeight: 400,
      cancel: '我再想想',
      text: '确认',
      selectCallback: (yes) => {
        if (yes) step();
      },
    },
    page,
  );
}

/** The customer-service chat with this order's card. */
export function orderServiceChat(c: UserBazaarOrderDetailPageController, context: PageContext): void {
  // The card's fields are read from the controller at the moment of the tap. The chat is started
  // without being awaited, so the tap handler returns at once.
  void openCustomerServiceChat(context, {
    orderCard: {
      uuid: c.goodsUuid,
      cover: c.cover,
      title: c.title,
      price: c.price,
      attr: c.tags,
      nickname: c.goodsUsername,
      orderNo: c.orderNo,
      userType: c.userType,
    },
  });
}

/** After a direct cancel of a large-transfer order: its refund goes through customer service. */
export function offlineRefundDialog(context: PageContext): void {
  deps.confirm(
    {
      content: '由于您选择大额支付，退款请联系客服处理',
      cancelVisible: false,
      text: '联系客服',
      // With the cancel button hidden the answer is still tested, so a report of false opens
      // nothing. This chat gets no order card, unlike the one from `orderServiceChat`.
      selectCallback: (yes) => {
        if (yes) void openCustomerServiceChat(context);
      },
    },
    context,
  );
}

function pay(c: UserBazaarOrderDetailPageController, page: PageHandle): void {
  // Any value below 1 counts as expired: 0 and negatives lead to the question, while 1 still goes
  // on to the cashier page.
  if (c.time < 1) {
    deps.confirm(
      payExpiredAsk(() => void page.routes.replace(bazaarPaths.bazaarDetail, { goodsCode: c.goodsUuid })),
      page,
    );
    // Without this return the cashier would open along with the expiry question.
    return;
  }
  void page.routes.open(
    payPaths.tradeMallCheckStand,
    {},
    {
      realPrice: readMoney(c.payPrice),
      orderNo: c.orderNo,
      orderType: OrderKind.bazaar,
      // The cashier gets a plain reload of the detail as its `call`, not `changed()`.
      call: () => void c.initData(),
    },
  );
}

/** A bar button of the detail, opening its pages on the detail's `routes`. */
export function runBarAction(
  c: UserBazaarOrderDetailPageController,
  action: BarAction,
  context: PageContext,
  page: PageHandle,
): void {
  // Wrapping the method keeps `c` as its receiver when it is handed on as a bare callback. The
  // `shipBack`, `cancelRequest` and video `receive` cases share it; pay, after-sale and seller
  // shipping reload with `initData` instead.
  const changed = () => c.changed();
  switch (action) {
    case 'cancel':
      // After the warning this case sends the cancel through the controller, while `cancelRequest`
      // below opens a page for it after the same warning.
      warnThen(page, () => void c.orderCancel());
      return;
    case 'pay':
      pay(c, page);
      return;
    case 'service':
      orderServiceChat(c, context);
      return;
    case 'revokeCancel':
      void c.bazaarBuyRevokeCancel();
      return;
    case 'shipBack':
      openBuyerDeliverGuide(page, {
        // A page opened without a callback is not reloaded.
        call: () => {
          // `c.call` is read when the guide calls back, not when the button is tapped, so the
          // value at that later moment decides.
          if (c.call) changed();
        },
        orderNo: c.orderNo,
        shipType: c.shipType,
        kind: 'cancelOrderShip',
      });
      return;
    case 'cancelRequest':
      // The cancel page is given `changed` as `onDone`, so the controller hears of the result from
      // that page rather than sending the request here.
      warnThen(
        page,
        () =>
          void page.routes.open(
            orderObjectPaths.userBazaarGoodsCancelOrder,
            {},
            {
              orderNo: c.orderNo,
              payChannel: c.payChannel,
              onDone: changed,
            },
          ),
      );
      return;
    case 'receive':
      // `askReceipt` gets both ways to confirm. The direct one runs on the controller; the video
      // one is given the order number and `changed`, because it does not pass through a controller
      // method.
      askReceipt(page, deps, {
        direct: () => void c.orderReceive(),
        video: () => void receiveWithVideo(deps, context, c.orderNo, changed),
      });
      return;
    case 'afterSale':
      void page.routes.open(
        orderObjectPaths.userBazaarAfterSalesSubmit,
        {},
        { orderNo: c.orderNo, onDone: () => void c.initData() },
      );
      return;
    case 'evaluate':
      openOrderEval(page, c.orderNo, () => c.evaluated());
      return;
    case 'ship':
      openSellerDeliverGuide(page, {
        orderNo: c.orderNo,
        shipType: c.shipType,
        // The reload here does not depend on `c.call`, unlike the one after the buyer's return
        // shipment.
        call: () => void c.initData(),
      });
      return;
    case 'refuseCancel':
      // The refusal hands on a status together with a reason, the agreement below only a status;
      // both end in the same controller method.
      refuseCancel(page, deps, (status, reason) => void c.bazaarOrderSaleCancelHandling(status, reason));
      return;
    case 'agreeCancel':
      agreeCancel(page, deps, (status) => void c.bazaarOrderSaleCancelHandling(status));
      return;
    case 'saleReceive':
      // No dialog comes first here: the status is fixed to `success` and sent at once.
      void c.bazaarOrderSaleCancelHandling('success');
      return;
  }
}
