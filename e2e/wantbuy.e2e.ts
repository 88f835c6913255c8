/*
 * Plays the want-to-buy journeys in a browser through Playwright: the board of requests, a
 * request's detail, the form that releases one, and the lists of one's own requests and offers.
 * Each test begins with `start`, which restores the server's seed, opens the app cold, gives it a
 * device id and may sign a user in. Pages are then mostly pushed through the navigator the app
 * exposes on `window`, and the assertions read them through locators rooted in `topRoute`, because
 * earlier pages can stay on the stack below. The seed lives on the server and the tests change it,
 * so they run one after another. Request listeners are set before the tap or opening that sends
 * the request, and that order has to be kept.
 */
import { type APIRequestContext, expect, type Locator, type Page, type Request } from '@playwright/test';
import { expectAccessible, faults, logInAs, MICRO, openCold, pastDoubleTap, test, topRoute } from './helpers';

/**
 * The board and "我的求购" both post here. The body tells them apart: the board asks for 10 a page,
 * one's own list for 5 with `me: true`.
 */
const SEEK_PAGE = '/goods/seek/buy/page';

/**
 * Types just the part of the app's global that several helpers use. It is reached by a cast
 * through `unknown`, so the compiler won't notice when the app renames a member; the call then
 * fails in the browser.
 */
type Hooks = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: {
      toNamed(path: string, params?: Record<string, string>, argument?: unknown): Promise<unknown>;
      entries: { name: string }[];
    };
  };
};

// The journeys spend the seeded requests and offers: they take turns, each from the seed.
test.describe.configure({ mode: 'serial' });

async function resetSeek(request: APIRequestContext): Promise<void> {
  await request.post(`${MICRO}/__seek/reset`, { data: {} });
}

