/**
 * `/order/secondConfirmation/*`: the platform's feedback on an order, read by its buyer or seller
 * (a record whose time ran out is confirmed by the platform first), and the user's answer.
 */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { extrasOf, feedbackRecord, settleFeedback } from '../../../orderDetailState.ts';
import { allOrders, findOrder, ORDER_SELLER } from '../../../orderState.ts';
import { text, textOnly } from '../../../params.ts';

/**
 * Serves the feedback kept in an order's extras and takes the buyer's answer to it. Both handlers
 * settle the record against the clock before they look at it, so an expired one is never treated
 * as open. Buyer and seller may read; only the buyer may answer, and only once.
 */
const login = { login: true } as const;

export function registerSecondConfirmation(routes: ApiRoutes): void {
  routes.post(
    '/order/secondConfirmation/getRecord',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const found = findOrder(state, text(params.orderNo));
      const seller = found?.order.more?.saleUserUuid ?? ORDER_SELLER;
      if (!found || (found.buyer !== viewer && seller !== viewer)) return micro.fail(500, '订单不存在');
      const f = extrasOf(found.order).feedback;
      const now = clock.now();
      // The same `now` serves the settling and the record, so both judge the time alike.
      settleFeedback(f, now);
      return micro.ok(f ? feedbackRecord(found.order, f, viewer, now) : null);
    },
    login,
  );

  routes.post(
    '/order/secondConfirmation/operate',
    ({ params, session, state }) => {
      const viewer = session?.user.userUuid ?? '';
      const uuid = text(params.uuid);
      // The request carries no order number, so the order is found through its feedback's uuid.
      const found = allOrders(state).find(({ order }) => extrasOf(order).feedback?.uuid === uuid);
      const f = found && extrasOf(found.order).feedback;
      if (!found || !f || found.buyer !== viewer) return micro.fail(500, '反馈记录不存在');
      // Must precede the status check: a record that has just run out is then refused instead of
      // taking a late answer.
      settleFeedback(f, clock.now());
      if (f.status !== 'wait') return micro.fail(500, '该反馈已确认');
      const status = textOnly(params.status);
      const remark = textOnly(params.remark).trim();
      if ((status !== 'success' && status !== 'fail') || remark === '')
        return micro.fail(500, '请选择处理意见');
      // Feedback of type "know" can only be acknowledged, so "fail" is turned down even with a
      // remark.
      if (f.type === 'know' && status !== 'success') return micro.fail(500, '请确认已知晓');
      f.status = status;
      f.remark = remark;
      f.answers += 1;
      return micro.ok(null);
    },
    login,
  );
}
