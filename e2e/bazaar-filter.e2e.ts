/*
 * Drives the filtered listing page in a browser and checks what it shows against what it asks of
 * the server. The request recorder and the configuration wait start before openCold, because a
 * listener attached later would miss the first requests. The tests then act on the strip, the
 * status tabs and the drawer, and compare the request bodies with the plates that the
 * configuration answered. The last test answers the configuration with a 500 and expects no
 * listing search at all.
 */
import { expect, type Page, type Request } from '@playwright/test';
import { fingerDrag } from './finger';
import { expectAccessible, openCold, test } from './helpers';

const GET_PAGE = '/goods/goods/getPage';
const SCREEN = '/goods/goods/getScreen';

/**
 * Compares the whole pathname, so the host and a query string play no part and a longer path does
 * not match. The result is a predicate, ready to be handed to waitForRequest.
 */
const isPost = (path: string) => (r: Request) => r.method() === 'POST' && new URL(r.url()).pathname === path;
const body = (r: Request) => r.postDataJSON() as Record<string, unknown>;

/**
 * The page-1 listing searches of the filtered page, in order. The marketplace tab under it (a
 * cold link builds the main page first) asks approved listings only; this page asks no status.
 */
function searches(page: Page): Record<string, unknown>[] {
  // The caller gets this array at once, still empty, and the listener goes on filling it. Read it
  // only after something on the page proves that the search went out.
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (!isPost(GET_PAGE)(r)) return;
    const b = body(r);
    // The comparison with null is strict: a body that leaves checkStatus out holds undefined and
    // is not counted. Later pages, asked as the list grows, are dropped by the page test.
    if (b.checkStatus === null && b.page === 1) seen.push(b);
  });
  return seen;
}

/** The plates the screen configuration answered, as the page received them. */
async function screenPlates(page: Page): Promise<Array<{ uuid: string; title: string }>> {
  // Call this without await before the page opens, and await the promise afterwards. Awaited
  // first, it would wait for an answer that no navigation has caused yet.
  const answer = await page.waitForResponse((r) => isPost(SCREEN)(r.request()));
  return ((await answer.json()) as { data: { categoryList: Array<{ uuid: string; title: string }> } }).data
    .categoryList;
}

/** Drags the open drawer's panel to the right, by finger, to the screen's edge. */
async function swipeClosed(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the drawer must be open when
  // this runs.
  const box = (await page.getByRole('dialog', { name: '筛选' }).boundingBox())!;
  const y = box.y + box.height / 2;
  // Two pixels inside the viewport, so the drag ends on the page: a width of 390 gives 388.
  const edge = page.viewportSize()!.width - 2;
  await fingerDrag(
    page,
    [
      { x: box.x + 40, y },
      { x: edge, y },
    ],
    { steps: 10 },
  );
}

