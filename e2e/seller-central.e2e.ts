/*
 * Drives the seller's pages in a browser and checks both what they show and which requests the
 * backend logged. Most journeys put a merchant's seller state on the backend with `seller`, then
 * `start` opens the app with a faked clock and its own device id, and `open` moves through the
 * app's own navigator. The device id ties a page to its request log and its injected faults, so
 * both can be asked for by one journey alone. Seller state belongs to the user, not to the page,
 * so it has to be set before the page that reads it is opened.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  answeredData,
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  openOrderConfirm,
  pauseClockSoon,
  requestLog,
  restoreSeed,
  signUpFresh,
  test,
  topRoute,
} from './helpers';

/**
 * The part of the app's global that these helpers call from inside the page, used through a cast
 * on `window`.
 */
type Hooks = {
  __mv: { net: { setDeviceId(id: string): void }; navigator: { toNamed(path: string): Promise<unknown> } };
};

/**
 * Overrides for one merchant. All fields are optional, so a journey names just what it depends on
 * and the reset supplies the rest.
 */
interface SellerState {
  /**
   * Days left of the paid year: 8 shows as 剩余8天到期, -2 as 已到期, and 0 as not paid.
   */
  days?: number | null;
  forcePaySecurity?: boolean;
  currentSecurity?: string;
  roleType?: string;
  /**
   * When true, the refund page reports 当前异常状态 and answers an application with a toast.
   */
  waring?: boolean;
  /**
   * The central caps what it shows: 100 appears as "99+".
   */
  unread?: number;
}

/** The seller's seeded state, then `state` over it. */
async function seller(request: APIRequestContext, userUuid: string, state: SellerState = {}): Promise<void> {
  // The reset has to finish before the overrides are sent; the other way round it would wipe them.
  await request.post(`${MICRO}/__seller/reset`, { data: { userUuid } });
  // Without overrides the reset is the whole setup, and no second request is made.
  if (Object.keys(state).length > 0)
    await request.post(`${MICRO}/__seller/state`, { data: { userUuid, ...state } });
}

/** Logged in as `userUuid` on a device id of this journey's own, the clock faked; the device id. */
async function start(
  page: Page,
  request: APIRequestContext,
  userUuid: string,
  name: string,
): Promise<string> {
  // The time in the id makes a repeated run start with a request log of its own; the checks for
  // exactly one prepay count on that.
  const deviceId = `seller-${name}-${Date.now()}`;
  // Installed before the first load, so the app's timers are the faked ones from the start. The
  // refund countdown can be paused and stepped only because of this.
  await page.clock.install();
  await openCold(page, '/dev/kit?section=wallet');
  // Set before the login, so that the journey's requests are found under this id from then on.
  await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, userUuid);
  return deviceId;
}

/**
 * Moves within the running app, so the faked clock and the device id stay in place. `void` drops
 * the navigator's promise, so this returns as soon as the navigation is asked for; the caller has
 * to wait for something on the new page.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => void (window as unknown as Hooks).__mv.navigator.toNamed(p), path);
}

/**
 * Limited to the top route, so it does not match a central lying under another page. The newcomer
 * journey, which reads the central under the fee statement, asks the whole page instead.
 */
const central = (page: Page) => topRoute(page).getByTestId('seller-central-page');
/**
 * The exact match keeps a longer message that merely contains this text from passing.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });
/**
 * The payment step is a document of its own inside an iframe, which page locators do not reach
 * into.
 */
const sheet = (page: Page) => page.frameLocator('[data-testid="pay-sheet"] iframe');

/** Pays the open checkstand by WeChat on the stand-in's payment step. */
async function payByWeChat(page: Page): Promise<void> {
  // Two presses are needed: the app's own confirmation opens the sheet, and the button inside the
  // frame pays. The helper returns without waiting for the outcome, so each caller checks the page
  // that should follow.
  await topRoute(page).getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
  await sheet(page).getByRole('button', { name: '支付', exact: true }).click();
}

