/** `/business/business/*`: a merchant's business record. */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { owesPartnerDeposit } from '../../../partnerState.ts';
import { mainpageSeed } from '../../../seedMainpage.ts';
import { depositDue, sellerOf } from '../../../sellerState.ts';
import { licenceOf } from '../../../userHomeState.ts';

/** The seeded merchants' credit scores. */
const CREDIT: Readonly<Record<string, number>> = { u0001: 96, u0006: 88, u0011: 92, u0016: 85 };

/**
 * The merchant is named by the body, not by the session, and the route does not ask for a login.
 * The deposit figures come from the same `sellerOf` state that the security routes use.
 */
export function registerBusinessBusiness(routes: ApiRoutes): void {
  routes.post('/business/business/getInfo', ({ params, state }) => {
    const userUuid = text(params.userUuid);
    const user = state.seed.users.find((u) => u.userUuid === userUuid);
    if (!user) return micro.fail(500, '商家不存在');
    // Just "success" counts as a merchant; someone still at "wait" gets the empty, zero or null
    // values below.
    const merchant = mainpageSeed(state.seed).authStatus.get(userUuid) === 'success';
    // The last two digits of the id vary the figures while keeping them the same on every call: an
    // id ending in 16 gives 120 + 16 = 136 days joined and 300 + 16 * 3 = 348 sales.
    const n = user.userId % 100;
    const seller = sellerOf(state, userUuid);
    // `due` decides the amount and the tip. A partner deposit still owed can also set
    // `needPaySecurity`, but it does not change those two.
    const due = depositDue(seller);
    // A merchant without an entry in `CREDIT` gets 90 points. For the licence, the one from
    // `licenceOf` comes first, then the first seeded user's avatar for a merchant, then null for
    // anybody else.
    return micro.ok({
      subject: merchant ? `${user.nickname}老酒行` : null,
      legalPerson: merchant ? user.nickname : null,
      needSecurity: seller.needSecurity,
      currentSecurity: seller.currentSecurity,
      limitSecurity: seller.needSecurity,
      forcePaySecurity: seller.forcePaySecurity,
      needPaySecurity: due.needPay || owesPartnerDeposit(userUuid),
      paySecurity: due.pay,
      tips: due.needPay ? (merchant ? '保证金不足，请尽快补缴' : '缴纳保证金后即可发布商品') : '',
      etaMinute: 30,
      limitShelfCount: merchant ? 200 : 0,
      shipCity: '遵义市',
      joinDay: merchant ? 120 + n : 0,
      joinSummary: '入驻天数',
      points: merchant ? (CREDIT[userUuid] ?? 90) : 0,
      pointsSummary: merchant ? '信用良好' : '',
      saleNum: merchant ? 300 + n * 3 : 0,
      saleNumSummary: '累计售出',
      license: licenceOf(userUuid) ?? (merchant ? `${state.seed.users[0]?.avatar ?? ''}` : null),
      license2: null,
      license3: null,
      userInfo: {
        userId: String(user.userId),
        userUuid,
        nickname: user.nickname,
        avatar: user.avatar,
        phone: '',
        introduction: '',
        backgroundImage: '',
      },
      serviceCostExceedsDay: seller.days,
      serviceCost: {
        id: '1',
        uuid: `sc-${seller.plan.type}`,
        type: seller.plan.type,
        dayValue: 365,
        price: seller.plan.price,
        oldPrice: '1299.00',
        sort: 1,
        createTime: '2025-01-01 00:00:00',
      },
      city: '遵义市',
      province: '贵州省',
      authType: merchant ? 'business' : 'personal',
    });
  });
}
