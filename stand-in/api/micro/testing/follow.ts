/**
 * `/__follow/*`, a test path (unsigned): `POST /__follow/restore {"userUuid"}` the user follows
 * whom the seed has them follow, and no one else.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { restoreFollows } from '../../../followState.ts';
import { textOnly } from '../../../params.ts';

export function registerFollowTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__follow/restore',
    ({ params, state }) => micro.ok({ follows: restoreFollows(state, textOnly(params.userUuid)) }),
    { signed: false },
  );
}
