/*
 * Checks the order detail, the return detail and the mall order detail from the buyer's and the
 * seller's side. A journey usually asks the service for a private copy of a seeded order, sets a
 * state or a time left on it, opens the page and acts on it. It then compares what the page shows
 * with what the service stored. Countdowns are tested by moving the page's clock instead of
 * waiting, and injected faults and request counts are tied to the journey's own device id. Time
 * and state on the service have to be set before the page reads the order.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  orderControl as control,
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  ownDevice,
  PICTURE,
  requestLog,
  test,
  topRoute,
} from './helpers';

/** Each journey acts on its own copy of a seeded order, bought by this user and sold by S. */
const BUYER = 'u0013';
/**
 * The opposite party of the copied orders; openDetail logs in as one or the other according to the
 * side it is asked to show.
 */
const SELLER = 'u0001';

/** A fresh copy of B's seeded order `seed`. */
async function copyOf(request: APIRequestContext, seed: number): Promise<string> {
  // Each call yields a new order number, so one seed can be used several times in a journey, once
  // per outcome, as seed 8 is for a refusal and for an agreement.
  return (await control<{ orderNo: string }>(request, 'copy', { seed, buyer: BUYER })).orderNo;
}

/**
 * Reads the order as the service holds it. A message on the page shows what the user was told;
 * this shows whether the change was really stored.
 */
async function orderState(request: APIRequestContext, orderNo: string) {
  return (await (await request.get(`${MICRO}/__orders/order?orderNo=${orderNo}`)).json()).data;
}

/**
 * Logging in needs a running app, so the home page is opened first and the detail is opened cold
 * afterwards, as if from a link. The closing check waits for the goods title, which contains "第",
 * so callers start with the record loaded.
 */
async function openDetail(
  page: Page,
  request: APIRequestContext,
  orderNo: string,
  userType: 0 | 1 = 0,
): Promise<void> {
  await openCold(page, '/home');
  await logInAs(page, request, userType === 0 ? BUYER : SELLER);
  await openCold(page, `/user/bazaar/order/detail?orderNo=${orderNo}&userType=${userType}`);
  await expect(page.getByTestId('order-detail-goods')).toContainText('第');
}

/** Opens the detail inside the running app, so a clock set on the page stays as set. */
async function openInApp(page: Page, orderNo: string, userType: 0 | 1): Promise<void> {
  // The order number and side go in as an argument because the function runs inside the page,
  // where variables of the test do not exist.
  await page.evaluate(
    ([no, side]) =>
      void window.__mv.navigator.toNamed('/user/bazaar/order/detail', { orderNo: no, userType: side }),
    [orderNo, String(userType)] as const,
  );
}

/**
 * Pages stack up inside the app, so lookups go through the one on top; otherwise a page underneath
 * with the same test ids could match as well.
 */
