/*
 * Checks a user's public home as seen by a guest, by another user and by its owner: listing
 * filters, follow states, the share poster, and its behaviour when a query fails. `openAs` brings
 * the viewer to a path and returns the device id that `faults` needs. `home` finds the page on the
 * top route, and `nextSearch` catches the body of the search that an action sends. States that
 * last a moment, such as a pending follow or the poster's delay, are held with a delayed answer or
 * the page clock.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { finger } from './finger';
import {
  expectAccessible,
  faults,
  logInAs,
  openCold,
  pastDoubleTap,
  restoreSeed,
  test,
  topRoute,
} from './helpers';
import { afterAnswer } from './waits';

type W = { __mv: { net: { setDeviceId(id: string): void } } };

/** Signs in as a seeded user (or stays a guest) with a device of its own, then opens `path`. */
async function openAs(
  page: Page,
  request: Parameters<typeof logInAs>[1],
  userUuid: string | undefined,
  path: string,
) {
  // The user, the time and a random suffix keep the faults of one test away from others.
  const deviceId = `user-home-${userUuid ?? 'guest'}-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;
  await openCold(page, '/home');
  // The hook exists once the app has loaded, so the id follows the first load; it precedes the
  // login, whose requests then carry it. After the second load it is set again for the requests
  // that follow.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  if (userUuid) await logInAs(page, request, userUuid);
  await openCold(page, path);
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  return deviceId;
}

const home = (page: Page) => topRoute(page).getByTestId('public-home-page');

/** The next listing search's body. */
function nextSearch(page: Page): Promise<Record<string, unknown>> {
  // Takes the first listing POST after the call, whatever tab or user it is for. Create it just
  // before the action it belongs to.
  return page
    .waitForRequest((r: Request) => r.url().includes('/goods/goods/getPage') && r.method() === 'POST')
    .then((r) => r.postDataJSON() as Record<string, unknown>);
}

test.describe('public user home', () => {
  test('chips filter the listings; a tab tap resets them, a swipe keeps them; search and the collapsing head', async ({
    page,
    request,
  }) => {
    await restoreSeed(request, 'follow', 'u0015');
    // Created before the page opens, because the first search can leave before `openAs` returns.
    const firstPage = nextSearch(page);
    await openAs(page, request, 'u0015', '/user/home?uuid=u0001');
    await expect(home(page).getByTestId('public-home-nickname')).toHaveText('杨老酒藏家');
    // A shop opened without a flag shows its listings first.
    await expect(home(page).getByTestId('public-home-bazaar-0')).toBeVisible();
    expect((await firstPage).goodsType).toBe('goods');
    await expect(home(page).getByTestId('public-home-badge-merchant')).toBeVisible();
    await expect(home(page).getByTestId('public-home-badge-auth')).toBeVisible();
    await expect(home(page).getByTestId('public-home-badge-grade')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('home-u0001.png') });
    await expectAccessible(page);

    const onSale = nextSearch(page);
    await home(page).getByTestId('public-home-chip-1').click();
    const body = await onSale;
    // The on-sale chip adds `inStock` to the search and sends the home page's own sort with it.
    expect(body.inStock).toBe(true);
    expect(body.sortKey).toBe('homePage');
    expect(body.sortValue).toBe('desc');

    // A tap on "名酒严选" starts from "全部".
    const yan = nextSearch(page);
    await home(page).getByRole('tab', { name: '名酒严选' }).click();
    const yanBody = await yan;
    expect(yanBody.goodsType).toBe('yanxuan_goods');
    // `?? null` treats a field that was left out and one sent as null alike: both mean no stock
    // filter.
    expect(yanBody.inStock ?? null).toBeNull();
    await expect(home(page).getByTestId('public-home-chip-0')).toHaveAttribute('aria-pressed', 'true');

    // Back on the first tab, "只看在售", then a swipe to the second keeps it.
    await home(page).getByRole('tab', { name: '老酒集市' }).click();
    await home(page).getByTestId('public-home-chip-1').click();
    const swiped = nextSearch(page);
    const box = await home(page).getByTestId('public-home-bazaar-0').boundingBox();
    // `boundingBox` returns null for an element that is not visible. Stopping here gives a clear
    // message and lets the type narrow for the lines below.
    if (!box) throw new Error('no list');
    const y = box.y + 40;
    // Starts 20 px inside the right edge and ends 10 px from the left, level all the way, so it
    // reads as a sideways swipe and not a scroll. The steps give the page intermediate moves to
    // follow.
    await finger(page).move(box.x + box.width - 20, y);
    await finger(page).down();
    await finger(page).move(box.x + box.width / 2, y, { steps: 3 });
    await finger(page).move(box.x + 10, y, { steps: 3 });
    await finger(page).up();
    const swipedBody = await swiped;
    expect(swipedBody.goodsType).toBe('yanxuan_goods');
    // The same change of tab by a tap cleared this filter; after a swipe it has to be still in the
    // request as well as on the chip.
    expect(swipedBody.inStock).toBe(true);
    await expect(home(page).getByTestId('public-home-chip-1')).toHaveAttribute('aria-pressed', 'true');

    // "搜索" on the strict-selection tab.
    await home(page).getByTestId('public-home-search').click();
    await expect(topRoute(page).getByRole('searchbox')).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();

    // Scrolled 80 units, the bar shows the nickname.
    await expect(home(page).getByTestId('public-home-bar-user')).toHaveCount(0);
    // Turns 80 design units into pixels on a 750-unit layout whose width stops growing at 750 px,
    // then adds one to pass the threshold. A 375 px window gives 80 × 375 / 750 + 1 = 41, and a
    // window of 750 px or wider gives 81.
    await home(page)
      .getByTestId('public-home-scroller')
      .evaluate((el) => el.scrollTo({ top: (80 * Math.min(window.innerWidth, 750)) / 750 + 1 }));
    await expect(home(page).getByTestId('public-home-bar-user')).toContainText('杨老酒藏家');
    await page.screenshot({ path: test.info().outputPath('home-collapsed.png') });
  });

  test('a listing of the shop opens its detail and its order confirmation', async ({ page, request }) => {
    // Puts the listing back to its seeded state, so what earlier runs did to it does not matter.
    await restoreSeed(request, 'market', 'home-u0001-1');
    await openAs(page, request, 'u0004', '/user/home?uuid=u0001');
    const listing = home(page)
      .getByTestId('public-home-bazaar-0')
      .getByText('店藏老酒 1 号', { exact: true });
    await listing.click();
    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    await expect(detail.getByTestId('bazaar-detail-title')).toHaveText('店藏老酒 1 号');
    await expect(page.getByText('商品不存在或已下架')).toHaveCount(0);
    await detail.getByRole('button', { name: '立即购买' }).click();
    const sheet = topRoute(page).getByTestId('bazaar-num-select');
    const confirm = page.getByTestId('order-confirm-page');
    // The purchase leads either to a quantity sheet or straight to the confirmation. This waits
    // until one of them shows; `isVisible` on the next line does not wait, so it would be
    // unreliable without this.
    await expect(sheet.or(confirm)).toBeVisible();
    if (await sheet.isVisible()) await sheet.getByRole('button', { name: '立即购买' }).click();
    await expect(confirm.getByTestId('order-goods-card')).toContainText('店藏老酒 1 号');
    await expect(confirm.getByTestId('order-total')).not.toHaveText('');
  });

  test('follow shows at once, turns mutual, unfollows through the sheet; a refusal reverts; "私信"', async ({
    page,
    request,
  }) => {
    // The test expects to begin with u0003 and u0001 not followed, and it follows and unfollows
    // itself, so a broken-off run could leave other states behind.
    await restoreSeed(request, 'follow', 'u0015');
    const deviceId = await openAs(page, request, 'u0015', '/user/home?uuid=u0003');
    const follow = home(page).getByTestId('public-home-follow');
    await expect(follow).toHaveText('关注');
    // u0003 has no shop: the viewer may write.
    await expect(home(page).getByTestId('public-home-chat')).toBeVisible();
    await home(page).getByTestId('public-home-chat').click();
    await expect(topRoute(page).getByTestId('chat-title')).toBeVisible();
    await page.goBack();

    const net = faults(request, deviceId);
    // Refuses one follow. The toast must repeat `msg`, and the button must go back to its first
    // label.
    await net.on('/user/user/follow/add', {
      kind: 'code',
      code: 500,
      msg: '关注失败，请稍后再试',
      times: 1,
      before: true,
    });
    await follow.click();
    await expect(page.getByTestId('toast')).toHaveText('关注失败，请稍后再试');
    await expect(follow).toHaveText('关注');
    await net.off();

    await openCold(page, '/user/home?uuid=u0001');
    // The page was loaded anew, and the delay set below is looked up by this id.
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    const follow1 = home(page).getByTestId('public-home-follow');
    await expect(follow1).toHaveText('关注');
    // Holds the answer for 800 ms, so the label checked after the tap is the one the page shows on
    // its own, before the server has confirmed it.
    await net.on('/user/user/follow/add', { kind: 'delay', ms: 800 });
    await follow1.click();
    await expect(follow1).toHaveText('已关注');
    await net.off();
    // u0001 follows u0015: the re-read says both.
    await expect(follow1).toHaveText('互相关注');
    // Unfollowing passes through a confirmation sheet, while following took effect on the tap.
    await follow1.click();
    const sheet = page.getByRole('dialog').filter({ hasText: '确认取消关注？' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '取消关注' }).click();
    await expect(follow1).toHaveText('关注');
    // A merchant's home has no "私信"; nor has a user with published wants.
    await expect(home(page).getByTestId('public-home-chat')).toHaveCount(0);
    await openCold(page, '/user/home?uuid=u0002');
    // The nickname and the follow button show that the page is filled. Before that, a count of
    // zero for the chat button would pass for the wrong reason.
    await expect(home(page).getByTestId('public-home-nickname')).not.toHaveText('');
    await expect(home(page).getByTestId('public-home-follow')).toBeVisible();
    await expect(home(page).getByTestId('public-home-chat')).toHaveCount(0);
  });

  test('a guest is sent to the login by "关注" and by the share', async ({ page, request }) => {
    await openAs(page, request, undefined, '/user/home?uuid=u0001');
    await expect(home(page).getByTestId('public-home-nickname')).toHaveText('杨老酒藏家');
    await home(page).getByTestId('public-home-follow').click();
    await expect(topRoute(page).getByRole('heading', { name: '验证码登录' })).toBeVisible();
    // The login page now lies on top, so the home is opened cold again for the second way to it.
    await openCold(page, '/user/home?uuid=u0001');
    await expect(home(page).getByTestId('public-home-nickname')).toHaveText('杨老酒藏家');
    await home(page).getByTestId('public-home-share').click();
    await expect(topRoute(page).getByRole('heading', { name: '验证码登录' })).toBeVisible();
  });

  test("a user without shop or judgements, and one's own home", async ({ page, request }) => {
    // `select` chooses the tab shown first: 0 lands on the shop listings here, and 3 further down
    // on the judgements.
    await openAs(page, request, 'u0015', '/user/home?uuid=u0003&select=0');
    await expect(home(page).getByTestId('public-home-ip')).toHaveText('IP：未知');
    await expect(home(page).getByTestId('public-home-no-shop')).toContainText('该用户尚未开通商家服务');
    await home(page).getByRole('tab', { name: '实战鉴定' }).click();
    await expect(home(page).getByTestId('public-home-no-identify')).toContainText('该用户尚未参与鉴别');
    await expect(home(page).getByTestId('public-home-report')).toBeVisible();
    await expectAccessible(page);

    // The same home is now opened by its owner. The wording changes, the report button goes, and
    // an edit button and a link to the community appear.
    await logInAs(page, request, 'u0003');
    await openCold(page, '/user/home?uuid=u0003&select=3');
    await expect(home(page).getByTestId('public-home-no-identify')).toContainText('当前尚未参与鉴别');
    await expect(home(page).getByTestId('public-home-go-discuss')).toHaveText('去社群看看');
    await expect(home(page).getByTestId('public-home-report')).toHaveCount(0);
    await expect(home(page).getByTestId('public-home-edit')).toHaveText('编辑资料');
    await home(page).getByRole('tab', { name: '老酒集市' }).click();
    await expect(home(page).getByTestId('public-home-no-shop')).toContainText('尚未开通商家服务');
    await page.screenshot({ path: test.info().outputPath('home-own.png') });
  });

  test("an appraiser's rank and the time sort; the qualification page", async ({ page, request }) => {
    await openAs(page, request, 'u0015', '/user/home?uuid=u0005&select=3');
    await expect(home(page).getByTestId('public-home-identify-rank')).toContainText('3名');
    const sort = home(page).getByTestId('public-home-time-sort');
    // The sort starts on `asc` at the first tap and then flips. The third tap shows that it
    // returns to `asc` and does not fall back to an unset state.
    for (const value of ['asc', 'desc', 'asc']) {
      // Keeps quick taps in this loop from being taken as a double tap, which would lose one of
      // the flips.
      await pastDoubleTap(page);
      await sort.click();
      await expect(sort).toHaveAttribute('data-sort', value);
    }
    await page.screenshot({ path: test.info().outputPath('home-u0005.png') });

    await openCold(page, '/user/home?uuid=u0001');
    await home(page).getByTestId('public-home-badge-qualification').click();
    const auth = topRoute(page).getByTestId('user-home-auth-page');
    await expect(auth).toContainText('资质证明');
    await expect(auth.getByTestId('user-home-auth-licence')).toContainText('营业执照信息');
    await expectAccessible(page);
  });

  test('the share: "正在获取分享", three tiles, and "保存图片" after 3 s', async ({ page, request }) => {
    // Installed before the app loads, so the timers it starts run on the clock that the test moves
    // forward.
    await page.clock.install();
    await openAs(page, request, 'u0015', '/user/home?uuid=u0001');
    await expect(home(page).getByTestId('public-home-nickname')).toHaveText('杨老酒藏家');
    await page.clock.runFor(500);
    await home(page).getByTestId('public-home-share').click();
    const poster = topRoute(page).getByTestId('share-user-home-dialog');
    await expect(poster).toBeVisible();
    await expect(poster.getByTestId('share-user-home-goods').locator('> div')).toHaveCount(3);
    // The poster fits its frame: the strip does not scroll, every tile and its price lie inside.
    const strip = poster.getByTestId('share-user-home-goods');
    // The content being exactly as wide as the visible area means that nothing is left to scroll
    // to.
    expect(await strip.evaluate((e) => e.scrollWidth - e.clientWidth)).toBe(0);
    const frame = (await poster.getByTestId('share-user-home-poster').boundingBox())!;
    for (const tile of await strip.locator('> div').all()) {
      const box = (await tile.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(frame.x);
      // Half a pixel is allowed because box sizes are fractional and their sums may round past the
      // frame.
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
      // Anchored at the start, so a tile's text has to begin with the price, a yen sign followed
      // by a digit.
      await expect(tile).toContainText(/^¥\d/);
    }
    await page.screenshot({ path: test.info().outputPath('home-poster.png') });
    await poster.getByTestId('share-user-home-save').click();
    await expect(page.getByTestId('busy-overlay')).toContainText('正在加载中');
    // Takes the page 100 ms past the three-second wait without spending that time for real. The
    // busy overlay is checked first, while the wait is still running.
    await page.clock.runFor(3100);
    await expect(page.getByTestId('toast')).toHaveText('截图已保存到相册中');
  });

  test('faults leave the page as it was', async ({ page, request }) => {
    const deviceId = await openAs(page, request, 'u0015', '/user/home?uuid=u0001');
    await expect(home(page).getByTestId('public-home-nickname')).toHaveText('杨老酒藏家');
    const net = faults(request, deviceId);
    // Three different ways to fail: an HTTP error, an answer that does not come in time, and one
    // whose `data` has the wrong type. `as const` keeps each `kind` a literal type.
    for (const fault of [
      { kind: 'status', status: 503 },
      { kind: 'timeout', ms: 500 },
      { kind: 'wrongType', field: 'data' },
    ] as const) {
      await net.on('/user/user/home/info', fault);
      // The notice makes the page query its user again, and the nickname is compared once that
      // query is over. Checked sooner, the old name would prove nothing, since the fault would not
      // have reached the page.
      await afterAnswer(page, '/user/user/home/info', () =>
        page.evaluate(() =>
          (window as unknown as { __mv: { notice(n: string): void } }).__mv.notice('userRefresh'),
        ),
      );
      await expect(home(page).getByTestId('public-home-nickname')).toHaveText('杨老酒藏家');
      // Cleared in each round, so the next fault acts alone.
      await net.off();
    }
    // After three failures no loading overlay may be left covering the page.
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  });
});
