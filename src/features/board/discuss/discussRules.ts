import { GRADE_BADGES } from '@/kit/image/gradeBadges';
import { ImageResource } from '@/res/ImageResource';

export type SortKey = 'timeLine' | 'views';

export interface BoardSort {
  readonly sortType: SortKey;
  readonly sortValue: string;
}

/** A chip's tap: its key, and the direction turns on every tap, also one that changes the key. */
export function sortAfter(tapped: SortKey, current: BoardSort): BoardSort {
  return { sortType: tapped, sortValue: current.sortValue === 'desc' ? 'asc' : 'desc' };
}

/** The grade badge of grades 1–6; none for any other grade. */
export function gradeBadge(value: number): string | undefined {
  return GRADE_BADGES[value - 1];
}

/** The authentication badge: the kind's own once authenticated, else the unauthenticated one. */
export function authBadge(status: string, type: string | undefined): string {
  if (status !== 'success') return ImageResource.mvAuthNo;
  if (type === 'mv') return ImageResource.mvAuthYes;
  if (type === 'jx') return ImageResource.jxAuthYes;
  if (type === 'other') return ImageResource.otherAuthYes;
  return ImageResource.mvAuthNo;
}

/** The experience bar's fill, 0 to 1: empty without a ceiling, full past it, never negative. */
export function experienceFill(current: number, max: number): number {
  if (max <= 0) return 0;
  return Math.min(1, Math.max(0, current / max));
}

export const RANK_MEDALS = [
  ImageResource.iRank1,
  ImageResource.iRank2,
  ImageResource.iRank3,
  ImageResource.iRank4,
  ImageResource.iRank5,
] as const;

/** The top list's cells: the first five entries. */
export function topFive<T>(list: readonly T[]): readonly T[] {
  return list.slice(0, RANK_MEDALS.length);
}
