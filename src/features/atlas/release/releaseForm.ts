import { readJson } from '@/core/json/readJson';
import { FREE_SLOT_NAME, Sample } from '@/kit/camera/Sample';
import type { AtlasFilesBean } from '@/services/beans/AtlasFilesBean';
import type { SampleListBean } from '@/services/beans/QueryAtlasConstructCommitInfoResp';
import type { AttrListBean } from '@/services/beans/ReserveBeans';

/** The group of tags that belong to no attribute. */
export const CUSTOM = '自定义';
/** The first chip of every attribute: it opens the sheet for a typed tag. */
export const CUSTOM_CHIP = '+ 自定义';
export const MAX_TAGS = 8;

export interface TagItem {
  uuid: string | null;
  title: string;
  choose: boolean;
}

/** One attribute offered as chips. */
export interface TagGroup {
  groupTitle: string;
  groupUUID: string;
  itemList: TagItem[];
}

/** A chosen tag: picked from the chips (`add` false) or typed (`add` true). Only the title is sent. */
export interface ChosenTag {
  add: boolean;
  value: string | null;
  title: string;
}

/** The chosen tags of one attribute, or of "自定义" (no `groupUuid`). */
export interface ChosenGroup {
  title: string;
  groupUuid: string | null;
  tagList: ChosenTag[];
}

export interface TagState {
  tagGroups: TagGroup[];
  chosenTags: ChosenGroup[];
}

/** An attribute's choices; an empty value has none, a value that is not a list of texts throws. */
function choicesOf(attr: AttrListBean): string[] {
  const value = attr.value ?? '';
  if (value === '') return [];
  const list = readJson(value);
  if (!Array.isArray(list) || !list.every((v) => typeof v === 'string')) {
    throw new Error(`属性取值无法读取: ${attr.title ?? ''}`);
  }
  return list;
}

/**
 * The chips and the empty selection of the commit info's attributes, or nothing when an
 * attribute's choices do not read (then no attribute and no "自定义" group is offered).
 * `taken` marks choices and gives back the tags left unmatched (edit mode).
 */
export function tagStateOf(
  attrs: readonly AttrListBean[],
  entryTags?: readonly string[],
): TagState | undefined {
  let decoded: string[][];
  try {
    decoded = attrs.map(choicesOf);
  } catch {
    return undefined;
  }
  const left = [...(entryTags ?? [])];
  const tagGroups: TagGroup[] = attrs.map((attr, i) => ({
    groupTitle: attr.title ?? '',
    groupUUID: attr.id ?? '',
    itemList: [
      { uuid: null, title: CUSTOM_CHIP, choose: false },
      ...(decoded[i] ?? []).map((title) => {
        // Each stored tag marks one choice at most: the first in attribute, then choice, order.
        const at = left.indexOf(title);
        if (at >= 0) left.splice(at, 1);
        return { uuid: null, title, choose: at >= 0 };
      }),
    ],
  }));
  const chosenTags: ChosenGroup[] = tagGroups.map((g) => ({
    title: g.groupTitle,
    groupUuid: g.groupUUID,
    tagList: g.itemList
      .filter((it) => it.choose)
      .map((it) => ({ add: false, value: it.uuid, title: it.title })),
  }));
  chosenTags.push({
    title: CUSTOM,
    groupUuid: null,
    tagList: left.map((t) => ({ add: true, value: t, title: t })),
  });
  return { tagGroups, chosenTags };
}

type SampleEntry = NonNullable<SampleListBean['samplesList']>[number];

/** The slot of one sample, with its uploaded file when given. */
function sampleSlot(s: SampleEntry, uploadPath?: string): Sample {
  return new Sample({
    id: s.id ?? 0,
    mediaType: s.mode ?? '',
    name: s.name ?? '',
    sampleImg: s.sampleImg ?? '',
    sampleUuid: s.uuid,
    uploadPath,
  });
}

/** The slots of a sample group, in its order, then one empty "其它" slot. */
export function slotsOf(group: SampleListBean | undefined): Sample[] {
  const slots = (group?.samplesList ?? []).map((s) => sampleSlot(s));
  slots.push(Sample.freeImageSlot());
  return slots;
}

/**
 * The slots of a stored entry: one per stored picture of each picture sample, every video
 * sample with its video, the files of no sample as "其它" slots, then one empty "其它" slot.
 */
export function editSlotsOf(group: SampleListBean | undefined, files: readonly AtlasFilesBean[]): Sample[] {
  const slots: Sample[] = [];
  for (const s of group?.samplesList ?? []) {
    if (s.mode === 'image') {
      for (const f of files) {
        if (f.mediaType === 'image' && (f.sampleUuid ?? '') !== '' && f.sampleUuid === s.uuid) {
          slots.push(sampleSlot(s, f.path ?? ''));
        }
      }
    } else if (s.mode === 'video') {
      const video = files.filter(
        (f) => f.mediaType === 'video' && (f.sampleUuid ?? '') !== '' && f.sampleUuid === s.uuid,
      );
      slots.push(sampleSlot(s, video.at(-1)?.path ?? ''));
    }
  }
  for (const f of files) {
    if ((f.sampleUuid ?? '') === '') {
      slots.push(
        new Sample({ mediaType: 'image', name: FREE_SLOT_NAME, sampleImg: '', uploadPath: f.path ?? '' }),
      );
    }
  }
  slots.push(Sample.freeImageSlot());
  return slots;
}

const two = (n: number) => String(n).padStart(2, '0');

