import { expect, type Page } from '@playwright/test';
import { logInAs, openCold, test, topRoute } from './helpers';

// The first page of a start, from a deep address, a reload or the failure view's retry, takes the
// focus on its section, named as a screen reader says it: never the body, never a page unnamed.

/** Deep addresses and the name their page says. */
const DEEP: readonly (readonly [string, RegExp])[] = [
  ['/user/footprint/list', /足迹/],
  ['/bazaar/detail?goodsCode=gb09', /./],
  ['/goods/detail?goodsCode=yx003', /./],
  ['/certificate', /证书/],
  ['/in/out/warehouse/manager', /./],
  ['/user/identify/reserve/release', /./],
  ['/user/partner/center', /./],
  ['/answer/law/list', /律师中心/],
  ['/wineParty/ep/detail?uuid=ent-1', /./],
  ['/no/such/page', /./],
];

/** The page on top holds the focus on its own section, named `name`, with no ring drawn round it. */
async function expectTaken(page: Page, name: RegExp): Promise<void> {
  const top = topRoute(page);
  await expect(top).toBeFocused({ timeout: 10_000 });
  await expect(top).toHaveAccessibleName(name);
  expect(await top.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
}

test('ten deep addresses: each first page takes the focus, named', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openCold(page, '/home');
  await logInAs(page, request, 'u0001');
  for (const [path, name] of DEEP) {
    await page.goto(path);
    await expectTaken(page, name);
  }
});

test('five pages reloaded, one after 点击重试: each takes the focus again, named by what it draws now', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await openCold(page, '/home');
  await logInAs(page, request, 'u0001');
  for (const [path, name] of DEEP.slice(0, 4)) {
    await page.goto(path);
    await expectTaken(page, name);
    await page.reload();
    await expectTaken(page, name);
  }

  // 律师中心's code fails to come till the network is back: the failure view, then its retry draws
  // the page in its place.
  let dropping = true;
  await page.route(/\/assets\/AnswerLawListPage-[^/?]+\.js(\?.*)?$/, (route) =>
    dropping ? route.abort('failed') : route.fallback(),
  );
  await page.goto('/answer/law/list');
  const retry = topRoute(page).getByTestId('failed-part-retry');
  await expect(retry).toBeVisible();
  await expectTaken(page, /页面加载失败/);
  dropping = false;
  await retry.click();
  await expect(topRoute(page).getByRole('heading', { name: '律师中心' })).toBeVisible();
  await expectTaken(page, /律师中心/);
  await page.reload();
  await expectTaken(page, /律师中心/);
});
