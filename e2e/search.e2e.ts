/*
 * Drives the search screens in a browser and checks both what they show and which POST bodies they
 * send. A test reaches a screen by a cold load of its address, by the running app's own navigator
 * under `window.__mv`, or by searching from the entry page. Faults planted through `faults` are
 * bound to a device id, so those tests prepare the app under an id of their own first. Request
 * waits are created before the tap that causes them and awaited after it, so a quick request is
 * not missed. Searches share endpoints, so predicates look at the body as well as the path.
 */
import { type APIRequestContext, expect, type Locator, type Page, type Request } from '@playwright/test';
import {
  expectAccessible,
  failNextAnswer,
  faults,
  framesDrawn,
  holdNextAnswer,
  logInAs,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  requestsSent,
  test,
  topRoute,
} from './helpers';
import { answered, requestsTo } from './waits';

/**
 * The 102, 103, 202 and 203 searches load their rows from this path, as does the main page lying
 * beneath them. A match on the path alone therefore does not tell whose request it is; the
 * keyword, page or goods type does.
 */
const GET_PAGE = '/goods/goods/getPage';
/**
 * The 102, 103 and 202 lists wait for this check before they ask for rows, so delaying, failing or
 * holding it controls when, or whether, the list request goes out.
 */
const PARTNER = '/goods/goods/getISPartner';

/**
 * Types the casts inside `page.evaluate`, whose callbacks run in the browser. It is erased at run
 * time, so a member that the app lacks shows up as a failed call, not as a type error.
 */
type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> };
  };
};
/**
 * Takes the path first and returns the predicate that `waitForRequest` wants. Comparing the
 * pathname leaves host and query out: a POST to `/goods/goods/getPage?a=1` matches `GET_PAGE`, a
 * GET of the same address does not.
 */
const isPost = (path: string) => (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path;
/**
 * A request without a body gives null, and reading a field off null throws, so the predicates put
 * `isPost` before this call and let `&&` stop there.
 */
const body = (r: Request) => r.postDataJSON() as Record<string, unknown>;

/** The running app with this test's device id, logged in as the first seeded user. */
async function prepare(page: Page, request: APIRequestContext, deviceId: string) {
  // A page that has not loaded the app has no `__mv`; the `?? {}` turns that into false instead of
  // a throw. Once the app runs, a second call does nothing, which lets a test prepare, plant a
  // fault and then call `open` without a reload. The presence of `net` is the whole test: a page
  // already loaded by `openCold` alone would get neither the device id nor the login.
  if (!(await page.evaluate(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {})))) {
    await openCold(page, '/answer/list');
    // The callback is serialised into the browser and cannot close over `deviceId`, so the id
    // travels as an argument.
    await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
    await logInAs(page, request, 'u0001');
  }
}

/** The result page of this test's device id, logged in, opened in the running app. */
async function open(
  page: Page,
  request: APIRequestContext,
  params: Record<string, string>,
  deviceId: string,
) {
  // Does nothing when the test has already prepared the page, so a second `open` in one test keeps
  // the first call's device id.
  await prepare(page, request, deviceId);
  await page.evaluate(
    (p) => void (window as unknown as W).__mv.navigator.toNamed('/search/words/result', p),
    params,
  );
  // The evaluate above drops the promise of `toNamed` with `void`, so nothing has waited for the
  // page yet; this check does. It looks in the top route because pages beneath can stay in the
  // document.
  await expect(topRoute(page).getByTestId('search-result-page')).toBeVisible();
}

/**
 * The prefix picks the page's own box: `search-words` finds `search-words-input`, `search-school`
 * finds `search-school-input`. The locator resolves on each use, so it follows a change of the top
 * route.
 */
const box = (page: Page, id: string) => topRoute(page).getByTestId(`${id}-input`);

