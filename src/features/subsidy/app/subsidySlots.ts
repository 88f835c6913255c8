import type { SubsidyNoStartActivityListDataBean } from '@/services/beans/subsidyBeans';

/** Slots shown before the list is opened out. */
export const FOLDED_SLOTS = 5;

/** The toggle under the slot rows: none for a short list, else what a tap will do. */
export type SlotToggle = 'none' | '展开' | '收起';

export interface SlotRows {
  readonly rows: readonly SubsidyNoStartActivityListDataBean[];
  readonly toggle: SlotToggle;
}

/** The slot rows shown: all of a short or opened-out list, the first five of a folded one. */
export function slotRows(slots: readonly SubsidyNoStartActivityListDataBean[], expanded: boolean): SlotRows {
  if (slots.length <= FOLDED_SLOTS) return { rows: slots, toggle: 'none' };
  if (expanded) return { rows: slots, toggle: '收起' };
  return { rows: slots.slice(0, FOLDED_SLOTS), toggle: '展开' };
}

/** A slot's sale time, start and end joined by "-". */
export function slotTime(slot: SubsidyNoStartActivityListDataBean): string {
  return `${slot.activityStartTime ?? ''}-${slot.activityEndTime ?? ''}`;
}
