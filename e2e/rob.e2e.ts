/*
 * Browser journeys for the flash-sale list and its detail page: countdowns, subscribing, opening
 * the shop and the share poster. `start` gives the page a device id, and `faults` set for that id
 * make the server refuse, fail or stay silent for this page alone. Posts are gathered in an array
 * from before the first tap, so a test can prove that a tap sent one request or none. What the app
 * asks of the system, such as launching a link or requesting notifications, is read back from the
 * calls its shell recorded. The countdown test runs on a paused clock that it moves itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  holdNextAnswer,
  logInAs,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  postsTo,
  requestsSent,
  restoreSeed,
  runClockUntilVisible,
  test,
  topRoute,
} from './helpers';

const SUBSCRIBE = '/morvast/robmoutaisubscribe/subscribe';
const DETAIL = '/morvast/robmoutai/query/detail';
const JD_WEB = 'https://item.m.jd.com/product/100012043978.html';

/**
 * Resolves to a function that lets the held answer go. It must be awaited before the tap whose
 * answer it is to hold.
 */
const holdNextSubscribe = (page: Page) => holdNextAnswer(page, SUBSCRIBE);

type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
    shell: {
      launcherCalls(): Array<{ op: string; url: string }>;
      setNotificationPermission(permission?: string): Promise<void>;
      notificationCalls(): Array<{ op: string; openSettings?: boolean }>;
    };
  };
};

/**
 * Path and params go in as one argument, since `evaluate` passes a single serialised value. The
 * navigation's promise is dropped, so callers wait for the page they expect.
 */
const toNamed = (page: Page, path: string, params?: Record<string, string>) =>
  page.evaluate(([p, q]) => void (window as unknown as W).__mv.navigator.toNamed(p as string, q as never), [
    path,
    params,
  ] as const);

/**
 * Keeps the links really launched. The recorded calls hold other operations too, which the grab
 * journey looks at separately.
 */
const launches = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as W).__mv.shell
      .launcherCalls()
      .filter((c) => c.op === 'launch')
      .map((c) => c.url),
  );

const permission = (page: Page, value?: string) =>
  page.evaluate((v) => (window as unknown as W).__mv.shell.setNotificationPermission(v), value);

/** Opens the app on a device of its own (its faults are its alone), signed in as `user` when given. */
async function start(page: Page, request: Parameters<typeof logInAs>[1], deviceId: string, user?: string) {
  // The app must be loaded before `__mv` can be used, and the device id must be set before
  // anything that relies on a fault. Opening the app cold again calls for setting it again.
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  if (user) {
    // Puts the user's flash-sale data back before signing in, so a retry does not start from the
    // subscriptions an earlier run left.
    await restoreSeed(request, 'rob', user);
    await logInAs(page, request, user);
  }
  // The web pages the launcher opens in a tab of their own are not this journey's.
  page.on('popup', (p) => void p.close());
}

/** Milliseconds of a countdown text, to its hundredths: "倒计时：01:02:03:45" is 3,723,450. */
function leftOf(text: string): number {
  // Hours may have more than two digits: "100:00:03:72" gives 360,003,720. An empty text gives 0,
  // so a poll on a long countdown goes on until there is one.
  const [h, m, sec, hundredths] = text.replace('倒计时：', '').split(':').map(Number);
  return ((h ?? 0) * 3600 + (m ?? 0) * 60 + (sec ?? 0)) * 1000 + (hundredths ?? 0) * 10;
}

/** The countdown shows `ms` as of a tick at most 111 ms ago. */
async function expectLeft(countdown: Locator, ms: number): Promise<void> {
  // The text cuts to hundredths, so it may read up to 9 ms low; 10 are allowed. For 3,723,123 ms
  // the tick shows 01:02:03:12, which is 3,723,120 and above the bound of 3,723,113.
  await expect
    .poll(async () => leftOf((await countdown.textContent()) ?? ''))
    .toBeGreaterThanOrEqual(ms - 10);
  // Upper bound, read once: a text one tick behind may show up to 111 ms more. A countdown that
  // stopped following the clock fails here.
  expect(leftOf((await countdown.textContent()) ?? '')).toBeLessThanOrEqual(ms + 111);
}

const list = (page: Page) => topRoute(page).getByTestId('rob-list-page');
const row = (page: Page, uuid: string) => list(page).locator(`[data-testid="rob-row"][data-uuid="${uuid}"]`);
/**
 * More than one toast may be on the page at a time; the last in the document is taken, which also
 * keeps the locator to one element.
 */
