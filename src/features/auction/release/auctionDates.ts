import { chinaDateTimeText, chinaFields, chinaInstant } from '@/core/time/chinaTime';

const DAY_MS = 86_400_000;
/** An auction runs exactly this long from its start. */
export const AUCTION_RUN_MS = 48 * 3600 * 1000;
/** Today and the six days after it. */
export const START_DAYS = 7;

/** One entry of the start picker: a day with its 24 hours, or one whole hour. */
export interface LeftData {
  readonly label: string;
  /** Epoch ms: a day entry's moment (now + k days), an hour entry's whole China-time hour. */
  readonly time: number;
  readonly hours?: readonly LeftData[];
}

const two = (n: number) => String(n).padStart(2, '0');

function dayLabel(k: number, moment: number): string {
  if (k === 0) return '今天';
  if (k === 1) return '明天';
  const f = chinaFields(moment);
  return `${two(f.month)}月${two(f.day)}日`;
}

/** The seven start days from `now`, each with its hours "0点整" … "23点整" of that China date. */
export function startDays(now: number): LeftData[] {
  return Array.from({ length: START_DAYS }, (_, k) => {
    const moment = now + k * DAY_MS;
    const { year, month, day } = chinaFields(moment);
    const hours = Array.from({ length: 24 }, (_, h) => ({
      label: `${h}点整`,
      time: chinaInstant(year, month, day, h),
    }));
    return { label: dayLabel(k, moment), time: moment, hours };
  });
}

/** An hour may be chosen while it has not begun; the one starting this very millisecond still may. */
export const isHourOpen = (hour: LeftData, now: number): boolean => hour.time >= now;

/** The end of an auction starting at `start`. */
export const endTimeOf = (start: number): number => start + AUCTION_RUN_MS;

/** "2025-04-16 09:00:00", China time: how start and end are sent and shown. */
export const releaseTimeText = (ms: number): string => chinaDateTimeText(ms);