/** The first two cards side by side, as the school feed and the atlas list lay them out. */
async function expectTwoColumns(cards: Locator) {
  // `evaluateAll` reads whatever is present without waiting, so the second card must be visible
  // before the boxes are measured.
  await expect(cards.nth(1)).toBeVisible();
  // Both boxes in one read: the page may still be sliding in, which moves them between two reads.
  const [first, second] = await cards.evaluateAll((els) =>
    els.slice(0, 2).map((el) => {
      const { x, y, width } = el.getBoundingClientRect();
      return { x, y, width };
    }),
  );
  // With fewer than two cards the expression is undefined, which the matcher rejects, so a missing
  // card cannot pass. Tops less than 1 px apart count as one row.
  expect(first && second && Math.abs(first.y - second.y)).toBeLessThan(1);
  // The second card must start no more than 1 px before the first one ends. With the first at x 10
  // and 170 wide, the second needs an x above 179; cards stacked in one column differ by 0 and
  // fail.
  expect(first && second && second.x - first.x).toBeGreaterThan((first?.width ?? 0) - 1);
}

/**
 * Starts and ends on the entry page, so calls can follow one another in a loop. It expects
 * `search-result-page`, so it does not suit type 201, whose search opens the school page instead.
 */
async function searchFor(page: Page, word: string) {
  await box(page, 'search-words').fill(word);
  await topRoute(page).getByTestId('search-words-button').click();
  await expect(topRoute(page).getByTestId('search-result-page')).toBeVisible();
  await back(page);
}

/**
 * Waiting for the entry page, not just tapping, matters to the callers: they go on to fill its box
 * or read its history at once.
 */
async function back(page: Page) {
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expect(topRoute(page).getByTestId('search-words-page')).toBeVisible();
}

