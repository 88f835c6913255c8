import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { finger } from './finger';
import {
  expectAccessible as axe,
  doubleTap,
  faults,
  freshPhone,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  registerByCarrier,
  requestLog,
  requestsSent,
  test,
  topRoute,
} from './helpers';

/**
 * The shape that the result of logInAs is cast to. The cast checks nothing at run time; the tests
 * read just the phone from it, and storeLogin in the hooks takes the same shape.
 */
interface Session {
  token: string;
  accessToken: string;
  userUuid: string;
  userId: number;
  phone: string;
}

/**
 * The part of window.__mv that is typed for these tests. The object lives in the browser, so its
 * members can be reached only from inside page.evaluate or waitForFunction, and a hook that
 * changes its name shows up when the call runs, not when the test compiles.
 */
interface Hooks {
  navigator: { toNamed(name: string): Promise<unknown>; entries: ReadonlyArray<{ name: string }> };
  net: {
    setDeviceId(id: string): void;
    storeLogin(s: Session): Promise<void>;
    CloudNetUtils: {
      post(
        context: null,
        path: string,
        params: Record<string, unknown>,
        options: Record<string, unknown>,
      ): Promise<{ data: Record<string, unknown> } | undefined>;
    };
  };
  account: {
    openSetting(): void;
    openMemberSetting(): void;
    storedPhone(): Promise<string>;
    writeTempFile(name: string): Promise<string>;
    fileExists(path: string): Promise<boolean>;
  };
}
/**
 * A type is erased before the callback is sent to the browser, so W may be named inside
 * page.evaluate, where variables of this module cannot be used.
 */
type W = { __mv: Hooks };

/** Runs axe once the toasts have gone: a fading toast is not a page's contrast. */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/**
 * Reads one JSON value from under the "mv." prefix. A key that was never written gives null, which
 * keeps it apart from an empty string that was stored on purpose, as the token is after a logout.
 * The key is passed as an argument because the callback cannot see this scope.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(`mv.${k}`) ?? 'null') as unknown, key);

/**
 * Gives the route names on the navigator's stack in order, so a test can tell a page that was
 * closed from one that is merely covered. The entries are reduced to strings in the browser, since
 * evaluate has to serialise what it returns.
 */
const entryNames = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));

/**
 * evaluate waits for a promise that its callback returns. The void drops it, so this resolves once
 * the navigation has been started, and the caller has to wait for the new page itself.
 */
const toNamed = (page: Page, path: string) =>
  page.evaluate((p) => void (window as unknown as W).__mv.navigator.toNamed(p), path);

async function standInAccount(request: APIRequestContext, phone: string) {
  return (await (await request.get(`${MICRO}/__account/user?phone=${phone}`)).json()).data as {
    userUuid: string;
    phone: string;
    cancelled: boolean;
    hasPassword: boolean;
  } | null;
}

/**
 * Opens the app logged in as a new account of its own: the account is registered through the
 * development carrier, then the login is taken from the control interface and stored.
 */
