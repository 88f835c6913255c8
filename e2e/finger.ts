import type { CDPSession, Page } from '@playwright/test';

/** A point on the page, in CSS pixels from the viewport's top left. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

/**
 * One finger on the touch screen, driven as `page.mouse` is: pressed, moved in even steps, lifted.
 * Its events are the browser's own touch input, so the page sees touch and pointer events (and
 * the browser's own panning, which may cancel the pointer) as it does under a real finger.
 */
export interface Finger {
  down(x: number, y: number): Promise<void>;
  /** Moves to (x, y) through `steps` even steps (1 by default) from where the finger is. */
  move(x: number, y: number, options?: { steps?: number }): Promise<void>;
  up(): Promise<void>;
}

export function finger(page: Page): Finger {
  let at: Point | undefined;
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    (await session(page)).send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
    });
  return {
    async down(x, y) {
      if (at) throw new Error('the finger is already down');
      at = { x, y };
      await send('touchStart', at);
    },
    async move(x, y, { steps = 1 } = {}) {
      if (!at) throw new Error('the finger is not down');
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps };
        await send('touchMove', at);
      }
    },
    async up() {
      if (!at) throw new Error('the finger is not down');
      at = undefined;
      await send('touchEnd');
    },
  };
}

/**
 * A finger pressed at the path's first point, moved through the others (each leg in `steps`
 * steps, then `pauseMs` still) and lifted at the last.
 */
export async function fingerDrag(
  page: Page,
  path: readonly Point[],
  { steps = 4, pauseMs = 0 }: { steps?: number; pauseMs?: number } = {},
): Promise<void> {
  const [start, ...rest] = path;
  if (!start) throw new Error('a drag needs a point');
  const f = finger(page);
  await f.down(start.x, start.y);
  for (const p of rest) {
    await f.move(p.x, p.y, { steps });
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await f.up();
}

/** A finger held still at `at` for `holdMs` (a long press), then lifted. */
export async function fingerHold(page: Page, at: Point, holdMs: number): Promise<void> {
  const f = finger(page);
  await f.down(at.x, at.y);
  await page.waitForTimeout(holdMs);
  await f.up();
}
