/*
 * Playwright journeys for the main page: its tab bar, the notices that switch tabs after a delay,
 * the double back press that leaves the app, a dial link, and share texts picked up from the
 * clipboard. The small wrappers at the top reach into the page through the hooks on `window.__mv`,
 * so they work only once `openMain` has waited for those hooks. Clipboard tests follow one path:
 * put a text on the clipboard, bring the page back from the background, then look at the dialog or
 * page that results. They share `deviceId`, renewed before each test, which picks that test's own
 * calls out of the request log.
 */
import { expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  launchedUrls,
  logInAs,
  navStack,
  openCold,
  requestLog,
  test,
  topRoute,
} from './helpers';
import { clipboardReads, countClipboardReads } from './waits';

const GET_BY_ID = '/goods/goods/getById';

/** The main page's test hooks (window.__mv.main) and the network layer's. */
interface Hooks {
  main: {
    sendNotice(name: string, value?: unknown): void;
    listenTyped(): void;
    heard(): Heard[];
    currentTab(): number | undefined;
    shareText: {
      listing(goodsId: number, saleUserId: number, title: string): string;
      merchant(sharerId: number): string;
      partner(inviterId: number): string;
    };
    sharePrefix(): string;
    markOwnShare(text: string): void;
  };
  net: { setDeviceId(id: string): void; storeLogin(session: unknown): Promise<void> };
}
/**
 * `at` is a time on the page's clock, so compare it with `now(page)` and not with the runner's
 * `Date.now()`. `value` is absent when the notice was sent without one, as with `SeeYanTopSwitch`
 * below.
 */
type Heard = { type: string; value?: unknown; at: number };
/** The window as the e2e build fills it; a cast inside `page.evaluate`. */
type W = { __mv: Hooks };

/**
 * `page.evaluate` passes a single serialisable argument into the browser, hence the array that is
 * unpacked on the other side; `as const` keeps it a tuple, so `n` stays a string.
 */
const sendNotice = (page: Page, name: string, value?: unknown) =>
  page.evaluate(([n, v]) => (window as unknown as W).__mv.main.sendNotice(n, v), [name, value] as const);
const heard = (page: Page) => page.evaluate(() => (window as unknown as W).__mv.main.heard());
const currentTab = (page: Page) => page.evaluate(() => (window as unknown as W).__mv.main.currentTab());
const listingText = (page: Page, goodsId: number, saleUserId: number, title: string) =>
  page.evaluate(([g, s, t]) => (window as unknown as W).__mv.main.shareText.listing(g, s, t), [
    goodsId,
    saleUserId,
    title,
  ] as const);
const merchantText = (page: Page, sharerId: number) =>
  page.evaluate((id) => (window as unknown as W).__mv.main.shareText.merchant(id), sharerId);
const partnerText = (page: Page, inviterId: number) =>
  page.evaluate((id) => (window as unknown as W).__mv.main.shareText.partner(id), inviterId);
/**
 * Reads the browser's clock, which a test may have installed, paused or moved away from real time.
 */
const now = (page: Page) => page.evaluate(() => Date.now());

/** Consent is stored, so the consent dialog stays away and the clipboard may be read. */
async function withConsent(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on each navigation, so it has to be
  // registered before the first `goto` or the app starts without consent.
  await page.addInitScript(() => {
    // Not on the blank page a journey goes back to, which has no storage.
    if (!location.protocol.startsWith('http')) return;
    // Written only when missing, so a value stored later in the test survives a reload.
    if (localStorage.getItem('mv.spAgreePolicy') === null) localStorage.setItem('mv.spAgreePolicy', 'true');
  });
}

async function openMain(page: Page): Promise<void> {
  await withConsent(page);
  await openCold(page, '/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // A visible page does not prove that the hooks are in place. The `?? {}` matters while `__mv` is
  // still undefined, because `in` throws on undefined.
  await page.waitForFunction(() => 'main' in ((window as unknown as { __mv?: object }).__mv ?? {}));
}

const bar = (page: Page, index: number) => page.getByTestId(`main-bar-${index}`);

async function expectTab(page: Page, index: number): Promise<void> {
  // Checks both halves of a switch: the bar marks the tab as current, and the tab's content is
  // really on show.
  await expect(bar(page, index)).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId(`main-tab-${index}`)).toBeVisible();
}