test.describe('the search entry page', () => {
  test('atlas texts; a blank search toasts and stores nothing', async ({ page }) => {
    await openCold(page, '/search/words?searchType=200');
    await expect(box(page, 'search-words')).toHaveAttribute('placeholder', '搜索热门图谱关键词');
    await expect(topRoute(page).getByTestId('search-words-button')).toHaveAttribute('data-faded', 'true');
    // Three spaces make the box non-empty, so the toast depends on the word being judged after
    // trimming.
    await box(page, 'search-words').fill('   ');
    await topRoute(page).getByTestId('search-words-button').click();
    await expect(page.getByText('请输入你需要的图谱热门关键字')).toBeVisible();
    // Null means the key was never written; a stored empty list would fail. This relies on the
    // fresh storage that Playwright gives each test.
    expect(await page.evaluate(() => localStorage.getItem('mv.searchGoodsKeyword'))).toBeNull();
  });

  test('history: trimmed, distinct, newest first, after a reload; the hot word heads it', async ({
    page,
  }) => {
    await openCold(page, '/search/words?searchType=105');
    // The history goes from [茅台] to [五粮液, 茅台] and, with the third search, to [茅台, 五粮液]: the
    // repeated word moves to the front. Without trimming, the first word would differ from the
    // third and leave three entries.
    for (const word of [' 茅台 ', '五粮液', '茅台']) await searchFor(page, word);
    // After a reload the rows can only come from storage, not from what the page still had in
    // memory.
    await page.reload();
    await expect(topRoute(page).getByTestId('search-history-0')).toHaveText('茅台');
    await expect(topRoute(page).getByTestId('search-history-1')).toHaveText('五粮液');
    await expect(topRoute(page).getByTestId('search-history-2')).toHaveCount(0);

    // Tapping a hot word must do what typing it does: open the results, fill their box and, as
    // checked after going back, enter the history at its head.
    await topRoute(page).getByTestId('search-hot').getByRole('button', { name: '飞天茅台' }).click();
    await expect(topRoute(page).getByTestId('search-result-page')).toBeVisible();
    await expect(box(page, 'search-result')).toHaveValue('飞天茅台');
    await back(page);
    await expect(topRoute(page).getByTestId('search-history-0')).toHaveText('飞天茅台');
    await page.screenshot({ path: test.info().outputPath('entry.png') });
    await expectAccessible(page);
  });

  test('twelve words show nine; removing one shows the tenth; the clear dialog', async ({ page }) => {
    await openCold(page, '/search/words?searchType=105');
    // Writes the stored history directly, 词0 to 词11 with index 0 at the head, in place of twelve
    // searches. The open page does not notice the write, hence the reload after it.
    await page.evaluate(() =>
      localStorage.setItem(
        'mv.searchGoodsKeyword',
        JSON.stringify(Array.from({ length: 12 }, (_, i) => `词${i}`)),
      ),
    );
    await page.reload();
    // Rows count from 0, so nine shown words end at row 8, and row 9 must not exist although three
    // more words are stored.
    await expect(topRoute(page).getByTestId('search-history-8')).toHaveText('词8');
    await expect(topRoute(page).getByTestId('search-history-9')).toHaveCount(0);
    // Removing 词3 moves the later words up by one, so row 8 changes from 词8 to 词9, the tenth
    // stored word, which was not shown before.
    await topRoute(page).getByTestId('search-history-3-remove').click();
    await expect(topRoute(page).getByTestId('search-history-8')).toHaveText('词9');

    await topRoute(page).getByTestId('search-history-clear').click();
    await expect(page.getByText('确认清空历史记录?')).toBeVisible();
    // Cancelling must leave the words alone, which the unchanged row 0 shows before the dialog is
    // opened a second time and confirmed.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(topRoute(page).getByTestId('search-history-0')).toHaveText('词0');
    await topRoute(page).getByTestId('search-history-clear').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(topRoute(page).getByTestId('search-history-0')).toHaveCount(0);
  });

  test('a 5,000-character and an emoji word: stored, one line, sent unchanged', async ({ page }) => {
    const long = '茅'.repeat(5000);
    // The two words stress different things: sheer length, and characters made of two UTF-16
    // units, which a cut or count by unit could split.
    for (const word of [long, '🍶茅台👍']) {
      await openCold(page, '/search/words?searchType=105');
      // The keyword is compared whole, so a word that was shortened or re-encoded on the way
      // matches no request and the wait runs out after 15 seconds.
      const sent = page.waitForRequest((r) => isPost('/study/article/page')(r) && body(r).keyword === word, {
        timeout: 15_000,
      });
      await box(page, 'search-words').fill(word);
      await topRoute(page).getByTestId('search-words-button').click();
      await expect(topRoute(page).getByTestId('search-result-page')).toBeVisible();
      await sent;
    }
    await back(page);
    // The emoji word was searched last and holds row 0, so the long one has moved to row 1. Both
    // are there because storage outlives the second cold load.
    const first = topRoute(page).getByTestId('search-history-1');
    await expect(first).toHaveAttribute('title', long);
    const { height, scroll, client } = await first.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      scroll: el.scrollWidth,
      client: el.clientWidth,
    }));
    // A height under 60 px rules out a wrapped word, and a scroll width above the client width
    // shows that the text really runs past its row. Together they mean one clipped line, while the
    // title keeps the full 5,000 characters.
    expect(height).toBeLessThan(60);
    expect(scroll).toBeGreaterThan(client);
    await expect(topRoute(page).getByTestId('search-history-0')).toHaveText('🍶茅台👍');
  });
});

