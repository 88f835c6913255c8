/*
 * Drives the buying flow in a real browser against the micro service at MICRO, from the
 * confirmation page to the checkstand and, for some orders, on to the order detail. Each journey
 * logs in as a seeded user, opens the confirmation for a listing, reads the figures, taps pay and
 * checks what the commit, record and pay requests did. Journeys share state on the service: the
 * newcomer cut of a user and the stock of a listing. Both are put back before a journey reads
 * them, because a committed order uses them up. Listeners and routes go in place before the tap
 * that triggers them.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  animationsDone,
  expectAccessible,
  faults,
  freshPhone,
  logInAs,
  MICRO,
  openCold,
  openOrderConfirm,
  pastDoubleTap,
  registerByCarrier,
  requestLog,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

/**
 * Serves as the path for injected faults and for the request log, and as the ending that commit
 * URLs are matched by.
 */
const COMMIT = '/order/order/buy/commit';

/**
 * Describes just the part of the app's window object that is used through a cast here; a wrong
 * shape would show up at run time, not in the type check.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
  };
};

/**
 * Gives the page an id chosen by the journey, so that faults and the request log, which are both
 * looked up by device id, concern this page's requests. Call it before the requests that are to be
 * counted or broken.
 */
async function withDevice(page: Page, deviceId: string): Promise<void> {
  // The app attaches its objects while it starts. Falling back to an empty object keeps the "in"
  // test from throwing before then, so the wait goes on polling.
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
}

/** The committed order's own record, which the checkstand reads for what the order charges. */
const RECORD = '**/order/order/getDetails';

/** A mall order's own record, the main API's. */
const MALL_RECORD = '**/order/detail';

/** Holds the next order record asked until `release`. */
async function holdRecord(page: Page): Promise<{ release(): void }> {
  // The promise runs its executor at once, so this placeholder is replaced by the real resolver
  // before the route is registered.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  // With times set to 1 the route serves one read and is then gone, so later reads of the record
  // reach the service unheld. Call this before the tap that opens the checkstand, or the read will
  // already have left.
  await page.route(
    RECORD,
    async (route) => {
      await opened;
      await route.continue();
    },
    { times: 1 },
  );
  // A promise settles once, so releasing twice does no harm; releasing before the read arrives
  // simply lets it through without a wait.
  return { release: () => open() };
}

/** The pay requests the page sends from now on. */
function payRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it for the life of the
  // page, across cold openings too. To start a new count, set its length to 0; assigning another
  // array would cut the caller off from the listener.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/pay/pay/buy')) sent.push(r.url());
  });
  return sent;
}

const payButton = (page: Page) =>
  page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' });
/**
 * The pay sheet's content lives in an iframe, which ordinary page locators do not reach into.
 */
const paySheet = (page: Page) => page.frameLocator('[data-testid="pay-sheet"] iframe');

const total = (confirm: ReturnType<Page['getByTestId']>) => confirm.getByTestId('order-total');

/** The user's newcomer offers open again, as seeded. */
async function openNewcomer(request: APIRequestContext, userUuid: string): Promise<void> {
  // Checking the status here makes a failed setup stop the journey at its cause instead of at a
  // total that is ¥10 off.
  expect((await request.post(`${MICRO}/__market/newcomer`, { data: { userUuid } })).ok()).toBe(true);
}

