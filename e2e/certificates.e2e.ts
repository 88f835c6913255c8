/*
 * Drives the certificate pages in a browser: lookup by typed or scanned number, the details with
 * the drawn certificate, and the viewer for its pictures. Lookups go through the page's own
 * controls, while an order's details are opened through the navigator the app hangs on window.
 * Tests that count or fail lookups take a device id before the page opens, because the request log
 * and the faults are keyed by it. Tests with timed steps install the page's clock before opening
 * the page and then move it by hand.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { finger } from './finger';
import {
  expectAccessible as axe,
  doubleTap,
  faults,
  framesDrawn,
  logInAs,
  openCold,
  ownDevice,
  pauseClockSoon,
  requestLog,
  requestsSent,
  test,
  topRoute,
} from './helpers';

/**
 * Shared by the links given to the scanner and the link expected in the drawn QR code, so both
 * sides are held to the same form.
 */
const H5_SITE = 'http://127.0.0.1:8791';
/**
 * An order with nine certificates, one more than the eight cells the details show before they are
 * unfolded.
 */
const ORDER_OF_NINE = 'JD202500000009';

// Hands the reader its WebAssembly binary from disk, so decoding needs no download. It must come
// before the first readBarcodes call, and the path is relative, so the tests have to run from the
// folder that holds node_modules.
prepareZXingModule({
  overrides: { wasmBinary: readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm') },
});

/**
 * The part of the app's hook used here. The last of the entries is taken as the page on top.
 */
interface Hooks {
  navigator: {
    entries: ReadonlyArray<{ path: string; params: Record<string, string> }>;
    toNamed(name: string, params?: Record<string, string>): Promise<unknown>;
  };
}
type W = { __mv: Hooks };

/**
 * Waits until no toast is left before scanning, so that a half-faded message is not judged along
 * with the page.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/**
 * Gives undefined for an empty stack, hence the optional chaining where it is used.
 */
const topEntry = (page: Page) => page.evaluate(() => (window as unknown as W).__mv.navigator.entries.at(-1));

/**
 * Scans a text without holding a code before a camera: the text is drawn as a QR picture and given
 * to the scanner as an album photo. The lookup page must be on top. It returns once the scanner
 * has closed, whatever came of the text; the caller checks that.
 */
async function scan(page: Page, text: string): Promise<void> {
  await topRoute(page).getByTestId('certificate-scan').click();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  // The wait starts before the click, or a chooser that opens at once would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scanner-album').click();
  // The margin counts in modules: four is the quiet zone a QR code needs around it to be found.
  const buffer = await QRCode.toBuffer(text, { width: 360, margin: 4 });
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer });
  await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
}

/** A long press on the card reveals the number field. */
async function revealEntry(page: Page): Promise<void> {
  // The box is null when the card is not visible, and then there is no place to press.
  const box = await page.getByTestId('certificate-card').boundingBox();
  if (!box) throw new Error('no card');
  await finger(page).move(box.x + box.width / 2, box.y + 20);
  await finger(page).down();
  // The finger stays down until the field shows, so the press lasts as long as the page asks for,
  // with no fixed time here.
  await expect(page.getByTestId('certificate-input')).toBeVisible();
  await finger(page).up();
}

/**
 * The parameters travel as an argument because the function runs in the browser and cannot see the
 * test's variables. The void drops the navigation's promise, which evaluate would otherwise wait
 * for; the page becoming visible tells that it worked.
 */
async function openDetails(page: Page, params: Record<string, string>): Promise<void> {
  await page.evaluate(
    (p) => void (window as unknown as W).__mv.navigator.toNamed('/certificate/details', p),
    params,
  );
  await expect(topRoute(page).getByTestId('certificate-details-page')).toBeVisible();
}

