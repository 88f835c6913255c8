/*
 * Browser journeys that drive the partner, points, task and invitation pages as a seeded or fresh
 * user and check both what the page shows and what reached the server. Most begin with `start`,
 * which gives the page its own device id, puts the seeded user back and signs in; request counts
 * and injected faults are then read and set under that id. Pages are opened through the app's
 * navigator inside the loaded page, so the session and the device id set there stay in force.
 * Steps taken outside the app, such as a review verdict, go to control endpoints under `MICRO`,
 * and the page sees their outcome when it is opened again.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { finger } from './finger';
import {
  answerTo,
  expectAccessible,
  faults,
  framesDrawn,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  requestLog,
  restoreSeed,
  shieldDown,
  signUpFresh,
  test,
  topRoute,
} from './helpers';
import { wheelUntilVisible } from './waits';

/**
 * The part of the app's window object these journeys reach into. It is applied by a cast through
 * `unknown`, so the compiler does not compare it with the app: a renamed hook there would fail
 * when a test runs, not when it is built.
 */
type Hooks = {
  /**
   * Two hooks: one to change the device id of the loaded page, one to push a route by its path.
   */
  __mv: { net: { setDeviceId(id: string): void }; navigator: { toNamed(path: string): Promise<unknown> } };
};

/** Opens the main page on a device of its own and signs in: a seeded user put back, or a fresh one. */
async function start(page: Page, request: APIRequestContext, who: string, name: string) {
  // The time makes the id new on each run, so counts taken from the request log start at zero and
  // an exact length such as one commit can be asserted even when the same journey ran before.
  const deviceId = `partner-${name}-${Date.now()}`;
  await request.post(`${MICRO}/__pay/switch`, { data: { deviceId, alipay: true } });
  await openCold(page, '/home');
  // The id can be set once the app has loaded and exposed its hooks. What the page sent while
  // opening is therefore not expected under this id; the sign-in that follows is.
  await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
  // Restored before signing in, so a journey that stopped halfway and did not reach its own
  // closing restore leaves nothing for this one to trip over.
  await restoreSeed(request, 'partner', who);
  await logInAs(page, request, who);
  return { deviceId, userUuid: who };
}

/**
 * Pushes a route without reloading the document. It returns before the new page is shown, so
 * callers have to wait for an element of that page.
 */
async function open(page: Page, path: string): Promise<void> {
  // `evaluate` waits for a promise its function returns. `void` drops the one from `toNamed`, so
  // the test does not depend on when the navigator settles it.
  await page.evaluate((p) => void (window as unknown as Hooks).__mv.navigator.toNamed(p), path);
}

/**
 * Gives the verdict on a submitted application from the server's side. An absent `reason` is left
 * out of the JSON body, as happens for a pass. An open wizard is not told here, which is why the
 * journeys follow this with `reopen`.
 */
async function review(request: APIRequestContext, userUuid: string, result: string, reason?: string) {
  const res = await request.post(`${MICRO}/__partner/review`, { data: { userUuid, result, reason } });
  // The verdict is judged by the `code` in the body, so a refusal sent with a successful HTTP
  // status would still fail here.
  expect((await res.json()).code).toBe(0);
}

/**
 * The payment sheet's buttons sit inside an iframe, which page-level locators do not enter.
 */
const sheet = (page: Page) => page.frameLocator('[data-testid="pay-sheet"] iframe');

/** Pays the checkstand on top by WeChat. */
async function payAtCheckStand(page: Page): Promise<void> {
  // Two confirmations follow each other: the stand's own button, then the one in the payment
  // frame. Waiting at the end for the stand to go means callers can look at the page below it
  // straight away.
  await expect(page.getByTestId('checkstand-page')).toBeVisible();
  await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
  // Role names match by substring unless `exact` is set, so a plain 支付 would also accept a button
  // named 确认支付.
  await sheet(page).getByRole('button', { name: '支付', exact: true }).click();
  await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
}

/**
 * A dialog is addressed as the topmost route. This holds while one is open; once it has closed,
 * the same call points at the page beneath.
 */
const dialog = (page: Page) => topRoute(page);

