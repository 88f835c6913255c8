/*
 * Drives the main page's controller directly, with no page rendered, through tab switches, notices
 * from other pages, share texts on the clipboard, the consent prompt and the double back press.
 * The shared setup resets storage and both event buses and starts recording what they carry, but
 * each test builds its own controller, because the clock, clipboard and sign-in have to be in
 * place first. Dialogs are replaced by mocks, so a test looks at how they were called and picks a
 * choice by calling the callback it finds there. In the clipboard group, requests are answered by
 * path from a table that a test fills before it runs the check.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ActionComTopRefresh,
  EventBusUtil,
  GoodsTopSwitch,
  SchoolTopSwitch,
  SeeGoodsTopSwitch,
  SeeRecoveryTopSwitch,
  SeeSchoolTopSwitch,
  SeeYanTopSwitch,
} from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent, type NoticeEventName } from '@/core/events/noticeEvents';
import { navigator } from '@/core/nav';
import { PageHandle } from '@/core/nav/handle';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { type FakeTransport, fakeTransport, type SentRequest } from '@/core/net/testTransport';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { showSelectBusPageDialog } from '@/domain/merchant/SelectBusPageDialog';
import { ShareLinkText } from '@/domain/share/link/shareLink';
import { showShareLinkBazaarDialog } from '@/domain/share/ShareLinkBazaarDialog';
import { showPolicyWidget } from '@/features/account/policy/PolicyWidget';
import { registerMarketplaceSignTimer } from '@/kit/browse/listingTabs';
import { adapters, installAdapters } from '@/platform';
import type { ClipboardAdapter } from '@/platform/clipboard/ClipboardAdapter';
import type { AppLifecycleAdapter, AppLifecycleState } from '@/platform/lifecycle/AppLifecycleAdapter';
import { EXIT_TOAST, MainPageController } from './MainPageController';

vi.mock('@/domain/share/ShareLinkBazaarDialog', () => ({ showShareLinkBazaarDialog: vi.fn() }));
// Vitest lifts this call above the imports, so the factory fetches the navigator itself instead of
// using the file's own import. `close` looks up `nav.remove` when it runs, which lets a spy set
// later record the call with key 77.
vi.mock('@/domain/merchant/SelectBusPageDialog', async () => {
  const { navigator: nav } = await import('@/core/nav/Navigator');
  // The dialog's own handle closes it as its route 77.
  const page = { close: () => nav.remove(77) };
  // `closed` never settles, so code that waits for the dialog to close stays waiting. A test moves
  // on by calling the `callback` passed to the mock.
  return { showSelectBusPageDialog: vi.fn(() => ({ key: 77, closed: new Promise(() => {}), page })) };
});
vi.mock('@/features/account/policy/PolicyWidget', () => ({ showPolicyWidget: vi.fn() }));

/**
 * Taken from the whole of `NoticeEvent`, so a notice added there is recorded too, and the exact
 * comparisons below then catch it when it is sent unexpectedly.
 */
const ALL_NOTICES = Object.values(NoticeEvent) as NoticeEventName[];
/**
 * Read while the module loads, before any setup installs a fake, so `afterEach` can put the real
 * adapters back.
 */
const original = { clipboard: adapters.clipboard, lifecycle: adapters.lifecycle };

/** The app's own clipboard test double: one text, and whether writing succeeds. */
class FakeClipboard implements ClipboardAdapter {
  /**
   * Counts each call of `readText`, also one that finds nothing, so tests can tell how often the
   * clipboard was looked at.
   */
  reads = 0;
  writable = true;
  constructor(public text: string | undefined) {}
  async readText() {
    this.reads++;
    return this.text || undefined;
  }
  async writeText(text: string) {
    // A refused write is reported as `false` and leaves the text as it was; it does not reject.
    if (!this.writable) return false;
    this.text = text;
    return true;
  }
}

/**
 * Holds a single listener: adding another replaces the first, and the returned function clears
 * whichever is held. A state reported after that goes nowhere.
 */