test.describe('the filtered listing page', () => {
  test('opened at a category: its strip item and picture, its plate and the status row', async ({ page }) => {
    const sent = searches(page);
    const plates = screenPlates(page);
    await openCold(page, '/bazaar/filter/list?index=3&title=C');
    const strip = page.getByTestId('filter-strip');
    // A visible row means that the page-1 search has been sent and answered, so sent[0] is there
    // to read further down.
    await expect(page.getByTestId('filter-list').getByTestId('bazaar-list-item').first()).toBeVisible();
    // 全部 stands at 0 of the strip and of the plates but shows in neither.
    await expect(page.getByTestId('filter-category-0')).toHaveCount(0);
    const current = strip.getByRole('button', { pressed: true });
    await expect(current).toHaveCount(1);
    await expect(current).toHaveAttribute('data-testid', 'filter-category-3');
    // The index in the address counts 全部 as 0, as categoryList does, so index=3 is the entry at
    // [3] without any shift.
    const third = (await plates)[3]!;
    await expect(current).toContainText(third.title);
    await expect(page.getByTestId('filter-top-image').locator('img')).toHaveAttribute('src', /plate-/);
    // The strip scrolls the current category near its start.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(50);
    // toMatchObject lets the body hold further fields, but an array must match in full, so
    // tagNameList has to be empty here.
    expect(sent[0]).toMatchObject({ categoryUuid: third.uuid, page: 1, limit: 10, tagNameList: [] });
    await page.screenshot({ path: test.info().outputPath('filter-top.png') });
    await expectAccessible(page);

    const status = page.getByRole('tablist', { name: '商品状态' });
    // 全部 stands last so that its click is a real change, made from 成交记录. Each row also shows that
    // the flag of the tab before it goes back to null.
    for (const [name, wanted] of [
      ['只看在售', { inStock: true, traded: null }],
      ['成交记录', { inStock: null, traded: true }],
      ['全部', { inStock: null, traded: null }],
    ] as const) {
      // The tab's own page 1: each tab asks its page 2 right after, which the next tab's wait would take.
      const asked = page.waitForRequest((r) => isPost(GET_PAGE)(r) && body(r).page === 1);
      // The wait is registered before the click, since a request sent during the click would
      // otherwise be missed.
      await status.getByRole('tab', { name }).click();
      expect(body(await asked)).toMatchObject({ ...wanted, categoryUuid: third.uuid });
      await expect(status.getByRole('tab', { name, selected: true })).toBeVisible();
    }
  });

  // A number far out of range and a text that is no number end alike: no strip item is pressed and
  // the search carries an empty categoryUuid.
  for (const index of ['99', 'x']) {
    test(`index ${index} opens at 全部`, async ({ page }) => {
      const sent = searches(page);
      await openCold(page, `/bazaar/filter/list?index=${index}`);
      await expect(page.getByTestId('filter-list').getByTestId('bazaar-list-item').first()).toBeVisible();
      // A count of zero would also hold on a page that has not rendered yet, which is why the list
      // is awaited first.
      await expect(page.getByTestId('filter-strip').getByRole('button', { pressed: true })).toHaveCount(0);
      expect(sent[0]).toMatchObject({ categoryUuid: '' });
    });
  }

  test('the drawer: one tag per title, confirm, swipe, reopen and reset', async ({ page }) => {
    const sent = searches(page);
    const plates = screenPlates(page);
    await openCold(page, '/bazaar/filter/list?index=3&title=C');
    await expect(page.getByTestId('filter-list').getByTestId('bazaar-list-item').first()).toBeVisible();
    const third = (await plates)[3]!;
    const button = page.getByTestId('filter-button');
    await expect(button).toHaveAttribute('data-active', 'false');

    await button.click();
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await expect(drawer).toHaveAttribute('data-open', 'true');
    // Locators are looked up again at each use, so these stay valid after the drawer has been
    // closed and reopened.
    const first = drawer.getByTestId('filter-drawer-group-0');
    const second = drawer.getByTestId('filter-drawer-group-1');
    // The anchored pattern keeps to the tags of group 0 and passes over the toggle, which has no
    // such test id.
    const chips = first.getByTestId(/^filter-drawer-group-0-tag-/);
    await expect(chips).toHaveCount(6);
    await first.getByRole('button', { name: '展开品牌' }).click();
    await expect(chips).toHaveCount(9);
    // The group without options shows its title and toggle only.
    await expect(drawer.getByTestId('filter-drawer-group-2').getByRole('heading')).toHaveText('年份');
    await expect(drawer.getByTestId(/^filter-drawer-group-2-tag-/)).toHaveCount(0);
    // The plate of the strip is the drawer's plate.
    await expect(drawer.getByTestId('plate-chip-3')).toHaveAttribute('aria-pressed', 'true');

    // Collects the pressed buttons of the whole drawer in document order. Compared with an array,
    // it checks their number as well, so a tag that stayed pressed by mistake would fail the test.
    const pressed = drawer.getByRole('button', { pressed: true });
    await first.getByRole('button', { name: '贵州茅台' }).click();
    // The second choice replaces the first: 贵州茅台 is pressed for one step only and is missing from
    // the list below.
    await first.getByRole('button', { name: '五粮液' }).click();
    await expect(pressed).toHaveText([third.title, '五粮液']);
    // A group of the same title shares the choice.
    await second.getByRole('button', { name: '习酒' }).click();
    await expect(pressed).toHaveText([third.title, '习酒']);
    await first.getByRole('button', { name: '五粮液' }).click();
    await expect(pressed).toHaveText([third.title, '五粮液']);
    await drawer.getByRole('textbox', { name: '最低价' }).fill(' 100 ');
    // Editing the drawer sends nothing. The one entry is still the search made when the page
    // opened.
    expect(sent).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('filter-drawer.png') });
    await expectAccessible(page);

    let asked = page.waitForRequest(isPost(GET_PAGE));
    await drawer.getByTestId('filter-drawer-confirm').click();
    // The price typed as " 100 " goes out without its blanks, and the untouched upper price goes
    // out as an empty string.
    expect(body(await asked)).toMatchObject({
      categoryUuid: third.uuid,
      tagNameList: ['五粮液'],
      minPrice: '100',
      maxPrice: '',
    });
    await expect(drawer).toBeHidden();
    await expect(button).toHaveAttribute('data-active', 'true');

    // Changes closed away by a swipe are dropped at the next opening.
    await button.click();
    await expect(drawer).toHaveAttribute('data-open', 'true');
    // Changes a plate, a tag and a price, so the reopened drawer shows for each kind of field that
    // it returns to the confirmed state.
    await drawer.getByTestId('plate-chip-1').click();
    await first.getByRole('button', { name: '汾酒' }).click();
    await drawer.getByRole('textbox', { name: '最高价' }).fill('9');
    await swipeClosed(page);
    await expect(drawer).toBeHidden();
    await button.click();
    // Back to the state of the last confirm: the third plate, 五粮液 and a lowest price of 100.
    await expect(pressed).toHaveText([third.title, '五粮液']);
    await expect(drawer.getByRole('textbox', { name: '最低价' })).toHaveValue('100');
    await expect(drawer.getByRole('textbox', { name: '最高价' })).toHaveValue('');

    // Reset searches by itself, without a confirm. The wait therefore has to stand before this
    // click.
    asked = page.waitForRequest(isPost(GET_PAGE));
    await drawer.getByTestId('filter-drawer-reset').click();
    expect(body(await asked)).toMatchObject({ categoryUuid: '', tagNameList: [], minPrice: '' });
    await expect(button).toHaveAttribute('data-active', 'false');
    // Reset empties the drawer's plate and the search, while the strip keeps item 3 pressed. The
    // two are separate states from here on.
    await expect(page.getByTestId('filter-strip').getByRole('button', { pressed: true })).toHaveAttribute(
      'data-testid',
      'filter-category-3',
    );
  });

  test('a failed configuration leaves an empty drawer and no list', async ({ page }) => {
    const sent = searches(page);
    // Installed before the page opens, so the very first configuration request already fails.
    await page.route(`**${SCREEN}`, (route) => route.fulfill({ status: 500, body: '' }));
    await openCold(page, '/bazaar/filter/list?index=2');
    await expect(page.getByTestId('filter-strip').getByRole('button', { pressed: true })).toBeVisible();
    await page.getByTestId('filter-button').click();
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await expect(drawer).toHaveAttribute('data-open', 'true');
    // The drawer is known to be open by now, so zero chips and groups means an empty drawer and
    // not one still closed.
    await expect(drawer.getByTestId(/^plate-chip-/)).toHaveCount(0);
    await expect(drawer.getByTestId(/^filter-drawer-group-/)).toHaveCount(0);
    // Checked last, after the drawer has opened, which gives a search sent by mistake time to be
    // recorded.
    expect(sent).toHaveLength(0);
  });
});
