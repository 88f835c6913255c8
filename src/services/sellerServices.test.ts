/*
 * Checks the seller's deposit, service fee and recycle order operations against a fake network.
 * One table runs each operation on an expired-login reply, which shows in one go what was posted
 * and whether that reply opens the login page. A second table sends successful replies with
 * wrongly typed data and expects nothing back. The remaining tests cover default values in the fee
 * period and the key order of the recycle address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import * as CloudUserService from './CloudUserService';
import * as RecycleOperations from './recycleOperations';
import * as UserService from './UserService';

let transport: FakeTransport;

/**
 * Scripts the reply on the transport already installed, so `transport` keeps its object and the
 * teardown restores the same one that the setup created.
 */
const answer = (script: Script) => transport.answer(script);

beforeEach(() => {
  transport = freshNet({ token: 'tok-1', userUUID: 'u0016' });
});

afterEach(() => transport.restore());

describe('the deposit and fee operations', () => {
  // Each case holds a name, the call, the path, the expected parameters and whether an expired
  // login opens the login page. In this table the four `cost` operations do not open it, and the
  // others do.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'getSecurity',
      () => CloudUserService.queryBusinessAuthStatusGetSecurity(appContext),
      '/business/security/getSecurity',
      {},
      true,
    ],
    [
      'prepay',
      () => CloudUserService.businessSecurityPrepay(appContext),
      '/business/security/prepay',
      {},
      true,
    ],
    [
      'page',
      () => CloudUserService.businessSecurityPage(2, appContext),
      '/business/security/page',
      { page: 2, limit: 10 },
      true,
    ],
    [
      'refund info',
      () => CloudUserService.businessSecurityRefundInfo(appContext),
      '/business/security/refund/info',
      {},
      true,
    ],
    [
      'refund',
      () => CloudUserService.businessSecurityRefundCommit(appContext),
      '/business/security/refund/commit',
      {},
      true,
    ],
    [
      'cost info',
      () => UserService.businessServiceInfo(appContext),
      '/business/service/cost/info',
      {},
      false,
    ],
    [
      'cost prepay',
      () => UserService.businessServiceCostPrepay(null, appContext),
      '/business/service/cost/prepay',
      { useCouponUuid: null },
      false,
    ],
    [
      'cost list',
      () => UserService.businessServiceCostList(1, appContext),
      '/business/service/cost/list',
      { page: 1, limit: 100 },
      false,
    ],
    [
      'cost detail',
      () => UserService.businessServiceCostDetail('TF1', appContext),
      '/business/service/cost/detail',
      { orderNo: 'TF1' },
      false,
    ],
    [
      'recycle page',
      () => RecycleOperations.receiveAlipayOrderSaleGetPage({ page: 1, limit: 1, index: '3' }, appContext),
      '/alipay/order/sale/getPage',
      { page: 1, limit: 1, index: '3', outOrderId: null, deliveryType: null },
      true,
    ],
    [
      'recycle detail',
      () => RecycleOperations.receiveAlipayOrderSaleGetDetail('RC1', appContext),
      '/alipay/order/sale/detail',
      { outOrderId: 'RC1' },
      true,
    ],
    [
      'recycle remark',
      () => RecycleOperations.alipayOrderSaleRemark('RC1', ' 备注 ', appContext),
      '/alipay/order/sale/remark',
      { outOrderId: 'RC1', saleRemark: ' 备注 ' },
      true,
    ],
    [
      'recycle arrival',
      () => RecycleOperations.alipayOrderDeliveryModify('RC1', null, appContext),
      '/alipay/order/delivery/modify',
      { outOrderId: 'RC1', realOrderPrice: null },
      true,
    ],
    [
      'recycle receipt',
      () => RecycleOperations.alipayOrderReceive('RC1', appContext),
      '/alipay/order/receive',
      { outOrderId: 'RC1' },
      true,
    ],
    [
      'recycle address',
      () =>
        RecycleOperations.alipayOrderModify(
          {
            outOrderId: 'RC1',
            receiverName: '王',
            detailedAddress: '北京市朝阳区',
            telNumber: '138',
          },
          appContext,
        ),
      '/alipay/order/modify',
      {
        outOrderId: 'RC1',
        receiverName: '王',
        detailedAddress: '北京市朝阳区',
        receiverDivisionCode: '518000',
        telNumber: '138',
      },
      true,
    ],
    [
      'recycle after-sale page',
      () =>
        RecycleOperations.alipayOrderReturnGetPage(
          {
            page: 2,
            limit: 10,
            index: '5',
            outOrderId: ' RC ',
            status: 'REFUND_CLOSED',
          },
          appContext,
        ),
      '/alipay/order/return/getPage',
      { page: 2, limit: 10, index: '5', outOrderId: ' RC ', status: 'REFUND_CLOSED' },
      true,
    ],
    [
      'recycle after-sale detail',
      () => RecycleOperations.alipayOrderReturnDetail('RC1', appContext),
      '/alipay/order/return/detail',
      { outOrderId: 'RC1' },
      true,
    ],
  ])('%s posts its parameters; an expired login logs out: %s', async (_n, call, path, params, logsOut) => {
    // A new mock is made for each case, so the call count below belongs to this case alone.
    const openLogin = vi.fn();
    setResultCodeTargets({ openLogin });
    // An expired-login reply does not get in the way of the parameter checks, because the request
    // has already been recorded by the time it is answered.
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
    const result = await call();
    expect(new URL(transport.last().url).pathname).toBe(path);
    // The comparison is partial, so extra common parameters are accepted. An expected null still
    // has to be sent as null: for the recycle arrival, a request without `realOrderPrice` would
    // fail. The remark keeps its outer spaces, so ' 备注 ' must arrive untrimmed. The region code
    // 518000 is not in the address call's arguments and so has to come from the operation.
    expect(transport.last().json).toMatchObject(params);
    expect(openLogin).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    // Where the login page stays closed, the caller has to handle the refusal itself, so code 2001
    // must reach it. For the other operations the returned value is left open here.
    if (!logsOut) expect(result).toMatchObject({ code: 2001 });
  });

  // Each case gives one wrongly typed value under a successful code. Some sit at the top of the
  // data, such as a deposit of 1500 as a number; others lie inside a record, or replace the data
  // altogether, such as the prepay number 20250414.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a deposit amount sent as a number',
      () => CloudUserService.queryBusinessAuthStatusGetSecurity(appContext),
      { currentSecurity: 1500 },
    ],
    [
      'a deposit record with a price of another kind',
      () => CloudUserService.businessSecurityPage(1, appContext),
      { records: [{ price: true }] },
    ],
    [
      'a refund flag sent as text',
      () => CloudUserService.businessSecurityRefundInfo(appContext),
      { waring: 'false' },
    ],
    ['a prepay number that is no text', () => CloudUserService.businessSecurityPrepay(appContext), 20250414],
    [
      'a fee record list that is an object',
      () => UserService.businessServiceCostList(1, appContext),
      { records: [] },
    ],
    [
      'a fee record with a price of another kind',
      () => UserService.businessServiceCostDetail('TF1', appContext),
      { price: true },
    ],
  ])('%s makes the answer unreadable', async (_n, call, data) => {
    // The code is 0 throughout, so an undefined result can come just from the data and not from a
    // refusal.
    answer(() => ({ body: { code: 0, data } }));
    // A wrong type is neither converted nor dropped. The caller gets undefined for the whole
    // answer, which differs from the refusal with code 2001 above.
    expect(await call()).toBeUndefined();
  });

  it('reads the fee period with its coupons, absent lists as empty', async () => {
    // The reply leaves out `cantUseList` on purpose of the check below: an absent list must be
    // read as empty, so that callers can loop over it.
    answer(() => ({
      body: { code: 0, data: { serviceEndTime: '2027-12-28', canUseList: [{ uuid: 'fc1' }] } },
    }));
    const read = await UserService.businessServiceInfo(appContext);
    expect(read?.data).toMatchObject({ serviceEndTime: '2027-12-28', cantUseList: [] });
    // Comparing just the uuids keeps this check independent of the other coupon fields, which the
    // reply does not set.
    expect(read?.data?.canUseList.map((c) => c.uuid)).toEqual(['fc1']);
  });
});

it('the recycle address goes with its keys in order and the fixed region code', async () => {
  // Unlike the table above, this reply is a success, so the key order is checked without the
  // expired-login handling taking part.
  answer(() => ({ body: { code: 0, subCode: 0, msg: 'ok', data: null } }));
  await RecycleOperations.alipayOrderModify(
    {
      outOrderId: 'RC1',
      receiverName: '王',
      detailedAddress: 'x',
      telNumber: '1',
    },
    appContext,
  );
  const body = transport.last().json as Record<string, unknown>;
  // `filter` keeps the order of the body, so common parameters fall out and the five own keys
  // remain in the order sent. The `in` test looks at key names alone; the ones used as values have
  // no meaning.
  expect(
    Object.keys(body).filter(
      (k) =>
        k in { outOrderId: 1, receiverName: 1, detailedAddress: 1, receiverDivisionCode: 1, telNumber: 1 },
    ),
  ).toEqual(['outOrderId', 'receiverName', 'detailedAddress', 'receiverDivisionCode', 'telNumber']);
});
