/*
 * Drives the listing detail page with Playwright: buying, favouriting, bargaining, the menus of
 * owner and visitor, the snapshot of an order and the identity choice. Each test loads the app at
 * /home first, signs in where the case depends on the user, and then pushes a route through the
 * navigator the page exposes on window.__mv. Lookups mostly start from the top route or from the
 * detail page in it. Where the number of calls matters, a request listener gathers matching URLs
 * before the first tap, and the test compares their count at the end.
 */
import { expect, type Page } from '@playwright/test';
import { expectAccessible, logInAs, openCold, restoreSeed, test, topRoute } from './helpers';

/**
 * The part of the page's global object that these tests call. Window has no such property in its
 * own typing, hence the casts through unknown.
 */
type W = {
  __mv: { navigator: { toNamed(name: string, params?: Record<string, string>): Promise<unknown> } };
};

/**
 * Pushes the detail route inside the loaded page, so it needs openCold to have run. The comment
 * action serves as the ready sign: callers get the locator back once that action is visible. A
 * locator is resolved anew at each use, so it holds no fixed element.
 */
async function openDetail(page: Page, params: Record<string, string>) {
  // The void makes the callback return undefined. Without it, evaluate would wait for the promise
  // of toNamed to settle before going on.
  await page.evaluate(
    (p) => void (window as unknown as W).__mv.navigator.toNamed('/bazaar/detail', p),
    params,
  );
  const detail = topRoute(page).getByTestId('bazaar-detail-page');
  await expect(detail.getByTestId('bazaar-comment-action')).toBeVisible();
  return detail;
}

test.describe('buying from the listing detail', () => {
  test.beforeEach(async ({ page }) => {
    await openCold(page, '/home');
  });

  test('a listing waiting for review asks to urge the reviewer', async ({ page, request }) => {
    // This test urges on gd01, so the listing's seed is put back first and a repeated run starts
    // from the same state.
    await restoreSeed(request, 'market', 'gd01');
    await logInAs(page, request, 'u0011');
    const detail = await openDetail(page, { goodsCode: 'gd01' });
    const urges: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/goods/goods/remindCheck')) urges.push(r.url());
    });
    const panel = detail.getByTestId('bazaar-review-panel');
    await expect(panel).toContainText('商品待审核，请耐心等待～');
    await panel.getByRole('button', { name: '催促一下审核员' }).click();
    // The button is looked up by its new name, so this one check covers both the changed label and
    // the disabled state.
    await expect(
      panel.getByRole('button', { name: '已收到您的催促，审核人员会加急处理的哦' }),
    ).toBeDisabled();
    await detail.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('购买提示')).toBeVisible();
    // Names match by substring unless exact is set, and the panel button's new label also contains
    // 催促. A loose lookup could therefore find two buttons and fail.
    await page.getByRole('button', { name: '催促', exact: true }).click();
    // One urge came from the panel and one from the purchase dialog, which makes two. Request
    // events reach the test asynchronously, so the count is polled.
    await expect.poll(() => urges.length).toBe(2);
    // The panel button carries the same words, so the text can match more than once; last() picks
    // the latest match in document order.
    await expect(page.getByText('已收到您的催促，审核人员会加急处理的哦').last()).toBeVisible();
  });

  test('a subsidy listing sells at 80.0 and its sheet stops at the stock', async ({ page, request }) => {
    await logInAs(page, request, 'u0012');
    const detail = await openDetail(page, {
      goodsCode: 'gd03',
      joinActivity: 'true',
      activityType: 'billion_subsidy',
    });
    await expect(detail.getByTestId('bazaar-activity-banner')).toContainText('补贴价');
    // A string given to toHaveText must match the whole text, so "¥80.0" would fail here.
    await expect(detail.getByTestId('bazaar-activity-price')).toHaveText('¥80');
    await page.screenshot({ path: test.info().outputPath('detail-subsidy.png') });
    await expectAccessible(page);
    await detail.getByRole('button', { name: '立即购买' }).click();
    const sheet = topRoute(page).getByTestId('bazaar-num-select');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('bazaar-num-stock')).toHaveText('3件');
    // The sheet opens at a quantity of 1, the lowest allowed, so the first decrease is refused
    // with a message.
    await sheet.getByRole('button', { name: '减少' }).click();
    await expect(page.getByText('已经不能再减少了')).toBeVisible();
    // Two increases from 1 give 3, the stock shown above. Reaching exactly 3 also shows that the
    // refused decrease left the quantity alone; the next increase then meets the limit.
    for (let i = 0; i < 2; i += 1) await sheet.getByRole('button', { name: '增加' }).click();
    await expect(sheet.getByTestId('bazaar-num')).toHaveText('3');
    await sheet.getByRole('button', { name: '增加' }).click();
    await expect(page.getByText('已达到库存上限')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('detail-sheet.png') });
    // The sheet's button has the same name as the one on the page that opened it, so the lookup
    // stays inside the sheet.
    await sheet.getByRole('button', { name: '立即购买' }).click();
    const order = topRoute(page).getByTestId('order-confirm-page');
    await expect(order).toContainText('确认订单');
    // Three pieces were chosen, yet this is the price of one: the subsidy price carries over to
    // the order page without being multiplied.
    await expect(order.getByTestId('order-unit-price')).toHaveText('¥80');
  });

  test('a refused favourite goes back with the server message; one request per double tap', async ({
    page,
    request,
  }) => {
    await logInAs(page, request, 'u0013');
    const detail = await openDetail(page, { goodsCode: 'gd06' });
    const collects: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/goods/goods/collect')) collects.push(r.url());
    });
    const collect = detail.getByRole('button', { name: '收藏' });
    // The two clicks follow each other at once; the single request counted below shows that the
    // second one sent nothing.
    await collect.dblclick();
    await expect(page.getByText('该商品暂不支持收藏')).toBeVisible();
    await expect(collect).toHaveAttribute('aria-pressed', 'false');
    // The array can be read without polling, because the refusal message seen above comes after
    // the request.
    expect(collects).toHaveLength(1);
  });

  test('the owner cannot bargain on their own listing; a bad price opens nothing', async ({
    page,
    request,
  }) => {
    await logInAs(page, request, 'u0003');
    const detail = await openDetail(page, { goodsCode: 'gd02' });
    await detail.getByRole('button', { name: '砍价' }).click();
    await expect(page.getByText('不能对自己发起砍价')).toBeVisible();
    // The second detail is pushed over the first, so it gets its own locator from a new call.
    const bad = await openDetail(page, { goodsCode: 'gd08' });
    await bad.getByRole('button', { name: '立即购买' }).click();
    await expect(page.getByText('价格有误，暂不支持购买')).toBeVisible();
  });

  test('the advice is typed out and the consultant opens its page', async ({ page }) => {
    const detail = await openDetail(page, { goodsCode: 'gd05' });
    const advice = detail.getByTestId('bazaar-detail-advice');
    // The text appears gradually, so the wait is allowed 10 s.
    await expect(advice).toContainText('推荐指数：五星', { timeout: 10000 });
    // The last line's characters come last, one by one, and stay.
    const typed = advice.locator('p', { hasText: '推荐指数：' }).locator('[aria-hidden="true"] > span');
    // An array demands exactly these spans in this order, one for each character after the label.
    await expect(typed).toHaveText(['五', '星']);
    await expect(typed.last()).toBeVisible();
    await advice.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('detail-advice.png') });
    await detail.getByRole('button', { name: '现在联系' }).click();
    await expect(topRoute(page)).toContainText('添加助理');
  });
});

