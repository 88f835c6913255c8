import { expect, type Page } from '@playwright/test';
import { expectAccessible, logInAs, openCold, requestLog, test, topRoute } from './helpers';

const SHOTS = '/tmp/shots-71';
const MICRO = 'http://127.0.0.1:8792';

type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(n: string): Promise<unknown> };
  };
};

async function open(page: Page, deviceId: string, user: string, path: string) {
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, page.request, user);
  await page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);
}

test.describe('credit system', () => {
  test('lists the changes, explains the system and shows the five deduction rules', async ({ page }) => {
    await open(page, 'peer-credit-1', 'u0003', '/peer/credit/sys');
    const screen = topRoute(page);
    const rows = screen.getByTestId('peer-credit-row');
    // Newest first; the rows are windowed, so the oldest (the authentication's +100) is further down.
    await expect(rows.first()).toContainText('+5');
    await expect(screen.getByTestId('peer-credit-change').filter({ hasText: /^-2$/ }).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/credit.png` });
    await rows.first().hover();
    await page.mouse.wheel(0, 2000);
    await expect(rows.last()).toContainText('实名认证通过');
    const added = screen.getByTestId('peer-credit-change').filter({ hasText: '+100' });
    await expect(added).toHaveCount(1);
    await expect(added).toHaveCSS('color', 'rgb(228, 0, 17)');
    await expectAccessible(page);

    await screen.getByTestId('peer-credit-rules').click();
    const rules = page.getByTestId('peer-deduct-rule');
    await expect(rules).toHaveCount(5);
    await expect(rules.nth(4)).toContainText('交易假冒伪劣产品');
    for (const r of await rules.all()) await expect(r).toContainText('-2');
    await page.screenshot({ path: `${SHOTS}/credit-rules.png` });
    await page.getByTestId('peer-deduct-rules').getByRole('button', { name: '我知道了' }).click();
    await expect(rules).toHaveCount(0);

    await screen.getByTestId('peer-credit-intro').click();
    await expect(page.getByTestId('sure-dialog-title')).toHaveText('信用体系简介');
    await page.getByRole('button', { name: '我知道了～' }).click();
    await expect(page.getByTestId('sure-dialog')).toHaveCount(0);
  });

  test('a peer without changes sees the empty view', async ({ page }) => {
    await open(page, 'peer-credit-2', 'u0007', '/peer/credit/sys');
    await expect(topRoute(page).getByText('抱歉，暂无数据哦～')).toBeVisible();
    await expect(topRoute(page).getByTestId('peer-credit-row')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/credit-empty.png` });
  });
});

test.describe('member centre', () => {
  test('a plan orders once, the checkstand pays its price and the centre shows the membership', async ({
    page,
    request,
  }) => {
    // u0007 starts as seeded: no membership, no rights.
    await request.post(`${MICRO}/__peer/state`, { data: { userUuid: 'u0007', isMember: false, urls: [] } });
    const deviceId = `peer-vip-${Date.now()}`;
    await open(page, deviceId, 'u0007', '/peer/vip/center');
    const screen = topRoute(page);
    await expect(screen.getByTestId('peer-vip-state')).toHaveText('当前未开通VIP');
    await expect(screen.getByTestId('peer-vip-auth')).toHaveText('未认证');
    const month = screen.getByTestId('peer-vip-plan').first();
    await expect(month).toContainText('¥19.90');
    await expect(month).toContainText('¥39.90 原价');
    await page.screenshot({ path: `${SHOTS}/vip-centre.png` });
    await expectAccessible(page);

    await month.dblclick();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
    await expect(page.getByTestId('checkstand-amount')).toContainText('19.90');
    expect(await requestLog(request, deviceId, '/peer/member/prepay')).toHaveLength(1);
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    const sheet = page.frameLocator('[data-testid="pay-sheet"] iframe');
    await sheet.getByRole('button', { name: '支付', exact: true }).click();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('peer-vip-state')).toContainText('已开通');
    await expect(topRoute(page).getByTestId('peer-vip-state')).toContainText('到期');
    await page.screenshot({ path: `${SHOTS}/vip-member.png` });
    await request.post(`${MICRO}/__peer/state`, { data: { userUuid: 'u0007', isMember: false, urls: [] } });
  });
});
