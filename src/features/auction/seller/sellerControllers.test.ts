/*
 * Tests the seller's controllers against fake services: the goods library with its shelf action, a
 * status tab with its countdown, and the auction release. Toasts are caught in an array, so a test
 * can check the messages and their order. Answers held open by a deferred promise let a second
 * call arrive while the first still runs. Clocks are passed in or fixed, which keeps the countdown
 * and the dates exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { chinaInstant } from '@/core/time/chinaTime';
import { Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { pastDoubleTap } from '@/test/taps';
import { AuctionDeadlines } from '../AuctionDeadlines';
import { startDays } from '../release/auctionDates';
import { UserAuctionGoodsReleaseController } from '../release/UserAuctionGoodsReleaseController';
import { UserGoodsAuctionListItemController } from './UserGoodsAuctionListItemController';
import { UserSellGoodsAuctionListItemManagerPageController } from './UserSellGoodsAuctionListItemManagerPageController';

/**
 * Gives a promise together with its resolver, so a test decides when an answer arrives. The
 * Promise constructor runs its callback at once, so the real resolver has replaced the empty one
 * before the return.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives a reload that was started
 * but not awaited time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The price is what the release test expects to find prefilled, and the title is "拍品" plus the
 * uuid, as in "拍品g1".
 */
const listing = (uuid: string) =>
  BazaarDetailDataBean.fromMap({ goods: { uuid, content: `拍品${uuid}`, price: '1999.00' }, imageList: [] })!;
const page = (uuids: string[]) => ({ code: 0, data: { records: uuids.map(listing) } });

let toasts: string[];
// The array is renewed for each test, so messages of an earlier one cannot leak in. The loading
// and dismiss calls are silenced as well, because the busy notice would otherwise draw on a page
// that the tests do not have.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => {
    toasts.push(t ?? '');
  });
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  // This uuid has to come back in the queries; the tests below check for "u0001".
  signInForTest({ userUUID: 'u0001' });
});
afterEach(() => vi.restoreAllMocks());

describe('the auction goods library', () => {
  function make() {
    const services = {
      queryBazaarMyGoods: vi.fn(async (..._: unknown[]) => page(['a', 'b'])),
      bazaarShelf: vi.fn(async (..._: unknown[]): Promise<{ code: number; msg?: string }> => ({ code: 0 })),
    };
    return {
      services,
      c: new UserSellGoodsAuctionListItemManagerPageController(appContext, services as never),
    };
  }

  it("asks for the seller's own auction goods, 10 a page", async () => {
    const { c, services } = make();
    await c.refreshing();
    expect(services.queryBazaarMyGoods).toHaveBeenCalledWith(
      'auction_goods',
      10,
      1,
      undefined,
      { userUuids: ['u0001'], userUuid: 'u0001' },
      expect.anything(),
    );
    expect(c.list.rows.map((r) => r.goods?.uuid)).toEqual(['a', 'b']);
  });

  it('a shelf taken: its toast and page 1 again; refused: the message, the rows kept', async () => {
    const { c, services } = make();
    await c.refreshing();
    // The reload gets a list without "a", so rows of just "b" prove that the new page replaced the
    // old ["a", "b"].
    services.queryBazaarMyGoods.mockResolvedValueOnce(page(['b']));
    await c.saleShelf(listing('a'), 'down');
    // saleShelf resolves before its reload does, so the rows may only be checked after this.
    await flush();
    expect(services.bazaarShelf).toHaveBeenCalledWith('down', 'a', expect.anything());
    expect(toasts).toEqual(['下架成功']);
    expect(services.queryBazaarMyGoods).toHaveBeenLastCalledWith(
      'auction_goods',
      10,
      1,
      undefined,
      expect.anything(),
      expect.anything(),
    );
    expect(c.list.rows.map((r) => r.goods?.uuid)).toEqual(['b']);

    services.bazaarShelf.mockResolvedValueOnce({ code: 500, msg: '只能操作自己的商品' });
    // Counted before the refused action; an equal count afterwards shows that a refusal starts no
    // reload.
    const loads = services.queryBazaarMyGoods.mock.calls.length;
    // The shelf action is guarded against double taps, so a call too soon after the first could be
    // dropped and the refusal would not be tested.
    await pastDoubleTap();
    await c.saleShelf(listing('b'), 'up');
    expect(toasts).toEqual(['下架成功', '只能操作自己的商品']);
    expect(services.queryBazaarMyGoods).toHaveBeenCalledTimes(loads);
    expect(c.list.rows).toHaveLength(1);
  });

  it('a second tap while a shelf action runs sends nothing', async () => {
    const { c, services } = make();
    // Holds the first request open, so the second call surely falls within it.
    const answer = deferred<{ code: number }>();
    services.bazaarShelf.mockReturnValueOnce(answer.promise);
    const first = c.saleShelf(listing('a'), 'down');
    // Not awaited, as what counts is that it sends no request of its own; the call count at the
    // end shows it.
    void c.saleShelf(listing('a'), 'down');
    answer.resolve({ code: 0 });
    await first;
    expect(services.bazaarShelf).toHaveBeenCalledTimes(1);
  });
});

