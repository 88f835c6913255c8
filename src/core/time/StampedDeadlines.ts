import { makeObservable, observable, runInAction } from 'mobx';
import { SECOND_MS } from './Countdown';
import type { Ticker } from './Ticker';

/**
 * How often the texts read the deadlines again. Records arrive at any moment, so a beat a second
 * from one of them could leave another's whole second up to a second late; a quarter second keeps
 * every text within that of its turn.
 */
export const BEAT_MS = 250;

/**
 * Deadlines of a page's records, `kinds` of them a record: the seconds left that a record carries are
 * stamped as deadlines when it is received, and read as deadline − now on the page's ticker. One beat
 * every `BEAT_MS` while something is left; off screen or re-rendered, a record never shows more time
 * than it has, nor restarts from the seconds it was loaded with.
 */
export class StampedDeadlines {
  private readonly books: readonly WeakMap<object, number>[];
  private beat = 0;
  private latest = 0;
  private stopBeat: (() => void) | undefined;

  constructor(
    private readonly ticker: Ticker,
    kinds: number,
  ) {
    this.books = Array.from({ length: kinds }, () => new WeakMap<object, number>());
    makeObservable<StampedDeadlines, 'beat'>(this, { beat: observable });
  }

  /** Stamps the records of an answer just received: `secondsOf` gives each kind's seconds left (none or less is 0). */
  protected stampWith<T extends object>(
    records: readonly T[],
    secondsOf: (record: T) => readonly (number | undefined)[],
  ): void {
    const now = this.ticker.now();
    for (const r of records) {
      secondsOf(r).forEach((seconds, kind) => {
        const deadline = now + Math.max(0, seconds ?? 0) * SECOND_MS;
        this.books[kind]?.set(r, deadline);
        this.latest = Math.max(this.latest, deadline);
      });
    }
    this.ensureBeat();
  }

  /** Milliseconds left of a record's deadline of one kind (0 for a record never stamped); observers follow the beat. */
  protected msLeft(kind: number, record: object): number {
    void this.beat;
    const deadline = this.books[kind]?.get(record);
    return deadline === undefined ? 0 : Math.max(0, deadline - this.ticker.now());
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
