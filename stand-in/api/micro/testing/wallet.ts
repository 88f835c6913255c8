/**
 * `/__wallet/*`, test paths (unsigned):
 * - `POST /__wallet/reset {"userUuid"}`: the user's wallets, withdrawals and identity from the seed.
 * - `POST /__wallet/review {"userUuid", "approve", "reason"?}`: the review of a waiting identity.
 * - `POST /__wallet/identity {"userUuid", "checkStatus", "reason"?}`: puts a submission in a state.
 * - `POST /__wallet/refuse {"userUuid", "msg"}`: the user's next withdrawal is refused with that message.
 * - `POST /__wallet/auth/confirm {"ref"}`: the authorisation page's "同意"; answers the result pairs.
 * The authorisation page itself (`GET /__pay/auth`) is `authSheet.ts`.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { grantAuth, resetUserWallets, walletBook } from '../../../walletState.ts';

const unsigned = { signed: false } as const;

export function registerWalletTestPaths(routes: ApiRoutes): void {
  routes.post(
    '/__wallet/reset',
    ({ params, state }) => {
      resetUserWallets(state, textOnly(params.userUuid));
      return micro.ok(true);
    },
    unsigned,
  );

  routes.post(
    '/__wallet/review',
    ({ params, state }) => {
      const s = walletBook(state).identities.get(textOnly(params.userUuid));
      if (s?.checkStatus !== 'wait') return micro.fail(500, '没有待审核的认证');
      s.checkStatus = params.approve === true ? 'success' : 'fail';
      s.reason = textOnly(params.reason) || '照片不清晰，请重新上传';
      return micro.ok(s.checkStatus);
    },
    unsigned,
  );

  routes.post(
    '/__wallet/identity',
    ({ params, state }) => {
      const status = textOnly(params.checkStatus);
      if (status !== 'wait' && status !== 'success' && status !== 'fail') return micro.fail(400, '未知状态');
      walletBook(state).identities.set(textOnly(params.userUuid), {
        userName: '张三明',
        userMobile: '13900001111',
        userIdNo: '110101199001011234',
        handImg: '',
        checkStatus: status,
        reason: textOnly(params.reason) || '照片不清晰，请重新上传',
        createTime: '2025-04-14 10:00:00',
      });
      return micro.ok(status);
    },
    unsigned,
  );

  routes.post(
    '/__wallet/refuse',
    ({ params, state }) => {
      walletBook(state).refusals.set(textOnly(params.userUuid), textOnly(params.msg) || '提现失败');
      return micro.ok(true);
    },
    unsigned,
  );

  routes.post(
    '/__wallet/auth/confirm',
    ({ params, state }) => {
      const result = grantAuth(state, textOnly(params.ref));
      return result ? micro.ok(result) : micro.fail(404, '授权已失效');
    },
    unsigned,
  );
}
