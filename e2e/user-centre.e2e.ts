/*
 * Walks the personal tab as a guest and as several seeded accounts, checking its rows, badges and
 * counts and where its taps lead. `openCentre` loads the main page, sets a device id and opens the
 * tab, and `logInCentre` then changes the account under the open tab. Destinations are mostly read
 * from the app's own navigator stack, and app events such as `userRefresh` are sent by hand to
 * make the tab query again. Faults and the request log go by device id, while the answer delay
 * goes by user and has to be reset at the end.
 */
import { type APIRequestContext, expect, type Page, type Request } from '@playwright/test';
import {
  expectAccessible as axe,
  faults,
  framesDrawn,
  logInAs,
  MICRO,
  openCold,
  pauseClockSoon,
  requestLog,
  restoreSeed,
  test,
  topRoute,
} from './helpers';
import { answered } from './waits';

const BUYER = 'u0015';
/** A merchant no other journey logs in as: its queries are held while it logs out. */
const MERCHANT = 'u0016';
/** A buyer with professions, so no prompt covers the tab. */
const NEXT_BUYER = 'u0009';

type W = {
  __mv: {
    navigator: { entries: ReadonlyArray<{ name: string }> };
    main: { sendNotice(name: string, value?: unknown): void };
    net: { setDeviceId(id: string): void; storeLogin(s: Record<string, unknown>): Promise<void> };
  };
};

/**
 * The navigator's stack from bottom to top, so `at(-1)` is the page in front. Names include the
 * query string, which is why pages opened with parameters are matched by pattern and not by
 * equality.
 */
const entryNames = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));
/**
 * Fires an app event from outside. Name and value travel as one tuple because `page.evaluate`
 * passes a single argument to its callback.
 */
const sendNotice = (page: Page, name: string, value?: unknown) =>
  page.evaluate(([n, v]) => (window as unknown as W).__mv.main.sendNotice(n as string, v), [
    name,
    value,
  ] as const);

/**
 * Waits until no toast is left before the scan, so a message that is about to vanish does not
 * become part of the result.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/** The main page on the personal tab, with a device id of its own for the stand-in's faults and log. */
