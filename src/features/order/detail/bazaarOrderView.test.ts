/*
 * Pins the display rules of the order detail as tables, where a row gives an order state and the
 * head, bar, tap, text or visibility it must produce. The functions are pure, so nothing is mocked
 * and the rows are independent. Helpers supply a default buyer order, which a row's fields
 * override, and cut heads and bars down to plain strings, leaving colours and layouts unchecked.
 */
import { describe, expect, it } from 'vitest';
import { money } from '@/core/money';
import {
  type BarInput,
  checkResultText,
  feeTextOf,
  goodsTapOf,
  type HeadInput,
  orderBarOf,
  orderHeadOf,
  showsAfterSale,
  showsCancelRecord,
  showsExpress,
} from './bazaarOrderView';

const head = (h: Partial<HeadInput>) =>
  orderHeadOf({
    userType: 0,
    orderStatus: 'wait_pay',
    timeMs: 0,
    orderStatusStr: '标题',
    orderStatusSummary: '说明',
    takeTimeStr: '14:00',
    ...h,
  });
/**
 * Joins the runs of a line, so 说明 and 14:00 compare as 说明14:00; a missing head gives undefined,
 * not an empty string.
 */
const line = (runs: readonly { text: string }[] | undefined) => runs?.map((r) => r.text).join('');

describe('the status head', () => {
  // 3,725,000 ms is 3,725 s, or 1 h 2 min 5 s. Below an hour the buyer's clock drops the hours,
  // while the seller's keeps them (00:00:59) and never wraps into days (100:00:00). At 0 ms only
  // the seller's head changes to the overdue text.
  it.each([
    [0, 'wait_pay', 3_725_000, '您有待付款订单，剩余01:02:05', '说明'],
    [0, 'wait_pay', 125_000, '您有待付款订单，剩余02:05', '说明'],
    [0, 'wait_pay', 0, '您有待付款订单，剩余00:00', '说明'],
    [0, 'sale_ship_wait', 90_000, '标题', '说明'],
    [0, 'wait_express_man_take', 0, '标题', '说明14:00'],
    [1, 'sale_ship_wait', 360_000_000, '待发货，剩余100:00:00', '说明'],
    [1, 'sale_ship_wait', 59_000, '待发货，剩余00:00:59', '说明'],
    [1, 'sale_ship_wait', 0, '超时未发货', '因商家超时未发货，现平台核实中'],
    [1, 'success', 0, '标题', '说明'],
  ])('role %i, %s, %i ms: %s / %s', (userType, orderStatus, timeMs, title, summary) => {
    const h = head({ userType, orderStatus, timeMs });
    expect([line(h?.title), line(h?.summary)]).toEqual([title, summary]);
  });

  // wait_pay is in neither plain list, so a seller gets no head for it; role 2 gets none whatever
  // the status.
  it.each([
    [1, 'wait_pay'],
    [0, 'unknown'],
    [0, ''],
    [2, 'success'],
  ])('role %i, %s: no head', (userType, orderStatus) => {
    expect(head({ userType, orderStatus })).toBeUndefined();
  });
});

/**
 * Keeps the labels in their order. No bar stays undefined, which toEqual tells apart from a bar
 * without buttons.
 */
const bar = (i: Partial<BarInput>) =>
  orderBarOf({
    userType: 0,
    orderStatus: 'wait_pay',
    cancelStatus: 'normal',
    returnStatus: 'normal',
    orderType: 'goods',
    toEvaluate: false,
    ...i,
  })?.buttons.map((b) => b.label);