class FakeLifecycle implements AppLifecycleAdapter {
  private listener: ((s: AppLifecycleState) => void) | undefined;
  state(): AppLifecycleState {
    return 'resumed';
  }
  addListener(listener: (s: AppLifecycleState) => void) {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  report(state: AppLifecycleState) {
    this.listener?.(state);
  }
}

let notices: Array<[NoticeEventName, unknown]>;
let typed: unknown[];
let controller: MainPageController;
let lifecycle: FakeLifecycle;

function recordEvents(): void {
  notices = [];
  typed = [];
  // The listener looks up the variable `notices` each time it fires, so a test can assign a new
  // empty array halfway through and recording goes on into that one.
  for (const name of ALL_NOTICES) Notice.addListener(name, (value) => notices.push([name, value]));
  const bus = EventBusUtil.getInstance();
  // Unlike the notices, these types are listed by hand. A typed event that is not in the list goes
  // unrecorded, and a test comparing `typed` would not notice it.
  for (const type of [
    ActionComTopRefresh,
    GoodsTopSwitch,
    SchoolTopSwitch,
    SeeGoodsTopSwitch,
    SeeRecoveryTopSwitch,
    SeeSchoolTopSwitch,
    SeeYanTopSwitch,
  ]) {
    bus.on(type, (e) => typed.push(e));
  }
}

const names = () => notices.map(([name]) => name);

beforeEach(async () => {
  localStorage.clear();
  Prefs.prepare();
  Notice.resetForTests();
  EventBusUtil.resetForTests();
  // Emptied in place, so whoever holds this array sees it empty. The test of the app's own share
  // pushes a text that later tests use as somebody else's share; left in the list, it would make
  // the check leave that text alone there as well.
  RunTimeVariable.shareLink.length = 0;
  lifecycle = new FakeLifecycle();
  installAdapters({ lifecycle });
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // These mocks are made once for the file, so their calls would add up from test to test.
  // `mockClear` drops the calls but keeps the implementation, so the merchant dialog still returns
  // its handle.
  vi.mocked(showShareLinkBazaarDialog).mockClear();
  vi.mocked(showSelectBusPageDialog).mockClear();
  vi.mocked(showPolicyWidget).mockClear();
  recordEvents();
});

afterEach(() => {
  // Runs for every controller, including those that were never started and the one its own test
  // has already disposed, so `dispose` has to bear both. It comes before the real timers return,
  // while the clock holding the pending steps is still in place.
  controller?.dispose();
  installAdapters(original);
  vi.useRealTimers();
});

describe('tab switch', () => {
  const study = ['cmRefreshList', 'cmVideoPlayerResume', 'actionSchoolSwitch', 'switchMenuCm'];
  // In the rows that switch, leaving tab 2 sends `switchMenuGoods` and lets the sign timers run,
  // while leaving another tab stops them. `closeSignSchool` goes out unless tab 1 is the one left.
  // The video pause follows when the tab really changes to one other than 1: 3 → 2 pauses, 2 → 1
  // and 0 → 0 do not. Index 7 has no tab, so nothing is sent and tab 2 stays.
  it.each<[from: number, to: number, sync: string[], timersStopped: boolean, paused: boolean, after: number]>(
    [
      [2, 2, ['switchMenuGoods', 'closeSignSchool'], false, false, 2],
      [2, 1, ['switchMenuGoods', 'closeSignSchool', ...study], false, false, 1],
      [2, 4, ['switchMenuGoods', 'closeSignSchool'], false, true, 4],
      // Tab 1 again repeats the study events.
      [1, 1, study, true, false, 1],
      [1, 0, [], true, true, 0],
      [0, 0, ['closeSignSchool'], true, false, 0],
      [0, 3, ['closeSignSchool'], true, true, 3],
      [3, 2, ['closeSignSchool'], true, true, 2],
      [2, 7, [], false, false, 2],
    ],
  )('%i → %i', (from, to, sync, timersStopped, paused, after) => {
    vi.useFakeTimers();
    controller = new MainPageController(new PageHandle(-1, navigator));
    // The starting tab is set directly, not through `setCurrent`, so getting there sends no events
    // and schedules no pause. For that reason it also has to be marked as built by hand.
    controller.current = from;
    controller.built.add(from);
    const stopped: string[] = [];
    const offA = registerMarketplaceSignTimer({ closeGoodsSignTime: () => stopped.push('news') });
    // This timer throws and stands between two that work. `recovery` is still expected after
    // `news`, so one failing timer must not keep the later ones from being stopped.
    const offB = registerMarketplaceSignTimer({
      closeGoodsSignTime: () => {
        throw new Error('already gone');
      },
    });
    const offC = registerMarketplaceSignTimer({ closeGoodsSignTime: () => stopped.push('recovery') });
    notices = [];

    controller.setCurrent(to);
    expect(names()).toEqual(sync);
    if (to === 1) expect(notices.find(([n]) => n === 'actionSchoolSwitch')?.[1]).toBe(0);
    expect(stopped).toEqual(timersStopped ? ['news', 'recovery'] : []);
    expect(controller.current).toBe(after);
    expect(controller.built.has(after)).toBe(true);

    notices = [];
    // Stopping at 999 ms and then adding 1 ms pins the pause to exactly 1000 ms after the switch;
    // a shorter or longer delay fails one of the two checks.
    vi.advanceTimersByTime(999);
    expect(names()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(paused ? ['cmVideoPlayerPause'] : []);
    offA();
    offB();
    offC();
  });

  it('builds a tab the first time it is shown and keeps it', () => {
    controller = new MainPageController(new PageHandle(-1, navigator));
    expect([...controller.built]).toEqual([2]);
    controller.setCurrent(0);
    controller.setCurrent(2);
    // A set lists its members in the order they were added, here 2 and then 0, so the copy is
    // sorted before it is compared.
    expect([...controller.built].sort()).toEqual([0, 2]);
  });
});

describe('events from other pages', () => {
  // Each case starts from tab 0, so a `tabAtOnce` of 0 means the notice has not moved anything
  // yet. `actionMainSwitch` with 4 stays at 0 and reaches tab 4 after 200 ms; the text '3' works
  // like the number, while 9 leaves tab 0 showing. `actionMainGoodsSwitch` with 'x' still goes to
  // tab 2 but sends no typed event.
  type Case = [
    event: NoticeEventName,
    value: unknown,
    tabAtOnce: number,
    delay: number,
    tabAfter: number,
    typedAfter: unknown[],
    noticeAfter?: string,
  ];
  it.each<Case>([
    ['actionPartyMain', 1, 2, 0, 2, []],
    ['actionCom', 1, 1, 300, 1, [new ActionComTopRefresh(1)]],
    ['platform_appraisal', undefined, 0, 200, 2, []],
    ['mainGoodsIndex', undefined, 2, 300, 2, [new SeeGoodsTopSwitch()]],
    ['mainYanIndex', undefined, 2, 300, 2, [new SeeYanTopSwitch()]],
    ['mainRecoveryIndex', undefined, 2, 300, 2, [new SeeRecoveryTopSwitch()]],
    ['mainSchoolIndex', undefined, 1, 300, 1, [new SeeSchoolTopSwitch()]],
    ['actionMainSwitch', 4, 0, 200, 4, []],
    ['actionMainSwitch', '3', 0, 200, 3, []],
    ['actionMainSwitch', 9, 0, 200, 0, []],
    ['actionMainGoodsSwitch', 3, 2, 300, 2, [new GoodsTopSwitch(3)]],
    ['actionMainGoodsSwitch', 'x', 2, 300, 2, []],
    ['actionMainSchoolSwitch', 2, 1, 300, 1, [new SchoolTopSwitch(2)]],
    ['actionYanXuanShare', undefined, 2, 200, 2, [], 'actionYanXuanBonus'],
  ])('%s %o', async (event, value, tabAtOnce, delay, tabAfter, typedAfter, noticeAfter) => {
    vi.useFakeTimers();
    // With going back stubbed, the share notice can be seen to pop one page without a real history
    // behind it, and the other notices to pop none.
    vi.spyOn(navigator, 'canPop').mockReturnValue(true);
    const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => {});
    controller = new MainPageController(new PageHandle(-1, navigator));
    controller.start();
    // A new controller shows tab 2, where many of these notices lead. Moving to tab 0 first makes
    // their switch visible.
    controller.setCurrent(0);
    notices = [];

    Notice.send(event, value);
    expect(controller.current).toBe(tabAtOnce);
    if (delay > 0) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(controller.current).toBe(tabAtOnce);
      expect(typed).toEqual([]);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.current).toBe(tabAfter);
    expect(typed).toEqual(typedAfter);
    if (noticeAfter) expect(names()).toContain(noticeAfter);
    expect(pop).toHaveBeenCalledTimes(event === 'actionYanXuanShare' ? 1 : 0);
  });

  it('stops hearing them, and drops its pending steps, once disposed', () => {
    vi.useFakeTimers();
    controller = new MainPageController(new PageHandle(-1, navigator));
    controller.start();
    // This switch is due after 200 ms and the clipboard check from `start` after 300 ms. Both are
    // still pending when `dispose` runs, so neither the move to tab 4 nor `refreshWaitPayQueue`
    // may show up in the next 1000 ms.
    Notice.send('actionMainSwitch', 4);
    controller.dispose();
    vi.advanceTimersByTime(1000);
    expect(controller.current).toBe(2);
    expect(names().filter((n) => n === 'refreshWaitPayQueue')).toEqual([]);
    Notice.send('actionPartyMain');
    expect(controller.current).toBe(2);
    // `actionPartyMain` leads to tab 2, which was already showing, so the check above could not
    // tell a deaf controller from a listening one. From tab 0 the difference shows.
    controller.setCurrent(0);
    Notice.send('actionPartyMain');
    expect(controller.current).toBe(0);
  });
});

