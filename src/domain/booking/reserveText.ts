import { readJson } from '@/core/json/readJson';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { ReserveDateList, UserReserveRecordsBean } from '@/services/beans/ReserveBeans';

/** A booking's state label and how it reads. */
export function statusOf(
  status: string | undefined,
): { label: string; tone: 'red' | 'dark' | 'grey' } | undefined {
  switch (status) {
    case 'wait_arrive':
      return { label: '预约成功', tone: 'red' };
    case 'arrive_success':
      return { label: '签到成功', tone: 'dark' };
    case 'arrive_cancel':
      return { label: '已取消', tone: 'dark' };
    case 'arrive_fail':
      return { label: '未到场', tone: 'grey' };
    default:
      return undefined;
  }
}

/** "张先生的预约": the name's first character (none for an empty name) and the form of address. */
export function reserveTitle(record: Pick<UserReserveRecordsBean, 'name' | 'gender'>): string {
  const first = Array.from(record.name ?? '')[0] ?? '';
  return `${first}${record.gender === 0 ? '先生' : '女士'}的预约`;
}

/** A JSON list of product kinds as texts (an item that is no text as its JSON); nothing for text that is no JSON list. */
export function kindList(json: string | undefined): string[] | undefined {
  const list = readJson(json);
  if (!Array.isArray(list)) return undefined;
  return list.map((t) => (typeof t === 'string' ? t : JSON.stringify(t)));
}

/** The product kinds a booking form offers: the list in its booking information's first attribute. */
export function offeredKinds(attrList: readonly { readonly value?: string }[]): string[] | undefined {
  return kindList(attrList[0]?.value);
}

/** The product kinds of a booking joined by ","; nothing for empty "tags" or text that is no JSON list. */
export function productKinds(tags: string | undefined): string {
  return (kindList(tags) ?? []).join(',');
}

/** The creation time without the years 2024 to 2026. */
export function createTimeShown(createTime: string | undefined): string {
  return (createTime ?? '').replaceAll('2024-', '').replaceAll('2025-', '').replaceAll('2026-', '');
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/;

/**
 * A slot's time label: the date of its "startTime" as "2025年04月14日", a blank, and its
 * "reserveTime"; a "startTime" that is no date gives the "reserveTime" alone.
 */
export function slotLabel(slot: Pick<ReserveDateList, 'startTime' | 'reserveTime'>): string {
  const reserveTime = slot.reserveTime ?? '';
  const m = ISO_DATE.exec(slot.startTime ?? '');
  if (!m || Number.isNaN(Date.parse(`${m[1]}-${m[2]}-${m[3]}T00:00:00Z`))) return reserveTime;
  return `${m[1]}年${m[2]}月${m[3]}日 ${reserveTime}`;
}

/** The same slot: equal "reserveTime" and "startTime". */
export function sameSlot(a: ReserveDateList | undefined, b: ReserveDateList | undefined): boolean {
  return a !== undefined && b !== undefined && a.reserveTime === b.reserveTime && a.startTime === b.startTime;
}

/**
 * The offered and chosen kinds with a custom kind put first in both; nothing, told "该标签已存在",
 * when it is offered already.
 */
export function withCustomKind(
  page: PageContext,
  lists: { readonly options: readonly string[]; readonly selected: readonly string[] },
  text: string,
): { options: string[]; selected: string[] } | undefined {
  if (lists.options.includes(text)) {
    ToastUtil.show(page, '该标签已存在');
    return undefined;
  }
  return { options: [text, ...lists.options], selected: [text, ...lists.selected] };
}

/** A chip tap: removes the first occurrence of the text, or appends it. */
export function toggleChip(selected: readonly string[], text: string): string[] {
  const at = selected.indexOf(text);
  if (at < 0) return [...selected, text];
  return [...selected.slice(0, at), ...selected.slice(at + 1)];
}
