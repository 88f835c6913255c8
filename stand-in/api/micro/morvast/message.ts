/** `/morvast/message/*`: each user's unread message counts. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { homeIndexSeed } from '../../../seedHomeIndex.ts';

export function registerMorvastMessage(routes: ApiRoutes): void {
  routes.post(
    '/morvast/message/groupByUnReadCount',
    ({ session, state }) => {
      const counts = homeIndexSeed(state.seed).unread.get(session?.user.userUuid ?? '');
      return micro.ok(counts ?? { systemCount: 0, orderCount: 0, thumbCount: 0, commentCount: 0 });
    },
    { login: true },
  );
}
