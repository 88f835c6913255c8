/*
 * Drives the two wine settle-in forms and the goods-up dialog in a real page against the test
 * backend at `MICRO`. Each test makes its own device id, and `open` signs up a fresh user, sets
 * that id and goes to the route under test. The id then links the page to what the test asks of
 * the backend: the captcha answer, the injected fault, the request log. Review results are posted
 * by `userUuid` instead, and the page is left and opened again before they are expected on it.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { finger } from './finger';
import {
  expectAccessible,
  faults,
  freshPhone,
  MICRO,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  requestLog,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/**
 * Just the part of the app's `__mv` hook used here. The casts through `unknown` mean the compiler
 * does not compare it with the app.
 */
type W = { __mv: { net: { setDeviceId(id: string): void }; navigator: { toNamed(p: string): void } } };

const toast = (page: Page) => page.getByTestId('toast');
/**
 * `void` drops what the navigator returns, so `evaluate` does not wait on it. Callers wait for the
 * new route through their own assertions.
 */
const toNamed = (page: Page, path: string) =>
  page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);

/**
 * The id is set after sign-up but before the route opens, so it is in place when the opened page
 * starts its requests.
 */
async function open(page: Page, request: APIRequestContext, path: string, deviceId: string): Promise<string> {
  await openCold(page, '/home');
  const userUuid = await signUpFresh(page, request, '137');
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await toNamed(page, path);
  return userUuid;
}

/**
 * Gets the answer from the backend instead of reading the picture. `deviceId` must be the one the
 * page uses, because the answer is looked up by it.
 */
async function solveCaptcha(page: Page, request: APIRequestContext, deviceId: string): Promise<void> {
  const dialog = topRoute(page).getByTestId('captcha-dialog');
  await expect(dialog).toBeVisible();
  const slider = topRoute(page).getByTestId('captcha-slider');
  await expect(topRoute(page).getByTestId('captcha-background')).toBeVisible();
  const gap = (await (await request.get(`${MICRO}/__account/captcha?deviceId=${deviceId}`)).json()).data;
  // `boundingBox` gives null for an element that is not visible, and the drag needs real
  // coordinates.
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await finger(page).move(x, y);
  await finger(page).down();
  // Each fraction is of the whole distance from the starting point: for a gap of 100 the finger
  // passes 30, 60 and 90 px and stops at 100, with y unchanged.
  for (const step of [0.3, 0.6, 0.9, 1]) await finger(page).move(x + gap.x * step, y, { steps: 3 });
  await finger(page).up();
  await expect(dialog).toBeHidden();
}

/**
 * The code may not be there at the first request, so a reply without one keeps the poll going
 * until the expect timeout.
 */