test.describe('the search result page', () => {
  test('102 stays blank until the partner check, then lists with its sub-tabs', async ({
    page,
    request,
  }, info) => {
    // The test id and retry number keep faults apart from those of parallel tests and of an
    // earlier attempt.
    const deviceId = `e2e-search-102-${info.testId}-${info.retry}`;
    await prepare(page, request, deviceId);
    // Every check waits, the start-up's own one too, so the page's is held whichever comes first.
    await faults(request, deviceId).on(PARTNER, { kind: 'delay', ms: 1500 });
    const first = page.waitForRequest((r) => isPost(GET_PAGE)(r) && body(r).keyword === '茅台');
    await open(page, request, { searchType: '102', data: '茅台' }, deviceId);
    // The blank bar exists only while the partner check is open; the 1.5 second delay gives this
    // line time to see it.
    await expect(topRoute(page).getByTestId('search-filter-bar-blank')).toBeVisible();
    expect(body(await first)).toMatchObject({
      goodsType: 'goods',
      checkStatus: 'success',
      page: 1,
      limit: 10,
    });
    // Being a lazy locator, `bar` can be used again further down, after the sub-tab has changed
    // its labels.
    const bar = topRoute(page).getByTestId('search-filter-bar');
    for (const label of ['审核通过', '等待审核', '成交记录'])
      await expect(bar.getByText(label)).toBeVisible();
    await expect(
      topRoute(page).getByTestId('search-result-list').getByTestId('bazaar-list-item').first(),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('result-102.png') });

    // Each tap asks page 1 in its order (a slow first layout may also ask for page 2, and a late
    // first page of the order before may still come in: the request of the order tapped is awaited).
    for (const [sortKey, sortValue] of [
      ['price', 'desc'],
      ['price', 'asc'],
      [null, null],
    ]) {
      // Three taps walk the cycle price descending, price ascending, no order. The last step needs
      // both fields sent as null: a missing field reads as undefined and would not match.
      const asked = page.waitForRequest(
        (r) =>
          isPost(GET_PAGE)(r) &&
          body(r).page === 1 &&
          body(r).sortKey === sortKey &&
          body(r).sortValue === sortValue,
      );
      // The loop taps the same button three times, so the taps are spaced apart to count as single
      // ones.
      await pastDoubleTap(page);
      await topRoute(page).getByTestId('search-price-sort').click();
      await asked;
    }

    await topRoute(page).getByTestId('search-filter').click();
    // The lowest price is above the highest on purpose. The request must carry both as typed, as
    // strings, neither swapped nor refused.
    await page.getByRole('textbox', { name: '最低价' }).fill('500');
    await page.getByRole('textbox', { name: '最高价' }).fill('100');
    const confirmed = page.waitForRequest(isPost(GET_PAGE));
    await topRoute(page).getByTestId('search-drawer-confirm').click();
    expect(body(await confirmed)).toMatchObject({ minPrice: '500', maxPrice: '100' });

    const switched = page.waitForRequest((r) => isPost(GET_PAGE)(r) && body(r).goodsType === 'yanxuan_goods');
    await page.getByRole('tab', { name: '名酒严选' }).click();
    // Changing the sub-tab drops the filter: the 500 and 100 set above go back to empty strings,
    // and the filter button below is no longer pressed.
    expect(body(await switched)).toMatchObject({
      minPrice: '',
      maxPrice: '',
      tagNameList: [],
      sortKey: null,
    });
    await expect(topRoute(page).getByTestId('search-filter')).toHaveAttribute('aria-pressed', 'false');

    await page.getByRole('tab', { name: '生日求购' }).click();
    for (const label of ['全部', '求购中', '已成交'])
      await expect(bar.getByText(label, { exact: true })).toBeVisible();
    // The filter bar belongs to the sub-tab: this one has its own three states and no price order
    // at all.
    await expect(topRoute(page).getByTestId('search-price-sort')).toHaveCount(0);
  });

  test('102: each listing card keeps its three media tiles inside it, square', async ({
    page,
    request,
  }, info) => {
    await open(
      page,
      request,
      { searchType: '102', data: '茅台' },
      `e2e-search-tiles-${info.testId}-${info.retry}`,
    );
    const cards = topRoute(page).getByTestId('search-result-list').getByTestId('bazaar-list-item');
    // Only a card with a third tile can show the overflow this test is after, so one must be on
    // screen before anything is measured.
    await expect(
      cards.filter({ has: page.locator('[data-testid="card-tile"]:nth-child(3)') }).first(),
    ).toBeVisible();
    // How far each card's tiles reach past its right edge, in CSS pixels.
    const overflow = await cards.evaluateAll((all) =>
      all.map((card) => {
        const right = card.getBoundingClientRect().right;
        const tiles = [...card.querySelectorAll('[data-testid="card-tile"]')];
        // The leading 0 covers a card without tiles, where `Math.max()` would give -Infinity, and
        // clamps tiles that end inside the card. With a right edge of 375, tiles ending at 120,
        // 240 and 375.3 give about 0.3, which passes; one ending at 376 gives 1 and fails.
        return Math.max(0, ...tiles.map((t) => t.getBoundingClientRect().right - right));
      }),
    );
    expect(Math.max(...overflow)).toBeLessThan(0.5);
    const tile = await cards.first().getByTestId('card-tile').first().boundingBox();
    expect(tile && Math.abs(tile.width - tile.height)).toBeLessThan(0.5);
  });

  test('a partner check that fails offers a retry that lists the rows', async ({ page, request }, info) => {
    const deviceId = `e2e-search-partner-${info.testId}-${info.retry}`;
    await prepare(page, request, deviceId);
    // Every check fails until the retry, so one the start-up sends late cannot take the failure.
    await faults(request, deviceId).on(PARTNER, { kind: 'status', status: 500 });
    await open(page, request, { searchType: '102', data: '茅台' }, deviceId);
    const retry = page.getByText('加载失败，点击重试');
    await expect(retry).toBeVisible();
    // The fault answers every check until it is lifted, so it has to go before the tap or the
    // retry would fail as well.
    await faults(request, deviceId).off();
    await retry.click();
    await expect(
      topRoute(page).getByTestId('search-result-list').getByTestId('bazaar-list-item').first(),
    ).toBeVisible();
  });

  // Listings and articles word their empty state differently, so each type carries its own text.
  // Both searches succeed with no rows, which is a different case from a failed load.
  for (const [type, empty] of [
    ['102', '抱歉，暂无数据哦～'],
    ['105', '暂无内容'],
  ] as const) {
    test(`${type}: "无此酒" finds nothing`, async ({ page, request }, info) => {
      await open(
        page,
        request,
        { searchType: type, data: '无此酒' },
        `e2e-search-none-${info.testId}-${info.retry}`,
      );
      await expect(page.getByText(empty)).toBeVisible();
    });
  }

  test('105 articles, 106 products, 200 atlas cells that open their details', async ({
    page,
    request,
  }, info) => {
    const deviceId = `e2e-search-kinds-${info.testId}-${info.retry}`;
    // The three searches share one run of the app: the first `open` sets the device id and logs
    // in, the later two only navigate.
    await open(page, request, { searchType: '105', data: '茅台' }, deviceId);
    await expectTwoColumns(topRoute(page).getByTestId('school-card'));
    await open(page, request, { searchType: '106', data: '茅台' }, deviceId);
    await expect(topRoute(page).getByTestId('search-wine-party-cell').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('result-106.png') });
    await open(page, request, { searchType: '200', data: '茅台' }, deviceId);
    await expect(box(page, 'search-result')).toHaveAttribute('placeholder', '搜索你需要的图谱热门关键词');
    await expectTwoColumns(topRoute(page).getByTestId('common-atlas-card'));
    await page.screenshot({ path: test.info().outputPath('result-200.png') });
    await topRoute(page).getByTestId('common-atlas-card').first().click();
    await expect(page).toHaveURL(/\/common\/atlas\/details\?uuid=/);
  });

  test('a slow "茅台" overtaken by "五粮液" shows "五粮液"', async ({ page, request }, info) => {
    const deviceId = `e2e-search-slow-${info.testId}-${info.retry}`;
    await open(page, request, { searchType: '203', data: '茅台' }, deviceId);
    // The opening search is for the same word and page that `isSlow` matches. Its answer must be
    // in before the hold is set, or the hold could catch that one instead of the repeated search.
    await expect(
      topRoute(page).getByTestId('search-result-list').getByTestId('bazaar-list-item').first(),
    ).toBeVisible();
    // Held in the page, and only this word's first page: the main page beneath may still be asking
    // its own first page, which a fault on the path would meet instead.
    const isSlow = (r: Request) => isPost(GET_PAGE)(r) && body(r).keyword === '茅台' && body(r).page === 1;
    const release = await holdNextAnswer(page, GET_PAGE, { which: isSlow });
    const slow = page.waitForRequest(isSlow);
    await topRoute(page).getByTestId('search-result-button').click();
    // The old word's request has to be on its way before the new word is typed; otherwise there
    // would be nothing to overtake.
    await slow;
    await box(page, 'search-result').fill('五粮液');
    await topRoute(page).getByTestId('search-result-button').click();
    const list = topRoute(page).getByTestId('search-result-list');
    await expect(list.getByTestId('bazaar-list-item').first()).toContainText('五粮液');
    // The late answer is let go only after the new rows are shown. `answered` waits until it has
    // arrived, and the checks that follow prove it did not replace them.
    release();
    await answered(page, slow);
    await expect(list.getByTestId('bazaar-list-item').first()).toContainText('五粮液');
    await expect(list.getByText('茅台')).toHaveCount(0);
  });
});

