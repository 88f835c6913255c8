/*
 * Drives the deadlines with fake timers: records are stamped, the clock is moved by hand and the
 * time left is read back, directly or through a MobX autorun. Each test builds its own instance,
 * so no stamp carries over.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { fakeTimersWithTicker } from '@/core/time/testing';
import { AuctionDeadlines } from './AuctionDeadlines';

describe('AuctionDeadlines', () => {
  const ticker = fakeTimersWithTicker();

  it('counts each record from its receipt, whether or not anything looked meanwhile', () => {
    const d = new AuctionDeadlines(ticker());
    const a = { expireSecond: 90061 };
    const b = { expireSecond: 1 };
    d.stamp([a, b]);
    expect(d.secondsLeft(a)).toBe(90061);
    expect(d.secondsLeft(b)).toBe(1);
    // Nothing observes the count during these ten seconds: a goes from 90061 to 90051, while b
    // runs out after one second and is held at 0 rather than −9.
    vi.advanceTimersByTime(10_000);
    expect(d.secondsLeft(a)).toBe(90051);
    expect(d.secondsLeft(b)).toBe(0);
  });

  it.each([[0], [-5], [undefined]])('a record with %s seconds shows none', (expireSecond) => {
    const d = new AuctionDeadlines(ticker());
    const r = { expireSecond };
    d.stamp([r]);
    expect(d.remainingMs(r)).toBe(0);
    expect(d.remainingMs({})).toBe(0);
  });

  it('a new answer restarts the count from its own seconds', () => {
    const d = new AuctionDeadlines(ticker());
    const first = { expireSecond: 300 };
    d.stamp([first]);
    vi.advanceTimersByTime(5000);
    // A separate object with equal seconds, since each count belongs to the record object and not
    // to its value.
    const again = { expireSecond: 300 };
    d.stamp([again]);
    expect(d.secondsLeft(first)).toBe(295);
    expect(d.secondsLeft(again)).toBe(300);
  });

  it('the texts follow each second until the last deadline, then the beat stops', () => {
    const d = new AuctionDeadlines(ticker());
    const r = { expireSecond: 2 };
    d.stamp([r]);
    const seen: number[] = [];
    const stop = autorun(() => {
      const left = d.secondsLeft(r);
      // Repeated runs with an unchanged second are left out, so the list holds changes only.
      if (seen.at(-1) !== left) seen.push(left);
    });
    vi.advanceTimersByTime(5000);
    stop();
    expect(seen).toEqual([2, 1, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
