/*
 * Sends raw touch taps at measured spots, a fixed number of milliseconds apart, and checks which
 * control each one reaches while dialogs, menus and pages open or close. Each test first brings
 * the page to rest and works out the spots, because measuring waits for animations and would eat
 * up the gap if done between taps. The burst then goes out through `fingerTaps`, which waits for
 * nothing but its clock. Results are read from the DOM or from the navigator's entries on
 * `window.__mv`, with retrying checks, since the page is still moving when the last tap returns.
 */
import { expect, type Page } from '@playwright/test';
import {
  animationsDone,
  logInAs,
  openCold,
  pastDoubleTap,
  settledAfter,
  shieldDown,
  test,
  topRoute,
} from './helpers';
import { fingerTaps, middleOf } from './touch';

const MERCHANT = 'u0001';

const stack = (page: Page) => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));
/**
 * The key tells two entries apart even when they share a name, as a dialog and its reopened copy
 * may. It is undefined when the stack is empty or the top entry has no key.
 */
const topKey = (page: Page) =>
  page.evaluate(() => (window.__mv.navigator.entries.at(-1) as { key?: number } | undefined)?.key);

async function openSettings(page: Page, request: Parameters<typeof logInAs>[1]) {
  await openCold(page, '/home');
  await logInAs(page, request, MERCHANT);
  // `void` makes the callback return undefined, so `evaluate` does not wait on whatever `toNamed`
  // returns; the visible page is the signal to go on.
  await page.evaluate(() => void window.__mv.navigator.toNamed('/SettingPage'));
  const settings = topRoute(page).getByTestId('setting-page');
  await expect(settings).toBeVisible();
  await animationsDone(page);
  return settings;
}

