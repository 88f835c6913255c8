/*
 * Exercises the detail page's bottom bar on top of a real page controller, so that favouriting,
 * buying, bargaining and urging are followed through to the service calls, routes and toasts they
 * cause. setUp loads a stub listing into the page controller before it builds the bar, since the
 * bar copies part of its state at construction. Toast texts are gathered in one array, renewed
 * before each test. The last two groups leave the bar out and drive the page controller's own
 * urge, take-down and pin actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { PageHandle } from '@/core/nav/pageHandle';
import { BaseResp } from '@/core/net/BaseResp';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { QueryBazaarDetailResp } from '@/services/beans/QueryBazaarDetailResp';
import { BazaarDetailController, URGED_TEXT } from '../BazaarDetailController';
import { BazaarCommentActionController } from './BazaarCommentActionController';

const resp = (map: unknown) => BaseResp.fromMap(map);

/**
 * The defaults are a listing on sale with three in stock, sold by S1. `goods` overrides single
 * fields of the listing, while `extra` adds or replaces sections beside it, such as subsidyPrice.
 */
async function setUp(goods: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const answer = QueryBazaarDetailResp.fromMap({
    code: 0,
    data: {
      goods: { uuid: 'G1', status: 'sale_up', stock: 3, platformStatus: 'success', ...goods },
      imageList: [],
      userInfo: { userUuid: 'S1' },
      ...extra,
    },
  });
  const c = new BazaarDetailController(
    { uuid: 'G1' },
    { goods: { queryBbsGetInfo: async () => answer } },
    appContext,
  );
  // The answer has to be in before the bar is built: its constructor reads the favourite and
  // counter-offer state from the controller once.
  await c.queryDetail();
  const services = {
    goods: { goodsGoodsCollect: vi.fn(), goodsRemindCheck: vi.fn() },
    im: { kefuGroupCreate: vi.fn() },
  };
  const openSheet = vi.fn();
  const routes = { open: vi.fn(async () => undefined) };
  const bar = new BazaarCommentActionController(
    c,
    services,
    {
      openSheet,
      page: { routes } as unknown as PageHandle,
    },
    appContext,
  );
  return { c, bar, services, openSheet, to: routes.open };
}

let toasts: string[];
beforeEach(async () => {
  Prefs.prepare();
  // U1 is not the stub seller S1, so the listing counts as someone else's unless a test signs in
  // again.
  signInForTest({ token: 'tok-1', userUUID: 'U1' });
  toasts = [];
  // A toast without text is kept as an empty string, so it still counts when the list is compared.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'waiting').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('collecting', () => {
  it.each<[string, unknown, string]>([
    ['a refusal reverts with its message', resp({ code: 500, msg: '收藏已达上限' }), '收藏已达上限'],
    ['no answer reverts with the fixed text', undefined, '网络请求失败'],
  ])('%s', async (_name, answer, message) => {
    const { bar, services } = await setUp({});
    services.goods.goodsGoodsCollect.mockResolvedValue(answer);
    bar.tapCollect();
    // Read in the same tick as the tap, so this is the optimistic value and not yet the answer's.
    expect(bar.collect.value).toBe(true);
    await vi.waitFor(() => expect(bar.collect.busy).toBe(false));
    expect(bar.collect.value).toBe(false);
    // The success text comes first because the bar toasts before it sends; the failure text
    // follows once the answer is in.
    expect(toasts).toEqual(['收藏成功！可在“个人中心”查看', message]);
  });

  it('a double tap sends one request', async () => {
    const { bar, services } = await setUp({});
    services.goods.goodsGoodsCollect.mockResolvedValue(resp({ code: 0 }));
    bar.tapCollect();
    // This tap lands while the first request is still out. It neither sends nor flips the value
    // back, which is why the value ends as true.
    bar.tapCollect();
    await vi.waitFor(() => expect(bar.collect.busy).toBe(false));
    expect(services.goods.goodsGoodsCollect).toHaveBeenCalledTimes(1);
    expect(services.goods.goodsGoodsCollect).toHaveBeenCalledWith(1, 'G1', expect.anything());
    expect(bar.collect.value).toBe(true);
  });
});

describe('buying', () => {
  it('opens the order at the subsidy price, handing on the record shown', async () => {
    const { c, bar, to } = await setUp({ price: '100' }, { subsidyPrice: '20' });
    // purchasePrice reads these fields at the tap, so setting them after the bar is built is early
    // enough. With them the price 100 and the subsidy 20 give 80.00.
    Object.assign(c, { joinActivity: true, activityType: 'billion_subsidy' });
    bar.tapBuy();
    expect(to).toHaveBeenCalledWith(
      '/GoodsUnderOrderBazaarPage',
      {},
      expect.objectContaining({ orderType: 'jishi', price: '80.00', uuid: 'G1', listing: c.detailData }),
    );
  });

  it('a price that does not read opens nothing and says so', async () => {
    // A negative price yields no purchase price, so the tap ends before either the order page or
    // the quantity sheet.
    const { bar, openSheet, to } = await setUp({ price: '-1', goodsType: 'yanxuan_goods' });
    bar.tapBuy();
    expect(to).not.toHaveBeenCalled();
    expect(openSheet).not.toHaveBeenCalled();
    expect(toasts).toEqual(['价格有误，暂不支持购买']);
  });

  // Each reply is queued for one call, so the same bar meets a refusal first and then a success.
  it('urging marks the listing and thanks; a refusal shows its message', async () => {
    const { c, bar, services } = await setUp({ platformStatus: 'wait' });
    services.goods.goodsRemindCheck.mockResolvedValueOnce(resp({ code: 1, msg: '今日已催促' }));
    await bar.urge();
    expect([c.view.remindCheck, toasts]).toEqual([false, ['今日已催促']]);
    services.goods.goodsRemindCheck.mockResolvedValueOnce(resp({ code: 0 }));
    await bar.urge();
    expect([c.view.remindCheck, toasts.at(-1)]).toEqual([true, URGED_TEXT]);
  });
});

