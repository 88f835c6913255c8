import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { maskPhone } from './maskPhone';
import { SmsCountdown } from './SmsCountdown';

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const shown = (c: SmsCountdown) => (c.counting ? c.secondsLeft : 'idle');

  it('shows 60 right after the start, then 59 down to 0, and is idle at the 61st second', () => {
    const c = new SmsCountdown();
    c.start();
    const seen: Array<number | string> = [shown(c)];
    for (let i = 0; i < 61; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(shown(c));
    }
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    expect(seen.slice(-3)).toEqual([1, 0, 'idle']);
    expect(c.secondsLeft).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the time off the start, so late ticks do not slow it down', () => {
    const c = new SmsCountdown();
    c.start();
    // A throttled tab: the clock runs on, the next tick comes 30 s later.
    vi.setSystemTime(Date.now() + 30_000);
    vi.advanceTimersByTime(1000);
    expect(c.secondsLeft).toBe(29);
  });

  it('reset returns to idle and dispose stops the timer', () => {
    const c = new SmsCountdown();
    c.start();
    vi.advanceTimersByTime(5000);
    c.reset();
    expect([c.counting, c.secondsLeft]).toEqual([false, 60]);
    c.start();
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('maskPhone', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['8613800138000', '861****8000'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['12', '12'],
    ['', ''],
  ])('%s shows as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
