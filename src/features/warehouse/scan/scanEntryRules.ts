import type { Sample } from '@/kit/camera/Sample';
import type { WarehouseTag, WarehouseTagResultBean } from '@/services/beans/QueryStorageResp';
import { type PackType, WarehouseRecordModel } from '../model/WarehouseRecordModel';

/** One code and packaging holds at most this many. */
export const MAX_PER_ENTRY = 12;
export const TOO_MANY = '同码数量不得超过12瓶/箱';
export const NOTHING_TO_ADD = '请先扫码获取物流码，或者拍摄图片';
export const CUSTOM_TAG = '+ 自定义';

/** The chip that opens the custom-tag sheet; it has no uuid and is never sent. */
export function customTagChip(): WarehouseTag {
  return { uuid: '', title: CUSTOM_TAG, value: CUSTOM_TAG };
}

/** The groups for new entries, each with the custom chip first. */
export function withCustomChips(groups: readonly WarehouseTagResultBean[]): WarehouseTagResultBean[] {
  return groups.map((g) => ({ ...g, tagList: [customTagChip(), ...g.tagList] }));
}

/** An entry's own copy of the groups, so later choices do not reach it; `needScan` is not copied. */
export function copyGroups(groups: readonly WarehouseTagResultBean[]): WarehouseTagResultBean[] {
  return groups.map((g) => ({
    title: g.title,
    groupUuid: g.groupUuid,
    defaultUuid: g.defaultUuid,
    tagList: g.tagList.map((t) => ({ uuid: t.uuid, title: t.title, value: t.value, detail: t.detail })),
  }));
}

export interface Pending {
  readonly code: string;
  readonly photos: readonly Sample[];
  readonly count: number;
  readonly type: PackType;
  readonly groups: readonly WarehouseTagResultBean[];
}

export type AddResult = { readonly ok: true } | { readonly ok: false; readonly message: string };

/**
 * Adds the pending code and photos to the entries: to the entry of the same code and packaging,
 * or as a new entry; a photo-only entry never merges. Nothing changes when it is refused.
 */
export function addEntry(entries: WarehouseRecordModel[], p: Pending): AddResult {
  const photos = p.photos.filter((s) => (s.uploadPath ?? '') !== '');
  if (p.code === '' && photos.length === 0) return { ok: false, message: NOTHING_TO_ADD };
  const match = p.code === '' ? undefined : entries.find((e) => e.code === p.code && e.type === p.type);
  if (match) {
    if ((match.num ?? 0) + p.count > MAX_PER_ENTRY) return { ok: false, message: TOO_MANY };
    match.addNum(p.count);
    match.addPhotos(photos);
    return { ok: true };
  }
  if (p.count > MAX_PER_ENTRY) return { ok: false, message: TOO_MANY };
  entries.push(
    new WarehouseRecordModel({
      code: p.code,
      imageAr: [...photos],
      num: p.count,
      type: p.type,
      tag: copyGroups(p.groups),
    }),
  );
  return { ok: true };
}

export type CustomTagResult = { readonly tag: WarehouseTag } | { readonly message: string };

/** A new tag of the group from the typed text, or why it cannot be one. */
export function customTag(group: WarehouseTagResultBean, typed: string, uuid: () => string): CustomTagResult {
  const text = typed.trim();
  if (text === '') return { message: '内容不能为空' };
  if (group.tagList.some((t) => t.value === text)) return { message: '标签已经存在' };
  return { tag: { uuid: uuid(), title: text, value: text, needScan: group.title === '品牌' } };
}
