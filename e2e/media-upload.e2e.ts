import { expect, type Page } from '@playwright/test';
import { expectAccessible, openCold, PICTURE, test, topRoute } from './helpers';
import { silentClip } from './sounds';

const FILE_HOST = 'http://127.0.0.1:8793';
const STORED = new RegExp(`^${FILE_HOST}/(image|video)/`);
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PICTURE });
const video = (name: string, seconds: number) => ({
  name,
  mimeType: 'video/mp4',
  buffer: silentClip(seconds),
});

/** Taps a control that opens the gallery sheet, chooses a row, and answers the file chooser. */
async function pickFrom(page: Page, open: () => Promise<void>, row: string, files: object[]) {
  await open();
  const chooser = page.waitForEvent('filechooser');
  await topRoute(page).getByText(row, { exact: true }).click();
  await (await chooser).setFiles(files as never);
}

/** Holds the file host's answers to uploads for a moment, so the progress stays on screen. */
async function slowUploads(page: Page, ms = 1200) {
  await page.route(`${FILE_HOST}/`, async (route) => {
    if (route.request().method() === 'POST') await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

interface SampleJson {
  id: number | null;
  name: string;
  mediaType: string;
  uploadPath: string | null;
}

async function samples(page: Page): Promise<SampleJson[]> {
  return JSON.parse((await page.getByTestId('kit-upload-samples').textContent()) ?? '[]');
}

test.describe('upload tiles and grid', () => {
  test.beforeEach(async ({ page, context }) => {
    await context.grantPermissions(['camera', 'microphone']);
    await openCold(page, '/dev/kit?section=upload');
    await expect(page.getByTestId('kit-upload-slots')).toBeVisible();
  });

  test('a picture slot shows its upload progress, then the picture', async ({ page }) => {
    await slowUploads(page);
    const tile = page.getByTestId('image-tile').filter({ hasText: '瓶底' });
    await pickFrom(page, () => tile.getByRole('button', { name: '上传瓶底' }).click(), '从相册选择', [
      picture('bottom.png'),
    ]);

    await expect(tile.getByTestId('upload-progress')).toHaveText(/^正在上传\d+%$/);
    await expectAccessible(page);
    await expect(tile.getByTestId('upload-progress')).toBeHidden();
    await expect(tile.locator('img')).toHaveAttribute('src', STORED);
    await expect(tile.getByTestId('cache-image')).toHaveAttribute('data-loaded', 'true');
    await expect(tile.getByRole('button', { name: '查看瓶底' })).toBeVisible();
    const bottom = (await samples(page)).find((s) => s.id === 2);
    expect(bottom?.uploadPath).toMatch(STORED);
    expect(await tile.locator('img').getAttribute('src')).toContain(bottom?.uploadPath);

    // Its viewer deletes it, and the slot is empty again.
    await tile.getByRole('button', { name: '查看瓶底' }).click();
    const viewer = page.getByTestId('view-photo');
    await expect(viewer).toBeVisible();
    await expectAccessible(page);
    await viewer.getByRole('button', { name: '删除' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(tile.getByRole('button', { name: '查看瓶底' })).toHaveCount(0);
    expect((await samples(page)).find((s) => s.id === 2)?.uploadPath).toBe('');
  });

  test('filling the free slot appends one more', async ({ page }) => {
    const free = page.getByRole('button', { name: '上传其它', exact: true });
    await expect(free).toHaveCount(1);
    await pickFrom(page, () => free.click(), '从相册选择', [picture('extra.png')]);

    await expect(free).toHaveCount(2);
    const others = (await samples(page)).filter((s) => s.name === '其它');
    expect(others.map((s) => [s.id, s.mediaType, STORED.test(s.uploadPath ?? '')])).toEqual([
      [null, 'image', true],
      [null, 'image', false],
    ]);
    await expectAccessible(page);
  });

  test('a video over 60 s is refused; a short one fills the slot and its close mark empties it', async ({
    page,
  }) => {
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.url() === `${FILE_HOST}/` && r.method() === 'POST') uploads.push(r.url());
    });
    const open = () => page.getByRole('button', { name: '上传开瓶视频' }).click();

    await pickFrom(page, open, '从相册选择', [video('long.mp4', 61.2)]);
    const refused = page.getByText('视频最多60秒');
    await expect(refused).toBeVisible();
    expect(uploads).toEqual([]);
    await expect(refused).toBeHidden();
    await expect(page.getByRole('button', { name: '删除开瓶视频' })).toHaveCount(0);

    await pickFrom(page, open, '从相册选择', [video('short.mp4', 2)]);
    const remove = page.getByRole('button', { name: '删除开瓶视频' });
    await expect(remove).toBeVisible();
    expect((await samples(page)).find((s) => s.id === 3)?.uploadPath).toMatch(STORED);
    await expectAccessible(page);

    await remove.click();
    await expect(remove).toHaveCount(0);
    expect((await samples(page)).find((s) => s.id === 3)?.uploadPath).toBe('');
  });

  test('the grid reports its whole list after each addition and deletion', async ({ page }) => {
    const add = () => page.getByTestId('upload-grid-add').click();
    const report = page.getByTestId('kit-upload-grid-report');

    await add();
    await pickFrom(page, () => topRoute(page).getByText('照片', { exact: true }).click(), '从相册选择', [
      picture('a.png'),
      picture('b.png'),
    ]);
    await expect(page.getByTestId('upload-grid-picture')).toHaveCount(2);

    await add();
    await pickFrom(page, () => topRoute(page).getByText('视频', { exact: true }).click(), '从相册选择', [
      video('clip.mp4', 2),
    ]);
    await expect(page.getByTestId('upload-grid-video')).toHaveCount(1);

    await expect(page.getByTestId('upload-grid-video').locator('img')).toHaveAttribute(
      'src',
      /\?x-oss-process=video\/snapshot,t_10,f_jpg,m_fast,w_\d+$/,
    );
    await expectAccessible(page);

    // The second picture goes in the photo viewer, then the video in its player.
    await page.getByRole('button', { name: '查看第2个附件' }).click();
    await page.getByTestId('view-photo').getByRole('button', { name: '删除' }).click();
    await expect(page.getByTestId('view-photo')).toHaveCount(0);
    await expect(page.getByTestId('upload-grid-picture')).toHaveCount(1);
    await page.getByRole('button', { name: '播放第2个附件' }).click();
    await page.getByTestId('view-video-page').getByRole('button', { name: '删除' }).click();
    await expect(page.getByTestId('view-video-page')).toHaveCount(0);
    await expect(page.getByTestId('upload-grid-video')).toHaveCount(0);

    const reports: string[][] = JSON.parse((await report.textContent()) ?? '[]');
    expect(reports.map((r) => r.map((f) => f.split(':')[0]))).toEqual([
      ['image', 'image'],
      ['image', 'image', 'video'],
      ['image', 'video'],
      ['image'],
    ]);
    const [two, three, afterPicture, afterVideo] = reports;
    expect(three?.slice(0, 2)).toEqual(two);
    expect(afterPicture).toEqual([three?.[0], three?.[2]]);
    expect(afterVideo).toEqual([three?.[0]]);
  });
});

test.describe('camera page', () => {
  test('records from the camera and hands back the video', async ({ page, context }) => {
    await context.grantPermissions(['camera', 'microphone']);
    await openCold(page, '/dev/kit?section=upload');
    await page.getByTestId('kit-camera-open').click();

    const camera = page.getByTestId('camera-page');
    await expect(camera.getByTestId('camera-preview')).toBeVisible();
    const time = camera.getByTestId('camera-time');
    await expect(time).toHaveText('00:00:00');
    await expectAccessible(page);

    const record = camera.getByRole('button', { name: '开始录制' });
    await record.click();
    await expect(camera.getByRole('button', { name: '停止录制' })).toBeVisible();
    await expect(time).toHaveText('00:00:02', { timeout: 4000 });
    await page.screenshot({ path: test.info().outputPath('camera-recording.png') });
    await camera.getByRole('button', { name: '停止录制' }).click();

    const player = page.getByTestId('camera-player-page');
    await expect(player.getByRole('heading', { name: '查看视频' })).toBeVisible();
    await expect(player.getByTestId('video-player')).toHaveAttribute('data-ready', 'true');
    await expectAccessible(page);
    await player.getByRole('button', { name: '使用视频' }).click();

    await expect(player).toHaveCount(0);
    await expect(page.getByTestId('kit-camera-result')).toHaveText(
      /^\/temp\/video\/[0-9a-f-]{36}\.(webm|mp4) [1-9]\d*$/,
    );
  });

  test("a video slot's 拍摄 records with the app's camera and uploads the take", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['camera', 'microphone']);
    await openCold(page, '/dev/kit?section=upload');
    await page.getByRole('button', { name: '上传开瓶视频' }).click();
    await topRoute(page).getByText('拍摄', { exact: true }).click();

    const camera = page.getByTestId('camera-page');
    await expect(camera.getByTestId('camera-preview')).toBeVisible();
    await camera.getByRole('button', { name: '开始录制' }).click();
    await expect(camera.getByTestId('camera-time')).toHaveText('00:00:01', { timeout: 3000 });
    await camera.getByRole('button', { name: '停止录制' }).click();
    await page.getByTestId('camera-player-page').getByRole('button', { name: '使用视频' }).click();

    await expect(page.getByRole('button', { name: '删除开瓶视频' })).toBeVisible();
    expect((await samples(page)).find((s) => s.id === 3)?.uploadPath).toMatch(
      /^http:\/\/127\.0\.0\.1:8793\/video\/.+\.(webm|mp4)$/,
    );
  });
});
