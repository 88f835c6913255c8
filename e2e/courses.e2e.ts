/*
 * Drives the course screens in a phone-sized browser: the directory on a listing, image-text and
 * video chapters, failing answers, the list of a user's courses and a purchase that adds to it.
 * Every test goes through openAs, which installs the page clock, signs the user in and gives the
 * page a device id; faults and requestLog then use that id to work on one page's requests. From
 * there a test moves by taps, by the app's navigator hook or by a full load. View counts, stock
 * and bought courses are held by the server and outlive the page, so the tests that depend on
 * their values set them through the routes under MICRO and put them back at the end.
 */
import { randomUUID } from 'node:crypto';
import { type APIRequestContext, expect, type Page } from '@playwright/test';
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
 * The part of the window hooks used here. Casts go through `unknown`, so the compiler can't check
 * this shape against the app: a renamed hook shows up only when a test runs.
 */
type W = {
  __mv: { net: { setDeviceId(id: string): void }; navigator: { toNamed(path: string, p: object): void } };
};

/** Opens a path cold as a user (or a guest), with a device id of its own. */
async function openAs(page: Page, request: APIRequestContext, path: string, userUuid?: string) {
  await page.setViewportSize({ width: 375, height: 667 });
  // Installed before the first load, so that the timers the app sets are ones clock.runFor can
  // move forward later.
  await page.clock.install();
  await openCold(page, '/home');
  // Signing in happens on /home, so the full load of `path` below already starts as that user.
  // Without a userUuid this step is skipped and the page stays a guest's.
  if (userUuid) await logInAs(page, request, userUuid);
  await page.goto(path);
  await hooksReady(page);
  // A random id keeps the faults and request counts of one run apart from those of another run
  // against the same server.
  const deviceId = `e2e-courses-${randomUUID()}`;
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  return deviceId;
}

/**
 * Without `views` the key is undefined and drops out of the JSON body, so the server gets the uuid
 * alone. Await it before opening the chapter, or the page may read the old numbers.
 */
const resetChapter = (request: APIRequestContext, uuid: string, views?: number) =>
  request.post(`${MICRO}/__course/reset-chapter`, { data: { uuid, views } });

