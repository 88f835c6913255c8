/** `/partner/share/*`: the partner's invitation figures. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { userCentreSeed } from '../../../userCentreState.ts';

export function registerPartnerShare(routes: ApiRoutes): void {
  routes.post('/partner/share/getDataBoard', ({ session, state }) => {
    const userUuid = session?.user.userUuid ?? '';
    const approved = userCentreSeed(state.seed).partnerAuth.get(userUuid)?.checkStatus === 'success';
    if (!session) return micro.fail(2001, '登录已失效，请重新登录');
    return micro.ok({
      id: session.user.userId,
      uuid: `pd-${userUuid}`,
      userUuid,
      inviteNum: approved ? 6 : 0,
      totalReward: approved ? '360.00' : '0.00',
      indirectReward: approved ? '45.50' : '0.00',
      createTime: '2025-03-01 00:00:00',
      updateTime: '2025-03-20 00:00:00',
    });
  });
}
