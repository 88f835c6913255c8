/*
 * Checks the status tables and lookup functions of receiveStatus against literal labels, tones,
 * rows and actions, with no rendering and no mocks. The cases go from labels to tabs and then to
 * the parts of the order detail. Most groups pair known statuses with an empty, wrongly cased or
 * unlisted one, so both the table entry and the fallback are held. The expected texts are written
 * out here rather than read from the tables, so a changed label has to be changed in both places.
 */
import { describe, expect, it } from 'vitest';
import {
  AFTER_SALE_TABS,
  afterSaleBar,
  afterSaleRowLabel,
  afterSaleTitleLabel,
  DELIVERY_CHIPS,
  deliveryLabel,
  detailRows,
  ORDER_TABS,
  orderBar,
  orderHead,
  orderStatusLabel,
  showsAmount,
  tabOfRoute,
  takesAddress,
} from './receiveStatus';

describe('status labels', () => {
  it.each([
    ['wait_online_confirm', '待线上确认', 'orange'],
    ['wait_quality_inspection_door', '已上门待质检', 'orange'],
    ['merchant_confirmed', '已质检待用户确认', 'orange'],
    ['user_reject', '用户已拒绝', 'grey'],
    ['user_confirmed', '用户已确认', 'orange'],
    ['refund_closed', '已退款', 'grey'],
    ['cancel_closed', '已关闭', 'grey'],
    ['finished', '已完成', 'green'],
  ])('order %s reads %s in %s', (status, label, tone) => {
    expect(orderStatusLabel(status)).toEqual({ label, tone });
  });

  // Keys match by exact text: 'FINISHED' misses because the table holds 'finished', and undefined
  // is answered before the table is read.
  it.each(['', 'FINISHED', 'wait_channel_sync', undefined])('order status %j shows no label', (status) => {
    expect(orderStatusLabel(status)).toBeUndefined();
  });

  // Row and title come from two separate tables and may differ for one status: REFUND_CLOSED is
  // grey in the row but green in the title.
  it.each([
    ['WAIT_BUYER_RETURN', '待您退货', 'orange', '售后中', 'orange'],
    ['WAIT_SELLER_RECEIVE', '待用户确认收货', 'orange', '售后中', 'orange'],
    ['WAIT_SELLER_REFUND', '待用户退款', 'grey', '售后中', 'grey'],
    ['REFUND_CLOSED', '退款完成', 'grey', '售后完成', 'green'],
  ])('after-sale %s: row %s (%s), title %s (%s)', (status, row, rowTone, title, titleTone) => {
    expect(afterSaleRowLabel(status)).toEqual({ label: row, tone: rowTone });
    expect(afterSaleTitleLabel(status)).toEqual({ label: title, tone: titleTone });
  });

  // Order and after-sale statuses differ in case, so the order's 'refund_closed' must not find
  // REFUND_CLOSED. The bar's fallback is an empty array, not undefined.
  it('an unknown after-sale status has no label and no bar', () => {
    expect(afterSaleRowLabel('refund_closed')).toBeUndefined();
    expect(afterSaleTitleLabel('')).toBeUndefined();
    expect(afterSaleBar('WAIT_CHANNEL_AUDIT')).toEqual([]);
  });

  // WAIT_BUYER_RETURN is also a key of the title table, so afterSaleBar must test for it before
  // the table lookup, or 'ship' would be lost.
  it('only a return due ships; every known after-sale leads back to its order', () => {
    expect(afterSaleBar('WAIT_BUYER_RETURN')).toEqual(['ship', 'order']);
    for (const status of ['WAIT_SELLER_RECEIVE', 'WAIT_SELLER_REFUND', 'REFUND_CLOSED'])
      expect(afterSaleBar(status)).toEqual(['order']);
  });

  // The fallback is an empty string, not undefined, and lower-case 'express' counts as unknown.
  it.each([
    ['EXPRESS', '邮寄回收'],
    ['HOME_SERVICE', '上门回收'],
    ['express', ''],
    [undefined, ''],
  ])('delivery %s is labelled %j', (type, label) => {
    expect(deliveryLabel(type)).toBe(label);
  });
});

describe('tabs', () => {
  // The index sent is text and one above the tab's position: position 0 asks for '1', position 3
  // for '4'.
  it('order tabs ask for groups "1" to "4"; chips send EXPRESS, HOME_SERVICE or nothing', () => {
    expect(ORDER_TABS.map((t) => [t.label, t.index])).toEqual([
      ['待上门/确认', '1'],
      ['进行中', '2'],
      ['交易完成', '3'],
      ['交易失败', '4'],
    ]);
    expect(DELIVERY_CHIPS.map((c) => c.deliveryType)).toEqual([null, 'EXPRESS', 'HOME_SERVICE']);
  });

  // The after-sale list finds its status by this index, so each index must stay unique. Null on
  // the first tab means no status filter.
  it('after-sale tabs send their index and status', () => {
    expect(AFTER_SALE_TABS.map((t) => [t.label, t.index, t.status])).toEqual([
      ['全部', '1', null],
      ['待您退货', '2', 'WAIT_BUYER_RETURN'],
      ['待用户收货', '3', 'WAIT_SELLER_RECEIVE'],
      ['待用户退款', '4', 'WAIT_SELLER_REFUND'],
      ['退款完成', '5', 'REFUND_CLOSED'],
    ]);
  });

  // The upper bound is exclusive and nothing is clamped: 4 of 5 opens tab 4, 5 of 5 falls back to
  // 0, and 9 of 4 gives 0 rather than the last tab, 3.
  it.each([
    [2, 4, 2],
    [3, 4, 3],
    [undefined, 4, 0],
    [9, 4, 0],
    [-1, 5, 0],
    [4, 5, 4],
    [5, 5, 0],
  ])('route index %s of %i tabs opens tab %i', (index, length, tab) => {
    expect(tabOfRoute(index, length)).toBe(tab);
  });
});

