import { expect, type Locator, type Page } from '@playwright/test';
import { finger } from './finger';
import { expectAccessible, faults, openCold, pastDoubleTap, requestLog, test } from './helpers';

interface Hooks {
  net: { setDeviceId(id: string): void };
}
type W = { __mv: Hooks };

/** The main page on the marketplace tab, then the inner tab of that title. */
async function openInnerTab(page: Page, title: string, deviceId: string): Promise<void> {
  // The storefront of the first tab asks for its own listings: with its answer in before the
  // device id is set, the id's log holds only the inner tab's requests.
  const storefrontList = page.waitForResponse((r) => new URL(r.url()).pathname === '/goods/goods/getPage');
  await openCold(page, '/home');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await storefrontList;
  await page.waitForFunction(() => 'net' in ((window as unknown as { __mv?: object }).__mv ?? {}));
  await page.evaluate((id) => (window as unknown as W).__mv.net.setDeviceId(id), deviceId);
  await page.getByRole('tab', { name: title, exact: true }).click();
}

/** The listing titles in the DOM, in list order. */
async function titles(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((els) => els.map((el) => el.textContent ?? ''));
}

/** Prices of the rendered rows, in list order. */
async function prices(rows: Locator): Promise<number[]> {
  // The figure after the "¥" mark: a row's text runs on into its title's year when no status sits between.
  const texts = await rows.evaluateAll((els) =>
    els.map((el) => {
      const yen = [...el.querySelectorAll('*')].find(
        (n) => n.childElementCount === 0 && n.textContent === '¥',
      );
      return yen?.nextElementSibling?.textContent ?? el.textContent ?? '';
    }),
  );
  return texts.map((t) => Number(/([\d.]+)/.exec(t)?.[1] ?? Number.NaN));
}

/** Scrolls the list to its end until the footer shows the text. */
async function scrollToEndUntil(scroller: Locator, footer: Locator, text: string) {
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    expect(await footer.textContent()).toContain(text);
  }).toPass({ intervals: [150], timeout: 15_000 });
  await expect(footer).toHaveText(text);
}

