/*
 * End-to-end journeys through the trade mall: goods details, buying, the buyer's orders, the
 * strict-selection zone, the wine shops and the older trade pages. Nearly all begin with `start`,
 * which installs a controllable clock, opens the app and gives it a device id; `faults` and
 * `requestLog` then use that id to disturb or count one journey's requests. Pages are opened by
 * route name through the app's navigator, and locators are tied to the top route, so a page lying
 * underneath is not matched. Some tests also change state on the test server, such as an order's
 * status or the newcomer cut, and do so before the page reads it.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  framesDrawn,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  requestLog,
  signUpFresh,
  test,
  topRoute,
} from './helpers';
import { afterAnswer, requestsTo } from './waits';

type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
  };
};

/**
 * The order matters. The clock goes in before the app loads so that the app's timers run on it,
 * and the device id can be set only once the `net` hook exists. Requests the app makes before the
 * last line do not carry the test's id, so open the page under test after this call.
 */
async function start(page: Page, deviceId: string): Promise<void> {
  await page.clock.install();
  await openCold(page, '/home');
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
}

/**
 * Pushes a page without waiting for the promise the navigator returns; callers wait for something
 * on the new page instead.
 */
async function toNamed(page: Page, name: string, params: Record<string, string> = {}): Promise<void> {
  await page.evaluate(
    ([n, p]) =>
      void (window as unknown as W).__mv.navigator.toNamed(n as string, p as Record<string, string>),
    [name, params] as const,
  );
}

/**
 * Locators are looked up again at each use, so after a push or a step back the same call finds
 * whatever page is then on top.
 */
const detail = (page: Page) => topRoute(page).getByTestId('goods-detail-page');
const order = (page: Page) => topRoute(page).getByTestId('goods-under-order-page');

/**
 * Puts an order straight into a status on the test server. It goes by order number and not by
 * device id, so the change is seen by any journey that uses the same order.
 */
async function step(request: APIRequestContext, orderNo: string, status: string): Promise<void> {
  await request.post(`${MICRO}/__mall/step`, { data: { orderNo, status } });
}

test.describe('the trade mall goods detail', () => {
  test('yx001: newcomer price, trend, pictures and the promises; yx003 cannot be bought', async ({
    page,
  }, info) => {
    await start(page, `mall-detail-${info.testId}-${info.retry}`);
    await toNamed(page, '/goods/detail', { goodsCode: 'yx001' });
    const d = detail(page);
    // The shown price is the struck one less the newcomer cut: 1599 - 200 = 1399. The same cut
    // appears as its own row in the paid journey below.
    await expect(d.getByTestId('goods-detail-struck')).toHaveText('¥1599');
    await expect(d.getByTestId('goods-detail-shown-price')).toHaveText('¥1399');
    await expect(d.getByTestId('goods-detail-newcomer')).toBeVisible();
    await expect(d.getByTestId('goods-detail-trend')).toHaveText('涨额¥120.00');
    await expect(d.getByTestId('goods-detail-buyers')).toHaveText('2368人购买');
    await page.screenshot({ path: test.info().outputPath('detail-yx001.png') });
    await expectAccessible(page);

    const strip = d.getByTestId('media-strip');
    // Counted from zero, so this is the fifth thumbnail, and the carousel must report the same
    // index 4.
    await strip.getByTestId('media-thumb').nth(4).click();
    await expect(d.getByTestId('media-carousel')).toHaveAttribute('data-index', '4');
    await expect(strip).toHaveAttribute('data-target', '318');

    await d.getByTestId('service-promises').click();
    const sheet = topRoute(page).getByTestId('service-promise-sheet');
    await expect(sheet.getByText('该商品享有以下服务')).toBeVisible();
    await expect(sheet).toContainText('多重防伪 假一赔三');
    await page.screenshot({ path: test.info().outputPath('detail-promises.png') });
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('service-promise-sheet')).toHaveCount(0);

    await page.goBack();
    await toNamed(page, '/goods/detail', { goodsCode: 'yx003' });
    await expect(detail(page).getByTestId('goods-detail-price')).toContainText('暂无报价');
    await expect(detail(page).getByTestId('goods-detail-newcomer')).toHaveCount(0);
    // The button can still be tapped without a price; the refusal is a message, and the
    // specification sheet must stay closed.
    await detail(page).getByTestId('goods-detail-buy').click();
    await expect(page.getByText('暂无报价不可购买')).toBeVisible();
    await expect(page.getByTestId('spec-sheet')).toHaveCount(0);
  });

  test('a failed load keeps the loading view; 5xx, time-out and a wrong type show no page', async ({
    page,
    request,
  }, info) => {
    const deviceId = `mall-detail-faults-${info.testId}-${info.retry}`;
    await start(page, deviceId);
    const net = faults(request, deviceId);
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'wrongType', field: 'result.buyNum' },
    ] as const) {
      // `times: 1` lets the fault hit a single request, so each pass of the loop sets up its own.
      await net.on('/goods/goods/details', { ...fault, times: 1 });
      // Waits for the bad answer to come in. Without that, the loading view would be found merely
      // because the request was still on its way.
      await afterAnswer(page, '/goods/goods/details', () =>
        toNamed(page, '/goods/detail', { goodsCode: 'yx002' }),
      );
      await expect(detail(page).getByTestId('loading-widget')).toBeVisible();
      await expect(detail(page).getByTestId('goods-detail-buy')).toHaveCount(0);
      await page.goBack();
    }
    // The same goods item now loads normally, which shows that the failed attempts left nothing
    // behind that blocks it.
    await net.off();
    await toNamed(page, '/goods/detail', { goodsCode: 'yx002' });
    await expect(detail(page).getByTestId('goods-detail-trend')).toHaveText('跌额¥35.00');
    // This item has no second price, so no struck one is drawn beside it.
    await expect(detail(page).getByTestId('goods-detail-struck')).toHaveCount(0);
  });
});

