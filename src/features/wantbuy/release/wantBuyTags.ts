/**
 * The tag section of the want-to-buy form, as plain values: the groups the server offers (each
 * led by its custom chip), the tags chosen per group and the custom record of saved tags that
 * match no option, the rule before sending and the "tagList" sent. Every change gives a new state.
 */
import { readJson } from '@/core/json/readJson';
import type { AttrListBean } from '@/services/beans/ReserveBeans';
import type { SeekBuyTag } from '@/services/WantBuyService';

export const CUSTOM_CHIP = '+ 自定义';
export const CUSTOM_TITLE = '自定义';
export const DATE_GROUP = '日期';

export interface TagChip {
  readonly title: string;
  /** Chosen in the saved request (edit mode only). */
  readonly choose: boolean;
}

export interface TagGroup {
  readonly groupTitle: string;
  readonly groupUUID: string;
  /** The custom chip first, then tags added on the page (newest first), then the options. */
  readonly itemList: readonly TagChip[];
}

export interface TagRecord {
  /** Typed or picked on the page, or a saved tag kept in the custom record. */
  readonly add: boolean;
  readonly title: string;
}

export interface TagSelection {
  readonly title: string;
  readonly groupUuid: string | null;
  readonly tagList: readonly TagRecord[];
}

export interface TagState {
  readonly groups: readonly TagGroup[];
  /** One record per group in order, then the custom record. */
  readonly commits: readonly TagSelection[];
}

export const NO_TAGS: TagState = { groups: [], commits: [] };

export type TagOutcome = { readonly state: TagState } | { readonly toast: string };

export const isCustomChip = (title: string): boolean => title.includes(CUSTOM_TITLE) || title === '其它';

/** A group's options: the texts of its "value" array; a value that is no array of texts gives none. */
export function optionsOf(value: string | undefined): string[] {
  if (!value) return [];
  const list = readJson(value);
  if (!Array.isArray(list) || !list.every((t) => typeof t === 'string')) return [];
  return list as string[];
}

const customRecord = (tagList: readonly TagRecord[] = []): TagSelection => ({
  title: CUSTOM_TITLE,
  groupUuid: null,
  tagList,
});

/**
 * The groups of the save-info answer, nothing chosen; with `saved` (an edit), each saved tag
 * marks the option of the first group that offers it, and the tags that match none stay in the
 * custom record (also when there is no group).
 */
export function buildTags(attrList: readonly AttrListBean[], saved?: readonly string[]): TagState {
  const left = [...(saved ?? [])];
  const groups: TagGroup[] = [];
  const commits: TagSelection[] = [];
  for (const attr of attrList) {
    const chips = optionsOf(attr.value).map((title): TagChip => {
      const at = left.indexOf(title);
      if (at >= 0) left.splice(at, 1);
      return { title, choose: at >= 0 };
    });
    const groupTitle = attr.title ?? '';
    const groupUUID = attr.id ?? '';
    groups.push({ groupTitle, groupUUID, itemList: [{ title: CUSTOM_CHIP, choose: false }, ...chips] });
    commits.push({
      title: groupTitle,
      groupUuid: groupUUID,
      tagList: chips.filter((c) => c.choose).map((c) => ({ add: false, title: c.title })),
    });
  }
  commits.push(customRecord(left.map((title) => ({ add: true, title }))));
  return { groups, commits };
}

/** The selection record of a group: the last one of its title. */
function selectionAt(state: TagState, groupTitle: string): number {
  for (let i = state.commits.length - 1; i >= 0; i--) if (state.commits[i]!.title === groupTitle) return i;
  return -1;
}

const chosenAnywhere = (state: TagState, title: string): boolean =>
  state.commits.some((s) => s.tagList.some((t) => t.title === title));

export function isSelected(state: TagState, groupTitle: string, chipTitle: string): boolean {
  const at = selectionAt(state, groupTitle);
  return at >= 0 && state.commits[at]!.tagList.some((t) => t.title === chipTitle);
}

function withSelection(state: TagState, at: number, tagList: readonly TagRecord[]): TagState {
  const commits = state.commits.map((s, i) => (i === at ? { ...s, tagList } : s));
  return { ...state, commits };
}

/** A tap on an option chip: deselects it, or selects it unless another group holds that tag. */
export function toggleChip(state: TagState, groupIndex: number, chipTitle: string): TagOutcome {
  const group = state.groups[groupIndex];
  if (!group) return { state };
  const at = selectionAt(state, group.groupTitle);
  if (at < 0) return { state };
  const tags = state.commits[at]!.tagList;
  if (tags.some((t) => t.title === chipTitle)) {
    return {
      state: withSelection(
        state,
        at,
        tags.filter((t) => t.title !== chipTitle),
      ),
    };
  }
  if (chosenAnywhere(state, chipTitle)) return { toast: '已选择该标签，不可选择重复标签' };
  return { state: withSelection(state, at, [...tags, { add: false, title: chipTitle }]) };
}

/** A chip of one's own right after the custom chip, already selected. */
function insertChosen(state: TagState, groupIndex: number, title: string): TagState {
  const group = state.groups[groupIndex]!;
  const [custom, ...rest] = group.itemList;
  const groups = state.groups.map((g, i) =>
    i === groupIndex ? { ...g, itemList: [custom!, { title, choose: false }, ...rest] } : g,
  );
  const next = { ...state, groups };
  const at = selectionAt(next, group.groupTitle);
  return at < 0 ? next : withSelection(next, at, [...next.commits[at]!.tagList, { add: true, title }]);
}

/** The custom-tag sheet's "确认": a blank text is empty. */
export function addCustomTag(state: TagState, groupIndex: number, text: string): TagOutcome {
  const group = state.groups[groupIndex];
  if (!group) return { state };
  if (text.trim() === '') return { toast: '自定义内容为空，退出可点击上方空白处' };
  if (group.itemList.some((c) => c.title === text)) return { toast: '该类型已有该标签' };
  if (chosenAnywhere(state, text)) return { toast: '已选择该标签，不可添加重复标签' };
  return { state: insertChosen(state, groupIndex, text) };
}

/** A day picked in the "日期" group, as yyyy年mm月dd日. */
export function addDateTag(state: TagState, groupIndex: number, day: string): TagOutcome {
  if (!state.groups[groupIndex]) return { state };
  if (chosenAnywhere(state, day)) return { toast: '已选择该标签，不可添加重复标签' };
  return { state: insertChosen(state, groupIndex, day) };
}

/**
 * The rule before sending: the tags counted group by group until a group without any (the
 * custom record is passed over) must reach the number of groups.
 */
export function tagRule(state: TagState): string | undefined {
  const n = state.groups.length;
  let sum = 0;
  for (const s of state.commits) {
    if (s.tagList.length === 0) {
      if (s.title === CUSTOM_TITLE && s.groupUuid === null) continue;
      break;
    }
    sum += s.tagList.length;
  }
  return sum < n ? `标签请至少选择${n}个` : undefined;
}

/** The request's "tagList": one entry per selection record, the custom record last. */
export function tagListOf(state: TagState): SeekBuyTag[] {
  return state.commits.map((s) => ({
    attrId: s.groupUuid,
    attrTitle: s.title,
    attrValue: JSON.stringify(s.tagList.map((t) => t.title)),
  }));
}
