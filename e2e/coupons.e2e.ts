/*
 * Drives the coupon wallet, the order checkout and the coupon chooser through a real page. Each
 * journey starts with openKit, which loads the kit page and sets a device id, and the wallet
 * journeys then sign in before opening the list. The small locator functions look the elements up
 * again at each use, so they follow whichever route is on top after a navigation. Paging is driven
 * by scrolling the list to its end, and in one test by a route handler that holds back and fails a
 * request. The wallet journey that spends a coupon changes stored data, so it restores the seed
 * around itself.
 */
import { expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  logInAs,
  openCold,
  openOrderConfirm,
  pastDoubleTap,
  restoreSeed,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

const PAGE_PATH = '/coupon/user/page';

type NetHooks = { __mv: { net: { setDeviceId(id: string): void } } };

/** The kit's coupon section, its requests under this journey's device id. */
async function openKit(page: Page, deviceId: string): Promise<void> {
  // The order matters: the hook lives on the window of the loaded page, so the page has to be up
  // before the id is set, and the id has to be set before the journey signs in or asks for
  // coupons. Callers put Date.now() in the id, so a repeated run gets a new one.
  await openCold(page, '/dev/kit?section=coupons');
  await expect(page.getByTestId('kit-coupon-pay')).toBeVisible();
  await page.evaluate((id) => (window as unknown as NetHooks).__mv.net.setDeviceId(id), deviceId);
}

async function openCoupons(page: Page): Promise<void> {
  // The void drops whatever toNamed returns, so evaluate does not wait on it; the visibility check
  // below does the waiting.
  await page.evaluate(() => void window.__mv.navigator.toNamed('/user/coupons/list'));
  await expect(topRoute(page).getByTestId('user-coupons-page')).toBeVisible();
}

const list = (page: Page) => topRoute(page).getByTestId('user-coupons-list');
const rows = (page: Page) => list(page).getByTestId('coupon-row');
const footer = (page: Page) => list(page).getByTestId('user-coupons-list-footer');
const tab = (page: Page, i: number) => topRoute(page).getByTestId(`user-coupons-tabs-${i}`);

const scroller = (page: Page) => list(page).getByTestId('user-coupons-list-scroller');

async function toEnd(page: Page): Promise<void> {
  // The height is read at the moment of the call. Rows that load afterwards make the list longer,
  // so reaching the new end takes another call.
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('我的劵包', () => {
  test('three tabs page the coupons of their state; used and expired rows have no use button', async ({
    page,
    request,
  }) => {
    await openKit(page, `coupons-tabs-${Date.now()}`);
    await logInAs(page, request, 'u0001');
    await openCoupons(page);
    await expect(topRoute(page).getByRole('heading', { name: '我的劵包' })).toBeVisible();
    await expect(tab(page, 0)).toHaveText('未使用');
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).first()).toContainText('¥30');
    await expect(list(page).locator('[data-look="open"]').getByTestId('coupon-use').first()).toHaveText(
      '立即使用',
    );
    await expect(list(page).getByText('8.5', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('unused.png') });
    await expectAccessible(page);

    // Page 2 holds the last two unused coupons, then the list ends.
    await toEnd(page);
    // Waiting for a page 2 row before scrolling again matters: a second scroll made too early
    // would stop at the old end of page 1.
    await expect(list(page).locator('[data-uuid="cp00012"]')).toBeVisible();
    await toEnd(page);
    await expect(footer(page)).toHaveAttribute('data-status', 'noMore');

    for (const [i, title, look] of [
      [1, '已使用', 'used'],
      [2, '已过期', 'expired'],
    ] as const) {
      await tab(page, i).click();
      await expect(tab(page, i)).toHaveText(title);
      // The count is awaited first because all() takes the rows as they are at that moment;
      // without it the loop could run over no rows, or over those of the tab before.
      await expect(rows(page)).toHaveCount(2);
      for (const row of await rows(page).all()) await expect(row).toHaveAttribute('data-look', look);
      await expect(list(page).getByTestId('coupon-use')).toHaveCount(0);
    }
    await page.screenshot({ path: test.info().outputPath('expired.png') });
    await expectAccessible(page);

    // Back on the first tab, its list starts over from page 1.
    await tab(page, 0).click();
    await expect(list(page).locator('[data-uuid="cp00001"]')).toBeVisible();
  });

  test('a user without coupons sees "暂无优惠券"', async ({ page, request }) => {
    await openKit(page, `coupons-empty-${Date.now()}`);
    await signUpFresh(page, request, '136');
    await openCoupons(page);
    await expect(list(page).getByText('暂无优惠券')).toBeVisible();
    // Zero rows is also true of a list still loading, so this means something only after the empty
    // text has appeared.
    await expect(rows(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a failed page 2 is asked again: the last coupons come in, none is skipped', async ({
    page,
    request,
  }) => {
    await openKit(page, `coupons-page2-${Date.now()}`);
    await logInAs(page, request, 'u0001');
    // The first request for page 2 fails with a server error once released; the pages asked are kept.
    const asked: number[] = [];
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real resolver when the route handler is
    // registered.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**${PAGE_PATH}`, async (route) => {
      // A request without a JSON body gives NaN, which is not 2 and so passes through untouched.
      const wanted = Number(route.request().postDataJSON()?.page);
      asked.push(wanted);
      // The page is pushed before this test, so the first request for page 2 counts 1 and goes on
      // to wait, while the second counts 2 and continues to the server.
      if (wanted !== 2 || asked.filter((p) => p === 2).length > 1) return route.continue();
      await released;
      return route.fulfill({ status: 500 });
    });
    await openCoupons(page);
    await expect(rows(page).first()).toBeVisible();
    // At the end of page 1 the frame asks for page 2; it fails once the reader is back at the top.
    await toEnd(page);
    await expect.poll(() => asked).toEqual([1, 2]);
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    // Seeing the first coupon in view before the release makes the failure land away from the end,
    // so the later toEnd is a fresh arrival there.
    await expect(list(page).locator('[data-uuid="cp00001"]')).toBeInViewport();
    release();
    await expect(footer(page)).toHaveAttribute('data-status', 'failed');
    await expect(list(page).locator('[data-uuid="cp00011"]')).toHaveCount(0);

    // Coming to the end again asks for page 2, not page 3.
    await toEnd(page);
    await expect(list(page).locator('[data-uuid="cp00012"]')).toBeVisible();
    await expect(list(page).locator('[data-uuid="cp00011"]')).toBeAttached();
    // Had the failure moved the page on, this would read 1, 2, 3 and the two coupons of page 2
    // would be missing.
    expect(asked).toEqual([1, 2, 2]);
    await expect(footer(page)).toHaveAttribute('data-status', 'noMore');
  });
});

