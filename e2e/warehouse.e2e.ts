/*
 * Drives the warehouse pages in a real browser: taking stock in and out by scan, the order detail
 * and its saved picture, the search and the introduction. Scans come in two ways, as codes handed
 * to the page's scanner hook and as QR pictures put through the album file chooser. Several
 * helpers reach the running app through window.__mv, so a page must be loaded before they are
 * called. Faults and the request log go by device id, which lets a test count its own pushes.
 * Camera permission, log-in and clock set-up come ahead of the steps that depend on them.
 */
import { readFileSync } from 'node:fs';
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import {
  expectAccessible as axe,
  faults,
  logInAs,
  openCold,
  PICTURE as PNG,
  pastDoubleTap,
  pauseClockSoon,
  requestLog,
  restOnHeldClock,
  test,
  topRoute,
} from './helpers';

const MERCHANT = 'u0001';
const H5_SITE = 'http://127.0.0.1:8791';
/**
 * An order number is appended to this to form the text of an order's QR code. Used bare it is a
 * link with an empty orderNo, which the scan must refuse.
 */
const STOCK_PREFIX = `${H5_SITE}/#/stock?orderNo=`;
const PUSH = '/morvast/storage/push';

const PICTURE = {
  name: 'cap.png',
  mimeType: 'image/png',
  buffer: PNG,
};

/**
 * The part of window.__mv these tests touch. It is written out by hand and reached by a cast
 * through unknown, so the compiler does not compare it with the app: a renamed hook shows up only
 * when a test runs.
 */
interface Hooks {
  navigator: { entries: ReadonlyArray<{ name: string }> };
  scanner: { feed(text: string): boolean };
  net: {
    setDeviceId(id: string): void;
    CloudNetUtils: {
      post(
        c: null,
        path: string,
        params: Record<string, unknown>,
      ): Promise<{ data: Record<string, unknown> } | undefined>;
    };
  };
}
type W = { __mv: Hooks };

/**
 * Names are picked out inside the page because evaluate can hand back only serialisable values.
 */
const entryNames = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));
const feed = (page: Page, text: string) =>
  page.evaluate((t) => (window as unknown as W).__mv.scanner.feed(t), text);
/**
 * Several toasts can be on the page at once, and a text assertion needs a single match, hence the
 * last() where an earlier toast may linger.
 */
const toast = (page: Page) => page.getByTestId('toast');