test.describe('the course directory', () => {
  test('a listing not bought: sections, numbers, views, free and locked chapters; a chapter counts its view', async ({
    page,
    request,
  }) => {
    // Fixes the start at 7 views, which makes the later numbers certain: the row reads 7, the
    // opened chapter 8, and the row 8 after the return.
    await resetChapter(request, 'cc001', 7);
    await openAs(page, request, '/home', 'u0003');
    // `void` drops what toNamed returns. Playwright waits for a promise returned from evaluate, so
    // this call ends once navigation has been asked for, and the expectations below do the
    // waiting.
    await page.evaluate(
      () => void (window as unknown as W).__mv.navigator.toNamed('/bazaar/detail', { goodsCode: 'gd11' }),
    );
    // Locators look their element up again at each use. While a chapter is on top this one finds
    // nothing of the listing; once the chapter is closed it finds the directory again, which the
    // last check on cc001 relies on.
    const directory = topRoute(page).getByTestId('course-directory');
    const sections = directory.getByTestId('course-directory-section');
    await expect(sections.first()).toContainText('第1章看外观');
    await expect(sections.nth(1)).toContainText('第2章看酒体');
    const first = sections.first().getByTestId('course-directory-chapter');
    await expect(first).toHaveCount(10);
    await expect(first.first()).toContainText('01 瓶盖与封膜');
    await expect(first.nth(9)).toContainText('10 收藏存放');
    // Numbering starts again in each section: the first runs from 01 to 10, and the second opens
    // with 01, not 11.
    await expect(sections.nth(1).getByTestId('course-directory-chapter').first()).toContainText(
      '01 挂杯与酒泪',
    );
    const row = (uuid: string) => directory.locator(`[data-uuid="${uuid}"]`);
    await expect(row('cc001')).toContainText('视频 ｜ 7人已观看');
    await expect(row('cc001')).toContainText('免费试看');
    await expect(row('cc005')).toContainText('待更新');
    // A chapter still to come shows 待更新 and must not offer a free trial as well.
    await expect(row('cc005')).not.toContainText('免费试看');
    await expect(row('cc006')).toContainText('待更新');
    await page.screenshot({ path: test.info().outputPath('directory.png') });

    // Three taps, three outcomes for a user who has not bought: cc002 asks for the purchase, cc005
    // says it is still being updated instead of asking for money, and cc001, the free one, opens.
    await row('cc002').click();
    await expect(page.getByTestId('toast')).toHaveText('请先购买该课程');
    // Moves the toast's timers on before the next tap. The toast locator must match a single
    // element, so two toasts on screen together would fail the next check.
    await page.clock.runFor(3000);
    await row('cc005').click();
    await expect(page.getByTestId('toast')).toHaveText('该资源正在更新中');
    await page.clock.runFor(3000);

    await row('cc001').click();
    const video = topRoute(page).getByTestId('course-video-detail');
    await expect(video.getByTestId('school-video-views-count')).toHaveText('8');
    await expect(video.getByTestId('school-video-title-text')).toHaveText('瓶盖与封膜');
    // The wait starts before the tap; started after it, the request could already have gone by
    // unseen.
    const thumb = page.waitForRequest((r) => r.url().endsWith('/goods/course/directory/thumb'));
    await video.getByTestId('school-video-heart').click();
    // toMatchObject checks these three fields and lets the body carry others.
    expect((await thumb).postDataJSON()).toMatchObject({
      targetUuid: 'cc001',
      thumb: true,
      modules: 'course_directory',
    });
    // This test sets no starting number of likes, so it asks for digits and leaves the exact
    // figure to the image-text test.
    await expect(video.getByTestId('school-video-heart-count')).toHaveText(/^\d+$/);
    await expect(video.getByTestId('school-video-heart')).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page);
    await video.getByRole('button', { name: '返回' }).click();
    // The listing beneath was not reloaded by the test, so the 8 shows that the directory picks up
    // the view counted while the chapter was open.
    await expect(row('cc001')).toContainText('视频 ｜ 8人已观看');
    await resetChapter(request, 'cc001', 7);
  });
});

