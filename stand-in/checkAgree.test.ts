import { describe, expect, it } from 'vitest';
import { disagreements } from './check.ts';

const AGREE = [
  { what: 'the goods price', row: 'orderGoods.price', detail: 'orderGoods.price' },
  { what: 'the time', row: 'createTime', detail: 'infoList.2.申请时间' },
];

describe('a row against the detail it opens', () => {
  it.each([
    ['the same amount written otherwise', { price: '1200.00' }, { price: '1200' }, 0],
    ['the paid total for the goods price', { price: '1250.00' }, { price: '1200' }, 1],
    ['a value the detail lacks', { price: '1250.00' }, {}, 0],
    ['another time in a list of pairs', { time: '2026-12-31 10:00:00' }, { time: '2026-12-31 09:00:00' }, 1],
  ])('%s', (_case, row, detail, found) => {
    const shown = {
      orderGoods: { price: row.price },
      createTime: 'time' in row ? row.time : undefined,
    };
    const opened = {
      orderGoods: { price: 'price' in detail ? detail.price : undefined },
      infoList: [
        { 提现单号: 'WD1' },
        { 提现账户: '支付宝' },
        { 申请时间: 'time' in detail ? detail.time : undefined },
      ],
    };
    expect(disagreements(shown, opened, AGREE)).toHaveLength(found);
  });
});
