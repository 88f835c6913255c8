/**
 * Accepts a scan at most once per window: a scan within `windowMs` after the last accepted one
 * (the bound included) is dropped, and a dropped scan does not move the window.
 */
export class ScanThrottle {
  private last = 0;

  constructor(readonly windowMs: number) {}

  /** True when the scan at `now` (ms since the epoch) is accepted; it then starts the next window. */
  accept(now: number): boolean {
    if (this.last !== 0 && this.last + this.windowMs >= now) return false;
    this.last = now;
    return true;
  }

  /** When the last scan was accepted; 0 before the first. */
  get lastAccepted(): number {
    return this.last;
  }
}
