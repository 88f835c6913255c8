// Waits of the browser journeys for what a check needs: an answer handled and drawn, a count of
// answers, a list scrolled until its page is in. Frames are waited for with `framesDrawn`, which
// runs also while the page clock stands.
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { framesDrawn, requestDone } from './helpers';

/** The request goes to `path`: its address's path ends so (the main API's paths have a prefix). */
const isTo = (r: Request, path: string) => new URL(r.url()).pathname.endsWith(path);

/**
 * Runs `action`, then waits for the page's next request to `path` (or that passes a test) to be
 * answered or to fail, and for the frames after it: "nothing more shows" is read after the answer
 * that could have shown it.
 */
export async function afterAnswer(
  page: Page,
  path: string | ((request: Request) => boolean),
  action: () => Promise<unknown>,
): Promise<void> {
  const matches = typeof path === 'string' ? (r: Request) => isTo(r, path) : path;
  const asked = page.waitForRequest(matches);
  await action();
  await answered(page, asked);
}

/** Waits for a request of the page (`page.waitForRequest`) to be answered or to fail, and for the frames after it. */
export async function answered(page: Page, asked: Promise<Request>): Promise<void> {
  await requestDone(page, await asked);
  await framesDrawn(page);
}

/** The page's requests to `path` from now on: how many went out, how many were answered (or failed). */
export function requestsTo(page: Page, path: string): { sent(): number; answered(): number } {
  // Only requests seen leaving count as answered: one sent before this started is neither.
  const sent = new Set<Request>();
  let answered = 0;
  page.on('request', (r) => {
    if (isTo(r, path)) sent.add(r);
  });
  const count = (r: Request) => {
    if (sent.has(r)) answered++;
  };
  page.on('requestfinished', count);
  page.on('requestfailed', count);
  return { sent: () => sent.size, answered: () => answered };
}

/**
 * Turns the wheel over `scroller` until `check` passes: at least one turn, each given a moment to
 * bring the next page in.
 */
export async function turnWheelUntil(
  page: Page,
  scroller: Locator,
  check: () => unknown,
  deltaY = 4000,
): Promise<void> {
  await expect(async () => {
    await scroller.hover();
    await page.mouse.wheel(0, deltaY);
    await check();
  }).toPass({ intervals: [250], timeout: 20_000 });
}

/** Turns the wheel over `scroller` until `target` shows. */
export async function wheelUntilVisible(page: Page, scroller: Locator, target: Locator): Promise<void> {
  await turnWheelUntil(page, scroller, () => expect(target).toBeVisible({ timeout: 250 }), 2000);
}

/** Waits until `scroller` stands still over two frames: a wheel's smooth scroll has run out. */
export async function scrollStill(scroller: Locator): Promise<void> {
  await expect
    .poll(() =>
      scroller.evaluate(
        (el) =>
          new Promise<boolean>((done) => {
            const top = el.scrollTop;
            requestAnimationFrame(() => requestAnimationFrame(() => done(el.scrollTop === top)));
          }),
      ),
    )
    .toBe(true);
}

/** Counts the page's clipboard reads as they come back (the app's checks', the journey's own too). */
export async function countClipboardReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { clipboardReads: number };
    w.clipboardReads = 0;
    const read = navigator.clipboard.readText.bind(navigator.clipboard);
    navigator.clipboard.readText = async () => {
      try {
        return await read();
      } finally {
        w.clipboardReads++;
      }
    };
  });
}

/** The clipboard reads of the page so far (`countClipboardReads`). */
export const clipboardReads = (page: Page) =>
  page.evaluate(() => (window as unknown as { clipboardReads: number }).clipboardReads);
