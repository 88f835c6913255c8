/** `/order/pay/*`: the large transfer's proof (for the platform's review) and what was submitted. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { payBook } from '../../../payState.ts';
import { timeText } from '../../../seed.ts';

/**
 * Takes the proof of a large transfer and gives it back on request. The commit stores the proof on
 * the user's pay order and moves that order from waiting to review, which also blocks a second
 * commit; the detail call reads the same stored proof.
 */
export function registerOrderPay(routes: ApiRoutes): void {
  routes.post(
    '/order/pay/with/offline/commit',
    ({ params, session, state }) => {
      const order = payBook(state).orders.get(text(params.orderNo));
      if (!order || order.userUuid !== session?.user.userUuid) return micro.fail(500, '订单不存在');
      if (order.status !== 'waiting') return micro.fail(500, '订单已支付或凭证审核中');
      // Entries other than non-empty strings are dropped: ['a', '', 3] leaves ['a']. Anything but
      // an array becomes an empty list, which is refused below.
      const files = Array.isArray(params.fileList)
        ? params.fileList.filter((f): f is string => typeof f === 'string' && f !== '')
        : [];
      if (files.length === 0) return micro.fail(500, '请提交转账凭证');
      order.status = 'review';
      order.channel = 'big';
      order.transfer = {
        id: `BT${order.orderNo.slice(2)}`,
        fileList: files,
        remark: text(params.remark),
        createTime: timeText(0, 11),
      };
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/order/pay/with/offline/detail',
    ({ params, session, state }) => {
      const order = payBook(state).orders.get(text(params.orderNo));
      if (!order || order.userUuid !== session?.user.userUuid) return micro.fail(500, '订单不存在');
      const proof = order.transfer;
      // An order without a proof is a normal case and answers null, not an error.
      if (!proof) return micro.ok(null);
      return micro.ok({
        id: proof.id,
        orderNo: order.orderNo,
        file: proof.fileList.join(','),
        remark: proof.remark === '' ? null : proof.remark,
        createTime: proof.createTime,
        fileList: proof.fileList,
      });
    },
    { login: true },
  );
}
