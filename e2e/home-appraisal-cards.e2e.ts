/*
 * Exercises the appraisal cards of the home page in a phone-sized viewport. Both tests load /home,
 * sign in through a helper, load /home again and tap `main-bar-0` before they look at a card. The
 * favour count is read just before the tap and later compared with that reading, so no seeded
 * total is needed. Screen state, the posts recorded and the navigator's entries together show what
 * a tap did.
 */
import { expect, type Page } from '@playwright/test';
import {
  doubleTap,
  expectAccessible,
  logInAs,
  MICRO,
  openCold,
  pastDoubleTap,
  postsTo,
  requestsSent,
  signUpFresh,
  test,
} from './helpers';

const stack = (page: Page) => page.evaluate(() => window.__mv.navigator.entries.map((e) => e.name));

test.describe('home appraisal cards', () => {
  test.use({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });

  test('a running card counts its people; five files show three pictures and "+2"; a refused favour reverts', async ({
    page,
    request,
  }) => {
    await openCold(page, '/home');
    await logInAs(page, request, 'u0003');
    await openCold(page, '/home');
    await page.getByTestId('main-bar-0').click();
    // The newest two run: the seeded one with a video and twelve people comes second.
    await expect(page.getByTestId('home-appraisal-row').first()).toBeVisible();
    const card = page.locator('[data-testid="home-appraisal-row"][data-order-no="AP2025100001"]');
    await page.getByTestId('home-index-scroller').evaluate((el) => el.scrollTo(0, 1200));
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('home-appraisal-people')).toHaveText('12人已参与鉴别');
    const tiles = card.getByTestId('home-appraisal-tile');
    await expect(tiles).toHaveCount(3);
    await expect(card.locator('[data-media="video"]')).toHaveCount(0);
    await expect(card.getByTestId('home-appraisal-more')).toHaveText('+2');
    await card.screenshot({ path: test.info().outputPath('card.png') });
    await expectAccessible(page);

    const favour = card.getByTestId('home-appraisal-favour');
    // The shown text must be a plain whole number: an abbreviated count would turn into NaN here
    // and spoil both comparisons below.
    const before = Number(await favour.innerText());
    // Arms the backend before the tap. The later tap by the same user is expected to succeed, so
    // the refusal has to cover a single request.
    await request.post(`${MICRO}/__appraisal/refuse`, {
      data: { userUuid: 'u0003', operation: 'favor', msg: '收藏失败，请稍后重试' },
    });
    await favour.click();
    // The toast is awaited first because the old count is also on screen before the tap has done
    // anything; checking it straight away could pass too early.
    await expect(page.getByTestId('toast')).toHaveText('收藏失败，请稍后重试');
    await expect(favour).toHaveText(String(before));
    await expect(favour).toHaveAttribute('aria-pressed', 'false');
    // A second tap on a switch within a double tap's time is the same tap.
    await pastDoubleTap(page);
    await favour.click();
    await expect(favour).toHaveText(String(before + 1));
    await expect(favour).toHaveAttribute('aria-pressed', 'true');
  });

  test("a double tap on a card's 收藏 favours once and opens nothing", async ({ page, request }) => {
    await openCold(page, '/home');
    await signUpFresh(page, request, '135');
    await openCold(page, '/home');
    await page.getByTestId('main-bar-0').click();
    const card = page.getByTestId('home-appraisal-row').first();
    const favour = card.getByTestId('home-appraisal-favour');
    await expect(favour).toHaveAttribute('aria-pressed', 'false');
    const before = Number(await favour.innerText());
    const routes = await stack(page);
    const sent = postsTo(page, '/appraisal/appraisal/favor/favor');
    // Counts the clicks that arrive at the control itself. The counter lives on `window` so that a
    // later `evaluate` can read it.
    await favour.evaluate((el) => {
      const w = window as unknown as { reached: number };
      w.reached = 0;
      el.addEventListener('click', () => w.reached++);
    });

    await doubleTap(page, favour);
    await expect(favour).toHaveAttribute('aria-pressed', 'true');
    await requestsSent(page);
    // Matching against an array also fixes its length, so a second post would fail here even if it
    // carried the same body.
    expect(sent).toMatchObject([{ favor: true }]);
    // The second tap reached no handler: the tap guard stopped it in front of the control.
    expect(await page.evaluate(() => (window as unknown as { reached: number }).reached)).toBe(1);
    await expect(favour).toHaveText(String(before + 1));
    expect(await stack(page)).toEqual(routes);
  });
});
