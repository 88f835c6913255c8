/*
 * Checks the footprint list and the collection tabs through what the user sees. The first journey
 * signs up a fresh account, opens three listings through the page's navigator and compares the
 * list with them; the second goes through the tabs of a kit page as a seeded user.
 */
import { expect, type Page } from '@playwright/test';
import { answerTo, expectAccessible, logInAs, openCold, signUpFresh, test, topRoute } from './helpers';

type W = { __mv: { navigator: { entries: ReadonlyArray<{ name: string }> } } };
/**
 * The same hook as `W`, seen through the method that opens a page by name and parameters.
 */
type Nav = {
  __mv: { navigator: { toNamed(name: string, params: Record<string, string>): Promise<unknown> } };
};

/**
 * Signs in from the home page first, then opens `path`, so that page loads for a signed-in user.
 */
async function loggedIn(page: Page, request: Parameters<typeof logInAs>[1], path: string) {
  await openCold(page, '/home');
  await logInAs(page, request, 'u0003');
  await openCold(page, path);
}

test.describe('footprints and collections', () => {
  test('the listings opened, newest first and once each, with their tag lines; a row opens its listing', async ({
    page,
    request,
  }) => {
    // An account of its own: its footprints are only what this journey opens.
    await openCold(page, '/home');
    await signUpFresh(page, request, '1371');
    // gm01's tags read as a list; gm06's do not; gm06 opened again comes first, once.
    for (const goodsCode of ['gm06', 'gm01', 'gm06']) {
      // Listening starts before the page opens, so a quick answer is not missed; awaiting it below
      // keeps the three openings in order.
      const opened = answerTo(page, '/goods/goods/detail');
      await page.evaluate(
        (code) =>
          void (window as unknown as Nav).__mv.navigator.toNamed('/bazaar/detail', { goodsCode: code }),
        goodsCode,
      );
      await opened;
    }
    await openCold(page, '/user/footprint/list');
    const rows = topRoute(page).getByTestId('footprint-row');
    await expect(topRoute(page).getByText('我的足迹')).toBeVisible();
    // Three openings, two rows: gm06, gm01, gm06 leaves gm06 first and gm01 second.
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('标签有误');
    await expect(rows.first().getByTestId('footprint-tags')).toHaveText('');
    await expect(rows.nth(1)).toContainText('置顶');
    await expect(rows.nth(1).getByTestId('footprint-tags')).toHaveText('品相完好 | 原箱 | 53度');
    await expect(rows.nth(1)).toContainText('¥');
    await expectAccessible(page);
    await rows.nth(1).click();
    // Polled, since the navigator's entry may come a moment after the tap; the empty string keeps
    // the poll going while there is no entry.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as W).__mv.navigator.entries.at(-1)?.name ?? ''))
      .toBe('/bazaar/detail?goodsCode=gm01');
  });

  test('each collection tab lists its own kind', async ({ page, request }) => {
    await loggedIn(page, request, '/dev/kit?section=collect');
    for (const [tab, kind] of [
      ['集市', 'goods'],
      ['严选', 'yanxuan_goods'],
      ['清仓', 'recycle_goods'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      // The kind is part of the list's test id, so a tab showing another kind's list fails here.
      const list = page.getByTestId(`collect-list-${kind}`);
      await expect(list.getByTestId('card-title').first()).toBeVisible();
    }
  });
});
