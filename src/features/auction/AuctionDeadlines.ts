import { SECOND_MS } from '@/core/time/Countdown';
import { StampedDeadlines } from '@/core/time/StampedDeadlines';
import type { Ticker } from '@/core/time/Ticker';

export { BEAT_MS } from '@/core/time/StampedDeadlines';

interface Counted {
  readonly expireSecond?: number;
}

/** The deadlines of a page's auction records, from each record's "expireSecond" at receipt. */
export class AuctionDeadlines extends StampedDeadlines {
  constructor(ticker: Ticker) {
    super(ticker, 1);
  }

  /** Stamps the records of an answer just received. */
  stamp(records: readonly Counted[]): void {
    this.stampWith(records, (r) => [r.expireSecond]);
  }

  /** Milliseconds left of a stamped record (0 for one never stamped); observers follow the beat. */
  remainingMs(record: object): number {
    return this.msLeft(0, record);
  }

  /** Whole seconds left, rounded up: the record's "expireSecond" at receipt, 1 s less a second later. */
  secondsLeft(record: object): number {
    return Math.ceil(this.remainingMs(record) / SECOND_MS);
  }
}
