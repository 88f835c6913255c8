/** `/morvast/message/*`: each user's unread message counts. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { homeIndexSeed } from '../../../seedHomeIndex.ts';
import { centreDelay, userCentreSeed } from '../../../userCentreState.ts';

export function registerMorvastMessage(routes: ApiRoutes): void {
  routes.post(
    '/morvast/message/groupByUnReadCount',
    async ({ session, state }) => {
      await centreDelay(state, session);
      const userUuid = session?.user.userUuid ?? '';
      const counts =
        homeIndexSeed(state.seed).unread.get(userUuid) ?? userCentreSeed(state.seed).unread.get(userUuid);
      return micro.ok(counts ?? { systemCount: 0, orderCount: 0, thumbCount: 0, commentCount: 0 });
    },
    { login: true },
  );
}
