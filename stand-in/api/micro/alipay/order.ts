/** `/alipay/order/*`: the recycle (buy-back) orders: the seller's pages by status group, the after-sale shipment report. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { timeText } from '../../../seed.ts';
import { sellerOf } from '../../../sellerState.ts';
import { RECYCLE_AFTER_SALE_ORDER, recordShipment } from '../../../shipState.ts';

const STATUS_OF: Readonly<Record<string, string>> = {
  '1': 'wait_visit',
  '2': 'ongoing',
  '3': 'finished',
  '4': 'failed',
};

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

  routes.post(
    '/alipay/order/sale/getPage',
    ({ params, session, state }) => {
      const index = textOnly(params.index);
      const status = STATUS_OF[index];
      if (!status) return micro.fail(500, '订单状态无效');
      const { current, size } = paging(params);
      const n = sellerOf(state, session!.user.userUuid).recycle[index] ?? 0;
      const rows = Array.from({ length: n }, (_, i) => ({
        orderNo: `RC${index}${String(i + 1).padStart(6, '0')}`,
        status,
        title: '贵州茅台酒 53度 500ml',
        price: '2350.00',
        createTime: timeText(-i - 1),
      }));
      return micro.ok(page(rows, current, size));
    },
    { login: true },
  );
}
