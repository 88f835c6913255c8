import { readJson } from '@/core/json/readJson';
import { Sample } from '@/kit/camera/Sample';
import type { AttrListBean } from '@/services/beans/releaseBeans';
import type { CalendarDay } from './releaseInput';
import { GoodsKind } from './releaseKinds';
import { buildTagGroups, CUSTOM_ENTRY, type TagEntry, type TagGroup } from './releaseTags';

/** One picture or video of the edited listing, as its detail lists it. */
export interface EditImage {
  readonly sampleId?: string;
  readonly title?: string;
  readonly filePath?: string;
  readonly mediaType?: string;
  readonly samplePath?: string;
}

/** The last entry whose "uuid" is the one asked for: later duplicates overrule earlier ones. */
export function lastByUuid<T extends { uuid?: string }>(
  list: readonly T[],
  uuid: string | undefined,
): T | undefined {
  if (uuid === undefined) return undefined;
  return list.findLast((e) => e.uuid === uuid);
}

/** "2019-03-08" (or with a time after it) as a calendar day; anything else is no date. */
export function produceDayOf(text: string | undefined): CalendarDay | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}

/** A slot id written as text; none when it is absent, empty or no number. */
export const sampleIdOf = (id: string | undefined): number | undefined => {
  if ((id ?? '') === '') return undefined;
  const n = Number.parseInt(id ?? '', 10);
  return Number.isNaN(n) ? undefined : n;
};

/**
 * The slots of an edited listing. A clearance listing keeps its own pictures as slots; other
 * kinds put each picture into the configured slot of its "sampleId", and the pictures without
 * one go, in order, just before the free slot at the end.
 */
export function editSlots(
  goodsType: string,
  slots: readonly Sample[],
  images: readonly EditImage[],
): Sample[] {
  if (goodsType === GoodsKind.recycle) {
    return [
      ...images.map(
        (i) =>
          new Sample({
            id: sampleIdOf(i.sampleId),
            mediaType: i.mediaType ?? 'image',
            name: i.title ?? '',
            sampleImg: i.samplePath ?? '',
            uploadPath: i.filePath,
          }),
      ),
      Sample.freeImageSlot(),
    ];
  }
  const loose: Sample[] = [];
  for (const image of images) {
    if ((image.sampleId ?? '') !== '') {
      for (const slot of slots) {
        if (slot.id !== undefined && String(slot.id) === image.sampleId)
          slot.setUploadPath(image.filePath ?? '');
      }
    } else {
      loose.push(
        new Sample({
          mediaType: 'image',
          name: image.title ?? '',
          sampleImg: '',
          uploadPath: image.filePath,
        }),
      );
    }
  }
  if (slots.length === 0) return loose;
  return [...slots.slice(0, -1), ...loose, ...slots.slice(-1)];
}

/** The listing's tags as a list of texts; an unreadable text holds none. */
export function listingTags(tags: string | undefined): string[] {
  const decoded = (tags ?? '') === '' ? undefined : readJson(tags);
  return Array.isArray(decoded) ? decoded.filter((t): t is string => typeof t === 'string') : [];
}

/**
 * The tag groups with the listing's tags chosen: a tag that is an option of a group is chosen
 * there (once taken, a later group with the same option no longer gets it), the rest become
 * typed tags of the custom row.
 */
export function editTags(
  attrList: readonly AttrListBean[],
  tags: readonly string[],
): { groups: TagGroup[]; entries: TagEntry[] } {
  const built = buildTagGroups(attrList);
  let rest = [...tags];
  const groups = built.groups.map((g) => ({
    ...g,
    itemList: g.itemList.map((item, i) => {
      if (i === 0 || !rest.includes(item.title)) return item;
      rest = rest.filter((t) => t !== item.title);
      return { ...item, choose: true };
    }),
  }));
  if (groups.length === 0) return { groups, entries: [] };
  const entries: TagEntry[] = groups.map((g) => ({
    title: g.groupTitle,
    groupUuid: g.groupUUID,
    tagList: g.itemList
      .filter((item) => item.choose)
      .map((item) => ({ add: false, value: item.uuid, title: item.title })),
  }));
  entries.push({
    title: CUSTOM_ENTRY,
    groupUuid: null,
    tagList: rest.map((t) => ({ add: true, value: t, title: t })),
  });
  return { groups, entries };
}
