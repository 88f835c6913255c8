/*
 * Checks the operations that many pages share, through the same path a page uses: a service call
 * goes to the fake network in `transport`, and the test looks at the request posted or at the
 * answer returned. The first group covers parameters, expired logins for visitors, and readable
 * and unreadable replies. The second covers the common information, whose result shows in stored
 * preferences, runtime variables and two injected effects instead of a return value. Since these
 * are shared between tests, the setup puts storage, platform data, login and result-code handling
 * back to a known state each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { appContext } from '@/core/nav/appContext';
import { resetLoginLatch } from '@/core/net/resultCode';
import { resetResultCodeTargets, setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { type FakeTransport, fakeTransport, type Script, type SentRequest } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import * as BazaarService from './BazaarService';
import * as CloudUserService from './CloudUserService';
import * as CommonService from './CommonService';
import { setCommonInfoEffects } from './CommonService';
import * as GoodsService from './GoodsService';
import * as IdentifyService from './IdentifyService';
import * as LawService from './LawService';
import * as RobService from './RobService';
import * as ShareService from './ShareService';
import * as UserService from './UserService';
import * as WantBuyService from './WantBuyService';
import * as WinePartyService from './WinePartyService';
import * as WineShopService from './WineShopService';

let transport: FakeTransport;

/**
 * Replaces the fake network for the rest of the test. The one in place is restored first, because
 * the teardown restores just the transport held in the variable.
 */
function answer(script: Script) {
  transport.restore();
  transport = fakeTransport(script);
}

function path(r: SentRequest): string {
  // Reduces the address to its path, so the checks do not depend on the host or on a query string.
  return new URL(r.url).pathname;
}

beforeEach(async () => {
  // The steps build on each other: storage is emptied before the preferences are prepared, and the
  // test user is signed in on top of that. Clearing also lets later tests take an empty stored
  // text as proof that nothing was written.
  localStorage.clear();
  Prefs.prepare();
  setPlatformInfo({ os: 'ios', osVersion: '17.4' });
  // These values live in one object shared by all tests. `kefuUuid` is emptied here because the
  // common information test expects it to be filled by the call.
  Object.assign(RunTimeVariable, {
    deviceId: 'dev-1',
    registrationId: '',
    oaid: undefined,
    idfa: 'idfa-1',
    kefuUuid: '',
  });
  signInForTest({ token: 'tok-1', userUUID: 'u0001' });
  transport = fakeTransport();
  // Toasts are replaced by a function that does nothing, so replies with an error message can be
  // tested without showing anything.
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // Targets set by an earlier test are removed, so a mock from there cannot be called here. The
  // login latch is reset along with them, so one test's expired login does not carry over to the
  // next.
  resetResultCodeTargets();
  resetLoginLatch();
});

afterEach(() => transport.restore());

