import { expect, type Locator, type Page } from '@playwright/test';
import { finger } from './finger';
import { expectAccessible, openCold, pauseClockSoon, test, topRoute } from './helpers';

const FILE_HOST = 'http://127.0.0.1:8793';
const seed = (n: number) => `${FILE_HOST}/seed/goods-${n}.png`;

interface ViewFileJson {
  title: string;
  path: string;
  mediaType: string;
}

interface MediaHooks {
  media: {
    removed: unknown[];
    closedAt: unknown[];
    pagedTo: number[];
    goPhoto(list: string[], index: number, withRemove?: boolean): void;
    goVideo(path: string, withRemove?: boolean): void;
    openFiles(files: ViewFileJson[], index: number): void;
  };
}

/** What the viewers handed back: removed positions or paths, closing results, page changes. */
function results(page: Page) {
  return page.evaluate(() => {
    const { removed, closedAt, pagedTo } = (window.__mv as unknown as MediaHooks).media;
    return { removed, closedAt, pagedTo };
  });
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A press, a drag by (dx, dy) in small steps, and a release. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  await finger(page).move(from.x, from.y);
  await finger(page).down();
  await finger(page).move(from.x + dx, from.y + dy, { steps: 12 });
  await finger(page).up();
}

test.describe('photo viewers', () => {
  test.beforeEach(async ({ page }) => {
    // The page clock runs on as usual; a check that waits out a timer stops it and runs it on.
    await page.clock.install();
    await openCold(page, '/dev/kit');
    await page.waitForFunction(() => (window as { __mv?: { media?: unknown } }).__mv?.media !== undefined);
  });

  test('the gallery opens at the tapped index, zooms on double tap, pages and closes on drag', async ({
    page,
  }) => {
    await page.evaluate(
      (list) => (window.__mv as unknown as MediaHooks).media.goPhoto(list, 2),
      [seed(1), seed(2), seed(3), seed(4)],
    );
    const viewer = topRoute(page).getByTestId('view-photo');
    await expect(viewer.getByText('3/4')).toBeVisible();
    const picture = viewer.getByRole('img', { name: '第3张图片' });
    await expect(picture).toHaveAttribute('src', seed(3));
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(viewer.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expectAccessible(page);

    const content = viewer.getByTestId('zoom-content');
    const centre = await centreOf(picture);
    await page.mouse.dblclick(centre.x, centre.y);
    await expect(content).toHaveAttribute('data-scale', '3');
    await page.mouse.dblclick(centre.x, centre.y);
    await expect(content).toHaveAttribute('data-scale', '1');
    // A double tap is not the single tap that closes the viewer, however long after.
    await pauseClockSoon(page);
    await page.clock.runFor(400);
    await expect(viewer).toBeVisible();
    await page.clock.resume();

    await drag(page, centre, -200, 0);
    await expect(viewer.getByText('4/4')).toBeVisible();

    await drag(page, centre, 0, 260);
    await expect(page.getByTestId('view-photo')).toHaveCount(0);
  });

  test('a single tap closes the gallery, and its delete hands back the position', async ({ page }) => {
    await page.evaluate((list) => (window.__mv as unknown as MediaHooks).media.goPhoto(list, 0), [seed(1)]);
    const viewer = page.getByTestId('view-photo');
    await expect(viewer.getByText('1/1')).toBeVisible();
    await viewer.getByTestId('zoom-pager').click();
    await expect(viewer).toHaveCount(0);

    await page.evaluate(
      (list) => (window.__mv as unknown as MediaHooks).media.goPhoto(list, 1, true),
      [seed(1), seed(2)],
    );
    await expect(viewer.getByText('2/2')).toBeVisible();
    await viewer.getByRole('button', { name: '删除' }).click();
    await expect(viewer).toHaveCount(0);
    expect((await results(page)).removed).toEqual([1]);
  });

  test('the file viewer pages, opens the HD copy, saves with the watermark and closes on a tap', async ({
    page,
  }) => {
    const files = [
      { title: '瓶身', path: seed(5), mediaType: 'image' },
      { title: '', path: seed(6), mediaType: 'image' },
    ];
    await page.evaluate((f) => (window.__mv as unknown as MediaHooks).media.openFiles(f, 0), files);
    const viewer = topRoute(page).getByTestId('view-file-page');
    await expect(viewer.getByTestId('viewer-title')).toHaveText('瓶身 1/2');
    await expect(viewer.getByRole('img', { name: '瓶身' })).toBeVisible();
    await expectAccessible(page);

    const centre = await centreOf(viewer.getByTestId('zoom-pager'));
    await drag(page, centre, -220, 0);
    await expect(viewer.getByTestId('viewer-title')).toHaveText(' 2/2');
    expect((await results(page)).pagedTo).toEqual([1]);

    await viewer.getByRole('button', { name: '查看高清原图' }).last().click();
    const hd = topRoute(page).getByTestId('view-file-hd-page');
    await expect(hd.getByTestId('viewer-picture')).toHaveAttribute(
      'src',
      `${seed(6)}?x-oss-process=quality,q_100`,
    );
    await expect(hd.getByTestId('viewer-picture')).toBeVisible();
    await expectAccessible(page);

    // A long press offers the save; the gallery of a browser is a download.
    const hdCentre = await centreOf(hd.getByTestId('viewer-picture'));
    await finger(page).move(hdCentre.x, hdCentre.y);
    await finger(page).down();
    const save = page.getByRole('button', { name: '保存图片' });
    await expect(save).toBeVisible();
    await finger(page).up();
    const download = page.waitForEvent('download');
    await save.click();
    const saved = await download;
    await expect(page.getByText('已存至相册')).toBeVisible();
    const png = await saved.createReadStream().then(
      (stream) =>
        new Promise<Buffer>((resolve) => {
          const parts: Buffer[] = [];
          stream.on('data', (c) => parts.push(c as Buffer));
          stream.on('end', () => resolve(Buffer.concat(parts)));
        }),
    );
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Drawn at five pixels per logical pixel: the 375-wide frame gives 1875.
    expect(png.readUInt32BE(16)).toBe(1875);

    await hd.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('view-file-hd-page')).toHaveCount(0);
    await viewer.getByTestId('zoom-pager').click({ position: { x: 40, y: 200 } });
    await expect(page.getByTestId('view-file-page')).toHaveCount(0);
    expect((await results(page)).closedAt).toEqual([1]);
  });
});