async function openLoggedIn(page: Page, request: APIRequestContext, deviceId: string): Promise<string> {
  await openCold(page, '/home');
  // Using "in" on undefined throws, so the ?? {} lets this keep polling until the app has put up
  // its hooks. Calling setDeviceId before that would fail.
  await page.waitForFunction(() => 'account' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  // Set before the registration and the login. The tests name the same id afterwards to read the
  // captcha gap, to set faults and to look up the request log.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  // A prefix of its own, so parallel runs never share SMS codes or accounts.
  const phone = freshPhone('135');
  // The argument is awaited first, so the account is registered before logInAs runs with what the
  // registration returned.
  const session = (await logInAs(
    page,
    request,
    await registerByCarrier(page, request, phone),
  )) as unknown as Session;
  // Stops here if the login belongs to some other account, before a later step relies on the
  // phone.
  expect(session.phone).toBe(phone);
  return phone;
}

async function latestSms(request: APIRequestContext, phone: string, after = 0): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const data = (await (await request.get(`${MICRO}/__account/sms?phone=${phone}`)).json()).data;
      // No SMS, a used one and one that is not newer all become the empty string, which keeps the
      // poll going. The comparison is strict: with `after` at 1000, an SMS stamped 1000 is passed
      // over and one stamped 1001 is taken.
      code = data && data.at > after && !data.used ? data.code : '';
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
  await expect(topRoute(page).getByTestId('captcha-background')).toBeVisible();
  // Asked for once the background is on screen, so the gap belongs to the captcha being shown and
  // not to an earlier one of the same device.
  const gap = (await (await request.get(`${MICRO}/__account/captcha?deviceId=${deviceId}`)).json()).data;
  // boundingBox gives null for an element that is not visible. The throw gives that case a clear
  // message and lets the lines below use the box.
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  // The press lands in the middle of the slider. The drag is measured from this point, so the
  // slider's own width does not enter into the distance.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await finger(page).move(x, y);
  await finger(page).down();
  // The factors are shares of the whole distance, and the last one is 1, so the finger ends
  // exactly gap.x to the right of the press. With x at 60 and a gap of 120 it passes 96, 132 and
  // 168 and stops at 180. The height stays the same throughout.
  for (const step of [0.3, 0.6, 0.9, 1]) await finger(page).move(x + gap.x * step, y, { steps: 3 });
  await finger(page).up();
  // The dialog closing is the sign that the position was accepted. A drag that misses fails here,
  // not later as an SMS that never comes.
  await expect(dialog).toBeHidden();
}

/** Taps a get-code label, solves the captcha and gives the code the stand-in sent to `phone`. */
async function smsCode(
  page: Page,
  request: APIRequestContext,
  deviceId: string,
  testId: string,
  phone: string,
) {
  // One millisecond early, because latestSms compares strictly: tapped at 5000 this is 4999, so an
  // SMS stamped 5000 still counts while older codes do not. It is taken before the tap for the
  // same reason.
  const since = Date.now() - 1;
  await topRoute(page).getByTestId(testId).click();
  await solveCaptcha(page, request, deviceId);
  await expect(page.getByText('短信发送成功请耐心等待')).toBeVisible();
  // `phone` is the number that receives the SMS, which need not be the one logged in: the second
  // step of the binding passes the new number.
  return latestSms(request, phone, since);
}

/**
 * Shared by the fault and by the request count, so that both speak of the same endpoint.
 */
const FORGET = '/user/app/user/forget';

/**
 * Opens the settings through the app's hook and waits until they are the top route, since the
 * callers go on to search inside the top route at once.
 */
async function openSetting(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as W).__mv.account.openSetting());
  await expect(topRoute(page).getByTestId('setting-page')).toBeVisible();
}

