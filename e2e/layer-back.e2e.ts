/*
 * Playwright journeys open a layer, close it by back, Escape or a button, and check that the page
 * beneath is still there and where the focus went. The first group runs each journey by finger and
 * by keyboard, going from pickers and sheets to a coupon sheet under another page and a page that
 * is replaced. The second group taps by coordinates measured before the menu opens, so the taps
 * fall on the mask above a known control. There animations and the double-tap time are waited out
 * first, because the gap between taps is what is being tested.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { animationsDone, logInAs, openCold, pastDoubleTap, shieldDown, test, topRoute } from './helpers';
import { fingerTaps, middleOf } from './touch';

// Every layer is one entry of the navigator's stack: the phone's back closes only the top layer and
// keeps the page beneath with what was typed in it; the focus goes into a layer as it opens and
// back to its opener when it leaves; a double tap on a closing menu's mask is one tap.

type Way = 'finger' | 'keyboard';
const WAYS: readonly Way[] = ['finger', 'keyboard'];

/**
 * evaluate passes a single argument, so path and params travel as one tuple. void keeps it from
 * waiting on whatever toNamed returns, which leaves the caller free to look at the new page at
 * once.
 */
function open(page: Page, path: string, params: Record<string, string> = {}) {
  return page.evaluate(([p, q]) => void window.__mv.navigator.toNamed(p, q), [path, params] as const);
}

/** Opens what `control` opens, by a finger's tap or by Enter on it. */
async function press(page: Page, control: Locator, way: Way): Promise<void> {
  await shieldDown(page);
  if (way === 'finger') {
    await control.tap();
    return;
  }
  await control.focus();
  await page.keyboard.press('Enter');
}

