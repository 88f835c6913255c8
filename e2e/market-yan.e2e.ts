/*
 * Drives the strict-selection and want-to-buy tabs of the marketplace in a browser, checking both
 * what is drawn and the request bodies the page sends. A test opens the main page under its own
 * device id, logs in a seeded user where the role matters, and then turns to an inner tab by its
 * title. Most steps start waiting for a request, act, and then check its body, so the listener has
 * to exist before the action. Server failures and canned answers are registered per device id,
 * which must therefore be the id the page is given.
 */
import { type APIRequestContext, expect, type Page, type Request } from '@playwright/test';
import { finger } from './finger';
import {
  expectAccessible as axe,
  faults,
  logInAs,
  ownDevice,
  pastDoubleTap,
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
 * The part of `window.__mv` that the tests reach from inside `page.evaluate`. These are types
 * only: nothing checks at run time that the hooks exist, so `openMain` has to wait for `net`
 * first.
 */
interface Hooks {
  net: { setDeviceId(id: string): void; storeLogin(s: Session): Promise<void> };
  main: { sendNotice(name: string, value?: unknown): void };
}
type W = { __mv: Hooks };

/** Runs axe once the toasts have gone: a fading toast is not a page's contrast. */
async function expectAccessible(page: Page): Promise<void> {
  // The count assertion retries until the last toast has left the DOM, while axe examines the page
  // just once, as it stands at that moment.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/** The main page with this test's device id, logged in as the seeded user when one is named. */
async function openMain(page: Page, request: APIRequestContext, deviceId: string, userUuid?: string) {
  await page.goto('/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // `evaluate` runs once without retrying, so the hook must be there before it is called. The `??
  // {}` keeps the `in` test from throwing while `__mv` is still undefined; the wait then simply
  // goes on.
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  // Without a user uuid the page stays as it was opened, with no login made here.
  if (userUuid) {
    await logInAs(page, request, userUuid);
  }
}

/** The marketplace tab, then its inner tab of that title. */
async function openInnerTab(page: Page, title: string): Promise<void> {
  await page.getByTestId('main-bar-2').click();
  // `exact` matters because a role name otherwise matches any tab whose title merely contains the
  // text.
  await page.getByRole('tab', { name: title, exact: true }).click();
}

/** A sideways finger swipe through the browser's own touch input. */
async function fingerSwipe(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium. The
  // constant `id` makes the events one continuous finger, and the constant `y` keeps the swipe
  // level.
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: from.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x) });
  // Eight equal steps give the page a movement to follow instead of one jump. From x 320 with dx
  // -240 the finger passes 290, 260 and so on down to 80.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + (dx * i) / 8),
    });
  }
  // A touch end carries no points: the empty list says that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * `postDataJSON` gives null for a request without a body, and reading a field of null throws. The
 * predicates below therefore test `isPost` first and let `&&` stop there for other requests.
 */
const body = (r: Request) => r.postDataJSON() as Record<string, unknown>;
/**
 * Takes the path and returns the predicate that `waitForRequest` expects. Comparing only the
 * pathname leaves the host and the query out of the match.
 */
