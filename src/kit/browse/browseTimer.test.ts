/*
 * Runs `BrowseSignTimer` on a fake clock, with mocks in place of the report and the toast. The
 * task flags and the running guards are the real module-level ones, so they outlive a test and
 * have to be put back after it. Time is moved with the async advance, which also lets the awaited
 * report settle before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import type { BaseResp } from '@/core/net/BaseResp';
import type { BrowseKind } from './browseTimer';
import {
  BROWSE_RULES,
  BrowseSignTimer,
  isBrowseTimerRunning,
  raiseBrowseTask,
  resetBrowseGuardsForTests,
} from './browseTimer';

/**
 * The answer comes wrapped in an object so that `{ answer: undefined }` can stand for no answer; a
 * bare `undefined` would select the default, code 0.
 */
function timer(kind: BrowseKind = 'news', reply: { answer: BaseResp | undefined } = { answer: { code: 0 } }) {
  const { answer } = reply;
  const report = vi.fn(async (_context: unknown, _type: string) => answer);
  const toast = vi.fn();
  const t = new BrowseSignTimer(kind, { report, toast, context: appContext });
  return { t, report, toast };
}

const flag = (kind: BrowseKind) => BROWSE_RULES[kind].flag.get();

beforeEach(() => {
  vi.useFakeTimers();
  clearDebugLog();
});

// The guards are reset while the fake clock is still installed, because closing a running timer
// has to clear an interval that this clock made. The flags are lowered too, since several tests
// end with one raised.
afterEach(() => {
  resetBrowseGuardsForTests();
  for (const kind of ['news', 'yan', 'recovery', 'study', 'subsidy'] as const) {
    BROWSE_RULES[kind].flag.set(false);
  }
  vi.useRealTimers();
});

