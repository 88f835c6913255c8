import { makeObservable, observable, runInAction } from 'mobx';
import { SECOND_MS } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';

interface Counted {
  readonly activity?: { readonly applyExpiredTime?: number; readonly activityExpiredTime?: number };
}

/** How often the countdown texts read the deadlines again: a quarter second keeps each within its second. */
const BEAT_MS = 250;

/**
 * The two deadlines of each offer record (offers close, the activity ends), stamped when the record
 * is received and read as deadline − now on the page's ticker: a rebuilt or reused row never restarts
 * from the seconds it was loaded with.
 */
export class OfferDeadlines {
  private readonly apply = new WeakMap<object, number>();
  private readonly activity = new WeakMap<object, number>();
  private beat = 0;
  private latest = 0;
  private stopBeat: (() => void) | undefined;

  constructor(private readonly ticker: Ticker) {
    makeObservable<OfferDeadlines, 'beat'>(this, { beat: observable });
  }

  /** Stamps the records of an answer just received. */
  stamp(records: readonly Counted[]): void {
    const now = this.ticker.now();
    for (const r of records) {
      const apply = now + Math.max(0, r.activity?.applyExpiredTime ?? 0) * SECOND_MS;
      const activity = now + Math.max(0, r.activity?.activityExpiredTime ?? 0) * SECOND_MS;
      this.apply.set(r, apply);
      this.activity.set(r, activity);
      this.latest = Math.max(this.latest, apply, activity);
    }
    this.ensureBeat();
  }

  /** Milliseconds until offers close (0 for a record never stamped); observers follow the beat. */
  applyMs(record: object): number {
    return this.left(this.apply, record);
  }

  /** Milliseconds until the activity ends. */
  activityMs(record: object): number {
    return this.left(this.activity, record);
  }

  private left(map: WeakMap<object, number>, record: object): number {
    void this.beat;
    const deadline = map.get(record);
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
