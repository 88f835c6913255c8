/*
 * Checks recycle orders and their after-sales from the merchant's side: lists by group, details,
 * and the steps that move an order from one status to the next. Requests act as u0001 unless
 * another user is named, and page and status are built on that same helper. Several answers pass
 * through the fromMap of the app's response beans, so the tests cover both the data and whether
 * the app can read it. Steps are checked by reading the status back afterwards, and some of them
 * depend on the step before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  QueryGoodsReceiveAfterSaleOrderDetailResp,
  QueryGoodsReceiveAfterSaleOrderListResp,
  QueryGoodsReceiveOrderDetailResp,
  QueryGoodsReceiveOrderListResp,
} from '../../src/services/beans/recycleOrderBeans.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (path: string, params: Record<string, unknown> = {}, user = 'u0001') =>
  callStandIn(s, path, params, { as: user });

/**
 * The limit of 30 is above the 25 orders there are, so a whole group fits on one page. Extra
 * values are spread last and replace the defaults, as deliveryType 'EXPRESS' does for null.
 */
const page = (index: string, extra: Record<string, unknown> = {}) =>
  post('/alipay/order/sale/getPage', {
    page: 1,
    limit: 30,
    index,
    outOrderId: '',
    deliveryType: null,
    ...extra,
  });

/**
 * Has no user parameter and so reads as u0001; the test for u0006 has to ask for the detail
 * itself.
 */
const status = async (outOrderId: string) =>
  (await post('/alipay/order/sale/detail', { outOrderId })).data.orderStatus as string;

