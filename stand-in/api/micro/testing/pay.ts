/**
 * `/__pay/*`, test paths (unsigned):
 * - `POST /__pay/order {"userUuid", "kind", "amount", "coupon"?, "appraisal"?}`: a pay order of any
 *   kind ("" or "mall" for a trade-mall order), holding a coupon of that title, paying an appraisal.
 * - `GET /__pay/order?orderNo=`: a pay order's state.
 * - `POST /__pay/paid {"orderNo", "channel"?}`: pays a waiting order out of band.
 * - `POST /__pay/review {"orderNo", "approve"}`: the review of a transfer proof: paid or cancelled.
 * - `POST /__pay/switch {"deviceId", "wechat"?, "alipay"?, "alipayOn"?}`: the device's payment step:
 *   the WeChat and Alipay apps present, the Alipay channel on.
 * - `GET /__pay/installed?app=wechat|alipay&deviceId=`: what the browser adapters ask.
 * - `POST /__pay/confirm {"channel", "ref"}`: the payment sheet's "支付".
 * The sheet itself (`GET /__pay/sheet`) is a page: `paySheet.ts`.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import {
  createPayOrder,
  isPayKind,
  markPaid,
  orderOfRef,
  payBook,
  payOrderView,
  reviewTransfer,
  switchesOf,
} from '../../../payState.ts';

const unsigned = { signed: false } as const;

export function registerPayTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__pay/order',
    ({ params, state }) => {
      const kind = textOnly(params.kind) || 'mall';
      if (!isPayKind(kind)) return micro.fail(400, `未知的订单类型：${kind}`);
      const amount = text(params.amount);
      const order = createPayOrder(payBook(state), {
        userUuid: textOnly(params.userUuid),
        kind,
        amount,
        coupon: textOnly(params.coupon) || undefined,
        appraisal: params.appraisal === true,
      });
      return micro.ok(payOrderView(order));
    },
    unsigned,
  );

  routes.get(
    '/__pay/order',
    ({ query, state }) => {
      const order = payBook(state).orders.get(query.orderNo ?? '');
      return order ? micro.ok(payOrderView(order)) : micro.fail(404, '支付订单不存在');
    },
    unsigned,
  );

  routes.post(
    '/__pay/paid',
    ({ params, state }) => {
      const order = payBook(state).orders.get(textOnly(params.orderNo));
      if (!order) return micro.fail(404, '支付订单不存在');
      markPaid(order, textOnly(params.channel) || 'alipay');
      return micro.ok(payOrderView(order));
    },
    unsigned,
  );

  routes.post(
    '/__pay/review',
    ({ params, state }) => {
      const order = payBook(state).orders.get(textOnly(params.orderNo));
      if (!order) return micro.fail(404, '支付订单不存在');
      if (!reviewTransfer(order, params.approve === true)) return micro.fail(500, '订单不在审核中');
      return micro.ok(payOrderView(order));
    },
    unsigned,
  );

  routes.post(
    '/__pay/switch',
    ({ params, state }) => {
      const book = payBook(state);
      const deviceId = textOnly(params.deviceId);
      const next = { ...switchesOf(book, deviceId) };
      for (const key of ['wechat', 'alipay', 'alipayOn'] as const) {
        const value = params[key];
        if (typeof value === 'boolean') next[key] = value;
      }
      book.switches.set(deviceId, next);
      return micro.ok(next);
    },
    unsigned,
  );

  routes.get(
    '/__pay/installed',
    ({ query, state }) => {
      const switches = switchesOf(payBook(state), query.deviceId ?? '');
      return micro.ok(query.app === 'alipay' ? switches.alipay : query.app === 'wechat' && switches.wechat);
    },
    unsigned,
  );

  routes.post(
    '/__pay/confirm',
    ({ params, state }) => {
      const channel = textOnly(params.channel);
      const order = orderOfRef(payBook(state), channel, textOnly(params.ref));
      if (!order) return micro.fail(404, '支付订单不存在');
      markPaid(order, channel);
      return micro.ok(payOrderView(order));
    },
    unsigned,
  );
}