const top = (page: Page) => topRoute(page);
const bar = (page: Page) => top(page).getByTestId('order-detail-bar');
const head = (page: Page) => top(page).getByTestId('order-detail-head');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('the buyer', () => {
  test('counts the time to pay off the clock, cancels after the warning; at 0 offers a new order', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    const orderNo = await copyOf(request, 0);
    await openCold(page, '/home');
    await logInAs(page, request, BUYER);
    // The page's time stands still from the moment the time left is set; its timers run on.
    const now = await page.evaluate(() => Date.now());
    // The time is read from the page itself and then pinned, so the countdown starts at an exact
    // figure however long loading takes.
    await page.clock.setFixedTime(now);
    // 3785 seconds are 3600 + 180 + 5, which the page shows as 01:03:05.
    await control(request, 'seconds', { orderNo, seconds: 3785, frozen: true });
    await openInApp(page, orderNo, 0);
    await expect(head(page)).toContainText('您有待付款订单，剩余01:03:05');
    // A minute with the page hidden: the countdown reads the clock, not the ticks it missed.
    await page.evaluate(() => {
      // The property has to be configurable, since it is defined again below to bring the page
      // back into view; a fixed one would throw at that point.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Sixty seconds on leaves 3725, shown as 01:02:05. A countdown that took off one second per
    // tick would be behind here.
    await page.clock.setFixedTime(now + 60_000);
    await expect(head(page)).toContainText('您有待付款订单，剩余01:02:05');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await shot(page, 'buyer-wait-pay');
    await expectAccessible(page);
    await bar(page).getByRole('button', { name: '取消订单' }).click();
    await expect(top(page).getByText('本单已享低价优惠，取消后将放弃该优惠，确定继续操作吗？')).toBeVisible();
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('取消订单成功')).toBeVisible();
    await expect(head(page)).toContainText('订单已取消');
    // Never paid: nothing to return.
    await expect(head(page)).not.toContainText('原路退回');
    // The message alone could hide a change that was not stored, so the cancellation is confirmed
    // on the service too.
    expect((await orderState(request, orderNo)).orderStatus).toBe('cancel');

    // Five seconds left to pay, which the page counts down to zero on its clock.
    const late = await copyOf(request, 1);
    await control(request, 'seconds', { orderNo: late, seconds: 5 });
    await openCold(page, `/user/bazaar/order/detail?orderNo=${late}&userType=0`);
    // Opening the page may use up part of the five seconds, so 5, 4 and 3 are all accepted as the
    // first figure.
    await expect(head(page)).toContainText(/剩余00:0[345]/);
    // Whichever of these figures is showing, five more seconds bring it to zero or past it, and
    // the display must stop at 00:00.
    await page.clock.setFixedTime((await page.evaluate(() => Date.now())) + 5_000);
    await expect(head(page)).toContainText('剩余00:00');
    // The pay button stays on the bar at zero; the tap is met with a dialog that offers a new
    // order in place of a payment.
    await bar(page).getByRole('button', { name: '去支付' }).click();
    await expect(top(page).getByText('订单支付已超时，请重新下单')).toBeVisible();
    await top(page).getByRole('button', { name: '重新下单' }).click();
    await expect(page).toHaveURL(/\/bazaar\/detail\?goodsCode=gd02/);
  });
});

