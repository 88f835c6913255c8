/** `/user/user/*`: the user home profile, whose role type shows the appraisers' database row. */
import { accountBook } from '../../../accountState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';

export function registerUserUser(routes: ApiRoutes): void {
  routes.post('/user/user/home/info', ({ params, state }) => {
    const uuid = typeof params.userUuid === 'string' ? params.userUuid : '';
    const account = accountBook(state.seed).accounts.get(uuid);
    if (!account || account.cancelled) return micro.fail(500, '用户不存在');
    return micro.ok({
      appUser: {
        userUuid: account.userUuid,
        userId: account.userId,
        nickname: account.profile.nickname,
        avatar: account.profile.avatar,
        roleType: account.role,
      },
    });
  });
}