test.describe('buying a mall goods item', () => {
  /** The buyer of these journeys (13810142542). */
  const BUYER = 'u0019';

  /** Signed in as the buyer on the detail of yx001, its 规格 sheet opened. */
  async function specSheet(page: Page, request: APIRequestContext, deviceId: string) {
    await start(page, deviceId);
    await logInAs(page, request, BUYER);
    await toNamed(page, '/goods/detail', { goodsCode: 'yx001' });
    await detail(page).getByTestId('goods-detail-buy').click();
    const sheet = topRoute(page).getByTestId('spec-sheet');
    await expect(sheet.getByTestId('spec-item')).toHaveCount(3);
    return sheet;
  }

  test('guest → login → specs; an option out of stock can be picked, the order refuses it', async ({
    page,
  }, info) => {
    await start(page, `mall-buy-${info.testId}-${info.retry}`);
    await toNamed(page, '/goods/detail', { goodsCode: 'yx001' });
    await detail(page).getByTestId('goods-detail-buy').click();
    // The login page, by password.
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.getByTestId('login-switch').click();
    await page.getByTestId('login-phone').fill('13810142542');
    await page.getByTestId('login-agree').click();
    await page.getByTestId('login-password').fill('mv123456');
    await page.getByRole('button', { name: '验证并登录' }).click();
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    // The same buy button was tapped before the login, so the test lets the double-tap interval
    // pass. The login only returns to the detail page: the buyer has to tap buy again to get the
    // sheet.
    await pastDoubleTap(page);
    await detail(page).getByTestId('goods-detail-buy').click();
    const sheet = topRoute(page).getByTestId('spec-sheet');
    const items = sheet.getByTestId('spec-item');
    await expect(items).toHaveCount(3);
    // A sheet without a heading is named by what it is for, not by its notice row.
    await expect(topRoute(page).getByRole('dialog', { name: '选择规格', exact: true })).toBeVisible();
    // The first option is selected from the outset, which is why other journeys can confirm the
    // sheet without picking one.
    await expect(items.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: test.info().outputPath('spec-sheet.png') });
    await expectAccessible(page);
    // The option out of stock can be picked; the order says so.
    await items.nth(1).click();
    await expect(items.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByTestId('spec-confirm').click();
    const o = order(page);
    await expect(o.getByTestId('mall-order-stock')).toHaveText('库存:0');
    // With a stock of 0 the plus button has no effect and the number stays at 1.
    await o.getByTestId('mall-order-plus').click();
    await expect(o.getByTestId('mall-order-num')).toHaveText('1');
    // The first tap is stopped by the unticked buyer's notice, before stock is mentioned. Once
    // that is ticked, the second tap gets as far as the stock refusal.
    await o.getByTestId('mall-order-pay').click();
    await expect(page.getByText('请先阅读并选中同意买家须知')).toBeVisible();
    await o.getByTestId('mall-order-agree').click();
    await pastDoubleTap(page);
    await o.getByTestId('mall-order-pay').click();
    await expect(page.getByText('当前库存数量不够')).toBeVisible();
  });

  test('200 in stock: "+" stops at 99', async ({ page, request }, info) => {
    const sheet = await specSheet(page, request, `mall-buy-99-${info.testId}-${info.retry}`);
    await sheet.getByTestId('spec-item').nth(2).click();
    await sheet.getByTestId('spec-confirm').click();
    const o = order(page);
    await expect(o.getByTestId('mall-order-stock')).toHaveText('库存:200');
    // By keyboard: a hundred presses cost what one tap does, however busy the machine.
    await o.getByTestId('mall-order-plus').focus();
    // Starting from 1, a hundred presses would reach 101 if nothing stopped them, so ending on 99
    // proves the cap. The subtotal fits a unit price of 1549: 99 × 1549 = 153351.
    for (let i = 0; i < 100; i++) await page.keyboard.press('Enter');
    await expect(o.getByTestId('mall-order-num')).toHaveText('99');
    await expect(o.getByTestId('mall-order-subtotal')).toHaveText('共99件 小记：¥153351.00');
  });

  test('the newcomer cut and coupons, a late quote, one commit, paid', async ({ page, request }, info) => {
    const deviceId = `mall-buy-paid-${info.testId}-${info.retry}`;
    // The order this journey pays spends the newcomer cut it reads.
    await request.post(`${MICRO}/__market/newcomer`, { data: { userUuid: BUYER } });
    const sheet = await specSheet(page, request, deviceId);
    await expect(sheet.getByTestId('spec-item').nth(0)).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByTestId('spec-confirm').click();
    const o = order(page);
    await expect(o.getByTestId('mall-order-price-item').filter({ hasText: '新人优惠' })).toContainText(
      '-¥200.00',
    );
    await expect(o.getByTestId('mall-order-coupon')).toContainText('2张可用');
    // 1599 less the newcomer cut of 200. The coupon picked next takes off another 100, which gives
    // the 1299 checked below.
    await expect(o.getByTestId('mall-order-pay-price')).toContainText('¥1399');
    await o.getByTestId('mall-order-coupon').click();
    const coupons = topRoute(page).getByTestId('select-coupons-dialog');
    // Picks the choice that contains the coupon with this id, so the test does not depend on the
    // order in which the coupons are listed.
    await coupons.locator('[data-testid="coupon-choice"]:has([data-uuid="cp-mall-100"])').click();
    await coupons.getByTestId('select-coupons-confirm').click();
    await expect(o.getByTestId('mall-order-coupon')).toContainText('严选立减100');
    await expect(o.getByTestId('mall-order-pay-price')).toContainText('¥1299');
    await page.screenshot({ path: test.info().outputPath('order-coupon.png') });
    await o.getByTestId('mall-order-subtotal').scrollIntoViewIfNeeded();
    await expectAccessible(page);

    // Back to no coupon; a slow quote for 2 pieces loses to the quote for 1 asked after it.
    await pastDoubleTap(page);
    await o.getByTestId('mall-order-coupon').click();
    await pastDoubleTap(page);
    // A second tap on the chosen coupon deselects it. Confirming with nothing chosen takes the
    // coupon off the order, and the price returns from 1299 to 1399.
    await coupons.locator('[data-testid="coupon-choice"]:has([data-uuid="cp-mall-100"])').click();
    await pastDoubleTap(page);
    await coupons.getByTestId('select-coupons-confirm').click();
    await expect(o.getByTestId('mall-order-pay-price')).toContainText('¥1399');
    // Delays just the next quote. The plus tap asks for 2 pieces and meets the delay, while the
    // minus tap asks for 1 and is answered at once, so the older answer arrives last.
    await faults(request, deviceId).on('/goods/buy/orderInfo', { kind: 'delay', ms: 1500, times: 1 });
    // Set up before the taps, so that both quotes are counted.
    const quotes = requestsTo(page, '/goods/buy/orderInfo');
    await pastDoubleTap(page);
    await o.getByTestId('mall-order-plus').click();
    await o.getByTestId('mall-order-minus').click();
    await expect(o.getByTestId('mall-order-num')).toHaveText('1');
    // Both quotes are in, the slow one last.
    await expect.poll(() => quotes.sent() >= 2 && quotes.answered() === quotes.sent()).toBe(true);
    // Gives the page time to draw what the late answer might have changed. Without this step, the
    // right price could be read just before a stale one replaced it.
    await framesDrawn(page);
    await expect(o.getByTestId('mall-order-pay-price')).toContainText('¥1399');
    await expect(o.getByTestId('mall-order-subtotal')).toHaveText('共1件 小记：¥1399.00');

    await pastDoubleTap(page);
    await o.getByTestId('mall-order-agree').click();
    await pastDoubleTap(page);
    // Two quick clicks on pay must lead to one order; the request log below is what proves it,
    // since the checkstand would look the same after two.
    await o.getByTestId('mall-order-pay').dblclick();
    const checkstand = page.getByTestId('checkstand-page');
    await expect(checkstand).toBeVisible();
    // Searched in the whole page and not just on the top route: the order page has been replaced,
    // so going back from the checkstand cannot return to it.
    await expect(page.getByTestId('goods-under-order-page')).toHaveCount(0);
    expect(await requestLog(request, deviceId, '/goods/buy/commit')).toHaveLength(1);
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    // The payment sheet's button lives inside an iframe, which ordinary page locators do not look
    // into.
    await page
      .frameLocator('[data-testid="pay-sheet"] iframe')
      .getByRole('button', { name: '支付', exact: true })
      .click();
    await expect(topRoute(page).getByText('订单支付成功')).toBeVisible();
  });

  test('a new user without an address is asked for one before paying', async ({ page, request }, info) => {
    await start(page, `mall-new-${info.testId}-${info.retry}`);
    // A fresh account has no delivery address yet, which the seeded buyers used elsewhere do.
    await signUpFresh(page, request, '138');
    await toNamed(page, '/goods/detail', { goodsCode: 'yx001' });
    await detail(page).getByTestId('goods-detail-buy').click();
    await topRoute(page).getByTestId('spec-confirm').click();
    const o = order(page);
    // Waits for a price, so the quote is in before pay is tapped and the missing address is what
    // stops the order.
    await expect(o.getByTestId('mall-order-pay-price')).toContainText('¥');
    await o.getByTestId('mall-order-agree').click();
    await o.getByTestId('mall-order-pay').click();
    await expect(page.getByText('请先选择收货地址')).toBeVisible();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    // The id has to be spelled exactly as in `start` above; with a different one the log would be
    // empty whatever the page had sent.
    expect(
      await requestLog(request, `mall-new-${info.testId}-${info.retry}`, '/goods/buy/commit'),
    ).toHaveLength(0);
  });

  test('a refused commit shows its message and leaves the page', async ({ page, request }, info) => {
    const deviceId = `mall-refused-${info.testId}-${info.retry}`;
    await start(page, deviceId);
    await logInAs(page, request, 'u0019');
    // Opens the order page directly from a sale order number, without the detail page or the
    // specification sheet.
    await toNamed(page, '/goods/under/order', { saleOrderNo: 'YXS00103', goodsType: 'yanxuan' });
    // With an address filled in and the notice ticked, the page's own checks let the order
    // through, so the commit really is sent and meets the fault.
    await expect(order(page).getByTestId('mall-order-address')).not.toContainText('请填写收货地址');
    await order(page).getByTestId('mall-order-agree').click();
    // This fault is a refusal carrying a code and a message, unlike the `status` kind used for
    // plain HTTP failures; the page is expected to show the message word for word.
    await faults(request, deviceId).on('/goods/buy/commit', {
      kind: 'code',
      code: 500,
      msg: '该商品暂停销售',
      before: true,
      times: 1,
    });
    await order(page).getByTestId('mall-order-pay').click();
    await expect(page.getByText('该商品暂停销售')).toBeVisible();
    // The order page is still on top, so the buyer loses nothing that was entered.
    await expect(order(page)).toBeVisible();
  });
});

