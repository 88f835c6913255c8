/*
 * Checks the status texts and row actions of older trade orders by running tables of inputs
 * through two pure functions.
 */
import { describe, expect, it } from 'vitest';
import { orderActionOf, orderStatusToStatusStr } from './orderConstants';

describe('the older trade orders', () => {
  // The last two rows reach the fallback by different ways: 'refund' is a string missing from the
  // table, undefined is not a string.
  it.each([
    ['wait_pay', '待付款'],
    ['sale_ship_success', '待平台收货'],
    ['app_ship_success', '平台发货成功'],
    ['wait_buyer_receive', '待收货'],
    ['success', '交易完成'],
    ['refund', '待付款'],
    [undefined, '待付款'],
  ])('%s reads %s', (status, text) => {
    expect(orderStatusToStatusStr(status)).toBe(text);
  });

  // 'wait_pay' appears for both sides to show that the side changes the action.
  it.each([
    [true, 'wait_pay', 'cancelAndPay'],
    [true, 'fail', 'failReason'],
    [true, 'success', 'afterSale'],
    [true, 'cancel', 'none'],
    [true, 'wait_buyer_receive', 'none'],
    [false, 'sale_ship_wait', 'ship'],
    [false, 'wait_pay', 'none'],
  ])('buyer %s, %s: %s', (buyer, status, action) => {
    expect(orderActionOf(buyer, status)).toBe(action);
  });
});
