import type { SchoolArticleDataBean } from '@/services/beans/SchoolArticleListResp';

/** What an article-favourite or article-like event says. */
export interface ArticleMark {
  readonly id: string;
  readonly on: boolean;
}

/** The event's id and mark, or nothing when its data lacks them. */
export function markOf(value: unknown, key: 'collect' | 'thumb'): ArticleMark | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  return typeof v.id === 'string' && typeof v[key] === 'boolean'
    ? { id: v.id, on: v[key] as boolean }
    : undefined;
}

/**
 * Applies a mark to the row's record in place: the count moves only when the mark changes, and
 * never below 0. True when the record changed.
 */
export function applyMark(
  record: SchoolArticleDataBean,
  key: 'collect' | 'thumb',
  mark: ArticleMark,
): boolean {
  if (mark.id !== record.uuid) return false;
  const was = record[key] ?? false;
  if (was === mark.on) return false;
  const countKey = key === 'collect' ? 'favors' : 'thumbs';
  const writable = record as { -readonly [K in keyof SchoolArticleDataBean]: SchoolArticleDataBean[K] };
  writable[key] = mark.on;
  writable[countKey] = Math.max(0, (record[countKey] ?? 0) + (mark.on ? 1 : -1));
  return true;
}

/** The row's pictures: "coverList" up to three, or the cover alone when the list is empty. */
export function rowCovers(record: SchoolArticleDataBean): string[] {
  const list = (record.coverList ?? []).filter((c) => c !== '');
  if (list.length > 0) return list.slice(0, 3);
  return record.cover ? [record.cover] : [];
}
