/*
 * Drives the app in a browser through shipping: platform orders, marketplace orders, booked
 * pickups, returns, and the logistics and acceptance pages. A test usually claims its own device,
 * has the control endpoint prepare an order, signs in as seller or buyer, and then works the page
 * that lies on top. Results are checked from several sides: what the page shows, what the app
 * posted (collected by `bodiesTo`), and what the server stored (read by `getData`). Order matters
 * inside a test, since request listeners, injected faults and the browser clock act only on what
 * happens after they are set up.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import {
  orderControl as control,
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  ownDevice,
  PICTURE,
  pastDoubleTap,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

const SELLER = 'u0001';
/**
 * Copied orders are made out to this buyer, so one order can be opened from both sides: the
 * seller's pages use `userType=1`, the buyer's `userType=0`.
 */
const BUYER = 'u0013';

/**
 * Reads the server's own record, so a test can tell a stored change from one that is merely
 * displayed. The cast to `T` is not checked at run time: an answer without `data` gives undefined,
 * and the caller's next property read throws.
 */
async function getData<T = Record<string, unknown>>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get(`${MICRO}/__orders/${path}`)).json()).data as T;
}

/** The time now as the platform writes it, in China time: "2026-12-30 10:10:00". */
const chinaNow = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

const top = (page: Page) => topRoute(page);
const toast = (page: Page) => page.getByTestId('toast');
/**
 * `test.info()` works only while a test is running, so this can't be called at file level. The
 * picture goes to that test's own output folder, so equal names in two tests don't overwrite each
 * other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Ends wherever the login leaves the app, so callers open the page under test themselves
 * afterwards.
 */
async function signIn(page: Page, request: APIRequestContext, user: string): Promise<void> {
  await openCold(page, '/home');
  await logInAs(page, request, user);
}

