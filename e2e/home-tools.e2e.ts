/*
 * Exercises the tools tab, the personal tab and the newcomer coupon dialog of the running app
 * through Playwright. Tests tap the page as a user would, and use the app's hooks at `window.__mv`
 * for what a tap cannot do: setting the device id, opening a coupon dialog and sending a notice.
 * Much of the checking is done on the navigator's list of entries, which shows what was opened,
 * replaced or closed beneath the visible page. The device id also links a page to its faults and
 * to its request log, so both must be given the id that `openMain` was given.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  expectAccessible as axe,
  faults,
  freshPhone,
  logInAs,
  openCold,
  registerByCarrier,
  requestLog,
  test,
  topRoute,
} from './helpers';

interface Session {
  token: string;
  accessToken: string;
  userUuid: string;
  userId: number;
  phone: string;
}

/**
 * Describes the hooks for the compiler only; the casts below do not check that the running app
 * provides them.
 */
interface Hooks {
  navigator: { toNamed(name: string): Promise<unknown>; entries: ReadonlyArray<{ name: string }> };
  main: { sendNotice(name: string, value?: unknown): void; currentTab(): number | undefined };
  net: {
    setDeviceId(id: string): void;
    storeLogin(s: Session): Promise<void>;
    CloudNetUtils: {
      post(
        context: null,
        path: string,
        params: Record<string, unknown>,
        options: Record<string, unknown>,
      ): Promise<{ data: Record<string, unknown> } | undefined>;
    };
  };
  coupon: { showUserNewsDialog(kind: string, options?: { path?: string; jumpUrl?: string }): void };
}
type W = { __mv: Hooks };

/** Runs axe once the toasts have gone: a fading toast is not a page's contrast. */
async function expectAccessible(page: Page): Promise<void> {
  // Retries until the last toast has left the page and fails if one outlasts the timeout. The
  // imported check is called `axe` here so that this wrapper can take its name.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

const entryNames = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));
/**
 * Sends the notice without a value. It reaches the app's listeners directly, so a test can
 * announce a change of account without reloading.
 */
const sendNotice = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as W).__mv.main.sendNotice(n), name);
/**
 * `evaluate` passes a single argument, so the kind and its options travel as one tuple; `as const`
 * keeps the type of each place when it is taken apart in the page.
 */
const showDialog = (page: Page, kind: string, options?: { path?: string; jumpUrl?: string }) =>
  page.evaluate(([k, o]) => (window as unknown as W).__mv.coupon.showUserNewsDialog(k, o), [
    kind,
    options,
  ] as const);

async function openMain(page: Page, deviceId: string): Promise<void> {
  await openCold(page, '/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Waits for `coupon`, yet the next step uses `net` with no wait of its own: it relies on `net`
  // being attached by the time `coupon` is.
  await page.waitForFunction(() => 'coupon' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
}

/** Registers a newcomer through the development carrier and stores its login. */
async function logInNewcomer(page: Page, request: APIRequestContext): Promise<void> {
  // A prefix of its own, so every run has a newcomer no other journey uses.
  await logInAs(page, request, await registerByCarrier(page, request, freshPhone('136')));
}

/**
 * The index counts from 0: here 1 is the school tab, 3 the tools and 4 the personal tab. Waiting
 * for `aria-current` keeps the caller from looking at the tab before it is chosen.
 */
async function openTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`main-bar-${index}`).click();
  await expect(page.getByTestId(`main-bar-${index}`)).toHaveAttribute('aria-current', 'page');
}

/**
 * A locator, not a found element: each use looks the badge up again, so it stays good across
 * navigation and redraws.
 */
const badge = (page: Page, row: string) => page.getByTestId(`tools-row-${row}-badge`);

