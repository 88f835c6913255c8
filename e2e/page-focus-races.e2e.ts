import { expect, type Locator, type Page } from '@playwright/test';
import { animationsDone, logInAs, MICRO, openCold, shieldDown, test, topRoute } from './helpers';

// After a dialog of a page closed and gave the focus back on that page, the back that leaves the
// page gives the focus to the control that opened it, not to the first control of the page beneath.

type Hooks = { __mv: { navigator: { toNamed(path: string): Promise<unknown> } } };

const WAYS = ['finger', 'keyboard'] as const;

/** Activates `control` as a finger or a keyboard does. */
async function activate(page: Page, control: Locator, way: (typeof WAYS)[number]): Promise<void> {
  await shieldDown(page);
  if (way === 'finger') await control.click();
  else {
    await control.focus();
    await page.keyboard.press('Enter');
  }
}

for (const way of WAYS) {
  test(`by ${way}: a dialog of 商品管理 closed, then back, gives the focus to 商品管理 on 卖家中心`, async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const reset = await request.post(`${MICRO}/__seller/reset`, { data: { userUuid: 'u0001' } });
    expect(reset.ok()).toBe(true);
    await openCold(page, '/home');
    await logInAs(page, request, 'u0001');
    await page.evaluate(() => void (window as unknown as Hooks).__mv.navigator.toNamed('/seller/central'));
    const central = topRoute(page).getByTestId('seller-central-page');
    await expect(central).toBeVisible();
    const opener = central.getByRole('button', { name: /^商品管理$/ }).first();
    await activate(page, opener, way);

    const manager = topRoute(page).getByTestId('bazaar-manager-page');
    const down = manager.getByTestId('manager-row-down').first();
    await expect(down).toBeVisible();
    await activate(page, down, way);
    const dialog = topRoute(page).getByRole('dialog');
    await expect(dialog).toContainText('确认下架该商品?');
    await activate(page, dialog.getByRole('button', { name: '再想想' }), way);
    await expect(dialog).toHaveCount(0);
    await expect(down).toBeFocused();

    await animationsDone(page);
    await page.goBack();
    await expect(manager).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}
