/*
 * Pins down which buttons a buyer's order offers, which of them are red, the tone of its status
 * and the text of the tag line. The bar is tested from a table whose rows give a case name, the
 * fields that matter and the expected labels from left to right. Whole arrays are compared, so an
 * extra, missing or swapped button fails.
 */
import { describe, expect, it } from 'vitest';
import { tagLineOf } from '@/domain/listing/row/listingRow';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import { buyOrderBarOf, statusToneOf } from './buyOrderBar';

/**
 * The overrides come last and a case names just the fields it depends on; the others stay
 * undefined, which several cases rely on.
 */
const order = (over: Partial<BazaarOrderRecordsBean>): BazaarOrderRecordsBean => ({ fileList: [], ...over });
const labels = (over: Partial<BazaarOrderRecordsBean>) => buyOrderBarOf(order(over)).map((b) => b.label);

describe('the buyer order row bar', () => {
  // Several cases differ in a single field. For a success order, isPushRecycleGoods 1 gives
  // "查看清仓", while 0 gives the same "卖了换钱" as an absent value; toEvaluate left undefined yields no
  // buttons, just like false. A refused after-sale hides the evaluation even with toEvaluate true,
  // because that request is looked at first.
  it.each<[string, Partial<BazaarOrderRecordsBean>, string[]]>([
    ['unpaid', { orderStatus: 'wait_pay' }, ['去付款']],
    ['awaiting shipment', { orderStatus: 'sale_ship_wait', cancelStatus: 'normal' }, ['提醒发货']],
    [
      'awaiting shipment with a cancel request',
      { orderStatus: 'sale_ship_wait', cancelStatus: 'wait_sale_handling' },
      ['提醒发货'],
    ],
    ['awaiting pickup', { orderStatus: 'wait_express_man_take' }, ['提醒发货']],
    ['to receive', { orderStatus: 'wait_buyer_receive', cancelStatus: 'normal' }, ['查看物流', '确认收货']],
    [
      'to receive, cancel refused',
      { orderStatus: 'wait_buyer_receive', cancelStatus: 'fail' },
      ['查看物流', '确认收货'],
    ],
    [
      'to receive, cancel withdrawn',
      { orderStatus: 'wait_buyer_receive', cancelStatus: 'cancel' },
      ['查看物流', '确认收货'],
    ],
    ['to the platform', { orderStatus: 'wait_platform_receive', cancelStatus: 'normal' }, ['查看物流']],
    [
      'under check, cancel pending',
      { orderStatus: 'platform_check', cancelStatus: 'wait_sale_handling' },
      ['取消申请'],
    ],
    [
      'to receive, send back',
      { orderStatus: 'wait_buyer_receive', cancelStatus: 'wait_buy_ship' },
      ['去发货'],
    ],
    ['receipt status without a cancel state', { orderStatus: 'wait_ship_platform' }, []],
    [
      'receipt status with an unknown cancel state',
      { orderStatus: 'wait_buyer_receive', cancelStatus: 'odd' },
      [],
    ],
    ['done, to evaluate', { orderStatus: 'success', toEvaluate: true }, ['卖了换钱', '去评价']],
    [
      'done, re-listed',
      { orderStatus: 'success', orderReturnStatus: 'normal', toEvaluate: true, isPushRecycleGoods: 1 },
      ['查看清仓', '去评价'],
    ],
    [
      'done, re-listed 0',
      { orderStatus: 'success', toEvaluate: true, isPushRecycleGoods: 0 },
      ['卖了换钱', '去评价'],
    ],
    ['done, evaluated', { orderStatus: 'success', orderReturnStatus: 'normal', toEvaluate: false }, []],
    ['done, evaluation unknown', { orderStatus: 'success' }, []],
    [
      'done, after-sale refused',
      { orderStatus: 'success', orderReturnStatus: 'fail', toEvaluate: true },
      ['查看售后详情'],
    ],
    [
      'done, after-sale waiting',
      { orderStatus: 'success', orderReturnStatus: 'wait_sale_handling' },
      ['查看售后详情'],
    ],
    ['transfer under check', { orderStatus: 'wait_check_pay' }, ['联系客服']],
    ['cancelled', { orderStatus: 'cancel' }, []],
    ['closed', { orderStatus: 'close' }, []],
    ['failed', { orderStatus: 'fail' }, []],
  ])('%s', (_, over, expected) => {
    // The first column just names the test, hence the ignored parameter.
    expect(labels(over)).toEqual(expected);
  });

  // The labels alone would not show a colour change: here logistics stays grey (false) and
  // confirming receipt is red (true).
  it('marks the red buttons', () => {
    expect(
      buyOrderBarOf(order({ orderStatus: 'wait_buyer_receive', cancelStatus: 'normal' })).map((b) => b.red),
    ).toEqual([false, true]);
  });

  // Success and cancel have tones of their own; the other three show statuses falling through to
  // orange.
  it.each([
    ['success', 'green'],
    ['cancel', 'grey'],
    ['close', 'orange'],
    ['fail', 'orange'],
    ['wait_pay', 'orange'],
  ])('colours "%s" %s', (status, tone) => {
    expect(statusToneOf(status)).toBe(tone);
  });
});

describe('tag line', () => {
  // Tags arrive as JSON text. Absent, unparsable or non-array input gives an empty line instead of
  // an error; the entries of an array are joined with " | ", with no separator at either end.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['[]', ''],
    ['null', ''],
    ['not json', ''],
    ['{"a":1}', ''],
    ['["A","B"]', 'A | B'],
    ['["A","B","C"]', 'A | B | C'],
  ])('%s gives "%s"', (tags, line) => {
    expect(tagLineOf(tags)).toBe(line);
  });
});
