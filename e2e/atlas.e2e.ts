/*
 * Drives the atlas screens in a browser: home, entry, viewer, co-built list, details, release
 * form, collections and the join page. Most tests begin with openAs, which logs a seeded user in
 * on a device id of its own; where a test goes on to use that id, it scopes the faults it sets and
 * the requests it counts. Locators hang on topRoute, so a test must ask for it again after a
 * navigation when it wants the new page. Requests, downloads and file choosers are listened for
 * before the tap that causes them. Tests that write data restore the seed first or use a seeded
 * user kept for them.
 */
import { expect, type Page } from '@playwright/test';
import { finger } from './finger';
import {
  animationsDone,
  answerTo,
  expectAccessible as axe,
  dismissJobQuestion,
  expectCentredWithin,
  faults,
  logInAs,
  openCold,
  ownDevice,
  PICTURE,
  pastDoubleTap,
  requestLog,
  requestsAfter,
  requestsSent,
  restoreSeed,
  test,
  topRoute,
} from './helpers';
import { silentClip } from './sounds';

/**
 * Describes just the part of the window's `__mv` object that setDevice and the guest step call.
 * The cast is unchecked, so a renamed method shows up as an error inside page.evaluate and not at
 * compile time.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void; storeLogin(s: Record<string, unknown>): Promise<void> };
  };
};

/**
 * Waits until no toast is on the page before running the imported check under its alias. Without
 * the wait, a passing message could be judged as part of the screen, and the result would depend
 * on timing.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/**
 * The callback runs inside the browser, where variables of the test process do not exist, so the
 * id travels as the second argument of evaluate instead of being captured.
 */
const setDevice = (page: Page, id: string) =>
  page.evaluate((d) => (window as unknown as W).__mv.net.setDeviceId(d), id);

/** Opens a path cold as a seeded user, with a device id of its own. */
async function openAs(page: Page, request: Parameters<typeof logInAs>[1], path: string, user = 'u0003') {
  // The order matters: `__mv` belongs to the loaded app, so a page must be open before setDevice
  // can call it. The device id is set before the login and again after the second cold open, so
  // that the target page works under the same id. A caller that passes the returned id to faults
  // or requestLog addresses this page's traffic.
  const deviceId = await ownDevice(page);
  await openCold(page, '/home');
  await setDevice(page, deviceId);
  await logInAs(page, request, user);
  await openCold(page, path);
  await setDevice(page, deviceId);
  return deviceId;
}

/** How many media files the device keeps (the app's IndexedDB folders, "/cache/media"). */
const keptMedia = (page: Page) =>
  page.evaluate(async () => {
    // Opening a database that does not exist would create an empty one, and the transaction on
    // 'entries' would then throw for want of that store. Asking for the list first gives 0 and
    // leaves the device as it was.
    if (!(await indexedDB.databases()).some((d) => d.name === 'mv-files')) return 0;
    return new Promise<number>((resolve) => {
      const open = indexedDB.open('mv-files');
      // A failed open counts as nothing kept, so a caller that polls simply asks again instead of
      // hanging on a promise that never settles.
      open.onerror = () => resolve(0);
      open.onsuccess = () => {
        const db = open.result;
        const all = db.transaction('entries').objectStore('entries').getAll();
        all.onsuccess = () => {
          // The connection is closed before the answer is given, because an open one would block a
          // later upgrade or deletion of the database by the app.
          db.close();
          // Folder records are left out by `kind`, and files stored elsewhere by the path prefix,
          // so a record for the media folder itself does not raise the count.
          resolve(all.result.filter((r) => r.kind === 'file' && r.path.startsWith('/cache/media/')).length);
        };
      };
    });
  });

/**
 * A function and not a constant, so that each use asks topRoute for the page now on top, as after
 * the cold reopening in the offline steps.
 */
const chips = (page: Page) => topRoute(page).getByTestId('atlas-chip');