describe("a status tab of the seller's auctions", () => {
  it("asks for the stored seller's auctions of its status and counts them down from receipt", async () => {
    // A clock in milliseconds that the test moves by hand, so no real time has to pass.
    let now = 1_000_000;
    const ticker = new Ticker(() => now);
    const deadlines = new AuctionDeadlines(ticker);
    const getPage = vi.fn(async (..._: unknown[]) => ({
      code: 0,
      data: { records: [{ uuid: 'auc042', status: 'not_apply', expireSecond: 7200 }] },
    }));
    const c = new UserGoodsAuctionListItemController('not_apply', deadlines, appContext, {
      goodsGoodsAuctionGetPage: getPage,
    } as never);
    await c.list.refresh();
    expect(getPage).toHaveBeenCalledWith(1, 'not_apply', 'u0001', {}, expect.anything());
    // 10,000 ms are 10 seconds, so 7200 seconds at receipt become 7190.
    now += 10_000;
    expect(deadlines.secondsLeft(c.list.rows[0]!)).toBe(7190);
    c.dispose();
    ticker.dispose();
  });
});

describe('the auction release', () => {
  const now = chinaInstant(2025, 4, 14, 10, 30);
  // Index 1 is the day after `now` and hour 9 its nine o'clock: 2025-04-15 09:00 for a `now` of 14
  // April. The tuple is spread into setStart, which takes the day and the hour.
  const tomorrowAt9 = () => {
    const day = startDays(now)[1]!;
    return [day, day.hours![9]!] as const;
  };

  function make() {
    const services = {
      queryBbsGetInfo: vi.fn(async (..._: unknown[]) => ({ code: 0, data: listing('g1') })),
      goodsGoodsAuctionSave: vi.fn(
        async (..._: unknown[]): Promise<{ code: number; msg?: string }> => ({
          code: 0,
        }),
      ),
    };
    const released = vi.fn();
    const c = new UserAuctionGoodsReleaseController('g1', released, appContext, services as never);
    return { c, services, released };
  }

  it('prefills the card and the price from the listing', async () => {
    const { c } = make();
    await c.queryDetail();
    expect([c.title, c.price]).toEqual(['拍品g1', '1999.00']);
  });

  // An undefined second column means a start is chosen, so the first three rows can fail on the
  // price alone. "none" leaves the start out, and its valid price shows that the missing start is
  // refused too.
  it.each([
    ['', undefined, '价格填写错误'],
    ['000', undefined, '拍卖价必须大于0'],
    ['1e3', undefined, '价格填写错误'],
    ['1999.00', 'none', '请选择开拍时间'],
  ])('%j sends nothing', async (price, start, message) => {
    const { c, services } = make();
    c.setPrice(price);
    if (start === undefined) c.setStart(...tomorrowAt9());
    await c.release();
    expect(toasts).toEqual([message]);
    expect(services.goodsGoodsAuctionSave).not.toHaveBeenCalled();
  });

  it('sends the price as typed and the start and end 48 h apart; taken, the page closes', async () => {
    const { c, services, released } = make();
    // The spaces around the price are dropped but its leading zeros stay: " 00012 " is sent as
    // "00012".
    c.setPrice(' 00012 ');
    c.setStart(...tomorrowAt9());
    expect([c.startText, c.endText]).toEqual(['明天 9点整', '2025-04-17 09:00:00']);
    await c.release();
    expect(services.goodsGoodsAuctionSave).toHaveBeenCalledWith(
      {
        goodsUuid: 'g1',
        auctionPrice: '00012',
        startTime: '2025-04-15 09:00:00',
        endTime: '2025-04-17 09:00:00',
      },
      expect.anything(),
    );
    // The close is observed through the callback handed to the controller, which must run once.
    expect(released).toHaveBeenCalledTimes(1);
  });

  it('refused: the message shows and the page stays with its input; a double tap saves once', async () => {
    const { c, services, released } = make();
    c.setPrice('100');
    c.setStart(...tomorrowAt9());
    const answer = deferred<{ code: number; msg: string }>();
    // The first save stays pending while the second is tried; one call to the service shows the
    // second was dropped. The refusal then arrives, and price and start must still be there for
    // another try.
    services.goodsGoodsAuctionSave.mockReturnValueOnce(answer.promise);
    const first = c.release();
    void c.release();
    answer.resolve({ code: 500, msg: '开拍时间已过，请重新选择' });
    await first;
    expect(services.goodsGoodsAuctionSave).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['开拍时间已过，请重新选择']);
    expect(released).not.toHaveBeenCalled();
    expect([c.price, c.startText]).toEqual(['100', '明天 9点整']);
  });
});
