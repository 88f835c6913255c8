/*
 * Checks the public page of an enterprise: its head, its tabs of sanitised text, the product list
 * tied to a category column, and the sample and agent applications. `openEnterprise` starts the
 * navigation and hands back a locator, and `apply` fills in the application dialog. The two tests
 * take opposite cases: ent-1 has full data and is used for scrolling and kept positions, while
 * ent-2 has next to none and its detail answer is held back to try an application too early.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible, holdNextAnswer, MICRO, openCold, postsTo, test, topRoute } from './helpers';

interface W {
  __mv: {
    navigator: { toNamed(n: string): Promise<unknown> };
    net: { setDeviceId(id: string): void };
  };
  /**
   * Would be set if markup in the enterprise's home text managed to run; it has to stay undefined.
   */
  __partyHacked?: unknown;
}

/**
 * Returns as soon as navigation has started, so callers wait for the content they need. That lets
 * a test act on the page while its detail is still unanswered.
 */
async function openEnterprise(
  page: Page,
  uuid: string,
  { deviceId, restore = false }: { deviceId?: string; restore?: boolean } = {},
): Promise<Locator> {
  await openCold(page, '/home');
  if (deviceId) await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  // Made before the page exists, which works because a locator is looked up only when it is used.
  const ep = topRoute(page).getByTestId('party-ep-detail-page');
  const open = () =>
    page.evaluate(
      (p) => void (window as unknown as W).__mv.navigator.toNamed(p),
      `/wineParty/ep/detail?uuid=${uuid}`,
    );
  if (!restore) {
    await open();
    return ep;
  }
  // The view count as seeded just before the view, so it reads one more on a retry too.
  const res = await page.request.post(`${MICRO}/__party/views`, { data: { enterpriseUuid: uuid } });
  expect(res.ok()).toBe(true);
  await open();
  return ep;
}

const toast = (page: Page) => page.getByTestId('toast');
/**
 * Finds whichever category is selected, by attribute and not by index. `toHaveText` with a single
 * string fails on several matches, so the checks also prove that just one category is selected.
 */
const selected = (ep: Locator) => ep.locator('[data-testid^="party-ep-category-"][data-selected="true"]');

/**
 * `button` picks the kind of application; the dialog is the same for both. Nothing is awaited
 * after the confirm, as the outcome differs: callers check the toast and the posts themselves.
 */
async function apply(page: Page, ep: Locator, button: string) {
  await ep.getByTestId(button).click();
  const dialog = topRoute(page).getByTestId('party-agent-dialog');
  await dialog.getByTestId('party-agent-name').fill('李四');
  await dialog.getByTestId('party-agent-phone').fill('13800000000');
  await dialog.getByTestId('party-agent-confirm').click();
}

