/** `/user/user/invite/page`: the users the signed-in user invited, 12 for every seeded user. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';

const pad2 = (n: number) => String(n).padStart(2, '0');

export function registerUserInvite(routes: ApiRoutes): void {
  routes.post('/user/user/invite/page', ({ params, session, state }) => {
    if (!session) return micro.fail(2001, '登录已失效，请重新登录');
    const { current, size } = paging(params, 20);
    const others = state.seed.users.filter((u) => u.userUuid !== session.user.userUuid).slice(0, 12);
    const rows = others.map((u, i) => ({
      id: 6000 + i,
      userUuid: session.user.userUuid,
      inviteesUserUuid: u.userUuid,
      // Read by nobody: every listed invitee has registered.
      inviteesStatus: i % 2 === 0 ? '1' : '0',
      createTime: `2025-04-${pad2(20 - i)} 15:00:00`,
      nickName: u.nickname,
      phone: u.phone,
      avatar: u.avatar,
    }));
    return micro.ok(page(rows, current, size));
  });
}
