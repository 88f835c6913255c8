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
 * The finger on the touch screen, driven as `page.mouse` is: moved (while up, only to where it will
 * press), pressed, moved in even steps, lifted. Its events are the browser's own touch input, so
 * the page sees touch and pointer events (and the browser's own panning, which may cancel the
 * pointer) as it does under a real finger.
 */
export interface Finger {
  /** To (x, y): while down, through `steps` even steps (1 by default) from where it is. */
  move(x: number, y: number, options?: { steps?: number }): Promise<void>;
  down(): Promise<void>;
  up(): Promise<void>;
}

const fingers = new WeakMap<Page, Finger>();

/** The page's one finger. */
export function finger(page: Page): Finger {
  const known = fingers.get(page);
  if (known) return known;
  let at: Point = { x: 0, y: 0 };
  let pressed = false;
  const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd') =>
    (await session(page)).send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  const made: Finger = {
    async move(x, y, { steps = 1 } = {}) {
      if (!pressed) {
        at = { x, y };
        return;
      }
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + ((x - from.x) * i) / steps, y: from.y + ((y - from.y) * i) / steps };
        await send('touchMove');
      }
    },
    async down() {
      if (pressed) throw new Error('the finger is already down');
      // As `page.mouse.down` does: while a layer opens or closes the navigator's shield takes every press.
      await page
        .getByTestId('tap-shield')
        .waitFor({ state: 'detached', timeout: 5000 })
        .catch((error: unknown) => {
          throw new Error(`the tap shield stayed up: ${String(error)}`);
        });
      pressed = true;
      await send('touchStart');
    },
    async up() {
      if (!pressed) throw new Error('the finger is not down');
      pressed = false;
      await send('touchEnd');
    },
  };
  fingers.set(page, made);
  return made;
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
  await f.move(start.x, start.y);
  await f.down();
  for (const p of rest) {
    await f.move(p.x, p.y, { steps });
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await f.up();
}
