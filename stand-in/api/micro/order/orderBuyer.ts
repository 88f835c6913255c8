/**
 * `/order/order/*` of the buyer's orders: the after-sale page, withdrawing a cancel or after-sale
 * request, the reminder to ship, the receipt (only while "wait_buyer_receive" without an open
 * cancel request).
 */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { returnHandling } from '../../../orderDetailState.ts';
import { findOrder, inReturnGroup, orderBook, returnRecord } from '../../../orderState.ts';
import { text, textOnly } from '../../../params.ts';
import { returnKindOf, seedSellerReturns } from '../../../sellerOrderState.ts';

/**
 * The option is shared by all routes of this file, so changing it here changes the access to each
 * of them.
 */
const login = { login: true } as const;

/** Cancel requests that hold the goods back from a receipt. */
const CANCEL_OPEN = ['wait_sale_handling', 'wait_buy_ship', 'wait_sale_receive'];

export function registerOrderBuyer(routes: ApiRoutes): void {
  routes.post(
    '/order/order/return/getPage',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      const viewer = session?.user.userUuid ?? '';
      const index = textOnly(params.index);
      const kind = textOnly(params.orderType);
      // This must run before the returns are read, or those it adds would be absent from the page.
      seedSellerReturns(state);
      // Only an explicit `buy: false` selects the returns the viewer handles as seller; otherwise
      // it is those they asked for as buyer. An empty orderType lets every kind through.
      const mine = orderBook(state).returns.filter(
        (r) =>
          (params.buy === false ? r.saleUserUuid === viewer : r.buyUserUuid === viewer) &&
          inReturnGroup(r.returnStatus, index) &&
          (kind === '' || returnKindOf(r) === kind),
      );
      return micro.ok(
        page(
          mine.map((r) => ({ ...returnRecord(r), ...returnHandling(r) })),
          current,
          size,
        ),
      );
    },
    login,
  );

  routes.post(
    '/order/order/return/cancel',
    ({ params, session, state }) => {
      const r = orderBook(state).returns.find((x) => x.returnNo === text(params.returnNo));
      // A seller who knows the return number gets the same answer as for an unknown one, as only
      // the buyer may withdraw.
      if (!r || r.buyUserUuid !== session?.user.userUuid) return micro.fail(500, '售后订单不存在');
      // Withdrawing is possible only while the seller's answer is pending, so a second call fails
      // because the first has set 'cancel'.
      if (r.returnStatus !== 'wait_sale_handling') return micro.fail(500, '当前状态不可取消售后申请');
      r.returnStatus = 'cancel';
      return micro.ok(null);
    },
    login,
  );

  routes.post(
    '/order/order/buy/revokeCancel',
    ({ params, session, state }) => {
      const found = findOrder(state, text(params.orderNo));
      if (!found || found.buyer !== session?.user.userUuid || !found.order.more)
        return micro.fail(500, '订单不存在');
      if (found.order.more.cancelStatus !== 'wait_sale_handling')
        return micro.fail(500, '当前没有待处理的取消申请');
      // 'cancel' here means the request was withdrawn, not that the order is cancelled;
      // order.status is untouched. As the value is not in CANCEL_OPEN, the receipt is no longer
      // held back.
      found.order.more.cancelStatus = 'cancel';
      return micro.ok(null);
    },
    login,
  );

  routes.post(
    '/order/order/remindShip',
    ({ params, session, state }) => {
      const found = findOrder(state, text(params.orderNo));
      if (!found || found.buyer !== session?.user.userUuid) return micro.fail(500, '订单不存在');
      // A reminder makes sense only in the two states before the goods have left; each accepted
      // call adds one to the count, with no upper limit.
      if (!['sale_ship_wait', 'wait_express_man_take'].includes(found.order.status)) {
        return micro.fail(500, '订单当前无需提醒发货');
      }
      if (found.order.more) found.order.more.reminders++;
      return micro.ok(null);
    },
    login,
  );

  routes.post(
    '/order/order/buy/receive',
    ({ params, session, state }) => {
      const found = findOrder(state, text(params.orderNo));
      if (!found || found.buyer !== session?.user.userUuid) return micro.fail(500, '订单不存在');
      const { order } = found;
      // An order without a cancelStatus is compared as '', which is not in the list, so it counts
      // as having no open request.
      if (order.status !== 'wait_buyer_receive' || CANCEL_OPEN.includes(order.more?.cancelStatus ?? '')) {
        return micro.fail(500, '订单当前状态不可确认收货');
      }
      // The new status and toEvaluate belong together: the evaluation route demands both. Since
      // the status has left 'wait_buyer_receive', a second receipt is refused and settledAt keeps
      // its first value.
      order.status = 'success';
      if (order.more) {
        order.more.settledAt = clock.now();
        order.more.toEvaluate = true;
        // The video is optional; anything but a text is stored as null, the value a fresh order
        // has.
        order.more.receiveVideoPath =
          typeof params.receiveVideoPath === 'string' ? params.receiveVideoPath : null;
      }
      return micro.ok(null);
    },
    login,
  );
}
