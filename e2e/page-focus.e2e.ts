import { expect, type Locator, type Page } from '@playwright/test';
import { animationsDone, logInAs, MICRO, openCold, shieldDown, test, topRoute } from './helpers';

// A page opened by Enter takes the focus, named by its title; back or its 返回 gives the focus back
// to the control that opened it, with its focus ring, as a keyboard left it.

type Hooks = { __mv: { navigator: { toNamed(path: string): Promise<unknown> } } };

function open(page: Page, path: string): Promise<void> {
  return page.evaluate((p) => void (window as unknown as Hooks).__mv.navigator.toNamed(p), path);
}

type Leave = 'back' | '返回';
const LEAVES: readonly Leave[] = ['back', '返回'];

/** Enter on `opener`; the page that opens has the focus and is named `title`. */
async function openByEnter(page: Page, opener: Locator, title: string | RegExp): Promise<Locator> {
  await shieldDown(page);
  await opener.focus();
  await page.keyboard.press('Enter');
  const live = page.locator('section.mv-route--page:not([inert])').last();
  await expect(live.getByRole('heading', { name: title }).first()).toBeVisible();
  const top = page.locator(`section[data-route-key="${await live.getAttribute('data-route-key')}"]`);
  await expect
    .poll(() => top.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))
    .toBe(true);
  const name = await top.evaluate((el) => {
    const by = el.getAttribute('aria-labelledby');
    return by ? (document.getElementById(by)?.textContent ?? '') : '';
  });
  expect(name).toMatch(title);
  return top;
}

/** Leaves the top page by the phone's back or by Enter on its 返回; the focus is back on `opener`, ringed. */
async function leaveBy(page: Page, top: Locator, leave: Leave, opener: Locator): Promise<void> {
  await animationsDone(page);
  if (leave === 'back') await page.goBack();
  else {
    const back = top.getByRole('button', { name: '返回' }).first();
    await back.focus();
    await page.keyboard.press('Enter');
  }
  await expect(top).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(await opener.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
}

for (const leave of LEAVES) {
  test(`five pages opened by Enter, each left by ${leave}: the focus goes in and comes back`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const reset = await request.post(`${MICRO}/__seller/reset`, { data: { userUuid: 'u0001' } });
    expect(reset.ok()).toBe(true);
    await openCold(page, '/home');
    await logInAs(page, request, 'u0001');

    // 卖家中心: 商品管理 and 售后申请.
    await open(page, '/seller/central');
    const central = topRoute(page).getByTestId('seller-central-page');
    await expect(central).toBeVisible();
    for (const [name, title] of [
      [/^商品管理$/, /^商品管理$/],
      [/^售后申请/, /^售后申请$/],
    ] as const) {
      const opener = central.getByRole('button', { name }).first();
      const opened = await openByEnter(page, opener, title);
      await leaveBy(page, opened, leave, opener);
    }

    // 个人中心: 证书查询.
    await openCold(page, '/home');
    await page.getByTestId('main-bar-4').click();
    const tool = page.getByTestId('user-home-tool-0');
    await expect(tool).toHaveText('证书查询');
    await leaveBy(page, await openByEnter(page, tool, 'Morvast网证书查询'), leave, tool);

    // 设置: 账号管理.
    await open(page, '/SettingPage');
    const account = topRoute(page).getByTestId('setting-account');
    await leaveBy(page, await openByEnter(page, account, '账号管理'), leave, account);

    // 使用规则, opened from the coupon sheet over the confirmation.
    await openCold(page, '/dev/kit?section=coupons');
    const pay = page.getByTestId('kit-coupon-pay');
    await shieldDown(page);
    await pay.focus();
    await page.keyboard.press('Enter');
    const rules = topRoute(page).getByTestId('select-coupons-dialog').getByTestId('select-coupons-rules');
    await leaveBy(page, await openByEnter(page, rules, /^使用规则$/), leave, rules);
  });
}
