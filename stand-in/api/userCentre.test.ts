/**
 * The personal centre's operations against the stand-in: each answer must read with the app's own
 * beans (exact types), and the partner programme must keep its state between calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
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
    ['points', () => user.getIntegral(appContext), { integral: 310 }],
    ['order counts', () => user.queryUserHomeOrder(appContext), { buyWaitPay: '0', buySuccess: '0' }],
    ['appraisal counts', () => user.queryUserIdentifyCount(appContext), {}],
    [
      'the person card',
      () => user.queryCardInfo(CENTRE_ACCOUNTS.buyer, undefined, appContext),
      { userType: 'sale' },
    ],
    [
      'the profile',
      () => user.queryUserHomeInfo(CENTRE_ACCOUNTS.buyer, appContext),
      { followNum: 0, vermicelliNum: 1 },
    ],
    ['bargains', () => bazaar.counterofferCount('user', appContext), 12],
    ['bargained listings', () => bazaar.counterofferGetUserGoodsPage(appContext), { total: 0 }],
    ['courses', () => bazaar.goodsCourseUserGetPage(1, 1, appContext), { total: 11 }],
    ['want-to-buy count', () => WantBuyService.goodsSeekBuyGetMyCount(appContext), {}],
    ['judgements given', () => IdentifyService.queryRankingList1(CENTRE_ACCOUNTS.buyer, appContext), {}],
    [
      'auction bids',
      () => GoodsService.goodsGoodsAuctionRecordGetPage(1, 1, { index: '2' }, appContext),
      { total: 0 },
    ],
    ['favourites', () => GoodsService.queryGoodsCollect('goods', 1, 1, appContext), { total: 12 }],
    [
      'consultations',
      () => LawService.lawyerConsultMyPage(1, 1, undefined, 'user', appContext),
      { total: 12 },
    ],
    ['the lawyer flag', () => LawService.lawyerGetIsLawyer(appContext), false],
    [
      'unread messages',
      () => MessageService.groupByUnReadCount(appContext),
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
    const profile = await user.queryUserHomeInfo(CENTRE_ACCOUNTS.lawyer, appContext);
    expect(profile?.data?.lawyer).toBe(true);
    expect(JSON.stringify(UserService.cachedUserHomeInfo(CENTRE_ACCOUNTS.lawyer))).not.toContain('password');
    expect((await LawService.lawyerGetIsLawyer(appContext))?.data).toBe(true);

    signIn(CENTRE_ACCOUNTS.partner);
    expect((await bazaar.goodsGetISPartner(appContext))?.data?.auth?.checkStatus).toBe('success');
    signIn(CENTRE_ACCOUNTS.partnerWaitPay);
    expect((await bazaar.goodsGetISPartner(appContext))?.data?.auth?.checkStatus).toBe('wait_pay');
  });

  it("keeps a merchant's business info for the next opening", async () => {
    signIn(CENTRE_ACCOUNTS.buyer);
    const info = await CloudUserService.queryBusinessInfo(CENTRE_ACCOUNTS.merchant, appContext);
    expect(info?.data).toMatchObject({ authType: 'business', serviceCostExceedsDay: 30 });
    expect(CloudUserService.cachedBusinessInfo(CENTRE_ACCOUNTS.merchant)?.data?.joinDay).toBe(
      info?.data?.joinDay,
    );
  });
});

describe('the partner programme', () => {
  it('an application waits for its deposit; the centre reads wallet, records, figures and pages', async () => {
    signIn(CENTRE_ACCOUNTS.buyer);
    const saved = await bazaar.partnerAuthSave(
      {
        business: false,
        userIdNo: '520102199001011234',
        userMobile: '13800002222',
        userName: '刘藏家',
      },
      appContext,
    );
    expect(saved?.code).toBe(0);
    expect((await bazaar.goodsGetISPartner(appContext))?.data?.auth?.checkStatus).toBe('wait_pay');
    expect(typeof (await bazaar.partnerSecurityCommit(appContext))?.data).toBe('string');
    expect((await user.partnerSecurityGetPaySuccessList(appContext))?.data?.result).toBe(false);
    expect(
      (
        await bazaar.partnerAuthSave(
          { business: false, userIdNo: '', userMobile: '', userName: '' },
          appContext,
        )
      )?.code,
    ).toBe(500);

    signIn(CENTRE_ACCOUNTS.partner);
    expect((await bazaar.queryPartnerWallet(appContext))?.data?.balance).toBe('400.30');
    const all = await bazaar.partnerBalancePage('', undefined, 1, undefined, appContext);
    const earnings = await bazaar.partnerBalancePage('1', undefined, 1, undefined, appContext);
    expect(all?.data?.total).toBe(19);
    expect(earnings?.data?.total).toBe(15);
    expect(earnings?.data?.records.every((r) => r.changeType === 'add')).toBe(true);
    expect((await user.partnerGetDataRecord(appContext))?.data?.inviteNum).toBe(6);
    expect((await user.partnerSecurityGetPaySuccessList(appContext))?.data?.result).toBe(true);
    expect(typeof (await user.partnerSecurityCommit(appContext))?.data).toBe('string');
    expect((await RobService.pageCode('partner_rule', appContext))?.data?.title).toBe('合伙人规则');
    expect((await CloudUserService.queryBusinessAuthStatusGetByUser(appContext))?.code).toBe(0);
  });

  it('invitations: the count as text and the two campaign coupons', async () => {
    signIn(CENTRE_ACCOUNTS.buyer);
    expect((await user.getInviteCount(appContext))?.data).toBe('0');
    const coupons = await user.getInviteCoupon(appContext);
    expect(coupons?.data?.inviteCoupon?.title).toBe('邀请有礼券');
    expect(coupons?.data?.appraisalCoupon?.title).toBe('鉴定抵扣券');
  });
});
