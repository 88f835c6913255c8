import { action, computed, makeObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Countdown, SECOND_MS } from '@/core/time/Countdown';
import { later } from '@/core/time/later';
import type { Ticker } from '@/core/time/Ticker';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as BazaarService from '@/services/BazaarService';
import type { BazaarOrderDetailDataBean } from '@/services/beans/QueryBazaarOrderDetailResp';
import {
  type BazaarSecondDetailDataBean,
  feedbackSecondsOf,
} from '@/services/beans/QueryBazaarSecondDetailResp';
import type * as GoodsService from '@/services/GoodsService';
import { BazaarOrderDetailRecord } from './BazaarOrderDetailRecord';

/** The sheet's answer: 0 accept, 1 not accept, 2 acknowledged; anything else is no answer. */
export type FeedbackAnswer = number | undefined;

export interface BazaarOrderDetailDeps {
  readonly goods: Pick<
    typeof GoodsService,
    | 'queryOrderGetDetails'
    | 'updateAddress'
    | 'bazaarOrderCancel'
    | 'bazaarOrderReceive'
    | 'bazaarBuyRevokeCancel'
    | 'bazaarOrderSaleCancelHandling'
  >;
  readonly bazaar: Pick<
    typeof BazaarService,
    'querySecondConfirmationGetRecord' | 'secondConfirmationOperate'
  >;
  /** Shows the feedback sheet; resolves with its one answer once it closed. */
  readonly openFeedbackSheet: (
    record: BazaarSecondDetailDataBean,
    orderNo: string,
  ) => Promise<FeedbackAnswer>;
  /** Shown after a direct cancel of an order paid by large transfer. */
  readonly offlineRefund: () => void;
}

export const FEEDBACK_KNOWN_REMARK = '我已知晓平台反馈的内容';
/** The feedback sheet opens by itself this long after the first load that finds a waiting record. */
export const FEEDBACK_OPEN_DELAY_MS = 300;

/**
 * One marketplace order for its buyer (user type 0) or its seller (1): its loads (the records
 * and what the page reads of them are in `BazaarOrderDetailRecord`), the stage's countdown and the platform's feedback with its own countdown, both on the page's ticker
 * as deadlines, and the actions of the bottom bar. The latest load's answer is the one shown.
 */
export class UserBazaarOrderDetailPageController extends BazaarOrderDetailRecord {
  orderNo: string;
  /** Until the feedback load has once scheduled the sheet to open by itself. */
  private feedbackAutoOpen = true;

  readonly orderCountdown: Countdown;
  readonly feedbackCountdown: Countdown;
  private readonly bag = new DisposeBag();
  private orderLoads = 0;
  private feedbackLoads = 0;

  constructor(
    readonly userType: number,
    orderNo: string,
    readonly call: (() => void) | undefined,
    private readonly context: PageContext,
    private readonly ticker: Ticker,
    private readonly deps: BazaarOrderDetailDeps,
  ) {
    super();
    this.orderNo = orderNo;
    this.orderCountdown = new Countdown(ticker);
    this.feedbackCountdown = new Countdown(ticker, { onEnd: () => void this.feedback(context) });
    makeObservable<this, 'fill' | 'fillFeedback'>(this, {
      time: computed,
      feedbackTime: computed,
      fill: action,
      fillFeedback: action,
      evaluated: action,
    });
  }

  /** Milliseconds left of the order's current stage, in whole seconds; 0 once run out. */
  get time(): number {
    return this.orderCountdown.seconds * SECOND_MS;
  }

  /** Milliseconds left before the platform confirms its feedback by itself. */
  get feedbackTime(): number {
    return this.feedbackCountdown.seconds * SECOND_MS;
  }

  get isBuyer(): boolean {
    return this.userType === 0;
  }

  /** Both loads at once; neither waits for the other. */
  initState(): void {
    void this.initData();
    void this.feedback(this.context);
  }

  async initData(): Promise<void> {
    const load = ++this.orderLoads;
    const answer = await this.deps.goods.queryOrderGetDetails(this.orderNo, this.isBuyer, this.context);
    if (load !== this.orderLoads || this.bag.isDisposed) return;
    const told = answerFrom(answer);
    if (!tell(this.context, told) || !told.record.data) return;
    this.fill(told.record.data);
  }

  private fill(d: BazaarOrderDetailDataBean): void {
    this.orderNo = d.orderNo ?? this.orderNo;
    this.keep(d, this.ticker.now());
    this.startTime((d.expireSecond ?? 0) * SECOND_MS);
  }

  /** The stage's deadline, `ms` from now; nothing runs for none left. */
  private startTime(ms: number): void {
    if (ms < 1) this.orderCountdown.stop();
    else this.orderCountdown.startIn(ms);
  }

