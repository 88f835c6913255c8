/*
 * Checks the auction part of the listing detail against mocked services and sheets, then the page
 * controller that loads a listing through it. `part` builds a fresh `AuctionDetailPart` with its
 * mocks, and a test overrides single answers before calling the method under test. Time is faked
 * throughout, so the countdown and the delayed bid sheet move only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Money, money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { ImageResource } from '@/res/ImageResource';
import { QueryAuctionDetailResp } from '@/services/beans/AuctionGoodsRecordsBean';
import { QueryAuctionUserListResp } from '@/services/beans/AuctionUserRecordsBean';
import { QueryBazaarDetailResp } from '@/services/beans/QueryBazaarDetailResp';
import { BazaarDetailController } from '../../BazaarDetailController';
import { bidMark } from './AuctionBids';
import { AuctionDetailPart, type AuctionPartDeps } from './AuctionDetailPart';

const detail = (data: Record<string, unknown>) => QueryAuctionDetailResp.fromMap({ code: 0, data });
/**
 * Prices climb from "100" in step with the ids. `total` can be set apart from the row count, to
 * tell which of the two the part reports.
 */
const bids = (n: number, total = n) =>
  QueryAuctionUserListResp.fromMap({
    code: 0,
    data: {
      total,
      records: Array.from({ length: n }, (_, i) => ({ id: String(i), price: String(100 + i) })),
    },
  });

/**
 * `record` becomes the data of each detail answer unless a test queues another one.
 */
function part(record: Record<string, unknown> = {}) {
  // By default every step succeeds: the deposit sheet gives 200, payment calls `onPaid` at once
  // and the bid sheet gives 120. `satisfies` checks the shape yet keeps the mock types, so tests
  // can still call `mockResolvedValueOnce`.
  const deps = {
    auction: {
      goodsGoodsAuctionDetail: vi.fn(async () => detail(record)),
      goodsAuctionRecordSave: vi.fn(async () => ({ code: 0 }) as never),
    },
    bids: { goodsGoodsAuctionRecordGetPage: vi.fn(async () => bids(2)) },
    pickAmount: vi.fn(async () => money('200') as Money | undefined),
    payDeposit: vi.fn(async (_a: Money, onPaid: () => void) => onPaid()),
    pickBid: vi.fn(async () => money('120') as Money | undefined),
    showPlaced: vi.fn(),
  } satisfies AuctionPartDeps;
  const p = new AuctionDetailPart('auc1', appContext, deps, new Ticker());
  return { p, deps };
}