test.describe('atlas home', () => {
  test('loads the categories, opens "全部分类" and scrolls the fourth chip to 260 units', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/atlas/list');
    const home = topRoute(page);
    await expect(home.getByText('Morvast图谱')).toBeVisible();
    await expect(chips(page)).toHaveCount(6);
    await expect(chips(page).first()).toHaveAttribute('data-selected', 'true');
    await expect(home.getByTestId('atlas-sub-category').first()).toContainText('飞天茅台');
    await expect(home.getByTestId('atlas-section').first().getByText('2010年代')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('home.png') });
    await expectAccessible(page);

    await home.getByTestId('atlas-all-button').click();
    const panel = home.getByTestId('atlas-all-panel');
    await expect(panel.getByText('全部分类')).toBeVisible();
    await animationsDone(page);
    await page.screenshot({ path: test.info().outputPath('panel.png') });
    // Choosing in the panel does two things that are checked separately: the panel goes away, and
    // the strip's chip at index 5, the last of the six, becomes the selected one.
    await panel.getByTestId('atlas-panel-chip').filter({ hasText: '郎酒' }).click();
    await expect(panel).toHaveCount(0);
    await expect(chips(page).nth(5)).toHaveAttribute('data-selected', 'true');
    // A category without sons shows its entries under its own name.
    await expect(home.getByTestId('atlas-sub-category')).toHaveText(['郎酒']);

    // Index 3 is the fourth chip. Its offset is worked out in a layout 750 units wide: in a window
    // of 375 pixels, 260 units become 260 × 375 / 750 = 130 pixels. If the strip can scroll by no
    // more than 105 pixels, the smaller number is the target.
    await chips(page).nth(3).click();
    await expect(home.getByTestId('atlas-sub-category').first()).toContainText('国窖1573');
    // (3 − 1) × 130 units, clamped to the strip's extent.
    const strip = home.getByTestId('atlas-strip');
    const target = await strip.evaluate((el) =>
      Math.min((260 * window.innerWidth) / 750, el.scrollWidth - el.clientWidth),
    );
    // Guards the next check: with a target of 0, a strip that never moved would pass it.
    expect(target).toBeGreaterThan(0);
    // The scroll may be animated, so the position is polled until it settles. Precision 0 accepts
    // a difference below half a pixel, which leaves room for fractional targets.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeCloseTo(target, 0);
  });

  test('reversed answers keep the tapped chip; offline the stored copy shows', async ({ page, request }) => {
    const deviceId = await openAs(page, request, '/atlas/list');
    const home = topRoute(page);
    await expect(home.getByTestId('atlas-sub-category').first()).toContainText('飞天茅台');
    const net = faults(request, deviceId);
    // The delay is spent on one request, the one for the chip at index 1. The next tap's request
    // is not held, so its answer can overtake the first, which is the reversal this test needs.
    // The fault has to be in place before the first tap.
    await net.on('/morvast/atlas/list', { kind: 'delay', ms: 1200, times: 1 });
    const late = answerTo(page, '/morvast/atlas/list');
    await chips(page).nth(1).click();
    await chips(page).nth(2).click();
    await expect(home.getByTestId('atlas-sub-category').first()).toContainText('青花汾酒');
    await late;
    // The same text is checked before and after the wait: the first time shows that the last
    // tapped category arrived, the second that an answer coming in afterwards did not replace it.
    await expect(home.getByTestId('atlas-sub-category').first()).toContainText('青花汾酒');
    await expect(chips(page).nth(2)).toHaveAttribute('data-selected', 'true');
    const sent = await requestLog(request, deviceId, '/morvast/atlas/list');
    // The first load and the two taps make three requests. The check is a lower bound, so a
    // further load of the list does not fail the test.
    expect(sent.length).toBeGreaterThanOrEqual(3);
    await net.off();

    // Without the network the last stored categories and the first one's groups show.
    await page.route('http://127.0.0.1:8792/**', (route) => route.abort());
    await openCold(page, '/atlas/list');
    await expect(chips(page)).toHaveCount(6);
    await expect(topRoute(page).getByTestId('atlas-sub-category').first()).toContainText('飞天茅台');

    // A guest's tap on an entry starts the login and leaves the atlas in place.
    await page.evaluate(() =>
      (window as unknown as W).__mv.net.storeLogin({
        token: '',
        accessToken: '',
        userUuid: '',
        userId: 0,
        phone: '',
      }),
    );
    await topRoute(page).getByTestId('atlas-entry').first().click();
    await expect(page).toHaveURL(/\/user\/login/);
  });
});

