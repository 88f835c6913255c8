/*
 * Pins the exact texts the time and duration formatters return, mostly as tables of input and
 * expected text. Timestamps are built from local calendar parts, the same zone the formatters
 * read, and message ages are measured against a fixed `now` passed in, so no clock is faked. The
 * functions are pure, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  getHour,
  getMessageBeforeAfterTime,
  getMessageBeforeAfterTime1,
  getMill,
  getMinute,
  getSecond,
  getTimeFrom,
  milliSecToClock,
  milliSecToMillTime,
  second2DHMS,
  zeroFill,
} from '@/core/format/FormatUtil';

/** Local time, as the formats read it. */
function at(year: number, month: number, day: number, hour: number, minute: number, second = 0): number {
  // `Date` counts months from 0, so May, given as 5, becomes 4.
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}

describe('getMessageBeforeAfterTime', () => {
  const now = at(2024, 5, 3, 14, 5, 0);
  // Ages are rounded up before a branch is chosen: 59.5 s counts as 60 and reads as a minute, and
  // 61 s counts as two minutes and shows the clock. Exactly one hour is still 1 hour, so the date
  // stays off. Zero and negative ages match no relative branch and end in the full date.
  it.each([
    ['10 s old', now - 10_000, '刚刚说话'],
    ['1 ms old', now - 1, '刚刚说话'],
    ['29 s old', now - 29_000, '刚刚说话'],
    ['30 s old', now - 30_000, '30秒前'],
    ['45 s old', now - 45_000, '45秒前'],
    ['59.5 s old', now - 59_500, '1分钟前'],
    ['exactly 60 s old', now - 60_000, '1分钟前'],
    ['61 s old', now - 61_000, '下午 14:03'],
    ['exactly one hour old', now - 3_600_000, '下午 13:05'],
    ['2 hours old', now - 7_200_000, '2024年05月03日 上午 12:05'],
    ['the current time', now, '2024年05月03日 下午 14:05'],
    ['in the future', now + 60_000, '2024年05月03日 下午 14:06'],
  ])('%s', (_name, timestamp, expected) => {
    expect(getMessageBeforeAfterTime(timestamp, now)).toBe(expected);
  });

  it.each([
    [at(2024, 5, 3, 13, 5), '下午 13:05'],
    [at(2024, 5, 3, 22, 30), '深夜 22:30'],
    [at(2024, 5, 3, 12, 10), '上午 12:10'],
  ])('a message five minutes old at %s gives %s', (timestamp, expected) => {
    expect(getMessageBeforeAfterTime(timestamp, timestamp + 5 * 60_000)).toBe(expected);
  });
});

describe('getTimeFrom', () => {
  // The rows stand on both sides of each change of word: 0/1, 12/13, 16/17 and 21/22.
  it.each([
    [0, '深夜'],
    [1, '上午'],
    [12, '上午'],
    [13, '下午'],
    [16, '下午'],
    [17, '晚上'],
    [21, '晚上'],
    [22, '深夜'],
    [23, '深夜'],
  ])('hour %i is %s', (hour, word) => {
    expect(getTimeFrom(at(2024, 1, 1, hour, 30))).toBe(word);
  });
});

it('getMessageBeforeAfterTime1 has no part-of-day word, whatever the age', () => {
  expect(getMessageBeforeAfterTime1(at(2024, 5, 3, 14, 5))).toBe('2024年05月03日 14:05');
  expect(getMessageBeforeAfterTime1(at(2021, 12, 9, 0, 7))).toBe('2021年12月09日 00:07');
});

describe('second2DHMS', () => {
  // 90061 is 86400 + 3600 + 60 + 1, so each unit comes out as 1. Under one second the whole text
  // turns into colons, while a single unit is still a plain "0".
  it.each<[number, string | undefined, string | undefined]>([
    [0, undefined, '00:00:00:00'],
    [0.5, '', '00:00:00:00'],
    [0, 'd', '0'],
    [90061, undefined, '1天1时1分1秒'],
    [93784, undefined, '1天2时3分4秒'],
    [59, undefined, '0天0时0分59秒'],
    [90061, 'd', '1'],
    [90061, 'h', '1'],
    [90061, 'm', '1'],
    [90061, 's', '1'],
    [90061, 'ss', '61'],
    [90061, 'x', undefined],
  ])('%i seconds with %s', (seconds, method, expected) => {
    expect(second2DHMS(seconds, method)).toBe(expected);
  });
});

describe('zeroFill', () => {
  it.each<[number, boolean, string]>([
    [0, false, '00'],
    [7, false, '07'],
    [10, false, '10'],
    [123, false, '123'],
    [99, true, '99'],
    [987, true, '98'],
    [1005, true, '10'],
  ])('%i (isTwo %s) gives %s', (value, isTwo, expected) => {
    expect(zeroFill(value, { isTwo })).toBe(expected);
  });
});

describe('countdown pieces', () => {
  const hms = (h: number, m: number, s: number) => ((h * 60 + m) * 60 + s) * 1000;
  // The added 999 ms shows that parts are truncated: rounding would carry 25:59:59 over to
  // 26:00:00.
  it.each([
    [0, '00:00:00'],
    [0.5, '00:00:00'],
    [999, '00:00:00'],
    [hms(1, 2, 3), '01:02:03'],
    [hms(100, 0, 0), '100:00:00'],
    [hms(25, 59, 59) + 999, '25:59:59'],
  ])('milliSecToMillTime(%i) is %s', (duration, expected) => {
    expect(milliSecToMillTime(duration)).toBe(expected);
  });

  // The hour field appears only once a whole hour is reached, so 59:59.999 still has two fields.
  it.each([
    [0, '00:00'],
    [hms(0, 0, 59), '00:59'],
    [hms(0, 59, 59) + 999, '59:59'],
    [hms(1, 0, 0), '01:00:00'],
    [hms(25, 0, 0), '25:00:00'],
  ])('milliSecToClock(%i) is %s', (duration, expected) => {
    expect(milliSecToClock(duration)).toBe(expected);
  });

  it('hours, minutes and seconds agree with the clock text', () => {
    const duration = hms(27, 4, 9) + 500;
    expect([getHour(duration), getMinute(duration), getSecond(duration)]).toEqual(['27', '04', '09']);
    expect([getHour(0), getMinute(0), getSecond(0)]).toEqual(['00', '00', '00']);
  });

  // The fraction is floored away first, then the remainder of 1000 is padded or cut to two
  // characters: 7199964.6 becomes 7199964, then 964, then "96". Without the floor, 63.100000023
  // would print all its decimals.
  it.each([
    [0, '00'],
    [5, '05'],
    [7, '07'],
    [45, '45'],
    [50, '50'],
    [987, '98'],
    [1005, '05'],
    [63.100000023, '63'],
    [1000.899999, '00'],
    [7_199_964.6, '96'],
  ])('getMill(%d) is %s', (duration, expected) => {
    expect(getMill(duration)).toBe(expected);
  });
});