/** A short WebM recorded in the page from an animated canvas; its blob address. */
async function recordClip(page: Page, ms: number): Promise<string> {
  return page.evaluate(async (length) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    let frame = 0;
    const timer = setInterval(() => {
      frame++;
      context.fillStyle = `hsl(${(frame * 12) % 360} 70% 50%)`;
      context.fillRect(0, 0, 160, 90);
    }, 40);
    recorder.start(100);
    await new Promise((resolve) => setTimeout(resolve, length));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
  }, ms);
}

test.describe('video page', () => {
  test('plays a clip, and its controls hide, show, seek, replay, change speed and delete', async ({
    page,
  }) => {
    // The page clock runs on as usual until the paused controls are watched.
    await page.clock.install();
    await openCold(page, '/dev/kit');
    await page.waitForFunction(() => (window as { __mv?: { media?: unknown } }).__mv?.media !== undefined);
    const clip = await recordClip(page, 6000);
    // A user's tap opened the page; a key press gives the page that activation.
    await page.keyboard.press('Shift');
    await page.evaluate((path) => (window.__mv as unknown as MediaHooks).media.goVideo(path, true), clip);

    const screen = topRoute(page).getByTestId('view-video-page');
    const video = screen.getByTestId('video-element');
    const controls = screen.getByTestId('video-controls');
    await expect(screen.getByTestId('video-player')).toHaveAttribute('data-ready', 'true');
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true);
    const duration = await video.evaluate((v: HTMLVideoElement) => v.duration);
    expect(duration).toBeGreaterThan(4.5);
    expect(duration).toBeLessThan(7.5);
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    await expect(screen.getByTestId('video-remaining')).toHaveText(/^-00:0[0-6]$/);
    await expectAccessible(page);

    // Hidden 3 s after the start while it plays; a tap brings them back.
    await expect(controls).toHaveAttribute('data-hidden', 'true', { timeout: 4500 });
    // A finger, as on a phone: a mouse's hover would bring them back by itself.
    await controls.tap({ position: { x: 20, y: 20 } });
    await expect(controls).toHaveAttribute('data-hidden', 'false');

    await screen.getByTestId('video-play-pause').click();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // Paused, the controls stay past the time that hides them.
    await pauseClockSoon(page);
    await page.clock.runFor(3300);
    await expect(controls).toHaveAttribute('data-hidden', 'false');
    await page.clock.resume();

    await screen.getByRole('button', { name: '快进15秒' }).click();
    await expect(screen.getByTestId('video-remaining')).toHaveText('-00:00');
    await expect(screen.getByRole('button', { name: '重新播放' })).toBeVisible();
    await screen.getByRole('button', { name: '重新播放' }).click();
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(duration);

    await screen.getByRole('button', { name: '后退15秒' }).click();
    expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(0.5);

    await screen.getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: 'Playback speed' }).click();
    const speeds = page.getByRole('menu', { name: '播放速度' });
    await expect(speeds.getByRole('menuitemradio', { name: '1.0' })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
    await speeds.getByRole('menuitemradio', { name: '1.5' }).click();
    await expect(speeds).toHaveCount(0);
    expect(await video.evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5);

    await screen.getByRole('button', { name: '删除' }).click();
    await expect(page.getByTestId('view-video-page')).toHaveCount(0);
    expect((await results(page)).removed).toEqual([clip]);
  });

  test('a video that cannot load shows the error icon; back leaves the page', async ({ page }) => {
    await openCold(page, '/dev/kit');
    await page.waitForFunction(() => (window as { __mv?: { media?: unknown } }).__mv?.media !== undefined);
    await page.evaluate(() =>
      (window.__mv as unknown as MediaHooks).media.goVideo('http://127.0.0.1:8793/no-such-video.mp4'),
    );
    const screen = topRoute(page).getByTestId('view-video-page');
    await expect(screen.getByRole('img', { name: '视频加载失败' })).toBeVisible();
    await expect(screen.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expectAccessible(page);
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('view-video-page')).toHaveCount(0);
  });
});
