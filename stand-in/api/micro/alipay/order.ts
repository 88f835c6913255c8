/**
 * `/alipay/order/*`: the merchant's recycle (buy-back) orders of the Alipay channel
 * (`recycleState.ts`): the lists by status group and delivery type, the detail, the merchant's
 * actions, the after-sales and the after-sale shipment report.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import {
  AFTER_SALE_STATUS_OF,
  afterSaleRecord,
  detailRecord,
  inGroup,
  listRecord,
  matches,
  orderOf,
  ordersOf,
  type RecycleOrder,
  recycleBook,
} from '../../../recycleState.ts';
import { recordShipment } from '../../../shipState.ts';

/**
 * Lets a merchant list recycle orders and move them through their statuses. The list and detail
 * handlers only read; the actions registered through `act` fetch the session's own order, test its
 * status and then change it. An order leaves wait_online_confirm once it has an address, goes on
 * to an engineer's visit or a shipment, and reaches merchant_confirmed with a price. After-sales
 * sit in a map of the recycle book under the outOrderId of their order.
 */
const login = { login: true } as const;
const CHANGED = '订单状态已变更';

export function registerAlipayOrder(routes: ApiRoutes): void {
  routes.post(
    '/alipay/order/return/aftersale/sync',
    ({ params, state }) => {
      const outOrderId = textOnly(params.outOrderId);
      const deliveryId = textOnly(params.deliveryId);
      const waybillId = textOnly(params.waybillId).trim();
      const afterSale = recycleBook(state.seed).afterSales.get(outOrderId);
      if (!afterSale) return micro.fail(500, '回收订单不存在');
      if (deliveryId !== 'SF' && deliveryId !== 'JD') return micro.fail(500, '快递公司有误');
      if (!waybillId) return micro.fail(500, '请填写物流单号');
      // The refusals come before the first write, so a rejected report changes nothing. The next
      // line moves the status on, which makes a repeat of the same report end here.
      if (afterSale.status !== 'WAIT_BUYER_RETURN') return micro.fail(500, CHANGED);
      afterSale.status = 'WAIT_SELLER_RECEIVE';
      afterSale.waybill = { deliveryId, waybillId };
      recordShipment(state.seed, outOrderId, { kind: 'aftersale', params: { ...params } });
      return micro.ok(null);
    },
    login,
  );

  routes.post(
    '/alipay/order/sale/getPage',
    ({ params, session, state }) => {
      const index = textOnly(params.index);
      // A missing or unknown index is refused instead of being answered with an empty page.
      if (!['1', '2', '3', '4'].includes(index)) return micro.fail(500, '订单状态无效');
      const delivery = textOnly(params.deliveryType);
      const keyword = textOnly(params.outOrderId);
      const { current, size } = paging(params);
      // The filters work on the stored orders and `listRecord` comes last, since status and
      // delivery have to be read before the order is rewritten for the list.
      const rows = ordersOf(state, session!.user.userUuid)
        .filter((o) => inGroup(o.status, index))
        .filter((o) => !delivery || o.delivery === delivery)
        .filter((o) => matches(o, keyword))
        .map(listRecord);
      return micro.ok(page(rows, current, size));
    },
    login,
  );

  routes.post(
    '/alipay/order/sale/detail',
    ({ params, session, state }) => {
      const order = orderOf(state, session!.user.userUuid, textOnly(params.outOrderId));
      return order ? micro.ok(detailRecord(order)) : micro.fail(500, '回收订单不存在');
    },
    login,
  );

  /** An action on the session's own order; the order's status must be one of `from`. */
  const act = (
    path: string,
    from: readonly string[] | undefined,
    apply: (order: RecycleOrder, params: Record<string, unknown>) => string | undefined,
  ) =>
    routes.post(
      path,
      ({ params, session, state }) => {
        const order = orderOf(state, session!.user.userUuid, textOnly(params.outOrderId));
        if (!order) return micro.fail(500, '回收订单不存在');
        // Without `from` the action runs in any status, as the remark does.
        if (from && !from.includes(order.status)) return micro.fail(500, CHANGED);
        // `apply` returns a refusal text, or undefined once it has changed the order. Its checks
        // must therefore come before its first write, or a refused action would leave a
        // half-changed order.
        const refused = apply(order, params);
        return refused ? micro.fail(500, refused) : micro.ok(null);
      },
      login,
    );

  act('/alipay/order/sale/remark', undefined, (order, params) => {
    const remark = textOnly(params.saleRemark);
    if (!remark) return '请填写备注';
    order.saleRemark = remark;
    return undefined;
  });

  act('/alipay/order/modify', ['wait_online_confirm', 'wait_buy_ship'], (order, params) => {
    const receiverName = textOnly(params.receiverName);
    if (!receiverName) return '请填写收货人';
    // The address is replaced as a whole: a field left out of the request doesn't keep its earlier
    // value. Only the receiver's name is required.
    order.saleAddress = {
      receiverName,
      detailedAddress: textOnly(params.detailedAddress),
      telNumber: textOnly(params.telNumber),
      receiverDivisionCode: textOnly(params.receiverDivisionCode),
    };
    // The first address also confirms the order: HOME_SERVICE leads to wait_engineer_door, other
    // deliveries to wait_buy_ship. In wait_buy_ship only the address changes.
    if (order.status === 'wait_online_confirm')
      order.status = order.delivery === 'HOME_SERVICE' ? 'wait_engineer_door' : 'wait_buy_ship';
    return undefined;
  });

  act('/alipay/order/receive', ['wait_merchant_receive'], (order) => {
    order.status = 'wait_quality_inspection_received';
    return undefined;
  });

  // One path serves two steps, told apart by realOrderPrice. A home order needs two calls: without
  // a price it goes from wait_engineer_door to wait_quality_inspection_door, then with '1200' to
  // merchant_confirmed. As merchant_confirmed is itself accepted, the price can be sent again.
  act(
    '/alipay/order/delivery/modify',
    [
      'wait_engineer_door',
      'wait_quality_inspection_received',
      'wait_quality_inspection_door',
      'merchant_confirmed',
    ],
    (order, params) => {
      const amount = params.realOrderPrice;
      if (amount === null || amount === undefined) {
        if (order.status !== 'wait_engineer_door') return CHANGED;
        order.status = 'wait_quality_inspection_door';
        return undefined;
      }
      // A price is refused until the call without one has moved the order past wait_engineer_door.
      if (order.status === 'wait_engineer_door') return CHANGED;
      // The price must be a text of 1 to 8 digits: '1200' passes, while '12.5' and the number 1200
      // are refused.
      if (typeof amount !== 'string' || !/^\d{1,8}$/.test(amount)) return '回收金额有误';
      order.realOrderPrice = amount;
      order.status = 'merchant_confirmed';
      return undefined;
    },
  );

  routes.post(
    '/alipay/order/return/getPage',
    ({ params, session, state }) => {
      const index = textOnly(params.index);
      const status = textOnly(params.status);
      // A given status must be the one that belongs to the index; without a status the index isn't
      // looked at and the after-sales aren't narrowed by status.
      if (status && AFTER_SALE_STATUS_OF[index] !== status) return micro.fail(500, '售后状态无效');
      const keyword = textOnly(params.outOrderId);
      const { current, size } = paging(params);
      const book = recycleBook(state.seed);
      // After-sales are listed for the user u0001; others get an empty page, not an error. The `!`
      // on the order relies on each after-sale having its order in the book under the same
      // outOrderId.
      const rows =
        session!.user.userUuid === 'u0001'
          ? [...book.afterSales.values()]
              .filter((a) => !status || a.status === status)
              .map((a) => ({ a, o: book.orders.get(a.outOrderId)! }))
              .filter(({ a, o }) => matches(o, keyword) || a.outAftersaleId.includes(keyword.trim()))
              .map(({ a, o }) => afterSaleRecord(a, o, false))
          : [];
      return micro.ok(page(rows, current, size));
    },
    login,
  );

  routes.post(
    '/alipay/order/return/detail',
    ({ params, session, state }) => {
      const outOrderId = textOnly(params.outOrderId);
      const order = orderOf(state, session!.user.userUuid, outOrderId);
      const afterSale = recycleBook(state.seed).afterSales.get(outOrderId);
      // The after-sale is looked up by number alone, so the order found for the session's user is
      // what ties it to that user.
      if (!order || !afterSale) return micro.fail(1, '暂无售后信息');
      return micro.ok(afterSaleRecord(afterSale, order, true));
    },
    login,
  );
}