beforeEach(() => {
  // Has to run before `part` builds its ticker and stamps a deadline, so that both follow the
  // faked clock.
  vi.useFakeTimers();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the auction on the listing detail', () => {
  it('counts down from the moment of the answer; the bar goes at 120 s; a reload restarts it', async () => {
    const { p, deps } = part({ status: 'started', expireSecond: 121 });
    await p.getAuctionDetail();
    // The bar needs more than 120 seconds, so 121 shows it and one second later 120 hides it.
    expect([p.expireSecond, p.showBidBar]).toEqual([121, true]);
    vi.advanceTimersByTime(1000);
    expect([p.expireSecond, p.showBidBar]).toEqual([120, false]);
    deps.auction.goodsGoodsAuctionDetail.mockResolvedValueOnce(
      detail({ status: 'started', expireSecond: 300 }),
    );
    await p.getAuctionDetail();
    vi.advanceTimersByTime(10_000);
    // 300 seconds from the second answer less the 10 that passed; the first deadline no longer
    // counts.
    expect(p.expireSecond).toBe(290);
    vi.advanceTimersByTime(600_000);
    expect(p.expireSecond).toBe(0);
    // The beat cancels itself once the deadline is reached, and the reload has already stopped the
    // earlier one, so no timer is left.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the highest bid', { maxPrice: '19.99', auctionPrice: '10' }, '19.99'],
    ['a number as its text', { maxPrice: 150, auctionPrice: '10' }, '150'],
    ['the starting price before any bid', { maxPrice: '', auctionPrice: '10' }, '10'],
    ['"0" without either', {}, '0'],
    ['"0" for a kind that is no text', { maxPrice: { v: 1 } }, '0'],
    [
      'the starting price for a highest bid that does not read',
      { maxPrice: '--', auctionPrice: '10.50' },
      '10.50',
    ],
    ['the decimals as written', { maxPrice: '120.50', auctionPrice: '10' }, '120.50'],
  ])('the bid sheet opens over %s', async (_n, record, price) => {
    const { p, deps } = part(record);
    await p.getAuctionDetail();
    // Closing the sheet without a bid ends the flow here, so nothing is saved and only the opening
    // price is tested.
    deps.pickBid.mockResolvedValueOnce(undefined);
    await p.getAuctionSecurity();
    // An empty or unreadable `maxPrice` reads as no bid, which lets the starting price through,
    // and "0" when that is missing too.
    expect(deps.pickBid).toHaveBeenCalledWith(expect.anything(), price);
  });

  it('a deposit owed: the amount, the checkstand, then the record again and the bid sheet', async () => {
    const { p, deps } = part({ status: 'started', needSecurityFlag: true, auctionPrice: '100' });
    // Queued for the sheet that opens after the payment; without it the default 120 would be
    // placed and the record loaded a third time.
    deps.pickBid.mockResolvedValueOnce(undefined);
    await p.getAuctionDetail();
    await p.getAuctionSecurity();
    expect(deps.pickAmount).toHaveBeenCalledWith(expect.anything(), '20');
    expect(deps.payDeposit).toHaveBeenCalledWith('200', expect.any(Function), expect.anything());
    // `onPaid` has already run, but it defers the bid sheet by a zero-delay timer, which faked
    // time holds back.
    expect(deps.pickBid).not.toHaveBeenCalled();
    // Advancing by 0 fires that timer and lets pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
    // One load by the test itself and one started by the paid deposit.
    expect(deps.auction.goodsGoodsAuctionDetail).toHaveBeenCalledTimes(2);
    expect(deps.pickBid).toHaveBeenCalledWith(expect.anything(), '100');
  });

  it('a double tap asks once', async () => {
    const { p, deps } = part({ status: 'started' });
    await p.getAuctionDetail();
    // Both calls start before the first sheet answers, so the second falls inside the running
    // flight.
    await Promise.all([p.getAuctionSecurity(), p.getAuctionSecurity()]);
    expect(deps.pickBid).toHaveBeenCalledTimes(1);
    expect(deps.auction.goodsAuctionRecordSave).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, number, unknown]>([
    ['accepted', true, 2, { code: 0 }],
    ['refused', false, 1, { code: 500, msg: '出价必须大于当前价' }],
    ['unanswered', false, 2, undefined],
  ])('a bid %s: placed %s, the record loaded %i times', async (_n, placed, loads, answer) => {
    const { p, deps } = part({ status: 'started' });
    deps.auction.goodsAuctionRecordSave.mockResolvedValueOnce(answer as never);
    await p.getAuctionDetail();
    await p.getAuctionSecurity();
    expect(deps.auction.goodsAuctionRecordSave).toHaveBeenCalledWith('auc1', '120', expect.anything());
    expect(deps.showPlaced).toHaveBeenCalledTimes(placed ? 1 : 0);
    expect(deps.auction.goodsGoodsAuctionDetail).toHaveBeenCalledTimes(loads);
    // The test loads the record once itself but never the bids, so the bid list has one load
    // fewer: 1 after an accepted or unanswered bid, 0 after a refused one.
    expect(deps.bids.goodsGoodsAuctionRecordGetPage).toHaveBeenCalledTimes(loads - 1);
    // Only the refused row has an answer without being placed; its own message is shown rather
    // than the fallback text.
    if (answer && !placed)
      expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '出价必须大于当前价');
    expect(ToastUtil.dismiss).toHaveBeenCalled();
  });

  it.each<[number, boolean, number]>([
    [4, false, 4],
    [5, false, 5],
    [6, false, 5],
    [6, true, 6],
  ])('%i bids, open %s: %i shown', async (n, open, shown) => {
    const { p, deps } = part();
    // The total is set far above the row count, so the `bidTotal` check fails if the part counts
    // rows instead.
    deps.bids.goodsGoodsAuctionRecordGetPage.mockResolvedValueOnce(bids(n, 9999 + n));
    await p.getAuctionUserList();
    if (open) p.toggleExpanded();
    expect(p.shownBids).toHaveLength(shown);
    expect(p.bidTotal).toBe(9999 + n);
    expect(deps.bids.goodsGoodsAuctionRecordGetPage).toHaveBeenCalledWith(
      9999,
      1,
      { auctionUuid: 'auc1', index: '0' },
      expect.anything(),
    );
  });

  it('only the latest record load applies', async () => {
    let answerFirst: (v: unknown) => void = () => {};
    const { p, deps } = part();
    deps.auction.goodsGoodsAuctionDetail
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r as never)))
      .mockResolvedValueOnce(detail({ status: 'ended' }));
    // The service is called before the first await, so `answerFirst` is already the real resolver
    // when this line returns.
    const first = p.getAuctionDetail();
    await p.getAuctionDetail();
    // The older request answers last; its sequence number is out of date, so "started" must not
    // replace "ended".
    answerFirst(detail({ status: 'started' }));
    await first;
    expect(p.auctionStatus).toBe('ended');
  });

  it.each<[string | undefined, boolean, string]>([
    ['max_price', false, ImageResource.auctionSuccess],
    ['out', true, ImageResource.auctionFail],
    ['backward', false, ImageResource.auctionFail],
    ['backward', true, ImageResource.auctionZ],
    ['normal', false, ImageResource.auctionZ],
    [undefined, true, ImageResource.auctionZ],
  ])('a bid %s (ended %s) is marked %s', (status, ended, mark) => {
    expect(bidMark(status, ended)).toBe(mark);
  });
});

describe("an auction's listing detail", () => {
  const listing = QueryBazaarDetailResp.fromMap({
    code: 0,
    data: { goods: { uuid: 'G9', goodsType: 'auction_goods' } },
  });

  it.each<[string, Record<string, unknown> | undefined, boolean, string[]]>([
    ["loads the listing by the auction's goodsUuid", { goodsVo: { goods: { uuid: 'G9' } } }, false, ['G9']],
    ['shows the reload view for an auction without a listing', {}, true, []],
    ['shows the reload view when the auction does not load', undefined, true, []],
  ])('%s', async (_n, record, failed, asked) => {
    const { p, deps } = part(record ?? {});
    // Set for every call, not just one, so a repeated load would fail as well.
    if (!record) deps.auction.goodsGoodsAuctionDetail.mockResolvedValue(undefined);
    const queryBbsGetInfo = vi.fn(async (_uuid: string) => listing);
    const c = new BazaarDetailController(
      { uuid: 'auc1', type: 'auction_goods' },
      { goods: { queryBbsGetInfo }, auctionPart: async () => p },
      appContext,
    );
    await c.initDetail();
    // Without a `goodsUuid` the listing service must not be asked at all.
    expect(queryBbsGetInfo.mock.calls.map((call) => call[0])).toEqual(asked);
    expect([c.firstLoading, c.failed]).toEqual([false, failed]);
    // The controller keeps the auction part even when the page shows the reload view.
    expect(c.auction).toBe(p);
    c.dispose();
  });
});
