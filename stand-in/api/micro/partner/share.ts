/** `/partner/share/*`: the partner's invitation figures and the users who applied through them. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { CENTRE_ACCOUNTS, userCentreSeed } from '../../../userCentreState.ts';

/** The partner's invitees: registered, registered with a short service number, not registered. */
const INVITEES: ReadonlyArray<readonly [phone: string, isCheck: number, day: string]> = [
  ['13800001234', 1, '2025-04-12'],
  ['95588', 1, '2025-04-03'],
  ['13912345678', 0, '2025-03-21'],
];

/**
 * Both handlers answer 2001 without a session, but they decide what to show differently. The
 * figures depend on an approved application, the invitee list on being the seeded partner account,
 * so another approved user gets figures and an empty list.
 */
export function registerPartnerShare(routes: ApiRoutes): void {
  routes.post('/partner/share/getDataBoard', ({ session, state }) => {
    const userUuid = session?.user.userUuid ?? '';
    // This runs before the session check, hence the optional access above; a user without an
    // application counts as not approved.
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

  routes.post('/partner/share/getShareRecord', ({ session }) => {
    if (!session) return micro.fail(2001, '登录已失效，请重新登录');
    const userUuid = session.user.userUuid;
    // An account other than the seeded partner gets an empty list, not a failure.
    const rows = userUuid !== CENTRE_ACCOUNTS.partner ? [] : INVITEES;
    // The position in the list makes the ids, so the first invitee becomes 800 and invitee-1;
    // reordering the rows changes them.
    return micro.ok(
      rows.map(([phone, isCheck, day], i) => ({
        id: 800 + i,
        saleUserUuid: userUuid,
        authUserUuid: `invitee-${i + 1}`,
        isCheck,
        delFlag: 0,
        createTime: `${day} 10:00:00`,
        checkTime: `${day} 12:00:00`,
        phone,
      })),
    );
  });
}