test.describe('finger taps', () => {
  for (const gapMs of [150, 250])
    test(`取消, then 退出登录 ${gapMs} ms later: the dialog opens again`, async ({ page, request }) => {
      const settings = await openSettings(page, request);
      const logout = settings.getByTestId('setting-logout');
      await logout.scrollIntoViewIfNeeded();
      const logoutAt = await middleOf(logout);
      // Read before the dialog opens, so that the poll below can tell the bare settings page from
      // a dialog.
      const settingsKey = await topKey(page);
      await logout.click();
      const cancel = page.getByTestId('dialog-widget-cancel');
      await expect(cancel).toBeVisible();
      await animationsDone(page);
      // A finger reaches 取消 once the dialog is up and its opener's tap can no longer repeat.
      await shieldDown(page);
      const first = await topKey(page);

      // The middle of 取消 is measured while the arguments are built, before `fingerTaps` starts its
      // clock, so the gap stays whole: with 150, the second tap is due 150 ms after the first
      // began.
      await fingerTaps(page, [await middleOf(cancel), logoutAt], gapMs);
      // Another dialog on top: the first was closed by 取消.
      await expect
        .poll(async () => {
          const key = await topKey(page);
          // Two states must not pass: the first dialog still on top (`first`), and the moment
          // after it closed with nothing opened yet (`settingsKey`).
          return key !== first && key !== settingsKey;
        })
        .toBe(true);
      // Exactly one: the reopened dialog is there and the closed one has left the DOM.
      await expect(page.getByText('是否确认退出登录？')).toHaveCount(1);
      await animationsDone(page);
      // The locator is resolved again at each use, so this click finds the second dialog's 取消.
      await cancel.click();
      await expect(page.getByText('是否确认退出登录？')).toHaveCount(0);
      await expect(settings).toBeVisible();
    });

  test('a burst of three on 推送消息, 160 ms apart, flips it once', async ({ page, request }) => {
    const settings = await openSettings(page, request);
    const push = settings.getByRole('switch', { name: '推送消息' });
    await push.scrollIntoViewIfNeeded();
    const before = await push.getAttribute('aria-checked');
    // The end value alone cannot tell one flip from three: from false, three flips give true,
    // false, true, which ends just as one flip does. The observer therefore logs the value after
    // each change, in an array kept on `window` for the last check.
    await push.evaluate((el) => {
      const flips: string[] = [];
      (window as unknown as { flips: string[] }).flips = flips;
      new MutationObserver(() => flips.push(String(el.getAttribute('aria-checked')))).observe(el, {
        attributeFilter: ['aria-checked'],
      });
    });
    const at = await middleOf(push);
    // The taps are due at 0, 160 and 320 ms, all on the same spot.
    await settledAfter(page, () => fingerTaps(page, [at, at, at], 160));
    const after = before === 'true' ? 'false' : 'true';
    await expect(push).toHaveAttribute('aria-checked', after);
    // This check does not retry, so it comes after the burst has settled and the attribute is seen
    // to have changed. A log such as [true, false, true] fails here.
    expect(await page.evaluate(() => (window as unknown as { flips: string[] }).flips)).toEqual([after]);
  });

  test("the app bar's back twice across two pages, 150 ms apart, closes both", async ({ page, request }) => {
    await openCold(page, '/home');
    await logInAs(page, request, MERCHANT);
    // The names under the two pages to come; the test ends when the stack equals this list again.
    const home = await stack(page);
    await page.evaluate(() => void window.__mv.navigator.toNamed('/in/out/warehouse/manager'));
    const manager = page.getByTestId('warehouse-manager-page');
    await expect(manager).toBeVisible();
    await manager.getByTestId('warehouse-in-list').click();
    // Both the manager page and the list opened from it must be on the stack before the back
    // control is measured.
    await expect.poll(() => stack(page)).toHaveLength(home.length + 2);
    await animationsDone(page);
    const back = topRoute(page).getByTestId('back-bt');
    const at = await middleOf(back);
    // The manager's back lies at the same spot.
    expect(await middleOf(manager.getByTestId('back-bt'))).toEqual(at);

    // One spot serves both taps: the first meets the list's back, the second must meet the
    // manager's, 150 ms later.
    await fingerTaps(page, [at, at], 150);
    await expect.poll(() => stack(page)).toEqual(home);
    await expect(manager).toHaveCount(0);
  });

  // With motion, the dialog's 150 ms fade is over by 220 ms.
  for (const [motion, gapMs] of [
    ['reduce', 150],
    ['reduce', 220],
    ['no-preference', 220],
  ] as const)
    test(`退出登录, then its dialog's 取消 ${gapMs} ms later (motion ${motion}): the dialog closes`, async ({
      page,
      request,
    }) => {
      // Set before the page loads, so the app starts with this motion setting.
      await page.emulateMedia({ reducedMotion: motion });
      const settings = await openSettings(page, request);
      const logout = settings.getByTestId('setting-logout');
      await logout.scrollIntoViewIfNeeded();
      const logoutAt = await middleOf(logout);
      // Where the dialog's 取消 comes: the dialog is centred, so it comes there each time.
      await logout.click();
      const cancel = page.getByTestId('dialog-widget-cancel');
      await expect(cancel).toBeVisible();
      await animationsDone(page);
      const cancelAt = await middleOf(cancel);
      // This first round only serves to learn `cancelAt`. In the burst the dialog does not exist
      // yet when the taps are planned, so its 取消 cannot be measured then.
      await cancel.click();
      await expect(cancel).toHaveCount(0);
      await animationsDone(page);
      // Keeps the clicks of the measuring round apart from the burst, so that its first tap counts
      // as a new one.
      await pastDoubleTap(page);

      await fingerTaps(page, [logoutAt, cancelAt], gapMs);
      await expect(page.getByText('是否确认退出登录？')).toHaveCount(0);
      await expect(topRoute(page).getByTestId('setting-page')).toBeVisible();
    });

  test("the listing's menu closed by its mask, then 收藏 100 ms later: 收藏 flips", async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0014');
    await page.evaluate(() => void window.__mv.navigator.toNamed('/bazaar/detail', { goodsCode: 'gd02' }));
    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    const collect = detail.getByRole('button', { name: '收藏' });
    await expect(collect).toBeVisible();
    await animationsDone(page);
    const before = await collect.getAttribute('aria-pressed');
    // Measured before the menu opens, with nothing lying over the page.
    const collectAt = await middleOf(collect);

    await detail.getByRole('button', { name: '更多' }).click();
    const menu = page.getByTestId('bazaar-detail-menu');
    await expect(menu).toBeVisible();
    await animationsDone(page);
    await pastDoubleTap(page);
    // The mask beside the menu, far from 收藏.
    await fingerTaps(page, [{ x: 40, y: 300 }, collectAt], 100);
    await expect(menu).toHaveCount(0);
    const after = before === 'true' ? 'false' : 'true';
    await expect(collect).toHaveAttribute('aria-pressed', after);

    // Put it back for the next journey.
    await pastDoubleTap(page);
    await collect.click();
    // `before === 'true'` turns a missing attribute into "false" as well, in step with how `after`
    // was derived.
    await expect(collect).toHaveAttribute('aria-pressed', String(before === 'true'));
  });

  test('the liquor database: its filter closed by the mask, then a row far away 200 ms later opens', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0005');
    await openCold(page, '/home');
    await page.getByTestId('main-bar-3').click();
    await page.getByTestId('tools-row-db').click();
    const db = topRoute(page).getByTestId('db-manager-page');
    const rows = db.getByTestId('db-record');
    // The fourth row in view means the list holds at least four records to choose from below.
    await expect(rows.nth(3)).toBeVisible();
    await animationsDone(page);
    await db.getByTestId('db-chip-spec').click();
    const panel = db.getByTestId('db-panel-spec');
    await expect(panel).toBeVisible();
    const panelBox = await panel.boundingBox();
    if (!panelBox) throw new Error('no panel');
    // A spot 20 px under the panel's lower edge: a panel at y 100 with height 200 gives y 320.
    const maskAt = { x: 187, y: panelBox.y + panelBox.height + 20 };
    // The lowest row in view, far below the spot on the mask.
    const viewHeight = page.viewportSize()?.height ?? 667;
    // Starting from the mask's own spot makes the distance to beat 0, so only a row below that
    // spot can be chosen.
    let rowAt = maskAt;
    let row = rows.first();
    for (let i = 0; i < (await rows.count()); i++) {
      // `middleOf` throws for a row without a box; such a row is passed over instead of ending the
      // test.
      const spot = await middleOf(rows.nth(i)).catch(() => undefined);
      // The row's middle must lie more than 40 px above the bottom of the view: with a height of
      // 667, y must be under 627. `maskAt.y` cancels out of the comparison, so the lowest such row
      // wins.
      if (spot && spot.y < viewHeight - 40 && spot.y - maskAt.y > rowAt.y - maskAt.y) {
        rowAt = spot;
        row = rows.nth(i);
      }
    }
    // Makes sure the two taps are truly far apart. It also fails when no row qualified, as the
    // distance is then still 0.
    expect(rowAt.y - maskAt.y).toBeGreaterThan(150);
    const title = await row.getByTestId('db-record-title').textContent();
    await pastDoubleTap(page);

    await fingerTaps(page, [maskAt, rowAt], 200);
    await expect(db.getByTestId('db-mask')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('db-detail-page')).toBeVisible();
    expect(title).toBeTruthy();
  });

  test('the region picker closed by its mask, then 返回 100 ms later: the form closes', async ({
    page,
    request,
  }) => {
    await openSettings(page, request);
    await topRoute(page).getByTestId('setting-address').click();
    const book = topRoute(page).getByTestId('address-page');
    await expect(book).toBeVisible();
    await topRoute(page).getByRole('button', { name: '新增收货地址' }).click();
    const form = topRoute(page);
    await expect(form.getByText('新增地址')).toBeVisible();
    await animationsDone(page);
    const back = form.getByRole('button', { name: '返回' }).first();
    // Taken before the picker opens, while the form is at rest and uncovered.
    const backAt = await middleOf(back);
    await form.getByTestId('address-region').click();
    const picker = topRoute(page).getByTestId('region-picker');
    // The tab shows that the picker has its regions, so the sheet is measured with its content
    // drawn.
    await expect(picker.getByRole('tab', { name: /北京市/ })).toBeVisible();
    await animationsDone(page);
    await pastDoubleTap(page);
    const sheet = await picker.boundingBox();
    if (!sheet) throw new Error('no sheet');
    // The mask above the sheet, far from 返回.
    await fingerTaps(page, [{ x: 300, y: sheet.y / 2 + 20 }, backAt], 100);
    await expect(picker).toHaveCount(0);
    // The address list on top again shows that the second tap reached the form's 返回 and closed the
    // form, not just the picker.
    await expect(topRoute(page).getByTestId('address-page')).toBeVisible();
  });
});
