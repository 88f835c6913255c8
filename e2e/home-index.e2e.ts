/*
 * Checks the index tab of the home page: values kept between starts, the filter drawer, the unread
 * badge with pull to refresh, and the scanning of codes. Each test enters through `openIndex`,
 * which waits for the app's hooks on `window` before it taps the tab. Results are judged by what
 * is on screen, by the bodies of list requests and by the navigator's entries read inside the
 * page. A wait for a request is created before the action that causes it and awaited afterwards,
 * since a request already sent would be missed.
 */
import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expectAccessible as axe, logInAs, openCold, ownDevice, test, topRoute } from './helpers';

const H5_SITE = 'http://127.0.0.1:8791';

interface Hooks {
  navigator: { entries: ReadonlyArray<{ path: string; params: Record<string, string> }> };
  net: { storeLogin(s: unknown): Promise<void> };
}
type W = { __mv: Hooks };

/** Runs axe once the toasts have gone: a fading toast is not a page's contrast. */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

async function openIndex(page: Page): Promise<void> {
  await openCold(page, '/home');
  // The hook object may not exist yet right after the load; the `?? {}` makes the test false in
  // that case, where `in` on undefined would throw and end the wait.
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.getByTestId('main-bar-0').click();
  await expect(page.getByTestId('home-index-page')).toBeVisible();
}

const entries = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.path));

/** A finger drag through the browser's own touch input, in steps, checked before lifting. */
async function fingerDrag(page: Page, from: { x: number; y: number }, dy: number, hold: () => Promise<void>) {
  // Raw touch events go through a DevTools protocol session, which Playwright offers on Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  const steps = 12;
  // Spreads the distance evenly, the last step landing exactly on the target: from y 300 with `dy`
  // 200 each move adds about 16.7, giving 316.7, 333.3 and so on up to 500.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.y + (dy * i) / steps),
    });
  }
  // The finger is still down here, so `hold` can check things that vanish once it lifts.
  await hold();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The body of the next appraisal-list request. */