test.describe('an image-text chapter', () => {
  test('carousel, HTML, order, like and comments; a comment in its thread counts one more', async ({
    page,
    request,
  }) => {
    await resetChapter(request, 'cc002');
    const deviceId = await openAs(page, request, '/course/detail?uuid=cc002', 'u0017');
    const net = faults(request, deviceId);
    const detail = topRoute(page).getByTestId('course-detail-page');
    await expect(detail.getByRole('heading', { name: '酒标与背标' })).toBeVisible();
    await expect(detail.getByTestId('media-carousel')).toBeVisible();
    const text = detail.getByTestId('course-detail-text');
    await expect(text).toContainText('看酒标先看印刷');
    await expect(text).toContainText('背标的条码与厂址要一致。');
    // The chapter's text is HTML, and the rendered result must hold no script element.
    await expect(text.locator('script')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '升序' })).toHaveAttribute('aria-pressed', 'true');
    await detail.getByRole('button', { name: '降序' }).click();
    await expect(detail.getByRole('button', { name: '降序' })).toHaveAttribute('aria-pressed', 'true');

    const like = detail.getByTestId('course-detail-like');
    const likes = like.getByTestId('course-detail-like-count');
    // The count is read rather than assumed, and later checks are relative to it: from 5, the
    // first tap gives 6, and the failed second tap must end at 6 again.
    const before = Number(await likes.textContent());
    const liked = answerTo(page, '/goods/course/directory/thumb');
    await like.click();
    await expect(likes).toHaveText(String(before + 1));
    // The switch turns at once; the fault waits for its answer, or that answer is the one it fails.
    await liked;
    // With `times: 1` just the next answer fails. That tap would take the like back, so the toast
    // and the unchanged before + 1 together show that a failed change is undone.
    await net.on('/goods/course/directory/thumb', { kind: 'status', status: 500, times: 1 });
    // A second tap on a switch within a double tap's time is the same tap.
    await pastDoubleTap(page);
    await like.click();
    await expect(page.getByTestId('toast')).toBeVisible();
    await expect(likes).toHaveText(String(before + 1));
    await page.clock.runFor(3000);

    // A first comment from the page's own input: shown, the count stays.
    const count = detail.getByTestId('course-detail-comments-count');
    const comments = Number(await count.textContent());
    // Used for both the page's input and the thread's: it is looked up from the top route each
    // time, so it finds whichever comment dialog is open at that moment.
    const input = topRoute(page).getByTestId('comment-dialog');
    // The remainder keeps the last five digits of the time in milliseconds, so 1700000012345 gives
    // 12345. That tells this comment from others on the chapter when getByText looks for it.
    const mine = `章节评论${Date.now() % 100000}`;
    await detail.getByTestId('course-detail-input').click();
    await input.getByTestId('comment-input').fill(mine);
    await input.getByTestId('comment-send').click();
    await expect(input).toHaveCount(0);
    await expect(detail.getByText(mine)).toBeVisible();
    await expect(count).toHaveText(String(comments));
    // A reply in that comment's thread tells the page, which counts one more.
    await detail.getByText(mine).click();
    const thread = topRoute(page).getByTestId('school-thread');
    await thread.getByTestId('school-thread-input').click();
    await input.getByTestId('comment-input').fill('同感');
    await input.getByTestId('comment-send').click();
    await expect(input).toHaveCount(0);
    // Role names match by substring unless `exact` is set, so another button whose name merely
    // contains 关闭 would match too.
    await thread.getByRole('button', { name: '关闭', exact: true }).click();
    // From 4 comments, the first one posted leaves the count at 4, and the reply in its thread
    // makes it 5.
    await expect(count).toHaveText(String(comments + 1));
    await page.screenshot({ path: test.info().outputPath('course-detail.png') });
    await expectAccessible(page);
    await net.off();
    await resetChapter(request, 'cc002');
  });

  test('a locked chapter opened by its link says why', async ({ page, request }) => {
    const deviceId = await openAs(page, request, '/course/detail?uuid=cc002', 'u0003');
    const detail = topRoute(page).getByTestId('course-detail-page');
    await expect(detail.getByTestId('course-detail-refusal')).toHaveText('请先购买课程');
    // The refusal takes away the comment input too, so there is nothing to write with on a chapter
    // that was not bought.
    await expect(detail.getByTestId('course-detail-input')).toHaveCount(0);
    expect(await requestLog(request, deviceId, '/goods/course/directory/incViews')).toHaveLength(0);
    // The video page is a separate screen with its own way of loading, so the same refusal is
    // checked there.
    await page.goto('/course/video/detail?uuid=cc004');
    await expect(topRoute(page).getByTestId('course-video-detail')).toContainText('请先购买课程');
  });
});

test('a chapter video whose file fails says so, and a tap loads it again', async ({ page, request }) => {
  // cc013 is a video chapter of u0017's course; its file fails once, then loads.
  let failures = 0;
  // The route has to be in place before openAs, because the chapter asks for its file as soon as
  // it opens. The first matching request gets the 404; later ones go through to the server.
  await page.route(/\/seed\/course-video-\d+\.png\.mp4$/, (route) => {
    if (failures > 0) return route.continue();
    failures += 1;
    return route.fulfill({ status: 404, contentType: 'application/json', body: '{"code":"NoSuchKey"}' });
  });
  await openAs(page, request, '/course/video/detail?uuid=cc013', 'u0017');
  const item = topRoute(page).getByTestId('course-video-item');
  const retry = item.getByTestId('school-video-retry');
  await expect(retry).toHaveText('视频加载失败，点击重试');
  await expect(item).toHaveAttribute('data-ready', 'false');
  await page.screenshot({ path: test.info().outputPath('video-failed.png') });
  await expectAccessible(page);

  // The retry makes the second request, which the route lets through. The item then becomes ready,
  // drops the retry control and plays without a further tap.
  await retry.click();
  await expect(item).toHaveAttribute('data-ready', 'true');
  await expect(retry).toHaveCount(0);
  await expect(item).toHaveAttribute('data-playing', 'true');
  await expect(item.getByTestId('school-video-duration')).toHaveText('00:04');
});