test.describe('技术服务费', () => {
  // The statement comes up twice while the year is unpaid: once from the load and once from
  // tapping the partner centre. After the payment the same tap goes through to the partner
  // centre's page.
  test('u0006 pays the year with its fee coupon through the gate; the central then passes', async ({
    page,
    request,
  }) => {
    await seller(request, 'u0006');
    const deviceId = await start(page, request, 'u0006', 'fee');
    await open(page, '/seller/central');
    // Read under the statement that the load's own gate puts up.
    await expect(page.getByTestId('seller-fee-plan')).toHaveText('技术服务费：1999.00元/年');
    // The load's own gate puts the statement up; it closes on a tap of its card.
    const statement = topRoute(page).getByRole('dialog', { name: '技术服务费用声明' });
    await expect(statement).toBeVisible();
    await expect(statement.getByTestId('fee-prompt-amount')).toHaveText('1999.00/年');
    await page.screenshot({ path: test.info().outputPath('fee-statement.png') });
    await statement.getByText('Morvast网平台将对入驻商家收取费用：').click();
    // Waits until the statement is gone, since it would otherwise still cover the entry tapped
    // next.
    await expect(page.getByRole('dialog', { name: '技术服务费用声明' })).toHaveCount(0);

    await central(page).getByTestId('seller-partner-centre').click();
    await expect(statement).toBeVisible();
    // A double tap must open the fee page once; the count on the whole page below would find a
    // second copy lying under the first.
    await statement.getByTestId('fee-prompt-pay').dblclick();
    const fee = topRoute(page).getByTestId('technical-fee-page');
    await expect(fee.getByText('暂未缴纳')).toBeVisible();
    await expect(fee.getByTestId('fee-price')).toHaveAttribute('aria-label', '1,999');
    await expect(page.getByTestId('technical-fee-page')).toHaveCount(1);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('fee-page.png') });

    await fee.getByRole('button', { name: '去缴纳' }).click();
    const chooser = topRoute(page);
    await expect(chooser.getByRole('button', { name: '确认支付 ¥1999.00', exact: true })).toBeVisible();
    // The coupon takes 150 off: 1999 - 150 = 1849, which both the pay button and the checkstand
    // have to show.
    await chooser.getByText('技术服务费抵扣券').first().click();
    await chooser.getByRole('button', { name: '确认支付 ¥1849.00' }).click();
    await expect(topRoute(page).getByTestId('checkstand-amount')).toContainText('1849');
    // Exactly one prepay may be logged for this device: choosing the coupon and confirming must
    // not place a second order.
    const prepays = await requestLog<{ at: number }>(request, deviceId, '/business/service/cost/prepay');
    expect(prepays).toHaveLength(1);
    await payByWeChat(page);

    const invitation = topRoute(page).getByTestId('shop-ke-dialog');
    await expect(invitation.getByText('添加Morvast网APP官方客服微信')).toBeVisible();
    // Counted on the whole page, because the fee page and the statement must have left the stack
    // and not just be covered by the invitation.
    await expect(page.getByTestId('technical-fee-page')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: '技术服务费用声明' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('invitation.png') });
    await invitation.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('正在加载中', { exact: true })).toBeVisible();
    await expect(toast(page, '截图已保存到相册中')).toBeVisible();
    // A tap near the corner, outside the invitation's card, dismisses it and brings the central
    // back to the front.
    await page.mouse.click(5, 5);

    await expect(central(page).getByTestId('seller-fee-status')).toHaveText('已缴纳，剩余365天到期');
    await central(page).getByTestId('seller-partner-centre').click();
    // Polled, because the address changes some time after the tap.
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/user/partner/center');
    // Unpaid again, as seeded: a paid year keeps u0006's approval from being withdrawn.
    await seller(request, 'u0006');
  });

  test('the fee row by days: 8 paid, 7 about to run out, −2 run out, 0 unpaid; the fee page follows', async ({
    page,
    request,
  }) => {
    // The limit lies between 8 and 7 days: from 7 down the row asks for a renewal. A negative
    // number still counts as a year that was paid and ran out, while 0 means never paid and has
    // its own texts. A null `second` or `button` means that the element must be absent.
    const cases = [
      { days: 8, status: '已缴纳，剩余8天到期', second: null, page: '已缴纳', button: null },
      { days: 7, status: '即将到期，去缴纳', second: '剩余7天到期', page: '即将过期', button: '去续费' },
      { days: -2, status: '即将到期，去缴纳', second: '已到期', page: '即将过期', button: '去续费' },
      { days: 0, status: '去缴纳', second: null, page: '暂未缴纳', button: '去缴纳' },
    ];
    // A merchant of its own: the seeded ones' seller states are put back by other journeys meanwhile.
    await start(page, request, 'u0011', 'days');
    // The account of `start` only gets the app going; the cases run on this new one, whose id is
    // needed to set its state.
    const merchant = await signUpFresh(page, request, '189');
    // The new account needs this status before the central is opened for the first time.
    await request.post(`${MICRO}/__auth/status`, { data: { userUuid: merchant, authStatus: 'success' } });
    for (const c of cases) {
      // Each case starts from a reset, so nothing of the previous one carries over, and it is set
      // before the opening that reads it.
      await seller(request, merchant, { days: c.days });
      await open(page, '/seller/central');
      const row = central(page).getByTestId('seller-fee-row');
      await expect(row.getByTestId('seller-fee-status')).toHaveText(c.status);
      if (c.second) await expect(row.getByTestId('seller-fee-second')).toHaveText(c.second);
      else await expect(row.getByTestId('seller-fee-second')).toHaveCount(0);
      // Only the unpaid case has the statement lying over the row, so it must be tapped away
      // before the row can be reached.
      if (c.days === 0) await topRoute(page).getByRole('dialog', { name: '技术服务费用声明' }).click();
      await row.click();
      const fee = topRoute(page).getByTestId('technical-fee-page');
      await expect(fee.getByText(c.page, { exact: true })).toBeVisible();
      // Where no button is expected, the search goes by test id, so a button with any label would
      // fail the check.
      if (c.button) await expect(fee.getByRole('button', { name: c.button })).toBeVisible();
      else await expect(fee.getByTestId('widget-button')).toHaveCount(0);
      if (c.days === 8) await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath(`fee-${c.days}.png`) });
      // Each back seen through before the next opening, as a finger waits: a back still on its
      // way would close the central opened next. Unpaid, the central puts its statement up again
      // on the way back, and the second back closes that.
      await page.goBack();
      await expect(fee).toHaveCount(0);
      await page.goBack();
      // After the unpaid case the second back has closed only the statement and the central is
      // still open. That case therefore has to stay last in the table, as the others rely on
      // starting without an open central.
      if (c.days === 0) await expect(page.getByRole('dialog', { name: '技术服务费用声明' })).toHaveCount(0);
      else await expect(central(page)).toHaveCount(0);
    }
  });

  test('缴纳记录: rows by channel, the receipt by its status; an empty list says so', async ({
    page,
    request,
  }) => {
    await seller(request, 'u0001');
    await start(page, request, 'u0001', 'records');
    await open(page, '/seller/central');
    await central(page).getByTestId('seller-fee-row').click();
    await topRoute(page).getByRole('button', { name: '缴费记录' }).click();
    const list = topRoute(page).getByTestId('tech-record-list-page');
    await expect(list.getByRole('heading', { name: '缴纳记录' })).toBeVisible();
    const rows = list.getByTestId('tech-record-row');
    // The checks by position below depend on the seeded order: WeChat first, Alipay second, and a
    // third row that is not Alipay.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('微信');
    await expect(rows.nth(1)).toContainText('支付宝');
    await expect(rows.nth(2)).not.toContainText('支付宝');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('records.png') });
    // The Alipay row is opened so that the receipt can be checked for the same channel as its row.
    await rows.nth(1).click();
    const receipt = topRoute(page).getByTestId('tech-record-detail-page');
    await expect(receipt.getByRole('heading', { name: '入驻费缴纳' })).toBeVisible();
    await expect(receipt.getByText('支付成功')).toBeVisible();
    await expect(receipt.getByText('支付宝', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('receipt.png') });

    // The second half needs a merchant whose year is running but who has no payment records.
    await seller(request, 'u0013', { days: 30 });
    await logInAs(page, request, 'u0013');
    // The two backs lead from the receipt over the list to the fee page. Its button then opens the
    // list anew, this time for u0013.
    await page.goBack();
    await page.goBack();
    await topRoute(page).getByRole('button', { name: '缴费记录' }).click();
    await expect(topRoute(page).getByText('暂无记录')).toBeVisible();
  });
});

