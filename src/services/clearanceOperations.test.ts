/*
 * Calls the clearance deposit operations against a fake transport and checks what they send, which
 * replies they refuse and how a good reply reads. `freshNet` signs in a user before each test,
 * which is where the posted `userUuid` comes from. A test must set its reply before it calls the
 * operation. The last test makes no call and looks only at how a movement is written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import { BazaarRecycleGoodsSecurityListResp } from './beans/clearanceSecurityBeans';
import * as ClearanceOperations from './clearanceOperations';

let transport: FakeTransport;

/**
 * `transport` is looked up at each call, so the helper follows the instance that `beforeEach`
 * renews; it is still unassigned when this line runs.
 */
const answer = (script: Script) => transport.answer(script);

beforeEach(() => {
  transport = freshNet({ token: 'tok-1', userUUID: 'u0011' });
});

afterEach(() => transport.restore());

describe('the clearance deposit operations', () => {
  // A row holds the name, the call, the expected path, the operation's own parameters and whether
  // an expired login opens the login page. The call is wrapped in a function because the table is
  // built before `beforeEach` has prepared the network.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'check',
      () => ClearanceOperations.goodsRecycleGoodsSecurityGetSecurity('CL06', appContext),
      '/goods/recycleGoodsSecurity/getSecurity',
      { goodsUuid: 'CL06' },
      true,
    ],
    [
      'prepay',
      () => ClearanceOperations.recycleGoodsSecurityPrepay('CL06', '200.00', appContext),
      '/goods/recycleGoodsSecurity/prepay',
      { goodsUuid: 'CL06', price: '200.00' },
      true,
    ],
    [
      'movements',
      () => ClearanceOperations.goodsRecycleGoodsSecurityGetList('CL04', appContext),
      '/goods/recycleGoodsSecurity/getList',
      { goodsUuid: 'CL04' },
      false,
    ],
    [
      'balance',
      () => ClearanceOperations.goodsRecycleGoodsSecurityGetRemainPrice('CL04', appContext),
      '/goods/recycleGoodsSecurity/getRemainPrice',
      { goodsUuid: 'CL04' },
      false,
    ],
    [
      'detail',
      () => ClearanceOperations.getSecurityDetail('CL04', appContext),
      '/goods/recycleGoodsSecurity/getSecurityDetail',
      { goodsUuid: 'CL04' },
      true,
    ],
    [
      'refund check',
      () => ClearanceOperations.recycleGoodsSecurityRefundCheck('CL04', appContext),
      '/goods/recycleGoodsSecurity/refund/check',
      { goodsUuid: 'CL04' },
      false,
    ],
    [
      'refund',
      () => ClearanceOperations.recycleGoodsSecurityRefund('CL04', appContext),
      '/goods/recycleGoodsSecurity/refund',
      { goodsUuid: 'CL04' },
      true,
    ],
  ])(
    'the %s posts its parameters and the user; an expired login logs out: %s',
    async (_n, call, path, params, logsOut) => {
      const openLogin = vi.fn();
      // Each row registers a new spy, so the count below starts from zero.
      setResultCodeTargets({ openLogin });
      // The reply is the same for each row, so a difference in opening the login comes from the
      // operation called.
      answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
      await call();
      expect(new URL(transport.last().url).pathname).toBe(path);
      // A partial match, since the client may add common parameters to the body; the user is not
      // among the row's own parameters.
      expect(transport.last().json).toMatchObject({ ...params, userUuid: 'u0011' });
      expect(openLogin).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    },
  );

  // The code is 0 in each row, so the refusal comes from the kind of `data` alone. Nothing is
  // rounded or converted: 200 is refused where a text balance is expected, and a stock of 1.5
  // where a whole number is.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a quote sent as a truth value',
      () => ClearanceOperations.goodsRecycleGoodsSecurityGetSecurity('g', appContext),
      { securityPrice: true },
    ],
    [
      'an order number sent as a number',
      () => ClearanceOperations.recycleGoodsSecurityPrepay('g', '1', appContext),
      2025,
    ],
    [
      'a balance sent as a number',
      () => ClearanceOperations.goodsRecycleGoodsSecurityGetRemainPrice('g', appContext),
      200,
    ],
    [
      'movements that are an object',
      () => ClearanceOperations.goodsRecycleGoodsSecurityGetList('g', appContext),
      { id: '1' },
    ],
    [
      'a movement with a price of another kind',
      () => ClearanceOperations.goodsRecycleGoodsSecurityGetList('g', appContext),
      [{ price: true }],
    ],
    [
      'a refund flag sent as text',
      () => ClearanceOperations.getSecurityDetail('g', appContext),
      { isRefund: 'true' },
    ],
    [
      'a goods stock that is no whole number',
      () => ClearanceOperations.getSecurityDetail('g', appContext),
      { goods: { stock: 1.5 } },
    ],
    ['a tag that is no text', () => ClearanceOperations.getSecurityDetail('g', appContext), { tagList: [1] }],
  ])('%s makes the answer unreadable', async (_n, call, data) => {
    answer(() => ({ body: { code: 0, data } }));
    expect(await call()).toBeUndefined();
  });

  it('reads the deposit detail, absent lists as empty, and the movements in the order sent', async () => {
    answer(() => ({ body: { code: 0, data: { isRefund: true, goods: { uuid: 'CL04', stock: 0 } } } }));
    // `toEqual` passes over keys whose value is undefined, so the unsent text fields need no
    // mention, whereas the two lists must be present and empty. A stock of 0 is kept as 0.
    expect((await ClearanceOperations.getSecurityDetail('CL04', appContext))?.data).toEqual({
      isRefund: true,
      goods: { uuid: 'CL04', stock: 0 },
      fileList: [],
      tagList: [],
    });
    // Null in place of the list reads as no movements, while an object there is refused, as the
    // table above shows.
    answer(() => ({ body: { code: 0, data: null } }));
    expect((await ClearanceOperations.goodsRecycleGoodsSecurityGetList('CL04', appContext))?.data).toEqual(
      [],
    );
  });

  it('a movement writes its thirteen keys in order', () => {
    const read = BazaarRecycleGoodsSecurityListResp.fromMap({
      code: 0,
      data: [{ createTime: '2025-03-08', id: '1', changeType: 'add', price: '200.00' }],
    });
    const written = BazaarRecycleGoodsSecurityListResp.toJson(read!).data as Record<string, unknown>[];
    // The order comes from the bean, not from the input: `createTime` is sent first and written
    // ninth. Four keys are sent and thirteen written, so a field without a value still gets its
    // key.
    expect(Object.keys(written[0]!)).toEqual([
      'id',
      'userUuid',
      'orderNo',
      'goodsUuid',
      'title',
      'changeType',
      'price',
      'remainPrice',
      'createTime',
      'payNo',
      'payTime',
      'refundTime',
      'payChannel',
    ]);
  });
});
