/*
 * Drives the merchant ranking through its paging, its stored first page, the follow switch and the
 * ways out of a row. page.route holds, aborts or forges answers, so that the state between a tap
 * or a load and its answer can be seen. rankingPages records the page numbers asked, and the tests
 * compare that list as a whole, which catches repeats as well as gaps. The follow test changes
 * data that the server keeps, so it ends by undoing its own follow.
 */
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { finger } from './finger';
import { expectAccessible, logInAs, openCold, pastDoubleTap, requestsSent, test } from './helpers';

const RANKING = '**/order/order/businessRanking/getRankingList';
const FOLLOW = '**/user/user/follow/add';

const isRanking = (r: Request) =>
  r.method() === 'POST' && new URL(r.url()).pathname === '/order/order/businessRanking/getRankingList';

/** The ranking pages this page asks, in order (the marketplace strip under it asks five). */
function rankingPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (r) => {
    if (!isRanking(r)) return;
    const body = r.postDataJSON() as { page: number; limit: number };
    // Both lists post to the same path, so the limit is what tells them apart: 10 here, five in
    // the strip.
    if (body.limit === 10) pages.push(body.page);
  });
  return pages;
}

/** Scrolls the list to its end until the footer shows the text. */
async function scrollToEndUntil(page: Page, footer: Locator, text: string) {
  const scroller = page.getByTestId('rank-list-scroller');
  // One scroll is not enough, as each page that arrives moves the end further down. The short
  // timeout lets a pass fail quickly and scroll again, and the outer 15 seconds bound the whole
  // loop.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(footer).toContainText(text, { timeout: 150 });
  }).toPass({ timeout: 15_000 });
  // The loop accepts the text anywhere in the footer; this asks that the footer holds nothing
  // else.
  await expect(footer).toHaveText(text);
}

const rows = (page: Page) => page.getByTestId('rank-item');

