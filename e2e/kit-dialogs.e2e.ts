/*
 * Checks how the kit page's dialogs, menus and app bars open, close and report. Each dialog or
 * menu test taps a trigger, closes what opened by a button, an entry, a tap outside or the back
 * gesture, and reads the page's result text. That text keeps the last report, so an unchanged
 * value stands for a close without a callback. A hook opens the right section before each test,
 * which also resets the result.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible, openCold, test, topRoute } from './helpers';

/**
 * A function because each test has its own page; the locator is looked up again at each assertion.
 */
const result = (page: Page) => page.getByTestId('kit-dialog-result');

test.describe('kit dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await openCold(page, '/dev/kit?section=dialogs');
  });

  test("SureIsDialog's message tap closes it without a callback; its buttons call back", async ({ page }) => {
    await page.getByTestId('kit-sure-is').click();
    const dialog = page.getByRole('dialog', { name: '是否确认删除' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await dialog.getByText('是否确认删除').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The dash is the text before any callback, so the tap on the message closed the dialog
    // silently.
    await expect(result(page)).toHaveText('—');

    await page.getByTestId('kit-sure-is').click();
    await page.getByRole('dialog').getByTestId('sure-is-dialog-cancel').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Cancel does call back, with false, unlike the message tap above.
    await expect(result(page)).toHaveText('callback: false');
  });

  test('a dialog that may not be closed ignores the back gesture; a busy overlay lets it through with its page', async ({
    page,
  }) => {
    await page.getByTestId('kit-sure-will').click();
    await expect(page.getByRole('dialog')).toContainText('必须选择');
    await page.goBack();
    await expect(page.getByRole('dialog')).toContainText('必须选择');
    // The unchanged address shows that the gesture did not take the kit page away behind the
    // dialog.
    await expect(page).toHaveURL(/\/dev\/kit\?section=dialogs$/);
    await page.getByRole('dialog').getByTestId('sure-dialog-ok').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(result(page)).toHaveText('selectCallback: true');

    // A busy overlay no tap may close lets back through: its page leaves, and the overlay with it.
    await page.getByTestId('kit-loading').click();
    const busy = page.getByRole('dialog', { name: '加载中' });
    await expect(busy).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(busy).toHaveCount(0);
    // The kit page itself is gone too, where the dialog above kept both itself and its page in
    // place.
    await expect(page.getByTestId('kit-page')).toHaveCount(0);
  });

  test('stacked dialogs close in order, each by its own gesture', async ({ page }) => {
    await page.getByTestId('kit-stacked').click();
    // A single-text assertion fails if several elements match, so this also requires that the
    // lower layer is not exposed as a second dialog while the upper one is open.
    await expect(page.getByRole('dialog')).toHaveText(/第二层/);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveText(/第一层/);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Two gestures closed two layers and none was left over to leave the page.
    await expect(page).toHaveURL(/\/dev\/kit\?section=dialogs$/);

    await page.getByTestId('kit-stacked').click();
    await page.getByRole('dialog').getByTestId('sure-dialog-ok').click();
    // The prefix tells which layer called back; the first layer must still be open after the
    // second has answered.
    await expect(result(page)).toHaveText('第二层: true');
    await expect(page.getByRole('dialog')).toHaveText(/第一层/);
    await page.getByRole('dialog').getByTestId('sure-dialog-cancel').click();
    await expect(result(page)).toHaveText('第一层: false');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the full SureDialog reads well and its exit icon calls exitCall', async ({ page }) => {
    await page.getByTestId('kit-sure-full').click();
    const dialog = page.getByRole('dialog', { name: '取消求购' });
    await expect(dialog).toContainText('取消后保证金将原路退回');
    await expectAccessible(page);
    await dialog.getByTestId('sure-dialog-exit').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The exit icon has a callback of its own, reported differently from the true or false of the
    // buttons.
    await expect(result(page)).toHaveText('exitCall');
  });

  test('the bottom choice sheet reports a choice and closes on the backdrop without one', async ({
    page,
  }) => {
    await page.getByTestId('kit-select').click();
    const sheet = page.getByRole('dialog', { name: '更换头像' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    await sheet.getByText('拍摄').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(result(page)).toHaveText('onSelect: 1');

    await page.getByTestId('kit-select-plain').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The point lies in the top left corner, clear of a sheet at the bottom, so the tap lands on
    // the backdrop.
    await page.mouse.click(10, 10);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // This is still the report of the first sheet; the backdrop tap added none.
    await expect(result(page)).toHaveText('onSelect: 1');
  });

  test('the permission explanation shows at the top and goes when the prompt ends', async ({ page }) => {
    await page.getByTestId('kit-permission').click();
    const panel = page.getByRole('dialog', { name: '存储空间权限说明' });
    await expect(panel).toBeVisible();
    const box = await panel.boundingBox();
    // Without a box the value is undefined and the comparison fails, so a panel that is not laid
    // out cannot pass.
    expect(box?.y).toBeLessThan(100);
    await expectAccessible(page);
    // Nothing is tapped here: the panel has to go by itself, hence the longer wait.
    await expect(panel).toHaveCount(0, { timeout: 8000 });
  });
});

test.describe('kit menus', () => {
  test.beforeEach(async ({ page }) => {
    await openCold(page, '/dev/kit?section=menus');
  });

  test('a popup menu near the bottom opens above its anchor, one at the top below it', async ({ page }) => {
    const anchor = page.getByTestId('kit-menu-bottom').getByTestId('magic-pop');
    await anchor.click();
    // The locator is resolved at each use, so it serves the bottom menu first and the top menu
    // later.
    const menu = topRoute(page).getByTestId('magic-pop-menu');
    await expect(menu).toBeVisible({ timeout: 3000 });
    const a = (await anchor.boundingBox())!;
    const m = (await menu.boundingBox())!;
    // The menu's lower edge may pass the anchor's upper edge by 1 px at most: a menu at y 480, 120
    // high, ends at 600 and fits an anchor at y 600.
    expect(m.y + m.height).toBeLessThanOrEqual(a.y + 1);
    // With no value given, this demands that the attribute is absent, not that it reads false.
    await expect(menu).not.toHaveAttribute('data-inverted');
    await expectAccessible(page);
    await page.getByRole('menuitem', { name: '删除' }).click();
    await expect(menu).toHaveCount(0);
    await expect(page.getByTestId('kit-menu-result')).toHaveText('bottom: 1');

    const top = page.getByTestId('kit-menu-top').getByTestId('magic-pop');
    await top.click();
    await expect(menu).toBeVisible({ timeout: 3000 });
    await expect(menu).toHaveAttribute('data-inverted', 'true');
    // Compares upper edges, so a menu that overlaps its anchor still passes as long as it does not
    // start above it.
    expect((await menu.boundingBox())!.y).toBeGreaterThanOrEqual((await top.boundingBox())!.y);
    await page.getByTestId('magic-pop-next').click();
    await page.getByRole('menuitem', { name: '翻译' }).click();
    await expect(page.getByTestId('kit-menu-result')).toHaveText('top: 6');
  });

  test('the record menu and the status filter report the choice', async ({ page }) => {
    await page.getByTestId('kit-controller-menu').click();
    await expect(topRoute(page).getByTestId('controller-menu')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('menuitem', { name: '转发至微信' }).click();
    await expect(page.getByTestId('controller-menu')).toHaveCount(0);
    await expect(page.getByTestId('kit-menu-result')).toHaveText('controller: 1');

    await page.getByTestId('kit-bazaar-select').click();
    await page.getByRole('menuitem', { name: '竞价失败' }).click();
    await expect(page.getByTestId('bazaar-select-popup')).toHaveCount(0);
    // This report is the baseline for the tap outside the menu that follows.
    await expect(page.getByTestId('kit-menu-result')).toHaveText('bazaar: 2');

    // A tap beside the menu closes it and reports nothing.
    await page.getByTestId('kit-bazaar-select').click();
    // The popup must be showing before the tap, or the tap would not test closing it.
    await expect(topRoute(page).getByTestId('bazaar-select-popup')).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(page.getByTestId('bazaar-select-popup')).toHaveCount(0);
    await expect(page.getByTestId('kit-menu-result')).toHaveText('bazaar: 2');
  });
});

test('the app bar family is laid out and accessible', async ({ page }) => {
  await openCold(page, '/dev/kit?section=appbars');
  const bars = page.getByTestId('base-app-bar');
  // Fixing the number of bars keeps the index used below pointing at the long title, the fifth
  // bar.
  await expect(bars).toHaveCount(6);
  // The long title is centred on the bar, whatever the widths of its controls.
  const long = bars.nth(4);
  const bar = (await long.boundingBox())!;
  const heading = (await long.getByRole('heading').boundingBox())!;
  // Compares centres: a bar from 0, 390 wide, and a heading from 95, 200 wide, both centre on 195.
  // Less than 1 px of difference is allowed.
  expect(Math.abs(heading.x + heading.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(1);
  await expectAccessible(page);
});
