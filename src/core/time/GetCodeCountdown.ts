import { Countdown, SECOND_MS } from './Countdown';
import type { Ticker } from './Ticker';

/**
 * How a get-code countdown ends:
 * - `over` (the login page): counts the span down to its end and stays over, until started again;
 * - `idle` (the account pages): shows the span down to 0, and is idle again a second after 0.
 */
export type GetCodeEnding = 'over' | 'idle';

export interface GetCodeCountdownOptions {
  readonly ending: GetCodeEnding;
  readonly spanSeconds?: number;
  readonly tickMs?: number;
}

/** The countdown beside an SMS-code field, on its page's ticker. */
export class GetCodeCountdown {
  readonly ending: GetCodeEnding;
  readonly spanSeconds: number;
  private readonly countdown: Countdown;

  constructor(ticker: Ticker, { ending, spanSeconds = 60, tickMs = SECOND_MS }: GetCodeCountdownOptions) {
    this.ending = ending;
    this.spanSeconds = spanSeconds;
    this.countdown = new Countdown(ticker, {
      tickMs,
      onEnd: ending === 'idle' ? () => this.reset() : undefined,
    });
  }

  get counting(): boolean {
    return this.countdown.running;
  }

  /** Started since the last reset, counting or over. An `idle` countdown is never over. */
  get started(): boolean {
    return this.ending === 'idle' ? this.counting : this.countdown.deadline !== undefined;
  }

  get over(): boolean {
    return this.started && !this.counting;
  }

  /**
   * While counting: `over` gives the whole seconds to the end (the span right after the start),
   * `idle` the span down to 0. Not counting: the span, or 0 once `over`.
   */
  get secondsLeft(): number {
    if (this.counting) {
      const seconds = this.countdown.seconds;
      return this.ending === 'idle' ? Math.max(0, seconds - 1) : seconds;
    }
    return this.over ? 0 : this.spanSeconds;
  }

  /** Starts from the full span, replacing a run. */
  start(): void {
    // `idle` shows 0 for a whole second before it goes idle.
    const span = this.ending === 'idle' ? this.spanSeconds + 1 : this.spanSeconds;
    this.countdown.startIn(span * SECOND_MS);
  }

  /** Back to idle. */
  reset(): void {
    this.countdown.stop();
  }
}
