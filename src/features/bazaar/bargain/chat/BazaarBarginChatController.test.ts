/*
 * Drives the bargain chat controller without a page or a network: setUp builds it on mocked
 * services, and the cases call its methods and read back its fields, the service calls and the
 * toasts. The hooks sign in buyer B and collect toast texts before a case, then restore timers and
 * spies after it. Cases about the sheet delay run on fake timers, while those about overlapping
 * requests settle their promises by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { BaseResp } from '@/core/net/BaseResp';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { QueryCounterofferChatListResp } from '@/services/beans/CounterofferChatList';
import { QueryBazaarDetailResp } from '@/services/beans/QueryBazaarDetailResp';
import { BazaarBarginChatController, SHEET_DELAY_MS } from './BazaarBarginChatController';

/**
 * An accepted answer for listing G1. The overrides are spread last, so a case can replace a single
 * field, even with undefined. The video stands first in imageList on purpose: a cover taken from
 * the first entry would be 'v.mp4' instead of 'a.png'.
 */
const detail = (goods: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  QueryBazaarDetailResp.fromMap({
    code: 0,
    data: {
      goods: { uuid: 'G1', status: 'sale_up', stock: 2, platformStatus: 'success', price: '1000', ...goods },
      imageList: [
        { mediaType: 'video', filePath: 'v.mp4' },
        { mediaType: 'image', filePath: 'a.png' },
      ],
      userInfo: { userUuid: 'S', nickname: '卖家', avatar: 's.png' },
      ...extra,
    },
  });
const history = (...ids: string[]) =>
  QueryCounterofferChatListResp.fromMap({ code: 0, data: ids.map((id) => ({ id })) });

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already the real
 * function when this returns; the empty one just satisfies the type checker.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Does not call start(), so a case loads just what it asks for. openOrder is supplied, which
 * records purchases instead of opening a route. counterofferSave and goodsRemindCheck answer
 * undefined until a case sets their result.
 */
function setUp(isCounteroffer?: string, call?: () => void) {
  const services = {
    goods: { queryBbsGetInfo: vi.fn(async () => detail({})), goodsRemindCheck: vi.fn() },
    bazaar: { counterofferList: vi.fn(async () => history('a')), counterofferSave: vi.fn() },
    openSheet: vi.fn(),
    openOrder: vi.fn(),
  };
  const c = new BazaarBarginChatController('G1', isCounteroffer, call, services, appContext);
  return { c, services };
}

let toasts: string[];
beforeEach(async () => {
  Prefs.prepare();
  Notice.resetForTests();
  signInForTest({ userUUID: 'B' });
  toasts = [];
  // Keeps the text alone; a toast without text is recorded as ''. Loading and waiting notices are
  // silenced below, so they never appear in toasts.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'waiting').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // Cases switch to fake timers themselves; undoing it here works even when a failed assertion
  // ends one early.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading the listing', () => {
  it('fills the seller, the first picture and the stock', async () => {
    const { c } = setUp();
    await c.queryDetail();
    expect([c.userUuid, c.nickname, c.cover, c.price, c.stock]).toEqual(['S', '卖家', 'a.png', '1000', 2]);
  });

  // Strict selection puts the category title before the tags and '标准品相' after them, so '["a","b"]'
  // under 'X' gives X, a, b, 标准品相. An empty tags text gets no such frame, even for that kind.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'strict selection frames its tags',
      { goodsType: 'yanxuan_goods', tags: '["a","b"]' },
      { goodsCategory: { title: 'X' } },
      ['X', 'a', 'b', '标准品相'],
    ],
    [
      'other kinds keep theirs',
      { goodsType: 'goods', tags: '["a","b"]' },
      { goodsCategory: { title: 'X' } },
      ['a', 'b'],
    ],
    ['an empty text gives none', { goodsType: 'yanxuan_goods', tags: '' }, {}, []],
    ['a text that is no list gives none and the load goes on', { tags: 'a,b', stock: 5 }, {}, []],
  ])('%s', async (_, goods, extra, tags) => {
    const { c, services } = setUp();
    services.goods.queryBbsGetInfo.mockResolvedValue(detail(goods, extra));
    await c.queryDetail();
    expect(c.tags).toEqual(tags);
    // fill sets status after the tags, so this shows that an unreadable tags text did not stop it
    // halfway.
    expect(c.status).toBe('sale_up');
  });

  it('a listing without stock counts as sold out', async () => {
    const { c, services } = setUp();
    // The undefined replaces the default 2. Stock is 1 before any load, so the 0 comes from the
    // loaded listing.
    services.goods.queryBbsGetInfo.mockResolvedValue(detail({ stock: undefined }));
    await c.queryDetail();
    expect(c.stock).toBe(0);
  });

  it('a failed load keeps the empty fields and opens no sheet', async () => {
    vi.useFakeTimers();
    const { c, services } = setUp('true');
    services.goods.queryBbsGetInfo.mockResolvedValue(undefined as never);
    await c.queryDetail();
    vi.advanceTimersByTime(SHEET_DELAY_MS);
    // These are the values the controller is built with: a failed load returns before fill and
    // before the sheet timer is set.
    expect([c.price, c.stock, c.platformStatus]).toEqual([undefined, 1, '']);
    expect(services.openSheet).not.toHaveBeenCalled();
  });
});

