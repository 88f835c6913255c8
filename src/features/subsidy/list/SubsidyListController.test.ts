/*
 * Runs SubsidyListController against mocked services, with fake timers in place of the browse
 * task's real seconds. build() makes a fresh controller with its mocks, while the browse guards
 * and the subsidySignTime flag are shared state that the hooks reset. The timing cases go in a
 * fixed order: raise the task, start, load the first page, note a scroll, then loadMore, whose
 * activity change reaches the timer as a pull-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { isBrowseTimerRunning, raiseBrowseTask, resetBrowseGuardsForTests } from '@/kit/browse/browseTimer';
import { SubsidyListController, type SubsidyListServices } from './SubsidyListController';

/**
 * The random part keeps the uuids apart between calls: the list is keyed by goods uuid, and one
 * mock answers for each page.
 */
const page = (n: number) => ({
  code: 0,
  data: {
    records: Array.from({ length: n }, (_, i) => ({
      goods: { uuid: `g${i}-${Math.random()}` },
      imageList: [],
    })),
  },
});

function build() {
  const services = {
    activityGetInProgress: vi.fn(async () => ({ code: 0, data: { activityStatus: 'started' } })),
    goodsGetModuleGoods: vi.fn(async () => page(10)),
    getShare: vi.fn(async () => ({ code: 0, data: { title: '十亿补贴', url: 'https://h5/x' } })),
  };
  const report = vi.fn(async () => ({ code: 0 }));
  const toast = vi.fn();
  const c = new SubsidyListController(appContext, services as unknown as SubsidyListServices, {
    report,
    toast,
    context: appContext,
  });
  return { c, services, report, toast };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetBrowseGuardsForTests();
  // The flag outlives a controller, so one left raised by a case would switch the task on in the
  // next.
  RunTimeVariable.subsidySignTime.set(false);
});
afterEach(() => {
  resetBrowseGuardsForTests();
  vi.useRealTimers();
});

describe('SubsidyListController', () => {
  it('asks the share texts only for a signed-in user', async () => {
    session.signOut();
    const guest = build();
    guest.c.start();
    // Advancing by zero lets the pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(guest.services.getShare).not.toHaveBeenCalled();
    expect(guest.c.shareTapped()).toBeUndefined();
    guest.c.dispose();

    signInForTest({ token: 't', userUUID: 'u0001', userId: 10001 });
    const user = build();
    user.c.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(user.services.getShare).toHaveBeenCalledWith(
      'billionSubsidy',
      { saleUserId: '10001' },
      expect.anything(),
    );
    expect(user.c.shareTapped()).toMatchObject({ title: '十亿补贴' });
    user.c.dispose();
  });

  it('a pull-up starts the count while the task is on; sharing resets it; the 15th second reports once', async () => {
    raiseBrowseTask('subsidy');
    const { c, report, toast } = build();
    c.start();
    await c.list.refresh();
    c.timer.userScrolled();
    // Not awaited: the switch to loadingMore is what starts the count, and three seconds on it
    // shows 15 - 3 = 12.
    void c.list.loadMore();
    await vi.advanceTimersByTimeAsync(3000);
    expect(c.timer.badgeSeconds).toBe(12);
    // A second pull-up goes on with the running count: 4 seconds gone leave 11, where a restart
    // would leave 14.
    void c.list.loadMore();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.timer.badgeSeconds).toBe(11);
    c.shareTapped();
    expect(c.timer.badgeSeconds).toBe(15);
    expect(isBrowseTimerRunning('subsidy')).toBe(false);
    c.timer.userScrolled();
    void c.list.loadMore();
    // The full 15 seconds are needed again, since sharing dropped the 4 already counted.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.anything(), 'browse_billion_subsidy');
    expect(toast).toHaveBeenCalledWith('十亿补贴+15积分');
    expect(RunTimeVariable.subsidySignTime.get()).toBe(false);
    c.dispose();
  });

  it('without the task a pull-up starts nothing; leaving stops a count without a report', async () => {
    const idle = build();
    idle.c.start();
    await idle.c.list.refresh();
    idle.c.timer.userScrolled();
    await idle.c.list.loadMore();
    expect(isBrowseTimerRunning('subsidy')).toBe(false);
    idle.c.dispose();

    raiseBrowseTask('subsidy');
    const { c, report } = build();
    c.start();
    await c.list.refresh();
    c.timer.userScrolled();
    void c.list.loadMore();
    await vi.advanceTimersByTimeAsync(5000);
    c.dispose();
    // Runs well past the point, 10 seconds after the dispose, where the count would have ended.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(report).not.toHaveBeenCalled();
    // Leaving early keeps the task on; in the case above the finished count lowers the flag.
    expect(RunTimeVariable.subsidySignTime.get()).toBe(true);
  });
});
