import type { AtlasNewsListDataBean } from '@/services/beans/QueryAtlasNewsListResp';

/** One entry of a section's grid. */
export interface AtlasItem {
  readonly uuid: string;
  readonly cover: string;
  readonly title: string;
  readonly isEdit: boolean;
}

/** One group of a section, headed by the group's "tag" (kept in `year`, as the page model names it). */
export interface Atlas {
  readonly year: string;
  readonly list: readonly AtlasItem[];
}

/** The groups of a sub-category, in order; an empty group keeps its heading. */
export function atlasGroupsOf(data: AtlasNewsListDataBean | undefined): Atlas[] {
  if (!data) return [];
  return data.list.map((group) => ({
    year: group.tag ?? '',
    list: group.atlasList.map((entry) => ({
      uuid: entry.uuid ?? '',
      cover: entry.cover ?? '',
      title: entry.title ?? '',
      isEdit: false,
    })),
  }));
}
