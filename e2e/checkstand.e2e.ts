/*
 * Drives the checkstand in a real browser from the kit page, then compares what the page shows
 * with what the pay endpoints under MICRO recorded. Every test first makes a device id and hands
 * it to openKit, and the same id then keys its switches, injected faults and request log. openKit
 * has to come before openCheckStand, which works the kit's own controls, so a test that opens a
 * second checkstand first finds its way back to the kit. The order number openCheckStand returns
 * is the key for orderState, which tells whether an order was really paid, whatever the screen
 * says.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  animationsDone,
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  pauseClockSoon,
  requestLog,
  settledAfter,
  test,
  topRoute,
} from './helpers';
import { fingerTaps, middleOf } from './touch';

const MERCHANT = 'u0001';
/**
 * Types just the one call made inside the page. The cast checks nothing at run time, which is why
 * openKit waits for the object before using it.
 */
type W = { __mv: { net: { setDeviceId(id: string): void } } };

/**
 * The part of the server's order record that the tests compare. Values expected here are
 * "waiting", "review" and "paid" for status, and "used" and "released" for coupon.
 */
interface PayOrderState {
  status: string;
  coupon: string | null;
  appraisalDeleted: boolean;
}

/** The kit's checkstand section, logged in as the merchant, on a device id of its own. */
async function openKit(page: Page, request: APIRequestContext, deviceId: string): Promise<void> {
  await openCold(page, '/dev/kit?section=checkstand');
  // `?? {}` matters because `in` throws on undefined, and __mv may not be set yet while the page
  // is still starting.
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  // The function runs in the browser and can't close over deviceId, so the id goes in as an
  // argument. It is set before logInAs so that the login already happens under the test's own id.
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, MERCHANT);
}

async function switches(request: APIRequestContext, deviceId: string, values: Record<string, boolean>) {
  await request.post(`${MICRO}/__pay/switch`, { data: { deviceId, ...values } });
}

/** Creates a pay order in the kit and opens the checkstand for it; its pay order number. */
async function openCheckStand(
  page: Page,
  kind: string,
  amount: string,
  options: { coupon?: boolean; appraisal?: boolean } = {},
): Promise<string> {
  await page.getByTestId('kit-pay-kind').selectOption(kind);
  await page.getByTestId('kit-pay-amount').fill(amount);
  // These options can only tick a box, never clear one: false does the same as leaving the option
  // out. A box still ticked from an earlier call in the same test stays ticked.
  if (options.coupon) await page.getByLabel('使用优惠券').check();
  if (options.appraisal) await page.getByLabel('来自鉴定提交（离开时删除鉴定）').check();
  await page.getByTestId('kit-pay-open').click();
  await expect(page.getByTestId('checkstand-page')).toBeVisible();
  // toHaveText retries until an order number is shown, while textContent below reads just once.
  // Without this wait the read could come too early. The prefix is then cut off, so "支付单 PO12"
  // gives "PO12".
  await expect(page.getByTestId('kit-pay-status')).toHaveText(/支付单 PO\d+/);
  return ((await page.getByTestId('kit-pay-status').textContent()) ?? '').replace('支付单 ', '');
}

/**
 * Reads the order once, with no retry. Where the server may still be catching up with the page,
 * wrap the call in expect.poll.
 */
async function orderState(request: APIRequestContext, orderNo: string): Promise<PayOrderState> {
  return (await (await request.get(`${MICRO}/__pay/order?orderNo=${orderNo}`)).json()).data;
}

/**
 * The sheet's content sits in an iframe, which page locators don't reach into. The locator is
 * resolved at each use, so it can be built before the sheet is open.
 */
const sheet = (page: Page) => page.frameLocator('[data-testid="pay-sheet"] iframe');
/**
 * Scoped to the checkstand because a name given as a string matches substrings: the transfer
 * form's "确认支付，提交审核" contains "确认支付" too.
 */
const payButton = (page: Page) =>
  page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' });

