/** `/business/auth/*`: merchant authentication, its status and its start from a sharer's card. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { mainpageSeed } from '../../../seedMainpage.ts';
import { centreDelay } from '../../../userCentreState.ts';

export function registerBusinessAuth(routes: ApiRoutes): void {
  routes.post(
    '/business/auth/authStatus',
    async ({ session, state }) => {
      await centreDelay(state, session);
      const status = mainpageSeed(state.seed).authStatus.get(session?.user.userUuid ?? '') ?? '';
      return micro.ok({ authStatus: status });
    },
    { login: true },
  );

  routes.post(
    '/business/auth/confirm',
    ({ params, session, state }) => {
      const saleUserId = text(params.saleUserId);
      if (saleUserId === '') return micro.fail(500, '缺少分享人');
      mainpageSeed(state.seed).businessAuths.push({ userUuid: session?.user.userUuid ?? '', saleUserId });
      return micro.ok(null);
    },
    { login: true },
  );

  // The signed-in user's merchant authentication record, to fill forms from it.
  routes.post(
    '/business/auth/getByUser',
    ({ session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      const status = mainpageSeed(state.seed).authStatus.get(userUuid) ?? '';
      return micro.ok({
        auth: status === '' ? null : { userUuid, authStatus: status, authType: 'personal' },
        answering: [],
      });
    },
    { login: true },
  );
}
