/** `/kefu/user/*`: the customer-service IM token with which the IM engine logs in at start-up. */
import { createHash } from 'node:crypto';
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { imBook, imIdOf } from '../../../im/imState.ts';
import { text } from '../../../params.ts';

export function registerKefuUser(routes: ApiRoutes): void {
  routes.post(
    '/kefu/user/token',
    ({ session, state }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      // One IM token per login session, stable while it lasts.
      const token = createHash('sha256').update(`im:${session.token}`).digest('hex').slice(0, 32);
      // The IM socket logs the user in with it.
      imBook(state).tokens.set(token, imIdOf(user.userUuid));
      return micro.ok({
        userInfo: {
          id: user.userId,
          uuid: `im_${user.userUuid}`,
          userRole: 'user',
          nickname: user.nickname,
          avatar: user.avatar,
          phone: user.phone,
          createTime: '2024-06-01 09:00:00',
          lastTime: '2025-04-14 10:00:00',
        },
        token,
      });
    },
    { login: true },
  );

  // A user's IM profile by platform id (the service's own account included).
  routes.post(
    '/kefu/user/getUserInfo',
    ({ params, state }) => {
      const uuid = text(params.userUuid).replace(/^im_/, '');
      const kefu = text(state.seed.kefu.kefuUuid);
      if (uuid === kefu)
        return micro.ok({ id: 0, uuid: imIdOf(kefu), nickname: '官方客服', avatar: '', username: 'kefu' });
      const user = state.seed.users.find((u) => u.userUuid === uuid);
      if (!user) return micro.fail(500, '用户不存在');
      return micro.ok({
        id: user.userId,
        uuid: imIdOf(user.userUuid),
        userRole: 'user',
        nickname: user.nickname,
        avatar: user.avatar,
        phone: user.phone,
        registerTime: '2024-06-01 09:00:00',
        createTime: '2024-06-01 09:00:00',
        lastTime: '2025-04-14 10:00:00',
        username: user.nickname,
      });
    },
    { login: true },
  );
}
