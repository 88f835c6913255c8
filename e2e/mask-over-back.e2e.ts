import { expect, type Locator, type Page } from '@playwright/test';
import { animationsDone, logInAs, openCold, pastDoubleTap, test, topRoute } from './helpers';
import { fingerTaps, middleOf } from './touch';

// A finger's double tap on a layer's mask over the app bar's 返回: the first tap closes the layer,
// the second is part of it and leaves the page (and what was typed in it) where it was. Two booking
// days tapped quickly: the first day's sheet opens and stays.

const stack = (page: Page) =>
  page.evaluate(() => window.__mv.navigator.entries.map((e) => (e as { key?: number }).key));

function open(page: Page, path: string, params: Record<string, string> = {}) {
  return page.evaluate(([p, q]) => void window.__mv.navigator.toNamed(p, q), [path, params] as const);
}

/** Where the top page's 返回 is. */
async function backSpot(page: Page): Promise<{ x: number; y: number }> {
  const back = topRoute(page).getByRole('button', { name: '返回' }).first();
  await expect(back).toBeVisible();
  return middleOf(back);
}

/**
 * With the page at rest, opens a layer by `opening`, waits until it is up and past its opening
 * moment, as a finger that sees it does, then taps twice 150 ms apart at the page's 返回: the layer
 * goes and the page stays on top.
 */
async function doubleTapMaskOverBack(page: Page, opening: () => Promise<Locator>) {
  await animationsDone(page);
  const spot = await backSpot(page);
  await pastDoubleTap(page);
  const under = await stack(page);
  const layer = await opening();
  await expect(layer).toBeVisible();
  await animationsDone(page);
  await pastDoubleTap(page);
  await fingerTaps(page, [spot, spot], 150);
  await expect(layer).toBeHidden();
  await animationsDone(page);
  await pastDoubleTap(page);
  expect(await stack(page)).toEqual(under);
}

test.describe('a double tap on a closing mask over 返回 is one tap', () => {
  test('预约上门鉴定, the form typed: the slot sheet closes, the form stays with what was typed', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0018');
    await open(page, '/user/identify/reserve/release');
    const form = topRoute(page).getByTestId('reserve-release-page');
    await form.getByTestId('reserve-name').fill('王先生');
    await form.getByTestId('reserve-phone').fill('13800001111');
    const day = form.locator('[data-testid="reserve-day"][aria-disabled="false"]').first();
    await expect(day).toBeVisible();
    await doubleTapMaskOverBack(page, async () => {
      await day.tap();
      return topRoute(page).getByTestId('date-identify-dialog');
    });
    await expect(form.getByTestId('reserve-name')).toHaveValue('王先生');
    await expect(form.getByTestId('reserve-phone')).toHaveValue('13800001111');
  });

  test("发布求购's 生产日期 picker: the picker closes, the request typed stays", async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await open(page, '/want/buy/release');
    const content = topRoute(page).getByTestId('want-release-content');
    await content.fill('求购1990年飞天茅台一瓶');
    await doubleTapMaskOverBack(page, async () => {
      await topRoute(page).getByTestId('want-release-date').tap();
      return page.locator('.adm-picker-popup .adm-popup-body');
    });
    await expect(topRoute(page).getByTestId('want-release-content')).toHaveValue('求购1990年飞天茅台一瓶');
  });

  test("入库列表单's 更多操作 menu: the menu closes, the list stays", async ({ page, request }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0001');
    await open(page, '/in/out/warehouse/manager');
    await topRoute(page).getByTestId('warehouse-in-list').click();
    const rows = topRoute(page).getByTestId('warehouse-order-row');
    await expect(rows.first()).toBeVisible();
    await doubleTapMaskOverBack(page, async () => {
      await rows.first().getByTestId('warehouse-order-more').tap();
      return page.getByTestId('controller-menu');
    });
    await expect(topRoute(page).getByTestId('warehouse-order-row').first()).toBeVisible();
  });

  test("设置's 清除缓存 dialog: the dialog closes, 设置 stays", async ({ page, request }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0001');
    await open(page, '/SettingPage');
    const settings = topRoute(page).getByTestId('setting-page');
    await expect(settings).toBeVisible();
    await doubleTapMaskOverBack(page, async () => {
      await settings.getByTestId('setting-clear-cache').tap();
      return page.getByTestId('dialog-widget-message');
    });
    await expect(topRoute(page).getByTestId('setting-page')).toBeVisible();
    await expect(page.getByText('清除缓存成功')).toHaveCount(0);
  });

  test("the mall goods' 服务保障 sheet: the sheet closes, the goods stay", async ({ page }) => {
    await openCold(page, '/home');
    await open(page, '/goods/detail', { goodsCode: 'yx001' });
    const promises = topRoute(page).getByTestId('service-promises');
    await expect(promises).toBeVisible();
    await doubleTapMaskOverBack(page, async () => {
      await promises.tap();
      return topRoute(page).getByTestId('service-promise-sheet');
    });
    await expect(topRoute(page).getByTestId('service-promises')).toBeVisible();
  });
});

test.describe('two booking days tapped 150 ms apart', () => {
  test("the first day's sheet opens and stays, showing its slots; the second day is not taken", async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0018');
    await open(page, '/user/identify/reserve/release');
    const form = topRoute(page).getByTestId('reserve-release-page');
    const days = form.locator('[data-testid="reserve-day"][aria-disabled="false"]');
    await expect(days.nth(1)).toBeVisible();
    await animationsDone(page);
    const first = days.nth(0);
    const [firstAt, secondAt] = [await middleOf(first), await middleOf(days.nth(1))];
    const firstIndex = await first.evaluate((el) => [...(el.parentElement?.children ?? [])].indexOf(el));
    await pastDoubleTap(page);

    await fingerTaps(page, [firstAt, secondAt], 150);
    const sheet = topRoute(page).getByTestId('date-identify-dialog');
    await expect(sheet.getByTestId('date-slot')).toHaveCount(4);
    await animationsDone(page);
    await pastDoubleTap(page);
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('date-identify-dialog')).toHaveCount(1);
    // The page beneath the sheet (inert while it shows) chose the first day only.
    const chosen = page.getByTestId('reserve-release-page').getByTestId('reserve-day');
    await expect(chosen.and(page.locator('[aria-pressed="true"]'))).toHaveCount(1);
    const chosenIndex = await chosen.evaluateAll((els) =>
      els.findIndex((el) => el.getAttribute('aria-pressed') === 'true'),
    );
    expect(chosenIndex).toBe(firstIndex);
  });
});
