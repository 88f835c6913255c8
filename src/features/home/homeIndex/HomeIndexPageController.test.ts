/*
 * Runs the home controller against a fake transport that answers by URL path, with storage,
 * notices and login set up anew before each test. `install` swaps the answers; a test then drives
 * the controller through its methods or through notices, lets pending work finish, and checks the
 * controller's fields, the requests sent and the notices received. Most groups wait with
 * `settled`, while the countdown group fakes the timers and advances them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { resetLoginLatch } from '@/core/net/resultCode';
import { resetResultCodeTargets } from '@/core/net/resultCodeTargets';
import { type FakeTransport, fakeTransport } from '@/core/net/testTransport';
import { CACHE_PREFIX } from '@/core/prefs/answerCache';
import { Prefs } from '@/core/prefs/Prefs';
import { RunTimeVariable, setPlatformInfo } from '@/core/runtime';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { IMEngineManager } from '@/domain/chat/IMEngineManager';
import { TabController } from '@/kit/tabs/TabController';
import type { AppraisalCategoryListDataBean } from '@/services/beans/QueryAppraisalCategoryListResp';
import { HomeIndexPageController } from './HomeIndexPageController';

/** Answers by API path; anything unlisted answers code 0 without data. */
type Answers = Record<string, unknown>;

/**
 * The counts are strings here, while the controller is expected to hold the numbers 128 and
 * 1286532. The default tab is 1 and not 0, so a default that was applied can be told from an
 * untouched start.
 */
const COMMON_INDEX = {
  code: 0,
  data: {
    totalWaitAppraisalCount: '128',
    appraisalTabList: [
      { key: 'all', value: '', name: '全部' },
      { key: 'result', value: '0', name: '鉴别中' },
      { key: 'status', value: 'complete', name: '已出结果' },
    ],
    defaultChooseTagIndex: 1,
    originAppraisalList: [{ name: '中检', logo: 'https://f/o.png', url: '' }],
    appraisalCount: '1286532',
  },
};

/**
 * Answers are looked up by path alone, so each module of the count request gets the same '321'.
 * The unread parts add up to 100 + 30 + 15 + 5 = 150, above the 99 shown at most, so the default
 * answer also tests the cap.
 */
const ANSWERS: Answers = {
  '/appraisal/common/index': COMMON_INDEX,
  '/morvast/common/pv/count': { code: 0, data: { count: '321' } },
  '/morvast/mv/pv/count': { code: 0, data: '5321' },
  '/appraisal/appraisal/ranking/list': {
    code: 0,
    data: [{ userUuid: 'u1', ranking: 1, user: { nickname: '张' } }],
  },
  '/morvast/banner/list': { code: 0, data: [{ id: 1, path: 'https://f/b.png', jumpUrl: '' }] },
  '/morvast/robmoutai/query/last': { code: 0, data: { show: false } },
  '/appraisal/category/list': { code: 0, data: [] },
  '/morvast/message/groupByUnReadCount': {
    code: 0,
    data: { systemCount: 100, orderCount: 30, thumbCount: 15, commentCount: 5 },
  },
};

let transport: FakeTransport;
let answers: Answers;

function pathOf(url: string): string {
  return new URL(url).pathname;
}

/**
 * Takes down the previous fake before setting up the next, which also starts an empty request log.
 * The overrides go on top of `ANSWERS`, not on top of an earlier `install`.
 */
function install(overrides: Answers = {}) {
  // On the very first call there is no transport yet, hence the `?.`.
  transport?.restore();
  answers = { ...ANSWERS, ...overrides };
  transport = fakeTransport((r) => {
    const body = answers[pathOf(r.url)];
    // The string 'fail' as an answer becomes a network error instead of a body.
    return body === 'fail' ? { error: 'network' } : { body: body ?? { code: 0 } };
  });
}

