import { action, computed, makeObservable, observable } from 'mobx';

export interface CountdownClock {
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

const browserClock: CountdownClock = {
  now: () => Date.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
};

/** Redraws this often; what is shown is computed from the start time, so a slow tick only shows late. */
const TICK_MS = 250;

/**
 * The login page's get-code countdown: holds its start time and reads the elapsed whole seconds from
 * now − start, so it stays right after re-renders and in background tabs. One ticker per
 * countdown, stopped once the countdown is over or disposed.
 */
export class LoginCountdown {
  startedAt: number | undefined = undefined;
  now: number;
  private timer: unknown;

  /** `spanSeconds`: after this many whole seconds the countdown is over. */
  constructor(
    readonly spanSeconds = 60,
    private readonly clock: CountdownClock = browserClock,
  ) {
    this.now = clock.now();
    makeObservable<LoginCountdown, 'tick'>(this, {
      startedAt: observable,
      now: observable,
      elapsedSeconds: computed,
      running: computed,
      start: action,
      stop: action,
      tick: action,
    });
  }

  /** Whole seconds since the start; 0 when not started. */
  get elapsedSeconds(): number {
    if (this.startedAt === undefined) return 0;
    return Math.max(0, Math.floor((this.now - this.startedAt) / 1000));
  }

  get running(): boolean {
    return this.startedAt !== undefined && this.elapsedSeconds < this.spanSeconds;
  }

  /** Starts from the full span; does nothing while running. */
  start(): boolean {
    if (this.running) return false;
    this.now = this.clock.now();
    this.startedAt = this.now;
    this.clearTimer();
    this.timer = this.clock.setInterval(() => this.tick(), TICK_MS);
    return true;
  }

  /** Back to idle. */
  stop(): void {
    this.clearTimer();
    this.startedAt = undefined;
    this.now = this.clock.now();
  }

  dispose(): void {
    this.clearTimer();
  }

  private tick(): void {
    this.now = this.clock.now();
    if (!this.running) this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