/** Closes the wizard by its back button and opens it again. */
async function reopen(page: Page): Promise<void> {
  // The old wizard must be gone before the next one opens, or a check could pass against the
  // leaving page. Locators resolve again on each use, so the caller's `wizard` goes on to find the
  // new instance.
  await page.getByTestId('partner-auth-page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('partner-auth-page')).toHaveCount(0);
  await open(page, '/partner/auth/submit');
}

// The journeys share seeded users (u0003, u0017, u0019) and restore them at the end: one at a time.
test.describe.configure({ mode: 'serial' });

test.describe('partner application', () => {
  // One application taken through its states in order: introduction, rules, form, deposit,
  // waiting, refused, then passed. Every stage relies on the server state the one before it left,
  // so the steps cannot be rearranged.
  test('a newcomer reads the introduction and rules, fills the form, pays, waits; a refusal, a pass', async ({
    page,
    request,
  }) => {
    const { deviceId, userUuid } = await start(page, request, 'u0003', 'apply');
    await open(page, '/partner/auth/submit');
    const wizard = page.getByTestId('partner-auth-page');
    await expect(wizard.getByRole('heading', { name: '分销合伙人认证' })).toBeVisible();
    // The introduction and the rules are drawn inside this frame, while the confirm button that
    // moves between them belongs to the wizard around it.
    const frame = wizard.frameLocator('[data-testid="partner-auth-h5"]');
    await expect(frame.getByRole('heading', { name: '分销合伙人模式介绍' })).toBeVisible();
    // The H5 page gets no camera.
    await shieldDown(page);
    await frame.getByTestId('h5-camera').click();
    await expect(frame.getByTestId('h5-camera-status')).toContainText('被拒绝');
    await page.screenshot({ path: test.info().outputPath('auth-intro.png') });
    await expectAccessible(page);

    // The same button serves both steps. The rules heading shows that the first tap took effect,
    // and the pause keeps the second from following it as a double tap.
    await wizard.getByTestId('partner-auth-confirm').click();
    await expect(frame.getByRole('heading', { name: '分销合伙人规则' })).toBeVisible();
    await pastDoubleTap(page);
    await wizard.getByTestId('partner-auth-confirm').click();
    const submit = wizard.getByTestId('partner-auth-submit');
    await expect(submit).toHaveText('确认提交并缴纳保证金');

    // Each row fills one more field and expects the message for the next one missing: with a name
    // but no mobile the form asks for the mobile, and with both it asks for the identity number.
    for (const [fill, message] of [
      [{}, '请输入本人姓名'],
      [{ name: '刘藏家' }, '请输入本人手机号'],
      [{ name: '刘藏家', mobile: '13912340000' }, '请输入本人身份证号'],
    ] as const) {
      // The first row types a single space, so it also shows that a blank name counts as missing.
      // The `in` tests are needed because the rows have different types under `as const`.
      await wizard.getByTestId('partner-auth-name').fill('name' in fill ? fill.name : ' ');
      await wizard.getByTestId('partner-auth-mobile').fill('mobile' in fill ? fill.mobile : '');
      await submit.click();
      // The form's message appears after this confirmation, so the dialog has to be accepted in
      // every round, even with fields missing.
      await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // Name and mobile still hold what the last row of the loop typed, so this field completes the
    // form.
    await wizard.getByTestId('partner-auth-idNo').fill('520102199001011234');
    await page.screenshot({ path: test.info().outputPath('auth-form.png') });
    await expectAccessible(page);
    await submit.click();
    const confirm = dialog(page);
    await expect(confirm.getByText('是否缴纳500.00元保证金成为分销合伙人？')).toBeVisible();
    // A double click on purpose: the log is checked below for a single deposit commit and a single
    // save, so the second tap must not start another payment.
    await confirm.getByRole('button', { name: '确认', exact: true }).dblclick();
    await payAtCheckStand(page);
    await expect(wizard.getByText('提交成功，等待审核')).toBeVisible({ timeout: 4000 });
    expect(await requestLog(request, deviceId, '/partner/security/commit')).toHaveLength(1);
    expect(await requestLog(request, deviceId, '/partner/auth/save')).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('auth-wait.png') });
    await expectAccessible(page);
    await wizard.getByRole('button', { name: '查看我提交的认证资料' }).click();
    const submitted = page.getByTestId('partner-certification');
    await expect(submitted).toContainText('刘藏家');
    // The identity number is masked but for its ends: of 18 digits the first four and last four
    // remain, with ten asterisks between them.
    await expect(submitted).toContainText('5201**********1234');
    await submitted.getByRole('button', { name: '返回' }).click();

    // The refusal comes after the paid submission, and its reason is looked for word for word in
    // the reopened wizard.
    await review(request, userUuid, 'fail', '身份证照片不清晰');
    await reopen(page);
    await expect(wizard.getByText('抱歉，您的审核未通过，保证金已原路退回')).toBeVisible();
    await expect(wizard.getByTestId('partner-auth-reason')).toHaveText('身份证照片不清晰');
    await page.screenshot({ path: test.info().outputPath('auth-fail.png') });
    await wizard.getByRole('button', { name: '重新提交认证资料' }).click();
    await expect(wizard.getByTestId('partner-auth-name')).toHaveValue('刘藏家');
    // Unlike the read-only view above, the form gets the whole number back rather than the masked
    // one, so the user can submit again without retyping it.
    await expect(wizard.getByTestId('partner-auth-idNo')).toHaveValue('520102199001011234');

    // The pass is given without submitting the refilled form again. Opening the wizard for a
    // passed user must then end on the centre.
    await review(request, userUuid, 'pass');
    await reopen(page);
    // Polled, because the move to the centre happens some time after the wizard route was pushed.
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
    await pastDoubleTap(page);
    await wizard.getByTestId('partner-auth-confirm').click();
    // The second confirmation brings an offer to fill the form from the merchant's details, which
    // has to be answered before the fields can be checked.
    const offer = dialog(page);
    await expect(offer.getByText('填充认证信息')).toBeVisible();
    await offer.getByRole('button', { name: '确认', exact: true }).click();
    await expect(wizard.getByTestId('partner-auth-name')).toHaveValue('赵志远');
    await expect(wizard.getByTestId('partner-auth-mobile')).toHaveValue('13810079190');
    const submit = wizard.getByTestId('partner-auth-submit');
    // The label lacks the deposit part that the newcomer's button carries, the first sign that
    // this user is not asked to pay.
    await expect(submit).toHaveText('确认提交');
    await submit.click();
    await expect(dialog(page).getByText('是否提交认证资料')).toBeVisible();
    await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/user/partner/center');
    // Reaching the centre alone would not prove that nothing was charged; the empty commit log
    // does.
    expect(await requestLog(request, deviceId, '/partner/security/commit')).toHaveLength(0);
  });
});