describe('clipboard check', () => {
  let transport: FakeTransport;
  let clipboard: FakeClipboard;
  let answers: Record<string, unknown>;
  const toNamed = () => vi.mocked(navigator.toNamed);
  const paths = () => transport.requests.map((r) => new URL(r.url).pathname);
  // Gives the body of the first request to this path, or undefined while none has been sent.
  // Matching against undefined fails, which keeps a surrounding `waitFor` trying until the request
  // arrives.
  const body = (path: string) =>
    transport.requests.find((r: SentRequest) => new URL(r.url).pathname === path)?.json as Record<
      string,
      unknown
    >;

  // The two prices differ on purpose of the checks: a plain listing is expected to show 1280.00,
  // and one of type `peer_goods` the peer price 990.00.
  const listing = (goodsType = 'goods', imageList: unknown[] = []) => ({
    code: 0,
    data: {
      goods: { uuid: 'g0007', content: '1998年 五粮液', price: '1280.00', goodsType },
      imageList,
      peerPrice: '990.00',
    },
  });

  // The check's lazily loaded code is compiled here, in the hook's budget, not in a test's.
  beforeAll(() => Promise.all([import('./shareLinkActions'), import('@/domain/share/link/shareLink')]));

  // Prepares consent, sign-in, clipboard and pages and then builds the controller, but does not
  // call its `start`. A test either calls `handle` for a single check or starts the controller
  // itself to try the delays.
  async function start(text: string | undefined, { consent = true, token = '' } = {}) {
    if (consent) await SpUtil.setBool(SpKeys.spAgreePolicy, true);
    signInForTest({ token, userUUID: token ? 'u0001' : '' });
    clipboard = new FakeClipboard(text);
    installAdapters({ clipboard });
    navigatorOn(['/'], navigator);
    controller = new MainPageController(pageOn(navigator, 0));
  }

  beforeEach(() => {
    answers = {};
    // The table is consulted when a request comes in, not when the transport is made. A path
    // without an entry gets a successful answer with no data.
    transport = fakeTransport((r) => ({ body: answers[new URL(r.url).pathname] ?? { code: 0, data: null } }));
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    vi.spyOn(navigator, 'remove').mockImplementation(() => {});
    vi.spyOn(LoginRouter, 'goLoginPage').mockImplementation(() => {});
  });

  afterEach(() => transport.restore());

  // With no text on the clipboard a check reads it once and has nothing to empty, so the count of
  // reads equals the count of checks: one from the start, a second 300 ms after consent, and a
  // third on resume without a delay.
  it('runs 300 ms after the start, after consent and on every resume', async () => {
    vi.useFakeTimers();
    await start(undefined);
    controller.start();
    await vi.advanceTimersByTimeAsync(299);
    expect(clipboard.reads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(clipboard.reads).toBe(1);
    expect(names()).toContain('refreshWaitPayQueue');

    Notice.send('agreePrivate');
    await vi.advanceTimersByTimeAsync(300);
    expect(clipboard.reads).toBe(2);
    lifecycle.report('inactive');
    lifecycle.report('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(clipboard.reads).toBe(3);
  });

  // The clipboard holds a valid share here, so only the missing consent can explain zero reads.
  // The queue refresh is sent all the same.
  it('reads nothing before consent', async () => {
    await start(ShareLinkText.listing(2007, 10001, 'x'), { consent: false });
    await controller.handle();
    expect(clipboard.reads).toBe(0);
    expect(names()).toEqual(['refreshWaitPayQueue']);
  });

  it.each([
    ['the app’s own share', true],
    ['a text without the prefix', false],
  ])('leaves %s alone', async (_case, own) => {
    const text = own ? ShareLinkText.listing(2007, 10001, 'x') : '今晚喝什么';
    await start(text);
    if (own) RunTimeVariable.shareLink.push(text);
    await controller.handle();
    expect(clipboard.text).toBe(text);
    expect(transport.requests).toEqual([]);
  });

  // A share text comes from no page: the page the user went on to while it was asked for is
  // where it opens, and the clipboard it is emptied from does not lose it.
  it.each<[string, () => string, (onTop: number) => void]>([
    [
      'a listing card',
      () => {
        answers['/goods/goods/getById'] = listing('goods', [
          { filePath: 'http://files/a.png', mediaType: 'image' },
        ]);
        return ShareLinkText.listing(2007, 10001, '1998年 五粮液');
      },
      (onTop) => {
        expect(showShareLinkBazaarDialog).toHaveBeenCalledOnce();
        expect(vi.mocked(showShareLinkBazaarDialog).mock.calls[0]![0].page.key).toBe(onTop);
      },
    ],
    [
      'a partner application',
      () => {
        answers['/goods/goods/getISPartner'] = { code: 0, data: { isPartner: false } };
        return ShareLinkText.partner(10004);
      },
      () =>
        expect(toNamed()).toHaveBeenCalledExactlyOnceWith('/partner/auth/submit', { saleUserId: '10004' }),
    ],
  ])('%s answered once a page covers the main page opens over that page', async (_case, share, opened) => {
    // The promise's executor runs at once, so `give` is the real resolver before anything can call
    // it; the empty function only satisfies the type checker.
    let give: () => void = () => {};
    const answered = new Promise<void>((r) => (give = r));
    const asked = vi.fn();
    // The transport from the setup is taken out before the slow one goes in, and the shared
    // variable is reassigned so that `afterEach` restores the one in use.
    transport.restore();
    transport = fakeTransport(async (r) => {
      asked();
      await answered;
      return { body: answers[new URL(r.url).pathname] ?? { code: 0, data: null } };
    });
    await start(share(), { token: 'tok' });
    const handled = controller.handle();
    // The other page may cover the main one only after the request has gone out and before it is
    // answered. Resetting the pages earlier would test a check that began with that page already
    // on top.
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    navigator.reset(['/', '/certificate']);
    give();
    await handled;
    await vi.waitFor(() => opened(navigator.top()!.key));
    expect(clipboard.text).toBe('');
  });

  it('a listing share opens its card once and empties the clipboard', async () => {
    // The video comes first, so the expected picture proves that the card takes the first entry of
    // type image and not simply the first entry.
    answers['/goods/goods/getById'] = listing('goods', [
      { filePath: 'http://files/v.mp4', mediaType: 'video' },
      { filePath: 'http://files/a.png', mediaType: 'image' },
    ]);
    await start(ShareLinkText.listing(2007, 10001, '1998年 五粮液'));
    await controller.handle();
    await vi.waitFor(() => expect(showShareLinkBazaarDialog).toHaveBeenCalledOnce());
    expect(body('/goods/goods/getById')).toMatchObject({ id: '2007', saleUserId: '10001' });
    expect(vi.mocked(showShareLinkBazaarDialog).mock.calls[0]![0]).toMatchObject({
      title: '1998年 五粮液',
      image: 'http://files/a.png',
      data: { goods: { uuid: 'g0007' } },
      price: '1280.00',
      flag: true,
    });
    expect(clipboard.text).toBe('');

    await controller.handle();
    expect(showShareLinkBazaarDialog).toHaveBeenCalledOnce();
  });

  it.each<[string, unknown]>([
    ['no answer', { code: 500, msg: '服务繁忙' }],
    ['no data', { code: 0, data: null }],
  ])('a listing share with %s shows nothing', async (_case, answer) => {
    answers['/goods/goods/getById'] = answer;
    await start(ShareLinkText.listing(2007, 10001, 'x'));
    await controller.handle();
    await vi.waitFor(() => expect(paths()).toContain('/goods/goods/getById'));
    // A call that must not happen cannot be waited for, so the test gives the lazily loaded code
    // 20 ms of real time to make it before checking.
    await new Promise((r) => setTimeout(r, 20));
    expect(showShareLinkBazaarDialog).not.toHaveBeenCalled();
    expect(clipboard.text).toBe('');
  });

  // The last column is the card expected, and undefined means no card. The peer price shows in
  // each case that has one, but `flag` is true only for the status `success`. Logged out, the
  // status is not asked for at all; when the query fails, the listing is not shown.
  it.each<[string, string, unknown, { price: string; flag: boolean } | undefined]>([
    ['logged out', '', undefined, { price: '990.00', flag: false }],
    [
      'an approved merchant',
      'tok',
      { code: 0, data: { authStatus: 'success' } },
      { price: '990.00', flag: true },
    ],
    [
      'a merchant under review',
      'tok',
      { code: 0, data: { authStatus: 'wait' } },
      { price: '990.00', flag: false },
    ],
    ['a failed status query', 'tok', { code: 500, msg: 'x' }, undefined],
  ])('a peer-trade listing for %s', async (_case, token, status, shown) => {
    answers['/goods/goods/getById'] = listing('peer_goods');
    if (status) answers['/business/auth/authStatus'] = status;
    await start(ShareLinkText.listing(2007, 10001, 'x'), { token });
    await controller.handle();
    await vi.waitFor(() =>
      expect(paths()).toContain(token ? '/business/auth/authStatus' : '/goods/goods/getById'),
    );
    if (shown) {
      // The card's code comes lazily.
      await vi.waitFor(() => expect(showShareLinkBazaarDialog).toHaveBeenCalledOnce());
      expect(vi.mocked(showShareLinkBazaarDialog).mock.calls[0]![0]).toMatchObject({ ...shown, image: '' });
    } else {
      await new Promise((r) => setTimeout(r, 20));
      expect(showShareLinkBazaarDialog).not.toHaveBeenCalled();
    }
  });

  it('a garbled share text does nothing, is cleared, and does not come back at the next resume', async () => {
    await start(`【Morvast网APP】https:www.morvast.example/0OIl 「x」`);
    await expect(controller.handle()).resolves.toBeUndefined();
    expect(clipboard.text).toBe('');
    expect(transport.requests).toEqual([]);
    await controller.handle();
    // The first check read it twice (once more before emptying it), the second found it empty.
    expect(clipboard.reads).toBe(3);
    expect(transport.requests).toEqual([]);
  });

  it('keeps a text the user copied while a share text was handled', async () => {
    answers['/goods/goods/getById'] = listing();
    const share = ShareLinkText.listing(2007, 10001, 'x');
    await start(share);
    const read = clipboard.readText.bind(clipboard);
    // The first read returns the share and then swaps the text, so the second read, made just
    // before emptying, returns RC0002. Because that is no longer the share, it must not be
    // overwritten.
    clipboard.readText = async () => {
      const text = await read();
      // The user copies an order number right after the check read the share text.
      if (text === share) clipboard.text = 'RC0002';
      return text;
    };
    await controller.handle();
    await vi.waitFor(() => expect(showShareLinkBazaarDialog).toHaveBeenCalledOnce());
    expect(clipboard.text).toBe('RC0002');
    await controller.handle();
    expect(showShareLinkBazaarDialog).toHaveBeenCalledOnce();
  });

  it('a share text whose clipboard cannot be emptied is acted on once', async () => {
    answers['/goods/goods/getById'] = listing();
    await start(ShareLinkText.listing(2007, 10001, 'x'));
    // The share stays on the clipboard, so the second check finds the same text again. The
    // controller has to remember having handled it, which the single request at the end proves.
    clipboard.writable = false;
    await controller.handle();
    await controller.handle();
    await vi.waitFor(() => expect(showShareLinkBazaarDialog).toHaveBeenCalledOnce());
    expect(paths()).toEqual(['/goods/goods/getById']);
  });

  // Only a clear answer that the user is not a partner opens the form. Logged out, nothing is even
  // requested, yet the clipboard is emptied in all four cases.
  it.each<[string, string, unknown, boolean]>([
    ['logged out', '', undefined, false],
    ['a partner already', 'tok', { code: 0, data: { isPartner: true } }, false],
    ['a failed query', 'tok', { code: 500 }, false],
    ['not a partner yet', 'tok', { code: 0, data: { isPartner: false } }, true],
  ])('a partner invitation for %s', async (_case, token, answer, opens) => {
    if (answer) answers['/goods/goods/getISPartner'] = answer;
    await start(ShareLinkText.partner(10004), { token });
    await controller.handle();
    expect(clipboard.text).toBe('');
    if (opens)
      await vi.waitFor(() =>
        expect(toNamed()).toHaveBeenCalledWith('/partner/auth/submit', { saleUserId: '10004' }),
      );
    else {
      await new Promise((r) => setTimeout(r, 20));
      expect(toNamed()).not.toHaveBeenCalled();
    }
    if (token) expect(body('/goods/goods/getISPartner')).toMatchObject({ user: 'u0001' });
    else expect(transport.requests).toEqual([]);
  });

  it.each<[string, string, unknown, boolean]>([
    ['logged out', '', undefined, true],
    ['an approved merchant', 'tok', { code: 0, data: { authStatus: 'success' } }, false],
    ['a failed query', 'tok', { code: 500 }, false],
    ['a user not authenticated', 'tok', { code: 0, data: { authStatus: 'none' } }, true],
  ])('a merchant card for %s', async (_case, token, answer, opens) => {
    if (answer) answers['/business/auth/authStatus'] = answer;
    // The fake clock has to be in place before the check runs, or the 300 ms wait for the choice
    // would be scheduled on the real one.
    vi.useFakeTimers();
    await start(ShareLinkText.merchant(10003), { token });
    await controller.handle();
    if (token)
      await vi.waitFor(() =>
        expect(body('/business/auth/authStatus')).toMatchObject({ saleUserId: '10003' }),
      );
    // The choice opens 300 ms after the answer, on the test's clock (a wait for it moves that clock).
    if (opens) await vi.waitFor(() => expect(showSelectBusPageDialog).toHaveBeenCalledOnce());
    else await vi.advanceTimersByTimeAsync(300);
    expect(clipboard.text).toBe('');
    expect(showSelectBusPageDialog).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each<[number, Record<string, string>]>([
    [0, { shopType: '0', init: '0' }],
    [1, { shopType: '1', init: '0' }],
    [2, { shopType: '0', init: '0', flag: 'peer' }],
  ])('a merchant kind %i picked opens its authentication', async (kind, params) => {
    answers['/business/auth/authStatus'] = { code: 0, data: { authStatus: '' } };
    await start(ShareLinkText.merchant(10003), { token: 'tok' });
    await controller.handle();
    await vi.waitFor(() => expect(showSelectBusPageDialog).toHaveBeenCalledOnce());
    const pick = vi.mocked(showSelectBusPageDialog).mock.calls[0]![0].callback!;
    pick(kind as 0 | 1 | 2);
    // A second pick, as from a double tap, must change nothing: one confirmation request is
    // expected at the end.
    pick(kind as 0 | 1 | 2);
    await vi.waitFor(() => expect(toNamed()).toHaveBeenCalledWith('/shop/auth/submit', params));
    expect(navigator.remove).toHaveBeenCalledWith(77);
    await vi.waitFor(() => expect(body('/business/auth/confirm')).toMatchObject({ saleUserId: '10003' }));
    expect(paths().filter((p) => p === '/business/auth/confirm')).toHaveLength(1);
  });

  it('a merchant kind picked while logged out opens the login over the choice', async () => {
    await start(ShareLinkText.merchant(10003));
    await controller.handle();
    await vi.waitFor(() => expect(showSelectBusPageDialog).toHaveBeenCalledOnce());
    vi.mocked(showSelectBusPageDialog).mock.calls[0]![0].callback!(0);
    await vi.waitFor(() => expect(LoginRouter.goLoginPage).toHaveBeenCalledOnce());
    // The choice stays open beneath the login, and neither the form nor a request follows from
    // this pick.
    expect(navigator.remove).not.toHaveBeenCalled();
    expect(toNamed()).not.toHaveBeenCalled();
    expect(transport.requests).toEqual([]);
  });
});

describe('consent and back press', () => {
  it('asks for consent again after a zero delay only while it is missing', async () => {
    vi.useFakeTimers();
    controller = new MainPageController(new PageHandle(-1, navigator));
    controller.start();
    await controller.initPr();
    expect(showPolicyWidget).not.toHaveBeenCalled();
    // The prompt waits for a timer even with a zero delay, so awaiting `initPr` alone does not
    // show it; the clock has to be moved, if only by 0 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(showPolicyWidget).toHaveBeenCalledOnce();

    await SpUtil.setBool(SpKeys.spAgreePolicy, true);
    await controller.initPr();
    await vi.advanceTimersByTimeAsync(0);
    expect(showPolicyWidget).toHaveBeenCalledOnce();
  });

  // Each press is measured against the one before it, and exactly 1000 ms still counts as quick.
  // With presses at 0, 1200 and 1900, the second comes 1200 ms after the first and shows the hint
  // again, while the third comes 700 ms after the second and leaves.
  it.each<[string, number[], boolean[]]>([
    ['0.8 s apart leave the app', [0, 800], [false, true]],
    ['exactly 1 s apart leave the app', [0, 1000], [false, true]],
    ['1.2 s apart show the hint twice', [0, 1200], [false, false]],
    ['a third press after leaving counts from the second', [0, 1200, 1900], [false, false, true]],
  ])('two back presses %s', (_case, times, leaves) => {
    controller = new MainPageController(new PageHandle(-1, navigator));
    expect(times.map((t) => controller.onBackPressed(10_000 + t))).toEqual(leaves);
    // Each press that does not leave the app shows the hint once, so the number of toasts equals
    // the number of false results.
    expect(ToastUtil.show).toHaveBeenCalledTimes(leaves.filter((l) => !l).length);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), EXIT_TOAST);
  });
});
