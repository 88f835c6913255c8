/*
 * Drives the marketplace home page in a browser and checks its tabs, search links, newcomer
 * offers, payment countdown and browse-for-points timer. Each test takes its own device before the
 * first page load, and most then set server state with a POST under MICRO that the app meets when
 * it next loads. Signing in happens on a page that is already running, so a reload follows to
 * start the app with that login. The two timing tests install the page clock before opening the
 * app, then move it forward by hand instead of waiting in real time.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  logInAs,
  MICRO,
  ownDevice,
  pauseClockSoon,
  runClockUntilVisible,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/**
 * Types only the parts of the page's global __mv object that matter here; nothing checks the shape
 * at run time.
 */
interface Hooks {
  net: { storeLogin(session: unknown): Promise<void> };
  navigator: { entries: ReadonlyArray<{ name: string }> };
}
type W = { __mv: Hooks };

/**
 * Returns only when the tab content is visible and __mv has its net member, because the callers
 * sign in right afterwards. The fallback to an empty object makes the check false while __mv is
 * absent; without it the in operator would throw.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.getByTestId('main-tab-content')).toBeVisible();
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
}

/** Opens the app, stores the user's login and starts the app again as that user. */
async function openHomeAs(page: Page, request: APIRequestContext, userUuid: string): Promise<void> {
  await openHome(page);
  await logInAs(page, request, userUuid);
  await page.reload();
  // A finished reload means the document has loaded, not that the app has drawn, so callers get
  // the page back only once the tabs are visible.
  await expect(page.getByTestId('main-tab-content')).toBeVisible();
}

/**
 * Reads the last navigator entry inside the browser, or an empty string when there are none.
 * Dialogs count as entries too, so the result may be a dialog name or a path with its query.
 */
const topName = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.at(-1)?.name ?? '');

/** Seconds shown by the bubble ("mm:ss"). */
async function bubbleSeconds(page: Page): Promise<number> {
  // "01:30" gives 1 * 60 + 30 = 90. Text without a colon leaves s undefined and the result NaN,
  // which fails the comparisons, so a poll simply tries again.
  const [m, s] = ((await page.getByTestId('bazaar-main-wait-pay-time').textContent()) ?? '').split(':');
  return Number(m) * 60 + Number(s);
}

