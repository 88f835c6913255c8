import { makeObservable, observableRef } from 'mobx';
import { OptimisticToggle, type ToggleOutcome } from '@/core/flight/OptimisticToggle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Countdown, FLASH_TICK_MS } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';
import { type RobListResultBean, robRemainingMs } from '@/services/beans/robBeans';
import { robCountdownText } from '../robCountdown';

export const SUBSCRIBE_FAILED = '订阅失败';

/** What a row needs to subscribe and to speak to the user. */
export interface RobRowDeps {
  readonly subscribe: (robUuid: string) => Promise<{ readonly code?: number } | undefined>;
  readonly signedIn: () => boolean;
  readonly openLogin: () => void;
  readonly toast: (text: string) => void;
  readonly checkPermission: (page: PageContext) => Promise<void>;
}

/**
 * One flash sale of the list: its countdown on the page's ticker, to a deadline taken when the list
 * arrived, and its reminder switch, which the server must confirm (one request at a time).
 */
export class RobListItemController {
  record: RobListResultBean;
  readonly countdown: Countdown;
  readonly subscribed: OptimisticToggle;

  constructor(
    private readonly page: PageContext,
    record: RobListResultBean,
    ticker: Ticker,
    receivedAt: number,
    private readonly deps: RobRowDeps,
  ) {
    this.record = record;
    this.countdown = new Countdown(ticker, { tickMs: FLASH_TICK_MS });
    this.subscribed = new OptimisticToggle(page, record.subscribe === true, (next) => this.send(next));
    makeObservable(this, { record: observableRef });
    this.countdown.start(receivedAt + robRemainingMs(record.robTimestamp));
  }

  get uuid(): string {
    return this.record.uuid ?? '';
  }

  /** Not yet open: the grab mark shows and the digits are red. */
  get counting(): boolean {
    return this.countdown.remainingMs >= 1;
  }

  get countdownText(): string {
    return robCountdownText(this.countdown.remainingMs);
  }

  /** A new answer's record for the same sale: its countdown and confirmed flag start again from it. */
  update(record: RobListResultBean, receivedAt: number): void {
    this.record = record;
    this.countdown.start(receivedAt + robRemainingMs(record.robTimestamp));
    this.subscribed.settle(record.subscribe === true);
  }

  /** "+订阅" / "已订阅": a guest goes to the login instead. */
  tapSubscribe(): void {
    if (!this.deps.signedIn()) {
      this.deps.openLogin();
      return;
    }
    void this.subscribed.toggle();
  }

  /** The detail page changed the reminder of this sale. */
  setSubscribed(sub: boolean): void {
    this.subscribed.settle(sub);
  }

  stop(): void {
    this.countdown.stop();
  }

  private async send(next: boolean): Promise<ToggleOutcome> {
    const answer = await this.deps.subscribe(this.uuid);
    if (!isOk(answer)) return { ok: false, message: SUBSCRIBE_FAILED };
    if (next) {
      this.deps.toast('订阅成功');
      void this.deps.checkPermission(this.page);
    } else {
      this.deps.toast('订阅取消');
    }
    return { ok: true };
  }
}
