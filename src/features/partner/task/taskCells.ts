import type { SignBrowseDataBean } from '@/services/beans/pointsResps';
import type { SignDateBean } from '@/services/beans/userCentreRecords';

/** One calendar cell: its box by the day's status, and the date as "MM.dd". */
export type CalendarCell =
  | { readonly kind: 'signed'; readonly date: string }
  | { readonly kind: 'waiting'; readonly date: string; readonly points: string }
  | { readonly kind: 'missed'; readonly date: string }
  | { readonly kind: 'none' };

/** "2025-04-14" (a time may follow) as "04.14"; "" for text that is not a date. */
export function dayLabel(date: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return m ? `${m[2]}.${m[3]}` : '';
}

export function calendarCell(day: SignDateBean): CalendarCell {
  const date = dayLabel(day.date);
  switch (day.status) {
    case 'success':
      return { kind: 'signed', date };
    case 'wait': {
      const points = day.integral === null || day.integral === undefined ? '0' : String(day.integral);
      return { kind: 'waiting', date, points };
    }
    case 'fail':
      return { kind: 'missed', date };
    default:
      return { kind: 'none' };
  }
}

/** A counted browse task's button: done once the server counted one run today. */
export function browseButton(count: number | undefined): { readonly label: string; readonly done: boolean } {
  const done = (count ?? 0) >= 1;
  return { label: done ? '已完成' : '去参与', done };
}

export type BrowseKey = keyof SignBrowseDataBean;
