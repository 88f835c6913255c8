/**
 * `/__activity/*`, test paths (unsigned):
 * - `POST /__activity/refund {"orderNo"}`: the platform refunds a paid sign-up.
 * - `POST /__activity/restore {"userUuid"}`: the user's sign-up orders as seeded again, their
 *   payment deadlines counted from now, and the places they held given back.
 */
import { refundOrder, restoreOrders } from '../../../activityState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';

export function registerActivityTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__activity/refund',
    ({ params, state }) => {
      const order = refundOrder(state, textOnly(params.orderNo));
      return order ? micro.ok({ orderNo: order.orderNo }) : micro.fail(500, '只有已报名的订单可以退款');
    },
    { signed: false },
  );

  routes.post(
    '/__activity/restore',
    ({ params, state }) => micro.ok({ orders: restoreOrders(state, textOnly(params.userUuid)) }),
    { signed: false },
  );
}
