/*
 * Checks, through a fake transport, how the user-centre services build their requests and how they
 * read, keep and log the answers. Before each test a new transport and a session for `u0003` are
 * set up; a test then scripts an answer, calls a service, and looks at the last request, the
 * returned value, the local copy or the debug log. The parsers are also called directly with odd
 * input. The checks share one rule: a field of the wrong type makes the whole answer undefined,
 * while a refusal by the server still comes back to the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { appContext } from '@/core/nav/appContext';
import { freshNet } from '@/core/net/testing';
import type { FakeTransport, Script } from '@/core/net/testTransport';
import { CACHE_PREFIX, readCachedAnswer } from '@/core/prefs/answerCache';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { signInForTest } from '@/core/user/testing';
import * as BazaarService from './BazaarService';
import { QueryPartnerInviteRecordListResp } from './beans/partnerProgrammeResps';
import { QueryFollowBusListResp } from './beans/QueryFollowBusListResp';
import { QueryUserBusinessResp } from './beans/QueryUserBusinessResp';
import { QueryInviteCouponResp, QuerySignDateListResp } from './beans/userCentreRecords';
import * as CloudUserService from './CloudUserService';
import * as LawService from './LawService';
import * as RobService from './RobService';
import * as UserService from './UserService';

let transport: FakeTransport;

const answer = (script: Script) => transport.answer(script);

/**
 * Both helpers read the last request at the moment they are called, so use them after awaiting the
 * service call and before sending another one.
 */
const url = () => new URL(transport.last().url);
const sent = () => transport.last().json as Record<string, unknown>;

beforeEach(async () => {
  setPlatformInfo({ os: 'android', osVersion: '14' });
  // The shared object is changed in place, so modules that already imported it see these values,
  // and whatever an earlier test wrote to these four fields is overwritten.
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '', oaid: undefined, idfa: undefined });
  // The parameter table below expects this user id in its requests, so changing it here means
  // changing it there too.
  transport = freshNet({ token: 'tok-1', userUUID: 'u0003' });
  // The partner test searches the whole log, so lines left by an earlier test must not be in it.
  clearDebugLog();
});

afterEach(() => transport.restore());

describe('the user-home profile and its kept copy', () => {
  // The key is the prefix, the path and the parameters as plain map text, without the quotes JSON
  // would add. A change in that format would make this lookup miss.
  const key = `${CACHE_PREFIX}/user/user/home/info{userUuid: u1}`;
  const profile = {
    code: 0,
    data: {
      appUser: { userUuid: 'u1', nickname: '老王', password: 'hash-1', city: '遵义市' },
      followNum: 3,
      vermicelliNum: 7,
      followStatus: 'mutual_followed',
      lawyer: true,
    },
  };

  it('keeps a good answer under the path and the map text, without the password', async () => {
    answer(() => ({ body: profile }));
    const resp = await UserService.queryUserHomeInfo('u1', appContext);
    expect(url().pathname).toBe('/user/user/home/info');
    expect(sent().userUuid).toBe('u1');
    expect(resp?.data).toMatchObject({ followNum: 3, vermicelliNum: 7, lawyer: true });
    // The password is dropped from the object handed to the caller as well as from the stored
    // copy, which is read raw below.
    expect(resp?.data?.appUser).not.toHaveProperty('password');
    const kept = readCachedAnswer<typeof profile>(key);
    expect(kept?.data.appUser).toEqual({ userUuid: 'u1', nickname: '老王', city: '遵义市' });
    // Gathers every stored value, whatever its key, so the hash would also be found if it were
    // written somewhere other than the expected entry.
    const stored = Array.from({ length: localStorage.length }, (_, i) =>
      localStorage.getItem(localStorage.key(i) ?? ''),
    );
    expect(stored.join('\n')).not.toContain('hash-1');
    expect(UserService.cachedUserHomeInfo('u1')?.data?.followStatus).toBe('mutual_followed');
  });

  it.each<[string, unknown, boolean]>([
    [
      'a "followNum" sent as text fails and keeps the earlier copy',
      { code: 0, data: { followNum: '3' } },
      false,
    ],
    ['a refusal is returned and not kept', { code: 500, msg: '用户不存在' }, true],
    ['a success without data is kept and returned', { code: 0 }, true],
  ])('%s', async (_name, body, returned) => {
    // A good answer is kept first, so that followNum 3 shows afterwards whether the second answer
    // replaced the copy or left it alone.
    answer(() => ({ body: profile }));
    await UserService.queryUserHomeInfo('u1', appContext);
    answer(() => ({ body }));
    const resp = await UserService.queryUserHomeInfo('u1', appContext);
    expect(resp !== undefined).toBe(returned);
    const followNum = UserService.cachedUserHomeInfo('u1')?.data?.followNum;
    // Only a code 0 answer that also parsed replaces the copy. The text "followNum" has code 0 but
    // is not returned, so 3 stays; the refusal is returned with code 500, so 3 stays; the success
    // without data passes both conditions, and the copy then has no followNum.
    expect(followNum).toBe((body as { code: number }).code === 0 && returned ? undefined : 3);
  });
});