describe('the sheet on arrival', () => {
  it.each<[string | undefined, number]>([
    ['true', 1],
    ['false', 0],
    [undefined, 0],
  ])('isCounteroffer %s', async (flag, times) => {
    // Must come before queryDetail, which sets the sheet timer; a timer started on the real clock
    // would not react to the advances below.
    vi.useFakeTimers();
    const { c, services } = setUp(flag);
    await c.queryDetail();
    // With a delay of 300 the clock stands at 299 here, and one more millisecond opens the sheet.
    vi.advanceTimersByTime(SHEET_DELAY_MS - 1);
    expect(services.openSheet).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(services.openSheet).toHaveBeenCalledTimes(times);
    if (times)
      expect(services.openSheet.mock.calls[0]?.[0]).toMatchObject({ price: '1000', uuid: 'G1', stock: 2 });
  });

  // '1000.50' must keep its final zero, which a plain number would lose as 1000.5.
  it.each<[string, unknown, string | undefined]>([
    ['its decimals as written', '1000.50', '1000.50'],
    ['none for a listing without one', undefined, undefined],
    ['none for one that does not read', '--', undefined],
  ])('the sheet gets the asking price: %s', async (_n, price, given) => {
    // 'false' keeps the automatic sheet away, so the first recorded call is the one made by
    // openSheet().
    const { c, services } = setUp('false');
    services.goods.queryBbsGetInfo.mockResolvedValue(detail({ price }));
    await c.queryDetail();
    c.openSheet();
    expect(services.openSheet.mock.calls[0]?.[0]).toMatchObject({ uuid: 'G1' });
    expect(services.openSheet.mock.calls[0]?.[0]?.price).toBe(given);
  });

  it('does not open over a page that has closed', async () => {
    vi.useFakeTimers();
    const { c, services } = setUp('true');
    await c.queryDetail();
    // Disposed after the load but before the delay is over, which is when a leftover timer could
    // still fire.
    c.dispose();
    vi.advanceTimersByTime(SHEET_DELAY_MS);
    expect(services.openSheet).not.toHaveBeenCalled();
  });
});

describe('the history', () => {
  it('the answer to the latest request decides, whatever arrives last', async () => {
    const { c, services } = setUp();
    const first = deferred<ReturnType<typeof history>>();
    const second = deferred<ReturnType<typeof history>>();
    // The answers are handed out in call order: a gets first, b gets second. b is answered before
    // a, and a's number 1 no longer matches the latest, 2, so 'old' is dropped.
    services.bazaar.counterofferList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = c.queryChat();
    const b = c.queryChat();
    second.resolve(history('new'));
    await b;
    first.resolve(history('old'));
    await a;
    expect(c.chatList.map((r) => r.id)).toEqual(['new']);
    expect(c.loading).toBe(false);
  });

  // Each case first loads ['a']. A failure or refusal hands applyChat undefined, which keeps the
  // list; an accepted null therefore has to arrive as an empty list in order to clear it.
  it.each<[string, unknown, string[]]>([
    ['a failed load keeps the list', undefined, ['a']],
    ['a refusal keeps the list', QueryCounterofferChatListResp.fromMap({ code: 500 }), ['a']],
    ['no data empties it', QueryCounterofferChatListResp.fromMap({ code: 0, data: null }), []],
  ])('%s', async (_, answer, ids) => {
    const { c, services } = setUp();
    await c.queryChat();
    services.bazaar.counterofferList.mockResolvedValueOnce(answer as never);
    await c.queryChat();
    expect(c.chatList.map((r) => r.id)).toEqual(ids);
    expect(c.loading).toBe(false);
  });

  it('a payment reloads it while the page is open, and never after', async () => {
    const { c, services } = setUp();
    c.start();
    await vi.waitFor(() => expect(services.bazaar.counterofferList).toHaveBeenCalledTimes(1));
    Notice.send('paySuccessRefresh');
    // Checked without waiting: the listener has to issue the request synchronously when the notice
    // is sent.
    expect(services.bazaar.counterofferList).toHaveBeenCalledTimes(2);
    c.dispose();
    Notice.send('paySuccessRefresh');
    expect(services.bazaar.counterofferList).toHaveBeenCalledTimes(2);
  });
});

