// A scan on a held page clock (`page.clock.pauseAt`): axe and the drawn check wait on timers, so
// they run on the browser's own while the page's stay on the clock.
import type { Frame, Page } from '@playwright/test';

/**
 * Whether the page clock is installed and paused (`page.clock.pauseAt`), as its controller reads
 * its log of calls: the last pause or resume in it, over the state before it.
 */
export function clockHeld(): boolean {
  type Controller = { _realTime?: unknown; _log?: Array<{ type: string }> };
  const controller = (window as { __pwClock?: { controller?: Controller } }).__pwClock?.controller;
  if (!controller) return false;
  let held = !controller._realTime;
  for (const { type } of controller._log ?? []) {
    if (type === 'pauseAt') held = true;
    else if (type === 'resume') held = false;
  }
  return held;
}

/** Waits for `work` at most `ms`, a failure of it as its end. */
export function atMost(ms: number, work: Promise<unknown>): Promise<unknown> {
  return Promise.race([work.catch(() => undefined), new Promise((done) => setTimeout(done, ms))]);
}

/** The page's timer functions the page clock stands in for, which a scan on a held clock takes back. */
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/**
 * Runs `scan` on the browser's own timers when the page clock is `held` (axe and the drawn check
 * wait on timers), and puts the clock's back after: what the page set on the clock stays there.
 */
export async function onOwnTimers<T>(page: Page, held: boolean, scan: () => Promise<T>): Promise<T> {
  if (!held) return scan();
  // Every frame: the clock holds a frame's timers too (the pay sheet's), and axe runs in each.
  // A frame that cannot answer in time (still loading, gone) is left as it is.
  const inEach = (fn: (frame: Frame) => Promise<unknown>) =>
    Promise.all(page.frames().map((frame) => atMost(2_000, fn(frame))));
  await inEach((frame) =>
    frame.evaluate((names) => {
      type W = Record<string, unknown> & { __pwClock?: { builtins: Record<string, unknown> } };
      const w = window as unknown as W & { __mvClockTimers?: Record<string, unknown> };
      const builtins = w.__pwClock?.builtins;
      if (!builtins || w.__mvClockTimers) return;
      w.__mvClockTimers = Object.fromEntries(names.map((n) => [n, w[n]]));
      for (const n of names) w[n] = builtins[n];
    }, TIMERS),
  );
  try {
    return await scan();
  } finally {
    await inEach((frame) =>
      frame.evaluate(() => {
        const w = window as unknown as Record<string, unknown> & {
          __mvClockTimers?: Record<string, unknown>;
        };
        if (!w.__mvClockTimers) return;
        Object.assign(w, w.__mvClockTimers);
        delete w.__mvClockTimers;
      }),
    );
  }
}
