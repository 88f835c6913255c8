import { readJson } from '@/core/json/readJson';

/** The texts of a JSON list of tag texts; anything that is no such list gives none. */
export function tagTexts(text: string | undefined): string[] {
  const value = readJson(text);
  return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** A local date-time text ("2026-12-27 12:00:00" or with "T") in epoch milliseconds; none when it does not read. */
export function localDateTimeMs(text: string | undefined): number | undefined {
  const m = LOCAL_DATE_TIME.exec(text ?? '');
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  const ms = new Date(y!, mo! - 1, d, h, mi, s || 0).getTime();
  return Number.isFinite(ms) ? ms : undefined;
}
