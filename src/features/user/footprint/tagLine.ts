import { readJson } from '@/core/json/readJson';

/**
 * The tag line of a footprint: the texts of its "tags" JSON array joined by " | ". An absent
 * "tags" counts as "[]"; text that is no JSON array gives an empty line, and items that are no
 * text are left out.
 */
export function tagLine(tags: string | undefined): string {
  const value = readJson(tags ?? '[]');
  if (!Array.isArray(value)) return '';
  return value.filter((item): item is string => typeof item === 'string').join(' | ');
}
