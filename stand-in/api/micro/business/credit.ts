/** `/business/credit/*`: the user's peer credit changes, all on one page, newest first. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page } from '../../../envelope.ts';
import { creditView, peerBook, peerMember } from '../../../peerState.ts';

export function registerBusinessCredit(routes: ApiRoutes): void {
  routes.post(
    '/business/credit/score/record/page',
    ({ state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      // The list is copied first because `reverse` works in place and would flip the member's
      // stored history on each request.
      const records = [...peerMember(peerBook(state), user.userUuid).credit]
        .reverse()
        .map((c) => creditView(user.userUuid, c));
      // The page size grows with the list: 23 records give a size of 23, none give 10.
      return micro.ok(page(records, 1, Math.max(records.length, 10)));
    },
    { login: true },
  );
}