const isPost = (path: string) => (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path;

const GET_PAGE = '/goods/goods/getPage';
const CATEGORIES = '/goods/goods/category/list';
const SEEK_PAGE = '/goods/seek/buy/page';

test.describe('strict-selection tab', () => {
  test('a partner sees "返利", which asks for partner listings only', async ({ page, request }, info) => {
    // The test id and retry number in the device id give a repeated attempt an id of its own,
    // apart from the failed one.
    await openMain(page, request, `e2e-yan-partner-${info.testId}-${info.retry}`, 'u0001');
    await openInnerTab(page, '名酒严选');
    const tab = page.getByTestId('yan-page');
    const labels = tab.getByRole('tab');
    await expect(labels).toHaveText(['审核通过', '等待审核', '成交记录', '返利']);
    await expect(tab.getByRole('tab', { name: '审核通过', selected: true })).toBeVisible();
    await expect(tab.getByTestId('bazaar-list-item').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('yan-partner.png') });
    await expectAccessible(page);

    // `waitForRequest` sees only requests sent after it is called, so it is started before the
    // click and awaited after it.
    const asked = page.waitForRequest((r) => isPost(GET_PAGE)(r) && body(r).partner === true);
    await tab.getByRole('tab', { name: '返利' }).click();
    const sent = body(await asked);
    // Other fields of the body are ignored, but the two nulls must really be sent as null: a
    // missing field would not match.
    expect(sent).toMatchObject({
      goodsType: 'yanxuan_goods',
      partner: true,
      checkStatus: null,
      traded: null,
    });
    await expect(tab.getByRole('tab', { name: '返利', selected: true })).toBeVisible();
    await expect(tab.getByTestId('bazaar-list-item').first()).toBeVisible();
    await expect(tab.getByTestId('yan-list-header').locator('..')).toHaveAttribute('aria-hidden', 'true');
    await tab.getByTestId('yan-list-scroller').evaluate((el) => el.scrollTo({ top: 520 }));
    await page.screenshot({ path: test.info().outputPath('yan-rebate.png') });
  });

  test('the partner centre\'s rebate link brings a partner to "返利"', async ({ page, request }, info) => {
    await openMain(page, request, `e2e-yan-bonus-${info.testId}-${info.retry}`, 'u0001');
    await openInnerTab(page, '名酒严选');
    const tab = page.getByTestId('yan-page');
    await expect(tab.getByRole('tab', { name: '审核通过', selected: true })).toBeVisible();
    // Moving to another main tab first means the notice has to bring the marketplace back as well
    // as select the label; the visibility check at the end proves that part.
    await page.getByTestId('main-bar-0').click();
    const asked = page.waitForRequest((r) => isPost(GET_PAGE)(r) && body(r).partner === true);
    await page.evaluate(() => (window as unknown as W).__mv.main.sendNotice('actionYanXuanShare'));
    await asked;
    await expect(tab.getByRole('tab', { name: '返利', selected: true })).toBeVisible();
    await expect(tab).toBeVisible();
  });

  test('a user who is no partner sees three labels', async ({ page, request }, info) => {
    await openMain(page, request, `e2e-yan-user-${info.testId}-${info.retry}`, 'u0003');
    await openInnerTab(page, '名酒严选');
    const tab = page.getByTestId('yan-page');
    await expect(tab.getByRole('tab')).toHaveText(['审核通过', '等待审核', '成交记录']);

    // The drawer's tag groups keep one pick per group; "确认" sends them.
    await expect(tab.getByTestId('bazaar-list-item').first()).toBeVisible();
    await tab.getByTestId('yan-status-filter').click();
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await expect(drawer).toBeVisible();
    const group = drawer.getByTestId('yan-drawer-group-0');
    const first = group.getByTestId('yan-drawer-group-0-tag-0');
    const second = group.getByTestId('yan-drawer-group-0-tag-1');
    await first.click();
    await second.click();
    // The label is read from the page, so the test depends on the tag's position and not on its
    // wording. The same text is then expected in the request.
    const picked = (await second.textContent()) ?? '';
    await expect(group.getByRole('button', { pressed: true })).toHaveText([picked]);
    await page.screenshot({ path: test.info().outputPath('yan-drawer.png') });
    await expectAccessible(page);
    // Requests with an empty tag list are passed over, so a listing request without picks cannot
    // be taken for the confirmed one. The cast relies on the listing requests carrying
    // `tagNameList` as an array.
    const asked = page.waitForRequest(
      (r) => isPost(GET_PAGE)(r) && (body(r).tagNameList as string[]).length > 0,
    );
    await drawer.getByTestId('yan-drawer-confirm').click();
    expect(body(await asked)).toMatchObject({ goodsType: 'yanxuan_goods', tagNameList: [picked] });
    await expect(tab.getByTestId('yan-status-filter')).toHaveAttribute('data-active', 'true');
  });

  test('"更多" opens the strict-selection list on every category', async ({ page, request }, info) => {
    const deviceId = `e2e-yan-more-${info.testId}-${info.retry}`;
    // Four categories: "更多" is the fifth tile.
    const four = [1, 2, 3, 4].map((n) => ({
      uuid: `yc${n}`,
      title: `严选${n}`,
      path: 'images/all_category.svg',
    }));
    // Registered before the page opens, so the canned categories are already in place when the
    // page takes on this device id.
    await faults(request, deviceId).on(CATEGORIES, { kind: 'code', data: four });
    await openMain(page, request, deviceId);
    await openInnerTab(page, '名酒严选');
    const tab = page.getByTestId('yan-page');
    const tiles = tab.getByTestId('yan-categories').getByRole('button');
    await expect(tiles).toHaveText(['严选1', '严选2', '严选3', '严选4', '更多']);
    await page.screenshot({ path: test.info().outputPath('yan-categories.png') });
    await expectAccessible(page);

    // The brand zone: "更多" opens it on "全部", a category tile on that category.
    const strip = () => topRoute(page).getByTestId('goods-yan-list-page').getByTestId('yan-category-strip');
    await tiles.nth(4).click();
    await expect(strip().getByTestId('yan-category').nth(0)).toHaveAttribute('aria-pressed', 'true');
    await page.goBack();
    await tiles.nth(1).click();
    // The strip has "全部" at index 0, so its categories sit one place later than the tiles: tile 1,
    // "严选2", is strip entry 2.
    await expect(strip().getByTestId('yan-category').nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(strip().getByTestId('yan-category').nth(2)).toHaveText('严选2');
  });

  test('a partner check without an answer is asked again on the next pull-down', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    // Failing until turned off: a check that the start-up's user refresh asks again fails too.
    const net = faults(request, deviceId);
    // The fault is in place before `openMain` navigates and logs in, so no partner check made
    // under this id can succeed early. `openMain` then sets the same id again.
    await net.on('/goods/goods/getISPartner', { kind: 'status', status: 500 });
    await openMain(page, request, deviceId, 'u0001');
    await openInnerTab(page, '名酒严选');
    const tab = page.getByTestId('yan-page');
    await expect(tab.getByText('下拉刷新重新加载')).toBeVisible();
    await expect(tab.getByRole('tab')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('yan-partner-failed.png') });

    // A pull-down on the header, the server answering again.
    await net.off();
    const box = (await tab.getByTestId('yan-list').boundingBox())!;
    await finger(page).move(box.x + box.width / 2, box.y + 60);
    await finger(page).down();
    // Ten moves of 25 px take the finger from 60 px to 310 px below the top of the list, straight
    // down, before it lifts.
    for (let i = 1; i <= 10; i++) await finger(page).move(box.x + box.width / 2, box.y + 60 + i * 25);
    await finger(page).up();
    await expect(tab.getByRole('tab')).toHaveText(['审核通过', '等待审核', '成交记录', '返利']);
    await expect(tab.getByTestId('bazaar-list-item').first()).toBeVisible();
  });
});

