import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Countdown } from '@/core/time/Countdown';
import type { Ticker } from '@/core/time/Ticker';
import type * as BazaarService from '@/services/BazaarService';
import {
  type BazaarSecondDetailDataBean,
  type BazaarSecondFileListBean,
  feedbackSecondsOf,
} from '@/services/beans/QueryBazaarSecondDetailResp';

/** 0 accept, 1 not accept. */
export type FeedbackChoice = 0 | 1;

/**
 * The feedback sheet's state: the record as opened, the choice, and the countdown to the
 * platform's own confirmation, at whose end the record is read again.
 */
export class SelectFeedBackDetailController {
  type = '';
  status = '';
  title = '';
  content = '';
  acceptStr = '';
  noAcceptStr = '';
  files: readonly BazaarSecondFileListBean[] = [];
  choice: FeedbackChoice = 0;
  readonly countdown: Countdown;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly page: PageContext,
    record: BazaarSecondDetailDataBean,
    private readonly orderNo: string,
    ticker: Ticker,
    private readonly bazaar: Pick<typeof BazaarService, 'querySecondConfirmationGetRecord'>,
  ) {
    this.countdown = new Countdown(ticker, { onEnd: () => void this.feedback() });
    makeObservable<this, 'copy' | 'reloaded'>(this, {
      type: observable,
      status: observable,
      title: observable,
      content: observable,
      acceptStr: observable,
      noAcceptStr: observable,
      files: observableRef,
      choice: observable,
      waiting: computed,
      copy: action,
      choose: action,
      reloaded: action,
    });
    this.copy(record);
    this.choice = record.status === 'fail' ? 1 : 0;
    this.restart(record);
  }

  get waiting(): boolean {
    return this.status === 'wait';
  }

  /** A waiting "know" record that the user acknowledges by closing the sheet. */
  get knowWaiting(): boolean {
    return this.type === 'know' && this.waiting;
  }

  private copy(r: BazaarSecondDetailDataBean): void {
    this.type = r.type ?? '';
    this.acceptStr = r.acceptStr ?? '';
    this.noAcceptStr = r.noAcceptStr ?? '';
    this.title = r.titleTypeStr ?? '';
    this.files = r.fileList;
    this.content = r.content ?? '';
    this.status = r.status ?? '';
  }

  private restart(r: BazaarSecondDetailDataBean): void {
    const ms = feedbackSecondsOf(r) * 1000;
    if (r.status === 'wait' && ms >= 1) this.countdown.startIn(ms);
    else this.countdown.stop();
  }

  choose(choice: FeedbackChoice): void {
    if (this.waiting) this.choice = choice;
  }

  /** The record again, after the countdown ran out; a failed read changes nothing. */
  async feedback(): Promise<void> {
    const answer = await this.bazaar.querySecondConfirmationGetRecord(this.orderNo, this.page);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.reloaded(answer.data);
  }

  /** Unlike the opening, a decided record keeps the last choice. */
  private reloaded(r: BazaarSecondDetailDataBean): void {
    this.copy(r);
    if (r.status === 'wait') this.choice = 0;
    this.restart(r);
  }

  dispose(): void {
    this.bag.dispose();
    this.countdown.stop();
  }
}