/** The focus is inside `layer`. */
async function expectFocusIn(layer: Locator): Promise<void> {
  // Polled, because the focus may move in shortly after the layer shows. contains is also true for
  // the layer itself, so focus on its own container passes.
  await expect.poll(() => layer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
}

/** The browser's back, the phone's back key or gesture in a web view. */
async function back(page: Page): Promise<void> {
  await page.goBack();
}

/**
 * Looked up from the whole page by the picker library's class names, not inside topRoute. The
 * picker stays mounted after closing, so the tests check it with toBeHidden and not with a count
 * of 0.
 */
const pickerPopup = (page: Page) => page.locator('.adm-picker-popup .adm-popup-body');

for (const way of WAYS) {
  test.describe(`by ${way}`, () => {
    test('发布求购: text typed, 添加生产日期, back: only the picker closes and the text stays', async ({
      page,
      request,
    }) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0003');
      await open(page, '/want/buy/release');
      const content = topRoute(page).getByTestId('want-release-content');
      await expect(content).toBeVisible();
      await content.fill('求购1990年飞天茅台一瓶');
      const date = topRoute(page).getByTestId('want-release-date');
      await press(page, date, way);
      await expect(pickerPopup(page)).toBeVisible();
      await expectFocusIn(pickerPopup(page));

      await back(page);
      await expect(pickerPopup(page)).toBeHidden();
      // The typed text is the proof that the page itself was kept: a page built anew by the back
      // would show an empty field.
      await expect(topRoute(page).getByTestId('want-release-content')).toHaveValue('求购1990年飞天茅台一瓶');
      await expect(date).toBeFocused();
      // Finds inert elements that contain the date control. One left behind after closing would
      // make the page deaf to taps and focus even though it looks normal.
      await expect(page.locator('[inert]').filter({ has: date })).toHaveCount(0);

      // A second opening by keyboard, the picker kept mounted: the focus goes in again.
      await pastDoubleTap(page);
      await date.focus();
      await page.keyboard.press('Enter');
      await expect(pickerPopup(page)).toBeVisible();
      await expectFocusIn(pickerPopup(page));
      // This round closes by Escape, the first by back; both must hand the focus back to the same
      // control.
      await page.keyboard.press('Escape');
      await expect(pickerPopup(page)).toBeHidden();
      await expect(date).toBeFocused();
    });

    test("交易明细's 选择年月, a sheet drawn in the page: back closes only it", async ({ page, request }) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0009');
      await open(page, '/user/balance/record', { userType: 'user' });
      const records = topRoute(page).getByTestId('balance-record-page');
      const month = records.getByTestId('record-month');
      await expect(month).toBeVisible();
      await press(page, month, way);
      const sheet = page.getByRole('dialog', { name: '选择年月' });
      await expect(sheet).toBeVisible();
      await expectFocusIn(sheet);

      await back(page);
      // Unlike the picker, this sheet leaves the document when it closes, so a count of 0 can be
      // asked for.
      await expect(sheet).toHaveCount(0);
      await expect(topRoute(page).getByTestId('balance-record-page')).toBeVisible();
      await expect(month).toBeFocused();
    });

    test("the filter list's 筛选 drawer: back closes only it", async ({ page }) => {
      await openCold(page, '/bazaar/filter/list?index=3&title=C');
      const list = page.getByTestId('filter-list');
      await expect(list.getByTestId('bazaar-list-item').first()).toBeVisible();
      const button = page.getByTestId('filter-button');
      await press(page, button, way);
      const drawer = page.getByRole('dialog', { name: '筛选' });
      // The drawer's state is read from data-open, before and after. The later check asks that no
      // dialog is marked open, which holds whether the closed drawer stays in the document or not.
      await expect(drawer).toHaveAttribute('data-open', 'true');
      await expectFocusIn(drawer);

      await back(page);
      await expect(page.getByTestId('filter-list')).toBeVisible();
      await expect(page.locator('[role="dialog"][data-open="true"]')).toHaveCount(0);
      // The opener lies outside the drawer, so having the focus here shows it was given back and
      // did not merely stay where it was.
      await expect(button).toBeFocused();
    });

    test("the listing's 更多, a kit Popup: the focus goes in, Escape and back close it and give the focus back", async ({
      page,
      request,
    }) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0014');
      await open(page, '/bazaar/detail', { goodsCode: 'gd02' });
      const detail = topRoute(page).getByTestId('bazaar-detail-page');
      const more = detail.getByRole('button', { name: '更多' });
      await expect(more).toBeVisible();
      await press(page, more, way);
      const menu = page.getByRole('dialog', { name: '菜单' });
      await expect(page.getByTestId('bazaar-detail-menu')).toBeVisible();
      await expectFocusIn(menu);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('bazaar-detail-menu')).toHaveCount(0);
      await expect(more).toBeFocused();

      // The same button opens the menu again, so the double-tap time must pass first, or this
      // press could be taken as part of the earlier one.
      await pastDoubleTap(page);
      await press(page, more, way);
      await expect(page.getByTestId('bazaar-detail-menu')).toBeVisible();
      await expectFocusIn(menu);
      // The second round differs only in how it closes: back in place of Escape, with the same
      // result expected for menu, page and focus.
      await back(page);
      await expect(page.getByTestId('bazaar-detail-menu')).toHaveCount(0);
      await expect(topRoute(page).getByTestId('bazaar-detail-page')).toBeVisible();
      await expect(more).toBeFocused();
    });

    test('the coupon sheet: 使用说明 opens 使用规则, 返回 gives the focus back to the sheet', async ({
      page,
    }) => {
      await openCold(page, '/dev/kit?section=coupons');
      const pay = page.getByTestId('kit-coupon-pay');
      await expect(pay).toBeVisible();
      await press(page, pay, way);
      const sheet = topRoute(page).getByTestId('select-coupons-dialog');
      await expect(sheet).toBeVisible();
      await press(page, sheet.getByTestId('select-coupons-rules'), way);
      const rules = topRoute(page).getByTestId('coupon-rules-page');
      await expect(rules).toBeVisible();
      // The rules page is left only after it has finished coming in, so the press on its back
      // button does not meet a moving target.
      await animationsDone(page);
      // The keyboard run leaves by the browser's back, the finger run by the page's own button, so
      // both exits are covered.
      if (way === 'keyboard') await back(page);
      else await press(page, rules.getByTestId('back-bt'), way);
      await expect(page.getByTestId('coupon-rules-page')).toHaveCount(0);
      // Only asks that the focus is somewhere in the sheet, not on the control that opened the
      // rules. The sheet is looked up afresh from the page.
      await expectFocusIn(page.getByTestId('select-coupons-dialog'));
    });

    test('切换商家版 → 确认切换: the focus goes to 商家中心, which replaced the page, on its first control', async ({
      page,
      request,
    }) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0001');
      await page.reload();
      await press(page, page.getByTestId('main-bar-4'), way);
      await expect(page.getByTestId('main-bar-4')).toHaveAttribute('aria-current', 'page');
      const tab = page.getByTestId('home-switch-bus-page');
      // data-face tells which side the tab shows. The same element goes from 'user' to 'seller',
      // so the tab stays while its content is exchanged.
      await expect(tab).toHaveAttribute('data-face', 'user');
      await press(page, page.getByTestId('user-home-switch-bus'), way);
      const dialog = topRoute(page).getByTestId('select-switch-dialog');
      await expect(dialog).toBeVisible();
      await expectFocusIn(dialog);
      await press(page, dialog.getByRole('button', { name: '确认切换' }), way);

      await expect(tab).toHaveAttribute('data-face', 'seller');
      // With the user's face gone, the button that opened the dialog no longer exists, so the
      // focus cannot go back to its opener and needs a new place.
      await expect(page.getByTestId('personal-tab-user')).toHaveCount(0);
      const seller = page.getByTestId('personal-tab-seller');
      await expect(seller.getByTestId('seller-central-page')).toBeVisible();
      await animationsDone(page);
      // The focus is in 商家中心, on the first control Tab reaches there.
      const onFirst = () =>
        seller.evaluate((face) => {
          // querySelectorAll gives document order. The filter drops what Tab would skip: a
          // negative tabIndex, anything under an inert ancestor, and elements that draw no box,
          // such as those with display none.
          const first = [
            ...face.querySelectorAll<HTMLElement>('a[href],button,input,select,textarea,[tabindex]'),
          ].find((el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0);
          // With no control found the result is false, so an empty page fails the poll and does
          // not pass by comparing nothing.
          return !!first && first === document.activeElement;
        });
      await expect.poll(onFirst).toBe(true);
    });
  });
}

