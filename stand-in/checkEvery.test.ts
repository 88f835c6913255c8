import { describe, expect, it } from 'vitest';
import { countdownFault, duplicateIds, lackingFields, lapsedFault, shapeOf } from './checkEvery.ts';

describe('a row against its record', () => {
  const rows = [
    { orderNo: 'A', cancelStatus: 'normal', orderGoods: { title: 't', username: 'shop' } },
    { orderNo: 'B', orderGoods: { title: 't', username: null } },
  ];
  // Joins the paths of both rows: `cancelStatus` is expected of row B because A carries it, while
  // `prePrice`, on neither, is not reported.
  const shape = shapeOf(rows);
  it.each([
    ['a field the row leaves out', rows[1], { cancelStatus: 'normal' }, ['cancelStatus']],
    [
      'a nested field the row holds null',
      rows[1],
      { orderGoods: { username: 'shop' } },
      ['orderGoods.username'],
    ],
    ['a field no row of the list carries', rows[0], { prePrice: '1.00' }, []],
    ['a field the record holds null too', rows[1], { cancelStatus: null }, []],
  ])('%s', (_case, row, record, lacking) => {
    expect(lackingFields(row, record, shape)).toEqual(lacking);
  });
});

describe('a countdown read twice', () => {
  // 3 read 5 seconds later is expected at max(0, 3 - 5) = 0, so it passes; 100 should reach 95, so
  // 80 is reported.
  it.each([
    [100, 95, 5, undefined],
    [3, 0, 5, undefined],
    [100, 100, 5, 'stands still'],
    [100, 120, 5, 'started again'],
    [100, 80, 5, 'ran 20'],
  ])('%i then %i, %i s apart', (first, second, by, fault) => {
    const text = countdownFault(first, second, by);
    if (fault === undefined) expect(text).toBeUndefined();
    else expect(text).toContain(fault);
  });

  it('an unpaid row out of time is a lapse; one with time left or paid is not', () => {
    expect(lapsedFault({ orderStatus: 'wait_pay', expireSecond: 0 })).toContain('cancelled');
    expect(lapsedFault({ orderStatus: 'wait_pay', expireSecond: 12 })).toBeUndefined();
    expect(lapsedFault({ orderStatus: 'sale_ship_wait', expireSecond: 0 })).toBeUndefined();
  });

  it('names each id more than one row carries, once', () => {
    // The order is that of the first repeat: `a` repeats at the third place, `b` at the sixth.
    expect(duplicateIds(['a', 'b', 'a', 'c', 'a', 'b'])).toEqual(['a', 'b']);
  });
});
