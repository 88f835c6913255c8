/*
 * Types prices on the kit page's keypad sheet and checks the shown price, the fee rows and the
 * values handed back on confirming. Most tests go through the live fee request; the last one holds
 * back one request to make its answer arrive out of order. The small helpers find the sheet and
 * price again at each use, since the sheet is opened and closed several times in one test.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible, framesDrawn, openCold, test, topRoute } from './helpers';

test.beforeEach(async ({ page }) => {
  // Must be registered before the page is opened, as init scripts take effect on later loads.
  await page.addInitScript(() => localStorage.setItem('mv.spAgreePolicy', 'true'));
  await openCold(page, '/dev/kit?section=keypad');
});

const sheet = (page: Page) => topRoute(page).getByTestId('fee-send-confirm');
const shown = (page: Page) => topRoute(page).getByTestId('fee-send-price');
const press = async (page: Page, keys: string) => {
  // Taps one key per character and in order: "12" taps keypad-1, then keypad-2.
  for (const k of keys) await page.getByTestId(`keypad-${k}`).click();
};

test.describe('kit: price keypad', () => {
  test('takes 8 characters, previews the fees and hands back the last row on 确定', async ({ page }) => {
    await page.getByTestId('kit-keypad-entry').click();
    await expect(sheet(page)).toContainText('商品价格');
    await press(page, '123456789');
    // The ninth digit is dropped, not swapped in for the eighth.
    await expect(shown(page)).toHaveText('¥12345678');
    const income = sheet(page).getByRole('row').filter({ hasText: '预计收入' });
    // The figure is the price less 3 %: 12345678 - 370370.34 = 11975307.66.
    await expect(income).toContainText('¥11975307.66');
    await expect(sheet(page).getByRole('row').filter({ hasText: '服务费' }).locator('s')).toHaveText('5%');
    await expectAccessible(page);
    await page.getByRole('button', { name: '删除' }).click();
    await press(page, '0');
    // Deleting frees one place, so 1234567 takes the 0.
    await expect(shown(page)).toHaveText('¥12345670');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The figures belong to the corrected price: 12345670 - 370370.10 = 11975299.90, and the last
    // value is 30.00 lower.
    await expect(page.getByTestId('kit-keypad-result')).toHaveText('12345670 11975299.90 11975269.90');
  });

  test('"12.5" takes one digit; "0.5" is below the minimum; tool books show "/"', async ({ page }) => {
    await page.getByTestId('kit-keypad-decimal').click();
    await press(page, '56');
    // The 5 fills the second decimal place and the 6 is refused.
    await expect(shown(page)).toHaveText('¥12.55');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('kit-keypad-low').click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('金额最低1.00')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('kit-keypad-tool').click();
    const rows = sheet(page).locator('tbody tr');
    await expect(rows).toHaveCount(4);
    // Listing all rows does not wait for them, so the count above has to settle first.
    for (const row of await rows.all()) await expect(row.locator('td').nth(2)).toHaveText('/');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await page.getByTestId('kit-keypad-read').click();
    await expect(sheet(page)).toContainText('预计收入');
    await expect(shown(page)).toHaveCount(0);
    await expect(page.getByTestId('keypad-1')).toHaveCount(0);
    // The same locator now finds the rows of the read-only sheet, which has neither price field
    // nor keys.
    await expect(rows).toHaveCount(4);
  });

  test('a late answer for an earlier price does not replace the shown rows', async ({ page }) => {
    let late: (() => void) | undefined;
    await page.route('**/goods/goods/cost/v2', async (route) => {
      const body = route.request().postData() ?? '';
      // Holds the request for price 1 until late is called. The closing quote in the pattern lets
      // the request for 12 pass.
      if (/"price":"1"/.test(body)) await new Promise<void>((r) => (late = r));
      await route.continue();
    });
    await page.getByTestId('kit-keypad-entry').click();
    await press(page, '12');
    const dealt = sheet(page).getByRole('row').filter({ hasText: '成交价' });
    await expect(dealt).toContainText('12.00');
    // Makes sure the first request is really being held; otherwise there would be nothing to
    // release.
    await expect.poll(() => late !== undefined).toBe(true);
    // Starts listening before the release, so that a quick answer is not missed.
    const answered = page.waitForResponse((r) => /"price":"1"/.test(r.request().postData() ?? ''));
    late?.();
    await (await answered).finished();
    // The late answer needs time to reach the screen, or the next check could pass before a wrong
    // row is drawn.
    await framesDrawn(page);
    await expect(dealt).toContainText('12.00');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('kit-keypad-result')).toHaveText('12 7.00 0.00');
  });
});
