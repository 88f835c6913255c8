import { expect, type Page } from '@playwright/test';
import { test, topRoute } from './helpers';

// What a new user sees in a production build (served by playwright.config.ts): no console error,
// and no code name, raw value or stray English on the screen.
test.use({ baseURL: 'http://127.0.0.1:4174', storageState: { cookies: [], origins: [] } });

/**
 * Latin words the app shows on purpose: the brand (as in "Morvast商城", "上Morvast网APP"), "TOP"
 * of the ranking titles ("周榜TOP50"), "VIP" grades, and the volume and weight units of listings.
 * Anything else in Latin letters is a leak.
 */
const ALLOWED_WORDS = new Set(['Morvast', 'APP', 'TOP', 'VIP', 'ml', 'mL', 'ML', 'kg', 'g']);

/** Text that only a developer should read: code names, raw values, JSON, route paths. */
const LEAKS: readonly [string, RegExp][] = [
  ['a class name', /\b[A-Z][a-z]+[A-Z]\w*\b/],
  ['a field name', /\b[a-z]+[A-Z]\w*\b/],
  ['a raw value', /\b(?:undefined|null|NaN|Infinity|true|false)\b|\[object \w+\]/],
  ['JSON', /[{[]"|":/],
  ['a route path', /(?:^|[\s(（])\/[a-z]+\/[a-z]/m],
];

function leaksOf(text: string): string[] {
  const found = LEAKS.flatMap(([what, pattern]) => {
    const hit = pattern.exec(text);
    return hit ? [`${what}: "${hit[0].trim()}"`] : [];
  });
  const words = new Set(text.match(/[A-Za-z]+/g) ?? []);
  for (const word of words) if (!ALLOWED_WORDS.has(word)) found.push(`an English word: "${word}"`);
  return found;
}

/** Collects console errors and uncaught exceptions of the page. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Consent given, as a returning user has it, so the consent dialog does not cover the pages. */
async function withConsent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('mv.spAgreePolicy') === null) localStorage.setItem('mv.spAgreePolicy', 'true');
  });
}

/** Waits until the page has drawn its answers: no request for a moment, no loading view left. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('loading-widget')).toHaveCount(0);
  await expect(page.getByTestId('route-loading')).toHaveCount(0);
}

async function expectPlainScreen(page: Page, where: string): Promise<void> {
  const text = await page.locator('body').innerText();
  expect.soft(leaksOf(text), `${where} shows:\n${text}`).toEqual([]);
}

test.describe('what a user sees', () => {
  test('the five tabs show no code names and log no error', async ({ page }) => {
    const errors = watchErrors(page);
    await withConsent(page);
    await page.goto('/home');
    await expect(page.getByTestId('main-page')).toBeVisible();
    for (const index of [0, 1, 2, 3, 4]) {
      await page.getByTestId(`main-bar-${index}`).click();
      await expect(page.getByTestId(`main-bar-${index}`)).toHaveAttribute('aria-current', 'page');
      await settle(page);
      await expectPlainScreen(page, `tab ${index}`);
    }
    await expect(page.getByTestId('user-home')).toContainText('工具与服务');
    expect(errors).toEqual([]);
  });

  test('the page icon is served', async ({ page }) => {
    await withConsent(page);
    await page.goto('/home');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const icon = await page.request.get(href ?? '');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toContain('image/svg+xml');
    expect(await icon.text()).toContain('<svg');
  });

  const PAGES: readonly [string, string][] = [
    ['the login page', '/user/login'],
    ['a notice with a picture', '/notice/detail?id=7001'],
    ['a path the app does not know', '/no/such/page?index=41'],
    ['the want-to-buy detail', '/seek/buy/detail?uuid=W1'],
  ];
  for (const [where, path] of PAGES) {
    test(`${where} shows no code names and logs no error`, async ({ page }) => {
      const errors = watchErrors(page);
      await withConsent(page);
      await page.goto(path);
      await expect(topRoute(page)).toBeVisible();
      await settle(page);
      await expectPlainScreen(page, where);
      expect(errors).toEqual([]);
    });
  }

  for (const [control, way] of [
    ['unknown-route-back', 'its back control'],
    ['unknown-route-home', '"返回首页"'],
  ] as const) {
    test(`a path the app does not know says that the page does not exist, and ${way} returns to the main page`, async ({
      page,
    }) => {
      await withConsent(page);
      await page.goto('/no/such/page?index=41');
      const unknown = topRoute(page).getByTestId('unknown-route-page');
      await expect(unknown.getByRole('heading')).toHaveText('页面不存在');
      await expect(unknown.getByTestId('unknown-route-notice')).toHaveText('您访问的页面不存在');
      await expect(unknown.getByTestId('unknown-route-path')).toHaveCount(0);
      await expectPlainScreen(page, 'the unknown path');
      await unknown.getByTestId(control).click();
      await expect(topRoute(page).getByTestId('main-page')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    });
  }
});
