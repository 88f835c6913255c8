/*
 * Checks the partner deposit, sign-in and points operations from both ends: what they send and how
 * their answers are read. The request tests run a service call against a fake transport that is
 * renewed before a test, then look at the path and body of the last request. A second group
 * answers with an expired login and watches the shared session to see whether the token survives.
 * The reader tests need no transport answer, because they hand maps straight to the response
 * classes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { setResultCodeTargets } from '@/core/net/resultCodeTargets';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { session } from '@/core/user/session';
import * as BazaarService from './BazaarService';
import { QueryPartnerMarginListResp } from './beans/partnerProgrammeResps';
import {
  QueryIntegralExchangeListResp,
  QueryIntegralListResp,
  QuerySignBrowseResp,
  QuerySignDateInfoResp,
} from './beans/pointsResps';
import * as UserService from './UserService';

let transport: FakeTransport;

const answer = (script: Script) => transport.answer(script);

/**
 * A function like the one below it, so the last request is looked up when the assertion runs,
 * after the call has been made.
 */
const url = () => new URL(transport.last().url);
const sent = () => transport.last().json as Record<string, unknown>;

beforeEach(() => {
  setPlatformInfo({ os: 'android', osVersion: '14' });
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '', oaid: undefined, idfa: undefined });
  transport = freshNet({ token: 'tok-1', userUUID: 'u0003' });
});

afterEach(() => transport.restore());

type Call = () => Promise<unknown>;

describe('partner and points operations', () => {
  // The calls are wrapped in functions because the table is built while the tests are collected,
  // before the hook has installed a transport. Some expected values are not arguments of the call
  // but come from the service: the limit of 10 for deposit movements, "fill" false for the
  // sign-in, page 1 of 20 for the invited users. The reminder's true and false go out as the texts
  // "1" and "0".
  it.each<[string, Call, string, Record<string, unknown>]>([
    [
      'deposit movements',
      () => BazaarService.partnerSecurityPage(3, appContext),
      '/partner/security/page',
      { page: 3, limit: 10 },
    ],
    ['deposit refund', () => BazaarService.partnerSecurityRefund(appContext), '/partner/security/refund', {}],
    ['browse counts', () => BazaarService.signInGetBrowse(appContext), '/morvast/signIn/getBrowse', {}],
    ['sign-in card', () => UserService.getSignIn(appContext), '/morvast/signIn/getSignIn', {}],
    ['sign-in days', () => UserService.getSignInList(appContext), '/morvast/signIn/getSignInList', {}],
    [
      'sign-in',
      () => UserService.toSignIn('2025-04-14', appContext),
      '/morvast/signIn/toSignIn',
      { date: '2025-04-14', fill: false },
    ],
    [
      'reminder on',
      () => UserService.toRemind(true, appContext),
      '/morvast/signIn/toRemind',
      { isRemind: '1' },
    ],
    [
      'reminder off',
      () => UserService.toRemind(false, appContext),
      '/morvast/signIn/toRemind',
      { isRemind: '0' },
    ],
    [
      'exchange list',
      () => UserService.getIntegralExChangeList(2, 20, appContext),
      '/morvast/integral/getExChangeList',
      { page: 2, limit: 20 },
    ],
    [
      'exchange',
      () => UserService.integralExchange('C1', 'full', appContext),
      '/morvast/integral/exchange',
      { couponCode: 'C1', type: 'full' },
    ],
    [
      'points records',
      () => UserService.getIntegralDetail(4, appContext),
      '/morvast/integral/getDetails',
      { page: 4, limit: 10 },
    ],
    [
      'partner invitees',
      () => UserService.partnerGetShareRecord(appContext),
      '/partner/share/getShareRecord',
      {},
    ],
    [
      'invited users',
      () => UserService.queryUserInvite(appContext),
      '/user/user/invite/page',
      { limit: 20, page: 1 },
    ],
  ])('%s', async (_name, call, path, params) => {
    await call();
    expect(url().pathname).toBe(path);
    // Further keys in the body are allowed, so a row with empty parameters mainly checks the path.
    expect(sent()).toMatchObject(params);
  });

  // The last column says whether an expired login ends the session. The exchange itself keeps it
  // while the exchange list does not, so the rule belongs to the single operation and not to the
  // group.
  it.each<[string, Call, boolean]>([
    ['exchange', () => UserService.integralExchange('C1', 'full', appContext), false],
    ['points records', () => UserService.getIntegralDetail(1, appContext), false],
    ['partner invitees', () => UserService.partnerGetShareRecord(appContext), false],
    ['invited users', () => UserService.queryUserInvite(appContext), false],
    ['exchange list', () => UserService.getIntegralExChangeList(1, 20, appContext), true],
    ['sign-in', () => UserService.toSignIn('2025-04-14', appContext), true],
  ])('%s: an expired login logs out only where it needs one', async (_name, call, logsOut) => {
    const openLogin = vi.fn();
    setResultCodeTargets({ openLogin });
    answer(() => ({ body: { code: 2001, subCode: 2001, msg: '未登录' } }));
    // Awaited before the token is read, since the code of the answer is handled during the call.
    await call();
    // Where "logsOut" is false the token set by the hook must still be there, so true is compared
    // with !false; where it is true the token must no longer be "tok-1".
    expect(session.token === 'tok-1').toBe(!logsOut);
  });
});

