/*
 * Walks through the article side of the school feature: feeds, browse task, article detail,
 * category lists, module page and comment threads. Each test starts with `openHome`, whose device
 * id keeps its request counts and injected faults apart from other pages. The page clock is
 * installed, so waits inside the app are passed with `clock.runFor`. Many checks read the request
 * log before and after an action and compare the difference. Tests that write comments restore the
 * article's seed first, because their expected counts depend on it.
 */
import { randomUUID } from 'node:crypto';
import { type APIRequestContext, expect, type Page } from '@playwright/test';
import {
  faults,
  logInAs,
  MICRO,
  pastDoubleTap,
  pauseClockSoon,
  requestLog,
  restoreSeed,
  test,
  topRoute,
  wheelUntil,
} from './helpers';

/** The main page on the page clock, with a device id of its own; logged in when a user is given. */
async function openHome(page: Page, request: APIRequestContext, userUuid?: string): Promise<string> {
  // The id is random per call, so a retry starts with an empty request log. It is set at the very
  // end, after the possible login and reload, and so requests made while the home page loads are
  // not sure to be logged under it.
  const deviceId = `e2e-school-${randomUUID()}`;
  await page.clock.install();
  await page.goto('/home');
  await expect(page.getByTestId('main-tab-content')).toBeVisible();
  // The visible tab content does not prove that `__mv.net` is there yet, and `setDeviceId` below
  // would throw without it. The fallback to an empty object keeps the check from throwing while
  // `__mv` itself is still undefined.
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  if (userUuid) {
    await logInAs(page, request, userUuid);
    await page.reload();
    await expect(page.getByTestId('main-tab-content')).toBeVisible();
    await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  }
  await page.evaluate(
    (id) =>
      (window as unknown as { __mv: { net: { setDeviceId(id: string): void } } }).__mv.net.setDeviceId(id),
    deviceId,
  );
  return deviceId;
}

