/*
 * Checks what the app runs before and after the user agrees to the privacy policy: on a first
 * start, on a later one and after a refusal. The tests read consent, the start count and the calls
 * recorded for each adapter from `window.__mv.startup`, and count server queries in the request
 * log. firstStart holds the page clock, so the start page moves on only when a test runs time
 * forward, and it returns with the dialog open and ready for taps. The SDK steps are then compared
 * with an empty list or with SDK_ORDER.
 */
import { expect, type Page } from '@playwright/test';
import { DOUBLE_TAP_MS } from '../src/core/time/doubleTap';
import {
  expectAccessible,
  openCold,
  requestLog,
  SDK_ORDER,
  sdkSteps,
  shieldDown,
  test,
  topRoute,
} from './helpers';

/**
 * A record is either a bare string or an object with an `op`; `ops` reduces both forms to names.
 */
type Call = { op?: string } | string;

interface StartupHooks {
  steps(): { process: string[]; sdk: string[]; failures: unknown[] };
  records(): Record<string, Call[]>;
  consent(): boolean;
  startCount(): number;
  linkUuid(): string;
  sendNotice(name: string): void;
}

/**
 * Merges `startup` into the helpers' MvHooks interface, which lets `window.__mv.startup`
 * type-check in the callbacks below.
 */
declare module './helpers' {
  interface MvHooks {
    startup: StartupHooks;
  }
}

const startup = {
  consent: (page: Page) => page.evaluate(() => window.__mv.startup.consent()),
  startCount: (page: Page) => page.evaluate(() => window.__mv.startup.startCount()),
  linkUuid: (page: Page) => page.evaluate(() => window.__mv.startup.linkUuid()),
  records: (page: Page) => page.evaluate(() => window.__mv.startup.records()),
  // Both notices go out in one evaluate call, so the second follows the first with no round trip
  // to the test between them.
  sendAgreePrivateTwice: (page: Page) =>
    page.evaluate(() => {
      window.__mv.startup.sendNotice('agreePrivate');
      window.__mv.startup.sendNotice('agreePrivate');
    }),
};

/**
 * The hooks may not be installed yet when this first runs, so each level is read as optional and
 * the poll tries again instead of throwing.
 */
const hooksReady = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => Boolean((window as { __mv?: Partial<typeof window.__mv> }).__mv?.startup)),
    )
    .toBe(true);

const dialog = (page: Page) => page.getByRole('dialog', { name: '用户协议与隐私政策' });

/** What reached the adapters that collect data, without the page reports of the navigator observer. */
async function collected(page: Page): Promise<Record<string, Call[]>> {
  const records = await startup.records(page);
  // Only the analytics records are filtered, and only objects whose op is pageStart or pageEnd; a
  // bare string is kept as a call that counts.
  const pageReport = (c: Call) => typeof c !== 'string' && (c.op === 'pageStart' || c.op === 'pageEnd');
  return { ...records, analytics: (records.analytics ?? []).filter((c) => !pageReport(c)) };
}

/**
 * For example, `['info', { op: 'init' }]` becomes `['info', 'init']`; an adapter without records
 * gives an empty list.
 */
const ops = (calls: Call[] | undefined) => (calls ?? []).map((c) => (typeof c === 'string' ? c : c.op));

/** The common-info queries this browser's device made. */
async function commonInfoQueries(page: Page, request: import('@playwright/test').APIRequestContext) {
  // The log is asked for this browser's device id, so queries from tests running beside this one
  // are not counted.
  const deviceId = await page.evaluate(() => localStorage.getItem('mv-device-id') ?? '');
  return (await requestLog(request, deviceId, '/morvast/index/kefu/info')).length;
}

/** The first start, on the start page, with the clock held so the start page stays. */
async function firstStart(page: Page) {
  // Installed before the page is opened, so the app's timers run on the controlled clock from its
  // first script on.
  await page.clock.install();
  // pauseAt can only move time forward; the extra second keeps the target ahead of the clock,
  // which has been running since install.
  await page.clock.pauseAt(Date.now() + 1000);
  await openCold(page, '/');
  // Enough for the lazy start page and the dialog's fade; the start page waits 1.5 s.
  await page.clock.runFor(500);
  await expect(dialog(page)).toBeVisible();
  await hooksReady(page);
  // The dialog's fade-in holds the tap shield on the held clock.
  await page.clock.runFor(DOUBLE_TAP_MS);
  await shieldDown(page);
}

