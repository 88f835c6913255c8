/*
 * Runs the booking texts and form rules as tables of inputs and expected results, with the chip
 * rule folded over a run of taps. Odd input yields a shorter or empty text.
 */
import { describe, expect, it } from 'vitest';
import { createTimeShown, productKinds, reserveTitle, slotLabel, toggleChip } from './reserveText';

describe('a booking row', () => {
  it.each([
    [{ name: '张伟', gender: 0 }, '张先生的预约'],
    [{ name: '李娜', gender: 1 }, '李女士的预约'],
    [{ name: '𠮷祥', gender: 1 }, '𠮷女士的预约'],
    [{ name: '', gender: 0 }, '先生的预约'],
    [{ gender: undefined }, '女士的预约'],
  ])('title of %o is %s', (record, title) => {
    // The 𠮷 row needs a split by code point, since its first UTF-16 unit is half a character. A
    // gender other than 0, undefined included, reads 女士.
    expect(reserveTitle(record)).toBe(title);
  });

  it.each([
    ['["茅台","五粮液"]', '茅台,五粮液'],
    ['', ''],
    [undefined, ''],
    ['{"a":1}', ''],
    ['not json', ''],
  ])('kinds of %s are "%s"', (tags, shown) => {
    expect(productKinds(tags)).toBe(shown);
  });

  it.each([
    ['2025-04-14 10:00:00', '04-14 10:00:00'],
    ['2026-12-20 10:00:00', '12-20 10:00:00'],
    ['2023-04-14 10:00:00', '2023-04-14 10:00:00'],
  ])('creation time %s shows as %s', (time, shown) => {
    expect(createTimeShown(time)).toBe(shown);
  });
});

describe('the booking form rules', () => {
  it.each([
    [{ startTime: '2025-04-14T09:00:00', reserveTime: '09:00-10:30' }, '2025年04月14日 09:00-10:30'],
    [{ startTime: '2025-04-14 09:00:00', reserveTime: '上午' }, '2025年04月14日 上午'],
    [{ startTime: 'soon', reserveTime: '09:00-10:30' }, '09:00-10:30'],
    [{ reserveTime: '09:00-10:30' }, '09:00-10:30'],
  ])('slot %o is labelled %s', (slot, label) => {
    expect(slotLabel(slot)).toBe(label);
  });

  it('chips A, B, A, A leave B, A', () => {
    const taps = ['A', 'B', 'A', 'A'];
    // The selection goes [A], [A, B], [B], [B, A]: a chip tapped off and on again moves to the
    // end.
    expect(taps.reduce<string[]>((selected, t) => toggleChip(selected, t), [])).toEqual(['B', 'A']);
  });
});
