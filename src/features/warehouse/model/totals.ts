import type { WarehouseTag, WarehouseTagResultBean } from '@/services/beans/QueryStorageResp';
import { BOTTLE, BOX, type WarehouseRecordModel } from './WarehouseRecordModel';

export interface Totals {
  readonly bottles: number;
  readonly boxes: number;
}

/** Bottles: the sum of `num` over entries of type 0; boxes over type 1; other types count in neither. */
export function totalsOf(entries: readonly WarehouseRecordModel[]): Totals {
  let bottles = 0;
  let boxes = 0;
  for (const e of entries) {
    if (e.type === BOTTLE) bottles += e.num ?? 0;
    else if (e.type === BOX) boxes += e.num ?? 0;
  }
  return { bottles, boxes };
}

/** "数量：3瓶+1箱", "数量：3瓶", "数量：2箱", or empty when there is neither. */
export function quantityText(bottles: number, boxes: number): string {
  if (bottles >= 1 && boxes >= 1) return `数量：${bottles}瓶+${boxes}箱`;
  if (bottles >= 1) return `数量：${bottles}瓶`;
  if (boxes >= 1) return `数量：${boxes}箱`;
  return '';
}

/**
 * The chosen tags of the groups, group by group: each tag whose uuid is its group's "defaultUuid".
 * A tag without a uuid (the "+ 自定义" chip of a group with no choice) is no product tag.
 */
export function chosenTags(groups: readonly WarehouseTagResultBean[]): WarehouseTag[] {
  const out: WarehouseTag[] = [];
  for (const g of groups) {
    for (const t of g.tagList) if ((t.uuid ?? '') !== '' && t.uuid === g.defaultUuid) out.push(t);
  }
  return out;
}

/** The entry row's tag text: the chosen tags' titles, one a line. */
export function tagText(groups: readonly WarehouseTagResultBean[]): string {
  return chosenTags(groups)
    .map((t) => t.title ?? '')
    .join('\n');
}

/** The entry row's count: the number and "瓶" or "箱"; the bare number for another type. */
export function countText(num: number | undefined, type: number | undefined): string {
  const unit = type === BOTTLE ? '瓶' : type === BOX ? '箱' : '';
  return `${num ?? 0}${unit}`;
}