test.describe('the buyer, more', () => {
  test('offline cancel sends the refund to customer service; receipt, withdrawal, the order card', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    const offline = await copyOf(request, 2);
    await openDetail(page, request, offline);
    await bar(page).getByRole('button', { name: '取消订单' }).click();
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('取消订单成功')).toBeVisible();
    // This order was paid offline, so cancelling it ends with a pointer to customer service, where
    // the other cancelled order simply changed its heading.
    await expect(top(page).getByText('由于您选择大额支付，退款请联系客服处理')).toBeVisible();
    await top(page).getByRole('button', { name: '联系客服' }).click();
    await expect(page).toHaveURL(/\/user\/chat\?/);

    const receiving = await copyOf(request, 6);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${receiving}&userType=0`);
    await bar(page).getByRole('button', { name: '确认收货' }).click();
    await top(page).getByRole('button', { name: '直接收货' }).click();
    await expect(page.getByText('收货成功')).toBeVisible();
    await expect(head(page)).toContainText('交易完成');
    // Receiving the goods ends the order and opens the way to an after-sale, so the bar now offers
    // that.
    await expect(bar(page).getByRole('button', { name: '申请售后' })).toBeVisible();

    const requested = await copyOf(request, 8);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${requested}&userType=0`);
    await expect(top(page).getByTestId('order-detail-cancel')).toContainText('买家主动取消');
    await bar(page).getByRole('button', { name: '取消申请' }).click();
    await expect(page.getByText('撤销取消申请成功')).toBeVisible();
    // Withdrawing the cancel request puts the order back where it was, so the buyer can confirm
    // receipt again.
    await expect(bar(page).getByRole('button', { name: '确认收货' })).toBeVisible();

    const waiting = await copyOf(request, 3);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${waiting}&userType=0`);
    // The IM engine's own start-up asks for the group too; a tap meanwhile opens nothing.
    await expect(async () => {
      // Both steps are repeated together until the chat opens. The one-second limits make a
      // fruitless attempt give up quickly, so that the next tap follows soon.
      await bar(page).getByRole('button', { name: '联系客服' }).click({ timeout: 1000 });
      await expect(page).toHaveURL(/\/user\/chat\?/, { timeout: 1000 });
    }).toPass();
    // The chat opened from an order carries that order with it, and the number on the card shows
    // it is the right one.
    await expect(page.getByTestId('chat-card')).toContainText(`订单号：${waiting}`);
  });

  test('panels: the one address change, the waybill, the refusal, the check, the fees, the video', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    const orderNo = await copyOf(request, 3);
    await openDetail(page, request, orderNo);
    await shot(page, 'buyer-sale-ship-wait');
    await top(page).getByRole('button', { name: '修改地址' }).click();
    await top(page).getByTestId('address-pick').first().click();
    await expect(top(page).getByText('提醒')).toBeVisible();
    await expect(top(page).getByText('请确认所选地址是否正确，修改成功后不在支持修改')).toBeVisible();
    await top(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('地址更新成功')).toBeVisible();
    // The address can be changed once, so the button disappears with the first change, and the
    // service's counter below stands at 1.
    await expect(top(page).getByRole('button', { name: '修改地址' })).toHaveCount(0);
    expect((await orderState(request, orderNo)).addressChanges).toBe(1);

    const shipped = await copyOf(request, 6);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${shipped}&userType=0`);
    const express = top(page).getByTestId('order-detail-express');
    await expect(express).toContainText('物流详细');
    await express.getByRole('button', { name: '复制' }).click();
    await expect(page.getByText('快递单号已复制到粘贴板')).toBeVisible();
    // "0.00" is a price like any other; only "0" is free shipping.
    await expect(top(page).getByTestId('order-detail-goods')).toContainText('¥0.00');
    await expect(top(page).getByTestId('order-detail-goods')).not.toContainText('限时包邮');
    await shot(page, 'buyer-receive');

    const refused = await copyOf(request, 10);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${refused}&userType=0`);
    // After a refusal the buyer's next step is to ask the platform to step in, which this order
    // offers.
    await expect(top(page).getByTestId('order-detail-cancel')).toContainText('卖家已拒绝您的取消订单申请');
    await expect(top(page).getByRole('button', { name: '申请平台介入' })).toBeVisible();

    const checked = await copyOf(request, 14);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${checked}&userType=0`);
    await expect(top(page).getByTestId('order-detail-check')).toContainText('鉴定通过');
    await expect(top(page).getByTestId('order-detail-video')).toContainText('查看收货视频');
    await shot(page, 'buyer-success');
    await expectAccessible(page);
    await top(page).getByTestId('order-detail-check').click();
    // The certificate is looked up by the order's number, so the address has to carry this copy's
    // number and not that of the seeded order.
    await expect(page).toHaveURL(new RegExp(`/certificate/details\\?.*orderNo=${checked}`));

    const expired = await copyOf(request, 15);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${expired}&userType=0`);
    await expect(top(page).getByTestId('order-detail-check')).toContainText('审核未通过');
    // The video entry is still there after its time has passed, but a tap gives a message instead
    // of opening a player.
    await top(page).getByTestId('order-detail-video').click();
    await expect(page.getByText('该视频已超过保存期限，已失效。')).toBeVisible();
  });

  test('faults keep the page: a refused or failed request changes nothing; a double tap posts once', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    const orderNo = await copyOf(request, 6);
    await openDetail(page, request, orderNo);
    const net = faults(request, deviceId);
    // The faults are a server error, an answer that takes too long and a refusal with its own
    // message. None may move the order on, and that is also what lets the next round find the same
    // button.
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'timeout', ms: 5000 },
      { kind: 'code', code: 500, msg: '订单正在处理中，请稍后再试', before: true },
    ] as const) {
      // Limited to one request, so each round meets its own fault and nothing is left over for the
      // next.
      await net.on('/order/order/buy/receive', { ...fault, times: 1 });
      await bar(page).getByRole('button', { name: '确认收货' }).click();
      await top(page).getByRole('button', { name: '直接收货' }).click();
      if (fault.kind === 'code') await expect(page.getByText('订单正在处理中，请稍后再试')).toBeVisible();
      // The second fault holds the request for 5000 ms, so the wait for the progress notice to go
      // has to be longer than that.
      await expect(page.getByText('正在提交')).toHaveCount(0, { timeout: 20_000 });
      await expect(head(page)).toContainText('等待收货');
    }
    await net.off();
    // The page could show an old state, so the service is asked as well: after three failed
    // attempts the order must still be waiting for receipt.
    expect((await orderState(request, orderNo)).orderStatus).toBe('wait_buyer_receive');
    // An answer that does not read is no success, whatever the server did.
    await net.on('/order/order/buy/receive', { kind: 'wrongType', times: 1 });
    await bar(page).getByRole('button', { name: '确认收货' }).click();
    await top(page).getByRole('button', { name: '直接收货' }).click();
    await expect(page.getByText('正在提交')).toHaveCount(0);
    await expect(page.getByText('收货成功')).toHaveCount(0);
    await expect(head(page)).toContainText('等待收货');

    await net.on('/order/order/getDetails', { kind: 'status', status: 500, times: 1 });
    await openCold(page, `/user/bazaar/order/detail?orderNo=${orderNo}&userType=0`);
    await expect(top(page).getByTestId('order-detail-goods')).toBeVisible();
    // The failed read leaves the page standing but without its status heading, since there is no
    // status to show.
    await expect(head(page)).toHaveCount(0);

    // A new copy is needed because the order above may have been received on the service even
    // though its answer could not be read.
    const twice = await copyOf(request, 7);
    // The delay keeps the first request open long enough for the second tap to fall within it,
    // which is when a double post would happen.
    await net.on('/order/order/buy/receive', { kind: 'delay', ms: 1500 });
    await openCold(page, `/user/bazaar/order/detail?orderNo=${twice}&userType=0`);
    await bar(page).getByRole('button', { name: '确认收货' }).click();
    const direct = top(page).getByRole('button', { name: '直接收货' });
    await direct.dblclick();
    await expect(page.getByText('收货成功')).toBeVisible();
    await net.off();
    // Three from the loop, one with the unreadable answer and one from the double tap make five. A
    // sixth would mean that the second tap, or an automatic repeat, had posted again.
    expect(await requestLog(request, deviceId, '/order/order/buy/receive')).toHaveLength(5);
  });
});

test.describe('the platform feedback', () => {
  test('a waiting "verify" record opens once by itself; "不接受" is sent with its text', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    const orderNo = await copyOf(request, 13);
    // Installing the clock before the page opens puts its timers under control, so that time can
    // be run forward further down.
    await page.clock.install();
    await openDetail(page, request, orderNo);
    const sheet = page.getByTestId('feedback-sheet');
    await expect(sheet).toBeVisible();
    // The clock keeps running while the page loads, so the full hour is accepted as well as
    // anything down to 00:59:50.
    await expect(sheet).toContainText(/还剩00:59:5\d自动确认|还剩01:00:00自动确认/);
    await shot(page, 'feedback-verify');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /不接受/ }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const f = (await orderState(request, orderNo)).feedback;
    // No text was typed, so the remark sent is the standard one for a refusal. The count of 1
    // shows the answer was taken once.
    expect([f.status, f.remark, f.answers]).toEqual(['fail', '不同意平台的处理意见，申请退款', 1]);
    await expect(top(page).getByTestId('order-detail-feedback-time')).toHaveCount(0);
    // It opened by itself once: a reload of the record does not open it again.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('feedback-sheet')).toHaveCount(0);
    const reads = await requestLog(request, deviceId, '/order/secondConfirmation/getRecord');
    // One read came with opening the page and one with the reload after the answer.
    expect(reads.length).toBe(2);
  });

  test('the panel counts down 01:00:00; a swiped "know" record is acknowledged once', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    const orderNo = await copyOf(request, 13);
    // 3600 seconds read as 01:00:00. They are set before the page opens, because the page takes
    // its deadline from the record it loads.
    await control(request, 'feedback', { orderNo, type: 'verify', seconds: 3600, frozen: true });
    await openCold(page, '/home');
    await logInAs(page, request, BUYER);
    // With the time pinned the full hour can be expected as exact text, where a running clock
    // would need a range.
    await page.clock.setFixedTime(await page.evaluate(() => Date.now()));
    await openInApp(page, orderNo, 0);
    const verify = page.getByTestId('feedback-sheet');
    await expect(verify).toContainText('还剩01:00:00自动确认');
    // Closed without "确定": no answer.
    await page.mouse.click(180, 60);
    await expect(page.getByTestId('feedback-sheet')).toHaveCount(0);
    // The record is still unanswered, so its countdown goes on in the panel after the sheet is
    // closed.
    await expect(top(page).getByTestId('order-detail-feedback-time')).toHaveText('还剩01:00:00自动确认');
    await shot(page, 'feedback-panel');

    const know = await copyOf(request, 11);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${know}&userType=0`);
    const sheet = page.getByTestId('feedback-sheet');
    await expect(sheet.getByRole('button', { name: '我已知晓' })).toBeVisible();
    // The same click beside the sheet has a different effect here: a "know" record asks for no
    // decision, so closing it counts as having read it and sends the answer.
    await page.mouse.click(180, 60);
    await expect(page.getByText('提交成功')).toBeVisible();
    const f = (await orderState(request, know)).feedback;
    expect([f.status, f.remark, f.answers]).toEqual(['success', '我已知晓平台反馈的内容', 1]);
    // One request over both orders: closing the "verify" sheet sent nothing, and closing the
    // "know" sheet sent a single answer.
    expect(await requestLog(request, deviceId, '/order/secondConfirmation/operate')).toHaveLength(1);
  });
});

