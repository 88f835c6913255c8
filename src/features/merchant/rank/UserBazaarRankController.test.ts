/*
 * Checks the ranking controller's paging, its use of a stored first page and its follow switches,
 * then the cache entries behind that stored page. The first two groups replace the service
 * functions and the overlay with mocks, so each test scripts the answers and reads back the calls.
 * The last group runs the real service functions over a fake transport and inspects what they
 * leave in the preferences. Rows are recognised throughout by user ids such as "u5", built from a
 * number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { resetLoginLatch } from '@/core/net/resultCode';
import { resetResultCodeTargets } from '@/core/net/resultCodeTargets';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { CACHE_PREFIX } from '@/core/prefs/answerCache';
import { Prefs } from '@/core/prefs/Prefs';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { QueryBusinessOrderRankResp } from '@/services/beans/QueryBusinessOrderRankResp';
import * as UserService from '@/services/UserService';
import { type RankDeps, UserBazaarRankController } from './UserBazaarRankController';

const merchant = (n: number, follow = false) => ({ id: String(n), userUuid: `u${n}`, follow });
/**
 * Goes through `fromMap`, so the controller receives response beans rather than plain maps.
 * `answer(11, 3)` holds u11 to u13, while `answer(0, 0)` is a successful but empty page, which is
 * not the same as a failed one.
 */
const answer = (from: number, count: number) =>
  QueryBusinessOrderRankResp.fromMap({
    code: 0,
    data: Array.from({ length: count }, (_, i) => merchant(from + i)),
  });

/**
 * By default there is no stored page and the user is signed in. `over` is spread last, so a test's
 * own collaborator replaces the mock of the same name.
 */
function setup(over: Partial<RankDeps> = {}, signedIn = true) {
  if (signedIn) signInForTest();
  const user = { businessRanking: vi.fn(), userFollowAdd: vi.fn() };
  const deps = {
    user,
    cached: vi.fn(() => undefined),
    openLogin: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    ...over,
  };
  // The cast is needed because the bare mocks do not have the service functions' full types.
  return { c: new UserBazaarRankController(appContext, deps as unknown as RankDeps), deps, user };
}

const uuids = (c: UserBazaarRankController) => c.records.map((r) => r.userUuid);

describe('the merchant ranking', () => {
  it('without a stored page: the overlay until page 1, then pages of ten until an empty one', async () => {
    const { c, deps, user } = setup();
    // The answers are used up in call order; undefined stands for a request that failed.
    user.businessRanking
      .mockResolvedValueOnce(answer(1, 10))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(answer(11, 3))
      .mockResolvedValueOnce(answer(0, 0));
    // Deliberately not awaited: the overlay is shown before the controller's first await, so the
    // next two checks catch it while page 1 is still pending.
    const first = c.refreshing();
    expect(deps.showLoading).toHaveBeenCalledWith('正在加载中');
    expect(deps.dismissLoading).not.toHaveBeenCalled();
    await first;
    expect(deps.dismissLoading).toHaveBeenCalledOnce();
    expect(c.records).toHaveLength(10);
    // Four calls make three requests: page 2 fails, page 2 again takes the rows from 10 to 13,
    // page 3 comes back empty, and the fourth call finds the list ended. The three-row page does
    // not end it, although it is shorter than the limit of ten.
    for (let i = 0; i < 4; i++) await c.loading();
    // The failed page 2 was asked again; nothing after the empty page.
    expect(user.businessRanking.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      [true, 10, 1],
      [true, 10, 2],
      [true, 10, 2],
      [true, 10, 3],
    ]);
    expect(c.records).toHaveLength(13);
    expect(c.list.noMore).toBe(true);
  });

  it.each([
    { name: 'stays when the request fails', next: undefined, shown: ['u1', 'u2'], noData: false },
    { name: 'gives way to the answer', next: answer(5, 1), shown: ['u5'], noData: false },
    { name: 'gives way to an empty answer', next: answer(0, 0), shown: [], noData: true },
  ])('a stored first page shows at once without the overlay and $name', async ({ next, shown, noData }) => {
    // The stored page holds u1 and u2, so u5 in the outcome can only come from the answer.
    const { c, deps, user } = setup({ cached: vi.fn(() => answer(1, 2)) });
    user.businessRanking.mockResolvedValue(next);
    const done = c.refreshing();
    // The lookup must use the same details flag, limit and page as the request, or it would read
    // another entry.
    expect(deps.cached).toHaveBeenCalledWith(true, 10, 1);
    // Checked before `done` is awaited, so these rows come from the stored copy.
    expect(uuids(c)).toEqual(['u1', 'u2']);
    expect(deps.showLoading).not.toHaveBeenCalled();
    await done;
    // Only a successful answer replaces the stored rows. An empty one clears them and turns
    // `noData` on, whereas a failure leaves both as they were.
    expect(uuids(c)).toEqual(shown);
    expect(c.noData).toBe(noData);
  });
});

