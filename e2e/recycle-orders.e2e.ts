/*
 * Drives a merchant's recycling orders through the browser: the order manager with its tabs, chips
 * and search, the order detail with its actions, and the after-sale pages. Most journeys enter by
 * start, which gives the page its own device id and a fixed clock before logging in and opening a
 * path. bodiesTo records what the app posts, step moves an order on the server behind the page's
 * back, and faults spoils chosen answers. Journeys that change an order restore its seed at both
 * ends, since orders live on the server and outlast a test. Listeners are set up before the action
 * whose requests they are to catch.
 */
import { randomUUID } from 'node:crypto';
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import {
  expectAccessible,
  faults,
  framesDrawn,
  launchedUrls,
  logInAs,
  MICRO,
  openCold,
  restoreSeed,
  test,
  topRoute,
} from './helpers';
import { requestsTo } from './waits';

/**
 * The account start logs in as. The journey for another merchant logs in by itself and so does not
 * go through start.
 */
const MERCHANT = 'u0001';

const top = (page: Page) => topRoute(page);
const toast = (page: Page) => page.getByTestId('toast');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** A device of the journey's own, so its faults touch no other journey; the clock runs from a fixed morning. */
async function start(page: Page, request: APIRequestContext, path: string): Promise<string> {
  const deviceId = randomUUID();
  // An init script runs in each new document before the app's own scripts, so the id is in place
  // at the first load and holds through later cold opens and reloads.
  await page.addInitScript((id) => localStorage.setItem('mv-device-id', id), deviceId);
  // Installed before the first navigation, so the app does not read the real time even once while
  // starting.
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
  await openCold(page, '/home');
  await logInAs(page, request, MERCHANT);
  // The wanted path is opened only after the login made from the home page, so its first requests
  // already go out as the merchant.
  await openCold(page, path);
  return deviceId;
}

/** Posts the app made to a path, as sent. */
function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  // The array is live: it is returned empty and grows as the page sends requests, so callers read
  // it again instead of keeping a copy. A post is recorded when it is sent, whether or not it is
  // answered, which is why a failed page still counts.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // Matching by the end of the path allows for a prefix before it and still keeps similar paths
    // apart: "/alipay/order/delivery/modify" does not end with "/alipay/order/modify".
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path))
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * Plays the other side of an order by moving it straight on the server. The open page is not told,
 * which lets a journey act on a stale view.
 */
async function step(request: APIRequestContext, outOrderId: string, to: string): Promise<void> {
  const res = await request.post(`${MICRO}/__recycle/step`, { data: { outOrderId, to } });
  // The answer's text is passed as the assertion message, so a refused step says why it failed.
  expect(res.ok(), await res.text()).toBe(true);
}

const receiptDialog = (page: Page) => top(page).getByRole('dialog', { name: '请货物是否完成?' });
/**
 * Limited to the chips' group because the same words, such as "邮寄回收", also stand in the heads of
 * the rows.
 */
const chip = (page: Page, name: string) =>
  top(page).getByRole('group', { name: '回收方式' }).getByRole('button', { name });
const rowHeads = (page: Page) => top(page).getByTestId('receive-row-head');
const bar = (page: Page) => top(page).getByTestId('receive-bar');

/**
 * Hands on the device id from start, which a journey needs when it wants to inject faults.
 */
async function openOrder(page: Page, request: APIRequestContext, orderNo: string): Promise<string> {
  return start(page, request, `/user/goods/receive/order/detail?orderNo=${orderNo}`);
}