test.describe('one search, one request', () => {
  // The first page of each list is asked once per search, the partner check's lists included.
  for (const [type, path, gated] of [
    ['102', GET_PAGE, true],
    ['103', GET_PAGE, true],
    ['202', GET_PAGE, true],
    ['201', '/study/article/page', false],
  ] as const) {
    test(`${type}: a word searched asks its first page once`, async ({ page, request }, info) => {
      // Installed before the first load, so the page's timers are created on the clock that the
      // test later stops and moves.
      await page.clock.install();
      await prepare(page, request, `e2e-search-once-${info.testId}-${info.retry}`);
      await openCold(page, `/search/words?searchType=${type}`);
      await box(page, 'search-words').fill('茅台');
      // Every partner check waits until it is let through, the start-up's own one too.
      const letThrough = await holdNextAnswer(page, PARTNER, { every: true });
      const checks = requestsTo(page, PARTNER);
      const firstPages: Request[] = [];
      // Collects into an array instead of waiting for one request, because the point is the count:
      // a second ask for the same first page has to be caught too. It is set before the tap so
      // that the first ask is counted.
      page.on('request', (r) => {
        if (isPost(path)(r) && body(r).keyword === '茅台' && body(r).page === 1) firstPages.push(r);
      });
      await topRoute(page).getByTestId('search-words-button').click();
      await expect(
        topRoute(page).getByTestId(gated ? 'search-result-page' : 'search-school-page'),
      ).toBeVisible();

      // On a stopped clock, past the partner check's answer and the wait after it.
      await pauseClockSoon(page);
      letThrough();
      // Checks sent must be above 0, since 0 answered of 0 sent would count as finished before any
      // check went out.
      if (gated) await expect.poll(() => checks.sent() > 0 && checks.answered() === checks.sent()).toBe(true);
      await requestsSent(page);
      // Runs the timers due within the next second, so a repeat ask put off by a short timer goes
      // out now and is counted. Requests are flushed before and after this step for the same
      // reason.
      await page.clock.runFor(1000);
      await requestsSent(page);
      expect(firstPages).toHaveLength(1);
      // Counting is done on the stopped clock; the list may need timers to show its rows, so time
      // runs again before they are awaited.
      await page.clock.resume();
      const list = topRoute(page).getByTestId(gated ? 'search-result-list' : 'search-school-list');
      // The pattern accepts `bazaar-list-item` and `bazaar-list-re-item`, because the gated types
      // do not all use the same row.
      await expect(
        list.getByTestId(gated ? /^bazaar-list-(re-)?item$/ : 'school-card').first(),
      ).toBeVisible();
      // Counted again once rows are shown, in case drawing the list asks for the first page a
      // second time.
      expect(firstPages).toHaveLength(1);
    });
  }
});