// Options that a caller leaves out are sent as explicit nulls. `goodsSeekBuyOfferSelect` shows
// this best: it sends 18 keys, of which three carry a value and 15 are null.
describe('the shared operations', () => {
  // Each case holds a name, the call, the path, the own parameters in order, and whether a
  // `userUuid` is added behind them. False covers two situations: the operation already has that
  // key among its own, as `goodsGoodsAuctionGetPage` does, or it goes without one, as
  // `goodsGoodsAuctionDetail` does. The flag can depend on the arguments: `goodsGetModuleGoods`
  // gets the id added for an activity, but not with `isOtherUser`.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'queryUserShareGoodsQrCode',
      () => UserService.queryUserShareGoodsQrCode('10001', { module: 'market' }, appContext),
      '/user/app/user/wx/mini/share/goods/qrCode',
      { type: 'morvastwang', goodsId: null, saleUserId: '10001', module: 'market' },
      true,
    ],
    [
      'businessAuthCommit',
      () =>
        CloudUserService.businessAuthCommit(
          {
            authType: 'personal',
            subject: '张三',
            subjectNo: '110',
            subjectAddress: '',
            shipAddress: '北京市北京市',
            username: '',
            userIdNo: '110',
            license: 'l',
            license2: '',
            idCardFrontImg: 'f',
            idCardBackImg: 'b',
            idCardHandImg: 'h',
            userMobile: '138',
            license3: '',
            province: '北京市',
            city: '北京市',
            notesFile: '[]',
            subAuthType: 'peer',
            mainProduct: '',
            qualityProduct: '',
          },
          appContext,
        ),
      '/business/auth/commit',
      {
        authType: 'personal',
        subject: '张三',
        subjectNo: '110',
        subjectAddress: '',
        shipAddress: '北京市北京市',
        username: '',
        userIdNo: '110',
        license: 'l',
        license2: '',
        idCardFrontImg: 'f',
        idCardBackImg: 'b',
        idCardHandImg: 'h',
        userMobile: '138',
        answerList: null,
        notes: '',
        license3: '',
        province: '北京市',
        city: '北京市',
        notesFile: '[]',
        subAuthType: 'peer',
        mainProduct: '',
        qualityProduct: '',
      },
      true,
    ],
    [
      'receptionAuthPush',
      () =>
        WinePartyService.receptionAuthPush(
          {
            companyName: 'c',
            businessScope: '酒类',
            province: 'p',
            city: 'y',
            realName: 'r',
            mobile: 'm',
            code: '1',
          },
          appContext,
        ),
      '/reception/settledMaterial/push',
      {
        companyName: 'c',
        businessScope: '酒类',
        province: 'p',
        city: 'y',
        realName: 'r',
        mobile: 'm',
        code: '1',
      },
      true,
    ],
    [
      'queryGoodsActivityGetPage',
      () => GoodsService.queryGoodsActivityGetPage(10, 1, 'promotion_module', undefined, appContext),
      '/goods/goods/activity/getPage',
      { page: 1, limit: 10, type: 'promotion_module', goodsType: null },
      true,
    ],
    [
      'goodsGetModuleGoods',
      () => GoodsService.goodsGetModuleGoods(20, 2, { activityUuid: 'act001' }, appContext),
      '/goods/goods/getModuleGoods',
      { page: 2, limit: 20, checkStatus: null, activityType: null, activityUuid: 'act001' },
      true,
    ],
    [
      'queryActivityModuleGetPage',
      () => GoodsService.queryActivityModuleGetPage('act001', 999, 1, appContext),
      '/goods/goods/activity/module/getPage',
      { page: 1, limit: 999, activityUuid: 'act001' },
      true,
    ],
    [
      'queryGoodsActivityDetail',
      () => GoodsService.queryGoodsActivityDetail('act001', appContext),
      '/goods/goods/activity/detail',
      { uuid: 'act001' },
      true,
    ],
    [
      'queryGoodsGoodsModule, the module list',
      () => GoodsService.queryGoodsGoodsModule('m1', 2, appContext),
      '/goods/goods/getModuleGoods',
      { page: 2, limit: 10, moduleUuid: 'm1' },
      false,
    ],
    [
      'goodsOfferCommit',
      () => GoodsService.goodsOfferCommit('g1', '12.5', appContext),
      '/goods/goods/offer/commit',
      { price: '12.5', goodsUuid: 'g1' },
      true,
    ],
    [
      'goodOfferDel',
      () => GoodsService.goodOfferDel('g1', appContext),
      '/goods/goods/offer/del',
      { goodsUuid: 'g1' },
      true,
    ],
    [
      'activityGetOfferList',
      () => GoodsService.activityGetOfferList(appContext),
      '/goods/goods/activity/getOfferList',
      { type: 'billion_subsidy' },
      true,
    ],
    [
      'activityGoodsAdd',
      () => GoodsService.activityGoodsAdd('m1', ['g1', 'g2'], appContext),
      '/goods/activity/goods/add',
      { moduleUuid: 'm1', goodsUuidList: ['g1', 'g2'] },
      true,
    ],
    ['getRobPage', () => RobService.getRobPage(appContext), '/morvast/robmoutai/query/all', {}, true],
    [
      'robSubscribe',
      () => RobService.robSubscribe('r1', appContext),
      '/morvast/robmoutaisubscribe/subscribe',
      { robUuid: 'r1' },
      true,
    ],
    [
      'queryRobDetail',
      () => RobService.queryRobDetail('r1', appContext),
      '/morvast/robmoutai/query/detail',
      { robUuid: 'r1' },
      true,
    ],
    [
      'goodsGetModuleGoods about another user',
      () => GoodsService.goodsGetModuleGoods(10, 1, { isOtherUser: true }, appContext),
      '/goods/goods/getModuleGoods',
      { page: 1, limit: 10, checkStatus: null, activityType: null, activityUuid: null },
      false,
    ],
    [
      'goodsGoodsAuctionGetPage',
      () => GoodsService.goodsGoodsAuctionGetPage(3, 'started', 'u0009', undefined, appContext),
      '/goods/goods/auction/getPage',
      { page: 3, limit: 10, userUuid: 'u0009', status: 'started', moduleUuid: null },
      false,
    ],
    [
      'goodsGoodsAuctionDetail',
      () => GoodsService.goodsGoodsAuctionDetail('au01', appContext),
      '/goods/goods/auction/detail',
      { uuid: 'au01' },
      false,
    ],
    [
      'auctionSecurityPrepay',
      () => GoodsService.auctionSecurityPrepay('200', appContext),
      '/goods/goods/auction/security/prepay',
      { paySecurity: '200' },
      true,
    ],
    [
      'goodsAuctionRecordSave',
      () => GoodsService.goodsAuctionRecordSave('au01', '160', appContext),
      '/goods/goods/auction/record/save',
      { price: '160', auctionUuid: 'au01' },
      true,
    ],
    [
      'goodsGoodsAuctionSave',
      () =>
        GoodsService.goodsGoodsAuctionSave(
          {
            goodsUuid: 'g1',
            auctionPrice: '00012',
            startTime: '2025-04-15 09:00:00',
            endTime: '2025-04-17 09:00:00',
          },
          appContext,
        ),
      '/goods/goods/auction/save',
      {
        goodsUuid: 'g1',
        auctionPrice: '00012',
        startTime: '2025-04-15 09:00:00',
        endTime: '2025-04-17 09:00:00',
      },
      true,
    ],
    [
      'auctionModuleGetPage',
      () => GoodsService.auctionModuleGetPage(3, appContext),
      '/goods/goods/auction/module/getPage',
      { page: 1, limit: 3 },
      true,
    ],
    [
      'auctionModuleDetail without a uuid',
      () => GoodsService.auctionModuleDetail(undefined, appContext),
      '/goods/goods/auction/module/detail',
      { uuid: null },
      true,
    ],
    [
      'goodsGoodsAuctionSecurityGetSecurity',
      () => GoodsService.goodsGoodsAuctionSecurityGetSecurity(appContext),
      '/goods/goods/auction/security/getSecurity',
      {},
      false,
    ],
    [
      'goodsGoodsAuctionSecurityPage',
      () => BazaarService.goodsGoodsAuctionSecurityPage(appContext),
      '/goods/goods/auction/security/page',
      { page: 1, limit: 999 },
      true,
    ],
    [
      'goodsGoodsAuctionSecurityRefundCommit',
      () => GoodsService.goodsGoodsAuctionSecurityRefundCommit(appContext),
      '/goods/goods/auction/security/refund/commit',
      {},
      true,
    ],
    [
      'goodsGoodsAuctionRecordGetPage of a user',
      () => GoodsService.goodsGoodsAuctionRecordGetPage(10, 2, { userUuid: 'u0003', index: '2' }, appContext),
      '/goods/goods/auction/record/getPage',
      { auctionUuid: null, page: 2, limit: 10, userUuid: 'u0003', index: '2' },
      false,
    ],
    [
      'getShareInfo',
      () => ShareService.getShareInfo('market', { target: 'g1' }, appContext),
      '/morvast/share/getShareInfo',
      { type: 'market', target: 'g1', goodsMode: null, jumpMode: null, saleUserId: null },
      true,
    ],
    [
      'getShare with the card type',
      () => ShareService.getShare('card', { target: '', saleUserId: '45', userType: 'merchant' }, appContext),
      '/morvast/share/getShareInfo',
      { type: 'card', target: '', goodsMode: null, jumpMode: null, saleUserId: '45', userType: 'merchant' },
      true,
    ],
    [
      'getShare leaves what it was not given empty',
      () => ShareService.getShare('rob', undefined, appContext),
      '/morvast/share/getShareInfo',
      { type: 'rob', target: null, goodsMode: null, jumpMode: null, saleUserId: null, userType: null },
      true,
    ],
    [
      'lawyerServiceInfoDetail',
      () => LawService.lawyerServiceInfoDetail({ orderNo: 'LS1' }, appContext),
      '/lawyer/lawyer/service/info/detail',
      { uuid: null, orderNo: 'LS1' },
      true,
    ],
    [
      'lawyerServiceInfoGetLawyerInfo',
      () => LawService.lawyerServiceInfoGetLawyerInfo(appContext),
      '/lawyer/lawyer/service/info/getLawyerInfo',
      {},
      true,
    ],
    [
      'queryAppraisalDetail',
      () => IdentifyService.queryAppraisalDetail('AP1', appContext),
      '/appraisal/appraisal/details',
      { orderNo: 'AP1' },
      true,
    ],
    [
      'userFollowAdd',
      () => UserService.userFollowAdd('u0009', '1', appContext),
      '/user/user/follow/add',
      { followedUserUuid: 'u0009', status: '1' },
      false,
    ],
    [
      'goodsBatchShelf',
      () => GoodsService.goodsBatchShelf(['g1', 'g2'], appContext),
      '/goods/goods/batch/shelf',
      { uuids: ['g1', 'g2'] },
      true,
    ],
    [
      'goodsRefresh',
      () => GoodsService.goodsRefresh('g1', appContext),
      '/goods/goods/refresh',
      { uuid: 'g1' },
      true,
    ],
    ['bazaarDel', () => GoodsService.bazaarDel('g1', appContext), '/goods/goods/del', { uuid: 'g1' }, true],
    [
      'goodsPinned',
      () => GoodsService.goodsPinned('goods', 1, 'g1', appContext),
      '/goods/goods/goodsPinned',
      { uuid: 'g1', goodsType: 'goods', isTop: 1 },
      true,
    ],
    [
      'goodsSeekBuyOfferSelect',
      () => WantBuyService.goodsSeekBuyOfferSelect('select_recycle', 'sb1', 'g1', appContext),
      '/goods/seek/buy/offer/save',
      {
        goodsUuid: 'g1',
        seekBuyUuid: 'sb1',
        addType: 'select_recycle',
        moduleUuid: null,
        goodsType: null,
        content: null,
        categoryUuid: null,
        price: null,
        shelves: null,
        tagList: null,
        imageList: null,
        unit: null,
        unitNum: null,
        stock: null,
        distribution: null,
        subGoodsType: null,
        produceDate: null,
        orderNo: null,
      },
      true,
    ],
    [
      'getIsSeekRecGoods',
      () => BazaarService.getIsSeekRecGoods('u0002', appContext),
      '/goods/seek/buy/getIsSeekRecGoods',
      { userUuid: 'u0002' },
      false,
    ],
    [
      'addIncViews',
      () => UserService.addIncViews('u0001', appContext),
      '/user/user/home/incViews',
      { userUuid: 'u0001' },
      false,
    ],
    ['cardGetBusiness', () => UserService.cardGetBusiness(appContext), '/morvast/card/getBusiness', {}, true],
    [
      'queryAppraisalIdentifyCommon for the signed-in user',
      () => UserService.queryAppraisalIdentifyCommon(undefined, appContext),
      '/appraisal/appraisal/comment/my/info',
      { userUuid: 'u0001' },
      false,
    ],
    [
      'queryAppraisalIdentifyCommon for another user',
      () => UserService.queryAppraisalIdentifyCommon({ userUuid: 'u0007' }, appContext),
      '/appraisal/appraisal/comment/my/info',
      { userUuid: 'u0007' },
      false,
    ],
  ])('%s sends its parameters in order', async (_name, call, expectedPath, params, addsUserUuid) => {
    // The answer is ignored, since this table is about the request alone; the default fake from
    // the setup replies.
    await call();
    const r = transport.last();
    expect(path(r)).toBe(expectedPath);
    const sent = r.json as Record<string, unknown>;
    const keys = Object.keys(params);
    // The own keys have to lead the body in the order the case lists them. For `goodsOfferCommit`
    // the first two keys must be `price` and then `goodsUuid`, although the call takes them the
    // other way round.
    expect(Object.keys(sent).slice(0, keys.length)).toEqual(keys);
    // Checks the values after the order. Null has to be sent as null, since a missing key would
    // not match it. Texts must pass unchanged, as the auction price '00012' shows with its leading
    // zeros.
    expect(sent).toMatchObject(params);
    // What lies behind the own keys was added on the way out. For `goodsRefresh` with one own key,
    // this is everything from the second key on.
    const added = Object.keys(sent).slice(keys.length);
    // Just the presence of `userUuid` is compared, so other added keys may change without touching
    // the table.
    expect(added.includes('userUuid')).toBe(addsUserUuid);
    // Counts the key among the own and the added ones together. For `addIncViews` this is 1 own
    // and 0 added, for `bazaarDel` 0 own and 1 added.
    expect(
      added.filter((k) => k === 'userUuid').length + keys.filter((k) => k === 'userUuid').length,
    ).toBeLessThanOrEqual(1);
  });

  // Whether an operation adds the user id says nothing about its login rule.
  // `lawyerServiceInfoDetail` has the id added in the table above, yet an expired login must leave
  // the visitor where they are.
  it.each([
    ['queryUserShareGoodsQrCode', () => UserService.queryUserShareGoodsQrCode('1', undefined, appContext)],
    ['lawyerServiceInfoDetail', () => LawService.lawyerServiceInfoDetail({ uuid: 'x' }, appContext)],
    ['lawyerServiceInfoGetLawyerInfo', () => LawService.lawyerServiceInfoGetLawyerInfo(appContext)],
    ['queryAppraisalIdentifyCommon', () => UserService.queryAppraisalIdentifyCommon(undefined, appContext)],
    ['getKeFuInfo', () => UserService.getKeFuInfo(appContext)],
    ['queryReceptionAuthDetail', () => WinePartyService.queryReceptionAuthDetail(appContext)],
    [
      'shopAuthPush',
      () =>
        WineShopService.shopAuthPush(
          {
            companyName: 'c',
            businessScope: 'b',
            province: 'p',
            city: 'y',
            realName: 'r',
            mobile: 'm',
            code: '1',
          },
          appContext,
        ),
    ],
    ['addIncViews', () => UserService.addIncViews('u0001', appContext)],
  ])('%s serves visitors: an expired login does not log out', async (_name, call) => {
    const openLogin = vi.fn();
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '未登录' } }));
    // The refusal itself has to come back, so the page can react to code 2001 on its own.
    expect(await call()).toMatchObject({ code: 2001 });
    expect(openLogin).not.toHaveBeenCalled();
    // A closed login page alone would not prove that the user is still signed in, so the session's
    // token is checked as well.
    expect(session.token).toBe('tok-1');
  });

  it('reads a page of activities into its beans', async () => {
    // The record sets four fields and leaves the rest of the activity out, as a sparse reply
    // would.
    answer(() => ({
      body: {
        code: 0,
        subCode: 0,
        msg: 'success',
        task: null,
        data: {
          records: [{ id: 1, uuid: 'act001', title: '春季老酒节', status: 'sale_up' }],
          total: 1,
          current: 1,
          pages: 1,
        },
      },
    }));
    const resp = await GoodsService.queryGoodsActivityGetPage(
      10,
      1,
      'promotion_module',
      undefined,
      appContext,
    );
    // `toEqual` ignores fields that are undefined, so a bean with more fields than the reply still
    // matches as long as those stay unset.
    expect(resp?.data?.records).toEqual([{ id: 1, uuid: 'act001', title: '春季老酒节', status: 'sale_up' }]);
    expect(resp?.data?.total).toBe(1);
  });

  // Here the data object is present and just its list is missing or null. A caller can then use
  // `records` without a check of its own.
  it.each<[string, unknown]>([
    ['no records', { code: 0, data: {} }],
    ['null records', { code: 0, data: { records: null } }],
  ])('a page with %s is an empty page, not nothing', async (_name, body) => {
    answer(() => ({ body }));
    const resp = await GoodsService.goodsGoodsAuctionGetPage(1, undefined, undefined, undefined, appContext);
    expect(resp?.data?.records).toEqual([]);
  });

  // The failures happen at different stages: a wrong type beside the list, a wrong type inside one
  // record, a body that cannot be parsed, and a request answered with status 502.
  it.each<[string, Script]>([
    ['"total" as text', () => ({ body: { code: 0, data: { records: [], total: '1' } } })],
    [
      'one record of the wrong kind',
      () => ({ body: { code: 0, data: { records: [{ goods: { price: true } }] } } }),
    ],
    ['a body that is not JSON', () => ({ body: '<html>' })],
    ['a failed request', () => ({ status: 502, body: '' })],
  ])('%s: the operation gives nothing', async (_name, script) => {
    answer(script);
    // All four end in the same undefined, so a caller cannot tell them apart from the result. An
    // empty page, by contrast, is an answer with `records: []`.
    expect(await GoodsService.goodsGetModuleGoods(10, 1, undefined, appContext)).toBeUndefined();
  });

  it('reads the share texts with their version', async () => {
    // `version` sits beside `data` in the reply, not inside it, and has to survive the reading at
    // that level.
    answer(() => ({
      body: { code: 0, msg: 'success', version: { ic: 1, ac: 2 }, data: { title: '墨瓦', jumpMode: 'mini' } },
    }));
    const resp = await ShareService.getShareInfo('mv', undefined, appContext);
    expect(resp).toMatchObject({
      code: 0,
      version: { ic: 1, ac: 2 },
      data: { title: '墨瓦', jumpMode: 'mini' },
    });
  });
});

