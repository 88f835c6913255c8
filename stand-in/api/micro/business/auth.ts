/** `/business/auth/*`: merchant authentication, its status and its start from a sharer's card. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { mainpageSeed } from '../../../seedMainpage.ts';

export function registerBusinessAuth(routes: ApiRoutes): void {
  routes.post(
    '/business/auth/authStatus',
    ({ session, state }) => {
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
}