async function smsCode(request: APIRequestContext, phone: string): Promise<string> {
  // `expect.poll` asserts on the value but does not hand it back, so the callback leaves it here.
  let code = '';
  await expect
    .poll(async () => {
      code = (await (await request.get(`${MICRO}/__account/sms?phone=${phone}`)).json()).data?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

test.describe('wine settle-in', () => {
  // At scale factor 2 the screenshots come out at 750 × 1334 pixels.
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('a wine party: the checks, the SMS countdown, a wrong code, the push, the review', async ({
    page,
    request,
  }, info) => {
    // Worker index and time keep the ids of parallel workers and retries apart, so faults and log
    // counts do not mix.
    const deviceId = `wine-party-${info.workerIndex}-${Date.now()}`;
    // Installed before the page loads, so that the countdown's timers are made on the controlled
    // clock.
    await page.clock.install();
    const userUuid = await open(page, request, '/wineParty/auth', deviceId);
    const auth = topRoute(page).getByTestId('wine-party-auth-page');
    await expect(auth.getByTestId('wine-auth-scope')).toHaveText('酒类');
    await page.screenshot({ path: test.info().outputPath('wine-party.png') });
    await expectAccessible(page);
    const submit = auth.getByRole('button', { name: '申请入驻' });
    await submit.click();
    await expect(toast(page)).toHaveText('请填写营业执照上面的公司名称');
    await auth.getByTestId('wine-auth-name').fill('贵州醇香酒业有限公司');
    await auth.getByTestId('wine-auth-region').click();
    await topRoute(page).getByText('贵州省', { exact: true }).click();
    await topRoute(page).getByText('遵义市', { exact: true }).click();
    await expect(auth.getByTestId('wine-auth-region')).toContainText('贵州省 遵义市');
    await auth.getByTestId('wine-auth-real-name').fill('李春华');
    const getCode = auth.getByTestId('wine-auth-get-code');
    await getCode.click();
    await expect(toast(page)).toHaveText('请输入手机号');
    const phone = freshPhone('139');
    await auth.getByTestId('wine-auth-mobile').fill(phone);
    await pastDoubleTap(page);
    await getCode.click();
    await solveCaptcha(page, request, deviceId);
    // With the clock held, the label changes only as `runFor` moves time: 1 s brings it to 59s,
    // and 59 s more, 60 in all, bring the button text back.
    await pauseClockSoon(page, 50);
    await expect(getCode).toHaveText('获取验证码');
    await page.clock.runFor(1000);
    await expect(getCode).toHaveText('59s后重新获取');
    await page.clock.runFor(59_000);
    await expect(getCode).toHaveText('获取验证码');
    await page.clock.resume();

    const code = await smsCode(request, phone);
    // Certain to be wrong: '0000', unless that is the real code, in which case '9999'.
    await auth.getByTestId('wine-auth-code').fill(code === '0000' ? '9999' : '0000');
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('验证码错误或已过期');
    // `times: 1` fails just the next push, so the retry with the same code can succeed.
    await faults(request, deviceId).on('/reception/settledMaterial/push', {
      kind: 'status',
      status: 500,
      times: 1,
    });
    await auth.getByTestId('wine-auth-code').fill(code);
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('提交失败');
    await expect(auth.getByTestId('wine-auth-name')).toHaveValue('贵州醇香酒业有限公司');
    // The baseline is whatever the log holds after the failed push; the double click may add one
    // request to it, not two.
    const before = (await requestLog(request, deviceId, '/reception/settledMaterial/push')).length;
    await pastDoubleTap(page);
    await submit.dblclick();
    await expect(toast(page)).toHaveText('提交成功');
    // Looked up on the whole page and not on the top route, so a form that is merely covered by
    // another route would fail here.
    await expect(page.getByTestId('wine-party-auth-page')).toHaveCount(0);
    expect((await requestLog(request, deviceId, '/reception/settledMaterial/push')).length).toBe(before + 1);

    await toNamed(page, '/wineParty/auth');
    const again = topRoute(page).getByTestId('wine-party-auth-page');
    await expect(again.getByTestId('wine-auth-banner')).toContainText('您的入驻资料已提交成功！');
    await expect(again.getByTestId('wine-auth-data')).toContainText('贵州省遵义市');
    await page.screenshot({ path: test.info().outputPath('wine-party-wait.png') });
    await expectAccessible(page);
    await again.getByRole('button', { name: '重新提交' }).click();
    await expect(again.getByTestId('wine-auth-name')).toHaveValue('贵州醇香酒业有限公司');
    await expect(again.getByTestId('wine-auth-code')).toHaveValue('');

    await request.post(`${MICRO}/__auth/settled`, {
      data: { kind: 'reception', userUuid, status: 'fail', remark: '营业执照与公司名称不符' },
    });
    await again.getByRole('button', { name: '返回' }).click();
    await toNamed(page, '/wineParty/auth');
    const failed = topRoute(page).getByTestId('wine-party-auth-page');
    await expect(failed.getByTestId('wine-auth-banner')).toContainText('平台审核未通过');
    await expect(failed.getByTestId('wine-auth-banner')).toContainText('营业执照与公司名称不符');
  });

  test('a wine shop: the brands check; a rejection whose remark is not text', async ({
    page,
    request,
  }, info) => {
    const deviceId = `wine-shop-${info.workerIndex}-${Date.now()}`;
    const userUuid = await open(page, request, '/wine/shop/auth', deviceId);
    const auth = topRoute(page).getByTestId('wine-shop-auth-page');
    await auth.getByTestId('wine-auth-name').fill('老酒酒商');
    // Spaces alone must count as no brand.
    await auth.getByTestId('wine-auth-brand').fill('   ');
    await auth.getByRole('button', { name: '申请入驻' }).click();
    await expect(toast(page)).toHaveText('请填写经营品牌');
    await page.screenshot({ path: test.info().outputPath('wine-shop.png') });
    await expectAccessible(page);

    // The form stopped at the brand check, so the company name and scope shown later come from
    // this post. `remark` is an object on purpose.
    await request.post(`${MICRO}/__auth/settled`, {
      data: {
        kind: 'peer',
        userUuid,
        status: 'fail',
        remark: { reason: 1 },
        companyName: '老酒酒商',
        businessScope: '茅台',
      },
    });
    await auth.getByRole('button', { name: '返回' }).click();
    await toNamed(page, '/wine/shop/auth');
    const failed = topRoute(page).getByTestId('wine-shop-auth-page');
    const banner = failed.getByTestId('wine-auth-banner');
    await expect(banner).toContainText('您的入驻资料审核未通过！');
    // The object must not be printed, neither as `[object Object]` nor as JSON.
    await expect(banner.locator('div > div').nth(1)).toHaveText('');
    await expect(failed.getByTestId('wine-auth-data')).toContainText('茅台');
    await expectAccessible(page);
  });

  test('上架确认 shows the price and quantity; 返回修改 sends nothing', async ({ page, request }, info) => {
    const deviceId = `goods-up-${info.workerIndex}-${Date.now()}`;
    await open(page, request, '/dev/kit?section=goodsUp', deviceId);
    await topRoute(page).getByTestId('kit-goods-up-open').click();
    const dialog = topRoute(page).getByTestId('goods-up-sure-dialog');
    await expect(dialog).toContainText('价格：1200元');
    await expect(dialog).toContainText('数量：3瓶');
    await page.screenshot({ path: test.info().outputPath('goods-up.png') });
    await expectAccessible(page);
    await dialog.getByRole('button', { name: '返回修改' }).click();
    await expect(topRoute(page).getByTestId('kit-goods-up-choice')).toHaveText('返回修改');
    // Read after the choice has shown, when the dialog has already given its answer.
    expect(await requestLog(request, deviceId, '/goods/sale/commit')).toHaveLength(0);
  });
});