test.describe('the merchant ranking', () => {
  test('first opening: the overlay, rows on four backgrounds, pages of ten until the end', async ({
    page,
  }) => {
    const asked = rankingPages(page);
    // Opened from the settled app: any answer closes the busy overlay, so none may be on its way.
    await openCold(page, '/home');
    await page.waitForLoadState('networkidle');
    // The page's answers are held until its busy overlay has been seen.
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the route below is
    // installed.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Once released, the promise stays resolved, so the handler lets the later pages through
    // without a further hold.
    await page.route(RANKING, async (route) => {
      await held;
      await route.continue();
    });
    // void drops what toNamed returns. evaluate would otherwise wait for it if it were a promise,
    // and the answers are still being held.
    await page.evaluate(() => void window.__mv.navigator.toNamed('/user/bazaar/rank'));
    await expect(page.getByTestId('busy-overlay')).toContainText('正在加载中');
    release();
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    // Reads the digit out of each row's background address. The fourth and the fifth row both give
    // 4, and a row without such a picture would give undefined and fail the comparison.
    const backgrounds = await rows(page).evaluateAll((els) =>
      els.slice(0, 5).map((el) => /rank_bazaar_(\d)/.exec((el as HTMLElement).style.backgroundImage)?.[1]),
    );
    expect(backgrounds).toEqual(['1', '2', '3', '4', '4']);
    await page.screenshot({ path: test.info().outputPath('rank-top.png') });
    await expectAccessible(page);

    // A pull-down asks nothing.
    const box = (await page.getByTestId('rank-list-scroller').boundingBox())!;
    // Ten moves of 25 px take the finger from 20 to 270 px below the top of the list, a long pull
    // on a list that stands at its start.
    await finger(page).move(box.x + box.width / 2, box.y + 20);
    await finger(page).down();
    for (let i = 1; i <= 10; i++) await finger(page).move(box.x + box.width / 2, box.y + 20 + i * 25);
    await finger(page).up();
    await requestsSent(page);
    expect(asked).toEqual([1]);

    await scrollToEndUntil(page, page.getByTestId('rank-list-footer'), '没有更多数据了');
    // The pages go out in order, without a gap or a repeat, even though the loop may scroll to the
    // end many times.
    expect(asked).toEqual([1, 2, 3, 4]);
    await expect(rows(page).last()).toHaveAttribute('data-position', '22');
    // The merchants ranked last have no goods; their rows keep the height.
    const last = rows(page).last();
    await expect(last.getByTestId('rank-goods-strip')).toHaveCount(0);
    const [a, b] = await Promise.all([rows(page).first().boundingBox(), last.boundingBox()]);
    // Rounded, because layout can give fractions of a pixel that mean nothing here.
    expect(Math.round(b!.height)).toBe(Math.round(a!.height));
    await page.screenshot({ path: test.info().outputPath('rank-end.png') });
  });

  test('offline after a visit, the stored page shows at once; a failed page 2 is asked again', async ({
    page,
  }) => {
    // This online visit is what stores the page; the reload further down depends on it.
    await openCold(page, '/user/bazaar/rank');
    await expect(rows(page).first()).toBeVisible();
    const first = await rows(page).first().getAttribute('aria-label');

    // Recorded from here on, so the requests of the first visit do not count.
    const asked = rankingPages(page);
    let page2Failures = 1;
    await page.route(RANKING, (route) => {
      const p = (route.request().postDataJSON() as { page: number }).page;
      if (p === 1) return route.abort('internetdisconnected');
      // The count goes down only for page 2, as && stops before it for any other page. The first
      // time 1 > 0 aborts, the second time 0 > 0 is false and the request goes through.
      if (p === 2 && page2Failures-- > 0) return route.abort('internetdisconnected');
      return route.continue();
    });
    await page.reload();
    // Each page-1 request is aborted after the reload, so this row can only come from what the
    // browser kept.
    await expect(rows(page).first()).toHaveAttribute('aria-label', first!);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    // The stored page does not replace the request: page 1 is still asked, once, and its failure
    // leaves the rows standing.
    await expect.poll(() => asked).toEqual([1]);
    await expect(rows(page).first()).toHaveAttribute('aria-label', first!);

    // The failed page 2 is asked again as the end of the list comes back into view.
    const scroller = page.getByTestId('rank-list-scroller');
    await expect
      .poll(async () => {
        // Moves 400 px up first, so that the end leaves its place and comes back. Scrolling to the
        // end when already there would change nothing.
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 400 }));
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        // Cut to three, because page 3 may follow as soon as page 2 has arrived: [1, 2, 2, 3]
        // still passes.
        return asked.slice(0, 3);
      })
      .toEqual([1, 2, 2]);
    // The rows of page 2 came in (the list renders only those near the view).
    await expect(rows(page).last()).not.toHaveAttribute('data-position', /^\d$/);
  });

  test('a follow flips at once, reverts on a fault with its message, and is kept by the server', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await openCold(page, '/user/bazaar/rank');
    const row = rows(page).first();
    const follow = row.getByTestId('rank-follow');
    await expect(follow).toHaveAttribute('aria-pressed', 'false');

    // Holding the answer leaves time to see the switch flipped before the server has said
    // anything.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route(FOLLOW, async (route) => {
      await held;
      // The HTTP status is 200 by default; the fault lies in the code of the body, and its msg is
      // the text the toast shows.
      await route.fulfill({ json: { code: 500, subCode: 500, msg: '操作太频繁，请稍后再试' } });
    });
    await follow.click();
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    release();
    await expect(page.getByTestId('toast')).toHaveText('操作太频繁，请稍后再试');
    await expect(follow).toHaveAttribute('aria-pressed', 'false');

    // The hold is already released, so a route left in place would answer the next tap with the
    // forged fault at once.
    await page.unroute(FOLLOW);
    // A second tap on a switch within a double tap's time is the same tap.
    await pastDoubleTap(page);
    // Waits for the answer and not just the request, so the reload below cannot overtake the save.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/user/user/follow/add');
    await follow.click();
    // The status goes out as a string, "1" to follow and "0" to stop following.
    expect((await answered).request().postDataJSON()).toMatchObject({ status: '1' });
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    // A reload drops the page's own state, so a switch still pressed afterwards reflects what the
    // server kept.
    await page.reload();
    await expect(follow).toHaveAttribute('aria-pressed', 'true');
    // The follow book outlives the journey: leave it as it was.
    const undone = page.waitForResponse((r) => new URL(r.url()).pathname === '/user/user/follow/add');
    await follow.click();
    expect((await undone).request().postDataJSON()).toMatchObject({ status: '0' });
  });

  test("a guest's follow opens the login; a goods cell opens the listing", async ({ page }) => {
    await openCold(page, '/user/bazaar/rank');
    const row = rows(page).first();
    await row.getByTestId('rank-follow').click();
    await expect(page).toHaveURL(/\/login/);
    await page.goBack();
    // row is looked up anew after the way back, so it does not matter whether the list was
    // rendered again.
    await row.getByTestId('rank-goods').first().click();
    await expect(page.getByTestId('bazaar-detail-page')).toBeVisible();
    await expect(page).toHaveURL(/\/bazaar\/detail\?goodsCode=/);
  });
});
