/*
 * Drives the app's login flows in a real page through Playwright: by SMS code, by password and by
 * one tap, with their failures. A test picks a device id, queues faults for that id if it wants
 * them, then calls openLogin, which hands the id to the app and opens the login page. The same id
 * and the phone number tie the page to the backend at MICRO, where the helpers look up the captcha
 * gap and the SMS code. Results are read from localStorage and from the hooks on window.__mv, not
 * only from what is on screen.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { finger } from './finger';
import {
  doubleTap,
  expectAccessible,
  faults,
  framesDrawn,
  MICRO,
  openCold,
  pastDoubleTap,
  settledAfter,
  test,
  topRoute,
} from './helpers';

/** A seeded user that other journeys leave alone, and the password of every seeded account. */
const SEED_USER = 'u0011';
const SEED_PASSWORD = 'mv123456';

/**
 * The part of window.__mv that these tests call. It is a compile-time cast only, so a hook renamed
 * in the app fails when a test runs, not in the type check.
 */
interface Hooks {
  net: { setDeviceId(id: string): void };
  login: { listen(): void; heard(): string[]; goLoginPage(): void; completions(): number };
}
type W = { __mv: Hooks };

/** A fresh phone per test, so journeys running side by side never share SMS codes. */
function freshPhone(info: { workerIndex: number; retry: number }): string {
  // Eleven digits: 137, the last six digits of the clock in milliseconds, one for the worker and
  // one for the retry. A clock ending in 004217 on worker 3, first try, gives 13700421730. The
  // clock part repeats after 1,000,000 ms, nearly 17 minutes, and workers 3 and 13 share a digit.
  return `137${String(Date.now() % 1e6).padStart(6, '0')}${info.workerIndex % 10}${info.retry % 10}`;
}

/**
 * The order matters: the hooks must exist before they are called, and the device id and the
 * listener are set before the login page opens, so its requests and session changes come after
 * both.
 */
async function openLogin(page: Page, deviceId: string): Promise<void> {
  await openCold(page, '/home');
  await page.waitForFunction(() => 'login' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => {
    const mv = (window as unknown as W).__mv;
    mv.net.setDeviceId(id);
    mv.login.listen();
  }, deviceId);
  // evaluate waits for a promise that its function returns. The void drops the one from toNamed,
  // so the test goes on at once and the visible login page is the sign that the navigation worked.
  await page.evaluate(() => {
    void (
      window as unknown as { __mv: { navigator: { toNamed(n: string): Promise<unknown> } } }
    ).__mv.navigator.toNamed('/user/login');
  });
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Reads one value under the mv. prefix and parses it as JSON, so true comes back as a boolean. A
 * missing key gives null, which the failure tests rely on to show that nothing was stored.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`mv.${k}`) ?? 'null') as unknown, key);

/**
 * Asks again until a code is there, since the message may be recorded after the page has reported
 * success. A missing data or code counts as the empty string and keeps the poll going; if none
 * comes, the poll times out and fails the test.
 */
