/** `/peer/member/*`: the membership plans and a plan's order, a "peerVip" pay order; paid, it makes a member. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { createPayOrder, payBook } from '../../../payState.ts';
import { grantMembership, peerBook, peerMember, planView } from '../../../peerState.ts';

/**
 * Lists the membership plans and sells one through a pay order. Ordering grants nothing yet: the
 * membership comes from the callback that runs once the order is paid. The amount comes from the
 * stored plan, not from the request.
 */
export function registerPeerMember(routes: ApiRoutes): void {
  routes.post(
    '/peer/member/page',
    ({ state }) => {
      const plans = peerBook(state).plans.map(planView);
      // The request's own paging is ignored: the plans go out as page 1 with a size of 99.
      return micro.ok(page(plans, 1, 99));
    },
    { login: true },
  );

  routes.post(
    '/peer/member/prepay',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const book = peerBook(state);
      const plan = book.plans.find((p) => p.uuid === textOnly(params.uuid));
      if (!plan) return micro.fail(500, '会员套餐不存在');
      const member = peerMember(book, user.userUuid);
      const order = createPayOrder(payBook(state), {
        userUuid: user.userUuid,
        kind: 'peerVip',
        amount: plan.price,
        // The callback keeps the member and plan found at order time, so it needs no second lookup
        // when payment arrives.
        onPaid: () => grantMembership(member, plan.dayValue),
      });
      return micro.ok(order.orderNo);
    },
    { login: true },
  );
}
