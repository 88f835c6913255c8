/*
 * Drives the seller's own listing manager, and the listing picker of a want-to-buy offer, through
 * a real browser against a resettable backend. Each test calls start, which reseeds one seller,
 * sets a fresh device id and signs in; then either open pushes the manager route or a button on
 * the kit page opens the picker. The locator helpers resolve anew on each use, so a row held in a
 * variable follows the list as it changes. Assertions pair what the screen shows with the requests
 * the page sent, gathered by listeners that have to be registered before the action they watch.
 * The seeded book is shared state on the backend, so the tests run one after another and depend on
 * its fixed uuids.
 */
import { type APIRequestContext, expect, type Page, type Request } from '@playwright/test';
import QRCode from 'qrcode';
import { finger } from './finger';
import {
  expectAccessible,
  faults,
  framesDrawn,
  logInAs,
  MICRO,
  openCold,
  PICTURE,
  pastDoubleTap,
  requestDone,
  requestLog,
  test,
  topRoute,
} from './helpers';

/**
 * Compared with the pathname of a URL, so host and query string play no part. The same path also
 * keys the request log and the injected fault on the list.
 */
const MY_PAGE = '/goods/goods/getMyPage';

/**
 * Only the parts of the page's global object that these tests call. The DOM's Window type does not
 * know the property, hence the cast through unknown wherever it is used inside evaluate.
 */
type Hooks = {
  __mv: {
    net: { setDeviceId(id: string): void };
    navigator: { toNamed(path: string, params?: Record<string, string>): Promise<unknown> };
  };
};

// One seller's book: the journeys take turns, each starting from the seed.
test.describe.configure({ mode: 'serial' });

/**
 * Works per user: a test that signs in as another seller has to pass that uuid, or it would reseed
 * u0011 and start from whatever the other book was left with.
 */
async function resetBook(request: APIRequestContext, userUuid = 'u0011'): Promise<void> {
  await request.post(`${MICRO}/__listings/reset`, { data: { userUuid } });
}

/** Signed in as `userUuid` on a device id of its own, the clock faked; the device id. */
async function start(
  page: Page,
  request: APIRequestContext,
  name: string,
  userUuid = 'u0011',
): Promise<string> {
  await resetBook(request, userUuid);
  // The time stamp keeps a repeated run from sharing an id with an earlier one. The request log
  // and the faults are looked up by this id, so a reused one could count requests from a previous
  // run.
  const deviceId = `listings-${name}-${Date.now()}`;
  // Installed before the first page load so the app's timers are created on the fake clock. Time
  // still flows by itself afterwards; runFor only jumps it ahead.
  await page.clock.install();
  await openCold(page, '/dev/kit?section=release');
  // Set after the load, because the hook exists only once the app runs, and before the login, so
  // that signing in already happens under this id.
  await page.evaluate((id) => (window as unknown as Hooks).__mv.net.setDeviceId(id), deviceId);
  await logInAs(page, request, userUuid);
  return deviceId;
}

/**
 * Pushes the manager through the app's own navigator instead of loading a URL, which keeps the
 * running app, its session and its device id.
 */
async function open(page: Page, params: Record<string, string> = {}): Promise<void> {
  // evaluate waits for a promise that its function returns. The void drops the one from toNamed,
  // so the call comes back at once and the visible page below is the signal to go on.
  await page.evaluate(
    (p) => void (window as unknown as Hooks).__mv.navigator.toNamed('/user/bazaar/manager', p),
    params,
  );
  await expect(manager(page)).toBeVisible();
}

/**
 * Scoped to the top route, so a page lying underneath in the navigation stack cannot match. Being
 * a function, it asks for the top route afresh at each use.
 */
const manager = (page: Page) => topRoute(page).getByTestId('bazaar-manager-page');
/**
 * Tabs count from 0 here: 0 is "上架中", 1 "已下架", 2 "已售罄" and 3 "平台下架". The tabIndex in the request
 * body is a string and one higher for the tabs checked below: tab 0 sends '1', tab 1 sends '2'.
 */
const list = (page: Page, tab: number) => manager(page).getByTestId(`manager-list-${tab}`);
/**
 * Bound to one tab's list, so a count of 0 means that the listing left that tab; it may well exist
 * in another.
 */
