/**
 * The personal centre's operations against the stand-in: each answer must read with the app's own
 * beans (exact types), and the partner programme must keep its state between calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setNetTransport } from '../../src/core/net/connection.ts';
import * as BazaarService from '../../src/services/BazaarService.ts';
import * as CloudUserService from '../../src/services/CloudUserService.ts';
import * as GoodsService from '../../src/services/GoodsService.ts';
import * as IdentifyService from '../../src/services/IdentifyService.ts';
import * as LawService from '../../src/services/LawService.ts';
import * as MessageService from '../../src/services/MessageService.ts';
import * as RobService from '../../src/services/RobService.ts';
import * as UserService from '../../src/services/UserService.ts';
import * as WantBuyService from '../../src/services/WantBuyService.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { appThrough, signInTo } from '../testing.ts';
import { CENTRE_ACCOUNTS } from '../userCentreState.ts';

let s: StandIn;

const signIn = (userUuid: string) => signInTo(s, userUuid);

beforeEach(() => {
  s = appThrough(createStandIn());
});

afterEach(() => setNetTransport(undefined));

const user = UserService;
const bazaar = BazaarService;

describe("the personal centre's queries", () => {
  it.each<[string, () => Promise<{ code?: number; data?: unknown } | undefined>, unknown]>([
    ['points', () => user.getIntegral(), { integral: 310 }],
    ['order counts', () => user.queryUserHomeOrder(), { buyWaitPay: '0', buySuccess: '0' }],
    ['appraisal counts', () => user.queryUserIdentifyCount(), {}],
    ['the person card', () => user.queryCardInfo(CENTRE_ACCOUNTS.buyer), { userType: 'sale' }],
    ['the profile', () => user.queryUserHomeInfo(CENTRE_ACCOUNTS.buyer), { followNum: 0, vermicelliNum: 1 }],
    ['bargains', () => bazaar.counterofferCount('user'), 12],
    ['bargained listings', () => bazaar.counterofferGetUserGoodsPage(), { total: 0 }],
    ['courses', () => bazaar.goodsCourseUserGetPage(1, 1), { total: 11 }],
    ['want-to-buy count', () => WantBuyService.goodsSeekBuyGetMyCount(), {}],
    ['judgements given', () => IdentifyService.queryRankingList1(CENTRE_ACCOUNTS.buyer), {}],
    ['auction bids', () => GoodsService.goodsGoodsAuctionRecordGetPage(1, 1, { index: '2' }), { total: 0 }],
    ['favourites', () => GoodsService.queryGoodsCollect('goods', 1, 1), { total: 12 }],
    ['consultations', () => LawService.lawyerConsultMyPage(1, 1, undefined, 'user'), { total: 12 }],
    ['the lawyer flag', () => LawService.lawyerGetIsLawyer(), false],
    [
      'unread messages',
      () => MessageService.groupByUnReadCount(),
      { systemCount: 1, orderCount: 2, thumbCount: 3, commentCount: 4 },
    ],
  ])('%s read with their beans', async (_name, call, data) => {
    signIn(CENTRE_ACCOUNTS.buyer);
    const resp = await call();
    expect(resp?.code).toBe(0);
    if (data !== null && typeof data === 'object') expect(resp?.data).toMatchObject(data);
    else expect(resp?.data).toBe(data);
  });

  it('keeps no password of the profile, and tells a lawyer and a partner', async () => {
    signIn(CENTRE_ACCOUNTS.lawyer);
    const profile = await user.queryUserHomeInfo(CENTRE_ACCOUNTS.lawyer);
    expect(profile?.data?.lawyer).toBe(true);
    expect(JSON.stringify(UserService.cachedUserHomeInfo(CENTRE_ACCOUNTS.lawyer))).not.toContain('password');
    expect((await LawService.lawyerGetIsLawyer())?.data).toBe(true);

    signIn(CENTRE_ACCOUNTS.partner);
    expect((await bazaar.goodsGetISPartner())?.data?.auth?.checkStatus).toBe('success');
    signIn(CENTRE_ACCOUNTS.partnerWaitPay);
    expect((await bazaar.goodsGetISPartner())?.data?.auth?.checkStatus).toBe('wait_pay');
  });

  it("keeps a merchant's business info for the next opening", async () => {
    signIn(CENTRE_ACCOUNTS.buyer);
    const info = await CloudUserService.queryBusinessInfo(CENTRE_ACCOUNTS.merchant);
    expect(info?.data).toMatchObject({ authType: 'business', serviceCostExceedsDay: 30 });
    expect(CloudUserService.cachedBusinessInfo(CENTRE_ACCOUNTS.merchant)?.data?.joinDay).toBe(
      info?.data?.joinDay,
    );
  });
});

describe('the partner programme', () => {
  it('an application waits for its deposit; the centre reads wallet, records, figures and pages', async () => {
    signIn(CENTRE_ACCOUNTS.buyer);
    const saved = await bazaar.partnerAuthSave({
      business: false,
      userIdNo: '520102199001011234',
      userMobile: '13800002222',
      userName: '刘藏家',
    });
    expect(saved?.code).toBe(0);
    expect((await bazaar.goodsGetISPartner())?.data?.auth?.checkStatus).toBe('wait_pay');
    expect(typeof (await bazaar.partnerSecurityCommit())?.data).toBe('string');
    expect((await user.partnerSecurityGetPaySuccessList())?.data?.result).toBe(false);
    expect(
      (await bazaar.partnerAuthSave({ business: false, userIdNo: '', userMobile: '', userName: '' }))?.code,
    ).toBe(500);

    signIn(CENTRE_ACCOUNTS.partner);
    expect((await bazaar.queryPartnerWallet())?.data?.balance).toBe('400.30');
    const all = await bazaar.partnerBalancePage('', undefined, 1, undefined);
    const earnings = await bazaar.partnerBalancePage('1', undefined, 1, undefined);
    expect(all?.data?.total).toBe(19);
    expect(earnings?.data?.total).toBe(15);
    expect(earnings?.data?.records.every((r) => r.changeType === 'add')).toBe(true);
    expect((await user.partnerGetDataRecord())?.data?.inviteNum).toBe(6);
    expect((await user.partnerSecurityGetPaySuccessList())?.data?.result).toBe(true);
    expect(typeof (await user.partnerSecurityCommit())?.data).toBe('string');
    expect((await RobService.pageCode('partner_rule'))?.data?.title).toBe('合伙人规则');
    expect((await CloudUserService.queryBusinessAuthStatusGetByUser())?.code).toBe(0);
  });

  it('invitations: the count as text and the two campaign coupons', async () => {
    signIn(CENTRE_ACCOUNTS.buyer);
    expect((await user.getInviteCount())?.data).toBe('0');
    const coupons = await user.getInviteCoupon();
    expect(coupons?.data?.inviteCoupon?.title).toBe('邀请有礼券');
    expect(coupons?.data?.appraisalCoupon?.title).toBe('鉴定抵扣券');
  });
});
