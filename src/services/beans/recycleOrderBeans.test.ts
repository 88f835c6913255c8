/*
 * Checks how recycle-order answers are read from server maps and written back to JSON. Each case
 * feeds a literal map to a bean's fromMap, which gives undefined for the whole answer when a
 * declared value has the wrong kind. The write cases pass the record on to toJson and compare key
 * lists, since the beans differ in whether an absent record becomes null or is left out. The
 * detail cases build their input with one shared helper, while the list and after-sale cases spell
 * theirs out.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GoodsReceiveOrderListRecordsBean,
  QueryGoodsReceiveAfterSaleOrderDetailResp,
  QueryGoodsReceiveOrderDetailResp,
  QueryGoodsReceiveOrderListResp,
} from './recycleOrderBeans';

// Vitest hoists this call above the imports, so the beans' modules load with the silent debugLog.
vi.mock('@/core/log/debugLog', () => ({ debugLog: () => {} }));

const goods = { goodsName: '茅台', itemCnt: '2', body: { any: true } };
/**
 * "extra" is spread last and replaces a key whole: passing { recycleOrderGoods: { itemCnt: 2 } }
 * drops the goods name too, leaving only the count under test.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  code: 0,
  subCode: 0,
  msg: 'success',
  data: {
    outOrderId: 'RC1',
    orderStatus: 'finished',
    realOrderPrice: '800',
    recycleOrderGoods: goods,
    ...extra,
  },
});

describe('the order detail reads strictly', () => {
  // The same key has two kinds: "itemCnt" is text in the goods record but a number in the
  // channel's items and parcels, so '2' and 3 read while swapping them fails. The visit window is
  // declared as any value, so 9 passes there.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['text item count in the goods', {}, true],
    ['a number as the goods count', { recycleOrderGoods: { itemCnt: 2 } }, false],
    ['numbers in the channel items', { alipayOrderResult: { itemList: [{ itemCnt: 3 }] } }, true],
    ['text in the channel items', { alipayOrderResult: { itemList: [{ itemCnt: '3' }] } }, false],
    [
      'a number as a parcel count',
      { alipayOrderResult: { deliveryInfo: { deliveryList: [{ items: [{ itemCnt: 1 }] }] } } },
      true,
    ],
    ['any value as the visit window', { recycleOrderLogistics: { deliveryStartTime: 9 } }, true],
    ['a record that is not an object', { recycleSaleAddress: 'x' }, false],
    ['a list that is not an array', { alipayOrderResult: { itemList: {} } }, false],
    ['the amount as a truth value', { realOrderPrice: true }, false],
  ])('%s reads: %s', (_, extra, reads) => {
    expect(QueryGoodsReceiveOrderDetailResp.fromMap(order(extra)) !== undefined).toBe(reads);
  });

  it('an answer without "data" has no order, and writes none back', () => {
    const answer = QueryGoodsReceiveOrderDetailResp.fromMap({ code: 1, subCode: 1, msg: '无' })!;
    expect(answer.data).toBeUndefined();
    expect(QueryGoodsReceiveOrderDetailResp.toJson(answer)).toEqual({ code: 1, subCode: 1, msg: '无' });
  });

  it('writes records only when present, the estimate always, absent lists not at all', () => {
    const answer = QueryGoodsReceiveOrderDetailResp.fromMap(
      order({
        alipayOrderResult: {
          success: true,
          itemList: [{ itemCnt: 1 }, { itemCnt: 2 }, { itemCnt: 3 }],
          deliveryInfo: { type: 'EXPRESS', deliveryList: [{ waybillId: 'SF1' }] },
        },
      }),
    )!;
    const data = QueryGoodsReceiveOrderDetailResp.toJson(answer).data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual([
      'id',
      'orderId',
      'outOrderId',
      'orderStatus',
      'title',
      'realOrderPrice',
      'sellerId',
      'saleUserUuid',
      'buyerId',
      'buyerOpenId',
      'buyerLogonId',
      'sourceId',
      'serviceType',
      'path',
      'memo',
      'saleRemark',
      'createTime',
      'recycleOrderGoods',
      'recycleOrderPrice',
      'alipayOrderResult',
    ]);
    // The estimate is the one nested record missing from the detail's "writtenWhenPresent" list,
    // so it is written as null, while the equally absent logistics and addresses leave no key.
    expect(data.recycleOrderPrice).toBeNull();
    expect((data.recycleOrderGoods as Record<string, unknown>).body).toEqual({ any: true });
    const channel = data.alipayOrderResult as Record<string, unknown>;
    // Plain keys such as "sign" are written even when empty; only the nested records and lists of
    // the channel result drop out.
    expect(Object.keys(channel)).toEqual(['success', 'errorMessage', 'sign', 'itemList', 'deliveryInfo']);
    expect((channel.itemList as unknown[]).map((i) => (i as { itemCnt: number }).itemCnt)).toEqual([1, 2, 3]);
    const delivery = channel.deliveryInfo as Record<string, unknown>;
    expect(Object.keys(delivery)).toEqual(['type', 'status', 'finishAllDelivery', 'deliveryList']);
    // The parcel had no "items", so that key is left out, but its missing "deliveryId" still comes
    // back as null.
    expect(delivery.deliveryList).toEqual([{ deliveryId: null, waybillId: 'SF1' }]);
  });
});

describe('list records', () => {
  it('read with their three sub-records and write back in order', () => {
    const record = GoodsReceiveOrderListRecordsBean.fromMap({
      outOrderId: 'RC7',
      buyerOpenId: 12,
      recycleOrderPrice: { minOrderPrice: '800', maxOrderPrice: '1200' },
      recycleOrderLogistics: { deliveryType: 'EXPRESS', deliveryEndTime: 5 },
    })!;
    expect(record.recycleOrderPrice?.maxOrderPrice).toBe('1200');
    const json = GoodsReceiveOrderListRecordsBean.toJson(record);
    // List records have no "writtenWhenPresent" option, so absent goods become null here, unlike
    // in the detail.
    expect(json.recycleOrderGoods).toBeNull();
    // A number passes because the list declares "buyerOpenId" as any value; the detail declares it
    // as text.
    expect(json.buyerOpenId).toBe(12);
    expect(Object.keys(json).at(-1)).toBe('recycleOrderLogistics');
  });

  it.each<[string, unknown, boolean]>([
    ['records of objects', [{ outOrderId: 'RC1' }], true],
    ['a record that is not an object', ['RC1'], false],
    ['a wrong type in a sub-record', [{ recycleOrderGoods: { goodsName: 3 } }], false],
  ])('a page of %s reads: %s', (_, records, reads) => {
    expect(
      QueryGoodsReceiveOrderListResp.fromMap({ code: 0, data: { records, total: 1 } }) !== undefined,
    ).toBe(reads);
  });
});

describe('the after-sale detail', () => {
  it('reads the lower-case waybill keys and its recycle order', () => {
    const answer = QueryGoodsReceiveAfterSaleOrderDetailResp.fromMap({
      code: 0,
      data: {
        outAftersaleId: 'AS2',
        status: 'WAIT_SELLER_RECEIVE',
        recycleOrder: { realOrderPrice: '900', buyerId: 7 },
        recycleOrderReturnLogistics: { deliveryid: 'SF', waybillid: 'SF88', waybillId: 'ignored' },
      },
    })!;
    // Keys are matched by exact case: the camel-case "waybillId" is not declared on this record
    // and is dropped.
    expect(answer.data?.recycleOrderReturnLogistics).toEqual({ deliveryid: 'SF', waybillid: 'SF88' });
    expect(answer.data?.recycleOrder?.realOrderPrice).toBe('900');
  });
});