test.describe('atlas entry', () => {
  test('shows files, cards and comments; the viewer titles, returns its index and saves', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/atlas/detail?uuid=atlas0001');
    const entry = topRoute(page);
    await expect(entry.getByTestId('media-thumb')).toHaveCount(5);
    await expect(entry.getByTestId('atlas-contributor')).toContainText('老酒收藏家');
    await expect(entry.getByTestId('atlas-events')).toContainText('暂未收录信息');
    await expect(entry.getByTestId('atlas-points')).toContainText('瓶盖封膜平整');
    // An untitled file shows no caption, never "null".
    await expect(entry.getByTestId('media-caption').first()).toHaveText('正标');
    await expect(entry.getByText('null')).toHaveCount(0);
    await expect(entry.getByTestId('comment-widget')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('entry.png') });
    await expectAccessible(page);

    // Thumbs, carousel pages and `data-index` count from zero, so the third thumb leads to index
    // 2. The same index is expected again at the end, after the viewer has been closed.
    await entry.getByTestId('media-thumb').nth(2).click();
    await expect(entry.getByTestId('media-carousel')).toHaveAttribute('data-index', '2');
    await entry.getByTestId('media-page').nth(2).click();
    const viewer = topRoute(page).getByTestId('view-file-page');
    await expect(viewer.getByTestId('viewer-title')).toHaveText('瓶盖');
    // The `$` makes the picture parameters the end of the address, so an extra parameter or
    // another quality value fails the check.
    await expect(viewer.getByTestId('viewer-picture').nth(0)).toHaveAttribute(
      'src',
      /\?x-oss-process=image\/format,png,image\/quality,q_70$/,
    );
    await page.screenshot({ path: test.info().outputPath('viewer.png') });

    // The non-null assertion relies on the pager being laid out, since boundingBox gives null for
    // an element that is not visible. The press goes to the middle of the box.
    const box = (await viewer.getByTestId('zoom-pager').boundingBox())!;
    await finger(page).move(box.x + box.width / 2, box.y + box.height / 2);
    // The finger stays down until the save button shows. Lifting it straight away would make this
    // a tap, and a tap on the pager closes the viewer, as the end of the test uses it.
    await finger(page).down();
    await expect(page.getByRole('button', { name: '保存图片' })).toBeVisible();
    await finger(page).up();
    // The download is held until the busy overlay has been seen.
    let release = () => {};
    // The promise's resolver is handed out to `release`, so the test decides when the download may
    // go on. Until then the route handler below waits on `held`, and the busy text stays up long
    // enough to be seen whatever the speed of the machine.
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route('**/seed/atlas-*.png', async (route) => {
      await held;
      await route.continue();
    });
    // The wait for the download starts before the tap; started afterwards, it could miss an event
    // that had already fired. It is awaited after `release()`, because the file cannot arrive
    // while the route is held.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('正在下载保存中')).toBeVisible();
    release();
    await download;
    await expect(page.getByText('已存至相册')).toBeVisible();

    // The message has to be gone before the pager is tapped, so the closing tap meets the viewer
    // alone.
    await expect(page.getByText('已存至相册')).toHaveCount(0);
    await viewer.getByTestId('zoom-pager').click();
    await expect(topRoute(page).getByTestId('atlas-details-page')).toBeVisible();
    await expect(topRoute(page).getByTestId('media-carousel')).toHaveAttribute('data-index', '2');
  });

  test('the share poster recommends the atlas; with a flag the page goes to the comments', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/atlas/detail?uuid=atlas0001&flag=1');
    const entry = topRoute(page);
    await expect(entry.getByTestId('media-thumb')).toHaveCount(5);
    // The scrolling element is taken to be the anchor's parent, so a wrapper put between the two
    // would leave this reading at 0. It is polled because the page may move after its thumbs have
    // appeared.
    await expect
      .poll(() =>
        entry.getByTestId('atlas-comments-anchor').evaluate((el) => el.parentElement?.scrollTop ?? 0),
      )
      .toBeGreaterThan(0);
    await entry.getByTestId('atlas-share').click();
    const poster = page.getByTestId('share-atlas-poster');
    await expect(poster.getByText('向你推荐了Morvast图谱')).toBeVisible();
    await expect(poster.getByTestId('share-atlas-caption')).toContainText('高清图片');
    await expectCentredWithin(poster.getByTestId('media-page').first().getByTestId('cache-image'), poster);
    await page.screenshot({ path: test.info().outputPath('poster.png') });
  });
});