test('faults on a chapter: a wrong kind or a 5xx shows nothing, counts no view and leaves no overlay', async ({
  page,
  request,
}) => {
  // Opened on /home so that the device id is set before any chapter is asked for. The faults are
  // tied to that id, and a chapter loaded by its address would send its first requests before the
  // id was in place.
  const deviceId = await openAs(page, request, '/home', 'u0017');
  const net = faults(request, deviceId);
  // `as const` keeps each `kind` a literal type, which lets the compiler tell the two fault shapes
  // apart when they are spread into net.on.
  for (const fault of [
    { kind: 'wrongType', field: 'data.views' },
    { kind: 'status', status: 502 },
  ] as const) {
    await net.on('/goods/course/directory/details', { ...fault, times: 1 });
    await page.evaluate(
      () => void (window as unknown as W).__mv.navigator.toNamed('/course/detail', { uuid: 'cc002' }),
    );
    const detail = topRoute(page).getByTestId('course-detail-page');
    await expect(detail).toBeVisible();
    await expect
      .poll(async () => (await requestLog(request, deviceId, '/goods/course/directory/details')).length)
      .toBeGreaterThan(0);
    // Gives delayed work in the page half a second of its own clock, so that an overlay or text
    // arriving a little late is still caught by the two checks below.
    await page.clock.runFor(500);
    await expect(detail.getByTestId('course-detail-text')).toHaveCount(0);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    // Going back by the page's own button also shows that nothing covers it, and returns to /home
    // for the next fault.
    await detail.getByRole('button', { name: '返回' }).click();
    await page.clock.runFor(3000);
  }
  // Checked after both passes: a chapter whose details failed must not be counted as seen,
  // whichever way they failed.
  expect(await requestLog(request, deviceId, '/goods/course/directory/incViews')).toHaveLength(0);
  await net.off();
});