test.describe('回收订单管理', () => {
  test('a tab from the link, the chips, the copy, the labels, a search as typed', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Has to come before start, or the first page request of the freshly opened tab would be
    // missed.
    const pages = bodiesTo(page, '/alipay/order/sale/getPage');
    await start(page, request, '/user/goods/receive/manager/list?index=2');
    const manager = top(page).getByTestId('receive-manager-page');
    await expect(manager.getByRole('tab', { name: '交易完成' })).toHaveAttribute('aria-selected', 'true');
    await expect(rowHeads(page).first()).toBeVisible();
    // The link counts tabs from 0 and the request counts them from 1: index=2 selects the third
    // tab and posts index '3'. With "全部" selected the delivery type goes out as null.
    expect(pages.at(-1)).toMatchObject({
      index: '3',
      page: 1,
      limit: 10,
      outOrderId: '',
      deliveryType: null,
    });
    const finished = manager.getByTestId('receive-order-row').filter({ hasText: 'RC0007' });
    await expect(finished.getByTestId('receive-row-head')).toHaveText('邮寄回收 (RC0007)');
    await expect(finished).toContainText('预计回收区间：¥800-1200');
    await expect(finished.getByTestId('receive-row-status')).toHaveText('已完成');
    await expect(finished.getByTestId('receive-row-status')).toHaveAttribute('data-tone', 'green');
    await finished.getByTestId('receive-row-head').click();
    await expect(toast(page)).toHaveText('单号已复制粘贴板');
    // The head reads "邮寄回收 (RC0007)", but the clipboard must hold the bare number without the
    // label or the brackets.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RC0007');
    // The order without an estimate has no price line.
    await expect(manager.getByTestId('receive-order-row').filter({ hasText: 'RC0023' })).not.toContainText(
      '预计回收区间',
    );
    await expectAccessible(page);
    await shot(page, 'manager-finished');

    await chip(page, '邮寄回收').click();
    await expect.poll(() => pages.at(-1)?.deliveryType).toBe('EXPRESS');
    // RC0018 leaves the list under the mail chip and comes back under "全部", which shows that the
    // chip really changes the rows and not just the request.
    await expect(manager.getByTestId('receive-order-row').filter({ hasText: 'RC0018' })).toHaveCount(0);
    await chip(page, '全部').click();
    await expect.poll(() => pages.at(-1)?.deliveryType).toBeNull();
    await expect(manager.getByTestId('receive-order-row').filter({ hasText: 'RC0018' })).toHaveCount(1);

    await manager.getByRole('tab', { name: '进行中' }).click();
    const rejected = manager.getByTestId('receive-order-row').filter({ hasText: 'RC0001' });
    await expect(rejected.getByTestId('receive-row-status')).toHaveText('用户已拒绝');
    await expect(rejected.getByTestId('receive-row-status')).toHaveAttribute('data-tone', 'grey');

    // The spaces are deliberate: the keyword must reach the server exactly as typed, so trimming
    // it in the app would break the next check.
    await manager.getByTestId('receive-search').fill(' RC00 ');
    await manager.getByTestId('receive-search').press('Enter');
    await expect.poll(() => pages.at(-1)).toMatchObject({ index: '2', outOrderId: ' RC00 ', page: 1 });
    // A tab shown later starts with the keyword.
    await manager.getByRole('tab', { name: '交易失败' }).click();
    await expect.poll(() => pages.at(-1)).toMatchObject({ index: '4', outOrderId: ' RC00 ' });

    // A scanned code fills the field and searches nothing until it is submitted.
    const asked = pages.length;
    await manager.getByTestId('receive-scan').click();
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    // The wait begins before the tap and is awaited after it. Started later, it could miss the
    // file chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('scanner-album').click();
    // The code is drawn at run time from the order number, so no image file has to be kept in step
    // with the seed.
    const code = await QRCode.toBuffer('RC0005', { width: 360, margin: 4 });
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: code });
    await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
    await expect(manager.getByTestId('receive-search')).toHaveValue('RC0005');
    // Still the same count as before the scan, so filling the field has sent no search; the Enter
    // that follows does.
    expect(pages).toHaveLength(asked);
    await manager.getByTestId('receive-search').press('Enter');
    await expect(manager.getByTestId('receive-order-row')).toHaveCount(1);
    await expect(rowHeads(page)).toHaveText(['邮寄回收 (RC0005)']);

    // A link without a tab, or with one outside the tabs, opens the first.
    for (const path of ['/user/goods/receive/manager/list', '/user/goods/receive/manager/list?index=9']) {
      await openCold(page, path);
      await expect(top(page).getByRole('tab', { name: '待上门/确认' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Both links fall back to the first tab, which posts index '1'. For index=9 this shows that
      // a number outside the tabs is not passed on to the server.
      await expect.poll(() => pages.at(-1)?.index).toBe('1');
    }
  });

  test('"进行中" pages 10 + 2; a failed page 2 is asked again; a chip during a slow page 1 wins', async ({
    page,
    request,
  }) => {
    const pages = bodiesTo(page, '/alipay/order/sale/getPage');
    const deviceId = await start(page, request, '/user/goods/receive/manager/list?index=1');
    const net = faults(request, deviceId);
    const manager = top(page).getByTestId('receive-manager-page');
    await expect(rowHeads(page).first()).toBeVisible();
    // Page 2 must wait for the scroll. Had it been asked already, the fault set next would hit
    // some other request.
    expect(pages.filter((p) => p.page === 2)).toHaveLength(0);
    await net.on('/alipay/order/sale/getPage', { kind: 'status', status: 500, times: 1 });
    const scroller = manager.getByTestId('receive-order-list-scroller');
    // The failed page is asked again, by coming back to the end or by the footer's retry.
    await expect
      .poll(async () => {
        // Scrolling is repeated in each round of the poll because the end of the list may move as
        // rows arrive, and coming back to it is one of the ways to ask again.
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        // The retry footer may not be there, when the scroll has already asked again. A miss is
        // given up after 500 ms and swallowed, so the poll goes on to count the requests.
        await manager
          .getByTestId('receive-order-list-footer-retry')
          .click({ timeout: 500 })
          .catch(() => undefined);
        // The first request for page 2 fails on the injected status, so a count of 2 is the
        // earliest proof that it was asked again.
        return pages.filter((p) => p.page === 2).length;
      })
      .toBeGreaterThanOrEqual(2);
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        // A count of exactly 1 also catches a retried page whose rows were added twice.
        return manager.getByTestId('receive-order-row').filter({ hasText: 'RC0024' }).count();
      })
      .toBe(1);
    // Page 2 brings 2 rows where the limit is 10, so the list knows that it has ended and must not
    // ask for page 3.
    expect(pages.filter((p) => p.page === 3)).toHaveLength(0);

    // Page 1 of "全部" is slow (past the scan of the state before the chip's tap); the chip's page 1
    // goes after it and is the one shown.
    await net.on('/alipay/order/sale/getPage', { kind: 'delay', ms: 6000, times: 1 });
    // Set up before both requests, because the journey has to know when both have been answered,
    // including the one whose rows must not be shown.
    const asked = requestsTo(page, '/alipay/order/sale/getPage');
    await manager.getByTestId('receive-search').press('Enter');
    await chip(page, '上门回收').click();
    await expect.poll(() => pages.at(-1)?.deliveryType).toBe('HOME_SERVICE');
    // Both answers are in, the slow one last.
    await expect.poll(asked.answered).toBe(2);
    // Gives the app time to draw after the late answer. Reading the heads at once could miss the
    // old rows replacing the new ones.
    await framesDrawn(page);
    const heads = await rowHeads(page).allTextContents();
    // The loop below would pass on an empty list, so the list has to be shown to have rows first.
    expect(heads.length).toBeGreaterThan(0);
    for (const head of heads) expect(head).toMatch(/^上门回收 \(/);
    await net.off();
  });
});

