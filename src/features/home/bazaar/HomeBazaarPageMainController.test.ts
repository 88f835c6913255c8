/*
 * Checks the marketplace controller without network or real waiting: the payment countdown, the
 * coupon checks, tab switching, search types and hot words. The helper make builds a controller on
 * its own navigator with fake services and a list that records dialogs. Tests then call a method
 * or send an event, move the fake clock and read the controller's fields. The clock matters twice,
 * because it fires the delayed work and also supplies the time that deadlines are measured
 * against.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtil, GoodsTopSwitch, SeeRecoveryTopSwitch } from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { closeSignTimeOf } from '@/kit/browse/listingTabs';
import type { QueryBazaarOrderListResp } from '@/services/beans/QueryBazaarOrderListResp';
import {
  type GainDialogKind,
  HomeBazaarPageMainController,
  type MainPageDeps,
} from './HomeBazaarPageMainController';
import { marqueeSearchType, searchBoxSearchType } from './innerTabs';

// Vitest lifts this above the imports, so the controller gets the fake too and its calls can be
// read back.
vi.mock('@/kit/browse/listingTabs', () => ({ closeSignTimeOf: vi.fn() }));

/**
 * Numbers orders from o1 in argument order: orders(90, 0, 30) makes o2 the expired one. With no
 * arguments it is still an answer, one with an empty list, which the controller treats differently
 * from undefined.
 */
function orders(...seconds: number[]): QueryBazaarOrderListResp {
  return {
    code: 0,
    data: {
      records: seconds.map((s, i) => ({ orderNo: `o${i + 1}`, expireSecond: s, fileList: [] })),
      orders: [],
    },
  };
}

/** The main page alone on a navigator of its own. */
function mainPage() {
  const nav = navigatorOn(['/home']);
  return { nav, context: pageOn(nav) };
}

/**
 * Overrides replace whole top-level entries, so a test that passes bazaar must bring both of its
 * functions. The sign-in comes before the controller is built; guest tests skip it.
 */
function make(over: Partial<MainPageDeps> = {}, token = 'tk') {
  const dialogs: Array<[GainDialogKind, unknown]> = [];
  if (token !== '') signInForTest({ token });
  const deps = {
    bazaar: {
      queryGoodsHotSearch: vi.fn(async () => ({ code: 0, data: ['茅台', '五粮液'] })),
      goodsGoodsConfig: vi.fn(async () => ({ code: 0, data: { newcomerImage: { path: 'p.png' } } })),
    },
    cachedHotSearch: vi.fn(() => undefined),
    user: { userCheckGain: vi.fn(async (_t: string) => ({ code: 1 })) },
    goods: { queryOrderGetPage: vi.fn(async () => orders()) },
    agreed: vi.fn(async () => true),
    // Records the request instead of loading the dialog. A kind opened without options is stored
    // with undefined beside it.
    openDialog: (kind: GainDialogKind, options?: unknown) => dialogs.push([kind, options]),
    // Read at call time, so it follows the fake clock, including jumps made with setSystemTime.
    now: () => Date.now(),
    ...over,
  } as unknown as MainPageDeps;
  const { nav, context } = mainPage();
  const c = new HomeBazaarPageMainController(context, deps);
  return { c, deps: deps as MainPageDeps & typeof deps, dialogs, nav };
}

/**
 * The badge is the queue length plus one for the order being counted, so it reads 1 even when the
 * bubble is hidden.
 */
const shown = (c: HomeBazaarPageMainController) => ({
  show: c.showWaitPayFloat,
  seconds: c.waitPayMillis / 1000,
  badge: c.waitPayCount,
});