/** The seed restored, the app opened at `path` on a device id of its own, signed in as `userUuid`. */
async function start(
  page: Page,
  request: APIRequestContext,
  path: string,
  userUuid?: string,
): Promise<string> {
  // The reset comes before the app opens, so that the first list the app asks for already comes
  // from the seed.
  await resetSeek(request);
  // The time and a random number from 0 to 999 keep runs apart. Tests that inject faults need this
  // same id, which is why `start` returns it.
  const deviceId = `wantbuy-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  // The kit page comes first because the id can be set only once the app has put its hooks on
  // `window`, and it should be in place before the page under test sends its requests.
  await openCold(page, '/dev/kit');
  await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
  // Without a `userUuid` the journey goes on as a guest, which the login redirects rely on.
  if (userUuid) await logInAs(page, request, userUuid);
  await open(page, path);
  return deviceId;
}

async function open(page: Page, path: string, params: Record<string, string> = {}): Promise<void> {
  // `evaluate` waits for a promise its function returns; `void` drops the one from `toNamed`, so
  // this returns once the push is asked for. Callers must then wait for something on the new page.
  // Path and params go in as arguments because the function runs in the browser and can't see
  // variables of the test.
  await page.evaluate(
    ([p, q]) =>
      void (window as unknown as Hooks).__mv.navigator.toNamed(p as string, q as Record<string, string>),
    [path, params] as const,
  );
}

/**
 * Closes every page above the last one named `name`, with whatever prompts they opened (the seller
 * central puts up its fee statement once it has loaded, which may come before or after this).
 */
async function dropAbove(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    const nav = (
      window as unknown as {
        __mv: { navigator: { entries: { key: number; name: string }[]; remove(key: number): void } };
      }
    ).__mv.navigator;
    // Entry names carry their query, so "/seek/buy/detail?uuid=sbw01" is cut to "/seek/buy/detail"
    // before comparing. The named page must be on the stack: a miss gives -1, and the slice below
    // would then start at 0 and take every entry.
    const at = nav.entries.map((e) => e.name.split('?')[0]).lastIndexOf(n);
    // With the board, a detail and the seller central on the stack, the detail is at 1 and the
    // slice from 2 removes the seller central. `slice` makes a copy, so removing entries doesn't
    // upset the walk.
    for (const e of nav.entries.slice(at + 1)) nav.remove(e.key);
  }, name);
}

/** Closes the top page without its leave question, as the system would after it. */
async function dropTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = (
      window as unknown as { __mv: { navigator: { entries: { key: number }[]; remove(key: number): void } } }
    ).__mv.navigator;
    // The stack must hold an entry, since the last one's key is read without a check.
    nav.remove(nav.entries.at(-1)!.key);
  });
}

/**
 * Compares the whole pathname, so a query is ignored and a longer path with the same beginning
 * doesn't match. It returns a predicate, ready for `waitForRequest` or a listener.
 */
const isPost = (path: string) => (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path;
/**
 * Meant for requests with a JSON body; without post data Playwright gives null here, and reading a
 * field of it throws.
 */
const body = (r: Request) => r.postDataJSON() as Record<string, unknown>;
/** Scrolls a list down step by step until the target shows. */
async function scrollUntilVisible(scroller: Locator, target: Locator) {
  await expect(async () => {
    // `isVisible` answers at once without waiting. It doesn't ask whether the element is inside
    // the viewport, so what ends the loop is the row being rendered, not its place on screen.
    if (!(await target.isVisible())) await scroller.evaluate((el) => el.scrollBy({ top: 300 }));
    // The short timeout makes a miss fail quickly, so `toPass` can run the block again and scroll
    // another 300 pixels.
    await expect(target).toBeVisible({ timeout: 200 });
  }).toPass();
}

/**
 * Searched from the page and not from `topRoute`, and matched on the full text, so a longer
 * message that contains this one doesn't count.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });

test.describe('the want-to-buy board', () => {
  test('"生日求购": the header darkens on scroll, "时间" flips, the cards, and "发布" for a guest', async ({
    page,
    request,
  }) => {
    // Listening starts before `start`, because the board sends this request while it opens; a
    // listener set afterwards could miss it and wait in vain.
    const first = page.waitForRequest(isPost(SEEK_PAGE));
    await start(page, request, '/want/buy/main');
    const board = topRoute(page).getByTestId('want-buy-main');
    // The board spells its key `timeLine`, while "我的求购" sends `timeline`; each assertion holds its
    // own spelling.
    expect(body(await first)).toMatchObject({
      sortKey: 'timeLine',
      sortValue: 'desc',
      status: '',
      limit: 10,
    });
    const title = board.getByTestId('want-main-title');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');

    // The newest request: two videos and three pictures show the second video, the first, a picture and "+2".
    const card = board.getByTestId('want-buy-item-0');
    await expect(card).toHaveAttribute('data-uuid', 'sbw01');
    // The avatar comes from the same seed folder as the media, so it is caught here too and
    // filtered out by name below.
    const tiles = card.locator('img[src*="/seed/"]');
    // `evaluateAll` reads what is there without waiting; the check on `data-uuid` above makes sure
    // the card has been rendered.
    const sources = await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('src') ?? ''));
    expect(
      sources.map((s) => /seed\/([a-z]+-\d+)/.exec(s)?.[1]).filter((s) => !s?.startsWith('avatar')),
    ).toEqual(['video-2', 'video-1', 'goods-601']);
    // Five media less the three tiles shown leaves two.
    await expect(card.getByText('+2', { exact: true })).toBeVisible();
    await expect(card.getByText('已匹配15件商品')).toBeVisible();
    const list = board.getByTestId('want-main-page-0');
    await expect(list.getByText('已成交', { exact: true }).first()).toBeVisible();
    await expect(list.getByText('我要报价', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('board-top.png') });
    await expectAccessible(page);

    const scroller = board.getByTestId('want-main-list-0-scroller');
    // This row must be far enough down not to be rendered at first. If it were found without
    // scrolling, the bar would still be at the top and the next check would fail.
    await scrollUntilVisible(scroller, list.getByText('已匹配5件商品'));
    await expect(board.getByTestId('want-main-bar')).toHaveAttribute('data-top', 'false');
    await expect(title).not.toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(board.getByTestId('want-main-pinned-sort')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('board-scrolled.png') });
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    // Scrolling back to the top must undo the change, so the state follows the position and is not
    // set once for good.
    await expect(board.getByTestId('want-main-bar')).toHaveAttribute('data-top', 'true');

    const sort = board.getByTestId('want-main-sort');
    const asc = page.waitForRequest(isPost(SEEK_PAGE));
    await sort.click();
    // Changing the order has to start again at page 1, or the new order would be appended to rows
    // of the old one.
    expect(body(await asc)).toMatchObject({ sortValue: 'asc', page: 1 });
    await expect(sort).toHaveAttribute('data-sort', 'asc');
    // `card` is a locator for the first position, looked up anew at each use, so after the sort it
    // reads whichever request now stands first.
    await expect(card).not.toHaveAttribute('data-uuid', 'sbw01');
    const desc = page.waitForRequest(isPost(SEEK_PAGE));
    // Keeps this tap on the same control from being taken as the second half of a double tap with
    // the one before.
    await pastDoubleTap(page);
    await sort.click();
    expect(body(await desc)).toMatchObject({ sortValue: 'desc', page: 1 });
    await expect(card).toHaveAttribute('data-uuid', 'sbw01');

    // The path alone would match a request of any tab, so the status in the body picks out the one
    // for traded requests.
    const traded = page.waitForRequest((r) => isPost(SEEK_PAGE)(r) && body(r).status === 'success');
    await board.getByTestId('want-main-tab-2').click();
    await traded;
    await expect(board.getByTestId('want-main-page-2').getByText('已成交').first()).toBeVisible();

    // `start` was given no user, so releasing leads to the login.
    await board.getByTestId('want-main-release').click();
    await expect(page).toHaveURL(/\/user\/login/);
  });
});

/**
 * A function and not a constant, as each test has its own page. The locator it gives is resolved
 * at use and follows whatever route is on top by then.
 */
const detail = (page: Page) => topRoute(page).getByTestId('want-buy-detail');
const dialog = (page: Page) => topRoute(page).getByRole('dialog');

/** The detail of a request, opened by its address. */
async function openDetail(page: Page, uuid: string): Promise<void> {
  await open(page, '/seek/buy/detail', { uuid });
  // The push isn't waited for, so this check is what tells the caller that the new detail has its
  // record.
  await expect(detail(page).getByTestId('want-detail-content')).not.toBeEmpty();
}

test.describe('the want-to-buy detail', () => {
  test("shows the card's record before the late server, then pages the matches and lists the offers", async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, '/want/buy/main');
    const net = faults(request, deviceId);
    // The delay must stay longer than the 2 seconds allowed for the content below: text that shows
    // within that time can't have come from this answer.
    await net.on('/goods/seek/buy/detail', { kind: 'delay', ms: 3000 });
    const board = topRoute(page).getByTestId('want-buy-main');
    await board.getByTestId('want-buy-item-0').getByTestId('want-buy-item-open').click();
    const d = detail(page);
    // The card's record shows at once; the offers wait for the server's record.
    await expect(d.getByTestId('want-detail-content')).toContainText('求购2015年6月1日', { timeout: 2000 });
    await expect(d.getByTestId('want-detail-tags')).toContainText('数量6瓶');
    await expect(d.getByTestId('want-detail-tab-0')).toHaveText('系统匹配 (12)');
    // `toHaveText` compares the whole label, so this proves that no count is shown yet. A
    // "contains" check would pass with the count as well.
    await expect(d.getByTestId('want-detail-tab-1')).toHaveText('卖家报价');
    await expect(d.getByTestId('want-detail-time')).toContainText('· 广东');
    await expect(d.getByTestId('want-detail-match-row')).toHaveCount(10);
    await page.screenshot({ path: test.info().outputPath('detail-matches.png') });

    const scroller = d.getByTestId('want-detail-scroller');
    // Reaching the end asks for the next page: 10 matches first, then the remaining 2, which makes
    // 12.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(d.getByTestId('want-detail-match-row')).toHaveCount(12);
    // With all 12 loaded, reaching the end again has nothing to add and brings the toast.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(toast(page, '数据已全部加载')).toBeVisible();
    // Six seconds leave room for the 3 second delay, after which the server's record supplies the
    // count.
    await expect(d.getByTestId('want-detail-tab-1')).toHaveText('卖家报价 (3)', { timeout: 6000 });
    await net.off();
    await d.getByTestId('want-detail-tab-1').click();
    await expect(d.getByTestId('want-detail-offer-row')).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('detail-offers.png') });
    await expectAccessible(page);
  });

  test('the chosen tab is marked; offer cards show the peer price; the pictures keep off the date line', async ({
    page,
    request,
  }, info) => {
    await start(page, request, '/want/buy/main', 'u0003');
    await openDetail(page, 'sbw01');
    const d = detail(page);
    // Five media in three columns: each row's pictures end above the next, and all above "生产日期".
    const pictures = d.getByTestId('want-detail-picture');
    // The count is settled before measuring, since the measurement doesn't wait and `boxes[3]`
    // below relies on a fourth picture.
    await expect(pictures).toHaveCount(5);
    // Read in one frame: the page may still be sliding in.
    const { boxes, date, width } = await d.evaluate((root) => {
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      };
      // Takes the first span whose text begins with the label. Finding none gives null, which is
      // asserted outside so that the failure is easy to read.
      const dateLine = [...root.querySelectorAll('span')].find((el) =>
        /^生产日期：/.test(el.textContent ?? ''),
      );
      return {
        boxes: [...root.querySelectorAll('[data-testid="want-detail-picture"]')].map(box),
        date: dateLine ? box(dateLine) : null,
        width: box(root.querySelector('[data-testid="want-detail-content"]')!),
      };
    });
    expect(date).not.toBeNull();
    for (const b of boxes) {
      expect(b.bottom).toBeLessThanOrEqual(date!.top);
      // The extra pixel allows for fractional layout widths.
      expect(b.right).toBeLessThanOrEqual(width.right + 1);
    }
    // In three columns, pictures 0 to 2 fill the first row and 3 and 4 the second, so number 3
    // must start at or below the bottom of number 0.
    expect(boxes[3]!.top).toBeGreaterThanOrEqual(boxes[0]!.bottom);
    await page.screenshot({ path: info.outputPath('detail-pictures.png') });

    const tabs = [d.getByTestId('want-detail-tab-0'), d.getByTestId('want-detail-tab-1')];
    await expect(tabs[0]!).toHaveAttribute('aria-selected', 'true');
    await tabs[1]!.click();
    await expect(tabs[1]!).toHaveAttribute('aria-selected', 'true');
    await expect(tabs[0]!).toHaveAttribute('aria-selected', 'false');
    // Checks the computed style, so the chosen tab has to look chosen as well as say so to
    // assistive technology.
    await expect(tabs[1]!).toHaveCSS('font-weight', '600');
    // Without "peerAuth" the peer price as it came; with it the goods price.
    const offers = d.getByTestId('want-detail-offer-row');
    await expect(offers).toHaveCount(3);
    await expect(offers.nth(0).getByTestId('card-offer-head')).toContainText('¥2820.00');
    await expect(offers.nth(1).getByTestId('price-widget')).toContainText('2840');
    await expect(offers.nth(2).getByTestId('card-offer-head')).toContainText('¥2860.00');
    await tabs[0]!.click();
    await expect(tabs[0]!).toHaveAttribute('aria-selected', 'true');
    await expect(tabs[1]!).toHaveAttribute('aria-selected', 'false');
    await expect(d.getByTestId('want-detail-match-row').first().getByTestId('price-widget')).toContainText(
      '3000',
    );
    await expectAccessible(page);
  });

  test('"我要报价" for a guest, the requester, a newcomer, merchants and a traded request', async ({
    page,
    request,
  }) => {
    await start(page, request, '/want/buy/main');
    await openDetail(page, 'sbw01');
    await detail(page).getByTestId('want-detail-offer').click();
    await expect(page).toHaveURL(/\/user\/login/);

    // The requester is told off, and "退出" leaves the page.
    await logInAs(page, request, 'u0003');
    // `sbu01` is u0003's own request, unlike the one the guest opened.
    await openDetail(page, 'sbu01');
    await expect(detail(page).getByTestId('want-detail-more')).toBeVisible();
    await detail(page).getByTestId('want-detail-offer').click();
    await expect(dialog(page)).toContainText('求购者不可以对自己的求购发起报价哦~');
    await dialog(page).getByRole('button', { name: '退出' }).click();
    // The guest's detail may still lie below: the requester's own is the one that left.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Hooks).__mv.navigator.entries.map((e) => e.name)))
      .not.toContain('/seek/buy/detail?uuid=sbu01');

    // Neither a merchant nor an authenticated peer buyer (u0003 is one): the identity choice on a peer
    // request, open or traded.
    await logInAs(page, request, 'u0010');
    for (const uuid of ['sbw02', 'sbw03']) {
      await openDetail(page, uuid);
      await detail(page).getByTestId('want-detail-offer').click();
      await expect(topRoute(page).getByTestId('select-bus-dialog')).toBeVisible();
      await topRoute(page).getByTestId('select-bus-close').click();
      // The dialog must be gone before the loop opens the next detail, or a leftover one could
      // stand in for the one expected there.
      await expect(topRoute(page).getByTestId('select-bus-dialog')).toHaveCount(0);
    }
    // On a personal request the sheet: releasing or picking needs the authentication, clearance listings not.
    await openDetail(page, 'sbw01');
    for (const choice of ['发布商品参与报价', '选择商品参与报价']) {
      await detail(page).getByTestId('want-detail-offer').click();
      await topRoute(page).getByTestId('select-offer-sheet').getByRole('button', { name: choice }).click();
      await expect(page).toHaveURL(/\/shop\/auth\/submit/);
      // The detail underneath is used again for the next choice, so just the authentication page
      // is removed, and without its leave question.
      await dropTop(page);
      await expect(detail(page)).toBeVisible();
    }
    await detail(page).getByTestId('want-detail-offer').click();
    await page.screenshot({ path: test.info().outputPath('detail-sheet.png') });
    await topRoute(page)
      .getByTestId('select-offer-sheet')
      .getByRole('button', { name: '选择回收商品参与报价' })
      .click();
    await expect(topRoute(page).getByTestId('offer-picker-page')).toBeVisible();
    await dropTop(page);

    // Merchants short of fee days or with a deposit due go to the seller central.
    for (const merchant of ['u0011', 'u0016']) {
      // The seed's fee days and deposit, whatever the seller journeys left.
      await request.post(`${MICRO}/__seller/reset`, { data: { userUuid: merchant } });
      await logInAs(page, request, merchant);
      await openDetail(page, 'sbw01');
      await detail(page).getByTestId('want-detail-offer').click();
      await topRoute(page)
        .getByTestId('select-offer-sheet')
        .getByRole('button', { name: '发布商品参与报价' })
        .click();
      await expect(page).toHaveURL(/\/seller\/central/);
      // `dropTop` wouldn't do here, as the fee statement may lie above the seller central. Details
      // pile up over the loop, and the last one, just opened, is the one kept.
      await dropAbove(page, '/seek/buy/detail');
    }

    await logInAs(page, request, 'u0001');
    await openDetail(page, 'sbu08');
    await detail(page).getByTestId('want-detail-offer').click();
    // For u0010 a traded peer request still brought up the identity choice; for u0001 it is the
    // finished deal that stops the offer.
    await expect(dialog(page)).toContainText('求购交易已完成，不需要报价');
    await dialog(page).getByRole('button', { name: '确认' }).click();

    await openDetail(page, 'sbw01');
    await detail(page).getByTestId('want-detail-offer').click();
    await topRoute(page)
      .getByTestId('select-offer-sheet')
      .getByRole('button', { name: '发布商品参与报价' })
      .click();
    // The same choice that sent the others to authentication or the seller central opens the goods
    // form for u0001.
    await expect(topRoute(page).getByRole('heading', { name: '发布商品' })).toBeVisible();
  });

  test('the seller withdraws its offer; the requester cancels, then deletes the request', async ({
    page,
    request,
  }) => {
    await start(page, request, '/want/buy/main', 'u0001');
    await openDetail(page, 'sbw01');
    const d = detail(page);
    await d.getByTestId('want-detail-tab-1').click();
    await expect(d.getByTestId('want-detail-offer-row')).toHaveCount(3);
    // Found by position, so it is good only until the withdrawal: with two rows left, the third
    // position matches nothing.
    const third = d.getByTestId('want-detail-offer-row').nth(2);
    await third.getByRole('button', { name: '撤销报价' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '撤销报价成功')).toBeVisible();
    await expect(d.getByTestId('want-detail-offer-row')).toHaveCount(2);
    // The rows fall to two while the label keeps the 3 it had before. The label and the list are
    // therefore checked separately.
    await expect(d.getByTestId('want-detail-tab-1')).toHaveText('卖家报价 (3)');

    await logInAs(page, request, 'u0003');
    await open(page, '/want/buy/main');
    const board = topRoute(page).getByTestId('want-buy-main');
    // Looked up by its uuid because its position on the board isn't fixed; the same selector later
    // proves that it is gone.
    const own = board.locator('[data-uuid="sbu01"]');
    await scrollUntilVisible(board.getByTestId('want-main-list-0-scroller'), own);
    await own.getByTestId('want-buy-item-open').click();
    // `d` was made while the seller's detail was on top. It is resolved again here and finds the
    // requester's page instead.
    await expect(d.getByTestId('want-detail-more')).toBeVisible();
    await d.getByTestId('want-detail-more').click();
    await expect(topRoute(page).getByTestId('want-buy-popup')).toContainText('取消');
    await topRoute(page).getByRole('menuitem', { name: '取消' }).click();
    await expect(dialog(page)).toContainText('您确认取消该求购帖吗？');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '取消求购成功')).toBeVisible();
    await d.getByTestId('want-detail-more').click();
    const menu = topRoute(page).getByTestId('want-buy-popup');
    // Given an array, `toHaveText` checks number, order and text together, so this also proves
    // that "取消" has left the menu once the request is cancelled.
    await expect(menu.getByRole('menuitem')).toHaveText(['编辑', '删除']);
    await page.screenshot({ path: test.info().outputPath('detail-menu.png') });
    await topRoute(page).getByRole('menuitem', { name: '删除' }).click();
    await expect(dialog(page)).toContainText('您确认删除该求购帖吗？');
    // Set before confirming, because the deletion closes the detail and makes the board load
    // again, and that request may go out at once.
    const reloaded = page.waitForRequest(isPost(SEEK_PAGE));
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除求购成功')).toBeVisible();
    await reloaded;
    await expect(topRoute(page).getByTestId('want-buy-main')).toBeVisible();
    await expect(board.locator('[data-uuid="sbu01"]')).toHaveCount(0);
  });
});

const form = (page: Page) => topRoute(page).getByTestId('want-release-page');
/**
 * `hasText` looks for the title anywhere in the group, its chips included, so a title must occur
 * in one group only; with two matches a click is refused.
 */
const group = (page: Page, title: string) =>
  form(page).getByTestId('want-release-group').filter({ hasText: title });
/**
 * The pattern is anchored so that a chip whose name merely contains the title isn't taken. The
 * title becomes regular expression source, so callers escape special characters, as in "\\+ 自定义".
 */
const chip = (page: Page, groupTitle: string, title: string) =>
  group(page, groupTitle)
    .getByTestId('want-release-chip')
    .filter({ hasText: new RegExp(`^${title}$`) });

/**
 * Each call should expect another message than the one just before it, since a toast still on show
 * would satisfy the check without a new one.
 */
async function submitSays(page: Page, text: string): Promise<void> {
  await pastDoubleTap(page);
  await form(page).getByTestId('want-release-submit').click();
  await expect(toast(page, text)).toBeVisible();
}

/**
 * Doesn't wait for the sheet to close, because a refused text leaves it open and the caller goes
 * on in it. Not for the date group, whose own chip opens wheels instead of this sheet.
 */
async function customTag(page: Page, groupTitle: string, text: string): Promise<void> {
  // The chip takes a tap of its own after the last chip's.
  await pastDoubleTap(page);
  await chip(page, groupTitle, '\\+ 自定义').click();
  const sheet = topRoute(page).getByTestId('custom-tag-sheet');
  await sheet.getByTestId('custom-tag-input').fill(text);
  await sheet.getByTestId('custom-tag-confirm').click();
}

test.describe('the want-to-buy form', () => {
  test('checks each field in order, refuses repeated tags, saves once and lands on the success page', async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, '/want/buy/main', 'u0003');
    await open(page, '/want/buy/release');
    await expect(group(page, '品牌')).toBeVisible();
    await submitSays(page, '标签请至少选择3个');
    await chip(page, '品牌', '茅台').click();
    await chip(page, '香型', '酱香').click();
    // A chip of one's own, taken back, then chosen in another group: the first can no longer be chosen.
    await customTag(page, '品牌', '陈年');
    // A new chip comes in already chosen, so this tap takes it back. That frees the text to be
    // chosen under "香型", and the next tap on this chip is then refused: two groups may hold the
    // same tag, but one at a time may have it chosen.
    await chip(page, '品牌', '陈年').click();
    await customTag(page, '香型', '陈年');
    await chip(page, '品牌', '陈年').click();
    await expect(toast(page, '已选择该标签，不可选择重复标签')).toBeVisible();
    // Three spaces count as empty. The sheet stays open after the refusal, so the next text is
    // typed straight into it.
    await customTag(page, '品牌', '   ');
    await expect(toast(page, '自定义内容为空，退出可点击上方空白处')).toBeVisible();
    // "茅台" is already a chip of this same group, which is refused at once, while the same text in
    // another group was accepted above.
    await topRoute(page).getByTestId('custom-tag-input').fill('茅台');
    await topRoute(page).getByTestId('custom-tag-confirm').click();
    await expect(toast(page, '该类型已有该标签')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(topRoute(page).getByTestId('custom-tag-sheet')).toHaveCount(0);
    // The date group's own chip opens the day wheels.
    await chip(page, '日期', '\\+ 自定义').click();
    // The form has two pickers, told apart by their titles, and they are looked up from the page,
    // not from the top route.
    const dayWheels = page.locator('.adm-picker').filter({ hasText: '选择年月日' });
    await dayWheels.getByText('确定').click();
    // The picked day and the group's own "+ 自定义" chip.
    await expect(group(page, '日期').getByTestId('want-release-chip')).toHaveCount(2);

    // Three tags are now chosen, so the check moves on to the content. Each submit below mends one
    // thing and expects the next complaint, which fixes the order: tags, content, date, number.
    await submitSays(page, '请描述您想求购的品牌及数量，愿意高出市场价多少钱求购，可以吸引更多商家匹配');
    const content = form(page).getByTestId('want-release-content');
    // Ten characters and four more make 14, one short of the minimum.
    await content.fill('一二三四五六七八九十一二三四');
    await submitSays(page, '求购内容最低15个字');
    // One character over the limit: the counter stays at 100.
    await content.fill('好'.repeat(101));
    await expect(form(page).getByTestId('want-release-count')).toHaveText('100/100');
    await content.fill('求购2015年6月1日生产的飞天茅台，原箱带盒');
    await submitSays(page, '请添加生产日期');
    await form(page).getByTestId('want-release-date').click();
    // Each wheel is named by what it picks and says the row it shows.
    const dateWheels = page.getByRole('dialog', { name: '请选择生产日期' });
    await expect(dateWheels.getByRole('spinbutton')).toHaveCount(3);
    const shown: string[] = [];
    for (const name of ['年', '月', '日']) {
      const wheel = dateWheels.getByRole('spinbutton', { name, exact: true });
      await expect(wheel).toHaveAttribute('aria-valuetext', new RegExp(`^\\d+${name}$`));
      await expect(wheel).toHaveAttribute('aria-valuemin', '1');
      const [now, max] = [
        await wheel.getAttribute('aria-valuenow'),
        await wheel.getAttribute('aria-valuemax'),
      ];
      // A missing attribute reads as null, and `Number(null)` is 0, so this also fails when the
      // wheel doesn't report its row.
      expect(Number(now)).toBeGreaterThanOrEqual(1);
      expect(Number(now)).toBeLessThanOrEqual(Number(max));
      // Pads a single digit, as the date field shows it: "6月" becomes "06月", while "12月" and a
      // four-digit year don't fit the pattern and stay as they are.
      shown.push(((await wheel.getAttribute('aria-valuetext')) ?? '').replace(/^(\d)(\D)$/, '0$1$2'));
    }
    await page.locator('.adm-picker').filter({ hasText: '请选择生产日期' }).getByText('确定').click();
    await expect(form(page).getByTestId('want-release-date')).toHaveText(shown.join(''));
    const num = form(page).getByTestId('want-release-num');
    // Each value fails for a reason of its own: nothing entered, not a whole number, and whole but
    // not above 0.
    for (const [value, message] of [
      ['', '数量标签不能为空'],
      ['1.5', '请输入正确的数量'],
      ['-2', '发布数量必须大于0'],
    ] as const) {
      await num.fill(value);
      await submitSays(page, message);
    }
    await num.fill('2');
    await page.screenshot({ path: test.info().outputPath('form-filled.png') });
    await expectAccessible(page);

    const saves: unknown[] = [];
    // Listens before the double click, so that a second save would be counted too.
    page.on('request', (r) => {
      if (isPost('/goods/seek/buy/save')(r)) saves.push(body(r));
    });
    await form(page).getByTestId('want-release-submit').dblclick();
    const success = topRoute(page).getByTestId('want-release-success');
    await expect(success.getByText('发布成功').first()).toBeVisible();
    // Counted once the success page shows: two quick clicks may send one save only.
    expect(saves).toHaveLength(1);
    // The typed "2" goes out as a number, and a null `uuid` marks a new request rather than an
    // edit.
    expect(saves[0]).toMatchObject({ num: 2, spec: 'bottled', uuid: null });
    await page.screenshot({ path: test.info().outputPath('release-success.png') });
    await success.getByTestId('want-success-view').click();
    await expect(detail(page).getByTestId('want-detail-content')).toContainText(
      '求购2015年6月1日生产的飞天茅台',
    );
    await expect(detail(page).getByTestId('want-detail-tags')).toContainText('陈年');

    // The edit brings the tags back and saves them again.
    await detail(page).getByTestId('want-detail-more').click();
    await topRoute(page).getByRole('menuitem', { name: '编辑' }).click();
    await expect(topRoute(page).getByRole('heading', { name: '编辑求购' })).toBeVisible();
    await expect(chip(page, '品牌', '茅台')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '香型', '酱香')).toHaveAttribute('aria-pressed', 'true');
    // Tags of one's own come back in the custom record, so the date group is empty again.
    await submitSays(page, '标签请至少选择3个');
    await chip(page, '日期', '\\+ 自定义').click();
    const wheels = page.locator('.adm-picker').filter({ hasText: '选择年月日' });
    // Turns the year back by one, so the day differs from the one taken on the first pass. Only
    // the year has four digits, which picks the right wheel. The event is dispatched directly,
    // without Playwright's checks that the button can be clicked.
    await wheels
      .getByRole('button', { name: /^选择上一项：\d{4}年$/ })
      .first()
      .dispatchEvent('click');
    await wheels.getByText('确定').click();
    await form(page).getByTestId('want-release-submit').click();
    await expect(toast(page, '修改成功')).toBeVisible();
    await expect(detail(page)).toBeVisible();
    // Back from the detail skips the success page and the form.
    await page.goBack();
    await expect(topRoute(page).getByTestId('want-buy-main')).toBeVisible();
    void deviceId;
  });

  test('a failed or refused save leaves the form as it was', async ({ page, request }) => {
    const deviceId = await start(page, request, '/want/buy/main', 'u0003');
    await open(page, '/want/buy/release');
    await chip(page, '品牌', '茅台').click();
    await chip(page, '香型', '酱香').click();
    await chip(page, '日期', '\\+ 自定义').click();
    await page.locator('.adm-picker').filter({ hasText: '选择年月日' }).getByText('确定').click();
    await form(page).getByTestId('want-release-content').fill('求购2015年6月1日生产的飞天茅台，原箱带盒');
    await form(page).getByTestId('want-release-date').click();
    await page.locator('.adm-picker').filter({ hasText: '请选择生产日期' }).getByText('确定').click();
    const net = faults(request, deviceId);
    // `times: 1` spends the fault on a single save, so the next one meets the fault set after it.
    await net.on('/goods/seek/buy/save', { kind: 'status', status: 500, times: 1 });
    await form(page).getByTestId('want-release-submit').click();
    await expect(form(page)).toBeVisible();
    // This time the answer arrives but its `code` has the wrong type, so the form has to hold out
    // against a malformed answer as well as a failed one.
    await net.on('/goods/seek/buy/save', { kind: 'wrongType', field: 'code', times: 1 });
    await form(page).getByTestId('want-release-submit').click();
    await expect(form(page).getByTestId('want-release-content')).toHaveValue(
      '求购2015年6月1日生产的飞天茅台，原箱带盒',
    );
    await net.off();
    // `list` holds the answer to the reset, not a list; code 0 says that the reset was accepted.
    const list = await (await request.post(`${MICRO}/__seek/reset`, { data: {} })).json();
    expect(list.code).toBe(0);
  });
});

test.describe('my requests and offers', () => {
  test('"我的求购": five a page, the actions of each status, and the empty tab', async ({
    page,
    request,
  }) => {
    await start(page, request, '/want/buy/main', 'u0003');
    // The deposit-paid page names no request: its link opens "我的求购" in its place.
    await openCold(page, '/dev/kit?section=wantBuy');
    await page.getByTestId('kit-want-pay-success').click();
    const paid = topRoute(page).getByTestId('want-pay-success');
    await expect(paid.getByText('您已成功缴纳保证金')).toBeVisible();
    // Collecting starts right before the tap that opens the list, so `asked[0]` is that list's
    // first request.
    const asked: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (isPost(SEEK_PAGE)(r)) asked.push(body(r));
    });
    await paid.getByTestId('want-pay-view').click();
    const mine = topRoute(page).getByTestId('my-want-page');
    await expect(mine).toBeVisible();
    // Hides the `open` helper for the rest of this test; here it is the list of open requests.
    const open = mine.getByTestId('my-want-list-0');
    const items = (list: Locator) => list.locator('[data-uuid]');
    // Five a page: the seven open requests come in two pages.
    expect(asked[0]).toMatchObject({ limit: 5, page: 1, me: true, status: 'normal', sortKey: 'timeline' });
    await expect(items(open).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('my-open.png') });
    await expectAccessible(page);
    const scroller = open.getByTestId('my-want-list-0-scroller');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Five from the first page and two from the second.
    await expect(items(open)).toHaveCount(7);
    expect(asked.some((b) => b.page === 2)).toBe(true);
    await expect(open.getByText('已匹配').first()).toBeVisible();

    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    const first = open.getByTestId('my-want-item-0');
    // Read before cancelling, because afterwards another request moves up to the first position
    // and the row could no longer be told by its place.
    const cancelledUuid = await first.getAttribute('data-uuid');
    // The two buttons change with the status: the left one edits an open request and deletes a
    // cancelled one, the right one cancels an open request and shows the order of a traded one.
    await expect(first.getByTestId('my-want-left')).toHaveText('编辑');
    await first.getByTestId('my-want-right').click();
    await expect(dialog(page)).toContainText('您确认取消该求购贴吗？');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '取消求购成功')).toBeVisible();
    await expect(open.locator(`[data-uuid="${cancelledUuid}"]`)).toHaveCount(0);

    await mine.getByTestId('my-want-tab-1').click();
    const traded = mine.getByTestId('my-want-list-1');
    await expect(items(traded)).toHaveCount(2);
    await expect(traded.getByTestId('my-want-item-0').getByTestId('my-want-right')).toHaveText('订单详情');
    await mine.getByTestId('my-want-tab-2').click();
    const cancelled = mine.getByTestId('my-want-list-2');
    await expect(items(cancelled)).toHaveCount(3);
    // The first row is deleted each time and the next takes its place, so the index stays 0 while
    // the count goes from 3 to 2, 1 and 0.
    for (let n = 3; n > 0; n--) {
      await cancelled.getByTestId('my-want-item-0').getByTestId('my-want-left').click();
      await expect(dialog(page)).toContainText('您确认删除该求购贴吗？');
      await dialog(page).getByRole('button', { name: '确定' }).click();
      await expect(toast(page, '删除求购成功')).toBeVisible();
      // The toast reads the same in each round and may be left from the last one; the row count is
      // what proves this deletion.
      await expect(items(cancelled)).toHaveCount(n - 1);
    }
    await expect(cancelled.getByText('暂无求购数据')).toBeVisible();
    await expect(cancelled.getByTestId('my-want-release')).toBeVisible();
  });

  test('an own offer: videos first, the gallery of pictures, revoke once, delete closes', async ({
    page,
    request,
  }) => {
    await start(page, request, '/want/buy/main', 'u0001');
    let calls = 0;
    // A function can't be passed into `evaluate`, so the counter is exposed on `window` and the
    // page builds its own callback around it. The `open` helper has no place for such an argument,
    // hence the direct `toNamed` call below.
    await page.exposeFunction('offerCallback', () => {
      calls++;
    });
    await page.evaluate(
      () =>
        void (window as unknown as Hooks).__mv.navigator.toNamed(
          '/seek/buy/offer/detail',
          { uuid: 'mo-wait' },
          () => (window as unknown as { offerCallback(): void }).offerCallback(),
        ),
    );
    const offer = topRoute(page).getByTestId('my-offer-page');
    await expect(offer.getByTestId('my-offer-status')).toContainText('待买家回复');
    const files = offer.getByTestId('my-offer-file');
    const paths = await files.evaluateAll((els) =>
      els.map((el) => /seed\/([a-z]+-\d+)/.exec(el.getAttribute('data-path') ?? '')?.[1]),
    );
    // Videos come before pictures, and the second video before the first, as on the board's card.
    expect(paths).toEqual(['video-12', 'video-11', 'goods-701', 'goods-702']);
    await offer.getByTestId('my-offer-actions').getByRole('button', { name: '撤销本次报价' }).click();
    await expect(dialog(page)).toContainText('确认撤销本次报价吗?');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(offer.getByTestId('my-offer-status')).toContainText('该报价已撤销');
    // Revoking tells the opener once, while the page stays open with its new status.
    expect(calls).toBe(1);
    await page.screenshot({ path: test.info().outputPath('offer-revoked.png') });
    await expectAccessible(page);
    await offer.getByTestId('my-offer-actions').getByRole('button', { name: '删除报价' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(topRoute(page).getByTestId('my-offer-page')).toHaveCount(0);
    // Deleting closes the page and tells the opener again: one call for the revoke and one for the
    // delete.
    expect(calls).toBe(2);
  });
});