describe('the merchant business info', () => {
  it('is kept per user, only on code 0, under {userUuid: …}', async () => {
    answer(() => ({ body: { code: 0, data: { joinDay: 120, points: 96, license: 'l.png', userInfo: {} } } }));
    await CloudUserService.queryBusinessInfo('3f2a', appContext);
    expect(url().pathname).toBe('/business/business/getInfo');
    expect(sent().userUuid).toBe('3f2a');
    expect(readCachedAnswer(`${CACHE_PREFIX}/business/business/getInfo{userUuid: 3f2a}`)).toBeDefined();

    answer(() => ({ body: { code: 1, msg: '商家不存在' } }));
    // The caller gets the refusal itself, with its code, while the next line still finds joinDay
    // 120 from the earlier success.
    expect((await CloudUserService.queryBusinessInfo('3f2a', appContext))?.code).toBe(1);
    expect(CloudUserService.cachedBusinessInfo('3f2a')?.data?.joinDay).toBe(120);
    expect(CloudUserService.cachedBusinessInfo('other')).toBeUndefined();
  });

  it('reads absent texts of its user as empty, and writes no licences, plan or place', () => {
    const resp = QueryUserBusinessResp.fromMap({
      code: 0,
      data: { license: 'l.png', city: '遵义市', serviceCost: { type: 'year' }, userInfo: { nickname: '王' } },
    });
    expect(resp?.data?.userInfo).toMatchObject({ introduction: '', backgroundImage: '', nickname: '王' });
    // Unlike the user's texts, an absent subject gets no default and must be handled as undefined.
    expect(resp?.data?.subject).toBeUndefined();
    const json = QueryUserBusinessResp.toJson(resp!).data as Record<string, unknown>;
    // What toJson writes is narrower than what fromMap reads: license, city and serviceCost are in
    // the input above, yet none of them may come out again.
    for (const key of ['license', 'license2', 'license3', 'serviceCost', 'city', 'province']) {
      expect(json).not.toHaveProperty(key);
    }
    // Text is not converted: '96' for points or 'true' for a flag rejects the whole answer instead
    // of just that field.
    expect(QueryUserBusinessResp.fromMap({ code: 0, data: { points: '96' } })).toBeUndefined();
    expect(QueryUserBusinessResp.fromMap({ code: 0, data: { forcePaySecurity: 'true' } })).toBeUndefined();
  });
});