test.describe('co-built atlas', () => {
  test('"共建图谱" sends keyword and userUuid null, takes the school keyword, and says when nothing matched', async ({
    page,
    request,
  }) => {
    const bodies: Record<string, unknown>[] = [];
    // Listening begins before the page is opened, so `bodies[0]` is the request of the first load
    // and not one of a later refresh.
    page.on('request', (r) => {
      if (r.url().includes('/morvast/atlas/construct/getPage')) bodies.push(r.postDataJSON());
    });
    await openAs(page, request, '/common/atlas/list');
    const list = topRoute(page);
    await expect(list.getByTestId('common-atlas-card')).toHaveCount(10);
    await page.screenshot({ path: test.info().outputPath('cobuilt.png') });
    await expectAccessible(page);
    // toMatchObject ignores further fields but tells null from absent: a body that left out
    // `keyword` or `userUuid` would fail here.
    expect(bodies[0]).toMatchObject({ page: 1, limit: 10, me: false, keyword: null, userUuid: null });

    // The keyword arrives as a notice sent through `main`, with no typing on this page. W declares
    // `net` alone, so this call carries a cast of its own.
    await page.evaluate(() =>
      (
        window as unknown as { __mv: { main: { sendNotice(name: string, value?: unknown): void } } }
      ).__mv.main.sendNotice('schoolAllRefresh', '没有这款酒'),
    );
    await expect(list.getByText('抱歉，暂无相关内容哦～')).toBeVisible();
    await expect(list.getByTestId('common-atlas-card')).toHaveCount(0);
  });

  test('"我的图谱" shows the failed review; a refused delete keeps the row, a confirmed one removes it', async ({
    page,
    request,
  }) => {
    // This test deletes a row for real, so the two rows it counts on are put back first; otherwise
    // a second run would start with fewer.
    await restoreSeed(request, 'atlas', 'u0003');
    const deviceId = await openAs(page, request, '/user/common/atlas/list');
    const rows = topRoute(page).getByTestId('user-atlas-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(1).getByTestId('user-atlas-note')).toContainText('图片模糊');
    await page.screenshot({ path: test.info().outputPath('mine.png') });

    const net = faults(request, deviceId);
    // Once, the delete is answered with code 500 and this message. The toast must show the
    // server's words, and the row count must still be 2 afterwards.
    await net.on('/morvast/atlas/construct/del', {
      kind: 'code',
      code: 500,
      msg: '审核中的图谱不能删除',
      times: 1,
    });
    await rows.first().getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('确认删除本条数据吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('toast')).toHaveText('审核中的图谱不能删除');
    await expect(rows).toHaveCount(2);
    await net.off();

    // The stand-in's fault is laid over a real answer, so the other row is the one deleted now.
    await expect(page.getByText('确认删除本条数据吗？')).toHaveCount(0);
    // The row's 删除 may lie under the closed dialog's 确定: a tap there at once would be its second.
    await pastDoubleTap(page);
    await rows.nth(1).getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('确认删除本条数据吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(rows).toHaveCount(1);
  });
});

// Follows the badge to the join page and saves its code with a long press. The finger is held
// until the loading text appears and lifted before the download is awaited. The download wait is
// set up ahead of the press, since saving may begin while the finger is still down.
test('the badge opens "参与图谱建设"; a long press on the code shows "正在加载中", then saves it', async ({
  page,
  request,
}) => {
  await openAs(page, request, '/atlas/list');
  await expect(chips(page)).toHaveCount(6);
  await topRoute(page).getByTestId('atlas-join-badge').click();
  const join = topRoute(page).getByTestId('atlas-join-page');
  await expect(join.getByText('添加Morvast网客服微信')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('join.png') });
  await expectAccessible(page);
  const box = (await join.getByTestId('atlas-join-code').boundingBox())!;
  await finger(page).move(box.x + box.width / 2, box.y + box.height / 2);
  // Placed between moving the finger and pressing it, so the event cannot fire before someone
  // waits for it.
  const download = page.waitForEvent('download');
  await finger(page).down();
  await expect(page.getByText('正在加载中')).toBeVisible();
  await finger(page).up();
  await download;
  await expect(page.getByText('图片已保存到相册中')).toBeVisible();
});

test.describe('co-built entry details', () => {
  test('score, sorted comments, a thread of 23 replies, a reply, the first scored comment and the thumb', async ({
    page,
    request,
  }) => {
    // The reply, the scored comment and the thumb are taken back, so the entry starts as seeded.
    await restoreSeed(request, 'comment', 'cb0003');
    const deviceId = await openAs(page, request, '/common/atlas/details?uuid=cb0003', 'u0005');
    const details = topRoute(page);
    await expect(details.getByTestId('media-thumb')).toHaveCount(5);
    const score = details.getByTestId('cobuilt-score');
    await expect(score.getByRole('img')).toHaveAttribute('data-stars', '4.2');
    await expect(details.getByTestId('cobuilt-score-text')).toHaveText('4.7');
    await expect(details.getByTestId('cobuilt-author')).toContainText('·广东');
    // Matches on the beginning of the test id, so one locator covers the comments whose ids differ
    // in what follows. It stays live, and `first()` therefore names whichever comment leads after
    // a new sort.
    const comments = details.locator('[data-testid^="discuss-comment-mk"]');
    await expect(comments.first()).toContainText('请问瓶底的编码');
    await page.screenshot({ path: test.info().outputPath('cobuilt-details.png') });
    await expectAccessible(page);

    // Recording starts after the first load, so that request is not in the list. The second tap on
    // the button already chosen must add nothing, which leaves a single 'desc'.
    const sortBodies: unknown[] = [];
    page.on('request', (r) => {
      // The body is parsed for comment requests alone; for other addresses it stays undefined and
      // the optional chaining below skips them.
      const body = r.url().includes('/morvast/comment/page') ? r.postDataJSON() : undefined;
      // Page 1 of the entry's comments; an empty next page may follow each, ending the list.
      if (body?.modules === 'atlas' && body.page === 1) sortBodies.push(body.sortValue);
    });
    await details.getByRole('button', { name: '降序' }).click();
    await expect(comments.first()).toContainText('背标字体');
    await details.getByRole('button', { name: '降序' }).click();
    expect(sortBodies).toEqual(['desc']);
    await score.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('cobuilt-details-comments.png') });

    // The thread: 23 replies in 10, 10 and 3; the rows are virtualised, so the answers are counted.
    const replyPages: number[] = [];
    let replyAsks = 0;
    page.on('request', (r) => {
      if (r.url().includes('/morvast/comment/page') && r.postDataJSON()?.modules === 'comment') replyAsks++;
    });
    page.on('response', async (r) => {
      if (!r.url().includes('/morvast/comment/page')) return;
      if (r.request().postDataJSON()?.modules !== 'comment') return;
      // Reading the body is asynchronous, so the length is added some time after the response
      // event. An answer without data or records counts as a page of 0 and would show up in the
      // final comparison.
      replyPages.push(((await r.json()).data?.records ?? []).length);
    });
    await comments.first().click();
    const thread = topRoute(page).getByTestId('discuss-thread');
    await expect(thread.getByTestId('discuss-thread-total')).toHaveText('23条评论');
    const scroller = thread.getByTestId('discuss-thread-list-scroller');
    // Each round scrolls to the bottom again, because the height grows with the rows of every page
    // that comes in. One jump would reach the end of what was loaded at that moment and ask for no
    // more than the next page.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return replyPages.length;
      })
      .toBeGreaterThanOrEqual(3);
    await expect(thread.getByTestId('discuss-thread-list-footer')).toContainText(/没有更多/);
    // Every page asked by then has been counted.
    await requestsSent(page);
    await expect.poll(() => replyPages.length).toBe(replyAsks);
    // Compares lengths and order together: 10 + 10 + 3 = 23, the total in the heading. A fourth,
    // empty page would add a 0 and fail.
    expect(replyPages).toEqual([10, 10, 3]);
    await expect(thread.getByTestId('discuss-thread-total')).toHaveText('23条评论');
    await page.screenshot({ path: test.info().outputPath('cobuilt-thread.png') });

    await thread.getByTestId('discuss-thread-input').click();
    const sheet = topRoute(page).getByTestId('comment-dialog');
    await sheet.getByTestId('comment-input').fill('说得好');
    await sheet.getByTestId('comment-send').click();
    await expect(sheet).toHaveCount(0);
    await expect(thread.getByTestId('discuss-thread-total')).toHaveText('24条评论');
    // The list is still at its lower end from the paging above. Since the rows are virtualised,
    // the new reply at the top is in the document only after scrolling back there.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await expect(thread.getByText(/^@.+: 说得好$/)).toBeVisible();
    await thread.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(thread).toHaveCount(0);
    // The thread told the page: its comments came again with the new reply counted.
    await expect(details.getByTestId('discuss-comment-all').first()).toHaveText('查看全部24条');

    // The first comment carries a star score; afterwards the score line no longer opens the input.
    await score.click();
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('comment-input').fill('酒花细腻');
    await sheet.getByTestId('comment-send').click();
    await expect(sheet).toHaveCount(0);
    await expect(details.getByRole('button', { name: /用户使用评分/ })).toHaveCount(0);
    await expect(details.getByTestId('cobuilt-comments-count')).toContainText('4');
    const posts = await requestLog(request, deviceId, '/morvast/comment/commit');
    // One request is the reply written in the thread, the other the scored comment; both go to the
    // same path.
    expect(posts).toHaveLength(2);

    // A double tap on the thumb sends one request and counts one.
    const thumbs = details.getByTestId('cobuilt-thumbs');
    // The number is read from the page, so the check holds whatever count the entry was seeded
    // with.
    const before = Number(await thumbs.innerText());
    await thumbs.dblclick();
    await expect(thumbs).toHaveText(String(before + 1));
    // The changed label shows that the thumb ended in the given state. Had the second tap been
    // taken as a tap of its own, the log below would hold two requests.
    await expect(thumbs.getByRole('img')).toHaveAttribute('alt', '取消点赞');
    expect(await requestLog(request, deviceId, '/morvast/thumb/commit')).toHaveLength(1);
  });
});