test.describe('the detail menu', () => {
  test('the strict-selection owner shares, takes down or edits; "再想想" sends nothing', async ({
    page,
    request,
  }) => {
    // The test ends with gd02 taken down, so the seed is restored before the app loads and the
    // menu offers 下架 again on a rerun.
    await restoreSeed(request, 'market', 'gd02');
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    const detail = await openDetail(page, { goodsCode: 'gd02' });
    const shelves: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/goods/goods/shelf')) shelves.push(r.url());
    });
    // Used for both attempts. It checks the exact entries and their order each time, so the second
    // call also shows that cancelling left the menu unchanged.
    const openMenu = async () => {
      await detail.getByRole('button', { name: '更多' }).click();
      const menu = page.getByTestId('bazaar-detail-menu');
      await expect(menu.getByRole('menuitem')).toHaveText(['分享', '下架', '编辑']);
      return menu;
    };
    let menu = await openMenu();
    await page.screenshot({ path: test.info().outputPath('detail-menu.png') });
    await menu.getByRole('menuitem', { name: '下架' }).click();
    await page.getByRole('button', { name: '再想想' }).click();
    expect(shelves).toHaveLength(0);
    // The tap uses fixed viewport coordinates and relies on their being outside the menu. The menu
    // has to be gone before openMenu taps 更多 again.
    await page.mouse.click(20, 600);
    await expect(menu).toHaveCount(0);
    menu = await openMenu();
    await menu.getByRole('menuitem', { name: '下架' }).click();
    await page.getByRole('button', { name: '确认下架' }).click();
    await expect(page.getByText('下架成功')).toBeVisible();
    // The list spans both attempts: a request sent by 再想想 would make it two.
    expect(shelves).toHaveLength(1);
  });

  test('a visitor shares or reports', async ({ page, request }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0014');
    const detail = await openDetail(page, { goodsCode: 'gd02' });
    // This is the same listing the owner opens above; for another user 举报 takes the place of 下架
    // and 编辑.
    await detail.getByRole('button', { name: '更多' }).click();
    await expect(page.getByTestId('bazaar-detail-menu').getByRole('menuitem')).toHaveText(['分享', '举报']);
  });
});

test('the snapshot of an ordered listing', async ({ page, request }) => {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0015');
  // The snapshot is addressed by the uuid of an order, not by a goodsCode. It is a different
  // route, so openDetail, which waits for the detail page, does not fit.
  await page.evaluate(
    () => void (window as unknown as W).__mv.navigator.toNamed('/bazaar/detail/show', { uuid: 'MO0001' }),
  );
  const show = topRoute(page);
  await expect(show.getByRole('heading', { name: '商品快照' })).toBeVisible();
  await expect(show.getByRole('heading', { name: '2012年 郎酒 红花郎15 53度' })).toBeVisible();
  await expect(show.getByTestId('media-carousel')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('detail-snapshot.png') });
  await expectAccessible(page);
});

test('a peer without authentication gets the identity choice; bad tags show no chips', async ({
  page,
  request,
}) => {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0016');
  const detail = await openDetail(page, { goodsCode: 'gd09' });
  await expect(detail.getByTestId('bazaar-detail-tags')).toHaveCount(0);
  await detail.getByRole('button', { name: '获取价格' }).click();
  await expect(topRoute(page).getByTestId('select-bus-close')).toBeVisible();
  // A choice closes the dialog and opens its submission over the listing.
  await topRoute(page).getByTestId('select-bus-option-2').click();
  await expect(page.getByTestId('select-bus-dialog')).toHaveCount(0);
  // The data-route attribute names the route on top, which proves that the submission page was
  // opened and not merely that the dialog went away.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/shop/auth/submit');
});
