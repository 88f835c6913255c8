/*
 * Drives the comments of study articles, study videos and course chapters through the real page,
 * and ends with the cards of a search feed. The comment tests put the seeded comments of the
 * targets they post to back first, then log in through `openAs`, which gives the test a device id
 * of its own. From there they act on the layer on top and check two sides: what the page draws,
 * and how many requests went out. Time is the page's installed clock, which the tests push forward
 * after scrolls and taps.
 */
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  hooksReady,
  logInAs,
  openCold,
  ownDevice,
  postsTo,
  requestLog,
  restoreSeed,
  test,
  topRoute,
} from './helpers';

/** A path opened cold for a logged-in user, with a device id of its own from the first request. */
async function openAs(page: Page, request: APIRequestContext, path: string, userUuid: string) {
  const deviceId = await ownDevice(page);
  await page.setViewportSize({ width: 375, height: 667 });
  // Installed before the page is opened, so the timers the app sets are the clock's from the start
  // and `runFor` can move them ahead.
  await page.clock.install();
  await openCold(page, path);
  await logInAs(page, request, userUuid);
  const reloadedAt = Date.now();
  // The reload starts the app anew with the user already logged in. It drops the old document with
  // all that hung on its window, so `hooksReady` is awaited for the new one before a test goes on.
  await page.reload();
  await hooksReady(page);
  return { deviceId, reloadedAt };
}

/**
 * Opens an article by its card in the home page's study feed; the page must be on the home route.
 * The locator returned is not awaited here, so the caller's first `expect` on it does the waiting.
 */
async function openArticle(page: Page, uuid: string) {
  await page.getByTestId('main-bar-1').click();
  const feed = page.getByTestId('home-cm-feed-study');
  // `count()` below does not wait, so without this the loop would start scrolling a feed that has
  // no cards yet.
  await expect(feed.getByTestId('school-card').first()).toBeVisible();
  const card = feed.locator(`[data-uuid="${uuid}"]`);
  // The cards are virtualised in the tab's scroller: scroll until the card is drawn.
  for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
    // At most 30 steps of 400 px, so a card deeper than 12,000 px is not reached. The clock runs
    // on after each step, to let the list draw its next cards before the count is taken again.
    await page.getByTestId('home-cm-scroller').evaluate((el) => el.scrollBy(0, 400));
    await page.clock.runFor(100);
  }
  // If the loop ran out without the card, this click waits for it in vain and fails the test.
  await card.click();
  return page.getByTestId('school-detail-page');
}