test.describe('my courses', () => {
  test('eleven courses in two pages, an expired one refused, a valid one opens its directory', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/user/course/list', 'u0015');
    const list = topRoute(page).getByTestId('user-course-list-page');
    await expect(list.getByRole('heading', { name: '我的课程' })).toBeVisible();
    const rows = list.getByTestId('user-course-item');
    await expect(rows.first()).toContainText('老酒鉴别入门');
    await expect(rows.first()).toContainText('有效期至：2099-01-01');
    await expect(rows.first().getByTestId('user-course-label')).toHaveText('学习');
    const footer = list.getByTestId('user-course-list-footer');
    // One scroll is not enough, since a newly loaded page of rows makes the list taller and moves
    // its end. Each try scrolls to the current bottom until the footer says there is no more.
    await expect
      .poll(async () => {
        await list.getByTestId('user-course-list-scroller').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return footer.textContent();
      })
      .toBe('没有更多数据了');
    await expect(rows).toHaveCount(11);
    // The expired course is the last of the eleven, so this holds only once both pages are loaded.
    const expired = rows.last();
    await expect(expired.getByTestId('user-course-label')).toHaveText('已过期');
    await page.screenshot({ path: test.info().outputPath('my-courses.png') });
    await expectAccessible(page);
    await expired.click();
    await expect(page.getByTestId('toast')).toHaveText('课程已过期');
    await page.clock.runFor(3000);

    await rows.first().click();
    const course = topRoute(page).getByTestId('user-course-detail-page');
    await expect(course.getByRole('heading', { name: '老酒鉴别入门', level: 1 })).toBeVisible();
    await course.locator('[data-uuid="cc002"]').click();
    await expect(topRoute(page).getByTestId('course-detail-page')).toBeVisible();
  });

  test("a course bought from the school tab is the buyer's, with its chapters, and no one else's", async ({
    page,
    request,
  }) => {
    // m05004 (stock 7) as seeded, and u0012's courses as seeded: the two of every seeded user.
    await request.post(`${MICRO}/__market/restore`, { data: { goodsUuid: 'm05004' } });
    await request.post(`${MICRO}/__course/restore`, { data: { userUuid: 'u0012' } });
    await openAs(page, request, '/home', 'u0012');
    await page.getByTestId('main-bar-1').click();
    const row = page
      .getByTestId('home-cm-page')
      .getByTestId('home-cm-course')
      .filter({ hasText: '2013年 西凤酒' });
    await row.click();
    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    // The second chapter is used before and after the purchase: here it is refused, and at the end
    // the same position in the bought course opens.
    const locked = detail.getByTestId('course-directory-chapter').nth(1);
    await expect(locked).toContainText('02 酒标与背标');
    await locked.click();
    await expect(page.getByTestId('toast')).toHaveText('请先购买该课程');
    await page.clock.runFor(3000);

    await detail.getByRole('button', { name: '立即购买' }).click();
    await topRoute(page).getByTestId('order-pay').click();
    await page.getByTestId('checkstand-pay').getByRole('button', { name: '确认支付' }).click();
    // The last payment step is inside an iframe, which page locators do not reach into. `exact`
    // keeps 支付 from matching longer button names that contain it.
    await page
      .frameLocator('[data-testid="pay-sheet"] iframe')
      .getByRole('button', { name: '支付', exact: true })
      .click();
    // The checkstand leaving the screen is the sign that payment is through. The course list
    // opened before that might be read without the new course.
    await expect(page.getByTestId('checkstand-page')).toHaveCount(0);

    await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/user/course/list', {}));
    const list = topRoute(page).getByTestId('user-course-list-page');
    const bought = list.getByTestId('user-course-item').filter({ hasText: '2013年 西凤酒' });
    await expect(bought).toHaveCount(1);
    await expect(bought.getByTestId('user-course-label')).toHaveText('学习');
    await bought.click();
    const course = topRoute(page).getByTestId('user-course-detail-page');
    await expect(course.getByTestId('course-directory-section').first()).toContainText('入门');
    await expect(course).not.toContainText('暂无课程目录');
    await course.getByTestId('course-directory-chapter').nth(1).click();
    await expect(topRoute(page).getByTestId('course-detail-page')).toBeVisible();

    // Another user's courses stay as they were.
    await logInAs(page, request, 'u0004');
    await page.evaluate(() => void (window as unknown as W).__mv.navigator.toNamed('/user/course/list', {}));
    const others = topRoute(page).getByTestId('user-course-list-page').getByTestId('user-course-item');
    // Waits for a row first; a list still loading has no rows, and the check for no 西凤酒 would pass
    // on it without proving anything.
    await expect(others.first()).toBeVisible();
    await expect(others.filter({ hasText: '2013年 西凤酒' })).toHaveCount(0);
    await request.post(`${MICRO}/__course/restore`, { data: { userUuid: 'u0012' } });
    await request.post(`${MICRO}/__market/restore`, { data: { goodsUuid: 'm05004' } });
  });

  test('no courses: "暂无内容"', async ({ page, request }) => {
    // The directory and locked-chapter tests use this same user as their non-buyer, so u0003 must
    // stay without courses.
    await openAs(page, request, '/user/course/list', 'u0003');
    await expect(topRoute(page).getByTestId('user-course-list-page')).toContainText('暂无内容');
  });
});
