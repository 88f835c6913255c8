/** `/appraisal/common/*`: the home index's appraisal tabs and headline counts. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { homeIndexSeed } from '../../../seedHomeIndex.ts';

export function registerAppraisalCommon(routes: ApiRoutes): void {
  routes.post('/appraisal/common/index', ({ state }) => micro.ok(homeIndexSeed(state.seed).commonIndex));
}
