/*
 * Plays a merchant's tasks through the app's screens: repricing a listing, selling from the home
 * shelf, shipping, looking up old orders, publishing an auction and viewing the certification.
 * Parts that change goods restore them first and take their item through `own`, so they depend
 * neither on each other nor on copies running beside them. `signIn` and `openCentral` lead to the
 * seller pages, and `paidOrder` makes the order that the selling parts start from. What the app
 * sent is checked through `bodiesTo`, which has to listen before the action, or through
 * `requestLog` by device id.
 */
import { type APIRequestContext, expect, type Page, type Request } from '@playwright/test';
import {
  expectAccessible,
  logInAs,
  MICRO,
  openCold,
  ownDevice,
  PICTURE,
  requestLog,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

// A merchant's day on the stand-in, as a newcomer to the app would spend it: every step through the
// screens; the stand-in's control paths only sign in, put spent state back, set the auction day and
// put in place the paid order that the merchant's parts start from.
const MERCHANT = 'u0001';
const BUYER = 'u0004';
/** The merchant whose listing book the day edits. */
const LISTER = 'u0011';
/** The listings of the book that the day edits: its copies side by side (--repeat-each) take one each. */
const EDITED = [
  { uuid: 'gm20', number: 'MV880020', content: '第20号', price: '1400.00' },
  { uuid: 'gm21', number: 'MV880021', content: '第21号', price: '1410.00' },
  { uuid: 'gm22', number: 'MV880022', content: '第22号', price: '1420.00' },
] as const;
/** Listings of the merchant's home shelf (one in stock each) that the buyer buys. */
const BOUGHT = [
  { uuid: 'home-u0001-5', title: '店藏老酒 5 号' },
  { uuid: 'home-u0001-6', title: '店藏老酒 6 号' },
  { uuid: 'home-u0001-7', title: '店藏老酒 7 号' },
] as const;
/** The self-sent shipment report of a marketplace order. */
const SHIP_REPORT = '/order/order/sale/poll/ship';
/**
 * A number the shipping form accepts; the order detail has to show it unchanged afterwards.
 */
const WAYBILL = 'YT8800112233';
/** A finished mail-in buy-back of the merchant's. */
const RECYCLED = 'RC0007';
/** Auction goods that the day puts up: on sale, approved, not yet put up. */
const AUCTIONED = [
  { uuid: 'al09', title: '拍品9号' },
  { uuid: 'al10', title: '拍品10号' },
  { uuid: 'al08', title: '西凤酒 视频在前' },
] as const;
const AUCTION_SAVE = '/goods/goods/auction/save';
/** The auction journeys' day (China time), which the stand-in judges releases by. */
const AUCTION_DAY = '2025-04-14 10:30:00';

/** This copy's own one of `options`: copies of the journey running side by side spend none of the same. */
const own = <T>(options: readonly T[]): T => options[test.info().repeatEachIndex % options.length] as T;

/**
 * Made anew at each call: pages, sheets and dialogs are routes too, so what counts as the top
 * changes from step to step.
 */
const top = (page: Page) => topRoute(page);
const toast = (page: Page) => page.getByTestId('toast');
/**
 * `outputPath` gives each test its own folder, so parts and copies do not overwrite each other's
 * pictures.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });
const central = (page: Page) => top(page).getByTestId('seller-central-page');

/** Posts the app made to a path, as sent. */
function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  // Returned empty and filled by the listener as requests go out. Call it before the action, and
  // read it once the page shows that the action is done.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    // Compared by the end of the path, so host, prefix and query do not matter. A post without a
    // body is kept as an empty object and still counts.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path))
      bodies.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });
  return bodies;
}

/** The app open on its main page, signed in as `userUuid`. */
async function signIn(page: Page, request: APIRequestContext, userUuid: string): Promise<void> {
  // Opened twice: `logInAs` needs a loaded app to work on, and the second cold start brings the
  // app up with the new session from its first request on.
  await openCold(page, '/home');
  await logInAs(page, request, userUuid);
  await openCold(page, '/home');
}

/**
 * "我的" → "商家中心", as the signed-in `merchant` finds it. Its seller state (fee year, deposit, role) is first
 * put back as seeded: the fee journeys change it, and an unpaid year would put up the fee statement.
 */
