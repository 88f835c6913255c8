/**
 * `/__goodsSale/*`, test paths (unsigned):
 * - `POST /__goodsSale/reset {"userUuid"}`: the user's goods sale orders as seeded.
 * - `POST /__goodsSale/review {"orderNo", "checkStatus"}`: the review's verdict on a sale order.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { restoreSaleOrders, saleOrders } from '../../../goodsSaleState.ts';
import { textOnly } from '../../../params.ts';

export function registerGoodsSaleTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__goodsSale/reset',
    ({ params, state }) => {
      restoreSaleOrders(state.seed, textOnly(params.userUuid));
      return micro.ok(null);
    },
    { signed: false },
  );

  routes.post(
    '/__goodsSale/review',
    ({ params, state }) => {
      const order = saleOrders(state.seed).find((o) => o.orderNo === textOnly(params.orderNo));
      const checkStatus = textOnly(params.checkStatus);
      if (!order) return micro.fail(404, '订单不存在');
      if (!['wait', 'success', 'fail', 'revoke'].includes(checkStatus)) return micro.fail(500, '状态有误');
      order.checkStatus = checkStatus;
      return micro.ok({ orderNo: order.orderNo, checkStatus });
    },
    { signed: false },
  );
}
