/*
 * Runs the activity calls against a fake transport and looks at both ends: the path and JSON that
 * went out, and the typed answer that came back. A test scripts the body, awaits the call, then
 * inspects the last request or the parsed beans. Two rules run through the cases: a field of the
 * wrong kind turns the whole answer into undefined, and an expired login signs the user out just
 * for the calls that change something.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import { session } from '@/core/user/session';
import * as ActiveService from './ActiveService';
import { ActiveOrderDetailDataBean, infoLineOf } from './beans/ActiveOrderResps';

let transport: FakeTransport;

/**
 * Looks up `transport` when called, so it reaches the fresh one that `beforeEach` has set.
 */
const answer = (script: Script) => transport.answer(script);

/**
 * The price is text here and a number in the order further down; both kinds have to be accepted.
 */
const record = { uuid: 'train001', content: '老酒鉴定实战', price: '680.00', stock: 8, isStop: false };

beforeEach(async () => {
  transport = freshNet({ token: 'tok-1' });
});

afterEach(() => transport.restore());

describe('ActiveService.queryActiveList', () => {
  it('posts the content, page, limit and running flag, and reads the records with their defaults', async () => {
    answer(() => ({ body: { code: 0, data: { records: [record], total: 1 } } }));
    const got = await ActiveService.queryActiveList('', 3, 1, { inRun: true }, appContext);
    // This matches a subset, so fields that the client adds to the request do not break the check.
    expect(transport.last().json).toMatchObject({ content: '', page: 1, limit: 3, inRun: true });
    // The last three fields are absent from the record sent, so their values come from the bean's
    // defaults.
    expect(got?.data?.records[0]).toMatchObject({
      ...record,
      joinNum: 0,
      isShare: false,
      customerServiceList: [],
    });
  });

  // Stock arrives as the text '8' where a number is expected. The answer is dropped whole, not
  // just that field, so the caller sees the same undefined as for a 502.
  it.each<[string, Script]>([
    ['a failed request', () => ({ status: 502, body: '' })],
    [
      'a value of the wrong kind',
      () => ({ body: { code: 0, data: { records: [{ ...record, stock: '8' }] } } }),
    ],
  ])('%s gives nothing', async (_, script) => {
    answer(script);
    expect(await ActiveService.queryActiveList('', 3, 1, undefined, appContext)).toBeUndefined();
  });

  // The call passes `needToLogin: false`. The answer with code 2001 still reaches the caller, and
  // the token given in `beforeEach` stays in place.
  it('an expired login does not log the user out: the list is public', async () => {
    const loginOut = vi.spyOn(session, 'signOut');
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
    const got = await ActiveService.queryActiveList('', 3, 1, undefined, appContext);
    expect(got?.code).toBe(2001);
    expect(loginOut).not.toHaveBeenCalled();
    expect(session.token).toBe('tok-1');
  });
});