test.describe('回收订单详情', () => {
  test('RC0015: pick an address, confirm it, a double tap posts once; without one nothing is sent', async ({
    page,
    request,
  }) => {
    // Restored at the start as well as at the end, since a run that stopped halfway may have left
    // the order in a later state.
    await restoreSeed(request, 'recycle', 'RC0015');
    const modify = bodiesTo(page, '/alipay/order/modify');
    await openOrder(page, request, 'RC0015');
    const detail = top(page).getByTestId('receive-order-detail-page');
    await expect(detail.getByTestId('receive-head')).toContainText('待线上确认');
    await expect(detail.getByTestId('receive-address')).toContainText('请选择收货地址');
    await expect(detail.getByTestId('receive-detail-rows')).toContainText('用户备注');
    await expectAccessible(page);
    await shot(page, 'detail-online-confirm');

    await bar(page).getByRole('button', { name: '已确认并发送收货地址' }).click();
    await expect(top(page).getByText('请确认收货信息无误?')).toBeVisible();
    await top(page).getByRole('button', { name: '我已确认无误' }).click();
    await expect(toast(page)).toHaveText('请先选择收货地址');
    // Zero posts, checked after the toast: the missing address is caught in the page, even though
    // the confirmation was already given.
    expect(modify).toHaveLength(0);

    await detail.getByTestId('receive-address').getByRole('button').click();
    const book = top(page).getByTestId('address-page');
    await expect(book.getByText('选择地址')).toBeVisible();
    // The pattern is tied to both ends so that it takes the button of an address in the book and
    // not a label such as "选择地址".
    await book
      .getByRole('button', { name: /^选择.*的地址$/ })
      .first()
      .click();
    await expect(detail.getByTestId('receive-address')).toContainText('北京市市辖区朝阳区');
    await expect(
      detail.getByTestId('receive-address').getByRole('button', { name: '修改地址' }),
    ).toBeVisible();

    await bar(page).getByRole('button', { name: '已确认并发送收货地址' }).click();
    await top(page).getByRole('button', { name: '我已确认无误' }).dblclick();
    await expect(detail.getByTestId('receive-head')).toContainText('待用户发货');
    // The new head shows that the first post was answered, so a second one from the double tap
    // would have been recorded by now.
    expect(modify).toHaveLength(1);
    expect(modify[0]).toMatchObject({ outOrderId: 'RC0015', receiverDivisionCode: '518000' });
    // The detailed address starts with the region, so the server gets one full line and not just
    // the street part.
    expect(String(modify[0]?.detailedAddress)).toMatch(/^北京市市辖区朝阳区/);
    await expect(bar(page).getByRole('button', { name: '修改地址' })).toBeVisible();

    // The user ships meanwhile: the change is refused with the server's message and nothing changes.
    await step(request, 'RC0015', 'ships');
    await bar(page).getByRole('button', { name: '修改地址' }).click();
    await top(page).getByRole('button', { name: '我已确认无误' }).click();
    await expect(toast(page)).toHaveText('订单状态已变更');
    // The head stays at "待用户发货" although the order has moved on at the server: a refusal shows its
    // message and does not refresh the page.
    await expect(detail.getByTestId('receive-head')).toContainText('待用户发货');
    await restoreSeed(request, 'recycle', 'RC0015');
  });

  test('door visit: arrival, the amount sheet refuses what is not a whole number, then the amount shows', async ({
    page,
    request,
  }) => {
    await restoreSeed(request, 'recycle', 'RC0011');
    const modify = bodiesTo(page, '/alipay/order/delivery/modify');
    await openOrder(page, request, 'RC0011');
    const detail = top(page).getByTestId('receive-order-detail-page');
    await expect(detail.getByTestId('receive-booking')).toContainText('预约上门时间');
    await expect(detail.getByTestId('receive-booking')).toContainText('至');
    await expect(detail.getByTestId('receive-detail-rows')).toContainText('上门回收');
    await bar(page).getByRole('button', { name: '我已到达指定地点' }).click();
    await expect(top(page).getByText('若信息不准将扣除保证金?')).toBeVisible();
    await top(page).getByRole('button', { name: '确认到达指定地点' }).click();
    await expect(detail.getByTestId('receive-head')).toContainText('已上门待质检');
    // Arrival and the amount are posted to the same path and told apart by realOrderPrice: null
    // here, the text '800' further down. That is why this check takes the first body and the later
    // one takes the last.
    expect(modify[0]).toEqual(expect.objectContaining({ outOrderId: 'RC0011', realOrderPrice: null }));

    await bar(page).getByRole('button', { name: '质检完成填写回收金额' }).click();
    const sheet = top(page).getByTestId('receive-amount-sheet');
    await expect(sheet.getByRole('heading', { name: '填写回收金额' })).toBeVisible();
    const input = sheet.getByTestId('receive-amount-input');
    // The field has to take the focus by itself when the sheet opens, so the merchant can type
    // straight away.
    await expect(input).toBeFocused();
    await sheet.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('金额不能为空');
    await input.pressSequentially('8a 0-.0');
    await expect(input).toHaveValue('80');
    // a pasted fraction goes with its point: whole yuan, never 100 times the amount
    await input.fill('');
    await input.fill('199.50');
    await expect(input).toHaveValue('199');
    await input.fill('');
    // Typed key by key, so the limit is met as it would be by hand: of nine digits the first eight
    // stay and the ninth is dropped.
    await input.pressSequentially('123456789');
    await expect(input).toHaveValue('12345678');
    await expectAccessible(page);
    await shot(page, 'amount-sheet');
    await input.fill('');
    await input.pressSequentially('800');
    await sheet.getByRole('button', { name: '提交' }).click();
    await expect(detail.getByTestId('receive-amount')).toHaveText('回收金额：¥800');
    // The amount travels as text in whole yuan, the same digits that were typed and that the page
    // then shows as ¥800.
    expect(modify.at(-1)).toMatchObject({ outOrderId: 'RC0011', realOrderPrice: '800' });
    await expect(bar(page).getByRole('button', { name: '修改回收金额' })).toBeVisible();

    await step(request, 'RC0011', 'confirms');
    // The user's confirmation was made on the server alone, so the open page has to be loaded
    // again to show it. The init script sets the same device id once more.
    await page.reload();
    await expect(top(page).getByTestId('receive-head')).toContainText('用户已确认');
    // The amount line belongs to the waiting state and is gone once the user has confirmed.
    await expect(top(page).getByTestId('receive-amount')).toHaveCount(0);
    await restoreSeed(request, 'recycle', 'RC0011');
  });

  test('RC0008: two parcels to copy, the receipt, and the call to the user', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await restoreSeed(request, 'recycle', 'RC0008');
    await openOrder(page, request, 'RC0008');
    const detail = top(page).getByTestId('receive-order-detail-page');
    const parcels = detail.getByTestId('receive-parcel');
    await expect(parcels).toHaveCount(2);
    // The second parcel is copied rather than the first, so a button that took the first number
    // for each parcel would be caught by the clipboard check.
    await parcels.nth(1).getByRole('button', { name: '复制' }).click();
    await expect(toast(page)).toHaveText('快递单号已复制粘贴板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('JD0088000000802');
    await expectAccessible(page);
    await shot(page, 'detail-parcels');

    await bar(page).getByRole('button', { name: '确认收货' }).click();
    // The bar and the dialog both have a button "确认收货". The first opens the question and the
    // second answers it, so each is looked up within its own container.
    await receiptDialog(page).getByRole('button', { name: '确认收货' }).click();
    await expect(detail.getByTestId('receive-head')).toContainText('已签收待质检');
    await restoreSeed(request, 'recycle', 'RC0008');
    // Last: once the dialler has taken the number this browser shows no more toasts.
    await detail.getByRole('button', { name: '联系用户' }).click();
    await expect(top(page).getByText('请勿泄露用户隐私?')).toBeVisible();
    await top(page).getByRole('button', { name: '立即拨打' }).click();
    // The exact list, and not just the presence of the number, is compared: one tap has to launch
    // one call.
    await expect.poll(() => launchedUrls(page)).toEqual(['tel:13912341008']);
  });

  test('remarks: the counter, the empty refusal, 50 characters kept, saved as "操作备注"; back sends nothing', async ({
    page,
    request,
  }) => {
    await restoreSeed(request, 'recycle', 'RC0009');
    const remarks = bodiesTo(page, '/alipay/order/sale/remark');
    await openOrder(page, request, 'RC0009');
    await bar(page).getByRole('button', { name: '添加备注' }).click();
    const editor = top(page).getByTestId('user-remarks-page');
    await expect(editor.getByTestId('remarks-count')).toHaveText('0/50');
    await editor.getByTestId('remarks-save').click();
    await expect(toast(page)).toHaveText('请填写您写给商家的备注');
    // The bottle and fifty characters make 51 code points, or 52 UTF-16 units, since the emoji
    // takes two. The text is over the limit by either measure, and the counter must stop at 50/50.
    await editor.getByTestId('remarks-input').fill(`🍶${'酒'.repeat(50)}`);
    await expect(editor.getByTestId('remarks-count')).toHaveText('50/50');
    await expectAccessible(page);
    await shot(page, 'remarks');
    await editor.getByRole('button', { name: '返回' }).click();
    await expect(top(page).getByTestId('receive-order-detail-page')).toBeVisible();
    // Read once the detail page is back on top, so the way back is finished and a draft saved on
    // leaving would have been posted.
    expect(remarks).toHaveLength(0);

    await bar(page).getByRole('button', { name: '添加备注' }).click();
    await top(page).getByTestId('remarks-input').fill('  周三上门，带箱子 ');
    await top(page).getByTestId('remarks-save').click();
    const rows = top(page).getByTestId('receive-detail-rows');
    await expect(rows).toContainText('操作备注');
    await expect(rows).toContainText('周三上门，带箱子');
    expect(remarks).toHaveLength(1);
    // The spaces at both ends are sent as typed. The check on the rows above leaves them out,
    // because the remark need only be contained there.
    expect(remarks[0]).toMatchObject({ outOrderId: 'RC0009', saleRemark: '  周三上门，带箱子 ' });
    await restoreSeed(request, 'recycle', 'RC0009');
  });

  test('bars by status and after-sale; a code fault with no record shows no "售后中"', async ({
    page,
    request,
  }) => {
    // No seed is restored in this journey: it opens orders and reads them, and changes none.
    const deviceId = await openOrder(page, request, 'RC0010');
    const detail = top(page).getByTestId('receive-order-detail-page');
    await expect(detail.getByTestId('receive-head')).toContainText('已退款');
    await expect(detail.getByTestId('receive-bar')).toHaveCount(0);

    const net = faults(request, deviceId);
    // Set without a number of times, so it answers each return detail request until net.off,
    // however often the page asks.
    await net.on('/alipay/order/return/detail', { kind: 'code', code: 0, data: null, before: true });
    await openCold(page, '/user/goods/receive/order/detail?orderNo=RC0005');
    await expect(top(page).getByTestId('receive-head')).toContainText('已关闭');
    await expect(bar(page).getByRole('button', { name: '添加备注' })).toBeVisible();
    // "添加备注" was awaited just before, so the bar is already drawn and the missing "售后中" is a real
    // absence.
    await expect(bar(page).getByRole('button', { name: '售后中' })).toHaveCount(0);
    await net.off();

    await openCold(page, '/user/goods/receive/order/detail?orderNo=RC0004');
    await bar(page).getByRole('button', { name: '售后中' }).click();
    await expect(top(page).getByTestId('receive-after-sale-detail-page')).toBeVisible();
    await expect(top(page).getByText('售后详情')).toBeVisible();
    // The after-sale has a number of its own: order RC0004 leads to AS0004.
    await expect(top(page).getByTestId('after-sale-head')).toContainText('售后订单：AS0004');
  });

  test('faults leave the page as it was and do nothing without the server', async ({ page, request }) => {
    await restoreSeed(request, 'recycle', 'RC0021');
    const deviceId = await openOrder(page, request, 'RC0021');
    const detail = top(page).getByTestId('receive-order-detail-page');
    await expect(detail.getByTestId('receive-head')).toContainText('已发货待签收');
    const net = faults(request, deviceId);
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'timeout', ms: 5000 },
      { kind: 'badJson' },
      { kind: 'wrongType', field: 'code' },
    ] as const) {
      // Each fault is set for a single request, so no round carries over into the next and the
      // same button can be tried four times.
      await net.on('/alipay/order/receive', { ...fault, times: 1 });
      await bar(page).getByRole('button', { name: '确认收货' }).click();
      await receiptDialog(page).getByRole('button', { name: '确认收货' }).click();
      // The timeout fault alone holds the request for 5000 ms, so the overlay is given up to 20000
      // ms to go away.
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout: 20000 });
      await expect(detail.getByTestId('receive-head')).toContainText('已发货待签收');
    }
    // A number where the goods count is text: the reload after the receipt does not read, and the
    // page keeps what it showed. (A fault on the answer let the server act: the order goes back first.)
    await net.off();
    await restoreSeed(request, 'recycle', 'RC0021');
    // Recorded from here on, after the first load of the order, so any entry is a reload caused by
    // the receipt.
    const reloads = bodiesTo(page, '/alipay/order/sale/detail');
    // Spoils the reload and leaves the receipt itself alone: the server accepts the receipt, but
    // the page cannot read the order that comes back.
    await net.on('/alipay/order/sale/detail', { kind: 'wrongType', field: 'data.recycleOrderGoods.itemCnt' });
    await bar(page).getByRole('button', { name: '确认收货' }).click();
    await receiptDialog(page).getByRole('button', { name: '确认收货' }).click();
    // Shows that the reload was really tried. Without it the unchanged head could just mean that
    // nothing had been asked yet.
    await expect.poll(() => reloads.length).toBeGreaterThan(0);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(detail.getByTestId('receive-head')).toContainText('已发货待签收');
    // The button is still offered, so an unreadable reload leaves the page usable and not half
    // updated.
    await expect(bar(page).getByRole('button', { name: '确认收货' })).toBeVisible();
    await net.off();
    await restoreSeed(request, 'recycle', 'RC0021');
  });
});

