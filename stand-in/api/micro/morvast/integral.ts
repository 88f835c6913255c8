/** `/morvast/integral/*`: the signed-in user's points. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { centreDelay, userCentreSeed } from '../../../userCentreState.ts';

export function registerMorvastIntegral(routes: ApiRoutes): void {
  routes.post(
    '/morvast/integral/getIntegral',
    async ({ session, state }) => {
      await centreDelay(state, session);
      const userUuid = session?.user.userUuid ?? '';
      const integral = userCentreSeed(state.seed).integral.get(userUuid) ?? 0;
      return micro.ok({
        id: session?.user.userId ?? 0,
        userUuid,
        integral,
        exchangeIntegral: 0,
        subIntegral: 0,
        totalIntegral: integral,
        createTime: '2025-01-01 00:00:00',
        updateTime: '2025-01-01 00:00:00',
      });
    },
    { login: true },
  );
}
