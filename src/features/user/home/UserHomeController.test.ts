/*
 * Drives the user home controller through following, overlapping profile reads, weekly figures,
 * tabs, chips and the background change. fakeDeps supplies services that answer well by default,
 * and a test overrides the one answer it is about, often with a deferred promise so that it can
 * look at the state while a request is still open. The notice bus, session and toast are shared,
 * so they are set up before and undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { type UserHomeBazaarRefreshEvent, UserHomeController, type UserHomeDeps } from './UserHomeController';

/**
 * Includes undefined because a request that got no answer is reported that way, apart from a
 * refusal with a code.
 */
type Answer = { code: number; msg?: string; data?: unknown } | undefined;

/**
 * A promise the test settles by hand, which lets it fix the order in which requests finish.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A successful profile answer in the given relation. It carries no avatar, which is why the
 * background test expects ''.
 */
function profile(followStatus: string, introduction = '') {
  return {
    code: 0,
    data: {
      appUser: { nickname: '杨老酒藏家', userId: '10001', province: '贵州省', city: '遵义市', introduction },
      followStatus,
      followNum: 1,
      vermicelliNum: 2,
    },
  };
}

/**
 * Builds services in which the reads needed to open a home succeed, the caches are empty and the
 * shop has 0 days of service. Entries in over replace single functions of the user, business or
 * identify group and leave the rest.
 */
function fakeDeps(over: Partial<Record<string, unknown>> = {}) {
  const user = {
    queryUserHomeInfo: vi.fn(async (): Promise<Answer> => profile('not_follow')),
    cachedUserHomeInfo: vi.fn((): Answer => undefined),
    addIncViews: vi.fn(async (): Promise<Answer> => ({ code: 0 })),
    userFollowAdd: vi.fn(async (): Promise<Answer> => ({ code: 0 })),
    userAppInfoUpdate: vi.fn(async (): Promise<Answer> => ({ code: 0 })),
    ...(over.user as object),
  };
  const deps = {
    user,
    business: {
      queryBusinessInfo: vi.fn(
        async (): Promise<Answer> => ({ code: 0, data: { serviceCostExceedsDay: 0 } }),
      ),
      cachedBusinessInfo: vi.fn((): Answer => undefined),
      ...(over.business as object),
    },
    identify: {
      queryRankingList1: vi.fn(async (): Promise<Answer> => undefined),
      ...(over.identify as object),
    },
    bazaar: {
      getIsSeekRecGoods: vi.fn(async (): Promise<Answer> => ({ code: 0, data: { isPublish: false } })),
    },
    share: { getShare: vi.fn(async (): Promise<Answer> => undefined) },
    introLines: () => 'one' as const,
    ios: false,
  };
  // The cast keeps the mock types beside the controller's type, so tests can both pass the object
  // in and reprogram its functions.
  return deps as typeof deps & UserHomeDeps;
}

