import { StampedDeadlines } from '@/core/time/StampedDeadlines';
import type { Ticker } from '@/core/time/Ticker';

interface Counted {
  readonly activity?: { readonly applyExpiredTime?: number; readonly activityExpiredTime?: number };
}

/** The two deadlines of each offer record: offers close, the activity ends. */
export class OfferDeadlines extends StampedDeadlines {
  constructor(ticker: Ticker) {
    super(ticker, 2);
  }

  /** Stamps the records of an answer just received. */
  stamp(records: readonly Counted[]): void {
    this.stampWith(records, (r) => [r.activity?.applyExpiredTime, r.activity?.activityExpiredTime]);
  }

  /** Milliseconds until offers close (0 for a record never stamped); observers follow the beat. */
  applyMs(record: object): number {
    return this.msLeft(0, record);
  }

  /** Milliseconds until the activity ends. */
  activityMs(record: object): number {
    return this.msLeft(1, record);
  }
}
