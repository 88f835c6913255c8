// One clock for a run: the stand-in's. `STAND_IN_NOW` starts it elsewhere than real now (a run
// across China's midnight); then each worker reads it once through the stand-in's test path and
// moves its own `Date` and every page's `Date` (through the `context` fixture) by the same amount,
// so the journeys, the app and the stand-in reckon "today" alike. A page clock a journey installs runs on from that shifted time.
import type { BrowserContext } from '@playwright/test';

const CONTROL = 'http://127.0.0.1:8790/__control';
const CHINA_OFFSET = 8 * 3_600_000;

/** The stand-in's clock now, epoch ms. */
export async function standInNow(): Promise<number> {
  const res = await fetch(`${CONTROL}/clock`);
  if (!res.ok) throw new Error(`the stand-in's clock: ${res.status}`);
  return ((await res.json()) as { now: number }).now;
}

/** The China date of `ms`: its year, month (1–12), day and weekday (0 for Sunday). */
export function chinaDay(ms: number): { year: number; month: number; day: number; weekday: number } {
  const d = new Date(ms + CHINA_OFFSET);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
  };
}

/** Moves this realm's `Date` on by `offset` ms; the page's copy is sent as source, so it stands alone. */
function shiftDate(offset: number): void {
  const Real = Date;
  function Shifted(this: unknown, ...args: unknown[]): unknown {
    if (!new.target) return new Real(Real.now() + offset).toString();
    return Reflect.construct(Real, args.length ? args : [Real.now() + offset], new.target);
  }
  // Not enumerable, as the native ones: a page clock installed later copies a Date's enumerable
  // properties onto its own, and would take this `now` over its own.
  const own = (value: unknown) => ({ value, writable: true, configurable: true, enumerable: false });
  Object.defineProperties(Shifted, {
    prototype: { value: Real.prototype },
    now: own(() => Real.now() + offset),
    parse: own(Real.parse),
    UTC: own(Real.UTC),
  });
  globalThis.Date = Shifted as unknown as DateConstructor;
}

let shifted: Promise<number> | undefined;

/**
 * Once per worker: when the stand-in's clock was started elsewhere, moves this process's clock onto
 * it. Returns the offset, 0 in a run on real time.
 */
export function shareStandInClock(): Promise<number> {
  shifted ??= (async () => {
    if (!process.env.STAND_IN_NOW) return 0;
    // Read at the middle of the request, on a clock of whole milliseconds.
    const asked = Date.now();
    const now = await standInNow();
    const offset = Math.round(now - (asked + Date.now()) / 2);
    shiftDate(offset);
    return offset;
  })();
  return shifted;
}

/**
 * Moves the `Date` of every page `context` opens onto the stand-in's clock, as this worker's own
 * (`shareStandInClock`); a run on real time leaves it alone. The `context` fixture does it for a
 * journey's own context; a journey that makes another (a second device) calls it on that one.
 */
export async function onStandInClock(context: BrowserContext): Promise<void> {
  const offset = await shareStandInClock();
  if (process.env.STAND_IN_NOW) await context.addInitScript(shiftDate, offset);
}