test.describe('marketplace tab page', () => {
  test('the app opens on the marketplace with its header, hot words and five inner tabs', async ({
    page,
  }) => {
    await ownDevice(page);
    await page.goto('/');
    const content = page.getByTestId('main-tab-content');
    await expect(content).toBeVisible();
    const tabs = content.getByRole('tab');
    // An array here checks the number of tabs and their order as well as their text.
    await expect(tabs).toHaveText(['商城', '老酒集市', '名酒严选', '闲置清仓', '生日求购']);
    await expect(content.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true');
    await expect(content.getByTestId('bazaar-main-marquee')).not.toBeEmpty();
    await expect(page.getByTestId('bazaar-main-page-0')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('market-home.png') });
    await expectAccessible(page);

    // After a tap on the clearance tab the hot words search clearance listings, the button listings.
    await content.getByRole('tab', { name: '闲置清仓' }).click();
    await expect(page.getByTestId('bazaar-main-page-3')).toBeVisible();
    await page.getByTestId('bazaar-main-hot-words').click();
    await expect(page).toHaveURL(/\/search\/words\?searchType=202/);
    await page.goBack();
    await expect(page.getByTestId('main-tab-content')).toBeVisible();
    await page.getByTestId('bazaar-main-search-button').click();
    await expect(page).toHaveURL(/\/search\/words\?searchType=102/);
  });

  test('a guest is offered the newcomer picture', async ({ page, request }) => {
    const deviceId = await ownDevice(page);
    // Posted before the page opens, under the same device id the browser uses, so the first load
    // can already meet the campaign.
    await request.post(`${MICRO}/__market/campaign`, { data: { deviceId } });
    await openHome(page);
    const dialog = topRoute(page).getByTestId('user-news-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: '查看新人福利' })).toBeVisible();
    expect(await topName(page)).toBe('userNewsDialog');
    await page.screenshot({ path: test.info().outputPath('guest-newcomer.png') });
    await expectAccessible(page);
  });

  test('a new user claims the newcomer coupons and sees the holiday red packet', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    await request.post(`${MICRO}/__market/campaign`, { data: { deviceId } });
    // An account of its own: no attempt before this one has claimed its coupons.
    await openHome(page);
    await signUpFresh(page, request, '132');
    await page.reload();
    await expect(page.getByTestId('main-tab-content')).toBeVisible();
    const dialog = topRoute(page).getByTestId('user-news-dialog');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('new-user-coupon.png') });
    await dialog.getByRole('button', { name: '领取优惠券' }).click();
    // The claim button stays in place and changes its name. Waiting for the new name keeps Escape
    // from closing the dialog before the claim has shown its result.
    await expect(dialog.getByTestId('user-news-claim')).toHaveAccessibleName('查看我的优惠券');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    const float = page.getByTestId('bazaar-main-coupon-float');
    await expect(float).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('holiday-float.png') });
    await expectAccessible(page);
    await page.getByTestId('bazaar-main-coupon-close').click();
    await expect(float).toBeHidden();
  });

  test('the pending-payment bubble counts each order down to its deadline', async ({ page, request }) => {
    await ownDevice(page);
    // The clock must be in place before the app loads, so that the countdown's timers are the ones
    // runFor moves.
    await page.clock.install();
    await openHome(page);
    await logInAs(page, request, 'u0004');
    // Taken before the request, so the elapsed time worked out below can only be too long, never
    // too short. With 2.4 seconds gone, the lower bound is 30 - 3 - 1 = 26.
    const placed = Date.now();
    // The longer order comes first, so a bubble showing 30 or less proves that the nearest
    // deadline is picked, not the first in the list.
    await request.post(`${MICRO}/__market/wait-pay`, { data: { userUuid: 'u0004', seconds: [90, 30] } });
    await page.reload();

    const bubble = page.getByTestId('bazaar-main-wait-pay');
    await expect(bubble).toBeVisible();
    await expect(page.getByTestId('bazaar-main-wait-pay-count')).toHaveText('2');
    const first = await bubbleSeconds(page);
    // The order due first, less the time the reload took (long on a loaded machine).
    expect(first).toBeGreaterThanOrEqual(30 - Math.ceil((Date.now() - placed) / 1000) - 1);
    expect(first).toBeLessThanOrEqual(30);
    await page.screenshot({ path: test.info().outputPath('wait-pay.png') });
    await expectAccessible(page);

    await page.clock.runFor(10_000);
    await expect.poll(() => bubbleSeconds(page)).toBeLessThanOrEqual(first - 10);
    // The shorter order runs out; the other has what is left of its 90 seconds, not 90 afresh.
    await page.clock.runFor(25_000);
    // By now the clock has run at least 35 seconds: the 30-second order is over and the other has
    // at most 90 - 35 = 55 left. The limit of 60 leaves some slack yet still fails a countdown
    // restarted at 90.
    await expect(page.getByTestId('bazaar-main-wait-pay-count')).toHaveText('1');
    await expect.poll(() => bubbleSeconds(page)).toBeLessThanOrEqual(60);

    await bubble.click();
    // Polled because topName reads once and does not wait for the navigation that the click
    // begins.
    await expect.poll(() => topName(page)).toBe('/user/buy/bazaar/order/list?index=1');
  });

  test('browsing the old-liquor market for 15 seconds earns the points', async ({ page, request }) => {
    // A new server day for the user: the task is to do again, so a retry finds it too.
    await request.post(`${MICRO}/__signIn/day`, { data: { userUuid: 'u0006', browse: [] } });
    await ownDevice(page);
    await page.clock.install();
    await openHomeAs(page, request, 'u0006');
    const browsed = async () =>
      (await (await request.get(`${MICRO}/__market/browse?userUuid=u0006`)).json()).data as string[];
    // Reports made earlier for this user may still be listed, so the last check looks only at
    // entries after this count.
    const before = (await browsed()).length;
    await page.getByTestId('bazaar-main-sign').click();
    const center = page.getByTestId('task-center-page');
    await expect(center).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('task-center.png') });
    await expectAccessible(page);
    await center.getByTestId('task-center-join-news').click();

    // Back on the marketplace, the old-liquor tab shows the badge.
    await expect(page.getByTestId('task-center-page')).toHaveCount(0);
    await page.clock.runFor(1200);
    const content = page.getByTestId('main-tab-content');
    await expect(page.getByTestId('bazaar-main-page-1')).toBeVisible();
    const seconds = page.getByTestId('news-badge-seconds');
    // Still the full 15 although the clock has moved on 1.2 seconds: opening the tab alone does
    // not start the count.
    await expect(seconds).toHaveText('15s得积分');
    await expect(content.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'false');

    // Scrolling the list up for more listings starts the count (the user's own scroll: the wheel).
    const tab = page.getByTestId('news-page');
    await expect(tab.getByTestId('bazaar-list-item').first()).toBeVisible();
    const box = await tab.getByTestId('news-list-scroller').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must be over the list before
    // scrolling.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
    // One turn of the wheel may not bring in more rows, so scroll and check repeat together until
    // the item with index 10 is attached. The short 500 ms timeout makes a failed try scroll again
    // soon.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      await expect(tab.locator('[data-testid="bazaar-list-item"][data-index="10"]')).toBeAttached({
        timeout: 500,
      });
    }).toPass();
    await page.clock.runFor(5000);
    await expect(seconds).not.toHaveText('15s得积分');
    await pauseClockSoon(page);
    await page.screenshot({ path: test.info().outputPath('browse-count.png') });
    await runClockUntilVisible(page, page.getByTestId('toast'));
    await expect(page.getByTestId('toast')).toHaveText('老酒集市+15积分');
    await expect(page.getByTestId('news-badge')).toHaveCount(0);
    // Exactly one new entry is allowed, so a missing report and a repeated one both fail.
    expect((await browsed()).slice(before)).toEqual(['browse_goods']);
    expect(await topRoute(page).count()).toBe(1);
  });
});