test.describe('tools tab', () => {
  test('the usage badges, a tap that raises its count even when the report fails, and the entries', async ({
    page,
    request,
  }) => {
    const deviceId = `tools-${Date.now()}`;
    await openMain(page, deviceId);
    // The page-view report answers 500 for this device, so the raised counts further down have to
    // come from the page itself.
    await faults(request, deviceId).on('/morvast//common/pv/add', { kind: 'status', status: 500 });
    await openTab(page, 3);
    const tools = page.getByTestId('home-tools-page');
    await expect(tools.getByRole('heading', { name: '行业工具' })).toBeVisible();
    await expect(badge(page, 'storage')).toHaveText(/^\d+人使用$/);
    // The pattern above accepts "0人使用" too. This wait rules that out before the number is read as
    // the starting count.
    await expect(badge(page, 'storage')).not.toHaveText('0人使用');
    await expect(page.getByTestId('tools-row-training')).toContainText('第12期报名中');
    for (const row of ['atlas', 'code', 'rob']) await expect(badge(page, row)).toHaveText(/^[1-9]\d*人使用$/);
    await expect(page.getByTestId('tools-row-books-badge')).toHaveCount(0);
    await expect(page.getByTestId('tools-row-db')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('tools.png') });
    await expectAccessible(page);

    // "12人使用" becomes "12" and then 12. `textContent` does not retry, which is why the badge has
    // to be settled first.
    const before = Number((await badge(page, 'storage').textContent())?.replace('人使用', ''));
    await page.getByTestId('tools-row-storage').click();
    await expect(topRoute(page).getByTestId('warehouse-manager-page')).toBeVisible();
    await page.goBack();
    await expect(badge(page, 'storage')).toHaveText(`${before + 1}人使用`);
    // A second visit must add one more: the count follows the taps and is not raised just once for
    // the row.
    await page.getByTestId('tools-row-storage').click();
    await page.goBack();
    await expect(badge(page, 'storage')).toHaveText(`${before + 2}人使用`);

    // The atlas row sends no page view and keeps its count.
    const atlas = await badge(page, 'atlas').textContent();
    await page.getByTestId('tools-row-atlas').click();
    // A guest's atlas asks for the login over the atlas page.
    await expect.poll(() => entryNames(page)).toContain('/user/login');
    // Back page by page, each once the one above has gone.
    for (let open = (await entryNames(page)).length; open > 1; open--) {
      await page.goBack();
      // With three entries open, the loop waits for 2 and then for 1. Going back again before the
      // top entry has gone could take two steps for one.
      await expect.poll(async () => (await entryNames(page)).length).toBe(open - 1);
    }
    await expect.poll(() => entryNames(page)).toEqual(['/home']);
    // Compared with the text read before the tap, so the atlas badge must be neither raised nor
    // redrawn with another number.
    await expect(badge(page, 'atlas')).toHaveText(atlas ?? '');

    await page.getByTestId('tools-tile-price').click();
    // `toEqual` on the whole list also proves that nothing else was left open between the home
    // page and the quotation.
    await expect.poll(() => entryNames(page)).toEqual(['/home', '/wine/quotation']);
    await page.goBack();
    await page.getByTestId('tools-tile-school').click();
    // The school tile is checked on the bar, not on the navigator: it chooses another main tab.
    await expect(page.getByTestId('main-bar-1')).toHaveAttribute('aria-current', 'page');
  });

  test('the liquor-database row shows for an appraiser only and follows the account', async ({
    page,
    request,
  }) => {
    await openMain(page, `tools-db-${Date.now()}`);
    await logInAs(page, request, 'u0005');
    // The reload makes the app start with the login already stored, so the tab is first opened as
    // this user.
    await page.reload();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await openTab(page, 3);
    await expect(page.getByTestId('tools-row-db')).toContainText('真假酒数据库');
    await expect(page.getByTestId('tools-row-db')).toContainText('仅限内部鉴定使用，禁止外传');
    await page.getByTestId('tools-row-db').click();
    await expect(topRoute(page).getByTestId('db-manager-page')).toBeVisible();
    await page.goBack();

    await logInAs(page, request, 'u0003');
    // The account has changed in storage without a reload this time; the notice is what tells the
    // open tab to look again, and the row must then go.
    await sendNotice(page, 'userRefresh');
    await expect(page.getByTestId('tools-row-db')).toHaveCount(0);
  });
});

