/**
 * `/__orders/*`, test paths (unsigned), moving a marketplace order on as the seller, the platform
 * and the courier would:
 * - `POST /__orders/ship {"orderNo"}`: the seller ships ("sale_ship_wait" → on its way).
 * - `POST /__orders/check {"orderNo"}`: the platform received and passed it ("wait_ship_platform").
 * - `POST /__orders/deliver {"orderNo"}`: on its way to the buyer ("wait_buyer_receive").
 * - `POST /__orders/sent-back {"orderNo"}`: the buyer sent the goods back after an agreed cancel
 *   ("wait_buy_ship" → "wait_sale_receive").
 * - `POST /__orders/seconds {"orderNo", "seconds", "frozen"?}`: an unpaid order's seconds left to
 *   pay, or an order waiting for shipment the seller's seconds left to ship; `frozen` answers that
 *   number at every load (for journeys whose page clock stands still).
 * - `POST /__orders/copy {"seed", "buyer"?}`: a fresh copy of B's seeded order `seed` (0–24) for
 *   `buyer` (default `u0013`), sold by S: `{orderNo}`.
 * - `POST /__orders/return-copy {"seed", "buyer"?, "seller"?, "returnStatus"?}`: the same for B's
 *   after-sale request `seed` (0–9), sold by `seller` (S by default), in `returnStatus` when named
 *   (any text, "frozen" a state the app does not know): `{returnNo}`.
 * - `POST /__orders/mall-copy {"seed", "buyer"?}`: the same for B's mall order `seed` (0–8): `{orderNo}`.
 * - `POST /__orders/feedback {"orderNo", "type"?, "status"?, "seconds"?, "frozen"?}`: the order's
 *   feedback record of that kind, state and seconds left (a record is made when it has none).
 * - `POST /__orders/reset {"orderNo"}`: one of the buyer's seeded orders as the seed has it again
 *   (an unpaid one with a pay order waiting and its time to pay from now).
 * - `POST /__orders/mall-ship {"proposed"?}`: a fresh trade-mall goods order of `u0001` waiting for
 *   shipment (`"proposed": false`: no return address is proposed for it); answers its "orderNo".
 * - `GET /__orders/mall?orderNo=`: a trade-mall goods order's state and shipment.
 * - `POST /__orders/shipments {"orderNo", "express"?, "cancelExpress"?}`: the order's shipment and
 *   its shipment back after a cancel, each as its number of tracking entries (null: none).
 * - `GET /__orders/shipped?target=`: the door pickups and self-sent reports made under an order,
 *   a return or a recycle order's number, oldest first.
 * - `GET /__orders/order?orderNo=`: the order's state, its receipt video, its evaluation, its
 *   address changes and its feedback; or a return's state.
 * - `POST /__orders/restore {"userUuid"}`: the seeded buyer's orders, after-sale requests and mall
 *   orders as seeded again; for the seeded seller, its history orders, their times to ship from now.
 */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { extrasOf, returnExtrasOf } from '../../../orderDetailState.ts';
import {
  copyMall,
  copyOrder,
  copyReturn,
  findOrder,
  ORDER_BUYER,
  ORDER_SELLER,
  orderBook,
  resetOrder,
  restoreBuyerOrders,
} from '../../../orderState.ts';
import { textOnly } from '../../../params.ts';
import { timeText } from '../../../seedBasics.ts';
import { mallOrders, restoreHistoryOrders } from '../../../sellerOrderState.ts';
import { shipRecords } from '../../../shipState.ts';

const unsigned = { signed: false } as const;