test.describe("another merchant's 回收订单管理", () => {
  test('an order opens in full, as its row reads: goods, estimate, status and number', async ({
    page,
    request,
  }, testInfo) => {
    await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') });
    await openCold(page, '/home');
    // Logs in as a different account, so the pages are shown to work beyond the orders of the
    // merchant used elsewhere here.
    await logInAs(page, request, 'u0006');
    await openCold(page, '/user/goods/receive/manager/list');
    const manager = top(page).getByTestId('receive-manager-page');
    const row = manager.getByTestId('receive-order-row').filter({ hasText: 'RX10001' });
    await expect(row).toContainText('预计回收区间：¥800-1200');
    await expect(row.getByTestId('receive-row-status')).toHaveText('待线上确认');
    // Takes the goods' title as the row's text up to the estimate: "X预计回收区间：¥800-1200" gives "X".
    // It is read before the tap, while the list is still the top route.
    const title = ((await row.getByTestId('receive-row-body').textContent()) ?? '').split('预计')[0] ?? '';
    await row.getByTestId('receive-row-body').click();
    const detail = top(page).getByTestId('receive-order-detail-page');
    await expect(detail.getByTestId('receive-head')).toContainText('待线上确认');
    await expect(detail.getByTestId('receive-goods')).toContainText('预计回收区间：¥800-1200');
    await expect(detail.getByTestId('receive-goods')).toContainText(title.trim());
    await expect(detail.getByTestId('receive-detail-rows')).toContainText('RX10001');
    // A failed request could leave the page filled and still raise a toast, so none may be on
    // show.
    await expect(toast(page)).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('other-merchant-detail.png') });
  });
});