async function latestSms(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const body = await (await request.get(`${MICRO}/__account/sms?phone=${phone}`)).json();
      code = body.data?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** Drags the slider so the piece lands on the gap that the stand-in reports for this device. */
async function solveCaptcha(page: Page, request: APIRequestContext, deviceId: string): Promise<void> {
  const dialog = topRoute(page).getByTestId('captcha-dialog');
  await expect(dialog).toBeVisible();
  const slider = topRoute(page).getByTestId('captcha-slider');
  await expect(slider).toBeVisible();
  await expectAccessible(page);
  // The gap is looked up by device id, so this must be the id given to openLogin, and the dialog
  // must already be showing its puzzle.
  const gap = (await (await request.get(`${MICRO}/__account/captcha?deviceId=${deviceId}`)).json()).data;
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await finger(page).move(x, y);
  await finger(page).down();
  // The fractions are of the whole gap, not of the rest. For a gap of 120 the pointer goes to 36,
  // 72, 108 and then 120 pixels right of the slider's centre, so the last move ends exactly on the
  // gap.
  for (const step of [0.3, 0.6, 0.9, 1]) await finger(page).move(x + gap.x * step, y, { steps: 3 });
  await finger(page).up();
  await expect(topRoute(page).getByTestId('captcha-tip')).toContainText('s验证成功');
  await expect(dialog).toBeHidden();
}

/** The phone of the seeded user these journeys log in as by password. */
async function seedPhone(request: APIRequestContext): Promise<string> {
  return (await (await request.get(`${MICRO}/__account/user?userUuid=${SEED_USER}`)).json()).data.phone;
}

/**
 * Also clicks the consent box, without which the login button stops at its first check. Call it
 * once per page, as it clicks without looking at the box's state.
 */
async function fillPhone(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-agree').click();
}

test.describe('login page', () => {
  test('SMS code: captcha, countdown, login, stored state, page closes', async ({ page, request }, info) => {
    const deviceId = `login-sms-${info.workerIndex}-${Date.now()}`;
    const phone = freshPhone(info);
    await openLogin(page, deviceId);
    await expectAccessible(page);
    await expect(page.getByText('未注册的手机号登录成功后将自动注册')).toBeVisible();

    await fillPhone(page, phone);
    await page.getByTestId('login-get-code').click();
    await solveCaptcha(page, request, deviceId);
    // The countdown moves the focus to the code field, not back to the link.
    await expect(page.getByTestId('login-code')).toBeFocused();
    await expect(page.getByText('短信发送成功请耐心等待')).toBeVisible();
    const getCode = page.getByTestId('login-get-code');
    // The count only goes down, so the steps since the captcha must take less than about two
    // seconds. The second match, on 57 or 56, proves that the number moves.
    await expect(getCode).toHaveText(/^(59|58)s后重新获取$/);
    await expect(getCode).toHaveText(/^(57|56)s后重新获取$/, { timeout: 4000 });
    await page.screenshot({ path: info.outputPath('login-sms.png') });

    const code = await latestSms(request, phone);
    const tokenRequests: Array<{ url: string; body: string }> = [];
    // Listening has to start before the login button is pressed, or the token request would be
    // missed.
    page.on('request', (r) => {
      if (r.url().includes('/auth/oauth/token'))
        tokenRequests.push({ url: r.url(), body: r.postData() ?? '' });
    });
    // Taken before the press, so that it is a true lower bound for the expiry checked below.
    const before = Date.now();
    await page.getByTestId('login-code').fill(code);
    await page.getByRole('button', { name: '验证并登录' }).click();

    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    expect(await stored(page, 'phone')).toBe(phone);
    expect(await stored(page, 'login')).toBe(true);
    expect(String(await stored(page, 'token'))).toMatch(/^[0-9a-f]{32}$/);
    // The stored value is a point in time in milliseconds, not a duration: login time plus 7200
    // seconds, or 7,200,000 ms. The upper bound leaves one second of slack.
    const expiry = Number(await stored(page, 'expires_in'));
    expect(expiry).toBeGreaterThanOrEqual(before + 7200 * 1000);
    expect(expiry).toBeLessThan(Date.now() + 7200 * 1000 + 1000);
    // The role and the im_token are polled because they may be written after the page has closed.
    // The values above are read once, so they must be in place by the time the main page shows.
    await expect.poll(() => stored(page, 'userRole')).toBe('user');
    await expect.poll(() => stored(page, 'im_token')).toMatch(/^[0-9a-f]{32}$/);
    const heard = await page.evaluate(() => (window as unknown as W).__mv.login.heard());
    // One change of the session, which the pages and the login page follow.
    expect(heard).toEqual(['signedIn']);
    // The form went in the body only.
    const posts = tokenRequests.filter((r) => r.body !== '');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.url).not.toContain('?');
    // URLSearchParams undoes the form encoding, so the @ signs compare as plain text. Phone
    // 13700421730 with code 1234 must read SMS@13700421730@1234@ios@.
    expect(new URLSearchParams(posts[0]?.body).get('mobile')).toBe(`SMS@${phone}@${code}@ios@`);
    await expectAccessible(page);
  });

  test('a wrong SMS code shows 验证码错误 and stores nothing', async ({ page, request }, info) => {
    const deviceId = `login-wrong-${info.workerIndex}-${Date.now()}`;
    const phone = freshPhone(info);
    await openLogin(page, deviceId);
    await fillPhone(page, phone);
    await page.getByTestId('login-get-code').click();
    await solveCaptcha(page, request, deviceId);
    const code = await latestSms(request, phone);
    // Wrong whatever code was sent: 0000 is typed unless that is the real one, and then 1111.
    await page.getByTestId('login-code').fill(code === '0000' ? '1111' : '0000');
    await page.getByRole('button', { name: '验证并登录' }).click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await stored(page, 'token')).toBeNull();
  });

  test('password login: a wrong password is refused, the right one logs in', async ({
    page,
    request,
  }, info) => {
    const phone = await seedPhone(request);
    await openLogin(page, `login-pwd-${info.workerIndex}-${Date.now()}`);
    await page.getByTestId('login-switch').click();
    await expect(page.getByRole('heading', { name: '密码登录' })).toBeVisible();
    await expect(page.getByTestId('login-switch')).toHaveText('手机号登录');
    // The theme's dark-grey accent, not the red of the get-code link.
    await expect(page.getByTestId('login-switch')).toHaveCSS('color', 'rgb(45, 45, 45)');
    await expectAccessible(page);
    await fillPhone(page, phone);
    await page.getByTestId('login-password').fill('wrong123');
    await page.getByRole('button', { name: '验证并登录' }).click();
    await expect(page.getByText('账号不存在或者密码不正确')).toBeVisible();
    expect(await stored(page, 'token')).toBeNull();

    await page.getByTestId('login-password').fill(SEED_PASSWORD);
    // The same button was pressed just before, and this press has to count as a tap of its own.
    await pastDoubleTap(page);
    await page.getByRole('button', { name: '验证并登录' }).click();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    expect(await stored(page, 'userUUID')).toBe(SEED_USER);
  });

  test('a double tap on 我已阅读并同意 leaves it ticked, and the login goes on', async ({
    page,
    request,
  }, info) => {
    const phone = await seedPhone(request);
    await openLogin(page, `login-agree-${info.workerIndex}-${Date.now()}`);
    await page.getByTestId('login-switch').click();
    // Filled directly, because fillPhone would click the consent box before the double tap under
    // test.
    await page.getByTestId('login-phone').fill(phone);
    await page.getByTestId('login-password').fill(SEED_PASSWORD);
    const agree = page.getByRole('checkbox', { name: '我已阅读并同意' });
    await expect(agree).not.toBeChecked();
    // A plain toggle would go on and off again here and end unticked.
    await doubleTap(page, page.getByTestId('login-agree'));
    await expect(agree).toBeChecked();
    await page.getByRole('button', { name: '验证并登录' }).click();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    expect(await stored(page, 'userUUID')).toBe(SEED_USER);
  });

  test('back during a held login closes the page and its overlay; the late answer logs nobody in', async ({
    page,
    request,
  }, info) => {
    const deviceId = `login-back-${info.workerIndex}-${Date.now()}`;
    // Queued before the page opens, for one answer only. The 2.5 seconds leave time to see the
    // overlay and go back while the login is still pending.
    await faults(request, deviceId).on('/auth/oauth/token', { kind: 'delay', ms: 2500, times: 1 });
    await openLogin(page, deviceId);
    await page.getByTestId('login-switch').click();
    await fillPhone(page, await seedPhone(request));
    await page.getByTestId('login-password').fill(SEED_PASSWORD);
    // Created before the press so the response can't slip by, and not awaited here, since nothing
    // has been sent yet.
    const answered = page.waitForResponse((r) => r.url().includes('/auth/oauth/token'));
    await page.getByRole('button', { name: '验证并登录' }).click();
    await expect(page.getByTestId('busy-overlay')).toContainText('正在登录');

    await page.goBack();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();

    // The answer read and drawn after: the app has acted on it, had it kept it.
    await (await answered).finished();
    await framesDrawn(page);
    expect(await stored(page, 'token')).toBeNull();
    // An empty list shows that no session change was announced, which the missing token alone
    // would not prove.
    expect(await page.evaluate(() => (window as unknown as W).__mv.login.heard())).toEqual([]);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    // The page below takes touches again.
    await page.getByTestId('main-bar-3').click();
    await expect(page.getByTestId('main-tab-3')).toBeVisible();
  });

  test('a garbled token answer shows the login failure message and stores nothing', async ({
    page,
    request,
  }, info) => {
    const deviceId = `login-garbled-${info.workerIndex}-${Date.now()}`;
    await faults(request, deviceId).on('/auth/oauth/token', { kind: 'badJson', times: 1 });
    await openLogin(page, deviceId);
    await page.getByTestId('login-switch').click();
    await fillPhone(page, await seedPhone(request));
    await page.getByTestId('login-password').fill(SEED_PASSWORD);
    await page.getByRole('button', { name: '验证并登录' }).click();
    // Not the message for a refused password, which is 账号不存在或者密码不正确 in the test above.
    await expect(page.getByText('账号或者密码错误')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(await stored(page, 'token')).toBeNull();
  });

  test('an SMS that cannot be sent shows 网络请求失败; the countdown runs on', async ({
    page,
    request,
  }, info) => {
    const deviceId = `login-smsfail-${info.workerIndex}-${Date.now()}`;
    await faults(request, deviceId).on('/user/app/user/mobile/sms', { kind: 'status', status: 500 });
    await openLogin(page, deviceId);
    await fillPhone(page, freshPhone(info));
    await page.getByTestId('login-get-code').click();
    await solveCaptcha(page, request, deviceId);
    await expect(page.getByText('网络请求失败')).toBeVisible();
    // Any number of seconds will do: the point is that the countdown started although the send
    // failed.
    await expect(page.getByTestId('login-get-code')).toHaveText(/s后重新获取$/);
  });

  test('the checks come in order and closing the captcha sends nothing', async ({ page }, info) => {
    const deviceId = `login-checks-${info.workerIndex}-${Date.now()}`;
    await openLogin(page, deviceId);
    const login = page.getByRole('button', { name: '验证并登录' });
    // Ten digits, one short, and no consent yet. Both are wrong, so the message that comes first
    // shows that consent is checked before the number.
    await page.getByTestId('login-phone').fill('1381001583');
    await login.click();
    await expect(page.getByText('需同意用户协议,用户隐私')).toBeVisible();
    await page.getByTestId('login-agree').click();
    await login.click();
    await expect(page.getByText('请输入正确的手机号')).toBeVisible();
    await page.getByTestId('login-phone').fill('13800000000');
    await login.click();
    await expect(page.getByText('请输入验证码')).toBeVisible();

    await page.getByTestId('login-get-code').click();
    await expect(topRoute(page).getByTestId('captcha-dialog')).toBeVisible();
    await topRoute(page).getByTestId('captcha-close').click();
    await expect(page.getByTestId('captcha-dialog')).toBeHidden();
    // The label is back to its first wording, so closing the captcha started no countdown.
    await expect(page.getByTestId('login-get-code')).toHaveText('获取验证码');
  });
});