test.describe('partner centre', () => {
  test('a partner reads the wallet, the figures, both record layouts by month, and a failed page again', async ({
    page,
    request,
  }) => {
    const { deviceId } = await start(page, request, 'u0017', 'centre');
    await open(page, '/user/partner/center');
    const centre = page.getByTestId('partner-center-page');
    await expect(centre.getByTestId('partner-center-balance')).toHaveText('400.30');
    await expect(centre.getByTestId('partner-center-withdrawable')).toHaveText('400.30');
    await expect(centre.getByTestId('partner-center-withdrawn')).toHaveText('345.00');
    await expect(centre.getByTestId('partner-center-friends')).toHaveText('6');
    // This locator is resolved anew on each use, so it serves both tabs and the later month
    // without being taken again.
    const rows = centre.getByTestId('partner-record');
    const first = rows.first();
    await expect(first.getByTestId('partner-record-amount')).toHaveText('+¥12.50');
    await expect(first.getByTestId('partner-record-title')).toHaveCSS('color', 'rgb(228, 0, 17)');
    await page.screenshot({ path: test.info().outputPath('centre.png') });
    await expectAccessible(page);

    await centre.getByTestId('partner-center-frozen').click();
    const explain = dialog(page);
    await expect(explain.getByText('未解冻金额说明')).toBeVisible();
    await explain.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('未解冻金额说明')).toHaveCount(0);

    // Page 2 fails once; the next pull-up asks it again.
    await faults(request, deviceId).on('/partner/balance/page', { kind: 'status', status: 500, times: 1 });
    // The fault was set after the first page of records had arrived, so the single failure falls
    // on the next page asked for while scrolling.
    const scroller = centre.getByTestId('partner-center-list-scroller');
    const footer = centre.getByTestId('partner-center-list-footer');
    const retry = footer.getByRole('button', { name: '刷新数据失败' });
    await wheelUntilVisible(page, scroller, retry);
    await retry.click();
    await wheelUntilVisible(page, scroller, footer.getByText(/没有更多/));
    await expect(footer).toContainText('没有更多');
    await expect(centre.getByText('飞天茅台 2019年 53度 500ml 第15单')).toBeVisible();
    // Three requests in all: the first page, the second page failing, and the second page again
    // after the retry. A fourth would mean that the list went on asking past its end.
    expect(await requestLog(request, deviceId, '/partner/balance/page')).toHaveLength(3);

    // The list was just wheeled to its end, so it goes back to the top before the other layout is
    // read from its first row.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await centre.getByRole('tab', { name: '提现明细' }).click();
    await expect(rows.first().getByTestId('partner-record-balance')).toContainText('余额：');
    await expect(rows.first().getByTestId('partner-record-amount')).toHaveText('-¥50.00');
    await page.screenshot({ path: test.info().outputPath('centre-withdrawals.png') });

    await centre.getByTestId('partner-center-month').click();
    // Within this test the name hides the file's `sheet` helper for the payment frame; here it is
    // the month picker.
    const sheet = page.getByRole('dialog', { name: '选择年月' });
    await sheet.getByRole('listbox', { name: '年' }).getByText('2025年').click();
    await sheet.getByRole('listbox', { name: '月' }).getByText('3月', { exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(centre.getByTestId('partner-center-month')).toHaveText('2025年03月');
    // The first withdrawal was 50.00 before the month was chosen, so 100.00 shows that the list
    // was loaded again for March and not merely relabelled.
    await expect(rows.first().getByTestId('partner-record-amount')).toHaveText('-¥100.00');
    // The chosen month must carry over to the other tab, hence the first earning dated 2025-03-28.
    await centre.getByRole('tab', { name: '我的收益' }).click();
    await expect(rows.first()).toContainText('第9单');
    await expect(rows.first()).toContainText('2025-03-28');
  });

  test('a merchant owing the deposit is asked to pay it; back keeps the dialog, paying closes it', async ({
    page,
    request,
  }) => {
    const { deviceId } = await start(page, request, 'u0006', 'owing');
    await open(page, '/user/partner/center');
    const ask = () => page.getByRole('dialog', { name: '缴纳保证金' });
    await expect(ask().getByText('是否缴纳500.00元保证金 继续享受分销合伙人权益')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('centre-deposit.png') });
    // Going back must not get round the question: the dialog is expected to stay in front of the
    // centre.
    await page.goBack();
    await expect(ask()).toBeVisible();
    // Tapped twice in quick succession, with one deposit commit expected in the log afterwards.
    await ask().getByRole('button', { name: '确认', exact: true }).dblclick();
    await payAtCheckStand(page);
    await expect(ask()).toHaveCount(0);
    await expect(page.getByTestId('partner-center-page')).toBeVisible();
    expect(await requestLog(request, deviceId, '/partner/security/commit')).toHaveLength(1);
    // The status request may reach the log after the dialog has closed, so the count is polled
    // until it is two rather than read once.
    await expect
      .poll(async () => (await requestLog(request, deviceId, '/business/auth/authStatus')).length)
      .toBe(2);

    // Declining leaves the centre.
    await restoreSeed(request, 'partner', 'u0006');
    // The restore makes the deposit owing again on the server, but the open centre already counts
    // it as paid. Leaving and opening the centre again brings the question back.
    await page.getByTestId('partner-center-page').getByRole('button', { name: '返回' }).click();
    await open(page, '/user/partner/center');
    await ask().getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByTestId('partner-center-page')).toHaveCount(0);
  });

  test('the introduction tool asks nothing; the invitation page shares only once its link came', async ({
    page,
    request,
  }) => {
    const { deviceId } = await start(page, request, 'u0017', 'invite');
    await open(page, '/user/partner/center');
    const centre = page.getByTestId('partner-center-page');
    await expect(centre.getByTestId('partner-center-balance')).toHaveText('400.30');
    // Counted once the balance is shown, as a baseline. The same number after opening the
    // introduction proves that the tool sent no partner check of its own.
    const before = (await requestLog(request, deviceId, '/goods/goods/getISPartner')).length;
    await centre.getByTestId('partner-tool-模式介绍').click();
    const intro = page.getByTestId('partner-auth-intro');
    await expect(intro.getByRole('heading', { name: '模式介绍' })).toBeVisible();
    await expect(
      intro.frameLocator('[data-testid="partner-auth-h5"]').getByRole('heading', { name: '分销合伙人规则' }),
    ).toBeVisible();
    expect(await requestLog(request, deviceId, '/goods/goods/getISPartner')).toHaveLength(before);
    await intro.getByRole('button', { name: '返回' }).click();

    await faults(request, deviceId).on('/morvast/share/getShareInfo', { kind: 'delay', ms: 1500, times: 1 });
    // The wait is set up before the tap that opens the invitation page, since a response that came
    // earlier would be missed. It is left pending here and awaited further down.
    const shareInfo = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/morvast/share/getShareInfo',
    );
    await centre.getByTestId('partner-tool-邀请有礼').click();
    const invite = page.getByTestId('partner-invite-page');
    // The pulsing button is never still; the journey taps it without waiting for it to settle.
    await invite.getByTestId('partner-invite-now').click({ force: true });
    // The answer is held back for 1.5 seconds, so this tap comes before the link, and no sharing
    // sheet may open from it.
    await expect(page.getByText('复制链接')).toHaveCount(0);
    await expect(invite.getByTestId('partner-invite-reward')).toHaveText('360.00');
    // `finished` waits for the whole body, not just the headers. The drawn frames then give the
    // page time to take the link in before the next tap.
    await (await shareInfo).finished();
    await framesDrawn(page);
    await invite.getByTestId('partner-invite-wechat').click();
    await topRoute(page).getByText('复制链接').click();
    await expect(page.getByText('链接已复制到粘贴板')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('invite.png') });
    // A tap above the sheet closes it.
    await page.mouse.click(180, 80);
    await expect(page.getByText('复制链接')).toHaveCount(0);

    await invite.getByTestId('partner-invite-records').click();
    const records = page.getByTestId('partner-invite-dialog');
    await expect(records.getByTestId('partner-invitee')).toHaveCount(3);
    await expect(records.getByText('138****1234')).toBeVisible();
    // `exact` matters here: as a substring, four asterisks would also match 138****1234, and the
    // locator would find two elements.
    await expect(records.getByText('****', { exact: true })).toBeVisible();
    await expect(records.getByText('未注册')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('invite-records.png') });
    await expectAccessible(page);
  });
});