describe('sending an offer', () => {
  it('sends to the seller without a status, reloads and tells the opener', async () => {
    const call = vi.fn();
    const { c, services } = setUp('false', call);
    // The addressee comes from the loaded listing; without this step toUserUuid would be empty.
    await c.queryDetail();
    services.bazaar.counterofferSave.mockResolvedValue(BaseResp.fromMap({ code: 0 }));
    await c.submitBargain(money('800'), 2);
    // The argument is compared as a whole, so an added status with a value would fail here.
    expect(services.bazaar.counterofferSave).toHaveBeenCalledWith(
      { buyNum: 2, counterofferPrice: '800', fromUserUuid: 'B', goodsUuid: 'G1', toUserUuid: 'S' },
      expect.anything(),
    );
    expect(c.isCounteroffer).toBe('true');
    // queryDetail does not touch the history, so this one call is the reload after the offer.
    expect(services.bazaar.counterofferList).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal shows its message',
      BaseResp.fromMap({ code: 1, msg: '不能对自己的商品砍价' }),
      '不能对自己的商品砍价',
    ],
    ['no answer says so', undefined, '网络请求失败'],
  ])('%s and changes nothing', async (_, answer, text) => {
    const call = vi.fn();
    const { c, services } = setUp('false', call);
    services.bazaar.counterofferSave.mockResolvedValue(answer);
    await c.submitBargain(money('800'), 1);
    expect(toasts).toEqual([text]);
    // On a refusal or no answer, send returns before it sets the flag, reloads the history or
    // calls the opener.
    expect([
      c.isCounteroffer,
      call.mock.calls.length,
      services.bazaar.counterofferList.mock.calls.length,
    ]).toEqual(['false', 0, 0]);
  });

  it('a second tap while one is on its way sends nothing more', async () => {
    const { c, services } = setUp();
    const answer = deferred<unknown>();
    // The save stays pending until answer resolves, so the second offer is made while the first is
    // still in flight.
    services.bazaar.counterofferSave.mockReturnValue(answer.promise);
    const one = c.submitBargain(money('800'), 1);
    const two = c.submitBargain(money('800'), 1);
    answer.resolve(BaseResp.fromMap({ code: 0 }));
    await Promise.all([one, two]);
    expect(services.bazaar.counterofferSave).toHaveBeenCalledTimes(1);
  });
});

describe('buying from the chat', () => {
  it('the asking price orders one, with a summary and a reload on commit', async () => {
    const { c, services } = setUp();
    await c.queryDetail();
    c.buyListing();
    const opening = services.openOrder.mock.calls[0]?.[0];
    expect(opening).toMatchObject({ orderType: 'jishi', price: '1000', uuid: 'G1', counteroffer: false });
    // A purchase from the listing card leaves the quantity unset, unlike one from an agreement.
    expect(opening.num).toBeUndefined();
    // Runs the callback handed to the order page; the history was not loaded before, so the single
    // request is its reload.
    opening.call();
    expect(services.bazaar.counterofferList).toHaveBeenCalledTimes(1);
  });

  it('an agreement orders its quantity at its price', () => {
    const { c, services } = setUp();
    // Borrows a parsed record for its remaining fields. No listing is loaded in this case: price,
    // quantity and goods all come from the record, and a quantity of 2 against a stock of 2 still
    // leads to an order.
    const [record] = history('x')!.data!;
    c.buyAgreement({
      ...record!,
      goodsUuid: 'G1',
      counterofferPrice: money('800'),
      num: 2,
      isInvalid: 0,
      goods: { goodsType: 'goods', status: 'sale_up', stock: 2, platformStatus: 'success' },
    });
    expect(services.openOrder.mock.calls[0]?.[0]).toMatchObject({
      goodsType: 'goods',
      price: '800',
      uuid: 'G1',
      num: 2,
      counteroffer: true,
    });
  });

  it('urging the reviewer says it was heard', async () => {
    const { c, services } = setUp();
    services.goods.goodsRemindCheck.mockResolvedValue(BaseResp.fromMap({ code: 0 }));
    await c.urge('G1');
    expect(services.goods.goodsRemindCheck).toHaveBeenCalledWith('G1', expect.anything());
    // One toast in all: the accepted answer adds no message of its own beside the acknowledgement.
    expect(toasts).toEqual(['已收到您的催促，审核人员会加急处理的哦']);
  });
});
