/** `/user/*` (main API): the user-info query and the cancellation record. */
import { accountBook, sessionAccount } from '../../accountState.ts';
import type { ApiRoutes } from '../../api.ts';
import { clock } from '../../clock.ts';
import { main } from '../../envelope.ts';
import { text } from '../../params.ts';

export function registerUser(routes: ApiRoutes): void {
  routes.post(
    '/user/getUserInfo',
    ({ session, state }) => {
      const account = sessionAccount(state, session);
      // A session alone is not enough: when no account is found for it, the answer is the code
      // 2001 for an expired login, so the fields below can rely on an account.
      if (!account) return main.fail(2001, '登录已失效，请重新登录');
      return {
        code: 1,
        subCode: 0,
        msg: 'success',
        result: {
          userId: account.userId,
          userUUID: account.userUuid,
          nickname: account.profile.nickname,
          avatar: account.profile.avatar,
          roleType: account.role,
          roleTypeStr:
            account.role === 'merchant' ? '商家' : account.role === 'official' ? '官方' : '普通用户',
          phone: account.phone,
        },
        version: { ic: 0, ac: 0 },
      };
    },
    { login: true },
  );

  // No login is demanded here, so a record pushed without a session is kept with an empty user id.
  routes.post('/user/logout/record/push', ({ params, session, state }) => {
    const reason = text(params.reason);
    // The reason is the one required field. The remark is stored as text, and missing files are
    // stored as null.
    if (reason === '') return main.fail(500, '请选择注销原因');
    // Records are appended, so pushing twice leaves two entries in order. The time comes from the
    // shared clock rather than from Date directly.
    accountBook(state.seed).logoutRecords.push({
      userUuid: session?.user.userUuid ?? '',
      reason,
      remake: text(params.remake),
      files: params.files ?? null,
      at: clock.now(),
    });
    return main.ok(null);
  });
}
