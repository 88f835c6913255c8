import { makeObservable, observable, runInAction } from 'mobx';
import { SECOND_MS } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';

/**
 * How often the texts read the deadlines again. Records arrive at any moment, so a beat a second
 * from one of them could leave another's whole second up to a second late; a quarter second keeps
 * every text within that of its turn.
 */
export const BEAT_MS = 250;

interface Counted {
  readonly expireSecond?: number;
}

/**
 * The deadlines of a page's auction records: each record's seconds left are stamped as a deadline
 * when it is received, and read as deadline − now. One beat every `BEAT_MS`, on the page's ticker, while
 * something is left; off screen or re-rendered, a record never shows more time than it has.
 */
export class AuctionDeadlines {
  private readonly deadlines = new WeakMap<object, number>();
  private beat = 0;
  private latest = 0;
  private stopBeat: (() => void) | undefined;

  constructor(private readonly ticker: Ticker) {
    makeObservable<AuctionDeadlines, 'beat'>(this, { beat: observable });
  }

  /** Stamps the records of an answer just received. */
  stamp(records: readonly Counted[]): void {
    const now = this.ticker.now();
    for (const r of records) {
      const deadline = now + Math.max(0, r.expireSecond ?? 0) * SECOND_MS;
      this.deadlines.set(r, deadline);
      this.latest = Math.max(this.latest, deadline);
    }
    this.ensureBeat();
  }

  /** Milliseconds left of a stamped record (0 for one never stamped); observers follow the beat. */
  remainingMs(record: object): number {
    void this.beat;
    const deadline = this.deadlines.get(record);
    return deadline === undefined ? 0 : Math.max(0, deadline - this.ticker.now());
  }

  /** Whole seconds left, rounded up: the record's "expireSecond" at receipt, 1 s less a second later. */
  secondsLeft(record: object): number {
    return Math.ceil(this.remainingMs(record) / SECOND_MS);
  }

  private ensureBeat(): void {
    if (this.stopBeat || this.latest <= this.ticker.now()) return;
    this.stopBeat = this.ticker.every(BEAT_MS, () => {
      runInAction(() => {
        this.beat += 1;
      });
      if (this.latest <= this.ticker.now()) {
        this.stopBeat?.();
        this.stopBeat = undefined;
      }
    });
  }
}
