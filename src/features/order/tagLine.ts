import { readJson } from '@/core/json/readJson';

/** A goods line's tags, a JSON text of strings, joined for one line: "A | B"; "" for none or bad text. */
export function tagLineOf(tags: string | undefined): string {
  const list = readJson(tags ?? '[]');
  if (!Array.isArray(list)) return '';
  return list.filter((t): t is string => typeof t === 'string').join(' | ');
}