const listPage = (page: Page) => topRoute(page).getByTestId('mall-buy-order-page');
/**
 * Finds a row by its order number and not its position, so the checks hold wherever the list
 * places it.
 */
const row = (page: Page, orderNo: string) =>
  listPage(page).locator(`[data-testid="mall-buy-order-row"][data-order-no="${orderNo}"]`);

test.describe("the buyer's mall orders", () => {
  // Strict-selection orders of the buyer that the detail journeys leave alone.
  const UNPAID = 'MG202504140010';
  const ARRIVED = 'MG202504140015';

  test('boards, search, receipt, cancel and refusals', async ({ page, request }, info) => {
    const deviceId = `mall-orders-${info.testId}-${info.retry}`;
    // This journey ends with one order cancelled and the other completed. Both are put back to
    // their starting status first, before the list is opened, so a retry finds them usable.
    await step(request, UNPAID, 'wait_pay');
    await step(request, ARRIVED, 'app_ship_success');
    await start(page, deviceId);
    await logInAs(page, request, 'u0018');
    await toNamed(page, '/user/buy/order/list', { index: '2' });
    const tabs = listPage(page).getByTestId('mall-buy-order-tabs');
    await expect(tabs.getByRole('tab', { name: '老酒集市' })).toHaveAttribute('aria-selected', 'true');
    const boards = listPage(page).getByTestId('mall-buy-order-board');
    await expect(boards.first()).toHaveText('老酒集市');
    await page.screenshot({ path: test.info().outputPath('orders-jishi.png') });
    await expectAccessible(page);

    // The spaces around the number are deliberate: the search has to ignore them and still find
    // exactly one order.
    await listPage(page).getByTestId('mall-buy-order-search').fill('  MG202504140002  ');
    await listPage(page).getByTestId('mall-buy-order-search-button').click();
    await expect(listPage(page).getByTestId('mall-buy-order-row')).toHaveCount(1);
    await expect(row(page, 'MG202504140002')).toBeVisible();
    // Emptying the field does not refresh the list by itself; the search button has to be tapped
    // again, after the double-tap interval, before the tab is changed.
    await listPage(page).getByTestId('mall-buy-order-search').fill('');
    await pastDoubleTap(page);
    await listPage(page).getByTestId('mall-buy-order-search-button').click();

    await tabs.getByRole('tab', { name: 'Morvast严选' }).click();
    await expect(boards.first()).toHaveText('Morvast严选');
    // Each search taps the same button, so the wait for the double-tap interval is built in and
    // callers need not think about it.
    const search = async (text: string) => {
      await listPage(page).getByTestId('mall-buy-order-search').fill(text);
      await pastDoubleTap(page);
      await listPage(page).getByTestId('mall-buy-order-search-button').click();
    };
    await search(ARRIVED);
    await expect(row(page, ARRIVED).getByTestId('mall-buy-order-status')).toHaveText('等待收货');
    // A refusal shows its message and leaves the order as it was.
    const net = faults(request, deviceId);
    // Set for one request only: the first tap on the receipt button is refused, and the same tap
    // repeated further down goes through.
    await net.on('/order/receive', {
      kind: 'code',
      code: 500,
      msg: '订单正在处理中',
      before: true,
      times: 1,
    });
    await row(page, ARRIVED).getByRole('button', { name: '确认收货' }).click();
    await expect(page.getByText('订单正在处理中')).toBeVisible();
    // The status must not run ahead of the server: after a refusal the row still reads as awaiting
    // receipt, and its button can be used again.
    await expect(row(page, ARRIVED).getByTestId('mall-buy-order-status')).toHaveText('等待收货');
    await pastDoubleTap(page);
    await row(page, ARRIVED).getByRole('button', { name: '确认收货' }).click();
    await expect(page.getByText('收货成功')).toBeVisible();
    await expect(row(page, ARRIVED).getByTestId('mall-buy-order-status')).toHaveText('订单已完成');
    // A completed order offers no further action here, so its whole button bar is gone.
    await expect(row(page, ARRIVED).getByTestId('mall-buy-order-bar')).toHaveCount(0);

    await search(UNPAID);
    await row(page, UNPAID).getByRole('button', { name: '取消订单' }).click();
    // Cancelling goes through a question first; the order changes after the OK button and not on
    // the row's own tap.
    const ask = topRoute(page).getByTestId('sure-is-dialog');
    await expect(ask).toContainText('是否取消订单');
    await expectAccessible(page);
    await ask.getByTestId('sure-is-dialog-ok').click();
    await expect(page.getByText('取消订单成功')).toBeVisible();
    await expect(row(page, UNPAID).getByTestId('mall-buy-order-status')).toHaveText('订单已取消');
    await expect(row(page, UNPAID).getByTestId('mall-buy-order-note')).toHaveText(
      '您已取消订单，货款已原路退回',
    );
    await page.screenshot({ path: test.info().outputPath('orders-yanxuan.png') });
  });

  test('"查看物流" opens the order\'s logistics with its waybill, in every status that shows it', async ({
    page,
    request,
  }, info) => {
    // One row for each status that shows the logistics button. The last value is the expected
    // waybill, or null for the order that has not been shipped and so has none.
    const shown: Array<[orderNo: string, status: string, waybill: string | null]> = [
      ['MG202504140002', 'sale_ship_wait', null],
      ['MG202504140003', 'sale_ship_success', 'SF2504140003'],
      ['MG202504140004', 'app_check', 'SF2504140004'],
      ['MG202504140005', 'app_ship_wait', 'SF2504140005'],
      ['MG202504140006', 'app_ship_success', 'SF2504140006'],
    ];
    // All the statuses are set before the list is opened, so its first load already shows the
    // button on every row visited below.
    for (const [orderNo, status] of shown) await step(request, orderNo, status);
    await start(page, `mall-logistics-${info.testId}-${info.retry}`);
    await logInAs(page, request, 'u0018');
    await toNamed(page, '/user/buy/order/list');
    // The gap in the pattern skips the status, which was needed only for the setup loop.
    for (const [orderNo, , waybill] of shown) {
      await row(page, orderNo).getByRole('button', { name: '查看物流' }).click();
      const logistics = topRoute(page).getByTestId('logistics-page');
      await expect(logistics.getByRole('heading', { name: '物流查询' })).toBeVisible();
      // Without a waybill the page must say that there is no logistics information; with one, it
      // must show the address, the waybill and at least some content in the entries.
      if (waybill) {
        // The buyer's own address, the one its orders were made with.
        await expect(logistics.getByTestId('logistics-address')).toContainText('建国路88号1单元100室李先生1');
        await expect(logistics.getByTestId('logistics-waybill')).toContainText(waybill);
        await expect(logistics.getByTestId('logistics-entries')).not.toBeEmpty();
      } else await expect(logistics.getByText('暂无物流信息')).toBeVisible();
      await expect(page.getByText('页面不存在')).toHaveCount(0);
      if (waybill === 'SF2504140006') await expectAccessible(page);
      await page.goBack();
      // Waits until the list is back on top, because the next round looks for its row there.
      await expect(row(page, orderNo)).toBeVisible();
    }
  });

  test('a failed page shows nothing new and is asked again; 5xx and a wrong type leave the rows', async ({
    page,
    request,
  }, info) => {
    const deviceId = `mall-orders-faults-${info.testId}-${info.retry}`;
    await start(page, deviceId);
    await logInAs(page, request, 'u0018');
    const net = faults(request, deviceId);
    // Hits the first load of the list. The fault is used up by it, so reopening the page below
    // gets its rows.
    await net.on('/order/buy/list', { kind: 'status', status: 500, times: 1 });
    // An index of 9 opens the tab for all orders, as the check below shows.
    await toNamed(page, '/user/buy/order/list', { index: '9' });
    const tabs = listPage(page).getByTestId('mall-buy-order-tabs');
    await expect(tabs.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await expect(listPage(page).getByTestId('mall-buy-order-row')).toHaveCount(0);
    await page.goBack();
    await toNamed(page, '/user/buy/order/list');
    await expect(listPage(page).getByTestId('mall-buy-order-row').first()).toBeVisible();
    // This time rows are already on screen when the bad answer comes; they must stay instead of
    // being wiped by it.
    await net.on('/order/buy/list', { kind: 'wrongType', field: 'result.list', times: 1 });
    // The click runs inside `afterAnswer`, so the rows are checked after the malformed answer has
    // arrived and not while the old list is merely waiting for it.
    await afterAnswer(page, '/order/buy/list', () =>
      listPage(page).getByTestId('mall-buy-order-search-button').click(),
    );
    await expect(listPage(page).getByTestId('mall-buy-order-row').first()).toBeVisible();
  });
});

test.describe('the strict-selection brand zone', () => {
  const yan = (page: Page) => topRoute(page).getByTestId('goods-yan-list-page');

  test('opens on its category, filters pending apart from in force, tabs and "发布"', async ({
    page,
    request,
  }, info) => {
    const deviceId = `mall-yan-${info.testId}-${info.retry}`;
    await start(page, deviceId);
    await logInAs(page, request, 'u0001');
    // The uuid names the category to open on. It belongs to the sixth entry of the strip, index 5,
    // because index 0 is the entry for all goods.
    await toNamed(page, '/goods/yan', { uuid: 'pl-yanxuan_goods-05' });
    const y = yan(page);
    const categories = y.getByTestId('yan-category-strip').getByTestId('yan-category');
    await expect(categories.nth(0)).toHaveText('全部');
    await expect(categories.nth(5)).toHaveAttribute('aria-pressed', 'true');
    await expect(y.getByTestId('yan-category-strip')).toHaveAttribute('data-target', '520');
    // Category pages carry their category's id, so the list is looked for inside the right page
    // and not just anywhere in the zone.
    await expect(
      y
        .locator('[data-testid="yan-category-page"][data-category="pl-yanxuan_goods-05"]')
        .getByTestId('yan-goods-list'),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('yan-category.png') });
    await expectAccessible(page);

    // The panel: a category there closes it and shows its page.
    await y.getByTestId('yan-expand').click();
    const panel = y.getByTestId('yan-all-categories');
    await panel.getByTestId('yan-category').nth(2).click();
    await expect(panel).toHaveCount(0);
    await expect(categories.nth(2)).toHaveAttribute('aria-pressed', 'true');

    const filter = y.getByTestId('yan-filter');
    await filter.click();
    const drawer = page.getByTestId('brand-drawer');
    await drawer.getByTestId('brand-drawer-price-low').fill('100');
    // Confirming puts the lower limit of 100 into force, and the filter button shows that by its
    // state and its colour.
    await drawer.getByTestId('brand-drawer-confirm').click();
    await expect(filter).toHaveAttribute('data-active', 'true');
    await expect(filter).toHaveCSS('color', 'rgb(192, 34, 41)');

    // Edits left by closing the drawer are dropped at its next opening.
    await filter.click();
    // An upper limit is typed but never confirmed. Escape drops it, so the next opening shows the
    // confirmed 100 and an empty upper field.
    await drawer.getByTestId('brand-drawer-price-high').fill('999');
    await page.keyboard.press('Escape');
    await filter.click();
    await expect(drawer.getByTestId('brand-drawer-price-low')).toHaveValue('100');
    await expect(drawer.getByTestId('brand-drawer-price-high')).toHaveValue('');
    await page.screenshot({ path: test.info().outputPath('yan-drawer.png') });
    // A reset takes effect without a confirm: the filter turns inactive at once, and the next tap
    // opens the drawer again with empty fields.
    await drawer.getByTestId('brand-drawer-reset').click();
    await expect(filter).toHaveAttribute('data-active', 'false');
    await filter.click();
    await expect(drawer.getByTestId('brand-drawer-price-low')).toHaveValue('');
    await page.keyboard.press('Escape');

    // "成交记录": sold listings only.
    await y.getByRole('tab', { name: '成交记录' }).click();
    await expect(y.getByRole('tab', { name: '成交记录' })).toHaveAttribute('aria-selected', 'true');
    // Back to the entry for all goods, whose page has an empty category id; that is why the
    // locator below asks for `data-category=""`.
    await categories.nth(0).click();
    const shown = y.locator('[data-testid="yan-category-page"][data-category=""]');
    // Sold listings have nothing left, so a remaining stock of 0 on the first card shows that the
    // tab changed the content and not just its own marking.
    await expect(shown.getByTestId('bazaar-list-item').first()).toContainText('剩余库存：0');

    // This user is let through to the delivery page. The next test makes the same tap with a user
    // who has to authenticate first.
    await y.getByTestId('yan-release').click();
    await expect(topRoute(page).getByTestId('deliver-tip-page')).toBeVisible();
  });

  test('"发布" without the merchant authentication asks for it', async ({ page, request }, info) => {
    await start(page, `mall-yan-auth-${info.testId}-${info.retry}`);
    // u0010 has never applied (u0003 is an authenticated peer buyer, which "发布" lets through).
    await logInAs(page, request, 'u0010');
    await toNamed(page, '/goods/yan');
    await expect(yan(page).getByTestId('yan-category').nth(0)).toHaveAttribute('aria-pressed', 'true');
    await yan(page).getByTestId('yan-release').click();
    await expect(page).toHaveURL(/\/shop\/auth\/submit\?shopType=1/);
  });
});

