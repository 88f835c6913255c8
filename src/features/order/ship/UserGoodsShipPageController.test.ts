/*
 * Runs the ship page's controller against a stubbed service, with no component rendered. The cases
 * cover loading and retrying, the order of the refusal messages, the arguments of a shipment and
 * the link to the address book. Each case builds a fresh controller through make and awaits load
 * before it relies on addresses from the answer, because until then both are empty with id 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { announceAddressChange } from '@/domain/address/heldAddress';
import type { QueryGoodsOrderReceiveAddressResp } from '@/services/beans/QueryGoodsOrderReceiveAddressResp';
import { UserGoodsShipPageController } from './UserGoodsShipPageController';

// Puts ToastUtil.show back after each case, so calls recorded in one are not counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Without the sale address the controller keeps its empty return address. orderNoCodeStr is left
 * out in both forms, to show that it turns into an empty string.
 */
const answer = (withSale: boolean): QueryGoodsOrderReceiveAddressResp => ({
  code: 1,
  result: {
    platformAddress: {
      addressId: 9,
      username: '平台',
      mobile: '400',
      province: '贵州省',
      city: '遵义市',
      area: '仁怀市',
      address: '1号库',
    },
    ...(withSale
      ? {
          saleAddress: {
            id: 7,
            username: '卖家',
            mobile: '138',
            province: '北京市',
            city: '北京市',
            area: '朝阳区',
            address: '2号',
          },
        }
      : {}),
    orderNoCode: 'MV8K3F',
  },
});

/**
 * The first query gives `first` and later ones a full answer; undefined as `first` plays a failed
 * request.
 */
function make(first: QueryGoodsOrderReceiveAddressResp | undefined, ship = { code: 1 }) {
  const service = {
    queryOrderReceiptAddress: vi.fn().mockResolvedValueOnce(first).mockResolvedValue(answer(true)),
    orderSaleShip: vi.fn().mockResolvedValue(ship),
  };
  const shipped = vi.fn();
  return { c: new UserGoodsShipPageController(appContext, 'MG1', service, shipped), service, shipped };
}

describe('platform goods ship page', () => {
  it('loads once; a failure is asked again; a chosen return address outlives a late answer', async () => {
    const { c, service } = make(undefined);
    await c.load();
    // Chosen between the failed and the successful load: the second answer proposes id 7, and id 3
    // has to survive it.
    c.chooseReturnAddress({ id: 3, username: 'A', mobile: '1', text: 'x' });
    await c.load();
    await c.load();
    // Three loads make two requests: the first fails, the second succeeds, the third finds the
    // answer already there.
    expect(service.queryOrderReceiptAddress).toHaveBeenCalledTimes(2);
    expect([c.returnAddress.id, c.platformAddress.text, c.orderNoCode, c.orderNoCodeStr]).toEqual([
      3,
      '贵州省遵义市仁怀市1号库',
      'MV8K3F',
      '',
    ]);
  });

  // Columns are the tab, the fields typed, whether the answer proposes a return address, and the
  // expected message. The second row has a valid waybill, so the check gets as far as the missing
  // address. The last two rows have no return address either, yet tab 1 does not ask for one.
  it.each<
    [0 | 1, Partial<Record<'shipNo' | 'deliveryName' | 'deliveryPhone', string>>, boolean, string | undefined]
  >([
    [0, { shipNo: '   ' }, true, '请扫码获取快递单号'],
    [0, { shipNo: 'JD100001' }, false, '请选择卖家收货地址'],
    [0, { shipNo: 'JD123' }, true, '请输入正确的快递单号'],
    [0, { shipNo: '<script>alert(1)</script>' }, true, '请输入正确的快递单号'],
    [0, { shipNo: '🍶🍶JD123' }, true, '请输入正确的快递单号'],
    [0, { shipNo: 'J'.repeat(41) }, true, '请输入正确的快递单号'],
    [0, { shipNo: ' JD100001 ' }, true, undefined],
    [1, { deliveryName: ' ', deliveryPhone: '1' }, true, '请输入配送人员姓名'],
    [1, { deliveryName: '张三', deliveryPhone: ' ' }, true, '请输入配送人员联系电话'],
    [1, { deliveryName: '张三', deliveryPhone: 'abc' }, false, '请输入正确的联系方式'],
    [1, { deliveryName: '张三', deliveryPhone: '0851-22386789' }, false, undefined],
  ])('tab %s with %o (proposed address %s) → %s', async (tab, fields, proposed, refusal) => {
    const { c } = make(answer(proposed));
    await c.load();
    // Object.entries widens the keys to string; a cast to one of the three names is enough for the
    // compiler.
    for (const [k, v] of Object.entries(fields)) c.setField(k as 'shipNo', v);
    expect(c.refusal(tab)).toBe(refusal);
  });

  // The last number is the return address: id 7 from the answer for express, 0 for own delivery.
  it.each<[0 | 1, unknown[]]>([
    [0, ['MG1', 'ship', '', 'JD100001', 7]],
    [1, ['MG1', 'my_self', '张三', '139', 0]],
  ])('tab %s ships once for a double tap with the trimmed values', async (tab, sent) => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const { c, service, shipped } = make(answer(true));
    await c.load();
    c.setField('shipNo', ' JD100001 ');
    c.setField('deliveryName', ' 张三 ');
    c.setField('deliveryPhone', '139 ');
    // Both calls start before the first can finish, so the second has to join it and not send its
    // own request.
    await Promise.all([c.ship(tab), c.ship(tab)]);
    expect(service.orderSaleShip.mock.calls).toEqual([[...sent, expect.anything()]]);
    expect(shipped).toHaveBeenCalledOnce();
  });

  it('a refusal shows its message and keeps the page', async () => {
    const shown = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // The cast is there because the type inferred from the default of `ship` has a code but no
    // msg.
    const { c, shipped } = make(answer(true), { code: 500, msg: '订单已发货' } as never);
    await c.load();
    c.setField('shipNo', 'JD100001');
    expect(await c.ship(0)).toBe(false);
    // The single toast is the server's message, the success callback stays uncalled, and the
    // waybill is kept for another try.
    expect([shown.mock.calls, shipped.mock.calls.length, c.shipNo]).toEqual([
      [[expect.anything(), '订单已发货']],
      0,
      'JD100001',
    ]);
  });

  it('the return address follows the book: edited it shows anew, deleted it is asked for again', async () => {
    const { c } = make(answer(true));
    await c.load();
    // A valid waybill lets the refusal check at the end get past the waybill and reach the
    // address.
    c.setField('shipNo', 'JD100001');
    const entity = { addressId: 7, username: '卖家乙', mobile: '139', province: '北京市', city: '北京市' };
    // The announcement carries the id as a string while the controller holds the number 7; the two
    // have to match all the same.
    announceAddressChange({
      kind: 'edited',
      id: '7',
      address: { ...entity, area: '东城区', address: '3号', isDefault: false },
    });
    await Promise.resolve();
    expect(c.returnAddress).toEqual({
      id: 7,
      username: '卖家乙',
      mobile: '139',
      text: '北京市北京市东城区3号',
    });
    announceAddressChange({ kind: 'deleted', id: '7' });
    await Promise.resolve();
    expect(c.returnAddress.id).toBe(0);
    expect(c.refusal(0)).toBe('请选择卖家收货地址');
    // Ends the controller's subscription to address changes.
    c.dispose();
  });
});