const toast = (page: Page) => page.getByTestId('toast').last();

test.describe('flash-sale list', () => {
  test('"1499抢茅台" counts down from the answer on a faked clock, right after 10 s hidden; 250 ms ends grey at zero', async ({
    page,
    request,
  }, info) => {
    // Installed before the app loads, so the timers and dates the app takes at start already come
    // from the faked clock.
    await page.clock.install();
    await start(page, request, `rob-clock-${info.workerIndex}-${info.retry}-${Date.now()}`);
    await pauseClockSoon(page);
    await toNamed(page, '/rob/list');
    // With the clock paused the page's timers stand still, so the list is brought up by moving
    // time on in steps of 50 ms.
    await runClockUntilVisible(page, list(page).getByTestId('rob-row').first(), 50);
    // Loaded again on the stopped clock: the deadlines are taken at this answer.
    await page.evaluate(() =>
      (window as unknown as { __mv: { notice(n: string): void } }).__mv.notice('userRefresh'),
    );
    const first = row(page, 'rob01').getByTestId('rob-row-countdown');
    // 3,723,456 ms is 1 h 2 min 3.456 s; the hundredths are cut, not rounded, so 45 and not 46.
    await expect(first).toHaveText('倒计时：01:02:03:45');
    await expect(row(page, 'rob03').getByTestId('rob-row-countdown')).toHaveText('倒计时：00:00:00:00');
    await expect(row(page, 'rob04').getByTestId('rob-row-countdown')).toHaveText('倒计时：00:00:00:00');
    // Hours run past 99 rather than turning into days or starting over.
    await expect(row(page, 'rob05').getByTestId('rob-row-countdown')).toHaveText('倒计时：100:00:03:72');
    const short = row(page, 'rob02').getByTestId('rob-row-countdown');
    await expect(short).toHaveAttribute('data-counting', 'true');
    await page.screenshot({ path: test.info().outputPath('rob-list.png') });

    // `runFor` fires every timer due on the way, here three ticks of 111 ms. After two of them 28
    // ms of the 250 are left; the third ends the countdown, which must stop at zero and not go
    // below it.
    await page.clock.runFor(333);
    await expect(short).toHaveText('倒计时：00:00:00:00');
    await expect(short).toHaveAttribute('data-counting', 'false');
    // The text follows the ticks: at most one tick (111 ms) behind the clock.
    await expectLeft(first, 3_723_456 - 333);
    // A tab in the background: the clock moves on, the ticks do not come.
    await page.clock.fastForward(10_000);
    // `fastForward` fires a due timer at most once, so ticks were lost. The right text shows that
    // the time left is worked out from the deadline: subtracting 111 ms a tick would leave it
    // almost ten seconds high.
    await expectLeft(first, 3_723_456 - 333 - 10_000);
    await expect(list(page).getByTestId('rob-list-disclaimer')).toContainText('*免责声明：');
    // The scan needs a page whose timers and animations run again.
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('subscribing: "订阅成功" and the notification prompt, "订阅取消", none when granted; refusals go back', async ({
    page,
    request,
  }, info) => {
    const deviceId = `rob-sub-${info.workerIndex}-${info.retry}-${Date.now()}`;
    const f = faults(request, deviceId);
    await start(page, request, deviceId, 'u0007');
    await permission(page, 'undetermined');
    // The array goes on filling as posts leave, so it is started before the first tap.
    const sent = postsTo(page, SUBSCRIBE);
    await toNamed(page, '/rob/list');
    const button = row(page, 'rob01').getByTestId('rob-row-subscribe');
    await expect(button).toHaveText('+订阅');

    await button.click();
    await expect(toast(page)).toHaveText('订阅成功');
    const dialog = topRoute(page).getByTestId('dialog-v331');
    await expect(dialog).toContainText('打开通知，不错过每一次抢购时机');
    await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('rob-notify.png') });
    await dialog.getByRole('button', { name: '去开启' }).click();
    await expect(topRoute(page).getByTestId('dialog-v331')).toHaveCount(0);
    await expect(button).toHaveText('已订阅');
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expectAccessible(page);
    // The prompt's button asked for the permission once, with the way to the settings allowed.
    expect(
      await page.evaluate(() =>
        (window as unknown as W).__mv.shell.notificationCalls().filter((c) => c.op === 'request'),
      ),
    ).toEqual([{ op: 'request', openSettings: true }]);

    await pastDoubleTap(page);
    await button.click();
    await expect(toast(page)).toHaveText('订阅取消');
    await expect(button).toHaveText('+订阅');
    await expect(topRoute(page).getByTestId('dialog-v331')).toHaveCount(0);

    await permission(page, 'granted');
    // A second tap on a switch within a double tap's time is the same tap.
    await pastDoubleTap(page);
    await button.click();
    await expect(toast(page)).toHaveText('订阅成功');
    await expect(button).toHaveText('已订阅');
    await expect(topRoute(page).getByTestId('dialog-v331')).toHaveCount(0);
    // Subscribe, cancel and subscribe again: one post for each tap, all for the same sale.
    expect(sent.map((b) => b.robUuid)).toEqual(['rob01', 'rob01', 'rob01']);

    // Refused, 5xx, no answer: "订阅失败" and the button as confirmed, one request each; a tap
    // while the unanswered one is held sends nothing.
    const other = row(page, 'rob02').getByTestId('rob-row-subscribe');
    // The three ways to fail differ in layer: an error code inside an answer, an HTTP error, and
    // no answer in time. All must end the same for the user.
    for (const fault of [
      { kind: 'code', code: 500, msg: '系统繁忙', before: true },
      { kind: 'status', status: 502 },
      { kind: 'timeout', ms: 1500 },
    ] as const) {
      // Emptied in place, because the listener goes on adding to this same array.
      sent.length = 0;
      await f.on(SUBSCRIBE, { ...fault, times: 1 });
      // The unanswered one is held until the second tap has landed, however slow the machine.
      const answer = fault.kind === 'timeout' ? await holdNextSubscribe(page) : () => {};
      await pastDoubleTap(page);
      await other.click();
      if (fault.kind === 'timeout') {
        // The list's button changes before the server has answered. That is what has to be undone
        // when the request fails.
        await expect(other).toHaveText('已订阅');
        await pastDoubleTap(page);
        await other.click();
        // Gives a request from the second tap time to be counted before the answer is let go;
        // without it the count of one below could be taken too early.
        await requestsSent(page);
        answer();
      }
      await expect(toast(page)).toHaveText('订阅失败');
      await expect(other).toHaveText('+订阅');
      expect(sent).toHaveLength(1);
    }
    await f.off();
  });

  test('a guest\'s "+订阅" opens the login and sends nothing', async ({ page, request }, info) => {
    await start(page, request, `rob-guest-${info.workerIndex}-${info.retry}-${Date.now()}`);
    const sent = postsTo(page, SUBSCRIBE);
    await toNamed(page, '/rob/list');
    const button = row(page, 'rob01').getByTestId('rob-row-subscribe');
    await button.click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(sent).toEqual([]);
  });

  test('"立即抢购": the web page with "未安装京东"; no web link: the toast alone; a javascript: link never runs; share: the poster', async ({
    page,
    request,
  }, info) => {
    await start(page, request, `rob-grab-${info.workerIndex}-${info.retry}-${Date.now()}`, 'u0008');
    // Counts script dialogs, the visible sign that a `javascript:` link ran. Each is dismissed,
    // since an open one would block the page once a listener is attached.
    let alerts = 0;
    page.on('dialog', (d) => {
      alerts += 1;
      void d.dismiss();
    });
    await toNamed(page, '/rob/list');
    await row(page, 'rob01').getByTestId('rob-row-grab').click();
    await expect(toast(page)).toHaveText('未安装京东');
    // Polled, as the launch may be recorded a little after the toast shows.
    await expect.poll(() => launches(page)).toEqual([JD_WEB]);

    await row(page, 'rob06').getByTestId('rob-row-grab').click();
    await expect(toast(page)).toHaveText('未安装i茅台');
    await row(page, 'rob07').getByTestId('rob-row-grab').click();
    await expect(toast(page)).toHaveText('未安装某平台');
    expect(await launches(page)).toEqual([JD_WEB]);
    // Every recorded operation is looked at, not just launches: a `javascript:` link must not even
    // be handed to the launcher.
    const asked = await page.evaluate(() =>
      (window as unknown as W).__mv.shell.launcherCalls().map((c) => c.url),
    );
    expect(asked.filter((u) => u.startsWith('javascript'))).toEqual([]);
    expect(alerts).toBe(0);

    await list(page).getByTestId('rob-list-share').click();
    const poster = topRoute(page).getByTestId('rob-poster-dialog');
    await expect(poster).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('rob-poster.png') });
  });
});

