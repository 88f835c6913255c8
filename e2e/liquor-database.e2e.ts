/*
 * Walks an appraiser through the liquor database, checking the list, its filters, its search and
 * the record pages against the requests the app sends. Calling openDb signs in, opens the list and
 * returns a growing array of request bodies with a fault switch for that device. Tests note how
 * many page-1 requests exist, act, and let nextBody wait for one more, because later pages load by
 * themselves and would blur a plain count. Faults fall on whichever matching request comes next,
 * so the fault tests wait for a known state before arming one.
 */
import { type APIRequestContext, expect, type Locator, type Page, type Request } from '@playwright/test';
import {
  answerTo,
  expectAccessible as axe,
  faults,
  logInAs,
  openCold,
  pastDoubleTap,
  pauseClockSoon,
  requestDone,
  requestLog,
  requestsSent,
  settledAfter,
  test,
  topRoute,
} from './helpers';

/**
 * Serves both to recognise the list's requests and to aim faults at them, so the two cannot drift
 * apart. One path carries both tabs and every page number; the body tells them apart.
 */
const PAGE_PATH = '/morvast/forgery/page';

type W = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { entries: ReadonlyArray<{ name: string }> };
  };
};

/**
 * Waits for toasts to go before the audit, so that a passing message is not judged along with the
 * page. The imported check is renamed to axe to leave this name to the wrapper.
 */
async function expectAccessible(page: Page): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await axe(page);
}

/**
 * Acts on the app that is loaded at the moment, so openDb calls it again after its second cold
 * opening.
 */
const setDevice = (page: Page, id: string) =>
  page.evaluate((d) => (window as unknown as W).__mv.net.setDeviceId(d), id);
const entryNames = (page: Page) =>
  page.evaluate(() => (window as unknown as W).__mv.navigator.entries.map((e) => e.name));

type Body = Record<string, unknown>;

/** The requests behind a list of bodies, for waiting on their answers. */
const requestsOf = new WeakMap<Body[], Request[]>();

/** The bodies of the record pages the app asks for, oldest first. */
function pageBodies(page: Page): Body[] {
  // Two arrays filled in step: a body and its request share an index. The caller gets the bodies
  // alone, and the requests hang on that very array, so a filtered copy cannot be used to look
  // them up.
  const bodies: Body[] = [];
  const requests: Request[] = [];
  requestsOf.set(bodies, requests);
  page.on('request', (r) => {
    if (!r.url().includes(PAGE_PATH)) return;
    bodies.push(r.postDataJSON() as Body);
    requests.push(r);
  });
  return bodies;
}

/** Signs in as the appraiser and opens the database from the tools row. */
async function openDb(page: Page, request: APIRequestContext) {
  // The time plus up to five random characters gives each opening an id of its own, so tests
  // running side by side do not meet each other's faults.
  const deviceId = `db-${Date.now()}-${Math.random().toString(36).slice(2, 7)}`;
  // Listening starts before the first load, so the list's opening request is the first entry.
  const bodies = pageBodies(page);
  await openCold(page, '/home');
  await setDevice(page, deviceId);
  await logInAs(page, request, 'u0005');
  // Opened cold a second time so that the app starts up already signed in. The device id is then
  // set again, because the faults returned below work only for requests that carry it.
  await openCold(page, '/home');
  await setDevice(page, deviceId);
  await page.getByTestId('main-bar-3').click();
  await page.getByTestId('tools-row-db').click();
  const db = topRoute(page).getByTestId('db-manager-page');
  await expect(db).toBeVisible();
  return { deviceId, bodies, db, net: faults(request, deviceId) };
}

const rows = (db: Locator) => db.getByTestId('db-record');
const chip = (db: Locator, name: string) => db.getByTestId(`db-chip-${name}`);

/** The page-1 requests: the list asks for page 2 on its own while its end is in view. */
const firsts = (bodies: Body[]) => bodies.filter((b) => b.page === 1);

/**
 * Gives a number, unlike firsts, which gives the bodies. The retry of a failed page 2 is followed
 * through this count.
 */
