/*
 * Checks ScanThrottle at the edge of its window and after a dropped scan, with times passed in
 * rather than read from a clock.
 */
import { describe, expect, it } from 'vitest';
import { ScanThrottle } from './ScanThrottle';

/**
 * Must not be 0, which accept takes to mean that no scan was accepted yet.
 */
const T0 = 1_700_000_000_000;

describe('ScanThrottle', () => {
  it.each([
    [2999, false],
    [3000, false],
    [3001, true],
  ])('a scan %i ms after the accepted one: %s', (after, accepted) => {
    const throttle = new ScanThrottle(3000);
    expect(throttle.accept(T0)).toBe(true);
    expect(throttle.accept(T0 + after)).toBe(accepted);
  });

  it('a dropped scan keeps the window where the accepted one started it', () => {
    const throttle = new ScanThrottle(3000);
    throttle.accept(T0);
    expect(throttle.accept(T0 + 2500)).toBe(false);
    expect(throttle.accept(T0 + 3001)).toBe(true);
    expect(throttle.lastAccepted).toBe(T0 + 3001);
  });
});
