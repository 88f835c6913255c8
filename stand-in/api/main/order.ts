/** `/order/*` (main API, success code 1): the trade mall's goods orders, their detail, receipt and cancel. */
import type { ApiRoutes } from '../../api.ts';
import { main } from '../../envelope.ts';
import { mallDetail, orderBook } from '../../orderState.ts';
import { text } from '../../params.ts';

export function registerMainOrder(routes: ApiRoutes): void {
  routes.post(
    '/order/detail',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const o = orderBook(state).mall.find((x) => x.orderNo === text(params.orderNo));
      const mine = o && (params.buy === false ? o.saleUserUuid === viewer : o.buyUserUuid === viewer);
      if (!o || !mine) return main.fail(500, '订单不存在');
      const nickname = state.seed.users.find((u) => u.userUuid === o.buyUserUuid)?.nickname ?? '';
      return main.ok(null, { result: mallDetail(o, nickname) });
    },
    { login: true },
  );

  routes.post(
    '/order/receive',
    ({ params, session, state }) => {
      const o = orderBook(state).mall.find((x) => x.orderNo === text(params.orderNo));
      if (!o || o.buyUserUuid !== session?.user.userUuid) return main.fail(500, '订单不存在');
      if (o.status !== 'app_ship_success') return main.fail(500, '订单当前状态不可确认收货');
      o.status = 'success';
      return main.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/order/cancel',
    ({ params, session, state }) => {
      const o = orderBook(state).mall.find((x) => x.orderNo === text(params.orderNo));
      if (!o || o.buyUserUuid !== session?.user.userUuid) return main.fail(500, '订单不存在');
      if (o.status !== 'wait_pay' && o.status !== 'sale_ship_wait')
        return main.fail(500, '订单当前状态不可取消');
      o.status = 'cancel';
      return main.ok(null);
    },
    { login: true },
  );
}
