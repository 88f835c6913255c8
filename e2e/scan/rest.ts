// Waits for layers to come to rest before they are judged.
import { errors, type Page } from '@playwright/test';

const REST_MS = 10_000;

/**
 * Waits until the layers are at rest: the tap shield down (it stays over the opener for the rest
 * of the opening tap's window), fonts loaded, the finite animations ended and a turn or a spring
 * that a script drives frame by frame (no animation the page lists) ended too. A state still
 * moving after `REST_MS` fails, named.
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
  await scriptStill(page);
}

/** How many frames in a row with no style written by script count as still. */
const STILL_FRAMES = 3;
/** How long a script may write styles frame by frame before its motion counts as endless (a ticker). */
const SCRIPT_MOTION_MS = 4_000;
/** Where a script writes styles for as long as something loads. */
const ENDLESS_LOADERS = '.adm-spin-loading, [role="progressbar"]';

/**
 * Waits until no script has written an element's style for `STILL_FRAMES` frames in a row, for
 * `SCRIPT_MOTION_MS` at most: a motion longer than that is endless, no wait, as an endless
 * animation is not (the drawn check holds its frames). The watch is set up in the page on first
 * use and kept for the document's life.
 */
async function scriptStill(page: Page): Promise<void> {
  await page
    .waitForFunction(
      ({ frames, ENDLESS }) => {
        type Watch = { writes: number; seen: number; quiet: number };
        const w = window as unknown as { __mvStyleWatch?: Watch };
        let watch = w.__mvStyleWatch;
        if (!watch) {
          const made: Watch = { writes: 0, seen: 0, quiet: 0 };
          new MutationObserver((records) => {
            for (const { target } of records) {
              // An endless loader (a spinner driven frame by frame) is no wait.
              if (target instanceof Element && !target.closest(ENDLESS)) made.writes++;
            }
          }).observe(document.documentElement, {
            subtree: true,
            attributes: true,
            attributeFilter: ['style'],
          });
          w.__mvStyleWatch = watch = made;
        }
        if (watch.writes !== watch.seen) {
          watch.seen = watch.writes;
          watch.quiet = 0;
          return false;
        }
        watch.quiet++;
        return watch.quiet >= frames;
      },
      { frames: STILL_FRAMES, ENDLESS: ENDLESS_LOADERS },
      { polling: 'raf', timeout: SCRIPT_MOTION_MS },
    )
    .catch((error: unknown) => {
      if (!(error instanceof errors.TimeoutError)) throw error;
    });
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
