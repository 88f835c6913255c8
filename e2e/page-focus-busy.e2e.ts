import { expect, type Locator, type Page } from '@playwright/test';
import {
  holdNextAnswer,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  shieldDown,
  test,
  topRoute,
} from './helpers';

// A page that leaves with its busy overlay gives the focus back to the control that opened the
// page, not to the first control of the page beneath: the page's return wins over the overlay's.

type Way = 'finger' | 'keyboard';

/** A tap, or Enter on the control with the focus. */
async function press(page: Page, control: Locator, way: Way): Promise<void> {
  await shieldDown(page);
  await pastDoubleTap(page);
  if (way === 'finger') return control.tap();
  await control.focus();
  await page.keyboard.press('Enter');
}

// A partner wallet of its own for each way, untouched by the other journeys: the two run side by side.
for (const [way, userUuid] of [
  ['finger', 'u0013'],
  ['keyboard', 'u0015'],
] as const) {
  test(`by ${way}: 申请提现 closing itself after 确认提现, its busy overlay leaving with it, gives the focus to 合伙人提现`, async ({
    page,
    request,
  }) => {
    await request.post(`${MICRO}/__wallet/reset`, { data: { userUuid } });
    await openCold(page, '/dev/kit?section=wallet');
    await logInAs(page, request, userUuid);
    const opener = page.getByRole('button', { name: '合伙人提现' });
    await press(page, opener, way);
    const partner = topRoute(page).getByTestId('partner-withdraw-page');
    await expect(partner.getByTestId('withdraw-balance')).toHaveText(/^\d+\.\d\d$/);
    await press(page, partner.getByRole('button', { name: /^绑定提现支付宝/ }), way);
    await page.frameLocator('iframe[title="支付宝授权"]').getByRole('button', { name: '同意' }).click();
    await expect(partner.getByText('已绑定支付宝实名认证')).toBeVisible();
    await partner.getByTestId('withdraw-amount').fill('12.5');
    const answer = await holdNextAnswer(page, '/partner/withdraw/commit');
    await press(page, partner.getByRole('button', { name: '确认提现' }), way);
    const busy = page.getByRole('dialog', { name: '加载中' });
    await expect(busy).toBeVisible();
    answer();
    await expect(partner).toHaveCount(0);
    await expect(busy).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}
