/** `/partner/auth/*`: the partner application. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { userCentreSeed } from '../../../userCentreState.ts';

export function registerPartnerAuth(routes: ApiRoutes): void {
  routes.post(
    '/partner/auth/save',
    ({ params, session, state }) => {
      const userUuid = session?.user.userUuid ?? '';
      const userName = text(params.userName).trim();
      const userIdNo = text(params.userIdNo).trim();
      const userMobile = text(params.userMobile).trim();
      if (!userName || !userIdNo || !userMobile) return micro.fail(500, '请完整填写申请信息');
      const business = params.business === true;
      userCentreSeed(state.seed).partnerAuth.set(userUuid, {
        id: 900 + (session?.user.userId ?? 0),
        uuid: `pa-${userUuid}`,
        userUuid,
        userName,
        userIdNo,
        userMobile,
        idCardFrontImg: null,
        idCardBackImg: null,
        idCardHandImg: '',
        currentSecurity: '0',
        // A merchant pays no partner deposit.
        checkStatus: business ? 'wait' : 'wait_pay',
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        checkTime: null,
      });
      return micro.ok(null);
    },
    { login: true },
  );
}
