import type { DisposeBag } from '@/core/lifecycle/DisposeBag';

/** The current time in epoch milliseconds; tests hand in their own. */
export type Now = () => number;

/** The browser's clock, read at each call so fake timers installed later still apply. */
export const systemNow: Now = () => Date.now();

/** A clock that only moves forward (a change of the device's time does not move it); for deadlines kept in memory. */
export const monotonicNow: Now = () => performance.now();

interface Beat {
  readonly id: ReturnType<typeof setInterval>;
  readonly listeners: Set<() => void>;
}

/**
 * The one ticker of a page: every countdown on the page listens to it. One interval runs per period
 * in use, only while something listens; after `dispose` nothing ticks and nothing new starts.
 */
export class Ticker {
  private readonly beats = new Map<number, Beat>();
  private disposed = false;

  constructor(readonly now: Now = systemNow) {}

  /** A ticker that stops when `bag` is disposed. */
  static ownedBy(bag: DisposeBag, now?: Now): Ticker {
    const ticker = new Ticker(now);
    bag.add(() => ticker.dispose());
    return ticker;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Calls `listener` every `periodMs`; returns its disposer. A disposed ticker starts nothing. */
  every(periodMs: number, listener: () => void): () => void {
    if (this.disposed) return () => {};
    let beat = this.beats.get(periodMs);
    if (!beat) {
      const listeners = new Set<() => void>();
      // A copy: a listener may stop itself, or start another, while the beat runs.
      const id = setInterval(() => {
        for (const l of [...listeners]) l();
      }, periodMs);
      beat = { id, listeners };
      this.beats.set(periodMs, beat);
    }
    // Its own entry, so the same function added twice is removed once per disposer.
    const entry = () => listener();
    beat.listeners.add(entry);
    return () => {
      const current = this.beats.get(periodMs);
      if (!current?.listeners.delete(entry) || current.listeners.size > 0) return;
      clearInterval(current.id);
      this.beats.delete(periodMs);
    };
  }

  dispose(): void {
    this.disposed = true;
    for (const beat of this.beats.values()) clearInterval(beat.id);
    this.beats.clear();
  }
}