test.describe('certificate lookup', () => {
  test('a long press reveals the entry; typed and scanned numbers open their details', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['camera']);
    const deviceId = await ownDevice(page);
    await openCold(page, '/certificate');
    const card = page.getByTestId('certificate-card');
    await expect(card.getByText('扫码查询')).toBeVisible();
    await expect(page.getByTestId('certificate-input')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('query.png') });

    await revealEntry(page);
    // The spaces around the number must be gone by the time the details show it.
    await page.getByTestId('certificate-input').fill(' MV20240001 ');
    await page.getByTestId('certificate-query').click();
    const details = topRoute(page).getByTestId('certificate-details-page');
    await expect(details.getByTestId('certificate-cell')).toHaveText(['MV20240001']);
    await page.goBack();
    await expect(topRoute(page).getByTestId('certificate-page')).toBeVisible();

    // Both texts stand for MV20240001: the link carries it in its code parameter, the other has a
    // "#" in the middle that must be dropped.
    for (const text of [
      `${H5_SITE}/#/certificate/offline?code=MV20240001&type=offline_certificate&form=cert`,
      'MV2024#0001',
    ]) {
      await scan(page, text);
      await expect(topRoute(page).getByTestId('certificate-details-page')).toBeVisible();
      expect((await topEntry(page))?.params).toMatchObject({ serialNumber: 'MV20240001', queryType: 'scan' });
      await page.goBack();
      await expect(topRoute(page).getByTestId('certificate-page')).toBeVisible();
    }

    // The lookups sent so far. The next link has no code parameter, so it must be refused on the
    // page itself and leave this count as it is.
    const sent = (await requestLog(request, deviceId, '/certificate/info/list')).length;
    await scan(page, `${H5_SITE}/#/certificate/offline?type=offline_certificate`);
    await expect(page.getByText('无法检测到证书编号', { exact: true })).toBeVisible();
    expect(await requestLog(request, deviceId, '/certificate/info/list')).toHaveLength(sent);
    // A well-formed number the server does not know: the lookup page stays, and the number is left
    // in the field revealed earlier.
    await scan(page, 'MV20249999');
    await expect(page.getByText('查找不到证书数据', { exact: true })).toBeVisible();
    await expect(page.getByTestId('certificate-input')).toHaveValue('MV20249999');
  });
});

test.describe('a double tap on 查询', () => {
  test('for a number with no certificate asks once and says so once', async ({ page, request }) => {
    const deviceId = await ownDevice(page);
    await openCold(page, '/certificate');
    await revealEntry(page);
    await page.getByTestId('certificate-input').fill('MV20249999');

    // The second tap comes once the quick answer is back and its busy overlay gone, still within
    // the double tap's time.
    await doubleTap(page, page.getByTestId('certificate-query'), 220);
    await expect(page.getByText('查找不到证书数据', { exact: true })).toHaveCount(1);
    // The answer is in and both taps are handled: nothing more goes out.
    await requestsSent(page);
    expect(await requestLog(request, deviceId, '/certificate/info/list')).toHaveLength(1);
    // Looked at again after the wait, since a second answer would have brought a second message by
    // now.
    await expect(page.getByText('查找不到证书数据', { exact: true })).toHaveCount(1);
    await expect(topRoute(page).getByTestId('certificate-page')).toBeVisible();
  });
});