const row = (page: Page, tab: number, uuid: string) =>
  list(page, tab).locator(`[data-testid="manager-row"][data-uuid="${uuid}"]`);
/**
 * The exact match matters: "置顶成功" is contained in "取消置顶成功", so a loose match would take the unpin
 * toast for the pin toast. It searches the whole page, not just the top route.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });
const dialog = (page: Page) => topRoute(page).getByRole('dialog');

/** The bodies of the list queries sent from now on. */
function myPageBodies(page: Page): Record<string, unknown>[] {
  // Handed out empty and filled as requests go out, so callers poll its last entry. Call it before
  // open, or the first query of the list is missed.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === MY_PAGE) bodies.push(r.postDataJSON());
  });
  return bodies;
}

test.describe('商品管理', () => {
  test('opens on a tab by "index": sold out without batch, on sale with it; rows by state', async ({
    page,
    request,
  }) => {
    await start(page, request, 'tabs');
    await open(page, { index: '2' });
    await expect(manager(page).getByRole('tab', { name: '已售罄' })).toHaveAttribute('aria-selected', 'true');
    await expect(manager(page).getByTestId('manager-batch')).toHaveCount(0);
    const sold = row(page, 2, 'gm02');
    await expect(sold.getByTestId('listing-row-sold-out')).toBeVisible();
    await expect(sold.getByTestId('manager-row-state')).toHaveText('已售馨');
    await expect(sold.getByTestId('manager-row-bar').getByRole('button')).toHaveText(['下架']);
    await page.screenshot({ path: test.info().outputPath('sold-out.png') });
    await expectAccessible(page);

    // Leaves the first manager so that the next open starts a new one without the index parameter,
    // which is what shows the default tab.
    await topRoute(page).getByTestId('back-bt').click();
    await open(page);
    await expect(manager(page).getByRole('tab', { name: '上架中' })).toHaveAttribute('aria-selected', 'true');
    await expect(manager(page).getByTestId('manager-batch')).toHaveText('批量操作');
    const first = row(page, 0, 'gm01');
    await expect(first).toContainText('老酒集市');
    await expect(first.getByTestId('manager-row-number')).toHaveText('（商品编号：MV880001）');
    await expect(first.getByTestId('manager-row-state')).toHaveText('上架中');
    // An array makes toHaveText check the number of buttons, their order and each text at once.
    // "取消" in the first place means that gm01 is already pinned in the seed; an unpinned row has
    // "置顶" there.
    await expect(first.getByTestId('manager-row-bar').getByRole('button')).toHaveText([
      '取消',
      '下架',
      '刷新',
      '修改',
    ]);
    await page.screenshot({ path: test.info().outputPath('on-sale.png') });
    await expectAccessible(page);
  });
});