describe('the action bar', () => {
  // An explicit undefined cancelStatus overrides the default 'normal' in the spread, so that row
  // reaches the branch for unlisted statuses. For a seller, sale_ship_wait is decided before the
  // cancel status, so a pending request still leaves the shipping button.
  it.each<[Partial<BarInput>, string[] | undefined]>([
    [{ orderStatus: 'wait_pay' }, ['取消订单', '去支付']],
    [{ orderStatus: 'wait_check_pay' }, ['取消订单', '联系客服']],
    [{ orderStatus: 'wait_express_man_take' }, ['取消订单', '联系客服']],
    [{ orderStatus: 'wait_buyer_receive' }, ['联系客服', '取消订单', '确认收货']],
    [{ orderStatus: 'platform_check', cancelStatus: 'fail' }, ['联系客服', '取消订单']],
    [{ orderStatus: 'wait_buyer_receive', cancelStatus: 'wait_sale_handling' }, ['取消申请']],
    [{ orderStatus: 'wait_buyer_receive', cancelStatus: 'wait_buy_ship' }, ['去发货']],
    [{ orderStatus: 'wait_buyer_receive', cancelStatus: 'wait_sale_receive' }, undefined],
    [{ orderStatus: 'wait_buyer_receive', cancelStatus: undefined }, undefined],
    [{ orderStatus: 'success', toEvaluate: true }, ['申请售后', '去评价']],
    [{ orderStatus: 'success' }, ['申请售后']],
    [{ orderStatus: 'success', toEvaluate: true, returnStatus: 'fail' }, undefined],
    [{ orderStatus: 'success', orderType: 'course_goods', toEvaluate: true }, ['去评价']],
    [{ orderStatus: 'success', orderType: 'course_goods' }, undefined],
    [{ orderStatus: 'cancel' }, undefined],
    [{ orderStatus: 'close' }, undefined],
    [{ userType: 1, orderStatus: 'sale_ship_wait', cancelStatus: 'wait_sale_handling' }, ['去发货']],
    [
      { userType: 1, orderStatus: 'wait_buyer_receive', cancelStatus: 'wait_sale_handling' },
      ['拒绝取消订单', '同意取消订单'],
    ],
    [{ userType: 1, orderStatus: 'wait_express_man_take', cancelStatus: 'wait_sale_receive' }, ['确认收货']],
    [{ userType: 1, orderStatus: 'wait_buyer_receive', cancelStatus: 'normal' }, undefined],
    [{ userType: 1, orderStatus: 'cancel', cancelStatus: 'wait_sale_handling' }, undefined],
    [{ userType: 1, orderStatus: 'wait_pay' }, undefined],
    [{ userType: 2, orderStatus: 'wait_pay' }, undefined],
  ])('%o → %o', (input, labels) => {
    expect(bar(input)).toEqual(labels);
  });
});

describe('the goods tap', () => {
  // The check result is weighed first: buy_cancel opens the listing even on a success order. An
  // empty or unlisted result, such as fake, leaves the choice to the status.
  it.each([
    ['inconsistent', 'success', 'none'],
    ['other', 'wait_pay', 'none'],
    ['buy_cancel', 'success', 'listing'],
    ['real', 'success', 'snapshot'],
    ['', 'fail', 'none'],
    ['', 'cancel', 'listing'],
    ['', 'wait_pay', 'listing'],
    ['fake', 'wait_buyer_receive', 'snapshot'],
  ])('check %s, status %s → %s', (check, status, tap) => {
    expect(goodsTapOf(check, status)).toBe(tap);
  });
});

describe('texts', () => {
  // Free shipping needs the exact text 0, so 0.00 shows as a price. The discount flag is tested
  // earlier, so a discounted 0 reads -¥0. 5 stays as it is, while 5.5 is padded to 5.50.
  it.each([
    [{ title: '运费', price: money('0') }, '限时包邮'],
    [{ title: '运费', price: money('0.00') }, '¥0.00'],
    [{ title: '运费', price: money('0'), discount: true }, '-¥0'],
    [{ title: '新人优惠', price: money('20.00'), discount: true }, '-¥20.00'],
    [{ title: '保价费', price: money('5') }, '¥5'],
    [{ title: '保价费', price: money('5.5') }, '¥5.50'],
    [{ title: '新人优惠', price: money('30.2'), discount: true }, '-¥30.20'],
  ])('fee %o shows %s', (fee, text) => {
    expect(feeTextOf(fee).text).toBe(text);
  });

  // fake has no entry in the text table; it reads through the fallback for unlisted, non-empty
  // results.
  it.each([
    ['real', '鉴定通过'],
    ['inconsistent', '货不对版'],
    ['buy_cancel', '买家主动取消'],
    ['other', '审核未通过'],
    ['fake', '鉴定为假'],
    ['', ''],
  ])('check %s reads %s', (check, text) => {
    expect(checkResultText(check)).toBe(text);
  });

  it('shows the waybill only after shipment and with a number; the after-sale card only for a known status', () => {
    expect([showsExpress('sale_ship_wait', 'SF1'), showsExpress('wait_buyer_receive', 'SF1')]).toEqual([
      false,
      true,
    ]);
    expect(showsExpress('success', '')).toBe(false);
    expect(['', 'normal', 'fail'].map(showsAfterSale)).toEqual([false, false, true]);
  });

  // Both conditions must hold: a waiting request without a record stays hidden, and so does a
  // record under a status such as normal.
  it.each<[string | undefined, boolean, boolean]>([
    ['wait_sale_handling', true, true],
    ['fail', true, true],
    ['wait_sale_receive', true, true],
    ['wait_sale_handling', false, false],
    ['wait_sale_receive', false, false],
    ['normal', true, false],
    ['wait_buy_ship', true, false],
    ['cancel', true, false],
    [undefined, true, false],
  ])('the cancel card for %s with a record %s shows: %s', (cancelStatus, recorded, shown) => {
    expect(showsCancelRecord(cancelStatus, recorded)).toBe(shown);
  });
});