/** The page going to the background and coming back. */
async function resume(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: string) => {
      // An own property on `document` hides the browser's getter. It must be configurable, or the
      // second `set` and the `delete` below would fail.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
    // Removing the own property uncovers the browser's getter again, so later code reads the real
    // state.
    delete (document as unknown as Record<string, unknown>).visibilityState;
  });
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/** Brings the page back from the background and waits for its clipboard check to have read. */
async function resumeAndRead(page: Page): Promise<void> {
  // Counted before the resume, so a read made by an earlier check cannot satisfy the wait: with 1
  // before, the poll ends at 2 or more.
  const before = await clipboardReads(page);
  await resume(page);
  await expect.poll(() => clipboardReads(page)).toBeGreaterThan(before);
}
const copy = (page: Page, text: string) => page.evaluate((t) => navigator.clipboard.writeText(t), text);

test.describe('start page and tabs', () => {
  test('the start page gives way to the main page with the marketplace tab shown', async ({ page }) => {
    // This test enters by "/" instead of going through `openMain`, so it stores the consent
    // itself.
    await withConsent(page);
    await page.goto('/');
    await expect(page.getByTestId('start-page')).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expectTab(page, 2);
    await expect(page.getByTestId('main-tab-content')).toContainText('Morvast商城');
    await expect(bar(page, 2).locator('img')).toHaveAttribute('src', /jishi_ac\.svg/);
    await expect(bar(page, 2).getByText('Morvast商城')).toHaveCSS('color', 'rgb(228, 0, 17)');
    await expect(bar(page, 0).locator('img')).toHaveAttribute('src', /authenticate\.svg/);
    // The start page is gone from the stack, and only the shown tab is built.
    expect(await page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name))).toEqual(['/home']);
    await expect(page.getByTestId('main-tab-0')).toHaveCount(0);
    await expectAccessible(page);

    await bar(page, 0).click();
    await expectTab(page, 0);
    // A tab that has been shown is hidden on leaving and not removed: it is invisible here, yet
    // still counted once.
    await expect(page.getByTestId('main-tab-2')).toBeHidden();
    await expect(page.getByTestId('main-tab-2')).toHaveCount(1);
  });

  test('events from another page switch the tab; the tabs hear their typed events after the delays', async ({
    page,
  }) => {
    // Installed before the page opens, so the timers the app sets from its first moment run on the
    // controlled clock.
    await page.clock.install();
    await openMain(page);
    await page.evaluate(() => (window as unknown as W).__mv.main.listenTyped());
    await bar(page, 0).click();
    await expectTab(page, 0);
    // Jumps two seconds ahead and stops there. From here page time moves only through `runFor`,
    // which lets the `at` values be checked to the millisecond.
    await page.clock.pauseAt((await now(page)) + 2000);
    const start = await now(page);

    // Another page on top sends the event; the main page below switches.
    await page.evaluate(() => void window.__mv.navigator.toNamed('/no/such/page'));
    await expect(topRoute(page).getByTestId('unknown-route-page')).toBeVisible();
    await sendNotice(page, 'actionMainGoodsSwitch', 3);
    // Read through the hook because the main page is covered by another one. The tab has switched
    // at once, while the typed event is still waiting for its 300 ms.
    expect(await currentTab(page)).toBe(2);
    // 299 ms and then 1 ms pin the delay from both sides: nothing is heard just before 300, and
    // the event arrives exactly there.
    await page.clock.runFor(299);
    expect(await heard(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await heard(page)).toEqual([{ type: 'GoodsTopSwitch', value: 3, at: start + 300 }]);
    await page.goBack();
    await expectTab(page, 2);

    // This notice delays the switch itself by 200 ms, pinned the same way with 199 and 1.
    // Afterwards the clock stands at start + 500.
    await sendNotice(page, 'actionMainSwitch', 4);
    await page.clock.runFor(199);
    await expectTab(page, 2);
    await page.clock.runFor(1);
    await expectTab(page, 4);

    // Both notices are sent at start + 500 and switch their tabs without any clock movement; their
    // typed events follow 300 ms later, at start + 800.
    await sendNotice(page, 'actionMainSchoolSwitch', 2);
    await expectTab(page, 1);
    await sendNotice(page, 'mainYanIndex');
    await expectTab(page, 2);
    await page.clock.runFor(300);
    // The first entry is the `GoodsTopSwitch` already checked above, so it is cut off.
    expect((await heard(page)).slice(1)).toEqual([
      { type: 'SchoolTopSwitch', value: 2, at: start + 800 },
      { type: 'SeeYanTopSwitch', at: start + 800 },
    ]);
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('back on the main page never closes it: two presses 1.2 s apart show the hint twice', async ({
    page,
  }) => {
    // The clock runs on, with a jump for the gap between the presses.
    await page.clock.install();
    await openMain(page);
    const hint = page.getByText('再按一次返回键退出Morvast网APP');
    await page.goBack();
    await expect(hint).toBeVisible();
    // Together with the 0.8 s test below, this places the limit for a second press between 800 and
    // 1200 ms. Here the second press comes too late and counts as a new first one.
    await page.clock.fastForward(1200);
    await page.goBack();
    // The first hint may still be fading out.
    await expect(hint.last()).toBeVisible();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name))).toEqual(['/home']);
  });

  test('two back presses 0.8 s apart leave the app', async ({ page }) => {
    await page.clock.install();
    await openMain(page);
    // The clock stands still between the presses, so a slow machine adds no time of its own.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.goBack();
    await page.clock.fastForward(800);
    await page.goBack();
    // The browser goes back past the app (here to the blank page the test browser started on).
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('links that leave the app', () => {
  test('"官方客服" dials through the launcher and leaves nothing behind: back on the main page, the tabs switch', async ({
    page,
  }) => {
    await openMain(page);
    // `void` drops the returned promise, so `evaluate` comes back at once instead of waiting for
    // it to settle.
    await page.evaluate(() => void window.__mv.navigator.toNamed('/keFu'));
    await topRoute(page).getByTestId('kefu-row').filter({ hasText: '官方客服' }).click();
    await expect.poll(() => launchedUrls(page)).toEqual(['tel:400-800-2025']);
    // Chromium fires this as it hands the link to the system; the hand-over itself is left out here.
    await page.evaluate(() => window.dispatchEvent(new Event('beforeunload', { cancelable: true })));
    await page.goBack();
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    for (const index of [0, 1, 2]) {
      await bar(page, index).click();
      await expectTab(page, index);
    }
  });
});

test.describe('share texts on the clipboard', () => {
  let deviceId = '';

  test.beforeEach(async ({ page, context }, info) => {
    // Test id and retry number make the id unique to one attempt, so exact request counts are not
    // upset by parallel tests or an earlier try.
    deviceId = `e2e-main-${info.testId}-${info.retry}`;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Set up before the page opens, so that the clipboard check made at start is counted too; the
    // poll at the end of this hook relies on it.
    await countClipboardReads(page);
    await openMain(page);
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    // The check at start has run on an empty clipboard.
    await expect.poll(() => clipboardReads(page)).toBeGreaterThan(0);
  });

  test('a listing share opens its card once and empties the clipboard; its button opens the listing', async ({
    page,
    request,
  }) => {
    await copy(page, await listingText(page, 2001, 10001, '分享的好酒'));
    await resume(page);
    const dialog = topRoute(page).getByTestId('share-link-bazaar-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('price-widget')).toContainText('¥');
    // An emptied clipboard is what keeps the same share from opening a second time on the next
    // resume.
    expect(await clipboardText(page)).toBe('');
    const sent = await requestLog<{ signOk: boolean }>(request, deviceId, GET_BY_ID);
    expect(sent.map((r) => r.signOk)).toEqual([true]);
    await expectAccessible(page);

    // Waits until the second check has read the clipboard. With a plain `resume`, the counts below
    // could pass before that check had done anything.
    await resumeAndRead(page);
    await expect(topRoute(page).getByTestId('share-link-bazaar-dialog')).toHaveCount(1);
    expect(await requestLog(request, deviceId, GET_BY_ID)).toHaveLength(1);

    await dialog.getByRole('button', { name: '查看详情' }).click();
    await expect(page.getByTestId('share-link-bazaar-dialog')).toHaveCount(0);
    const top = topRoute(page).getByTestId('bazaar-detail-page');
    await expect(top).toHaveAttribute('data-uuid', 'g0001');
    // The dialog's record is handed over with the push: the address names the listing only.
    await expect(top.getByTestId('bazaar-detail-title')).toBeVisible();
    expect(decodeURIComponent(page.url())).not.toContain('dataJson');
  });

  test('a share text read on coming back to a page over the main page opens its card over that page', async ({
    page,
  }) => {
    await topRoute(page).getByTestId('bazaar-main-search').tap();
    await expect(topRoute(page).getByTestId('search-words-page')).toBeVisible();
    await copy(page, await listingText(page, 2001, 10001, '分享的好酒'));
    await resume(page);
    const dialog = topRoute(page).getByTestId('share-link-bazaar-dialog');
    await expect(dialog).toBeVisible();
    expect(await clipboardText(page)).toBe('');
    await dialog.getByRole('button', { name: '查看详情' }).click();
    await expect(topRoute(page).getByTestId('bazaar-detail-page')).toHaveAttribute('data-uuid', 'g0001');
    // Queries are cut off, so only the order of the pages is compared: the listing sits on top of
    // the search page, which is still there to go back to.
    expect((await navStack(page)).map((name) => name.split('?')[0])).toEqual([
      '/home',
      '/search/words',
      '/bazaar/detail',
    ]);
  });

  test('a peer-trade listing shown to a visitor has the peer price as plain text', async ({ page }) => {
    // The sixth seeded listing (id 2006) trades at a peer price.
    await copy(page, await listingText(page, 2006, 10006, '同行价'));
    await resume(page);
    const price = topRoute(page).getByTestId('share-link-bazaar-price');
    await expect(price).toBeVisible();
    // A visitor gets no price widget for this listing, only text with two decimals: "¥88.00" would
    // match the pattern below, "¥88" would not.
    await expect(price.getByTestId('price-widget')).toHaveCount(0);
    await expect(price).toContainText(/^¥\d+\.\d{2}$/);
  });

  test('a garbled share text does nothing and is cleared', async ({ page, request }) => {
    // The real prefix makes the text count as a share text, so the failure comes from its code and
    // not from the text being ignored.
    const prefix = await page.evaluate(() => (window as unknown as W).__mv.main.sharePrefix());
    // 0, O, I and l are not Base58.
    await copy(page, `${prefix}0OIl 「好酒」\n复制链接打开Morvast网APP即可`);
    await resume(page);
    // Emptying the clipboard is the check's last step.
    await expect.poll(() => clipboardText(page)).toBe('');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await requestLog(request, deviceId, GET_BY_ID)).toEqual([]);

    await resumeAndRead(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => window.__mv.navigator.entries.length)).toBe(1);
  });

  test('a share text the user copied in the app is left alone', async ({ page, request }) => {
    const text = await listingText(page, 2001, 10001, '我的分享');
    // Marked before it is copied, and with exactly the same string, so the next check can tell it
    // for the user's own.
    await page.evaluate((t) => (window as unknown as W).__mv.main.markOwnShare(t), text);
    await copy(page, text);
    // Nothing visible is expected, so the test has to know that the check took place; otherwise
    // the absence of a dialog would prove nothing.
    await resumeAndRead(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await clipboardText(page)).toBe(text);
    expect(await requestLog(request, deviceId, GET_BY_ID)).toEqual([]);
  });

  test('a merchant card offers merchant authentication; a pick opens it', async ({ page, request }) => {
    // u0010 has never applied (u0003 is an authenticated peer buyer).
    await logInAs(page, request, 'u0010');
    await copy(page, await merchantText(page, 10005));
    await resume(page);
    const choice = topRoute(page).getByTestId('select-bus-dialog');
    await expect(choice).toBeVisible();
    expect(await clipboardText(page)).toBe('');
    await expectAccessible(page);

    await choice.getByRole('button', { name: '同行买家认证' }).click();
    await expect(page.getByTestId('select-bus-dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/shop\/auth\/submit\?.*flag=peer/);
    await expect(topRoute(page).getByTestId('auth-form-peer')).toBeVisible();
    // Polled, because the form can be visible before the request has reached the log.
    await expect.poll(() => requestLog(request, deviceId, '/business/auth/confirm')).toHaveLength(1);
  });

  test('a partner invitation opens the partner application for a user who is not a partner', async ({
    page,
    request,
  }) => {
    // u0002 is not a partner.
    await logInAs(page, request, 'u0002');
    await copy(page, await partnerText(page, 10001));
    await resume(page);
    await expect(topRoute(page).getByTestId('partner-auth-page')).toBeVisible();
    // The inviter's id from the share text arrives as `saleUserId`; the `$` makes sure that
    // nothing follows it in the address.
    await expect(page).toHaveURL(/\/partner\/auth\/submit\?saleUserId=10001$/);
  });
});