/** 2024年03月05日 */
export function dateText(d: Date): string {
  return `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
}

/** 2024-03-05, as the server stores it. */
export function dateParam(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A stored production date ("2024年03月05日" or "2024-03-05", a time may follow); nothing when it does not read. */
export function produceDateOf(text: string | undefined): Date | undefined {
  const plain = (text ?? '').replaceAll('日', '').replaceAll('年', '-').replaceAll('月', '-').trim();
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(plain);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

const holds = (groups: readonly ChosenGroup[], title: string) =>
  groups.some((g) => g.tagList.some((t) => t.title === title));

/**
 * A tap on an attribute's chip: "+ 自定义" and "其它" ask for a typed tag ("sheet"); a chosen
 * chip is unchosen; a tag chosen under another attribute is refused with its toast.
 */
export function tapChip(state: TagState, group: TagGroup, item: TagItem): 'sheet' | string | undefined {
  if (item.title.includes(CUSTOM) || item.title === FREE_SLOT_NAME) return 'sheet';
  const chosen = state.chosenTags.find((c) => c.title === group.groupTitle);
  const at = chosen?.tagList.findIndex((t) => t.title === item.title) ?? -1;
  if (chosen && at >= 0) {
    chosen.tagList.splice(at, 1);
    return undefined;
  }
  if (holds(state.chosenTags, item.title)) return '已选择该标签，不可选择重复标签';
  chosen?.tagList.push({ add: false, value: item.uuid, title: item.title });
  return undefined;
}

const countTags = (groups: readonly ChosenGroup[]) => groups.reduce((n, g) => n + g.tagList.length, 0);

/** A typed tag for one attribute: added to its chips and chosen; otherwise the toast that refuses it. */
export function addGroupTag(state: TagState, group: TagGroup, text: string): string | undefined {
  if (countTags(state.chosenTags) >= MAX_TAGS) return '标签最多选择8个';
  if (text === '') return '自定义内容为空，退出可点击上方空白处';
  if (group.itemList.some((it) => it.title === text)) return '该类型已有该标签';
  if (holds(state.chosenTags, text)) return '已选择该标签，不可添加重复标签';
  group.itemList.splice(1, 0, { uuid: null, title: text, choose: false });
  state.chosenTags
    .find((c) => c.title === group.groupTitle)
    ?.tagList.push({ add: true, value: text, title: text });
  return undefined;
}

/** A typed tag of the "已选择" row, under "自定义"; otherwise the toast that refuses it. */
export function addCustomTag(state: TagState, text: string): string | undefined {
  if (text === '') return '自定义内容为空，退出可点击上方空白处';
  if (holds(state.chosenTags, text)) return '已选择已经有了该标签，不可添加重复标签';
  const custom = state.chosenTags.filter((c) => c.title === CUSTOM);
  if (custom.length === 0) return '暂时无法添加标签，请稍后再试';
  for (const c of custom) c.tagList.push({ add: true, value: text, title: text });
  return undefined;
}

/**
 * The chosen tags counted attribute by attribute; an attribute without a tag ends the count
 * ("自定义" is passed over). Short of one per attribute, the toast that asks for them.
 */
export function tagCountShort(state: TagState): string | undefined {
  let sum = 0;
  for (const g of state.chosenTags) {
    if (g.tagList.length === 0) {
      if (g.title === CUSTOM) continue;
      break;
    }
    sum += g.tagList.length;
  }
  const n = state.tagGroups.length;
  return sum < n ? `标签请至少选择${n}个` : undefined;
}

export interface ReleaseInput {
  readonly title: string;
  readonly content: string;
  readonly date: Date | undefined;
  readonly samples: readonly Sample[];
}

/** The first refusal of the publish button, in order; nothing when the form may be sent. */
export function releaseRefusal(state: TagState, input: ReleaseInput): string | undefined {
  const short = tagCountShort(state);
  if (short) return short;
  if (input.title.trim() === '') return '请填写这款酒的标题';
  if (input.content.trim() === '') return '请填写这款酒的鉴定点及相关知识';
  if (!input.date) return '请选择酒的生产日期';
  if (input.samples.some((s) => s.mediaType === 'image' && (s.sampleUuid ?? '') !== '' && !s.isFilled)) {
    return '请先完整上传必须的图片';
  }
  if (state.chosenTags.some((g) => g.title !== CUSTOM && g.tagList.length > 1)) {
    return '每个标签需要限制只能选择一个值';
  }
  return undefined;
}

/** One object per chosen group, "自定义" included: its tag titles as JSON text. */
export function attrListOf(state: TagState) {
  return state.chosenTags.map((g) => ({
    attrId: g.groupUuid,
    attrTitle: g.title,
    attrValue: JSON.stringify(g.tagList.map((t) => t.title)),
  }));
}

/** The uploaded slots, in slot order. */
export function filesOf(samples: readonly Sample[]) {
  return samples
    .filter((s) => s.isFilled)
    .map((s) => ({
      path: s.uploadPath ?? '',
      mediaType: s.mediaType,
      id: s.id ?? null,
      sampleUuid: s.sampleUuid ?? null,
      title: s.name,
    }));
}

/**
 * The close mark of a filled slot: a sample slot is emptied; an extra slot goes when another
 * extra picture slot is left, else it is emptied.
 */
export function deleteUpload(slot: Sample, samples: Sample[]): void {
  if (slot.id !== undefined) {
    slot.setUploadPath('');
    return;
  }
  const extras = samples.filter((s) => s.id === undefined && s.mediaType === 'image').length;
  if (extras < 2) slot.setUploadPath('');
  else {
    const at = samples.indexOf(slot);
    if (at >= 0) samples.splice(at, 1);
  }
}