/**
 * Lets pending promise steps finish by waiting for a real timer; under fake timers it would hang
 * until they were advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Notice.resetForTests();
  // The signed-in user is u0015, so u0001 in the tests below is someone else's home and u0015 the
  // user's own.
  session.setForTests({ userUuid: 'u0015', userId: 10015 });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
// Real timers are restored here because the double-tap test switches to fake ones, even if it
// fails midway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  session.resetForTests();
});

describe('follow', () => {
  it('shows the follow at once, sends no consent event, and takes the re-read relation', async () => {
    const deps = fakeDeps();
    const agreed = vi.fn();
    Notice.addListener(NoticeEvent.agreePrivate, agreed);
    const answer = deferred<Answer>();
    // Held open so that the look can be checked before the server has replied.
    deps.user.userFollowAdd.mockImplementation(() => answer.promise);
    const c = new UserHomeController(deps, { uuid: 'u0001', select: 1 }, appContext);
    c.initState();
    await flush();
    expect(c.followStatus).toBe('not_follow');
    // From now on a profile read gives the mutual relation, which the follow call itself does not
    // report.
    deps.user.queryUserHomeInfo.mockImplementation(async () => profile('mutual_followed'));
    const flip = c.flipFollow();
    // Shown ahead of the answer; the status then moves from follow_success to mutual_followed once
    // the profile is read again.
    expect(c.followStatus).toBe('follow_success');
    answer.resolve({ code: 0 });
    await flip;
    // The second wait covers the profile read, which flipFollow need not have finished when it
    // resolves.
    await flush();
    expect(deps.user.userFollowAdd).toHaveBeenCalledWith('u0001', '1', expect.anything());
    expect(c.followStatus).toBe('mutual_followed');
    expect(agreed).not.toHaveBeenCalled();
    c.dispose();
  });

  it.each([
    ['refused', { code: 500, msg: '关注失败' }, '关注失败'],
    ['not answered', undefined, '网络请求失败'],
  ])('a %s follow keeps the look it had and says why', async (_, reply, message) => {
    const deps = fakeDeps();
    // Starts from the mutual relation, so falling back to a plain follow or not_follow would be
    // caught.
    deps.user.queryUserHomeInfo.mockImplementation(async () => profile('mutual_followed'));
    deps.user.userFollowAdd.mockImplementation(async () => reply);
    const c = new UserHomeController(deps, { uuid: 'u0001', select: 1 }, appContext);
    c.initState();
    await flush();
    await c.flipFollow();
    expect(c.followStatus).toBe('mutual_followed');
    // A refusal shows the server's own message; no answer at all shows the general network one.
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), message);
    // The single read is the one from initState: a failed follow does not read the profile again.
    expect(deps.user.queryUserHomeInfo).toHaveBeenCalledTimes(1);
    c.dispose();
  });

  it.each([
    ['answered at once', 0],
    ['answered late', 2000],
  ])('a double tap on "关注" %s follows once and never asks to unfollow', async (_, answerMs) => {
    // Fake timers make the gap between the taps exact, 100 ms, whatever the speed of the machine.
    vi.useFakeTimers();
    const deps = fakeDeps();
    deps.user.userFollowAdd.mockImplementation(
      () => new Promise<Answer>((resolve) => setTimeout(() => resolve({ code: 0 }), answerMs)),
    );
    deps.user.queryUserHomeInfo.mockImplementation(async () => profile('follow_success'));
    const c = new UserHomeController(deps, { uuid: 'u0001', select: 1 }, appContext);
    const ask = vi.fn();
    c.tapFollow(ask);
    await vi.advanceTimersByTimeAsync(100);
    // With an answer after 0 ms the follow is already done here, and with 2000 ms it is still
    // open; in both cases the tap must be swallowed and not taken as a wish to unfollow.
    c.tapFollow(ask);
    // Runs past the answer and 500 ms more: the late case ends at 100 + 2500 = 2600 ms after the
    // first tap.
    await vi.advanceTimersByTimeAsync(answerMs + 500);
    expect(deps.user.userFollowAdd).toHaveBeenCalledOnce();
    expect(ask).not.toHaveBeenCalled();
    // A later tap on the followed button asks.
    c.tapFollow(ask);
    expect(ask).toHaveBeenCalledOnce();
    c.dispose();
  });

  it('a tap while a follow is on its way sends nothing more', async () => {
    const deps = fakeDeps();
    const answer = deferred<Answer>();
    deps.user.userFollowAdd.mockImplementation(() => answer.promise);
    const c = new UserHomeController(deps, { uuid: 'u0001', select: 1 }, appContext);
    // Both calls are made without waiting, so the second meets an open request and has to be
    // dropped.
    void c.flipFollow();
    void c.flipFollow();
    answer.resolve({ code: 0 });
    await flush();
    expect(deps.user.userFollowAdd).toHaveBeenCalledTimes(1);
    c.dispose();
  });
});

it('only the latest of overlapping profile reads applies', async () => {
  const deps = fakeDeps();
  const first = deferred<Answer>();
  const second = deferred<Answer>();
  deps.user.queryUserHomeInfo
    .mockImplementationOnce(() => first.promise)
    .mockImplementationOnce(() => second.promise);
  const c = new UserHomeController(deps, { uuid: 'u0001', select: 1 }, appContext);
  // Two reads overlap, and the answers are released in reverse: the second first, then the first.
  const a = c.queryUserHomeInfo();
  const b = c.queryUserHomeInfo();
  second.resolve(profile('follow_success'));
  await b;
  first.resolve(profile('not_follow'));
  await a;
  // The older read finished last, yet its not_follow must not overwrite the newer result.
  expect(c.followStatus).toBe('follow_success');
  c.dispose();
});

describe('the weekly figures', () => {
  // A missing figure becomes '-' and a missing ranking 0, but a figure of 0 is shown as '0'. A
  // refusal's data still counts in part: in the last row the ranking 2 and total 0 are taken,
  // while the week's 5 stays '-'.
  it.each([
    [
      'an answer',
      { code: 0, data: { allTotalNum: 12, totalNum: 3, correctRate: '80', ranking: 3 } },
      ['12', '3', '80', 3],
    ],
    ['missing figures', { code: 0, data: { ranking: 0 } }, ['-', '-', '-', 0]],
    ['a refusal without data', { code: 500 }, ['-', '-', '-', 0]],
    [
      'a refusal with data',
      { code: 500, data: { allTotalNum: 0, totalNum: 5, ranking: 2 } },
      ['0', '-', '-', 2],
    ],
  ])('%s', async (_, reply, [all, week, rate, rank]) => {
    const deps = fakeDeps();
    deps.identify.queryRankingList1.mockImplementation(async () => reply);
    const c = new UserHomeController(deps, { uuid: 'u0005', select: 3 }, appContext);
    await c.queryRankingList1();
    const f = c.identifyFigures;
    // The counts and rate are compared as text and the ranking as a number.
    expect([f.allIdentifyCount, f.weekIdentifyCount, f.weekCorrectRate, f.ranking]).toEqual([
      all,
      week,
      rate,
      rank,
    ]);
    c.dispose();
  });
});

describe('tabs', () => {
  it('a shop opened without a flag shows its listings; a tab tap resets the chip, a swipe keeps it', async () => {
    const deps = fakeDeps();
    // 30 days of service make this home a shop, unlike the default of 0.
    deps.business.queryBusinessInfo.mockImplementation(async () => ({
      code: 0,
      data: { serviceCostExceedsDay: 30 },
    }));
    const c = new UserHomeController(deps, { uuid: 'u0001', select: 1 }, appContext);
    await c.getBusinessInfo();
    // The shop answer leads to tab 0 although the home was opened with select 1.
    expect(c.tabs.currentTab).toBe(0);
    c.tabs.chooseBazaarChip(1);
    // Stands for a swipe: the page changes and chip 1 stays chosen.
    c.tabs.showPage(1);
    expect(c.tabs.selected).toBe(1);
    // Stands for taps, which go through another method than the swipe and put the chip back to 0.
    c.tabs.onChangeTab(0, 1);
    c.tabs.onChangeTab(1, 0);
    expect(c.tabs.selected).toBe(0);
    expect(c.tabs.currentTab).toBe(1);
    c.dispose();
  });

  it('the chips reach only this home', () => {
    const c = new UserHomeController(fakeDeps(), { uuid: 'u0001', select: 1 }, appContext);
    // Listens on the same notice the listing tabs hear, so the test sees exactly what they would
    // get.
    const heard: UserHomeBazaarRefreshEvent[] = [];
    Notice.addListener(NoticeEvent.userHomeBazaarRefresh, (v) => heard.push(v as UserHomeBazaarRefreshEvent));
    c.tabs.turnTimeSort();
    c.tabs.chooseBazaarChip(2);
    // One notice for two calls: turning the sort sends nothing here, and its 'asc' travels with
    // the chip chosen next. The host is the controller's own, by which other homes' lists ignore
    // it.
    expect(heard).toEqual([{ host: c.host, selected: 2, sortType: 'timeLine', sortValue: 'asc' }]);
    c.dispose();
  });
});

it('the background change waits for the platform profile, and sends the profile with it', async () => {
  const deps = fakeDeps();
  const c = new UserHomeController(deps, { uuid: 'u0015', select: 1 }, appContext);
  await c.saveBackground('http://files/bg.png');
  // No profile has been read yet, so there are no fields to send along and the update is held
  // back.
  expect(deps.user.userAppInfoUpdate).not.toHaveBeenCalled();
  await c.queryUserHomeInfo();
  await c.saveBackground('http://files/bg.png');
  // The update carries the whole profile and not just the picture: province and city come from the
  // profile read one step earlier.
  expect(deps.user.userAppInfoUpdate).toHaveBeenCalledWith(
    {
      avatar: '',
      introduction: '',
      backgroundImage: 'http://files/bg.png',
      province: '贵州省',
      city: '遵义市',
    },
    expect.anything(),
  );
  // After the accepted update the new picture is in the controller's state without another profile
  // read in the test.
  expect(c.backgroundImage).toBe('http://files/bg.png');
  c.dispose();
});
