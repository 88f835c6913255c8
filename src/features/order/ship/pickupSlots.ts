/** The courier's pickup windows: three days, nine 90-minute windows, and "within 90 minutes" today. */
import { chinaClockText } from '@/core/time/chinaTime';

export const PICKUP_DAYS = ['今天', '明天', '后天'] as const;
export type PickupDay = (typeof PICKUP_DAYS)[number];

export const ONE_HOUR_HALF = '一小时半内';

export const FIXED_SLOTS = [
  '09:00-10:30',
  '10:30-12:00',
  '12:00-13:30',
  '13:30-15:00',
  '15:00-16:30',
  '16:30-18:00',
  '18:00-19:30',
  '19:30-21:00',
  '21:00-22:30',
] as const;

const MINUTE = 60_000;

/** A chosen pickup time: its day, its window and the slot label that names it. */
export interface PickupChoice {
  readonly dayType: string;
  readonly start: string;
  readonly end: string;
  readonly slotText: string;
}

/** The slots offered for a day: today from 09:00 on, "一小时半内" then the windows that start later. */
export function slotListOf(dayType: string, now: number): string[] {
  const clock = chinaClockText(now);
  if (dayType !== '今天' || clock < '09:00') return [...FIXED_SLOTS];
  return [ONE_HOUR_HALF, ...FIXED_SLOTS.filter((s) => s.slice(0, 5) > clock)];
}

/** "一小时半内" taken now: from 30 minutes to 2 hours ahead, by the clock alone (it may pass midnight). */
export function oneHourHalfWindow(now: number): { start: string; end: string } {
  return { start: chinaClockText(now + 30 * MINUTE), end: chinaClockText(now + 120 * MINUTE) };
}

/** The page's preset: today, within 90 minutes, at any hour. */
export function presetPickup(now: number): PickupChoice {
  return { dayType: '今天', ...oneHourHalfWindow(now), slotText: ONE_HOUR_HALF };
}

/** What a tap on a slot chooses for the day. */
export function chooseSlot(dayType: string, slot: string, now: number): PickupChoice {
  if (slot === ONE_HOUR_HALF) return { dayType, ...oneHourHalfWindow(now), slotText: slot };
  return { dayType, start: slot.slice(0, 5), end: slot.slice(6), slotText: slot };
}

/** The dialog's state on opening from what the page holds. */
export function openingChoice(handed: Partial<PickupChoice>, now: number): PickupChoice {
  const dayType = handed.dayType || '今天';
  const start = handed.start || chinaClockText(now);
  const end = handed.end || chinaClockText(now + 90 * MINUTE);
  const slotText = handed.slotText === ONE_HOUR_HALF ? ONE_HOUR_HALF : `${start}-${end}`;
  return { dayType, start, end, slotText };
}
