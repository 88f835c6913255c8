/*
 * Checks how the report day is reckoned and what the data centre keeps or replaces after each kind
 * of answer. Times are fixed instants in UTC, so the results do not hang on the machine's clock.
 * The toasts are replaced by spies: the shown texts are collected in `toasts`, which is emptied
 * before each test, and the loading ones do nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { chinaDayText } from '@/core/time/chinaTime';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import { chipDayOf, figureOf, latestDayOf, PrivateCenterPageController } from './PrivateCenterPageController';

describe('the report day', () => {
  it.each<[string, string, string]>([
    // 2026-12-28 00:30 in China is still 12-27 in UTC.
    ['just after midnight in China', '2026-12-27T16:30:00Z', '2026-12-28'],
    ['late in the China day', '2026-12-28T15:59:00Z', '2026-12-28'],
    ['on the first of the month', '2027-01-01T01:00:00Z', '2027-01-01'],
  ])('%s', (_, at, day) => {
    expect(chinaDayText(Date.parse(at))).toBe(day);
  });

  it('is the China date 24 hours back, and the chip writes it with points', () => {
    // 01:00 UTC is 09:00 in China on 1 January; 24 hours back crosses the year.
    expect(latestDayOf(Date.parse('2027-01-01T01:00:00Z'))).toBe('2026-12-31');
    expect(chipDayOf('2026-12-31')).toBe('2026.12.31');
  });

  it('shows figures as sent and a missing one empty', () => {
    // A count of 0 is a figure and must show as "0", unlike a missing one.
    expect(figureOf({ todayCount: 0, todayPayPrice: money('12.50') }, 'todayCount')).toBe('0');
    expect(figureOf({ todayCount: 0, todayPayPrice: money('12.50') }, 'todayPayPrice')).toBe('12.50');
    expect(figureOf({}, 'monthCount')).toBe('');
    expect(figureOf(undefined, 'monthCount')).toBe('');
  });
});

/**
 * With `records` 0 the group has an empty list, the case in which no name can be found.
 */
const group = (name: string | undefined, records = 1) => ({
  typeName: 't',
  list: Array.from({ length: records }, () => ({ saleUserName: name })),
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(String(t)));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the data centre', () => {
  // This is 10:00 on 28 December in China, so the controller's first day is 2026-12-27.
  const now = () => Date.parse('2026-12-28T02:00:00Z');

  it('asks yesterday first and greets the first group’s first record', async () => {
    const get = vi.fn(async () => ({ code: 0, data: [group('张三', 2), group('李四')] }));
    const c = new PrivateCenterPageController({ orderSaleCustomGetData: get }, now, appContext);
    await c.submit('2026-12-27');
    expect(get).toHaveBeenCalledWith('2026-12-27', expect.anything());
    expect([c.greeting, c.groups.length, c.chipDay]).toEqual(['您好，张三', 2, '2026.12.27']);
  });

  it.each<[string, unknown, string, number, string[]]>([
    ['a day without data keeps the report', { code: 0, data: [] }, '2026.12.27', 1, ['没有当前日期数据']],
    ['a refusal keeps it and says nothing', { code: 500, msg: 'x' }, '2026.12.27', 1, []],
    ['no answer keeps it', undefined, '2026.12.27', 1, []],
    ['an empty first group greets no one', { code: 0, data: [group(undefined, 0)] }, '2026.12.24', 1, []],
  ])('%s', async (_, answer, chip, groups, said) => {
    const get = vi.fn(async () => ({ code: 0, data: [group('张三')] }) as never);
    const c = new PrivateCenterPageController({ orderSaleCustomGetData: get }, now, appContext);
    await c.submit('2026-12-27');
    // Overrides the next call only: the report for the 27th is already shown when this answer
    // comes for the 24th.
    get.mockResolvedValueOnce(answer as never);
    await pastDoubleTap();
    await c.submit('2026-12-24');
    expect([c.chipDay, c.groups.length]).toEqual([chip, groups]);
    // The missing name becomes empty text, yet the new report still counts as data and moves the
    // chip.
    expect(c.greeting).toBe(chip === '2026.12.24' ? '您好，' : '您好，张三');
    expect(toasts).toEqual(said);
  });

  it('a first day without data shows no cards and says so', async () => {
    const c = new PrivateCenterPageController(
      { orderSaleCustomGetData: async () => ({ code: 0, data: [] }) },
      now,
      appContext,
    );
    c.start();
    // `start` returns nothing to await. The toast comes after the empty report is applied, so once
    // it is seen the fields are settled.
    await vi.waitFor(() => expect(toasts).toEqual(['没有当前日期数据']));
    expect([c.groups.length, c.greeting]).toEqual([0, '']);
  });
});
