import { expect, type Page } from '@playwright/test';
import { expectAccessible, logInAs, openCold, test, topRoute } from './helpers';

type W = { __mv: { navigator: { entries: ReadonlyArray<{ name: string }> } } };

async function loggedIn(page: Page, request: Parameters<typeof logInAs>[1], path: string) {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0003');
  await openCold(page, path);
}

test.describe('footprints and collections', () => {
  test('footprints show their tag lines and open the listing', async ({ page, request }) => {
    await loggedIn(page, request, '/user/footprint/list');
    const rows = topRoute(page).getByTestId('footprint-row');
    await expect(topRoute(page).getByText('我的足迹')).toBeVisible();
    await expect(rows.first().getByTestId('footprint-tags')).toHaveText('品相完好 | 原箱 | 带杯');
    await expect(rows.nth(1).getByTestId('footprint-tags')).toHaveText('');
    await expect(rows.nth(1)).toContainText('¥');
    await expectAccessible(page);
    await rows.first().click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as W).__mv.navigator.entries.at(-1)?.name ?? ''))
      .toMatch(/^\/bazaar\/detail\?goodsCode=g\d+/);
  });

  test('each collection tab lists its own kind', async ({ page, request }) => {
    await loggedIn(page, request, '/dev/kit?section=collect');
    for (const [tab, kind] of [
      ['集市', 'goods'],
      ['严选', 'yanxuan_goods'],
      ['清仓', 'recycle_goods'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      const list = page.getByTestId(`collect-list-${kind}`);
      await expect(list.getByTestId('card-title').first()).toBeVisible();
    }
  });
});
