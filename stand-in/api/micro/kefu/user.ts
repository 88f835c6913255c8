/** `/kefu/user/*`: the customer-service IM token with which the IM engine logs in at start-up. */
import { createHash } from 'node:crypto';
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';

export function registerKefuUser(routes: ApiRoutes): void {
  routes.post(
    '/kefu/user/token',
    ({ session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      // One IM token per login session, stable while it lasts.
      const token = createHash('sha256').update(`im:${session.token}`).digest('hex').slice(0, 32);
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
}
