/*
 * Order pages, after-sale pages and the goods order detail are decoded from small JSON samples to
 * fix three rules: a wrong kind makes the answer unreadable, absent lists get a default, and
 * writing keeps fewer keys than reading. `order` and `ret` are valid samples; the failing cases
 * spread one wrong value over a copy, so the failure comes from that value alone.
 */
import { describe, expect, it } from 'vitest';
import { BazaarOrderRecordsBean, QueryBazaarOrderListResp } from './QueryBazaarOrderListResp';
import { QueryBazaarReturnOrderListResp } from './QueryBazaarReturnOrderListResp';
import { QueryGoodsOrderDetailResp } from './QueryGoodsOrderDetailResp';

const order = {
  orderNo: 'BO1',
  orderStatus: 'wait_pay',
  orderStatusStr: '待付款',
  orderGoods: { title: '飞天', num: 2, userUUid: 'u1' },
  payPrice: '10.00',
  expireSecond: 30,
  cancelStatus: 'normal',
  orderReturnNo: 'RT1',
  userUuid: 'u2',
  toEvaluate: true,
  isPushRecycleGoods: 0,
  fileList: [{ sampleId: 's1', filePath: 'p', required: 1 }],
};

const ret = {
  returnNo: 'RT1',
  staffHandlingResult: 1,
  orderReturnGoods: { id: 1, content: '酒', cover: 'c' },
};

describe('order page answers read strictly', () => {
  // A row's "orderGoods" or "fileList" replaces the sample's whole value, it is not merged. The
  // missing neighbours do no harm, as an empty "orderGoods" reads well in the next test.
  it.each([
    ['an int under a text key', { orderNo: 1 }],
    ['a text under an int key', { expireSecond: '30' }],
    ['a text flag', { toEvaluate: 'true' }],
    ['a goods quantity as text', { orderGoods: { num: '2' } }],
    ['a user id of the goods line as a number', { orderGoods: { userUUid: 7 } }],
    ['a photo slot with a text "required"', { fileList: [{ required: '1' }] }],
  ])('%s makes the whole page unreadable', (_, wrong) => {
    // The valid order comes first to show that one bad record discards the page, not just itself.
    const records = [order, { ...order, ...wrong }];
    expect(QueryBazaarOrderListResp.fromMap({ code: 0, data: { records } })).toBeUndefined();
  });

  it('reads absent tags as "[]" and absent records and photos as empty lists', () => {
    const read = QueryBazaarOrderListResp.fromMap({
      code: 0,
      data: { records: [{ orderNo: 'x', orderGoods: {} }] },
    });
    // The tags are a text holding JSON, so the default is the two characters "[]", not an empty
    // array.
    expect(read?.data?.records[0]?.orderGoods?.tags).toBe('[]');
    expect(read?.data?.records[0]?.fileList).toEqual([]);
    expect(QueryBazaarOrderListResp.fromMap({ code: 0, data: {} })?.data?.records).toEqual([]);
  });

  it('writes an order back with its twelve keys only', () => {
    const read = BazaarOrderRecordsBean.fromMap(order);
    // `fromMap` gives undefined for an unreadable order, so `order` must stay valid for the `!` to
    // hold.
    const json = BazaarOrderRecordsBean.toJson(read!);
    // Seven of the sample's twelve keys are written. The other five, "orderReturnNo", "userUuid",
    // "toEvaluate", "isPushRecycleGoods" and "fileList", are read only, and five keys the sample
    // lacks, such as "saleUsername", are still written.
    expect(Object.keys(json)).toEqual([
      'orderNo',
      'orderStatus',
      'orderStatusStr',
      'saleUsername',
      'buyUsername',
      'orderGoods',
      'payPrice',
      'expireSecond',
      'cancelStatus',
      'orderReturnStatus',
      'orderType',
      'payChannel',
    ]);
    // "userUUid" is checked on reading, as the failing row with 7 shows, yet never written back.
    expect(Object.keys(json.orderGoods as object)).not.toContain('userUUid');
  });

  it.each([
    ['a text "staffHandlingResult"', { staffHandlingResult: '1' }],
    ['a text goods id', { orderReturnGoods: { id: '1' } }],
  ])('an after-sale page with %s is unreadable', (_, wrong) => {
    expect(
      QueryBazaarReturnOrderListResp.fromMap({ code: 0, data: { records: [{ ...ret, ...wrong }] } }),
    ).toBeUndefined();
  });

  it('keeps the any-typed handling remarks as they come and reads absent tags as "[]"', () => {
    const read = QueryBazaarReturnOrderListResp.fromMap({
      code: 0,
      data: { records: [{ ...ret, staffHandlingRemark: { a: 1 } }] },
    });
    expect(read?.data?.records[0]?.staffHandlingRemark).toEqual({ a: 1 });
    expect(read?.data?.records[0]?.orderReturnGoods?.tags).toBe('[]');
  });
});

describe('goods order detail', () => {
  it('gives empty lists for absent rows and takes any check reason', () => {
    // This answer carries its payload under "result" with code 1, unlike the pages above, which
    // use "data" with code 0.
    const read = QueryGoodsOrderDetailResp.fromMap({
      code: 1,
      result: { orderNo: 'MG1', orderCheckInfo: { checkReason: 3 }, goods: { tagList: ['a', 2] } },
    });
    expect(read?.result?.orderInfoList).toEqual([]);
    expect(read?.result?.buyInfoList).toEqual([]);
    expect(read?.result?.saleInfoList).toEqual([]);
    expect(read?.result?.orderCheckInfo?.checkReason).toBe(3);
    // Tags are turned into text one by one, so 2 becomes '2' and does not fail the answer.
    expect(read?.result?.goods?.tagList).toEqual(['a', '2']);
  });

  it('is unreadable with a text quantity', () => {
    // The quantity is strict here, although `mallOrderFields` takes a "buyNum" of any kind.
    expect(QueryGoodsOrderDetailResp.fromMap({ code: 1, result: { buyNum: '1' } })).toBeUndefined();
  });
});
