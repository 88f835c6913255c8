import type { TagsTemplateItemBean } from '@/services/beans/QueryBazaarIndexFilterResp';

/** The same option of the same group: by uuid, or by title where the option has no uuid. */
function sameOption(a: TagsTemplateItemBean, b: TagsTemplateItemBean): boolean {
  return a.uuid !== undefined || b.uuid !== undefined ? a.uuid === b.uuid : a.title === b.title;
}

/** Whether the option of the group titled `groupTitle` is among the picks. */
export function isTagPicked(
  picks: readonly TagsTemplateItemBean[],
  groupTitle: string,
  tag: TagsTemplateItemBean,
): boolean {
  return picks.some((p) => (p.groupTitle ?? '') === groupTitle && sameOption(p, tag));
}

/**
 * The picks after a tap on an option: a picked option is unpicked; another replaces the pick of
 * its group (one per group) and is added at the end, carrying its group's title.
 */
export function toggleTagPick(
  picks: readonly TagsTemplateItemBean[],
  groupTitle: string,
  tag: TagsTemplateItemBean,
): TagsTemplateItemBean[] {
  if (isTagPicked(picks, groupTitle, tag)) {
    return picks.filter((p) => !((p.groupTitle ?? '') === groupTitle && sameOption(p, tag)));
  }
  return [...picks.filter((p) => (p.groupTitle ?? '') !== groupTitle), { ...tag, groupTitle }];
}
