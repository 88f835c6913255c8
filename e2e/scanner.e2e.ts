import { writeFileSync } from 'node:fs';
import { devices, expect, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expectAccessible, framesDrawn, openCold, PICTURE, test, topRoute } from './helpers';

/** A QR code of the text as a PNG, as a user's album picture of it. */
async function qrPicture(text: string) {
  const buffer = await QRCode.toBuffer(text, { width: 360, margin: 4 });
  return { name: 'code.png', mimeType: 'image/png', buffer };
}

/** A picture that holds no code. */
const PLAIN_PICTURE = {
  name: 'plain.png',
  mimeType: 'image/png',
  buffer: PICTURE,
};

/**
 * A still camera picture of a QR code, as the YUV4MPEG2 file Chromium's fake camera plays:
 * one 640 × 480 frame, the code black on white in the middle.
 */
function qrCameraFile(text: string): Buffer {
  const [width, height, cell] = [640, 480, 10];
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const size = modules.size * cell;
  const [left, top] = [(width - size) / 2, (height - size) / 2];
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width * height) / 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  return Buffer.concat([header, luma, chroma]);
}

async function openScanner(page: Page, mode: 'result' | 'plain') {
  await page.getByTestId(mode === 'result' ? 'kit-scan-result' : 'kit-scan-plain').click();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
}

async function pickFromAlbum(page: Page, file: object) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scanner-album').click();
  await (await chooser).setFiles(file as never);
}

test.describe('QR scanner', () => {
  test.beforeEach(async ({ page }) => {
    await openCold(page, '/dev/kit?section=upload');
  });

  test('result mode hands back the code of an album picture', async ({ page, context }) => {
    await context.grantPermissions(['camera', 'microphone']);
    const wasm: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.wasm')) wasm.push(new URL(r.url()).origin);
    });
    await openScanner(page, 'result');
    // The fake camera is live: the scan line runs, and no explanation is needed.
    await expect(page.getByTestId('scan-line')).toBeVisible();
    await expect(page.getByTestId('scanner-permission-hint')).toHaveCount(0);
    await expectAccessible(page);

    await pickFromAlbum(page, await qrPicture('MV-CERT-20240001'));
    await expect(page.getByTestId('kit-scan-value')).toHaveText('结果：MV-CERT-20240001');
    await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
    // The decoder came from the app itself.
    expect([...new Set(wasm)]).toEqual(['http://127.0.0.1:4173']);
  });

  test('a picture without a code gives empty text in result mode', async ({ page, context }) => {
    await context.grantPermissions(['camera', 'microphone']);
    await openScanner(page, 'result');
    await pickFromAlbum(page, PLAIN_PICTURE);
    await expect(page.getByTestId('kit-scan-value')).toHaveText('结果：');
  });

  test('plain mode opens the scanned text as the result page, encoded', async ({ page, context }) => {
    await context.grantPermissions(['camera', 'microphone']);
    await openScanner(page, 'plain');
    await pickFromAlbum(page, await qrPicture('A&B 1'));

    const web = topRoute(page).getByTestId('view-web-plus');
    await expect(web).toBeVisible();
    await expect(web.getByRole('heading', { name: '扫码结果' })).toBeVisible();
    await expect(web.getByTestId('web-frame')).toHaveAttribute('src', /\?code=A%26B%201&isApp=1/);
    await expectAccessible(page);
  });

  test('explains the camera while its permission is not granted; the back button stays reachable', async ({
    page,
  }) => {
    // The browser answers "not decided yet" for the camera, as on a first scan.
    await page.evaluate(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (async (d: PermissionDescriptor) =>
        d.name === ('camera' as PermissionName) ? { state: 'prompt' } : query(d)) as never;
    });
    await openScanner(page, 'result');
    const hint = page.getByTestId('scanner-permission-hint');
    await expect(hint).toContainText('摄像头权限说明');
    await expect(hint).toContainText('用于在扫一扫证书二维码');
    await expectAccessible(page);
    // Neither covered by the explanation nor waiting for its 10 s.
    await page.getByTestId('qr-scanner').getByTestId('back-bt').click({ timeout: 2000 });
    await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
    await expect(page.getByTestId('kit-page')).toBeVisible();
  });

  test('result mode reads a code from the camera and closes once', async ({ playwright }, info) => {
    const video = info.outputPath('qr.y4m');
    writeFileSync(video, qrCameraFile('MV-CAM-0042'));
    const launch = info.project.use.launchOptions ?? {};
    const browser = await playwright.chromium.launch({
      ...launch,
      args: [...(launch.args ?? []), `--use-file-for-fake-video-capture=${video}`],
    });
    try {
      const context = await browser.newContext({
        ...devices['iPhone SE'],
        viewport: { width: 375, height: 667 },
        baseURL: info.project.use.baseURL,
        locale: 'zh-CN',
        storageState: 'e2e/consented.json',
        permissions: ['camera', 'microphone'],
      });
      const page = await context.newPage();
      await openCold(page, '/dev/kit?section=upload');
      await openScanner(page, 'result');
      await expect(page.getByTestId('kit-scan-value')).toHaveText('结果：MV-CAM-0042', { timeout: 10_000 });
      await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
      // The scanner has gone and reads nothing more: a second read would have closed the kit page
      // before (a closing page is inert, and no top route).
      await framesDrawn(page);
      await expect(topRoute(page).getByTestId('kit-page')).toBeVisible();
    } finally {
      await browser.close();
    }
  });
});