test.describe('回收订单售后', () => {
  test('the tabs and labels, the copy of the order number, the detail and its shipment back', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await restoreSeed(request, 'recycle', 'RC0006');
    const pages = bodiesTo(page, '/alipay/order/return/getPage');
    await start(page, request, '/user/goods/receive/after/sale/manager/list');
    const manager = top(page).getByTestId('receive-after-sale-manager-page');
    await expect(manager.getByTestId('receive-after-sale-row')).toHaveCount(6);
    // The first tab sends no status at all, whereas the later tabs send both an index and the name
    // of a status.
    expect(pages.at(-1)).toMatchObject({ index: '1', status: null, outOrderId: '' });
    const receiving = manager.getByTestId('receive-after-sale-row').filter({ hasText: 'AS0002' });
    await expect(receiving.getByTestId('receive-row-status')).toHaveText('待用户确认收货');
    await receiving.getByTestId('receive-row-head').click();
    await expect(toast(page)).toHaveText('单号已复制粘贴板');
    // The row is found by its after-sale number AS0002, but what it copies is the number of the
    // order, RC0002.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('RC0002');
    await expectAccessible(page);
    await shot(page, 'after-sales');

    await manager.getByRole('tab', { name: '待用户收货' }).click();
    await expect.poll(() => pages.at(-1)).toMatchObject({ index: '3', status: 'WAIT_SELLER_RECEIVE' });
    // An array with one entry also demands a single row, so the tab must have dropped the other
    // after-sales.
    await expect(manager.getByTestId('receive-row-status')).toHaveText(['待用户确认收货']);
    await manager.getByRole('tab', { name: '退款完成' }).click();
    await expect.poll(() => pages.at(-1)).toMatchObject({ index: '5', status: 'REFUND_CLOSED' });
    await expect(manager.getByTestId('receive-after-sale-row')).toHaveCount(1);
    await manager.getByTestId('receive-after-sale-row').getByTestId('receive-row-body').click();
    const closed = top(page).getByTestId('receive-after-sale-detail-page');
    await expect(closed.getByTestId('after-sale-status')).toHaveText('售后完成');
    await expect(closed.getByTestId('after-sale-status')).toHaveAttribute('data-tone', 'green');
    await closed.getByRole('button', { name: '返回' }).click();

    // RC0006's after-sale waits for the return; its order has no amount.
    await openCold(page, '/user/goods/receive/after/sale/order/detail?uuid=RC0006');
    const detail = top(page).getByTestId('receive-after-sale-detail-page');
    await expect(detail.getByTestId('after-sale-head')).toContainText('售后订单：AS0006');
    await expect(detail.getByTestId('after-sale-amount')).toHaveText('回收金额：¥0');
    // No waybill yet; this is the state that the shipment below has to change.
    await expect(detail.getByTestId('after-sale-waybill')).toHaveCount(0);
    await detail.getByRole('button', { name: '去发货' }).click();
    const ship = top(page).getByTestId('bazaar-ship-page');
    // Spaces alone count as no number. The refusal comes after the confirmation, so the dialog has
    // to be answered in this round as well.
    await ship.getByTestId('ship-no').fill('   ');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请录入物流单号');
    await ship.getByTestId('ship-no').fill('SF5566778899');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('发货成功');
    // Shipping closes its page by itself, and the detail underneath must then show the new status
    // and waybill without being opened again.
    await expect(page.getByTestId('bazaar-ship-page')).toHaveCount(0);
    await expect(detail.getByTestId('after-sale-status')).toHaveText('售后中');
    await expect(detail.getByTestId('after-sale-waybill')).toContainText('快递单号：SF5566778899');
    // The full list of buttons is compared, so "去发货" has to be gone and the parcel cannot be sent
    // a second time from here.
    await expect(detail.getByTestId('after-sale-bar').getByRole('button')).toHaveText(['查看原订单']);
    await shot(page, 'after-sale-shipped');
    await detail.getByRole('button', { name: '查看原订单' }).click();
    await expect(top(page).getByTestId('receive-order-detail-page')).toBeVisible();
    await restoreSeed(request, 'recycle', 'RC0006');
  });
});
