/*
 * Feeds the app made-up answers from the version endpoint and checks which upgrade dialog follows
 * and how it can be left. The setup gives each test its own device id, kept in `deviceId`; `offer`
 * and the tests set their faults under that id, and the teardown removes them. A fault must be in
 * place before the check is triggered, either by a jump or by an answer with code 6000.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { expectAccessible, faults, openCold, test, topRoute } from './helpers';

const VERSION_PATH = '/morvast/app/version/getLastVersion';

/**
 * The part of `window.__mv` that these tests call. The casts to it hold at compile time only, so a
 * renamed hook shows up as a failure inside `evaluate`.
 */
interface Hooks {
  net: {
    setDeviceId(id: string): void;
    CloudNetUtils: {
      post(context: unknown, path: string, params?: Record<string, unknown>): Promise<unknown>;
    };
  };
  shell: {
    jump(type?: string, subType?: string, value?: string): Promise<void>;
    checkUpgrade(): Promise<boolean>;
  };
}

let deviceId = '';

test.beforeEach(async ({ page }, info) => {
  // Test id and retry number together keep a repeated run from meeting the faults of the run
  // before it.
  deviceId = `e2e-upgrade-${info.testId}-${info.retry}`;
  // Consent was given at an earlier start.
  await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
  // The init script above must be registered first, as it runs at each page load before the app's
  // own scripts. The device id can only be set after the load, since it goes through
  // `window.__mv`.
  await openCold(page, '/home');
  await page.evaluate((id) => (window.__mv as unknown as Hooks).net.setDeviceId(id), deviceId);
});

test.afterEach(async ({ request }) => {
  await faults(request, deviceId).off();
});

/**
 * The tests use two pairs: 20250415 with a minimum of 20250414 gives a dialog with a close icon,
 * and 20250501 for both gives one without.
 */
async function offer(request: APIRequestContext, version: number, minVersion: number): Promise<void> {
  await faults(request, deviceId).on(VERSION_PATH, {
    kind: 'code',
    data: { id: 13, version, minVersion, summary: '全新鉴定流程，修复已知问题。', path: '', os: 'android' },
  });
}

/** The check as a jump of type "upgrade"; repeated until it is not sharing the main page's first check. */
async function jumpUpgrade(page: Page): Promise<void> {
  await page.evaluate(() => (window.__mv as unknown as Hooks).shell.jump('upgrade', '', ''));
}

const dialog = (page: Page) => topRoute(page).getByTestId('update-version-dialog');

/**
 * Tries the browser's back, a click on the barrier and Escape. The click goes to the corner at (5,
 * 5) because the default, the barrier's middle, could land on the dialog. The last check covers
 * both the click and the key.
 */
async function expectStays(page: Page): Promise<void> {
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  await topRoute(page)
    .getByTestId('overlay-barrier')
    .click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toBeVisible();
}

test("the app's own version offers nothing", async ({ page }) => {
  // No offer is set here, so the check gets the server's ordinary answer.
  expect(await page.evaluate(() => (window.__mv as unknown as Hooks).shell.checkUpgrade())).toBe(false);
  await expect(page.getByTestId('update-version-dialog')).toHaveCount(0);
});

test('a newer version shows the optional dialog, which only its close icon closes', async ({
  page,
  request,
}) => {
  await offer(request, 20250415, 20250414);
  await expect
    .poll(async () => {
      // Each round of the poll asks again, then counts; the count must be exactly 1, so a doubled
      // dialog does not pass.
      await jumpUpgrade(page);
      return topRoute(page).getByTestId('update-version-dialog').count();
    })
    .toBe(1);
  await expect(dialog(page)).toContainText('新版本升级抢先体验');
  await expect(dialog(page).getByTestId('update-version-number')).toHaveText('20250415');
  await expect(dialog(page)).toContainText('版本描述:全新鉴定流程，修复已知问题。');
  await expectAccessible(page);

  await expectStays(page);
  await dialog(page).getByTestId('update-version-close').click();
  await expect(page.getByTestId('update-version-dialog')).toHaveCount(0);
  await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
});

test('a forced upgrade from a 6000 answer cannot be dismissed', async ({ page, request }) => {
  await offer(request, 20250501, 20250501);
  // A second fault under the same device id: this endpoint answers with 6000, while the version
  // endpoint keeps giving the offer above.
  await faults(request, deviceId).on('/morvast/index/kefu/info', { kind: 'code', subCode: 6000 });
  await expect
    .poll(async () => {
      // The arrow returns the promise of `post`, so the count is taken only after the answer has
      // been handled.
      await page.evaluate(() =>
        (window.__mv as unknown as Hooks).net.CloudNetUtils.post(null, '/morvast/index/kefu/info'),
      );
      return topRoute(page).getByTestId('update-version-dialog').count();
    })
    .toBe(1);
  await expect(dialog(page).getByTestId('update-version-number')).toHaveText('20250501');
  await expect(dialog(page).getByTestId('update-version-close')).toHaveCount(0);
  await expectAccessible(page);

  await expectStays(page);
  // A browser build without a store id cannot open the store page.
  await dialog(page).getByRole('button', { name: '升级' }).click();
  await expect(page.getByText('更新失败，请手动打开AppStore更新')).toBeVisible();
  // The failed attempt must leave the forced dialog up, not release the app.
  await expect(dialog(page)).toBeVisible();

  // Another answer asking for the check adds no second dialog.
  await jumpUpgrade(page);
  // Counted within the top route, where the dialog already stood before the extra jump.
  await expect(topRoute(page).getByTestId('update-version-dialog')).toHaveCount(1);
});
