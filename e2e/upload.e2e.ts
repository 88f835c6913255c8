/*
 * Uploads a small picture through the app's album pick and checks the progress overlay, the record
 * that comes back and the stored bytes, then the case where signing fails. `pickAndUpload` runs
 * the pick in the page and answers the file chooser from the test; faults set on the server
 * beforehand slow the upload down or break it.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible, faults, openCold, PICTURE, test } from './helpers';

const FILE_HOST = 'http://127.0.0.1:8793';
/**
 * Width, height and size are strings, not numbers, so the checks compare with '2'.
 */
interface UploadRecord {
  path: string | null;
  mediaType: string;
  width: string;
  height: string;
  size: string;
}

interface UploadHooks {
  net: { setDeviceId(id: string): void };
  upload: { pickOne(): Promise<UploadRecord[]> };
}

/** Starts one album pick, answers the file chooser with the picture, and gives the records. */
async function pickAndUpload(page: Page): Promise<UploadRecord[]> {
  // Listening starts before the pick, so the chooser event cannot slip by. Neither promise is
  // awaited yet: the pick ends only after the chooser is answered, and waiting for it first would
  // hang.
  const chooser = page.waitForEvent('filechooser');
  const records = page.evaluate(() => (window.__mv as unknown as UploadHooks).upload.pickOne());
  await (await chooser).setFiles({ name: 'bottle.png', mimeType: 'image/png', buffer: PICTURE });
  return records;
}

test.describe('upload to the file host', () => {
  test.beforeEach(async ({ page }, info) => {
    await openCold(page, '/home');
    // The e2e build installs its hooks just after start-up.
    await page.waitForFunction(() => (window as { __mv?: { net?: unknown } }).__mv?.net !== undefined);
    // The failing test builds this same string again to aim its fault, so the two must stay alike.
    const deviceId = `e2e-upload-${info.testId}-${info.retry}`;
    await page.evaluate((id) => (window.__mv as unknown as UploadHooks).net.setDeviceId(id), deviceId);
  });

  test('shows its progress and yields the stored address', async ({ page, request }) => {
    // The store holds its answer a moment after the body arrived, so the full bar stays on screen.
    await faults(request).on('/', { kind: 'delay', ms: 1500, times: 1 });
    // Left unawaited so that the overlay can be checked while the upload is still running.
    const records = pickAndUpload(page);

    const overlay = page.getByTestId('busy-overlay');
    await expect(overlay).toContainText(/\d+%/);
    await expectAccessible(page);

    // An empty `others` proves that one pick gives no more than one record.
    const [record, ...others] = await records;
    expect(others).toEqual([]);
    expect(record).toMatchObject({ mediaType: 'image', width: '2', height: '2', size: '' });
    // Under the host: `image`, eight digits, a number, then a name of 36 hex digits and dashes
    // ending in `.png`.
    expect(record?.path).toMatch(new RegExp(`^${FILE_HOST}/image/\\d{8}/\\d+/[0-9a-f-]{36}\\.png$`));
    await expect(overlay).toBeHidden();

    // This request does not come from the page, so the origin header is set by hand to get the
    // cross-origin answer checked below.
    const stored = await request.get(record?.path ?? '', { headers: { origin: 'http://127.0.0.1:4173' } });
    expect(stored.status()).toBe(200);
    expect(stored.headers()['access-control-allow-origin']).toBe('*');
    expect(Buffer.from(await stored.body()).equals(PICTURE)).toBe(true);
  });

  test('a failed upload shows "上传失败" and frees the page', async ({ page, request }, info) => {
    // Aimed at this test's device id, so the signing request fails only for this page.
    await faults(request, `e2e-upload-${info.testId}-${info.retry}`).on('/morvast/file/sign', {
      kind: 'status',
      status: 500,
    });
    const records = await pickAndUpload(page);

    // A failed upload resolves to an empty list and does not reject, so callers get no exception.
    expect(records).toEqual([]);
    await expect(page.getByText('上传失败')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    await expectAccessible(page);
  });
});