test.describe('account security', () => {
  test('password reset, log out, log in with the new password', async ({ page, request }, info) => {
    // The worker index keeps parallel runs apart and the time keeps repeated runs apart, so
    // captchas and faults of one test do not reach another.
    const deviceId = `account-reset-${info.workerIndex}-${Date.now()}`;
    const phone = await openLoggedIn(page, request, deviceId);
    await openSetting(page);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('setting.png') });

    await topRoute(page).getByTestId('setting-account').click();
    const manager = topRoute(page).getByTestId('account-manager-page');
    await expect(manager).toBeVisible();
    // A new account has no password yet.
    await expect(manager.getByTestId('account-manager-password')).toHaveText('设置登录密码');
    await expectAccessible(page);

    await manager.getByTestId('account-manager-password').click();
    const sure = topRoute(page).getByTestId('pwd-sure-page');
    // The first three and the last four digits stay readable, with four stars between them.
    await expect(sure.getByTestId('pwd-sure-phone')).toHaveText(
      `验证码发送到${phone.slice(0, 3)}****${phone.slice(-4)}`,
    );
    // Pressed before a code has been asked for, to see that an empty field is refused and that the
    // page stays open for the real try.
    await topRoute(page).getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('请输入短信验证码')).toBeVisible();
    const code = await smsCode(page, request, deviceId, 'pwd-sure-get-code', phone);
    // The countdown has been running while the toast and the code were awaited, so up to two
    // seconds may be gone. The anchors make sure that the label holds nothing else.
    await expect(sure.getByTestId('pwd-sure-get-code')).toHaveText(/^剩余(60|59|58)秒$/);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('pwd-sure.png') });
    await sure.getByTestId('pwd-sure-code').fill(code);
    await topRoute(page).getByRole('button', { name: '下一步' }).click();

    const reset = topRoute(page).getByTestId('reset-pwd-page');
    await expect(reset).toBeVisible();
    // The check page must have left the stack, not just lie under the reset page; otherwise going
    // back would lead to it again.
    expect(await entryNames(page)).not.toContain('/LoginPwdSurePage');
    await expect(reset.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);
    // Six letters are long enough but hold no digit, so it is the letters-and-digits part of the
    // rule that refuses them.
    await reset.getByTestId('reset-pwd-new').fill('abcdef');
    await reset.getByTestId('reset-pwd-confirm').fill('abcdef');
    await reset.getByRole('button', { name: '确认' }).click();
    await expect(
      page.getByText('密码必须为英文字母和数字组合，且不低于6位。', { exact: true }),
    ).toBeVisible();
    await reset.getByTestId('reset-pwd-new').fill('newpass88');
    // The comparison and the request both take the texts trimmed.
    await reset.getByTestId('reset-pwd-confirm').fill('newpass88 ');
    await page.screenshot({ path: test.info().outputPath('reset.png') });
    // The same button was tapped a moment ago. Without the pause this tap could be taken for the
    // second half of a double tap and be ignored.
    await pastDoubleTap(page);
    await reset.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('修改密码成功')).toBeVisible();
    await expect(topRoute(page).getByTestId('account-manager-page')).toBeVisible();
    expect((await standInAccount(request, phone))?.hasPassword).toBe(true);

    // Log out from the settings page: it closes, and only it.
    await topRoute(page).getByTestId('back-bt').click();
    await topRoute(page).getByTestId('setting-logout').click();
    await expectAccessible(page);
    await page.getByTestId('dialog-widget-ok').click();
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    // An exact match: the settings page is gone from the stack and the home page is neither gone
    // nor doubled.
    expect(await entryNames(page)).toEqual(['/home']);
    // Logging out stores an empty token. A removed key would read as null and fail this check.
    expect(await stored(page, 'token')).toBe('');

    // The account was registered through the carrier, so logging in by password shows that the new
    // password works and not just that it was recorded.
    await toNamed(page, '/user/login');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.getByTestId('login-switch').click();
    await page.getByTestId('login-phone').fill(phone);
    await page.getByTestId('login-agree').click();
    await page.getByTestId('login-password').fill('newpass88');
    await page.getByRole('button', { name: '验证并登录' }).click();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    // Polled because the login may be written a little after its page has closed. Once the phone
    // is there, the flag is read without waiting.
    await expect.poll(() => stored(page, 'phone')).toBe(phone);
    expect(await stored(page, 'login')).toBe(true);
  });

  test('a double tap on 确认 that the server refuses sends one reset', async ({ page, request }, info) => {
    const deviceId = `account-reset-twice-${info.workerIndex}-${Date.now()}`;
    const phone = await openLoggedIn(page, request, deviceId);
    await openSetting(page);
    await topRoute(page).getByTestId('setting-account').click();
    await topRoute(page).getByTestId('account-manager-password').click();
    const sure = topRoute(page).getByTestId('pwd-sure-page');
    await expect(sure).toBeVisible();
    const code = await smsCode(page, request, deviceId, 'pwd-sure-get-code', phone);
    await sure.getByTestId('pwd-sure-code').fill(code);
    await topRoute(page).getByRole('button', { name: '下一步' }).click();
    const reset = topRoute(page).getByTestId('reset-pwd-page');
    await reset.getByTestId('reset-pwd-new').fill('abc12345');
    await reset.getByTestId('reset-pwd-confirm').fill('abc12345');

    // Refused at once: the second tap comes after the answer, inside the double tap's time.
    await faults(request, deviceId).on(FORGET, {
      kind: 'code',
      code: 500,
      msg: '密码修改过于频繁',
      before: true,
    });
    await doubleTap(page, reset.getByRole('button', { name: '确认' }));
    await expect(page.getByText('密码修改过于频繁', { exact: true })).toBeVisible();
    // The log is read only after this wait. Counted sooner, a second request still on its way
    // would be overlooked and the test would pass wrongly.
    await requestsSent(page);
    expect(await requestLog(request, deviceId, FORGET)).toHaveLength(1);
    await expect(reset).toBeVisible();
    // The account was new and had no password, so false here means that the refused reset changed
    // nothing. The page also stays open, with the way to another try left free.
    expect((await standInAccount(request, phone))?.hasPassword).toBe(false);
    await faults(request, deviceId).off();
  });

  test('a reset without the SMS check is refused by the stand-in', async ({ page, request }, info) => {
    const phone = await openLoggedIn(page, request, `account-unverified-${info.workerIndex}-${Date.now()}`);
    // Goes straight to the reset route and so skips the page that asks for the SMS code. The
    // refusal then has to come from the server's answer, as both texts satisfy the password rule.
    await toNamed(page, '/user/reset/login/pwd');
    const reset = topRoute(page).getByTestId('reset-pwd-page');
    await reset.getByTestId('reset-pwd-new').fill('newpass88');
    await reset.getByTestId('reset-pwd-confirm').fill('newpass88');
    await reset.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('请先完成短信验证')).toBeVisible();
    await expect(reset).toBeVisible();
    expect((await standInAccount(request, phone))?.hasPassword).toBe(false);
  });

  test('phone binding: both steps, then the stored phone is the new one', async ({ page, request }, info) => {
    const deviceId = `account-bind-${info.workerIndex}-${Date.now()}`;
    const phone = await openLoggedIn(page, request, deviceId);
    // Puts the account manager under the binding page, because the end of the test expects to land
    // on it when the binding closes.
    await toNamed(page, '/user/account/manager');
    await toNamed(page, '/user/bind/phone');
    const bind = topRoute(page).getByTestId('bind-phone-page');
    await expect(bind.getByTestId('bind-phone-current')).toHaveText(
      `获取当前${phone.slice(0, 3)}****${phone.slice(-4)}的验证码`,
    );
    await expectAccessible(page);
    const code = await smsCode(page, request, deviceId, 'bind-phone-get-code', phone);
    await expect(bind.getByTestId('bind-phone-get-code')).toHaveText(/^(60|59|58)秒后重新获取$/);
    await page.screenshot({ path: test.info().outputPath('bind-validate.png') });
    // A code that is certain to be wrong: 0000, or 1111 in the case where the real code happens to
    // be 0000.
    await bind.getByTestId('bind-phone-validate-code').fill(code === '0000' ? '1111' : '0000');
    await bind.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    // The wrong try must not have used up the real code, so the same one is entered again without
    // asking for another SMS.
    await bind.getByTestId('bind-phone-validate-code').fill(code);
    await bind.getByRole('button', { name: '下一步' }).click();

    await expect(bind.getByTestId('bind-phone-bind')).toBeVisible();
    // The second step starts with its own label and no countdown, although the one of the first
    // step may still have time left.
    await expect(bind.getByTestId('bind-phone-new-get-code')).toHaveText('获取验证码');
    // Tapped with no number entered: the page has to ask for the number before any captcha comes
    // up.
    await bind.getByTestId('bind-phone-new-get-code').click();
    await expect(page.getByText('请输入需要更改的手机号')).toBeVisible();
    const newPhone = freshPhone('135');
    await bind.getByTestId('bind-phone-new-phone').fill(newPhone);
    const newCode = await smsCode(page, request, deviceId, 'bind-phone-new-get-code', newPhone);
    await bind.getByTestId('bind-phone-bind-code').fill(newCode);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('bind-new.png') });
    await bind.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('修改手机号成功')).toBeVisible();
    await expect(topRoute(page).getByTestId('account-manager-page')).toBeVisible();
    expect(await stored(page, 'phone')).toBe(newPhone);
    expect((await standInAccount(request, newPhone))?.phone).toBe(newPhone);
  });
});