test.describe('the search result page under faults', () => {
  test('page 2 fails: the rows stay and the next pull asks page 2 again', async ({ page, request }, info) => {
    const deviceId = `e2e-search-more-${info.testId}-${info.retry}`;
    // An empty word still opens a list with rows, which this test needs for something to scroll.
    await open(page, request, { searchType: '203', data: '' }, deviceId);
    const list = topRoute(page).getByTestId('search-result-list');
    await expect(list.getByTestId('bazaar-list-item').first()).toBeVisible();
    // The list's next pages only: the main page beneath may still be asking its own first page.
    const isMore = (r: Request) => isPost(GET_PAGE)(r) && body(r).page !== 1;
    await failNextAnswer(page, GET_PAGE, isMore);
    // Keeps the page numbers in the order they were sent; the scrolling below is steered by its
    // length and the result judged by its content.
    const pages: unknown[] = [];
    page.on('request', (r) => {
      if (isMore(r)) pages.push(body(r).page);
    });
    const scroller = topRoute(page).getByTestId('search-result-list-scroller');
    // One pass may be too early for the list to react, so the whole step repeats until two
    // requests for later pages are out. The first passes only scroll to the end; the branch
    // applies once page 2 has been asked a single time.
    await expect(async () => {
      if (pages.length === 1) {
        await expect(list.getByTestId('bazaar-list-item').first()).toBeAttached();
        const footer = topRoute(page).getByRole('button', { name: '刷新数据失败' });
        if (await footer.count()) await footer.first().click();
        // At the end already, scrolling to the end again moves nothing and fires no scroll event.
        // Stepping up 400 px and letting frames draw makes the next scroll a new pull.
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - 400 }));
        await framesDrawn(page);
      }
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      expect(pages.length).toBeGreaterThanOrEqual(2);
    }).toPass({ intervals: [200], timeout: 20_000 });
    // Only the first two count, as a further page may be asked before the loop stops. [2, 3] would
    // mean that the failed page was skipped and its rows lost.
    expect(pages.slice(0, 2)).toEqual([2, 2]);
  });

  test('filter options answering code 1: the list still loads, with no plates', async ({
    page,
    request,
  }, info) => {
    const deviceId = `e2e-search-screen-${info.testId}-${info.retry}`;
    await prepare(page, request, deviceId);
    await faults(request, deviceId).on('/goods/goods/getScreen', { kind: 'code', code: 1 });
    await open(page, request, { searchType: '102', data: '茅台' }, deviceId);
    await expect(
      topRoute(page).getByTestId('search-result-list').getByTestId('bazaar-list-item').first(),
    ).toBeVisible();
    await topRoute(page).getByTestId('search-filter').click();
    const plates = page.getByTestId('search-drawer-plates');
    await expect(plates.getByRole('heading', { name: '板块' })).toBeVisible();
    await expect(plates.getByRole('button', { pressed: true })).toHaveCount(0);
    // The heading stays while the options are missing, so the one button allowed in the section is
    // the one reading 展开; any other would be a plate.
    await expect(plates.getByRole('button').filter({ hasNotText: '展开' })).toHaveCount(0);
  });
});