test.describe('first start', () => {
  // A fresh browser: nothing stored, so no consent.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('shows the consent dialog over the start page; nothing that collects data has run', async ({
    page,
  }) => {
    await firstStart(page);
    await expect(page.getByTestId('start-page')).toBeAttached();
    await expect(dialog(page).getByRole('heading')).toHaveText('用户协议与隐私政策');
    await expect(dialog(page)).toContainText('感谢您选择Morvast网！');
    await expect(dialog(page)).toContainText('请您审慎阅读、充分理解《用户协议》和《隐私政策》各条款。');
    await expect(dialog(page)).toContainText('如你同意，请点击“同意”开始接受我们的服务。');

    expect(await startup.consent(page)).toBe(false);
    expect(await sdkSteps(page)).toEqual([]);
    // Goes through whatever adapters the page reports, so a new one is covered too; its name is
    // the message when the list is not empty.
    for (const [name, calls] of Object.entries(await collected(page))) expect(calls, name).toEqual([]);
    expect(await startup.startCount(page)).toBe(1);
    // The 4 that opens the third group is the version digit of a random UUID.
    expect(await startup.linkUuid(page)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
  });

  test('"同意" runs the start-up once, in order; a second "agreePrivate" adds nothing', async ({
    page,
    request,
  }) => {
    await firstStart(page);
    await dialog(page).getByRole('button', { name: '同意' }).click();
    // The clock is still held, so the dialog needs this little page time to go away. Ten
    // milliseconds are far from the start page's 1.5 s, so that page stays.
    await page.clock.runFor(10);
    await expect(dialog(page)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('mv.spAgreePolicy'))).toBe('true');
    expect(await startup.consent(page)).toBe(true);
    await expect.poll(() => sdkSteps(page)).toEqual(SDK_ORDER);

    // Adapters load at their first call: their records come as each one's code has loaded.
    await expect
      .poll(() => collected(page).then((r) => [r.im, r.wechat]))
      .toEqual([[{ op: 'initEngine' }], [{ op: 'register' }]]);
    // Taken only after the im and wechat records have arrived; it is the baseline for the
    // comparison after the repeated notices.
    const first = await collected(page);
    expect(ops(first.oneTap)).toEqual(['init', 'isAvailable']);
    expect(ops(first.analytics)).toEqual(['platformVersion', 'init', 'setPageCollectionMode']);
    expect(first.device).toContain('info');
    await expect.poll(() => commonInfoQueries(page, request)).toBe(1);

    await startup.sendAgreePrivateTwice(page);
    // Gives timers that a repeated start-up might have set a second to fire. The checks that
    // follow are not polled, so late work would otherwise go unseen.
    await page.clock.runFor(1000);
    expect(await sdkSteps(page)).toEqual(SDK_ORDER);
    const again = await collected(page);
    for (const name of ['wechat', 'oneTap', 'analytics', 'im'])
      expect(again[name], name).toEqual(first[name]);
    expect(await commonInfoQueries(page, request)).toBe(1);
  });

  test('back during the start picture after the consent keeps the app; the main page follows', async ({
    page,
  }) => {
    await firstStart(page);
    await dialog(page).getByRole('button', { name: '同意' }).click();
    await page.clock.runFor(10);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('start-page')).toBeVisible();

    await page.goBack();
    await page.clock.runFor(100);
    // An unchanged origin shows that going back did not carry the browser out of the app.
    expect(new URL(page.url()).origin).toBe('http://127.0.0.1:4173');
    await expect(page.getByTestId('start-page')).toBeVisible();
    // Runs the start page's full wait, so the main page is due however much of that wait had
    // already passed.
    await page.clock.runFor(1500);
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
  });

  test('a later start shows no dialog and runs the start-up once, in order', async ({ page }) => {
    await firstStart(page);
    await dialog(page).getByRole('button', { name: '同意' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // A reload keeps localStorage, so the stored consent is what this second start finds.
    await page.reload();
    // Two seconds take the page past the 1.5 s of the start page.
    await page.clock.runFor(2000);
    await hooksReady(page);
    await expect(topRoute(page)).toBeVisible();
    await expect.poll(() => sdkSteps(page)).toEqual(SDK_ORDER);
    await expect(dialog(page)).toHaveCount(0);
    // The count survives the reload: firstStart made it 1, this start makes it 2.
    expect(await startup.startCount(page)).toBe(2);
    await expect.poll(() => collected(page).then((r) => r.wechat)).toEqual([{ op: 'register' }]);
  });

  test('"暂不使用" leaves the app for a closed screen and stores nothing; the next start asks again', async ({
    page,
  }) => {
    await firstStart(page);
    await dialog(page).getByRole('button', { name: '暂不使用' }).click();
    const closed = page.getByTestId('app-closed');
    await expect(closed).toBeVisible();
    await expect(closed.getByRole('heading')).toHaveText('Morvast网已退出');
    await expect(page.locator('section.mv-route')).toHaveCount(0);
    // getItem returns null for a key that was never written, which tells a refusal apart from a
    // stored value.
    expect(await page.evaluate(() => localStorage.getItem('mv.spAgreePolicy'))).toBeNull();
    await page.clock.resume();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('closed.png') });

    await page.reload();
    await page.clock.runFor(500);
    await expect(dialog(page)).toBeVisible();
  });

  test('on the main page one dialog shows; back, Escape and the barrier leave it in place', async ({
    page,
  }) => {
    // The root view and the main page both ask for the dialog.
    await openCold(page, '/home');
    await expect(dialog(page)).toBeVisible();
    await hooksReady(page);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('dialog.png') });
    await page.goBack();
    await page.keyboard.press('Escape');
    // The corner at 5, 5 is used so that the tap lands on the barrier and not on the dialog above
    // it.
    await topRoute(page)
      .getByTestId('overlay-barrier')
      .click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toBeVisible();
    // Counts the navigator's own entries: exactly 1 means the second request opened no other
    // dialog and none of the three attempts removed the first.
    const dialogs = await page.evaluate(
      () => window.__mv.navigator.entries.filter((e) => e.name === 'PolicyWidget').length,
    );
    expect(dialogs).toBe(1);
    expect(await sdkSteps(page)).toEqual([]);
  });
});
