/** `/alipay/order/*`: the recycle (buy-back) orders' after-sale shipment report. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { RECYCLE_AFTER_SALE_ORDER, recordShipment } from '../../../shipState.ts';

export function registerAlipayOrder(routes: ApiRoutes): void {
  routes.post(
    '/alipay/order/return/aftersale/sync',
    ({ params, state }) => {
      const outOrderId = textOnly(params.outOrderId);
      const deliveryId = textOnly(params.deliveryId);
      const waybillId = textOnly(params.waybillId).trim();
      if (outOrderId !== RECYCLE_AFTER_SALE_ORDER) return micro.fail(500, '回收订单不存在');
      if (deliveryId !== 'SF' && deliveryId !== 'JD') return micro.fail(500, '快递公司有误');
      if (!waybillId) return micro.fail(500, '请填写物流单号');
      recordShipment(state.seed, outOrderId, { kind: 'aftersale', params: { ...params } });
      return micro.ok(null);
    },
    { login: true },
  );
}