test.describe('the school and peer result pages', () => {
  test('201: four school tabs over the articles; the button sends the word to them', async ({ page }) => {
    await openCold(page, '/search/words?searchType=201');
    await box(page, 'search-words').fill('茅台');
    await topRoute(page).getByTestId('search-words-button').click();
    const tabs = topRoute(page).getByRole('tablist', { name: '学院分类' });
    for (const name of ['鉴酒学院', '技术交流', '酒类百科', '假酒避坑']) {
      await expect(tabs.getByRole('tab', { name })).toBeVisible();
    }
    await expectTwoColumns(topRoute(page).getByTestId('school-card'));
    await page.screenshot({ path: test.info().outputPath('school-cards.png') });
    // The first tab is open, so the word typed on this page must go out under module `study`. Its
    // box is `search-school`, not the one the search started from.
    const again = page.waitForRequest(
      (r) => isPost('/study/article/page')(r) && body(r).keyword === '五粮液' && body(r).module === 'study',
    );
    await box(page, 'search-school').fill('五粮液');
    await topRoute(page).getByTestId('search-school-button').click();
    await again;
    // The second tab must ask with the new word. Had it kept the word the page was opened with,
    // the keyword would still be 茅台 and this wait would time out.
    const faq = page.waitForRequest(
      (r) =>
        isPost('/study/article/page')(r) && body(r).module === 'study_faq' && body(r).keyword === '五粮液',
    );
    await tabs.getByRole('tab', { name: '技术交流' }).click();
    await faq;
    await page.screenshot({ path: test.info().outputPath('school.png') });
  });

  test('203: two "现货交易" tabs of peer listings', async ({ page }) => {
    await openCold(page, '/search/words?searchType=203');
    const asked = page.waitForRequest(
      (r) => isPost(GET_PAGE)(r) && body(r).goodsType === 'peer_goods' && body(r).keyword === '茅台',
    );
    await box(page, 'search-words').fill('茅台');
    await topRoute(page).getByTestId('search-words-button').click();
    await asked;
    // Two tabs carry the same label, so the count is what is checked; a locator expecting one tab
    // by this name would fail as ambiguous.
    await expect(topRoute(page).getByRole('tab', { name: '现货交易' })).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('peer.png') });
  });
});

