/*
 * Checks that a tab's badge follows from its type string alone, and that the list controller asks
 * for the right records and times them. The second test signs in, refreshes a list built on a
 * stubbed service, then moves the fake clock to read the time left.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { fakeTimersWithTicker } from '@/core/time/testing';
import { signInForTest } from '@/core/user/testing';
import { AuctionDeadlines } from '../AuctionDeadlines';
import { myAuctionBadge } from './MyselfBazaarAuctionListItem';
import { MyselfGoodsAuctionListItemController } from './MyselfGoodsAuctionListItemController';

describe('my auctions', () => {
  const ticker = fakeTimersWithTicker();

  it.each([
    ['1', '竞拍中'],
    ['2', '竞拍成功'],
    ['3', '竞拍失败'],
    ['4', undefined],
  ])('tab %s carries the badge %s whatever the record says', (type, badge) => {
    // Tab 4 has no text to show: the optional chaining turns a missing badge into undefined, which
    // is what its row expects.
    expect(myAuctionBadge(type)?.text).toBe(badge);
  });

  it('asks for the signed-in user’s records of its tab, and counts a won record’s time to pay from receipt', async () => {
    signInForTest({ token: 't', userUUID: 'u0003' });
    const goodsGoodsAuctionRecordGetPage = vi.fn(async () => ({
      code: 0,
      data: { records: [{ status: 'wait_pay', expireSecond: 3605 }] },
    }));
    const deadlines = new AuctionDeadlines(ticker());
    const c = new MyselfGoodsAuctionListItemController('2', deadlines, appContext, {
      goodsGoodsAuctionRecordGetPage,
    } as never);
    await c.list.refresh();
    expect(goodsGoodsAuctionRecordGetPage).toHaveBeenCalledWith(
      10,
      1,
      { userUuid: 'u0003', index: '2' },
      expect.anything(),
    );
    // 3605 s is 3,605,000 ms when the answer arrives; one second later 3,604,000 ms must be left.
    vi.advanceTimersByTime(1000);
    expect(deadlines.remainingMs(c.list.rows[0]!)).toBe(3604_000);
  });
});
