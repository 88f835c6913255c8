/** `/partner/auth/*`: the partner application. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { application, owesNoDeposit, partnerUserOf } from '../../../partnerState.ts';
import { userCentreSeed } from '../../../userCentreState.ts';

/**
 * Stores the signed-in user's partner application once name, ID number and mobile are all filled
 * in after trimming. It starts as wait when no deposit is owed and as wait_pay otherwise.
 * Applications are kept under the user's uuid, so a new one replaces the last.
 */
export function registerPartnerAuth(routes: ApiRoutes): void {
  routes.post(
    '/partner/auth/save',
    ({ params, session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      const userName = text(params.userName).trim();
      const userIdNo = text(params.userIdNo).trim();
      const userMobile = text(params.userMobile).trim();
      if (!userName || !userIdNo || !userMobile) return micro.fail(500, '请完整填写申请信息');
      // The platform judges the deposit by the merchant record, whatever the client says.
      const checkStatus = owesNoDeposit(state, userUuid) ? 'wait' : 'wait_pay';
      userCentreSeed(state.seed).partnerAuth.set(
        userUuid,
        application(userUuid, checkStatus, { userName, userIdNo, userMobile }),
      );
      // Drops any reason left on the partner user, so it does not linger beside the new
      // application.
      partnerUserOf(state.seed, userUuid).reason = undefined;
      return micro.ok(null);
    },
    { login: true },
  );
}