const seconds = (bodies: Body[]) => bodies.filter((b) => b.page === 2).length;

/**
 * Waits until the list's loads are over: every page asked is answered and drawn, and none was
 * asked after that; so a fault armed next meets the next request.
 */
async function quiet(page: Page, bodies: Body[]) {
  // Starting from -1 makes the loop run at least once, even with no request yet. Each round notes
  // the count, waits for all answers and lets pending requests go out; if one was added meanwhile,
  // it goes round again. With two pages known and a third asked during the wait, the first round
  // ends at 2 against 3 and the second at 3 against 3.
  for (let seen = -1; seen !== bodies.length; ) {
    seen = bodies.length;
    // The fallback to an empty list means an array that did not come from pageBodies waits for
    // nothing and gives no error.
    await Promise.all((requestsOf.get(bodies) ?? []).map((r) => requestDone(page, r)));
    await requestsSent(page);
  }
}

/** Scrolls the records to their end, page by page, until the footer says there are no more. */
async function toTheEnd(db: Locator) {
  const scroller = db.getByTestId('db-list-scroller');
  const footer = db.getByTestId('db-list-footer');
  // Each page that loads makes the list longer, so one scroll to the bottom is not enough. Every
  // attempt scrolls to the current end and gives the footer 300 ms before trying again, for ten
  // seconds in all.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(footer).toHaveAttribute('data-status', 'noMore', { timeout: 300 });
  }).toPass({ timeout: 10_000 });
  await expect(footer).toHaveText('没有更多数据了');
}

/** Waits for a page 1 past the first `count` and gives it. */
async function nextBody(bodies: Body[], count: number): Promise<Body> {
  // The count must be taken before the action; taken after, it may include the very request being
  // waited for, and the poll would run out. Opening the database sends one page 1, so a count of 1
  // waits for the second. If several arrived, the latest is returned.
  await expect.poll(() => firsts(bodies).length).toBeGreaterThan(count);
  return firsts(bodies).at(-1) as Body;
}