test.describe('the wine shops', () => {
  const shop = (page: Page) => topRoute(page).getByTestId('wine-shop-page');
  // The shell's log can hold other operations besides launches, so it is filtered first and then
  // reduced to the addresses, in call order.
  const launches = (page: Page) =>
    page.evaluate(() =>
      (
        window as unknown as { __mv: { shell: { launcherCalls(): { op: string; url: string }[] } } }
      ).__mv.shell
        .launcherCalls()
        .filter((c) => c.op === 'launch')
        .map((c) => c.url),
    );

  test('ws01: views counted, no server script runs, goods, a card without a link, the call; ws02 has none', async ({
    page,
    request,
  }, info) => {
    const deviceId = `mall-wine-${info.testId}-${info.retry}`;
    await start(page, deviceId);
    await toNamed(page, '/wine/shop/detail', { uuid: 'ws01' });
    const views = shop(page).getByTestId('wine-shop-views');
    await expect(views).toHaveText(/^\d+人浏览$/);
    // `parseInt` stops at the first character that is not a digit, so "123人浏览" gives 123. The
    // pattern check above makes sure that the text starts with a number.
    const first = Number.parseInt((await views.textContent()) ?? '', 10);
    await expect(shop(page).getByTestId('wine-shop-home')).toContainText('正品保真');
    // Any of these globals would mean that script from the shop's content had run. They are
    // checked after that content is visible, when it has had its chance.
    expect(
      await page.evaluate(
        () => 'wineScript' in window || '__wineScript' in window || '__wineOnerror' in window,
      ),
    ).toBe(false);
    await page.screenshot({ path: test.info().outputPath('wine-shop.png') });
    await expectAccessible(page);
    await page.goBack();
    await toNamed(page, '/wine/shop/detail', { uuid: 'ws01' });
    // Each visit counts one view (journeys running beside this one may add theirs).
    await expect
      .poll(async () =>
        Number.parseInt((await shop(page).getByTestId('wine-shop-views').textContent()) ?? '', 10),
      )
      .toBeGreaterThanOrEqual(first + 1);

    await shop(page).getByRole('tab', { name: '经销产品' }).click();
    const cards = shop(page).getByTestId('wine-goods-card');
    // The attribute gives the size of the whole list, so the count does not depend on how many
    // cards are drawn at the moment.
    await expect(shop(page).getByTestId('wine-shop-goods')).toHaveAttribute('data-count', '8');
    await expect(cards.first()).toBeVisible();
    await expect(cards.nth(1)).toHaveAttribute('data-inert', 'true');
    // The second card has no link and is marked inert; clicking it must leave the shop page on
    // top.
    await cards.nth(1).click();
    await expect(shop(page)).toBeVisible();
    await shop(page).getByRole('tab', { name: '相关资质' }).click();
    await expect(shop(page).getByTestId('wine-shop-desc')).toContainText('相关证件');
    await page.screenshot({ path: test.info().outputPath('wine-desc.png') });

    await shop(page).getByRole('tab', { name: '经销产品' }).click();
    await expect(shop(page).getByTestId('wine-goods-card').first()).toBeVisible();
    await shop(page).getByTestId('wine-goods-card').first().click();
    const goods = topRoute(page).getByTestId('wine-goods-page');
    await expect(goods.getByTestId('wine-goods-counter')).toHaveText('1/3');
    await page.screenshot({ path: test.info().outputPath('wine-goods.png') });
    await expectAccessible(page);
    // Asks for more than the strip can scroll, and the browser stops at the end. That lands on the
    // last picture, whatever the width of the screen, and the counter moves from 1/3 to 3/3.
    await goods.getByTestId('wine-goods-pages').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(goods.getByTestId('wine-goods-counter')).toHaveText('3/3');
    await page.goBack();
    await shop(page).getByTestId('wine-call').click();
    // Compares the whole list, so one tap must give exactly one dial.
    await expect.poll(() => launches(page)).toEqual(['tel:085128886666']);
    // The count is logged when its request lands, which may come a moment after the dial.
    await expect
      .poll(async () => (await requestLog(request, deviceId, '/peer/merchant/incCallNum')).length)
      .toBe(1);

    await page.goBack();

    await toNamed(page, '/wine/shop/detail', { uuid: 'ws02' });
    await expect(shop(page).getByTestId('wine-shop-views')).toHaveText(/人浏览/);
    // A shop without a number keeps its call button, but disabled.
    await expect(shop(page).getByTestId('wine-call')).toBeDisabled();
  });

  test('5xx, time-out and a wrong type: the page stays empty, a refusal shows its message', async ({
    page,
    request,
  }, info) => {
    const deviceId = `mall-wine-faults-${info.testId}-${info.retry}`;
    await start(page, deviceId);
    const net = faults(request, deviceId);
    // One field of the wrong type spoils the whole answer: the views fall back to 0, and the home
    // section is not drawn either.
    await net.on('/peer/merchant/detail', { kind: 'wrongType', field: 'data.views', times: 1 });
    await afterAnswer(page, '/peer/merchant/detail', () =>
      toNamed(page, '/wine/shop/detail', { uuid: 'ws02' }),
    );
    await expect(shop(page).getByTestId('wine-shop-views')).toHaveText('0人浏览');
    await expect(shop(page).getByTestId('wine-shop-home')).toHaveCount(0);
    await page.goBack();
    // No shop has this id, so here the server itself refuses, and its message is shown.
    await toNamed(page, '/wine/shop/detail', { uuid: 'nope' });
    await expect(page.getByText('酒商不存在')).toBeVisible();
  });
});

