/*
 * Drives the discussion board and its post details in a browser page and checks what a reader, a
 * voter and a post's owner see. The small helpers move the page through the app's own navigator
 * and hand back locators, which the tests then query again as the screen changes. Expected texts
 * and counts rest on seeded posts shared by the tests, so a test that votes on, shares,
 * supplements or deletes a post restores it before it starts and again at its end. Request
 * listeners record what the page asked for, while faults and refusals are set up just before the
 * step that should meet them.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import {
  expectAccessible,
  faults,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  pastDoubleTapOnHeldClock,
  pauseClockSoon,
  shieldDown,
  test,
  topRoute,
} from './helpers';

/**
 * Serves both as the ending by which list requests are recognised and as the path on which the
 * list fault is set.
 */
const LIST = '/appraisal/appraisal/list';

/** The board's seeded posts (stand-in/boardState.ts). */
const POST = {
  reward65: 'AP2026900001',
  reward3725: 'AP2026900002',
  rewardOver: 'AP2026900003',
  resultFive: 'AP2026900004',
  materialOnly: 'AP2026900005',
  appeals11: 'AP2026900006',
  ownSupplement: 'AP2026900007',
  ownCommunity: 'AP2026900008',
  statusSix: 'AP2026900009',
} as const;

type W = { __mv: { net: { setDeviceId(id: string): void } } };

/**
 * Gives the page an id of its own and returns it, so that the same id can be passed to the faults
 * helper. Name, worker index and time together keep parallel workers and repeated runs apart. It
 * needs an app page already loaded, because it calls into that page's window.
 */
async function device(page: Page, name: string, workerIndex: number): Promise<string> {
  const id = `board-${name}-${workerIndex}-${Date.now()}`;
  await page.evaluate((d) => (window as unknown as W).__mv.net.setDeviceId(d), id);
  return id;
}

async function restore(request: APIRequestContext, orderNo: string): Promise<void> {
  const res = await request.post(`${MICRO}/__board/restore`, { data: { orderNo } });
  expect(res.ok()).toBe(true);
}

type Nav = { __mv: { navigator: { toNamed(p: string): void } } };

/**
 * Navigates inside the running app, without a page load, so the login and the device id set in the
 * page stay. The void drops whatever toNamed returns: this resolves once the call is made, not
 * once the route shows, and callers must wait for an element of the new route.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => void (window as unknown as Nav).__mv.navigator.toNamed(p), path);
}

/** Opens the board and closes the activity picture that opens with it. */
async function openBoard(page: Page): Promise<Locator> {
  await open(page, '/discuss/page');
  const dialog = topRoute(page).getByTestId('discuss-dialog');
  await expect(dialog).toBeVisible();
  await dialog.click();
  const board = topRoute(page).getByTestId('discuss-page');
  await expect(board).toBeVisible();
  return board;
}

/** A post's card in the tab "全部" (or the tab given). */
function card(scope: Locator, orderNo: string, tab = 0): Locator {
  return scope
    .getByTestId(`discuss-list-${tab}`)
    .locator(`[data-testid="discuss-card"][data-order-no="${orderNo}"]`);
}

/** The list requests of the tab "全部" (noneAppraisal false) from now on. */
function listRequests(page: Page): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(LIST)) {
      const body = r.postDataJSON() as Record<string, unknown>;
      if (body.noneAppraisal === false) seen.push(body);
    }
  });
  return seen;
}