test.describe('co-built entry release', () => {
  const toast = (page: Page) => page.getByTestId('toast');

  // Puts one file into a slot. The tap comes in as a function because it must run after the
  // double-tap pause and after the wait for the file chooser has begun; a promise made by the
  // caller would already have started. Waiting for the upload to show, or for a refusal, is left
  // to the caller.
  async function pick(
    page: Page,
    tap: () => Promise<void>,
    file: { name: string; mimeType: string; buffer: Buffer },
  ) {
    // The next slot may lie under the last sheet's 从相册选择: a tap there at once would be its second.
    await pastDoubleTap(page);
    const chooser = page.waitForEvent('filechooser');
    await tap();
    await topRoute(page).getByText('从相册选择').click();
    await (await chooser).setFiles(file);
  }

  // Walks the form from empty to published. Each press of the submit button comes with one more
  // condition met, and the toast names the next one: three tags, title, content, date, pictures,
  // one value for each attribute. The steps follow the order of the form's checks, so changing
  // that order means changing them here.
  test('"上传图谱": the checks in order, the tag limits, the video checks, one commit for a double tap, back reloads', async ({
    page,
    request,
  }) => {
    // The many sheets, uploads and pauses of this one test need more time, so the limit is raised
    // to two minutes for it alone.
    test.setTimeout(120_000);
    const deviceId = await openAs(page, request, '/common/atlas/list', 'u0006');
    await expect(topRoute(page).getByTestId('common-atlas-card').first()).toBeVisible();
    await topRoute(page).getByRole('button', { name: '发布', exact: true }).click();
    const form = topRoute(page);
    await expect(form.getByRole('heading', { name: '上传图谱', exact: true })).toBeVisible();
    await expect(form.getByTestId('release-tag-group')).toHaveCount(3);
    const submit = form.getByTestId('release-submit');
    // Names match by substring unless `exact` is set; without it, '500ml' would also find a chip
    // called '1500ml'. Groups count from zero, in the order they stand on the form.
    const chip = (group: number, name: string) =>
      form.getByTestId('release-tag-group').nth(group).getByRole('button', { name, exact: true });

    await submit.click();
    await expect(toast(page)).toHaveText('标签请至少选择3个');
    await chip(0, '酱香型').click();
    await chip(1, '53度').click();
    await chip(2, '500ml').click();
    // A typed tag beside a picked one passes the chips but not the publish.
    await chip(1, '+ 自定义').click();
    await topRoute(page).getByTestId('custom-tag-input').fill('53度');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('该类型已有该标签');
    await topRoute(page).getByTestId('custom-tag-input').fill('54度');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByTestId('custom-tag-sheet')).toHaveCount(0);

    // 发布 lies under the closed sheet's 确认: a tap there at once would be that tap's second.
    await pastDoubleTap(page);
    await submit.click();
    await expect(toast(page)).toHaveText('请填写这款酒的标题');
    // Three spaces bring the same message as an empty title, so blanks do not count as text.
    await form.getByTestId('release-title').fill('   ');
    await submit.click();
    await expect(toast(page)).toHaveText('请填写这款酒的标题');
    await form.getByTestId('release-title').fill('2019年 飞天茅台 53度 500ml');
    await submit.click();
    await expect(toast(page)).toHaveText('请填写这款酒的鉴定点及相关知识');
    await form.getByTestId('release-content').fill('瓶盖封膜平整，背标字体清晰。');
    await submit.click();
    await expect(toast(page)).toHaveText('请选择酒的生产日期');
    await form.getByTestId('release-date').click();
    await page.getByRole('button', { name: '确定' }).click();
    // The picker is confirmed without a choice, so the test checks the shape of the date and not a
    // fixed day.
    await expect(form.getByTestId('release-date')).toHaveText(/\d{4}年\d{2}月\d{2}日/);
    await submit.click();
    await expect(toast(page)).toHaveText('请先完整上传必须的图片');
    const photos = form.getByTestId('slot-photo');
    await expect(photos).toHaveCount(4);
    // Three of the four slots are filled. The next press of the button already gets past the
    // picture check, so the last slot may stay empty.
    for (let i = 0; i < 3; i++) {
      await pick(page, () => photos.nth(i).getByTestId('slot-photo-tap').click(), {
        name: 'bottle.png',
        mimeType: 'image/png',
        buffer: PICTURE,
      });
      await expect(photos.nth(i).getByTestId('slot-photo-view')).toBeVisible();
    }
    await submit.click();
    await expect(toast(page)).toHaveText('每个标签需要限制只能选择一个值');
    // Removing the typed value leaves '53度' alone in its group. That clears the last refusal and
    // brings the tags back to three, the number the limit below builds on.
    await form.getByRole('button', { name: '移除54度' }).click();

    // Typed tags of the "已选择" row have no limit; an attribute's sheet stops at 8.
    for (const t of ['私藏', '老酒', '送礼', '收藏', '宴请']) {
      await form.getByTestId('release-chosen').getByRole('button', { name: '+ 自定义' }).click();
      await topRoute(page).getByTestId('custom-tag-input').fill(t);
      await page.getByRole('button', { name: '确认' }).click();
      await expect(page.getByTestId('custom-tag-sheet')).toHaveCount(0);
    }
    await chip(0, '+ 自定义').click();
    await topRoute(page).getByTestId('custom-tag-input').fill('九');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('标签最多选择8个');
    await page.getByRole('button', { name: '关闭' }).first().click();
    await expect(page.getByTestId('custom-tag-sheet')).toHaveCount(0);

    const videoTap = () => form.getByTestId('slot-video').getByTestId('slot-video-tap').click();
    // Two different refusals: the first clip fails as a webm file, the second, an mp4 made with
    // 61, is one above the 60 the message allows. Neither is kept, and the entry is published
    // without a video.
    await pick(page, videoTap, { name: 'clip.webm', mimeType: 'video/webm', buffer: silentClip(2) });
    await expect(toast(page)).toHaveText('请上传正确的视频');
    await pick(page, videoTap, { name: 'long.mp4', mimeType: 'video/mp4', buffer: silentClip(61) });
    await expect(toast(page)).toHaveText('视频最多60秒');
    await page.screenshot({ path: test.info().outputPath('release-form.png') });

    const net = faults(request, deviceId);
    // The commit stays pending for three seconds, so the second tap of the double tap lands while
    // the first is still being sent and the busy overlay can be seen. The log must then hold one
    // commit.
    await net.on('/morvast/atlas/construct/commit', { kind: 'delay', ms: 3000, times: 1 });
    await submit.dblclick();
    await expect(page.getByTestId('busy-overlay')).toContainText('正在提交');
    await expect(topRoute(page).getByText('图谱上传成功')).toBeVisible();
    await net.off();
    expect(await requestLog(request, deviceId, '/morvast/atlas/construct/commit')).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('release-success.png') });
    await topRoute(page).getByRole('button', { name: '返回' }).first().click();
    await expect(topRoute(page).getByTestId('common-atlas-list-page')).toBeVisible();
    // The list loads again once the commit has answered.
    const reloads = () =>
      requestsAfter(request, deviceId, '/morvast/atlas/construct/getPage', '/morvast/atlas/construct/commit');
    await expect.poll(async () => (await reloads()).length).toBeGreaterThan(0);
  });

  test('"编辑": the entry comes back in the form, the date as 2024年03月05日; a save says "修改成功" and goes back', async ({
    page,
    request,
  }) => {
    // The author of one seeded entry ("cb0007"), so that other journeys' deletes leave it alone.
    await openAs(page, request, '/user/common/atlas/list', 'u0008');
    const rows = topRoute(page).getByTestId('user-atlas-row');
    await expect(rows).toHaveCount(1);
    await rows.first().getByRole('button', { name: '编辑' }).click();
    const form = topRoute(page);
    await expect(form.getByRole('heading', { name: '编辑图谱' })).toBeVisible();
    await expect(form.getByTestId('release-title')).toHaveValue(/老白汾/);
    await expect(form.getByTestId('release-date')).toContainText('2024年03月05日');
    // One tag for each of the three groups, given as group index and name. The pressed state shows
    // that the stored tags were matched to the form's own chips.
    for (const [group, tag] of [
      [0, '酱香型'],
      [1, '53度'],
      [2, '1000ml'],
    ] as const) {
      await expect(
        form.getByTestId('release-tag-group').nth(group).getByRole('button', { name: tag, exact: true }),
      ).toHaveAttribute('aria-pressed', 'true');
    }
    const photos = form.getByTestId('slot-photo');
    await expect(photos.nth(0).getByTestId('slot-photo-view')).toBeVisible();
    await expect(photos.nth(1).getByTestId('slot-photo-view')).toBeVisible();
    // A stored entry has slots for its stored pictures only, then the empty "其它".
    await expect(photos).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('release-edit.png') });
    // The form is sent as it came back, with two pictures and an empty slot, and the save is
    // accepted.
    await form.getByTestId('release-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('修改成功');
    await expect(topRoute(page).getByTestId('user-atlas-row').first()).toBeVisible();
  });
});