describe('bargaining', () => {
  // The first row stops at the undefined check result, before the seller is compared; the second
  // needs a set value to get as far as that comparison.
  it.each<[string, boolean | undefined, string, string[]]>([
    ['before the check answered nothing happens', undefined, 'U1', []],
    ['on one’s own listing', true, 'S1', ['不能对自己发起砍价']],
  ])('%s', async (_name, can, me, shown) => {
    signInForTest({ userUUID: me });
    const { bar } = await setUp({});
    bar.canCounteroffer = can;
    bar.tapBargain();
    expect(toasts).toEqual(shown);
  });
});

describe('the page urge', () => {
  // The columns are the reply, the toastNoAnswer flag, the expected toasts and whether the listing
  // ends up urged. The flag shows its effect when there is no reply; a refusal shows its own
  // message even with the flag false.
  it.each<[string, unknown, boolean, string[], boolean]>([
    ['no answer, from the panel: silent', undefined, false, [], false],
    ['no answer, from the banner prompt', undefined, true, ['网络请求失败'], false],
    ['a refusal', { code: 1, msg: '稍后再试' }, false, ['稍后再试'], false],
    ['success', { code: 0 }, false, [URGED_TEXT], true],
  ])('%s', async (_name, answer, toastNoAnswer, shown, urged) => {
    const goodsRemindCheck = vi.fn(async () => (answer ? resp(answer) : undefined));
    const c = new BazaarDetailController(
      {
        uuid: 'G1',
        record: BazaarDetailDataBean.fromMap({
          goods: { uuid: 'G1', platformStatus: 'wait' },
          imageList: [],
        }),
      },
      { goods: { queryBbsGetInfo: vi.fn() }, remind: { goodsRemindCheck } },
      appContext,
    );
    // The listing comes from the record handed in, not from a request: the queryBbsGetInfo mock
    // has no answer set.
    c.cacheDetail();
    await c.submit({ toastNoAnswer });
    expect([toasts, c.view.remindCheck]).toEqual([shown, urged]);
    // The waiting overlay has to close exactly once in each row, also when no answer came.
    expect(ToastUtil.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('owner actions', () => {
  // Nothing is loaded here, so the query count starts at 0 and the take-down test can count
  // reloads. The pin tests call queryDetail themselves to get isTop into the view.
  function owned(isTop: number) {
    const answer = QueryBazaarDetailResp.fromMap({
      code: 0,
      data: { goods: { uuid: 'G1', isTop, goodsType: 'goods', status: 'sale_up' }, imageList: [] },
    });
    const queryBbsGetInfo = vi.fn(async () => answer);
    const shelf = { bazaarShelf: vi.fn(), goodsPinned: vi.fn() };
    const c = new BazaarDetailController({ uuid: 'G1' }, { goods: { queryBbsGetInfo }, shelf }, appContext);
    return { c, shelf, queryBbsGetInfo };
  }

  it('taking down toasts and reloads; a refusal shows its message and does not reload', async () => {
    const { c, shelf, queryBbsGetInfo } = owned(0);
    shelf.bazaarShelf.mockResolvedValueOnce(resp({ code: 1, msg: '订单进行中，无法下架' }));
    await c.saleShelf();
    expect([toasts, queryBbsGetInfo.mock.calls.length]).toEqual([['订单进行中，无法下架'], 0]);
    shelf.bazaarShelf.mockResolvedValueOnce(resp({ code: 0 }));
    await c.saleShelf();
    expect(shelf.bazaarShelf).toHaveBeenLastCalledWith('down', 'G1', expect.anything());
    expect([toasts.at(-1), queryBbsGetInfo.mock.calls.length]).toEqual(['下架成功', 1]);
  });

  // The second number is the value sent, and also the one shown afterwards and passed to the
  // callback: 0 sends 1, and 1 sends 0.
  it.each<[number, number, string]>([
    [0, 1, '置顶成功'],
    [1, 0, '取消置顶成功'],
  ])('pinning from isTop %s sends %s', async (from, to, text) => {
    const { c, shelf } = owned(from);
    await c.queryDetail();
    shelf.goodsPinned.mockResolvedValueOnce(resp({ code: 0 }));
    const call = vi.fn();
    await c.top(call);
    expect(shelf.goodsPinned).toHaveBeenCalledWith('goods', to, 'G1', expect.anything());
    expect([c.view.isTop, toasts, call.mock.calls]).toEqual([to, [text], [[to]]]);
  });

  it('a refused pin keeps the state and tells nobody', async () => {
    const { c, shelf } = owned(0);
    await c.queryDetail();
    shelf.goodsPinned.mockResolvedValueOnce(resp({ code: 1, msg: '置顶次数已用完' }));
    const call = vi.fn();
    await c.top(call);
    expect([c.view.isTop, toasts, call.mock.calls.length]).toEqual([0, ['置顶次数已用完'], 0]);
  });
});
