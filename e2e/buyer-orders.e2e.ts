/*
 * Drives a buyer's order journeys through the browser: paying, receiving, searching, after-sale,
 * evaluation, resale and mall orders. A typical journey opens a list tab, acts on a row found by
 * its text, waits for the screen to change, then reads the order back from the backend to confirm
 * that the change was stored. The browser side goes through the page, while the control calls and
 * state reads go through a separate request context to the same backend. Orders moved by one
 * journey stay moved for the next, so a journey that needs an already used order resets it first.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  faults,
  logInAs,
  MICRO,
  openCold,
  ownDevice,
  pastDoubleTap,
  pauseClockSoon,
  postsTo,
  recordToasts,
  releaseFileSeed,
  requestLog,
  restoreSeed,
  test,
  topRoute,
} from './helpers';
import { fingerTaps, middleOf } from './touch';

/** The seeded buyer with 25 marketplace orders and ten after-sale requests. */
const BUYER = 'u0018';
/**
 * Endpoint paths used to pick out list requests: this one for faults and the request log, the next
 * for the recorded posts of the after-sale list.
 */
const GET_PAGE = '/order/order/getPage';
const RETURN_PAGE = '/order/order/return/getPage';

// The journeys move the same buyer's orders on, so they run one after the other, from the seed's
// orders again on each attempt (a retry runs them all again), and hold them until the last ends.
test.describe.configure({ mode: 'serial' });
// The hook makes its own request context from the playwright fixture and disposes of it here,
// because the contexts of the tests live no longer than their test. The restore must finish before
// the first journey reads an order.
test.beforeAll(async ({ playwright }) => {
  const request = await playwright.request.newContext();
  await restoreSeed(request, 'orders', BUYER, { forFile: true });
  await request.dispose();
});
// Releases the same group and buyer that the setup restored; the two pairs of arguments have to
// stay equal.
test.afterAll(() => releaseFileSeed('orders', BUYER));

/**
 * Opens the list on the tab given by index. The login comes between two cold openings: the first
 * gives the page an origin to log in on, the second loads the list as the logged-in buyer. In the
 * journeys below, 1 is the unpaid tab, 3 holds orders to receive and 4 finished ones.
 */
async function openOrders(page: Page, request: APIRequestContext, index = 0): Promise<void> {
  await openCold(page, '/home');
  await logInAs(page, request, BUYER);
  await openCold(page, `/user/buy/bazaar/order/list?index=${index}`);
  await expect(page.getByTestId('buy-order-list-page')).toBeVisible();
}

/**
 * Scoped to the top route, so rows of a page lying beneath it are not matched. Locators are looked
 * up anew at each use, which lets a journey keep one across a reload of the list.
 */
const rows = (page: Page) => topRoute(page).getByTestId('buy-order-row');
/**
 * The text is matched as a substring, and the characters on both sides of the number keep it
 * exact: "第1单" does not match "第15单" or "第21单".
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text }).first();

/**
 * Changes order data directly in the backend, past the page. A refused call fails the test at once
 * with the response body as its message, rather than later as a puzzling screen. A list already on
 * screen needs a reload to show the change.
 */
async function control(request: APIRequestContext, path: string, data: Record<string, unknown>) {
  const res = await request.post(`${MICRO}/__orders/${path}`, { data });
  expect(res.ok(), await res.text()).toBe(true);
  return (await res.json()).data;
}

/**
 * Reads what the backend holds for a number, independent of what the page shows. The after-sale
 * journey passes a return number here too and reads its returnStatus.
 */
async function orderState(request: APIRequestContext, orderNo: string) {
  return (await (await request.get(`${MICRO}/__orders/order?orderNo=${orderNo}`)).json()).data;
}

/** Scrolls the list to its end until the text shows. */
async function toEnd(page: Page, text: string): Promise<void> {
  const scroller = topRoute(page).getByTestId('buy-order-list-scroller');
  // Loading a page makes the list taller, so one scroll would stop at an old end. Each try scrolls
  // to the current end and waits just 100 ms for the text, then starts over, for ten seconds at
  // most.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(topRoute(page).getByText(text)).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 10_000 });
}

