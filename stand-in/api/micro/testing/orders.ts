/**
 * `/__orders/*`, test paths (unsigned), moving a marketplace order on as the seller, the platform
 * and the courier would:
 * - `POST /__orders/ship {"orderNo"}`: the seller ships ("sale_ship_wait" → on its way).
 * - `POST /__orders/check {"orderNo"}`: the platform received and passed it ("wait_ship_platform").
 * - `POST /__orders/deliver {"orderNo"}`: on its way to the buyer ("wait_buyer_receive").
 * - `POST /__orders/seconds {"orderNo", "seconds"}`: an unpaid order's seconds left to pay.
 * - `GET /__orders/order?orderNo=`: the order's state, its receipt video and its evaluation.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { findOrder, orderBook } from '../../../orderState.ts';
import { textOnly } from '../../../params.ts';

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
    '/__orders/seconds',
    ({ params, state }) => {
      const found = findOrder(state, textOnly(params.orderNo));
      if (found?.order.status !== 'wait_pay') return micro.fail(404, '没有这笔待付款订单');
      const seconds = typeof params.seconds === 'number' ? params.seconds : 0;
      found.order.payBy = Date.now() + seconds * 1000;
      return micro.ok(null);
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
        });
      }
      const book = orderBook(state);
      const r = book.returns.find((x) => x.returnNo === query.orderNo);
      if (r) return micro.ok({ returnNo: r.returnNo, returnStatus: r.returnStatus });
      const m = book.mall.find((x) => x.orderNo === query.orderNo);
      return m ? micro.ok({ orderNo: m.orderNo, orderStatus: m.status }) : micro.fail(404, '订单不存在');
    },
    unsigned,
  );
}