test.describe('certificate details', () => {
  test('an order of nine: the selector, the three covers, the QR link and the download', async ({
    page,
    request,
  }) => {
    // Installed before the page opens, so the timers of the save run on the clock that is moved on
    // below.
    await page.clock.install();
    await openCold(page, '/home');
    await logInAs(page, request, 'u0001');
    await openDetails(page, { orderNo: ORDER_OF_NINE });
    const details = topRoute(page).getByTestId('certificate-details-page');
    const cells = details.getByTestId('certificate-cell');
    await expect(cells).toHaveCount(8);
    await expect(details.getByTestId('certificate-toggle')).toHaveText('查看更多数据');
    await page.screenshot({ path: test.info().outputPath('details-top.png') });
    await details.getByTestId('certificate-toggle').click();
    await expect(cells).toHaveCount(9);
    await expect(details.getByTestId('certificate-toggle')).toHaveText('点击收起');

    // The first of the order is a "jd" certificate.
    const drawing = details.getByTestId('certificate-drawing');
    await expect(drawing.locator('[data-layout="jd"]')).toBeVisible();
    await expect(drawing.getByTestId('certificate-cover')).toHaveCount(3);
    // The texts at the template's sizes (20 and 12 points on this 375-pixel screen).
    await expect(drawing.getByTestId('certificate-serialNumber')).toHaveCSS('font-size', '20px');
    await expect(drawing.getByTestId('certificate-signature')).toHaveCount(2);
    await expect(details.getByTestId('certificate-appraiser')).toHaveCount(2);
    const qr = drawing.getByTestId('certificate-qr');
    await expect(qr.getByRole('img', { name: '证书二维码' })).toBeVisible();
    // Reads the code from a screenshot of what is drawn, not from the picture's source, so a code
    // that is cropped or too small to read fails here.
    const found = await readBarcodes(new Uint8Array(await qr.screenshot()), {
      formats: ['QRCode'],
      tryHarder: true,
    });
    // The code holds the order's first number, the one selected when the details open.
    expect(found.map((r) => r.text)).toEqual([
      `${H5_SITE}/#/certificate/offline?code=MV20250001&type=offline_certificate&form=cert`,
    ]);
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('details.png'), fullPage: true });

    // Another number: the normal layout.
    await cells.nth(1).click();
    await expect(drawing.locator('[data-layout="normal"]')).toBeVisible();
    await expect(drawing.getByTestId('certificate-serialNumber')).toHaveText('MV20250002');
    await expect(drawing.getByTestId('certificate-title')).toHaveCSS('font-size', '12px');

    // Waited for from before the first tap, so the download is caught however early it starts.
    const download = page.waitForEvent('download');
    await details.getByTestId('certificate-download').click();
    await details.getByTestId('certificate-download').click();
    await expect(page.getByText('正在保存中')).toBeVisible();
    // Passes 1.6 s of the page's clock at once instead of waiting for them.
    await page.clock.fastForward(1600);
    const saved = await download;
    const png = readFileSync(await saved.path());
    // A PNG begins with one non-text byte and then the letters "PNG", which are bytes 1 to 3.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    await expect(page.getByText('截图已保存到相册中', { exact: true })).toBeVisible();
  });

  test('after a failed lookup the loading view stays, and its retry loads', async ({ page, request }) => {
    const deviceId = await ownDevice(page);
    await page.clock.install();
    const net = faults(request, deviceId);
    // Set before the page opens and good for one answer: the first lookup gets the error, the
    // retry gets the data.
    await net.on('/certificate/info/list', { kind: 'code', code: 1, msg: '证书服务繁忙', times: 1 });
    await openCold(page, '/certificate/details?serialNumber=MV20240002');
    await expect(page.getByText('证书服务繁忙', { exact: true })).toBeVisible();
    // The storefront below may still show its own loading view.
    const loading = topRoute(page).getByTestId('loading-widget');
    await expect(loading).toBeVisible();
    await page.clock.fastForward(11_000);
    await loading.getByRole('button').click();
    await expect(page.getByTestId('certificate-cell')).toHaveText(['MV20240002']);
    await net.off();
  });
});

test.describe('certificate files', () => {
  test('a tapped photo opens at its place, zooms on double tap, and a failed picture retries', async ({
    page,
  }) => {
    await page.clock.install();
    await openCold(page, '/certificate/details?serialNumber=MV20240003');
    const details = topRoute(page).getByTestId('certificate-details-page');
    const photos = details.getByTestId('certificate-photo');
    await expect(photos).toHaveCount(3);
    // The second photo's picture fails until the file host is back.
    let hostBack = false;
    // The handler reads hostBack at each request, so changing the variable later is enough to let
    // the retry through.
    await page.route('**/seed/certificate-31.png', (route) => (hostBack ? route.continue() : route.abort()));
    await photos.nth(0).click();
    const files = topRoute(page).getByTestId('certificate-files-page');
    // The viewer counts four pictures where the page shows three photos, so the first photo is
    // number two.
    await expect(files.getByTestId('viewer-title')).toHaveText('正面 (2/4)');
    const picture = files.getByTestId('viewer-picture').first();
    await expect(picture).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('files.png') });
    const content = files.getByTestId('zoom-content');
    const box = await files.boundingBox();
    if (!box) throw new Error('no viewer');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The first double tap zooms to 3, the next one goes back to 1.
    await page.mouse.dblclick(centre.x, centre.y);
    await expect(content).toHaveAttribute('data-scale', '3');
    await page.mouse.dblclick(centre.x, centre.y);
    await expect(content).toHaveAttribute('data-scale', '1');
    // A double tap is not the single tap that closes the page: the wait for a second tap (300 ms) runs out.
    await pauseClockSoon(page);
    await page.clock.runFor(300);
    await page.clock.resume();
    await framesDrawn(page);
    await expect(files).toBeVisible();

    // A swipe of 240 pixels to the left, in 12 steps so the page sees a moving finger and not a
    // jump. It leads from picture 2 to picture 3, the one whose file fails.
    await finger(page).move(centre.x + 120, centre.y);
    await finger(page).down();
    await finger(page).move(centre.x - 120, centre.y, { steps: 12 });
    await finger(page).up();
    await expect(files.getByTestId('viewer-title')).toHaveText('背面 (3/4)');
    const retry = files.getByText('高清图片加载失败，点我重试');
    await expect(retry).toBeVisible();
    // The host must be back before the tap, or the retry would be aborted like the first load.
    hostBack = true;
    await retry.click();
    await expect(retry).toHaveCount(0);
  });
});