beforeEach(() => {
  // Faked before any controller exists, so its delays and countdown ticks run when a test advances
  // the clock.
  vi.useFakeTimers();
  EventBusUtil.resetForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('pending-payment bubble', () => {
  it('drops the expired order, counts the shorter first, and the next one from its own deadline', async () => {
    // The zero-second o2 is filtered out and the rest reversed, giving o3 (30 s) and then o1 (90
    // s). The order comes from reversing the answer, not from sorting by time.
    const { c } = make({ goods: { queryOrderGetPage: vi.fn(async () => orders(90, 0, 30)) } });
    await c.waitNoticeRefresh();
    expect(shown(c)).toEqual({ show: true, seconds: 30, badge: 2 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(shown(c)).toEqual({ show: true, seconds: 20, badge: 2 });
    // This brings the total to 30 s, where o3 reaches its deadline and startWayTime takes o1 from
    // the queue.
    await vi.advanceTimersByTimeAsync(20_000);
    // 30 s have passed since the answer: the 90-second order has 60 left, not 90.
    expect(shown(c)).toEqual({ show: true, seconds: 60, badge: 1 });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(c.showWaitPayFloat).toBe(false);
  });

  it('keeps to the deadline when ticks come late, and skips queued orders that ran out meanwhile', async () => {
    const { c } = make({ goods: { queryOrderGetPage: vi.fn(async () => orders(40, 10)) } });
    await c.waitNoticeRefresh();
    // Moves the clock without firing timers, as when ticks are held back. The next tick sees 46 s
    // gone, past both the 10 s and the 40 s deadline, so startWayTime skips the queued order
    // instead of showing it.
    vi.setSystemTime(Date.now() + 45_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.showWaitPayFloat).toBe(false);
    expect(c.waitPayOrders).toEqual([]);
  });

  it('reads the time left off its clock, so a hidden page shows the right time when it wakes', async () => {
    // A clock separate from the fake timers, so time can pass while no tick fires.
    let now = 3_000_000;
    const { c } = make({ now: () => now, goods: { queryOrderGetPage: vi.fn(async () => orders(120)) } });
    await c.waitNoticeRefresh();
    // Hidden for 90 s: the clock runs on while ticks are held back.
    now += 90_000;
    // No tick has run since the jump, so 120 - 90 = 30 must come from the clock and not from a
    // counter lowered per tick.
    expect(shown(c)).toEqual({ show: true, seconds: 30, badge: 1 });
    now += 1000;
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown(c)).toEqual({ show: true, seconds: 29, badge: 1 });
    now += 60_000;
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.showWaitPayFloat).toBe(false);
    // The ticker has to stop with the last order, or it would go on firing behind a hidden bubble.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves out the order just paid, and clears everything when no order waits', async () => {
    const query = vi.fn(async () => orders(90, 30));
    const { c } = make({ goods: { queryOrderGetPage: query } });
    // o2 still has 30 s left and is dropped by its number alone, which leaves o1 with 90 s.
    await c.waitNoticeRefresh('o2');
    expect(shown(c)).toEqual({ show: true, seconds: 90, badge: 1 });
    expect(query).toHaveBeenCalledWith(true, 'wait_pay', '', 10, 1, undefined, expect.anything());
    // An empty list is a real answer: it stops the countdown and empties the queue.
    query.mockResolvedValueOnce(orders());
    await c.waitNoticeRefresh();
    expect(shown(c)).toEqual({ show: false, seconds: 0, badge: 1 });
  });

  it.each([
    ['a guest', '', orders()],
    ['a failed request', 'tk', undefined],
  ])('changes nothing for %s', async (_, token, answer) => {
    const query = vi.fn(async () => orders(30));
    const { c } = make({ goods: { queryOrderGetPage: query } }, 'tk');
    await c.waitNoticeRefresh();
    // A guest returns before the request is made, so the answer queued next is never used in that
    // case.
    if (token === '') session.resetForTests();
    query.mockResolvedValueOnce(answer as never);
    await c.waitNoticeRefresh();
    await vi.advanceTimersByTimeAsync(5000);
    // 30 - 5 = 25 shows that the earlier countdown kept running, neither stopped nor restarted.
    expect(shown(c)).toEqual({ show: true, seconds: 25, badge: 1 });
  });

  it('applies the answers in the order they came, the first while its countdown is still to come', async () => {
    const query = vi.fn(async () => orders(30));
    // The first answer has to wait for the countdown's code, while the empty second one needs
    // none. Chaining them keeps the second from overtaking; otherwise the older answer would bring
    // the bubble back.
    query.mockResolvedValueOnce(orders(30)).mockResolvedValueOnce(orders());
    const { c } = make({ goods: { queryOrderGetPage: query } });
    await Promise.all([c.waitNoticeRefresh(), c.waitNoticeRefresh()]);
    expect(shown(c)).toEqual({ show: false, seconds: 0, badge: 1 });
    await c.waitNoticeRefresh();
    expect(shown(c)).toEqual({ show: true, seconds: 30, badge: 1 });
  });

  it('loads at start, reacts to "waitNotice" and "refreshWaitPayQueue", and stops after dispose', async () => {
    const query = vi.fn(async () => orders(30));
    const { c } = make({ goods: { queryOrderGetPage: query } });
    c.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.showWaitPayFloat).toBe(true);
    Notice.send(NoticeEvent.refreshWaitPayQueue);
    // Start, the refresh and this notice make three requests. The last leaves out o1, the sole
    // order, so the bubble hides.
    Notice.send(NoticeEvent.waitNotice, 'o1');
    await vi.advanceTimersByTimeAsync(0);
    expect(query).toHaveBeenCalledTimes(3);
    expect(c.showWaitPayFloat).toBe(false);
    c.dispose();
    Notice.send(NoticeEvent.refreshWaitPayQueue);
    await vi.advanceTimersByTimeAsync(0);
    expect(query).toHaveBeenCalledTimes(3);
  });
});

describe('gain checks', () => {
  it('offers a guest the newcomer picture, passing a missing link as missing', async () => {
    const { c, dialogs } = make({}, '');
    await c.userCheckGain(appContext);
    // The dialog waits for a zero-delay timer, so nothing is recorded until the clock is advanced.
    expect(dialogs).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    // The fake picture has no jumpUrl. The comparison would also accept the key being absent, but
    // not null or an empty string.
    expect(dialogs).toEqual([['no_register_coupon', { path: 'p.png', jumpUrl: undefined }]]);
  });

  it('opens nothing for a guest when the configuration has no newcomer picture', async () => {
    const { c, dialogs } = make(
      {
        bazaar: {
          queryGoodsHotSearch: vi.fn(),
          goodsGoodsConfig: vi.fn(async () => ({ code: 0, data: {} })),
        },
      } as never,
      '',
    );
    await c.userCheckGain(appContext);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs).toEqual([]);
  });

  it('an answer that comes once a page covers the main page opens no dialog', async () => {
    const { c, dialogs, nav } = make();
    const check = c.userCheckGain(appContext);
    nav.pushRoute('/goods/detail', () => null);
    await check;
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs).toEqual([]);
  });

  it.each([
    [0, ['new_coupon']],
    [1, []],
  ])('new_coupon answered %i opens %j', async (code, kinds) => {
    const { c, dialogs } = make({ user: { userCheckGain: vi.fn(async () => ({ code })) } });
    await c.userCheckGain(appContext);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs.map(([k]) => k)).toEqual(kinds);
  });

  // Code 0 shows the float and 1 hides it; another code or no answer leaves it as it was. The
  // first two rows start from the opposite value so that the change is visible.
  it.each([
    [0, false, true],
    [1, true, false],
    [2, true, true],
    [undefined, true, true],
  ])('the holiday float: code %s turns %s into %s', async (code, before, after) => {
    const answer = code === undefined ? undefined : { code };
    const { c } = make({ user: { userCheckGain: vi.fn(async () => answer) } as never });
    c.showCouponFloat = before;
    await c.userCheckGain1(appContext);
    expect(c.showCouponFloat).toBe(after);
  });

  it('runs no check without consent until "agreePrivate", then only the float check on "userRefreshCo" and a login', async () => {
    const check = vi.fn(async (_t: string) => ({ code: 1 }));
    const { c } = make({ agreed: vi.fn(async () => false), user: { userCheckGain: check } });
    c.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(check).not.toHaveBeenCalled();
    Notice.send(NoticeEvent.agreePrivate);
    // Consent waits 300 ms before the coupon check, and the float check follows 300 ms after that,
    // hence 600.
    await vi.advanceTimersByTimeAsync(600);
    expect(check.mock.calls.map(([t]) => t)).toEqual(['new_coupon', 'double_eleven_coupon']);
    Notice.send(NoticeEvent.userRefreshCo);
    await vi.advanceTimersByTimeAsync(300);
    expect(check.mock.calls.map(([t]) => t)).toEqual([
      'new_coupon',
      'double_eleven_coupon',
      'double_eleven_coupon',
    ]);
    // The changed user triggers the float check alone; the slice skips the three calls already
    // seen.
    signInForTest({ token: 'tk-2' });
    await vi.advanceTimersByTimeAsync(300);
    expect(check.mock.calls.map(([t]) => t).slice(3)).toEqual(['double_eleven_coupon']);
    c.dispose();
  });
});