test.describe('liquor database', () => {
  test('the tools row opens the genuine records, pages to the end; the fake tab, and back afresh', async ({
    page,
    request,
  }) => {
    const { db, bodies } = await openDb(page, request);
    await expect(db.getByRole('tab', { name: 'Morvast数据库' })).toHaveAttribute('aria-selected', 'true');
    await expect(rows(db).first()).toBeVisible();
    // The body is spread in first, so further keys are let through while the nine named here must
    // have exactly these values. An unset keyword is null, yet unset options are empty texts.
    expect(bodies[0]).toEqual({
      ...bodies[0],
      page: 1,
      limit: 10,
      type: 'real',
      keyword: null,
      checkStatus: 'success',
      categoryUuidList: [],
      spec: '',
      degree: '',
      capacity: '',
    });
    expect(bodies[0]).not.toHaveProperty('userUuid');
    // Checks the order as well as the presence of the nine leading keys; parsed JSON keeps the
    // order in which they were sent. Whatever follows the ninth is left open.
    expect(Object.keys(bodies[0] ?? {}).slice(0, 9)).toEqual([
      'page',
      'limit',
      'type',
      'keyword',
      'checkStatus',
      'categoryUuidList',
      'spec',
      'degree',
      'capacity',
    ]);
    await expect(rows(db).first().getByTestId('db-record-title')).toHaveText('飞天茅台 53度 500ml');
    for (const label of ['年份:', '批次:', '流水号:', '物流码:'])
      await expect(rows(db).first()).toContainText(label);
    await expect(rows(db).first()).toContainText('2023-05-02');
    await page.screenshot({ path: test.info().outputPath('list.png') });
    await expectAccessible(page);
    // The card without a degree (the eighth) shows no placeholder once scrolled to.
    const scroller = db.getByTestId('db-list-scroller');
    const noDegree = rows(db).filter({ hasText: 'B1008' });
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollBy({ top: 200 }));
        return noDegree.count();
      })
      .toBe(1);
    await expect(noDegree.getByTestId('db-record-title')).toHaveText('生肖茅台 375ml');

    await toTheEnd(db);
    // Each page was asked for once and in order. With ten records to a page, ending at B1024 fits
    // pages of 10, 10 and 4.
    expect(bodies.map((b) => b.page)).toEqual([1, 2, 3]);
    await expect(db.getByTestId('db-record').last()).toContainText('B1024');
    // A filter on this tab goes when the tab is left.
    await chip(db, 'spec').click();
    await db.getByTestId('db-option').filter({ hasText: '箱' }).click();
    await db.getByTestId('db-panel-confirm').click();
    // The panel shows 箱 but the request carries "box". From here the counts passed on rise by one
    // with each step, since each step sends one page 1.
    expect((await nextBody(bodies, 1)).spec).toBe('box');
    await db.getByRole('tab', { name: '假酒数据库' }).click();
    expect(await nextBody(bodies, 2)).toMatchObject({ page: 1, type: 'fake', spec: '' });
    await expect(rows(db).first()).toBeVisible();
    await db.getByRole('tab', { name: 'Morvast数据库' }).click();
    expect(await nextBody(bodies, 3)).toMatchObject({ page: 1, type: 'real', spec: '' });
    await expect(chip(db, 'spec')).toHaveAttribute('data-filled', 'false');
  });

  test('option panels: confirm, untick, reset, switch, and the mask', async ({ page, request }) => {
    const { db, bodies } = await openDb(page, request);
    await expect(rows(db).first()).toBeVisible();
    await chip(db, 'spec').click();
    await expect(db.getByTestId('db-panel-spec')).toBeVisible();
    await expect(db.getByTestId('db-mask')).toBeVisible();
    await expect(chip(db, 'spec')).toHaveAttribute('data-active', 'true');
    await db.getByTestId('db-option').filter({ hasText: '箱' }).click();
    await page.screenshot({ path: test.info().outputPath('spec-panel.png') });
    await db.getByTestId('db-panel-confirm').click();
    expect((await nextBody(bodies, 1)).spec).toBe('box');
    await expect(db.getByTestId('db-mask')).toHaveCount(0);
    // A chip is active while its panel is open, and stays so after closing if a value was
    // confirmed. The filled mark tells the second case from the first.
    await expect(chip(db, 'spec')).toHaveAttribute('data-active', 'true');
    await expect(chip(db, 'spec')).toHaveAttribute('data-filled', 'true');
    // The deep red: the theme red reads under 4.5 : 1 on the chip's grey.
    await expect(chip(db, 'spec')).toHaveCSS('color', 'rgb(192, 34, 41)');

    await chip(db, 'spec').click();
    const box = db.getByTestId('db-option').filter({ hasText: '箱' });
    await expect(box).toHaveAttribute('aria-pressed', 'true');
    // A second tap on a ticked option takes the tick away, and confirming then sends an empty
    // text, which lifts the filter.
    await box.click();
    await db.getByTestId('db-panel-confirm').click();
    expect((await nextBody(bodies, 2)).spec).toBe('');
    await expect(chip(db, 'spec')).toHaveAttribute('data-filled', 'false');

    // "重置" unticks and keeps the panel and the confirmed value.
    await chip(db, 'degree').click();
    await db.getByTestId('db-option').filter({ hasText: '53度' }).click();
    // A double tap confirms once and opens no card under the closed panel.
    await settledAfter(page, async () => {
      await db.getByTestId('db-panel-confirm').dblclick();
      expect((await nextBody(bodies, 3)).degree).toBe('53度');
    });
    // Four in all: the opening, the box filter, its removal and the degree. A confirm that fired
    // twice would make five.
    expect(firsts(bodies)).toHaveLength(4);
    await expect(page.getByTestId('db-detail-page')).toHaveCount(0);
    await chip(db, 'degree').click();
    await db.getByTestId('db-panel-reset').click();
    await expect(db.getByTestId('db-panel-degree')).toBeVisible();
    await expect(db.getByTestId('db-option').filter({ hasText: '53度' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(chip(db, 'degree')).toHaveAttribute('data-filled', 'true');

    // Another chip leaves one panel and the mask; the mask closes all, confirming nothing.
    await chip(db, 'capacity').click();
    await expect(db.getByTestId('db-panel-degree')).toHaveCount(0);
    await expect(db.getByTestId('db-panel-capacity')).toBeVisible();
    await expect(db.getByTestId('db-mask')).toHaveCount(1);
    await expect(db.getByTestId('db-option')).toHaveText(['500ml', '375ml', '1500ml']);
    await db.getByTestId('db-option').first().click();
    // Clicks a chosen point instead of the mask's centre, to land clear of the open panel. The
    // option ticked just before must be forgotten, which the unfilled chip shows.
    await db.getByTestId('db-mask').click({ position: { x: 20, y: 400 } });
    await expect(db.getByTestId('db-panel-capacity')).toHaveCount(0);
    await expect(db.getByTestId('db-mask')).toHaveCount(0);
    await expect(chip(db, 'capacity')).toHaveAttribute('data-filled', 'false');
    // Gives a stray request time to show itself. Without this wait the unchanged count could be
    // read before a wrongly sent one was recorded.
    await requestsSent(page);
    expect(firsts(bodies)).toHaveLength(4);
  });

  test('categories: a parent sends its children, a child itself, 其他 none; a closed change is kept out', async ({
    page,
    request,
  }) => {
    const { db, bodies } = await openDb(page, request);
    await expect(rows(db).first()).toBeVisible();
    // Chooses in the category panel, confirms, and returns the ids that were sent. Leaving the
    // parent out keeps the one chosen earlier, so the child is looked for under it. The count is
    // taken just before confirming, as nextBody needs.
    const confirmCategory = async (parent: string | undefined, child?: string) => {
      // The chip may have just closed its panel: a tap of its own, not that tap's second.
      await pastDoubleTap(page);
      await chip(db, 'category').click();
      if (parent) await db.getByTestId('db-parent-row').filter({ hasText: parent }).click();
      if (child) await db.getByTestId('db-child').filter({ hasText: child }).click();
      const count = firsts(bodies).length;
      await db.getByTestId('db-panel-confirm').click();
      return (await nextBody(bodies, count)).categoryUuidList;
    };
    // The same parent gives different lists: 茅台 alone sends the ids of its three children, 茅台 with
    // 飞天 sends fc0101 only. 其他 has nothing to send, so its list is empty, the same as no filter.
    expect(await confirmCategory('茅台')).toEqual(['fc0101', 'fc0102', 'fc0103']);
    await expect(chip(db, 'category')).toHaveAttribute('data-filled', 'true');
    // Opened again without choosing anything, to show that the confirmed parent and its children
    // come back. A tap on the chip then closes the panel.
    await chip(db, 'category').click();
    await expect(db.getByTestId('db-parent-title')).toHaveText('茅台');
    await expect(db.getByTestId('db-child')).toHaveText(['飞天', '生肖', '陈年']);
    await page.screenshot({ path: test.info().outputPath('category-panel.png') });
    await expectAccessible(page);
    await chip(db, 'category').click();
    expect(await confirmCategory(undefined, '飞天')).toEqual(['fc0101']);
    expect(await confirmCategory('其他')).toEqual([]);
    await chip(db, 'category').click();
    await db.getByTestId('db-panel-reset').click();
    await expect(db.getByTestId('db-panel-category')).toBeVisible();
    // The reset empties the children at once, but the filter is lifted only by the confirm that
    // follows.
    await expect(db.getByTestId('db-child')).toHaveCount(0);
    let count = firsts(bodies).length;
    await db.getByTestId('db-panel-confirm').click();
    expect((await nextBody(bodies, count)).categoryUuidList).toEqual([]);
    await expect(chip(db, 'category')).toHaveAttribute('data-filled', 'false');

    expect(await confirmCategory('茅台', '飞天')).toEqual(['fc0101']);
    // Ticks a second child and closes the panel by its chip, without confirming. The search after
    // it must still send only fc0101, the last confirmed choice.
    await chip(db, 'category').click();
    await db.getByTestId('db-child').filter({ hasText: '生肖' }).click();
    await chip(db, 'category').click();
    count = firsts(bodies).length;
    await db.getByTestId('db-search-button').click();
    expect((await nextBody(bodies, count)).categoryUuidList).toEqual(['fc0101']);
  });

  test('the month and the search text', async ({ page, request }) => {
    const { db, bodies, net } = await openDb(page, request);
    await expect(rows(db).first()).toBeVisible();
    const now = new Date();
    await chip(db, 'year').click();
    const sheet = topRoute(page).getByRole('dialog', { name: '请选择酒的年月' });
    await expect(sheet).toBeVisible();
    const years = sheet.getByRole('listbox', { name: '年' });
    const months = sheet.getByRole('listbox', { name: '月' });
    await expect(years.getByRole('option').first()).toHaveText('1900年');
    // The sheet opens on the current year and offers no month after the present one. getMonth
    // counts from 0, so in July it gives 6 and seven months are expected; the past year 2023,
    // chosen further down, offers all twelve.
    await expect(months.getByRole('option')).toHaveCount(now.getMonth() + 1);
    await page.screenshot({ path: test.info().outputPath('month-sheet.png') });
    // Closing without "确定" sends nothing.
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await requestsSent(page);
    expect(firsts(bodies)).toHaveLength(1);

    // This text is there to be replaced: a chosen month is written into the search box as year and
    // two-digit month, so May 2023 becomes 202305 and is sent as the keyword. That is also why the
    // year chip stays unfilled.
    await db.getByTestId('db-search-input').fill('飞天');
    await chip(db, 'year').click();
    await years.getByText('2023年', { exact: true }).click();
    await expect(months.getByRole('option')).toHaveCount(12);
    await months.getByText('5月', { exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(db.getByTestId('db-search-input')).toHaveValue('202305');
    expect((await nextBody(bodies, 1)).keyword).toBe('202305');
    await expect(rows(db)).toHaveCount(5);
    await expect(chip(db, 'year')).toHaveAttribute('data-filled', 'false');
    // Opened again, the sheet stands on the month chosen before, not on the current one.
    await chip(db, 'year').click();
    await expect(years.getByRole('option', { selected: true })).toHaveText('2023年');
    await expect(months.getByRole('option', { selected: true })).toHaveText('5月');
    await sheet.getByRole('button', { name: '取消' }).click();

    // Fills the box, searches by button or Enter, and returns the keyword that was sent. The count
    // is read after filling and before the search, so only the search can satisfy the wait.
    const searched = async (text: string, how: 'button' | 'enter' = 'button') => {
      await db.getByTestId('db-search-input').fill(text);
      const count = firsts(bodies).length;
      if (how === 'enter') await db.getByTestId('db-search-input').press('Enter');
      else await db.getByTestId('db-search-button').click();
      return (await nextBody(bodies, count)).keyword;
    };
    // Nothing but spaces sends null, as an untouched box does, and not an empty text. Spaces
    // around a word are dropped, and so is the one after the long text, which arrives with its 200
    // characters uncut.
    expect(await searched('   ')).toBeNull();
    expect(await searched(' 飞天 ')).toBe('飞天');
    await expect(rows(db)).toHaveCount(4);
    expect(await searched(' 🍶茅台 ', 'enter')).toBe('🍶茅台');
    // Searching with Enter takes the focus out of the box.
    await expect(db.getByTestId('db-search-input')).not.toBeFocused();
    const long = '酒'.repeat(200);
    expect(await searched(`${long} `)).toBe(long);
    await expect(db.getByText('暂无内容')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('empty.png') });
    // Typing alone sends nothing, also once a pause in typing has passed on the page clock.
    const count = firsts(bodies).length;
    // The clock must be in place before the typing, so that a timer started by it would run on
    // this clock. Running it on by 1000 ms then fires whatever is due within a second, and
    // resuming lets time flow again for the steps below.
    await page.clock.install();
    await db.getByTestId('db-search-input').fill('飞天');
    await pauseClockSoon(page);
    await page.clock.runFor(1000);
    await page.clock.resume();
    await requestsSent(page);
    expect(firsts(bodies)).toHaveLength(count);

    // A second "搜索" while a slow page 1 is on its way leaves the latest page 1.
    await net.on(PAGE_PATH, { kind: 'delay', ms: 800, times: 1 });
    // The wait for the slow answer is set up before the tap that causes it. Only the first search
    // is delayed, so the second is answered earlier; the rows are checked once then and again
    // after the late answer has come in.
    const overtaken = answerTo(page, PAGE_PATH);
    await db.getByTestId('db-search-button').click();
    await pastDoubleTap(page);
    await db.getByTestId('db-search-button').click();
    await expect.poll(() => firsts(bodies).length).toBe(count + 2);
    await expect(rows(db)).toHaveCount(4);
    await overtaken;
    await expect(rows(db)).toHaveCount(4);

    // Back during a load leaves nothing behind.
    await net.on(PAGE_PATH, { kind: 'delay', ms: 1500, times: 1 });
    const left = answerTo(page, PAGE_PATH);
    await db.getByTestId('db-search-button').click();
    await db.getByTestId('back-bt').first().click();
    await expect.poll(() => entryNames(page)).toEqual(['/home']);
    // The page is already closed when this answer arrives. The checks come after it, since a late
    // answer that brought the database back would otherwise go unnoticed.
    await left;
    await expect(page.getByTestId('db-manager-page')).toHaveCount(0);
    await expect(page.getByTestId('main-page')).toBeVisible();
  });

  test('record pages: genuine, fake, no parent, four pictures, none, and the copy', async ({
    page,
    request,
    context,
  }) => {
    // The test reads the clipboard back to see what the copy button wrote, and the browser allows
    // that only with permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { db, net } = await openDb(page, request);
    await rows(db).first().click();
    const detail = topRoute(page).getByTestId('db-detail-page');
    await expect(detail.getByTestId('db-detail-title')).toHaveText('Morvast数据详情');
    await expect(detail.getByTestId('db-detail-number')).toHaveText('DBR001');
    await expect(detail.getByTestId('db-detail-cell-品类')).toHaveText('品类茅台');
    await expect(detail.getByTestId('db-detail-cell-品名')).toHaveText('品名飞天茅台');
    await expect(detail.getByTestId('db-detail-cell-度数')).toHaveText('度数53度');
    await expect(detail.getByTestId('db-detail-cell-物流码')).toHaveText('物流码WL61000001');
    await expect(detail.getByTestId('db-detail-forgery')).toHaveCount(0);
    await expect(detail.getByTestId('db-detail-remark')).toContainText('备注：');
    const pictures = detail.getByTestId('db-detail-picture');
    await expect(pictures).toHaveCount(4);
    // Compares the pictures' top edges, rounded so that fractions of a pixel do not matter. The
    // first three share one value and the fourth lies lower: three to a row.
    const ys = await pictures.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    expect(new Set(ys.slice(0, 3)).size).toBe(1);
    expect(ys[3]).toBeGreaterThan(ys[0] ?? 0);
    await page.screenshot({ path: test.info().outputPath('detail-real.png') });
    await expectAccessible(page);
    // Counting starts at 0, so this is the fourth picture, and the viewer must open on it rather
    // than on the first.
    await pictures.nth(3).getByTestId('cache-image-open').click();
    await expect(topRoute(page).getByTestId('viewer-title')).toHaveText('4/4');
    await page.goBack();
    await detail.getByTestId('db-detail-copy').click();
    await expect(page.getByTestId('toast')).toHaveText('已复制粘贴板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DBR001');
    await page.goBack();

    await db.getByRole('tab', { name: '假酒数据库' }).click();
    await expect(rows(db).first()).toBeVisible();
    // Opens the fake record at the given position, counted from 0, and returns its page. It starts
    // from the list, so each use has to go back before the next.
    const fake = async (n: number) => {
      await rows(db).nth(n).click();
      const d = topRoute(page).getByTestId('db-detail-page');
      await expect(d.getByTestId('db-detail-title')).toHaveText('假酒数据详情');
      return d;
    };
    let d = await fake(0);
    // The first record has a forgery method. The second has none, and its line then shows the
    // label alone; the third has no parent category, so that cell keeps only its label while the
    // name still shows.
    await expect(d.getByTestId('db-detail-forgery')).toHaveText('造假方式：2');
    await page.screenshot({ path: test.info().outputPath('detail-fake.png') });
    await page.goBack();
    d = await fake(1);
    await expect(d.getByTestId('db-detail-cell-品名')).toHaveText('品名生肖茅台');
    await expect(d.getByTestId('db-detail-forgery')).toHaveText('造假方式：');
    await page.goBack();
    d = await fake(2);
    await expect(d.getByTestId('db-detail-cell-品类')).toHaveText('品类');
    await expect(d.getByTestId('db-detail-cell-品名')).toHaveText('品名陈年茅台');
    await expect(d.getByTestId('db-detail-cell-批次')).toHaveText('批次B2003');
    await page.goBack();
    d = await fake(3);
    // With no pictures the heading stays. It is waited for first, so the count of 0 is not taken
    // from a page still loading.
    await expect(d.getByRole('heading', { name: '产品图片' })).toBeVisible();
    await expect(d.getByTestId('db-detail-picture')).toHaveCount(0);
    await page.goBack();

    // The number shows and copies with the detail at 5xx; the title stays empty, the forgery line alone.
    await net.on('/morvast/forgery/detail', { kind: 'status', status: 500 });
    await rows(db).nth(4).click();
    d = topRoute(page).getByTestId('db-detail-page');
    await expect(d.getByTestId('db-detail-number')).toHaveText('DBF005');
    await expect(d.getByTestId('db-detail-forgery')).toHaveText('造假方式：');
    await expect(d.getByTestId('db-detail-title')).toHaveText('');
    // The failed load may leave a toast. It has to be gone before the copy, so that the text
    // compared next belongs to the copy.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
    await d.getByTestId('db-detail-copy').click();
    await expect(page.getByTestId('toast')).toHaveText('已复制粘贴板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DBF005');
    await net.off();
  });

  test('faults: refused attributes, page 1 and page 2 at 5xx, a slow page 1 overtaken, "id" as text', async ({
    page,
    request,
  }) => {
    // Repeats the steps of openDb by hand because the attribute fault must be armed between
    // signing in and opening the database. That fault has no limit and lasts through the test; the
    // category panel used further down still lists its rows.
    const deviceId = `db-fault-${Date.now()}`;
    const bodies = pageBodies(page);
    const net = faults(request, deviceId);
    await openCold(page, '/home');
    await setDevice(page, deviceId);
    await logInAs(page, request, 'u0005');
    await openCold(page, '/home');
    await setDevice(page, deviceId);
    await net.on('/morvast/forgery/attr/list', { kind: 'code', code: 500, msg: '服务异常', before: true });
    await page.getByTestId('main-bar-3').click();
    await page.getByTestId('tools-row-db').click();
    const db = topRoute(page).getByTestId('db-manager-page');
    await expect(rows(db).first()).toBeVisible();
    await chip(db, 'capacity').click();
    await expect(db.getByTestId('db-option')).toHaveCount(0);
    // With no options to show, the panel can still be reset, confirmed and closed, and the request
    // goes out with an empty capacity.
    await db.getByTestId('db-panel-reset').click();
    await db.getByTestId('db-panel-confirm').click();
    expect((await nextBody(bodies, 1)).capacity).toBe('');
    await expect(db.getByTestId('db-panel-capacity')).toHaveCount(0);

    // Page 1 at 5xx keeps the rows.
    await quiet(page, bodies);
    await net.on(PAGE_PATH, { kind: 'status', status: 500, times: 1 });
    let count = firsts(bodies).length;
    const refused = answerTo(page, PAGE_PATH);
    await db.getByTestId('db-search-button').click();
    await expect.poll(() => firsts(bodies).length).toBe(count + 1);
    // The rows are looked at only after the refused answer has come in; before that they would be
    // there in any case.
    await refused;
    await expect(rows(db).first()).toContainText('飞天茅台 53度 500ml');

    // A failed page 2 is asked again. The fault is armed behind a slow page 1, so it falls on the
    // page 2 that follows, whether the list asks for it by itself or once its end is scrolled to.
    await net.on(PAGE_PATH, { kind: 'delay', ms: 1500, times: 1 });
    count = firsts(bodies).length;
    const asked = seconds(bodies);
    await pastDoubleTap(page);
    await db.getByTestId('db-search-button').click();
    await expect.poll(() => firsts(bodies).length).toBe(count + 1);
    const held = async () =>
      (await requestLog(request, deviceId, PAGE_PATH)).filter((r) => r.answeredAt === null).length;
    // The server's log must show the slow page 1 as received and unanswered before the next fault
    // is armed. Armed sooner, the 500 could fall on page 1 itself and no page 2 would follow.
    await expect.poll(held).toBe(1);
    await net.on(PAGE_PATH, { kind: 'status', status: 500, times: 1 });
    const scroller = db.getByTestId('db-list-scroller');
    const footer = db.getByTestId('db-list-footer');
    await expect
      .poll(async () => {
        // Scrolls only while no new page 2 has been asked for. Scrolling on after that could set
        // off a retry and carry the count past the one expected.
        if (seconds(bodies) === asked) await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return seconds(bodies);
      })
      .toBe(asked + 1);
    await expect(footer).toHaveAttribute('data-status', 'failed');
    // A tap on the failed footer asks for the same page again, which makes the second page 2 since
    // the count was noted.
    await footer.click();
    await expect.poll(() => seconds(bodies)).toBe(asked + 2);
    await expect(footer).not.toHaveAttribute('data-status', /failed|loading/);
    await toTheEnd(db);
    await quiet(page, bodies);

    // A slow unfiltered page 1 overtaken by a filter: the filter's rows stay.
    await net.on(PAGE_PATH, { kind: 'delay', ms: 2500, times: 1 });
    const slow = answerTo(page, PAGE_PATH);
    // This search hangs for 2.5 seconds while the filter is chosen and answered. When the slow,
    // unfiltered page comes in afterwards, it must not push out the four filtered rows.
    await db.getByTestId('db-search-button').click();
    await chip(db, 'category').click();
    await db.getByTestId('db-parent-row').filter({ hasText: '茅台' }).click();
    await db.getByTestId('db-child').filter({ hasText: '飞天' }).click();
    await db.getByTestId('db-panel-confirm').click();
    await expect(rows(db)).toHaveCount(4);
    await slow;
    await expect(db.getByTestId('db-record-title')).toHaveText(Array(4).fill('飞天茅台 53度 500ml'));

    // "id" as text: nothing applied.
    await net.on(PAGE_PATH, { kind: 'wrongType', field: 'data.records.0.id', times: 1 });
    count = firsts(bodies).length;
    await chip(db, 'category').click();
    await db.getByTestId('db-parent-row').filter({ hasText: '其他' }).click();
    const unreadable = answerTo(page, PAGE_PATH);
    await db.getByTestId('db-panel-confirm').click();
    await expect.poll(() => firsts(bodies).length).toBe(count + 1);
    await unreadable;
    await expect(rows(db)).toHaveCount(4);
    await net.off();
  });

  test('someone other than an appraiser gets no row', async ({ page, request }) => {
    const { db, bodies } = await openDb(page, request);
    await expect(rows(db).first()).toBeVisible();
    // Changes the user while the database stays open, so the list on screen still holds the
    // appraiser's rows. Switching tabs then makes the first request as the other user.
    await logInAs(page, request, 'u0003');
    const answered = answerTo(page, PAGE_PATH);
    await db.getByRole('tab', { name: '假酒数据库' }).click();
    await expect.poll(() => firsts(bodies).length).toBe(2);
    // Waits for the answer before counting. A list still loading may be empty as well, and the
    // check would then pass for the wrong reason.
    await answered;
    await expect(rows(db)).toHaveCount(0);
  });
});