const orderNoOf = (page: Page, text: string) => row(page, text).getAttribute('data-order-no');

/** The seeded order "第n单"'s number. */
const seededOrderNo = (n: number) => `BO${202504140000 + n}`;

test.describe('the buyer order list', () => {
  test('shows 20 orders a page; a failed second page is asked again, then the last 5 come', async ({
    page,
    request,
  }) => {
    // The device id is taken before the list opens, as both the fault and the request log below
    // are looked up by it.
    const deviceId = await ownDevice(page);
    await page.setViewportSize({ width: 375, height: 667 });
    await openOrders(page, request);
    await expect(rows(page).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('buy-orders-all.png') });
    const net = faults(request, deviceId);
    // Set after the first rows are visible, so the first page has loaded normally and the fault
    // meets the request for the second.
    await net.on(GET_PAGE, { kind: 'status', status: 500 });
    await toEnd(page, '刷新数据失败');
    await net.off();
    // The fault is already off, so this tap on the error text can succeed and bring the remaining
    // rows.
    await topRoute(page).getByText('刷新数据失败').click();
    await toEnd(page, '没有更多数据了');
    await expect(row(page, '第25单')).toBeVisible();
    const pages = (await requestLog<{ status: number }>(request, deviceId, GET_PAGE)).map((r) => r.status);
    // Looks at the last two requests alone: the failed one and the one that the tap sent. Earlier
    // loads of the list do not matter.
    expect(pages.slice(-2)).toEqual([500, 200]);
  });

  test('counts the time to pay on one clock, offers a new order once it ran out', async ({
    page,
    request,
  }) => {
    // The clock has to be installed before the list loads, so that the page's timers and dates run
    // on it from the start.
    await page.clock.install();
    // 第2单 as seeded again, with a minute to pay: the page runs it out.
    const late = seededOrderNo(2);
    await control(request, 'reset', { orderNo: late });
    await control(request, 'seconds', { orderNo: late, seconds: 60 });
    await openOrders(page, request, 1);
    const live = await orderNoOf(page, '第1单');
    // 3725 seconds are 01:02:05. The list was loaded before this call, so the switch to another
    // tab and back is what brings the new time to the screen.
    await control(request, 'seconds', { orderNo: live, seconds: 3725 });
    await pauseClockSoon(page);
    await topRoute(page).getByRole('tab', { name: '全部' }).click();
    await topRoute(page).getByRole('tab', { name: '待付款' }).click();
    // The stand-in counts the seconds left from the control call; the scans before the taps and a
    // busy machine take some of them.
    const status = row(page, '第1单').getByTestId('buy-order-status');
    // Up to a minute may have gone by, so the text can lie between 01:02:05 and just above
    // 01:01:05; hence minute 01 or 02 with free seconds.
    await expect(status).toHaveText(/^待付款 01:0[12]:\d\d$/);
    // The last eight characters are the HH:MM:SS part. The value really shown becomes the base for
    // the next check, which can then be exact to the second.
    const [h, m, sec] = (await status.textContent())!.slice(-8).split(':').map(Number);
    const shown = h! * 3600 + m! * 60 + sec!;
    expect(shown).toBeLessThanOrEqual(3725);
    expect(shown).toBeGreaterThan(3725 - 60);
    // Moves the paused clock on by 90 seconds and fires the timers due on the way. With 01:02:00
    // shown, 3720 - 90 = 3630 and the row must read 01:00:30. The other order had 60 seconds at
    // most, so it passes its end and must stop at zero instead of going negative.
    await page.clock.runFor(90_000);
    const left = shown - 90;
    const two = (n: number) => String(n).padStart(2, '0');
    await expect(status).toHaveText(
      `待付款 ${two(Math.floor(left / 3600))}:${two(Math.floor(left / 60) % 60)}:${two(left % 60)}`,
    );
    await expect(row(page, '第2单').getByTestId('buy-order-status')).toHaveText('待付款 00:00:00');
    // Time has to flow again before the taps below, since dialogs and page changes may depend on
    // timers.
    await page.clock.resume();
    await page.screenshot({ path: test.info().outputPath('buy-orders-wait-pay.png') });
    await row(page, '第2单').getByRole('button', { name: '去付款' }).click();
    await expect(page.getByText('订单支付已超时，请重新下单')).toBeVisible();
    await page.getByRole('button', { name: '再想想' }).click();
    await row(page, '第1单').getByRole('button', { name: '去付款' }).click();
    await expect(page.getByTestId('checkstand-amount')).toContainText('1280');
  });

  test('a paid order waits for shipment; the seller is reminded', async ({ page, request }) => {
    await openOrders(page, request, 1);
    // getAttribute may give null, and String satisfies the type; the number is read while the row
    // is still on this tab.
    const live = String(await orderNoOf(page, '第1单'));
    // Marks the order paid at the backend, without going through the checkstand, which has a
    // journey of its own.
    const paid = await request.post(`${MICRO}/__pay/paid`, { data: { orderNo: live, channel: 'wxpay' } });
    expect(paid.ok()).toBe(true);
    await topRoute(page).getByRole('tab', { name: '待发货' }).click();
    await expect(row(page, '第1单')).toContainText('待发货');
    await row(page, '第1单').getByRole('button', { name: '提醒发货' }).click();
    // Recording starts before the confirming tap, so a toast that appears and goes quickly is
    // still caught; the poll then reads the collected texts.
    const toasts = await recordToasts(page);
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(toasts).toContain('已通知商家发货');
    // Exactly one reminder must have been stored for the one confirmation.
    expect((await orderState(request, live)).reminders).toBe(1);
  });

  test('an order paid from the list leaves its unpaid tab once the checkstand is gone', async ({
    page,
    request,
  }) => {
    const orderNo = seededOrderNo(1);
    // The previous journey left this order paid, so it has to be unpaid again before it can be
    // paid from the list.
    await control(request, 'reset', { orderNo });
    // 第2单 unpaid beside it, with an hour to pay: the list has a row to show once 第1单 leaves it.
    await control(request, 'reset', { orderNo: seededOrderNo(2) });
    await control(request, 'seconds', { orderNo: seededOrderNo(2), seconds: 3600 });
    await openOrders(page, request, 1);
    await row(page, '第1单').getByRole('button', { name: '去付款' }).click();
    await topRoute(page).getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    const sheet = page.frameLocator('[data-testid="pay-sheet"] iframe');
    // The pay sheet is an iframe and needs its own locator root. The exact name keeps longer
    // labels that contain the same word from matching.
    await sheet.getByRole('button', { name: '支付', exact: true }).click();
    const paid = topRoute(page).getByTestId('user-bazaar-order-pay-success');
    await expect(paid).toBeVisible();
    await paid.getByRole('button', { name: '返回' }).click();
    await expect(topRoute(page).getByTestId('buy-order-list-page')).toBeVisible();
    // Waiting for this row first gives the next check its meaning: a list that is still loading
    // has no rows, and the absence of 第1单 would pass too early.
    await expect(row(page, '第2单')).toBeVisible();
    await expect(rows(page).filter({ hasText: '第1单' })).toHaveCount(0);
    expect((await orderState(request, orderNo)).orderStatus).toBe('sale_ship_wait');
  });

  test('"直接收货" receives at once and the row goes; a cancel request is withdrawn', async ({
    page,
    request,
  }) => {
    await openOrders(page, request, 3);
    const first = row(page, '第7单');
    // Read before the receipt, because the row leaves this tab afterwards and its number could no
    // longer be found.
    const orderNo = String(await first.getAttribute('data-order-no'));
    await first.getByRole('button', { name: '确认收货' }).click();
    await page.getByRole('button', { name: '直接收货' }).click();
    await expect(page.getByText('收货成功')).toBeVisible();
    await expect(rows(page).filter({ hasText: '第7单' })).toHaveCount(0);
    expect((await orderState(request, orderNo)).orderStatus).toBe('success');

    await row(page, '第9单').getByRole('button', { name: '取消申请' }).click();
    await expect(page.getByText('撤销取消申请成功')).toBeVisible();
    // Once the request is withdrawn, the order can be received again, and the same row shows that
    // button without a new opening of the list.
    await expect(row(page, '第9单').getByRole('button', { name: '确认收货' })).toBeVisible();
  });

  test('a search reloads the tab on screen with the keyword', async ({ page, request }) => {
    await openOrders(page, request, 4);
    const search = topRoute(page).getByTestId('buy-order-search');
    await search.fill('第16单');
    await search.press('Enter');
    // Waits until the reload has replaced the old rows; a single row left shows that the keyword
    // was applied.
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, '第16单').getByRole('button', { name: '查看清仓' })).toBeVisible();
  });

  test('receipt by an unboxing video: one receipt for a double tap; an upload fault receives nothing', async ({
    page,
    context,
    request,
  }) => {
    // Granted before the camera page opens, so no permission prompt can block the recording.
    await context.grantPermissions(['camera', 'microphone']);
    const deviceId = await ownDevice(page);
    await openOrders(page, request, 3);
    const target = row(page, '第8单');
    const orderNo = String(await target.getAttribute('data-order-no'));
    await target.getByRole('button', { name: '确认收货' }).click();
    await page.getByRole('button', { name: '录制收货视频' }).click();
    const camera = page.getByTestId('camera-page');
    await camera.getByRole('button', { name: '开始录制' }).click();
    // Stops only after a full second has been counted, so there is some video to use.
    await expect(camera.getByTestId('camera-time')).toHaveText('00:00:01', { timeout: 4000 });
    await camera.getByRole('button', { name: '停止录制' }).click();
    await page.getByTestId('camera-player-page').getByRole('button', { name: '使用视频' }).click();

    const receive = page.getByTestId('play-receive-page');
    await expect(receive.getByRole('heading', { name: '录制收货视频' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('play-receive.png') });
    const net = faults(request, deviceId);
    // Fails one request for the upload signature. The receipt depends on the upload, so the order
    // must still be waiting for the buyer after the error message.
    await net.on('/morvast/file/sign', { kind: 'status', status: 500, times: 1 });
    await receive.getByRole('button', { name: '确认收货' }).click();
    await expect(page.getByText('上传失败')).toBeVisible();
    expect((await orderState(request, orderNo)).orderStatus).toBe('wait_buyer_receive');
    await net.off();

    // The same button was pressed a moment ago; the pause keeps the next press from being taken as
    // the second half of that one.
    await pastDoubleTap(page);
    await receive.getByRole('button', { name: '确认收货' }).dblclick();
    await expect(page.getByText('收货成功')).toBeVisible();
    await expect(receive).toHaveCount(0);
    const state = await orderState(request, orderNo);
    expect(state.orderStatus).toBe('success');
    // The stored path must be a web address. A local blob: address of the recording would not
    // match, so this also shows that the upload took place.
    expect(state.receiveVideoPath).toMatch(/^http/);
    await expect(rows(page).filter({ hasText: '第8单' })).toHaveCount(0);
  });
});

