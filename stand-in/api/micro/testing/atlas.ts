/**
 * `/__atlas/*`, test paths (unsigned):
 * - `POST /__atlas/review {"status"}`: the review state ("success", "wait", "fail") that committed
 *   co-built entries get from now on ("wait" until set).
 * - `POST /__atlas/restore {"userUuid"}`: the user's co-built entries as seeded again (deleted
 *   ones back, edits undone, their commits gone) and none of their star scores.
 */
import type { ApiRoutes } from '../../../api.ts';
import { restoreCobuilt, setNewEntryReview } from '../../../atlasState.ts';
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

  routes.post(
    '/__atlas/restore',
    ({ params, state }) => micro.ok({ entries: restoreCobuilt(state, textOnly(params.userUuid)) }),
    { signed: false },
  );
}