const sentTo = (path: string) => transport.requests.filter((r) => pathOf(r.url) === path);
/**
 * A zero timeout comes after the promise callbacks already queued, so they have run when it
 * resolves. Under fake timers it would wait until the clock is advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
async function settled() {
  // Several rounds, because an answer handled in one round may start work that finishes only in a
  // later one.
  for (let i = 0; i < 5; i++) await settle();
}

beforeEach(async () => {
  // Kept answers live in local storage; left in place, they would fill the next test's controller
  // before it sends anything.
  localStorage.clear();
  Prefs.prepare();
  // The `listen` helpers below do not remove their listeners, so without this reset they would go
  // on receiving the notices of later tests.
  Notice.resetForTests();
  IMEngineManager.resetForTests();
  setPlatformInfo({ os: 'android', osVersion: '14' });
  Object.assign(RunTimeVariable, { deviceId: 'dev-1', registrationId: '' });
  signInForTest({ token: 'tok-1', userUUID: 'u0001' });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  resetResultCodeTargets();
  resetLoginLatch();
  install();
});

afterEach(() => {
  transport.restore();
  // Runs after a failed test too; with the timers still faked, `settle` would hang in the tests
  // that follow.
  vi.useRealTimers();
});

describe('cached answers', () => {
  it('stores each successful answer under its fixed key', async () => {
    const c = new HomeIndexPageController(appContext);
    c.start();
    await settled();
    // Cuts off the prefix and whatever stands before it, which leaves the bare cache key. Both
    // sides are sorted because the order of storage keys is not guaranteed.
    const keys = Object.keys(localStorage)
      .filter((k) => k.includes(CACHE_PREFIX))
      .map((k) => k.slice(k.indexOf(CACHE_PREFIX) + CACHE_PREFIX.length))
      .sort();
    // The part in braces belongs to the key and keeps the four modules of one path from
    // overwriting each other. The comparison is exact, so an entry for the unread counts or the
    // flash sale would fail the test.
    expect(keys).toEqual(
      [
        '/appraisal/appraisal/ranking/list{type: week}',
        '/appraisal/category/list',
        '/appraisal/common/index',
        '/morvast/banner/list{module: index}',
        '/morvast/common/pv/count{module: consult}',
        '/morvast/common/pv/count{module: faq}',
        '/morvast/common/pv/count{module: lawyer_consult}',
        '/morvast/common/pv/count{module: reserve}',
        '/morvast/mv/pv/count',
      ].sort(),
    );
    c.dispose();
  });

  it('a second start shows the kept answers before any request is answered', async () => {
    const first = new HomeIndexPageController(appContext);
    first.start();
    await settled();
    first.dispose();

    // Makes each path of `ANSWERS` fail, so that what the second controller shows can only come
    // from storage.
    install(Object.fromEntries(Object.keys(ANSWERS).map((p) => [p, 'fail'])));
    const second = new HomeIndexPageController(appContext);
    // The constructor alone has to read the kept answers: `start` has not been called, and no
    // request has gone out.
    expect(transport.requests).toHaveLength(0);
    expect(second.tabs).toEqual(['全部', '鉴别中', '已出结果']);
    expect(second.defaultTabIndex).toBe(1);
    expect(second.pageController.page).toBe(1);
    expect(second.appraisalCount).toBe(1286532);
    expect(second.waitAppraisalCount).toBe(128);
    expect([second.reserveCount, second.faqCount, second.consultCount]).toEqual(['321', '321', '321']);
    // Never shown from the cache.
    expect(second.lawyerConsultCount).toBe('0');
    expect(second.inspectionCount).toBe('5321');
    expect(second.rankList.map((r) => r.userUuid)).toEqual(['u1']);
    expect(second.banners.map((b) => b.path)).toEqual(['https://f/b.png']);
    // Failing answers leave the kept values on screen.
    second.start();
    await settled();
    expect(second.tabs).toHaveLength(3);
    expect(second.banners).toHaveLength(1);
    second.dispose();
  });

  it('ignores a kept common index whose code is not 0, and an unreadable one', () => {
    const key = `${CACHE_PREFIX}/appraisal/common/index`;
    // The data is good and only the code differs, so empty tabs show that the code is checked.
    Prefs.putObject(key, { ...COMMON_INDEX, code: 500 });
    expect(new HomeIndexPageController(appContext).tabs).toEqual([]);
    // Here the code is right and the shape is wrong; the constructor must fall back to its
    // defaults and not throw.
    Prefs.putObject(key, { code: 0, data: { appraisalTabList: 'not a list' } });
    const c = new HomeIndexPageController(appContext);
    expect(c.tabs).toEqual([]);
    expect(c.appraisalCount).toBe(0);
  });
});

describe('the unread total', () => {
  // The columns are the name, the token, the counts, the total shown and whether a request is
  // sent. 2 + 1 + 1 + 1 gives 5; undefined counts keep the default answer, whose 150 shows as 99.
  it.each([
    ['no login', '', undefined, 0, false],
    ['a few', 'tok-1', { systemCount: 2, orderCount: 1, thumbCount: 1, commentCount: 1 }, 5, true],
    ['more than the badge holds', 'tok-1', undefined, 99, true],
  ])('%s', async (_case, token, counts, shown, asked) => {
    signInForTest({ token });
    if (counts) install({ '/morvast/message/groupByUnReadCount': { code: 0, data: counts } });
    const c = new HomeIndexPageController(appContext);
    await c.getMessage();
    expect(c.unreadCount).toBe(shown);
    expect(sentTo('/morvast/message/groupByUnReadCount').length > 0).toBe(asked);
  });

  it('adds the chat engine count, and keeps the last total when the request fails', async () => {
    install({ '/morvast/message/groupByUnReadCount': { code: 0, data: { systemCount: 3 } } });
    const c = new HomeIndexPageController(appContext);
    c.start();
    // The chat engine's 4 joins the 3 system messages of the answer, which makes 7; the kinds
    // missing from the answer add nothing.
    Notice.send(NoticeEvent.imGetTotalUnreadCount, 4);
    await settled();
    expect(c.unreadCount).toBe(7);
    install({ '/morvast/message/groupByUnReadCount': 'fail' });
    await c.getMessage();
    // A failed request leaves both parts alone: still 3 + 4, not the 4 on its own.
    expect(c.unreadCount).toBe(7);
    c.dispose();
  });

  it('a log-out refresh without a chat engine clears the badge', async () => {
    const c = new HomeIndexPageController(appContext);
    await c.getMessage();
    expect(c.unreadCount).toBe(99);
    c.start();
    // The session is emptied first, so that nobody is logged in by the time the notice arrives.
    session.resetForTests();
    Notice.send(NoticeEvent.userRefresh);
    await settled();
    expect(c.unreadCount).toBe(0);
    c.dispose();
  });
});

describe('the filter choice', () => {
  // Builds a new object on each call, even for the same id and name; the chip test below depends
  // on that.
  const sub = (id: string, name: string): AppraisalCategoryListDataBean => ({ id, name, list: [] });

  function listen() {
    const filters: unknown[] = [];
    Notice.addListener(NoticeEvent.appraisalFilterSearch, (v) => filters.push(v));
    return filters;
  }

  it('"确认" applies the pending year and category and sends them; with nothing chosen it sends none', () => {
    const filters = listen();
    const c = new HomeIndexPageController(appContext);
    c.chooseYear(2015);
    c.toggleCategory(sub('101', '飞天茅台'));
    c.confirmFilter();
    expect(c.filterApplied).toBe(true);
    c.resetChoice();
    c.confirmFilter();
    expect(c.filterApplied).toBe(false);
    // The order counts: first the chosen pair, with the year 2015 sent as the string '2015', then
    // a pair of undefined values, which is how the lists learn that no filter applies.
    expect(filters).toEqual([
      { categoryId: '101', produceTime: '2015' },
      { categoryId: undefined, produceTime: undefined },
    ]);
  });

  it('"重置" clears only the pending choice', () => {
    const c = new HomeIndexPageController(appContext);
    c.chooseYear(2001);
    c.confirmFilter();
    c.resetChoice();
    expect(c.chosenYear).toBeUndefined();
    expect(c.appliedYear).toBe(2001);
    expect(c.filterApplied).toBe(true);
  });

  it('a chip compares objects: equal-looking sub-categories are distinct, a second tap unpicks', () => {
    const c = new HomeIndexPageController(appContext);
    const a = sub('1', '普五');
    // Same id and name as `a`, but another object. If ids were compared, the tap on `b` would
    // clear the choice instead of moving it.
    const b = sub('1', '普五');
    c.toggleCategory(a);
    expect(c.chosenCategory).toBe(a);
    c.toggleCategory(b);
    expect(c.chosenCategory).toBe(b);
    c.toggleCategory(b);
    expect(c.chosenCategory).toBeUndefined();
  });

  // Tab 0 is the one a new controller starts on, so the second row shows that a tap counts even
  // when the tab does not change.
  it.each([
    ['a swipe', (c: HomeIndexPageController) => c.onPageChanged(2)],
    ['a tap on the selected tab', (c: HomeIndexPageController) => c.onTabTapped(0)],
  ])('%s clears an applied filter and tells the lists', (_case, change) => {
    const filters = listen();
    const c = new HomeIndexPageController(appContext);
    c.chooseYear(2015);
    c.confirmFilter();
    change(c);
    expect([c.filterApplied, c.appliedYear, c.chosenYear]).toEqual([false, undefined, undefined]);
    // `toEqual` treats an undefined key like a missing one, so the first notice passes whether or
    // not it carries a `categoryId`.
    expect(filters).toEqual([{ produceTime: '2015' }, { categoryId: undefined, produceTime: undefined }]);
    // Nothing in effect any more: another change sends nothing.
    change(c);
    expect(filters).toHaveLength(2);
  });

  it('a tab tap moves the pages and the tab bar', () => {
    const c = new HomeIndexPageController(appContext);
    const tabs = new TabController(3, 0);
    // The tests above tap and swipe without a tab controller, so it is optional; once set, it has
    // to move along with the pages.
    c.setTabController(tabs);
    c.onTabTapped(2);
    expect(c.pageController.page).toBe(2);
    expect(tabs.index).toBe(2);
  });
});

describe('search', () => {
  function listen() {
    const events: unknown[] = [];
    Notice.addListener(NoticeEvent.appraisalListRefresh, (v) => events.push(v));
    return events;
  }

  it('a keyword of blanks sends an empty keyword and still turns the button to "重置"; the next tap clears', () => {
    const events = listen();
    const c = new HomeIndexPageController(appContext);
    c.setKeyword('   ');
    c.onSearchButton();
    expect(c.searchApplied).toBe(true);
    c.onSearchButton();
    expect([c.searchApplied, c.keyword]).toEqual([false, '']);
    // Both taps send the same notice, one from the trimmed blanks and one from the cleared
    // keyword, so the lists are told to reload twice.
    expect(events).toEqual([
      { keyword: '', sortKey: 'timeLine', sortValue: 'desc' },
      { keyword: '', sortKey: 'timeLine', sortValue: 'desc' },
    ]);
  });

  it('the search key reloads with the trimmed keyword and leaves the button as it was', () => {
    const events = listen();
    const c = new HomeIndexPageController(appContext);
    c.setKeyword(' 茅台 ');
    c.submitSearch();
    expect(c.searchApplied).toBe(false);
    expect(events).toEqual([{ keyword: '茅台', sortKey: 'timeLine', sortValue: 'desc' }]);
  });
});

describe('refresh', () => {
  it('brings the pages and the tab bar back to the default tab and asks the lists to reload', async () => {
    const events: unknown[] = [];
    Notice.addListener(NoticeEvent.appraisalListRefresh, (v) => events.push(v));
    const c = new HomeIndexPageController(appContext);
    // Loads only the common index, which makes 1 the default tab. `start` is left out, because its
    // own requests would spoil the checks on banners and categories below.
    await c.getCommonConfig();
    const tabs = new TabController(3, 1);
    c.setTabController(tabs);
    // Moves away from the default tab first; otherwise the return to 1 could not be seen.
    c.onTabTapped(2);
    c.refresh();
    await settled();
    expect([c.pageController.page, tabs.index]).toEqual([1, 1]);
    expect(events).toHaveLength(1);
    // Banners and categories are not reloaded.
    expect(sentTo('/morvast/banner/list')).toHaveLength(0);
    expect(sentTo('/appraisal/category/list')).toHaveLength(0);
  });

  it('an older answer that arrives after a newer one is dropped', async () => {
    // A placeholder until the first request is held; then it becomes the function that lets that
    // request go on.
    let release: (v: unknown) => void = () => {};
    let calls = 0;
    transport.restore();
    transport = fakeTransport(async (r) => {
      if (pathOf(r.url) !== '/morvast/mv/pv/count') return { body: { code: 0 } };
      calls += 1;
      if (calls === 1) await new Promise((res) => (release = res));
      return { body: { code: 0, data: calls === 1 ? 'old' : 'new' } };
    });
    const c = new HomeIndexPageController(appContext);
    const slow = c.getMVCount();
    // Gives the first request time to reach the transport, so that it is call 1 and the next one
    // call 2.
    await settle();
    await c.getMVCount();
    release(undefined);
    await slow;
    expect(c.inspectionCount).toBe('new');
  });
});

describe('the flash-sale countdown', () => {
  it('counts down in steps of 111 ms and stops at 0', async () => {
    // The timers must be faked before the countdown starts, or its interval would run in real
    // time.
    vi.useFakeTimers();
    install({ '/morvast/robmoutai/query/last': { code: 0, data: { show: true, robTimestamp: '250' } } });
    const c = new HomeIndexPageController(appContext);
    await c.getRobList();
    expect([c.showRob, c.time, c.countdownRunning]).toEqual([true, 250, true]);
    // The steps are 250 - 111 = 139 and 139 - 111 = 28. A third would pass below zero, so the time
    // stops at 0, and no timer may be left running.
    vi.advanceTimersByTime(111);
    expect(c.time).toBe(139);
    vi.advanceTimersByTime(111);
    expect(c.time).toBe(28);
    vi.advanceTimersByTime(111);
    expect([c.time, c.countdownRunning]).toEqual([0, false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the time off its clock, so a hidden page is right when it wakes', async () => {
    vi.useFakeTimers();
    // This stands in for the controller's clock and moves only when the test changes it. The faked
    // timers advance separately, so time can pass without a tick.
    let now = 7_000_000;
    install({ '/morvast/robmoutai/query/last': { code: 0, data: { show: true, robTimestamp: '120000' } } });
    const c = new HomeIndexPageController(appContext, () => now);
    await c.getRobList();
    // Hidden for 90 s: the clock runs on while ticks are held back.
    now += 90_000;
    // 120000 - 90000 leaves 30000 although no tick has run, so the time must come from the clock
    // and not from a count of ticks.
    expect(c.time).toBe(30_000);
    now += 111;
    vi.advanceTimersByTime(111);
    expect([c.time, c.countdownRunning]).toEqual([30_000 - 111, true]);
    // Jumps past the end: 29889 ms are left and more than 60000 go by, so the next tick has to
    // show 0, not a negative time, and end the timer.
    now += 60_000;
    vi.advanceTimersByTime(111);
    expect([c.time, c.countdownRunning, vi.getTimerCount()]).toEqual([0, false, 0]);
    c.dispose();
  });

  it('"show" false stops a running countdown and zeroes it; disposal stops it too', async () => {
    vi.useFakeTimers();
    install({ '/morvast/robmoutai/query/last': { code: 0, data: { show: true, robTimestamp: '5000' } } });
    const c = new HomeIndexPageController(appContext);
    await c.getRobList();
    // Only the answer changes; the same controller asks again while its countdown from 5000 is
    // still running.
    install({ '/morvast/robmoutai/query/last': { code: 0, data: { show: false } } });
    await c.getRobList();
    expect([c.showRob, c.time, c.countdownRunning]).toEqual([false, 0, false]);

    // Starts the countdown once more, so that disposal meets a running one and not the one just
    // stopped.
    install({ '/morvast/robmoutai/query/last': { code: 0, data: { show: true, robTimestamp: '5000' } } });
    await c.getRobList();
    c.dispose();
    expect([c.time, c.countdownRunning]).toEqual([0, false]);
  });
});

describe('the certificate scan', () => {
  // A stack with only the home page on it; `names` reads the stack afresh on each call, bottom
  // page first.
  function homeOn() {
    const nav = navigatorOn(['/home']);
    return { nav, names: () => nav.entries.map((e) => e.name) };
  }

  it('a scanned web address opens over the home page once the scanner has closed', async () => {
    const { nav, names } = homeOn();
    // The handle belongs to the home entry itself, and the next test relies on this to cover that
    // very page.
    const c = new HomeIndexPageController(pageHandle(nav.entries[0]!, nav));
    c.scanQuery();
    expect(names()).toEqual(['/home', '/QRScanner']);
    // Plays the scanner's part: it closes with the scanned address as its result.
    nav.pop('https://x.example.com/a');
    await settled();
    // The scanner has left the stack and does not lie beneath the web page.
    expect(names()).toEqual(['/home', '/ViewWebPlus']);
  });

  it('the scanner opens nothing from a home page covered by another page', () => {
    const { nav, names } = homeOn();
    const c = new HomeIndexPageController(pageHandle(nav.entries[0]!, nav));
    void nav.toNamed('/other');
    c.scanQuery();
    // The scan was asked for through the handle of the covered home entry, so the stack stays as
    // it was.
    expect(names()).toEqual(['/home', '/other']);
  });
});
