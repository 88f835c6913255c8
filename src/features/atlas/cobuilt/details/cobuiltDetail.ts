import { type AtlasMediaFile, atlasMediaFilesOf } from '@/services/beans/AtlasFilesBean';
import type { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';

/** A co-built entry as its details page shows it. */
export interface CobuiltDetail {
  readonly nickname: string;
  readonly avatar: string;
  readonly authorUuid: string;
  readonly createTime: string;
  readonly province: string;
  readonly views: number;
  readonly comments: number;
  readonly thumbs: number;
  readonly thumbed: boolean;
  readonly scored: boolean;
  readonly score: number;
  readonly title: string;
  readonly content: string;
  /** The tags, then the production date as the last chip. */
  readonly chips: readonly string[];
  /** Images first, then videos, each in server order; other media types dropped. */
  readonly files: readonly AtlasMediaFile[];
}

const text = (v: string | undefined | null): string => v ?? '';

export function cobuiltDetailOf(data: CommonAtlasRecordsBean): CobuiltDetail {
  const media = atlasMediaFilesOf(data.imageList ?? []);
  const atlas = data.atlas;
  return {
    nickname: text(data.userInfo?.nickname),
    avatar: text(data.userInfo?.avatar),
    authorUuid: text(data.userInfo?.userUuid),
    createTime: text(atlas?.createTime),
    province: text(atlas?.province),
    views: data.atlasData?.views ?? 0,
    comments: data.atlasData?.comments ?? 0,
    thumbs: data.atlasData?.thumbs ?? 0,
    thumbed: data.isThumbs ?? false,
    scored: data.isCommentScore ?? false,
    score: atlas?.commentScore ?? 0,
    title: text(atlas?.title),
    content: text(atlas?.content),
    chips: [...(data.tagsList ?? []).map((t) => t ?? ''), text(atlas?.produceDate)],
    files: [...media.filter((f) => f.mediaType === 'image'), ...media.filter((f) => f.mediaType === 'video')],
  };
}

/** Stars shown for a score: a fraction above .5 drops half a star (4.7 shows 4.2). */
export function shownStars(score: number): number {
  const fraction = score - Math.floor(score);
  return fraction > 0.5 ? Math.round((score - 0.5) * 10) / 10 : score;
}

/** The score as text, always with one decimal at least (0.0, 4.5). */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

/** Creation time, then " ·" and the province without "省"; the time alone when there is no province. */
export function placeLine(createTime: string, province: string): string {
  const p = province.replaceAll('省', '');
  return province ? `${createTime} ·${p}` : createTime;
}

/** Where the thumbnail strip scrolls for carousel page i (106 design units a step, never before its start). */
export function stripOffset(index: number): number {
  return Math.max(0, (index - 1) * 106);
}
