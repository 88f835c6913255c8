import { action, makeObservable, observable } from 'mobx';
import { milliSecToMillTime } from '@/core/format/durations';
import type { Ticker } from './Ticker';

export const SECOND_MS = 1000;
/** The flash-sale countdowns redraw this often. */
export const FLASH_TICK_MS = 111;

export interface CountdownOptions {
  /** How often observers are told to read again; the value itself always comes off the clock. */
  readonly tickMs?: number;
  /** Runs once per start, when the deadline is reached (at once for a deadline already past). */
  readonly onEnd?: () => void;
}

/**
 * A countdown to a deadline (epoch ms) on its page's ticker. What is left is deadline − now, never
 * below 0, read at each access: it is right after re-renders, off screen and in background tabs,
 * where ticks come late or not at all. Observers re-read at every tick.
 */
export class Countdown {
  /** Undefined while idle; kept once the countdown is over. */
  deadline: number | undefined = undefined;
  private beat = 0;
  private stopTicks: (() => void) | undefined;

  constructor(
    private readonly ticker: Ticker,
    private readonly options: CountdownOptions = {},
  ) {
    makeObservable<Countdown, 'beat' | 'tick'>(this, {
      deadline: observable,
      beat: observable,
      start: action,
      stop: action,
      tick: action,
    });
  }

  get remainingMs(): number {
    if (this.deadline === undefined) return 0;
    // Read so that observers follow the ticks; the clock gives the value.
    void this.beat;
    return Math.max(0, this.deadline - this.ticker.now());
  }

  /** Whole seconds left, rounded up: 1 until the very end. */
  get seconds(): number {
    return Math.ceil(this.remainingMs / SECOND_MS);
  }

  /** "HH:MM:SS" of the whole seconds left; hours are not limited to 24. */
  get text(): string {
    return milliSecToMillTime(this.seconds * SECOND_MS);
  }

  get running(): boolean {
    return this.remainingMs > 0;
  }

  /** Started and run out. */
  get over(): boolean {
    return this.deadline !== undefined && !this.running;
  }

  /** Counts down to `deadline`, replacing a running countdown. */
  start(deadline: number): void {
    this.stopTicking();
    this.deadline = deadline;
    if (deadline - this.ticker.now() <= 0) {
      this.end();
      return;
    }
    this.stopTicks = this.ticker.every(this.options.tickMs ?? SECOND_MS, () => this.tick());
  }

  /** Counts down `ms` from now. */
  startIn(ms: number): void {
    this.start(this.ticker.now() + ms);
  }

  /** Back to idle without the end callback. */
  stop(): void {
    this.stopTicking();
    this.deadline = undefined;
  }

  private tick(): void {
    this.beat += 1;
    if (!this.running) this.end();
  }

  private end(): void {
    this.stopTicking();
    this.options.onEnd?.();
  }

  private stopTicking(): void {
    this.stopTicks?.();
    this.stopTicks = undefined;
  }
}
