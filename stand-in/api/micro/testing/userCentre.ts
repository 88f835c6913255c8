/**
 * `/__userCentre/*`, test paths (unsigned): `POST /__userCentre/delay` {userUuid, ms} holds that
 * user's personal-centre queries (roles, counts, card, unread) for `ms`; 0 lets them go.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { userCentreSeed } from '../../../userCentreState.ts';

export function registerUserCentreTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__userCentre/delay',
    ({ params, state }) => {
      const userUuid = text(params.userUuid);
      const ms = typeof params.ms === 'number' && params.ms > 0 ? Math.min(params.ms, 60_000) : 0;
      if (userUuid === '') return micro.fail(500, 'userUuid required');
      const delays = userCentreSeed(state.seed).delays;
      if (ms === 0) delays.delete(userUuid);
      else delays.set(userUuid, ms);
      return micro.ok({ userUuid, ms });
    },
    { signed: false },
  );
}
