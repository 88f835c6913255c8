import { monotonicNow, type Now } from './Ticker';

/** Two taps closer than this in time make a double tap, which does what its first tap does. */
export const DOUBLE_TAP_MS = 300;

/**
 * Lets the first tap of a double tap through: a tap within `DOUBLE_TAP_MS` of the last one it let
 * through is dropped, however soon that one's work was done.
 */
export class TapWindow {
  private last = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: Now = monotonicNow) {}

  /** True when this tap counts (and the window starts from it). */
  take(): boolean {
    const at = this.now();
    if (at - this.last < DOUBLE_TAP_MS) return false;
    this.last = at;
    return true;
  }
}

/** `TapWindow` per record (a row's like): each record has its own window. */
export class TapWindows<K extends object> {
  private readonly last = new WeakMap<K, number>();

  constructor(private readonly now: Now = monotonicNow) {}

  take(key: K): boolean {
    const at = this.now();
    const last = this.last.get(key);
    if (last !== undefined && at - last < DOUBLE_TAP_MS) return false;
    this.last.set(key, at);
    return true;
  }
}

/** How far apart (px) the two taps of a double tap land at most; a finger moved further made a new tap. */
export const DOUBLE_TAP_SLOP_PX = 24;

/** What the local tap window reads of a tap: the control it landed on and, for a pointer's tap, where. */
export interface TapLike {
  readonly currentTarget: unknown;
  /** The pointer's click count; 0 for a keyboard's or a script's click. */
  readonly detail?: number;
  readonly clientX?: number;
  readonly clientY?: number;
}

interface Spot {
  readonly at: number;
  readonly target: unknown;
  readonly point: { readonly x: number; readonly y: number } | undefined;
}

/**
 * The one window of the screen's local taps (a chip, a checkbox, a switch, an expander): a tap
 * on the control, or at the spot, of the last tap let through within `DOUBLE_TAP_MS` is the
 * second tap of a double tap and is dropped; also when the first changed what lies under the
 * finger (a chip removed, "+ 自定义" slid into its place).
 */
export class TapSpots {
  private last: Spot | undefined;

  constructor(private readonly now: Now = monotonicNow) {}

  /** True when this tap counts; then the window starts from it unless `starts` is false. */
  take(tap: TapLike, starts = true): boolean {
    const at = this.now();
    const point = pointOf(tap);
    const last = this.last;
    if (
      last &&
      at - last.at < DOUBLE_TAP_MS &&
      (last.target === tap.currentTarget || near(last.point, point))
    ) {
      return false;
    }
    if (starts) this.last = { at, target: tap.currentTarget, point };
    return true;
  }
}

/** Where a pointer tapped; nothing for a keyboard's or a script's click, which has no place. */
function pointOf(tap: TapLike): Spot['point'] {
  const { detail = 0, clientX = 0, clientY = 0 } = tap;
  if (detail === 0 || (clientX === 0 && clientY === 0)) return undefined;
  return { x: clientX, y: clientY };
}

function near(a: Spot['point'], b: Spot['point']): boolean {
  return a !== undefined && b !== undefined && Math.hypot(a.x - b.x, a.y - b.y) <= DOUBLE_TAP_SLOP_PX;
}

/** The app's local tap window: every local toggle's taps go through it (`guardTap`). */
export const localTaps = new TapSpots();

/** `handler` behind the local tap window: the second tap of a double tap does nothing. */
export function guardTap<E extends TapLike>(handler: (event: E) => void): (event: E) => void {
  return (event) => {
    if (localTaps.take(event)) handler(event);
  };
}

/**
 * `handler` of a control that opens a layer among local toggles ("+ 自定义" after the chosen tags):
 * it drops the second tap of a toggle's double tap that landed on it, and starts no window of its
 * own, since the layer's tap shield holds its own second tap and a tap after the layer closed is new.
 */
export function guardOpenerTap<E extends TapLike>(handler: (event: E) => void): (event: E) => void {
  return (event) => {
    if (localTaps.take(event, false)) handler(event);
  };
}
