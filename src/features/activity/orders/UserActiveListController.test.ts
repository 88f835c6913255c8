/*
 * Tests that the order list's countdowns follow the deadlines of the answers through paging,
 * refreshing, failure and disposal. Fake timers drive the clock, so 90 seconds pass at once and
 * the remaining seconds can be compared exactly. The stubbed service gives one scripted answer per
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { UserActiveOrderListResp } from '@/services/beans/ActiveOrderResps';
import { UserActiveListController } from './UserActiveListController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Builds a successful answer; the cast lets the records carry just the fields a test needs.
 */
const page = (records: Array<{ orderNo: string; orderStatus?: string; expireSecond?: number }>) =>
  ({ code: 0, data: { records } }) as UserActiveOrderListResp;

describe('UserActiveListController', () => {
  it('runs each countdown to the deadline of its answer: a card drawn later shows the time really left', async () => {
    const service = {
      queryActivityOrderMeList: vi
        .fn()
        .mockResolvedValueOnce(
          page([
            { orderNo: 'A', orderStatus: 'wait_pay', expireSecond: 125 },
            { orderNo: 'B', orderStatus: 'wait_pay', expireSecond: 0 },
            { orderNo: 'C', orderStatus: 'refund' },
          ]),
        )
        .mockResolvedValueOnce(page([{ orderNo: 'D', expireSecond: 3725 }]))
        .mockResolvedValueOnce(page([{ orderNo: 'A', orderStatus: 'wait_pay', expireSecond: 30 }])),
    };
    const c = new UserActiveListController(appContext, service);
    await c.list.refresh();
    expect(c.countdownOf('A')?.seconds).toBe(125);
    // B has no seconds left and C names none. Both still get a countdown, never started, which
    // reads 0 rather than being undefined.
    expect([c.countdownOf('B')?.seconds, c.countdownOf('C')?.seconds]).toEqual([0, 0]);
    // 125 − 90 leaves 35 for A.
    await vi.advanceTimersByTimeAsync(90_000);
    // Asked again after 90 s, as a card built again would: still the deadline of the answer.
    expect(c.countdownOf('A')?.seconds).toBe(35);
    await c.list.loadMore();
    expect(c.countdownOf('D')?.seconds).toBe(3725);
    // Loading page 2 adds D and leaves A's deadline alone; only page 1 clears the countdowns.
    expect(c.countdownOf('A')?.seconds).toBe(35);
    await c.refresh();
    expect(c.countdownOf('A')?.seconds).toBe(30);
    // The refreshed page 1 holds A alone, so D's countdown went with the old ones, and A restarted
    // from the new 30.
    expect(c.countdownOf('D')).toBeUndefined();
    c.dispose();
    // Nothing may keep ticking once the list is disposed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed page changes neither the rows nor the countdowns', async () => {
    const service = {
      queryActivityOrderMeList: vi
        .fn()
        .mockResolvedValueOnce(page([{ orderNo: 'A', orderStatus: 'wait_pay', expireSecond: 60 }]))
        .mockResolvedValueOnce({ code: 500, msg: 'x' })
        .mockResolvedValueOnce(undefined),
    };
    const c = new UserActiveListController(appContext, service);
    await c.list.refresh();
    // The refused page 1 returns before the old countdowns are stopped, so A keeps its own.
    await c.list.refresh();
    // This request gets no answer at all, and is treated like the refusal.
    await c.list.loadMore();
    expect(c.list.rows.map((r) => r.orderNo)).toEqual(['A']);
    expect(c.countdownOf('A')?.seconds).toBe(60);
    c.dispose();
  });
});