async function openCentre(page: Page, deviceId: string): Promise<void> {
  await openCold(page, '/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Set before the tab is opened, so the queries the tab makes from then on are logged and faulted
  // under this id.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await page.getByTestId('main-bar-4').click();
  await expect(page.getByTestId('user-home')).toBeVisible();
}

/** Logs in as the user the way the login flow ends: the session signs in, and the tab follows it. */
async function logInCentre(page: Page, request: APIRequestContext, userUuid: string): Promise<void> {
  await logInAs(page, request, userUuid);
}

/** "退出登录" on the settings page, which the tab's settings icon opens. */
async function logOut(page: Page): Promise<void> {
  // Starts from the personal tab, since the settings icon is there. It ends when the main page is
  // back on top, so callers can go on checking the tab at once.
  await page.getByTestId('user-home-settings').click();
  await topRoute(page).getByTestId('setting-logout').click();
  await page.getByTestId('dialog-widget-ok').click();
  await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
}

const centre = (page: Page) => page.getByTestId('user-home');

test.describe('the personal centre', () => {
  test('a guest sees the login invitation and zeros, and only the entries without a login open', async ({
    page,
  }) => {
    await openCentre(page, `centre-guest-${Date.now()}`);
    const c = centre(page);
    await expect(c.getByRole('heading', { name: '个人中心' })).toBeVisible();
    await expect(page.getByTestId('user-home-nickname')).toHaveText('点击去登录');
    await expect(page.getByTestId('user-home-login-arrow')).toBeVisible();
    await expect(page.getByTestId('user-home-introduction')).toHaveText('这个人并没有留下什么…');
    // Guests must see a zero in these places, not an empty text.
    for (const id of ['integral', 'follow', 'fans', 'join-identify']) {
      await expect(page.getByTestId(`user-home-${id}-value`)).toHaveText('0');
    }
    await expect(page.getByTestId('user-home-sell')).toBeVisible();
    // `toHaveCount(0)` demands that the rows are absent from the DOM; a row that is merely hidden
    // would fail.
    for (const id of ['seller-central', 'partner', 'lawyer', 'card', 'message-badge']) {
      await expect(page.getByTestId(`user-home-${id}`)).toHaveCount(0);
    }
    await expect(page.getByTestId('user-home-order-wait-receive-badge')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('guest.png') });
    await page.getByTestId('user-home-tools').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('user-home-tool-9')).toHaveText('联系我们');
    await page.screenshot({ path: test.info().outputPath('guest-tools.png') });
    await expectAccessible(page);

    await page.getByTestId('user-home-order-wait-receive').click();
    // Looks for the login anywhere in the stack, while the certificate check below insists on the
    // top entry, because that page must open for a guest with nothing over it.
    await expect.poll(() => entryNames(page)).toContain('/user/login');
    await page.goBack();
    await expect(centre(page)).toBeVisible();

    await page.getByTestId('user-home-tool-0').click();
    await expect.poll(async () => (await entryNames(page)).at(-1)).toBe('/certificate');
    await expect(topRoute(page).getByText('Morvast网证书查询')).toBeVisible();
    await page.goBack();
    await page.getByTestId('user-home-integral').click();
    // The entry opens the task centre itself, straight over the main page; the centre's own
    // requests may then ask a guest to log in.
    await expect.poll(async () => (await entryNames(page)).slice(0, 2)).toEqual(['/home', '/task/center']);
  });

  test('a buyer answers the professions prompt once, and sees the badge, the order counts and the card', async ({
    page,
    request,
  }) => {
    const deviceId = `centre-buyer-${Date.now()}`;
    // The professions answered by an earlier attempt go, so the prompt comes again.
    await restoreSeed(request, 'account', 'u0015');
    await openCentre(page, deviceId);
    // The login comes after the tab is open, so the prompt has to appear as a reaction to the
    // account change.
    await logInCentre(page, request, BUYER);

    const dialog = page.getByRole('dialog', { name: '选择您的身份' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('professions.png') });
    await dialog.getByTestId('modify-job-option').filter({ hasText: '老酒爱好者' }).click();
    await dialog.getByTestId('modify-job-submit').click();
    await expect(dialog).toHaveCount(0);
    // The closed dialog does not prove that the answer was sent, so the log is polled for the
    // update. More than zero is enough, as the number of updates is not the point here.
    await expect
      .poll(async () => (await requestLog(request, deviceId, '/user/app/info/update')).length)
      .toBeGreaterThan(0);

    await expect(page.getByTestId('user-home-nickname')).not.toHaveText('点击去登录');
    // The buyer has bought nothing: no tab of 我的订单 holds an order, so none has a badge.
    await expect(page.getByTestId('user-home-card')).toBeVisible();
    await expect(page.getByTestId('user-home-bargain-count')).toHaveText('12');
    for (const tab of ['wait-pay', 'wait-ship', 'active', 'success'])
      await expect(page.getByTestId(`user-home-order-${tab}-badge`)).toHaveCount(0);

    // The chat engine reports its unread total through the unread-count event.
    await sendNotice(page, 'im_get_total_unread_count', 5);
    await expect(page.getByTestId('user-home-message-badge')).toHaveText('15');
    // An event total of 5 showed 15, so ten unread come from another count. With 100 the sum is
    // 110, which no longer fits two digits and is cut to "99+".
    await sendNotice(page, 'im_get_total_unread_count', 100);
    await expect(page.getByTestId('user-home-message-badge')).toHaveText('99+');
    await page.screenshot({ path: test.info().outputPath('buyer.png'), fullPage: true });
    await expectAccessible(page);

    // The message icon opens the message centre, the one the home tab's icon opens.
    await page.getByTestId('user-home-messages').click();
    await expect(topRoute(page).getByTestId('message-index-page')).toBeVisible();
    await page.goBack();
    await expect(centre(page)).toBeVisible();

    // Reloaded, the answered professions hold the prompt back past its delay, run on the page clock.
    await page.clock.install();
    // Created before the reload, because the profile query may leave while the page is still
    // loading. The pathname is compared whole, so a query string does not matter.
    const profile = page.waitForRequest((r) => new URL(r.url()).pathname === '/user/app/info/get');
    await page.reload();
    await page.getByTestId('main-bar-4').click();
    await expect(page.getByTestId('user-home-bargain-count')).toHaveText('12');
    // The prompt depends on the profile, so its answer has to be in before time is moved. Running
    // 600 ms on the paused clock then carries the page past the prompt's delay. Without these
    // steps a count of zero could simply mean that the prompt had not come yet.
    await answered(page, profile);
    await pauseClockSoon(page);
    await page.clock.runFor(600);
    await page.clock.resume();
    await framesDrawn(page);
    await expect(page.getByRole('dialog', { name: '选择您的身份' })).toHaveCount(0);

    // "平台客服": the customer-service group, with the account of the common info.
    await page.getByTestId('user-home-tool-8').click();
    // The two alternatives accept `toAccount` and `conversationType` in either order, since the
    // order of query parameters carries no meaning.
    await expect
      .poll(async () => (await entryNames(page)).at(-1) ?? '')
      .toMatch(
        /^\/user\/chat\?.*toAccount=kefu0001.*conversationType=group|^\/user\/chat\?.*conversationType=group.*toAccount=kefu0001/,
      );
    // Checks that a target is passed, whatever its value.
    expect((await entryNames(page)).at(-1)).toContain('targetId=');
  });

  test('the role rows follow each account: partner, a partner yet to pay, lawyer', async ({
    page,
    request,
  }) => {
    // One open tab serves three accounts in turn, with no logout between them. The rows of one
    // account must therefore give way to those of the next.
    await openCentre(page, `centre-roles-${Date.now()}`);
    await logInCentre(page, request, 'u0017');
    await expect(page.getByTestId('user-home-partner')).toBeVisible();
    await expect(page.getByTestId('user-home-sell')).toBeVisible();

    await logInCentre(page, request, 'u0018');
    await expect(page.getByTestId('user-home-sell')).toBeVisible();
    // The account before had this row, so its absence also shows that the row was removed on the
    // switch.
    await expect(page.getByTestId('user-home-partner')).toHaveCount(0);
    await page.getByTestId('user-home-sell').click();
    const sheet = topRoute(page).getByTestId('select-bus-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('select-bus-sheet-3')).toHaveText(/分销合伙人/);
    await page.screenshot({ path: test.info().outputPath('sell-sheet.png') });
    await sheet.getByTestId('select-bus-sheet-3').click();
    // Matched from the start with no end anchor, so parameters after the path are allowed.
    await expect.poll(async () => (await entryNames(page)).at(-1) ?? '').toMatch(/^\/partner\/auth\/submit/);
    // Back to the tab first, because the next login is checked on its rows.
    await page.goBack();

    await logInCentre(page, request, 'u0014');
    await expect(page.getByTestId('user-home-lawyer')).toBeVisible();
    await expect(page.getByTestId('user-home-partner')).toHaveCount(0);
    await page.getByTestId('user-home-lawyer').click();
    await expect.poll(async () => (await entryNames(page)).at(-1)).toBe('/answer/law/list');
  });

  test('after a merchant logs out, the next account sees none of the late answers of the merchant', async ({
    page,
    request,
  }) => {
    // Leaves room for the held answers and for the wait of up to 20 seconds further down.
    test.setTimeout(60_000);
    await openCentre(page, `centre-switch-${Date.now()}`);
    await logInCentre(page, request, MERCHANT);
    await expect(page.getByTestId('user-home-seller-central')).toBeVisible();
    // Holds each answer to this user for 1.5 seconds. It is set after the seller row has shown, so
    // the login itself is not slowed.
    await request.post(`${MICRO}/__userCentre/delay`, { data: { userUuid: MERCHANT, ms: 1500 } });
    // The merchant's queries sent until it has logged out, whose late answers are awaited below.
    const merchants: Request[] = [];
    const watch = (r: Request) => {
      if (r.url().startsWith(MICRO)) merchants.push(r);
    };
    // Listening starts before the refresh and stops right after the logout. The list then holds
    // the merchant's queries and not those of the next account.
    page.on('request', watch);
    try {
      // Makes the tab query again under the merchant, so answers are still outstanding when the
      // logout happens.
      await sendNotice(page, 'userRefresh');
      await logOut(page);
      page.off('request', watch);
      await expect(page.getByTestId('user-home-nickname')).toHaveText('点击去登录');
      await expect(page.getByTestId('user-home-seller-central')).toHaveCount(0);
      await logInCentre(page, request, NEXT_BUYER);
      // The browser sends the buyer's queries once the held ones of the merchant free its connections.
      await expect(page.getByTestId('user-home-integral-value')).toHaveText('220', { timeout: 20_000 });
      // `finished()` waits for the whole body, and `response()` gives null for a request that
      // failed, hence the `?.`. Once the late answers are in and frames have been drawn, a stale
      // seller row would be visible, so the checks after this point are the ones that count.
      await Promise.all(merchants.map(async (r) => (await r.response())?.finished()));
      await framesDrawn(page);
      await expect(page.getByTestId('user-home-seller-central')).toHaveCount(0);
      await expect(page.getByTestId('user-home-sell')).toBeVisible();
      await expect(page.getByTestId('user-home-integral-value')).toHaveText('220');
    } finally {
      // The delay lives on the server and would outlast the test, so it is reset even when a check
      // above fails.
      await request.post(`${MICRO}/__userCentre/delay`, { data: { userUuid: MERCHANT, ms: 0 } });
    }
  });

  test('a failed profile query keeps the page; a refused one turns the taps back to the login', async ({
    page,
    request,
  }) => {
    const deviceId = `centre-faults-${Date.now()}`;
    await openCentre(page, deviceId);
    await logInCentre(page, request, 'u0004');
    const nickname = page.getByTestId('user-home-nickname');
    await expect(nickname).not.toHaveText('点击去登录');
    // Kept as the reference for both faults. The `?? ''` further down is there because
    // `textContent` may return null.
    const shown = await nickname.textContent();
    const net = faults(request, deviceId);

    await net.on('/user/app/info/get', { kind: 'status', status: 500, times: 1 });
    await sendNotice(page, 'userRefresh');
    // Two means the query made before this refresh plus the refresh itself. The nickname is
    // compared after that, when the failing query has been sent.
    await expect.poll(async () => (await requestLog(request, deviceId, '/user/app/info/get')).length).toBe(2);
    await expect(nickname).toHaveText(shown ?? '');
    // The order list opening, and not the login, shows that a server error does not end the
    // session.
    await page.getByTestId('user-home-order-success').click();
    await expect
      .poll(async () => (await entryNames(page)).at(-1) ?? '')
      .toMatch(/^\/user\/buy\/bazaar\/order\/list/);
    await page.goBack();

    // Unlike the fault above this one has no `times`, so it stays in force for repeated queries
    // until `net.off()`.
    await net.on('/user/app/info/get', { kind: 'code', code: 401, msg: '请重新登录' });
    await sendNotice(page, 'userRefresh');
    // Two queries were logged before this step, so more than three means at least two further
    // ones.
    await expect
      .poll(async () => (await requestLog(request, deviceId, '/user/app/info/get')).length)
      .toBeGreaterThan(3);
    // The refused account keeps its nickname on screen; the change shows when a tap needs a login.
    await expect(nickname).toHaveText(shown ?? '');
    await page.getByTestId('user-home-order-success').click();
    await expect.poll(() => entryNames(page)).toContain('/user/login');
    await net.off();
  });
});
