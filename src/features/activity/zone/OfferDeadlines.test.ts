/*
 * Checks on fake timers that a record's two deadlines count down separately, and that an observer
 * sees each remaining second down to 0 with no timer left behind.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from '@/core/time/Ticker';
import { OfferDeadlines } from './OfferDeadlines';

describe('OfferDeadlines', () => {
  let ticker: Ticker;
  beforeEach(() => {
    // The faked clock goes in before the ticker is made, so the ticker cannot pick up the real
    // one.
    vi.useFakeTimers();
    ticker = new Ticker();
  });
  afterEach(() => {
    ticker.dispose();
    vi.useRealTimers();
  });

  it('keeps the two deadlines of a record apart', () => {
    const d = new OfferDeadlines(ticker);
    const r = { activity: { applyExpiredTime: 3, activityExpiredTime: 10 } };
    const none = {};
    d.stamp([r, none]);
    vi.advanceTimersByTime(2000);
    expect(d.applyMs(r)).toBe(1000);
    expect(d.activityMs(r)).toBe(8000);
    expect(d.applyMs(none)).toBe(0);
    expect(d.activityMs(none)).toBe(0);
  });

  it('beats until the later deadline of all, then stops', () => {
    const d = new OfferDeadlines(ticker);
    const r = { activity: { applyExpiredTime: 1, activityExpiredTime: 2 } };
    d.stamp([r]);
    const seen: number[] = [];
    const stop = autorun(() => {
      const left = Math.ceil(d.activityMs(r) / 1000);
      // Repeats are dropped, so the list holds each rounded-up second once, however often the
      // reaction runs.
      if (seen.at(-1) !== left) seen.push(left);
    });
    vi.advanceTimersByTime(5000);
    stop();
    expect(seen).toEqual([2, 1, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