test.describe('study comment rows', () => {
  test('tags, badges, provinces, pictures and the replies line; a row opens its thread', async ({
    page,
    request,
  }) => {
    // The like of an earlier attempt goes.
    await restoreSeed(request, 'comment', 'sa008');
    await openAs(page, request, '/home', 'u0017');
    const detail = await openArticle(page, 'sa008');
    const rows = detail.getByTestId('school-comment');
    await expect(rows).toHaveCount(5);
    // Rows are found by the number in their text, not by position. The full-width brackets are
    // part of the match, so `row(1)` takes "（1）" and would not take "（10）".
    const row = (n: number) => rows.filter({ hasText: `（${n}）` });

    await expect(row(1)).toContainText('品鉴师');
    await expect(row(1).getByTestId('school-comment-result')).toHaveText('#真品#');
    await expect(row(1).getByTestId('school-comment-result')).toHaveAttribute('data-red', 'true');
    await expect(row(1).getByTestId('school-comment-time')).toContainText(' · 广东');
    await expect(row(1).getByTestId('school-comment-all')).toHaveText('查看全部10条');
    await expect(row(2)).toContainText('楼主');
    await expect(row(2).getByTestId('school-comment-time')).toContainText(' · 北京');
    await expect(row(3)).toContainText('补充');
    await expect(row(3).getByTestId('school-comment-more')).toHaveText('+3');
    await expect(row(4).getByTestId('school-comment-result')).toHaveAttribute('data-red', 'false');
    await expect(row(4).getByRole('img', { name: '评论图片' })).toHaveCount(3);
    // The badge gives the total, not the remainder: three tiles are drawn, the badge says +7, and
    // the viewer opened below counts "3/7".
    await expect(row(4).getByTestId('school-comment-more')).toHaveText('+7');
    await expect(row(5).getByRole('img', { name: '官方' })).toBeVisible();
    await expect(row(5)).not.toContainText('品鉴师');
    await rows.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('rows.png') });
    await expectAccessible(page);

    // The third tile opens the viewer on all seven.
    await row(4).getByRole('img', { name: '评论图片' }).nth(2).click();
    await expect(page.getByRole('heading', { name: '3/7' })).toBeVisible();
    // The browser's own back step has to close the viewer and leave the article under it, where
    // the test goes on tapping rows.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '3/7' })).toHaveCount(0);

    // A tap on the row's text opens the thread; its like stays the row's own.
    await row(2).getByTestId('school-comment-like').click();
    await expect(page.getByTestId('school-thread')).toHaveCount(0);
    await expect(row(2).getByTestId('school-comment-like')).toHaveAttribute('aria-pressed', 'true');
    await row(1).getByText('讲得很细，受教了（1）').click();
    // The total must agree with the "查看全部10条" that the same row showed above.
    await expect(topRoute(page).getByTestId('school-thread').getByTestId('school-thread-total')).toHaveText(
      '10条评论',
    );
  });

  test('"立即评论" on an article without comments posts once and shows it', async ({ page, request }) => {
    // The empty block shows only while the article has no comment, and this test leaves one
    // behind, so a repeated run needs the seed back.
    await restoreSeed(request, 'comment', 'sa010');
    const { deviceId } = await openAs(page, request, '/home', 'u0017');
    const detail = await openArticle(page, 'sa010');
    const empty = detail.getByTestId('school-comments-empty');
    await expect(empty).toContainText('期待您的留言，立即评论');
    await empty.getByRole('button', { name: '立即评论' }).click();
    const sheet = topRoute(page).getByTestId('comment-dialog');
    await sheet.getByTestId('comment-input').fill('写得好');
    // Two taps in quick succession: the one row and the one logged request below prove that the
    // second sends nothing.
    await sheet.getByTestId('comment-send').dblclick();
    await expect(sheet).toHaveCount(0);
    await expect(detail.getByTestId('school-comment')).toHaveCount(1);
    await expect(detail.getByTestId('school-comment')).toContainText('写得好');
    // The log is asked for this test's device id alone, so the count can be exact whatever other
    // tests post.
    expect(await requestLog(request, deviceId, '/study/article/comment/push')).toHaveLength(1);
  });
});