  /** Loads the feedback record; a reload after the countdown carries no page context. */
  async feedback(context: PageContext = this.context): Promise<void> {
    const load = ++this.feedbackLoads;
    const answer = await this.deps.bazaar.querySecondConfirmationGetRecord(this.orderNo, context);
    if (load !== this.feedbackLoads || this.bag.isDisposed) return;
    if (!isOk(answer) || !answer.data) return;
    this.fillFeedback(answer.data);
  }

  private fillFeedback(r: BazaarSecondDetailDataBean): void {
    this.feedbackData = r;
    if (!this.feedbackWaiting) {
      this.feedbackCountdown.stop();
      return;
    }
    const ms = feedbackSecondsOf(r) * SECOND_MS;
    if (ms < 1) this.feedbackCountdown.stop();
    else this.feedbackCountdown.startIn(ms);
    if (this.feedbackAutoOpen) {
      this.feedbackAutoOpen = false;
      later(FEEDBACK_OPEN_DELAY_MS, () => void this.openFeedback(), this.bag);
    }
  }

  /** The feedback sheet, one at a time; its one answer is sent. */
  readonly openFeedback = singleFlight(async (): Promise<void> => {
    const record = this.feedbackData;
    if (!record || this.bag.isDisposed) return;
    const answer = await this.deps.openFeedbackSheet(record, this.orderNo);
    if (this.bag.isDisposed) return;
    if (answer === 0) await this.secondConfirmationOperate(this.acceptStr, 'success');
    else if (answer === 1) await this.secondConfirmationOperate(this.noAcceptStr, 'fail');
    else if (answer === 2) await this.secondConfirmationOperate(FEEDBACK_KNOWN_REMARK, 'success');
  });

  readonly secondConfirmationOperate = singleFlight(
    async (remark: string, status: 'success' | 'fail'): Promise<void> => {
      const ok = await this.submit(() =>
        this.deps.bazaar.secondConfirmationOperate(remark, status, this.feedbackUuid, this.context),
      );
      if (!ok) return;
      this.call?.();
      ToastUtil.show(this.context, '提交成功');
      void this.feedback(this.context);
    },
  );

  readonly updateAddressSubmit = singleFlight(async (addressId: string): Promise<void> => {
    const ok = await this.submit(() => this.deps.goods.updateAddress(addressId, this.orderNo, this.context));
    if (!ok) return;
    runInAction(() => {
      if (this.order) this.order = { ...this.order, updateAddress: false };
    });
    ToastUtil.show(this.context, '地址更新成功');
    void this.initData();
  });

  /** The overlay while a request runs; a refusal shows the server's message. */
  private async submit(send: () => Promise<BaseResp | undefined>): Promise<boolean> {
    const answer = await busy(this.context, '正在提交', send);
    return tell(this.context, answerFrom(answer));
  }

  /** After an action went through: the opener refreshes, the toast, and this order reloads. */
  private async act(send: () => Promise<BaseResp | undefined>, done: string): Promise<boolean> {
    if (!(await this.submit(send))) return false;
    this.call?.();
    ToastUtil.show(this.context, done);
    void this.initData();
    return true;
  }

  /** The direct cancel of an order not yet shipped. */
  readonly orderCancel = singleFlight(async (): Promise<void> => {
    const paidOffline = this.payChannel === 'offline';
    const ok = await this.act(
      () => this.deps.goods.bazaarOrderCancel(this.orderNo, null, this.context),
      '取消订单成功',
    );
    if (!ok) return;
    if (paidOffline) this.deps.offlineRefund();
    else Notice.send(NoticeEvent.waitNotice);
  });

  readonly orderReceive = singleFlight(async (): Promise<void> => {
    await this.act(
      () => this.deps.goods.bazaarOrderReceive(this.orderNo, { receiveVideoPath: null }, this.context),
      '收货成功',
    );
  });

  readonly bazaarBuyRevokeCancel = singleFlight(async (): Promise<void> => {
    await this.act(
      () => this.deps.goods.bazaarBuyRevokeCancel(this.orderNo, this.context),
      '撤销取消申请成功',
    );
  });

  readonly bazaarOrderSaleCancelHandling = singleFlight(
    async (
      cancelStatus: 'agree' | 'fail' | 'success',
      handlingReason: string | null = null,
    ): Promise<void> => {
      await this.act(
        () =>
          this.deps.goods.bazaarOrderSaleCancelHandling(
            this.orderNo,
            cancelStatus,
            handlingReason,
            this.context,
          ),
        '处理成功',
      );
    },
  );

  /** A page opened from here reported a change: the opener refreshes and this order reloads. */
  changed(): void {
    this.call?.();
    void this.initData();
  }

  /** The evaluation went through: "去评价" goes without a reload. */
  evaluated(): void {
    if (this.order) this.order = { ...this.order, toEvaluate: false };
    this.call?.();
  }

  dispose(): void {
    this.bag.dispose();
    this.orderCountdown.stop();
    this.feedbackCountdown.stop();
  }
}
