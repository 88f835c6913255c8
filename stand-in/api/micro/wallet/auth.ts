/** `/wallet/auth/*`: the withdrawal identity submission and its review. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import { walletBook } from '../../../walletState.ts';
import { withAccount } from '../../withAccount.ts';

export function registerWalletAuth(routes: ApiRoutes): void {
  routes.post(
    '/wallet/auth/getAuth',
    withAccount(({ state }, account) => {
      // There is one submission per account, keyed by userUuid.
      const s = walletBook(state).identities.get(account.userUuid);
      // A null answer with success means that nothing was submitted yet; it is not an error.
      if (!s) return micro.ok(null);
      // checkTime stays null while the status is 'wait' and afterwards repeats the creation time.
      // The check record with its reason exists only for 'fail'.
      return micro.ok({
        id: 1,
        uuid: `wa-${account.userUuid}`,
        userUuid: account.userUuid,
        userName: s.userName,
        userIdNo: s.userIdNo,
        userMobile: s.userMobile,
        idCardHandImg: s.handImg,
        checkStatus: s.checkStatus,
        createTime: s.createTime,
        checkTime: s.checkStatus === 'wait' ? null : s.createTime,
        adminCheckRecord:
          s.checkStatus === 'fail'
            ? {
                id: 1,
                authUuid: `wa-${account.userUuid}`,
                status: 'fail',
                content: s.reason,
                createTime: s.createTime,
              }
            : null,
        userInfo: null,
      });
    }),
    { login: true },
  );

  routes.post(
    '/wallet/auth/push',
    withAccount(({ params, state }, account) => {
      // The order of this list must match the destructuring below, which takes the values by
      // position. Trimming comes before the check, so a field of blanks counts as missing.
      const values = [params.userName, params.userMobile, params.userIdNo, params.handImg].map((v) =>
        text(v).trim(),
      );
      if (values.some((v) => v === '')) return micro.fail(500, '认证资料不完整');
      const [userName = '', userMobile = '', userIdNo = '', handImg = ''] = values;
      // set replaces an earlier submission of the same account, so pushing again after a rejection
      // returns the status to 'wait' and drops the old reason.
      walletBook(state).identities.set(account.userUuid, {
        userName,
        userMobile,
        userIdNo,
        handImg,
        checkStatus: 'wait',
        reason: '',
        createTime: chinaTimeText(),
      });
      return micro.ok(true);
    }),
    { login: true },
  );
}
