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
