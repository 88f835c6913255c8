/*
 * Pins down the mark's text for each known status, for unknown or absent ones, and for time that
 * has run out.
 */
import { describe, expect, it } from 'vitest';
import { orderMark } from './orderMark';

describe('orderMark', () => {
  // 3,725,000 ms is 1 h 2 min 5 s, yet the text is 02:05 because whole hours are dropped; -5 ms is
  // held at 00:00.
  it.each<[string | undefined, number, string | undefined]>([
    ['wait_pay', 125_000, '待支付 02:05'],
    ['wait_pay', 124_000, '待支付 02:04'],
    ['wait_pay', 3_725_000, '待支付 02:05'],
    ['wait_pay', 0, '待支付 00:00'],
    ['wait_pay', -5, '待支付 00:00'],
    ['success', 60_000, '已报名'],
    ['cancel', 0, '已取消'],
    ['refund', 300_000, '已退款'],
    ['closed', 0, undefined],
    ['', 0, undefined],
    [undefined, 90_000, undefined],
  ])('%s with %i ms left: %s', (status, ms, text) => {
    expect(orderMark(status, ms)?.text).toBe(text);
  });
});