/** Posts the app made to a path, as sent. */
function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned empty and filled later by the listener. Call this before the action that
  // posts, keep the reference, and read it once the page shows the outcome; earlier posts are not
  // in it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // Comparing the end of the pathname ignores the host, any prefix and the query. A post counts
    // when it is sent, whatever the answer, so a request that fails is collected too.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path))
      bodies.push(r.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

async function confirmDialog(page: Page): Promise<void> {
  const dialog = top(page);
  // Waiting for the question first makes a call fail here if the page refused the form and opened
  // no dialog. It also keeps the next click from landing on the page below.
  await expect(dialog.getByText('快递信息无误，确认发货')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
}

/**
 * Draws a real QR code of `text` and hands it to the scanner through its album button, so the app
 * decodes a picture without needing a camera. `button` is the label that opens the scanner.
 */
async function scan(page: Page, text: string, button: string): Promise<void> {
  await top(page).getByRole('button', { name: button }).click();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  const buffer = await QRCode.toBuffer(text, { width: 360, margin: 4 });
  // The wait has to start before the click that opens the chooser, otherwise the event could pass
  // unheard. That is why the promise is stored here and awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scanner-album').click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer });
  // The scanner must be gone before returning, because callers go straight on to the form
  // underneath.
  await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
}

async function addPhoto(page: Page): Promise<void> {
  const form = top(page);
  // Counting first lets the helper be called repeatedly: with 3 photos present it waits for 4. It
  // expects the photo to be accepted, so cases where the upload fails or the limit is reached
  // don't use it.
  const before = await form.getByTestId('ship-photo').count();
  await form.getByTestId('ship-photo-add').click();
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByText('从相册选择', { exact: true }).click();
  await (await chooser).setFiles({ name: 'waybill.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(form.getByTestId('ship-photo')).toHaveCount(before + 1);
}

test.describe('platform goods: guide and ship page', () => {
  test('the guide, the waybill scan, a chosen return address kept across tabs, a refusal, then shipped', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    // `proposed: false` gives an order whose ship page starts with no return address, which the
    // refusal further down depends on. The waybill test passes `{}` instead and can ship without
    // picking one.
    const { orderNo } = await control<{ orderNo: string }>(request, 'mall-ship', { proposed: false });
    await signIn(page, request, SELLER);
    await openCold(page, `/user/goods/order/detail?orderNo=${orderNo}&userType=1`);
    await top(page).getByRole('button', { name: '去发货' }).click();

    const guide = top(page).getByTestId('deliver-guide-page');
    await expect(guide.getByRole('heading', { name: '发货指引' })).toBeVisible();
    await expect(guide.getByText('一、卖家快递发货规则')).toBeVisible();
    // Pressed before agreeing on purpose: the guide must stay open and answer with a toast. The
    // same button leads on once the box is ticked.
    await guide.getByRole('button', { name: '去发货' }).click();
    await expect(toast(page)).toHaveText('下列规则需要卖家同意后才可发货');
    await shot(page, 'platform-guide');
    await guide.getByTestId('deliver-guide-agree').click();
    await guide.getByRole('button', { name: '去发货' }).click();

    const ship = top(page).getByTestId('goods-ship-page');
    await expect(ship.getByTestId('ship-order-code')).toHaveText('MV8K3F');
    // The ship page took the guide's place: back leads to the detail.
    await expect(page.getByTestId('deliver-guide-page')).toHaveCount(0);
    // Going back and in again also shows that the agreement isn't remembered here: the guide
    // appears a second time and is ticked again.
    await ship.getByRole('button', { name: '返回' }).click();
    await expect(top(page).getByTestId('goods-order-bar')).toBeVisible();
    await top(page).getByRole('button', { name: '去发货' }).click();
    await top(page).getByTestId('deliver-guide-agree').click();
    await top(page).getByRole('button', { name: '去发货' }).click();
    // `ship` was made before the page was left and reopened. That works because a Playwright
    // locator looks its element up anew at each use.
    await expect(ship.getByTestId('ship-order-code')).toHaveText('MV8K3F');
    // The number is checked before the address. With both missing the toast asks for the scan, and
    // after the scan the same button asks for the return address.
    await ship.getByRole('button', { name: '确认发货' }).click();
    await expect(toast(page)).toHaveText('请扫码获取快递单号');
    await scan(page, 'SF2025041400001', '扫描快递单号');
    const number = ship.getByTestId('ship-express').getByRole('textbox', { name: '物流单号' });
    await expect(number).toHaveValue('SF2025041400001');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await expect(toast(page)).toHaveText('请选择卖家收货地址');

    await ship.getByRole('button', { name: '请选择回寄地址' }).click();
    const book = top(page).getByTestId('address-page');
    await expect(book.getByText('选择寄回地址')).toBeVisible();
    await book.getByTestId('address-pick').first().click();
    await expect(ship.getByText('回寄地址')).toBeVisible();
    // Leaves the courier tab and comes back, because the chosen address must survive the switch.
    // The check after it wants the label, then 先生 followed directly by a digit, so an empty
    // address row would not match.
    await ship.getByRole('tab', { name: '自行配送' }).click();
    await ship.getByRole('tab', { name: '快递发货' }).click();
    await expect(ship.getByTestId('ship-express')).toContainText(/回寄地址.*先生\d/);
    await shot(page, 'platform-ship-express');
    await expectAccessible(page);

    // Nine letters and digits satisfy the 6–40 character rule, so the confirm dialog still opens
    // and the refusal arrives only after confirming. The typed number must stay in the field and
    // the order must still wait for shipping.
    await number.fill('REFUSE123');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await confirmDialog(page);
    await expect(toast(page)).toHaveText('快递单号有误，请核对');
    await expect(number).toHaveValue('REFUSE123');
    expect((await getData(request, `mall?orderNo=${orderNo}`)).status).toBe('sale_ship_wait');

    await number.fill('SF2025041400001');
    // Listening starts after the refused attempt, so that post is not counted and exactly one is
    // expected below.
    const ships = bodiesTo(page, '/order/saleShip');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await confirmDialog(page);
    const success = top(page).getByTestId('ship-success-page');
    // `.last()` avoids Playwright's strict mode error should the text appear more than once on the
    // page.
    await expect(success.getByText('发货成功', { exact: true }).last()).toBeVisible();
    await shot(page, 'ship-success');
    expect(ships).toHaveLength(1);
    expect(ships[0]).toMatchObject({ shipMethod: 'ship', shipNo: 'SF2025041400001' });
    // The chosen address travels as an id. Only its type is checked, since the test takes
    // whichever address is first in the book.
    expect(typeof ships[0]?.addressId).toBe('number');
    expect((await getData(request, `mall?orderNo=${orderNo}`)).status).toBe('sale_ship_success');
    await success.getByRole('button', { name: '查看订单详情' }).click();
    await expect(page.getByTestId('ship-success-page')).toHaveCount(0);
    // The question mark is escaped because it is special in a pattern. The pattern is not
    // anchored, so the host in front doesn't matter.
    await expect(page).toHaveURL(new RegExp(`/user/goods/order/detail\\?orderNo=${orderNo}&userType=1`));
  });

  test('the delivery person: a name, then a phone; a failed request ships nothing', async ({
    page,
    request,
  }) => {
    // The device id is kept because `faults` takes it, tying the injected failure to this test's
    // device.
    const deviceId = await ownDevice(page);
    const { orderNo } = await control<{ orderNo: string }>(request, 'mall-ship', {});
    await signIn(page, request, SELLER);
    // Opens the ship page directly, without the order detail or the guide, since `isDetail=true`
    // and the order number are enough for it.
    await openCold(page, `/user/goods/ship?orderNo=${orderNo}&isDetail=true`);
    const ship = top(page).getByTestId('goods-ship-page');
    await ship.getByRole('tab', { name: '自行配送' }).click();
    const tab = ship.getByTestId('ship-delivery');
    // The same button is pressed after each field to show the order of the checks: name first,
    // then phone. Neither refusal opens the confirm dialog.
    await ship.getByRole('button', { name: '确认发货' }).click();
    await expect(toast(page)).toHaveText('请输入配送人员姓名');
    await tab.getByRole('textbox', { name: '配送人员' }).fill('王师傅');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await expect(toast(page)).toHaveText('请输入配送人员联系电话');
    await tab.getByRole('textbox', { name: '联系电话' }).fill('13800001111');
    const net = faults(request, deviceId);
    // Set just before the confirmed attempt and limited to one request, so the form is already
    // complete and the failure can come only from the server's answer.
    await net.on('/order/saleShip', { kind: 'status', status: 500, times: 1 });
    await ship.getByRole('button', { name: '确认发货' }).click();
    await confirmDialog(page);
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    // The form must keep its input after the failure, because the second attempt below confirms
    // again without typing anything.
    await expect(tab.getByRole('textbox', { name: '配送人员' })).toHaveValue('王师傅');
    expect((await getData(request, `mall?orderNo=${orderNo}`)).status).toBe('sale_ship_wait');
    await net.off();
    await ship.getByRole('button', { name: '确认发货' }).click();
    await confirmDialog(page);
    await expect(top(page).getByRole('button', { name: '确认返回' })).toBeVisible();
    // The server stores self delivery as `my_self` together with the person's name, where the
    // courier tab sends `ship` with a waybill number.
    expect((await getData(request, `mall?orderNo=${orderNo}`)).shipment).toMatchObject({
      shipMethod: 'my_self',
      shipName: '王师傅',
    });
  });
});

test.describe('the waybill number', () => {
  // Each entry breaks the rule differently. The tag has 25 characters, so its length is fine but
  // its brackets are not; the second has emoji; `SF123` has 5 characters, one too few; `SF 2025
  // 0414` has 12 but contains spaces.
  const BAD = ['<script>alert(1)</script>', '🍶🍶JD123', 'SF123', 'SF 2025 0414'];

  test('the platform ship page refuses what is not 6–40 letters, digits or "-" and sends nothing; a good one ships', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    const { orderNo } = await control<{ orderNo: string }>(request, 'mall-ship', {});
    await signIn(page, request, SELLER);
    await openCold(page, `/user/goods/ship?orderNo=${orderNo}&isDetail=true`);
    const ship = top(page).getByTestId('goods-ship-page');
    await expect(ship.getByText('回寄地址')).toBeVisible();
    const number = ship.getByTestId('ship-express').getByRole('textbox', { name: '物流单号' });
    // Attached before the loop so that the empty array afterwards proves that no bad number was
    // posted.
    const ships = bodiesTo(page, '/order/saleShip');
    for (const bad of BAD) {
      await number.fill(bad);
      await ship.getByRole('button', { name: '确认发货' }).click();
      await expect(toast(page)).toHaveText('请输入正确的快递单号');
      // A bad number is stopped before the confirm dialog, unlike `REFUSE123` above, which is
      // turned down after it.
      await expect(top(page).getByText('快递信息无误，确认发货')).toHaveCount(0);
    }
    // The field itself cuts the input at the upper limit: 200 characters go in, 40 stay. So too
    // long a number can't be typed, and there is no refusal to look for.
    await number.fill('J'.repeat(200));
    await expect(number).toHaveValue('J'.repeat(40));
    expect(ships).toHaveLength(0);
    expect((await getData(request, `mall?orderNo=${orderNo}`)).status).toBe('sale_ship_wait');

    // Spaces around the number are trimmed, while spaces inside are refused. What is posted and
    // stored is the 14 characters `JD0012345678-1`, which also shows that a hyphen is accepted.
    await number.fill(' JD0012345678-1 ');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await confirmDialog(page);
    await expect(top(page).getByRole('button', { name: '确认返回' })).toBeVisible();
    expect(ships).toHaveLength(1);
    expect(ships[0]).toMatchObject({ shipMethod: 'ship', shipNo: 'JD0012345678-1' });
    expect((await getData(request, `mall?orderNo=${orderNo}`)).shipment).toMatchObject({
      shipNo: 'JD0012345678-1',
    });
    // Reopening the order shows the number as the detail page loads it, not as the ship page still
    // held it.
    await openCold(page, `/user/goods/order/detail?orderNo=${orderNo}&userType=1`);
    await expect(top(page).getByTestId('goods-order-express')).toContainText('JD0012345678-1');
  });

  test('the seller ships by another courier: a refused number sends nothing; the waybill then shows in the detail and its tracking', async ({
    page,
    request,
  }, testInfo) => {
    await ownDevice(page);
    // Appraised first: the seller sends the goods to the platform.
    const orderNo = (await control<{ orderNo: string }>(request, 'copy', { seed: 4, buyer: BUYER })).orderNo;
    await signIn(page, request, SELLER);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${orderNo}&userType=1`);
    // No waybill block exists before shipping, so the one checked near the end must come from this
    // shipment.
    await expect(top(page).getByTestId('order-detail-express')).toHaveCount(0);
    await top(page).getByTestId('order-detail-bar').getByRole('button', { name: '去发货' }).click();
    await top(page).getByTestId('deliver-guide-agree').click();
    await top(page).getByRole('button', { name: '去发货' }).click();

    const ship = top(page).getByTestId('bazaar-ship-page');
    // Switches from booking a pickup to typing a waybill number, which brings in the number field
    // and the photos.
    await ship.getByRole('button', { name: '其他快递' }).click();
    await ship.getByTestId('ship-sender').click();
    await top(page).getByTestId('address-pick').first().click();
    // The address page has to be gone before `addPhoto` runs, because that helper works on
    // whatever page is on top.
    await expect(page.getByTestId('address-page')).toHaveCount(0);
    // Sender and photo are set first, so the number is the one thing left that the page can refuse
    // in the loop.
    await addPhoto(page);
    const reports = bodiesTo(page, '/order/order/sale/poll/ship');
    const number = ship.getByTestId('ship-no');
    for (const bad of BAD) {
      await number.fill(bad);
      await ship.getByRole('button', { name: '确认发货' }).click();
      await expect(toast(page)).toHaveText('请输入正确的快递单号');
      await expect(top(page).getByText('快递信息无误，确认发货')).toHaveCount(0);
    }
    // `YT` plus 198 digits makes 200 characters; the field keeps the first 40, which is `YT` plus
    // 38 digits.
    await number.fill(`YT${'8'.repeat(198)}`);
    await expect(number).toHaveValue(`YT${'8'.repeat(38)}`);
    expect(reports).toHaveLength(0);
    expect((await getData(request, `order?orderNo=${orderNo}`)).orderStatus).toBe('sale_ship_wait');

    await number.fill('YT8800112233');
    await ship.getByRole('button', { name: '确认发货' }).click();
    // Taken before confirming, because the shipment is sent on confirmation. This makes it a sure
    // lower bound for the pick-up time shown later.
    const sentFrom = chinaNow();
    await confirmDialog(page);
    const success = top(page).getByTestId('ship-success-page');
    await success.getByRole('button', { name: '确认返回' }).click();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ orderNo, shipNo: 'YT8800112233' });

    await expect(top(page).getByTestId('order-detail-head')).toContainText('商品正在发往平台，请留意物流');
    const express = top(page).getByTestId('order-detail-express');
    await expect(express).toContainText('快递单号：YT8800112233');
    await page.screenshot({ path: testInfo.outputPath('seller-shipped-detail.png') });
    await expectAccessible(page);
    await express.getByRole('button', { name: '物流详细' }).click();
    const logistics = top(page).getByTestId('address-logistics-page');
    await expect(logistics.getByTestId('logistics-time')).toHaveCount(1);
    await expect(logistics.getByText('暂无物流信息')).toHaveCount(0);
    // Its one entry is the pick-up, at the time it was shipped.
    await expect(logistics.getByTestId('logistics-entries')).toContainText('快件已揽收，运单号 YT8800112233');
    const at = (await logistics.getByTestId('logistics-time').textContent()) ?? '';
    // Times of this form sort as text, so plain string comparison works. The lower bound is cut to
    // the minute: with shipping begun at 10:10:42, a shown "10:10" would sort before the full time
    // but equals the cut one. The upper bound keeps its seconds, as "10:10" sorts before
    // "10:10:42".
    expect(at >= sentFrom.slice(0, 16) && at <= chinaNow(), `${at} between ${sentFrom} and now`).toBe(true);
  });
});

test.describe('marketplace: courier pickup', () => {
  test('the courier guide, SF or JD only, the sender prices the pickup, then booked and the detail reloads', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    const orderNo = (await control<{ orderNo: string }>(request, 'copy', { seed: 3, buyer: BUYER })).orderNo;
    // Installed before the first page opens, so the app starts at this time. The explicit +08:00
    // makes it the same instant whatever zone the test machine is in. It changes the browser's
    // clock, not the server's.
    await page.clock.install({ time: new Date('2026-12-28T10:30:00+08:00') });
    await signIn(page, request, SELLER);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${orderNo}&userType=1`);
    await top(page).getByTestId('order-detail-bar').getByRole('button', { name: '去发货' }).click();

    const guide = top(page).getByTestId('deliver-guide-page');
    await expect(guide.getByText('3.先鉴定后交易模式的收货核查')).toBeVisible();
    await guide.getByRole('button', { name: '去发货' }).click();
    await expect(toast(page)).toHaveText('我已阅读以上规则并同意遵守以上规则');
    await guide.getByTestId('deliver-guide-agree').click();
    await guide.getByRole('button', { name: '去发货' }).click();

    const ship = top(page).getByTestId('bazaar-ship-page');
    const couriers = ship.getByRole('group', { name: '发货方式' }).getByRole('button');
    // A list given to `toHaveText` checks the number and order of the buttons too, so an
    // additional courier such as 其他快递 would fail here.
    await expect(couriers).toHaveText(['下单顺丰', '下单京东']);
    await expect(couriers.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(ship.getByTestId('ship-pickup-time')).toContainText('今天 一小时半内');
    await expect(ship.getByTestId('ship-receiver')).toContainText('李明');
    // `exact` is needed because the courier buttons 下单顺丰 and 下单京东 also contain 下单, and a loose
    // name would match all three.
    await ship.getByRole('button', { name: '下单', exact: true }).click();
    await expect(toast(page)).toHaveText('请选择寄件地址');

    // Picks the address in the given row and waits until the address book has closed, so the
    // caller's next step meets the ship page again.
    const chooseSender = async (row: number) => {
      await ship.getByTestId('ship-sender').click();
      await top(page).getByTestId('address-pick').nth(row).click();
      await expect(page.getByTestId('address-page')).toHaveCount(0);
    };
    await chooseSender(0);
    await expect(ship.getByTestId('ship-price')).toContainText('18');
    // A second address gives another price, 23 after 18, which shows that the pickup is priced
    // again when the sender changes.
    await chooseSender(1);
    await expect(ship.getByTestId('ship-price')).toContainText('23');
    await shot(page, 'pickup-page');
    await expectAccessible(page);

    // The sheet at 10:30: "within 90 minutes" then the windows from 12:00.
    await ship.getByTestId('ship-pickup-time').click();
    const sheet = top(page).getByTestId('select-date-dialog');
    const slots = sheet.getByTestId('select-date-slots').getByRole('button');
    // The windows are 90 minutes long: seven of them run from 12:00 to 22:30, and with the first
    // entry that makes eight. Tomorrow's tab has nine.
    await expect(slots).toHaveText([
      '一小时半内',
      '12:00-13:30',
      '13:30-15:00',
      '15:00-16:30',
      '16:30-18:00',
      '18:00-19:30',
      '19:30-21:00',
      '21:00-22:30',
    ]);
    await expect(slots.first()).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'pickup-sheet');
    await sheet.getByRole('tab', { name: '明天' }).click();
    await expect(slots).toHaveCount(9);
    // The choice belongs to a day as well as a slot, so under tomorrow's tab no slot is marked.
    await expect(sheet.locator('[aria-pressed="true"]')).toHaveCount(0);
    // The page under the sheet still shows its own choice.
    await expect(page.getByTestId('ship-pickup-time')).toContainText('今天 一小时半内');
    // Returns to today's first slot before booking, because the request is expected to carry 今天
    // and `isOneHour: true`.
    await sheet.getByRole('tab', { name: '今天' }).click();
    await sheet.getByRole('button', { name: '一小时半内' }).click();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('select-date-dialog')).toHaveCount(0);

    // Attached after pricing and just before the press, so the array holds nothing but booking
    // attempts.
    const bookings = bodiesTo(page, '/order/order/ship/commit');
    // Two quick clicks must lead to a single booking; the length check below would find 2 if both
    // went through.
    await ship.getByRole('button', { name: '下单', exact: true }).dblclick();
    const success = top(page).getByTestId('ship-success-page');
    await expect(success.getByRole('button', { name: '确认返回' })).toBeVisible();
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({
      type: 'orderShip',
      targetOrderNo: orderNo,
      dayType: '今天',
      isOneHour: true,
      kuaidicom: 'shunfeng',
    });
    // The installed clock keeps running from 10:30 while the test works, so the exact minute can't
    // be known. Any start at 10:xx or 11:xx is accepted.
    expect(String(bookings[0]?.pickupStartTime)).toMatch(/^1[01]:\d\d$/);
    expect((await getData(request, `order?orderNo=${orderNo}`)).orderStatus).toBe('wait_express_man_take');
    await success.getByRole('button', { name: '确认返回' }).click();
    // The detail was opened before the booking, so the pickup text in its head shows that it took
    // in the new state on return.
    await expect(top(page).getByTestId('order-detail-head')).toContainText('取件');
  });

  test('a shipment answer of the wrong kind prices nothing; a booking without answer books nothing', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    const orderNo = (await control<{ orderNo: string }>(request, 'copy', { seed: 3, buyer: BUYER })).orderNo;
    await signIn(page, request, SELLER);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${orderNo}&userType=1`);
    await top(page).getByTestId('order-detail-bar').getByRole('button', { name: '去发货' }).click();
    await top(page).getByTestId('deliver-guide-agree').click();
    await top(page).getByRole('button', { name: '去发货' }).click();
    const ship = top(page).getByTestId('bazaar-ship-page');
    await expect(ship.getByTestId('ship-receiver')).toContainText('李明');
    const net = faults(request, deviceId);
    // Spoils only the price in one answer. The sender must still be set and the price read 0;
    // choosing the sender again asks anew and gets 18.
    await net.on('/order/order/ship/info', { kind: 'wrongType', field: 'data.price', times: 1 });
    const chooseSender = async () => {
      await ship.getByTestId('ship-sender').click();
      await top(page).getByTestId('address-pick').first().click();
      await expect(page.getByTestId('address-page')).toHaveCount(0);
    };
    await chooseSender();
    await expect(ship.getByTestId('ship-sender')).toContainText('先生1');
    await expect(ship.getByTestId('ship-price')).toContainText('0');
    await chooseSender();
    await expect(ship.getByTestId('ship-price')).toContainText('18');
    await net.on('/order/order/ship/commit', { kind: 'timeout', ms: 300, times: 1 });
    await ship.getByRole('button', { name: '下单', exact: true }).click();
    // Seeing the overlay appear and then vanish shows that the attempt has ended, so the order
    // status read below is the one after the failed booking.
    await expect(page.getByTestId('busy-overlay')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    await expect(ship.getByRole('button', { name: '下单', exact: true })).toBeVisible();
    expect((await getData(request, `order?orderNo=${orderNo}`)).orderStatus).toBe('sale_ship_wait');
    // The page drops a second press that follows too quickly, as the booking test above shows.
    // Without this pause the retry could be taken for part of a double tap.
    await pastDoubleTap(page);
    await ship.getByRole('button', { name: '下单', exact: true }).click();
    await expect(top(page).getByTestId('ship-success-page')).toBeVisible();
    expect((await getData(request, `order?orderNo=${orderNo}`)).orderStatus).toBe('wait_express_man_take');
  });

  test('goods back after a cancel: door pickup only, to the seller, then the order waits for him', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    const orderNo = (await control<{ orderNo: string }>(request, 'copy', { seed: 9, buyer: BUYER })).orderNo;
    await signIn(page, request, BUYER);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${orderNo}&userType=0`);
    await top(page).getByTestId('order-detail-bar').getByRole('button', { name: '去发货' }).click();
    const guide = top(page).getByTestId('deliver-guide-page');
    await expect(guide.getByText('1.商家快递发货规则')).toBeVisible();
    await guide.getByTestId('deliver-guide-agree').click();
    await guide.getByRole('button', { name: '去发货' }).click();
    const ship = top(page).getByTestId('bazaar-ship-page');
    await expect(ship.getByRole('group', { name: '发货方式' }).getByRole('button')).toHaveText([
      '下单顺丰',
      '下单京东',
    ]);
    // The roles are swapped: the buyer sends, so the receiver is no longer the 李明 of the seller's
    // shipments.
    await expect(ship.getByTestId('ship-receiver')).toContainText('先生1');
    await ship.getByTestId('ship-sender').click();
    await top(page).getByTestId('address-pick').first().click();
    await expect(ship.getByTestId('ship-price')).toContainText('18');
    // Leaves the default courier on purpose: the page must show the other rules text, and the
    // booking must carry `jd` instead of `shunfeng`.
    await ship.getByRole('button', { name: '下单京东' }).click();
    await expect(ship.getByText('1.目前仅京东快递', { exact: false })).toBeVisible();
    const bookings = bodiesTo(page, '/order/order/ship/commit');
    await ship.getByRole('button', { name: '下单', exact: true }).click();
    await expect(top(page).getByRole('button', { name: '确认返回' })).toBeVisible();
    // The same commit path serves both directions. `cancelOrderShip` marks goods going back, and
    // the progress is then kept in `cancelStatus` instead of `orderStatus`.
    expect(bookings[0]).toMatchObject({ type: 'cancelOrderShip', targetOrderNo: orderNo, kuaidicom: 'jd' });
    expect((await getData(request, `order?orderNo=${orderNo}`)).cancelStatus).toBe('wait_sale_receive');
  });

  test('the sheet early and late in the day', async ({ page, request }) => {
    await ownDevice(page);
    const orderNo = (await control<{ orderNo: string }>(request, 'copy', { seed: 3, buyer: BUYER })).orderNo;
    await page.clock.install({ time: new Date('2026-12-28T08:30:00+08:00') });
    await signIn(page, request, SELLER);
    await openCold(page, `/user/bazaar/order/detail?orderNo=${orderNo}&userType=1`);
    await top(page).getByTestId('order-detail-bar').getByRole('button', { name: '去发货' }).click();
    await top(page).getByTestId('deliver-guide-agree').click();
    await top(page).getByRole('button', { name: '去发货' }).click();
    const ship = top(page).getByTestId('bazaar-ship-page');
    await ship.getByTestId('ship-pickup-time').click();
    const sheet = top(page).getByTestId('select-date-dialog');
    // At 08:30 there are nine slots and none is preselected, whereas at 10:30 the first one was
    // already chosen.
    await expect(sheet.getByTestId('select-date-slots').getByRole('button')).toHaveCount(9);
    await expect(sheet.locator('[aria-pressed="true"]')).toHaveCount(0);
    await sheet.getByRole('button', { name: '关闭' }).click();
    // Moves the clock while the page stays open, so reopening the sheet must work the slots out
    // again. At 22:00 the last window, 21:00-22:30, has already begun, which leaves just the
    // 90-minute entry.
    await page.clock.setSystemTime(new Date('2026-12-28T22:00:00+08:00'));
    await ship.getByTestId('ship-pickup-time').click();
    await expect(top(page).getByTestId('select-date-slots').getByRole('button')).toHaveText(['一小时半内']);
  });
});

