/*
 * Checks the ground the pages stand on: the navigator's stack under cold links, reloads, back
 * steps and taps, then the dialogs and the busy overlay. The journeys act through the
 * `window.__mv` hooks and look at the result on the screen, in the address and in the navigator's
 * entries. Paths that no route knows serve as pages here, because the page they open shows its
 * path and parameters, which tells one stacked page from another.
 */
import { expect } from '@playwright/test';
import {
  animationsDone,
  doubleTap,
  expectAccessible,
  openCold,
  pastDoubleTap,
  test,
  topRoute,
} from './helpers';

test.describe('navigator', () => {
  test('a cold link opens its page over the main page; back returns; reload keeps the top', async ({
    page,
  }) => {
    await openCold(page, '/no/such/page?index=41');
    const unknown = page.getByTestId('unknown-route-page');
    await expect(unknown).toBeVisible();
    await expect(unknown).toContainText('/no/such/page');
    await expect(unknown).toContainText('index');
    await expect(unknown).toContainText('41');
    await expectAccessible(page);

    await page.reload();
    await expect(page.getByTestId('unknown-route-page')).toContainText('41');

    // The link was the first page opened, yet one step back lands on the main page rather than
    // leaving the app, even after the reload.
    await page.goBack();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('unknown-route-page')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the in-app back control pops, and a reload restores the whole stack', async ({ page }) => {
    await openCold(page, '/home');
    // `void` drops the promise `toNamed` returns, so `evaluate` does not wait for it.
    await page.evaluate(() => {
      void window.__mv.navigator.toNamed('/no/such/other', { uuid: 'B1' });
    });
    await page.evaluate(() => {
      void window.__mv.navigator.toNamed('/no/such/page', { index: '42' });
    });
    await expect(topRoute(page).getByTestId('unknown-route-page')).toContainText('42');
    await page.reload();
    await expect(topRoute(page).getByTestId('unknown-route-page')).toContainText('42');
    // The two pages are closed in two ways, the upper by its own control and the lower by the
    // browser's back; the lower one showing its path proves that the reload kept more than the
    // top.
    await topRoute(page).getByTestId('unknown-route-back').click();
    await expect(topRoute(page).getByTestId('unknown-route-page')).toContainText('/no/such/other');
    await page.goBack();
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
  });

  test('a path no route knows as the only page: its back control and "返回首页" open the main page', async ({
    page,
  }) => {
    // Each control gets a fresh stack, since pressing one leaves the page under test.
    for (const control of ['unknown-route-back', 'unknown-route-home']) {
      await openCold(page, '/home');
      await page.evaluate(() => {
        void window.__mv.navigator.offAllNamed('/no/such/page', { index: '44' });
      });
      const unknown = topRoute(page).getByTestId('unknown-route-page');
      await expect(unknown.getByRole('heading')).toHaveText('页面不存在');
      await expect(unknown).toContainText('/no/such/page');
      // One entry means nothing lies below to go back to, so the back control has to open the main
      // page instead of popping.
      expect(await page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name))).toEqual([
        '/no/such/page?index=44',
      ]);
      await expectAccessible(page);
      await unknown.getByTestId(control).click();
      await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('each tap of a double tap on the back control closes one page', async ({ page }) => {
    await openCold(page, '/home');
    for (const index of ['44', '45']) {
      await page.evaluate((i) => void window.__mv.navigator.toNamed('/no/such/page', { index: i }), index);
      await expect(topRoute(page).getByTestId('unknown-route-page')).toContainText(index);
    }
    // The pages must have come to rest before the tap, and again before the stack is read. Two
    // pages over the main page make three entries; the two taps leave one.
    await animationsDone(page);
    await doubleTap(page, topRoute(page).getByTestId('unknown-route-back'));
    await animationsDone(page);
    await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
    expect(await page.evaluate(() => window.__mv.navigator.entries.length)).toBe(1);
  });

  test('a page below the top keeps its scroll after going back', async ({ page }) => {
    await openCold(page, '/home');
    const tab = page.getByTestId('main-tab-2');
    // The filler makes the tab tall enough to scroll to 900. It exists only in this DOM element,
    // so a tab rebuilt while covered would lose it along with the scroll.
    await tab.evaluate((el) => {
      const filler = document.createElement('div');
      filler.style.height = '4000px';
      el.appendChild(filler);
      el.scrollTop = 900;
    });
    await page.evaluate(() => {
      void window.__mv.navigator.toNamed('/no/such/page', { index: '43' });
    });
    await expect(page.getByTestId('unknown-route-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('unknown-route-page')).toHaveCount(0);
    // Read once, without retrying, so the page above has to be gone first.
    expect(await tab.evaluate((el) => el.scrollTop)).toBe(900);
  });
});

test.describe('dialogs and the busy overlay', () => {
  test('a one-button and a two-button dialog report the choice', async ({ page }) => {
    await openCold(page, '/home');
    // The hook must not hold `evaluate` until the user chooses, as the choice is made by the taps
    // that follow; the answers are gathered in `__mv.results`.
    await page.evaluate(() =>
      window.__mv.showSureDialog({ title: '温馨提示', content: '只有一个按钮', cancelVisible: false }),
    );
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('只有一个按钮');
    await expect(page.getByTestId('sure-dialog-cancel')).toHaveCount(0);
    await expectAccessible(page);
    await topRoute(page).getByTestId('sure-dialog-ok').click();
    await expect(dialog).toHaveCount(0);

    await page.evaluate(() => window.__mv.showSureDialog({ content: '确认删除该地址？' }));
    await expect(topRoute(page).getByTestId('sure-dialog-cancel')).toBeVisible();
    await topRoute(page).getByTestId('sure-dialog-cancel').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // In the order of the dialogs: OK gave true, cancel gave false.
    expect(await page.evaluate(() => window.__mv.results)).toEqual([true, false]);
  });

  test('a dialog that may not be closed ignores the back gesture', async ({ page }) => {
    await openCold(page, '/home');
    await page.evaluate(() => window.__mv.showSureDialog({ content: '必须选择', isWill: false }));
    // Going back must leave both the dialog and the address as they were.
    await page.goBack();
    await expect(page.getByRole('dialog')).toContainText('必须选择');
    await expect(page).toHaveURL(/\/home$/);
    await topRoute(page).getByTestId('sure-dialog-ok').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.evaluate(() => window.__mv.showSureDialog({ content: '可以返回' }));
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Two dialogs but one result: the first was answered with OK, the second was closed by going
    // back and adds none.
    expect(await page.evaluate(() => window.__mv.results)).toEqual([true]);
  });

  test('the busy overlay blocks taps until it is dismissed', async ({ page }) => {
    await openCold(page, '/home');
    // Every answer closes the busy overlay, so let the start-up requests (they start once the first
    // screen has shown) settle first.
    await expect
      .poll(() => page.evaluate(() => window.__mv.startup.steps().sdk.includes('imEngine')))
      .toBe(true);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => window.__mv.loading('正在加载中'));
    await expect(page.getByTestId('busy-overlay')).toContainText('正在加载中');
    // `force` skips the check that the button itself would receive the click; without it
    // Playwright would wait for the overlay to go away. The click lands on whatever lies on top at
    // that point, and bar 2 has to stay the current one.
    await page.getByTestId('main-bar-0').click({ force: true });
    await expect(page.getByTestId('main-bar-2')).toHaveAttribute('aria-current', 'page');
    await page.evaluate(() => window.__mv.dismiss());
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    // Not the second tap of the one the overlay took.
    await pastDoubleTap(page);
    // The same tap once more, now without the overlay: it works, which shows that the overlay was
    // what stopped it.
    await page.getByTestId('main-bar-0').click();
    await expect(page.getByTestId('main-bar-0')).toHaveAttribute('aria-current', 'page');
  });
});