/** Opens a post's detail from its card on the board. */
async function openFromCard(page: Page, board: Locator, orderNo: string): Promise<Locator> {
  const c = card(board, orderNo);
  await c.scrollIntoViewIfNeeded();
  await c.getByTestId('discuss-card-open').click();
  const detail = topRoute(page).getByTestId('discuss-detail-page');
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * Reaches the post by its link, with no card involved, and returns only when the post's text
 * shows. Tests that look at the loading state, a failure or a dialog over the page call open
 * directly instead.
 */
async function openDetail(page: Page, orderNo: string): Promise<Locator> {
  await open(page, `/discuss/detail?orderNo=${orderNo}`);
  const detail = topRoute(page).getByTestId('discuss-detail-page');
  await expect(detail.getByTestId('discuss-detail-text')).toBeVisible();
  return detail;
}

/**
 * Expects the comment sheet to be open already, by a verdict for instance. It returns right after
 * the tap on send, so the caller has to check the outcome.
 */
async function comment(page: Page, text: string): Promise<void> {
  const sheet = topRoute(page).getByTestId('comment-dialog');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('comment-input').fill(text);
  await sheet.getByTestId('comment-send').click();
}

/**
 * Has to be called again after each choice, since it is the tap on the "more" button that brings
 * the menu up.
 */
async function menu(page: Page, detail: Locator): Promise<Locator> {
  await detail.getByTestId('discuss-detail-more').click();
  const m = topRoute(page).getByTestId('discuss-menu');
  await expect(m).toBeVisible();
  return m;
}

test.describe('discussion board', () => {
  // The size decides which cards are drawn and how far the fixed scroll steps of 500 and 600 px
  // reach, so changing it can break the card test.
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('signed out: the activity picture, the placeholders and the login from the avatar', async ({
    page,
  }) => {
    await openCold(page, '/home');
    await open(page, '/discuss/page');
    const dialog = topRoute(page).getByTestId('discuss-dialog');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('activity.png') });
    await dialog.click();
    const board = topRoute(page).getByTestId('discuss-page');
    await expect(board.getByTestId('discuss-name')).toHaveText('未登录');
    for (const id of ['discuss-stat-all', 'discuss-stat-week', 'discuss-stat-rate']) {
      await expect(board.getByTestId(id)).toContainText('-');
    }
    await expect(board.getByTestId('discuss-stat-rank')).toContainText('查看榜单');
    await expect(card(board, POST.reward65)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('board-signed-out.png') });
    // Each name of the top five is a 24 px target: axe passes a smaller one only while the gap
    // under the avatar above it happens to be wide enough, which the font's metrics decide.
    const names = board.getByTestId('discuss-top-name');
    // The count is awaited first because all() takes the names present at that moment without
    // waiting; on a list not yet drawn the loop would check nothing and pass. A name without a box
    // gives undefined, which fails the comparison.
    await expect(names).toHaveCount(5);
    for (const name of await names.all())
      expect((await name.boundingBox())?.height).toBeGreaterThanOrEqual(24);
    await expectAccessible(page);
    await board.getByTestId('discuss-avatar').click();
    await expect(page).toHaveURL(/\/user\/login/);
  });

  test('u0005: the grade badge, the weekly top list with five medals', async ({ page, request }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0005');
    const board = await openBoard(page);
    await expect(board.getByTestId('discuss-grade')).toBeVisible();
    await expect(board.getByTestId('discuss-top')).toContainText('鉴酒师周榜TOP50');
    await expect(board.getByTestId('discuss-top-medal')).toHaveCount(5);
    await page.screenshot({ path: test.info().outputPath('board-u0005.png') });
  });

  test('the sort chips, the search and its reset, and the tab "尚未鉴别"', async ({ page }) => {
    await openCold(page, '/home');
    // Listens before the board opens, so that requests made during the opening are caught too.
    const pending: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(LIST) && (r.postDataJSON() as Record<string, unknown>).noneAppraisal === true)
        pending.push('none');
    });
    const board = await openBoard(page);
    await expect(card(board, POST.reward65)).toBeVisible();
    // Recording starts once the first card shows, which leaves the opening request out. From here
    // each step adds one request, and the numbers 1 to 5 given to last follow the taps.
    const sent = listRequests(page);
    // Waits for exactly n requests and returns the nth body. If a tap sent two, the length would
    // pass n and this or the next call would time out.
    const last = async (n: number) => {
      await expect.poll(() => sent.length).toBe(n);
      return sent[n - 1]!;
    };
    await board.getByTestId('discuss-sort-timeLine').click();
    expect(await last(1)).toMatchObject({
      timelineSortKey: 'timeLine',
      timelineSortValue: 'asc',
      viewsSortValue: 'asc',
    });
    // Keeps two taps on the same chip apart, so that the second one counts and turns asc into
    // desc. The tap on the other chip below needs no such wait.
    await pastDoubleTap(page);
    await board.getByTestId('discuss-sort-timeLine').click();
    expect(await last(2)).toMatchObject({ timelineSortKey: 'timeLine', timelineSortValue: 'desc' });
    await board.getByTestId('discuss-sort-views').click();
    // Changing the chip clears the time key and starts views at asc, although the time order stood
    // at desc.
    const views = await last(3);
    expect(views).toMatchObject({ viewsSortKey: 'views', viewsSortValue: 'asc', timelineSortKey: null });

    const search = board.getByTestId('discuss-search');
    // Three spaces are sent as an empty keyword, yet the search counts as done and the button
    // turns into "重置".
    await board.getByTestId('discuss-keyword').fill('   ');
    await search.click();
    expect(await last(4)).toMatchObject({ keyword: '' });
    await expect(search).toHaveText('重置');
    // The button is now the reset, so the newly typed word is not searched: request 5 again
    // carries an empty keyword, the field is emptied and the button reads "搜索" once more.
    await board.getByTestId('discuss-keyword').fill('飞天');
    await search.click();
    expect(await last(5)).toMatchObject({ keyword: '' });
    await expect(board.getByTestId('discuss-keyword')).toHaveValue('');
    await expect(search).toHaveText('搜索');

    // Checked before the tap on the tab, which shows that its list was requested without being
    // selected.
    expect(pending.length).toBeGreaterThan(0);
    await board.getByTestId('discuss-tab-1').click();
    await expect(board.getByTestId('discuss-tab-1')).toHaveAttribute('aria-selected', 'true');
    // Being visible would not be enough here, as Playwright also calls an element outside the
    // viewport visible. Waiting for a first card also keeps the count of 0 below from passing on a
    // list that is still empty.
    await expect(board.getByTestId('discuss-list-1').getByTestId('discuss-card').first()).toBeInViewport();
    await expect(card(board, POST.resultFive, 1)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('board-none-appraisal.png') });
  });

  test('cards: the reward clock on the page clock, the pills, the media badge and a refused favour', async ({
    page,
    request,
  }) => {
    // Must come before the page loads, so that the app takes its times and timers from the
    // controlled clock from the beginning.
    await page.clock.install();
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    const board = await openBoard(page);
    // The shield of the picture's closing goes on the running clock; then the page clock stands,
    // and the posts come again, their deadlines taken on it.
    await shieldDown(page);
    await pauseClockSoon(page);
    // Two taps on the chip, asc and then desc, fetch the posts again; the deadlines checked below
    // come from the answer to the second.
    await board.getByTestId('discuss-sort-timeLine').click();
    await pastDoubleTapOnHeldClock(page);
    await board.getByTestId('discuss-sort-timeLine').click();
    const reward = card(board, POST.reward65);
    // The list answered while the clock stood: 65 s from then.
    await expect(reward.getByTestId('discuss-card-pill')).toHaveText('悬赏 01:05');
    await page.clock.runFor(1000);
    await expect(reward.getByTestId('discuss-card-pill')).toHaveText('悬赏 01:04');
    // Away and back: the clock reads the deadline, whatever was drawn meanwhile.
    const scroller = board.getByTestId('discuss-list-0-scroller');
    // The page clock moves only once the list has had its scroll event: a frame late under load.
    const scroll = async (to: 'end' | 'top' | number) => {
      // Resolves on the list's own scroll event. The listener is set before the move, as an event
      // fired earlier would be missed.
      await scroller.evaluate(
        (el, to) =>
          new Promise<void>((done) => {
            const before = el.scrollTop;
            el.addEventListener('scroll', () => done(), { once: true });
            if (to === 'end') el.scrollTo({ top: el.scrollHeight });
            else if (to === 'top') el.scrollTo({ top: 0 });
            else el.scrollBy({ top: to });
            // A list already at its target fires no scroll event, and without this the promise
            // would never resolve.
            if (el.scrollTop === before) done();
          }),
        to,
      );
      // Every call of scroll moves the page clock by 100 ms, which has to be counted in the
      // countdowns expected below.
      await page.clock.runFor(100);
    };
    await scroll('end');
    // Far down the list the card leaves the DOM, so the text read after the return comes from a
    // card drawn anew.
    await expect(reward).toHaveCount(0);
    await page.clock.runFor(1900);
    await scroll('top');
    // The clock has moved 1000 + 100 + 1900 + 100 = 3100 ms since the list came. 65 s less 3.1 s
    // leaves 61.9 s, shown rounded up as 62 s, or 01:02.
    await expect(reward.getByTestId('discuss-card-pill')).toHaveText('悬赏 01:02');
    await expect(reward.getByTestId('discuss-card-more')).toHaveText('+4');
    await expect(reward.getByTestId('discuss-card-time')).toContainText('· 广东');
    await expect(reward.getByTestId('discuss-card-time')).not.toContainText('省');
    // 3725 s less 3.1 s is 3721.9 s, rounded up to 1 h 2 min 2 s. The expected text carries only
    // the minutes and seconds.
    await expect(card(board, POST.reward3725).getByTestId('discuss-card-pill')).toHaveText('悬赏 02:02');
    await scroll(500);
    await expect(card(board, POST.rewardOver).getByTestId('discuss-card-pill')).toHaveText('悬赏已结束');
    const zero = card(board, POST.resultFive);
    // Scrolls by a further 600 px from the current place, as the card has to be drawn before it
    // can be brought into view.
    await scroll(600);
    await zero.scrollIntoViewIfNeeded();
    await expect(zero.getByTestId('discuss-card-pill')).toHaveText('0人已参与鉴别');
    await page.screenshot({ path: test.info().outputPath('cards.png') });

    await request.post(`${MICRO}/__appraisal/refuse`, {
      data: { userUuid: 'u0003', operation: 'favor', msg: '收藏太频繁' },
    });
    const favour = zero.getByTestId('discuss-card-favour');
    const before = await favour.innerText();
    await favour.click();
    await expect(page.getByTestId('toast')).toHaveText('收藏太频繁');
    await expect(favour).toHaveText(before);
    await expect(favour).toHaveAttribute('aria-pressed', 'false');
  });

  test('the detail: a card paints at once, a link loads first; the votes, the buttons and the appeals', async ({
    page,
    request,
  }, info) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    const id = await device(page, 'detail', info.workerIndex);
    const f = faults(request, id);
    const board = await openBoard(page);
    // Set after the board has opened and for one request only, so it holds back the details of the
    // next post. The checks that follow start while that answer is still out.
    await f.on('/appraisal/appraisal/details', { kind: 'delay', ms: 1500, times: 1 });
    const detail = await openFromCard(page, board, POST.reward65);
    await expect(detail.getByTestId('discuss-detail-text')).toHaveText(
      '老酒友转让的飞天，请各位老师帮忙看看真假',
    );
    await expect(detail.getByTestId('discuss-vote-total')).toHaveText('当前已有3位用户参与鉴别');
    // With three people counted, one "real" gives 33% and two "fake" give 67%.
    await expect(detail.getByTestId('discuss-vote-real')).toHaveText('33%');
    await expect(detail.getByTestId('discuss-vote-fake')).toHaveText('67%');
    await expect(detail.getByTestId('discuss-detail-place')).toContainText('广东');
    await expect(detail.getByTestId('discuss-tag')).toHaveCount(2);
    await expect(detail.getByTestId('discuss-detail-banners')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('detail.png') });
    await expectAccessible(page);
    await page.goBack();

    // A link brings no card data to paint from, and the delay keeps the loading widget up long
    // enough to be seen.
    await f.on('/appraisal/appraisal/details', { kind: 'delay', ms: 1500, times: 1 });
    await open(page, `/discuss/detail?orderNo=${POST.reward3725}`);
    const linked = topRoute(page).getByTestId('discuss-detail-page');
    await expect(linked.getByTestId('loading-widget')).toBeVisible();
    await expect(linked.getByTestId('discuss-vote-real')).toHaveText('13%');
    await expect(linked.getByTestId('discuss-vote-fake')).toHaveText('87%');
    await page.goBack();

    const material = await openDetail(page, POST.materialOnly);
    await expect(material.getByTestId('discuss-vote-empty')).toHaveText('暂无数据～');
    // An answer of "资料不全" is not counted as taking part, so the total still says that nobody did.
    await expect(material.getByTestId('discuss-vote-total')).toHaveText('当前没有用户参与鉴别');
    // u0003 said "资料不全" here: the buttons show again while undecided.
    await expect(material.getByTestId('discuss-verdict-0')).toBeVisible();
    await page.goBack();

    const five = await openDetail(page, POST.resultFive);
    await expect(five.getByTestId('discuss-appeal')).toHaveText('申诉');
    // The appeal button is awaited first; on a page still loading, a count of 0 would pass without
    // proving anything.
    await expect(five.getByTestId('discuss-verdict-0')).toHaveCount(0);
    await page.goBack();

    const appeals = await openDetail(page, POST.appeals11);
    const toggle = appeals.getByTestId('discuss-appeal-toggle');
    await expect(toggle).toHaveText('查看更多数据');
    await toggle.click();
    await expect(toggle).toHaveText('点击收起');
    await page.screenshot({ path: test.info().outputPath('detail-appeals.png') });
    await pastDoubleTap(page);
    await toggle.click();
    await expect(toggle).toHaveText('查看更多数据');
    await f.off();
  });

  test('a verdict "鉴别为假" comments, counts and reaches the card; the owner sees no buttons', async ({
    page,
    request,
  }) => {
    // The figures below, 5 comments and 3 votes, hold only for the seeded state, which an earlier
    // run that broke off may have changed.
    await restore(request, POST.reward65);
    await openCold(page, '/home');
    await logInAs(page, request, 'u0006');
    const board = await openBoard(page);
    // A locator is looked up afresh at each use, so this one reads 5 now and the new number after
    // the way back from the detail.
    const comments = card(board, POST.reward65).getByTestId('discuss-card-comments');
    await expect(comments).toHaveText('5');
    const detail = await openFromCard(page, board, POST.reward65);
    await detail.getByTestId('discuss-verdict-2').click();
    await comment(page, '瓶盖不对，是假的');
    await expect(page.getByTestId('toast')).toHaveText('评论成功');
    // One verdict raises both figures: the votes go from 3 to 4, and its comment takes the
    // comments from 5 to 6.
    await expect(detail.getByTestId('discuss-vote-total')).toHaveText('当前已有4位用户参与鉴别');
    await expect(detail.getByTestId('discuss-verdict-0')).toHaveCount(0);
    await expect(detail.getByTestId('discuss-detail-comments')).toContainText('6');
    await page.goBack();
    await expect(comments).toHaveText('6');
    await restore(request, POST.reward65);

    await logInAs(page, request, 'u0005');
    const own = await openDetail(page, POST.ownCommunity);
    // Waits for the loaded votes, so that the missing buttons are due to the owner and not to an
    // unfinished page.
    await expect(own.getByTestId('discuss-vote-total')).toBeVisible();
    await expect(own.getByTestId('discuss-verdict-0')).toHaveCount(0);
  });

  test('the menu: others report, share and quote; the owner deletes and switches public', async ({
    page,
    request,
  }) => {
    await restore(request, POST.ownCommunity);
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    const other = await openDetail(page, POST.reward65);
    const m = await menu(page, other);
    // Given an array, toHaveText checks the number and the order of the entries as well as their
    // texts.
    await expect(m.getByRole('menuitem')).toHaveText(['举报', '分享', '引用']);
    // The open menu takes one step back for itself; only the second step leaves the detail.
    await page.goBack();
    await expect(m).toHaveCount(0);
    await page.goBack();
    await expect(topRoute(page).getByTestId('discuss-detail-page')).toHaveCount(0);

    await logInAs(page, request, 'u0005');
    const own = await openDetail(page, POST.ownCommunity);
    let mine = await menu(page, own);
    await expect(mine.getByRole('menuitem')).toHaveText(['删除', '不公开', '升级鉴定', '分享', '引用']);
    await mine.getByRole('menuitem', { name: '不公开' }).click();
    await expect(page.getByText('设置成功')).toBeVisible();
    await request.post(`${MICRO}/__appraisal/refuse`, {
      data: { userUuid: 'u0005', operation: 'setPublic', msg: '操作太频繁' },
    });
    mine = await menu(page, own);
    // The name needs an exact match, because "公开" is also part of "不公开" and would match that entry
    // too. The entry names the action on offer, so "公开" appears once the post is hidden.
    await mine.getByRole('menuitem', { name: '公开', exact: true }).click();
    await expect(page.getByTestId('toast')).toHaveText('操作太频繁');
    // After the refusal the entry must still read "公开", since the post has stayed hidden.
    mine = await menu(page, own);
    await expect(mine.getByRole('menuitem', { name: '公开', exact: true })).toBeVisible();
    await mine.getByRole('menuitem', { name: '删除' }).click();
    await expect(topRoute(page).getByText('确认删除？')).toBeVisible();
    await topRoute(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(topRoute(page).getByTestId('discuss-detail-page')).toHaveCount(0);
    // Brings the deleted post back for the other tests that open it.
    await restore(request, POST.ownCommunity);
  });

  test('the share counter: signed out the login; signed in one more share and the poster', async ({
    page,
    request,
  }) => {
    await restore(request, POST.rewardOver);
    await openCold(page, '/home');
    const guest = await openDetail(page, POST.rewardOver);
    const shares = guest.getByTestId('discuss-detail-shares');
    await expect(shares).toContainText('0');
    await shares.click();
    await expect(page).toHaveURL(/\/user\/login/);

    // Starts again from a fresh load, as the guest's tap has left the page at the login.
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    const detail = await openDetail(page, POST.rewardOver);
    await detail.getByTestId('discuss-detail-shares').click();
    await expect(topRoute(page).getByRole('dialog', { name: '分享鉴定' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('poster.png') });
    await page.goBack();
    // The counter went from 0 to 1, so only the signed-in share was counted and not the guest's
    // tap.
    await expect(detail.getByTestId('discuss-detail-shares')).toContainText('1');
    await restore(request, POST.rewardOver);
  });

  test('comments: the poster only, the end line, page 2 at the end, the draft kept', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    // Collects the body of each comment request from before the first post opens. The checks read
    // the last entry, and poll for it where the request follows a tap.
    const asked: Array<Record<string, unknown>> = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/appraisal/appraisal/comment/getPage')) asked.push(r.postDataJSON());
    });
    const five = await openDetail(page, POST.reward65);
    // Five comments do not fill a page of 30, so the end line shows without any scrolling.
    await expect(
      five.getByTestId('discuss-comment-section').locator('[data-testid^="discuss-comment-bdc-"]'),
    ).toHaveCount(5);
    await expect(five.getByTestId('discuss-comment-end')).toHaveText('暂无更多评价～');
    await five.getByTestId('discuss-comment-tab-self').click();
    await expect.poll(() => asked.at(-1)).toMatchObject({ landlord: true, page: 1 });
    await five.getByTestId('discuss-comment-tab-all').click();
    await expect.poll(() => asked.at(-1)).toMatchObject({ landlord: false, page: 1 });

    await five.getByTestId('discuss-detail-input').click();
    const sheet = topRoute(page).getByTestId('comment-dialog');
    await sheet.getByTestId('comment-input').fill('还没想好');
    // A tap above the sheet closes it without sending. The text then stands in the detail's input
    // bar and is there again when the sheet reopens.
    await sheet.getByTestId('comment-above').click();
    await expect(five.getByTestId('discuss-detail-input')).toHaveText('还没想好');
    await five.getByTestId('discuss-detail-input').click();
    await expect(topRoute(page).getByTestId('comment-input')).toHaveValue('还没想好');
    await topRoute(page).getByTestId('comment-above').click();
    await page.goBack();

    const many = await openDetail(page, POST.reward3725);
    const items = many
      .getByTestId('discuss-comment-section')
      .locator('[data-testid^="discuss-comment-bdc-"]');
    // Exactly one full page of 30 has come, so more may follow and the end line must not show yet.
    // Page 2 adds a single comment, which makes 31 and ends the list.
    await expect(items).toHaveCount(30);
    await expect(many.getByTestId('discuss-comment-end')).toHaveCount(0);
    const scroller = many.getByTestId('discuss-detail-scroller');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(items).toHaveCount(31);
    expect(asked.at(-1)).toMatchObject({ page: 2, limit: 30, targetUuid: POST.reward3725 });
    // The added comment has moved the bottom of the page, so the end has to be scrolled to a
    // second time.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(many.getByTestId('discuss-comment-end')).toHaveText('暂无更多评价～');
    await page.screenshot({ path: test.info().outputPath('comments-end.png') });
    await page.goBack();

    // With a "flag" the page goes to the comments a second after the post arrives.
    await open(page, `/discuss/detail?orderNo=${POST.reward65}&flag=comment`);
    const flagged = topRoute(page).getByTestId('discuss-detail-scroller');
    // Polls because the jump comes late; a single reading would find the page still at the top.
    await expect.poll(() => flagged.evaluate((el) => el.scrollTop), { timeout: 5000 }).toBeGreaterThan(300);
  });

  test("u0005's status-4 post asks for more material once; the supplement goes", async ({
    page,
    request,
  }) => {
    await restore(request, POST.ownSupplement);
    await openCold(page, '/home');
    await logInAs(page, request, 'u0005');
    // Opened without openDetail, as the question comes up over the page and the top route is then
    // the dialog.
    await open(page, `/discuss/detail?orderNo=${POST.ownSupplement}`);
    const ask = topRoute(page).getByTestId('sure-dialog-message');
    await expect(ask).toHaveText('您提交的鉴别需要补充资料');
    // Looks through the whole page, not just the top route, so a second copy of the question
    // underneath would be found.
    await expect(page.getByText('您提交的鉴别需要补充资料')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('supplement-ask.png') });
    await topRoute(page).getByRole('button', { name: '去补充' }).click();
    const form = topRoute(page).getByTestId('comment-page');
    await form.getByTestId('comment-page-input').fill('补充了瓶底和封膜的照片');
    await form.getByTestId('comment-page-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('提交成功');
    await expect(topRoute(page).getByTestId('discuss-detail-page')).toBeVisible();
    // Back on the detail after the supplement, the question must not come up again.
    await expect(page.getByText('您提交的鉴别需要补充资料')).toHaveCount(0);
    await restore(request, POST.ownSupplement);
  });

  test('faults: a failed detail keeps the copy, a failed link offers a retry; no overlay stays', async ({
    page,
    request,
  }, info) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    const id = await device(page, 'faults', info.workerIndex);
    const f = faults(request, id);
    const board = await openBoard(page);
    // Only one request fails. The detail opened from a card keeps the text it was painted with,
    // and the toast alone tells of the failure.
    await f.on('/appraisal/appraisal/details', { kind: 'status', status: 500, times: 1 });
    const detail = await openFromCard(page, board, POST.reward65);
    await expect(page.getByTestId('toast')).toHaveText('网络请求失败');
    await expect(detail.getByTestId('discuss-detail-text')).toBeVisible();
    await page.goBack();

    await f.on('/appraisal/appraisal/details', { kind: 'timeout', ms: 20000, times: 1 });
    await open(page, `/discuss/detail?orderNo=${POST.reward3725}`);
    const linked = topRoute(page).getByTestId('discuss-detail-page');
    const retry = linked.getByTestId('discuss-detail-retry');
    // The wait has to be longer than the 20 s for which the fault holds the request, or it would
    // give up before the retry button can show.
    await expect(retry).toBeVisible({ timeout: 30000 });
    // The fault was set for one request and is used up, so the retry gets the real answer.
    await retry.click();
    await expect(linked.getByTestId('discuss-vote-real')).toHaveText('13%');
    await page.goBack();

    // The list now answers with data.records of the wrong type. The board must still show its
    // cards afterwards and take the busy overlay away.
    await f.on(LIST, { kind: 'wrongType', field: 'data.records', times: 2 });
    await board.getByTestId('discuss-sort-views').click();
    await expect(card(board, POST.reward65)).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await f.off();
  });
});
