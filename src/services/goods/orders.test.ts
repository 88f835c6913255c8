import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import { QueryBazaarUnderConfirmResp } from '../beans/QueryBazaarUnderConfirmResp';
import { queryBusinessOrderData } from './catalogue';
import * as Orders from './orders';

let transport: FakeTransport;

const answer = (script: Script) => transport.answer(script);

const sentKeys = () => Object.keys(transport.last().json as object);
const sent = () => transport.last().json as Record<string, unknown>;

beforeEach(async () => {
  transport = freshNet({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport.restore());

describe('the buyer order operations send their maps in the server order', () => {
  it('the first confirm query carries the single coupon and nulls for what is not given', async () => {
    await Orders.queryOrderBuyConfirm(
      {
        goodsUuid: 'g1',
        buyNum: 2,
        shipType: 'to_platform',
        counteroffer: false,
        useCouponUuid: '',
      },
      appContext,
    );
    expect(transport.last().url).toContain('/order/order/buy/v2/confirm');
    expect(sentKeys().slice(0, 8)).toEqual([
      'goodsUuid',
      'useCouponUuid',
      'buyNum',
      'shipType',
      'activityType',
      'activityUuid',
      'useCouponUuids',
      'counteroffer',
    ]);
    expect(sent()).toMatchObject({
      useCouponUuid: '',
      buyNum: '2',
      activityType: null,
      activityUuid: null,
      useCouponUuids: null,
      counteroffer: false,
    });
  });

  it('the commit sends the quantity as a number, the address as text and never a single coupon', async () => {
    await Orders.bazaarOrderBuyCommit(
      {
        goodsUuid: 'g1',
        buyNum: 3,
        addressId: 17,
        shipType: 'sale_ship',
        useCouponUuids: ['c1', 'c2'],
        remark: '',
        counteroffer: true,
        auction: false,
      },
      appContext,
    );
    expect(transport.last().url).toContain('/order/order/buy/commit');
    expect(sentKeys().slice(0, 12)).toEqual([
      'goodsUuid',
      'buyNum',
      'addressId',
      'useCouponUuid',
      'shipType',
      'seekBuyUuid',
      'activityType',
      'activityUuid',
      'useCouponUuids',
      'remark',
      'counteroffer',
      'auction',
    ]);
    expect(sent()).toMatchObject({ buyNum: 3, addressId: '17', useCouponUuid: null, seekBuyUuid: null });
  });

  it('the cancel request always sends userName and phone as null and isReceiving as a number', async () => {
    await Orders.bazaarOrderCancel(
      'NO1',
      {
        reason: '跑酒超3%',
        cancelType: 'goods_worn',
        isReceiving: 1,
      },
      appContext,
    );
    expect(transport.last().url).toContain('/order/order/buy/cancel');
    expect(sentKeys().slice(0, 6)).toEqual([
      'orderNo',
      'reason',
      'userName',
      'phone',
      'cancelType',
      'isReceiving',
    ]);
    expect(sent()).toMatchObject({ userName: null, phone: null, isReceiving: 1 });
  });

  it('the after-sale request lists only path and kind of each proof', async () => {
    await Orders.bazaarOrderReturnCommit(
      'NO2',
      [
        { path: 'https://f/a.jpg', mediaType: 'image' },
        { path: 'https://f/b.mp4', mediaType: 'video' },
      ],
      '商品破损',
      appContext,
    );
    expect(transport.last().url).toContain('/order/order/return/commit');
    expect(sent()).toMatchObject({
      orderNo: 'NO2',
      returnReason: '商品破损',
      images: [
        { path: 'https://f/a.jpg', mediaType: 'image' },
        { path: 'https://f/b.mp4', mediaType: 'video' },
      ],
    });
  });
});

describe('the confirm answer reads strictly', () => {
  const data = {
    userAddress: {
      id: 3,
      username: '张三',
      mobile: '138',
      province: '四川省',
      city: '泸州市',
      area: '江阳区',
      address: '1号',
    },
    goodsVo: { goods: { uuid: 'g1', stock: 5, subGoodsType: 'batch_goods' }, imageList: [], tagsList: ['a'] },
    feeList: [{ title: '运费', price: '0', tip: '包邮', type: 'express_fee' }],
    trust: false,
  };

  it.each<[string, unknown, boolean]>([
    ['a whole answer', data, true],
    ['absent lists', { trust: true }, true],
    ['a stock sent as text', { ...data, goodsVo: { goods: { stock: '5' } } }, false],
    ['trust sent as a number', { ...data, trust: 1 }, false],
    ['a fee list that is an object', { ...data, feeList: {} }, false],
    ['an address id sent as text', { ...data, userAddress: { id: '3' } }, false],
    ['tags that are not texts', { ...data, goodsVo: { tagsList: [1] } }, false],
  ])('%s', (_, body, reads) => {
    const resp = QueryBazaarUnderConfirmResp.fromMap({ code: 0, data: body });
    expect(resp !== undefined).toBe(reads);
    if (resp && body === data) expect(resp.data?.goodsVo?.goods?.subGoodsType).toBe('batch_goods');
    if (resp) expect(Array.isArray(resp.data?.canUseList)).toBe(true);
  });

  it('a body that does not read gives no answer from the operation', async () => {
    answer(() => ({ body: { code: 0, data: { trust: 'yes' } } }));
    const resp = await Orders.queryOrderBuyConfirm(
      {
        goodsUuid: 'g1',
        buyNum: 1,
        shipType: 'to_platform',
        counteroffer: false,
      },
      appContext,
    );
    expect(resp).toBeUndefined();
  });
});

describe('the business order figures', () => {
  it('ask as "business" unless told, and read every figure as text', async () => {
    answer(() => ({ body: { code: 0, data: { shipWaitCount: '3', todayPendingIncome: '12.00' } } }));
    const resp = await queryBusinessOrderData(undefined, appContext);
    expect(sent().userType).toBe('business');
    expect(resp?.data).toEqual({ shipWaitCount: '3', todayPendingIncome: '12.00' });
    await queryBusinessOrderData('user', appContext);
    expect(sent().userType).toBe('user');
  });

  it.each([
    ['a count sent as a number', { code: 0, data: { allCount: 24 } }],
    ['data that is a list', { code: 0, data: [] }],
  ])('%s makes the answer unreadable', async (_, body) => {
    answer(() => ({ body }));
    expect(await queryBusinessOrderData(undefined, appContext)).toBeUndefined();
  });
});
