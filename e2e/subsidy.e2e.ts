/*
 * Drives the subsidy pages in a browser: the newcomer zone, the billion-subsidy list with its jump
 * to a listing's detail, the timed browse task and the recommend list. A journey first sets its
 * activity's status on the mock service through subsidyState, then opens the app, so that the
 * first answers already match that status. Request bodies are gathered by postsTo from before the
 * list opens, and the assertions compare both what the page shows and which pages it asked for.
 * The browse-task journeys also take over the page clock, so a fifteen-second count is stepped by
 * hand and read second by second. They spend state kept per user, and each one starts by resetting
 * that user's sign-in day.
 */
import { randomUUID } from 'node:crypto';
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import {
  expectAccessible,
  framesDrawn,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTapOnHeldClock,
  pauseClockSoon,
  postsTo,
  shieldDown,
  test,
  topRoute,
} from './helpers';
import { turnWheelUntil } from './waits';

const MODULE_GOODS = '/goods/goods/getModuleGoods';
const IN_PROGRESS = '/goods/goods/activity/getInProgress';
/** The browse task's users, one a repeat: a new sign-in day makes the task pending again. */
const BROWSERS = ['u0007', 'u0008'];

/**
 * Remembers the id given to a page, so a later subsidyState call in the same test changes the
 * status for the same device. Keys are held weakly, so an entry does not keep a finished page
 * alive.
 */
const devices = new WeakMap<Page, string>();

/**
 * Gives the page a device id of its own (before its first open) and sets the status of a type's
 * activity in progress for that device alone: journeys running side by side each see their own.
 */
async function subsidyState(
  page: Page,
  request: APIRequestContext,
  type: string,
  activityStatus: string,
): Promise<void> {
  // Only the first call for a page creates an id and registers the init script. The script runs
  // again on every later document load, so reopening the app keeps the id; registered after the
  // first open, it would miss that load.
  let deviceId = devices.get(page);
  if (!deviceId) {
    deviceId = randomUUID();
    devices.set(page, deviceId);
    await page.addInitScript((id) => localStorage.setItem('mv-device-id', id), deviceId);
  }
  const res = await request.post(`${MICRO}/__subsidy/state`, { data: { type, activityStatus, deviceId } });
  // A refused set-up fails here rather than later as a puzzling mismatch on the page.
  expect((await res.json()).code).toBe(0);
}

test.describe('newcomer zone', () => {
  test('lists the newcomer listings at their newcomer price', async ({ page, request }) => {
    await subsidyState(page, request, 'newcomer_module', 'started');
    // Recording has to begin before the page opens, or the list's first request would go by
    // unseen.
    const asked = postsTo(page, MODULE_GOODS);
    await openCold(page, '/subsidy/news/user/list');
    const zone = topRoute(page).getByTestId('subsidy-news-user-page');
    const first = zone.getByTestId('subsidy-card').first();
    await expect(first).toBeVisible();
    await expect(first.locator('s')).toHaveText('¥100');
    await expect(first.getByTestId('subsidy-price-bar')).toContainText('70');
    // The badge is the difference of the two prices: 100 - 70 = 30. The pattern allows any white
    // space between the word and the amount.
    await expect(first.getByTestId('subsidy-badge')).toHaveText(/补贴\s*¥30/);
    // The outer array must match in full, so a second request would fail this; objectContaining
    // leaves room for other fields in the one body.
    expect(asked).toEqual([expect.objectContaining({ page: 1, limit: 10, activityType: 'newcomer_module' })]);
    await page.screenshot({ path: test.info().outputPath('newcomer.png') });
    await expectAccessible(page);
  });

  test('with no newcomer activity shows "暂无记录" and asks no list', async ({ page, request }) => {
    await subsidyState(page, request, 'newcomer_module', 'none');
    const asked = postsTo(page, MODULE_GOODS);
    await openCold(page, '/subsidy/news/user/list');
    const zone = topRoute(page).getByTestId('subsidy-news-user-page');
    // Waiting for the text first gives the two absence checks below their meaning: the page has by
    // then settled on its empty state.
    await expect(zone.getByText('暂无记录')).toBeVisible();
    await expect(zone.getByTestId('subsidy-card')).toHaveCount(0);
    expect(asked).toEqual([]);
  });
});

