/*
 * Feeds hand-made rows and details to `disagreements` and counts what it returns, with `pair`
 * filling both sides from [row, detail] values.
 */
import { describe, expect, it } from 'vitest';
import { disagreements } from './check.ts';

/**
 * `infoList.2.申请时间` goes through an array index: 2 is the third object that `pair` builds.
 */
const AGREE = [
  { what: 'the goods price', row: 'orderGoods.price', detail: 'orderGoods.price' },
  { what: 'the time', row: 'createTime', detail: 'infoList.2.申请时间' },
];

/** A row and its detail: the goods price and the time each shows, undefined for none. */
const pair = (price: [string?, string?], time: [string?, string?]) => ({
  row: { orderGoods: { price: price[0] }, createTime: time[0] },
  detail: {
    orderGoods: { price: price[1] },
    infoList: [{ 提现单号: 'WD1' }, { 提现账户: '支付宝' }, { 申请时间: time[1] }],
  },
});

describe('a row against the detail it opens', () => {
  // 1200.00 against 1200 is the same amount, hence 0; 1250.00 against 1200 gives 1.
  it.each([
    ['the same amount written otherwise', pair(['1200.00', '1200'], []), 0],
    ['the paid total for the goods price', pair(['1250.00', '1200'], []), 1],
    ['a value the detail lacks', pair(['1250.00'], ['2026-12-31 10:00:00']), 0],
    ['another time in a list of pairs', pair([], ['2026-12-31 10:00:00', '2026-12-31 09:00:00']), 1],
  ])('%s', (_case, { row, detail }, found) => {
    expect(disagreements(row, detail, AGREE)).toHaveLength(found);
  });
});
