/*
 * Drives the study video feed through a phone-sized page: playback, paging, pausing, and the
 * buttons laid over a video. Both tests begin with `open`, which gives the page a random device
 * id, and go through `openFirstVideo` to reach the tapped video. The device id is what `faults`
 * and `requestLog` are keyed by, so a test must set it before it injects failures or counts
 * requests. The first test also needs real playable bytes, recorded and routed before the page is
 * opened. The second changes stored follow and heart state for one user, so it resets that state
 * at both ends.
 */
import { randomUUID } from 'node:crypto';
import { type APIRequestContext, type BrowserContext, expect, type Page } from '@playwright/test';
import {
  answerTo,
  expectAccessible,
  faults,
  hooksReady,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  requestLog,
  test,
  topRoute,
} from './helpers';

/**
 * The slice of the app's `window.__mv` object these tests reach for inside `page.evaluate`; the
 * cast through `unknown` is needed because `Window` does not declare it.
 */
type W = { __mv: { net: { setDeviceId(id: string): void } } };

/** A short WebM drawn in a page of its own (no fake clock there), as bytes. */
async function recordClip(context: BrowserContext, ms = 1500): Promise<Buffer> {
  const page = await context.newPage();
  await page.goto('about:blank');
  const base64 = await page.evaluate(async (length) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    // The stream is capped at 25 frames a second, which matches the 40 ms drawing timer below:
    // 1000 / 40 = 25. Over the default 1500 ms that makes about 37 drawn frames, each with a new
    // hue, so the canvas keeps changing while it is recorded.
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // The handler is in place before `stop()` is called. The recorder hands over its last chunk
    // before it fires `stop`, so awaiting this promise means `chunks` is complete when the blob is
    // built.
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    let frame = 0;
    const timer = setInterval(() => {
      frame++;
      g.fillStyle = `hsl(${(frame * 12) % 360} 70% 50%)`;
      g.fillRect(0, 0, 160, 90);
    }, 40);
    // The argument is a time slice: a chunk arrives about every 100 ms instead of one at the end.
    // The chunks form a playable file only when joined in order.
    recorder.start(100);
    await new Promise((resolve) => setTimeout(resolve, length));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    // `page.evaluate` passes back serialisable values, so the bytes travel as base64. `btoa` takes
    // characters up to code 255, hence one character per byte; adding them in a loop avoids
    // handing a huge argument list to `String.fromCharCode`.
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  }, ms);
  await page.close();
  return Buffer.from(base64, 'base64');
}

/** The seed's videos answer with pictures; the journeys give them a real clip. */
async function playableVideos(page: Page, context: BrowserContext): Promise<void> {
  // Recorded once, before the route exists, so matching requests share the same bytes. The
  // response names its type as WebM although the matched addresses end in `.mp4`; the header has
  // to describe the bytes actually sent.
  const clip = await recordClip(context);
  await page.route(/\/seed\/(study|course)-video-\d+\.png\.mp4$/, (route) =>
    route.fulfill({ status: 200, contentType: 'video/webm', body: clip }),
  );
}

/**
 * Opens the home page at 375 x 667 with the page clock under the test's control, and returns the
 * device id for `faults` and `requestLog`. The clock goes in before the first load so the app's
 * timers start on it. With a user, login is followed by a reload, and the id is set last, on the
 * document the test goes on to use.
 */
async function open(page: Page, request: APIRequestContext, userUuid?: string): Promise<string> {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.clock.install();
  await openCold(page, '/home');
  if (userUuid) {
    await logInAs(page, request, userUuid);
    await page.reload();
    await hooksReady(page);
  }
  const deviceId = `e2e-school-video-${randomUUID()}`;
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  return deviceId;
}