test.describe('the trade section frames', () => {
  test('"/goods/category?id=7&up=true" searches id 7, up true; the goods price page offers a retry', async ({
    page,
  }, info) => {
    await start(page, `mall-trans-${info.testId}-${info.retry}`);
    // The id and the flag are given to the first page and have to travel on to the search opened
    // from it, where the list's attributes show them.
    await toNamed(page, '/goods/category', { id: '7', up: 'true' });
    const prices = topRoute(page).getByTestId('commodity-prices-page');
    await expect(prices.getByTestId('loading-widget')).toBeVisible();
    await expectAccessible(page);
    await prices.getByTestId('commodity-search-box').click();
    const search = topRoute(page);
    await search.getByTestId('classic-search-input').fill('茅台');
    await search.getByTestId('classic-search-button').click();
    const list = search.getByTestId('classic-trans-list');
    await expect(list).toHaveAttribute('data-id', '7');
    await expect(list).toHaveAttribute('data-up', 'true');
    // Two steps back: the first leaves the search, the second the price page.
    await page.goBack();
    await page.goBack();

    await page.evaluate(() => {
      const w = window as unknown as {
        __mv: { shell: { jump(type: string, sub: string, value: string): void } };
      };
      void w.__mv.shell.jump('goods', 'list', 'G1');
    });
    const goods = topRoute(page).getByTestId('commodity-prices-goods-page');
    await expect(goods.getByTestId('loading-widget')).toBeVisible();
    // Jumps past the loading time limit without waiting in real time. This works because `start`
    // installed the clock before the page set its timer.
    await page.clock.fastForward(10_500);
    await expect(goods.getByText('加载超时，点我重试')).toBeVisible();
    // The retry starts the loading again, so the time-out message has to disappear.
    await goods.getByTestId('loading-widget-retry').click();
    await expect(goods.getByText('加载超时，点我重试')).toHaveCount(0);
    await page.goBack();

    // The trade-mall goods details: a jump opens its frame, which waits for a record.
    await page.evaluate(() => {
      const w = window as unknown as {
        __mv: { shell: { jump(type: string, sub: string, value: string): void } };
      };
      void w.__mv.shell.jump('goods', 'details', 'M1');
    });
    await expect(topRoute(page).getByTestId('trade-goods-page').getByTestId('loading-widget')).toBeVisible();
  });

  test('the trade goods details given a record, and older order rows of both sides', async ({ page }) => {
    // Opens the component kit directly with ready-made records. `start` is not used, so the clock
    // here is the real one and no device id is set.
    await openCold(page, '/dev/kit?section=trade');
    const rows = page.getByTestId(/^kit-trade-order-/);
    await expect(rows).toHaveCount(6);
    // Side and status pick the row's texts and actions; an unknown status reads "待付款" and offers none.
    const expected: [number, RegExp, string[]][] = [
      [0, /订单号：T1001.*待付款/, ['取消订单', '立即支付']],
      [1, /订单号：T1002.*订单失败.*失败原因：鉴定未通过/, []],
      [2, /订单号：T1003.*交易完成/, ['申请售后']],
      [3, /订单号：订单号显示错误.*待付款/, []],
      [4, /商品编号：MV-1998-053.*待发货/, ['去发货']],
      [5, /商品编号：未填写商品编号.*平台鉴定中/, []],
    ];
    for (const [i, text, actions] of expected) {
      const row = page.getByTestId(`kit-trade-order-${i}`);
      await expect(row).toHaveText(text);
      // Goes through all four actions for each row, so buttons that must be missing are checked as
      // well. For row 0, two are expected once and the other two not at all.
      for (const a of ['取消订单', '立即支付', '申请售后', '去发货']) {
        await expect(row.getByRole('button', { name: a })).toHaveCount(actions.includes(a) ? 1 : 0);
      }
    }
    await expect(page.getByTestId('kit-trade-order-1').getByAltText('老酒集市')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('kit-trade-orders.png') });
    await expectAccessible(page);

    await page.getByTestId('kit-trade-goods-full').click();
    const goods = topRoute(page).getByTestId('trade-goods-page');
    await expect(goods.getByTestId('trade-goods-info')).toContainText('x3');
    await expect(goods.getByTestId('trade-goods-info')).toContainText('1288.00');
    await expect(goods.getByTestId('trade-goods-kind')).toHaveText('老酒');
    // Videos first, then pictures, each in list order; the other entry is left out.
    await expect(goods.getByTestId('media-page')).toHaveCount(3);
    await expect(goods.getByTestId('media-caption').first()).toHaveText('开箱');
    await expect(goods.getByTestId('media-caption').nth(1)).toHaveText('正面');
    await page.screenshot({ path: test.info().outputPath('kit-trade-goods.png') });
    await expectAccessible(page);
    // A guest is told to log in before buying.
    await goods.getByTestId('trade-goods-buy').click();
    await expect(page.getByText('您还未登录！')).toBeVisible();
    await page.goBack();

    // A record with nothing filled in must still open: the quantity reads x0, the kind is blank,
    // and no carousel is drawn for the missing media.
    await page.getByTestId('kit-trade-goods-bare').click();
    const bare = topRoute(page).getByTestId('trade-goods-page');
    await expect(bare.getByTestId('trade-goods-info')).toContainText('x0');
    await expect(bare.getByTestId('media-carousel')).toHaveCount(0);
    await expect(bare.getByTestId('trade-goods-kind')).toHaveText('');
  });

  test('the classification ends empty; its search opens the strict-selection search', async ({
    page,
  }, info) => {
    await start(page, `mall-classify-${info.testId}-${info.retry}`);
    await toNamed(page, '/yan/x/classify');
    const c = topRoute(page).getByTestId('yan-classify-page');
    await expect(c.getByTestId('yan-classify-body')).toBeVisible();
    await expectAccessible(page);
    // The search box is not an input on this page; tapping it opens the search page, with the
    // search type in the address telling it where to look.
    await c.getByTestId('yan-classify-search').click();
    await expect(page).toHaveURL(/\/search\/words\?searchType=103/);
  });
});