test.describe('billion-subsidy list', () => {
  // A locator is looked up afresh at each use, so the same call still works after the list is
  // reopened. The index counts from 0.
  const card = (page: Page, n: number) =>
    topRoute(page).getByTestId('subsidy-list-page').getByTestId('subsidy-card').nth(n);

  test("shows each card's figures, stock and state; pages 10, 10, 3", async ({ page, request }) => {
    await subsidyState(page, request, 'billion_subsidy', 'started');
    const asked = postsTo(page, MODULE_GOODS);
    await openCold(page, '/subsidy/list');
    await expect(card(page, 0).locator('s')).toHaveText('¥100');
    await expect(card(page, 0).getByTestId('subsidy-price-bar')).toContainText('70');
    await expect(card(page, 0).getByTestId('subsidy-badge')).toHaveText(/补贴\s*¥30/);
    await expect(card(page, 1).locator('s')).toHaveText('¥100.10');
    await expect(card(page, 1).getByTestId('subsidy-price-bar')).toContainText('69.90');
    // 100.10 - 69.90 = 30.20. The closing anchor rejects stray digits after the cents, as a raw
    // floating-point difference could show.
    await expect(card(page, 1).getByTestId('subsidy-badge')).toHaveText(/补贴\s*¥30\.20$/);
    await expect(card(page, 2).getByTestId('subsidy-price-bar')).toContainText('199');
    await expect(card(page, 3)).toContainText('已抢完');
    await expect(card(page, 4)).toContainText('仅剩40%');
    await page.screenshot({ path: test.info().outputPath('subsidy-list.png') });
    const list = topRoute(page).getByTestId('subsidy-list-page-list');
    await turnWheelUntil(page, list, () => expect(asked.length).toBeGreaterThanOrEqual(3));
    // The whole sequence is compared, so a page asked twice or out of order fails even though the
    // wheel loop above only waits for three requests.
    await expect.poll(() => asked.map((b) => b.page)).toEqual([1, 2, 3]);
    await expectAccessible(page);
  });

  test('an ended sale shows the daily price look; none in progress shows "暂无记录"', async ({
    page,
    request,
  }) => {
    await subsidyState(page, request, 'billion_subsidy', 'show_ended');
    await openCold(page, '/subsidy/list');
    // Seeing this text first means the card is drawn, so the zero counts below are about a loaded
    // card and not an empty screen.
    await expect(card(page, 0)).toContainText('已恢复日常价');
    await expect(card(page, 0).getByTestId('subsidy-badge')).toHaveCount(0);
    await expect(card(page, 0).getByTestId('subsidy-stock')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('subsidy-ended.png') });
    // Same page, so the same device id is reused; the new status shows only after the list is
    // opened again.
    await subsidyState(page, request, 'billion_subsidy', 'none');
    await openCold(page, '/subsidy/list');
    await expect(topRoute(page).getByText('暂无记录')).toBeVisible();
  });

  test('a later page that fails is asked again', async ({ page, request }) => {
    await subsidyState(page, request, 'billion_subsidy', 'started');
    const asked = postsTo(page, MODULE_GOODS);
    // The first page 2 fails, whenever the list asks for it.
    let failed = false;
    await page.route(`${MICRO}${MODULE_GOODS}`, async (route) => {
      // The flag is set before the 500 is sent, so just one request for page 2 fails; the retry
      // and the other pages go through to the service.
      if (!failed && route.request().postDataJSON()?.page === 2) {
        failed = true;
        await route.fulfill({ status: 500, body: '' });
      } else await route.continue();
    });
    await openCold(page, '/subsidy/list');
    await expect(card(page, 0)).toBeVisible();
    const list = topRoute(page).getByTestId('subsidy-list-page-list');
    const footer = list.getByTestId('subsidy-list-page-list-footer');
    // Waits on the flag, not on a count of requests, so the footer is read only once the failure
    // has been triggered.
    await turnWheelUntil(page, list, () => expect(failed).toBe(true));
    await expect(footer).toContainText('刷新数据失败');
    await footer.getByRole('button').click();
    // The button asks for page 2 again instead of moving on to 3, so the failed page's listings
    // are not skipped. The failed request is in the record too, hence the two 2s.
    await expect.poll(() => asked.map((b) => b.page)).toEqual([1, 2, 2]);
    await expect(footer).not.toContainText('刷新数据失败');
    await turnWheelUntil(page, list, () => expect(asked.length).toBeGreaterThanOrEqual(4));
    await expect.poll(() => asked.map((b) => b.page)).toEqual([1, 2, 2, 3]);
    await expect(footer).toContainText('没有更多');
  });

  test('a tap opens the listing detail at the activity price', async ({ page, request }) => {
    await subsidyState(page, request, 'billion_subsidy', 'started');
    await openCold(page, '/subsidy/list');
    // The wait is set up before the tap and awaited later; set up after it, a quick answer could
    // be missed.
    const detail = page.waitForResponse((r) => new URL(r.url()).pathname === '/goods/goods/detail');
    await card(page, 0).click();
    // Reads the app's own navigation stack, polling because the new entry may come a moment after
    // the tap. The pattern is fixed at the start but open at the end, so further parameters are
    // allowed.
    await expect
      .poll(() => page.evaluate(() => window.__mv.navigator.entries.at(-1)?.name))
      .toMatch(/^\/bazaar\/detail\?goodsCode=sb01&isSubsidy=true&joinActivity=true&activityUuid=bs001/);
    // The platform knows the listing: the page shows its answer, not only the card's record.
    expect(await (await detail).json()).toMatchObject({ code: 0, data: { goods: { uuid: 'sb01' } } });
    const top = topRoute(page);
    await expect(top.getByTestId('bazaar-activity-price')).toHaveText('¥70');
    await expect(top.getByTestId('bazaar-activity-saving')).toHaveText(/补贴\s*¥30/);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('subsidy-detail.png') });
  });
});