/** Taps the first study video of the study tab's feed (sa003), once the tab's feeds have loaded. */
async function openFirstVideo(page: Page, onTap: () => void = () => {}) {
  await page.getByTestId('main-bar-1').click();
  const feed = page.getByTestId('home-cm-feed-study');
  // The empty text of the neighbouring feed shows that its request has been answered too. Without
  // this wait a late feed request could fall after `onTap` and be counted as one made by the video
  // page.
  await expect(page.getByTestId('home-cm-feed-study_consult')).toContainText('暂无相关内容');
  onTap();
  await feed.locator('[data-uuid="sa003"]').click();
  const detail = topRoute(page).getByTestId('cm-video-detail');
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * Finds a video by its position in the feed. It is a lazy locator, so it can be built before the
 * item is rendered and is looked up afresh at each use.
 */
const item = (detail: ReturnType<Page['locator']>, i: number) =>
  detail.locator(`[data-index="${i}"]`).getByTestId('cm-video-item');

test.describe('the study video feed', () => {
  test('plays the tapped video, pages on at index 17 once, asks a failed page again, pauses off screen', async ({
    page,
    context,
    request,
  }) => {
    await playableVideos(page, context);
    const deviceId = await open(page, request);
    // Counts article page requests logged at or after `since`. The study tab's feeds use the same
    // path, so the tap time is what separates their requests from those of the video page.
    const pages = async (since: number) =>
      (await requestLog(request, deviceId, '/study/article/page')).filter((r) => r.at >= since);
    const net = faults(request, deviceId);

    let tapped = 0;
    const detail = await openFirstVideo(page, () => {
      tapped = Date.now();
    });
    await expect(item(detail, 0)).toHaveAttribute('data-ready', 'true');
    await expect(item(detail, 0)).toHaveAttribute('data-playing', 'true');
    await expect(detail.locator('[data-index]')).toHaveCount(20);
    await expect(item(detail, 0).getByTestId('school-video-title-text')).toContainText('老酒瓶盖的防伪标识');
    // Only the shown video and its neighbour hold a video element.
    await expect(detail.locator('video')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('video-feed.png') });
    await expectAccessible(page);

    const scroller = detail.getByTestId('cm-video-detail-scroller');
    const scrollTo = (at: number) =>
      scroller.evaluate((el, to) => {
        // Snapping is switched off so that a fractional position such as 17.5 stays put instead of
        // being pulled to a whole item. One unit of `to` is one scroller height.
        el.style.scrollSnapType = 'none';
        el.scrollTop = to * el.clientHeight;
      }, at);

    // The first item's share on screen, in whole pixels as the browser scrolls.
    const leaveVisible = (share: number) =>
      scroller.evaluate((el, part) => {
        el.style.scrollSnapType = 'none';
        // Scrolls down until just `part` of the first item is left at the top. In a scroller 667
        // px high, 0.01 leaves 7 px (scrollTop 660) and the video pauses, while 0.025 leaves 17 px
        // (scrollTop 650) and it plays again.
        el.scrollTop = el.clientHeight - Math.round(el.clientHeight * part);
      }, share);
    await leaveVisible(0.01);
    await expect(item(detail, 0)).toHaveAttribute('data-paused-mark', 'true');
    await expect(item(detail, 0)).toHaveAttribute('data-playing', 'false');
    await expect(item(detail, 0).getByTestId('school-video-play-icon')).toBeVisible();
    await leaveVisible(0.025);
    await expect(item(detail, 0)).toHaveAttribute('data-playing', 'true');
    await expect(item(detail, 0)).toHaveAttribute('data-paused-mark', 'false');

    // A single failure, set before scrolling so it meets the next page request. The count then
    // runs 1 at index 16, 2 at index 17 with the list still at 20, and 3 after the further scroll
    // to 17.5, which brings 40 items. Scrolling on to 18 and 20 must add none.
    await net.on('/study/article/page', { kind: 'status', status: 500, times: 1 });
    await scrollTo(16);
    expect(await pages(tapped)).toHaveLength(1);
    await scrollTo(17);
    await expect.poll(async () => (await pages(tapped)).length).toBe(2);
    await expect(detail.locator('[data-index]')).toHaveCount(20);
    await scrollTo(17.5);
    await expect(detail.locator('[data-index]')).toHaveCount(40);
    await scrollTo(18);
    await scrollTo(20);
    expect(await pages(tapped)).toHaveLength(3);
    await net.off();

    await detail.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('cm-video-detail')).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('the overlay: a folded title with its tags, follow, heart, login and the appraisal card', async ({
    page,
    request,
  }) => {
    await request.post(`${MICRO}/__study/reset`, { data: { userUuid: 'u0017', article: 'sa003' } });
    await open(page, request);
    let detail = await openFirstVideo(page);
    // The page has no user yet, so a tap on the heart leads to the login page, and going back must
    // return to the same video.
    const first = item(detail, 0);
    await first.getByTestId('school-video-heart').click();
    await expect(topRoute(page).getByTestId('login-page')).toBeVisible();
    await page.goBack();
    await expect(topRoute(page).getByTestId('cm-video-detail')).toBeVisible();

    // The login is followed by a fresh load of the home page, so a new id is set there before any
    // fault is registered for it.
    const deviceId = `e2e-school-video-${randomUUID()}`;
    await logInAs(page, request, 'u0017');
    await page.goto('/home');
    await hooksReady(page);
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    const net = faults(request, deviceId);
    detail = await openFirstVideo(page);
    const shown = item(detail, 0);

    const title = shown.getByTestId('school-video-title');
    await expect(shown.getByTestId('school-video-title-text')).toHaveText(
      '老酒瓶盖的防伪标识怎么看？瓶盖封膜喷码背标与酒花的对照讲解，看完就能上手辨别真假…',
    );
    await expect(shown.getByTestId('school-video-tags')).toHaveText('#茅台#五粮液');
    await title.getByRole('button', { name: '展开' }).click();
    await expect(shown.getByTestId('school-video-title-text')).toHaveText(/真假！$/);
    await expect(title.getByRole('button', { name: '收起' })).toBeVisible();
    await expect(item(detail, 1).getByTestId('school-video-title-toggle')).toHaveCount(0);

    const follow = shown.getByTestId('school-video-follow');
    await net.on('/user/user/follow/add', {
      kind: 'code',
      code: 500,
      msg: '关注失败',
      before: true,
      times: 1,
    });
    await follow.click();
    await expect(page.getByTestId('toast')).toHaveText('关注失败');
    await expect(follow).toBeVisible();
    await pastDoubleTap(page);
    await follow.click();
    await expect(page.getByText('关注成功')).toBeVisible();
    await expect(follow).toHaveCount(0);

    const heart = shown.getByTestId('school-video-heart');
    const count = heart.getByTestId('school-video-heart-count');
    // The count is read from the page, so the checks below compare against a starting value
    // instead of a fixed number from the seed.
    const before = Number(await count.textContent());
    // The wait for the answer is set up before the tap, so a quick response cannot slip past it.
    const hearted = answerTo(page, '/study/article/collect');
    await heart.click();
    await expect(count).toHaveText(String(before + 1));
    // The switch turns at once; the fault waits for its answer, or that answer is the one it fails.
    await hearted;
    await net.on('/study/article/collect', {
      kind: 'code',
      code: 500,
      msg: '操作太频繁',
      before: true,
      times: 1,
    });
    // A second tap on a switch within a double tap's time is the same tap.
    await pastDoubleTap(page);
    await heart.click();
    await expect(page.getByTestId('toast')).toHaveText('操作太频繁');
    // The refused second tap must leave the heart as the accepted first one made it: still
    // pressed, and one above the starting count.
    await expect(count).toHaveText(String(before + 1));
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: test.info().outputPath('video-overlay.png') });

    await shown.getByTestId('school-video-card').click();
    await expect(page).toHaveURL(/\/discuss\/detail\?orderNo=SA2025000001/);
    await net.off();
    await request.post(`${MICRO}/__study/reset`, { data: { userUuid: 'u0017', article: 'sa003' } });
  });
});