export function registerOrderTestPaths(routes: ApiRoutes): void {
  const move = (path: string, from: readonly string[], to: (shipType: string) => string) =>
    routes.post(
      path,
      ({ params, state }) => {
        const found = findOrder(state, textOnly(params.orderNo));
        if (!found) return micro.fail(404, '订单不存在');
        if (!from.includes(found.order.status)) return micro.fail(500, `订单状态为${found.order.status}`);
        found.order.status = to(found.order.more?.shipType ?? 'to_platform');
        return micro.ok({ orderStatus: found.order.status });
      },
      unsigned,
    );
  move('/__orders/ship', ['sale_ship_wait', 'wait_express_man_take'], (ship) =>
    ship === 'sale_ship' ? 'wait_buyer_receive' : 'wait_platform_receive',
  );
  move('/__orders/check', ['wait_platform_receive', 'platform_check'], () => 'wait_ship_platform');
  move(
    '/__orders/deliver',
    ['wait_ship_platform', 'wait_platform_receive', 'sale_ship_wait'],
    () => 'wait_buyer_receive',
  );

  routes.post(
    '/__orders/sent-back',
    ({ params, state }) => {
      const found = findOrder(state, textOnly(params.orderNo));
      const more = found?.order.more;
      if (!found || !more) return micro.fail(404, '订单不存在');
      if (more.cancelStatus !== 'wait_buy_ship') return micro.fail(500, `取消状态为${more.cancelStatus}`);
      more.cancelStatus = 'wait_sale_receive';
      return micro.ok({ cancelStatus: more.cancelStatus });
    },
    unsigned,
  );

  routes.post(
    '/__orders/mall-ship',
    ({ params, state }) => {
      const book = orderBook(state);
      const orderNo = `MG${String(302504140001 + book.mall.length)}`;
      book.mall.push({
        orderNo,
        createTime: timeText(-1, 9),
        status: 'sale_ship_wait',
        buyUserUuid: ORDER_BUYER,
        saleUserUuid: ORDER_SELLER,
        payPrice: '1299.00',
        orderType: 'yanxuan',
        cancelPending: false,
        noProposedAddress: params.proposed === false,
      });
      return micro.ok({ orderNo });
    },
    unsigned,
  );

  routes.get(
    '/__orders/mall',
    ({ params, state }) => {
      const o = mallOrders(state).find((x) => x.orderNo === textOnly(params.orderNo));
      return o ? micro.ok({ status: o.status, shipment: o.shipment ?? null }) : micro.fail(404, '订单不存在');
    },
    unsigned,
  );

  routes.post(
    '/__orders/shipments',
    ({ params, state }) => {
      const found = findOrder(state, textOnly(params.orderNo));
      if (!found) return micro.fail(404, '订单不存在');
      const x = extrasOf(found.order);
      const shipment = (v: unknown, company: string, prefix: string) =>
        typeof v === 'number' && Number.isInteger(v) && v >= 0
          ? { company, number: `${prefix}${found.order.orderNo.slice(-8)}`, entries: v }
          : undefined;
      if ('express' in params) x.express = shipment(params.express, '顺丰速运', 'SF');
      if ('cancelExpress' in params) x.cancelExpress = shipment(params.cancelExpress, '中通快递', 'ZT');
      return micro.ok(null);
    },
    unsigned,
  );

  routes.get(
    '/__orders/shipped',
    ({ query, state }) => micro.ok(shipRecords(state.seed).get(query.target ?? '') ?? []),
    unsigned,
  );

  routes.post(
    '/__orders/seconds',
    ({ params, state }) => {
      const found = findOrder(state, textOnly(params.orderNo));
      const seconds = typeof params.seconds === 'number' ? params.seconds : 0;
      if (found) extrasOf(found.order).frozenSeconds = params.frozen === true ? seconds : undefined;
      if (found?.order.status === 'sale_ship_wait') {
        const shipBy = clock.now() + seconds * 1000;
        extrasOf(found.order).shipBy = shipBy;
        if (found.order.more) found.order.more.shipBy = shipBy;
        return micro.ok(null);
      }
      if (found?.order.status !== 'wait_pay') return micro.fail(404, '没有这笔待付款订单');
      // Seconds that stand still never run out.
      found.order.payBy = params.frozen === true ? Number.MAX_SAFE_INTEGER : clock.now() + seconds * 1000;
      return micro.ok(null);
    },
    unsigned,
  );

  const seedOf = (v: unknown, most: number) =>
    typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= most ? v : undefined;
  routes.post(
    '/__orders/copy',
    ({ params, state }) => {
      const seed = seedOf(params.seed, 24);
      if (seed === undefined) return micro.fail(400, 'seed 0–24');
      return micro.ok({ orderNo: copyOrder(state, seed, textOnly(params.buyer) || 'u0013').orderNo });
    },
    unsigned,
  );
  routes.post(
    '/__orders/return-copy',
    ({ params, state }) => {
      const seed = seedOf(params.seed, 9);
      if (seed === undefined) return micro.fail(400, 'seed 0–9');
      const copy = copyReturn(state, seed, textOnly(params.buyer) || 'u0013', {
        seller: textOnly(params.seller),
        returnStatus: textOnly(params.returnStatus),
      });
      return micro.ok({ returnNo: copy.returnNo });
    },
    unsigned,
  );
  routes.post(
    '/__orders/mall-copy',
    ({ params, state }) => {
      const seed = seedOf(params.seed, 8);
      const copy =
        seed === undefined ? undefined : copyMall(state, seed, textOnly(params.buyer) || ORDER_BUYER);
      return copy ? micro.ok({ orderNo: copy.orderNo }) : micro.fail(400, '没有这笔种子订单');
    },
    unsigned,
  );
  routes.post(
    '/__orders/feedback',
    ({ params, state }) => {
      const found = findOrder(state, textOnly(params.orderNo));
      if (!found) return micro.fail(404, '订单不存在');
      const x = extrasOf(found.order);
      const type = params.type === 'know' ? 'know' : 'verify';
      const status = params.status === 'success' || params.status === 'fail' ? params.status : 'wait';
      const seconds = typeof params.seconds === 'number' ? params.seconds : undefined;
      const f = x.feedback ?? {
        uuid: `fb${found.order.orderNo.slice(2)}`,
        type,
        status,
        confirmBy: undefined,
        content: '平台已核实商品情况，请确认。',
        titleTypeStr: '平台反馈',
        acceptStr: '同意平台的处理意见，继续交易',
        noAcceptStr: '不同意平台的处理意见，申请退款',
        files: [],
        remark: undefined,
        answers: 0,
      };
      f.type = type;
      f.status = status;
      f.confirmBy = seconds === undefined ? undefined : clock.now() + seconds * 1000;
      f.frozenSeconds = params.frozen === true ? seconds : undefined;
      x.feedback = f;
      return micro.ok(null);
    },
    unsigned,
  );
  routes.post(
    '/__orders/reset',
    ({ params, state }) => {
      const order = resetOrder(state, textOnly(params.orderNo));
      return order ? micro.ok({ orderStatus: order.status }) : micro.fail(404, '没有这笔种子订单');
    },
    unsigned,
  );

  routes.get(
    '/__orders/order',
    ({ query, state }) => {
      const found = findOrder(state, query.orderNo ?? '');
      if (found) {
        const { order } = found;
        return micro.ok({
          orderNo: order.orderNo,
          orderStatus: order.status,
          cancelStatus: order.more?.cancelStatus ?? null,
          receiveVideoPath: order.more?.receiveVideoPath ?? null,
          reminders: order.more?.reminders ?? 0,
          evaluation: order.more?.evaluation ?? null,
          addressChanges: extrasOf(order).addressChanges,
          handlingReason: extrasOf(order).cancelRecord?.handlingReason ?? null,
          feedback: extrasOf(order).feedback ?? null,
        });
      }
      const book = orderBook(state);
      const r = book.returns.find((x) => x.returnNo === query.orderNo);
      if (r) return micro.ok({ returnNo: r.returnNo, returnStatus: r.returnStatus, ...returnExtrasOf(r) });
      const m = book.mall.find((x) => x.orderNo === query.orderNo);
      return m ? micro.ok({ orderNo: m.orderNo, orderStatus: m.status }) : micro.fail(404, '订单不存在');
    },
    unsigned,
  );

  routes.post(
    '/__orders/restore',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      if (userUuid === ORDER_SELLER) {
        restoreHistoryOrders(state);
        return micro.ok({ userUuid });
      }
      if (userUuid !== ORDER_BUYER) return micro.fail(404, '只有种子买家和卖家有订单可恢复');
      restoreBuyerOrders(state);
      return micro.ok({ userUuid: ORDER_BUYER });
    },
    unsigned,
  );
}