describe('the follow of a row', () => {
  // The spy keeps real toasts from showing and lets each case check the message, or that there was
  // none.
  beforeEach(() => vi.spyOn(ToastUtil, 'show').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: 'a confirmation keeps it', reply: { code: 0 }, follow: true, toast: undefined },
    {
      name: 'a refusal reverts with its message',
      reply: { code: 500, msg: '操作太频繁' },
      follow: false,
      toast: '操作太频繁',
    },
    { name: 'no answer reverts with the fallback', reply: undefined, follow: false, toast: '网络请求失败' },
  ])('flips in the record at once; $name', async ({ reply, follow, toast }) => {
    const { c, user } = setup();
    user.businessRanking.mockResolvedValue(answer(1, 1));
    await c.refreshing();
    // Receives the promise's resolver, so the test decides when the server replies. The executor
    // runs as soon as the promise is built, so the resolver is in place before the first tap.
    let settle: (v: unknown) => void = () => {};
    user.userFollowAdd.mockReturnValue(new Promise((r) => (settle = r)));
    const record = c.records[0]!;
    c.tapFollow(record);
    // The second tap arrives while the first request is pending: it neither flips the value back
    // nor sends another request, as the next two checks show.
    c.tapFollow(record);
    expect(record.follow).toBe(true);
    expect(user.userFollowAdd).toHaveBeenCalledExactlyOnceWith('u1', '1', expect.anything());
    settle(reply);
    // The reply is handled in later microtasks, so the test waits for the switch to stop being
    // busy before reading the final value.
    await vi.waitFor(() => expect(c.followOf(record).busy).toBe(false));
    expect(record.follow).toBe(follow);
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  it('a guest is sent to the login and nothing is sent', async () => {
    // The ranking itself loads for a guest too; only the follow needs a signed-in user.
    const { c, deps, user } = setup({}, false);
    user.businessRanking.mockResolvedValue(answer(1, 1));
    await c.refreshing();
    c.tapFollow(c.records[0]!);
    expect(deps.openLogin).toHaveBeenCalledOnce();
    expect(user.userFollowAdd).not.toHaveBeenCalled();
    expect(c.records[0]?.follow).toBe(false);
  });
});

describe('the ranking cache', () => {
  let transport: FakeTransport;
  // Storage is emptied before the preferences are prepared, so entries left by an earlier test
  // cannot satisfy the checks.
  beforeEach(() => {
    localStorage.clear();
    Prefs.prepare();
    resetResultCodeTargets();
    resetLoginLatch();
  });
  afterEach(() => transport?.restore());

  it('the page and the strip keep their own entries', async () => {
    transport = fakeTransport((req) => {
      // Answers by the request's own `details` flag, u10 with details and u5 without, so each
      // stored entry shows which request wrote it.
      const details = (req.json as { details?: boolean }).details;
      return { body: { code: 0, subCode: 0, data: [merchant(details ? 10 : 5)] } };
    });
    await UserService.businessRanking(true, 10, 1, appContext);
    await UserService.businessRanking(false, 5, 1, appContext);
    const path = `${CACHE_PREFIX}/order/order/businessRanking/getRankingList`;
    // The key is the prefix, the path and the parameters written out in the order page, limit,
    // details. Differing limits and flags are what keep the two entries apart.
    expect(Prefs.getObject(`${path}{page: 1, limit: 10, details: true}`)).toMatchObject({
      data: [{ userUuid: 'u10' }],
    });
    expect(Prefs.getObject(`${path}{page: 1, limit: 5, details: false}`)).toMatchObject({
      data: [{ userUuid: 'u5' }],
    });
    // Read without an await: the stored copy has to be available synchronously for the first rows
    // to show at once.
    expect(UserService.cachedBusinessRanking(true, 10, 1)?.data[0]?.userUuid).toBe('u10');
  });
});
