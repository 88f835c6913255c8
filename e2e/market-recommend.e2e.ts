import { expect, type Page } from '@playwright/test';
import { expectAccessible, faults, logInAs, ownDevice, requestLog, test } from './helpers';

const BANNERS = '/morvast/banner/list';
const RANKING = '/order/order/businessRanking/getRankingList';

async function openStorefront(page: Page) {
  await page.goto('/home');
  const storefront = page.getByTestId('home-bazaar-recommend-page');
  await expect(storefront).toBeVisible({ timeout: 15_000 });
  return storefront;
}

test.describe('mall storefront', () => {
  let deviceId = '';

  test.beforeEach(async ({ page }) => {
    deviceId = await ownDevice(page);
  });

  test.afterEach(async ({ request }) => {
    await faults(request, deviceId).off();
  });

  test('a guest sees every slot with seed data, the ranking and the lists', async ({ page }) => {
    const s = await openStorefront(page);
    for (const id of [
      'recommend-top',
      'recommend-newcomer-gift',
      'recommend-district-top',
      'recommend-district',
      'recommend-newcomer',
      'recommend-refined',
      'recommend-gift',
      'recommend-center',
      'recommend-rank',
      'recommend-switch',
    ]) {
      await expect(s.getByTestId(id), id).toBeVisible();
    }
    // A guest has no coupons to be reminded of.
    await expect(s.getByTestId('recommend-coupon')).toHaveCount(0);
    await expect(
      s.getByTestId('recommend-rank').locator('[data-testid^="recommend-rank-avatar-"]'),
    ).toHaveCount(5);
    await expect(s.getByTestId('bazaar-list-item').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('storefront.png') });
    await expectAccessible(page);

    await s.getByTestId('recommend-switch').scrollIntoViewIfNeeded();
    await s.getByTestId('recommend-switch-3').click();
    await expect(s.getByTestId('recommend-switch-3')).toHaveAttribute('aria-pressed', 'true');
    await expect(s.getByTestId('bazaar-list-re-item').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('clearance.png') });

    await s.getByTestId('recommend-rank-avatar-0').click();
    await expect(page).toHaveURL(/\/user\/home\?uuid=u\d+&select=0/);
    await page.goBack();
    await s.getByTestId('recommend-rank-more').click();
    await expect(page).toHaveURL(/\/user\/bazaar\/rank$/);
  });

  test('the want-to-buy list pages on as the end comes into view', async ({ page }) => {
    const s = await openStorefront(page);
    // The list frame loads after the first screen; the header moves into it when it comes.
    await expect(page.getByTestId('recommend-list-scroller')).toBeVisible();
    await s.getByTestId('recommend-switch').scrollIntoViewIfNeeded();
    await s.getByTestId('recommend-switch-2').click();
    await expect(s.getByTestId('recommend-switch-2')).toHaveAttribute('aria-pressed', 'true');
    // The list keeps its scroll offset across the switch and renders only rows near the view:
    // walk down from the top until the first request is rendered.
    const list = page.getByTestId('recommend-list-scroller');
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(async () => {
      if ((await s.getByTestId('want-buy-item-0').count()) === 0) {
        await list.evaluate((el) => el.scrollBy({ top: 300 }));
      }
      await expect(s.getByTestId('want-buy-item-0')).toBeAttached({ timeout: 300 });
    }).toPass({ timeout: 15_000 });
    const newest = String(await s.getByTestId('want-buy-item-0').getAttribute('data-create-time'));
    const scroller = page.getByTestId('recommend-list-scroller');
    /** The rendered rows (the list keeps only those near the view): index and creation time. */
    const rendered = () =>
      s.locator('[data-testid^="want-buy-item-"][data-create-time]').evaluateAll((els) =>
        els.map((el) => ({
          index: Number(el.getAttribute('data-testid')?.replace('want-buy-item-', '')),
          time: el.getAttribute('data-create-time') ?? '',
        })),
      );
    // Ten a page: rows past the tenth come with the next pages, each older than the last.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(page.getByTestId('recommend-list-footer')).toHaveAttribute('data-status', 'noMore', {
        timeout: 500,
      });
    }).toPass({ timeout: 15_000 });
    // The rows at the end are drawn a frame or two after the footer says there is no more.
    await expect
      .poll(async () => Math.max(-1, ...(await rendered()).map((r) => r.index)))
      .toBeGreaterThanOrEqual(20);
    const rows = await rendered();
    const times = rows.sort((a, b) => a.index - b.index).map((r) => r.time);
    expect(times).toEqual([...times].sort().reverse());
    expect(rows.filter((r) => r.index > 0).every((r) => r.time < newest)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('want-buy.png') });
  });

  test('a second start shows the kept banners and ranking before the delayed answers', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const s = await openStorefront(page);
    await expect(s.getByTestId('recommend-top')).toBeVisible();
    await expect(s.getByTestId('recommend-rank')).toBeVisible();

    // The answers are held 8 s; the kept blocks show before them, even on a loaded machine.
    for (const path of [BANNERS, RANKING]) {
      await faults(request, deviceId).on(path, { kind: 'delay', ms: 8000 });
    }
    await page.reload();
    const reloaded = Date.now();
    const again = page.getByTestId('home-bazaar-recommend-page');
    await expect(again.getByTestId('recommend-top')).toBeVisible({ timeout: 7000 });
    await expect(again.getByTestId('recommend-rank').getByTestId('recommend-rank-avatar-0')).toBeVisible();
    await expect(again.getByTestId('recommend-district')).toBeVisible();
    expect(Date.now() - reloaded).toBeLessThan(8000);
    // The centre carousel is never kept, so it waits for its delayed answer.
    await expect(again.getByTestId('recommend-center')).toHaveCount(0);
    expect((await requestLog(request, deviceId, BANNERS)).length).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('cached.png') });
    // The browser asks a host six at a time: the delayed answers come in two rounds.
    await expect(again.getByTestId('recommend-center')).toBeVisible({ timeout: 25_000 });
  });

  test('a user with coupons is reminded of them and opens them', async ({ page, request }) => {
    await openStorefront(page);
    await logInAs(page, request, 'u0001');
    await page.reload();
    const s = page.getByTestId('home-bazaar-recommend-page');
    const bar = s.getByTestId('recommend-coupon');
    await expect(bar).toBeVisible({ timeout: 10_000 });
    await expect(bar).toContainText(/\d+张优惠券即将过期/);
    await expect(bar).toContainText('前往使用');
    // The merchant has orders: the newcomer carousel is not for them.
    await expect(s.getByTestId('recommend-newcomer')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('coupons.png') });
    await expectAccessible(page);
    await bar.click();
    await expect(page).toHaveURL(/\/user\/coupons\/list$/);
  });

  test('carousels play only while their tab is shown', async ({ page }) => {
    await page.clock.install();
    const s = await openStorefront(page);
    const top = s.getByTestId('recommend-top');
    /** The banner shown, by the track's scroll position. */
    const shown = async () => Number(await top.getAttribute('data-index'));
    await expect(top).toHaveAttribute('data-playing', 'true');
    expect(await shown()).toBe(0);
    // The timer starts just after the attribute shows, so the clock runs on in steps until it moved.
    await expect
      .poll(async () => {
        await page.clock.runFor(1000);
        return shown();
      })
      .toBe(1);

    await page.getByTestId('main-bar-0').click();
    await expect(page.getByTestId('main-tab-2')).toBeHidden();
    await expect(top).toHaveAttribute('data-playing', 'false');
    // The page clock also runs with real time: the banner may have moved on before the tab hid.
    const hidden = await shown();
    await page.clock.runFor(10_000);
    expect(await shown()).toBe(hidden);
    await page.getByTestId('main-bar-2').click();
    await expect(s.getByTestId('recommend-top')).toHaveAttribute('data-playing', 'true');

    // Another inner tab of the marketplace hides the storefront, and keeps it for coming back.
    await page.getByTestId('bazaar-main-tabs-1').click();
    await expect(page.getByTestId('bazaar-main-page-0')).toBeHidden();
    await expect(top).toHaveAttribute('data-playing', 'false');
    const kept = await shown();
    await page.getByTestId('bazaar-main-tabs-0').click();
    await expect(top).toHaveAttribute('data-playing', 'true');
    expect(await shown()).toBe(kept);

    // A page opened over the main page covers it, and the carousels wait under it.
    await page.evaluate(() => void window.__mv.navigator.toNamed('/answer/list'));
    await expect(page).toHaveURL(/\/answer\/list$/);
    await expect(s.getByTestId('recommend-top')).toHaveAttribute('data-playing', 'false');
    await page.goBack();
    await expect(s.getByTestId('recommend-top')).toHaveAttribute('data-playing', 'true');
  });
});