test.describe('partner deposit', () => {
  test('the deposit movements; "申请赎回" does nothing while the conditions are unmet', async ({
    page,
    request,
  }) => {
    await start(page, request, 'u0017', 'margin');
    await open(page, '/user/partner/margin');
    const margin = page.getByTestId('partner-margin-page');
    await expect(margin.getByTestId('partner-deposit-amount')).toContainText('500');
    const rows = margin.getByTestId('partner-margin-record');
    await expect(rows).toHaveCount(3);
    // The rows tell one story by position: the newest deposit of 500.00, a refund of the same sum
    // before it, and at the end a payment made by another method.
    await expect(rows.nth(0)).toContainText('+¥500.00');
    await expect(rows.nth(0)).toContainText('支付宝支付');
    await expect(rows.nth(1)).toContainText('-¥500.00');
    await expect(rows.nth(1)).toContainText('原路退回');
    await expect(rows.nth(2)).toContainText('微信支付');
    await page.screenshot({ path: test.info().outputPath('margin.png') });
    await expectAccessible(page);

    await margin.getByTestId('partner-margin-refund').click();
    const refund = page.getByTestId('partner-refund-page');
    await expect(refund.getByTestId('partner-deposit-amount')).toContainText('500');
    await expect(refund.getByTestId('partner-refund-condition').first()).toHaveAttribute('data-met', 'false');
    const submit = refund.getByTestId('partner-refund-submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's own checks, which could otherwise wait for a button marked
    // disabled to become enabled. The tap has to reach the button to show that it opens no
    // confirmation.
    await submit.click({ force: true });
    await expect(page.getByText('确定赎回保证金?')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('refund-unmet.png') });
  });

  test('met conditions: a refund without an answer says so; a refund closes the three partner pages', async ({
    page,
    request,
  }) => {
    // `start` is not used, because this journey needs a new account and not a restored one. The
    // device id is still set by hand so that the fault below can be tied to it.
    const deviceId = `partner-refund-${Date.now()}`;
    await openCold(page, '/home');
    await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
    const userUuid = await signUpFresh(page, request, '1392');
    // The grant has to come before the centre is opened: it makes the new account a partner, with
    // a balance that meets the first refund condition.
    await request.post(`${MICRO}/__partner/grant`, { data: { userUuid, userBalance: true } });
    await open(page, '/user/partner/center');
    // The pages are opened from one another, so centre, deposit and refund lie stacked. The last
    // part of the journey depends on that stack.
    await page.getByTestId('partner-center-margin').click();
    await page.getByTestId('partner-margin-refund').click();
    const refund = page.getByTestId('partner-refund-page');
    await expect(refund.getByTestId('partner-refund-condition').first()).toHaveAttribute('data-met', 'true');
    await page.screenshot({ path: test.info().outputPath('refund-met.png') });

    // The fault is used up by the first attempt, so the same button fails once and succeeds the
    // second time.
    await faults(request, deviceId).on('/partner/security/refund', { kind: 'status', status: 502, times: 1 });
    await refund.getByTestId('partner-refund-submit').click();
    await expect(dialog(page).getByText('赎回后将不在享有分销合伙人权益')).toBeVisible();
    await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('网络请求失败')).toBeVisible();
    // A failed refund has to leave the page open, since the retry is made from it.
    await expect(refund).toBeVisible();

    await refund.getByTestId('partner-refund-submit').click();
    await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('赎回保证金完成')).toBeVisible();
    // One successful refund removes the whole stack and not just the top page, leaving the main
    // page in front.
    for (const id of ['partner-refund-page', 'partner-margin-page', 'partner-center-page']) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
  });
});