async function openCentral(page: Page, request: APIRequestContext, merchant: string): Promise<void> {
  const reset = await request.post(`${MICRO}/__seller/reset`, { data: { userUuid: merchant } });
  // This looks at the HTTP status alone, not at a code in the body.
  expect(reset.ok()).toBe(true);
  // A user who has told no profession is asked for one on the personal centre; it can wait.
  await page.addLocatorHandler(page.getByRole('dialog', { name: '选择您的身份' }), async (d) => {
    // Playwright runs this when the dialog is in the way of an action or a waiting assertion, so
    // nothing fails if it never shows. It then waits for the dialog to be gone before it goes on,
    // so the button pressed here has to close it.
    await d.getByRole('button', { name: '取消' }).click();
  });
  await page.getByTestId('main-bar-4').click();
  await page.getByTestId('user-home-seller-central').click();
  await expect(central(page)).toBeVisible();
  // The status text arrives with the seller's data; waiting for it means that callers start on a
  // filled page.
  await expect(central(page).getByTestId('seller-fee-status')).toHaveText(/缴纳/);
}

async function confirmShipDialog(page: Page): Promise<void> {
  // The dialog is the top route itself, so its button is not mixed up with one of the page
  // beneath.
  const dialog = top(page);
  await expect(dialog.getByText('快递信息无误，确认发货')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
}

/** An order of the buyer's for one of the listing, committed as the confirmation page commits it, and paid. */
async function paidOrder(page: Page, request: APIRequestContext, goodsUuid: string): Promise<string> {
  // Leaves the page signed in as the buyer: a caller that goes on as the merchant has to sign in
  // again.
  await signIn(page, request, BUYER);
  // Posts through the app's own network object inside the page, so the request goes out with the
  // buyer's session. Path and body are handed over as arguments because a function run in the page
  // cannot see variables of the test.
  const send = (path: string, body: Record<string, unknown>) =>
    page.evaluate(
      ([p, b]) =>
        (
          window as unknown as {
            __mv: { net: { CloudNetUtils: { post(...args: unknown[]): Promise<unknown> } } };
          }
        ).__mv.net.CloudNetUtils.post(null, p, b, { needToLogin: true }),
      [path, body] as const,
    );
  const asked = { goodsUuid, buyNum: '1', shipType: 'to_platform', useCouponUuids: [], counteroffer: false };
  // Listening starts before the post, and the answer is read from the network response, whatever
  // the app's own call returns.
  const confirmed = page.waitForResponse((r) => new URL(r.url()).pathname === '/order/order/buy/v2/confirm');
  await send('/order/order/buy/v2/confirm', asked);
  // The confirmation is needed for its address: the commit below sends that address's id.
  const confirm = (await (await confirmed).json()) as { data?: { userAddress?: { id?: unknown } } };
  const committed = page.waitForResponse((r) => new URL(r.url()).pathname === '/order/order/buy/commit');
  // `asked` is spread first so that later fields win: `buyNum` goes to the confirmation as the
  // string '1' and to the commit as the number 1.
  await send('/order/order/buy/commit', {
    ...asked,
    buyNum: 1,
    addressId: String(confirm.data?.userAddress?.id ?? ''),
    useCouponUuid: null,
    remark: '',
    auction: false,
  });
  const answer = (await (await committed).json()) as {
    code: number;
    msg: string;
    data?: { orderNo?: string };
  };
  // The server's message is passed along so that a refused commit names its reason in the test
  // report.
  expect(answer.code, answer.msg).toBe(0);
  const orderNo = answer.data?.orderNo ?? '';
  const paid = await request.post(`${MICRO}/__pay/paid`, { data: { orderNo, channel: 'wxpay' } });
  expect(paid.ok()).toBe(true);
  return orderNo;
}

test.describe("a merchant's day", () => {
  // One day, in its order: each part puts back what it spends first, so a retry starts from the seed.
  test.describe.configure({ mode: 'serial' });

  test('商品管理 → 修改: a new price for an own listing shows in the list', async ({ page, request }) => {
    const edited = own(EDITED);
    // A retry or an earlier run may have left the price at 1288, and the checks below expect the
    // seeded one.
    await restoreSeed(request, 'market', edited.uuid);
    await ownDevice(page);
    await signIn(page, request, LISTER);
    await openCentral(page, request, LISTER);
    await expectAccessible(page);
    await central(page).getByRole('button', { name: '商品管理' }).click();
    const manager = top(page).getByTestId('bazaar-manager-page');
    await expect(manager).toBeVisible();
    await manager.getByTestId('manager-search').fill(edited.number);
    await manager.getByTestId('manager-search').press('Enter');
    const rows = manager.getByTestId('manager-list-0').getByTestId('manager-row');
    // The search has narrowed the list to one row before that row is used.
    await expect(rows).toHaveCount(1);
    // Found by its uuid and kept for the end: a locator is looked up anew at each use, so the same
    // one later reads the refreshed list.
    const row = manager.locator(`[data-testid="manager-row"][data-uuid="${edited.uuid}"]`);
    // The list shows whole prices without decimals: '1400.00' appears as 1400, while the form
    // further down shows it in full.
    await expect(row.getByTestId('price-widget')).toContainText(edited.price.replace('.00', ''));
    await expectAccessible(page);
    await row.getByTestId('manager-row-modify').click();

    const release = top(page).getByTestId('bazaar-release-page');
    await expect(release.getByTestId('release-form')).toBeVisible();
    await expect(release.getByTestId('release-content')).toHaveValue(new RegExp(edited.content));
    await expect(release.getByTestId('release-price')).toHaveText(`${edited.price}元`);
    await release.getByTestId('release-price').click();
    const keypad = top(page).getByTestId('fee-send-confirm');
    await expect(keypad.getByTestId('fee-send-price')).toContainText(edited.price);
    // One press per character: '1400.00' has seven, the point included, so seven presses empty the
    // keypad before 1288 is typed.
    for (let i = 0; i < edited.price.length; i++) await keypad.getByRole('button', { name: '删除' }).click();
    for (const k of '1288') await page.getByTestId(`keypad-${k}`).click();
    await keypad.getByRole('button', { name: '确定' }).click();
    await expect(keypad).toHaveCount(0);
    // A typed whole price stays without decimals, unlike the stored one that was shown here
    // before.
    await expect(release.getByTestId('release-price')).toHaveText('1288元');
    const saves = bodiesTo(page, '/goods/goods/save');
    await release.getByTestId('release-submit').click();
    await top(page).getByTestId('release-confirm-ok').click();
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    await expect(row.getByTestId('price-widget')).toContainText('1288');
    // Exactly one save for one confirmation, checked after the list shows the new price, when the
    // request has surely gone out.
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ uuid: edited.uuid, price: '1288' });
    await shot(page, 'listing-new-price');
  });

  test("a buyer buys from the merchant's home shelf: the listing, its confirmation, paid", async ({
    page,
    request,
  }) => {
    const bought = own(BOUGHT);
    // Each of these listings is a single piece, so one sold by an earlier attempt has to be put
    // back before it can be bought again.
    await restoreSeed(request, 'market', bought.uuid);
    await ownDevice(page);
    let orderNo = '';

    await test.step('the buyer opens the home shelf, confirms and pays', async () => {
      await signIn(page, request, BUYER);
      await openCold(page, `/user/home?uuid=${MERCHANT}`);
      const home = top(page).getByTestId('public-home-page');
      await expect(home.getByTestId('public-home-nickname')).toHaveText('杨老酒藏家');
      await expectAccessible(page);
      const shelf = home.getByTestId('public-home-bazaar-0');
      const listing = shelf.getByText(bought.title, { exact: true });
      // The shelf has loaded its first listing before the scrolling starts.
      await expect(shelf.getByText('店藏老酒 1 号', { exact: true })).toBeVisible();
      // Down the shelf with the wheel, as far as the listing.
      const box = await shelf.boundingBox();
      // A box is null for an element that is not visible; without this check the sums below would
      // have nothing to work with.
      if (!box) throw new Error('the shelf is not shown');
      // The wheel acts where the pointer is, so it has to be over the shelf: at half its height,
      // but at most 200 pixels below its top. A shelf 300 high gives 150; one 2000 high gives 200
      // and not 1000, which would lie below the screen.
      await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
      await expect
        .poll(async () => {
          // Looks first and scrolls only if the listing is not there yet; the pauses of the poll
          // leave time for further rows to load.
          if (await listing.isVisible()) return true;
          await page.mouse.wheel(0, 300);
          return false;
        })
        .toBe(true);
      await listing.click();
      const detail = top(page).getByTestId('bazaar-detail-page');
      await expect(detail.getByTestId('bazaar-detail-title')).toHaveText(bought.title);
      await detail.getByRole('button', { name: '立即购买' }).click();
      const sheet = top(page).getByTestId('bazaar-num-select');
      const confirm = page.getByTestId('order-confirm-page');
      // The buy button may lead to the number sheet or straight to the confirmation. Waiting for
      // either one first matters, because `isVisible` below looks only once.
      await expect(sheet.or(confirm)).toBeVisible();
      if (await sheet.isVisible()) await sheet.getByRole('button', { name: '立即购买' }).click();
      await expect(confirm.getByTestId('order-goods-card')).toContainText(bought.title);
      // Only the form of the total is checked, any amount will do.
      await expect(confirm.getByTestId('order-total')).toHaveText(/合计:¥[\d.]+/);
      await expectAccessible(page);
      await shot(page, 'buyer-confirm');
      const committed = page.waitForResponse((r) => new URL(r.url()).pathname === '/order/order/buy/commit');
      await confirm.getByTestId('order-pay').click();
      const answer = (await (await committed).json()) as {
        code: number;
        msg: string;
        data?: { orderNo?: string };
      };
      expect(answer.code, answer.msg).toBe(0);
      orderNo = answer.data?.orderNo ?? '';
      expect(orderNo).not.toBe('');
      await expect(page.getByTestId('checkstand-page')).toBeVisible();
      await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
      // The payment sheet shows its page in an iframe, so the button is looked for inside that
      // frame. `exact` keeps out buttons whose name merely contains 支付.
      await page
        .frameLocator('[data-testid="pay-sheet"] iframe')
        .getByRole('button', { name: '支付', exact: true })
        .click();
      await expect(top(page).getByTestId('user-bazaar-order-pay-success')).toBeVisible();
    });
  });

  test('the merchant finds a paid order of the home shelf under 待发货 and opens it', async ({
    page,
    request,
  }) => {
    const bought = own(BOUGHT);
    // The buying journey spends the same listing, so it has to be back in stock before this part
    // orders it.
    await restoreSeed(request, 'market', bought.uuid);
    await ownDevice(page);
    // An order of this part's own: nothing is taken over from the buying journey, so this one can
    // be run alone.
    const orderNo = await paidOrder(page, request, bought.uuid);

    await test.step('the merchant finds the order under 待发货 and opens it', async () => {
      await signIn(page, request, MERCHANT);
      await openCentral(page, request, MERCHANT);
      // A pattern, so the button is found even if its name holds more than the word itself.
      await central(page)
        .getByTestId('seller-order-panel')
        .getByRole('button', { name: /待发货/ })
        .click();
      await expect(top(page).getByRole('tab', { selected: true })).toHaveText('待发货');
      // The seeded sales come first: the merchant looks the new one up by its title.
      await expect(top(page).getByTestId('sell-order-row').first()).toBeVisible();
      await top(page).getByTestId('sell-order-search').fill(bought.title);
      await top(page).getByTestId('sell-order-search').press('Enter');
      // Picked by order number: an earlier attempt may have left another order with the same title
      // in the list.
      const row = top(page).locator(`[data-testid="sell-order-row"][data-order-no="${orderNo}"]`);
      await expect(row).toContainText(bought.title);
      await expectAccessible(page);
      await row.getByText(bought.title).click();
      await expect(top(page).getByTestId('order-detail-bar')).toBeVisible();
      await shot(page, 'seller-order-detail');
    });
  });

  test('the merchant ships a paid order from its detail and follows it', async ({ page, request }) => {
    const bought = own(BOUGHT);
    await restoreSeed(request, 'market', bought.uuid);
    // Kept for `requestLog` below, which counts the shipment reports of this device.
    const deviceId = await ownDevice(page);
    const orderNo = await paidOrder(page, request, bought.uuid);
    await signIn(page, request, MERCHANT);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${orderNo}&userType=1`);
    await expect(top(page).getByTestId('order-detail-bar')).toBeVisible();

    await test.step('the merchant ships it: a bad waybill is refused and nothing is sent, a good one ships', async () => {
      await top(page).getByTestId('order-detail-bar').getByRole('button', { name: '去发货' }).click();
      // The guide's own 去发货 button comes after its agreement; the one on the order detail has the
      // same name but is no longer in the top route.
      await top(page).getByTestId('deliver-guide-agree').click();
      await top(page).getByRole('button', { name: '去发货' }).click();
      const ship = top(page).getByTestId('bazaar-ship-page');
      // Appraised first: the parcel goes to the platform, by a courier of the merchant's choice.
      await expect(ship.getByTestId('ship-receiver')).toContainText('平台鉴定中心');
      await ship.getByRole('button', { name: '其他快递' }).click();
      await ship.getByTestId('ship-sender').click();
      await top(page).getByTestId('address-pick').first().click();
      // The address page has to be gone before the form is used again, with the chosen sender
      // filled in.
      await expect(page.getByTestId('address-page')).toHaveCount(0);
      await ship.getByTestId('ship-photo-add').click();
      // Set up after the sheet is open and before the entry that brings up the file chooser, so
      // the chooser cannot open unheard.
      const chooser = page.waitForEvent('filechooser');
      await top(page).getByText('从相册选择', { exact: true }).click();
      await (await chooser).setFiles({ name: 'waybill.png', mimeType: 'image/png', buffer: PICTURE });
      await expect(ship.getByTestId('ship-photo')).toHaveCount(1);
      await expectAccessible(page);

      const number = ship.getByTestId('ship-no');
      // Markup and emoji; the second ends in characters that would look fine alone, so the number
      // has to be judged as a whole.
      for (const bad of ['<script>alert(1)</script>', '🍶🍶JD123']) {
        await number.fill(bad);
        await ship.getByRole('button', { name: '确认发货' }).click();
        await expect(toast(page)).toHaveText('请输入正确的快递单号');
        // The refusal comes before the dialog: nothing is offered for confirmation.
        await expect(top(page).getByText('快递信息无误，确认发货')).toHaveCount(0);
        // The message has to fade before the next round, which expects the same text and would
        // otherwise be satisfied by the old one.
        await expect(toast(page)).toHaveCount(0);
      }
      // Both refused numbers are behind us and the good one has not been entered, so a single
      // entry here would mean that a bad one was sent.
      expect(await requestLog(request, deviceId, SHIP_REPORT)).toHaveLength(0);

      await number.fill(WAYBILL);
      await ship.getByRole('button', { name: '确认发货' }).click();
      await confirmShipDialog(page);
      const success = top(page).getByTestId('ship-success-page');
      // The words may stand on the page more than once, and an assertion on several matches would
      // fail, hence `last`.
      await expect(success.getByText('发货成功', { exact: true }).last()).toBeVisible();
      await shot(page, 'shipped');
      expect(await requestLog(request, deviceId, SHIP_REPORT)).toHaveLength(1);
      // Leads back to the order detail, where the next step goes on.
      await success.getByRole('button', { name: '确认返回' }).click();
    });

    await test.step('the merchant follows it from the order detail: the waybill and its tracking', async () => {
      const detail = top(page);
      await expect(detail.getByTestId('order-detail-head')).toContainText('商品正在发往平台，请留意物流');
      const express = detail.getByTestId('order-detail-express');
      await expect(express).toContainText(`快递单号：${WAYBILL}`);
      await expectAccessible(page);
      await shot(page, 'shipped-detail');
      await express.getByRole('button', { name: '物流详细' }).click();
      const logistics = top(page).getByTestId('address-logistics-page');
      // A freshly shipped parcel has a single tracking entry, and the text for an empty list must
      // not stand beside it.
      await expect(logistics.getByTestId('logistics-time')).toHaveCount(1);
      await expect(logistics.getByText('暂无物流信息')).toHaveCount(0);
      await expectAccessible(page);
      await shot(page, 'logistics');
    });
  });

  test('历史订单 and 回收订单管理: an order of each opens in full', async ({ page, request }) => {
    await ownDevice(page);
    await signIn(page, request, MERCHANT);
    await openCentral(page, request, MERCHANT);
    // The central shows its recycle panel to recyclers only: the merchant opens 回收订单管理 by its link.
    await expect(central(page).getByTestId('seller-order-panel')).toBeVisible();
    await expect(central(page).getByTestId('seller-recycle-panel')).toHaveCount(0);

    await test.step('历史订单: a history order, its status, goods, price and number', async () => {
      await central(page).getByRole('button', { name: '历史订单' }).click();
      const row = top(page).getByTestId('sell-history-row').filter({ hasText: '（历史2）' });
      await expect(row.getByTestId('sell-history-status')).toHaveText('卖家已发货');
      // Read from the row so that the detail can be compared with it; the check for an empty value
      // makes sure there is something to compare.
      const orderNo = (await row.getAttribute('data-order-no')) ?? '';
      expect(orderNo).not.toBe('');
      await row.getByText('五粮液 普五 第八代（历史2）').click();
      const detail = top(page).getByTestId('goods-order-detail-page');
      await expect(detail.getByTestId('goods-order-title')).toHaveText('卖家已发货');
      await expect(detail).toContainText('五粮液 普五 第八代（历史2）');
      await expect(detail).toContainText('¥1509');
      await expect(detail.getByTestId('goods-order-number')).toContainText(orderNo);
      await expect(page.getByText('订单不存在')).toHaveCount(0);
      await expectAccessible(page);
      await shot(page, 'history-order');
    });

    await test.step('回收订单管理: a finished buy-back, its goods, estimate, status and number', async () => {
      // Opened directly by its link, with the tab given by `index`.
      await openCold(page, '/user/goods/receive/manager/list?index=2');
      const manager = top(page).getByTestId('receive-manager-page');
      const row = manager.getByTestId('receive-order-row').filter({ hasText: RECYCLED });
      await expect(row.getByTestId('receive-row-head')).toHaveText(`邮寄回收 (${RECYCLED})`);
      await expect(row.getByTestId('receive-row-status')).toHaveText('已完成');
      await expect(row).toContainText('预计回收区间：¥800-1200');
      // The body runs title and estimate together, so the title is what stands before the first
      // 预计: a text like 'A预计回收区间：¥800-1200' gives 'A'.
      const title = ((await row.getByTestId('receive-row-body').textContent()) ?? '')
        .split('预计')[0]
        ?.trim();
      // An empty title would make the comparison on the detail page pass for any goods.
      expect(title).not.toBe('');
      await expectAccessible(page);
      await row.getByTestId('receive-row-body').click();
      const detail = top(page).getByTestId('receive-order-detail-page');
      await expect(detail.getByTestId('receive-head')).toContainText('已完成');
      await expect(detail.getByTestId('receive-goods')).toContainText(title ?? '');
      await expect(detail.getByTestId('receive-goods')).toContainText('预计回收区间：¥800-1200');
      await expect(detail.getByTestId('receive-detail-rows')).toContainText(RECYCLED);
      // Nothing complained while the detail was loading.
      await expect(toast(page)).toHaveCount(0);
      await expectAccessible(page);
      await shot(page, 'recycle-order');
    });
  });

  test('an auction: a start price of "-1" stays and is refused, nothing sent; a good one publishes', async ({
    page,
    request,
  }) => {
    // The auction day of the auction journeys, on both ends: the release sheet offers its hours.
    const auctioned = own(AUCTIONED);
    // An earlier attempt may have put these goods up already, and then they would have no publish
    // button.
    await restoreSeed(request, 'market', auctioned.uuid);
    const clock = await request.post(`${MICRO}/__auction/clock`, { data: { at: AUCTION_DAY } });
    expect(clock.ok()).toBe(true);
    await page.clock.install({ time: new Date('2025-04-14T10:30:00+08:00') });
    const deviceId = await ownDevice(page);
    await signIn(page, request, MERCHANT);
    await openCentral(page, request, MERCHANT);
    await central(page).getByText('拍卖市场', { exact: true }).click();
    const manager = top(page).getByTestId('seller-auction-page');
    const card = manager.getByTestId('auction-library-card').filter({ hasText: auctioned.title });
    await expect(manager.getByTestId('auction-library-card').first()).toBeVisible();
    // Further down the library: the merchant scrolls to it.
    const scroller = manager.getByTestId('auction-library-scroller');
    // Half a screen at a time, so no card can pass through between two looks; the pauses of the
    // poll give the library time to load more.
    await expect
      .poll(async () => {
        if (await card.isVisible()) return true;
        await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }));
        return false;
      })
      .toBe(true);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('auction-library-state')).toHaveText('上架中');
    await expectAccessible(page);
    await card.getByRole('button', { name: '发布竞拍' }).click();

    const release = top(page).getByTestId('auction-release-page');
    await expect(release.getByTestId('auction-release-card')).toContainText(auctioned.title);
    await release.getByTestId('auction-release-start').click();
    const sheet = top(page).getByTestId('auction-start-sheet');
    // Counted from zero: day 1 is tomorrow, the 15th, and hour 9 is nine o'clock, since hour 0
    // comes first.
    await sheet.getByTestId('auction-start-day').nth(1).click();
    await sheet.getByTestId('auction-start-hour').nth(9).click();
    await expect(sheet).toHaveCount(0);
    await expect(release.getByTestId('auction-release-start')).toContainText('明天 9点整');
    // The end follows from the start, two days later at the same hour: the 15th at 09:00 gives the
    // 17th at 09:00.
    await expect(release.getByTestId('auction-release-end')).toHaveText('2025-04-17 09:00:00');

    const price = release.getByTestId('auction-release-price');
    await price.fill('');
    // Typed key by key, as a user would, so that the field handles the lone minus sign first;
    // `fill` would set the whole value in one go.
    await price.pressSequentially('-1');
    await expect(price).toHaveValue('-1');
    await release.getByTestId('auction-release-submit').click();
    await expect(toast(page)).toHaveText('拍卖价必须大于0');
    // The refusal leaves the entry as typed, for the merchant to correct.
    await expect(price).toHaveValue('-1');
    await expect(release).toBeVisible();
    await shot(page, 'auction-refused');
    expect(await requestLog(request, deviceId, AUCTION_SAVE)).toHaveLength(0);

    // Listening starts only after the refusal, whose silence the log has just shown, so the list
    // holds the good submit alone.
    const saves = bodiesTo(page, AUCTION_SAVE);
    await price.fill('');
    await price.pressSequentially('2000');
    await release.getByTestId('auction-release-submit').click();
    await expect(page.getByTestId('auction-release-page')).toHaveCount(0);
    expect(saves).toHaveLength(1);
    // The times are those chosen on the sheet, written out in full, and the price goes out as the
    // typed string.
    expect(saves[0]).toMatchObject({
      goodsUuid: auctioned.uuid,
      auctionPrice: '2000',
      startTime: '2025-04-15 09:00:00',
      endTime: '2025-04-17 09:00:00',
    });
    // Goods that have been put up can't be published a second time from the library.
    await expect(card.getByRole('button', { name: '发布竞拍' })).toHaveCount(0);
    await manager.getByRole('tab', { name: '预展中' }).click();
    // An earlier attempt's auction of the goods may preview beside it.
    const previews = manager.getByTestId('seller-auction-card').filter({ hasText: auctioned.title });
    await expect(previews.first()).toContainText('预展中');
    await shot(page, 'auction-preview');
  });

  test('我的认证 shows the identity number by its first and last four', async ({ page, request }) => {
    await ownDevice(page);
    await signIn(page, request, MERCHANT);
    await openCentral(page, request, MERCHANT);
    await central(page).getByRole('button', { name: '我的认证' }).click();
    const certification = top(page).getByTestId('consignment-certification');
    const view = certification.getByTestId('certification-company');
    // Eighteen characters in all: the first four, ten asterisks and the last four.
    await expect(view.getByTestId('certification-row').filter({ hasText: '身份证号' })).toHaveText(
      '身份证号5203**********1234',
    );
    // Checked on the whole page and not just in the row, so the full number may not turn up
    // anywhere else on it.
    await expect(certification).not.toContainText('520302198001011234');
    await expectAccessible(page);
    await shot(page, 'certification');
  });
});
