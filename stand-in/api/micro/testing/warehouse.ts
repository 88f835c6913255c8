/**
 * `/__warehouse/*`, a test path (unsigned): `POST /__warehouse/restore {"orderNo"}` the seeded
 * stock order as seeded again, its receipts undone.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { restoreOrder } from '../../../warehouseState.ts';

export function registerWarehouseTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__warehouse/restore',
    ({ params, state }) => {
      const orderNo = textOnly(params.orderNo);
      return restoreOrder(state, orderNo) ? micro.ok({ orderNo }) : micro.fail(404, '订单不存在');
    },
    { signed: false },
  );
}