test.describe('the seller', () => {
  test('the time to ship counts down and runs out; a cancel request is refused and agreed', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    const orderNo = await copyOf(request, 3);
    await openCold(page, '/home');
    await logInAs(page, request, SELLER);
    const now = await page.evaluate(() => Date.now());
    await page.clock.setFixedTime(now);
    // Three seconds with the time pinned stay at 00:00:03 for as long as the checks need, so the
    // state before the deadline can be read without haste.
    await control(request, 'seconds', { orderNo, seconds: 3, frozen: true });
    await openInApp(page, orderNo, 1);
    await expect(head(page)).toContainText('待发货，剩余00:00:03');
    await shot(page, 'seller-ship-wait');
    // Moves exactly to the deadline: 3 − 3 = 0 already counts as overdue.
    await page.clock.setFixedTime(now + 3000);
    await expect(head(page)).toContainText('超时未发货');
    await expect(head(page)).toContainText('因商家超时未发货，现平台核实中');
    // Running late does not take away the seller's duty to ship, so the button stays.
    await expect(bar(page).getByRole('button', { name: '去发货' })).toBeVisible();
    await expect(top(page).getByTestId('order-detail-goods')).toContainText('商品编码：');

    const refused = await copyOf(request, 8);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${refused}&userType=1`);
    await bar(page).getByRole('button', { name: '拒绝取消订单' }).click();
    const field = top(page).getByPlaceholder('请输入取消原因');
    await top(page).getByRole('button', { name: '提交' }).click();
    // The prompt may stand in more than one place once the message appears, and a locator that
    // matches several elements fails, so the last one is taken.
    await expect(page.getByText('请输入取消原因').last()).toBeVisible();
    // The limit is 50 characters, so 51 is the shortest text that has to be turned away.
    await field.fill('理'.repeat(51));
    await top(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('字符最多不超过50个')).toBeVisible();
    await field.fill('商品已发出，请收货后申请售后');
    await top(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('处理成功')).toBeVisible();
    expect((await orderState(request, refused)).handlingReason).toBe('商品已发出，请收货后申请售后');
    // The request has been dealt with and leaves the seller nothing to do, so the bar goes away
    // altogether.
    await expect(bar(page)).toHaveCount(0);

    // The first copy already has its answer, so agreeing needs another one from the same seed.
    const agreed = await copyOf(request, 8);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${agreed}&userType=1`);
    await bar(page).getByRole('button', { name: '同意取消订单' }).click();
    await expect(top(page).getByText('是否同意取消订单？')).toBeVisible();
    await top(page).getByRole('button', { name: '确认同意' }).click();
    await expect(page.getByText('处理成功')).toBeVisible();
    // Agreeing does not finish the cancellation: the goods are already with the buyer and have to
    // come back first.
    expect((await orderState(request, agreed)).cancelStatus).toBe('wait_buy_ship');
  });
});