describe('paths and parameters', () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before beforeEach has installed the transport and signed the user in.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['points', () => UserService.getIntegral(appContext), '/morvast/integral/getIntegral', {}],
    ['order counts', () => UserService.queryUserHomeOrder(appContext), '/order/order/getOrderCount', {}],
    [
      'the bargains',
      () => BazaarService.counterofferCount('user', appContext),
      '/goods/goods/counteroffer/count',
      { userType: 'user', index: 1 },
    ],
    [
      'the lawyer flag',
      () => LawService.lawyerGetIsLawyer(appContext),
      '/lawyer/lawyer/consult/getIsLawyer',
      {},
    ],
    [
      'balance records of no month',
      () => BazaarService.partnerBalancePage('1', undefined, 2, undefined, appContext),
      '/partner/balance/page',
      { index: '1', page: 2, limit: 10, year: null, month: null },
    ],
    [
      'the keep-rights deposit',
      () => UserService.partnerSecurityCommit(appContext),
      '/partner/security/commit',
      { isForce: '1' },
    ],
  ])('%s', async (_name, call, path, params) => {
    await call();
    expect(url().pathname).toBe(path);
    // A partial match, so a request may carry further parameters, but the listed ones are compared
    // strictly by type: index '1' is text and page 2 a number. A year or month passed as undefined
    // must arrive as an explicit null.
    expect(sent()).toMatchObject({ ...params, userUuid: 'u0003' });
  });

  it('puts the code of a text page and the inviter into the path, percent-encoded', async () => {
    await RobService.pageCode('partner_rule', appContext);
    expect(transport.last().method).toBe('GET');
    expect(url().pathname).toBe('/morvast/page/partner_rule');

    signInForTest({ userUUID: 'a/b?c' });
    await UserService.getInviteCount(appContext);
    // Unencoded, the slash in the id would add a path segment and its question mark would start
    // the query early. The final question mark in the expected text is the real start of the
    // query.
    expect(transport.last().url).toContain('/user/user/invite/getInviteCount/a%2Fb%3Fc?');

    signInForTest({ userUUID: '' });
    await UserService.getInviteCount(appContext);
    expect(url().pathname).toBe('/user/user/invite/getInviteCount/');
  });

  it('reads "integral" sent as text as no answer', async () => {
    answer(() => ({ body: { code: 0, data: { integral: '5' } } }));
    expect(await UserService.getIntegral(appContext)).toBeUndefined();
  });
});

describe('the partner answer', () => {
  it('keeps the application, but its identity papers never reach the debug log', async () => {
    answer(() => ({
      body: {
        code: 0,
        data: {
          isPartner: false,
          auth: {
            checkStatus: 'wait_pay',
            userName: '王建国',
            userIdNo: '52010219880101123X',
            userMobile: '13800001234',
            idCardHandImg: 'https://files/hand-9.png',
          },
          needSecurity: '500.00',
        },
      },
    }));
    const resp = await BazaarService.goodsGetISPartner(appContext);
    // This request names the user under `user`, not `userUuid` as the requests in the table above
    // do.
    expect(sent().user).toBe('u0003');
    // Shows that the application was really read, so the log check below runs on an answer that
    // did carry the papers.
    expect(resp?.data?.auth?.checkStatus).toBe('wait_pay');
    const log = debugLogLines().join('\n');
    // 'hand-9' is only a piece of the picture's address, so a shortened address in the log would
    // be caught too.
    for (const secret of ['王建国', '52010219880101123X', '13800001234', 'hand-9'])
      expect(log).not.toContain(secret);
  });
});

describe('user-centre records on odd input', () => {
  // Missing lists become empty ones, but a wrong type still fails everything: one relation with id
  // 5 instead of '5' loses the whole answer. The optional chaining keeps the two apart, since a
  // failed parse would give undefined where a row expects [].
  it.each<[string, () => unknown, unknown]>([
    [
      'invitation records without data give an empty list',
      () => QueryPartnerInviteRecordListResp.fromMap({ code: 0 })?.data,
      [],
    ],
    [
      'follow relations without data give an empty list',
      () => QueryFollowBusListResp.fromMap({ code: 0 })?.data,
      [],
    ],
    [
      'a follow relation with a numeric id fails',
      () => QueryFollowBusListResp.fromMap({ code: 0, data: [{ id: 5 }] }),
      undefined,
    ],
    [
      'a followed user keeps no password',
      () =>
        QueryFollowBusListResp.fromMap({
          code: 0,
          data: [{ id: '5', userInfo: { password: 'x', nickname: '李' } }],
        })?.data[0]?.userInfo,
      { nickname: '李' },
    ],
    [
      'sign-in days with a week only give an empty month',
      () => QuerySignDateListResp.fromMap({ code: 0, data: { week: [{ date: '2025-03-01' }] } })?.data?.month,
      [],
    ],
    [
      'invitation coupons without the invitation one keep the appraisal one',
      () => QueryInviteCouponResp.fromMap({ code: 0, data: { appraisalCoupon: { title: '鉴定券' } } })?.data,
      { appraisalCoupon: { title: '鉴定券', ruleList: [] } },
    ],
  ])('%s', (_name, read, expected) => {
    // toEqual ignores properties whose value is undefined, so a row lists only the fields that
    // carry a value, such as the empty ruleList filled in for a coupon without rules.
    expect(read()).toEqual(expected);
  });
});
