/*
 * Checks the flash-sale feature without a network, a device or real time. Services, sign-in,
 * dialogs and launches go in as fakes through each function's or controller's last argument, and
 * toasts sent through ToastUtil are caught by spying on that shared object. The small helpers
 * build answers, services, row dependencies and a clock, and the tests load a controller first,
 * then tap, pass time or answer, and read its state. Time has two halves that must move together,
 * Vitest's fake timers and the injected now(), unless a test separates them on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import type { AppLaunch } from '@/core/nav/appLinks';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { DevicePlatform } from '@/platform/device/DeviceAdapter';
import type { NotificationPermission } from '@/platform/notifications/NotificationSettingsAdapter';
import { checkPermission, NOTIFY_PROMPT } from './checkPermission';
import { RobDetailController, type RobDetailDeps } from './detail/RobDetailController';
import { RobListController, type RobListServices } from './list/RobListController';
import type { RobRowDeps } from './list/RobListItemController';
import { ROB_CAPTURE_RATIO, ROB_JPEG } from './list/robPoster';
import { robClock, robCountdownText } from './robCountdown';
import { gotoApp, robAppLink } from './robLinks';

const JD_APP = 'openapp.jdmobile://virtual?params=%7B%22sku%22%3A%221%22%7D';
const JD_WEB = 'https://item.m.jd.com/product/1.html';

/** A fake clock for the page's ticker: `pass` moves it with the timers, `jump` alone (a hidden tab). */
function clock() {
  let now = 5_000_000;
  return {
    now: () => now,
    jump: (ms: number) => {
      now += ms;
    },
    pass: (ms: number) => {
      // One millisecond at a time, clock before timers, so a callback due after 111 ms reads
      // exactly 111 ms more. Adding the whole span first would let each callback in between see
      // the final time.
      for (let left = ms; left > 0; left -= 1) {
        now += 1;
        vi.advanceTimersByTime(1);
      }
    },
  };
}

/** Lets the answers' promise chains run; the ticker's intervals stay put. */
async function settle(): Promise<void> {
  // Awaiting resolved promises needs no timer, so this works while timers are faked; a wait on
  // setTimeout would hang. Twenty turns is the limit: a longer promise chain would still be
  // unfinished afterwards.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const ok = <D>(data?: D) => ({ code: 0, subCode: 0, msg: 'success', data });
/**
 * A refusal is an answer that arrived with a failing code and a message. The tests keep it apart
 * from undefined, which stands for no answer at all.
 */
const refused = (msg = '活动不存在') => ({ code: 500, subCode: 0, msg });

// Timers are faked before a controller exists, so its intervals land in the fake queue, where
// getTimerCount can count them.
beforeEach(() => vi.useFakeTimers());
// The ToastUtil spies sit on an object that all tests share, so without the restore one test's
// calls and replacements would leak into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the countdown text', () => {
  // 3,723,456 ms is 1 h, 2 min, 3 s and 456 ms, and the last field keeps the first two digits of
  // 456. It cuts and does not round: 987 gives 98. Below 100 ms the number stands as it is, so 45
  // reads 45 and 7 is padded to 07. Hours don't wrap at a day, as the 100-hour case shows, and
  // negative time reads zero.
  it.each<[ms: number, text: string]>([
    [3_723_456, '01:02:03:45'],
    [987, '00:00:00:98'],
    [45, '00:00:00:45'],
    [7, '00:00:00:07'],
    [1000, '00:00:01:00'],
    [0, '00:00:00:00'],
    [-28, '00:00:00:00'],
    [360_003_723, '100:00:03:72'],
  ])('%s ms read %s', (ms, text) => {
    expect(robClock(ms)).toBe(text);
    expect(robCountdownText(ms)).toBe(`倒计时：${text}`);
  });
});

