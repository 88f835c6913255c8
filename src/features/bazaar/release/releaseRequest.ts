import type { Sample } from '@/kit/camera/Sample';
import type { ReleaseImage, ReleaseTag } from '@/services/GoodsService';
import { GoodsKind } from './releaseKinds';
import type { TagEntry } from './releaseTags';

/** The uploaded slots in order; a slot without an upload is not sent. */
export function imageListOf(samples: readonly Sample[]): ReleaseImage[] {
  return samples
    .filter((s) => (s.uploadPath ?? '') !== '')
    .map((s) => ({
      filePath: s.uploadPath ?? '',
      mediaType: s.mediaType,
      sampleId: s.id ?? null,
      title: s.name,
      samplePath: s.sampleImg === '' ? 'null' : s.sampleImg,
      required: s.required,
    }));
}

/** Every entry, chosen or not, with its titles as a compact JSON array; none for tool books. */
export function tagListOf(goodsType: string, entries: readonly TagEntry[]): ReleaseTag[] {
  if (goodsType === GoodsKind.tool) return [];
  return entries.map((e) => ({
    attrId: e.groupUuid,
    attrTitle: e.title,
    attrValue: JSON.stringify(e.tagList.map((t) => t.title)),
  }));
}

/** Strict selection saves its brand; others the opener's category, else the chosen board. */
export function categoryOf(
  goodsType: string,
  picks: { brandUuid?: string; categoryUuid?: string; plateUuid?: string },
): string | undefined {
  if (goodsType === GoodsKind.yanxuan) return picks.brandUuid;
  if ((picks.categoryUuid ?? '') !== '') return picks.categoryUuid;
  return picks.plateUuid;
}

export const unitOf = (unitIndex: number): string => (unitIndex === 0 ? '瓶' : '箱');