test.describe('collections and the edit page', () => {
  test('"我的收藏" opens on "集市", a tab tap and a swipe turn it; "/atlas/edit" shows "新增图谱" and keeps loading', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/home');
    await page.getByTestId('main-bar-4').click();
    await expect(page.getByTestId('user-home')).toBeVisible();
    await dismissJobQuestion(page);
    await page.getByTestId('user-home').getByText('我的收藏').click();
    const mine = topRoute(page).getByTestId('my-atlas-page');
    await expect(mine.getByRole('heading', { name: '我的收藏' })).toBeVisible();
    const tabs = mine.getByTestId('my-atlas-tabs');
    await expect(tabs.getByRole('tab', { name: '集市' })).toHaveAttribute('aria-selected', 'true');
    await expect(mine.getByTestId('my-atlas-tab-0')).toBeVisible();
    await tabs.getByRole('tab', { name: '视频' }).click();
    await expect(mine.getByTestId('my-atlas-tab-4')).toBeVisible();
    // A swipe from right to left along the page shown by the last tab tap. In a box 375 wide
    // starting at 0, the finger goes from 355 to 20 while sinking by 10, so the movement is
    // clearly sideways. The five steps give the page moves in between to follow, where a single
    // jump would give it one.
    const box = (await mine.getByTestId('my-atlas-tab-4').boundingBox())!;
    await finger(page).move(box.x + box.width - 20, box.y + 100);
    await finger(page).down();
    await finger(page).move(box.x + 20, box.y + 110, { steps: 5 });
    await finger(page).up();
    await expect(tabs.getByRole('tab', { name: '图文' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: test.info().outputPath('collections.png') });

    await openCold(page, '/atlas/edit?uuid=atlas0001');
    await expect(
      topRoute(page).getByTestId('atlas-edit-page').getByRole('heading', { name: '新增图谱' }),
    ).toBeVisible();
  });
});

