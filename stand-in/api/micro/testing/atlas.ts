/**
 * `/__atlas/*`, test paths (unsigned):
 * - `POST /__atlas/review {"status"}`: the review state ("success", "wait", "fail") that committed
 *   co-built entries get from now on ("wait" until set).
 */
import type { ApiRoutes } from '../../../api.ts';
import { setNewEntryReview } from '../../../atlasState.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';

export function registerAtlasTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__atlas/review',
    ({ params, state }) => {
      const status = textOnly(params.status);
      if (status !== 'success' && status !== 'wait' && status !== 'fail')
        return micro.fail(400, '未知的审核状态');
      setNewEntryReview(state, status);
      return micro.ok({ status });
    },
    { signed: false },
  );
}