test.describe('marketplace: self-sent parcels', () => {
  test('a buyer return by another courier: a number, a photo, nine at most, an upload fault; shipped with the return number', async ({
    page,
    request,
  }) => {
    const deviceId = await ownDevice(page);
    const { returnNo } = await control<{ returnNo: string }>(request, 'return-copy', {
      seed: 0,
      buyer: BUYER,
    });
    await signIn(page, request, BUYER);
    await openCold(page, `/user/bazaar/return/order/detail?returnNo=${returnNo}&userType=0`);
    await top(page).getByRole('button', { name: '去发货' }).click();
    await top(page).getByTestId('deliver-guide-agree').click();
    await top(page).getByRole('button', { name: '去发货' }).click();

    const ship = top(page).getByTestId('bazaar-ship-page');
    await ship.getByRole('button', { name: '其他快递' }).click();
    const number = ship.getByTestId('ship-no');
    // Blanks count as no number, so the toast asks for one instead of calling it incorrect.
    await number.fill('   ');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await expect(toast(page)).toHaveText('请输入快递单号');
    await number.fill('YT8800112233');
    await ship.getByRole('button', { name: '确认发货' }).click();
    // The missing photo is noticed only after the dialog is confirmed, whereas the number is
    // checked before it opens. Confirming is therefore part of reaching this toast.
    await confirmDialog(page);
    await expect(toast(page)).toHaveText('必须拍摄物流单');

    const net = faults(request, deviceId);
    // Signing is a step of the photo upload, so failing it once makes the upload fail. The picture
    // steps are written out here because `addPhoto` would wait for a photo that must not appear.
    await net.on('/morvast/file/sign', { kind: 'status', status: 500, times: 1 });
    await ship.getByTestId('ship-photo-add').click();
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByText('从相册选择', { exact: true }).click();
    await (await chooser).setFiles({ name: 'waybill.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(toast(page)).toHaveText('上传失败');
    await expect(ship.getByTestId('ship-photo-add')).toHaveCount(1);
    await expect(ship.getByTestId('ship-photo')).toHaveCount(0);
    await net.off();
    // One at a time, since each call waits for its photo to be listed before the next one counts.
    for (let i = 0; i < 9; i++) await addPhoto(page);
    // With nine photos the add button is still there, but pressing it brings a toast instead of
    // the choice of source.
    await ship.getByTestId('ship-photo-add').click();
    await expect(toast(page)).toHaveText('最多9张图片');
    await ship.getByRole('button', { name: '删除第9张物流单' }).click();
    await expect(ship.getByTestId('ship-photo')).toHaveCount(8);
    await shot(page, 'return-self-sent');
    await expectAccessible(page);

    const reports = bodiesTo(page, '/order/order/return/ship');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await confirmDialog(page);
    await expect(toast(page)).toHaveText('发货成功');
    await expect(top(page).getByTestId('ship-success-page')).toBeVisible();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ returnNo, shipNo: 'YT8800112233' });
    // Eight images: nine were added and the ninth deleted, so the removed one must not be sent,
    // nor the upload that failed.
    expect(reports[0]?.images).toHaveLength(8);
    expect(reports[0]).not.toHaveProperty('saleAddressId');
    // The order query is given the return number here and answers with the return's own status
    // field.
    expect((await getData(request, `order?orderNo=${returnNo}`)).returnStatus).toBe('wait_sale_receive');
  });

  test('the recycle after-sale: no addresses or photos; a blank number refused; "SF" reported and the page closes', async ({
    page,
    request,
  }) => {
    // This test changes a seeded record with a set number instead of a copy, so it first puts the
    // record back in case an earlier run left it shipped.
    await restoreSeed(request, 'recycle', 'RC0001');
    await ownDevice(page);
    await openCold(page, '/dev/kit?section=shipping');
    // Logs in on the kit page already open; `signIn` would go to `/home` first and leave it.
    await logInAs(page, request, BUYER);
    await page.getByTestId('kit-ship-after-sale').click();
    const ship = top(page).getByTestId('bazaar-ship-page');
    await expect(ship.getByRole('group', { name: '发货方式' }).getByRole('button')).toHaveText([
      '下单顺丰',
      '下单京东',
    ]);
    await expect(ship.getByTestId('ship-receiver')).toHaveCount(0);
    await expect(ship.getByTestId('ship-sender')).toHaveCount(0);
    await expect(ship.getByTestId('ship-photos')).toHaveCount(0);
    await ship.getByTestId('ship-no').fill('   ');
    await ship.getByRole('button', { name: '确认发货' }).click();
    // On this page even a blank number gets as far as the dialog and is refused only after
    // confirming, unlike on the marketplace ship page for orders.
    await confirmDialog(page);
    await expect(toast(page)).toHaveText('请录入物流单号');
    const reports = bodiesTo(page, '/alipay/order/return/aftersale/sync');
    await ship.getByTestId('ship-no').fill('SF1122334455');
    await ship.getByRole('button', { name: '确认发货' }).click();
    await confirmDialog(page);
    await expect(toast(page)).toHaveText('发货成功');
    await expect(page.getByTestId('bazaar-ship-page')).toHaveCount(0);
    await expect(page.getByTestId('kit-ship-result')).toHaveText('售后发货：已完成');
    expect(reports).toHaveLength(1);
    // The after-sale report has field names of its own: the order goes as `outOrderId`, the
    // courier as `deliveryId` and the number as `waybillId`.
    expect(reports[0]).toMatchObject({ outOrderId: 'RC0001', deliveryId: 'SF', waybillId: 'SF1122334455' });
    // The recycler's after-sale lists count RC0001's as waiting for the return.
    await restoreSeed(request, 'recycle', 'RC0001');
  });
});