describe('the order detail by status', () => {
  // An empty object means a bar without an action, while undefined means no bar at all;
  // refund_closed without an after-sale is the one case here that gives undefined. The flag counts
  // only for user_reject, refund_closed and cancel_closed, so user_confirmed with true still has
  // no action.
  it.each<[string, boolean, ReturnType<typeof orderBar>]>([
    ['wait_online_confirm', false, { action: 'confirmAddress' }],
    ['wait_engineer_door', false, { action: 'arrive' }],
    ['wait_buy_ship', true, { action: 'changeAddress' }],
    ['wait_merchant_receive', false, { action: 'receive' }],
    ['wait_quality_inspection_received', false, { action: 'enterAmount' }],
    ['wait_quality_inspection_door', false, { action: 'enterAmount' }],
    ['merchant_confirmed', false, { action: 'changeAmount' }],
    ['user_reject', true, { action: 'afterSale' }],
    ['user_reject', false, {}],
    ['refund_closed', true, { action: 'afterSale' }],
    ['refund_closed', false, undefined],
    ['cancel_closed', true, { action: 'afterSale' }],
    ['cancel_closed', false, {}],
    ['user_confirmed', true, {}],
    ['finished', false, {}],
    ['', false, {}],
    ['wait_channel_sync', true, {}],
  ])('%s with after-sale %s: bar %j', (status, hasAfterSale, bar) => {
    expect(orderBar(status, hasAfterSale)).toEqual(bar);
  });

  it.each([
    ['wait_online_confirm', '待线上确认'],
    ['wait_quality_inspection_received', '已签收待质检'],
    ['refund_closed', '已退款'],
    ['finished', '已完成'],
  ])('%s heads the page with %s and a hint', (status, title) => {
    const head = orderHead(status);
    expect(head.title).toBe(title);
    // The hint only has to be present here, so its wording can change without touching these
    // cases.
    expect(head.hint).not.toBe('');
  });

  // Comparing the two heads with each other holds them equal whatever the text says. An unknown
  // status still yields an object, so callers can read title and hint without a check.
  it('the two inspections share their hint; no status heads nothing', () => {
    expect(orderHead('wait_quality_inspection_door').hint).toBe(
      orderHead('wait_quality_inspection_received').hint,
    );
    expect(orderHead('refund_closed').hint).toBe('回收已关闭');
    expect(orderHead('nope')).toEqual({ title: '', hint: '' });
  });

  // Order counts, since arrays are compared position by position: three base rows, then those of
  // the status, then two remarks. For merchant_confirmed that is 3 + 1 + 2 = 6. An unknown status
  // gets no rows, not even the base ones.
  it.each([
    ['wait_online_confirm', ['订单类型', '订单编号', '创建时间', '用户备注', '操作备注']],
    ['wait_merchant_receive', ['订单类型', '订单编号', '创建时间', '发货时间', '用户备注', '操作备注']],
    [
      'wait_quality_inspection_received',
      ['订单类型', '订单编号', '创建时间', '发货时间', '确认收货时间', '用户备注', '操作备注'],
    ],
    ['merchant_confirmed', ['订单类型', '订单编号', '创建时间', '确认上门时间', '用户备注', '操作备注']],
    [
      'user_confirmed',
      [
        '订单类型',
        '订单编号',
        '创建时间',
        '确认收货时间',
        '质检时间',
        '用户确认时间',
        '用户备注',
        '操作备注',
      ],
    ],
    [
      'finished',
      [
        '订单类型',
        '订单编号',
        '创建时间',
        '确认上门时间',
        '质检时间',
        '用户确认时间',
        '支付时间',
        '用户备注',
        '操作备注',
      ],
    ],
    ['', []],
  ])('%s lists %j', (status, rows) => {
    expect(detailRows(status)).toEqual(rows);
  });

  // Status and amount must both allow the block. The amount is judged as text, so '0' shows and
  // only an empty or absent one hides it; user_confirmed stays hidden even with '800'.
  it.each([
    ['merchant_confirmed', '800', true],
    ['user_reject', '800', true],
    ['refund_closed', '0', true],
    ['cancel_closed', '1', true],
    ['finished', '007', true],
    ['user_confirmed', '800', false],
    ['merchant_confirmed', '', false],
    ['wait_quality_inspection_door', '800', false],
  ])('%s with amount %j shows the amount block: %s', (status, amount, shown) => {
    expect(showsAmount(status, amount)).toBe(shown);
  });

  it('only an order waiting for its receiving address takes one', () => {
    // map also passes the position and the array, which takesAddress ignores; a second parameter
    // added to it would receive the position here.
    expect(['wait_online_confirm', 'wait_buy_ship', 'wait_engineer_door', ''].map(takesAddress)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