test.describe("the buyer's cancel request in the seller's detail", () => {
  test('a request asked for on a shipped order shows with its reason; an order without one shows none', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    const asked = await copyOf(request, 6);
    // The second order goes through the same checks without a request, to show that the card comes
    // from the request and not from the shipped state.
    const plain = await copyOf(request, 7);
    await openDetail(page, request, asked, 0);
    await bar(page).getByRole('button', { name: '取消订单' }).click();
    await top(page).getByRole('button', { name: '确认' }).click();
    const form = top(page).getByTestId('cancel-order-page');
    // Whether the goods have arrived is answered first; the reasons are picked after it.
    await form.getByRole('button', { name: '未收货' }).click();
    const reason = form.getByTestId('cancel-reasons').getByRole('button').first();
    // The wording is taken from the form instead of being written here, so the seller's card is
    // compared with what the buyer really chose.
    const reasonText = ((await reason.textContent()) ?? '').trim();
    await reason.click();
    await form.getByTestId('cancel-submit').click();
    // The form closes once the request is accepted. Switching to the seller earlier could open the
    // order before it carries the request.
    await expect(page.getByTestId('cancel-order-page')).toHaveCount(0);

    await logInAs(page, request, SELLER);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${asked}&userType=1`);
    const card = top(page).getByTestId('order-detail-cancel');
    await expect(card).toContainText(reasonText);
    // Given a list, the check covers the number and the order of the buttons as well as their
    // labels.
    await expect(bar(page).getByRole('button')).toHaveText(['拒绝取消订单', '同意取消订单']);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${plain}&userType=1`);
    await expect(head(page)).toContainText('商品已发出，等待买家收货');
    await expect(top(page).getByTestId('order-detail-cancel')).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
  });

  test('确认收货 of the goods sent back shows the cancel request it answers', async ({
    page,
    request,
  }, testInfo) => {
    await ownDevice(page);
    const orderNo = await copyOf(request, 8);
    await openDetail(page, request, orderNo, 1);
    await bar(page).getByRole('button', { name: '同意取消订单' }).click();
    await top(page).getByRole('button', { name: '确认同意' }).click();
    await expect(page.getByText('处理成功')).toBeVisible();
    // Plays the buyer's part, sending the goods back, straight on the service, so the seller can
    // stay logged in.
    await control(request, 'sent-back', { orderNo });
    await openCold(page, `/user/bazaar/order/detail?orderNo=${orderNo}&userType=1`);
    // An ordinary shipped order has this same heading, so only the card below tells the seller
    // that these goods are coming back.
    await expect(head(page)).toContainText('商品已发出，等待买家收货');
    const card = top(page).getByTestId('order-detail-cancel');
    await expect(card).toContainText('买家主动取消');
    await expect(card).toContainText('拍错了，不想要了');
    await page.screenshot({ path: testInfo.outputPath('seller-goods-back.png') });
    await expectAccessible(page);
    await bar(page).getByRole('button', { name: '确认收货' }).click();
    await expect(page.getByText('处理成功')).toBeVisible();
    // Receiving the returned goods is what completes the cancellation that agreeing had only
    // started.
    expect((await orderState(request, orderNo)).cancelStatus).toBe('cancel');
  });
});

