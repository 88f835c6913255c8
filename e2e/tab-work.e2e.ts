import { expect, type Page } from '@playwright/test';
import { finger } from './finger';
import { WAYS } from './focusWays';
import { holdAnswer, logInAs, navStack, openCold, pressBy, test, topRoute } from './helpers';

// A tab of the main page is a page for its work: what a tab started and the user left by going to
// another tab opens and shows nothing over the tab the user went to; back on the tab, it works.
// The same holds for a page the user left by back.

const tab = (page: Page, index: number) => page.getByTestId(`main-bar-${index}`);
const MINE = 4;
const MARKET = 2;

/** A long press on the card reveals the number field. */
async function revealEntry(page: Page): Promise<void> {
  const box = await page.getByTestId('certificate-card').boundingBox();
  if (!box) throw new Error('no card');
  await finger(page).move(box.x + box.width / 2, box.y + 20);
  await finger(page).down();
  await expect(page.getByTestId('certificate-input')).toBeVisible();
  await finger(page).up();
}

for (const way of WAYS) {
  test.describe(`by ${way}`, () => {
    test('平台客服, then another tab before its answer: no chat over that tab; back on 个人中心 it opens', async ({
      page,
      request,
    }) => {
      await openCold(page, '/home');
      await logInAs(page, request, 'u0001');
      await pressBy(page, tab(page, MINE), way);
      await expect(page.getByTestId('user-home')).toBeVisible();
      await page.getByTestId('user-home-tools').scrollIntoViewIfNeeded();
      const answer = await holdAnswer(page, '/kefu/group/create');
      await pressBy(page, page.getByTestId('user-home-tool-8'), way);
      await pressBy(page, tab(page, MARKET), way);
      await expect(tab(page, MARKET)).toHaveAttribute('aria-current', 'page');
      const over = await navStack(page);

      await answer();
      expect(await navStack(page)).toEqual(over);
      await expect(page.getByTestId('chat-title')).toHaveCount(0);

      // Back on the tab, the same tap opens the chat.
      await pressBy(page, tab(page, MINE), way);
      await expect(page.getByTestId('user-home')).toBeVisible();
      await pressBy(page, page.getByTestId('user-home-tool-8'), way);
      await expect(topRoute(page).getByTestId('chat-title')).toHaveText('Morvast网客服');
    });

    test("a banner tapped while the jump's code is on its way, then 个人中心: nothing opens over 个人中心", async ({
      page,
      request,
    }) => {
      // The jump table's file is held from the start: the load after the first screen waits too.
      let release!: () => void;
      const arrived = new Promise<void>((done) => {
        release = done;
      });
      await page.route(/\/jumpTable-[^/]*\.js$/, async (route) => {
        await arrived;
        await route.continue();
      });
      await openCold(page, '/home');
      await logInAs(page, request, 'u0001');
      await pressBy(page, tab(page, 0), way);
      const banner = page.getByTestId('home-index-banners').getByRole('button', { name: '春季老酒节' });
      await expect(banner).toBeVisible();
      await pressBy(page, banner, way);
      await pressBy(page, tab(page, MINE), way);
      await expect(page.getByTestId('user-home')).toBeVisible();
      const over = await navStack(page);

      const loaded = page.waitForResponse(/\/jumpTable-[^/]*\.js$/);
      release();
      await loaded;
      // Whatever the jump would do has had its turn.
      await page.waitForTimeout(500);
      expect(await navStack(page)).toEqual(over);
      await expect(page.getByTestId('user-home')).toBeVisible();

      // Back on the tab, the banner opens its page.
      await pressBy(page, tab(page, 0), way);
      await pressBy(page, banner, way);
      await expect.poll(() => navStack(page)).toContain('/task/center');
    });

    test('证书详情 → 下载证书, then back during "正在保存中": nothing is said over 证书查询', async ({
      page,
    }) => {
      await openCold(page, '/certificate');
      await revealEntry(page);
      await page.getByTestId('certificate-input').fill('MV20240001');
      await pressBy(page, page.getByTestId('certificate-query'), way);
      const details = topRoute(page).getByTestId('certificate-details-page');
      await expect(details.getByTestId('certificate-cell')).toHaveText(['MV20240001']);
      const downloads: unknown[] = [];
      page.on('download', (d) => downloads.push(d));

      await pressBy(page, details.getByTestId('certificate-download'), way);
      await expect(page.getByText('正在保存中')).toBeVisible();
      // Every text the screen shows from now on, however briefly.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { seen: string[] }).seen = seen;
        new MutationObserver(() => seen.push(document.body.textContent ?? '')).observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      await page.goBack();
      await expect(topRoute(page).getByTestId('certificate-page')).toBeVisible();
      await expect(page.getByText('正在保存中')).toHaveCount(0);

      // Past the save's wait, its capture and its saving.
      await page.waitForTimeout(4000);
      const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
      expect(seen.filter((text) => text.includes('截图已保存'))).toEqual([]);
      expect(downloads).toEqual([]);
      await expect(topRoute(page).getByTestId('certificate-page')).toBeVisible();
    });
  });
}