test.describe('points', () => {
  test('the points records; an exchange reloads the balance, out of stock shows its message', async ({
    page,
    request,
  }) => {
    await start(page, request, 'u0003', 'points');
    await open(page, '/user/myself/integral/exchange');
    const records = page.getByTestId('points-records-page');
    const amounts = records.getByTestId('points-record-amount');
    // Sign and colour go together: gains in red, spending in black at 55 per cent.
    await expect(amounts.nth(0)).toHaveText('+15');
    await expect(amounts.nth(0)).toHaveCSS('color', 'rgb(228, 0, 17)');
    await expect(amounts.nth(2)).toHaveText('-15');
    await expect(amounts.nth(2)).toHaveCSS('color', 'rgba(0, 0, 0, 0.55)');
    await page.screenshot({ path: test.info().outputPath('points-records.png') });
    await expectAccessible(page);
    await records.getByRole('button', { name: '返回' }).click();

    await open(page, '/user/myself/integral');
    const points = page.getByTestId('points-page');
    await expect(points.getByTestId('points-balance')).toHaveText('130');
    const items = points.getByTestId('points-exchange-item');
    await page.screenshot({ path: test.info().outputPath('points.png') });
    await expectAccessible(page);
    await items.nth(0).getByTestId('points-exchange').click();
    await expect(dialog(page).getByText('您确认花费50积分兑换5元鉴定抵扣券吗？')).toBeVisible();
    await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('兑换成功')).toBeVisible();
    // 130 points less the 50 of the exchange leaves 80. The page was not reopened, so the balance
    // must have been refreshed in place.
    await expect(points.getByTestId('points-balance')).toHaveText('80');

    await items.nth(2).getByTestId('points-exchange').click();
    await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('该优惠券已兑完，请选择其他优惠券')).toBeVisible();
    // A refused exchange must cost nothing, so the 80 left by the first one still stands.
    await expect(points.getByTestId('points-balance')).toHaveText('80');
    await restoreSeed(request, 'partner', 'u0003');
  });
});

