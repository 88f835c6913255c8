/** `/partner/partner/user/info`: the partner's account, membership, balance and level. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { partnerUserOf } from '../../../partnerState.ts';

/**
 * Builds the partner's account page from the session user and the partner state. Of the partner
 * state it uses two values: the deposit, passed on as it is, and the userBalance flag, which picks
 * between an empty and a filled wallet. The membership dates, the grade and the level details are
 * fixed.
 */
export function registerPartnerUser(routes: ApiRoutes): void {
  routes.post(
    '/partner/partner/user/info',
    ({ session, state }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const partner = partnerUserOf(state.seed, user.userUuid);
      // A truthy userBalance means an empty wallet with three zero amounts. Otherwise the balance
      // of 800.00 is the sum of 120.00 frozen and 680.00 thawed, so these three must change
      // together. The withdrawn amount and the total reward stay the same in both cases.
      return micro.ok({
        userUuid: user.userUuid,
        nickName: user.nickname,
        phone: '',
        avatar: user.avatar,
        partnerUser: {
          id: user.userId,
          userUuid: user.userUuid,
          partnerUuid: `pa-${user.userUuid}`,
          currentSecurity: partner.currentSecurity,
          currentGrade: 1,
          status: 'normal',
          joinTime: '2025-03-03 09:00:00',
          payTime: null,
          expireTime: null,
          delFlag: 0,
          createTime: '2025-03-02 10:20:00',
        },
        userBalance: {
          id: user.userId,
          userUuid: user.userUuid,
          balance: partner.userBalance ? '0.00' : '800.00',
          freezeAmount: partner.userBalance ? '0.00' : '120.00',
          thawAmount: partner.userBalance ? '0.00' : '680.00',
          withdrawAmount: '300.00',
          totalReward: '1220.00',
          checksum: 'ok',
        },
        partnerVo: {
          id: 1,
          uuid: 'pv-1',
          title: '分销合伙人',
          grade: 1,
          rebate: '5',
          needSecurity: '500.00',
          createTime: '2025-01-01 00:00:00',
          tip: null,
          privilegeList: null,
          privilegeVo: null,
          currentGrade: true,
        },
      });
    },
    { login: true },
  );
}