test.describe('account cancellation', () => {
  // Takes a logged-in app from the settings to the success dialog and leaves that dialog open, so
  // each caller can pick its own way out. `phone` must be the number of the logged-in account, as
  // it is compared with the page and receives the code.
  async function cancel(page: Page, request: APIRequestContext, deviceId: string, phone: string) {
    await openSetting(page);
    await topRoute(page).getByTestId('setting-account').click();
    await topRoute(page).getByTestId('account-manager-cancel').click();
    const tip = topRoute(page).getByTestId('logout-tip-page');
    await expect(tip.getByTestId('logout-tip-conditions').getByRole('listitem')).toHaveCount(4);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('logout-tip.png') });
    await tip.getByRole('button', { name: '继续注销' }).click();

    const sure = topRoute(page).getByTestId('logout-sure-page');
    // The number is shown in full here, unlike the masked one on the password and binding pages.
    await expect(sure.getByTestId('logout-sure-phone')).toHaveText(`手机号码:${phone}`);
    const code = await smsCode(page, request, deviceId, 'logout-sure-get-code', phone);
    await expect(sure.getByTestId('logout-sure-get-code')).toHaveText(/^剩余(60|59|58)秒$/);
    await expectAccessible(page);
    await sure.getByTestId('logout-sure-code').fill(code);
    await sure.getByRole('button', { name: '提交' }).click();
    await expect(topRoute(page).getByTestId('logout-success-dialog')).toBeVisible();
    await expectAccessible(page);
    // The account is already cancelled while the dialog is still open. What the callers test
    // afterwards is how the app itself gets logged out.
    expect((await standInAccount(request, phone))?.cancelled).toBe(true);
  }

  test('"我知道了" ends logged out on the main page', async ({ page, request }, info) => {
    const deviceId = `account-cancel-${info.workerIndex}-${Date.now()}`;
    const phone = await openLoggedIn(page, request, deviceId);
    await cancel(page, request, deviceId, phone);
    await page.screenshot({ path: test.info().outputPath('logout-success.png') });
    // The dialog cannot be dismissed by a tap outside it.
    await page.mouse.click(5, 5);
    await expect(topRoute(page).getByTestId('logout-success-dialog')).toBeVisible();
    await topRoute(page).getByTestId('logout-success-ok').click();
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    expect(await entryNames(page)).toEqual(['/home']);
    expect(await stored(page, 'token')).toBe('');
    expect(await stored(page, 'login')).toBe(false);
  });

  test('the reason record ends logged out on the main page', async ({ page, request }, info) => {
    const deviceId = `account-reason-${info.workerIndex}-${Date.now()}`;
    const phone = await openLoggedIn(page, request, deviceId);
    await cancel(page, request, deviceId, phone);
    await topRoute(page).getByTestId('logout-success-reason').click();
    const reason = topRoute(page).getByTestId('logout-reason-page');
    await expect(reason.getByRole('radio', { name: '我想重新注册一个新的账号' })).toBeChecked();
    await expectAccessible(page);
    // The first reason is already selected, so the description is the one thing lacking, and the
    // page must ask for it instead of sending.
    await reason.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请填写原因描述')).toBeVisible();
    await reason.getByTestId('logout-reason-3').click();
    await expect(reason.getByRole('radio', { name: '体验不太好' })).toBeChecked();
    // The spaces on both sides are there to be trimmed: the request below has to carry the text
    // without them.
    await reason.getByTestId('logout-reason-description').fill('  加载太慢  ');
    await page.screenshot({ path: test.info().outputPath('logout-reason.png') });
    // The wait is set up before the tap. Started afterwards, it could miss a request that had
    // already gone out.
    const record = page.waitForRequest((r) => r.url().endsWith('/user/logout/record/push'));
    await reason.getByRole('button', { name: '提交' }).click();
    const body = JSON.parse((await record).postData() ?? '{}');
    expect(body).toMatchObject({ reason: '体验不太好', remake: '加载太慢', files: null });
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    expect(await entryNames(page)).toEqual(['/home']);
    expect(await stored(page, 'token')).toBe('');
  });
});