test.describe('want-to-buy tab', () => {
  test('"时间" flips the order of the requests', async ({ page, request }, info) => {
    await openMain(page, request, `e2e-want-${info.testId}-${info.retry}`);
    // Opening the tab sends its first request, so the listener has to be started before
    // `openInnerTab`.
    const first = page.waitForRequest(isPost(SEEK_PAGE));
    await openInnerTab(page, '生日求购');
    expect(body(await first)).toMatchObject({ sortKey: 'timeLine', sortValue: 'desc', status: '', page: 1 });
    const shown = page.getByTestId('want-page-0');
    const cards = shown.locator('[data-create-time]');
    await expect(cards.first()).toBeVisible();
    const times = () =>
      cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-create-time') ?? ''));
    const desc = await times();
    // With one row or none the order check below would pass whatever the sorting did.
    expect(desc.length).toBeGreaterThan(2);
    // `sort` and `reverse` work in place, so the copy is needed: without it the array would be
    // compared with itself. The times are compared as text.
    expect(desc).toEqual([...desc].sort().reverse());
    await page.screenshot({ path: test.info().outputPath('want-desc.png') });
    await expectAccessible(page);

    // Scrolled past the carousels, the status bar stays at the top.
    const scroller = shown.getByTestId('want-list-0-scroller');
    await scroller.evaluate((el) => el.scrollTo({ top: 700 }));
    await expect(page.getByTestId('want-pinned-sort')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('want-pinned.png') });
    // The pinned bar exists only while the list is scrolled down. Going back to the top also
    // brings the list's own sort control back for the clicks that follow.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(page.getByTestId('want-pinned-sort')).toHaveCount(0);

    const sort = shown.getByTestId('want-sort');
    const asked = page.waitForRequest(isPost(SEEK_PAGE));
    await sort.click();
    expect(body(await asked)).toMatchObject({ sortValue: 'asc', page: 1 });
    await expect(sort).toHaveAttribute('data-sort', 'asc');
    // The old rows can stay on screen until the new answer is drawn, so the rows are read afresh
    // on each attempt and all the checks must hold for the same reading.
    await expect(async () => {
      const asc = await times();
      expect(asc.length).toBeGreaterThanOrEqual(2);
      expect(asc).toEqual([...asc].sort());
      // The oldest requests come first now: older than any of the newest page.
      expect(asc[0]! < desc.at(-1)!).toBe(true);
    }).toPass();
    await page.screenshot({ path: test.info().outputPath('want-asc.png') });

    const again = page.waitForRequest(isPost(SEEK_PAGE));
    await pastDoubleTap(page);
    await sort.click();
    expect(body(await again)).toMatchObject({ sortValue: 'desc' });
    // The virtual list renders as many rows as its overscan reaches at that moment, now or when
    // the first order was read: compare the rows both show.
    await expect(async () => {
      // If five rows were read at first and seven now, only the first five of each are compared;
      // the minimum above keeps that from becoming an empty comparison.
      const back = await times();
      expect(back.length).toBeGreaterThan(2);
      const shownBoth = Math.min(back.length, desc.length);
      expect(back.slice(0, shownBoth)).toEqual(desc.slice(0, shownBoth));
    }).toPass();
  });

  test('the status titles switch the lists; "已成交" lists traded requests', async ({
    page,
    request,
  }, info) => {
    await openMain(page, request, `e2e-want-status-${info.testId}-${info.retry}`);
    await openInnerTab(page, '生日求购');
    await expect(page.getByTestId('want-page-0').locator('[data-create-time]').first()).toBeVisible();
    // The status is part of the predicate because the tab's opening request goes to the same path
    // with an empty status.
    const asked = page.waitForRequest((r) => isPost(SEEK_PAGE)(r) && body(r).status === 'success');
    await page.getByTestId('want-page-0').getByTestId('want-status-2').click();
    await asked;
    // Each status page has its own titles and list, so after the switch the lookups are scoped to
    // the third page, not the first.
    const traded = page.getByTestId('want-page-2');
    await expect(traded.getByText('已成交').first()).toBeVisible();
    await expect(traded.getByRole('tab', { name: '已成交', selected: true })).toBeVisible();

    await traded.getByTestId('want-buy-item-open').first().click();
    await expect(topRoute(page).getByTestId('want-buy-detail')).toBeVisible();
  });

  test('a swipe turns the status pages with "全部" still highlighted; past the first page the marketplace tabs turn', async ({
    page,
    request,
  }, info) => {
    await openMain(page, request, `e2e-want-swipe-${info.testId}-${info.retry}`);
    await openInnerTab(page, '生日求购');
    const all = page.getByTestId('want-page-0');
    await expect(all.locator('[data-create-time]').first()).toBeVisible();
    const box = await all.boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here names the cause
    // before the swipe coordinates are computed from it.
    if (!box) throw new Error('the list is not shown');
    // Below the carousels, over the cards.
    const over = { x: box.x + box.width * 0.8, y: box.y + box.height * 0.8 };

    const asked = page.waitForRequest((r) => isPost(SEEK_PAGE)(r) && body(r).status === 'normal');
    // The start is at 80% of the width and the travel is 60% to the left: on a list 400 px wide at
    // x 0 the finger goes from 320 to 80.
    await fingerSwipe(page, over, -box.width * 0.6);
    await asked;
    const seeking = page.getByTestId('want-page-1');
    await expect(seeking).toBeVisible();
    await expect(all).toBeHidden();
    await expect(seeking.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
    await expect(seeking.getByRole('tab', { name: '求购中', selected: false })).toBeVisible();
    const tabs = page.getByTestId('bazaar-main-tabs');
    // The swipe was used up by the status pages, so the outer tab must not have moved.
    await expect(tabs.getByRole('tab', { name: '生日求购', selected: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('want-swiped.png') });

    // Back to "全部" by the inner pages, then the next swipe the same way turns the marketplace tab.
    await fingerSwipe(page, over, box.width * 0.6);
    // The first status page has to be back before the next swipe. From the second page that
    // gesture would only turn the inner pages again, and the outer tab would stay.
    await expect(all).toBeVisible();
    await expect(tabs.getByRole('tab', { name: '生日求购', selected: true })).toBeVisible();
    await fingerSwipe(page, over, box.width * 0.6);
    await expect(tabs.getByRole('tab', { name: '闲置清仓', selected: true })).toBeVisible();
  });
});