function nextListBody(page: Page): Promise<Record<string, unknown>> {
  // Resolves with the first match after the call, so call it before the tap and await it after.
  // The path is compared with the end of the address, which leaves out requests that carry a query
  // string.
  return page
    .waitForRequest((r) => r.url().endsWith('/appraisal/appraisal/list') && r.method() === 'POST')
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

test.describe('home index', () => {
  test('a second start shows the kept banners and counters before the answers arrive', async ({ page }) => {
    await ownDevice(page);
    await openIndex(page);
    // The tool counts rise as other journeys open the tools, so the second start is held to the first's.
    const reserveCount = page.getByTestId('home-index-card-reserve-count');
    const faqCount = page.getByTestId('home-index-card-faq-count');
    // Waiting for at least four digits makes sure a loaded number is on screen before its text is
    // kept for the comparison after the reload.
    await expect(reserveCount).toHaveText(/^\d{4,}$/);
    await expect(faqCount).toHaveText(/^\d{4,}$/);
    const counts = [await reserveCount.textContent(), await faqCount.textContent()];
    await expect(page.getByTestId('home-index-card-inspection-count')).toHaveText('5321');
    await expect(page.getByTestId('home-index-appraisal-count')).toHaveAttribute('data-value', '1286532');
    await expect(page.getByTestId('home-index-banners')).toBeVisible();
    await expect(page.getByTestId('home-index-rank-0')).toBeVisible();
    await expect(page.getByTestId('home-appraisal-row').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('index.png') });
    await expectAccessible(page);
    await page.getByTestId('home-index-scroller').evaluate((el) => el.scrollTo(0, 700));
    await page.screenshot({ path: test.info().outputPath('index-lower.png') });
    await page.getByTestId('home-index-scroller').evaluate((el) => el.scrollTo(0, 2000));
    await page.screenshot({ path: test.info().outputPath('index-list.png') });

    // The next start: every answer of the header is held until the kept values have been read,
    // however long the scans before the tap take.
    const slow = [
      '/appraisal/common/index',
      '/morvast/banner/list',
      '/morvast/common/pv/count',
      '/morvast/mv/pv/count',
      '/appraisal/appraisal/ranking/list',
    ];
    // The Promise executor runs at once, so `release` is set before anything can call it; the `!`
    // tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Installed after the first start, which had to get real answers to have something to keep,
    // and before the reload, so that none of these requests slips past. Comparing the pathname
    // ignores any query string.
    await page.route(
      (url) => slow.includes(url.pathname),
      async (route) => {
        await held;
        // `continue` rejects when the request is already gone, for instance because the page
        // closed as the test ended right after `release`; that must not surface as an error.
        await route.continue().catch(() => undefined);
      },
    );
    const answered: string[] = [];
    // Notes each held path that gets a response. As long as the list stays empty, the values on
    // screen cannot have come from these requests.
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (slow.includes(path)) answered.push(path);
    });
    await page.reload();
    await page.getByTestId('main-bar-0').click();
    await expect(page.getByTestId('home-index-banners')).toBeVisible({ timeout: 3000 });
    await expect(reserveCount).toHaveText(counts[0]!);
    await expect(faqCount).toHaveText(counts[1]!);
    await expect(page.getByTestId('home-index-card-inspection-count')).toHaveText('5321');
    await expect(page.getByTestId('home-index-appraisal-count')).toHaveAttribute('data-value', '1286532');
    await expect(page.getByTestId('home-index-rank-0')).toBeVisible();
    await expect(page.getByTestId('home-tabs-1')).toHaveText('鉴别中');
    // Has to stand before `release()`: afterwards the answers may arrive, and the checks above
    // would no longer prove that the values were kept ones.
    expect(answered).toEqual([]);
    release();
  });

  test('the drawer offers 1997 to this year; "确认" reloads the lists with the filter', async ({ page }) => {
    await ownDevice(page);
    await openIndex(page);
    await expect(page.getByTestId('home-appraisal-row').first()).toBeVisible();
    await page.getByTestId('home-filter-button').click();
    const drawer = topRoute(page).getByTestId('home-index-drawer');
    await expect(drawer).toBeVisible();
    await expect(topRoute(page).getByTestId('home-drawer-year')).toHaveText('请选择年份');

    // The first block has nine sub-categories: six folded, nine unfolded.
    const block = page.getByTestId('home-drawer-category-0');
    // The prefix ends in `chip-`, so the block's toggle, whose id shares the beginning, is not
    // counted.
    await expect(block.locator('[data-testid^="home-drawer-category-0-chip-"]')).toHaveCount(6);
    await page.getByTestId('home-drawer-category-0-toggle').click();
    await expect(page.getByTestId('home-drawer-category-0-toggle')).toContainText('收起');
    await expect(block.locator('[data-testid^="home-drawer-category-0-chip-"]')).toHaveCount(9);
    // Five sub-categories: no toggle.
    await expect(page.getByTestId('home-drawer-category-1-toggle')).toHaveCount(0);
    await page.getByTestId('home-drawer-category-0-chip-0').click();
    await expect(page.getByTestId('home-drawer-category-0-chip-0')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: test.info().outputPath('drawer.png') });
    await expectAccessible(page);

    await topRoute(page).getByTestId('home-drawer-year').click();
    const years = page.locator('.adm-picker-view-column-item');
    await expect(years.first()).toHaveText('1997年');
    await expect(years.last()).toHaveText(`${new Date().getFullYear()}年`);
    // Both ends count, hence the + 1: in 2025 that is 2025 - 1997 + 1 = 29 items. Together with
    // the first and last text this rules out a gap or a repeated year.
    await expect(years).toHaveCount(new Date().getFullYear() - 1997 + 1);
    // Sends the click straight to the item, without Playwright's scrolling and its check that
    // nothing covers the element; a year far down a picker column may be out of view.
    await years.filter({ hasText: '2015年' }).dispatchEvent('click');
    await page.getByText('确定', { exact: true }).click();
    await expect(topRoute(page).getByTestId('home-drawer-year')).toHaveText('2015年');

    const filtered = nextListBody(page);
    await topRoute(page).getByTestId('home-drawer-confirm').click();
    await expect(drawer).toHaveCount(0);
    // The year travels as a bare string without 年, the chosen chip as its category id, and the
    // list starts again from page 1.
    expect(await filtered).toMatchObject({ produceTime: '2015', categoryId: 100, mine: false, page: 1 });
    await expect(page.getByTestId('home-filter-button')).toHaveAttribute('data-applied', 'true');
    await expect(page.getByTestId('home-appraisal-row').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('filtered.png') });

    // Another tab drops the filter, and the lists are told so.
    const cleared = nextListBody(page);
    await page.getByTestId('home-tabs-1').click();
    // Null is demanded explicitly: a body that merely left the two keys out would not match.
    expect(await cleared).toMatchObject({ produceTime: null, categoryId: null });
    await expect(page.getByTestId('home-filter-button')).toHaveAttribute('data-applied', 'false');
  });

  test('150 unread messages show 99; logged out, no badge and the message icon asks for a login', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    await openIndex(page);
    await expect(page.getByTestId('home-tabs-0')).toBeVisible();
    // A count of zero passes at once on a page that is still empty, so the wait for the tabs above
    // comes first.
    await expect(page.getByTestId('home-index-unread')).toHaveCount(0);
    await page.getByTestId('home-index-message').click();
    await expect.poll(() => entries(page)).toContain('/user/login');

    await openCold(page, '/home');
    // The new load builds the hooks afresh, so they are awaited again before the login.
    await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
    await logInAs(page, request, 'u0001');
    await page.getByTestId('main-bar-0').click();
    // The badge stops at 99, so 150 unread reads "99"; the accessible name below has to carry the
    // same capped number.
    await expect(page.getByTestId('home-index-unread')).toHaveText('99');
    await expect(page.getByTestId('home-index-message')).toHaveAccessibleName('消息，99条未读');

    // Pulling down reloads the index and the lists; the indicator goes at once.
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/appraisal/common/index'));
    const listReloaded = page.waitForRequest((r) => r.url().endsWith('/appraisal/appraisal/list'));
    // Pulls from y 300 down to 500. The indicator is checked from inside the drag, as it is
    // expected to be gone after the lift.
    await fingerDrag(page, { x: 187, y: 300 }, 200, () =>
      expect(page.getByTestId('home-index-refresh-indicator')).toBeVisible(),
    );
    await expect(page.getByTestId('home-index-refresh-indicator')).toBeHidden();
    await reloaded;
    await listReloaded;
  });

  test('a scanned code takes each branch with its message', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await ownDevice(page);
    await openIndex(page);
    await expect(page.getByTestId('home-tabs-0')).toBeVisible();

    /** Scans the code from the album; with a message, waits for it from the scan on (it may go before the scanner has closed). */
    const scan = async (text: string, message?: string) => {
      // The message of the scan before has gone, so the one seen is this scan's.
      if (message) await expect(page.getByText(message, { exact: true })).toHaveCount(0);
      await page.getByTestId('home-index-scan').click();
      await expect(page.getByTestId('qr-scanner')).toBeVisible();
      // The file chooser event fires during the tap on the album, so the wait for it has to be in
      // place beforehand.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('scanner-album').click();
      // The code is drawn in memory for each text, so a new case needs no picture file. The margin
      // is the blank border that readers need to find the code.
      const buffer = await QRCode.toBuffer(text, { width: 360, margin: 4 });
      const chosen = await chooser;
      // Watching for the message and handing over the picture run side by side, since a short
      // message could come and go before a later check. Without a message the first entry is
      // undefined and resolves at once.
      await Promise.all([
        message ? expect(page.getByText(message, { exact: true })).toBeVisible() : undefined,
        chosen.setFiles({ name: 'code.png', mimeType: 'image/png', buffer }),
      ]);
      await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
    };

    // Four failing inputs, three messages: a certificate link with nothing after `code=`, a bare
    // number that is not a link, and two links from another host whose numbers are looked up but
    // not found. The last pair shows that a number's form makes no difference to the message.
    await scan(`${H5_SITE}/#/certificate/offline?code=`, '无法检测到证书编号');
    await scan('MV20240001', '无法解析内容');
    await scan('https://shop.example/c?code=MV20249999', '查找不到证书数据');
    await scan('https://shop.example/c?code=NOPE1', '查找不到证书数据');

    // An `orderNo` in the link leads to the receiving detail instead of a certificate lookup, and
    // no message is expected.
    await scan('https://shop.example/receive?orderNo=RK0001');
    await expect.poll(() => entries(page)).toContain('/user/warehouse/receive/detail');
    // Signed out, the receiving detail's query opens the login over it: once it has, back out of both.
    await expect.poll(() => entries(page)).toContain('/user/login');
    // Each round reads the depth, goes back if more than one entry is open, and returns the depth
    // read before that step. With home, detail and login open it reports 3, then 2, then 1, so the
    // poll ends on a round that did not navigate.
    await expect
      .poll(async () => {
        const open = (await entries(page)).length;
        if (open > 1) await page.goBack();
        return open;
      })
      .toBe(1);
    await expect(topRoute(page).getByTestId('home-index-page')).toBeVisible();

    await scan(`${H5_SITE}/#/certificate/offline?code=MV20240001`);
    await expect.poll(() => entries(page)).toContain('/certificate/details');
    // The last entry is the top page. Its params prove that the number was taken out of the link's
    // hash part and that the page knows it came from a scan.
    const top = await page.evaluate(() => (window as unknown as W).__mv.navigator.entries.at(-1));
    expect(top?.params).toMatchObject({ serialNumber: 'MV20240001', queryType: 'scan' });
  });
});
