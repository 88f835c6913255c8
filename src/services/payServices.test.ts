/*
 * Checks the calls around paying: starting a payment, giving coupons back, offline transfer proofs
 * and the appraisal orders. They are spread over several services but tested together against one
 * fake transport, renewed before a test with a signed-in user. The first table answers with an
 * expired login, so a single run shows the request sent, its key order and whether the login page
 * is opened. The later tests script successful codes and look at how the answer's data is turned
 * into typed values, or refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import * as BazaarService from './BazaarService';
import * as GoodsService from './GoodsService';
import * as IdentifyService from './IdentifyService';
import * as PayService from './PayService';
import * as UserService from './UserService';

let transport: FakeTransport;

const answer = (script: Script) => transport.answer(script);

beforeEach(async () => {
  transport = freshNet({ token: 'tok-1', userUUID: 'u0001' });
});

afterEach(() => transport.restore());

describe('the payment operations', () => {
  // The keys of the fourth column are written in the order they must be sent, so sorting them here
  // changes the test. The last column says whether an expired login opens the login page.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'payBuy',
      () => PayService.payBuy('PO1', 'wxpay', appContext),
      '/pay/pay/buy',
      { orderNo: 'PO1', payChannel: 'wxpay' },
      false,
    ],
    ['configAlipay', () => GoodsService.configAlipay(appContext), '/morvast/config/alipay', {}, true],
    [
      'queryAppraisalVipUpgradeInfo',
      () => IdentifyService.queryAppraisalVipUpgradeInfo('PO2', appContext),
      '/appraisal/appraisal/upgradeInfo',
      { orderNo: 'PO2' },
      true,
    ],
    [
      'appraisalCouponBack',
      () => IdentifyService.appraisalCouponBack('PO3', appContext),
      '/appraisal/appraisal/coupon/back',
      { payOrderNo: 'PO3' },
      true,
    ],
    [
      'appraisalDel',
      () => IdentifyService.appraisalDel('AP1', appContext),
      '/appraisal/appraisal/del',
      { orderNo: 'AP1' },
      true,
    ],
    [
      'costCouponBack',
      () => UserService.costCouponBack('PO4', appContext),
      '/business/service/cost/coupon/back',
      { orderNo: 'PO4' },
      false,
    ],
    [
      'orderPayWithOfflineCommit',
      () => BazaarService.orderPayWithOfflineCommit(['http://f/1.png'], 'PO5', '已转账', appContext),
      '/order/pay/with/offline/commit',
      { orderNo: 'PO5', fileList: ['http://f/1.png'], remark: '已转账' },
      true,
    ],
    [
      'orderPayWithOfflineDetail',
      () => BazaarService.orderPayWithOfflineDetail('PO6', appContext),
      '/order/pay/with/offline/detail',
      { orderNo: 'PO6' },
      true,
    ],
  ])(
    '%s posts its parameters in order; an expired login logs out: %s',
    async (_n, call, path, params, logsOut) => {
      // Made anew for a row, so the call count below starts at zero.
      const openLogin = vi.fn();
      setResultCodeTargets({ openLogin });
      answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
      const result = await call();
      const sent = transport.last();
      expect(new URL(sent.url).pathname).toBe(path);
      const body = sent.json as Record<string, unknown>;
      // Compares as many leading keys as the row names: two for "payBuy", none for "configAlipay".
      // Whatever is added to the body has to come after them.
      expect(Object.keys(body).slice(0, Object.keys(params).length)).toEqual(Object.keys(params));
      expect(body).toMatchObject(params);
      // The exact count also catches a login page opened twice for one refusal.
      expect(openLogin).toHaveBeenCalledTimes(logsOut ? 1 : 0);
      // Without login enforcement the refusal comes back to the caller.
      if (!logsOut) expect(result).toMatchObject({ code: 2001, msg: '登录已失效' });
    },
  );

  it('reads a transfer proof: file texts, an absent list as empty, a missing record as none', async () => {
    answer(() => ({
      body: { code: 0, data: { id: 'B1', orderNo: 'PO1', remark: '已转账', fileList: ['a.png', 7, null] } },
    }));
    const shown = await BazaarService.orderPayWithOfflineDetail('PO1', appContext);
    // Three entries go in and two come out: the number 7 becomes the text "7" and null is dropped.
    expect(shown?.data).toMatchObject({ remark: '已转账', fileList: ['a.png', '7'] });
    // The same operation runs again with a different script, now with a record that has no
    // "fileList".
    answer(() => ({ body: { code: 0, data: { id: 'B1' } } }));
    expect((await BazaarService.orderPayWithOfflineDetail('PO1', appContext))?.data?.fileList).toEqual([]);
    answer(() => ({ body: { code: 0, data: null } }));
    expect((await BazaarService.orderPayWithOfflineDetail('PO1', appContext))?.data).toBeUndefined();
  });

  // "partnerid" is a number here, as is the timestamp added below; the reader has to hand both on
  // as texts, 1900000109 becoming "1900000109".
  const wx = { appid: 'wx1', partnerid: 1900000109, prepayid: 'pp1', package: 'Sign=WXPay', sign: 's' };
  it.each<[string, unknown, unknown]>([
    [
      'WeChat fields, numbers as texts',
      { ...wx, timestamp: 1712000000 },
      { partnerid: '1900000109', timestamp: '1712000000' },
    ],
    ['the Alipay order text', { body: 'app_id=1&sign=x' }, { body: 'app_id=1&sign=x' }],
  ])('payBuy reads %s', async (_n, params, read) => {
    answer(() => ({ body: { code: 0, data: { params } } }));
    // The Alipay row is requested with "wxpay" too, and its order text is read all the same.
    expect((await PayService.payBuy('PO1', 'wxpay', appContext))?.data?.params).toMatchObject(read as object);
  });

  // Numbers can be turned into text, but a list or a nested object is refused. The caller then
  // gets undefined, not an answer with part of the parameters.
  it.each([
    ['a list', ['x']],
    ['an object field', { appid: { id: 1 } }],
  ])('payBuy with params as %s gives nothing', async (_n, params) => {
    answer(() => ({ body: { code: 0, data: { params } } }));
    expect(await PayService.payBuy('PO1', 'wxpay', appContext)).toBeUndefined();
  });
});