test.describe('保证金', () => {
  // These journeys pay into, refund and reset the deposit of the same merchant, u0016, so running
  // side by side they would change each other's amounts.
  test.describe.configure({ mode: 'serial' });

  // The merchant holds 1500 of the 3000 required, so the gate asks for the missing 1500. Once that
  // is paid, the same gate lets the tap through.
  test('u0016 must top up: the gate asks, the gauge, a failed page retried, paid from the deposit box', async ({
    page,
    request,
  }) => {
    await seller(request, 'u0016');
    const deviceId = await start(page, request, 'u0016', 'deposit');
    await open(page, '/seller/central');
    const prompt = topRoute(page).getByRole('dialog', { name: '保证金补缴' });
    await expect(prompt.getByText('您当前保证金不足需要补缴。')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('deposit-prompt.png') });
    await prompt.getByRole('button', { name: '取消' }).click();
    // Cancelling the prompt settles nothing: the next gated tap has to bring it up again.
    await central(page).getByTestId('seller-partner-centre').click();
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: '取消' }).click();

    // Set before the deposit page opens, because that opening asks for the first page of records.
    // It applies once, so the retry gets a real answer.
    await faults(request, deviceId).on('/business/security/page', { kind: 'status', status: 500, times: 1 });
    await central(page).getByTestId('seller-deposit').click();
    const deposit = topRoute(page).getByTestId('cash-deposit-page');
    const amounts = deposit.getByTestId('deposit-gauge-amounts').locator('span');
    await expect(amounts).toHaveText(['0', '750', '1500', '2250', '2625', '3000']);
    // The marks are not evenly spaced in value: steps of 750 up to 2250, then two of 375. Holding
    // 1500 of 3000 is therefore expected at 0.615 and not at 0.5.
    await expect(deposit.getByTestId('deposit-card')).toHaveAttribute('data-progress', '0.615');
    await expect(deposit.getByTestId('deposit-held')).toHaveText('1500');
    // The failed first page offers a retry; the retry brings the rows.
    await deposit.getByText(/重试/).first().click();
    await expect(deposit.getByTestId('deposit-record').first()).toBeVisible();
    await expect(deposit.getByTestId('deposit-record').first()).toContainText('+500.00');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('deposit.png') });

    // A double tap again: it may place one order only, which the request log confirms below.
    await deposit.getByRole('button', { name: '去缴纳' }).dblclick();
    await expect(topRoute(page).getByTestId('checkstand-amount')).toContainText('1500');
    expect(await requestLog(request, deviceId, '/business/security/prepay')).toHaveLength(1);
    await payByWeChat(page);
    const status = topRoute(page).getByTestId('security-recharge-status');
    await expect(status.getByRole('heading', { name: '缴纳保证金' })).toBeVisible();
    await expect(status.getByTestId('security-status-text')).toHaveText('支付成功');
    await status.getByRole('button', { name: '返回' }).click();
    await expect(deposit.getByRole('button', { name: '无需缴纳' })).toBeVisible();
    // The 1500 held before plus the 1500 just paid.
    await expect(deposit.getByTestId('deposit-held')).toHaveText('3000');
    // With the deposit complete the button can still be tapped, but it answers with a toast
    // instead of opening a checkstand.
    await deposit.getByRole('button', { name: '无需缴纳' }).click();
    await expect(toast(page, '无需缴纳保证金')).toBeVisible();
    await page.goBack();
    await central(page).getByTestId('seller-partner-centre').click();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/user/partner/center');
  });

  test('申请退回: both confirmations, the request, 3, 2, 1 and the reload; the two refusals send nothing', async ({
    page,
    request,
  }) => {
    // The reset also puts the held deposit back to 1500, whatever the journey before paid in.
    await seller(request, 'u0016', { forcePaySecurity: false });
    const deviceId = await start(page, request, 'u0016', 'refund');
    await open(page, '/seller/cash/deposit');
    await topRoute(page).getByRole('button', { name: '申请退回' }).click();
    const refund = topRoute(page).getByTestId('back-cash-page');
    await expect(refund.getByTestId('back-cash-amount')).toHaveText('¥1500.00');
    await expect(refund.getByTestId('back-cash-state')).toContainText('*当前无异常状态，');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('refund.png') });

    // Kept to the refund page, because the first dialog has a button of the same name, which is
    // reached through the top route instead.
    const confirm = () => refund.getByRole('button', { name: '确认申请' }).click();
    await confirm();
    // The first round is refused at the first dialog, the second round at the dialog after it.
    // Neither may send a request.
    await topRoute(page).getByRole('button', { name: '暂不申请' }).click();
    await confirm();
    await topRoute(page).getByRole('button', { name: '确认申请' }).click();
    await expect(topRoute(page).getByText('您好，您的保证金将退至您的钱包')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '暂不退回' }).click();
    // Checked before the accepted round, so that a request sent by one of the refusals cannot be
    // mistaken for the real one.
    expect(await requestLog(request, deviceId, '/business/security/refund/commit')).toHaveLength(0);

    await confirm();
    await topRoute(page).getByRole('button', { name: '确认申请' }).click();
    await topRoute(page).getByRole('button', { name: '我已知晓并同意' }).click();
    const done = topRoute(page).getByTestId('back-cash-status-page');
    await expect(done.getByText('处理成功')).toBeVisible();
    // Freezes the countdown at 3, so the check and the screenshot do not race against it; the
    // steps below then move it on by exactly one second each.
    await pauseClockSoon(page, 50);
    await expect(done.getByTestId('back-cash-countdown')).toHaveText('3');
    await page.screenshot({ path: test.info().outputPath('refund-status.png') });
    await page.clock.runFor(1000);
    await expect(done.getByTestId('back-cash-countdown')).toHaveText('2');
    await page.clock.runFor(1000);
    await expect(done.getByTestId('back-cash-countdown')).toHaveText('1');
    await page.clock.runFor(1000);
    // The third second closes the page by itself, and the refund page beneath must have loaded its
    // amount again: 1500 is now 0.
    await expect(page.getByTestId('back-cash-status-page')).toHaveCount(0);
    await expect(refund.getByTestId('back-cash-amount')).toHaveText('¥0.00');
    // The log covers the whole journey, so a length of one also shows that the refusals added
    // nothing.
    expect(await requestLog(request, deviceId, '/business/security/refund/commit')).toHaveLength(1);

    // A blocked account is told why, and nothing is asked.
    await request.post(`${MICRO}/__seller/state`, { data: { userUuid: 'u0016', waring: true } });
    // The clock has been paused since the countdown; the pages opened from here on need running
    // timers again.
    await page.clock.resume();
    // Leaving and applying again opens a new refund page, which reads the changed state.
    await page.goBack();
    await topRoute(page).getByRole('button', { name: '申请退回' }).click();
    const blocked = topRoute(page).getByTestId('back-cash-page');
    await expect(blocked.getByTestId('back-cash-state')).toContainText('*当前异常状态，');
    await blocked.getByRole('button', { name: '确认申请' }).click();
    await expect(toast(page, '您有进行中的订单，暂不可申请退回')).toBeVisible();
  });

  // The prompt is a route of its own that the deposit page is laid over, so going back must reveal
  // the prompt and not the bare central.
  test("the prompt's 去缴纳 opens the deposit page over the prompt, which stays up under it", async ({
    page,
    request,
  }) => {
    await seller(request, 'u0016');
    await start(page, request, 'u0016', 'deposit-prompt');
    await open(page, '/seller/central');
    const prompt = topRoute(page).getByRole('dialog', { name: '保证金补缴' });
    await prompt.getByTestId('deposit-prompt-pay').dblclick();
    const deposit = topRoute(page).getByTestId('cash-deposit-page');
    await expect(deposit.getByTestId('deposit-held')).toHaveText('1500');
    // The whole page is searched, as a second deposit page from the double tap would be hidden
    // under the first.
    await expect(page.getByTestId('cash-deposit-page')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByTestId('cash-deposit-page')).toHaveCount(0);
    await expect(topRoute(page).getByRole('dialog', { name: '保证金补缴' })).toBeVisible();
  });
});