test.describe('flash-sale detail', () => {
  test('the switch waits for the server and tells the list; refused goes back; "打开京东"; the summary runs no script', async ({
    page,
    request,
  }, info) => {
    const deviceId = `rob-detail-${info.workerIndex}-${info.retry}-${Date.now()}`;
    const f = faults(request, deviceId);
    await start(page, request, deviceId, 'u0009');
    await permission(page, 'granted');
    const sent = postsTo(page, SUBSCRIBE);
    await toNamed(page, '/rob/list');
    const button = row(page, 'rob01').getByTestId('rob-row-subscribe');
    await expect(button).toHaveText('+订阅');
    await row(page, 'rob01').getByTestId('rob-row-title').click();

    const detail = topRoute(page).getByTestId('rob-detail-page');
    await expect(detail.getByRole('heading', { name: '京东' })).toBeVisible();
    await expect(detail.getByTestId('rob-detail-summary')).toContainText('每人限购2瓶');
    await expect(detail.getByTestId('rob-detail-subscribers')).toHaveText(/^\d+人已订阅提醒$/);
    // The title would have changed had a script in the summary run. The next check looks at the
    // markup itself: no script element and no `onerror` attribute is left.
    expect(await page.title()).not.toBe('hacked');
    expect(await detail.getByTestId('rob-detail-summary').locator('script, [onerror]').count()).toBe(0);
    const toggle = detail.getByTestId('rob-detail-switch');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    // The answer is held until the second tap has landed, however slow the machine.
    const answer = await holdNextSubscribe(page);
    await toggle.click();
    await expect(toggle).toBeDisabled();
    // Forced, because an ordinary click would wait for the switch to be enabled, which happens
    // only after the answer. Unlike the list's button, this switch stays disabled until then.
    await toggle.click({ force: true });
    answer();
    await expect(toggle).toBeEnabled();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(sent).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('rob-detail.png') });
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expectAccessible(page);

    await f.on(SUBSCRIBE, { kind: 'code', code: 500, msg: '系统繁忙', before: true, times: 1 });
    await toggle.click();
    await expect(toast(page)).toHaveText('订阅失败');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    await detail.getByTestId('rob-detail-open').click();
    await expect(toast(page)).toHaveText('未安装京东');
    await expect.poll(() => launches(page)).toEqual([JD_WEB]);

    await detail.getByRole('button', { name: '返回' }).click();
    // The list is returned to, not opened anew, so its button must have been told of the change
    // made on the detail page.
    await expect(button).toHaveText('已订阅');
    await row(page, 'rob01').getByTestId('rob-row-title').click();
    const again = topRoute(page).getByTestId('rob-detail-page').getByTestId('rob-detail-switch');
    await expect(again).toHaveAttribute('aria-checked', 'true');
    await again.click();
    await expect(again).toHaveAttribute('aria-checked', 'false');
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect(button).toHaveText('+订阅');
    // The subscribe, the refused cancel and the cancel that went through. The tap on the disabled
    // switch added none.
    expect(sent).toHaveLength(3);
    await f.off();
  });

  test('a guest goes to the login without a request; no answer: "查询详情失败"', async ({
    page,
    request,
  }, info) => {
    const deviceId = `rob-detail-guest-${info.workerIndex}-${info.retry}-${Date.now()}`;
    const f = faults(request, deviceId);
    await start(page, request, deviceId);
    const sent = postsTo(page, SUBSCRIBE);
    await toNamed(page, '/rob/detail', { id: 'rob02' });
    const toggle = topRoute(page).getByTestId('rob-detail-page').getByTestId('rob-detail-switch');
    await toggle.click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(sent).toEqual([]);

    // Set before the detail is opened again, and used up by that one query.
    await f.on(DETAIL, { kind: 'timeout', ms: 300, times: 1 });
    await openCold(page, '/home');
    // The cold start began the app anew, so the id is set again before the detail loads; under
    // another id the fault would not apply.
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await toNamed(page, '/rob/detail', { id: 'rob01' });
    await expect(toast(page)).toHaveText('查询详情失败');
    const detail = topRoute(page).getByTestId('rob-detail-page');
    // With no detail there is nothing to subscribe to, so the switch is left out and the countdown
    // stands at zero.
    await expect(detail.getByTestId('rob-detail-switch')).toHaveCount(0);
    await expect(detail.getByTestId('rob-detail-countdown')).toContainText('00:00:00');
    await f.off();
  });
});