test.describe('study feeds', () => {
  test('cards with frames and play marks; an empty module; a failed page 2 is asked again', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    const deviceId = await openHome(page, request);
    await page.getByTestId('main-bar-1').click();
    const feed = page.getByTestId('home-cm-feed-study');
    await expect(feed.getByTestId('school-card').first()).toBeVisible();
    await expect(feed.getByTestId('school-card-play').first()).toBeVisible();
    await expect(feed.locator('video')).toHaveCount(0);
    const frame = await feed.getByTestId('school-card').nth(2).locator('img').first().getAttribute('src');
    // The third card's picture is a snapshot taken from a video at time 0, which is how the list
    // can show a frame while holding no `video` element.
    expect(frame).toContain('x-oss-process=video/snapshot,t_0');
    await page.screenshot({ path: test.info().outputPath('feed.png') });

    const tabs = page.getByTestId('home-cm-tab-bar').getByRole('tab');
    await tabs.nth(3).click();
    await expect(page.getByTestId('home-cm-feed-study_consult')).toContainText('抱歉，暂无相关内容哦～');
    await tabs.nth(0).click();

    const net = faults(request, deviceId);
    // The fault is set after the first cards are on screen, so the single 500 is left for a page
    // asked for while scrolling, not for the first one.
    await net.on('/study/article/page', { kind: 'status', status: 500, times: 1 });
    const scroller = page.getByTestId('home-cm-scroller');
    const footer = feed.getByTestId('home-cm-feed-study-footer');
    // Rows are virtualised: the last article showing means page 2 was asked again after it failed.
    await wheelUntil(page, scroller, async () => (await feed.locator('[data-uuid="sa045"]').count()) > 0);
    await expect(footer).toContainText('没有更多');
    await net.off();
  });

  test('the study browse task counts down after a pull-up, starts over after a leave, and reports once', async ({
    page,
    request,
  }) => {
    // A new server day for the user: the study task is to do again, so a retry finds it too.
    await request.post(`${MICRO}/__signIn/day`, { data: { userUuid: 'u0014', browse: [] } });
    const deviceId = await openHome(page, request, 'u0014');
    await page.getByTestId('bazaar-main-sign').click();
    await page.getByTestId('task-center-page').getByTestId('task-center-join-study').click();
    await page.clock.runFor(1500);
    const tabs = page.getByTestId('home-cm-tab-bar').getByRole('tab');
    await tabs.nth(0).click();
    const seconds = page.getByTestId('home-cm-feed-study-badge-seconds');
    await expect(seconds).toHaveText('15s得积分');
    const feed = page.getByTestId('home-cm-feed-study');
    await expect(feed.getByTestId('school-card').first()).toBeVisible();
    // From here on time moves only through `runFor`, so the countdown can be checked to the second
    // however slow the machine is.
    await pauseClockSoon(page);
    const asked = async () => (await requestLog(request, deviceId, '/study/article/page')).length;
    const scroller = page.getByTestId('home-cm-scroller');
    // Scrolls by hand until the feed asks its next page: the pull-up that starts the count.
    const pullUp = async () => {
      // The request count before scrolling is the baseline; the loop ends as soon as the log grows
      // past it. The mouse is placed in the middle of the list because wheel events go to whatever
      // lies under the pointer.
      const before = await asked();
      const box = await scroller.boundingBox();
      if (!box) throw new Error('the list is not shown');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 60; i++) {
        await page.mouse.wheel(0, 800);
        // The count runs from the pull-up: once its request has left, the clock must not move on.
        const left = await expect
          .poll(asked, { timeout: 300 })
          .toBeGreaterThan(before)
          .then(
            () => true,
            () => false,
          );
        if (left) break;
        // Reached only when no request has left, so the 100 ms let the page handle the scroll
        // without eating into a running count.
        await page.clock.runFor(100);
      }
      expect(await asked()).toBeGreaterThan(before);
    };
    await pullUp();
    // One full second plus 100 ms of slack: enough for a single tick, 15 to 14, and well short of
    // a second one.
    await page.clock.runFor(1100);
    await expect(seconds).toHaveText('14s得积分');

    // Away and back: the count stops and waits for the next pull-up.
    await page.getByTestId('main-bar-0').click();
    await page.getByTestId('main-bar-1').click();
    await expect(seconds).toHaveText('15s得积分');
    // Three seconds without a pull-up must change nothing: coming back to the tab resets the count
    // to 15 but does not start it.
    await page.clock.runFor(3000);
    await expect(seconds).toHaveText('15s得积分');

    await pullUp();
    await page.clock.runFor(1100);
    await expect(seconds).toHaveText('14s得积分');
    // Just past the 15th second: the toast of the report stays on the paused clock.
    await page.clock.runFor(14_000);
    await expect(page.getByTestId('toast')).toHaveText('老酒社区+15积分');
    await expect(page.getByTestId('home-cm-feed-study-badge')).toHaveCount(0);
  });

  test('tab 1: "正在刷新" while page 1 comes; a switch back reloads page 1 once per feed', async ({
    page,
    request,
  }) => {
    const deviceId = await openHome(page, request);
    const net = faults(request, deviceId);
    // Long enough that a busy machine still shows the refresh before page 1 comes.
    await net.on('/study/article/page', { kind: 'delay', ms: 5000, times: 1 });
    await page.getByTestId('main-bar-1').click();
    const feed = page.getByTestId('home-cm-feed-study');
    await expect(feed).toContainText('正在刷新');
    await expect(feed.getByTestId('school-card').first()).toBeVisible();
    await expect(feed).not.toContainText('正在刷新');
    const band = feed.getByTestId('home-cm-feed-study-band');
    await expect(band).toHaveCSS('background-image', /linear-gradient/);
    await net.off();

    const tabs = page.getByTestId('home-cm-tab-bar').getByRole('tab');
    await tabs.nth(1).click();
    await expect(page.getByTestId('home-cm-feed-study_faq').getByTestId('school-card').first()).toBeVisible();
    // Counts the feeds present on the page, because a switch back reloads each of them. With two
    // feeds and 4 requests so far, the log must reach 6.
    const feeds = await page.getByTestId('home-cm-page').locator('section[data-module]').count();
    expect(feeds).toBeGreaterThanOrEqual(2);
    const asked = async () => (await requestLog(request, deviceId, '/study/article/page')).length;
    const before = await asked();
    await page.getByTestId('main-bar-0').click();
    await page.getByTestId('main-bar-1').click();
    await expect.poll(asked).toBe(before + feeds);
    // The poll above passes the moment the number is reached. Another second on the page clock
    // gives a surplus reload the chance to show up before the count is read again.
    await page.clock.runFor(1000);
    expect(await asked()).toBe(before + feeds);
  });

  test('a card opens the article at once; appraisal, comments, sort, favourite and a first comment', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    // The article's posts and favourite of an earlier attempt go.
    await restoreSeed(request, 'comment', 'sa002');
    const deviceId = await openHome(page, request, 'u0015');
    const net = faults(request, deviceId);
    // No `times` here, so the delay holds until `net.off()`. The text and place are checked during
    // it, which shows that they do not wait for the details answer; the appraisal is checked after
    // the clock has moved past the 3000 ms.
    await net.on('/study/article/details', { kind: 'delay', ms: 3000 });
    await page.getByTestId('main-bar-1').click();
    await page.getByTestId('home-cm-feed-study').locator('[data-uuid="sa002"]').click();
    const detail = page.getByTestId('school-detail-page');
    await expect(detail.getByTestId('school-detail-text')).not.toBeEmpty();
    await expect(detail.getByTestId('school-detail-place')).toContainText(' · 广东');
    await page.clock.runFor(3500);
    await expect(detail.getByTestId('school-detail-appraisal')).toBeVisible();
    await expect(detail.getByTestId('school-comment')).toHaveCount(5);
    await expect(detail).toContainText('暂无更多评价～');
    await net.off();

    const asked = async () => (await requestLog(request, deviceId, '/morvast/comment/page')).length;
    // Baseline for the sort check: the first tap on the descending order asks for the comments
    // once more, while a second tap on the order already chosen must ask for nothing.
    const before = await asked();
    await detail.getByRole('button', { name: '降序' }).click();
    await expect.poll(asked).toBe(before + 1);
    await detail.getByRole('button', { name: '降序' }).click();
    await page.clock.runFor(500);
    expect(await asked()).toBe(before + 1);

    await detail.getByTestId('school-detail-collect').click();
    await expect(page.getByTestId('toast')).toHaveText('收藏成功！可在“个人中心”查看');
    await expect(detail.getByTestId('school-detail-collect')).toHaveAttribute('aria-pressed', 'true');
    await page.clock.runFor(3000);
    await net.on('/study/article/collect', { kind: 'code', code: 500, msg: '收藏失败' });
    await detail.getByTestId('school-detail-collect').click();
    await expect(detail.getByTestId('school-detail-collect')).toHaveAttribute('aria-pressed', 'true');
    await net.off();
    await page.clock.runFor(3000);

    await detail.getByTestId('school-detail-input').click();
    const sheet = topRoute(page).getByTestId('comment-dialog');
    // Sending with no text ends in a hint. It must not reach the server either, which the count of
    // two posts further down confirms.
    await sheet.getByTestId('comment-send').click();
    await expect(page.getByTestId('toast')).toHaveText('请先填写您的观点和看法～');
    await page.clock.runFor(3000);
    // Refused once. The sheet stays open with its text, so the next send goes out without filling
    // the field again.
    await net.on('/study/article/comment/push', { kind: 'code', code: 500, msg: '评论失败', times: 1 });
    await sheet.getByTestId('comment-input').fill('好酒');
    await sheet.getByTestId('comment-send').click();
    await expect(page.getByTestId('toast')).toHaveText('评论失败');
    await expect(sheet.getByTestId('comment-input')).toHaveValue('好酒');
    await page.clock.runFor(3000);
    // The delay keeps the post under way long enough for the second click of the double click to
    // land on it and for the busy overlay to be seen.
    await net.on('/study/article/comment/push', { kind: 'delay', ms: 1000, times: 1 });
    await sheet.getByTestId('comment-send').dblclick();
    await expect(page.getByTestId('busy-overlay')).toContainText('正在提交');
    await page.clock.runFor(1500);
    await expect(sheet).toHaveCount(0);
    // The refused post and the double tap's one post: the send went out twice in all.
    expect(await requestLog(request, deviceId, '/study/article/comment/push')).toHaveLength(2);
    // The 5 seeded comments plus 2: the refused post is counted as well as the accepted one,
    // because the refusal replaces the answer to a post that was stored. The newest comes first.
    await expect(detail.getByTestId('school-comment')).toHaveCount(7);
    await expect(detail.getByTestId('school-comment').first()).toContainText('好酒');
    await page.screenshot({ path: test.info().outputPath('detail.png') });
    await net.off();
  });

  test('a category: tabs ask their kind, sorts flip, chips toggle, rows show their marks', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    const deviceId = await openHome(page, request);
    // `void` drops the promise `toNamed` returns. Otherwise `evaluate` would wait for it to
    // settle, and the test goes on by watching for the page instead.
    await page.evaluate(
      () =>
        void (
          window as unknown as { __mv: { navigator: { toNamed(p: string, q: object): Promise<unknown> } } }
        ).__mv.navigator.toNamed('/school/classify/all', { uuid: 'C1' }),
    );
    const classify = page.getByTestId('school-classify-page');
    await expect(classify.getByTestId('base-app-bar')).toContainText('名酒鉴定');
    // Visiting the three tabs in turn brings up lists 0, 1 and 2. From then on a filter change
    // reloads all three, which the final count relies on.
    await expect(classify.getByTestId('school-list-0').getByTestId('school-row').first()).toBeVisible();
    await classify.getByRole('tab', { name: '视频' }).click();
    await expect(classify.getByTestId('school-list-1').getByTestId('school-row').first()).toBeVisible();
    await classify.getByRole('tab', { name: '图文' }).click();
    await expect(classify.getByTestId('school-list-2').getByTestId('school-row').first()).toBeVisible();
    const sent = async () =>
      (await requestLog<{ path: string }>(request, deviceId, '/study/article/page')).length;
    // Lists still filling the screen may ask for more pages: count from when the asking has stopped.
    let before = -1;
    await expect
      .poll(
        async () => {
          const now = await sent();
          const settled = now === before;
          before = now;
          return settled;
        },
        { intervals: [600] },
      )
      .toBe(true);
    await expect(classify.getByTestId('school-row-top').first()).toHaveText('置顶');
    const views = classify.getByTestId('school-classify-sort-views');
    // The first tap sorts ascending and the next one on the same sort turns it to descending, so
    // these two taps count as two filter changes.
    await views.click();
    await expect(views).toHaveAttribute('data-value', 'asc');
    await pastDoubleTap(page);
    await views.click();
    await expect(views).toHaveAttribute('data-value', 'desc');
    // The third filter change; switching the chip on and off again makes the fourth and fifth.
    await classify.getByTestId('school-classify-sort-favors').click();
    await expect(classify.getByTestId('school-classify-sort-favors')).toHaveAttribute('data-value', 'asc');
    const chip = classify.getByTestId('school-classify-tag').first();
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await pastDoubleTap(page);
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    // Five filter changes, each reloading the three lists that were shown.
    await expect.poll(sent).toBe(before + 15);
    await page.screenshot({ path: test.info().outputPath('classify.png') });
  });

  test('modules: one slide stays, three turn; "全部" opens its link', async ({ page, request }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    await openHome(page, request);
    // Opens the module page directly by its route name. The returned promise is dropped so that
    // `evaluate` does not wait on it.
    await page.evaluate(
      () =>
        void (
          window as unknown as { __mv: { navigator: { toNamed(p: string, q: object): Promise<unknown> } } }
        ).__mv.navigator.toNamed('/school/classify/list', { uuid: 'C1', title: '名酒鉴定' }),
    );
    const modules = page.getByTestId('school-classify-list-page');
    const still = modules.getByTestId('school-module-banner-0');
    const turning = modules.getByTestId('school-module-banner-2');
    await expect(still).toHaveAttribute('data-index', '0');
    await expect(turning).toHaveAttribute('data-index', '0');
    // A carousel turns while it is on screen.
    await turning.scrollIntoViewIfNeeded();
    // Runs both carousels for the same 8 seconds. With three slides the index is back at 0 after
    // every third turn, so a changed turning interval could make the check below fail although the
    // carousel works; choose the time so that it does not end on such a turn.
    await page.clock.runFor(8000);
    await expect(still).toHaveAttribute('data-index', '0');
    await expect(turning).not.toHaveAttribute('data-index', '0');
    await expect(modules.getByTestId('school-module-block-1').getByTestId('school-row')).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('modules.png') });
    await modules.getByRole('button', { name: '全部' }).scrollIntoViewIfNeeded();
    await modules.getByRole('button', { name: '全部' }).click();
    await expect(page.getByTestId('school-classify-page')).toBeVisible();
  });

  test('a comment thread: its replies, a refused reply keeps the text, a reply counts and shows', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 });
    // The totals below are exact numbers, so comments left by an earlier attempt have to go before
    // the article is opened.
    await restoreSeed(request, 'comment', 'sa004');
    const deviceId = await openHome(page, request, 'u0015');
    const net = faults(request, deviceId);
    await page.getByTestId('main-bar-1').click();
    // An article no other journey comments on, so the counts are this journey's own.
    await page.getByTestId('home-cm-feed-study').locator('[data-uuid="sa004"]').click();
    const detail = page.getByTestId('school-detail-page');
    await expect(detail.getByTestId('school-comment')).toHaveCount(12);
    await detail.getByTestId('school-comment-all').first().click();

    const thread = topRoute(page).getByTestId('school-thread');
    // The starting point for the totals that follow: 10 seeded, 12 after the refused and the
    // accepted reply, 13 after the reply to a reply.
    await expect(thread.getByTestId('school-thread-total')).toHaveText('10条评论');
    await expect(thread.getByTestId('school-comment-reply').first()).toContainText('回复');
    await expect(thread).toContainText('回复第1条');
    await page.screenshot({ path: test.info().outputPath('thread.png') });

    await thread.getByTestId('school-thread-input').click();
    // A locator is resolved at each use, so `sheet` also finds the new dialog that opens later for
    // the second reply.
    const sheet = topRoute(page).getByTestId('comment-dialog');
    // Fails one commit and no more. The text must survive it, as the next send relies on the field
    // still being filled.
    await net.on('/morvast/comment/commit', { kind: 'code', code: 500, msg: '回复失败', times: 1 });
    await sheet.getByTestId('comment-input').fill('好酒');
    await sheet.getByTestId('comment-send').click();
    await expect(page.getByTestId('toast')).toHaveText('回复失败');
    await expect(sheet.getByTestId('comment-input')).toHaveValue('好酒');
    await page.clock.runFor(3000);
    // A one-second delay keeps the reply pending during the double click, so the second click has
    // a send under way to be dropped against.
    await net.on('/morvast/comment/commit', { kind: 'delay', ms: 1000, times: 1 });
    await sheet.getByTestId('comment-send').dblclick();
    await page.clock.runFor(1500);
    await expect(sheet).toHaveCount(0);
    // The stand-in's refusal is laid over a stored post, so the server counts both: 12.
    await expect(thread.getByTestId('school-thread-total')).toHaveText('12条评论');
    // The refused post and the double tap's one post.
    expect(await requestLog(request, deviceId, '/morvast/comment/commit')).toHaveLength(2);
    // Row 1, right below the first row, is where a new reply appears. The reply to a reply is
    // later found in the same place, ahead of this one.
    await expect(thread.getByTestId('school-comment').nth(1)).toContainText('好酒');

    // A reply to a reply goes under the same comment, addressed to that reply's author; a tap
    // anywhere on its row starts it, not only on its "回复".
    await thread
      .getByTestId('school-comment')
      .filter({ has: page.getByTestId('school-comment-reply') })
      .nth(1)
      .locator('p')
      .click();
    // The dialog names the person being answered, which tells this reply apart from one made
    // through the thread's own input.
    await expect(sheet).toContainText('@');
    await sheet.getByTestId('comment-input').fill('同意');
    await sheet.getByTestId('comment-send').click();
    await expect(sheet).toHaveCount(0);
    await expect(thread.getByTestId('school-thread-total')).toHaveText('13条评论');
    // The stored reply carries the addressed name in front of the typed text, although only the
    // text was filled in.
    await expect(thread.getByTestId('school-comment').nth(1)).toContainText(/@.+:同意/);

    await thread.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(thread).toHaveCount(0);
    // Back on the article, the link must show the thread's new total, 13, without the page being
    // opened again.
    await expect(detail.getByTestId('school-comment-all').first()).toHaveText('查看全部13条');
    await net.off();
  });
});