describe('BrowseSignTimer', () => {
  it.each([
    ['news', 'browse_goods', '老酒集市+15积分'],
    ['yan', 'browse_strict_goods', '名酒严选+15积分'],
    ['recovery', 'browse_recycle_goods', '闲置清仓+15积分'],
    ['study', 'browse_study', '老酒社区+15积分'],
    ['subsidy', 'browse_billion_subsidy', '十亿补贴+15积分'],
  ] as const)('%s: counts 15 seconds, lowers the flag, reports %s and toasts', async (kind, type, text) => {
    const { t, report, toast } = timer(kind);
    // `start()` does not look at the flag; it is raised here so that its fall on the last tick can
    // be seen.
    raiseBrowseTask(kind);
    t.start();
    expect(t.badgeText).toBe('15s得积分');
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.badgeText).toBe('14s得积分');
    // 1 + 13 seconds make 14 ticks, so the badge shows 15 - 14 = 1 and the task is still open.
    await vi.advanceTimersByTimeAsync(13_000);
    expect(t.badgeSeconds).toBe(1);
    expect(flag(kind)).toBe(true);
    expect(report).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(flag(kind)).toBe(false);
    expect(report).toHaveBeenCalledExactlyOnceWith(expect.anything(), type);
    expect(toast).toHaveBeenCalledExactlyOnceWith(text);
    // Zero and not 15, because the last tick closes the timer, which resets the count before the
    // report goes out.
    expect(t.signSeconds).toBe(0);
    expect(isBrowseTimerRunning(kind)).toBe(false);
  });

  it('does not restart the count on a second start, and counts again from zero after a close', async () => {
    const { t } = timer();
    raiseBrowseTask('news');
    t.start();
    await vi.advanceTimersByTimeAsync(5000);
    t.start();
    expect(t.signSeconds).toBe(5);
    // 5 + 9 = 14 seconds, one tick short of completion, so the close meets a count that is still
    // running.
    await vi.advanceTimersByTimeAsync(9000);
    t.close();
    expect(t.badgeSeconds).toBe(15);
    expect(flag('news')).toBe(true);
    expect(debugLogLines().some((l) => l.includes('集市积分签到关闭'))).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.signSeconds).toBe(0);
    t.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.signSeconds).toBe(1);
  });

  it('keeps time by the clock when ticks come late', async () => {
    const { t, report } = timer();
    raiseBrowseTask('news');
    t.start();
    // A background page: the clock moves on while the timer waits.
    vi.setSystemTime(Date.now() + 9000);
    await vi.advanceTimersByTimeAsync(1000);
    // The single tick finds 9 + 1 = 10 seconds on the clock and takes that over its own count of 0
    // + 1.
    expect(t.signSeconds).toBe(10);
    // The next tick finds 10 + 30 + 1 = 41 seconds elapsed; the count is capped at 15 and the task
    // completes once.
    vi.setSystemTime(Date.now() + 30_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(report).toHaveBeenCalledTimes(1);
    expect(flag('news')).toBe(false);
  });

  // What the list does, in order: 'scroll' the user's scroll, 'page' a next page asked for,
  // 'close' a tap that leaves the list.
  it.each([
    { steps: ['page'], counting: false },
    { steps: ['scroll', 'page'], counting: true },
    { steps: ['page', 'scroll'], counting: true },
    { steps: ['scroll'], counting: false },
    { steps: ['scroll', 'close', 'page'], counting: false },
    { steps: ['page', 'close', 'scroll'], counting: false },
    { steps: ['scroll', 'page', 'close', 'page'], counting: false },
    { steps: ['scroll', 'page', 'close', 'scroll', 'page'], counting: true },
  ] as const)('a next page counts as a pull-up once the user scrolled: $steps', ({ steps, counting }) => {
    const { t } = timer();
    raiseBrowseTask('news');
    for (const step of steps) {
      if (step === 'scroll') t.userScrolled();
      else if (step === 'page') t.pullUp();
      else t.close();
    }
    // No time has to pass: `start()` sets the guard synchronously, so the guard alone tells
    // whether the steps began a count.
    expect(isBrowseTimerRunning('news')).toBe(counting);
  });

  it('a pull-up without the task flag starts nothing, even after a scroll', () => {
    const { t } = timer();
    // This scroll is remembered, but `pullUp()` returns on the lowered flag before it looks at it.
    t.userScrolled();
    t.pullUp();
    expect(isBrowseTimerRunning('news')).toBe(false);
  });

  it('closing when nothing runs only clears the guard and writes no log line', () => {
    const { t } = timer();
    t.close();
    expect(isBrowseTimerRunning('news')).toBe(false);
    // The fragment is common to the closing lines of all five kinds, so a line logged under the
    // wrong kind would be found too.
    expect(debugLogLines().some((l) => l.includes('签到关闭'))).toBe(false);
  });

  it('shares the running guard between controllers of the same tab only', async () => {
    const a = timer('news').t;
    const b = timer('news').t;
    const other = timer('yan').t;
    a.start();
    b.start();
    other.start();
    await vi.advanceTimersByTimeAsync(2000);
    // The second `news` timer returned from `start()` at the guard and has no interval, hence 0;
    // `yan` has a guard of its own.
    expect([a.signSeconds, b.signSeconds, other.signSeconds]).toEqual([2, 0, 2]);
  });

  it('only the timer that holds the guard clears it: closing another list starts no second count', async () => {
    const a = timer('study').t;
    const b = timer('study').t;
    a.start();
    // The guard holds `a`, so this close leaves it alone and the `b.start()` that follows is
    // refused.
    b.close();
    b.start();
    await vi.advanceTimersByTimeAsync(2000);
    expect([isBrowseTimerRunning('study'), a.signSeconds, b.signSeconds]).toEqual([true, 2, 0]);
    a.close();
    expect(isBrowseTimerRunning('study')).toBe(false);
  });

  it.each([
    ['another code', { code: 3 } as BaseResp, false],
    ['no answer', undefined, true],
  ])('after %s: no toast; the flag is raised again only when nothing answered', async (_, answer, raised) => {
    const { t, toast } = timer('recovery', { answer });
    raiseBrowseTask('recovery');
    t.start();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(toast).not.toHaveBeenCalled();
    // The last tick lowers the flag before reporting. Code 3 leaves it down, while a missing
    // answer raises it so that the task can be counted again.
    expect(flag('recovery')).toBe(raised);
    expect(isBrowseTimerRunning('recovery')).toBe(false);
  });

  it('dispose stops a running count', async () => {
    const { t, report } = timer();
    raiseBrowseTask('news');
    t.start();
    await vi.advanceTimersByTimeAsync(3000);
    t.dispose();
    // 3 + 20 seconds would be well past the 15 that a live count needs to report.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(report).not.toHaveBeenCalled();
    expect(t.signSeconds).toBe(0);
  });
});