describe('strict readers', () => {
  // A well-formed item. Two refusing rows spread it and override one property: "integral" becomes
  // the text "100", or "worth" an object with just a numeric value. The spread makes a new object,
  // so the shared one stays usable for the other rows.
  const item = {
    title: '满100减10',
    type: 'full',
    couponCode: 'C1',
    stock: 3,
    integral: 100,
    worth: { type: 'money', value: '10', summary: '满100可用' },
  };
  // The last column says whether the map reads at all. One value of the wrong kind deep in a
  // record makes the whole answer undefined: "integral" as "15" loses the page, not just that
  // record. The strictness runs both ways, as counts refuse text and the worth value refuses a
  // number.
  it.each<[string, () => unknown, boolean]>([
    [
      'a sign-in card',
      () =>
        QuerySignDateInfoResp.fromMap({ code: 0, data: { continueDays: 3, integral: 20, needRemind: true } }),
      true,
    ],
    [
      'a streak as text',
      () => QuerySignDateInfoResp.fromMap({ code: 0, data: { continueDays: '3' } }),
      false,
    ],
    ['a reminder as "1"', () => QuerySignDateInfoResp.fromMap({ code: 0, data: { needRemind: '1' } }), false],
    ['browse counts', () => QuerySignBrowseResp.fromMap({ code: 0, data: { browseGoods: 1 } }), true],
    [
      'a browse count as text',
      () => QuerySignBrowseResp.fromMap({ code: 0, data: { browseGoods: '1' } }),
      false,
    ],
    [
      'an exchange page',
      () => QueryIntegralExchangeListResp.fromMap({ code: 0, data: { records: [item] } }),
      true,
    ],
    [
      'a price in points as text',
      () =>
        QueryIntegralExchangeListResp.fromMap({ code: 0, data: { records: [{ ...item, integral: '100' }] } }),
      false,
    ],
    [
      'a worth value as a number',
      () =>
        QueryIntegralExchangeListResp.fromMap({
          code: 0,
          data: { records: [{ ...item, worth: { value: 10 } }] },
        }),
      false,
    ],
    [
      'a points record',
      () =>
        QueryIntegralListResp.fromMap({ code: 0, data: { records: [{ integral: 15, changeType: 'add' }] } }),
      true,
    ],
    [
      'points as text',
      () => QueryIntegralListResp.fromMap({ code: 0, data: { records: [{ integral: '15' }] } }),
      false,
    ],
    [
      'a deposit movement',
      () =>
        QueryPartnerMarginListResp.fromMap({ code: 0, data: { records: [{ id: '1', price: '500.00' }] } }),
      true,
    ],
    [
      'a deposit price as a truth value',
      () => QueryPartnerMarginListResp.fromMap({ code: 0, data: { records: [{ price: true }] } }),
      false,
    ],
    ['a null map', () => QuerySignDateInfoResp.fromMap(null), false],
  ])('%s', (_name, read, readable) => {
    expect(read() !== undefined).toBe(readable);
  });

  it('reads absent lists as empty', () => {
    // Absence is treated more gently than a wrong kind: "data" without records still reads, and
    // gives a list that can be looped over without a check.
    expect(QueryIntegralListResp.fromMap({ code: 0, data: {} })?.data?.records).toEqual([]);
    // The same holds inside a record: an item with nothing but a title gets an empty "ruleList".
    expect(
      QueryIntegralExchangeListResp.fromMap({ code: 0, data: { records: [{ title: 'a' }] } })?.data
        ?.records[0]?.ruleList,
    ).toEqual([]);
  });
});