test.describe('old-liquor marketplace tab', () => {
  test('the price chip cycles and sorts; the list pages by tens until there is no more', async ({
    page,
  }, info) => {
    await openInnerTab(page, '老酒集市', `e2e-news-${info.testId}-${info.retry}`);
    const tab = page.getByTestId('news-page');
    const rows = tab.getByTestId('bazaar-list-item');
    await expect(tab.getByRole('tab', { name: '审核通过', selected: true })).toBeVisible();
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('news-top.png') });
    await expectAccessible(page);

    const chip = tab.getByTestId('news-status-price');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-label', '价格排序：从高到低');
    await expect(chip).toHaveAttribute('data-active', 'true');
    // The cards are tall: bring the rows into the view so several of them are rendered.
    await expect(async () => {
      await tab.getByTestId('news-list-scroller').evaluate((el) => el.scrollTo({ top: 700 }));
      const p = await prices(rows);
      expect(p.length).toBeGreaterThan(2);
      expect(p).toEqual([...p].sort((a, b) => b - a));
    }).toPass();
    await pastDoubleTap(page);
    await chip.click();
    await expect(chip).toHaveAttribute('aria-label', '价格排序：从低到高');
    await expect(async () => {
      const p = await prices(rows);
      expect(p).toEqual([...p].sort((a, b) => a - b));
    }).toPass();
    await pastDoubleTap(page);
    await chip.click();
    await expect(chip).toHaveAttribute('aria-label', '价格排序：未开启');
    await expect(chip).toHaveAttribute('data-active', 'false');

    // In time order the pages come by tens, each after the last listing received.
    const scroller = tab.getByTestId('news-list-scroller');
    const footer = tab.getByTestId('news-list-footer');
    await expect(rows.first()).toHaveAttribute('data-index', '0');
    await scrollToEndUntil(scroller, footer, '没有更多数据了');
    // More than two pages came in, one after the other, none skipped or repeated.
    const indexes = await rows.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-index'))));
    expect(indexes.at(-1)).toBeGreaterThanOrEqual(19);
    expect(indexes).toEqual(indexes.map((_, i) => indexes[0]! + i));
    const names = await titles(rows);
    expect(new Set(names).size).toBe(names.length);
    await page.screenshot({ path: test.info().outputPath('news-end.png') });
  });

  test('the drawer folds the plates, keeps one tag per group, confirms and resets', async ({
    page,
  }, info) => {
    await openInnerTab(page, '老酒集市', `e2e-news-drawer-${info.testId}-${info.retry}`);
    const tab = page.getByTestId('news-page');
    const rows = tab.getByTestId('bazaar-list-item');
    const filter = tab.getByTestId('news-status-filter');
    await expect(rows.first()).toBeVisible();
    const before = await titles(rows);

    await filter.click();
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await expect(drawer).toBeVisible();
    const plates = drawer.getByTestId(/^plate-chip-/);
    // Seven plates laid out while folded; the first, "全部", takes no room.
    await expect(plates).toHaveCount(6);
    await expect(drawer.getByRole('button', { pressed: true })).toHaveCount(0);
    await drawer.getByTestId('news-drawer-plates-toggle').click();
    await expect(plates).toHaveCount(12);
    await pastDoubleTap(page);
    await drawer.getByTestId('news-drawer-plates-toggle').click();
    await expect(plates).toHaveCount(6);

    const brand = drawer.getByTestId('news-drawer-group-0');
    await brand.getByRole('button', { name: '贵州茅台' }).click();
    await brand.getByRole('button', { name: '五粮液' }).click();
    await expect(brand.getByRole('button', { pressed: true })).toHaveText(['五粮液']);
    // The second group titled 品牌 shares the choice with the first.
    await drawer.getByTestId('news-drawer-group-1').getByRole('button', { name: '习酒' }).click();
    await expect(brand.getByRole('button', { pressed: true })).toHaveCount(0);
    await brand.getByRole('button', { name: '五粮液' }).click();
    await drawer.getByRole('textbox', { name: '最低价' }).fill(' 1000 ');
    await page.screenshot({ path: test.info().outputPath('news-drawer.png') });
    await expectAccessible(page);

    await drawer.getByTestId('news-drawer-confirm').click();
    await expect(drawer).toBeHidden();
    await expect(filter).toHaveAttribute('data-active', 'true');
    await expect(async () => {
      const shown = await titles(rows);
      expect(shown.length).toBeGreaterThan(0);
      for (const t of shown) expect(t).toContain('五粮液');
      for (const p of await prices(rows)) expect(p).toBeGreaterThanOrEqual(1000);
    }).toPass();

    // Reopened by the chip, the drawer shows the confirmed picks; "重置" clears them and the list.
    await filter.click();
    await expect(drawer.getByRole('textbox', { name: '最低价' })).toHaveValue('1000');
    await expect(drawer.getByRole('button', { pressed: true })).toHaveText(['五粮液']);
    await drawer.getByTestId('news-drawer-reset').click();
    await expect(drawer).toBeHidden();
    await expect(filter).toHaveAttribute('data-active', 'false');
    // The virtual list renders as many cards as its overscan reaches at that moment: compare those shown.
    await expect(async () => {
      const now = (await titles(rows)).slice(0, 3);
      const shown = Math.min(now.length, before.length);
      expect(shown).toBeGreaterThan(0);
      expect(now.slice(0, shown)).toEqual(before.slice(0, shown));
    }).toPass();
  });

  test('a failed later page shows the failure and is asked again', async ({ page, request }, info) => {
    const deviceId = `e2e-news-fault-${info.testId}-${info.retry}`;
    await openInnerTab(page, '老酒集市', deviceId);
    const tab = page.getByTestId('news-page');
    await expect(tab.getByTestId('bazaar-list-item').first()).toBeVisible();
    // The start's second page-1 request (after the partner check) has been answered.
    await expect
      .poll(async () =>
        (await requestLog(request, deviceId, '/goods/goods/getPage')).filter((r) => r.answeredAt !== null),
      )
      .toHaveLength(2);
    await faults(request, deviceId).on('/goods/goods/getPage', { kind: 'status', status: 500 });
    const scroller = tab.getByTestId('news-list-scroller');
    const footer = tab.getByTestId('news-list-footer');
    await scrollToEndUntil(scroller, footer, '刷新数据失败');
    await expect(tab.getByTestId('bazaar-list-item').last()).toHaveAttribute('data-index', '9');

    await faults(request, deviceId).off();
    await tab.getByTestId('news-list-footer-retry').click();
    await expect(tab.locator('[data-testid="bazaar-list-item"][data-index="10"]')).toBeAttached();
  });
});

