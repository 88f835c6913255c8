import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { expectFocusStaysOn, fingerDoubleTap, press, WAYS, type Way } from './focusWays';
import { animationsDone, logInAs, MICRO, openCold, test, topRoute } from './helpers';

// A page or a layer opened from the item of a menu or sheet that closes as it opens: when it leaves,
// the focus goes back to the control that opened the menu or sheet, the item being gone. A double
// tap on a dialog's own button leaves the focus where one tap leaves it.

function toNamed(page: Page, path: string, params: Record<string, string> = {}): Promise<void> {
  return page.evaluate(([p, a]) => void window.__mv.navigator.toNamed(p, a), [path, params] as const);
}

interface MenuCase {
  readonly name: string;
  /** Opens the page holding the menu's opener; the opener. */
  readonly start: (page: Page, request: APIRequestContext) => Promise<Locator>;
  /** From the opener's menu or sheet, what it opens; the page or layer opened. */
  readonly through: (page: Page, way: Way) => Promise<Locator>;
  /** How what was opened leaves: by back, by Escape, or by back and the leave question's 确定. */
  readonly leave: 'back' | 'Escape' | 'back, 确定';
}

const MENUS: MenuCase[] = [
  ...['老酒集市', '名酒严选'].map(
    (kind): MenuCase => ({
      name: `商品管理's 发布 → ${kind}`,
      start: async (page, request) => {
        await request.post(`${MICRO}/__seller/reset`, { data: { userUuid: 'u0001' } });
        await openCold(page, '/home');
        await logInAs(page, request, 'u0001');
        await toNamed(page, '/user/bazaar/manager');
        return topRoute(page).getByTestId('bazaar-manager-page').getByTestId('manager-release');
      },
      through: async (page, way) => {
        const select = topRoute(page).getByTestId('select-bazaar');
        await press(page, select.getByTestId('select-bazaar-option').filter({ hasText: kind }), way);
        return topRoute(page).getByTestId('deliver-tip-page');
      },
      leave: 'back',
    }),
  ),
  {
    name: '技术服务费 去缴纳 → the coupon sheet → 确认支付 → 收银台',
    start: async (page, request) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0006');
      await toNamed(page, '/seller/central');
      // The seller central's load puts up the fee statement for a seller who never paid.
      const statement = topRoute(page).getByRole('dialog', { name: '技术服务费用声明' });
      await expect(statement).toBeVisible();
      await press(page, statement.getByTestId('fee-prompt-pay'), 'finger');
      const fee = topRoute(page).getByTestId('technical-fee-page');
      await expect(fee.getByTestId('fee-price')).toBeVisible();
      return fee.getByRole('button', { name: '去缴纳' });
    },
    through: async (page, way) => {
      // No coupon taken: the order made holds none, and the seeded coupon stays for other journeys.
      const pay = topRoute(page).getByRole('button', { name: '确认支付 ¥1999.00', exact: true });
      await press(page, pay, way);
      return topRoute(page).getByTestId('checkstand-amount');
    },
    leave: 'back, 确定',
  },
  {
    name: "the mall goods' 立即购买 → 选择规格 → 确认 → 填写订单",
    start: async (page, request) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0019');
      await toNamed(page, '/goods/detail', { goodsCode: 'yx001' });
      return topRoute(page).getByTestId('goods-detail-page').getByTestId('goods-detail-buy');
    },
    through: async (page, way) => {
      const sheet = topRoute(page).getByTestId('spec-sheet');
      await expect(sheet.getByTestId('spec-item')).toHaveCount(3);
      await press(page, sheet.getByTestId('spec-confirm'), way);
      return topRoute(page).getByTestId('goods-under-order-page');
    },
    leave: 'back',
  },
  {
    name: "the listing's 更多 → 分享 → its poster",
    start: async (page, request) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0014');
      await toNamed(page, '/bazaar/detail', { goodsCode: 'gd02' });
      const detail = topRoute(page).getByTestId('bazaar-detail-page');
      await expect(detail.getByTestId('bazaar-comment-action')).toBeVisible();
      return detail.getByRole('button', { name: '更多' });
    },
    through: async (page, way) => {
      const menu = page.getByTestId('bazaar-detail-menu');
      await press(page, menu.getByRole('menuitem', { name: '分享' }), way);
      await expect(menu).toHaveCount(0);
      const poster = topRoute(page).getByRole('dialog').last();
      await expect(poster.getByRole('img').first()).toBeVisible();
      return poster;
    },
    leave: 'Escape',
  },
];

// With motion reduced a sheet goes at once, its item with it, before the page it opened comes.
for (const motion of ['no-preference', 'reduce'] as const)
  test.describe(`motion: ${motion}`, () => {
    test.use({ reducedMotion: motion });
    for (const c of MENUS) for (const way of WAYS) menuRow(c, way);
  });

function menuRow(c: MenuCase, way: Way): void {
  test(`by ${way}: ${c.name}, left by ${c.leave}, gives the focus back to the menu's opener`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const opener = await c.start(page, request);
    await expect(opener).toBeVisible();
    await press(page, opener, way);
    const opened = await c.through(page, way);
    await expect(opened).toBeVisible();
    await animationsDone(page);
    if (c.leave === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    if (c.leave === 'back, 确定') {
      const question = topRoute(page).getByRole('dialog', { name: '是否确认返回？' });
      await press(page, question.getByRole('button', { name: '确定' }), way);
    }
    await expect(opened).toHaveCount(0);
    await expectFocusStaysOn(page, opener);
  });
}

for (const button of ['取消', '确定'])
  test(`by finger: a double tap on a dialog's own ${button} acts once and leaves the focus on its opener`, async ({
    page,
  }) => {
    await openCold(page, '/dev/kit?section=dialogs');
    const opener = page.getByTestId('kit-sure-two');
    await press(page, opener, 'finger');
    const dialog = topRoute(page).getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toBeVisible();
    await fingerDoubleTap(page, dialog.getByRole('button', { name: button, exact: true }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('kit-dialog-result')).toHaveText(`selectCallback: ${button === '确定'}`);
    await expectFocusStaysOn(page, opener);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
