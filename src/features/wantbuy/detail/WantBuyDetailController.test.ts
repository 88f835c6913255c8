/*
 * Checks the detail page of a want-to-buy request, first its pure rules and then its controller.
 * The controller gets mocked services and a signed-in user "u0001", and its public state is read
 * after the pending answers have run. Several cases hold an answer back on purpose, to see what is
 * shown meanwhile and what happens to late or doubled calls. Offers and matches come from the same
 * service method, told apart by `goodsType`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import { pastDoubleTap } from '@/test/taps';
import { offerStep, produceDateStrOf, quantityChip, requestJi } from './offerRules';
import { WantBuyDetailController, type WantBuyDetailServices } from './WantBuyDetailController';

/**
 * An open, dated request of another user, since the signed-in one is "u0001". `extra` is spread
 * last, so a test can override any of these fields.
 */
const request = (
  extra: Partial<NonNullable<WantBuyListBean['seekBuy']>> = {},
  owner = 'u0004',
): WantBuyListBean => ({
  seekBuy: {
    uuid: 'sb1',
    status: 'normal',
    produceDate: '2015年06月01日',
    num: 6,
    spec: 'bottled',
    ...extra,
  },
  userInfo: { userUuid: owner, nickname: '酒友' },
  imageList: [],
  tagsList: ['原箱'],
  produceDateGoodsCount: 0,
});

/**
 * Just the two ids the tests look at; `listing(3)` has the goods id "g3" and the offer id "of3"
 * unless another offer is given.
 */
const listing = (n: number, offer = `of${n}`): BazaarDetailDataBean =>
  ({ goods: { uuid: `g${n}`, seekBuyOfferUuid: offer } }) as BazaarDetailDataBean;

/**
 * A promise settled from outside, so that a test decides when, and in what order, answers arrive.
 */