test('clearing the cache keeps the login', async ({ page, request }, info) => {
  const phone = await openLoggedIn(page, request, `account-cache-${info.workerIndex}-${Date.now()}`);
  // Puts a file into the temporary storage and keeps its path, so that the clearing has something
  // to delete and the test can ask for it later.
  const cached = await page.evaluate(() => (window as unknown as W).__mv.account.writeTempFile('cached.jpg'));
  await openSetting(page);
  await topRoute(page).getByTestId('setting-clear-cache').click();
  await expect(page.getByTestId('dialog-widget-message')).toHaveText('是否确认清除缓存？');
  await page.getByTestId('dialog-widget-ok').click();
  await expect(page.getByText('清除缓存成功')).toBeVisible();
  expect(await page.evaluate((p) => (window as unknown as W).__mv.account.fileExists(p), cached)).toBe(false);
  expect(await stored(page, 'phone')).toBe(phone);
  expect(await stored(page, 'login')).toBe(true);
  // The reload drops what the app holds in memory. What is checked after it must come from
  // storage, which shows that the clearing spared the saved login.
  await page.reload();
  await page.waitForFunction(() => 'account' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  expect(String(await stored(page, 'token'))).not.toBe('');
  expect(await page.evaluate(() => (window as unknown as W).__mv.account.storedPhone())).toBe(phone);
});

test.describe('member profile', () => {
  // Opens the profile through the hook and gives back its locator. A filled nickname is the sign
  // that the data has arrived; the callers read other values straight away and could get empty
  // ones without this wait.
  async function openProfile(page: Page) {
    await page.evaluate(() => (window as unknown as W).__mv.account.openMemberSetting());
    const profile = topRoute(page).getByTestId('member-setting-page');
    await expect(profile.getByTestId('member-nickname-value')).not.toHaveText('');
    return profile;
  }

  test('sex and birthday changes persist after a reload', async ({ page, request }, info) => {
    await openLoggedIn(page, request, `account-profile-${info.workerIndex}-${Date.now()}`);
    const profile = await openProfile(page);
    await expectAccessible(page);
    const before = await profile.getByTestId('member-birthday-value').textContent();
    // Picks the value that is not shown now, so the save always makes a difference. Anything other
    // than 女, an unset value included, leads to 女.
    const sex = (await profile.getByTestId('member-sex-value').textContent()) === '女' ? '男' : '女';

    // Listening starts before the picker is used, so the answer cannot slip by. The variable is
    // assigned again for the birthday, because a settled promise would not wait for the second
    // save.
    let saved = page.waitForResponse((r) => r.url().endsWith('/user/app/info/update'));
    await profile.getByTestId('member-sex').click();
    const sexPicker = page.locator('.adm-picker').filter({ hasText: '设置性别' });
    await expect(sexPicker).toBeVisible();
    // The wheel's own control for the neighbouring item.
    const move = sex === '女' ? '选择下一项：女' : '选择上一项：男';
    // dispatchEvent sends the click without Playwright's checks that the button is visible and can
    // be hit.
    await sexPicker.getByRole('button', { name: move }).dispatchEvent('click');
    await sexPicker.getByText('确定').click();
    await saved;
    await expect(profile.getByTestId('member-sex-value')).toHaveText(sex);

    saved = page.waitForResponse((r) => r.url().endsWith('/user/app/info/update'));
    await profile.getByTestId('member-birthday').click();
    const datePicker = page.locator('.adm-picker').filter({ hasText: '选择年月日' });
    await expect(datePicker).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('member-birthday.png') });
    // One year earlier, through the wheel's own "previous item" control of the year column.
    await datePicker
      .getByRole('button', { name: /^选择上一项：\d{4}年$/ })
      .first()
      .dispatchEvent('click');
    await datePicker.getByText('确定').click();
    await saved;
    // The text begins with the four-digit year. For one that starts with 1990, the expected text
    // starts with 1989 and the rest is taken over unchanged.
    const year = Number(before?.slice(0, 4));
    const birthday = `${year - 1}${before?.slice(4)}`;
    await expect(profile.getByTestId('member-birthday-value')).toHaveText(birthday);

    await page.reload();
    await page.waitForFunction(() => 'account' in ((window as unknown as { __mv?: object }).__mv ?? {}));
    // The reload closes the profile, so it is opened anew and its values are read from a fresh
    // page.
    const again = await openProfile(page);
    await expect(again.getByTestId('member-sex-value')).toHaveText(sex);
    await expect(again.getByTestId('member-birthday-value')).toHaveText(birthday);
  });

  test('a new nickname is kept: the profile shows it after the save and after a reload', async ({
    page,
    request,
  }, info) => {
    await openLoggedIn(page, request, `account-nickname-${info.workerIndex}-${Date.now()}`);
    const profile = await openProfile(page);
    const before = await profile.getByTestId('member-nickname-value').textContent();
    await profile.getByTestId('member-nickname').click();
    const form = topRoute(page).getByTestId('modify-nickname');
    // Entered with spaces around it; the profile is expected to show the name without them.
    await form.getByTestId('modify-text').fill(' 酒友小王 ');
    await form.getByTestId('modify-save').click();
    await expect(page.getByText('修改昵称成功')).toBeVisible();
    await expect(profile.getByTestId('member-nickname-value')).toHaveText('酒友小王');
    // Makes sure the nickname really changed: had it been this one from the start, the checks
    // around it would prove nothing.
    expect(before).not.toBe('酒友小王');

    await page.reload();
    await page.waitForFunction(() => 'account' in ((window as unknown as { __mv?: object }).__mv ?? {}));
    const again = await openProfile(page);
    await expect(again.getByTestId('member-nickname-value')).toHaveText('酒友小王');
  });

  test('a custom profession survives a later submit of the dialog', async ({ page, request }, info) => {
    await openLoggedIn(page, request, `account-job-${info.workerIndex}-${Date.now()}`);
    const profile = await openProfile(page);
    await profile.getByTestId('member-professions').click();
    const dialog = topRoute(page).getByTestId('modify-job-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('modify-job-save').click();
    await expect(page.getByText('请填写职业')).toBeVisible();
    // This profession is already among the choices, so saving it as a custom one is refused.
    await dialog.getByTestId('modify-job-custom').fill('酒商');
    await dialog.getByTestId('modify-job-save').click();
    await expect(page.getByText('已存在该职业')).toBeVisible();
    await dialog.getByTestId('modify-job-custom').fill(' 调酒师 ');
    await dialog.getByTestId('modify-job-save').click();
    // Selects the custom profession and then one that the test did not add, so the saved value has
    // to hold both kinds, joined by a comma without a space.
    await dialog.getByRole('button', { name: '调酒师' }).click();
    await dialog.getByRole('button', { name: '品酒师' }).click();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('member-professions.png') });
    let saved = page.waitForResponse((r) => r.url().endsWith('/user/app/info/update'));
    await dialog.getByTestId('modify-job-submit').click();
    await saved;
    await expect(profile.getByTestId('member-professions-value')).toHaveText('调酒师,品酒师');

    // Opened again and submitted as it is: the custom profession stays.
    await profile.getByTestId('member-professions').click();
    // The locator finds the reopened dialog anew. The custom profession has to be there as a
    // pressed button, since the submit below sends the selection as it stands.
    await expect(dialog.getByRole('button', { name: '调酒师' })).toHaveAttribute('aria-pressed', 'true');
    saved = page.waitForResponse((r) => r.url().endsWith('/user/app/info/update'));
    await dialog.getByTestId('modify-job-submit').click();
    await saved;

    // Shows that the second submit saved the custom profession again and did not drop it; the page
    // alone could still be showing the older value.
    await page.reload();
    await page.waitForFunction(() => 'account' in ((window as unknown as { __mv?: object }).__mv ?? {}));
    const again = await openProfile(page);
    await expect(again.getByTestId('member-professions-value')).toHaveText('调酒师,品酒师');
  });
});