test.describe('personal tab', () => {
  test('a merchant switches to the seller central, which survives a reload, and back', async ({
    page,
    request,
  }) => {
    await openMain(page, `switch-${Date.now()}`);
    await logInAs(page, request, 'u0001');
    await page.reload();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await openTab(page, 4);
    // A locator on the tab's outer element, whose `data-face` says which of the two homes is
    // showing.
    const tab = page.getByTestId('home-switch-bus-page');
    await expect(tab).toHaveAttribute('data-face', 'user');
    await expect(page.getByTestId('user-home')).toBeVisible();
    await expect(page.getByTestId('user-home-seller-central')).toBeVisible();
    await expectAccessible(page);

    await page.getByTestId('user-home-switch-bus').click();
    await expect(topRoute(page).getByTestId('select-switch-dialog')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('switch-sheet.png') });
    await topRoute(page).getByTestId('select-switch-confirm').click();
    await expect(tab).toHaveAttribute('data-face', 'seller');
    // A count of 0 means the user's home is taken out of the page; one that was only hidden would
    // fail here.
    await expect(page.getByTestId('personal-tab-user')).toHaveCount(0);
    await expect(page.getByTestId('seller-central-page')).toHaveAttribute('data-form', 'tab');
    await page.screenshot({ path: test.info().outputPath('seller.png') });

    await page.reload();
    // The tab is tapped again after the reload, because what must survive is the chosen face and
    // not the open tab.
    await openTab(page, 4);
    await expect(page.getByTestId('home-switch-bus-page')).toHaveAttribute('data-face', 'seller');
    await expect(page.getByTestId('personal-tab-user')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByTestId('seller-central-switch-normal').click();
    await expect(page.getByTestId('home-switch-bus-page')).toHaveAttribute('data-face', 'user');
    // The way back needs its own reload: without it, a switch that changed only the screen and
    // left the seller face stored would pass.
    await page.reload();
    await openTab(page, 4);
    await expect(page.getByTestId('home-switch-bus-page')).toHaveAttribute('data-face', 'user');
  });

  test('a visitor sees the user home with a way to log in', async ({ page }) => {
    await openMain(page, `switch-guest-${Date.now()}`);
    await openTab(page, 4);
    // A guest is offered no switch to the seller's side; tapping the head of the page leads to the
    // login instead.
    await expect(page.getByTestId('user-home-switch-bus')).toHaveCount(0);
    await page.getByTestId('user-home-head').click();
    await expect.poll(() => entryNames(page)).toContain('/user/login');
  });
});