test.describe('the classic search page', () => {
  type C = { __mv: { search: { openClassic(type: string): void } } };
  // The classic page is opened by a call into the running app, so a cold load of some page has to
  // come first.
  const classic = (page: Page, type: string) =>
    page.evaluate((t) => (window as unknown as C).__mv.search.openClassic(t), type);
  const stored = (page: Page) => page.evaluate(() => localStorage.getItem('mv.spHistoryKeywordList'));

  test('25 searches keep 20, newest first; delete stores ""', async ({ page }) => {
    await openCold(page, '/answer/list');
    await classic(page, 'searchLearnType');
    const route = topRoute(page);
    await expect(route.getByTestId('classic-search-page')).toBeVisible();
    for (let i = 1; i <= 25; i++) {
      await box(page, 'classic-search').fill(`词${i}`);
      await route.getByTestId('classic-search-button').click();
      await expect(route.getByText('暂无搜索结果哦~')).toBeVisible();
    }
    // Storage holds one JSON string of comma-joined words, so it is parsed first and split after.
    // A missing key falls back to an empty string, which splits into one empty entry and fails the
    // length check. Twenty of 25 kept means that 词1 to 词5 dropped out.
    const list = JSON.parse((await stored(page)) ?? '""').split(',');
    expect(list).toHaveLength(20);
    expect(list[0]).toBe('词25');
    await box(page, 'classic-search').fill('');
    await route.getByTestId('classic-history-delete').click();
    // The expected value is two quote characters, the JSON form of an empty string. Deleting
    // overwrites the key; removing it would read as null and never match.
    await expect.poll(() => stored(page)).toBe('""');
    await expect(route.getByTestId('classic-history').getByRole('button')).toHaveCount(0);
  });

  // The goods view is recognised by its empty text. The bazaar view has none listed, so its
  // container is only checked to be attached, which holds even for a list with no height.
  for (const [type, shows] of [
    ['searchGoodsType', '该分类下暂无商品'],
    ['searchBazaarType', undefined],
  ] as const) {
    test(`${type} ends in its view, with no loading left open`, async ({ page }) => {
      await openCold(page, '/answer/list');
      await classic(page, type);
      await box(page, 'classic-search').fill('茅台');
      await topRoute(page).getByTestId('classic-search-button').click();
      if (shows) await expect(topRoute(page).getByText(shows)).toBeVisible();
      else await expect(topRoute(page).getByTestId('classic-bazaar-list')).toBeAttached();
      await expect(page.getByText('加载中')).toHaveCount(0);
    });
  }
});
