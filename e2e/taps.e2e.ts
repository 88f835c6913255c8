import { expect, type Page } from '@playwright/test';
import { animationsDone, logInAs, openCold, shieldDown, test, topRoute } from './helpers';
import { fingerTaps, middleOf } from './touch';

const MERCHANT = 'u0001';

const stack = (page: Page) => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));
const topKey = (page: Page) =>
  page.evaluate(() => (window.__mv.navigator.entries.at(-1) as { key?: number } | undefined)?.key);

async function openSettings(page: Page, request: Parameters<typeof logInAs>[1]) {
  await openCold(page, '/home');
  await logInAs(page, request, MERCHANT);
  await page.evaluate(() => void window.__mv.navigator.toNamed('/SettingPage'));
  const settings = topRoute(page).getByTestId('setting-page');
  await expect(settings).toBeVisible();
  await animationsDone(page);
  return settings;
}

test.describe('finger taps', () => {
  for (const gapMs of [150, 250])
    test(`取消, then 退出登录 ${gapMs} ms later: the dialog opens again`, async ({ page, request }) => {
      const settings = await openSettings(page, request);
      const logout = settings.getByTestId('setting-logout');
      await logout.scrollIntoViewIfNeeded();
      const logoutAt = await middleOf(logout);
      const settingsKey = await topKey(page);
      await logout.click();
      const cancel = page.getByTestId('dialog-widget-cancel');
      await expect(cancel).toBeVisible();
      await animationsDone(page);
      // A finger reaches 取消 once the dialog is up and its opener's tap can no longer repeat.
      await shieldDown(page);
      const first = await topKey(page);

      await fingerTaps(page, [await middleOf(cancel), logoutAt], gapMs);
      // Another dialog on top: the first was closed by 取消.
      await expect
        .poll(async () => {
          const key = await topKey(page);
          return key !== first && key !== settingsKey;
        })
        .toBe(true);
      await expect(page.getByText('是否确认退出登录？')).toHaveCount(1);
      await animationsDone(page);
      await cancel.click();
      await expect(page.getByText('是否确认退出登录？')).toHaveCount(0);
      await expect(settings).toBeVisible();
    });

  test('a burst of three on 推送消息, 160 ms apart, flips it once', async ({ page, request }) => {
    const settings = await openSettings(page, request);
    const push = settings.getByRole('switch', { name: '推送消息' });
    await push.scrollIntoViewIfNeeded();
    const before = await push.getAttribute('aria-checked');
    await push.evaluate((el) => {
      const flips: string[] = [];
      (window as unknown as { flips: string[] }).flips = flips;
      new MutationObserver(() => flips.push(String(el.getAttribute('aria-checked')))).observe(el, {
        attributeFilter: ['aria-checked'],
      });
    });
    const at = await middleOf(push);
    await fingerTaps(page, [at, at, at], 160);
    await page.waitForTimeout(400);
    const after = before === 'true' ? 'false' : 'true';
    await expect(push).toHaveAttribute('aria-checked', after);
    expect(await page.evaluate(() => (window as unknown as { flips: string[] }).flips)).toEqual([after]);
  });

  test("the app bar's back twice across two pages, 150 ms apart, closes both", async ({ page, request }) => {
    await openCold(page, '/home');
    await logInAs(page, request, MERCHANT);
    const home = await stack(page);
    await page.evaluate(() => void window.__mv.navigator.toNamed('/in/out/warehouse/manager'));
    const manager = page.getByTestId('warehouse-manager-page');
    await expect(manager).toBeVisible();
    await manager.getByTestId('warehouse-in-list').click();
    await expect.poll(() => stack(page)).toHaveLength(home.length + 2);
    await animationsDone(page);
    const back = topRoute(page).getByTestId('back-bt');
    const at = await middleOf(back);
    // The manager's back lies at the same spot.
    expect(await middleOf(manager.getByTestId('back-bt'))).toEqual(at);

    await fingerTaps(page, [at, at], 150);
    await expect.poll(() => stack(page)).toEqual(home);
    await expect(manager).toHaveCount(0);
  });
});
