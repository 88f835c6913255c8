/*
 * Covers the quotation list with its sharing, and the platform notices with their detail page.
 * Pages are opened through the navigator hook or directly by path, and most checks go through
 * `topRoute`, since covered pages can stay in the document. Paging is proved by recording request
 * bodies from before the page opens and comparing them once the footer reports the end. Sharing is
 * followed from the guest's login to the poster, its download and the WeChat step.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { expectAccessible as axe, hooksReady, logInAs, openCold, test, topRoute } from './helpers';

/**
 * Written as `rgb(...)` because `toHaveCSS` compares the computed style, which browsers report in
 * that form and not as hex.
 */
const RED = 'rgb(228, 0, 17)';
const GREEN = 'rgb(0, 133, 14)';

interface Hooks {
  navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
  net: { storeLogin(session: unknown): Promise<void> };
}
type W = { __mv: Hooks };

/** Runs axe once the toasts have gone: a fading toast is not a page's contrast. */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-mask')).toHaveCount(0);
  await axe(page);
}

/**
 * `void` drops the navigator's promise, so this returns once the call is made, not once the page
 * is open; callers wait for the page themselves. The two values travel as one tuple because
 * `evaluate` takes a single argument.
 */
const toNamed = (page: Page, path: string, params?: Record<string, string>) =>
  page.evaluate(([p, q]) => void (window as unknown as W).__mv.navigator.toNamed(p, q), [
    path,
    params,
  ] as const);

/** The body of the next request to the path. */
function nextBody(page: Page, path: string): Promise<Record<string, unknown>> {
  // Start it before the action that sends the request and await it after. The exact pathname is
  // compared, so a query string does no harm but a longer path does not match.
  return page
    .waitForRequest((r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path)
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

/** Records the bodies of the requests to the path, from now on. */
function recordBodies(page: Page, path: string): Record<string, unknown>[] {
  // The same array is returned and goes on filling while the page lives. Read it after something
  // on screen shows that the requests are done.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON());
  });
  return bodies;
}

/** Scrolls the list to its end until its footer says there is no more. */
async function scrollToLast(page: Page, testId: string): Promise<void> {
  const footer = topRoute(page).getByTestId(`${testId}-footer`);
  // One scroll is not enough: each page that arrives makes the list longer and moves its end.
  // Every round therefore scrolls again before it reads the footer.
  await expect
    .poll(async () => {
      await scrollToEnd(page, testId);
      return footer.textContent();
    })
    .toBe('没有更多数据了');
}