test.describe("the wallet is the user's coupons", () => {
  const USER = 'u0013';
  const row = (page: Page, uuid: string) =>
    list(page).locator(`[data-testid="coupon-row"][data-uuid="${uuid}"]`);

  test('it lists what the checkout offers and what points bought; the coupon an order took moves to 已使用', async ({
    page,
    request,
  }) => {
    // Restored at the start as well as at the end, because a run that stops halfway never reaches
    // the last lines.
    await restoreSeed(request, 'coupon', USER);
    await restoreSeed(request, 'partner', USER);
    await openKit(page, `coupons-one-${Date.now()}`);
    await logInAs(page, request, USER);
    await openCoupons(page);
    await expect(row(page, 'cp-ob-30')).toContainText('满100减30');
    await expect(row(page, 'cp-ob-150')).toBeVisible();

    // Points buy a coupon: it heads the wallet.
    await page.evaluate(() => void window.__mv.navigator.toNamed('/user/myself/integral'));
    const points = topRoute(page).getByTestId('points-page');
    await points.getByTestId('points-exchange-item').nth(0).getByTestId('points-exchange').click();
    await topRoute(page).getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('兑换成功')).toBeVisible();
    await openCoupons(page);
    await expect(rows(page).first()).toContainText('鉴定抵扣券');

    // The checkout offers the same coupons; an order takes one.
    const confirm = await openOrderConfirm(page, 'ob01');
    // By now the wallet holds at least three coupons, the bought one included; the order counts
    // just those it can use.
    await expect(confirm.getByTestId('order-coupon')).toContainText('2张可用');
    await confirm.getByTestId('order-coupon').click();
    const sheet = topRoute(page).getByTestId('select-coupons-dialog');
    await sheet.locator('[data-testid="coupon-choice"]:has([data-uuid="cp-ob-30"])').click();
    await sheet.getByTestId('select-coupons-confirm').click();
    await expect(confirm.getByTestId('order-coupon')).toContainText('满100减30');
    // 去支付 stands where the sheet's 确定 was: a tap there at once is the same tap.
    await pastDoubleTap(page);
    await confirm.getByTestId('order-pay').click();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();

    await openCoupons(page);
    // A loaded row is awaited first, since the spent coupon would also be absent from a list that
    // has not arrived.
    await expect(rows(page).first()).toBeVisible();
    await expect(row(page, 'cp-ob-30')).toHaveCount(0);
    await tab(page, 1).click();
    await expect(row(page, 'cp-ob-30')).toHaveAttribute('data-look', 'used');
    await restoreSeed(request, 'coupon', USER);
    await restoreSeed(request, 'partner', USER);
  });
});

