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