test.describe('task centre', () => {
  test('opening signs in once a day; the calendar, the reminder, the tasks and an exchange', async ({
    page,
    request,
  }) => {
    const { deviceId } = await start(page, request, 'u0019', 'tasks');
    // Sets today's browsing for the user before the centre is opened, so that one task shows as
    // done and the other as open.
    await request.post(`${MICRO}/__signIn/day`, { data: { userUuid: 'u0019', browse: ['browse_study'] } });
    await open(page, '/task/center');
    const centre = page.getByTestId('task-center-page');
    const signed = page.getByTestId('sign-success-dialog');
    await expect(signed).toHaveText('恭喜你，本次签到获得 10 积分');
    // Nothing is tapped here: the dialog has to go by itself within two seconds, and the centre is
    // used only after that.
    await expect(signed).toHaveCount(0, { timeout: 2000 });
    await expect(centre.getByTestId('task-center-integral')).toHaveText('380');
    // The China week from Monday: the seeded streak of 3 days and today signed, a missed day
    // before them, and every later day waiting with its 10 points.
    const days = centre.getByTestId('task-center-day');
    // China is eight hours ahead of UTC all year. Shifting the time and then reading it with UTC
    // getters gives the China date whatever the zone of the machine running the test.
    const chinaNow = Date.now() + 8 * 3_600_000;
    // `getUTCDay` counts from Sunday as 0, and this turns it to Monday as 0: Wednesday gives (3 +
    // 6) % 7 = 2, Sunday (0 + 6) % 7 = 6.
    const weekday = (new Date(chinaNow).getUTCDay() + 6) % 7;
    const monday = new Date(chinaNow - weekday * 86_400_000).toISOString();
    await expect(days).toHaveCount(7);
    // The slices take month and day from the ISO string, so 2025-03-31 is expected as 03.31.
    await expect(days.nth(0)).toContainText(`${monday.slice(5, 7)}.${monday.slice(8, 10)}`);
    // On a Friday `weekday` is 4: Monday is missed, Tuesday to Friday are signed, and the weekend
    // shows +10. From Monday to Thursday the signed run reaches back to the start of the week, so
    // no missed day is expected.
    for (let i = 0; i < 7; i++)
      await expect(days.nth(i)).toContainText(i > weekday ? '+10' : i >= weekday - 3 ? '已签' : '未签');
    await page.screenshot({ path: test.info().outputPath('task-centre.png') });
    await expectAccessible(page);

    // The community task is done today; the market one is not.
    await expect(centre.getByTestId('task-center-join-study')).toHaveText('已完成');
    await expect(centre.getByTestId('task-center-join-news')).toHaveText('去参与');

    const remind = centre.getByTestId('task-center-remind');
    await expect(remind).toHaveText('签到提醒');
    // The switch turns at once; the fault waits for its answer, or that answer is the one it fails.
    const turnedOn = answerTo(page, '/morvast/signIn/toRemind');
    await remind.click();
    await expect(remind).toHaveText('关闭提醒');
    await turnedOn;
    // Checked again after the answer, because the label turns before it: the reply must not turn
    // it back.
    await expect(remind).toHaveText('关闭提醒');
    await faults(request, deviceId).on('/morvast/signIn/toRemind', {
      kind: 'code',
      code: 500,
      msg: '提醒设置失败',
      times: 1,
    });
    await pastDoubleTap(page);
    await remind.click();
    await expect(page.getByText('提醒设置失败')).toBeVisible();
    // Turning the reminder off fails on the server, so the label has to end as it was before the
    // tap.
    await expect(remind).toHaveText('关闭提醒');

    const expand = centre.getByTestId('task-center-expand');
    await expand.click();
    await expect(expand).toHaveText('收起');
    await expand.click();

    const item = centre.getByTestId('points-exchange-item').first();
    await item.getByTestId('points-exchange').click();
    await expect(dialog(page).getByText('确认兑换')).toBeVisible();
    await dialog(page).getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('兑换成功')).toBeVisible();

    // Reopened the same day: no sign-in dialog.
    await centre.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('task-center-page')).toHaveCount(0);
    await open(page, '/task/center');
    const again = topRoute(page).getByTestId('task-center-page');
    // 380 less the 50 spent on the exchange is 330. A second sign-in reward on the same day would
    // show as a higher figure.
    await expect(again.getByTestId('task-center-integral')).toHaveText('330');
    await expect(page.getByTestId('sign-success-dialog')).toHaveCount(0);

    await again.getByTestId('task-center-join-news').click();
    await expect(page.getByTestId('task-center-page')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    await restoreSeed(request, 'partner', 'u0019');
  });
});

