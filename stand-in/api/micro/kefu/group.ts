/** `/kefu/group/*`: the customer-service group (the IM token is in `user.ts`). */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';

export function registerKefuGroup(routes: ApiRoutes): void {
  routes.post(
    '/kefu/group/create',
    ({ params, session, state }) => {
      // The `!` relies on the login option below. The group id is derived from the uuid alone, so
      // asking again gives the same group and nothing is stored.
      const fromUuid = text(params.fromUuid) || session!.user.userUuid;
      return micro.ok({ groupId: `kefu-group-${fromUuid}`, officialAccount: text(state.seed.kefu.kefuUuid) });
    },
    { login: true },
  );
}