test.describe('newcomer coupon dialog', () => {
  test('a newcomer claims, sees the received picture, then the coupon list; a second opening is refused', async ({
    page,
    request,
  }) => {
    await openMain(page, `coupon-${Date.now()}`);
    await logInNewcomer(page, request);
    await showDialog(page, 'new_coupon');
    // Looked up afresh at each use, within whatever route is on top at that moment. The one
    // locator therefore serves both openings of the dialog.
    const picture = topRoute(page).getByTestId('user-news-picture');
    await expect(picture).toHaveAttribute('data-claimed', 'false');
    await page.screenshot({ path: test.info().outputPath('coupon.png') });
    await expectAccessible(page);

    await topRoute(page).getByTestId('user-news-claim').click();
    await expect(picture).toHaveAttribute('data-claimed', 'true');
    await expect(topRoute(page).getByTestId('user-news-dialog')).toBeVisible();
    // The same picture has two effects: while `data-claimed` is false a tap claims, and once it is
    // true a tap opens the coupon list.
    await picture.click();
    await expect(topRoute(page).getByTestId('user-coupons-page')).toBeVisible();
    // The list has taken the dialog's place. Had the dialog stayed beneath it, there would be a
    // third entry and going back would show it again.
    expect(await entryNames(page)).toEqual(['/home', '/user/coupons/list']);
    await page.goBack();
    // The first dialog leaves with its closing fade.
    await expect(picture).toHaveCount(0);

    // Received already: the next opening starts unclaimed and the server refuses the claim.
    await showDialog(page, 'new_coupon');
    await expect(picture).toHaveAttribute('data-claimed', 'false');
    await picture.click();
    await expect(page.getByTestId('toast')).toHaveText('您已领取过该优惠券');
    // Checked after the toast, once the server's refusal is in. Before that the value would be
    // false anyway and would prove nothing.
    await expect(picture).toHaveAttribute('data-claimed', 'false');
    await expect(topRoute(page).getByTestId('user-news-dialog')).toBeVisible();
  });

  test('the festival coupon closes with "领取成功" and opens the coupon list', async ({ page, request }) => {
    await openMain(page, `coupon-d11-${Date.now()}`);
    await logInNewcomer(page, request);
    await showDialog(page, 'double_eleven_coupon');
    // One tap does it all for this kind: it claims, closes the dialog and opens the list, with no
    // claimed picture in between.
    await topRoute(page).getByTestId('user-news-picture').click();
    await expect(page.getByTestId('toast')).toHaveText('领取成功');
    await expect(topRoute(page).getByTestId('user-coupons-page')).toBeVisible();
    expect(await entryNames(page)).toEqual(['/home', '/user/coupons/list']);
  });

  test('logged out, the claim closes the dialog and opens the login; no claim is sent', async ({
    page,
    request,
  }) => {
    const deviceId = `coupon-guest-${Date.now()}`;
    await openMain(page, deviceId);
    await showDialog(page, 'new_coupon');
    await topRoute(page).getByTestId('user-news-picture').click();
    await expect.poll(() => entryNames(page)).toEqual(['/home', '/user/login']);
    // Must ask for the id given to `openMain`; under any other id the log would be empty whatever
    // the page had sent. It is read after the login has opened, when the tap has had its effect.
    const claims = await requestLog(request, deviceId, '/coupon/user/gain');
    expect(claims).toEqual([]);
  });

  test('the strip\u2019s right half opens over the dialog; "userRefresh" then closes only the dialog', async ({
    page,
  }) => {
    await openMain(page, `coupon-zu-${Date.now()}`);
    await showDialog(page, 'new_coupon');
    await topRoute(page).getByTestId('user-news-add-zu').click();
    await expect(topRoute(page).getByTestId('add-zu-page')).toBeVisible();
    // The add page was opened above the dialog and did not replace it, so one step back uncovers
    // the dialog.
    await page.goBack();
    await expect(topRoute(page).getByTestId('user-news-dialog')).toBeVisible();

    await topRoute(page).getByTestId('user-news-add-zu').click();
    await expect(topRoute(page).getByTestId('add-zu-page')).toBeVisible();
    await sendNotice(page, 'userRefresh');
    // The dialog is removed from beneath the visible page: the entry on top stays, and only the
    // one between it and the home page goes.
    await expect.poll(() => entryNames(page)).toEqual(['/home', '/add/zu']);
    // With no dialog left, a second notice must change nothing. A handler that simply closed the
    // top entry would take `/add/zu` away here.
    await sendNotice(page, 'userRefresh');
    expect(await entryNames(page)).toEqual(['/home', '/add/zu']);
  });

  test('a tap beside the picture closes it; the visitors\u2019 picture opens its link in its place', async ({
    page,
  }) => {
    await openMain(page, `coupon-visitor-${Date.now()}`);
    await showDialog(page, 'new_coupon');
    // A point near the window's top left corner, which lies outside the picture, so the tap lands
    // on what surrounds it.
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('user-news-dialog')).toHaveCount(0);

    await showDialog(page, 'no_register_coupon', { path: `http://127.0.0.1:8793/seed/banner-1.png` });
    await topRoute(page).getByTestId('user-news-picture').click();
    await expect(topRoute(page).getByTestId('subsidy-news-user-page')).toBeVisible();
    // Nobody is logged in here, yet the tap opens the news page and not the login, unlike
    // `new_coupon` for a guest. The exact list shows that the dialog was replaced.
    expect(await entryNames(page)).toEqual(['/home', '/subsidy/news/user/list']);
  });
});
