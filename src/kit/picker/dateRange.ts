import { makeAutoObservable } from 'mobx';

/** The label of a bound nobody chose. */
export const ALL_DAYS = '全部';

const pad = (n: number) => String(n).padStart(2, '0');

/** "2025年03月01日". */
export function dayLabel(day: Date): string {
  return `${day.getFullYear()}年${pad(day.getMonth() + 1)}月${pad(day.getDate())}日`;
}

function dayText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The start bound sent: the first moment of the day, empty for none. */
export function startBound(day: Date | undefined): string {
  return day ? `${dayText(day)} 00:00:00` : '';
}

/** The end bound sent: the last second of the day, so the day's own orders stay in; empty for none. */
export function endBound(day: Date | undefined): string {
  return day ? `${dayText(day)} 23:59:59` : '';
}

/** A list's two chosen days; "全部" until a day is chosen, with no way back but leaving the page. */
export class DateRange {
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  get startLabel(): string {
    return this.startDate ? dayLabel(this.startDate) : ALL_DAYS;
  }

  get endLabel(): string {
    return this.endDate ? dayLabel(this.endDate) : ALL_DAYS;
  }

  get startTime(): string {
    return startBound(this.startDate);
  }

  get endTime(): string {
    return endBound(this.endDate);
  }

  /** Keeps only the day (local midnight); the two days are not compared. */
  choose(which: 'start' | 'end', picked: Date): void {
    const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    if (which === 'start') this.startDate = day;
    else this.endDate = day;
  }
}
