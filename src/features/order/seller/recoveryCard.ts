/** The clearance card's state table: which buttons each state shows, left to right. */
import { type RowState, rowStateOf } from '@/domain/listing/row/rowState';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

export type RecoveryButton = 'record' | 'down' | 'up' | 'modify' | 'delete';

export const RECOVERY_BUTTON_TEXTS: Readonly<Record<RecoveryButton, string>> = {
  record: '保证金记录',
  down: '下架',
  up: '上架',
  modify: '修改',
  delete: '删除',
};

/** The card's state, as the seller's listing rows read it. */
export const recoveryStateOf = (record: BazaarDetailDataBean): RowState => rowStateOf(record.goods);

/** The bar of a state; "保证金记录" leads only for a listing that carries a deposit. */
export function recoveryBarOf(state: RowState, record: BazaarDetailDataBean): readonly RecoveryButton[] {
  const deposit: readonly RecoveryButton[] = record.recycleGoodsSecurity ? ['record'] : [];
  switch (state) {
    case 'selling':
      return [...deposit, 'down', 'modify'];
    case 'soldOut':
      return [...deposit, 'down'];
    case 'offSale':
      return [...deposit, 'up', 'delete'];
    case 'platformFail':
      return [...deposit, 'delete'];
    default:
      return [];
  }
}

/** Red-outlined buttons; the others are grey. */
export const isRedRecoveryButton = (b: RecoveryButton): boolean => b === 'modify' || b === 'delete';