test.describe('商家中心', () => {
  test('as the personal tab: the switch, "99+", the recycle panel, a rich notice, the exam, the tool release', async ({
    page,
    request,
  }) => {
    // Five days are within the renewal limit, so the fee row reads 即将到期, and 100 unread is the
    // first number past what the badge shows in full.
    await seller(request, 'u0012', { days: 5, roleType: 'recycle', unread: 100 });
    // Sets the device id itself instead of calling `start`, since this journey begins on the home
    // page and leaves the clock real.
    const deviceId = `seller-tab-${Date.now()}`;
    await openCold(page, '/home');
    await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
    await logInAs(page, request, 'u0012');
    await page.evaluate(() => {
      localStorage.setItem('mv.spSwitchBus', '1');
      localStorage.removeItem('mv.answerBbs');
    });
    // The stored values are written before this reload, so the app starts again with them in
    // place.
    await page.reload();
    await page.getByTestId('main-bar-4').click();
    // Looked up on the whole page, so the same locator serves throughout while other pages open
    // above the tab and close again.
    const tab = page.getByTestId('seller-central-page');
    await expect(tab).toHaveAttribute('data-form', 'tab');
    await expect(tab.getByRole('button', { name: /切换常规版/ })).toBeVisible();
    await expect(tab.getByTestId('seller-unread')).toHaveText('99+');
    // The first shop notice is rich text: a tap while it shows opens its own page.
    await expect(tab.getByTestId('seller-notice')).toContainText('商家发货规范更新公告');
    await tab.getByTestId('seller-notice').click();
    // The search part is compared too, as it carries the id of the notice that was showing.
    await expect
      .poll(() => page.evaluate(() => location.pathname + location.search))
      .toBe('/notice/detail?id=7024');
    await page.goBack();
    await expect(tab.getByTestId('seller-fee-status')).toHaveText('即将到期，去缴纳');
    const recycle = tab.getByTestId('seller-recycle-panel');
    await expect(recycle.getByRole('heading', { name: '回收订单管理' })).toBeVisible();
    await expect(recycle.getByText(/^售后申请/)).toBeVisible();
    await expect(recycle).toContainText('12');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('tab.png'), fullPage: true });

    // This step is checked by the name in the navigator's stack, not by the address.
    await tab.getByRole('button', { name: '老酒集市' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name)))
      .toContain('/GoodsExamListPage');
    await page.goBack();
    await expect(topRoute(page).getByTestId('seller-central-page')).toBeVisible();

    await tab.getByRole('button', { name: '工具书籍' }).click();
    await expect
      .poll(() => page.evaluate(() => location.pathname + location.search))
      .toContain('goodsType=tool_goods');
    // The release form's back asks only once the form shows (while it loads, back closes it), so
    // its own 返回 leaves, which asks whenever it is tapped: the same on any machine.
    const form = topRoute(page).getByTestId('bazaar-release-page');
    await form.getByRole('button', { name: '返回' }).click();
    await topRoute(page).getByTestId('dialog-v331').getByRole('button', { name: '确定' }).click();
    await expect(topRoute(page).getByTestId('seller-central-page')).toBeVisible();

    await tab.getByRole('button', { name: /切换常规版/ }).click();
    await expect(page.getByTestId('home-switch-bus-page')).toHaveAttribute('data-face', 'user');
  });

  // Two situations are covered: a reload that fails while good values are on show, and a first
  // load that fails with nothing to fall back on.
  test('faults keep the values and put up no prompt; a gated tap waits for a failed load and asks again', async ({
    page,
    request,
  }) => {
    await seller(request, 'u0001');
    const deviceId = await start(page, request, 'u0001', 'faults');
    const net = faults(request, deviceId);
    await open(page, '/seller/central');
    const fee = central(page).getByTestId('seller-fee-status');
    await expect(fee).toHaveText('已缴纳，剩余30天到期');
    const balance = central(page).getByTestId('seller-balance');
    // Read from the page and not written down as a number, because other journeys change u0001's
    // wallet.
    const shown = await balance.textContent();

    // An error status, an answer that comes too late and an answer with a field of the wrong type
    // must all leave the page as it was.
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'timeout', ms: 5000 },
      { kind: 'wrongType', field: 'data.serviceCostExceedsDay' },
    ] as const) {
      // Given without `times`, both faults stay in force until `net.off()` at the end of the turn.
      await net.on('/business/business/getInfo', fault);
      await net.on('/wallet/balance/balance', { kind: 'status', status: 500 });
      // Going to the deposit page and back makes the central ask for its information again, now
      // under the faults.
      await central(page).getByTestId('seller-deposit').click();
      await page.goBack();
      // Waits until the latest request has been answered. Without this the checks below would pass
      // on the old values simply because the fault had not arrived yet. The timeout case holds its
      // answer for 5 seconds, hence the long limit.
      await expect
        .poll(
          async () =>
            (await requestLog(request, deviceId, '/business/business/getInfo')).at(-1)?.answeredAt ?? null,
          {
            timeout: 30_000,
          },
        )
        .not.toBeNull();
      await expect(fee).toHaveText('已缴纳，剩余30天到期');
      await expect(balance).toHaveText(shown ?? '');
      // A failed load must not be read as an unpaid fee or a missing deposit, either of which
      // would put up a prompt.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await net.off();
    }

    // Opened while the information fails, a gated tap waits for it, asks again and stops.
    await net.on('/business/business/getInfo', { kind: 'status', status: 500 });
    // Closing the central drops the values it was holding, so the one opened next has never had
    // any information.
    await page.goBack();
    await open(page, '/seller/central');
    await central(page).getByTestId('seller-shop-card').click();
    await expect(toast(page, '商家信息加载失败，请稍后重试')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await net.off();
  });

  test('a refused prepay shows its message and the page stays', async ({ page, request }) => {
    await seller(request, 'u0014');
    const deviceId = await start(page, request, 'u0014', 'refusal');
    // The refusal comes as a code and message in the answer's body, and the page has to show that
    // message as it is.
    await faults(request, deviceId).on('/business/service/cost/prepay', {
      kind: 'code',
      code: 500,
      msg: '下单失败，请稍后重试',
      before: true,
      times: 1,
    });
    await open(page, '/seller/central');
    // Never paid: the load's gate puts the statement up; its "去缴纳" leads to the fee page.
    await topRoute(page).getByTestId('fee-prompt-pay').click();
    const feePage = topRoute(page).getByTestId('technical-fee-page');
    // This merchant's price is 999, so the label has no thousands separator, unlike the 1,999 of
    // u0006.
    await expect(feePage.getByTestId('fee-price')).toHaveAttribute('aria-label', '999');
    await feePage.getByRole('button', { name: '去缴纳' }).click();
    await expect(toast(page, '下单失败，请稍后重试')).toBeVisible();
    // Searched on the whole page: a refused order must not leave a checkstand anywhere in the
    // stack.
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('technical-fee-page')).toBeVisible();
  });
});

