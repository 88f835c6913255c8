// Waits for layers to come to rest before they are judged.
import { errors, type Page } from '@playwright/test';

const REST_MS = 10_000;

/**
 * Waits until the layers are at rest: the tap shield down (it stays over the opener for the rest
 * of the opening tap's window), fonts loaded and the finite animations ended. A state still moving
 * after `REST_MS` fails, named.
 */
export async function atRest(page: Page, state: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page
    .getByTestId('tap-shield')
    .waitFor({ state: 'detached', timeout: REST_MS })
    .catch((error: unknown) => {
      throw new Error(`${state} did not come to rest: the tap shield stayed up (${String(error)})`);
    });
  await animationsDone(page, REST_MS, state);
}

/**
 * Waits for the page's finite animations (a fade, a slide, and those they start) to end, for
 * `capMs` at most; endless ones (a spinner) are no wait. Given the `state` it waits in, one still
 * running then fails, named.
 */
export async function animationsDone(page: Page, capMs = 2000, state?: string): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime)),
      undefined,
      { polling: 'raf', timeout: capMs },
    )
    .catch(async (error: unknown) => {
      if (!(error instanceof errors.TimeoutError)) throw error;
      if (state === undefined) return;
      const running = await page.evaluate(() =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime))
          .map((a) => {
            const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
            const name = 'animationName' in a ? String(a.animationName) : a.id || 'an animation';
            return `${name} on ${target?.outerHTML.slice(0, 80) ?? '?'}`;
          }),
      );
      throw new Error(`${state} did not come to rest in ${capMs} ms: ${running.join(', ')} still ran`);
    });
}