test.describe('after-sale, evaluation and the mall order', () => {
  test('"售后处理" shows five a page; "确认取消" withdraws a pending request', async ({ page, request }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openCold(page, '/home');
    await logInAs(page, request, BUYER);
    // Recording starts before the list opens, or its first request would be missed. Until that
    // request is sent asked[0] is undefined, and the poll simply tries again.
    const asked = postsTo(page, RETURN_PAGE);
    await openCold(page, '/user/buy/sale/after/order/list');
    const returns = topRoute(page).getByTestId('return-order-row');
    // Five a page; a screen that shows the end of the first page asks for the next one at once.
    await expect.poll(() => asked[0]).toMatchObject({ page: 1, limit: 5 });
    await expect.poll(() => returns.count()).toBeGreaterThanOrEqual(5);
    await page.screenshot({ path: test.info().outputPath('after-sale.png') });
    const scroller = topRoute(page).getByTestId('return-order-list-scroller');
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(returns.filter({ hasText: 'RT008005' })).toHaveCount(1, { timeout: 500 });
    }).toPass();
    await topRoute(page).getByRole('tab', { name: '待商家处理' }).click();
    // This locator means the first row that still has the cancel button. After the cancellation it
    // would point at another row or none, so the return number is read now and used for the checks
    // that follow.
    const pending = returns.filter({ has: page.getByRole('button', { name: '取消申请' }) }).first();
    const returnNo = String(await pending.getAttribute('data-return-no'));
    await pending.getByRole('button', { name: '取消申请' }).click();
    await expect(page.getByText('是否确认取消售后申请？')).toBeVisible();
    await page.getByRole('button', { name: '确认取消' }).click();
    await expect(page.getByText('取消成功')).toBeVisible();
    expect((await orderState(request, returnNo)).returnStatus).toBe('cancel');
    await expect(returns.filter({ hasText: returnNo })).toHaveCount(0);
  });

  test('"去评价" asks for words or pictures, then a score; four stars offer "性价比高"; the bar goes', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openOrders(page, request, 4);
    const target = row(page, '第15单');
    const orderNo = String(await target.getAttribute('data-order-no'));
    await target.getByRole('button', { name: '去评价' }).click();
    const evalPage = page.getByTestId('order-eval-page');
    await expect(evalPage).toBeVisible();
    // The form checks its content before the score: with both missing, the message about text or
    // pictures comes first, and the one about the score appears once text is filled in.
    await evalPage.getByRole('button', { name: '发表评价' }).click();
    await expect(page.getByText('请先输入文本内容或者上传图片')).toBeVisible();
    await evalPage.getByTestId('eval-content').fill('酒很正，包装完好');
    await pastDoubleTap(page);
    await evalPage.getByRole('button', { name: '发表评价' }).click();
    await expect(page.getByText('请先进行打分评价')).toBeVisible();
    // Star 4, then star 5 beside it at once: each is a tap of its own.
    const star = (n: number) => evalPage.getByRole('button', { name: `${n}星` });
    await fingerTaps(page, [await middleOf(star(4)), await middleOf(star(5))], 100);
    // Star 5 being pressed proves that the second of the two quick taps counted. Going back to
    // star 4 must then release star 5, which leaves a score of four.
    await expect(star(5)).toHaveAttribute('aria-pressed', 'true');
    await star(4).click();
    await expect(star(5)).toHaveAttribute('aria-pressed', 'false');
    await evalPage.getByRole('button', { name: '性价比高' }).click();
    await page.screenshot({ path: test.info().outputPath('order-eval.png') });
    await pastDoubleTap(page);
    await evalPage.getByRole('button', { name: '发表评价' }).click();
    await expect(evalPage).toHaveCount(0);
    const state = await orderState(request, orderNo);
    // The backend keeps the score as text with one decimal, so four stars are compared with '4.0',
    // not the number 4.
    expect(state.evaluation).toMatchObject({
      score: '4.0',
      tagList: ['性价比高'],
      content: '酒很正，包装完好',
    });
    await expect(row(page, '第15单').getByRole('button', { name: /去评价|卖了换钱/ })).toHaveCount(0);
  });

  test('"卖了换钱" fills the clearance form with the order\'s photos; a release says so, the row offers "查看清仓"', async ({
    page,
    request,
  }, info) => {
    // The evaluation before this took the resale button off the row; the reset brings it back.
    await control(request, 'reset', { orderNo: seededOrderNo(15) });
    await openOrders(page, request, 4);
    await row(page, '第15单').getByRole('button', { name: '卖了换钱' }).click();
    const form = topRoute(page).getByTestId('bazaar-release-page');
    await expect(form.getByTestId('release-form')).toBeVisible();
    const tiles = form.getByTestId('release-image-tiles').getByTestId('image-tile');
    // Two named photos from the order, at index 0 and 1, and then a third tile labelled 其它.
    await expect(tiles).toHaveCount(3);
    for (const [i, name] of ['瓶身正面', '瓶底'].entries()) {
      await expect(tiles.nth(i)).toContainText(name);
      await expect(tiles.nth(i).locator('img').first()).toHaveAttribute('src', /goods/);
    }
    await expect(tiles.nth(2)).toContainText('其它');
    // The order's data must reach the form by some way other than a dataJson parameter in the
    // address.
    expect(page.url()).not.toContain('dataJson');

    // The test id and retry number make the text differ between attempts, so a retry does not
    // release the same words twice.
    await form.getByTestId('release-content').fill(`买来的老酒一瓶转让 ${info.testId}-${info.retry}`);
    await form.getByTestId('release-stock').fill('1');
    await form.getByTestId('release-price').click();
    const keypad = topRoute(page).getByTestId('fee-send-confirm');
    // Walks the string character by character: keypad-3, then keypad-0 twice. The keypad must be
    // gone before the tags below are tapped.
    for (const k of '300') await page.getByTestId(`keypad-${k}`).click();
    await keypad.getByRole('button', { name: '确定' }).click();
    await expect(keypad).toHaveCount(0);
    // Each pair first narrows to the group by its heading, then taps the title by its exact name,
    // so a longer title containing the same words is not hit.
    for (const [group, title] of [
      ['品相', '原箱'],
      ['香型', '酱香型'],
      ['度数', '53度'],
    ]) {
      await form
        .getByTestId('release-tag-group')
        .filter({ hasText: group })
        .getByRole('button', { name: title, exact: true })
        .click();
    }
    await form.getByTestId('release-submit').click();
    await topRoute(page).getByTestId('release-confirm-ok').click();
    await expect(page.getByTestId('toast')).toHaveText('发布成功');
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    await expect(row(page, '第15单').getByRole('button', { name: '查看清仓' })).toBeVisible();
  });

  test('mall orders: the buyer cancels and receives; the seller sees only "去发货"', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openCold(page, '/home');
    await logInAs(page, request, BUYER);
    // Adds the index to the first number: 1 gives MG202504140002. The sum already has twelve
    // digits, so the padding changes nothing for such small indexes.
    const mall = (i: number) => `MG${String(202504140001 + i).padStart(12, '0')}`;
    // The cancel and the receipt act on copies, so the seeded mall orders stay for other journeys.
    const copy = async (seed: number) => {
      const res = await request.post(`${MICRO}/__orders/mall-copy`, {
        data: { seed, buyer: BUYER },
      });
      return ((await res.json()) as { data: { orderNo: string } }).data.orderNo;
    };
    await openCold(page, `/user/goods/order/detail?orderNo=${await copy(0)}&userType=0`);
    const detail = topRoute(page).getByTestId('goods-order-detail-page');
    await expect(detail.getByTestId('goods-order-title')).toHaveText('等待买家付款');
    await page.screenshot({ path: test.info().outputPath('mall-wait-pay.png') });
    await detail.getByRole('button', { name: '取消订单' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('取消订单成功')).toBeVisible();
    // The title changes on the page already open, and the cancel button must go with it.
    await expect(detail.getByTestId('goods-order-title')).toHaveText('订单已取消');
    await expect(detail.getByRole('button', { name: '取消订单' })).toHaveCount(0);

    await openCold(page, `/user/goods/order/detail?orderNo=${await copy(5)}&userType=0`);
    await topRoute(page).getByRole('button', { name: '确认收货' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('收货成功')).toBeVisible();
    await expect(topRoute(page).getByTestId('goods-order-title')).toHaveText('交易完成');

    // Changes to another user and opens the order as its seller with userType=1. This part just
    // looks at the page, so it can use a seeded order without a copy.
    await logInAs(page, request, 'u0001');
    await openCold(page, `/user/goods/order/detail?orderNo=${mall(1)}&userType=1`);
    const bar = topRoute(page).getByTestId('goods-order-bar');
    // Given a list, toHaveText also checks the count: the bar must hold exactly one button, with
    // this text.
    await expect(bar.getByRole('button')).toHaveText(['去发货']);
  });
});