test.describe('one-tap login', () => {
  test('without a carrier the login page opens; with the development carrier the login is stored', async ({
    page,
  }, info) => {
    await openLogin(page, `onetap-${info.workerIndex}-${Date.now()}`);
    // openLogin is used here for its hooks and device id. Its page is closed again so that the
    // next login page can only come from goLoginPage.
    await page.getByTestId('back-bt').click();
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    await page.evaluate(() => (window as unknown as W).__mv.login.goLoginPage());
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.getByTestId('back-bt').click();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    // Leaving the page without logging in also completes the call. The count adds up over the
    // test, so the one-tap login below must bring it to 2.
    expect(await page.evaluate(() => (window as unknown as W).__mv.login.completions())).toBe(1);

    const phone = freshPhone(info);
    // Set only now, so the first call ran without a carrier. The key starts with mv- and not mv.,
    // and its value is plain text such as carrier:13700421730, so stored can't read it.
    await page.evaluate((p) => localStorage.setItem('mv-dev-onetap', `carrier:${p}`), phone);
    // What the login sets off is answered by the time the count is read again.
    await settledAfter(page, async () => {
      await page.evaluate(() => (window as unknown as W).__mv.login.goLoginPage());
      await expect.poll(() => stored(page, 'phone')).toBe(phone);
      await expect.poll(() => page.evaluate(() => (window as unknown as W).__mv.login.completions())).toBe(2);
    });
    // Read again once things have settled: a completion reported twice would make it 3, which the
    // poll above could miss by stopping at 2.
    expect(await page.evaluate(() => (window as unknown as W).__mv.login.completions())).toBe(2);
    expect(await stored(page, 'login')).toBe(true);
  });
});