test.describe('coupon chooser', () => {
  // Not looked up through topRoute, unlike the sheet: the button belongs to the kit page beneath
  // it.
  const pay = (page: Page) => page.getByTestId('kit-coupon-pay');
  const sheet = (page: Page) => topRoute(page).getByTestId('select-coupons-dialog');
  const choice = (page: Page, uuid: string) =>
    sheet(page).locator(`[data-testid="coupon-choice"]:has([data-uuid="${uuid}"])`);
  const confirm = (page: Page) => sheet(page).getByTestId('select-coupons-confirm');
  /** The validity lines of the sheet's rows that do not show whole. */
  const cutDates = (page: Page) =>
    sheet(page)
      .getByTestId('coupon-expire')
      .evaluateAll((lines) => lines.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent));

  test('the pay button follows the coupon: ¥30 leaves 70.00, ¥150 leaves 0.00', async ({ page }) => {
    await openKit(page, `coupons-chooser-${Date.now()}`);
    await expect(pay(page)).toHaveText('确认支付 ¥100.00');

    await pay(page).click();
    await expect(confirm(page)).toHaveText('确认支付 ¥100.00');
    await expect(sheet(page).getByTestId('select-coupons-tabs-0')).toHaveText('可使用优惠券（4）');
    await expect(sheet(page).getByTestId('coupon-expire').first()).toHaveText('有效期至2025-05-14 10:00:00');
    // evaluateAll does not wait and an empty sheet would also give an empty list, so this relies
    // on the validity line awaited just above.
    expect(await cutDates(page)).toEqual([]);
    await choice(page, 'kit-30').click();
    await expect(confirm(page)).toHaveText('确认支付 ¥70.00');
    // Choosing replaces the earlier coupon. From 100, kit-85 alone leaves 85 and kit-30 alone
    // leaves 70; the two added together would leave 55.
    await choice(page, 'kit-85').click();
    await expect(confirm(page)).toHaveText('确认支付 ¥85.00');
    await choice(page, 'kit-30').click();
    await expect(confirm(page)).toHaveText('确认支付 ¥70.00');
    await page.screenshot({ path: test.info().outputPath('chooser.png') });
    await expectAccessible(page);
    await confirm(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(pay(page)).toHaveText('确认支付 ¥70.00');

    await pay(page).click();
    await choice(page, 'kit-150').click();
    // 150 off 100 would be -50; the amount stops at zero.
    await expect(confirm(page)).toHaveText('确认支付 ¥0.00');
    await confirm(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(pay(page)).toHaveText('确认支付 ¥0.00');

    // The unusable tab only shows; closing by the icon keeps the choice.
    await pay(page).click();
    await sheet(page).getByTestId('select-coupons-tabs-1').click();
    await expect(sheet(page).getByTestId('coupon-unusable')).toHaveCount(2);
    expect(await cutDates(page)).toEqual([]);
    await sheet(page).getByTestId('select-coupons-close').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(pay(page)).toHaveText('确认支付 ¥0.00');
  });

  test('"使用说明" opens "使用规则" over the sheet; back returns to it', async ({ page }) => {
    await openKit(page, `coupons-rules-${Date.now()}`);
    await pay(page).click();
    await sheet(page).getByTestId('select-coupons-rules').click();
    const rules = topRoute(page).getByTestId('coupon-rules-page');
    await expect(rules.getByRole('heading', { name: '使用规则', exact: true })).toBeVisible();
    await expect(rules.getByText('Morvast网优惠券—使用规则')).toBeVisible();
    await expect(rules.getByTestId('coupon-rule')).toHaveCount(8);
    await expectAccessible(page);
    await rules.getByTestId('back-bt').click();
    // The sheet is looked up on the top route, so it is found again once the rules page has gone.
    // The full amount shows that nothing was chosen meanwhile.
    await expect(confirm(page)).toBeVisible();
    await expect(confirm(page)).toHaveText('确认支付 ¥100.00');
  });
});
