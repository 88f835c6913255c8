import { afterEach, beforeEach, vi } from 'vitest';
import { Ticker } from './Ticker';

/**
 * Tests only: fake timers and a fresh page ticker around each test of the calling suite (call it in
 * a `describe`). The ticker is disposed, and the real timers come back, after each test.
 */
export function fakeTimersWithTicker(): () => Ticker {
  let ticker: Ticker | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    ticker = new Ticker();
  });
  afterEach(() => {
    ticker?.dispose();
    ticker = undefined;
    vi.useRealTimers();
  });
  return () => {
    if (!ticker) throw new Error('the ticker is made for each test');
    return ticker;
  };
}
