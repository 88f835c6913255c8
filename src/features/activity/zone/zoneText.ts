import { milliSecToMillTime } from '@/core/format/durations';
import { readJson } from '@/core/json/readJson';
import { SECOND_MS } from '@/core/time/Countdown';

/** The texts of a "tags" JSON list; an absent value counts as "[]", text that is no JSON list gives none. */
export function tagListOf(tags: string | undefined): string[] {
  const value = readJson(tags ?? '[]');
  if (!Array.isArray(value)) return [];
  return value.filter((t): t is string => typeof t === 'string');
}

/** The tag line: the tags joined by " | "; "" for none or for bad "tags". */
export function tagLineOf(tags: string | undefined): string {
  return tagListOf(tags).join(' | ');
}

/** The first picture's address among a goods' media; "" without one (never the last row's cover). */
export function coverOf(media: readonly { mediaType?: string; filePath?: string }[] | undefined): string {
  return media?.find((m) => m.mediaType === 'image')?.filePath ?? '';
}

/** "HH:MM:SS" of the whole seconds left (rounded up), hours not limited to 23; "00:00:00" below 1 ms. */
export function clockText(ms: number): string {
  return milliSecToMillTime(ms < 1 ? 0 : Math.ceil(ms / SECOND_MS) * SECOND_MS);
}

/** The module kinds a zone has. */
export const ZoneKind = { oldGoods: 'old_goods', newGoods: 'new_goods', toolGoods: 'tool_goods' } as const;

/** The sign-up stage of a module. */
export const APPLY = 'apply';
