/*
 * Checks rowStateOf and the label that STATE_LABELS gives its result, as a table of review, shelf
 * and stock values with the expected state and text.
 */
import { describe, expect, it } from 'vitest';
import { type RowState, rowStateOf, STATE_LABELS } from './rowState';

describe('a listing row', () => {
  // Zero stock changes the state only under 'sale_up'; 'sale_down' with 0 stays 'offSale', and
  // 'fail' decides before the shelf status is read.
  it.each<[string | undefined, string | undefined, number | undefined, RowState, string | undefined]>([
    ['success', 'sale_up', 2, 'selling', '上架中'],
    ['wait', 'sale_up', 1, 'selling', '上架中'],
    ['success', 'sale_up', 0, 'soldOut', '已售馨'],
    ['wait', 'sale_up', 0, 'soldOut', '已售馨'],
    // No stock told: as in stock.
    ['success', 'sale_up', undefined, 'selling', '上架中'],
    ['success', 'sale_down', 0, 'offSale', '已下架'],
    ['success', 'sale_out', 0, 'none', undefined],
    ['fail', 'sale_up', 3, 'platformFail', '平台下架'],
    ['fail', undefined, undefined, 'platformFail', '平台下架'],
    ['reject', 'sale_up', 3, 'none', undefined],
    [undefined, 'sale_up', 3, 'none', undefined],
  ])('platformStatus %s, status %s, stock %s: %s', (platformStatus, status, stock, state, label) => {
    expect(rowStateOf({ platformStatus, status, stock })).toBe(state);
    // 'none' has no label entry, hence the optional chaining and the expected undefined.
    expect(STATE_LABELS[state]?.text).toBe(label);
  });

  it('a record without its goods part has no state', () => expect(rowStateOf(undefined)).toBe('none'));
});