function deferred<T>() {
  // The executor runs synchronously, so `resolve` is set by the time the function returns; the `!`
  // tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The services succeed by default, except that the goods query has no answer set. A test that
 * loads the lists must supply one, or the controller gets undefined.
 */
function setup(detail: unknown = { code: 0, data: request() }) {
  const services = {
    wantBuy: {
      querySeekBuyDetail: vi.fn(async () => detail),
      goodsSeekBuyCancel: vi.fn(async () => ({ code: 0 })),
      goodsSeekBuyDel: vi.fn(async () => ({ code: 0 })),
      goodsSeekBuyOfferDown: vi.fn(async () => ({ code: 0 })),
    },
    bazaar: { queryGoodsGoodsGetPage: vi.fn() },
    user: {
      queryBusinessAuthStatus: vi.fn(async () => ({ code: 0, data: { authStatus: 'success' } })),
      queryBusinessInfo: vi.fn(async () => ({
        code: 0,
        data: { forcePaySecurity: false, serviceCostExceedsDay: 30 },
      })),
    },
    comment: { getSeekCommentList: vi.fn(async () => ({ code: 0, data: { records: [] } })) },
  };
  // The cast keeps the mock methods visible to the tests while letting the object pass as the
  // controller's services.
  return services as typeof services & WantBuyDetailServices;
}

/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets settled answers
 * reach the controller.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  signInForTest({ userUUID: 'u0001' });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('the detail rules', () => {
  // The year is dropped and the rest becomes part of a date: "2015年06月01日" gives "-06-01". With a
  // month alone the trailing dash stays, as in "-12-".
  it.each([
    ['2015年06月01日', '-06-01'],
    ['06月01日', '-06-01'],
    ['1998年12月', '-12-'],
  ])('the match filter of %s is %s', (date, filter) => {
    expect(produceDateStrOf(date)).toBe(filter);
  });

  // Only "bottled" is counted in 瓶 in these rows; a missing spec counts in 箱, like "box".
  it.each([
    [6, 'bottled', '数量6瓶'],
    [2, 'box', '数量2箱'],
    [1, undefined, '数量1箱'],
  ])('the quantity chip of %s %s', (num, spec, chip) => {
    expect(quantityChip(num, spec)).toBe(chip);
  });

  // The limit lies between 7 and 8 days: 7 still leads to the fee step, 8 is ready, and an unknown
  // number is treated like too few. The last row also has a deposit due, yet the missing
  // authentication comes first.
  it.each([
    ['7 fee days', { authStatus: 'success', forcePaySecurity: false, serviceCostExceedsDay: 7 }, 'fee'],
    ['8 fee days', { authStatus: 'success', forcePaySecurity: false, serviceCostExceedsDay: 8 }, 'ready'],
    [
      'no fee days known',
      { authStatus: 'success', forcePaySecurity: false, serviceCostExceedsDay: undefined },
      'fee',
    ],
    [
      'a deposit due',
      { authStatus: 'success', forcePaySecurity: true, serviceCostExceedsDay: 300 },
      'deposit',
    ],
    ['no authentication', { authStatus: '', forcePaySecurity: true, serviceCostExceedsDay: 300 }, 'auth'],
  ] as const)('a merchant with %s', (_name, readiness, step) => {
    expect(requestJi(readiness)).toBe(step);
  });

  // The plain case, a signed-in user looking at someone else's open request; each row changes only
  // the fields it is about.
  const ask = { signedIn: true, type: 'person_seek_buy', authStatus: '', status: 'normal', isMine: false };
  // Some rows meet two conditions, which fixes the order of the checks. A traded peer request asks
  // a non-merchant for identity before saying it is traded, and a traded request of one's own
  // reports "traded", not "own".
  it.each([
    ['a guest', { signedIn: false }, 'login'],
    ['a traded peer request, not a merchant', { type: 'peer_seek_buy', status: 'success' }, 'identity'],
    ['a peer request, a merchant', { type: 'peer_seek_buy', authStatus: 'success' }, 'sheet'],
    ['a traded request', { status: 'success', isMine: true }, 'traded'],
    ['a cancelled request', { status: 'cancel' }, 'cancelled'],
    ['the own request', { isMine: true }, 'own'],
    ['someone else', {}, 'sheet'],
  ])('"我要报价" for %s', (_name, extra, step) => {
    expect(offerStep({ ...ask, ...extra })).toBe(step);
  });
});

describe('WantBuyDetailController', () => {
  // The record handed over already names "u0001" as its owner, yet `isMine` stays false until the
  // server's answer confirms it. The texts and tags are shown from the record at once: 6 bottled
  // gives "数量6瓶", followed by the request's own tag.
  it('shows the handed-over record first, but only the server makes it the own request', async () => {
    const services = setup({ code: 0, data: request({ content: '服务器' }, 'u0001') });
    const answer = deferred<unknown>();
    // Holds the detail answer back, so the state before it can be checked.
    services.wantBuy.querySeekBuyDetail.mockReturnValueOnce(answer.promise);
    services.bazaar.queryGoodsGoodsGetPage.mockResolvedValue({ code: 0, data: { records: [], total: 0 } });
    const c = new WantBuyDetailController('sb1', request({ content: '卡片' }, 'u0001'), services, appContext);
    c.initState();
    expect([c.content, c.isMine, c.tagTexts]).toEqual(['卡片', false, ['数量6瓶', '原箱']]);
    answer.resolve({ code: 0, data: request({ content: '服务器' }, 'u0001') });
    await flush();
    expect([c.content, c.isMine]).toEqual(['服务器', true]);
  });

  // This request has a date but is already traded, so only the offers ("seek_buy_goods") are
  // queried and no matches.
  it('asks for matches only for an open request with a date, and drops an older answer', async () => {
    const services = setup({ code: 0, data: request({ status: 'success' }) });
    services.bazaar.queryGoodsGoodsGetPage.mockResolvedValue({ code: 0, data: { records: [], total: 0 } });
    const c = new WantBuyDetailController('sb1', undefined, services, appContext);
    c.initState();
    await flush();
    const goodsTypes = () =>
      services.bazaar.queryGoodsGoodsGetPage.mock.calls.map((call) => call[2].goodsType);
    expect(goodsTypes()).toEqual(['seek_buy_goods']);

    // The first query is left hanging while a second one finishes with an empty list. Loading must
    // then be over, and when the older answer arrives with a listing it must not overwrite the
    // newer result.
    const slow = deferred<unknown>();
    services.bazaar.queryGoodsGoodsGetPage.mockReturnValueOnce(slow.promise);
    void c.querySeekBuyList();
    await c.querySeekBuyList();
    expect(c.offersLoading).toBe(false);
    slow.resolve({ code: 0, data: { records: [listing(9)], total: 1 } });
    await flush();
    expect(c.offerList).toEqual([]);
  });

  // The total says 12, but the end is not judged by it: page 3 is still requested with 20 rows
  // loaded. Only an empty page stops further requests.
  it('pages the matches one at a time; a failed page keeps its number, an empty one ends them', async () => {
    const services = setup();
    const page = (n: number, size = 10) => ({
      code: 0,
      data: { records: Array.from({ length: size }, (_, i) => listing(n * 100 + i)), total: 12 },
    });
    // Answers by `goodsType`, because the offers are loaded through the same method and would
    // otherwise get the match pages too.
    services.bazaar.queryGoodsGoodsGetPage.mockImplementation(
      async (_l: number, p: number, o: { goodsType: string }) =>
        o.goodsType === 'goods' ? page(p) : { code: 0, data: { records: [], total: 0 } },
    );
    const c = new WantBuyDetailController('sb1', undefined, services, appContext);
    c.initState();
    await flush();
    expect([c.matchList.length, c.matchTotal]).toEqual([10, 12]);
    const pages = () =>
      services.bazaar.queryGoodsGoodsGetPage.mock.calls
        .filter((call) => call[2].goodsType === 'goods')
        .map((call) => call[1]);

    // While page 2 is still under way, the second call sends nothing.
    const held = deferred<unknown>();
    services.bazaar.queryGoodsGoodsGetPage.mockReturnValueOnce(held.promise);
    c.loadMoreMatches();
    c.loadMoreMatches();
    expect(pages()).toEqual([1, 2]);
    // An undefined answer counts as a failure. The page number does not advance, so the next call
    // asks for page 2 again instead of skipping its rows.
    held.resolve(undefined);
    await flush();
    c.loadMoreMatches();
    await flush();
    expect(pages()).toEqual([1, 2, 2]);
    expect(c.matchList.length).toBe(20);

    services.bazaar.queryGoodsGoodsGetPage.mockResolvedValueOnce({
      code: 0,
      data: { records: [], total: 12 },
    });
    c.loadMoreMatches();
    await flush();
    c.loadMoreMatches();
    expect(pages()).toEqual([1, 2, 2, 3]);
    expect(ToastUtil.show).toHaveBeenCalledTimes(2);
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '数据已全部加载');
  });

  // Three offers are shown and one match with another offer id. Withdrawing "of3" from the offers
  // removes that row alone and leaves the matches untouched; `offerTotal` stays at 3 although two
  // rows remain.
  it('withdraws an offer by its uuid from the list it was shown in, the totals kept', async () => {
    const services = setup();
    services.bazaar.queryGoodsGoodsGetPage.mockImplementation(
      async (_l: number, _p: number, o: { goodsType: string }) =>
        o.goodsType === 'goods'
          ? { code: 0, data: { records: [listing(1, 'x')], total: 1 } }
          : { code: 0, data: { records: [listing(1), listing(2), listing(3)], total: 3 } },
    );
    const c = new WantBuyDetailController('sb1', undefined, services, appContext);
    c.initState();
    await flush();
    // Both calls start together, and only one may reach the server.
    await Promise.all([c.goodsSeekBuyOfferDown('of3', 'offer'), c.goodsSeekBuyOfferDown('of3', 'offer')]);
    expect(services.wantBuy.goodsSeekBuyOfferDown).toHaveBeenCalledTimes(1);
    expect(c.offerList.map((l) => l.goods?.uuid)).toEqual(['g1', 'g2']);
    expect([c.offerTotal, c.matchList.length]).toEqual([3, 1]);
  });

  // The result tells the caller whether the cancel went through, so a refusal must give false
  // along with the server's message.
  it('a refused cancel shows the message and reports no success', async () => {
    const services = setup();
    services.bazaar.queryGoodsGoodsGetPage.mockResolvedValue({ code: 0, data: { records: [] } });
    // Refuses once; the next call falls back to the default success.
    services.wantBuy.goodsSeekBuyCancel.mockResolvedValueOnce({
      code: 500,
      msg: '只能取消求购中的求购',
    } as never);
    const c = new WantBuyDetailController('sb1', undefined, services, appContext);
    expect(await c.seekBuyRevoke()).toBe(false);
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '只能取消求购中的求购');
    // Leaves a pause, so that the next call counts as a tap of its own and not as a repeat of the
    // first.
    await pastDoubleTap();
    expect(await c.seekBuyRevoke()).toBe(true);
    expect(session.userUuid).toBe('u0001');
  });
});
