/*
 * Checks the page of followed shops: the shop strip, the status and goods tabs, the filter drawer,
 * and the empty and failed states. Most checks compare the body of a listing search with the
 * choice just made on the page. `watch` collects requests from before the page opens, which
 * catches the first search and the order of requests, while `waitForRequest` picks out the one a
 * tap causes. `openAs` brings a logged-in user to the page.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { finger } from './finger';
import { expectAccessible, freshPhone, logInAs, openCold, registerByCarrier, test } from './helpers';

const GET_PAGE = '/goods/goods/getPage';
const SCREEN = '/goods/goods/getScreen';
const SHOPS = '/user/user/follow/getFollowBusiness';
/** The seeded buyer who follows u0017, u0010 and u0016 (newest first). */
const BUYER = 'u0019';

/**
 * Returns a predicate for `waitForRequest`. The pathname must be equal, so longer paths that
 * contain it do not match and a query string is ignored.
 */
const isPost = (path: string) => (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path;
const body = (r: Request) => r.postDataJSON() as Record<string, unknown>;
/** A listing search of this page: it names the shops it asks for (the marketplace under it does not). */
const isShopSearch = (r: Request) => isPost(GET_PAGE)(r) && body(r).userUuids !== null;
/** A shop search's page 1: a list that does not fill its view asks its next page on its own. */
const isFirstShopPage = (r: Request) => isShopSearch(r) && body(r).page === 1;

/** The shop searches and screen requests, in the order they leave. */
function watch(page: Page): { searches: Record<string, unknown>[]; order: string[] } {
  // The returned object is live: the listener goes on pushing into these same arrays. To start
  // afresh, a caller empties an array in place, since a new one would not be filled.
  const seen = { searches: [] as Record<string, unknown>[], order: [] as string[] };
  page.on('request', (r) => {
    if (isShopSearch(r)) {
      seen.searches.push(body(r));
      seen.order.push(`page:${body(r).goodsType}`);
    } else if (isPost(SCREEN)(r)) {
      seen.order.push(`screen:${body(r).goodsType}`);
    }
  });
  return seen;
}

async function openAs(page: Page, request: Parameters<typeof logInAs>[1], userUuid: string) {
  // The app has to be running before the login, and the page under test is then loaded cold with
  // the session in place.
  await openCold(page, '/home');
  await logInAs(page, request, userUuid);
  await openCold(page, '/user/follow/bazaar');
}

/** Opens the end drawer by a finger drag from the right edge of the page. */
async function dragDrawerOpen(page: Page): Promise<void> {
  const box = (await page.getByTestId('user-follow-bazaar-page').boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 4 px inside the right edge, at half height. Ten moves of 30 px follow, so the finger
  // ends 304 px from the edge; the small steps make it a drag and not a jump.
  await finger(page).move(box.x + box.width - 4, y);
  await finger(page).down();
  for (let i = 1; i <= 10; i++) await finger(page).move(box.x + box.width - 4 - i * 30, y);
  await finger(page).up();
}

test.describe('the followed shops', () => {
  test('the first shop is red and its listings show; statuses and shops reload the list', async ({
    page,
    request,
  }) => {
    // Attached before the page opens, or the first search would be missed.
    const seen = watch(page);
    await openAs(page, request, BUYER);
    const strip = page.getByTestId('follow-shop-strip');
    const first = strip.getByTestId('follow-shop-0');
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await expect(first.getByTestId('follow-shop-name')).toHaveCSS('color', 'rgb(228, 0, 17)');
    await expect(strip.getByTestId('follow-shop-1').getByTestId('follow-shop-name')).not.toHaveCSS(
      'color',
      'rgb(228, 0, 17)',
    );
    const rows = page.getByTestId('follow-bazaar-list').getByTestId('bazaar-list-item');
    await expect(rows.first()).toBeVisible();
    // With no choice made, the first shop is asked for in both `userUuid` and `userUuids`, and the
    // status is the approved one. `toMatchObject` ignores fields not named here, but the two
    // nullable ones must be as stated.
    expect(seen.searches[0]).toMatchObject({
      page: 1,
      limit: 10,
      goodsType: 'goods',
      userUuid: 'u0017',
      userUuids: ['u0017'],
      checkStatus: 'success',
      traded: null,
    });
    await expect(page.getByRole('tab', { name: '老酒集市', selected: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('shops.png') });
    await expectAccessible(page);

    const status = page.getByRole('tablist', { name: '商品状态' });
    // Traded listings are asked for by `traded` with a null status, the other two by status with a
    // null `traded`. The approved status comes last, so the shop switch below starts from the
    // page's initial status.
    for (const [name, wanted] of [
      ['成交记录', { traded: true, checkStatus: null }],
      ['等待审核', { traded: null, checkStatus: 'wait' }],
      ['审核通过', { traded: null, checkStatus: 'success' }],
    ] as const) {
      // The wait is created before the tap and accepts page 1, so a further page of the previous
      // list cannot be mistaken for the reload.
      const asked = page.waitForRequest(isFirstShopPage);
      await status.getByRole('tab', { name }).click();
      expect(body(await asked)).toMatchObject({ ...wanted, page: 1, userUuid: 'u0017' });
      await expect(status.getByRole('tab', { name, selected: true })).toBeVisible();
    }

    const asked = page.waitForRequest(isFirstShopPage);
    await strip.getByTestId('follow-shop-1').click();
    // Tapping another shop replaces the uuid in both fields; the list does not accumulate shops.
    expect(body(await asked)).toMatchObject({ userUuid: 'u0010', userUuids: ['u0010'] });
    await expect(strip.getByTestId('follow-shop-1')).toHaveAttribute('aria-pressed', 'true');
    await expect(first).toHaveAttribute('aria-pressed', 'false');
    await expect(rows.first()).toBeVisible();

    await strip.getByTestId('follow-shop-all').click();
    await expect(page).toHaveURL(/\/user\/follow\/fans\/list\?/);
    const url = new URL(page.url());
    // Compares the complete query, so an extra or missing parameter fails.
    expect(Object.fromEntries(url.searchParams)).toEqual({ uuid: BUYER, type: 'my_follow' });
  });

  test('a tab switch clears the bounds and waits for its configuration', async ({ page, request }) => {
    const seen = watch(page);
    await openAs(page, request, BUYER);
    await expect(
      page.getByTestId('follow-bazaar-list').getByTestId('bazaar-list-item').first(),
    ).toBeVisible();

    await dragDrawerOpen(page);
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await expect(drawer).toHaveAttribute('data-open', 'true');
    const plateHeading = drawer.getByTestId('follow-bazaar-drawer-plates').getByRole('heading');
    await expect(plateHeading).toHaveText('板块');
    await drawer.getByRole('textbox', { name: '最低价' }).fill('100');
    await drawer.getByRole('textbox', { name: '最高年限' }).fill('2020');
    const group = drawer.getByTestId('follow-bazaar-drawer-group-0');
    await group.getByRole('button', { name: '五粮液' }).click();
    await group.getByRole('button', { name: '贵州茅台' }).click();
    await page.screenshot({ path: test.info().outputPath('drawer.png') });
    await expectAccessible(page);
    let asked = page.waitForRequest(isShopSearch);
    await drawer.getByTestId('follow-bazaar-drawer-confirm').click();
    // Bounds go out as the typed strings, and the tags in the order they were tapped.
    expect(body(await asked)).toMatchObject({
      minPrice: '100',
      maxYear: '2020',
      tagNameList: ['五粮液', '贵州茅台'],
    });
    await expect(drawer).toBeHidden();

    // Emptied in place, so the order checked below contains just what the tab switch sends.
    seen.order.length = 0;
    asked = page.waitForRequest(isShopSearch);
    await page.getByRole('tab', { name: '名酒严选' }).click();
    // The bounds return to empty strings and the tags to an empty list, while the chosen shop and
    // status carry over.
    expect(body(await asked)).toMatchObject({
      goodsType: 'yanxuan_goods',
      minPrice: '',
      maxYear: '',
      tagNameList: [],
      checkStatus: 'success',
      userUuid: 'u0017',
    });
    // Exactly two requests, the screen configuration ahead of the search. A search sent first or
    // sent twice would fail here.
    expect(seen.order).toEqual(['screen:yanxuan_goods', 'page:yanxuan_goods']);

    await dragDrawerOpen(page);
    await expect(drawer).toHaveAttribute('data-open', 'true');
    await expect(plateHeading).toHaveText('品牌');
    // The fields themselves must be cleared too, not just the request. The pressed-button check
    // that follows needs a single match, so it also shows that no tag chip is still pressed.
    await expect(drawer.getByRole('textbox', { name: '最低价' })).toHaveValue('');
    await expect(drawer.getByRole('textbox', { name: '最高年限' })).toHaveValue('');
    // Back to the first plate and no tags.
    await expect(drawer.getByRole('button', { pressed: true })).toHaveAttribute(
      'data-testid',
      'plate-chip-0',
    );
    await page.screenshot({ path: test.info().outputPath('drawer-yan.png') });
  });

  test('without follows: the empty view and no listing search', async ({ page, request }) => {
    const seen = watch(page);
    await openCold(page, '/home');
    // A newly registered user follows nobody, which no seeded data has to guarantee.
    await logInAs(page, request, await registerByCarrier(page, request, freshPhone('136')));
    await openCold(page, '/user/follow/bazaar');
    await expect(page.getByText('抱歉，您还没有关注的店铺哦～')).toBeVisible();
    await expect(page.getByTestId('follow-shop-strip')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('empty.png') });
    await expectAccessible(page);
    // Read last, after the empty view has been shown and scanned, so a search sent a little late
    // would be caught too.
    expect(seen.searches).toEqual([]);
  });

  test('an unanswered follow list offers a retry', async ({ page, request }) => {
    // Installed before the page opens and limited to one use: the first load fails, and the retry
    // goes through to the server. The leading `**` matches any host.
    await page.route(`**${SHOPS}`, (route) => route.fulfill({ status: 500, body: '' }), { times: 1 });
    await openAs(page, request, BUYER);
    const retry = page.getByTestId('follow-bazaar-retry');
    await expect(retry).toHaveText('加载失败，点击重试');
    await page.screenshot({ path: test.info().outputPath('failed.png') });
    await retry.click();
    // The retry must restore the normal state, with the first shop selected and its listings
    // loaded.
    await expect(page.getByTestId('follow-shop-0')).toHaveAttribute('aria-pressed', 'true');
    await expect(
      page.getByTestId('follow-bazaar-list').getByTestId('bazaar-list-item').first(),
    ).toBeVisible();
  });
});