test.describe('billion-subsidy browse task', () => {
  // The two journeys spend the same user's task, one after the other.
  test.describe.configure({ mode: 'serial' });

  /** This repeat's user. */
  const browser = () => BROWSERS[test.info().repeatEachIndex % BROWSERS.length] as string;

  /** A new sign-in day for the user, then the task centre's subsidy task, on the page clock. */
  async function joinFromTaskCentre(page: Page, request: APIRequestContext): Promise<void> {
    // The order matters: the device id must be registered, the day reset and the clock installed
    // before the app opens, so that its first load sees all three. It returns with the list on top
    // and its first card drawn.
    await subsidyState(page, request, 'billion_subsidy', 'started');
    await request.post(`${MICRO}/__signIn/day`, { data: { userUuid: browser(), browse: [] } });
    await page.clock.install();
    await openCold(page, '/home');
    await logInAs(page, request, browser());
    // The void makes the callback return nothing, so evaluate does not wait for whatever the
    // navigation call returns.
    await page.evaluate(() => void window.__mv.navigator.toNamed('/task/center'));
    const centre = topRoute(page).getByTestId('task-center-page');
    await expect(centre).toBeVisible();
    await expect(page.getByTestId('sign-success-dialog')).toHaveCount(0, { timeout: 10_000 });
    await centre.getByRole('button', { name: '去参与：逛逛十亿补贴15秒' }).click();
    await expect(card(page, 0)).toBeVisible();
  }

  const card = (page: Page, n: number) =>
    topRoute(page).getByTestId('subsidy-list-page').getByTestId('subsidy-card').nth(n);
  // The list page's, also under the share sheet.
  const seconds = (page: Page) => page.getByTestId('subsidy-browse-badge-seconds');

  // Reads the reports the service holds for this repeat's user. Callers note the length beforehand
  // and look only at what was added.
  async function reported(request: APIRequestContext): Promise<string[]> {
    return (await (await request.get(`${MICRO}/__market/browse?userUuid=${browser()}`)).json()).data;
  }

  /**
   * Turns the wheel over the list on the stopped clock, 100 ms a turn, until `done` holds; returns
   * the time run.
   */
  async function scrollUntil(page: Page, done: () => boolean): Promise<number> {
    const scroller: Locator = topRoute(page).getByTestId('subsidy-list-page-list-scroller');
    const box = await scroller.boundingBox();
    if (!box) throw new Error('the list is not shown');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let ran = 0;
    // The condition is tested before each turn, so a list already there returns 0. At most 60
    // turns run, 6000 ms of page time, and the check after the loop fails if that was not enough.
    for (let i = 0; i < 60 && !done(); i++) {
      await page.mouse.wheel(0, 1500);
      await page.clock.runFor(100);
      ran += 100;
    }
    expect(done()).toBe(true);
    return ran;
  }

  test('a pull-up counts 15 seconds, a second one changes nothing, then the points', async ({
    page,
    request,
  }) => {
    const asked = postsTo(page, MODULE_GOODS);
    await joinFromTaskCentre(page, request);
    const badge = topRoute(page).getByTestId('subsidy-browse-badge');
    await expect(badge).toContainText('滑动浏览');
    await expect(seconds(page)).toHaveText('15s得积分');
    await page.screenshot({ path: test.info().outputPath('subsidy-browse.png') });
    await expectAccessible(page);
    await pauseClockSoon(page);
    // Two seconds without a pull-up leave the figure at 15: opening the list does not start the
    // count.
    await page.clock.runFor(2000);
    await expect(seconds(page)).toHaveText('15s得积分');
    const before = (await reported(request)).length;

    // The time run here is dropped; the sums below start from 0 once page 2 has been asked.
    await scrollUntil(page, () => asked.length >= 2);
    let elapsed = 0;
    for (let left = 14; left >= 1; left--) {
      await page.clock.runFor(1000);
      elapsed += 1000;
      await expect(seconds(page)).toHaveText(`${left}s得积分`);
      if (left === 10) {
        // The last page: a pull-up while counting neither restarts nor speeds the count.
        elapsed += await scrollUntil(page, () => asked.length >= 3);
        // Brings the clock back to a whole second. If the scroll at 5000 ms took 300, elapsed is
        // 5300, toNext is 700 and elapsed becomes 6000, so left is 15 - 6 = 9 and the loop goes on
        // with 8. A scroll of 0 ms would give a full second, also ending at 9.
        const toNext = 1000 - (elapsed % 1000);
        await page.clock.runFor(toNext);
        elapsed += toNext;
        left = 15 - elapsed / 1000;
        await expect(seconds(page)).toHaveText(`${left}s得积分`);
      }
    }
    // Fourteen seconds have run: nothing may be reported until the last one is over.
    expect(await reported(request)).toHaveLength(before);
    await page.clock.runFor(1000);
    await expect(page.getByTestId('toast')).toHaveText('十亿补贴+15积分');
    await expect(badge).toHaveCount(0);
    // The report travels over the real network, not the held page clock, so it is polled for.
    // Equality with one entry also rules out a double report.
    await expect
      .poll(async () => (await reported(request)).slice(before))
      .toEqual(['browse_billion_subsidy']);
    expect(asked.map((b) => b.page)).toEqual([1, 2, 3]);
  });

  test('sharing mid-count shows 15 again; leaving sends no report', async ({ page, request }) => {
    const asked = postsTo(page, MODULE_GOODS);
    await joinFromTaskCentre(page, request);
    await pauseClockSoon(page);
    const before = (await reported(request)).length;
    await scrollUntil(page, () => asked.length >= 2);
    await page.clock.runFor(3000);
    // Three seconds after the pull-up: 15 - 3 = 12.
    await expect(seconds(page)).toHaveText('12s得积分');

    await topRoute(page).getByRole('button', { name: '分享' }).click();
    await expect(seconds(page)).toHaveText('15s得积分');
    const sheet = topRoute(page).getByTestId('share-info-dialog');
    await expect(sheet).toBeVisible();
    // The sheet comes to rest (its tap shield drops on the page clock) before the key closes it.
    await pastDoubleTapOnHeldClock(page);
    await shieldDown(page);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('share-info-dialog')).toHaveCount(0);
    // With the sheet closed, three more seconds change nothing: the count does not resume without
    // a new pull-up.
    await page.clock.runFor(3000);
    await expect(seconds(page)).toHaveText('15s得积分');

    // The next pull-up counts from 15 again (unless the list, on a slow layout, asked its last page
    // already: then no pull-up is left); leaving stops it without a report.
    const pages = asked.length;
    if (pages < 3) {
      await scrollUntil(page, () => asked.length > pages);
      await page.clock.runFor(2000);
      await expect(seconds(page)).not.toHaveText('15s得积分');
    }
    await topRoute(page).getByRole('button', { name: '返回' }).first().click();
    const centre = topRoute(page).getByTestId('task-center-page');
    await expect(centre).toBeVisible();
    // Longer than a full count of 15 seconds, so a count still running after leaving would have
    // ended by now and shown its toast.
    await page.clock.runFor(20_000);
    await expect(page.getByTestId('toast')).toHaveCount(0);
    expect(await reported(request)).toHaveLength(before);
    // The task is still on offer, so the broken-off visit did not use it up.
    await expect(centre.getByRole('button', { name: '去参与：逛逛十亿补贴15秒' })).toBeVisible();
  });
});

