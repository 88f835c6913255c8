/*
 * Plants errors in a page to check the guard itself; test.fail passes only when its journey fails.
 */
import { expect } from '@playwright/test';
import { test } from './helpers';

// The journeys' shared rule: an error a page leaves uncaught fails the journey, unless named.
test.describe('a page error', () => {
  test.fail('an uncaught error fails the journey', async ({ page }) => {
    await page.goto('/favicon.svg');
    // Listening starts before the planting, or the event could be missed.
    const reported = page.waitForEvent('pageerror');
    await page.evaluate(() => setTimeout(() => Promise.reject(new Error('planted rejection')), 0));
    await reported;
  });

  test('a named one is asserted and lets the journey pass', async ({ page, pageErrors }) => {
    pageErrors.expect(/planted throw/);
    await page.goto('/favicon.svg');
    // Thrown from a timer, since a direct throw would reject evaluate instead of going uncaught.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('planted throw');
      }, 0),
    );
    // Polled because the timer may fire after evaluate resolves.
    await expect.poll(() => pageErrors.seen.length).toBe(1);
  });

  test.fail('a named one that never comes fails the journey', async ({ page, pageErrors }) => {
    pageErrors.expect(/never thrown/);
    await page.goto('/favicon.svg');
  });
});