test.describe('video comment sheets', () => {
  test('a study video: 65 comments in 3 pages, then a comment of its own on top', async ({
    page,
    request,
  }) => {
    await restoreSeed(request, 'comment', 'sa006');
    await openAs(page, request, '/dev/kit?section=school', 'u0017');
    // The video's own pages: the section's chapter list asks its comments too, as often as it hears
    // a course event, each time its page's entry changes, and while other journeys post there.
    const loads = postsTo(page, '/morvast/comment/page');
    // Filters the collected requests anew at each call, so the same helper gives 3 after the
    // scrolling and 4 after the post.
    const pages = async () => loads.filter((body) => body.targetUuid === 'sa006').length;
    await page.getByTestId('kit-school-video').click();
    const sheet = topRoute(page).getByTestId('video-comment-sheet');
    await expect(sheet.getByTestId('school-comment').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sheet.png') });
    await expectAccessible(page);
    const scroller = sheet.getByTestId('video-comment-list-scroller');
    const footer = sheet.getByTestId('video-comment-list-footer');
    // Scrolls until the footer says there is no more, 40 times at most; the check after the loop
    // fails if the end was not reached. A footer without text counts as not there yet.
    for (let i = 0; i < 40 && !((await footer.textContent()) ?? '').includes('没有更多'); i++) {
      await scroller.evaluate((el) => el.scrollBy(0, 4000));
      await page.clock.runFor(200);
    }
    await expect(footer).toContainText('没有更多');
    // Three pages, three requests: a page asked for twice during the fast scrolling would show
    // here.
    expect(await pages()).toBe(3);
    const last = sheet.getByText('老师能再讲讲酒花吗（65）');
    // The end of the data does not mean that the last row is drawn. The scroll height is read
    // afresh on each turn, as it may change while rows are drawn.
    for (let i = 0; i < 10 && (await last.count()) === 0; i++) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.clock.runFor(200);
    }
    await expect(last).toBeAttached();

    await sheet.getByTestId('video-comment-send').click();
    const input = topRoute(page).getByTestId('comment-dialog');
    await input.getByTestId('comment-input').fill('好视频');
    await input.getByTestId('comment-send').click();
    await expect(input).toHaveCount(0);
    await expect(sheet.getByTestId('school-comment').first()).toContainText('好视频');
    // The post costs one more request, 3 + 1 = 4, although three pages had been loaded by then.
    expect(await pages()).toBe(4);
    await sheet.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('course chapters: an expired course keeps the text; an open one posts; the chapter list hears it', async ({
    page,
    request,
  }) => {
    // Chapter `cc003` is not put back, because the one post made to it below is refused.
    for (const chapter of ['cc001', 'cc002']) await restoreSeed(request, 'comment', chapter);
    const { deviceId } = await openAs(page, request, '/dev/kit?section=school', 'u0017');
    const net = faults(request, deviceId);
    // Both locators are looked up again at each use, so this one pair serves each chapter opened
    // below.
    const sheet = topRoute(page).getByTestId('video-comment-sheet');
    const input = topRoute(page).getByTestId('comment-dialog');

    await page.getByTestId('kit-school-chapter-cc003').click();
    await expect(sheet.getByTestId('school-comments-empty')).toBeVisible();
    await sheet.getByTestId('video-comment-input').click();
    await input.getByTestId('comment-input').fill('好课');
    await input.getByTestId('comment-send').click();
    await expect(page.getByTestId('toast')).toHaveText('课程已过期');
    await expect(input.getByTestId('comment-input')).toHaveValue('好课');
    await page.clock.runFor(3000);
    // Leaves the input without sending; the push count further down would show a post made here.
    await input.getByTestId('comment-above').click();
    await expect(input).toHaveCount(0);
    await sheet.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('kit-school-chapter-cc001').click();
    // Holds the answer to the first post, so the second tap of the double tap falls while that
    // post is still under way. With `times: 1` the later posts are not held.
    await net.on('/goods/course/directory/comment/push', { kind: 'delay', ms: 800, times: 1 });
    await sheet.getByTestId('video-comment-input').click();
    await input.getByTestId('comment-input').fill('讲得透彻');
    await input.getByTestId('comment-send').dblclick();
    await page.clock.runFor(1200);
    await expect(input).toHaveCount(0);
    await expect(sheet.getByTestId('school-comment').first()).toContainText('讲得透彻');
    // The expired course's refused post and the double tap's one post.
    expect(await requestLog(request, deviceId, '/goods/course/directory/comment/push')).toHaveLength(2);
    await sheet.getByRole('button', { name: '关闭', exact: true }).click();

    const chapter = page.getByTestId('kit-school-chapter');
    await chapter.getByRole('button', { name: '立即评论' }).click();
    await input.getByTestId('comment-input').fill('图文也好');
    await input.getByTestId('comment-send').click();
    await expect(input).toHaveCount(0);
    // There is no `first()` here, so the check also fails if the chapter shows more than one
    // comment.
    await expect(chapter.getByTestId('school-comment')).toContainText('图文也好');

    // The chapter's thread: a reply counts there and tells the chapter, which loads again.
    const asked = async () => (await requestLog(request, deviceId, '/morvast/comment/page')).length;
    await chapter.getByText('图文也好').click();
    const thread = topRoute(page).getByTestId('school-thread');
    await expect(thread.getByTestId('school-thread-total')).toHaveText('0条评论');
    await thread.getByTestId('school-thread-input').click();
    await input.getByTestId('comment-input').fill('同感');
    // Read once the thread shows its total, so that the requests made by opening it are not taken
    // for the reply's. If 5 were logged by now, the poll below waits for 7.
    const before = await asked();
    await input.getByTestId('comment-send').click();
    await expect(input).toHaveCount(0);
    await expect(thread.getByTestId('school-thread-total')).toHaveText('1条评论');
    // The thread's page 1 again, and the chapter's list on the course event.
    await expect.poll(asked).toBe(before + 2);
    await net.off();
  });
});

test('the search feed: the matching articles of its module in rows of two; a card opens the article', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await openCold(page, '/dev/kit?section=school');
  const feed = page.getByTestId('search-cm-feed-study');
  await feed.scrollIntoViewIfNeeded();
  await expect(feed.getByTestId('school-card')).toHaveCount(4);
  // The refresh notice has to go before the screenshot, or the picture would catch the feed half
  // way.
  await expect(feed).not.toContainText('正在刷新');
  await page.screenshot({ path: test.info().outputPath('search.png') });
  await feed.locator('[data-uuid="sa010"]').click();
  await expect(page.getByTestId('school-detail-page').getByTestId('school-detail-text')).toContainText(
    '茅台',
  );
});