test.describe('the checkstand', () => {
  test('a deposit pays by WeChat and lands on its status page; Alipay shows only when switched on', async ({
    page,
    request,
  }, info) => {
    // The worker index keeps parallel workers apart and the time keeps repeated runs apart, so
    // request counts and switches from one run don't leak into another.
    const deviceId = `pay-bond-${info.workerIndex}-${Date.now()}`;
    await openKit(page, request, deviceId);
    await openCheckStand(page, 'bond', '1500.00');
    await expect(page.getByRole('heading', { name: 'Morvast网收银台' })).toBeVisible();
    await expect(page.getByTestId('checkstand-amount')).toContainText('1500');
    await expect(page.getByRole('radio', { name: '微信支付' })).toBeChecked();
    await expect(page.getByText('支付宝支付')).toHaveCount(0);
    await expect(page.getByText('大额支付（单笔5万以上）')).toHaveCount(0);
    await expectAccessible(page);

    await payButton(page).click();
    await expect(sheet(page).getByText('¥1500.00')).toBeVisible();
    await expectAccessible(page);
    // Without `exact`, any button in the sheet whose name merely contains "支付" would match as
    // well.
    await sheet(page).getByRole('button', { name: '支付', exact: true }).click();
    const status = topRoute(page).getByTestId('security-recharge-status');
    await expect(status.getByRole('heading', { name: '缴纳保证金' })).toBeVisible();
    await expect(status.getByTestId('security-status-text')).toHaveText('支付成功');
    await expect(status).toContainText('微信');
    // A count of 0 means the checkstand is gone from the document, not just covered by the status
    // page.
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expectAccessible(page);

    await status.getByRole('button', { name: '返回' }).click();
    // Switched between two openings: the first checkstand has shown the state without Alipay, the
    // second shows it with Alipay, and WeChat must still be the one preselected.
    await switches(request, deviceId, { alipayOn: true });
    await openCheckStand(page, 'bond', '1500.00');
    await expect(page.getByRole('radio', { name: '支付宝支付' })).toBeVisible();
    await expect(page.getByRole('radio', { name: '微信支付' })).toBeChecked();
  });

  test('a cancel says "支付失败" and stays; a refusal shows its message; a double tap asks once', async ({
    page,
    request,
  }, info) => {
    const deviceId = `pay-fail-${info.workerIndex}-${Date.now()}`;
    await openKit(page, request, deviceId);
    await openCheckStand(page, 'bond', '1500.00');
    await payButton(page).dblclick();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('支付失败')).toBeVisible();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
    // Counted after the failure message, when both clicks of the dblclick are long over, so a
    // second request would already be in the log.
    expect(await requestLog(request, deviceId, '/pay/pay/buy')).toHaveLength(1);

    await faults(request, deviceId).on('/pay/pay/buy', {
      kind: 'code',
      code: 500,
      msg: '订单已关闭，请重新下单',
      times: 1,
    });
    // 确认支付 again on purpose: within a double tap's time it would be the second tap of the last.
    await pastDoubleTap(page);
    await payButton(page).click();
    await expect(page.getByText('订单已关闭，请重新下单')).toBeVisible();
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
  });

  test('back asks "是否确认返回？"; with no WeChat app the pay answer comes first', async ({
    page,
    request,
  }, info) => {
    const deviceId = `pay-back-${info.workerIndex}-${Date.now()}`;
    await openKit(page, request, deviceId);
    await openCheckStand(page, 'auctionAmount', '2000.00');
    await page.goBack();
    const dialog = page.getByRole('dialog', { name: '是否确认返回？' });
    await expect(dialog).toContainText('是否确认退出收银台');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();

    // Turned off with the checkstand already open. The one logged buy request below shows that the
    // server is asked before the missing app is reported.
    await switches(request, deviceId, { wechat: false });
    await payButton(page).click();
    await expect(page.getByText('请先安装微信客户端')).toBeVisible();
    expect(await requestLog(request, deviceId, '/pay/pay/buy')).toHaveLength(1);

    // The page's own back button must lead to the same question as the browser's back did above.
    await page.getByTestId('checkstand-page').getByRole('button', { name: '返回' }).click();
    await page.getByRole('dialog', { name: '是否确认返回？' }).getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expect(page.getByTestId('kit-checkstand')).toBeVisible();
  });

  // Makes two separate tests, one per gap, since the second tap may meet the closing dialog at a
  // different moment.
  for (const gapMs of [150, 250])
    test(`"是否确认退出收银台" → 取消, then 确认支付 ${gapMs} ms later by finger: it pays`, async ({
      page,
      request,
    }, info) => {
      const deviceId = `pay-cancel-${gapMs}-${info.workerIndex}-${Date.now()}`;
      await openKit(page, request, deviceId);
      await openCheckStand(page, 'auctionAmount', '2000.00');
      // Measured before the dialog opens. The taps go to fixed points, so nothing has to be looked
      // up between the two and the gap holds.
      const payAt = await middleOf(payButton(page));
      await page.goBack();
      const dialog = page.getByRole('dialog', { name: '是否确认返回？' });
      await expect(dialog).toContainText('是否确认退出收银台');
      // The dialog must be at rest before its button is measured, or the first tap could land
      // beside it.
      await animationsDone(page);
      await fingerTaps(page, [await middleOf(dialog.getByRole('button', { name: '取消' })), payAt], gapMs);
      await expect(page.getByTestId('pay-sheet')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      expect(await requestLog(request, deviceId, '/pay/pay/buy')).toHaveLength(1);
    });

  test('a transfer from 50,000 needs a proof; then the page below becomes the order detail', async ({
    page,
    request,
  }, info) => {
    const deviceId = `pay-big-${info.workerIndex}-${Date.now()}`;
    await openKit(page, request, deviceId);
    // One cent under 50,000, so the transfer option must be missing; 68000.00 further down is over
    // it and must offer the option.
    await openCheckStand(page, 'bazaar', '49999.99');
    await expect(page.getByText('大额支付（单笔5万以上）')).toHaveCount(0);
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(topRoute(page).getByTestId('bazaar-order-detail-page')).toBeVisible();
    // Leaving unpaid ended on the order detail, so one more step back is needed to reach the kit's
    // controls again.
    await page.goBack();

    const orderNo = await openCheckStand(page, 'bazaar', '68000.00');
    await page.getByText('大额支付（单笔5万以上）').click();
    await payButton(page).click();
    const submit = topRoute(page).getByTestId('big-pay-submit');
    await expect(submit.getByRole('heading', { name: '大额支付', exact: true })).toBeVisible();
    await submit.getByRole('button', { name: '确认支付，提交审核' }).click();
    await expect(page.getByText('请提交转账凭证')).toBeVisible();
    // An empty log shows that the missing proof was caught in the page, before anything was sent.
    expect(await requestLog(request, deviceId, '/order/pay/with/offline/commit')).toHaveLength(0);
    await expectAccessible(page);

    await submit.getByRole('button', { name: '添加转账凭证' }).click();
    // The wait starts before the click that opens the chooser and is awaited after it. Started
    // later it could miss the event; awaited here it would block the click it depends on.
    const chooser = page.waitForEvent('filechooser');
    await topRoute(page).getByText('从相册选择', { exact: true }).click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(submit.getByTestId('big-pay-proof')).toHaveCount(1);
    await submit.getByTestId('big-pay-remark').fill('已转账，请审核');
    await submit.getByRole('button', { name: '确认支付，提交审核' }).click();

    await expect(topRoute(page).getByTestId('bazaar-order-detail-page')).toBeVisible();
    await expect(page.getByTestId('big-pay-submit')).toHaveCount(0);
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expect(page.getByText('支付成功')).toHaveCount(0);
    // A submitted transfer is waiting for review, not paid, which is also why "支付成功" must not
    // appear above.
    expect((await orderState(request, orderNo)).status).toBe('review');
  });

  test('an appraisal paid while the poll also sees it lands once; leaving unpaid gives back and deletes, a paid one stays', async ({
    page,
    request,
  }, info) => {
    const deviceId = `pay-identify-${info.workerIndex}-${Date.now()}`;
    // Installed before the page loads so that the page's timers belong to this clock; pausing and
    // running it forward later depends on that.
    await page.clock.install();
    await openKit(page, request, deviceId);
    const paid = await openCheckStand(page, 'identify', '39.00', { coupon: true, appraisal: true });
    await expect(page.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
    await payButton(page).click();
    await sheet(page).getByRole('button', { name: '支付', exact: true }).click();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    // Two more polls' worth, and their answers: a late report would run the callback again.
    await pauseClockSoon(page);
    await settledAfter(page, () => page.clock.runFor(4500));
    // Time has to flow again, or the steps below that depend on page timers would hang.
    await page.clock.resume();
    await expect(page.getByTestId('kit-pay-calls')).toHaveText('回调次数：1');
    expect(await orderState(request, paid)).toMatchObject({
      status: 'paid',
      coupon: 'used',
      appraisalDeleted: false,
    });

    // The boxes ticked for the first order are still ticked, since false clears nothing. That is
    // why this order, and the next one opened with no options, still have a coupon and an
    // appraisal to settle.
    const unpaid = await openCheckStand(page, 'identify', '39.00', { coupon: false, appraisal: false });
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    // Polled because the page can be gone before the server has handled the deletion.
    await expect.poll(async () => (await orderState(request, unpaid)).appraisalDeleted).toBe(true);
    expect((await orderState(request, unpaid)).coupon).toBe('released');

    const paidMeanwhile = await openCheckStand(page, 'identify', '39.00');
    // Marks the order paid on the server without the page taking part, so leaving has to find that
    // out: the callback runs and nothing is deleted.
    await request.post(`${MICRO}/__pay/paid`, { data: { orderNo: paidMeanwhile } });
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    // One call from the first order, none from the unpaid one, one from this: 2.
    await expect(page.getByTestId('kit-pay-calls')).toHaveText('回调次数：2');
    expect(await orderState(request, paidMeanwhile)).toMatchObject({
      coupon: 'used',
      appraisalDeleted: false,
    });
    // Three orders, one deletion: only the order left unpaid lost its appraisal.
    expect(await requestLog(request, deviceId, '/appraisal/appraisal/del')).toHaveLength(1);
  });

  test('a payment the server never recorded is not shown as paid: "支付结果确认中", then the order', async ({
    page,
    request,
  }, info) => {
    const deviceId = `pay-unconfirmed-${info.workerIndex}-${Date.now()}`;
    await openKit(page, request, deviceId);
    // The payment step says "paid", but its own request to the server fails.
    const bazaar = await openCheckStand(page, 'bazaar', '1983.95');
    // Set before paying, and used up by the first confirm request, so later ones aren't made to
    // fail by it.
    await faults(request, deviceId).on('/__pay/confirm', { kind: 'status', status: 500, times: 1 });
    await payButton(page).click();
    await sheet(page).getByRole('button', { name: '支付', exact: true }).click();
    const confirming = page.getByTestId('checkstand-confirming');
    await expect(confirming.getByRole('status')).toHaveText('支付结果确认中');
    await expect(confirming.getByRole('button', { name: '查看订单' })).toBeVisible();
    await expectAccessible(page);
    // The tries run out on "waiting": the order, never the paid page.
    await expect(topRoute(page).getByTestId('bazaar-order-detail-page')).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expect(page.getByTestId('user-bazaar-order-pay-success')).toHaveCount(0);
    await expect(page.getByText('订单支付成功')).toHaveCount(0);
    // The sheet reported a payment, yet the record is still "waiting", so the pages shown must not
    // claim success.
    expect((await orderState(request, bazaar)).status).toBe('waiting');
    await page.goBack();

    // A mall order: "查看订单" goes to the order at once.
    const mall = await openCheckStand(page, '', '100.0');
    await faults(request, deviceId).on('/__pay/confirm', { kind: 'status', status: 500, times: 1 });
    // What the confirmation asked by the leave has been answered after it.
    await settledAfter(page, async () => {
      await payButton(page).click();
      await sheet(page).getByRole('button', { name: '支付', exact: true }).click();
      await page.getByTestId('checkstand-confirming').getByRole('button', { name: '查看订单' }).click();
      await expect(topRoute(page).getByTestId('goods-order-detail-page')).toBeVisible();
    });
    // Checked only once the late answers are in, so a jump to the paid page caused by one of them
    // would show here.
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await expect(page.getByTestId('user-order-pay-success')).toHaveCount(0);
    expect((await orderState(request, mall)).status).toBe('waiting');
  });

  test('a mall order pays and lands on "订单支付成功"', async ({ page, request }, info) => {
    const deviceId = `pay-mall-${info.workerIndex}-${Date.now()}`;
    await openKit(page, request, deviceId);
    await openCheckStand(page, '', '100.0');
    await expect(page.getByTestId('goods-info-card')).toContainText('Morvast严选');
    await expectAccessible(page);
    await payButton(page).click();
    await sheet(page).getByRole('button', { name: '支付', exact: true }).click();
    const paid = topRoute(page).getByTestId('user-order-pay-success');
    await expect(paid.getByText('订单支付成功')).toBeVisible();
    await expect(page).toHaveURL(/\/user\/order\/pay\/success\?orderNo=PO\d+/);
    await expectAccessible(page);
    await paid.getByTestId('order-paid-detail').click();
    await expect(topRoute(page).getByTestId('goods-order-detail-page')).toBeVisible();
  });
});