describe('opening the selling platform', () => {
  // The iOS link holds raw braces and quotes, while the Android one is already percent-encoded and
  // has to come back untouched.
  const JD = {
    platformName: '京东',
    ios: 'openapp.jdmobile://virtual?params={"sku":"1"}',
    android: JD_APP,
    web: JD_WEB,
  };
  // This iOS link also has characters that encodeURI would change, which proves that the encoding
  // depends on the platform name and not on the link.
  const TM = {
    platformName: '天猫',
    ios: 'tmall://item?q={"a"}',
    android: 'tmall://a',
    web: 'https://tm.example/1',
  };

  it.each<[system: DevicePlatform, record: typeof JD, link: string]>([
    ['ios', JD, 'openapp.jdmobile://virtual?params=%7B%22sku%22:%221%22%7D'],
    ['ios', TM, 'tmall://item?q={"a"}'],
    ['android', JD, JD_APP],
    ['ohos', TM, 'tmall://a'],
    ['web', TM, 'tmall://a'],
  ])('on %s the app link of %j is %s', (system, record, link) => {
    // encodeURI turns braces and quotes into %7B, %7D and %22 but leaves the colon, so the iOS
    // result differs from the Android link, where the colon is %3A. Systems other than iOS all
    // take the Android link.
    expect(robAppLink(system, record)).toBe(link);
  });

  it.each<[label: string, record: Record<string, string>, launch: AppLaunch, web: string[], toast: string[]]>(
    [
      ['the app is there', JD, 'launched', [], []],
      ['no app: the web page', JD, 'unavailable', [JD_WEB], ['未安装京东']],
      ['the system fails', JD, 'failed', [], ['无法打开，请手动打开京东']],
      [
        'no web link: the toast alone',
        { platformName: 'i茅台', android: 'imaotai://1', web: '' },
        'unavailable',
        [],
        ['未安装i茅台'],
      ],
      [
        'web link missing',
        { platformName: 'i茅台', android: 'imaotai://1' },
        'unavailable',
        [],
        ['未安装i茅台'],
      ],
      [
        'a script web link never opens',
        { platformName: '某平台', android: 'javascript:alert(1)', web: 'javascript:alert(1)' },
        'unavailable',
        [],
        ['未安装某平台'],
      ],
      [
        'a data web link never opens',
        { platformName: 'x', android: 'x://', web: 'data:text/html,x' },
        'unavailable',
        [],
        ['未安装x'],
      ],
    ],
  )('%s', async (_label, record, launch, web, toast) => {
    const opened: string[] = [];
    const toasts: string[] = [];
    const asked: string[] = [];
    // The system is fixed to Android, so the records need no iOS link, and the outcome of the
    // launch is dictated by the table row.
    await gotoApp(appContext, record, {
      system: () => 'android',
      launchApp: async (url) => {
        asked.push(url);
        return launch;
      },
      launchWeb: async (url) => opened.push(url),
      toast: (_page, t) => toasts.push(t),
    });
    // The app is tried first in every case, with the record's own link. The web page and the toast
    // follow from the outcome alone.
    expect(asked).toEqual([record.android ?? '']);
    expect(opened).toEqual(web);
    expect(toasts).toEqual(toast);
  });
});