describe('the recycle orders', () => {
  it('read with the app beans, by group: 4, 12, 3 and 6 of the 25', async () => {
    const counts: number[] = [];
    for (const index of ['1', '2', '3', '4']) {
      const answer = QueryGoodsReceiveOrderListResp.fromMap(await page(index));
      expect(answer?.code).toBe(0);
      // The fallback -1 tells an answer without data from an empty group, which would give 0. The
      // four groups add up to the full set: 4 + 12 + 3 + 6 = 25.
      counts.push(answer?.data?.records.length ?? -1);
    }
    expect(counts).toEqual([4, 12, 3, 6]);
    const express = await page('2', { deliveryType: 'EXPRESS' });
    expect(
      express.data.records.every(
        (r: { recycleOrderLogistics?: { deliveryType?: string } }) =>
          r.recycleOrderLogistics?.deliveryType === 'EXPRESS',
      ),
    ).toBe(true);
    // The order number narrows the chosen group, leaving one of its three orders.
    expect((await page('3', { outOrderId: 'RC0007' })).data.records).toHaveLength(1);
    for (let n = 1; n <= 25; n++) {
      // Pads the number to four digits: 7 becomes RC0007 and 25 becomes RC0025. Each of the 25
      // details must be readable by the bean, whatever its status.
      const outOrderId = `RC${String(n).padStart(4, '0')}`;
      expect(
        QueryGoodsReceiveOrderDetailResp.fromMap(await post('/alipay/order/sale/detail', { outOrderId }))
          ?.data,
      ).toBeDefined();
    }
  });

  it('the merchant moves an order on; a step out of turn answers "订单状态已变更"', async () => {
    const address = {
      receiverName: '王',
      detailedAddress: '北京',
      telNumber: '138',
      receiverDivisionCode: '518000',
    };
    // Giving the receiving address is what moves this order to 'wait_buy_ship'.
    expect((await post('/alipay/order/modify', { outOrderId: 'RC0015', ...address })).code).toBe(0);
    expect(await status('RC0015')).toBe('wait_buy_ship');
    // Receiving is out of turn while the order still waits for shipping, so it is refused with a
    // message.
    expect((await post('/alipay/order/receive', { outOrderId: 'RC0015' })).msg).toBe('订单状态已变更');
    // One path serves two steps. Without a price the order goes on to the inspection at the door;
    // the second call, with '800', takes it from there to 'merchant_confirmed', so the two cannot
    // be swapped.
    expect(
      (await post('/alipay/order/delivery/modify', { outOrderId: 'RC0011', realOrderPrice: null })).code,
    ).toBe(0);
    expect(await status('RC0011')).toBe('wait_quality_inspection_door');
    await post('/alipay/order/delivery/modify', { outOrderId: 'RC0011', realOrderPrice: '800' });
    expect(await status('RC0011')).toBe('merchant_confirmed');
    // The same call that was refused for RC0015 is accepted here, because this order stands at the
    // right step.
    await post('/alipay/order/receive', { outOrderId: 'RC0008' });
    expect(await status('RC0008')).toBe('wait_quality_inspection_received');
  });

  it('after-sales: six by tab, none for an order without one, the shipment back moves it on', async () => {
    const all = QueryGoodsReceiveAfterSaleOrderListResp.fromMap(
      await post('/alipay/order/return/getPage', {
        page: 1,
        limit: 10,
        index: '1',
        outOrderId: '',
        status: null,
      }),
    );
    // With status null and a limit of 10, all six arrive on one page, in rising order of their
    // ids.
    expect(all?.data?.records.map((r) => r.outAftersaleId)).toEqual([
      'AS0001',
      'AS0002',
      'AS0003',
      'AS0004',
      'AS0005',
      'AS0006',
    ]);
    // An order without an after-sale answers with code 1 and a message, not with an empty detail.
    const none = await post('/alipay/order/return/detail', { outOrderId: 'RC0010' });
    expect([none.code, none.msg]).toEqual([1, '暂无售后信息']);
    const sync = { outOrderId: 'RC0001', deliveryId: 'SF', waybillId: 'SF1' };
    // Sent as u0013 but read back as u0001, so the shipment must show up for the merchant as well.
    expect((await post('/alipay/order/return/aftersale/sync', sync, 'u0013')).code).toBe(0);
    const detail = QueryGoodsReceiveAfterSaleOrderDetailResp.fromMap(
      await post('/alipay/order/return/detail', { outOrderId: 'RC0001' }),
    );
    expect(detail?.data?.status).toBe('WAIT_SELLER_RECEIVE');
    // The request spells the key waybillId, while the bean reads it as waybillid.
    expect(detail?.data?.recycleOrderReturnLogistics?.waybillid).toBe('SF1');
  });

  it('other merchants see plain orders by their seller counts', async () => {
    const counts: number[] = [];
    for (const index of ['1', '2', '3', '4'])
      counts.push(
        (await post('/alipay/order/sale/getPage', { page: 1, limit: 1, index }, 'u0012')).data.total,
      );
    expect(counts).toEqual([2, 5, 12, 1]);
  });

  it("another merchant's order opens in full, as its row reads, and the merchant's actions move it", async () => {
    const rows = (await post('/alipay/order/sale/getPage', { page: 1, limit: 30, index: '1' }, 'u0006')).data
      .records as { outOrderId: string; orderStatus: string; title: string }[];
    // The row is kept as the reference: status and title in the detail are compared with it and
    // not with fixed texts.
    const row = rows[0];
    expect(row?.outOrderId).toBe('RX10001');
    const answer = QueryGoodsReceiveOrderDetailResp.fromMap(
      await post('/alipay/order/sale/detail', { outOrderId: 'RX10001' }, 'u0006'),
    );
    const d = answer?.data;
    expect([answer?.code, d?.orderStatus, d?.title, d?.saleUserUuid]).toEqual([
      0,
      row?.orderStatus,
      row?.title,
      'u0006',
    ]);
    // The row's title doubles as the name of the goods, and the two price limits are strings.
    expect([
      d?.recycleOrderGoods?.goodsName,
      d?.recycleOrderPrice?.minOrderPrice,
      d?.recycleOrderPrice?.maxOrderPrice,
    ]).toEqual([row?.title, '800', '1200']);
    // Unlike the address in the earlier test, this one already contains the order number and is
    // sent as it stands.
    const address = {
      outOrderId: 'RX10001',
      receiverName: '王经理',
      detailedAddress: '四川省泸州市江阳区1号',
      telNumber: '13810039595',
      receiverDivisionCode: '646000',
    };
    expect((await post('/alipay/order/modify', address, 'u0006')).code).toBe(0);
    expect(
      (await post('/alipay/order/sale/detail', { outOrderId: 'RX10001' }, 'u0006')).data.orderStatus,
    ).toBe('wait_buy_ship');
  });
});