describe('CommonService.getCommonInfo', () => {
  // The mocks are created once for the whole group and keep their recorded calls between tests,
  // which is why they are cleared before each one.
  const effects = { resetMessageCount: vi.fn(), setPushAuth: vi.fn() };

  // Runs after the setup at the top of the file, so storage and login are already fresh when the
  // effects are registered. Without the clearing, a call from an earlier test would break the
  // `toHaveBeenCalledOnce` and `not.toHaveBeenCalled` checks.
  beforeEach(() => {
    effects.resetMessageCount.mockClear();
    effects.setPushAuth.mockClear();
    setCommonInfoEffects(effects);
  });

  it('on code 0 stores the page base and the hotlines, keeps the account and sets the push switch', async () => {
    // `page` is an empty text and `hotline1` is left out, so this one reply covers given, empty
    // and absent values together.
    answer(() => ({
      body: {
        code: 0,
        data: { hotline: '400-1', hotline2: '400-3', kefuUuid: 'kefu1', privacyFlag: true, page: '' },
      },
    }));
    await CommonService.getCommonInfo(appContext);
    expect(path(transport.last())).toBe('/morvast/index/kefu/info');
    // An empty `page` is not stored as it is. The default page base, built from the configured
    // site, takes its place.
    expect(await SpUtil.getStr(SpKeys.commonPage)).toBe(`${config.h5Site}/#/page`);
    expect(await SpUtil.getStr(SpKeys.spCommonHotline)).toBe('400-1');
    // The absent second hotline ends up as an empty text, while its two neighbours get their own
    // values. Nothing is shifted from one key to another.
    expect(await SpUtil.getStr(SpKeys.spCommonHotline1)).toBe('');
    expect(await SpUtil.getStr(SpKeys.spCommonHotline2)).toBe('400-3');
    // The account goes into the runtime variables, not into the stored preferences. The setup left
    // it empty, so 'kefu1' must come from this reply.
    expect(RunTimeVariable.kefuUuid).toBe('kefu1');
    expect(effects.resetMessageCount).toHaveBeenCalledOnce();
    expect(effects.setPushAuth).toHaveBeenCalledWith(true);
  });

  it('a "privacyFlag" that is absent switches the push authorisation off', async () => {
    // The data object is present but empty. This differs from a reply with no data at all, which
    // leaves the push switch alone, as the last test shows.
    answer(() => ({ body: { code: 0, data: {} } }));
    await CommonService.getCommonInfo(appContext);
    expect(effects.setPushAuth).toHaveBeenCalledWith(false);
  });

  // The first case is a refusal. The other two are successes with one wrongly typed field, and
  // their valid hotline must not be taken over either: the reply is applied as a whole or not at
  // all.
  it.each<[string, unknown]>([
    ['code 500', { code: 500, data: { hotline: 'new' } }],
    ['a "page" that is not text', { code: 0, data: { hotline: 'new', page: 1 } }],
    ['a "privacyFlag" given as text', { code: 0, data: { hotline: 'new', privacyFlag: 'true' } }],
  ])('%s changes nothing', async (_name, body) => {
    // A known old value is stored first. If 'new' turned up afterwards, part of a rejected reply
    // would have been applied.
    await SpUtil.setStr(SpKeys.spCommonHotline, 'old');
    answer(() => ({ body }));
    await CommonService.getCommonInfo(appContext);
    expect(await SpUtil.getStr(SpKeys.spCommonHotline)).toBe('old');
    // The setup emptied the storage, so an empty text means that not even the default page base
    // was written.
    expect(await SpUtil.getStr(SpKeys.commonPage)).toBe('');
    expect(effects.resetMessageCount).not.toHaveBeenCalled();
  });

  it('a success without data writes the page base and keeps the hotlines', async () => {
    await SpUtil.setStr(SpKeys.spCommonHotline, 'old');
    // Success without data lies between the two cases above: it is not rejected, but it brings no
    // values either.
    answer(() => ({ body: { code: 0 } }));
    await CommonService.getCommonInfo(appContext);
    // The page base does not depend on the data, so the default is written even here.
    expect(await SpUtil.getStr(SpKeys.commonPage)).toBe(`${config.h5Site}/#/page`);
    // With no data the hotlines are left as they were. Had the data been an object without
    // hotlines, the case would be another one: in the first test of this group an absent hotline
    // reads back as empty.
    expect(await SpUtil.getStr(SpKeys.spCommonHotline)).toBe('old');
    expect(effects.setPushAuth).not.toHaveBeenCalled();
  });
});
