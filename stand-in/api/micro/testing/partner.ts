/**
 * `/__partner/*` and `/__signIn/*`, test paths (unsigned): the platform's review of a partner
 * application, the refund condition, a user's programme as seeded, and a new sign-in day.
 */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro } from '../../../envelope.ts';
import { marketBook } from '../../../marketState.ts';
import { text } from '../../../params.ts';
import { acceptPartner, partnerUserOf, restorePartner, serverDay, signInOf } from '../../../partnerState.ts';
import { chinaTimeText } from '../../../seedBasics.ts';
import { forgetBrowsePoints, takeBrowsePoints } from '../../../subsidyState.ts';
import { userCentreSeed } from '../../../userCentreState.ts';

export function registerPartnerTestPaths(routes: ApiRoutes): void {
  // "pass" accepts the application, "fail" refuses it with the reason.
  routes.post(
    '/__partner/review',
    ({ params, state }) => {
      const userUuid = text(params.userUuid);
      const applications = userCentreSeed(state.seed).partnerAuth;
      const current = applications.get(userUuid);
      if (!current) return micro.fail(500, '没有认证申请');
      if (params.result === 'pass') acceptPartner(state.seed, userUuid);
      else if (params.result === 'fail') {
        applications.set(userUuid, { ...current, checkStatus: 'fail' });
        partnerUserOf(state.seed, userUuid).reason = text(params.reason);
      } else return micro.fail(500, 'result: pass or fail');
      return micro.ok({ userUuid, checkStatus: applications.get(userUuid)?.checkStatus });
    },
    { signed: false },
  );

  // Makes the user a partner holding the deposit; "userBalance" says whether it may be redeemed.
  routes.post(
    '/__partner/grant',
    ({ params, state }) => {
      const userUuid = text(params.userUuid);
      if (userUuid === '') return micro.fail(500, 'userUuid required');
      acceptPartner(state.seed, userUuid);
      const user = partnerUserOf(state.seed, userUuid);
      user.userBalance = params.userBalance === true;
      if (!user.deposits.some((d) => d.changeType === 'add')) {
        user.deposits.unshift({ ...depositOf(userUuid) });
      }
      return micro.ok({ userUuid, userBalance: user.userBalance });
    },
    { signed: false },
  );

  routes.post(
    '/__partner/restore',
    ({ params, state }) => {
      const userUuid = text(params.userUuid);
      if (userUuid === '') return micro.fail(500, 'userUuid required');
      restorePartner(state, userUuid);
      return micro.ok({ userUuid });
    },
    { signed: false },
  );

  // A new server day for the user: today's sign-in and browse tasks forgotten; "browse" lists
  // the tasks (e.g. "browse_study") to count as done today.
  routes.post(
    '/__signIn/day',
    ({ params, state }) => {
      const userUuid = text(params.userUuid);
      if (userUuid === '') return micro.fail(500, 'userUuid required');
      signInOf(state.seed, userUuid).signed.delete(serverDay());
      const browse = Array.isArray(params.browse) ? params.browse.filter((t) => typeof t === 'string') : [];
      marketBook(state).browse.set(userUuid, browse);
      forgetBrowsePoints(state, userUuid);
      if (browse.includes('browse_billion_subsidy')) takeBrowsePoints(state, userUuid);
      return micro.ok({ userUuid, day: serverDay() });
    },
    { signed: false },
  );
}

function depositOf(userUuid: string): Record<string, unknown> {
  const day = serverDay();
  return {
    id: `pm${userUuid}g`,
    userUuid,
    partnerUuid: `pa-${userUuid}`,
    orderNo: `PS${day.replaceAll('-', '')}G`,
    title: '缴纳保证金',
    changeType: 'add',
    price: '500.00',
    status: 'success',
    isRefund: 0,
    currentSecurity: '500.00',
    targetNo: null,
    reason: null,
    payChannel: 'wxpay',
    payChannelOrderNo: 'CHG',
    createTime: chinaTimeText(clock.now()),
  };
}