/** A banner of the "me" position as the platform sends it. */
const banner = (id: number, title: string, jumpUrl: string) => ({
  id,
  module: 'me',
  title,
  path: `http://127.0.0.1:8793/seed/banner-${id}.png`,
  jumpUrl,
  sort: id,
  delFlag: 0,
  createTime: '2025-04-14 10:00:00',
  name: 'me',
  webJumpUrl: '',
});

test.describe('商家中心 per merchant', () => {
  // Both users log in one after the other in the same running app, so figures left over from the
  // first would show up on the second's page.
  test("each user's own wallet and figures: u0001 a merchant's, u0003 a newcomer's nothing", async ({
    page,
    request,
  }) => {
    await seller(request, 'u0001');
    // Its wallet as the platform answers it: other journeys' receipts credit the shop and settle
    // its sales meanwhile. It has money and income to come, unlike a newcomer.
    await request.post(`${MICRO}/__wallet/reset`, { data: { userUuid: 'u0001' } });
    await start(page, request, 'u0001', 'own-wallet');
    // Both waits begin before the page is opened and are awaited only afterwards; started later,
    // they could miss the answers.
    const income = answeredData<{ totalPendingIncome: string }>(page, '/order/order/sale/business/data');
    const funds = answeredData<{ businessBalance: string }>(page, '/wallet/balance/balance');
    await open(page, '/seller/central');
    const balance = central(page).getByTestId('seller-balance');
    const { totalPendingIncome } = await income;
    // The balance shows its whole part in an element of its own, so "1234.50" would be looked for
    // as "1234".
    const whole = (await funds).businessBalance.split('.')[0]!;
    // The comparison with the newcomer only means something if the first merchant's amounts are
    // not zero themselves.
    expect(Number(totalPendingIncome)).toBeGreaterThan(0);
    expect(Number(whole)).toBeGreaterThan(0);
    await expect(balance).toContainText(`预计到账：${totalPendingIncome}`);
    await expect(balance.getByText(whole, { exact: true })).toBeVisible();
    await expect(central(page).getByTestId('seller-stats')).toContainText('121天');
    await page.goBack();
    // The first user's central must be gone before the switch, or the lookup on the whole page
    // below could find it.
    await expect(page.getByTestId('seller-central-page')).toHaveCount(0);

    await seller(request, 'u0003');
    await logInAs(page, request, 'u0003');
    await open(page, '/seller/central');
    // Read under the fee statement that the load's own gate puts up for someone who never paid.
    const own = page.getByTestId('seller-central-page');
    await expect(own.getByTestId('seller-balance')).toContainText('预计到账：0.00');
    // The first merchant's amount must not linger after the change of user.
    await expect(own.getByTestId('seller-balance')).not.toContainText(whole);
    await expect(own.getByTestId('seller-stats')).toContainText('0天');
    await expect(own.getByTestId('seller-stats')).toContainText('0件');
    await expect(own.getByTestId('seller-deposit')).toContainText('缴纳保证金后即可发布商品');
    await expect(own.getByTestId('seller-balance').getByText('0', { exact: true })).toBeVisible();
    // Its wallet holds nothing and expects nothing.
    await topRoute(page).getByText('Morvast网平台将对入驻商家收取费用：').click();
    await expect(page.getByRole('dialog', { name: '技术服务费用声明' })).toHaveCount(0);
    await central(page).getByTestId('seller-balance').click();
    const wallet = topRoute(page).getByTestId('user-wallet-page');
    await expect(wallet.getByTestId('wallet-balance')).toHaveText('0');
    await expect(wallet).toContainText('今日预计到账：0.00');
    await expect(wallet).toContainText('总预计到账：0.00');
    // The list has to be on the page first; otherwise zero rows would also be counted before it
    // had appeared.
    await expect(wallet.getByTestId('arrival-list-scroller')).toBeVisible();
    await expect(wallet.getByTestId('arrival-row')).toHaveCount(0);
  });

  test('figures and banners that open nothing are no buttons; a banner with a link opens it', async ({
    page,
    request,
  }) => {
    await seller(request, 'u0001');
    const deviceId = await start(page, request, 'u0001', 'dead-taps');
    await open(page, '/seller/central');
    const stats = central(page).getByTestId('seller-stats');
    await expect(stats).toContainText('121天');
    // 入驻天数 and 累计售出 open nothing: text, without a pointer; 信用分 and 评价分 open their pages.
    await expect(stats.getByRole('button')).toHaveText([/信用分/, /评价分/]);
    for (const remark of ['入驻天数', '累计售出'])
      await expect(stats.getByText(remark, { exact: true })).toHaveCSS('cursor', 'auto');

    // The seeded banners carry no link: plain pictures, and a tap stays on the page.
    const banners = central(page).getByTestId('seller-banners');
    await expect(banners.getByRole('group', { name: '春季老酒节' })).toBeVisible();
    await expect(banners.getByRole('button')).toHaveCount(0);
    await expect(banners.getByRole('group', { name: '春季老酒节' })).toHaveCSS('cursor', 'auto');
    // The tap is still made on the picture, to show that nothing opens even though it is not a
    // button.
    await banners.getByRole('group', { name: '春季老酒节' }).click();
    await expect(central(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/seller/central');
    await page.goBack();

    // Here the fault mechanism supplies data instead of a failure: one banner with a link and one
    // with an empty `jumpUrl`. It is set before the central is opened again, as that opening asks
    // for the list.
    await faults(request, deviceId).on('/morvast/banner/list', {
      kind: 'code',
      data: [banner(1, '老酒收藏指南', '/notice/list'), banner(2, '名酒鉴定月', '')],
      times: 1,
    });
    await open(page, '/seller/central');
    const linked = central(page).getByTestId('seller-banners');
    await expect(linked.getByRole('button', { name: '老酒收藏指南' })).toBeVisible();
    await expect(linked.getByRole('group', { name: '名酒鉴定月' })).toHaveCount(1);
    await linked.getByRole('button', { name: '老酒收藏指南' }).click();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/notice/list');
  });
});

test.describe('订单管理 counts', () => {
  /** A listing of `u0006`'s in stock, which no other journey buys. */
  const LISTING = 'm01016';
  const MERCHANT = 'u0006';
  // The keys name the counts in the code, the values are the labels on the page; both helpers
  // below walk this table, so a new entry is read and checked alike.
  const LABELS = { all: '全部', toShip: '待发货', underWay: '进行中', done: '交易完成', failed: '交易失败' };
  type Counts = Record<keyof typeof LABELS, number>;

  // Read under the fee statement that the load's gate may put up for a merchant who never paid
  // (its dialog hides the page from the accessibility tree).
  const panel = (page: Page) => page.getByTestId('seller-order-panel').last();
  // Finds a cell by its tag and text. The pattern covers the whole text, so "12待发货" matches 待发货
  // but a longer label does not. The digits are optional, so a cell is also found before its
  // number has arrived.
  const cell = (page: Page, label: string) =>
    panel(page)
      .locator('button')
      .filter({ hasText: new RegExp(`^\\d*${label}$`) });
  // Waits for a number in front of 全部 before reading, since a cell without one would parse to NaN.
  // "12待发货" parses to 12, as parsing stops at the first character that is not a digit.
  async function counts(page: Page): Promise<Counts> {
    await expect(cell(page, LABELS.all)).toHaveText(/^\d+全部$/);
    const out = {} as Counts;
    for (const [key, label] of Object.entries(LABELS))
      out[key as keyof Counts] = Number.parseInt((await cell(page, label).textContent()) ?? '', 10);
    return out;
  }
  // Each check retries until its cell shows the wanted text, so unlike `counts` this needs no wait
  // beforehand.
  async function expectCounts(page: Page, want: Counts): Promise<void> {
    for (const [key, label] of Object.entries(LABELS))
      await expect(cell(page, label)).toHaveText(`${want[key as keyof Counts]}${label}`);
  }

  test("the merchant's counts follow its orders: a sale adds to 全部 and 待发货, its shipment moves it to 进行中", async ({
    page,
    request,
  }) => {
    // Puts the listing back on sale, so the journey can be run again after an earlier purchase.
    await restoreSeed(request, 'market', LISTING);
    await start(page, request, MERCHANT, 'counts');
    await open(page, '/seller/central');
    // Everything later is measured against these numbers and not against fixed ones, because the
    // merchant's orders add up over repeated runs.
    const before = await counts(page);

    // A buyer buys the listing and pays for it, in the app opened afresh (no statement over it).
    await openCold(page, '/home');
    await logInAs(page, request, 'u0007');
    const confirm = await openOrderConfirm(page, LISTING);
    // The wait is set up before the tap, so a quick answer cannot slip past; its order number is
    // needed for the shipment.
    const committed = page.waitForResponse((r) => r.url().endsWith('/order/order/buy/commit'));
    await confirm.getByTestId('order-pay').click();
    const orderNo = (await (await committed).json()).data.orderNo as string;
    await payByWeChat(page);
    await expect(topRoute(page).getByTestId('user-bazaar-order-pay-success')).toBeVisible();

    await openCold(page, '/home');
    await logInAs(page, request, MERCHANT);
    await open(page, '/seller/central');
    // With 5 in all and 2 to ship before, this expects 6 and 3, and the other three counts
    // unchanged.
    await expectCounts(page, { ...before, all: before.all + 1, toShip: before.toShip + 1 });

    // The merchant ships it.
    const shipped = await request.post(`${MICRO}/__orders/ship`, { data: { orderNo } });
    expect((await shipped.json()).code).toBe(0);
    // No login is needed here: the merchant's session from the step before carries over to the
    // fresh opening.
    await openCold(page, '/home');
    await open(page, '/seller/central');
    // Still counted from the numbers before the sale: 待发货 is back where it began, 进行中 has gained
    // the order, and 全部 stays one higher because shipping moves an order without adding one.
    await expectCounts(page, { ...before, all: before.all + 1, underWay: before.underWay + 1 });
  });
});