/** Scrolls the list's scroller to its end. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(`${testId}-scroller`).evaluate((el) => {
    // `scrollHeight` is more than the scroller can reach; the browser limits the value to the real
    // end.
    el.scrollTop = el.scrollHeight;
  });
}

test.describe("today's quotations", () => {
  test('pages of 20 with the change column coloured by rise and fall', async ({ page }) => {
    await openCold(page, '/home');
    await hooksReady(page);
    // Recording starts before the page is opened, otherwise the request for page 1 would be
    // missing from the list checked below.
    const quotations = recordBodies(page, '/morvast/market/page');
    await toNamed(page, '/wine/quotation');
    const route = topRoute(page);
    await expect(route.getByTestId('wine-quotation-page')).toBeVisible();
    await expect(route.getByTestId('quotation-date')).toHaveText(/^\d{4}年\d{2}月\d{2}日$/);
    await expect(route.getByTestId('quotation-top-banners')).toBeVisible();
    await expect(route.getByTestId('quotation-centre-banner').first()).toBeVisible();

    const rows = route.getByTestId('quotation-row');
    await expect(rows.first()).toContainText('2024年飞天茅台53度500ml');
    // Rows 1, 3, 4 and 6 of the seed: +12 up, -3.50 down, 0 flat, -0 flat on the falling side.
    const expected: Array<[number, string, string]> = [
      [0, '+12', RED],
      [2, '-3.50', GREEN],
      [3, '0', RED],
      [5, '0', GREEN],
    ];
    for (const [index, text, colour] of expected) {
      const change = rows.nth(index).getByTestId('quotation-change');
      // Indexes count from 0, so row 3 is index 2. The two flat rows both read "0", which leaves
      // the colour as the one sign that 0 and -0 are told apart.
      await expect(change).toHaveText(text);
      await expect(change).toHaveCSS('color', colour);
    }
    await page.screenshot({ path: test.info().outputPath('quotation.png') });
    await expectAccessible(page);

    // 47 rows: pages 1 to 3 as the end comes into view, then no more.
    await scrollToLast(page, 'quotation-list');
    // 47 rows at 20 a page make 20 + 20 + 7, so three requests. The exact comparison also fails on
    // a page asked for twice or out of order.
    expect(quotations.map((b) => [b.page, b.limit])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
    await expect(route.getByText('2020年董酒国密', { exact: true })).toBeVisible();

    await route.getByTestId('quotation-proxy').last().click();
    // The booking page opens; for a guest its booking information brings the login over it.
    await expect(page.getByTestId('ep-proxy-release-page')).toHaveCount(1);
  });

  test('sharing as a guest opens the login, with no capture', async ({ page }) => {
    await openCold(page, '/wine/quotation');
    await expect(topRoute(page).getByTestId('quotation-row').first()).toBeVisible();
    await topRoute(page).getByTestId('quotation-share').click();
    await expect(topRoute(page).getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('share-mark-dialog')).toHaveCount(0);
  });

  test('a signed-in share opens the poster sheet; saving says it was saved', async ({ page, request }) => {
    await openCold(page, '/home');
    await hooksReady(page);
    await logInAs(page, request, 'u0003');
    // Set up before the navigation: the share details are fetched when the quotation page opens,
    // not when share is tapped.
    const share = nextBody(page, '/morvast/share/getShareInfo');
    await toNamed(page, '/wine/quotation');
    // The user signed in as u0003 goes out as sale user 10003; `jumpMode` has to be present and
    // null, not left out.
    expect(await share).toMatchObject({ type: 'market', saleUserId: '10003', jumpMode: null });
    const route = topRoute(page);
    await expect(route.getByTestId('quotation-row').first()).toBeVisible();

    await route.getByTestId('quotation-share').click();
    const sheet = page.getByTestId('share-mark-dialog');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    // The poster holds eight rows, not the whole list. Its third is the -3.50 row seen in the
    // list, checked a few lines further down.
    await expect(sheet.getByTestId('share-mark-row')).toHaveCount(8);
    await expect(sheet.getByTestId('share-mark-table')).toContainText(/\d{4}年\d{2}月\d{2}日/);
    // Before saving the poster shows a general picture in the code's place; the tap on save
    // fetches the user's own code, which is checked after it.
    await expect(sheet.getByTestId('share-mark-code')).toHaveAttribute('data-src', /morvastwang\.jpg$/);
    await expect(sheet.getByTestId('share-mark-row').nth(2)).toContainText('-3.50');
    await page.screenshot({ path: test.info().outputPath('share-sheet.png') });
    await expectAccessible(page);

    const code = nextBody(page, '/user/app/user/wx/mini/share/goods/qrCode');
    // Both waits precede the tap, as the download can start without any further action by the
    // test.
    const download = page.waitForEvent('download', { timeout: 20_000 });
    await sheet.getByTestId('share-mark-save').click();
    expect(await code).toMatchObject({ module: 'market', saleUserId: '10003', goodsId: null });
    await expect(page.getByText('正在加载中')).toBeVisible();
    // The new picture's name contains the sale user's id and the `market` module, which ties it to
    // the request body checked above.
    await expect(sheet.getByTestId('share-mark-code')).toHaveAttribute(
      'data-src',
      /\/qrcode\/10003--market\.png$/,
    );
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByText('截图已保存到相册中')).toBeVisible();

    // "微信" sends the table as the mini-program card's picture; the sheet closes whatever WeChat says.
    await sheet.getByTestId('share-mark-wechat').click();
    const wechat = page.getByTestId('wechat-share-sheet');
    await expect(wechat).toHaveAttribute('data-kind', 'miniProgram', { timeout: 15_000 });
    await expect(wechat).toHaveAttribute('data-path', /^\/pages\/market\/index\?type=market/);
    await expect(wechat).toHaveAttribute('data-thumb', /^data:image\/png;base64,/);
    // Cancelling is the answer least likely to close the poster, so it is the one that proves
    // closing does not depend on a completed share.
    await wechat.getByTestId('wechat-share-cancel').click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('platform notices', () => {
  test('notices page by page; the rich notice opens its sanitised page, a linked one its link', async ({
    page,
  }) => {
    await openCold(page, '/home');
    await hooksReady(page);
    const bodies = recordBodies(page, '/morvast/notice/page');
    // The main page's own tabs ask for other kinds of notice meanwhile.
    const homePages = () => bodies.filter((b) => b.noticeType === 'home');
    await toNamed(page, '/notice/list', { type: 'home' });
    const route = topRoute(page);
    await expect(route.getByRole('heading', { name: '平台公告' })).toBeVisible();
    const items = route.getByTestId('notice-item');
    await expect(items.first()).toContainText('关于老酒鉴定服务升级的公告');
    expect(homePages()[0]).toMatchObject({ page: 1, limit: 10, noticeType: 'home' });
    await page.screenshot({ path: test.info().outputPath('notices.png') });
    await expectAccessible(page);

    // 23 notices: pages 1 to 3 as the end comes into view, then no more.
    await scrollToLast(page, 'notice-list');
    // 23 notices at 10 a page make 10 + 10 + 3, hence three requests in order.
    expect(homePages().map((b) => b.page)).toEqual([1, 2, 3]);
    await expect(route.getByText('（平台第23号）', { exact: false })).toBeVisible();
    await route.getByTestId('notice-list-scroller').evaluate((el) => {
      el.scrollTop = 0;
    });

    const detail = nextBody(page, '/morvast/notice/query/byId');
    await items.first().click();
    expect(await detail).toMatchObject({ noticeId: '7001' });
    const notice = topRoute(page);
    await expect(notice.getByTestId('notice-detail-page')).toBeVisible();
    await expect(notice.getByRole('heading', { name: '关于老酒鉴定服务升级的公告', level: 1 })).toBeVisible();
    const content = notice.getByTestId('notice-detail-content');
    await expect(content).toContainText('提交后48小时内出具结果');
    // The text check above comes first because these zero counts would also pass while the content
    // is still empty. They cover three ways for markup to run code: script elements, `onerror`
    // attributes and `javascript` links.
    await expect(content.locator('script')).toHaveCount(0);
    await expect(content.locator('[onerror]')).toHaveCount(0);
    await expect(content.locator('a[href^="javascript"]')).toHaveCount(0);
    // The counts look at the finished markup; this flag on `window` looks at effects. It stays
    // undefined as long as nothing in the notice has run and set it.
    expect(
      await page.evaluate(() => (window as unknown as { __noticeHit?: number }).__noticeHit),
    ).toBeUndefined();
    await page.screenshot({ path: test.info().outputPath('notice-detail.png') });
    await expectAccessible(page);

    await notice.getByTestId('back-bt').click();
    await expect(topRoute(page).getByTestId('notice-list-page')).toBeVisible();
    // The second notice carries a link of its own, so the tap lands on the quotation page and not
    // on a notice detail.
    await topRoute(page).getByTestId('notice-item').nth(1).click();
    await expect(topRoute(page).getByTestId('wine-quotation-page')).toBeVisible();
  });

  test('a kind without notices shows the empty view', async ({ page }) => {
    // Opened directly by path, with the kind in the query string, where the test above passes it
    // as a navigator param.
    await openCold(page, '/notice/list?type=none');
    await expect(topRoute(page).getByTestId('load-no-data')).toContainText('暂无内容');
    await expectAccessible(page);
  });
});
