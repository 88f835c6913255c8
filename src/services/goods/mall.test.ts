import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { resetLoginLatch } from '@/core/net/resultCode';
import { resetResultCodeTargets } from '@/core/net/resultCodeTargets';
import { type FakeTransport, fakeTransport, type Script } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { QueryGoodsBuyOrderListResp } from '../beans/QueryGoodsBuyOrderListResp';
import { GoodsSellSpecListResp, QueryGoodsDetailResp } from '../beans/QueryGoodsDetailResp';
import { GoodsFeeBean, goodsFeeLine, QueryGoodsFeeResp } from '../beans/QueryGoodsFeeResp';
import * as Mall from './mall';

let transport: FakeTransport;

function answer(script: Script) {
  transport.restore();
  transport = fakeTransport(script);
}

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  signInForTest({ token: 'tok-1', userUUID: 'u0001' });
  transport = fakeTransport(() => ({ body: { code: 1, msg: 'success' } }));
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  resetResultCodeTargets();
  resetLoginLatch();
});

afterEach(() => transport.restore());

const sent = () => transport.last().json as Record<string, unknown>;

describe('the mall operations send their maps as the server reads them', () => {
  it('the commit: texts in the server order, the version the mall sends', async () => {
    await Mall.goodsBuyCommit(
      {
        saleOrderNo: 'YXS1',
        goodsType: 'yanxuan',
        buyNum: 3,
        addressId: 17,
        useCouponUuid: '',
      },
      appContext,
    );
    expect(transport.last().url).toContain('/goods/buy/commit');
    const body = sent();
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'saleOrderNo',
      'goodsType',
      'buyNum',
      'addressId',
      'useCouponUuid',
      'appVersion',
    ]);
    expect(body).toMatchObject({ buyNum: '3', addressId: '17', useCouponUuid: '', appVersion: '20250414' });
  });

  it('the quote sends the quantity as text and the chosen coupon', async () => {
    await Mall.queryGoodsBuyOrderInfo(
      {
        saleOrderNo: 'S',
        goodsType: 'yanxuan',
        buyNum: 2,
        useCouponUuid: 'c1',
      },
      appContext,
    );
    expect(transport.last().url).toContain('/goods/buy/orderInfo');
    expect(sent()).toMatchObject({
      saleOrderNo: 'S',
      buyNum: '2',
      useCouponUuid: 'c1',
      appVersion: '20250414',
    });
  });

  it('the order list: status 0, 20 a page, the board and the keyword', async () => {
    await Mall.queryUserGoodsBuyOrderList('jishi', '茅台', 3, appContext);
    expect(transport.last().url).toContain('/order/buy/list');
    expect(sent()).toMatchObject({ status: 0, orderType: 'jishi', keyword: '茅台', page: 3, limit: 20 });
  });

  it('the detail answers a guest too: a "not logged in" answer does not log out', async () => {
    answer(() => ({ body: { code: 2001, msg: '登录已失效' } }));
    const a = await Mall.queryGoodsDetail('yx001', appContext);
    expect(a?.code).toBe(2001);
    expect(session.signedIn).toBe(true);
  });
});

describe('the mall answers are strict', () => {
  it.each([
    ['a detail with "buyNum" as text', QueryGoodsDetailResp, { code: 1, result: { buyNum: '12' } }, false],
    ['a detail with "images" of numbers', QueryGoodsDetailResp, { code: 1, result: { images: [1] } }, false],
    [
      'a spec with "stock" as text',
      GoodsSellSpecListResp,
      { code: 1, result: { list: [{ stock: '5' }] } },
      false,
    ],
    ['a spec list without "list"', GoodsSellSpecListResp, { code: 1, result: {} }, true],
    [
      'an order row with "buyNum" as text',
      QueryGoodsBuyOrderListResp,
      { code: 1, result: { list: [{ buyNum: '2' }] } },
      true,
    ],
    [
      'an order row with "orderNo" as a number',
      QueryGoodsBuyOrderListResp,
      { code: 1, result: { list: [{ orderNo: 7 }] } },
      false,
    ],
    ['a fee answer without "costList"', QueryGoodsFeeResp, { code: 1, result: { prePrice: '90.00' } }, true],
  ] as const)('%s', (_, b, json, reads) => {
    expect(b.fromMap(json) !== undefined).toBe(reads);
  });

  it('a missing list reads as empty', () => {
    expect(GoodsSellSpecListResp.fromMap({ code: 1, result: {} })?.result?.list).toEqual([]);
    expect(QueryGoodsFeeResp.fromMap({ code: 1, result: {} })?.result?.costList).toEqual([]);
    expect(GoodsFeeBean.fromMap(undefined)).toBeUndefined();
  });
});

describe('a fee line as the sell page writes it', () => {
  it.each([
    [
      'a rate fee with a lower new rate',
      {
        costType: 'percentage',
        title: '服务费',
        oldValue: '5',
        newValue: '3',
        price: money('30.00'),
        minPrice: '最低5元',
      },
      { title: '服务费', rate: { now: '3%', struck: '5%', note: '最低5元' }, amount: '￥30.00' },
    ],
    [
      'a rate fee whose rate did not change',
      {
        costType: 'percentage',
        title: '服务费',
        oldValue: '3',
        newValue: '3',
        price: money('30.00'),
        minPrice: '',
      },
      { title: '服务费', rate: { now: '3%', struck: undefined, note: '' }, amount: '￥30.00' },
    ],
    [
      'a fixed fee',
      { costType: 'fixed', title: '鉴定费', newValue: '3', price: money('30') },
      { title: '鉴定费', amount: '￥30' },
    ],
  ])('%s', (_, fee, line) => {
    expect(goodsFeeLine(fee)).toEqual(line);
  });
});