test.describe('a listing row', () => {
  test('"置顶" pins, "取消" unpins', async ({ page, request }) => {
    await start(page, request, 'pin');
    await open(page);
    const r = row(page, 0, 'gm05');
    await r.getByTestId('manager-row-top').click();
    await expect(toast(page, '置顶成功')).toBeVisible();
    await expect(r.getByTestId('manager-row-untop')).toHaveText('取消');
    // "取消" takes the place of "置顶": a tap of its own comes a double tap's time later.
    await pastDoubleTap(page);
    await r.getByTestId('manager-row-untop').click();
    await expect(toast(page, '取消置顶成功')).toBeVisible();
    await expect(r.getByTestId('manager-row-top')).toHaveText('置顶');
  });

  test('"刷新" asks first; three a day, then the used-up notice', async ({ page, request }) => {
    await start(page, request, 'refresh');
    await open(page);
    const r = row(page, 0, 'gm05');
    // Collects each refresh call so the test can tell a dialog that was only opened from one that
    // was confirmed.
    const sent: string[] = [];
    page.on('request', (q) => {
      if (new URL(q.url()).pathname === '/goods/goods/refresh') sent.push(q.url());
    });
    await r.getByTestId('manager-row-refresh').click();
    await expect(dialog(page)).toContainText('是否刷新提高商品排名');
    await dialog(page).getByRole('button', { name: '再想想' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(sent).toHaveLength(0);
    for (let i = 0; i < 3; i++) {
      await r.getByTestId('manager-row-refresh').click();
      await dialog(page).getByRole('button', { name: '确认' }).click();
      await expect(toast(page, '刷新成功')).toBeVisible();
      // Jumps the fake clock past the toast's display time. Without the wait for its removal, the
      // next round could find the old toast and pass before its own refresh was answered.
      await page.clock.runFor(3000);
      await expect(toast(page, '刷新成功')).toHaveCount(0);
    }
    // The fourth attempt still asks and still goes out; the used-up notice appears only after it
    // is confirmed.
    await r.getByTestId('manager-row-refresh').click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(dialog(page)).toContainText('您今天的刷新次数已使用完毕，明天再进行刷新操作哦~');
    await page.screenshot({ path: test.info().outputPath('refresh-used-up.png') });
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Three successful refreshes plus the refused fourth make 4. The dialog left with "再想想" and
    // the button that closes the notice add none.
    expect(sent).toHaveLength(4);
  });

  test('a personal merchant hears that refreshing is for enterprises', async ({ page, request }) => {
    await start(page, request, 'refresh-personal', 'u0006');
    await open(page);
    // Takes whichever row comes first, since the rule concerns the kind of merchant and not a
    // particular listing. The question is still asked; the refusal comes after confirming, in a
    // dialog whose button reads "确定" instead of "确认".
    const refresh = list(page, 0).getByTestId('manager-row-refresh').first();
    await refresh.click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(dialog(page)).toContainText('提醒');
    await expect(dialog(page)).toContainText('商品刷新服务仅支持企业商家使用');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('take down, put up and delete leave the list; a platform take-down shows its reason', async ({
    page,
    request,
  }) => {
    await start(page, request, 'shelf');
    await open(page);
    await row(page, 0, 'gm05').getByTestId('manager-row-down').click();
    await expect(dialog(page)).toContainText('确认下架该商品?');
    await dialog(page).getByRole('button', { name: '确认下架' }).click();
    await expect(toast(page, '下架成功')).toBeVisible();
    await expect(row(page, 0, 'gm05')).toHaveCount(0);

    await manager(page).getByRole('tab', { name: '已下架' }).click();
    const down = row(page, 1, 'gm28');
    await expect(down.getByTestId('manager-row-bar').getByRole('button')).toHaveText(['上架', '删除']);
    await down.getByTestId('manager-row-up').click();
    await expect(dialog(page)).toContainText('确认上架该商品?');
    await dialog(page).getByRole('button', { name: '确认上架' }).click();
    await expect(toast(page, '上架成功')).toBeVisible();
    // The locator is evaluated again here, so it reports that gm28 has gone from tab 1, although
    // it was found there a moment ago.
    await expect(down).toHaveCount(0);
    await row(page, 1, 'gm29').getByTestId('manager-row-delete').click();
    await expect(dialog(page)).toContainText('是否确认删除');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(row(page, 1, 'gm29')).toHaveCount(0);

    await manager(page).getByRole('tab', { name: '平台下架' }).click();
    const fixable = row(page, 3, 'gm32');
    // Two rows of the same tab with different rights: gm32 may be edited and sent in again, while
    // gm33 can only be deleted. The exact button lists catch an edit button that turns up on the
    // wrong one.
    await expect(fixable.getByTestId('manager-row-bar').getByRole('button')).toHaveText(['删除', '修改']);
    const fail = row(page, 3, 'gm33');
    await expect(fail.getByTestId('manager-row-reason')).toHaveText('涉嫌虚假宣传');
    await expect(fail.getByTestId('manager-row-bar').getByRole('button')).toHaveText(['删除']);
    await expect(row(page, 3, 'gm34').getByTestId('manager-row-reason')).toHaveText('');
    await page.screenshot({ path: test.info().outputPath('platform-down.png') });
    await expectAccessible(page);
  });

  test('"修改" opens the edit form; the saved listing takes its row\'s place', async ({ page, request }) => {
    await start(page, request, 'modify');
    await open(page);
    const rows = list(page, 0).getByTestId('manager-row');
    await expect(row(page, 0, 'gm01')).toBeVisible();
    // Bringing the last row into view makes the list load further. The test then waits for gm07 to
    // be attached before it looks at the neighbours.
    await rows.last().scrollIntoViewIfNeeded();
    await expect(row(page, 0, 'gm07')).toBeAttached();
    // The row's neighbours in the list, which a replacement in place keeps.
    const place = async () =>
      rows.evaluateAll((els) => {
        const ids = els.map((e) => e.getAttribute('data-uuid'));
        // Needs gm07 in the list. With ids a, gm07, b the index is 1 and the result is [a, b].
        // Were it absent, the index would be -1 and the result [undefined, first id], which is why
        // both calls come after a wait for the row.
        const at = ids.indexOf('gm07');
        return [ids[at - 1], ids[at + 1]];
      });
    const before = await place();
    await row(page, 0, 'gm07').getByTestId('manager-row-modify').click();
    const release = topRoute(page).getByTestId('bazaar-release-page');
    await expect(release.getByTestId('release-form')).toBeVisible();
    await expect(release.getByTestId('release-content')).toHaveValue(/无编号/);
    await release.getByTestId('release-content').fill('2011年 习酒 窖藏1988 53度 改过的描述');
    await release.getByTestId('release-submit').click();
    await topRoute(page).getByTestId('release-confirm-ok').click();
    // Searched on the whole page, not the top route: the form must be closed, not merely covered
    // by another page.
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    await expect(row(page, 0, 'gm07').getByTestId('listing-row-content')).toHaveText(
      '2011年 习酒 窖藏1988 53度 改过的描述',
    );
    // Equal neighbours before and after show that the saved row was replaced where it stood,
    // neither moved to the top nor reloaded into another order.
    expect(await place()).toEqual(before);
  });

  test('"修改" of a listing on sale starts from its pictures, board, tags and price; a new price shows in the list', async ({
    page,
    request,
  }) => {
    await start(page, request, 'modify-price');
    await open(page);
    // The market listing MV19970031, on sale with three pictures, found by its number.
    await manager(page).getByTestId('manager-search').fill('MV19970031');
    await manager(page).getByTestId('manager-search').press('Enter');
    const listed = row(page, 0, 'g0031');
    // Waits until the search has narrowed the list to a single row, so the edit button is not
    // pressed while the unfiltered rows are still there.
    await expect(list(page, 0).getByTestId('manager-row')).toHaveCount(1);
    await listed.getByTestId('manager-row-modify').click();
    const release = topRoute(page).getByTestId('bazaar-release-page');
    await expect(release.getByTestId('release-form')).toBeVisible();
    await expect(release.getByTestId('release-content')).toHaveValue(/红西凤/);
    // Each labelled slot must hold one of the listing's three pictures. The pattern accepts any of
    // them in any slot, so it proves that the slots are filled, not which picture sits where.
    for (const slot of ['瓶身正面', '瓶底', '酒线'])
      await expect(
        release.getByTestId('image-tile').filter({ hasText: slot }).locator('img').first(),
      ).toHaveAttribute('src', /goods-(31|131|231)\.png/);
    // Filed under the plate of its brand.
    await expect(release.getByTestId('release-boards-tile').filter({ hasText: '西凤酒' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(release.getByTestId('release-price')).toHaveText('25590.00元');

    // A new price on the keypad: the old one deleted, the new one typed.
    await release.getByTestId('release-price').click();
    const keypad = topRoute(page).getByTestId('fee-send-confirm');
    await expect(keypad.getByTestId('fee-send-price')).toContainText('25590.00');
    // One press for each character of the old price, the point included: '25590.00' takes eight. A
    // press too few would leave a digit in front of the new price.
    for (let i = 0; i < '25590.00'.length; i++) await keypad.getByRole('button', { name: '删除' }).click();
    for (const k of '23800') await page.getByTestId(`keypad-${k}`).click();
    await keypad.getByRole('button', { name: '确定' }).click();
    await expect(keypad).toHaveCount(0);
    await expect(release.getByTestId('release-price')).toHaveText('23800元');

    // Starts waiting before the submit and is awaited only after the confirmation; registered
    // later, it could miss a request that had already gone out.
    const saved = page.waitForRequest((r) => r.url().endsWith('/goods/goods/save'));
    await release.getByTestId('release-submit').click();
    await topRoute(page).getByTestId('release-confirm-ok').click();
    const body = JSON.parse((await saved).postData() ?? '{}');
    expect(body).toMatchObject({ uuid: 'g0031', price: '23800', categoryUuid: 'pl-goods-07' });
    // Checks the number of pictures and their order together: the three loaded from the listing
    // are sent back as samples 1, 2 and 3 though none was touched.
    expect(body.imageList.map((m: { sampleId: unknown }) => m.sampleId)).toEqual([1, 2, 3]);
    await expect(page.getByTestId('bazaar-release-page')).toHaveCount(0);
    await expect(row(page, 0, 'g0031').getByTestId('price-widget')).toContainText('23800');
  });

  test('faults keep the rows and do nothing without the server', async ({ page, request }) => {
    const deviceId = await start(page, request, 'faults');
    await open(page);
    await expect(row(page, 0, 'gm05')).toBeVisible();
    const net = faults(request, deviceId);
    // Three ways for an answer to go bad: an error status, a body that does not parse, and one
    // that parses but has a code of the wrong type. The as const keeps each kind a literal type
    // instead of a plain string.
    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'badJson' },
      { kind: 'wrongType', field: 'code' },
    ] as const) {
      // Armed anew in each round and good for a single answer, so one failure cannot spill over
      // into the next request.
      await net.on('/goods/goods/shelf', { ...fault, times: 1 });
      await row(page, 0, 'gm05').getByTestId('manager-row-down').click();
      await dialog(page).getByRole('button', { name: '确认下架' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The progress notice has to go as well; one that stayed after a failure would leave the
      // page looking busy. Only then is the row checked, which must still be on sale.
      await expect(page.getByText('正在提交')).toHaveCount(0);
      await expect(row(page, 0, 'gm05')).toBeVisible();
    }
    // Now the list query itself fails. Choosing a chip asks for a new list, and the rows already
    // shown must survive the error.
    await net.on(MY_PAGE, { kind: 'status', status: 500, times: 1 });
    await manager(page).getByTestId('manager-chip').filter({ hasText: '老酒集市' }).click();
    await expect(row(page, 0, 'gm05')).toBeVisible();
    await net.off();
  });
});

test.describe('batch take-down', () => {
  test('nothing chosen is refused; "全选" takes the loaded rows; they go, batch mode stays', async ({
    page,
    request,
  }) => {
    const deviceId = await start(page, request, 'batch');
    // Keeps the Request objects instead of their bodies, because requestDone below needs the
    // request itself.
    const lists: Request[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === MY_PAGE) lists.push(r);
    });
    await open(page);
    await manager(page).getByTestId('manager-batch').click();
    await expect(manager(page).getByTestId('manager-batch')).toHaveText('取消操作');
    await manager(page).getByTestId('manager-batch-down').click();
    await expect(dialog(page)).toContainText('确认下架所选商品?');
    await dialog(page).getByRole('button', { name: '确认下架' }).click();
    await expect(toast(page, '请至少选择删除一件商品')).toBeVisible();
    // The empty log shows that the refusal comes from the page: with nothing chosen, the batch
    // call is never sent.
    expect(await requestLog(request, deviceId, '/goods/goods/batch/shelf')).toHaveLength(0);

    // A body tap in batch mode selects instead of opening the detail.
    await row(page, 0, 'gm05').getByTestId('manager-row-body').click();
    await expect(row(page, 0, 'gm05').getByTestId('manager-row-radio')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(topRoute(page).getByTestId('bazaar-detail-page')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('batch.png') });

    // A swipe to "已售罄" and back: the selection is gone, "全选" acts on "上架中".
    const swipe = async (from: number, to: number) => {
      // Reads box, which is declared further down. That works because swipe is first called after
      // box has its value; calling it earlier would throw.
      await finger(page).move(box.x + from, box.y + 100);
      await finger(page).down();
      // The steps add points in between, so the page sees a drag and not a jump. From 40 to 330
      // the finger passes 185, while it drifts only 4 pixels down, which keeps the gesture clearly
      // horizontal.
      await finger(page).move(box.x + (from + to) / 2, box.y + 102, { steps: 3 });
      await finger(page).move(box.x + to, box.y + 104, { steps: 3 });
      await finger(page).up();
    };
    await manager(page).getByRole('tab', { name: '已售罄' }).click();
    await expect(manager(page).getByTestId('manager-batch-bar')).toHaveCount(0);
    await expect(row(page, 2, 'gm02')).toBeVisible();
    const box = (await list(page, 2).boundingBox()) ?? { x: 0, y: 300, width: 375, height: 300 };
    // Two swipes to the right lead back; a swipe the page missed is made again.
    const onSale = manager(page).getByRole('tab', { name: '上架中' });
    // The list starts at tab 2, and a swipe moves one tab, so the first pass normally ends on tab
    // 1, fails its check after a second and is repeated. The second pass reaches tab 0 and ends
    // the loop.
    await expect(async () => {
      await swipe(40, 330);
      await expect(onSale).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
    }).toPass();
    await expect(row(page, 0, 'gm05').getByTestId('manager-row-radio')).toHaveAttribute(
      'aria-checked',
      'false',
    );

    // Two pages in, "全选" takes their 20 rows.
    const rows = list(page, 0).getByTestId('manager-row');
    await rows.last().scrollIntoViewIfNeeded();
    // The log counts list queries of all tabs under this device id, so this is only a first sign
    // of progress; the checks below look for page 2 itself.
    await expect
      .poll(async () => (await requestLog(request, deviceId, MY_PAGE)).length)
      .toBeGreaterThanOrEqual(2);
    // The second pages asked are in and drawn.
    const seconds = () => lists.filter((r) => r.postDataJSON()?.page === 2);
    await expect.poll(() => seconds().length).toBeGreaterThan(0);
    // "全选" takes what is loaded at that moment, so pressing it while a second page is under way
    // would choose too few rows. The filter ignores the tab, so second pages asked for other tabs
    // are waited for too.
    await Promise.all(seconds().map((r) => requestDone(page, r)));
    await framesDrawn(page);
    const shown = await list(page, 0).getByTestId('manager-row').count();
    expect(shown).toBeGreaterThan(0);
    await manager(page).getByTestId('manager-select-all').click();
    await expect(manager(page).getByTestId('manager-select-all')).toHaveAttribute('aria-checked', 'true');
    const sent: unknown[] = [];
    page.on('request', (q) => {
      if (new URL(q.url()).pathname === '/goods/goods/batch/shelf') sent.push(q.postDataJSON().uuids);
    });
    // Double clicks on purpose, here and on the confirmation: however often it is tapped, a single
    // batch call may go out, which the length of sent checks.
    await manager(page).getByTestId('manager-batch-down').dblclick();
    await dialog(page).getByRole('button', { name: '确认下架' }).dblclick();
    await expect(toast(page, '下架成功')).toBeVisible();
    expect(sent).toHaveLength(1);
    expect((sent[0] as string[]).length).toBe(20);
    await expect(row(page, 0, 'gm05')).toHaveCount(0);
    // After the take-down the page stays in batch mode with "全选" cleared, so the next choice
    // starts from nothing.
    await expect(manager(page).getByTestId('manager-batch')).toHaveText('取消操作');
    await expect(manager(page).getByTestId('manager-select-all')).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('search, chips and scan', () => {
  test('chips ask for their kind with the keyword kept; seek-buy rows lack refresh and put-up', async ({
    page,
    request,
  }) => {
    await start(page, request, 'chips');
    const bodies = myPageBodies(page);
    await open(page);
    await manager(page).getByTestId('manager-search').fill('茅台');
    await manager(page).getByTestId('manager-search').press('Enter');
    await expect.poll(() => bodies.at(-1)?.keyword).toBe('茅台');
    await manager(page).getByTestId('manager-chip').filter({ hasText: '行业工具' }).click();
    // Polled, because the request follows the tap at its own pace. Once goodsType has changed, the
    // same body is checked for the keyword typed earlier.
    await expect.poll(() => bodies.at(-1)?.goodsType).toBe('tool_goods');
    expect(bodies.at(-1)).toMatchObject({ keyword: '茅台', tabIndex: '1', userUuids: ['u0011'] });
    // Clears the keyword first: the chip keeps it, so the seek-buy list would otherwise still be
    // narrowed to "茅台".
    await manager(page).getByTestId('manager-search').fill('');
    await manager(page).getByTestId('manager-search').press('Enter');
    await manager(page).getByTestId('manager-chip').filter({ hasText: '求购报价' }).click();
    const seek = row(page, 0, 'gm41');
    await expect(seek.getByTestId('manager-row-bar').getByRole('button')).toHaveText([
      '置顶',
      '下架',
      '修改',
    ]);
    await manager(page).getByRole('tab', { name: '已下架' }).click();
    // Changing the tab must not reset the chip: the query for tab 1 carries tabIndex '2' and still
    // the seek-buy kind.
    await expect.poll(() => bodies.at(-1)?.tabIndex).toBe('2');
    expect(bodies.at(-1)).toMatchObject({ goodsType: 'seek_buy_goods' });
  });

  test('a scan only fills the field; a picture without a code says so', async ({
    page,
    request,
    context,
  }) => {
    await context.grantPermissions(['camera', 'microphone']);
    await start(page, request, 'scan');
    const bodies = myPageBodies(page);
    await open(page);
    // Lets the opening query go out first, so the count of 1 is a firm baseline. A scan that
    // started a search would raise it to 2.
    await expect.poll(() => bodies.length).toBe(1);
    const pick = async (file: object) => {
      await manager(page).getByTestId('manager-search-scan').click();
      await expect(page.getByTestId('qr-scanner')).toBeVisible();
      // The wait for the file chooser is set up before the tap that opens it and awaited after;
      // the other way round, the event could pass unheard.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('scanner-album').click();
      await (await chooser).setFiles(file as never);
      await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
    };
    // Drawn during the test, with a margin of 4 modules, the quiet zone that a QR reader needs to
    // find the code.
    const buffer = await QRCode.toBuffer('MV880012', { width: 360, margin: 4 });
    await pick({ name: 'code.png', mimeType: 'image/png', buffer });
    await expect(manager(page).getByTestId('manager-search')).toHaveValue('MV880012');
    expect(bodies).toHaveLength(1);
    const plain = PICTURE;
    await pick({ name: 'plain.png', mimeType: 'image/png', buffer: plain });
    await expect(toast(page, '无数据内容')).toBeVisible();
    // The failed scan leaves the number from the first one in the field instead of emptying it.
    await expect(manager(page).getByTestId('manager-search')).toHaveValue('MV880012');
  });
});

test.describe('同行交易 and release', () => {
  test('"peer_goods": one chip, peer lists, and "发布" opens the spot-trading form', async ({
    page,
    request,
  }) => {
    await start(page, request, 'peer');
    const bodies = myPageBodies(page);
    await open(page, { flag: 'peer_goods' });
    await expect(manager(page).getByRole('heading', { name: '同行交易' })).toBeVisible();
    await expect(manager(page).getByTestId('manager-chip')).toHaveText(['现货交易']);
    await expect.poll(() => bodies.at(-1)?.goodsType).toBe('peer_goods');
    await expect(row(page, 0, 'gm47')).toBeVisible();
    await manager(page).getByTestId('manager-release').click();
    const select = topRoute(page).getByTestId('select-bazaar');
    await expect(select.getByTestId('select-bazaar-option')).toHaveText(['现货交易']);
    await select.getByTestId('select-bazaar-option').click();
    await expect(topRoute(page).getByTestId('bazaar-release-page')).toBeVisible();
    // page.url() is read once and does not retry, so it comes after the wait for the form; before
    // that, it could still be the manager's address.
    expect(page.url()).toContain('goodsType=peer_goods');
    expect(page.url()).toContain('subGoodsType=seeing_believing_goods');
  });

  test('"发布": the market opens the notes of kind 1, strict selection of kind 0; closing opens nothing', async ({
    page,
    request,
  }) => {
    await start(page, request, 'release');
    await open(page);
    // Picks the option with the given label, or closes the sheet when called without one. Both
    // ways wait until the sheet has gone from the whole page, so the next call cannot act on the
    // old one.
    const choose = async (label?: string) => {
      await manager(page).getByTestId('manager-release').click();
      const select = topRoute(page).getByTestId('select-bazaar');
      if (label) await select.getByTestId('select-bazaar-option').filter({ hasText: label }).click();
      else await select.getByTestId('select-bazaar-close').click();
      await expect(page.getByTestId('select-bazaar')).toHaveCount(0);
    };
    await choose('老酒集市');
    await expect(topRoute(page).getByTestId('deliver-tip-page')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('type')).toBe('1');
    await topRoute(page).getByTestId('back-bt').click();
    await choose('名酒严选');
    await expect(topRoute(page).getByTestId('deliver-tip-page')).toBeVisible();
    expect(new URL(page.url()).searchParams.get('type')).toBe('0');
    await topRoute(page).getByTestId('back-bt').click();
    // Without a label the sheet is just closed, and the manager must be the top route again, with
    // no notes page above it.
    await choose();
    await expect(manager(page)).toBeVisible();
  });
});

test.describe('the listing picker of a want-to-buy offer', () => {
  test('lists the listings on shelf, searches trimmed, asks, offers once and closes', async ({
    page,
    request,
  }) => {
    await start(page, request, 'picker');
    const bodies = myPageBodies(page);
    await page.getByTestId('kit-offer-picker').click();
    const picker = topRoute(page).getByTestId('offer-picker-page');
    await expect(picker.getByRole('heading', { name: '选择商品匹配求购' })).toBeVisible();
    // Polls the whole body, since the picker sends its query on opening. It asks for five approved
    // listings at a time from the on-shelf tab, unlike the manager, which lets the chip choose the
    // kind.
    await expect
      .poll(() => bodies.at(-1))
      .toMatchObject({ goodsType: 'goods', checkStatus: 'success', limit: 5, tabIndex: '1' });
    // The blanks around the word are there to be removed: the request must carry "茅台" alone.
    await picker.getByTestId('offer-picker-search').fill(' 茅台 ');
    await picker.getByTestId('offer-picker-search-button').click();
    await expect.poll(() => bodies.at(-1)?.keyword).toBe('茅台');
    const first = picker.getByTestId('offer-picker-row').first();
    await expect(first).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('picker.png') });
    await expectAccessible(page);
    const offers: Record<string, unknown>[] = [];
    page.on('request', (q) => {
      if (new URL(q.url()).pathname === '/goods/seek/buy/offer/save') offers.push(q.postDataJSON());
    });
    await first.getByTestId('offer-picker-offer').click();
    await expect(dialog(page)).toContainText('您确认选择该商品参与求购报价吗？');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The cancelled dialog sent nothing, so the single offer counted further down belongs to the
    // confirmed one.
    expect(offers).toHaveLength(0);
    await first.getByTestId('offer-picker-offer').click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '选择报价商品成功')).toBeVisible();
    await expect(page.getByTestId('offer-picker-page')).toHaveCount(0);
    // The kit page counts how often the picker reported back. One successful offer gives one
    // callback, along with the picker closing.
    await expect(page.getByTestId('kit-offer-picker-result')).toHaveText('回调 1 次');
    expect(offers).toHaveLength(1);
    expect(offers[0]).toMatchObject({ addType: 'select', seekBuyUuid: 'sb-kit-01', content: null });

    // The same listing again: the server's refusal, the picker stays.
    await page.getByTestId('kit-offer-picker').click();
    // Searches for the same word, this time with Enter instead of the button, so that the first
    // row is the listing offered before.
    await topRoute(page).getByTestId('offer-picker-search').fill('茅台');
    await topRoute(page).getByTestId('offer-picker-search').press('Enter');
    await topRoute(page).getByTestId('offer-picker-row').first().getByTestId('offer-picker-offer').click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '该商品已参与报价')).toBeVisible();
    await expect(topRoute(page).getByTestId('offer-picker-page')).toBeVisible();
    // Still 1 after the refusal: a failed offer must not report back to the page that opened the
    // picker.
    await expect(page.getByTestId('kit-offer-picker-result')).toHaveText('回调 1 次');
  });

  test('for clearance listings: its title, its kind and "select_recycle"', async ({ page, request }) => {
    await start(page, request, 'picker-recycle');
    const bodies = myPageBodies(page);
    await page.getByTestId('kit-offer-picker-recycle').click();
    const picker = topRoute(page).getByTestId('offer-picker-page');
    await expect(picker.getByRole('heading', { name: '选择回收商品匹配求购' })).toBeVisible();
    await expect.poll(() => bodies.at(-1)?.goodsType).toBe('recycle_goods');
    const offers: Record<string, unknown>[] = [];
    page.on('request', (q) => {
      if (new URL(q.url()).pathname === '/goods/seek/buy/offer/save') offers.push(q.postDataJSON());
    });
    // Chosen by uuid and not by position, so the offer sent can be checked against a known
    // goodsUuid.
    await picker
      .locator('[data-testid="offer-picker-row"][data-uuid="gm51"]')
      .getByTestId('offer-picker-offer')
      .click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '选择报价商品成功')).toBeVisible();
    expect(offers[0]).toMatchObject({ addType: 'select_recycle', goodsUuid: 'gm51' });
  });
});