test.describe('user invitations', () => {
  test('the invited users with the note; a long press saves the poster; leaving first saves nothing', async ({
    page,
    request,
  }) => {
    // The page clock runs on as usual until the abandoned save is waited out.
    await page.clock.install();
    // The page clock is installed before this opens the app, so timers the app sets from its start
    // run on a clock the test can later stop and move.
    await start(page, request, 'u0019', 'user-invite');
    await open(page, '/user/invite');
    const invite = page.getByTestId('user-invite-page');
    await invite.getByTestId('user-invite-records').click();
    const records = page.getByTestId('user-invite-dialog');
    await expect(records.getByTestId('user-invitee').first()).toContainText('已注册');
    await expect(records.getByText('仅保留最近20条记录哦～')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('user-invite-records.png') });
    await expectAccessible(page);
    await records.getByRole('button', { name: '关闭' }).click();
    await expect(records).toHaveCount(0);

    const posterBox = await invite.getByTestId('user-invite-poster').boundingBox();
    // `boundingBox` gives null for an element that is not visible; failing here is clearer than
    // pressing at a wrong place.
    if (!posterBox) throw new Error('no poster');
    await finger(page).move(posterBox.x + 40, posterBox.y + 200);
    const saved = page.getByText('图片已保存到相册中');
    const loading = page.getByText('正在加载中');
    // The finger stays down until the loading text shows, which is the sign that the press was
    // long enough to start a save.
    await finger(page).down();
    await expect(loading).toBeVisible();
    await finger(page).up();
    // 1.5 s of wait, then the poster drawn at five times its size: seconds more on a loaded machine.
    await expect(saved).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: test.info().outputPath('user-invite.png') });

    // A long press, then back before the poster is drawn: nothing is saved.
    await expect(saved).toHaveCount(0);
    // The first message had to be gone before this second press, or the closing check for no
    // message could not tell the two saves apart.
    await finger(page).move(posterBox.x + 40, posterBox.y + 200);
    await finger(page).down();
    await expect(loading).toBeVisible();
    await finger(page).up();
    await invite.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('user-invite-page')).toHaveCount(0);
    // The save's wait runs out after the page has gone.
    await pauseClockSoon(page);
    // Moves the stopped clock 2.5 seconds on, past the 1.5 second wait, so a save that outlived
    // its page would get its chance to run.
    await page.clock.runFor(2500);
    await page.clock.resume();
    await expect(saved).toHaveCount(0);
  });
});