test.describe('the media viewer', () => {
  test('a video played once plays again from the device without the network', async ({ page, request }) => {
    await openAs(page, request, '/atlas/detail?uuid=atlas0001');
    const entry = topRoute(page);
    await expect(entry.getByTestId('media-thumb')).toHaveCount(5);
    const videoLoads: string[] = [];
    // The listener is in place before the viewer opens, so the check below can tell that the first
    // playing really fetched the video over the network.
    page.on('request', (r) => {
      if (r.url().includes('/seed/atlas-video')) videoLoads.push(r.url());
    });
    await entry.getByTestId('media-thumb').nth(4).click();
    await entry.getByTestId('media-page').nth(4).click();
    const viewer = topRoute(page).getByTestId('view-file-page');
    await expect(viewer.locator('video')).toHaveAttribute('src', /atlas-video/);
    await expect.poll(() => videoLoads.length).toBeGreaterThan(0);
    // Once the copy is kept, the file host goes away.
    await expect.poll(() => keptMedia(page)).toBeGreaterThan(0);
    // The order matters here: cutting the host off before the copy is stored could break the
    // download that makes the second playing possible.
    await page.route('**/seed/atlas-video*', (route) => route.abort());
    await page.goBack();
    await expect(topRoute(page).getByTestId('atlas-details-page')).toBeVisible();
    await topRoute(page).getByTestId('media-page').nth(4).click();
    // A `blob:` address is made inside the browser from stored data. An ordinary address here
    // would mean that the player still depends on the file host, which now refuses the video.
    await expect(topRoute(page).getByTestId('view-file-page').locator('video')).toHaveAttribute(
      'src',
      /^blob:/,
    );
  });
});