describe('checkPermission', () => {
  // "throws" is no permission value; it makes the status query fail. Everything except "granted"
  // leads to the dialog, a failed query included.
  it.each<[NotificationPermission | 'throws', boolean]>([
    ['granted', false],
    ['denied', true],
    ['provisional', true],
    ['undetermined', true],
    ['throws', true],
  ])('%s: the dialog %s', async (status, shown) => {
    const confirm = vi.fn();
    const request = vi.fn(async () => 'granted');
    await checkPermission(appContext, {
      status: async () => {
        if (status === 'throws') throw new Error('no');
        return status;
      },
      request,
      confirm,
    });
    expect(confirm).toHaveBeenCalledTimes(shown ? 1 : 0);
    // With the permission granted there is no dialog call to look into, so the case ends here.
    if (!shown) return;
    expect(confirm.mock.calls[0]?.[1]).toBe(NOTIFY_PROMPT);
    // The system request has to wait for the user's consent: it runs from the dialog's callback,
    // the third argument, and not when the dialog opens.
    expect(request).not.toHaveBeenCalled();
    confirm.mock.calls[0]?.[2]();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

type Answer = { code?: number; msg?: string } | undefined;

/**
 * By default a subscription is confirmed at once; a test that needs a refusal or a delayed answer
 * passes its own function. The cast lets one object serve as the controller's services and still
 * offer the mock methods.
 */
function listServices(rows: unknown[], subscribe: () => Promise<Answer> = async () => ok(true)) {
  return {
    getRobPage: vi.fn(async () => ok(rows)),
    robSubscribe: vi.fn(subscribe),
    getShare: vi.fn(async () => ok({ title: '抢茅台', url: '/pages/rob/index' })),
    queryUserAppInfoGet: vi.fn(async () => ok({ avatar: 'a.png', nickname: '小明' })),
  } as unknown as RobListServices & Record<keyof RobListServices, ReturnType<typeof vi.fn>>;
}

/**
 * Using satisfies instead of a type annotation keeps the mock types, so tests can read
 * row.toast.mock while the shape is still checked.
 */
function rowDeps(signedIn = true) {
  return {
    signedIn: () => signedIn,
    openLogin: vi.fn(),
    toast: vi.fn(),
    checkPermission: vi.fn(async () => {}),
  } satisfies Partial<RobRowDeps>;
}

describe('RobListController', () => {
  // The rows cover a long countdown, one that ends within the test, and a time that is not a
  // number. Only the first carries a subscribe flag.
  const ROWS = [
    { uuid: 'r1', title: '京东', robTimestamp: '3723456', subscribe: false },
    { uuid: 'r2', title: '天猫', robTimestamp: '250' },
    { uuid: 'r3', robTimestamp: 'abc' },
  ];

  // The default services are built from the rows, but services passed in bring their own, and the
  // rows argument then has no effect. The list is already loaded when this returns.
  async function loaded(rows: unknown[] = ROWS, services = listServices(rows), row = rowDeps()) {
    const t = clock();
    const c = new RobListController(appContext, { services, now: t.now, row });
    await c.onRefresh();
    return { c, t, services, row };
  }

  it('counts down from the answer on the one ticker: right after a hidden stretch, 250 ms to zero', async () => {
    const { c, t } = await loaded();
    const [r1, r2, r3] = c.rows;
    expect(r1?.countdownText).toBe('倒计时：01:02:03:45');
    expect(r3?.countdownText).toBe('倒计时：00:00:00:00');
    expect(r3?.counting).toBe(false);
    // Three steps of 111 ms take the 250 ms row to 139, 28 and then -83, which reads zero and ends
    // its counting.
    t.pass(3 * 111);
    expect(r2?.countdownText).toBe('倒计时：00:00:00:00');
    expect(r2?.counting).toBe(false);
    // A background tab: the clock moves on without the ticks.
    t.jump(10_000);
    // No timer fires during the jump, yet the text is right, because it comes from the clock and
    // not from a count of ticks. 3,723,456 - 333 - 10,000 leaves 3,713,123 ms, or 01:01:53:12.
    expect(r1?.countdownText).toBe(`倒计时：${robClock(3_723_456 - 333 - 10_000)}`);
    c.dispose();
    // Two rows have run out but the first is still counting, so it is dispose that has to stop the
    // ticker.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refusal keeps the rows and says why; no answer keeps them silently; an empty list empties', async () => {
    const services = listServices(ROWS);
    const { c } = await loaded(ROWS, services);
    const show = vi.spyOn(ToastUtil, 'show');
    // The override holds for one call; later calls fall back to the full rows unless they are
    // overridden too.
    services.getRobPage.mockResolvedValueOnce(refused('系统繁忙'));
    await c.onRefresh();
    expect(c.rows).toHaveLength(3);
    expect(show).toHaveBeenCalledWith(expect.anything(), '系统繁忙');
    services.getRobPage.mockResolvedValueOnce(undefined);
    await c.onRefresh();
    expect(c.rows).toHaveLength(3);
    // A successful answer without rows is real news and replaces the list, unlike the two failures
    // above.
    services.getRobPage.mockResolvedValueOnce(ok([]));
    await c.onRefresh();
    expect(c.rows).toEqual([]);
  });

  it.each<[label: string, answer: Answer, shown: boolean, toasts: string[], permission: number]>([
    ['confirmed', ok(true), true, ['订阅成功'], 1],
    ['refused', refused(), false, [], 0],
    ['a 5xx or no answer', undefined, false, [], 0],
  ])('subscribing, %s', async (_label, answer, shown, toasts, permission) => {
    const show = vi.spyOn(ToastUtil, 'show');
    // The promise's resolver is kept outside, so the test can look at the row between the tap and
    // the answer.
    let resolve: (a: Answer) => void = () => {};
    const services = listServices(ROWS, () => new Promise((r) => (resolve = r)));
    const { c, row } = await loaded(ROWS, services);
    const r1 = c.rows[0];
    r1?.tapSubscribe();
    // The flag turns before the server has answered; a refusal or a missing answer turns it back
    // below.
    expect(r1?.subscribed.value).toBe(true);
    // A tap while the request is under way is dropped, so one request goes out and the flag
    // doesn't flip twice.
    r1?.tapSubscribe();
    expect(services.robSubscribe).toHaveBeenCalledTimes(1);
    expect(services.robSubscribe).toHaveBeenCalledWith('r1', expect.anything());
    resolve(answer);
    await settle();
    expect(r1?.subscribed.value).toBe(shown);
    expect(row.toast.mock.calls.map((a) => a[0])).toEqual(toasts);
    expect(row.checkPermission).toHaveBeenCalledTimes(permission);
    // The failure text goes through ToastUtil and not the row's own toast, whose list stays empty.
    // It is a fixed text, not the message of the refusal.
    if (!shown) expect(show).toHaveBeenCalledWith(expect.anything(), '订阅失败');
  });

  it('a second tap cancels without the permission check; a guest goes to the login', async () => {
    // The row arrives subscribed, so this single tap is the cancelling one. The same confirming
    // answer serves both directions, and the toast follows the new state.
    const { c, row } = await loaded([{ uuid: 'r1', subscribe: true }]);
    c.rows[0]?.tapSubscribe();
    await settle();
    expect(row.toast).toHaveBeenCalledWith('订阅取消');
    expect(row.checkPermission).not.toHaveBeenCalled();
    const guest = rowDeps(false);
    const g = await loaded([{ uuid: 'r1' }], listServices([{ uuid: 'r1' }]), guest);
    g.c.rows[0]?.tapSubscribe();
    expect(guest.openLogin).toHaveBeenCalledTimes(1);
    // The sign-in check comes before the flag and the request, so a guest's tap leaves nothing to
    // undo.
    expect(g.services.robSubscribe).not.toHaveBeenCalled();
    expect(g.c.rows[0]?.subscribed.value).toBe(false);
  });

  it('the detail page turns the matching row; others and bad events change nothing', async () => {
    // Only the event for r2 is valid. The one for r1 has a string where a boolean belongs, and
    // undefined has no fields at all, so r1 stays false.
    const { c } = await loaded();
    c.subRefresh({ id: 'r2', sub: true });
    c.subRefresh({ id: 'r1', sub: 'yes' });
    c.subRefresh(undefined);
    expect(c.rows.map((r) => r.subscribed.value)).toEqual([false, true, false]);
  });

  it('the poster: the page under "正在加载" at 1.2 × as JPEG 95, then the dialog; a failed capture opens nothing', async () => {
    const { c } = await loaded();
    await c.getShareInfo();
    await c.getUserInfo();
    const steps: string[] = [];
    // The three toast calls write into one list, because their order matters: the waiting toast
    // must be gone before a failure text shows.
    vi.spyOn(ToastUtil, 'waiting').mockImplementation((_page, t) => void steps.push(`wait ${t}`));
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => void steps.push('dismiss'));
    vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void steps.push(`toast ${t}`));
    // The two encoders return different bytes, so the checks can tell that the JPEG is made from
    // the PNG and that the poster gets the JPEG.
    const toPng = vi.fn(async (): Promise<Uint8Array | undefined> => new Uint8Array([1]));
    const toJpeg = vi.fn(async (): Promise<Uint8Array | undefined> => new Uint8Array([2]));
    const showPoster = vi.fn();
    const page = document.createElement('div');
    const withCapture = new RobListController(appContext, {
      services: listServices(ROWS),
      row: rowDeps(),
      capture: async () => ({ toPng, toJpeg }),
      showPoster,
    });
    // Both answers must be in before the capture: the share information gives the poster its title
    // and link, and the user information its avatar and nickname.
    await withCapture.getShareInfo();
    await withCapture.getUserInfo();
    await withCapture.saveLocalImage(page);
    expect(toPng).toHaveBeenCalledWith(page, ROB_CAPTURE_RATIO);
    expect(toJpeg).toHaveBeenCalledWith(new Uint8Array([1]), ROB_JPEG);
    expect(steps).toEqual(['wait 正在加载', 'dismiss']);
    expect(showPoster).toHaveBeenCalledWith(
      expect.objectContaining({ title: '抢茅台', url: '/pages/rob/index', imageBytes: new Uint8Array([2]) }),
      { avatar: 'a.png', nickname: '小明' },
      expect.anything(),
    );
    steps.length = 0;
    // The capture can fail in two ways, by throwing here and by giving no bytes below. Both must
    // dismiss the waiting toast and show the same text.
    toPng.mockRejectedValueOnce(new Error('canvas'));
    await withCapture.saveLocalImage(page);
    toJpeg.mockResolvedValueOnce(undefined);
    await withCapture.saveLocalImage(page);
    expect(steps).toEqual([
      'wait 正在加载',
      'dismiss',
      'toast 截图失败，请稍后重试',
      'wait 正在加载',
      'dismiss',
      'toast 截图失败，请稍后重试',
    ]);
    // The one call is from the successful run, so neither failure opened the dialog.
    expect(showPoster).toHaveBeenCalledTimes(1);
    c.dispose();
    withCapture.dispose();
  });

  it('before the share information the icon does nothing', async () => {
    const showPoster = vi.fn();
    const waiting = vi.spyOn(ToastUtil, 'waiting');
    const c = new RobListController(appContext, { services: listServices(ROWS), showPoster });
    await c.saveLocalImage(document.createElement('div'));
    expect(waiting).not.toHaveBeenCalled();
    expect(showPoster).not.toHaveBeenCalled();
  });
});

/**
 * The clock comes back beside the dependencies that read it, so a test moves the controller's time
 * through t.
 */
function detailDeps(answer: unknown, subscribe: () => Promise<Answer> = async () => ok(true)) {
  const t = clock();
  return {
    t,
    deps: {
      queryRobDetail: vi.fn(async () => answer),
      robSubscribe: vi.fn(subscribe),
      signedIn: () => true,
      openLogin: vi.fn(),
      toast: vi.fn(),
      checkPermission: vi.fn(async () => {}),
      send: vi.fn(),
      now: t.now,
    } as unknown as RobDetailDeps & Record<string, ReturnType<typeof vi.fn>>,
  };
}

describe('RobDetailController', () => {
  const DETAIL = {
    uuid: 'r1',
    title: 't',
    platformName: '京东',
    subscribe: false,
    robTimestamp: '150',
    infoList: [],
  };

  // The switch exists only when the answer has a subscribe flag. A refusal shows the server's
  // message, no answer shows a fixed text, and a success without data stays silent.
  it.each<[label: string, answer: unknown, toast: string | undefined, switchShown: boolean]>([
    ['loaded', ok(DETAIL), undefined, true],
    ['without "subscribe"', ok({ uuid: 'r1' }), undefined, false],
    ['without data', ok(undefined), undefined, false],
    ['refused', refused('活动不存在'), '活动不存在', false],
    ['no answer', undefined, '查询详情失败', false],
  ])('%s', async (_label, answer, toast, switchShown) => {
    const { deps } = detailDeps(answer);
    const c = new RobDetailController('r1', appContext, deps);
    await c.queryDetail();
    // Loading ends whatever the answer was; otherwise a failed query would leave the page waiting.
    expect(c.loading).toBe(false);
    expect(deps.toast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(deps.toast).toHaveBeenCalledWith(expect.anything(), toast);
    expect(c.subscribed !== undefined).toBe(switchShown);
    c.dispose();
  });

  it('150 ms: two ticks to zero, then the timer stops', async () => {
    const { deps, t } = detailDeps(ok(DETAIL));
    const c = new RobDetailController('r1', appContext, deps);
    await c.queryDetail();
    expect(`${c.clock}:${c.mill}`).toBe('00:00:00:15');
    // 150 - 111 leaves 39 ms, shown as 39. The next step gives -72, which reads zero, and the
    // timer goes away without a dispose.
    t.pass(111);
    expect(c.mill).toBe('39');
    t.pass(111);
    expect(`${c.clock}:${c.mill}`).toBe('00:00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[label: string, answer: Answer, value: boolean, events: number, failed: boolean]>([
    ['confirmed: flag, event, permission', ok(true), true, 1, false],
    ['refused: back, "订阅失败"', refused(), false, 0, true],
    ['no answer: back, "订阅失败"', undefined, false, 0, true],
  ])('the switch, %s', async (_label, answer, value, events, failed) => {
    const show = vi.spyOn(ToastUtil, 'show');
    let resolve: (a: Answer) => void = () => {};
    const { deps } = detailDeps(ok(DETAIL), () => new Promise((r) => (resolve = r)));
    const c = new RobDetailController('r1', appContext, deps);
    await c.queryDetail();
    c.tapSubscribe();
    expect(c.subscribed?.busy).toBe(true);
    c.tapSubscribe();
    expect(deps.robSubscribe).toHaveBeenCalledTimes(1);
    resolve(answer);
    await settle();
    expect(c.subscribed?.value).toBe(value);
    expect(c.subscribed?.busy).toBe(false);
    // The event goes out only after the server confirms, so the list page doesn't take over a
    // state that is later reverted. Its shape is the one subRefresh accepts.
    expect(deps.send).toHaveBeenCalledTimes(events);
    if (events) expect(deps.send).toHaveBeenCalledWith({ id: 'r1', sub: true });
    expect(deps.checkPermission).toHaveBeenCalledTimes(events);
    if (failed) expect(show).toHaveBeenCalledWith(expect.anything(), '订阅失败');
    c.dispose();
  });

  it('a guest goes to the login: no request, no event, the switch stays', async () => {
    const { deps } = detailDeps(ok(DETAIL));
    // The spread copies references, so the mocks in deps still record what this controller calls;
    // only signedIn is replaced.
    const c = new RobDetailController('r1', appContext, { ...deps, signedIn: () => false });
    await c.queryDetail();
    c.tapSubscribe();
    expect(deps.openLogin).toHaveBeenCalledTimes(1);
    expect(deps.robSubscribe).not.toHaveBeenCalled();
    expect(deps.send).not.toHaveBeenCalled();
    expect(c.subscribed?.value).toBe(false);
  });
});
