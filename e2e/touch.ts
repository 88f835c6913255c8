import type { CDPSession, Locator, Page } from '@playwright/test';
import { animationsDone } from './scan/rest';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * A finger's tap at (x, y), as Chromium takes a touch: it waits for nothing (no tap shield, no
 * actionability), as a finger does not.
 */
export async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const cdp = await session;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The box of `target` on the screen, where a finger finds it: once what moves on the page has come
 * to rest (a page sliding in shows its controls short of their place).
 */
export async function restingBox(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  await animationsDone(target.page());
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on screen');
  return box;
}

/** The middle of `target` on the screen, where a finger aims at it (see `restingBox`). */
export async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await restingBox(target);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Finger taps at each spot in turn, each `gapMs` after the one before started (at once when the
 * one before took longer).
 */
export async function fingerTaps(page: Page, spots: ReadonlyArray<{ x: number; y: number }>, gapMs: number) {
  const start = Date.now();
  for (const [i, { x, y }] of spots.entries()) {
    const left = start + i * gapMs - Date.now();
    if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
    await fingerTap(page, x, y);
  }
}
