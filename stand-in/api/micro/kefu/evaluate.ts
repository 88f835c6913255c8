/** `/kefu/evaluate/*`: the user's rating of the customer service. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { imBook } from '../../../im/imState.ts';

export function registerKefuEvaluate(routes: ApiRoutes): void {
  routes.post(
    '/kefu/evaluate/toEvaluate',
    ({ params, state }) => {
      const score = params.score;
      // Both bounds are allowed, and a score sent as text is refused.
      if (typeof score !== 'number' || score < 20 || score > 100) return micro.fail(500, '评分无效');
      // The tags may be left out, but null is refused.
      if (params.tagList !== undefined && !Array.isArray(params.tagList))
        return micro.fail(500, '评价标签无效');
      // The path is stored along because reports of several routes share this list.
      imBook(state).reports.push({ path: '/kefu/evaluate/toEvaluate', params });
      return micro.ok(null);
    },
    { login: true },
  );
}
