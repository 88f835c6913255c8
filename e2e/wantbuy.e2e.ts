import { type APIRequestContext, expect, type Locator, type Page, type Request } from '@playwright/test';
import { expectAccessible, faults, logInAs, openCold, test, topRoute } from './helpers';

const MICRO = 'http://127.0.0.1:8792';
const SHOTS = '/tmp/shots-64';
const SEEK_PAGE = '/goods/seek/buy/page';

type Hooks = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(path: string, params?: Record<string, string>): Promise<unknown> };
  };
};

// The journeys spend the seeded requests and offers: they take turns, each from the seed.
test.describe.configure({ mode: 'serial' });

async function resetSeek(request: APIRequestContext): Promise<void> {
  await request.post(`${MICRO}/__seek/reset`, { data: {} });
}

/** The seed restored, the app opened at `path` on a device id of its own, signed in as `userUuid`. */
async function start(
  page: Page,
  request: APIRequestContext,
  path: string,
  userUuid?: string,
): Promise<string> {
  await resetSeek(request);
  const deviceId = `wantbuy-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  await openCold(page, '/dev/kit');
  await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
  if (userUuid) await logInAs(page, request, userUuid);
  await open(page, path);
  return deviceId;
}

async function open(page: Page, path: string, params: Record<string, string> = {}): Promise<void> {
  await page.evaluate(
    ([p, q]) =>
      void (window as unknown as Hooks).__mv.navigator.toNamed(p as string, q as Record<string, string>),
    [path, params] as const,
  );
}

/** Closes the top page without its leave question, as the system would after it. */
async function dropTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = (
      window as unknown as { __mv: { navigator: { entries: { key: number }[]; remove(key: number): void } } }
    ).__mv.navigator;
    nav.remove(nav.entries.at(-1)!.key);
  });
}

const isPost = (path: string) => (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path;
const body = (r: Request) => r.postDataJSON() as Record<string, unknown>;
/** Scrolls a list down step by step until the target shows. */
async function scrollUntilVisible(scroller: Locator, target: Locator) {
  await expect(async () => {
    if (!(await target.isVisible())) await scroller.evaluate((el) => el.scrollBy({ top: 300 }));
    await expect(target).toBeVisible({ timeout: 200 });
  }).toPass();
}

const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });

test.describe('the want-to-buy board', () => {
  test('"生日求购": the header darkens on scroll, "时间" flips, the cards, and "发布" for a guest', async ({
    page,
    request,
  }) => {
    const first = page.waitForRequest(isPost(SEEK_PAGE));
    await start(page, request, '/want/buy/main');
    const board = topRoute(page).getByTestId('want-buy-main');
    expect(body(await first)).toMatchObject({
      sortKey: 'timeLine',
      sortValue: 'desc',
      status: '',
      limit: 10,
    });
    const title = board.getByTestId('want-main-title');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');

    // The newest request: two videos and three pictures show the second video, the first, a picture and "+2".
    const card = board.getByTestId('want-buy-item-0');
    await expect(card).toHaveAttribute('data-uuid', 'sbw01');
    const tiles = card.locator('img[src*="/seed/"]');
    const sources = await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('src') ?? ''));
    expect(
      sources.map((s) => /seed\/([a-z]+-\d+)/.exec(s)?.[1]).filter((s) => !s?.startsWith('avatar')),
    ).toEqual(['video-2', 'video-1', 'goods-601']);
    await expect(card.getByText('+2', { exact: true })).toBeVisible();
    await expect(card.getByText('已匹配15件商品')).toBeVisible();
    const list = board.getByTestId('want-main-page-0');
    await expect(list.getByText('已成交', { exact: true }).first()).toBeVisible();
    await expect(list.getByText('我要报价', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/board-top.png` });
    await expectAccessible(page);

    const scroller = board.getByTestId('want-main-list-0-scroller');
    await scrollUntilVisible(scroller, list.getByText('已匹配5件商品'));
    await expect(board.getByTestId('want-main-bar')).toHaveAttribute('data-top', 'false');
    await expect(title).not.toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(board.getByTestId('want-main-pinned-sort')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/board-scrolled.png` });
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(board.getByTestId('want-main-bar')).toHaveAttribute('data-top', 'true');

    const sort = board.getByTestId('want-main-sort');
    const asc = page.waitForRequest(isPost(SEEK_PAGE));
    await sort.click();
    expect(body(await asc)).toMatchObject({ sortValue: 'asc', page: 1 });
    await expect(sort).toHaveAttribute('data-sort', 'asc');
    await expect(card).not.toHaveAttribute('data-uuid', 'sbw01');
    const desc = page.waitForRequest(isPost(SEEK_PAGE));
    await sort.click();
    expect(body(await desc)).toMatchObject({ sortValue: 'desc', page: 1 });
    await expect(card).toHaveAttribute('data-uuid', 'sbw01');

    const traded = page.waitForRequest((r) => isPost(SEEK_PAGE)(r) && body(r).status === 'success');
    await board.getByTestId('want-main-tab-2').click();
    await traded;
    await expect(board.getByTestId('want-main-page-2').getByText('已成交').first()).toBeVisible();

    await board.getByTestId('want-main-release').click();
    await expect(page).toHaveURL(/\/user\/login/);
  });
});

const detail = (page: Page) => topRoute(page).getByTestId('want-buy-detail');
const dialog = (page: Page) => topRoute(page).getByRole('dialog');

/** The detail of a request, opened by its address. */
async function openDetail(page: Page, uuid: string): Promise<void> {
  await open(page, '/seek/buy/detail', { uuid });
  await expect(detail(page).getByTestId('want-detail-content')).not.toBeEmpty();
}

test.describe('the want-to-buy detail', () => {
  test("shows the card's record before the late server, then pages the matches and lists the offers", async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, '/want/buy/main');
    const net = faults(request, deviceId);
    await net.on('/goods/seek/buy/detail', { kind: 'delay', ms: 3000 });
    const board = topRoute(page).getByTestId('want-buy-main');
    await board.getByTestId('want-buy-item-0').getByTestId('want-buy-item-open').click();
    const d = detail(page);
    // The card's record shows at once; the offers wait for the server's record.
    await expect(d.getByTestId('want-detail-content')).toContainText('求购2015年6月1日', { timeout: 2000 });
    await expect(d.getByTestId('want-detail-tags')).toContainText('数量6瓶');
    await expect(d.getByTestId('want-detail-tab-0')).toHaveText('系统匹配 (12)');
    await expect(d.getByTestId('want-detail-tab-1')).toHaveText('卖家报价');
    await expect(d.getByTestId('want-detail-time')).toContainText('· 广东');
    await expect(d.getByTestId('want-detail-match-row')).toHaveCount(10);
    await page.screenshot({ path: `${SHOTS}/detail-matches.png` });

    const scroller = d.getByTestId('want-detail-scroller');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(d.getByTestId('want-detail-match-row')).toHaveCount(12);
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(toast(page, '数据已全部加载')).toBeVisible();
    await expect(d.getByTestId('want-detail-tab-1')).toHaveText('卖家报价 (3)', { timeout: 6000 });
    await net.off();
    await d.getByTestId('want-detail-tab-1').click();
    await expect(d.getByTestId('want-detail-offer-row')).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/detail-offers.png` });
    await expectAccessible(page);
  });

  test('"我要报价" for a guest, the requester, a newcomer, merchants and a traded request', async ({
    page,
    request,
  }) => {
    await start(page, request, '/want/buy/main');
    await openDetail(page, 'sbw01');
    await detail(page).getByTestId('want-detail-offer').click();
    await expect(page).toHaveURL(/\/user\/login/);

    // The requester is told off, and "退出" leaves the page.
    await logInAs(page, request, 'u0003');
    await openDetail(page, 'sbu01');
    await expect(detail(page).getByTestId('want-detail-more')).toBeVisible();
    await detail(page).getByTestId('want-detail-offer').click();
    await expect(dialog(page)).toContainText('求购者不可以对自己的求购发起报价哦~');
    await dialog(page).getByRole('button', { name: '退出' }).click();
    await expect(topRoute(page).getByTestId('want-buy-detail')).toHaveCount(0);

    // Not a merchant: the identity choice on a peer request, open or traded.
    for (const uuid of ['sbw02', 'sbw03']) {
      await openDetail(page, uuid);
      await detail(page).getByTestId('want-detail-offer').click();
      await expect(topRoute(page).getByTestId('select-bus-dialog')).toBeVisible();
      await topRoute(page).getByTestId('select-bus-close').click();
      await expect(topRoute(page).getByTestId('select-bus-dialog')).toHaveCount(0);
    }
    // On a personal request the sheet: releasing or picking needs the authentication, clearance listings not.
    await openDetail(page, 'sbw01');
    for (const choice of ['发布商品参与报价', '选择商品参与报价']) {
      await detail(page).getByTestId('want-detail-offer').click();
      await topRoute(page).getByTestId('select-offer-sheet').getByRole('button', { name: choice }).click();
      await expect(page).toHaveURL(/\/shop\/auth\/submit/);
      await dropTop(page);
      await expect(detail(page)).toBeVisible();
    }
    await detail(page).getByTestId('want-detail-offer').click();
    await page.screenshot({ path: `${SHOTS}/detail-sheet.png` });
    await topRoute(page)
      .getByTestId('select-offer-sheet')
      .getByRole('button', { name: '选择回收商品参与报价' })
      .click();
    await expect(topRoute(page).getByTestId('offer-picker-page')).toBeVisible();
    await dropTop(page);

    // Merchants short of fee days or with a deposit due go to the seller central.
    for (const merchant of ['u0011', 'u0016']) {
      await logInAs(page, request, merchant);
      await openDetail(page, 'sbw01');
      await detail(page).getByTestId('want-detail-offer').click();
      await topRoute(page)
        .getByTestId('select-offer-sheet')
        .getByRole('button', { name: '发布商品参与报价' })
        .click();
      await expect(page).toHaveURL(/\/seller\/central/);
      await dropTop(page);
    }

    await logInAs(page, request, 'u0001');
    await openDetail(page, 'sbu08');
    await detail(page).getByTestId('want-detail-offer').click();
    await expect(dialog(page)).toContainText('求购交易已完成，不需要报价');
    await dialog(page).getByRole('button', { name: '确认' }).click();

    await openDetail(page, 'sbw01');
    await detail(page).getByTestId('want-detail-offer').click();
    await topRoute(page)
      .getByTestId('select-offer-sheet')
      .getByRole('button', { name: '发布商品参与报价' })
      .click();
    await expect(topRoute(page).getByRole('heading', { name: '发布商品' })).toBeVisible();
  });

  test('the seller withdraws its offer; the requester cancels, then deletes the request', async ({
    page,
    request,
  }) => {
    await start(page, request, '/want/buy/main', 'u0001');
    await openDetail(page, 'sbw01');
    const d = detail(page);
    await d.getByTestId('want-detail-tab-1').click();
    await expect(d.getByTestId('want-detail-offer-row')).toHaveCount(3);
    const third = d.getByTestId('want-detail-offer-row').nth(2);
    await third.getByRole('button', { name: '撤销报价' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '撤销报价成功')).toBeVisible();
    await expect(d.getByTestId('want-detail-offer-row')).toHaveCount(2);
    await expect(d.getByTestId('want-detail-tab-1')).toHaveText('卖家报价 (3)');

    await logInAs(page, request, 'u0003');
    await open(page, '/want/buy/main');
    const board = topRoute(page).getByTestId('want-buy-main');
    const own = board.locator('[data-uuid="sbu01"]');
    await scrollUntilVisible(board.getByTestId('want-main-list-0-scroller'), own);
    await own.getByTestId('want-buy-item-open').click();
    await expect(d.getByTestId('want-detail-more')).toBeVisible();
    await d.getByTestId('want-detail-more').click();
    await expect(topRoute(page).getByTestId('want-buy-popup')).toContainText('取消');
    await topRoute(page).getByRole('menuitem', { name: '取消' }).click();
    await expect(dialog(page)).toContainText('您确认取消该求购帖吗？');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '取消求购成功')).toBeVisible();
    await d.getByTestId('want-detail-more').click();
    const menu = topRoute(page).getByTestId('want-buy-popup');
    await expect(menu.getByRole('menuitem')).toHaveText(['编辑', '删除']);
    await page.screenshot({ path: `${SHOTS}/detail-menu.png` });
    await topRoute(page).getByRole('menuitem', { name: '删除' }).click();
    await expect(dialog(page)).toContainText('您确认删除该求购帖吗？');
    const reloaded = page.waitForRequest(isPost(SEEK_PAGE));
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除求购成功')).toBeVisible();
    await reloaded;
    await expect(topRoute(page).getByTestId('want-buy-main')).toBeVisible();
    await expect(board.locator('[data-uuid="sbu01"]')).toHaveCount(0);
  });
});
