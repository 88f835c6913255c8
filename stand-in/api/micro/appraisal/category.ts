/** `/appraisal/category/*`: the appraisal categories of the home index's filter drawer. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { homeIndexSeed } from '../../../seedHomeIndex.ts';

export function registerAppraisalCategory(routes: ApiRoutes): void {
  routes.post('/appraisal/category/list', ({ state }) => micro.ok(homeIndexSeed(state.seed).categories));
}
