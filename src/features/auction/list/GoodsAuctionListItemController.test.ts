/*
 * Checks the paged auction list through its list object, with a mocked service and a fake-timer
 * ticker: the status sent for each tab, the countdown stamp on received records, and paging after
 * a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { fakeTimersWithTicker } from '@/core/time/testing';
import { AuctionDeadlines } from '../AuctionDeadlines';
import { GoodsAuctionListItemController } from './GoodsAuctionListItemController';

const ok = (records: object[]) => ({ code: 0, data: { records } });

describe('GoodsAuctionListItemController', () => {
  const ticker = fakeTimersWithTicker();

  // The tab text is translated to the service's status; the tab for all auctions sends undefined,
  // which leaves the status open.
  it.each([
    ['竞拍中', 'started'],
    ['预展中', 'not_apply'],
    ['竞拍结束', 'ended'],
    ['全部', undefined],
  ])('tab %s asks for %s of its module', async (type, status) => {
    const goodsGoodsAuctionGetPage = vi.fn(async () => ok([]));
    const c = new GoodsAuctionListItemController(type, 'm1', new AuctionDeadlines(ticker()), appContext, {
      goodsGoodsAuctionGetPage,
    } as never);
    await c.list.refresh();
    expect(goodsGoodsAuctionGetPage).toHaveBeenCalledWith(
      1,
      status,
      undefined,
      { moduleUuid: 'm1' },
      expect.anything(),
    );
    expect(c.list.isEmpty).toBe(true);
  });

  it('stamps each received record, so its card counts from receipt', async () => {
    const deadlines = new AuctionDeadlines(ticker());
    const c = new GoodsAuctionListItemController('竞拍中', undefined, deadlines, appContext, {
      goodsGoodsAuctionGetPage: vi.fn(async () => ok([{ uuid: 'a1', expireSecond: 300 }])),
    } as never);
    await c.list.refresh();
    // The record arrived with 300 seconds left, so three seconds later 297 must remain. A record
    // that was never stamped would have no moment of receipt to count from.
    vi.advanceTimersByTime(3000);
    expect(deadlines.secondsLeft(c.list.rows[0]!)).toBe(297);
  });

  it('a failed later page keeps its number for the next pull-up', async () => {
    // Handed out one per call: page 1 succeeds, page 2 gets no answer, and the repeated page 2
    // succeeds. The requested pages are therefore 1, 2, 2, and the first page's row is kept
    // throughout.
    const answers = [ok([{ uuid: 'a1' }]), undefined, ok([{ uuid: 'a2' }])];
    const goodsGoodsAuctionGetPage = vi.fn(async (_page: number) => answers.shift());
    const c = new GoodsAuctionListItemController(
      '竞拍中',
      undefined,
      new AuctionDeadlines(ticker()),
      appContext,
      {
        goodsGoodsAuctionGetPage,
      } as never,
    );
    await c.list.refresh();
    await c.list.loadMore();
    await c.list.loadMore();
    expect(goodsGoodsAuctionGetPage.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(c.list.rows.map((r) => r.uuid)).toEqual(['a1', 'a2']);
  });
});