test.describe('clearance tab', () => {
  test('the drawer opens by a drag from the right edge and sends the year range', async ({ page }, info) => {
    await openInnerTab(page, '闲置清仓', `e2e-recovery-${info.testId}-${info.retry}`);
    const tab = page.getByTestId('recovery-page');
    const cards = tab.getByTestId('bazaar-list-re-item');
    await expect(cards.first()).toBeVisible();
    // No filter chip on this tab: only the price chip.
    await expect(tab.getByTestId('recovery-status-filter')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('recovery-top.png') });
    await expectAccessible(page);

    const box = (await tab.boundingBox())!;
    const y = box.y + box.height / 2;
    await finger(page).move(box.x + box.width - 4, y);
    await finger(page).down();
    for (let i = 1; i <= 10; i++) await finger(page).move(box.x + box.width - 4 - i * 30, y);
    await finger(page).up();
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await expect(drawer).toBeVisible();
    await expect(drawer).toHaveAttribute('data-open', 'true');

    await drawer.getByRole('textbox', { name: '最低年限' }).fill('1990');
    await drawer.getByRole('textbox', { name: '最高年限' }).fill(' 2000');
    await page.screenshot({ path: test.info().outputPath('recovery-drawer.png') });
    await expectAccessible(page);
    await drawer.getByTestId('recovery-drawer-confirm').click();
    await expect(drawer).toBeHidden();
    await expect(async () => {
      const shown = await titles(cards);
      expect(shown.length).toBeGreaterThan(0);
      for (const t of shown) {
        const year = Number(/(\d{4})年/.exec(t)?.[1]);
        expect(year).toBeGreaterThanOrEqual(1990);
        expect(year).toBeLessThanOrEqual(2000);
      }
    }).toPass();

    // Closed by a tap beside it, the drawer keeps its picks and the list stays.
    await finger(page).move(box.x + box.width - 4, y);
    await finger(page).down();
    for (let i = 1; i <= 10; i++) await finger(page).move(box.x + box.width - 4 - i * 30, y);
    await finger(page).up();
    await expect(drawer).toBeVisible();
    // The number keyboard has no space: the blank typed before the year is not there.
    await expect(drawer.getByRole('textbox', { name: '最高年限' })).toHaveValue('2000');
    await page.getByTestId('recovery-drawer-veil').click({ position: { x: 10, y: 10 } });
    await expect(drawer).toBeHidden();
  });
});

/** Opens the clearance drawer by a finger drag from the right edge of the tab. */
async function dragDrawerOpen(page: Page, tab: Locator): Promise<void> {
  const box = (await tab.boundingBox())!;
  const y = box.y + box.height / 2;
  await finger(page).move(box.x + box.width - 4, y);
  await finger(page).down();
  for (let i = 1; i <= 10; i++) await finger(page).move(box.x + box.width - 4 - i * 30, y);
  await finger(page).up();
}

const DRAWERS = [
  { title: '老酒集市', kind: 'news', goodsType: 'goods' },
  { title: '名酒严选', kind: 'yan', goodsType: 'yanxuan_goods' },
  { title: '闲置清仓', kind: 'recovery', goodsType: 'recycle_goods' },
] as const;

test.describe("the drawers' price fields", () => {
  for (const d of DRAWERS) {
    test(`"${d.title}" takes only what the number keyboard could type, and sends that`, async ({
      page,
      context,
      request,
    }, info) => {
      const deviceId = `e2e-price-keys-${d.kind}-${info.testId}-${info.retry}`;
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openInnerTab(page, d.title, deviceId);
      const tab = page.getByTestId(`${d.kind}-page`);
      await expect(tab.locator('[data-index="0"]').first()).toBeVisible();
      if (d.kind === 'recovery') await dragDrawerOpen(page, tab);
      else await tab.getByTestId(`${d.kind}-status-filter`).click();
      const drawer = page.getByRole('dialog', { name: '筛选' });
      await expect(drawer).toHaveAttribute('data-open', 'true');

      // Letters, an emoji, signs, an exponent and a second point are not on the keyboard.
      const low = drawer.getByRole('textbox', { name: '最低价' });
      await expect(low).toHaveAttribute('inputmode', 'decimal');
      await low.click();
      await page.keyboard.type('abc😀-1e5');
      await expect(low).toHaveValue('15');
      await page.keyboard.type('.5.+0');
      await expect(low).toHaveValue('15.50');

      // A pasted run of 60 nines stops at ten characters; a letter after it changes nothing.
      const high = drawer.getByRole('textbox', { name: '最高价' });
      await high.click();
      await page.evaluate((text) => navigator.clipboard.writeText(text), `-${'9'.repeat(60)}`);
      await page.keyboard.press('ControlOrMeta+V');
      await expect(high).toHaveValue('9'.repeat(10));
      await page.keyboard.type('x');
      await expect(high).toHaveValue('9'.repeat(10));

      const sent = page.waitForRequest(
        (r) => new URL(r.url()).pathname === '/goods/goods/getPage' && r.postDataJSON().minPrice === '15.50',
      );
      const before = (await requestLog(request, deviceId, '/goods/goods/getPage')).length;
      await drawer.getByTestId(`${d.kind}-drawer-confirm`).click();
      expect((await sent).postDataJSON()).toMatchObject({
        goodsType: d.goodsType,
        page: 1,
        minPrice: '15.50',
        maxPrice: '9999999999',
      });
      await expect
        .poll(async () => (await requestLog(request, deviceId, '/goods/goods/getPage')).at(before)?.status)
        .toBe(200);
    });
  }
});