test.describe('the return detail', () => {
  // Works like copyOf, but for a return: it answers with the return's own number, which is what
  // the return detail is opened by.
  const returnCopy = async (request: APIRequestContext, seed: number) =>
    (await control<{ returnNo: string }>(request, 'return-copy', { seed, buyer: BUYER })).returnNo;
  const openReturn = async (page: Page, returnNo: string, userType: 0 | 1) => {
    await openCold(page, `/user/bazaar/return/order/detail?returnNo=${returnNo}&userType=${userType}`);
    // Waiting for this number shows that the page has loaded, and that it has loaded the right
    // return.
    await expect(top(page).getByTestId('return-status')).toContainText(returnNo);
  };
  const returnBar = (page: Page) => top(page).getByTestId('return-bar');

  test('the buyer applies for an after-sale: its number opens the request with the goods and amount, listed to both sides', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    // Done and not yet asked about: "飞天茅台 53度 500ml（第15单）" at 1420.00.
    const orderNo = await copyOf(request, 14);
    await openDetail(page, request, orderNo);
    await bar(page).getByRole('button', { name: '申请售后' }).click();
    // Kept while the picture picker opens on top and closes again; the locator is resolved anew at
    // each use, so it finds the form once that is back on top.
    const form = top(page);
    await form.getByTestId('after-sale-add').click();
    await page.getByRole('button', { name: '图片' }).click();
    // The file chooser event fires during the tap, so the wait has to be running before it.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByText('从相册选择', { exact: true }).click();
    // The picture is handed over from memory, so no file is needed on disk.
    await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(form.getByTestId('after-sale-tile')).toHaveCount(1);
    await form.getByRole('button', { name: '确认提交' }).click();

    // Submitting leads back to the order, whose new card is the way into the request.
    const card = top(page).getByTestId('order-detail-return');
    // The journey picks no reason itself, so this is the one the form sends when it is left alone.
    await expect(card).toContainText('买家申请退货退款：商品破损');
    await card.click();
    const status = top(page).getByTestId('return-status');
    await expect(status).toContainText(/售后订单：RT\d+/);
    await expect(status).toContainText('售后中');
    // The number is made up by the service, so it is cut out of the status text here and used to
    // find the same return in both lists.
    const returnNo = ((await status.textContent()) ?? '').match(/RT\d+/)?.[0] ?? '';
    const goods = top(page).getByTestId('return-goods');
    await expect(goods).toContainText('（第15单）');
    await expect(goods).toContainText('￥1420');
    await expect(top(page).getByText('商品破损', { exact: true })).toBeVisible();
    await expect(returnBar(page).getByRole('button', { name: '取消申请' })).toBeVisible();

    // 售后处理, on both sides.
    await openCold(page, '/user/buy/sale/after/order/list');
    // A new request waits for the seller, so both sides find it under this tab. The row is looked
    // up by its number, because other returns may be listed too.
    await top(page).getByRole('tab', { name: '待商家处理' }).click();
    await expect(
      top(page).locator(`[data-testid="return-order-row"][data-return-no="${returnNo}"]`),
    ).toBeVisible();
    await logInAs(page, request, SELLER);
    await openCold(page, '/user/sell/sale/after/order/list');
    await top(page).getByRole('tab', { name: '待商家处理' }).click();
    const row = top(page).locator(`[data-testid="sell-return-row"][data-return-no="${returnNo}"]`);
    await expect(row).toContainText('（第15单）');
    await expect(row.getByRole('button', { name: '同意售后' })).toBeVisible();
  });

  test('the buyer withdraws; the viewer pages the pictures only', async ({ page, request }) => {
    await ownDevice(page);
    const returnNo = await returnCopy(request, 6);
    await openCold(page, '/home');
    await logInAs(page, request, BUYER);
    await openReturn(page, returnNo, 0);
    await expect(top(page).getByTestId('return-status')).toContainText('售后中');
    await shot(page, 'return-buyer');
    await expectAccessible(page);
    // The second picture is chosen on purpose: if the video between the two were counted, the
    // title would read differently.
    await top(page).getByRole('img', { name: '产品图片2' }).click();
    const viewer = top(page).getByTestId('view-file-page');
    // Two pictures around the video: the viewer holds them alone.
    await expect(viewer.getByTestId('viewer-title')).toHaveText(' 2/2');
    // A single tap on the picture closes the viewer and uncovers the return again.
    await viewer.getByTestId('zoom-pager').click();
    await expect(page.getByTestId('view-file-page')).toHaveCount(0);
    await returnBar(page).getByRole('button', { name: '取消申请' }).click();
    await expect(top(page).getByText('是否确认取消售后申请？')).toBeVisible();
    await top(page).getByRole('button', { name: '确认取消' }).click();
    await expect(page.getByText('取消成功')).toBeVisible();
    await expect(top(page).getByTestId('return-status')).toContainText('取消售后');
    // A withdrawn request leaves the buyer nothing more to do, so no bar is shown.
    await expect(returnBar(page)).toHaveCount(0);
  });

  test('the seller agrees, refuses with a reason, confirms and refuses the goods sent back', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    await openCold(page, '/home');
    await logInAs(page, request, SELLER);
    const agreed = await returnCopy(request, 7);
    await openReturn(page, agreed, 1);
    await returnBar(page).getByRole('button', { name: '同意售后' }).click();
    await expect(top(page).getByText('是否确认同意售后')).toBeVisible();
    await top(page).getByRole('button', { name: '确认同意' }).click();
    await expect(page.getByText('处理成功')).toBeVisible();
    // Once agreed, the seller has to wait for the goods, so contacting the platform is the one
    // action left.
    await expect(returnBar(page).getByRole('button')).toHaveText(['联系平台客服']);

    const refused = await returnCopy(request, 6);
    await openReturn(page, refused, 1);
    await returnBar(page).getByRole('button', { name: '拒绝售后' }).click();
    await expect(top(page).getByText('请输入拒绝售后理由')).toBeVisible();
    // The refusal dialog has the same placeholder as the one for cancelling an order, so the field
    // is found by that wording.
    await top(page).getByPlaceholder('请输入取消原因').fill('商品无质量问题');
    await top(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('处理成功')).toBeVisible();
    await expect(top(page).getByTestId('return-refusal')).toContainText('商品无质量问题');

    const arrived = await returnCopy(request, 8);
    await openReturn(page, arrived, 1);
    await expect(top(page).getByTestId('return-express')).toContainText('快递单号：');
    await shot(page, 'return-seller-receive');
    await returnBar(page).getByRole('button', { name: '确认到货' }).click();
    await expect(page.getByText('确认收货成功')).toBeVisible();
    await expect(top(page).getByTestId('return-status')).toContainText('售后成功');

    // The first copy of this seed ended with the goods accepted, so refusing them takes a second
    // one.
    const back = await returnCopy(request, 8);
    await openReturn(page, back, 1);
    await returnBar(page).getByRole('button', { name: '拒绝收货' }).click();
    await top(page).getByPlaceholder('请输入取消原因').fill('商品与寄出时不符');
    // The request is caught as it leaves, since its body is checked below; the answer alone would
    // not show what was sent.
    const posted = page.waitForRequest((r) => r.url().endsWith('/order/order/return/saleReceive'));
    await top(page).getByRole('button', { name: '确认拒绝' }).click();
    await expect(page.getByText('拒绝收货成功')).toBeVisible();
    await expect(top(page).getByTestId('return-status')).toContainText('售后失败');
    // The reason only confirms the step: it is not sent.
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    expect([body.returnNo, body.returnStatus]).toEqual([back, 'fail']);
    expect(JSON.stringify(body)).not.toContain('商品与寄出时不符');
    // One for the goods accepted and one for the goods refused, both through the same path.
    expect((await requestLog(request, deviceId, '/order/order/return/saleReceive')).length).toBe(2);
  });
});