describe('ActiveService orders and details', () => {
  const order = {
    orderNo: 'AO1',
    orderStatus: 'wait_pay',
    expireSecond: 125,
    orderActivity: { id: 1, cover: 'c', content: '老酒鉴定实战', price: 680, startTime: '2026-12-30 09:00' },
  };
  // The service contacts come as text and as a number, and the first user line has two keys; the
  // conversion and write-back checks below rest on both.
  const detail = {
    orderNo: 'AO1',
    orderStatus: 'success',
    expireSecond: 0,
    orderActivity: record,
    customerServiceList: ['wx-1', 13800138000],
    userInfoList: [{ 姓名: '张三', 其它: 'x' }, { 联系方式: 13800138000 }],
    payInfoList: [],
    detail: '<p>注意</p>',
    price: '680.00',
  };

  // The columns are the name, the call, its path, the expected parameters and whether the sign-out
  // runs. Commit and cancel are the two calls that leave out `needToLogin: false`, so the client's
  // default applies to them and the user is signed out.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'detail',
      () => ActiveService.queryActiveDetail('train001', appContext),
      '/activity/activity/detail',
      { uuid: 'train001' },
      false,
    ],
    [
      'order info',
      () => ActiveService.queryActivityOrderInfo('train001', appContext),
      '/activity/order/info',
      { activityUuid: 'train001' },
      false,
    ],
    [
      'commit',
      () => ActiveService.submitActivityOrder('train001', '张三', '13800138000', appContext),
      '/activity/order/commit',
      { activityUuid: 'train001', name: '张三', phone: '13800138000' },
      true,
    ],
    [
      'my list',
      () => ActiveService.queryActivityOrderMeList(2, appContext),
      '/activity/order/me/list',
      { page: 2, limit: 10 },
      false,
    ],
    [
      'my detail',
      () => ActiveService.queryActivityOrderDetail('AO1', appContext),
      '/activity/order/me/detail',
      { orderNo: 'AO1' },
      false,
    ],
    [
      'cancel',
      () => ActiveService.cancelActivityOrder('AO1', appContext),
      '/activity/order/cancel',
      { orderNo: 'AO1' },
      true,
    ],
  ])(
    '%s posts its parameters; an expired login logs out only where the user acts',
    async (_, call, path, params, logsOut) => {
      const loginOut = vi.spyOn(session, 'signOut');
      answer(() => ({ body: { code: 2001, subCode: 2001, msg: '登录已失效' } }));
      await call();
      expect(transport.last().url).toContain(path);
      expect(transport.last().json).toMatchObject(params);
      expect(loginOut.mock.calls.length > 0).toBe(logsOut);
    },
  );

  it('reads orders with any kind of price, and the detail lines and numbers as text', async () => {
    answer(() => ({ body: { code: 0, data: { records: [order] } } }));
    const list = await ActiveService.queryActivityOrderMeList(1, appContext);
    expect(list?.data?.records[0]?.orderActivity?.price).toBe(680);

    answer(() => ({ body: { code: 0, data: detail } }));
    const got = (await ActiveService.queryActivityOrderDetail('AO1', appContext))?.data;
    expect(got?.customerServiceList).toEqual(['wx-1', '13800138000']);
    // The first line has two keys yet yields one label and value, from 姓名. The number 13800138000
    // comes out as text.
    expect(got?.userInfoList.map(infoLineOf)).toEqual([
      { label: '姓名', value: '张三' },
      { label: '联系方式', value: '13800138000' },
    ]);
    // Writing back must return both keys of the first line and the phone as a number, so the
    // shortening and the change to text belong to the display form and not to the data held in the
    // bean.
    expect(got && ActiveOrderDetailDataBean.toJson(got).userInfoList).toEqual(detail.userInfoList);
  });

  // The wrong kinds sit at different depths: in a record of a list, directly in the data, in a
  // list element and inside a nested object. Wherever it sits, one of them voids the entire
  // answer, even with code 0.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a text for the seconds',
      () => ActiveService.queryActivityOrderMeList(1, appContext),
      { records: [{ ...order, expireSecond: '125' }] },
    ],
    [
      'a truth value for the price',
      () => ActiveService.queryActivityOrderDetail('AO1', appContext),
      { ...detail, price: true },
    ],
    [
      'a line that is not a map',
      () => ActiveService.queryActivityOrderDetail('AO1', appContext),
      { ...detail, userInfoList: ['张三'] },
    ],
    [
      'a number for the terms',
      () => ActiveService.queryActivityOrderInfo('t', appContext),
      { itemList: { activityTim: 5 } },
    ],
  ])('%s gives nothing', async (_, call, data) => {
    answer(() => ({ body: { code: 0, data } }));
    expect(await call()).toBeUndefined();
  });

  // The key is `activityTim` both in the JSON and in the bean, so renaming it in the bean alone
  // would lose the match with what is sent.
  it('reads the sign-up terms under their own spelling', async () => {
    answer(() => ({
      body: {
        code: 0,
        data: {
          activity: record,
          itemList: { items: '<p>x</p>', activityTim: '12-30', address: '会展中心' },
        },
      },
    }));
    const got = (await ActiveService.queryActivityOrderInfo('train001', appContext))?.data;
    expect(got?.itemList).toEqual({ items: '<p>x</p>', activityTim: '12-30', address: '会展中心' });
    expect(got?.activity?.uuid).toBe('train001');
  });
});
