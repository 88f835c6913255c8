/** `/pay/pay/*`: starting the payment of a pay order with WeChat Pay or Alipay. */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { alipayOrderText, newPrepayId, payBook } from '../../../payState.ts';

/**
 * Starts the payment of an existing pay order and returns what the chosen channel needs. The order
 * must belong to the session user and still be waiting; this table gives the refusal for the other
 * statuses. The handler does not mark the order paid.
 */
const REFUSED_BY_STATUS = {
  paid: '订单已支付，请勿重复支付',
  review: '大额支付凭证审核中，请勿重复支付',
  cancelled: '订单已取消',
} as const;

export function registerPayPay(routes: ApiRoutes): void {
  routes.post(
    '/pay/pay/buy',
    ({ params, session, state }) => {
      const book = payBook(state);
      const order = book.orders.get(text(params.orderNo));
      if (!order || order.userUuid !== session?.user.userUuid) return micro.fail(500, '支付订单不存在');
      // Counted before the status check, so refused repeats and unsupported channels count as
      // well, but requests for an unknown order do not.
      order.payRequests++;
      if (order.status !== 'waiting') return micro.fail(500, REFUSED_BY_STATUS[order.status]);
      const channel = text(params.payChannel);
      if (channel === 'wxpay') {
        // The timestamp is in whole seconds, so 1700000000123 ms becomes "1700000000". The slice
        // drops the leading "0." of the random text and keeps at most 16 characters.
        return micro.ok({
          params: {
            appid: 'wx0000000000000000',
            partnerid: '1900000109',
            prepayid: newPrepayId(book, order),
            package: 'Sign=WXPay',
            noncestr: Math.random().toString(36).slice(2, 18),
            timestamp: String(Math.floor(clock.now() / 1000)),
            sign: Math.random().toString(16).slice(2).toUpperCase(),
          },
        });
      }
      if (channel === 'alipay') return micro.ok({ params: { body: alipayOrderText(order) } });
      return micro.fail(500, '不支持的支付方式');
    },
    { login: true },
  );
}
