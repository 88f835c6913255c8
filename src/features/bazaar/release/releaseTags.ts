import { readJson } from '@/core/json/readJson';
import type { AttrListBean } from '@/services/beans/releaseBeans';

/** The most tags a listing carries, over all groups. */
export const MAX_TAGS = 8;
export const CUSTOM_CHIP = '+ 自定义';
export const CUSTOM_ENTRY = '自定义';
const OTHER_CHIP = '其它';

export const TagRefusal = {
  tooMany: '标签最多选择8个',
  empty: '自定义内容为空，退出可点击上方空白处',
  chipRepeated: '已选择该标签，不可选择重复标签',
  groupHasChip: '该类型已有该标签',
  groupRepeated: '已选择该标签，不可添加重复标签',
  rowRepeated: '已选择已经有了该标签，不可添加重复标签',
} as const;

export interface TagChip {
  readonly uuid: string | null;
  readonly title: string;
  readonly choose: boolean;
}

export interface TagGroup {
  readonly groupTitle: string;
  readonly groupUUID: string;
  /** Starts with the chip "+ 自定义"; a typed chip goes right after it. */
  readonly itemList: TagChip[];
}

/** A chosen tag: a server chip ("add" false, "value" its uuid) or a typed one. */
export interface ChosenTag {
  readonly add: boolean;
  readonly value: string | null;
  readonly title: string;
}

/** The chosen tags of one group, or of the typed row ("自定义", no group). */
export interface TagEntry {
  readonly title: string;
  readonly groupUuid: string | null;
  readonly tagList: ChosenTag[];
}

/** The titles a group's "value" lists; an unreadable value lists none. */
function optionsOf(value: string | undefined): string[] {
  const decoded = value ? readJson(value) : undefined;
  return Array.isArray(decoded) ? decoded.filter((v): v is string => typeof v === 'string') : [];
}

/** One group per tag group of the settings, then the typed row's entry; none without groups. */
export function buildTagGroups(attrList: readonly AttrListBean[]): {
  groups: TagGroup[];
  entries: TagEntry[];
} {
  if (attrList.length === 0) return { groups: [], entries: [] };
  const groups = attrList.map((a) => ({
    groupTitle: a.title ?? '',
    groupUUID: a.id ?? '',
    itemList: [
      { uuid: null, title: CUSTOM_CHIP, choose: false },
      ...optionsOf(a.value).map((title) => ({ uuid: null, title, choose: false })),
    ],
  }));
  const entries: TagEntry[] = groups.map((g) => ({
    title: g.groupTitle,
    groupUuid: g.groupUUID,
    tagList: [],
  }));
  entries.push({ title: CUSTOM_ENTRY, groupUuid: null, tagList: [] });
  return { groups, entries };
}

export const chosenCount = (entries: readonly TagEntry[]): number =>
  entries.reduce((n, e) => n + e.tagList.length, 0);

/** Every chosen title, entry by entry, in the order chosen. */
export const chosenTitles = (entries: readonly TagEntry[]): string[] =>
  entries.flatMap((e) => e.tagList.map((t) => t.title));

const isChosen = (entries: readonly TagEntry[], title: string): boolean =>
  entries.some((e) => e.tagList.some((t) => t.title === title));

/** The entry of a group: the last one with its title. */
export function entryOf(entries: readonly TagEntry[], groupTitle: string): TagEntry | undefined {
  return entries.findLast((e) => e.title === groupTitle);
}

export function isChipChosen(entries: readonly TagEntry[], groupTitle: string, chip: TagChip): boolean {
  return entryOf(entries, groupTitle)?.tagList.some((t) => t.title === chip.title) ?? false;
}

/** Chips that open the group's own sheet instead of being chosen. */
export const opensSheet = (chip: TagChip): boolean =>
  chip.title.includes(CUSTOM_ENTRY) || chip.title === OTHER_CHIP;

/** Chooses or unchooses a chip of a group; a refusal's text when it may not be chosen. */
export function toggleChip(entries: TagEntry[], group: TagGroup, chip: TagChip): string | undefined {
  const entry = entryOf(entries, group.groupTitle);
  if (!entry) return undefined;
  const at = entry.tagList.findIndex((t) => t.title === chip.title);
  if (at >= 0) {
    entry.tagList.splice(at, 1);
    return undefined;
  }
  if (chosenCount(entries) >= MAX_TAGS) return TagRefusal.tooMany;
  if (isChosen(entries, chip.title)) return TagRefusal.chipRepeated;
  entry.tagList.push({ add: false, value: chip.uuid, title: chip.title });
  return undefined;
}

/** Types a tag into a group: a new chip right after "+ 自定义", chosen at once. */
export function addGroupTag(entries: TagEntry[], group: TagGroup, text: string): string | undefined {
  if (chosenCount(entries) >= MAX_TAGS) return TagRefusal.tooMany;
  if (text === '') return TagRefusal.empty;
  if (group.itemList.some((c) => c.title === text)) return TagRefusal.groupHasChip;
  if (isChosen(entries, text)) return TagRefusal.groupRepeated;
  const entry = entryOf(entries, group.groupTitle);
  if (!entry) return undefined;
  group.itemList.splice(1, 0, { uuid: null, title: text, choose: false });
  entry.tagList.push({ add: true, value: text, title: text });
  return undefined;
}

/**
 * Types a tag into the chosen row's own entry. `added` is false when the form has no such entry
 * (no tag groups), so the sheet stays open.
 */
export function addRowTag(entries: TagEntry[], text: string): { refusal?: string; added: boolean } {
  if (chosenCount(entries) >= MAX_TAGS) return { refusal: TagRefusal.tooMany, added: false };
  if (text === '') return { refusal: TagRefusal.empty, added: false };
  if (isChosen(entries, text)) return { refusal: TagRefusal.rowRepeated, added: false };
  const entry = entryOf(entries, CUSTOM_ENTRY);
  if (!entry) return { added: false };
  entry.tagList.push({ add: true, value: text, title: text });
  return { added: true };
}

/** Takes a chosen tag out of its entry. */
export function removeTag(entries: TagEntry[], entryIndex: number, tag: ChosenTag): void {
  const list = entries[entryIndex]?.tagList;
  const at = list?.indexOf(tag) ?? -1;
  if (list && at >= 0) list.splice(at, 1);
}