/**
 * The count assertion retries, so a toast still showing is waited out and does not become part of
 * the accessibility check.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(toast(page)).toHaveCount(0);
  await axe(page);
}

/** A fresh device id per test, so its faults and request log are its own. */
async function device(page: Page, name: string): Promise<string> {
  // Milliseconds plus a random number from 0 to 999 keep ids apart even when two tests start in
  // the same instant.
  const id = `wh-${name}-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  await page.evaluate((d) => (window as unknown as W).__mv.net.setDeviceId(d), id);
  return id;
}

/** Opens the manager on top of the current page; the opening resolves only when it closes. */
async function openManagerRoute(page: Page): Promise<void> {
  await page.evaluate(() => {
    // evaluate waits for a promise its callback returns. Dropping this one with void, in a
    // callback that returns nothing, keeps the helper from hanging until the manager is closed.
    void (
      window as unknown as { __mv: { navigator: { toNamed(n: string): Promise<unknown> } } }
    ).__mv.navigator.toNamed('/in/out/warehouse/manager');
  });
}

/**
 * Home is opened first so that the manager has a page beneath it, and the log-in comes before the
 * manager because its scan entries send a signed-out user to the login page.
 */
async function openManager(page: Page, request: APIRequestContext): Promise<void> {
  await openCold(page, '/home');
  await logInAs(page, request, MERCHANT);
  await openManagerRoute(page);
  await expect(page.getByTestId('warehouse-manager-page')).toBeVisible();
}

async function scanFromAlbum(page: Page, text: string | null): Promise<void> {
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  // The wait is registered before the click; started afterwards, it could miss the event and time
  // out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scanner-album').click();
  // Text becomes a QR picture 360 pixels wide with a blank margin of 4 modules, the quiet zone
  // readers expect. Null sends the bytes of PICTURE instead.
  const buffer = text === null ? PICTURE.buffer : await QRCode.toBuffer(text, { width: 360, margin: 4 });
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer });
}

test.describe('stock manager', () => {
  test('rolls the use count, gates the entries and receives by scan signed out', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['camera']);
    await openCold(page, '/in/out/warehouse/manager');
    // The count rises as the tools journey opens the tool, so any count of the stand-in's will do.
    await expect(page.getByTestId('warehouse-use-count')).toHaveAttribute('data-value', /^[1-9]\d*$/);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('manager.png') });

    await page.getByTestId('warehouse-scan-in').click();
    // Navigation finishes some time after the click, so the stack is polled. On an array toContain
    // wants an element equal to the whole string, which is why the receive entry below is spelled
    // out with its query.
    await expect.poll(() => entryNames(page)).toContain('/user/login');
    await page.goBack();
    await expect(page.getByTestId('warehouse-manager-page')).toBeVisible();

    await page.getByTestId('warehouse-quick-receive').click();
    // With no order number after the prefix the scan must fail, yet the scanner still closes, so
    // the next attempt has to open it again.
    await scanFromAlbum(page, STOCK_PREFIX);
    await expect(toast(page)).toHaveText('无法解析数据');
    await expect(page.getByTestId('qr-scanner')).toHaveCount(0);

    await page.getByTestId('warehouse-quick-receive').click();
    await scanFromAlbum(page, `${STOCK_PREFIX}CK202612200002`);
    await expect
      .poll(() => entryNames(page))
      .toContain('/user/warehouse/receive/detail?orderNo=CK202612200002');
  });
});

test.describe('scan entry', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['camera']);
  });

  test('counts scans once a window up to 12, boxes apart, custom tags, and asks before leaving', async ({
    page,
    request,
  }) => {
    // Installed before the first page opens, so the app's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await openManager(page, request);
    await page.getByTestId('warehouse-scan-in').click();
    await expect(page.getByTestId('inline-scanner')).toBeVisible();
    // Held only once the scanner is up. From here the gaps between scans are set by fastForward
    // and not by how fast the machine runs.
    await pauseClockSoon(page);
    const count = page.getByTestId('warehouse-entry-count');
    const quantity = page.getByTestId('warehouse-quantity');

    await feed(page, '6901000000001');
    await expect(count).toHaveText('当前已经录入：1条数据');
    await expect(quantity).toHaveText('数量：1瓶');
    // At 2900 ms a repeat of the code is ignored; 200 ms later, 3100 ms after the first scan, it
    // counts. The window therefore runs from the last counted scan: had the ignored one restarted
    // it, the third feed would have come far too early.
    await page.clock.fastForward(2900);
    await feed(page, '6901000000001');
    await expect(quantity).toHaveText('数量：1瓶');
    await page.clock.fastForward(200);
    await feed(page, '6901000000001');
    await expect(quantity).toHaveText('数量：2瓶');
    // Ten more scans, each 3100 ms after the one before, take the quantity from 2 to 12. Waiting
    // for the text each time makes sure a scan has landed before the clock moves on.
    for (let n = 3; n <= 12; n++) {
      await page.clock.fastForward(3100);
      await feed(page, '6901000000001');
      await expect(quantity).toHaveText(`数量：${n}瓶`);
    }
    await page.clock.fastForward(3100);
    await feed(page, '6901000000001');
    await expect(toast(page)).toHaveText('同码数量不得超过12瓶/箱');
    // The limit applies per spec: after the thirteenth bottle is refused, the same code is
    // accepted as a box. It becomes an entry of its own, so the count reads 2 while the quantity
    // reads 12 bottles and 1 box.
    await topRoute(page).getByTestId('warehouse-spec').filter({ hasText: '箱装' }).click();
    await page.clock.fastForward(3100);
    await feed(page, '6901000000001');
    await expect(quantity).toHaveText('数量：12瓶+1箱');
    await expect(count).toHaveText('当前已经录入：2条数据');

    const degree = topRoute(page).getByTestId('warehouse-tag-group').filter({ hasText: '度数' });
    const addTag = async (text: string) => {
      await degree.getByText('+ 自定义').click();
      // The dialog's fade-in holds the tap shield on the page's clock.
      await restOnHeldClock(page);
      await topRoute(page).getByTestId('warehouse-custom-tag-input').fill(text);
      await topRoute(page).getByTestId('warehouse-custom-tag-confirm').click();
    };
    // The spaces around the text do not make it a new tag: it is matched against the existing
    // 53%vol. A refusal leaves the dialog open, so the next two attempts just refill the input.
    await addTag('  53%vol ');
    await expect(toast(page)).toHaveText('标签已经存在');
    await topRoute(page).getByTestId('warehouse-custom-tag-input').fill('   ');
    await topRoute(page).getByTestId('warehouse-custom-tag-confirm').click();
    await expect(toast(page).last()).toHaveText('内容不能为空');
    await topRoute(page).getByTestId('warehouse-custom-tag-input').fill('52%vol');
    await topRoute(page).getByTestId('warehouse-custom-tag-confirm').click();
    const chips = degree.getByTestId('warehouse-tag-chip');
    // The added tag takes the second place in its group and is selected at once, without another
    // tap.
    await expect(chips.nth(1)).toHaveText('52%vol');
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(topRoute(page).getByTestId('warehouse-selected')).toContainText('52%vol');
    await page.clock.fastForward(3000);
    await page.screenshot({ path: test.info().outputPath('scan.png') });
    // The chosen chips and the 已选择 line read on their tints (axe runs on a moving clock).
    await page.clock.resume();
    await expectAccessible(page);
    await pauseClockSoon(page);

    await topRoute(page).getByTestId('back-bt').first().click();
    await expect(page.getByText('您当前已录入数据，确认要退出嘛？')).toBeVisible();
    await restOnHeldClock(page);
    await page.getByRole('button', { name: '取消' }).click();
    // The clock is held, so time has to be moved on by hand for the cancelled dialog to disappear.
    await page.clock.fastForward(1000);
    await expect(page.getByText('您当前已录入数据，确认要退出嘛？')).toHaveCount(0);
    // The browser's back must ask the same question as the page's own back button, and cancelling
    // earlier must not have switched the question off.
    await page.goBack();
    await expect(page.getByText('您当前已录入数据，确认要退出嘛？')).toBeVisible();
    await restOnHeldClock(page);
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByTestId('warehouse-manager-page')).toBeVisible();
  });

  test('without tag groups a cap photo makes a photo-only entry', async ({ page, request }) => {
    await openCold(page, '/home');
    const id = await device(page, 'tags');
    // Set under this test's id before the manager opens, so the scan page's request for its tags
    // meets the failure. The page then offers the cap upload in place of the inline scanner.
    await faults(request, id).on('/morvast/storage/getTagList', { kind: 'code', code: 500, msg: '服务繁忙' });
    await logInAs(page, request, MERCHANT);
    await openManagerRoute(page);
    await page.getByTestId('warehouse-scan-in').click();
    await expect(page.getByTestId('warehouse-upload-cap')).toBeVisible();
    await expect(page.getByTestId('inline-scanner')).toHaveCount(0);
    await page.getByTestId('warehouse-upload-cap').click();
    const chooser = page.waitForEvent('filechooser');
    await topRoute(page).getByText('从相册选择', { exact: true }).click();
    await (await chooser).setFiles(PICTURE);
    // A photo without a code counts as one entry, and the entry offers to add the code later.
    await expect(page.getByTestId('warehouse-entry-count')).toHaveText('当前已经录入：1条数据');
    await expect(page.getByTestId('entry-code-add')).toBeVisible();
    await expect(page.getByTestId('entry-photo')).toBeVisible();
    await expectAccessible(page);
    await faults(request, id).off();
  });

  test('an out-order: a long remark or a bad waybill stays home, a double tap makes one order, then its detail', async ({
    page,
    request,
  }) => {
    await openManager(page, request);
    // Set before the first confirm, so the push counts below cover this test's orders alone.
    const id = await device(page, 'out');
    await page.getByTestId('warehouse-scan-out').click();
    await expect(page.getByTestId('inline-scanner')).toBeVisible();
    await feed(page, '6901999000001');
    await expect(page.getByTestId('warehouse-quantity')).toHaveText('数量：1瓶');
    await page.getByTestId('warehouse-scan-confirm').click();
    await expect(page.getByTestId('warehouse-sure-page')).toBeVisible();
    // One character over the limit of 20. The input keeps all 21, the counter shows 21/20, and the
    // refusal comes only on confirm.
    await page.getByTestId('warehouse-remark-input').fill('备'.repeat(21));
    await expect(page.getByTestId('warehouse-remark-length')).toHaveText('21/20');
    await page.getByTestId('warehouse-sure-confirm').click();
    await expect(toast(page)).toHaveText('备注最大长度20个字符');
    // An empty log shows that the page refused the order itself, before anything was sent.
    expect(await requestLog(request, id, PUSH)).toHaveLength(0);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('sure.png') });

    await page.getByTestId('warehouse-remark-input').fill('春节备货');
    // An express number is optional, but a given one must be a waybill number.
    await page.getByTestId('warehouse-express-input').fill('12345');
    // Leaves enough time after the previous confirm for this click to count as a new tap and not
    // as the second half of a double one.
    await pastDoubleTap(page);
    await page.getByTestId('warehouse-sure-confirm').click();
    await expect(toast(page).last()).toHaveText('请输入正确的快递单号');
    expect(await requestLog(request, id, PUSH)).toHaveLength(0);
    await page.getByTestId('warehouse-express-input').fill('');
    // Holds the first push back for 2000 ms, so the second click of the double click arrives while
    // the order is still being sent. The log must then show exactly one push.
    await faults(request, id).on(PUSH, { kind: 'delay', ms: 2000, times: 1 });
    await pastDoubleTap(page);
    await page.getByTestId('warehouse-sure-confirm').dblclick();
    await expect(toast(page).last()).toHaveText('出库单确认成功');
    await expect(page.getByTestId('warehouse-detail-page')).toBeVisible();
    expect(await requestLog(request, id, PUSH)).toHaveLength(1);
    const card = page.getByTestId('warehouse-detail-card');
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('出库单详情');
    await expect(card.getByTestId('warehouse-label-row').filter({ hasText: '快递单号' })).toContainText('无');
    await expect(card.getByTestId('warehouse-label-row').filter({ hasText: '备注' })).toContainText(
      '春节备货',
    );
    await expect(topRoute(page).getByTestId('warehouse-entry')).toHaveCount(1);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('detail.png') });

    // One step back from the detail reaches the manager: the scan and confirm pages are no longer
    // in between, so a finished order cannot be confirmed again from there.
    await page.goBack();
    await expect(page.getByTestId('warehouse-manager-page')).toBeVisible();
    await faults(request, id).off();
  });
});

/** Stores an out-order of `entries` bottles through the app's own client; its number. */
async function pushOutOrder(page: Page, entries: number): Promise<string> {
  // The padded index gives every entry its own 13-digit code: index 0 gives 6901770000000 and
  // index 14 gives 6901770000014.
  const detailList = Array.from({ length: entries }, (_, i) => ({
    spec: 'bottled',
    logisticsCode: `69017700${String(i).padStart(5, '0')}`,
    logisticsNum: 1,
    files: [],
    tagList: [{ groupUuid: 'grp-brand', tagUuid: 'tag-feitian', value: '飞天茅台' }],
  }));
  // The callback runs in the browser and cannot see this module's constants, so the path is
  // written out and the list is passed in as an argument.
  const answer = await page.evaluate(
    (list) =>
      (window as unknown as W).__mv.net.CloudNetUtils.post(null, '/morvast/storage/push', {
        orderNo: null,
        orderStatus: 'wait_receive',
        remark: '',
        detailList: list,
        customerName: '王女士',
        expressOrder: 'SF1234567890123',
        shipType: 'express',
        orderType: 'out_warehouse',
        phone: null,
      }),
    detailList,
  );
  // The order number sits in the data field of the answer's own data. If post resolves to
  // undefined, reading it throws here, and the test stops before searching for a number that does
  // not exist.
  return String((answer as unknown as { data: { data: string } }).data.data);
}

test.describe('order detail and picture', () => {
  test('deletes an order after asking; saves 15 entries as one picture whose QR holds the H5 link', async ({
    page,
    request,
    context,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, MERCHANT);
    const doomed = await pushOutOrder(page, 1);
    const kept = await pushOutOrder(page, 15);

    await openCold(page, `/in/out/warehouse/search/result?content=${doomed}`);
    await page.getByTestId('warehouse-order-open').first().click();
    await expect(page.getByTestId('warehouse-detail-page')).toBeVisible();
    await page.getByTestId('warehouse-detail-delete').click();
    await expect(page.getByText('确定删除本条产品数据吗？')).toBeVisible();
    // The exact name rules out buttons that merely contain the word, and last() picks the dialog's
    // button over one on the page beneath it.
    await page.getByRole('button', { name: '删除', exact: true }).last().click();
    await expect(toast(page)).toHaveText('删除成功');
    await expect(page.getByTestId('warehouse-search-page')).toBeVisible();
    // The search was for this one order number, so the empty state shows that the list was
    // refreshed after the deletion.
    await expect(page.getByText('暂无内容')).toBeVisible();

    await page.getByTestId('warehouse-search-input').fill(kept);
    await page.getByTestId('warehouse-search-go').click();
    await page.getByTestId('warehouse-order-open').first().click();
    // The deleted order's detail may still be sliding out below the new one.
    await topRoute(page).getByTestId('warehouse-detail-save').click();
    await expect(page.getByTestId('warehouse-picture-page')).toBeVisible();
    await expect(page.getByTestId('warehouse-qr')).toBeVisible();
    await expect(topRoute(page).getByTestId('warehouse-entry')).toHaveCount(15);
    await page.screenshot({ path: test.info().outputPath('picture.png') });
    const download = page.waitForEvent('download');
    await page.getByTestId('warehouse-picture-save').click();
    // path() resolves once the download has finished, so the file is complete when it is read.
    const file = await (await download).path();
    await expect(toast(page)).toHaveText('已保存到图片相册里');
    const png = readFileSync(file);
    // A PNG file starts with one non-ASCII byte followed by the letters P, N and G; bytes 1 to 3
    // are those letters.
    expect(png.subarray(1, 4).toString()).toBe('PNG');

    // The saved picture read back by the app's own scanner, as a receiver's album picture.
    await context.grantPermissions(['camera']);
    await openCold(page, '/dev/kit?section=upload');
    await page.getByTestId('kit-scan-result').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('scanner-album').click();
    await (await chooser).setFiles({ name: 'order.png', mimeType: 'image/png', buffer: png });
    // The whole link must come back, prefix and order number, which shows that the QR code is
    // still readable in a picture holding 15 entries.
    await expect(page.getByTestId('kit-scan-value')).toHaveText(`结果：${STOCK_PREFIX}${kept}`);
  });
});

test.describe('storage search', () => {
  test('lists by code, shows the empty state, and turns an in-order into an out-order', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, MERCHANT);
    await openCold(page, '/in/out/warehouse/search/result?content=6901');
    await expect(page.getByTestId('warehouse-search-input')).toHaveValue('6901');
    await expect(page.getByTestId('warehouse-order-row').first()).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('search.png') });

    await page.getByTestId('warehouse-search-input').fill('zzz');
    await page.getByTestId('warehouse-search-go').click();
    await expect(page.getByText('暂无内容')).toBeVisible();
    await expect(page.getByTestId('warehouse-order-row')).toHaveCount(0);

    await page.getByTestId('warehouse-search-input').fill('RK');
    await page.getByTestId('warehouse-search-go').click();
    const row = page.getByTestId('warehouse-order-row').first();
    await row.getByTestId('warehouse-order-more').click();
    // The menu belongs to the first row found for RK. Its one-tap entry leads straight to the
    // confirm page, without scanning.
    await topRoute(page).getByTestId('controller-menu').getByText('一键出库').click();
    await expect(page.getByTestId('warehouse-sure-page')).toBeVisible();
    await page.getByTestId('warehouse-sure-confirm').click();
    await expect(toast(page).last()).toHaveText('出库单确认成功');
    await expect(page.getByTestId('warehouse-detail-page')).toBeVisible();
    await expect(page.getByTestId('app-bar-title').last()).toHaveText('出库单详情');
    // Back from the new order's detail returns to the search, passing over the confirm page.
    await page.goBack();
    await expect(page.getByTestId('warehouse-search-page')).toBeVisible();
  });
});

test.describe('service introduction', () => {
  test('opens each picture group at the tapped place', async ({ page }) => {
    await openCold(page, '/in/out/warehouse/desc');
    await expect(page.getByTestId('warehouse-desc-page')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('desc.png') });
    await page.locator('[data-name="outDesc5"]').click();
    // Here the number in the name matches the place: outDesc5 is the fifth of six pictures.
    await expect(page.getByText('5/6')).toBeVisible();
    await page.goBack();
    await page.locator('[data-name="receiveGoods4"]').click();
    // The viewer must count within the tapped group: receiveGoods4 opens as the first of three, so
    // the number in its name is not its place.
    await expect(page.getByText('1/3')).toBeVisible();
  });
});