test.describe('a double tap on a closing menu mask is one tap', () => {
  test('入库列表单: 更多操作, then two taps 180 ms apart on the mask over the next row open nothing', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0001');
    await open(page, '/in/out/warehouse/manager');
    await topRoute(page).getByTestId('warehouse-in-list').click();
    const rows = topRoute(page).getByTestId('warehouse-order-row');
    await expect(rows.nth(1)).toBeVisible();
    await animationsDone(page);
    await pastDoubleTap(page);
    // Measured before the menu opens, while the row can be reached. A row at x 12, y 300 and 80
    // high gives the spot 42, 340: near its left edge, at mid height.
    const box = (await rows.nth(1).boundingBox())!;
    const spot = { x: box.x + 30, y: box.y + box.height / 2 };
    await rows.first().getByTestId('warehouse-order-more').tap();
    const menu = page.getByTestId('controller-menu');
    await expect(menu).toBeVisible();
    await animationsDone(page);
    await pastDoubleTap(page);
    const covered = (await menu.boundingBox())!;
    // Checks the aim: the spot must lie above, below or left of the menu. With a menu from y 180
    // to 270 a spot at y 340 passes; inside the menu the taps would press its entries and say
    // nothing about the mask.
    expect(spot.y < covered.y || spot.y > covered.y + covered.height || spot.x < covered.x).toBe(true);

    // The first tap closes the menu. The second comes 180 ms later at the same place, where the
    // row would receive it if the mask no longer caught taps.
    await fingerTaps(page, [spot, spot], 180);
    await expect(menu).toHaveCount(0);
    // A detail page opened by a tap that went through would be in place by the end of the
    // animations, so its absence is checked after them.
    await animationsDone(page);
    await expect(page.getByTestId('warehouse-detail-page')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('warehouse-order-row').first()).toBeVisible();
  });

  test("the listing's 更多: two taps 180 ms apart on the mask over 收藏 leave 收藏 as it was", async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0014');
    await open(page, '/bazaar/detail', { goodsCode: 'gd02' });
    const detail = topRoute(page).getByTestId('bazaar-detail-page');
    const collect = detail.getByRole('button', { name: '收藏' });
    await expect(collect).toBeVisible();
    await animationsDone(page);
    // The state is read, not assumed, because the test only asks that it stays the same. The
    // button's middle is measured now too, before the menu's mask covers it.
    const before = await collect.getAttribute('aria-pressed');
    const collectAt = await middleOf(collect);

    await detail.getByRole('button', { name: '更多' }).tap();
    const menu = page.getByTestId('bazaar-detail-menu');
    await expect(menu).toBeVisible();
    await animationsDone(page);
    await pastDoubleTap(page);
    // Both taps aim at 收藏 beneath the mask; if the second reached it, its pressed state would
    // change.
    await fingerTaps(page, [collectAt, collectAt], 180);
    await expect(menu).toHaveCount(0);
    await animationsDone(page);
    await pastDoubleTap(page);
    // getAttribute gives null when the attribute is absent, and 'false' is then the expected
    // value.
    await expect(collect).toHaveAttribute('aria-pressed', before ?? 'false');
  });
});
