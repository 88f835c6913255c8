/*
 * Drives the confirmation of an order with a fake `storagePush` and checks three results: what was
 * sent, which toasts appeared and whether `onConfirmed` ran. The orders and toasts land in the
 * module-level `pushed` and `toasts`, which `beforeEach` empties, so the tests don't see each
 * other's entries. The cases cover both kinds of order, the limits on remark and express number,
 * double taps and answers that are refused, missing or without a number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { StoragePushOrder } from '@/services/InOutWarehouseService';
import { pastDoubleTap } from '@/test/taps';
import { WarehouseRecordModel } from '../model/WarehouseRecordModel';
import { InWarehouseOrderSurePageController } from './InWarehouseOrderSurePageController';

let toasts: string[];
let pushed: StoragePushOrder[];

/**
 * Builds a controller whose service gives `answer` whatever it is sent. Type 0 makes an inbound
 * order, 1 an outbound one.
 */
function make(
  type: number,
  answer: unknown,
  entries = [new WarehouseRecordModel({ code: 'A', num: 1, type: 1 })],
) {
  const onConfirmed = vi.fn();
  const service = {
    storagePush: vi.fn(async (order: StoragePushOrder) => {
      pushed.push(order);
      // The pause keeps the first confirmation running, so that the double tap test has something
      // for its second call to run into.
      await new Promise((r) => setTimeout(r, 5));
      return answer as never;
    }),
  };
  return {
    c: new InWarehouseOrderSurePageController(entries, type, onConfirmed, appContext, service),
    onConfirmed,
    service,
  };
}

beforeEach(() => {
  toasts = [];
  pushed = [];
  // Records the text instead of showing it; a toast without a text is kept as ''.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('confirming an order', () => {
  it.each([
    [
      1,
      '',
      { shipType: 'normal', expressOrder: '', orderStatus: 'wait_receive', orderType: 'out_warehouse' },
      ['phone'],
    ],
    [1, ' SF1234567890 ', { shipType: 'express', expressOrder: 'SF1234567890' }, ['phone']],
    [
      0,
      'SF1',
      { phone: '', orderStatus: 'sale_wait', orderType: 'enter_warehouse' },
      ['shipType', 'expressOrder'],
    ],
  ])('kind %i with express "%s" sends %o', async (type, express, expected, absent) => {
    const { c, onConfirmed } = make(type, { code: 0, data: type ? 'CK1' : 'RK1' });
    c.setExpressOrder(express);
    c.setName(' 张三 ');
    await c.confirm();
    expect(pushed[0]).toMatchObject({ customerName: '张三', ...expected });
    // `toMatchObject` lets extra keys pass, so the fields that belong to the other kind are
    // checked one by one: no `phone` on an outbound order, no `shipType` or `expressOrder` on an
    // inbound one, even though 'SF1' was typed.
    for (const key of absent) expect(pushed[0]?.[key as keyof StoragePushOrder]).toBeUndefined();
    expect(toasts).toEqual([type ? '出库单确认成功' : '入库单确认成功']);
    expect(onConfirmed).toHaveBeenCalledWith(type ? 'CK1' : 'RK1');
  });

  it('a remark of 20 characters and blanks goes without the blanks; 21 stay home', async () => {
    const { c } = make(1, { code: 0, data: 'CK1' });
    c.setRemark(`  ${'备'.repeat(20)}  `);
    expect(c.remarkLength).toBe(20);
    await c.confirm();
    expect(pushed[0]?.remark).toBe('备'.repeat(20));
    c.setRemark('备'.repeat(21));
    // Without the wait the second `confirm` could be dropped as a double tap, and the test would
    // pass without reaching the length check.
    await pastDoubleTap();
    await c.confirm();
    // The one order is from the first confirmation; the remark of 21 was stopped before the
    // service was called.
    expect(pushed).toHaveLength(1);
    expect(toasts.at(-1)).toBe('备注最大长度20个字符 ');
  });

  // The rows mark the edges: five digits are refused and six accepted, a hyphen is fine, `#` and
  // Chinese characters are not.
  it.each([
    ['12345', false],
    ['SF12345678#', false],
    ['顺丰1234567', false],
    ['JD-0012345678', true],
    ['123456', true],
  ])('an out-order with the express number %j is sent: %s', async (express, sent) => {
    const { c, onConfirmed } = make(1, { code: 0, data: 'CK1' });
    c.setExpressOrder(express);
    await c.confirm();
    expect(pushed).toHaveLength(sent ? 1 : 0);
    expect(onConfirmed).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(toasts).toEqual(['请输入正确的快递单号']);
  });

  it('a double tap makes one order', async () => {
    const { c, service, onConfirmed } = make(1, { code: 0, data: 'CK1' });
    await Promise.all([c.confirm(), c.confirm()]);
    expect(service.storagePush).toHaveBeenCalledTimes(1);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal shows its message', { code: 500, msg: '库存异常' }, ['库存异常']],
    ['no answer shows nothing', undefined, []],
  ])('%s and confirms nothing', async (_, answer, expected) => {
    const { c, onConfirmed } = make(0, answer);
    await c.confirm();
    expect(toasts).toEqual(expected);
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('success without a number hands over an empty text; the totals count once', async () => {
    const entries = [
      new WarehouseRecordModel({ num: 3, type: 0 }),
      new WarehouseRecordModel({ num: 2, type: 1 }),
    ];
    const { c, onConfirmed } = make(0, { code: 0, data: null }, entries);
    // Type 0 counts as bottles and type 1 as boxes, hence 3 and 2.
    expect([c.bottleCount, c.boxCount]).toEqual([3, 2]);
    await c.confirm();
    expect(onConfirmed).toHaveBeenCalledWith('');
  });
});
