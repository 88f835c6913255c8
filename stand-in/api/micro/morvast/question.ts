/** `/morvast/question/*`: the common questions of a goods kind. */
import type { ApiRoutes } from '../../../api.ts';
import { kindQuestions } from '../../../detailState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';

/**
 * Pages the questions that kindQuestions returns for the requested goodsType, falling back to
 * "goods" when that text is empty; the route is registered with the login option.
 */
export function registerMorvastQuestion(routes: ApiRoutes): void {
  routes.post(
    '/morvast/question/getPage',
    ({ params }) => {
      const { current, size } = paging(params);
      return micro.ok(page(kindQuestions(text(params.goodsType) || 'goods'), current, size));
    },
    { login: true },
  );
}
