import type { AtlasCategoryOneList } from '@/services/beans/QueryAtlasCategoryOneListResp';

/** A category chip as the atlas home shows it; `subList` is carried, not shown. */
export interface AtlasCategory {
  readonly uuid: string;
  readonly title: string;
  readonly icon: string;
  readonly subList: readonly AtlasCategory[];
}

/** The chips of a category answer; a top category without sons gets one "所有" son of its own uuid. */
export function atlasCategoriesOf(data: readonly AtlasCategoryOneList[]): AtlasCategory[] {
  return data.map((top) => {
    const uuid = top.uuid ?? '';
    const sons = top.sonCategoryList;
    return {
      uuid,
      title: top.title ?? '',
      icon: top.cover ?? '',
      subList:
        sons.length > 0
          ? sons.map((son) => ({
              uuid: son.uuid ?? '',
              title: son.title ?? '',
              icon: typeof son.cover === 'string' ? son.cover : '',
              subList: [],
            }))
          : [{ uuid, title: '所有', icon: '', subList: [] }],
    };
  });
}

/** Strip and column steps in design units: the item before the target starts the visible run. */
export const STRIP_STEP = 130;
export const COLUMN_STEP = 118;

/** Where a strip or column scrolls to bring item `index` in: (index − 1) × step, never before the start. */
export function leadOffset(index: number, step: number): number {
  return Math.max(0, (index - 1) * step);
}
