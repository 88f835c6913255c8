import { type APIRequestContext, expect, type Page, type Request } from '@playwright/test';
import { expectAccessible, openCold, test, topRoute } from './helpers';

const SHOTS = '/tmp/shots-66';
const MICRO = 'http://127.0.0.1:8792';
const MODULE_GOODS = '/goods/goods/getModuleGoods';

// The activities in progress are the stand-in's, shared: the journeys take turns.
test.describe.configure({ mode: 'serial' });

async function subsidyState(request: APIRequestContext, type: string, activityStatus: string): Promise<void> {
  const res = await request.post(`${MICRO}/__subsidy/state`, { data: { type, activityStatus } });
  expect((await res.json()).code).toBe(0);
}

/** The JSON bodies posted to `path` from now on. */
function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON());
  });
  return bodies;
}

test.afterEach(async ({ request }) => {
  await subsidyState(request, 'newcomer_module', 'started');
  await subsidyState(request, 'billion_subsidy', 'started');
});

test.describe('newcomer zone', () => {
  test('lists the newcomer listings at their newcomer price', async ({ page, request }) => {
    await subsidyState(request, 'newcomer_module', 'started');
    const asked = bodiesOf(page, MODULE_GOODS);
    await openCold(page, '/subsidy/news/user/list');
    const zone = topRoute(page).getByTestId('subsidy-news-user-page');
    const first = zone.getByTestId('subsidy-card').first();
    await expect(first).toBeVisible();
    await expect(first.locator('s')).toHaveText('¥100');
    await expect(first.getByTestId('subsidy-price-bar')).toContainText('70');
    await expect(first.getByTestId('subsidy-badge')).toHaveText(/补贴\s*¥30/);
    expect(asked).toEqual([expect.objectContaining({ page: 1, limit: 10, activityType: 'newcomer_module' })]);
    await page.screenshot({ path: `${SHOTS}/newcomer.png` });
    await expectAccessible(page);
  });

  test('with no newcomer activity shows "暂无记录" and asks no list', async ({ page, request }) => {
    await subsidyState(request, 'newcomer_module', 'none');
    const asked = bodiesOf(page, MODULE_GOODS);
    await openCold(page, '/subsidy/news/user/list');
    const zone = topRoute(page).getByTestId('subsidy-news-user-page');
    await expect(zone.getByText('暂无记录')).toBeVisible();
    await expect(zone.getByTestId('subsidy-card')).toHaveCount(0);
    expect(asked).toEqual([]);
  });
});

test.describe('billion-subsidy list', () => {
  const card = (page: Page, n: number) =>
    topRoute(page).getByTestId('subsidy-list-page').getByTestId('subsidy-card').nth(n);

  test("shows each card's figures, stock and state; pages 10, 10, 3", async ({ page, request }) => {
    await subsidyState(request, 'billion_subsidy', 'started');
    const asked = bodiesOf(page, MODULE_GOODS);
    await openCold(page, '/subsidy/list');
    await expect(card(page, 0).locator('s')).toHaveText('¥100');
    await expect(card(page, 0).getByTestId('subsidy-price-bar')).toContainText('70');
    await expect(card(page, 0).getByTestId('subsidy-badge')).toHaveText(/补贴\s*¥30/);
    await expect(card(page, 1).getByTestId('subsidy-price-bar')).toContainText('69.9');
    await expect(card(page, 2).getByTestId('subsidy-price-bar')).toContainText('199');
    await expect(card(page, 3)).toContainText('已抢完');
    await expect(card(page, 4)).toContainText('仅剩40%');
    await page.screenshot({ path: `${SHOTS}/subsidy-list.png` });
    const list = topRoute(page).getByTestId('subsidy-list-page-list');
    for (let i = 0; i < 6 && asked.length < 3; i++) {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    await expect.poll(() => asked.map((b) => b.page)).toEqual([1, 2, 3]);
    await expectAccessible(page);
  });

  test('an ended sale shows the daily price look; none in progress shows "暂无记录"', async ({
    page,
    request,
  }) => {
    await subsidyState(request, 'billion_subsidy', 'show_ended');
    await openCold(page, '/subsidy/list');
    await expect(card(page, 0)).toContainText('已恢复日常价');
    await expect(card(page, 0).getByTestId('subsidy-badge')).toHaveCount(0);
    await expect(card(page, 0).getByTestId('subsidy-stock')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/subsidy-ended.png` });
    await subsidyState(request, 'billion_subsidy', 'none');
    await openCold(page, '/subsidy/list');
    await expect(topRoute(page).getByText('暂无记录')).toBeVisible();
  });

  test('a tap opens the listing detail at the activity price', async ({ page, request }) => {
    await subsidyState(request, 'billion_subsidy', 'started');
    await openCold(page, '/subsidy/list');
    await card(page, 0).click();
    await expect
      .poll(() => page.evaluate(() => window.__mv.navigator.entries.at(-1)?.name))
      .toMatch(/^\/bazaar\/detail\?goodsCode=sb01&isSubsidy=true&joinActivity=true&activityUuid=bs001/);
    await expect(topRoute(page)).toContainText('70');
    await page.screenshot({ path: `${SHOTS}/subsidy-detail.png` });
  });
});
