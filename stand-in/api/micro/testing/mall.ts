/**
 * `/__mall/*`, test paths (unsigned):
 * - `POST /__mall/step {"orderNo", "status", "statusText"?}`: puts a trade-mall goods order into a
 *   status, as the seller, the platform and the courier would move it (the server's wording
 *   follows the status unless given); "wait_pay" gives it its time to pay afresh, from now.
 */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { MALL_PAY_SECONDS, MALL_STATUS_TEXT, orderBook } from '../../../orderState.ts';
import { textOnly } from '../../../params.ts';

export function registerMallTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__mall/step',
    ({ params, state }) => {
      const o = orderBook(state).mall.find((x) => x.orderNo === textOnly(params.orderNo));
      if (!o) return micro.fail(404, '订单不存在');
      const status = textOnly(params.status);
      if (status === '') return micro.fail(500, '缺少状态');
      o.status = status;
      if (status === 'wait_pay') o.payBy = clock.now() + MALL_PAY_SECONDS * 1000;
      o.statusText =
        typeof params.statusText === 'string' ? params.statusText : (MALL_STATUS_TEXT[status] ?? '');
      return micro.ok({ orderNo: o.orderNo, orderStatus: o.status });
    },
    { signed: false },
  );
}