test.describe('subsidy recommend list', () => {
  test('"?type=billion_subsidy" lists that activity\'s listings; without a type no listings are asked', async ({
    page,
    request,
  }) => {
    await subsidyState(page, request, 'billion_subsidy', 'started');
    const found = postsTo(page, IN_PROGRESS);
    const asked = postsTo(page, MODULE_GOODS);
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await page.evaluate(
      () => void window.__mv.navigator.toNamed('/subsidy/recommend/jiu/list', { type: 'billion_subsidy' }),
    );
    const list = topRoute(page).getByTestId('subsidy-recommend-page');
    await expect(list.getByTestId('bazaar-list-item').first()).toBeVisible();
    await expect(list.getByTestId('bazaar-list-item').first()).toContainText('1号 53度飞天茅台');
    expect(found.at(-1)?.type).toBe('billion_subsidy');
    // The route was given only the type, so the activity's id in this body is something the page
    // had to find out itself. A null checkStatus must really be sent; a missing field would not
    // match.
    expect(asked).toEqual([
      expect.objectContaining({
        page: 1,
        limit: 10,
        checkStatus: null,
        activityType: 'billion_subsidy',
        activityUuid: 'bs001',
      }),
    ]);
    // The user is signed in by now, yet the request must not carry their id.
    expect(asked[0]).not.toHaveProperty('userUuid');
    await page.screenshot({ path: test.info().outputPath('subsidy-recommend.png') });
    await expectAccessible(page);

    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === IN_PROGRESS);
    await page.evaluate(() => void window.__mv.navigator.toNamed('/subsidy/recommend/jiu/list'));
    const inProgress = await answered;
    // The field is sent as null; were it left out, the value would be undefined and this would
    // fail.
    expect(found.at(-1)?.type).toBeNull();
    // The first recommend page has the same test id and may still lie beneath, so the search is
    // limited to the top route.
    const bare = topRoute(page).getByTestId('subsidy-recommend-page');
    await expect(bare).toBeVisible();
    // The list would follow the answer with no sale in it.
    await inProgress.finished();
    // Gives the page time to draw after the answer, so a list request set off by it would show up
    // in the count. The one request expected is the first visit's.
    await framesDrawn(page);
    expect(asked).toHaveLength(1);
    await expect(bare.getByTestId('bazaar-list-item')).toHaveCount(0);
    await expect(bare.getByTestId('load-no-data')).toHaveCount(0);
  });
});