test.describe('confirming a marketplace order', () => {
  test.beforeEach(async ({ page }) => {
    await openCold(page, '/home');
  });

  test('the batch listing: appraisal fee at its minimum, coupons, quantity up to the stock, one order for a double tap', async ({
    page,
    request,
  }, info) => {
    // The test id and the retry number together make the id new for each attempt, so a commit
    // logged by a failed first attempt is not counted by its retry.
    const deviceId = `e2e-order-batch-${info.testId}-${info.retry}`;
    await withDevice(page, deviceId);
    // The order this journey commits spends the newcomer cut it reads.
    await openNewcomer(request, 'u0014');
    await logInAs(page, request, 'u0014');
    const confirm = await openOrderConfirm(page, 'ob01');
    await expect(confirm.getByTestId('order-mode-notice')).toHaveText('由平台两位鉴酒师鉴定无误后发出');
    await expect(confirm.getByTestId('order-appraisal-label')).toHaveText('平台鉴定费（5% 8%）（最低20元）');
    const appraisalRow = confirm.getByTestId('order-fee-row').filter({ hasText: '平台鉴定费' });
    // One piece costs ¥100, and 5% of that is ¥5, below the minimum, so the fee is raised to ¥20.
    await expect(appraisalRow).toContainText('¥20');
    await expect(confirm.getByTestId('order-fee-row').filter({ hasText: '运费' })).toContainText('包邮');
    await expect(confirm.getByTestId('order-fee-row').filter({ hasText: '新人立减' })).toContainText('-¥10');
    // 100 for the goods + 20 appraisal − 10 newcomer cut = 110.
    await expect(total(confirm)).toHaveText('合计:¥110');
    await expect(confirm.getByTestId('order-address')).not.toContainText('请填写收货地址');
    await page.screenshot({ path: test.info().outputPath('confirm-batch.png') });
    await confirm.getByTestId('order-subtotal').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('confirm-batch-goods.png') });
    await expectAccessible(page);

    await expect(confirm.getByTestId('order-coupon')).toContainText('2张可用');
    await confirm.getByTestId('order-coupon').click();
    const sheet = topRoute(page).getByTestId('select-coupons-dialog');
    // The uuid sits on an element inside the tile, so the tile is found by what it contains and
    // the click lands on the tile itself.
    const choice = (uuid: string) =>
      sheet.locator(`[data-testid="coupon-choice"]:has([data-uuid="${uuid}"])`);
    await choice('cp-ob-30').click();
    await sheet.getByTestId('select-coupons-confirm').click();
    await expect(confirm.getByTestId('order-coupon')).toContainText('满100减30');
    // The coupon comes off the whole total, fee included: 110 − 30 = 80.
    await expect(total(confirm)).toHaveText('合计:¥80');
    await confirm.getByTestId('order-coupon').click();
    await choice('cp-ob-150').click();
    await sheet.getByTestId('select-coupons-confirm').click();
    await expect(confirm.getByTestId('order-coupon')).toContainText('新春立减150');
    // 110 − 150 would be −40; the total stops at zero instead of going negative.
    await expect(total(confirm)).toHaveText('合计:¥0');
    // A trade-mode tap, even on the chosen tile, asks again without the coupons.
    await confirm.getByTestId('order-mode-platform').click();
    await expect(confirm.getByTestId('order-coupon')).toContainText('2张可用');
    await expect(total(confirm)).toHaveText('合计:¥110');

    const stepper = confirm.getByTestId('order-stepper');
    // The stepper starts at 1, so four taps reach 5, which is the stock of this listing.
    for (let i = 0; i < 4; i++) await stepper.getByRole('button', { name: '增加' }).click();
    await expect(stepper.getByTestId('order-num')).toHaveText('5');
    // Five pieces come to ¥500, and 5% of that is ¥25, now above the minimum, so the percentage
    // decides the fee.
    await expect(appraisalRow).toContainText('¥25');
    // 500 + 25 − 10 = 515: the newcomer cut applies once per order, not once per piece.
    await expect(total(confirm)).toHaveText('合计:¥515');
    // A sixth piece is more than the stock, so the tap brings up a message and leaves the number
    // at 5.
    await stepper.getByRole('button', { name: '增加' }).click();
    await expect(page.getByText('已达到库存上限')).toBeVisible();
    await expect(stepper.getByTestId('order-num')).toHaveText('5');

    await confirm.getByTestId('order-mode-direct').click();
    await expect(confirm.getByTestId('order-mode-notice')).toHaveText('由商家直接发，没有平台鉴定环节');
    await expect(confirm.getByTestId('order-fee-row').filter({ hasText: '平台鉴定费' })).toHaveCount(0);
    // Shipping directly drops the ¥25 appraisal fee and keeps the quantity and the cut: 500 − 10 =
    // 490.
    await expect(total(confirm)).toHaveText('合计:¥490');
    await confirm.getByTestId('order-mode-platform').click();
    await expect(total(confirm)).toHaveText('合计:¥515');

    await confirm.getByTestId('order-pay').dblclick();
    const checkstand = page.getByTestId('checkstand-page');
    await expect(checkstand).toBeVisible();
    await expect(page.getByTestId('checkstand-amount')).toContainText('515');
    // The confirmation must be gone, not merely covered by the checkstand, so that going back
    // cannot lead to a second commit from it.
    await expect(page.getByTestId('order-confirm-page')).toHaveCount(0);
    // The log is read once the checkstand stands, when the commit has been answered; a second
    // commit from the double tap would make it two entries.
    const commits = await requestLog(request, deviceId, COMMIT);
    expect(commits).toHaveLength(1);
  });

  test('the newcomer cut comes on the first order only: once an order used it, the confirmation offers it no more', async ({
    page,
    request,
  }) => {
    await openNewcomer(request, 'u0009');
    await logInAs(page, request, 'u0009');
    let confirm = await openOrderConfirm(page, 'ob02');
    // The confirmation is passed in because the variable is assigned again for the second order,
    // and the same lookup has to work on both pages.
    const newcomer = (c: typeof confirm) => c.getByTestId('order-fee-row').filter({ hasText: '新人立减' });
    await expect(newcomer(confirm)).toContainText('-¥10');
    // This listing ships directly, so no appraisal fee is added: 100 − 10 = 90.
    await expect(total(confirm)).toHaveText('合计:¥90');
    await confirm.getByTestId('order-pay').click();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
    await expect(page.getByTestId('checkstand-amount')).toContainText('90');

    confirm = await openOrderConfirm(page, 'ob02');
    // Waiting for the full ¥100 first means the figures have loaded by the time the missing row is
    // checked; before that, its absence would prove nothing.
    await expect(total(confirm)).toHaveText('合计:¥100');
    await expect(newcomer(confirm)).toHaveCount(0);
  });

  test('a trusted seller ships directly: the platform tile is grey and does nothing', async ({
    page,
    request,
  }) => {
    await logInAs(page, request, 'u0015');
    const confirm = await openOrderConfirm(page, 'ob02');
    await expect(confirm.getByTestId('order-mode-notice')).toHaveText('由商家直接发，没有平台鉴定环节');
    await expect(confirm.getByTestId('order-mode-direct')).toHaveAttribute('aria-pressed', 'true');
    // Tapping the platform tile must leave the direct one pressed and add no appraisal row, which
    // the next two checks read.
    await confirm.getByTestId('order-mode-platform').click();
    await expect(confirm.getByTestId('order-mode-direct')).toHaveAttribute('aria-pressed', 'true');
    await expect(confirm.getByTestId('order-fee-row').filter({ hasText: '平台鉴定费' })).toHaveCount(0);
  });

  test('the ship tip and the clearance notice show once; the remark is kept', async ({ page, request }) => {
    await logInAs(page, request, 'u0016');
    const confirm = await openOrderConfirm(page, 'ob03');
    await expect(page.getByText('春节期间物流停运，订单将于正月初八后陆续发出')).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await confirm.getByTestId('order-remark').click();
    const remark = page.getByTestId('modify-remark');
    await remark.getByTestId('modify-text').fill('  请用原箱发货  ');
    // The counter counts the raw text: two spaces, six characters and two spaces make 10. The
    // spaces are trimmed on saving, as the commit body below shows.
    await expect(remark).toContainText('10/50');
    await remark.getByTestId('modify-save').click();
    await expect(confirm.getByTestId('order-remark')).toContainText('请用原箱发货');
    const commits: Record<string, unknown>[] = [];
    // The listener is attached before the pay tap so the body of the commit is caught as it
    // leaves. By the time the checkstand shows, the first entry is there to read.
    page.on('request', (r) => {
      if (r.url().endsWith(COMMIT)) commits.push(r.postDataJSON() as Record<string, unknown>);
    });
    await confirm.getByTestId('order-pay').click();
    await expect(page.getByTestId('checkstand-page')).toBeVisible();
    expect(commits[0]).toMatchObject({ goodsUuid: 'ob03', remark: '请用原箱发货', shipType: 'to_platform' });
    await page.getByTestId('checkstand-page').getByRole('button', { name: '返回' }).click();
    // Leaving the checkstand with the order unpaid asks for confirmation first, and the page stays
    // until that is given.
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);

    const clearance = await openOrderConfirm(page, 'ob04');
    await expect(page.getByText('闲置清仓由于发布者未交保证金', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(clearance.getByTestId('order-coupon')).toBeVisible();
  });

  test('without an address the order asks for one; a failed commit keeps the page', async ({
    page,
    request,
  }, info) => {
    const deviceId = `e2e-order-fault-${info.testId}-${info.retry}`;
    await withDevice(page, deviceId);
    // The commits this journey lets through spend the newcomer cut it reads.
    await openNewcomer(request, 'u0017');
    // A newly registered account has no address yet, unlike the seeded users, and this is what
    // brings up the request to fill one in.
    await logInAs(page, request, await registerByCarrier(page, request, freshPhone('177')));
    const bare = await openOrderConfirm(page, 'ob01');
    await expect(bare.getByTestId('order-address')).toContainText('请填写收货地址');
    await bare.getByTestId('order-pay').click();
    await expect(page.getByText('请先选择收货地址')).toBeVisible();

    await logInAs(page, request, 'u0017');
    // Two pages were opened on top of the start, so two steps back are needed before the next
    // confirmation is opened for the new user.
    await page.getByTestId('order-confirm-page').getByRole('button', { name: '返回' }).click();
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    const net = faults(request, deviceId);
    // A first answer that fails shows the failure in view and no figure it does not have.
    const failedFirst = async () => {
      const confirm = await openOrderConfirm(page, 'ob01');
      const retry = confirm.getByTestId('order-retry');
      await expect(retry).toHaveText('订单信息加载失败，点击重试');
      await expect(retry).toBeInViewport();
      await expect(confirm.getByTestId('order-address')).toHaveText('收货地址未能加载');
      // Dashes stand where the figures would be: a zero or an old total could be taken for the
      // price of the order.
      await expect(total(confirm)).toHaveText('合计:--');
      await expect(confirm.getByTestId('order-subtotal')).toHaveText('小记:--');
      await expect(confirm.getByTestId('order-fee-row')).toHaveCount(0);
      return confirm;
    };
    // The fault hits one request only. It stands for an answer that arrives but cannot be parsed,
    // while the 502 further down stands for one that reports failure; both must end in the same
    // view.
    await net.on('/order/order/buy/v2/confirm', { kind: 'badJson', times: 1 });
    await failedFirst();
    await expectAccessible(page);
    await page.getByTestId('order-confirm-page').getByRole('button', { name: '返回' }).click();
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await net.on('/order/order/buy/v2/confirm', { kind: 'status', status: 502, times: 1 });
    const confirm = await failedFirst();
    // The single 502 is used up by now, so the retry reaches the service and the page fills in
    // without being reopened.
    await confirm.getByTestId('order-retry').click();
    await expect(confirm.getByTestId('order-retry')).toHaveCount(0);
    await expect(total(confirm)).toHaveText('合计:¥110');
    await expect(confirm.getByTestId('order-address')).not.toContainText('请填写收货地址');
    // No count is given, so this fault lasts until the faults are changed or cleared.
    await net.on(COMMIT, { kind: 'status', status: 500 });
    await confirm.getByTestId('order-pay').click();
    await expect(page.getByText('网络请求失败')).toBeVisible();
    await expect(confirm).toBeVisible();
    // The commit is answered, but with an order number of the wrong type. Without a usable number
    // there is no order to open a checkstand for, so it has to end like the 500: the message shows
    // and the page stays.
    await net.on(COMMIT, { kind: 'wrongType', field: 'data.orderNo' });
    // Taps in quick succession count as one on this button. Waiting that time out makes the next
    // tap an attempt of its own instead of one that is swallowed.
    await pastDoubleTap(page);
    await confirm.getByTestId('order-pay').click();
    await expect(page.getByText('网络请求失败')).toBeVisible();
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);
    await net.off();
    await pastDoubleTap(page);
    await confirm.getByTestId('order-pay').click();
    // The total is still 100 + 20 − 10 = 110, so the failed attempts left the confirmation usable
    // and its figures as they were.
    await expect(page.getByTestId('checkstand-amount')).toContainText('110');
  });
});

