// Waits of the browser journeys for what a check needs: an answer handled and drawn, a count of
// answers, a timer's frames. Not for pages whose clock is installed (their frames stand with it).
import { expect, type Locator, type Page, type Request } from '@playwright/test';

const pathOf = (url: string) => new URL(url).pathname;

/** Waits until the page has drawn two more frames: what an answer or a tap set off shows. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Runs `action`, then waits for the page's next request to `path` (a pathname, or a test of the
 * request) to be answered or to fail, and for the frames after it: "nothing more shows" is read after
 * the answer that could have shown it.
 */
export async function afterAnswer(
  page: Page,
  path: string | ((request: Request) => boolean),
  action: () => Promise<unknown>,
): Promise<void> {
  const matches = typeof path === 'string' ? (r: Request) => pathOf(r.url()) === path : path;
  const asked = page.waitForRequest(matches);
  await action();
  await answered(page, asked);
}

/** Waits for a request of the page (`page.waitForRequest`) to be answered or to fail, and for the frames after it. */
export async function answered(page: Page, asked: Promise<Request>): Promise<void> {
  await (await (await asked).response())?.finished();
  await nextFrames(page);
}

/** Counts the page's requests to `path` answered (or failed) from now on, for `expect.poll`. */
export function answersTo(page: Page, path: string): () => number {
  let answered = 0;
  const count = (r: Request) => {
    if (pathOf(r.url()) === path) answered++;
  };
  page.on('requestfinished', count);
  page.on('requestfailed', count);
  return () => answered;
}

/**
 * Turns the wheel over `scroller` until `target` shows: at least one turn, each given a moment to
 * bring the next page in.
 */
export async function wheelUntilVisible(page: Page, scroller: Locator, target: Locator): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(target).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 20_000 });
}
