/** China keeps one offset all year: UTC+8. */
const CHINA_OFFSET_MS = 8 * 3600 * 1000;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The epoch milliseconds of a server date-time ("2025-04-14 10:30:00", China time, whatever the
 * phone's own zone); undefined for text that does not read as one.
 */
export function parseChinaDateTime(text: string | undefined): number | undefined {
  const m = DATE_TIME.exec((text ?? '').trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31 || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59)
    return undefined;
  return Date.UTC(Number(y), month - 1, day, Number(h), Number(mi), Number(s)) - CHINA_OFFSET_MS;
}

/** The China-time clock reading "HH:mm" of an instant. */
export function chinaClockText(ms: number): string {
  const minutes = Math.floor((((ms + CHINA_OFFSET_MS) % 86_400_000) + 86_400_000) / 60_000) % 1440;
  const h = Math.floor(minutes / 60);
  return `${String(h).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The China-time calendar fields of an instant (month 1–12). */
export function chinaFields(ms: number): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
} {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** The instant of a China-time wall-clock reading (month 1–12). */
export function chinaInstant(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - CHINA_OFFSET_MS;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2025-04-16 09:00:00": an instant as the server's China-time date-time text. */
export function chinaDateTimeText(ms: number): string {
  const f = chinaFields(ms);
  return `${f.year}-${two(f.month)}-${two(f.day)} ${two(f.hour)}:${two(f.minute)}:${two(f.second)}`;
}

/** The China-time calendar day of an instant; months count from 1. */
export function chinaDayOf(ms: number): { year: number; month: number; day: number } {
  const { year, month, day } = chinaFields(ms);
  return { year, month, day };
}

/** The China-time calendar date of an instant, "YYYY-MM-DD". */
export function chinaDayText(ms: number): string {
  const { year, month, day } = chinaFields(ms);
  return `${year}-${two(month)}-${two(day)}`;
}
