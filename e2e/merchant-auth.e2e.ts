import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  logInAs,
  openCold,
  requestLog,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

const MICRO = 'http://127.0.0.1:8792';
const SHOTS = '/tmp/shots-52';
/** A 2 × 2 opaque PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGM4YaPxH4QZYAwATPwIrc5a4s8AAAAASUVORK5CYII=',
  'base64',
);

type W = { __mv: { net: { setDeviceId(id: string): void }; navigator: { toNamed(p: string): void } } };

const toast = (page: Page) => page.getByTestId('toast');

async function setStatus(request: APIRequestContext, userUuid: string, authStatus: string, extra = {}) {
  const res = await request.post(`${MICRO}/__auth/status`, { data: { userUuid, authStatus, ...extra } });
  expect((await res.json()).code).toBe(0);
}

/** Signed in (a fresh newcomer unless a user is named), on its own device id, then opens `path`. */
async function open(page: Page, request: APIRequestContext, path: string, deviceId: string, user?: string) {
  await openCold(page, '/home');
  if (user) await logInAs(page, request, user);
  else await signUpFresh(page, request, '136');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);
}

async function pick(page: Page, tile: Locator, name = 'shot.png') {
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await topRoute(page).getByText('从相册选择').click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PICTURE }]);
}

async function pickCity(page: Page, province: string, city: string) {
  await topRoute(page).getByText(province, { exact: true }).click();
  await topRoute(page).getByText(city, { exact: true }).click();
}