test.describe('the goods order panels', () => {
  // Builds the number of a seeded order from its position: 0 gives MG202504140001 and 6 gives
  // MG202504140007. The sum has twelve digits already, so the padding adds none.
  const mall = (i: number) => `MG${String(202504140001 + i).padStart(12, '0')}`;

  test('the seller copies the address under the running "{time}"; totals, revoke and the certificate', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    await openCold(page, '/home');
    await logInAs(page, request, SELLER);
    await page.clock.setFixedTime(await page.evaluate(() => Date.now()));
    // A fresh copy of the order waiting for shipment: its hour to ship runs from now.
    const shipping = (await control<{ orderNo: string }>(request, 'mall-copy', { seed: 1 })).orderNo;
    await openCold(page, `/user/goods/order/detail?orderNo=${shipping}&userType=1`);
    const summary = top(page).getByTestId('goods-order-summary');
    // Matching the whole line proves that the placeholder was replaced by a time. A few seconds
    // may pass between copying the order and reading it, so anything from 00:59:50 up to the full
    // hour is accepted.
    await expect(summary).toHaveText(/^卖家将在(01:00:00|00:59:5\d)内发货至平台$/);
    // The page's time is pinned, so this text has to be the same later on; a countdown started
    // afresh would show another one.
    const shown = await summary.textContent();
    await top(page).getByTestId('goods-order-address').getByRole('button', { name: '复制' }).click();
    await expect(page.getByText('地址信息已复制到粘贴板')).toBeVisible();
    // The toast re-rendered the page: the countdown kept its deadline.
    await expect(summary).toHaveText(shown ?? '');
    await expect(top(page).getByTestId('goods-order-total')).toContainText('预计收入：');
    await shot(page, 'goods-seller-ship-wait');
    await expectAccessible(page);

    // From here on the buyer reads seeded orders themselves and not copies, so the remaining steps
    // look at them without changing them.
    await logInAs(page, request, 'u0018');
    await openCold(page, `/user/goods/order/detail?orderNo=${mall(0)}&userType=0`);
    await expect(top(page).getByTestId('goods-order-total')).toContainText('共1件 小记：');
    await openCold(page, `/user/goods/order/detail?orderNo=${mall(3)}&userType=0`);
    await top(page).getByRole('button', { name: '撤销申请' }).click();
    await expect(top(page).getByText('是否撤销申请')).toBeVisible();
    // Closes the question without confirming it, which leaves the shared order's request in place
    // for the next run.
    await page.keyboard.press('Escape');
    await openCold(page, `/user/goods/order/detail?orderNo=${mall(6)}&userType=0`);
    // The certificate of a mall order is asked for by serial number with a query type, unlike the
    // marketplace one, which goes by orderNo.
    await top(page).getByRole('button', { name: '前往查看' }).click();
    await expect(page).toHaveURL(
      new RegExp(`/certificate/details\\?serialNumber=${mall(6)}&queryType=order`),
    );
  });
});
