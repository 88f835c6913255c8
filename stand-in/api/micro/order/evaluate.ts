/** `/order/evaluate/*`: the buyer's evaluation of a completed order, once. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { findOrder } from '../../../orderState.ts';
import { text } from '../../../params.ts';

export function registerOrderEvaluate(routes: ApiRoutes): void {
  routes.post('/order/evaluate/save', ({ params, session, state }) => {
    if (!session) return micro.fail(2001, '登录已失效，请重新登录');
    const found = findOrder(state, text(params.orderNo));
    if (!found || found.buyer !== session.user.userUuid || !found.order.more)
      return micro.fail(500, '订单不存在');
    const more = found.order.more;
    if (found.order.status !== 'success' || !more.toEvaluate) return micro.fail(500, '该订单已评价');
    const score = Number.parseFloat(text(params.score));
    if (!(score > 0 && score <= 5)) return micro.fail(500, '请先进行打分评价');
    more.toEvaluate = false;
    more.evaluation = {
      content: text(params.content),
      score: text(params.score),
      files: Array.isArray(params.files) ? params.files : [],
      tagList: Array.isArray(params.tagList) ? params.tagList : [],
    };
    return micro.ok(null);
  });
}