test.describe('merchant authentication', () => {
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('a newcomer settles in as a personal merchant: the terms, the checks, one commit', async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-personal-${info.workerIndex}-${Date.now()}`;
    await open(page, request, '/shop/auth/submit?shopType=0', deviceId);
    const wizard = topRoute(page).getByTestId('shop-auth-submit-page');
    await expect(wizard).toHaveAttribute('data-step', '1');
    await expect(wizard.getByRole('heading', { name: '了解模式' })).toBeVisible();
    const terms = wizard.frameLocator('[data-testid="auth-terms"]');
    await expect(terms.getByTestId('terms-title')).toHaveText('商家入驻须知');
    await page.screenshot({ path: `${SHOTS}/terms.png` });
    await expectAccessible(page);

    await wizard.getByTestId('auth-choose-personal').click();
    await expect(toast(page)).toHaveText('请先阅读并同意以上内容');
    await wizard.getByTestId('auth-equity-agree').click();
    await wizard.getByTestId('auth-choose-personal').click();
    await expect(wizard.getByRole('heading', { name: '个人商家入驻' })).toBeVisible();
    const form = wizard.getByTestId('auth-form-personal');
    const submit = form.getByRole('button', { name: '提交认证资料' });
    await submit.click();
    await expect(toast(page)).toHaveText('请先阅读选中并同意卖家服务协议');
    await form.getByTestId('auth-service-agreement').click();
    await form.getByTestId('auth-input-personalNameInput').fill('   ');
    await submit.click();
    await expect(toast(page)).toHaveText('请输入名字');
    await form.getByTestId('auth-input-personalNameInput').fill('张入驻');
    await form.getByTestId('auth-input-personalMobileInput').fill('13800001111');
    await form.getByTestId('auth-input-idNumberInput').fill('110101199001011234');
    await submit.click();
    await expect(toast(page)).toHaveText('请选择发货地址');
    await form.getByTestId('auth-address').click();
    await pickCity(page, '北京市', '市辖区');
    await expect(form.getByTestId('auth-address')).toContainText('北京市北京市');
    await form.getByRole('checkbox', { name: '老茅台' }).click();
    await submit.click();
    await expect(toast(page)).toHaveText('请上传身份证人像面');
    for (const field of ['idCardFrontUrl', 'idCardBackUrl', 'idCardHandUrl', 'licenseUrl'])
      await pick(page, form.getByTestId(`auth-section-${field}`).getByTestId('auth-photo-add'));
    await expect(form.getByTestId('auth-photo')).toHaveCount(4);
    await page.screenshot({ path: `${SHOTS}/personal-form.png`, fullPage: true });
    await expectAccessible(page);

    const net = faults(request, deviceId);
    await net.on('/business/auth/commit', {
      kind: 'code',
      before: true,
      code: 500,
      msg: '今日提交次数已达上限',
      times: 1,
    });
    await submit.click();
    await expect(toast(page)).toHaveText('今日提交次数已达上限');
    await expect(form.getByTestId('auth-input-personalNameInput')).toHaveValue('张入驻');
    await net.on('/business/auth/commit', { kind: 'status', status: 500, times: 1 });
    await submit.click();
    await expect(form.getByTestId('auth-photo')).toHaveCount(4);

    await net.on('/business/auth/commit', { kind: 'delay', ms: 600, times: 1 });
    const before = (await requestLog(request, deviceId, '/business/auth/commit')).length;
    await submit.dblclick();
    await expect(wizard.getByTestId('auth-waiting')).toHaveText('个人商家入驻提交成功，等待审核');
    expect((await requestLog(request, deviceId, '/business/auth/commit')).length).toBe(before + 1);
    await page.screenshot({ path: `${SHOTS}/waiting.png` });
    await expectAccessible(page);
    await net.off();
  });

  test('the enterprise form: its checks, the growing materials, a failed upload keeps the photo', async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-enterprise-${info.workerIndex}-${Date.now()}`;
    await open(page, request, '/shop/auth/submit?shopType=1', deviceId);
    const wizard = topRoute(page).getByTestId('shop-auth-submit-page');
    await wizard.getByTestId('auth-equity-agree').click();
    await wizard.getByTestId('auth-choose-enterprise').click();
    await expect(wizard.getByRole('heading', { name: '企业商家入驻' })).toBeVisible();
    const form = wizard.getByTestId('auth-form-enterprise');
    await form.getByTestId('auth-service-agreement').click();
    await form.getByRole('button', { name: '提交认证资料' }).click();
    await expect(toast(page)).toHaveText('请填写姓名');

    await expect(form.getByTestId('auth-note-add')).toHaveCount(1);
    await pick(page, form.getByTestId('auth-note-add'));
    await expect(form.getByTestId('auth-note')).toHaveCount(1);
    await expect(form.getByTestId('auth-note-add')).toHaveCount(1);
    const net = faults(request, deviceId);
    await pick(page, form.getByTestId('auth-section-licenseUrl').getByTestId('auth-photo-add'));
    await expect(form.getByTestId('auth-section-licenseUrl').getByTestId('auth-photo')).toBeVisible();
    await net.on('/morvast/file/sign', { kind: 'status', status: 500 });
    await pick(page, form.getByTestId('auth-note-add'));
    await expect(toast(page)).toHaveText('上传失败');
    await expect(form.getByTestId('auth-note')).toHaveCount(1);
    await expect(form.getByTestId('auth-note-add')).toHaveCount(1);
    await net.off();
    await page.screenshot({ path: `${SHOTS}/enterprise-form.png`, fullPage: true });
    await expectAccessible(page);
  });

  test("u0009's stored enterprise application: its picture and video, prefilled", async ({
    page,
    request,
  }, info) => {
    const deviceId = `merchant-stored-${info.workerIndex}-${Date.now()}`;
    await setStatus(request, 'u0009', 'reject', { feedback: '请补充食品（酒类）流通许可证' });
    await open(page, request, '/shop/auth/submit?shopType=0', deviceId, 'u0009');
    const wizard = topRoute(page).getByTestId('shop-auth-submit-page');
    await expect(wizard.getByTestId('auth-feedback')).toHaveText('请补充食品（酒类）流通许可证');
    await wizard.getByTestId('auth-resubmit').click();
    const form = wizard.getByTestId('auth-form-enterprise');
    await expect(form.getByTestId('auth-input-usernameInput')).toHaveValue('李春华');
    await expect(
      form.locator('[data-testid="auth-note"][data-media="video"] [data-testid="auth-note-video-badge"]'),
    ).toBeVisible();
    await expect(form.locator('[data-testid="auth-note"][data-media="image"]')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/stored-enterprise.png`, fullPage: true });
  });
});