test.describe('a committed order as both sides read it', () => {
  // 店藏老酒 10 号 of u0001's shop, ¥2100, one piece: no other journey buys it.
  const LISTING = 'home-u0001-10';
  // The buyer's newcomer cut is spent by these journeys alone, one after the other.
  const BUYER = 'u0020';
  // The journeys share one listing with a single piece in stock and one buyer's cut, so two of
  // them at the same time would take these from each other. Serial mode runs them in order in one
  // worker, and skips the rest when one fails.
  test.describe.configure({ mode: 'serial' });

  // Restoring before as well as after covers a run that was broken off between the two. The seed
  // is put back before the app opens, so no page has read the old stock.
  test.beforeEach(async ({ page, request }) => {
    await restoreSeed(request, 'market', LISTING);
    await openNewcomer(request, BUYER);
    await openCold(page, '/home');
  });

  // Runs after a failed journey too, so the sold piece and the spent cut do not leak into other
  // suites.
  test.afterEach(async ({ request }) => {
    await restoreSeed(request, 'market', LISTING);
    await openNewcomer(request, BUYER);
  });

  test('the buyer reads the goods, the fee charged and the total they make; the seller its income on the goods', async ({
    page,
    request,
  }) => {
    await logInAs(page, request, BUYER);
    const confirm = await openOrderConfirm(page, LISTING);
    await expect(confirm.getByTestId('order-unit-price')).toContainText('¥2100');
    // 5% of 2100 is 105, well above the ¥20 minimum.
    await expect(confirm.getByTestId('order-fee-row').filter({ hasText: '平台鉴定费' })).toContainText(
      '¥105',
    );
    // 2100 + 105 − 10 = 2195.
    await expect(total(confirm)).toHaveText('合计:¥2195');
    // The wait is set up before the tap and awaited after it; started later, it could miss an
    // answer that has already come.
    const committed = page.waitForResponse((r) => r.url().endsWith(COMMIT));
    await confirm.getByTestId('order-pay').click();
    const { orderNo } = (await (await committed).json()).data as { orderNo: string };
    await expect(page.getByTestId('checkstand-amount')).toContainText('2195');
    // Marks the order paid on the service directly, so this journey does not have to go through
    // the pay sheet to reach a paid order.
    expect((await request.post(`${MICRO}/__pay/paid`, { data: { orderNo, channel: 'wxpay' } })).ok()).toBe(
      true,
    );

    // The void operator drops the promise that navigation returns. Otherwise evaluate would wait
    // for it to settle, which may not happen while the opened page is still up.
    const open = (userType: string) =>
      page.evaluate((p) => void window.__mv.navigator.toNamed('/user/bazaar/order/detail', p), {
        orderNo,
        userType,
      });
    // The same order is opened twice: '0' shows the buyer's side and '1' the seller's.
    await open('0');
    const goods = topRoute(page).getByTestId('order-detail-goods');
    await expect(goods.getByTestId('order-detail-goods-row')).toContainText('￥2100');
    await expect(goods.getByTestId('order-detail-goods-row')).toContainText('x 1');
    await expect(goods).toContainText('平台鉴定费¥105.00');
    await expect(goods).toContainText('新人立减-¥10');
    // The service fee is the seller's cost and must not appear among the lines the buyer reads.
    await expect(goods).not.toContainText('服务费');
    await expect(goods.getByTestId('order-detail-total')).toHaveText('小记:￥2195');
    await page.screenshot({ path: test.info().outputPath('order-buyer-lines.png') });

    await logInAs(page, request, 'u0001');
    await open('1');
    const sold = topRoute(page).getByTestId('order-detail-goods');
    await expect(sold.getByTestId('order-detail-goods-row')).toContainText('￥2100');
    // The keypad's income of ¥2100 under 平台鉴定: less its 3 % service fee and the appraisal fee.
    await expect(sold).toContainText('服务费-¥63.00');
    // The seller bears a flat ¥30 here, not the ¥105 the buyer was charged, so the two sides'
    // appraisal lines differ in name and in amount.
    await expect(sold).toContainText('鉴定费-¥30.00');
    // The buyer's label contains the seller's shorter one, so the check above could match either;
    // this one makes sure it is the seller's.
    await expect(sold).not.toContainText('平台鉴定费');
    // 2100 − 63 − 30 = 2007, with neither the buyer's fee nor the newcomer cut taken into account.
    await expect(sold.getByTestId('order-detail-total')).toHaveText('预计收入￥2007');
    await expectAccessible(page);
  });

  test('the checkstand asks what the committed order charges and says so when the confirmation showed less', async ({
    page,
    request,
  }) => {
    await logInAs(page, request, BUYER);
    const confirm = await openOrderConfirm(page, LISTING);
    await expect(confirm.getByTestId('order-fee-row').filter({ hasText: '新人立减' })).toContainText('-¥10');
    await expect(total(confirm)).toHaveText('合计:¥2195');
    // An order of the same account elsewhere (another tab, another phone) takes the newcomer cut.
    const spent = await request.post(`${MICRO}/__market/newcomer`, {
      data: { userUuid: BUYER, spend: 'bazaar' },
    });
    expect(spent.ok()).toBe(true);
    const committed = page.waitForResponse((r) => r.url().endsWith(COMMIT));
    await confirm.getByTestId('order-pay').click();
    const { orderNo } = (await (await committed).json()).data as { orderNo: string };
    // Without the ¥10 cut the order charges 2100 + 105 = 2205, although the confirmation still
    // showed 2195 when pay was tapped.
    await expect(page.getByTestId('checkstand-amount')).toContainText('2205');
    // One form of money on the screen: the notice writes the amounts as the amount panel does.
    await expect(page.getByTestId('checkstand-amount-changed')).toHaveText(
      '订单应付金额为¥2205，与确认订单页的¥2195不同，请以本页金额为准',
    );
    await expect(page.getByTestId('checkstand-amount')).toHaveText('待付款金额(元)¥2205');
    await expectAccessible(page);
    // What the pay order asks is what the checkstand shows.
    const pay = await (await request.get(`${MICRO}/__pay/order?orderNo=${orderNo}`)).json();
    // The service gives the amount as text with two decimals, so it is compared as a string and
    // not as a number.
    expect(pay.data?.amount).toBe('2205.00');
  });
  test('the checkstand shows no amount until the order record answers; a tap meanwhile pays only what the confirmation showed', async ({
    page,
    request,
  }) => {
    await logInAs(page, request, BUYER);
    const pays = payRequests(page);
    let confirm = await openOrderConfirm(page, LISTING);
    await expect(total(confirm)).toHaveText('合计:¥2195');
    // The hold has to be in place before the pay tap, because the checkstand asks for the record
    // as soon as it opens.
    let held = await holdRecord(page);
    await confirm.getByTestId('order-pay').click();
    const amount = page.getByTestId('checkstand-amount');
    await expect(amount).toHaveAttribute('aria-busy', 'true');
    await expect(amount).toContainText('订单金额加载中');
    await expect(amount).not.toContainText('2195');
    await expect(payButton(page)).toHaveAttribute('aria-busy', 'true');
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('checkstand-reading.png') });
    await expectAccessible(page);
    await payButton(page).click();
    // A request that must not happen cannot be waited for, so a fixed pause gives a wrong one time
    // to show up before the count is read.
    await page.waitForTimeout(500);
    expect(pays).toHaveLength(0);
    held.release();
    // The order charges what the confirmation showed: the tap pays it, once.
    await expect(paySheet(page).getByText('¥2195.00')).toBeVisible();
    await expect(amount).toHaveText('待付款金额(元)¥2195');
    await expect(payButton(page)).not.toHaveAttribute('aria-busy');
    expect(pays).toHaveLength(1);

    // Another order: the newcomer cut, spent elsewhere meanwhile, makes it charge more.
    await restoreSeed(request, 'market', LISTING);
    // The first order bought the only piece and spent the cut, so both are needed again before a
    // second confirmation can show 2195.
    await openNewcomer(request, BUYER);
    await openCold(page, '/home');
    // Emptied in place, because the listener attached at the start still writes to this array.
    pays.length = 0;
    confirm = await openOrderConfirm(page, LISTING);
    await expect(total(confirm)).toHaveText('合计:¥2195');
    expect(
      (await request.post(`${MICRO}/__market/newcomer`, { data: { userUuid: BUYER, spend: 'bazaar' } })).ok(),
    ).toBe(true);
    held = await holdRecord(page);
    await confirm.getByTestId('order-pay').click();
    await expect(payButton(page)).toHaveAttribute('aria-busy', 'true');
    await payButton(page).click();
    // The tap came while the amount was unknown, and the record now says 2205 against the 2195 the
    // buyer had seen. That tap must not be carried out; the buyer has to see the new amount and
    // tap again.
    held.release();
    await expect(page.getByTestId('checkstand-amount-changed')).toHaveText(
      '订单应付金额为¥2205，与确认订单页的¥2195不同，请以本页金额为准',
    );
    await expect(amount).toHaveText('待付款金额(元)¥2205');
    await page.waitForTimeout(500);
    expect(pays).toHaveLength(0);
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    await pastDoubleTap(page);
    await payButton(page).click();
    await expect(paySheet(page).getByText('¥2205.00')).toBeVisible();
    expect(pays).toHaveLength(1);
  });

  test('a failed read of the order record says so with a retry, and nothing can be paid until the amount shows', async ({
    page,
    request,
  }) => {
    await logInAs(page, request, BUYER);
    const pays = payRequests(page);
    const confirm = await openOrderConfirm(page, LISTING);
    await expect(total(confirm)).toHaveText('合计:¥2195');
    // Without a count, each read of the record fails until the route is removed, so the failure
    // stays on the screen however often it is asked.
    await page.route(RECORD, (route) => route.abort());
    await confirm.getByTestId('order-pay').click();
    const retry = page.getByRole('button', { name: '订单金额加载失败，点击重试' });
    await expect(retry).toBeVisible();
    const amount = page.getByTestId('checkstand-amount');
    await expect(amount).not.toContainText('2195');
    // A failed read is not a running one: the busy marks go away, and a tap on pay is answered
    // with a message instead of being kept for later.
    await expect(amount).not.toHaveAttribute('aria-busy');
    await expect(payButton(page)).not.toHaveAttribute('aria-busy');
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('checkstand-record-failed.png') });
    await expectAccessible(page);
    await payButton(page).click();
    await expect(page.getByText('订单金额未能加载，请先点击重试')).toBeVisible();
    await page.waitForTimeout(300);
    expect(pays).toHaveLength(0);
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);

    // The route is removed before the retry is tapped, or the retry would be aborted as well.
    await page.unroute(RECORD);
    await retry.click();
    await expect(amount).toHaveText('待付款金额(元)¥2195');
    await expect(retry).toHaveCount(0);
    await pastDoubleTap(page);
    await payButton(page).click();
    await expect(paySheet(page).getByText('¥2195.00')).toBeVisible();
    expect(pays).toHaveLength(1);
  });
  test('a mall order whose record fails: the checkstand says so, and pays only once it shows the amount', async ({
    page,
    request,
  }) => {
    await logInAs(page, request, BUYER);
    const pays = payRequests(page);
    // 普五 of the strict selection: no other journey counts its stock.
    await page.evaluate(
      () =>
        void window.__mv.navigator.toNamed('/goods/under/order', {
          saleOrderNo: 'YXS00201',
          goodsType: 'yanxuan',
        }),
    );
    const order = topRoute(page).getByTestId('goods-under-order-page');
    await expect(order.getByTestId('mall-order-address')).not.toContainText('请填写收货地址');
    // The price text is read once, without waiting, a few lines down, so this waits until a digit
    // is there to be read.
    await expect(order.getByTestId('mall-order-pay-price')).toHaveText(/¥\d/);
    // "应付款:¥1549": the amount the confirmation shows.
    const shown = /¥[\d.]+/.exec((await order.getByTestId('mall-order-pay-price').textContent()) ?? '')?.[0];
    await order.getByTestId('mall-order-agree').click();
    await page.route(MALL_RECORD, (route) => route.abort());
    await order.getByTestId('mall-order-pay').click();
    const retry = page.getByRole('button', { name: '订单金额加载失败，点击重试' });
    await expect(retry).toBeVisible();
    const amount = page.getByTestId('checkstand-amount');
    // The exact text shows that the retry has taken the place of the figure inside the amount
    // panel and that no amount stands next to it.
    await expect(amount).toHaveText('待付款金额(元)订单金额加载失败，点击重试');
    await payButton(page).click();
    await expect(page.getByText('订单金额未能加载，请先点击重试')).toBeVisible();
    await expect(page.getByTestId('pay-sheet')).toHaveCount(0);
    expect(pays).toHaveLength(0);

    await page.unroute(MALL_RECORD);
    await retry.click();
    // The amount is compared with what the confirmation showed and not with a fixed price, so the
    // journey holds if the seeded price changes.
    await expect(amount).toHaveText(`待付款金额(元)${shown}`);
    await pastDoubleTap(page);
    await payButton(page).click();
    await expect(page.getByTestId('pay-sheet')).toBeVisible();
    expect(pays).toHaveLength(1);
  });
});
