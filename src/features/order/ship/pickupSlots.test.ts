/*
 * Checks the rules for courier pickup times: which slots a day offers, what time window a choice
 * stands for, and when the dialog reports to its page. The functions take the current instant as
 * an argument, so the cases pass fixed China-time readings and do not depend on the machine's
 * clock.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  chooseSlot,
  FIXED_SLOTS,
  ONE_HOUR_HALF,
  openingChoice,
  presetPickup,
  slotListOf,
} from './pickupSlots';
import { SelectDateBottomDialogState } from './SelectDateBottomDialog';

/** An instant at the China-time clock reading h:m (28 Dec 2026). */
const at = (h: number, m: number) => Date.UTC(2026, 11, 28) - 8 * 3600_000 + (h * 60 + m) * 60_000;

describe('pickup slots', () => {
  // A window leaves today's list in the minute it begins: at 10:29 the 10:30 window is still
  // offered, at 10:30 it is gone. The entry for within 90 minutes appears from 09:00 and is the
  // last one left from 21:00 on.
  it.each<[string, number, number, string[]]>([
    ['00:00', 0, 0, [...FIXED_SLOTS]],
    ['08:59', 8, 59, [...FIXED_SLOTS]],
    ['09:00', 9, 0, [ONE_HOUR_HALF, ...FIXED_SLOTS.slice(1)]],
    ['10:29', 10, 29, [ONE_HOUR_HALF, ...FIXED_SLOTS.slice(1)]],
    ['10:30', 10, 30, [ONE_HOUR_HALF, ...FIXED_SLOTS.slice(2)]],
    ['21:00', 21, 0, [ONE_HOUR_HALF]],
    ['23:59', 23, 59, [ONE_HOUR_HALF]],
  ])('today at %s', (_label, h, m, slots) => {
    expect(slotListOf('今天', at(h, m))).toEqual(slots);
  });

  it('tomorrow and the day after offer the nine windows at any hour', () => {
    expect(slotListOf('明天', at(22, 0))).toEqual([...FIXED_SLOTS]);
    expect(slotListOf('后天', at(10, 30))).toHaveLength(9);
  });

  // The entry for within 90 minutes starts half an hour from now and lasts 90 minutes: 14:10 gives
  // 14:40 to 16:10. From 23:10 the end wraps to 01:10 while the day type stays today.
  it.each<[string, string, number, number, { start: string; end: string }]>([
    ['a window', '15:00-16:30', 14, 10, { start: '15:00', end: '16:30' }],
    ['within 90 minutes', ONE_HOUR_HALF, 14, 10, { start: '14:40', end: '16:10' }],
    ['within 90 minutes past midnight', ONE_HOUR_HALF, 23, 10, { start: '23:40', end: '01:10' }],
  ])('a tap on %s', (_label, slot, h, m, window) => {
    expect(chooseSlot('今天', slot, at(h, m))).toEqual({ dayType: '今天', ...window, slotText: slot });
  });

  it('the page presets today within 90 minutes at any hour', () => {
    expect(presetPickup(at(6, 5))).toEqual({
      dayType: '今天',
      start: '06:35',
      end: '08:05',
      slotText: ONE_HOUR_HALF,
    });
  });

  // With nothing chosen yet the window starts now, without the half hour of lead that a tapped
  // slot gets: 09:05 to 10:35.
  it('the dialog opens on what the page holds, or on now and now plus 90 minutes', () => {
    expect(openingChoice({}, at(9, 5))).toEqual({
      dayType: '今天',
      start: '09:05',
      end: '10:35',
      slotText: '09:05-10:35',
    });
    // The instant 0 shows that a choice already held is taken over without regard to the clock.
    expect(
      openingChoice({ dayType: '明天', start: '12:00', end: '13:30', slotText: '12:00-13:30' }, 0),
    ).toMatchObject({
      dayType: '明天',
      slotText: '12:00-13:30',
    });
    // The label is kept as chosen and not rebuilt from the start and end times.
    expect(
      openingChoice({ dayType: '今天', start: '11:00', end: '12:30', slotText: ONE_HOUR_HALF }, 0).slotText,
    ).toBe(ONE_HOUR_HALF);
  });

  it('a day tap marks no slot and tells the page nothing; a slot tap tells it the new choice', () => {
    const onSelect = vi.fn();
    const s = new SelectDateBottomDialogState(presetPickup(at(10, 30)), () => at(10, 30), onSelect);
    expect(s.slotList).toEqual([ONE_HOUR_HALF, ...FIXED_SLOTS.slice(2)]);
    expect(s.slotText).toBe(ONE_HOUR_HALF);
    s.chooseDay('明天');
    // The new day has all nine windows, and the old slot is unmarked because it belonged to the
    // day before the change.
    expect([s.slotList.length, s.slotText, onSelect.mock.calls.length]).toEqual([9, '', 0]);
    s.chooseSlot('12:00-13:30');
    expect(onSelect).toHaveBeenCalledWith({
      dayType: '明天',
      start: '12:00',
      end: '13:30',
      slotText: '12:00-13:30',
    });
    expect(s.slotText).toBe('12:00-13:30');
  });
});