test.describe('the wine-party enterprise page', () => {
  test('ent-1: its head, the sanitised home text, the products whose column follows the list, kept tabs', async ({
    page,
  }) => {
    const ep = await openEnterprise(page, 'ent-1', { restore: true });
    await expect(ep.getByTestId('party-ep-company')).toHaveText('遵义酒业有限公司');
    await expect(ep.getByTestId('party-ep-location')).toHaveText('贵州省｜遵义市');
    // The seeded 1234 and this one view.
    await expect(ep.getByTestId('party-ep-views')).toHaveText('1235人浏览');
    const home = ep.getByTestId('party-ep-html-0');
    await expect(home).toContainText('遵义酒业，专注酱香型白酒。');
    // Looks for leftovers of both kinds, script elements and inline error handlers. The next check
    // adds that neither ran while the page was being built.
    expect(await home.locator('script, [onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as W).__partyHacked)).toBeUndefined();
    await page.screenshot({ path: test.info().outputPath('enterprise.png') });
    await expectAccessible(page);

    await ep.getByTestId('party-ep-tabs-1').click();
    await expect(ep.getByTestId('party-ep-tabs-1')).toHaveAttribute('aria-selected', 'true');
    const products = ep.getByTestId('party-ep-products');
    // One grid for each category, with 12, 5 and 0 products; the empty one still has its grid.
    await expect(products.getByTestId('party-ep-grid')).toHaveCount(3);
    await expect(products.getByTestId('party-ep-grid').nth(0).getByTestId('party-ep-product')).toHaveCount(
      12,
    );
    await expect(products.getByTestId('party-ep-grid').nth(1).getByTestId('party-ep-product')).toHaveCount(5);
    await expect(selected(ep)).toHaveText('酱香');
    await expectAccessible(page);
    await page.screenshot({ path: test.info().outputPath('enterprise-products.png') });

    // Scrolled by hand to the end, the topmost grid is 浓香's.
    await products.hover();
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
    await expect(selected(ep)).toHaveText('浓香');
    // The outer page has to scroll along with the inner list, not stay at its top.
    await expect
      .poll(() => ep.getByTestId('party-ep-scroll').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('enterprise-scrolled.png') });
    // A tap on the first category scrolls the list back to it.
    await ep.getByTestId('party-ep-category-0').click();
    await expect(selected(ep)).toHaveText('酱香');
    await expect.poll(() => products.evaluate((el) => el.scrollTop)).toBe(0);
    // The empty last category cannot come to the top: the list stops at its end, on 浓香.
    await ep.getByTestId('party-ep-category-2').click();
    await expect(selected(ep)).toHaveText('浓香');
    // Kept for the comparison after the tab change, which expects exactly this offset.
    const at = await products.evaluate((el) => el.scrollTop);
    expect(at).toBeGreaterThan(0);

    // Another tab and back: the products page kept its place.
    await ep.getByTestId('party-ep-tabs-2').click();
    await expect(ep.getByTestId('party-ep-html-2')).toContainText('食品生产许可证');
    await ep.getByTestId('party-ep-tabs-1').click();
    await expect(selected(ep)).toHaveText('浓香');
    expect(await products.evaluate((el) => el.scrollTop)).toBe(at);
    await ep.getByTestId('party-ep-tabs-3').click();
    await expect(ep.getByTestId('party-ep-html-3')).toContainText('电话：0851-00000000');

    // A product tile opens its product.
    await ep.getByTestId('party-ep-tabs-1').click();
    // The list still stands at its kept place near the end, so it is brought back to the top
    // before the first tile is read and tapped.
    await ep.getByTestId('party-ep-category-0').click();
    await expect.poll(() => products.evaluate((el) => el.scrollTop)).toBe(0);
    const first = products.getByTestId('party-ep-product').first();
    await expect(first).toContainText('酱香一号');
    await first.click();
    await expect(topRoute(page).getByTestId('party-goods-title')).toHaveText('酱香一号');
  });

  test('ent-2 without region or views; an application before the detail came sends nothing', async ({
    page,
  }) => {
    // Repeat index, retry and time together give this run an id of its own, so applications sent
    // under earlier ids do not touch it.
    const deviceId = `party-ep-${test.info().repeatEachIndex}-${test.info().retry}-${Date.now()}`;
    // The detail stays unanswered until the application has been tried, however slow the machine.
    const answer = await holdNextAnswer(page, '/reception/enterprise/detail');
    const pushes = postsTo(page, '/reception/cooperation/push');
    const ep = await openEnterprise(page, 'ent-2', { deviceId });
    await expect(ep.getByTestId('party-ep-location')).toHaveText('｜');
    // Without the detail the dialog still opens and takes entries, but confirming ends in the
    // failure toast and no request leaves.
    await apply(page, ep, 'party-apply-sample');
    await expect(toast(page)).toHaveText('提交失败');
    expect(pushes).toHaveLength(0);
    // The tab pages are not built until the detail is there.
    await expect(ep.getByTestId('party-ep-pages').locator('section')).toHaveCount(0);
    answer();

    // The company name is awaited first because the location reads "｜" before and after the answer
    // and could not show that it came. The longer timeout covers the answer, which is released
    // only now.
    await expect(ep.getByTestId('party-ep-company')).toHaveText('无名酒坊', { timeout: 10_000 });
    await expect(ep.getByTestId('party-ep-location')).toHaveText('｜');
    await expect(ep.getByTestId('party-ep-views')).toHaveText('0人浏览');
    await ep.getByTestId('party-ep-tabs-1').click();
    await expect(ep.getByTestId('party-ep-products').getByTestId('party-ep-grid')).toHaveCount(0);
    await expect(ep.getByTestId('party-ep-categories').locator('button')).toHaveCount(0);

    await apply(page, ep, 'party-apply-agent');
    await expect(toast(page)).toHaveText('提交成功');
    // Still one in total: the early attempt was dropped, not kept back and sent once the detail
    // arrived.
    expect(pushes).toHaveLength(1);
    expect(pushes[0]).toMatchObject({
      enterpriseUuid: 'ent-2',
      type: 'agent',
      pageInfo: '企业详情',
      username: '李四',
      mobile: '13800000000',
    });
  });
});
