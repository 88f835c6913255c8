/** `/activity/order/*`: signing up for a paid activity and the user's sign-up orders. */
import {
  activityBook,
  activityOf,
  cancelOrder,
  commitOrder,
  orderDetail,
  orderOf,
  orderRow,
  ordersOf,
} from '../../../activityState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';

/**
 * Serves the sign-up for a paid activity: its info, the commit that creates an order, then the
 * user's list, detail and cancel. The activity state keeps the orders and decides whether a
 * sign-up is accepted; the handlers here check ownership and status and shape the answers. Another
 * user's order gets this same refusal as an unknown number, so the answer doesn't reveal that the
 * order exists.
 */
const NO_ORDER = micro.fail(500, '订单不存在');

export function registerActivityOrder(routes: ApiRoutes): void {
  routes.post('/activity/order/info', ({ params, state }) => {
    const activity = activityOf(activityBook(state), textOnly(params.activityUuid));
    if (!activity) return micro.fail(500, '活动不存在');
    return micro.ok({
      activity,
      itemList: { items: activity.introduce, activityTim: activity.activityTime1, address: activity.address },
    });
  });

  routes.post(
    '/activity/order/commit',
    ({ params, session, state }) => {
      const outcome = commitOrder(
        state,
        session!.user.userUuid,
        textOnly(params.activityUuid),
        textOnly(params.name),
        textOnly(params.phone),
      );
      // The outcome holds either `refused` or `order`. On success the data is the bare order
      // number, which detail and cancel expect back as orderNo.
      return 'refused' in outcome ? micro.fail(500, outcome.refused) : micro.ok(outcome.order.orderNo);
    },
    { login: true },
  );

  routes.post(
    '/activity/order/me/list',
    ({ params, session, state }) => {
      const { current, size } = paging(params);
      const book = activityBook(state);
      const rows = ordersOf(state, session!.user.userUuid).map((o) => orderRow(book, o));
      return micro.ok(page(rows, current, size));
    },
    { login: true },
  );

  routes.post(
    '/activity/order/me/detail',
    ({ params, session, state }) => {
      const order = orderOf(state, textOnly(params.orderNo));
      if (!order || order.userUuid !== session!.user.userUuid) return NO_ORDER;
      return micro.ok(orderDetail(activityBook(state), order));
    },
    { login: true },
  );

  routes.post(
    '/activity/order/cancel',
    ({ params, session, state }) => {
      const order = orderOf(state, textOnly(params.orderNo));
      if (!order || order.userUuid !== session!.user.userUuid) return NO_ORDER;
      // The status is tested before cancelOrder runs: an order in any status but wait_pay is
      // refused and stays as it is.
      if (order.status !== 'wait_pay') return micro.fail(500, '订单状态已变更，无法取消');
      cancelOrder(state, order);
      return micro.ok();
    },
    { login: true },
  );
}
