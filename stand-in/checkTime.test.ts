/*
 * Pins the clock half an hour into a China new year, when UTC is still in the old one, so a date
 * taken from the wrong zone shows up as a wrong day, month and year.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeTimedRecords } from './checkTime.ts';
import { chinaMonth, chinaTimeMs, chinaTimeText, seedDay, timeText } from './seedBasics.ts';

afterEach(() => vi.useRealTimers());

describe('times the stand-in writes, in China time whatever the machine zone', () => {
  // 00:30 in China is 16:30 of the day before in UTC.
  const AT = '2027-01-01T00:30:00+08:00';

  it('every record made now reads China now', async () => {
    // Only `Date` is faked; timers stay real, so the awaited requests are not left hanging on a
    // frozen timer.
    vi.useFakeTimers({ now: new Date(AT), toFake: ['Date'] });
    expect(await placeTimedRecords()).toEqual([]);
  });

  it('seed dates count from China today', () => {
    vi.useFakeTimers({ now: new Date(AT), toFake: ['Date'] });
    expect(chinaTimeText(seedDay())).toBe('2027-01-01 00:00:00');
    expect(timeText(-1, 9)).toBe('2026-12-31 09:00:00');
    expect(chinaMonth()).toEqual({ year: 2027, month: 1, today: 1 });
    // One month back from January wraps into December of the year before.
    expect(chinaMonth(1)).toEqual({ year: 2026, month: 12, today: 1 });
  });

  // 2025 has no 29 February, and hour 24, a bare date or a number gives undefined.
  it.each([
    ['2027-01-01 00:30:00', Date.parse(AT)],
    ['2024-02-29 23:59:59', Date.parse('2024-02-29T23:59:59+08:00')],
    ['2025-02-29 10:00:00', undefined],
    ['2025-04-14 24:00:00', undefined],
    ['2025-04-14', undefined],
    [20250414, undefined],
  ])('reads "%s" as China time', (text, ms) => {
    expect(chinaTimeMs(text)).toBe(ms);
    if (ms !== undefined) expect(chinaTimeText(ms)).toBe(text);
  });
});
