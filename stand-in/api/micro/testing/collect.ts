/**
 * `/__collect/*`, test paths (unsigned):
 * - `POST /__collect/restore {"userUuid"}`: the listings the user collected as seeded again.
 */
import type { ApiRoutes } from '../../../api.ts';
import { restoreCollections } from '../../../detailState.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';

export function registerCollectTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__collect/restore',
    ({ params, state }) => {
      const userUuid = textOnly(params.userUuid);
      if (!userUuid) return micro.fail(500, '缺少用户');
      restoreCollections(state, userUuid);
      return micro.ok({ userUuid });
    },
    { signed: false },
  );
}