test.describe('faults', () => {
  test('an expired login on the points records keeps the user signed in; a failed wallet keeps its values', async ({
    page,
    request,
  }) => {
    const { deviceId } = await start(page, request, 'u0017', 'faults');
    const net = faults(request, deviceId);
    // Set before the page opens, so that the first request for the records meets the expired-login
    // answer.
    await net.on('/morvast/integral/getDetails', {
      kind: 'code',
      code: 2001,
      subCode: 2001,
      msg: '登录已失效',
      times: 1,
    });
    await open(page, '/user/myself/integral/exchange');
    await expect(page.getByTestId('points-records-page')).toBeVisible();
    // Makes sure that the failing request was really sent. Without this, the empty list and the
    // unchanged address below could be seen before anything had happened.
    await expect
      .poll(async () => (await requestLog(request, deviceId, '/morvast/integral/getDetails')).length)
      .toBe(1);
    await expect(page.getByTestId('points-record')).toHaveCount(0);
    expect(await page.evaluate(() => location.pathname)).not.toContain('/user/login');
    await page.getByTestId('points-records-page').getByRole('button', { name: '返回' }).click();

    // Two kinds of failure at once: a body that is not valid JSON for the balance, and a 503 for
    // the figures.
    await net.on('/partner/balance/balance', { kind: 'badJson', times: 1 });
    await net.on('/partner/share/getDataBoard', { kind: 'status', status: 503, times: 1 });
    await open(page, '/user/partner/center');
    const centre = page.getByTestId('partner-center-page');
    // A visible record shows that the list loads in spite of both failures. The balance then stays
    // blank and the friends figure 0, instead of an error taking over the page.
    await expect(centre.getByTestId('partner-record').first()).toBeVisible();
    await expect(centre.getByTestId('partner-center-balance')).toHaveText('');
    await expect(centre.getByTestId('partner-center-friends')).toHaveText('0');
  });
});
