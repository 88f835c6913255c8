import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  logInAs,
  openCold,
  requestLog,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

const MICRO = 'http://127.0.0.1:8792';
const SHOTS = '/tmp/shots-59';

type Hooks = {
  __mv: { net: { setDeviceId(id: string): void }; navigator: { toNamed(path: string): Promise<unknown> } };
};

/** Opens the main page on a device of its own and signs in: a seeded user put back, or a fresh one. */
async function start(page: Page, request: APIRequestContext, who: string, name: string) {
  const deviceId = `partner-${name}-${Date.now()}`;
  await request.post(`${MICRO}/__pay/switch`, { data: { deviceId, alipay: true } });
  await openCold(page, '/home');
  await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
  await restoreSeed(request, 'partner', who);
  await logInAs(page, request, who);
  return { deviceId, userUuid: who };
}

async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => void (window as unknown as Hooks).__mv.navigator.toNamed(p), path);
}

async function review(request: APIRequestContext, userUuid: string, result: string, reason?: string) {
  const res = await request.post(`${MICRO}/__partner/review`, { data: { userUuid, result, reason } });
  expect((await res.json()).code).toBe(0);
}

const sheet = (page: Page) => page.frameLocator('[data-testid="pay-sheet"] iframe');

/** Pays the checkstand on top by WeChat. */
async function payAtCheckStand(page: Page): Promise<void> {
  await expect(page.getByTestId('checkstand-page')).toBeVisible();
  await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
  await sheet(page).getByRole('button', { name: '支付', exact: true }).click();
  await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
}

const dialog = (page: Page) => topRoute(page);

/** Closes the wizard by its back button and opens it again. */
async function reopen(page: Page): Promise<void> {
  await page.getByTestId('partner-auth-page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('partner-auth-page')).toHaveCount(0);
  await open(page, '/partner/auth/submit');
}

test.describe('partner application', () => {
  test('a newcomer reads the introduction and rules, fills the form, pays, waits; a refusal, a pass', async ({
    page,
    request,
  }) => {
    const { deviceId, userUuid } = await start(page, request, 'u0003', 'apply');
    await open(page, '/partner/auth/submit');
    const wizard = page.getByTestId('partner-auth-page');
    await expect(wizard.getByRole('heading', { name: '分销合伙人认证' })).toBeVisible();
    const frame = wizard.frameLocator('[data-testid="partner-auth-h5"]');
    await expect(frame.getByRole('heading', { name: '分销合伙人模式介绍' })).toBeVisible();
    // The H5 page gets no camera.
    await frame.getByTestId('h5-camera').click();
    await expect(frame.getByTestId('h5-camera-status')).toContainText('被拒绝');
    await page.screenshot({ path: `${SHOTS}/auth-intro.png` });
    await expectAccessible(page);

    await wizard.getByTestId('partner-auth-confirm').click();
    await expect(frame.getByRole('heading', { name: '分销合伙人规则' })).toBeVisible();
    await wizard.getByTestId('partner-auth-confirm').click();
    const submit = wizard.getByTestId('partner-auth-submit');
    await expect(submit).toHaveText('确认提交并缴纳保证金');

    for (const [fill, message] of [
      [{}, '请输入本人姓名'],
      [{ name: '刘藏家' }, '请输入本人手机号'],
      [{ name: '刘藏家', mobile: '13912340000' }, '请输入本人身份证号'],
    ] as const) {
      await wizard.getByTestId('partner-auth-name').fill('name' in fill ? fill.name : ' ');
      await wizard.getByTestId('partner-auth-mobile').fill('mobile' in fill ? fill.mobile : '');
      await submit.click();
      await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    await wizard.getByTestId('partner-auth-idNo').fill('520102199001011234');
    await page.screenshot({ path: `${SHOTS}/auth-form.png` });
    await expectAccessible(page);
    await submit.click();
    const confirm = dialog(page);
    await expect(confirm.getByText('是否缴纳500.00元保证金成为分销合伙人？')).toBeVisible();
    await confirm.getByRole('button', { name: '确认', exact: true }).dblclick();
    await payAtCheckStand(page);
    await expect(wizard.getByText('提交成功，等待审核')).toBeVisible({ timeout: 4000 });
    expect(await requestLog(request, deviceId, '/partner/security/commit')).toHaveLength(1);
    expect(await requestLog(request, deviceId, '/partner/auth/save')).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/auth-wait.png` });
    await expectAccessible(page);

    await review(request, userUuid, 'fail', '身份证照片不清晰');
    await reopen(page);
    await expect(wizard.getByText('抱歉，您的审核未通过，保证金已原路退回')).toBeVisible();
    await expect(wizard.getByTestId('partner-auth-reason')).toHaveText('身份证照片不清晰');
    await page.screenshot({ path: `${SHOTS}/auth-fail.png` });
    await wizard.getByRole('button', { name: '重新提交认证资料' }).click();
    await expect(wizard.getByTestId('partner-auth-name')).toHaveValue('刘藏家');
    await expect(wizard.getByTestId('partner-auth-idNo')).toHaveValue('520102199001011234');

    await review(request, userUuid, 'pass');
    await reopen(page);
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/user/partner/center');
    await restoreSeed(request, 'partner', userUuid);
  });

  test('an approved merchant fills the form from its application and lands on the centre unpaid', async ({
    page,
    request,
  }) => {
    const { deviceId } = await start(page, request, 'u0011', 'merchant');
    await open(page, '/partner/auth/submit');
    const wizard = page.getByTestId('partner-auth-page');
    await wizard.getByTestId('partner-auth-confirm').click();
    await wizard.getByTestId('partner-auth-confirm').click();
    const offer = dialog(page);
    await expect(offer.getByText('填充认证信息')).toBeVisible();
    await offer.getByRole('button', { name: '确认', exact: true }).click();
    await expect(wizard.getByTestId('partner-auth-name')).toHaveValue('赵志远');
    await expect(wizard.getByTestId('partner-auth-mobile')).toHaveValue('13810079190');
    const submit = wizard.getByTestId('partner-auth-submit');
    await expect(submit).toHaveText('确认提交');
    await submit.click();
    await expect(dialog(page).getByText('是否提交认证资料')).toBeVisible();
    await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/user/partner/center');
    expect(await requestLog(request, deviceId, '/partner/security/commit')).toHaveLength(0);
  });
});