test.describe('logistics and the acceptance standard', () => {
  test('"物流查询": the newest entry red; no shipment or an empty cancel shipment shows "暂无物流信息"', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    // This order and `cancel` are two separate copies of the same seed, so changing the shipments
    // of one leaves the other with its five entries.
    const shipped = (await control<{ orderNo: string }>(request, 'copy', { seed: 7, buyer: BUYER })).orderNo;
    const none = (await control<{ orderNo: string }>(request, 'copy', { seed: 3, buyer: BUYER })).orderNo;
    const cancel = (await control<{ orderNo: string }>(request, 'copy', { seed: 7, buyer: BUYER })).orderNo;
    // Gives the order five ordinary entries and an empty cancel shipment. The page must then say
    // there is nothing to show, not fall back on the five.
    await control(request, 'shipments', { orderNo: cancel, express: 5, cancelExpress: 0 });
    await signIn(page, request, BUYER);

    await openCold(page, `/address/logistics?orderNo=${shipped}`);
    const logistics = top(page).getByTestId('address-logistics-page');
    await expect(logistics.getByTestId('logistics-time')).toHaveCount(5);
    const first = logistics.getByTestId('logistics-time').first();
    // The newest entry stands first and is marked both by an attribute and by its colour, so a
    // change in styling alone fails on the second check.
    await expect(first).toHaveAttribute('data-first', 'true');
    await expect(first).toHaveCSS('color', 'rgb(228, 0, 17)');
    await expect(logistics.getByTestId('logistics-address')).toContainText('李明');
    await shot(page, 'logistics');
    await expectAccessible(page);

    for (const orderNo of [none, cancel]) {
      await openCold(page, `/address/logistics?orderNo=${orderNo}`);
      await expect(top(page).getByText('暂无物流信息')).toBeVisible();
      // The address is expected even when there are no entries, so an empty timeline must not
      // blank the rest of the page.
      await expect(top(page).getByTestId('logistics-address')).toContainText('李明');
    }
  });

  test('a return by its number; one failing query leaves the other part', async ({ page, request }) => {
    const deviceId = await ownDevice(page);
    await signIn(page, request, 'u0018');
    const orderNo = 'BO202504140023';
    const returnNo = 'RT008008';
    // `flag` carries the return number next to the order number, and the three entries are those
    // of the return.
    await openCold(page, `/address/logistics?orderNo=${orderNo}&flag=${returnNo}`);
    const logistics = top(page).getByTestId('address-logistics-page');
    await expect(logistics.getByTestId('logistics-time')).toHaveCount(3);
    await expect(logistics.getByTestId('logistics-address')).toContainText('李明');
    // Set after the complete page was seen, so the second opening is the one that fails. Entries
    // and address come from separate queries: the three entries must remain while the name is
    // missing.
    await faults(request, deviceId).on('/order/order/buy/address', { kind: 'status', status: 500, times: 1 });
    await openCold(page, `/address/logistics?orderNo=${orderNo}&flag=${returnNo}`);
    await expect(top(page).getByTestId('logistics-time')).toHaveCount(3);
    await expect(top(page).getByTestId('logistics-address')).not.toContainText('李明');
  });

  test('the logistics page without an order says so', async ({ page }) => {
    await openCold(page, '/dev/kit?section=shipping');
    await page.getByTestId('kit-logistics').click();
    await expect(top(page).getByTestId('logistics-page').getByText('暂无物流信息')).toBeVisible();
    // Without an order there is nothing to wait for, so a loading sign that stays would be wrong
    // even with the message shown.
    await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  });

  test('the acceptance standard: four pictures; with an order it leads on to the ship page', async ({
    page,
    request,
  }) => {
    await ownDevice(page);
    const { orderNo } = await control<{ orderNo: string }>(request, 'mall-ship', {});
    await signIn(page, request, SELLER);
    await openCold(page, '/goods/accept/standard');
    const standard = top(page).getByTestId('goods-accept-standard-page');
    await expect(standard.getByRole('img', { name: /商品接收标准/ })).toHaveCount(4);
    // Opened without an order the page is for reading only; the ship button and the consent line
    // depend on `orderNo` in the address.
    await expect(standard.getByRole('button', { name: '确认发货' })).toHaveCount(0);
    await openCold(page, `/goods/accept/standard?orderNo=${orderNo}`);
    await expect(top(page).getByText('点击确认发货即表示用户同意该商品接收标准')).toBeVisible();
    await shot(page, 'accept-standard');
    await top(page).getByRole('button', { name: '确认发货' }).click();
    await expect(top(page).getByTestId('goods-ship-page')).toBeVisible();
    // The ship page takes the place of the standard, just as it does with the guide, so going back
    // does not pass through it again.
    await expect(page.getByTestId('goods-accept-standard-page')).toHaveCount(0);

    await openCold(page, '/user/return/address/list');
    const list = top(page).getByTestId('return-address-page');
    await expect(list.getByText('选择寄回地址')).toBeVisible();
    await expect(list.getByTestId('return-address').first()).toBeVisible();
    await list.getByRole('button', { name: '新增地址' }).click();
    await expect(top(page).getByText('新增地址', { exact: true })).toBeVisible();
    // Looks at the top page only, so the list may remain open underneath the form for a new
    // address.
    await expect(top(page).getByTestId('return-address-page')).toHaveCount(0);
  });
});