describe('tabs and search', () => {
  it('a tap sets the current tab, sends "switchTab" and stops the other tabs\' timers', () => {
    const { c } = make();
    const sent: unknown[] = [];
    const off = Notice.addListener(NoticeEvent.switchTab, (v) => sent.push(v));
    c.onTabTap(3);
    off();
    expect([c.currentIndex, c.tabController.index, sent]).toEqual([3, 3, [3]]);
    // Tab 3 is the recovery tab, so its timer is spared and the other two are stopped in separate
    // calls. The exact list needs a call record without earlier entries, and openSearch adds to
    // that record as well.
    expect(vi.mocked(closeSignTimeOf).mock.calls).toEqual([['news'], ['yan']]);
  });

  it('typed switch events show a tab 300 ms later without changing the current tab', async () => {
    const { c } = make();
    c.start();
    EventBusUtil.getInstance().fire(new SeeRecoveryTopSwitch());
    // Stopping at 299 ms and then adding 1 pins the delay exactly.
    await vi.advanceTimersByTimeAsync(299);
    expect(c.tabController.index).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    // The view moves to tab 3 and marks it built, while currentIndex stays 0 because nobody
    // tapped.
    expect([c.tabController.index, c.currentIndex, c.built.has(3)]).toEqual([3, 0, true]);
    EventBusUtil.getInstance().fire(new GoodsTopSwitch(4));
    await vi.advanceTimersByTimeAsync(300);
    expect(c.tabController.index).toBe(4);
    c.dispose();
  });

  // The hot words follow tabs 2, 3 and 4, while the box departs from 102 for tab 2 alone.
  it.each([
    [0, 102, 102],
    [1, 102, 102],
    [2, 103, 103],
    [3, 202, 102],
    [4, 104, 102],
  ])('after tapping tab %i the hot words search %i and the box %i', (tab, marquee, box) => {
    expect([marqueeSearchType(tab), searchBoxSearchType(tab)]).toEqual([marquee, box]);
  });

  it('opens the search by the tapped tab, not a swiped one', () => {
    const { c, nav } = make();
    const open = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    c.onTabTap(3);
    // If this moved currentIndex as well, both searches would use 103 instead of 202 and 102.
    c.animateTo(2);
    c.openSearch(true);
    c.openSearch(false);
    expect(open.mock.calls).toEqual([
      ['/search/words', { searchType: '202' }],
      ['/search/words', { searchType: '102' }],
    ]);
  });
});

describe('hot words', () => {
  it('shows the kept words first, then the answer; a failed request keeps them', async () => {
    const query = vi.fn(async () => ({ code: 0, data: ['新词'] }));
    const { c } = make({
      cachedHotSearch: () => ({ code: 0, data: ['旧词'] }),
      bazaar: { queryGoodsHotSearch: query, goodsGoodsConfig: vi.fn() } as never,
    });
    // Left unawaited on purpose: the kept words are set before the method's first await, so they
    // can be checked right away.
    const loading = c.queryHotSearch();
    expect(c.hotWords).toEqual(['旧词']);
    await loading;
    expect(c.hotWords).toEqual(['新词']);
    query.mockResolvedValueOnce(undefined as never);
    await c.queryHotSearch();
    // The second load first puts the kept words back over the new one, and the failed answer then
    // changes nothing.
    expect(c.hotWords).toEqual(['旧词']);
  });
});
