import { makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import { type Money, readDecimal, shortest } from '@/core/money';
import { amountText } from '@/core/money/text';
import { answerFrom } from '@/core/net/answer';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { GoodsInfo } from '@/domain/order/GoodsInfoCardWidget';
import { OrderKind, orderKindOf } from '@/domain/order/orderKinds';
import { ALIPAY_PAID, type AlipayAdapter } from '@/platform/alipay/AlipayAdapter';
import type { Deferred } from '@/platform/lazyAdapter';
import { WECHAT_PAY_OK, type WeChatAdapter, type WeChatPayResponse } from '@/platform/wechat/WeChatAdapter';
import {
  APPRAISAL_MODE_CHARGE,
  type QueryAppraisalVipInfoResp,
} from '@/services/beans/QueryAppraisalVipInfoResp';
import type * as GoodsService from '@/services/GoodsService';
import type * as IdentifyService from '@/services/IdentifyService';
import type * as PayService from '@/services/PayService';
import type * as UserService from '@/services/UserService';
import { allowsBigPay, channelRows, type PayChannel } from './payChannels';
import { alipayOrderTextOf, weChatPayRequestOf } from './payParams';
import {
  hasOrderPage,
  type LandingPage,
  leaveSteps,
  type PaySource,
  payWayOf,
  type Step,
  successSteps,
  unconfirmedSteps,
} from './payRouting';

/** What a caller opens the checkstand with (all optional, as the callers pass them). */
export interface CheckStandArgs {
  /** The goods card of a trade-mall order. */
  readonly goodsInfo?: GoodsInfo | null;
  readonly num?: number | null;
  /** The amount due in yuan, shown as written; none when the caller has no readable amount. */
  readonly realPrice?: Money | null;
  /** The pay order number of the caller's prepay request. */
  readonly orderNo?: string;
  /** Run after a successful payment. */
  readonly call?: (() => void) | null;
  /** One of the order kinds; none for a trade-mall goods order. */
  readonly orderType?: string | null;
  /** The appraisal's own order number: only the appraisal commit passes it, and leaving deletes it. */
  readonly uuid?: string | null;
  /**
   * Opened by the confirmation page that committed the order: `realPrice` is that page's reckoning,
   * so the order's own record is read for what it charges (a marketplace or trade-mall order).
   */
  readonly committed?: boolean;
}

/** A landing page and what it is opened with. */
export interface Landing {
  readonly page: LandingPage;
  readonly orderNo: string;
  readonly payAmount: Money | undefined;
  readonly payWay: string;
  /** A transfer waiting for the platform's review, not a payment. */
  readonly reviewing: boolean;
}

/** The checkstand's moves on the navigator. */
export interface CheckStandNav {
  /** A tap's wait on the checkstand: back, the leave question or any later tap ends it. */
  act(): { readonly live: boolean };
  /** Closes the checkstand by its own route, whatever is above it. */
  close(): void;
  open(landing: Landing): void;
  /** Puts the landing in place of the page now on top. */
  replaceTop(landing: Landing): void;
  /** Puts the landing in place of the checkstand. */
  replaceSelf(landing: Landing): void;
  openBigPay(args: { price: Money; orderNo: string; callback: () => void }): void;
}

export interface CheckStandDeps {
  readonly pay: Pick<typeof PayService, 'payBuy'>;
  readonly goods: Pick<
    typeof GoodsService,
    'configAlipay' | 'queryOrderGetDetails' | 'queryGoodsOrderDetail'
  >;
  readonly identify: Pick<
    typeof IdentifyService,
    'queryAppraisalVipUpgradeInfo' | 'appraisalCouponBack' | 'appraisalDel'
  >;
  readonly user: Pick<typeof UserService, 'costCouponBack'>;
  readonly wechat: Pick<Deferred<WeChatAdapter>, 'isInstalled' | 'pay' | 'onPayResponse'>;
  readonly alipay: Pick<Deferred<AlipayAdapter>, 'isInstalled' | 'pay'>;
  /** One-shot timers that outlive the page (the late "waitNotice", the fee checkstand's close). */
  readonly later: (run: () => void, ms: number) => void;
  readonly context: PageContext;
}

/**
 * Where the amount due stands: `known` (the opener's, or the committed order's own once read),
 * `reading` (the committed order's record is being asked) or `failed` (its read failed).
 */
export type ChargeState = 'known' | 'reading' | 'failed';

/** The pay tap's word while the committed order's amount could not be read. */
export const CHARGE_UNREAD_TEXT = '订单金额未能加载，请先点击重试';
/** The pay tap's word when the amount read is not one the payer was shown. */
export const CHARGE_UNSHOWN_TEXT = '请确认本页金额后再支付';

/** The appraisal poll's period. */
export const APPRAISAL_POLL_MS = 2000;
/** After an SDK reports a payment, the server's pay status is asked this often … */
export const CONFIRM_EVERY_MS = 1500;
/** … at most this many times (the first at once) before the payer lands on the order. */
export const CONFIRM_TRIES = 4;

function isCharge(answer: QueryAppraisalVipInfoResp | undefined): boolean {
  return isOk(answer) && answer.data?.appraisal?.mode === APPRAISAL_MODE_CHARGE;
}

/**
 * The checkstand: the chosen channel, the pay request and the SDK hand-over, the appraisal poll,
 * and the one routing of the outcome. An SDK's success is only a claim: the paid pages open once
 * the server's pay status says paid (`queryAppraisalVipUpgradeInfo` reads it for any pay order);
 * a claim the server does not confirm in a few tries lands on the order. A success, a landing or
 * a leave ends it: whatever reports later (a second poll, a late WeChat response) changes nothing.
 */
export class TradeMallCheckStandController {
  payChannel: PayChannel = 'alipay';
  isWxPay = false;
  aliPayOpen = false;
  /** An SDK reported the payment; the server's word on it is awaited. */
  confirming = false;
  /** What the committed order's own record charges, once read. */
  charged: Money | undefined = undefined;
  chargeState: ChargeState;

  readonly kind: OrderKind | null;
  private readonly bag = new DisposeBag();
  private readonly ticker = Ticker.ownedBy(this.bag);
  private started = false;
  /** Routed a success or left: the checkstand is done. */
  private done = false;
  /** The SDK whose report is being confirmed: the landing names its channel. */
  private claimedBy: 'alipay' | 'wechat' | undefined;
  /** The prepay id handed to WeChat: only its response counts. */
  private pendingPrepayId: string | undefined;
  /** The read of the committed order's charge, while it is out. */
  private chargeRead: Promise<void> | undefined;
  /** A committed order: the amount due is its record's, never the opener's reckoning. */
  private readonly readsCharge: boolean;

  constructor(
    readonly args: CheckStandArgs,
    private readonly deps: CheckStandDeps,
    private readonly nav: CheckStandNav,
  ) {
    this.kind = orderKindOf(args.orderType);
    if (this.kind !== OrderKind.identify) {
      this.payChannel = 'wxpay';
      this.isWxPay = true;
    }
    this.readsCharge =
      args.committed === true &&
      this.orderNo !== '' &&
      (this.kind === OrderKind.bazaar || this.kind === null);
    this.chargeState = this.readsCharge ? 'reading' : 'known';
    makeObservable(this, {
      payChannel: observable,
      isWxPay: observable,
      aliPayOpen: observable,
      confirming: observable,
      charged: observable,
      chargeState: observable,
    });
  }

  get orderNo(): string {
    return this.args.orderNo ?? '';
  }

  /** The amount due: a committed order's own, none until read; any other order's, the opener's. */
  get price(): Money | null | undefined {
    return this.readsCharge ? this.charged : this.args.realPrice;
  }

  get amount(): string {
    return amountText(this.price);
  }

  /** The order charges what the confirmation page showed. */
  private get agreesWithConfirmation(): boolean {
    const was = readDecimal(this.args.realPrice);
    const now = readDecimal(this.charged);
    return was !== undefined && now !== undefined && was.eq(now);
  }

  /**
   * The order charges another amount than the confirmation page showed: said before paying, both
   * amounts in the form the amount panel shows them ("¥2205", "¥100.10").
   */
  get amountChangedText(): string | undefined {
    const was = readDecimal(this.args.realPrice);
    const now = readDecimal(this.charged);
    if (!was || !now || was.eq(now)) return undefined;
    return `订单应付金额为¥${shortest(now)}，与确认订单页的¥${shortest(was)}不同，请以本页金额为准`;
  }

  get rows(): PayChannel[] {
    return channelRows(this.kind, this.price, this.aliPayOpen);
  }

  /** The way out while the payment is being confirmed. */
  get orderLinkText(): string {
    return hasOrderPage(this.kind) ? '查看订单' : '返回';
  }

  /** Listens to WeChat, starts the appraisal poll and asks the Alipay switch; once. */
  start(): void {
    if (this.started || this.bag.isDisposed) return;
    this.started = true;
    this.bag.add(this.deps.wechat.onPayResponse((response) => this.onWeChatResponse(response)));
    if (this.kind === OrderKind.identify)
      this.bag.add(this.ticker.every(APPRAISAL_POLL_MS, () => void this.poll()));
    void this.configAlipay();
    if (this.readsCharge) this.chargeRead = this.readCharge();
  }

  /** After a failed read: the committed order's record is asked again. */
  retryCharge(): void {
    if (this.chargeState !== 'failed' || this.bag.isDisposed) return;
    this.chargeRead = this.readCharge();
  }

  /** The committed order's charge from its own record; a failed read is shown, and nothing is paid. */
  private async readCharge(): Promise<void> {
    runInAction(() => {
      this.chargeState = 'reading';
    });
    let charged: Money | undefined;
    if (this.kind === OrderKind.bazaar) {
      const answer = await this.deps.goods.queryOrderGetDetails(this.orderNo, true, this.deps.context);
      if (isOk(answer)) charged = answer.data?.payPrice;
    } else if (this.kind === null) {
      const answer = await this.deps.goods.queryGoodsOrderDetail(this.orderNo, true, this.deps.context);
      if (isOk(answer, MAIN_SUCCESS)) charged = answer.result?.payPrice;
    }
    this.chargeRead = undefined;
    if (this.bag.isDisposed) return;
    runInAction(() => {
      if (charged !== undefined) this.charged = charged;
      this.chargeState = charged === undefined ? 'failed' : 'known';
    });
  }

  async configAlipay(): Promise<void> {
    const answer = await this.deps.goods.configAlipay(this.deps.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.aliPayOpen = answer.data === 'on';
    });
  }

  select(channel: PayChannel): void {
    if (!this.rows.includes(channel)) return;
    runInAction(() => {
      this.payChannel = channel;
      this.isWxPay = channel === 'wxpay';
    });
  }

  /** The wait of the tap the pay run acts for. */
  private waiting: { readonly live: boolean } = { live: false };

  /**
   * "确认支付": one pay request at a time, whatever the taps. A repeat of the waiting tap is that
   * tap; a tap after the wait ended (another control tapped, a layer opened and gone) while its run
   * still waits takes the run over, so the answer pays what is shown then.
   */
  readonly confirmPay = (): Promise<void> => {
    if (this.payRun.running && !this.waiting.live) this.waiting = this.nav.act();
    return this.payRun();
  };

  private readonly payRun = singleFlight(async (): Promise<void> => {
    if (this.done || this.confirming) return;
    // Whatever the user did while this tap waits (back, the leave question, another control) wins.
    this.waiting = this.nav.act();
    if (this.chargeState === 'failed') {
      ToastUtil.show(this.deps.context, CHARGE_UNREAD_TEXT);
      return;
    }
    if (this.chargeRead) {
      // A tap before the order's amount was shown pays only what the confirmation page showed; a
      // failed read is shown in place, another amount with its notice, and the next tap pays it.
      await this.chargeRead;
      if (this.done || !this.waiting.live || this.chargeState !== 'known') return;
      if (!this.agreesWithConfirmation) {
        if (!this.amountChangedText) ToastUtil.show(this.deps.context, CHARGE_UNSHOWN_TEXT);
        return;
      }
    }
    const channel = this.payChannel;
    if (channel === 'big') {
      const price = this.price;
      if (!price || !allowsBigPay(price)) return;
      this.nav.openBigPay({
        price,
        orderNo: this.orderNo,
        callback: () => this.succeeded('transfer'),
      });
      return;
    }
    await this.payWith(channel);
  });

  /** The one pay routine of every kind, the trade mall's included. */
  private async payWith(channel: 'wxpay' | 'alipay'): Promise<void> {
    const answer = await this.deps.pay.payBuy(this.orderNo, channel, this.deps.context);
    if (this.done || !this.waiting.live) return;
    const told = answerFrom(answer);
    if (!tell(this.deps.context, told)) return;
    if (channel === 'wxpay') {
      if (!(await this.deps.wechat.isInstalled())) {
        ToastUtil.show(this.deps.context, '请先安装微信客户端');
        return;
      }
      const request = weChatPayRequestOf(told.record.data?.params);
      if (!request) return;
      this.pendingPrepayId = request.prepayId;
      const handed = await this.deps.wechat.pay(request);
      debugLog('微信支付调起：', handed);
      if (!handed && this.pendingPrepayId === request.prepayId) this.pendingPrepayId = undefined;
      return;
    }
    if (!(await this.deps.alipay.isInstalled())) {
      ToastUtil.show(this.deps.context, '请先安装支付宝客户端');
      return;
    }
    const orderText = alipayOrderTextOf(told.record.data?.params);
    if (!orderText) return;
    const result = await this.deps.alipay.pay(orderText);
    // No answer: the payment's code did not arrive, which is said; nothing was paid.
    if (!result) return;
    if (result.resultStatus === ALIPAY_PAID) this.claimed('alipay');
    else this.failed();
  }

  private onWeChatResponse(response: WeChatPayResponse): void {
    const pending = this.pendingPrepayId;
    if (this.done || pending === undefined) return;
    if (response.prepayId !== undefined && response.prepayId !== pending) return;
    this.pendingPrepayId = undefined;
    if (response.errCode === WECHAT_PAY_OK) this.claimed('wechat');
    else this.failed();
  }

  /** The server's pay status of the order; one question at a time, whoever asks. */
  private readonly askPaid = singleFlight(
    async (): Promise<boolean> =>
      isCharge(await this.deps.identify.queryAppraisalVipUpgradeInfo(this.orderNo, this.deps.context)),
    // Asked by the poll and the SDK, not by a tap: each question after an answer is a new one.
    { tapWindow: false },
  );

  /** One poll of the appraisal's upgrade state; a tick while a question is out asks nothing. */
  async poll(): Promise<void> {
    if (this.askPaid.running || this.done) return;
    if (await this.askPaid()) this.succeeded(this.claimedBy ?? 'poll');
  }

  /** An SDK says paid: "支付结果确认中" until the server says so. */
  private claimed(source: 'alipay' | 'wechat'): void {
    if (this.done || this.confirming || this.bag.isDisposed) return;
    this.claimedBy = source;
    runInAction(() => {
      this.confirming = true;
    });
    void this.confirm();
  }

  /** Asks the server's pay status a few times over a few seconds; unpaid after that: to the order. */
  private async confirm(): Promise<void> {
    for (let attempt = 0; attempt < CONFIRM_TRIES; attempt++) {
      if (attempt > 0) await new Promise<void>((resolve) => later(CONFIRM_EVERY_MS, resolve, this.bag));
      if (this.done || this.bag.isDisposed) return;
      if (await this.askPaid()) {
        this.succeeded(this.claimedBy ?? 'poll');
        return;
      }
    }
    this.toOrder();
  }

  /** Lands on the order without a confirmed payment ("查看订单", or the confirmation ran out). */
  toOrder(): void {
    if (this.done || this.bag.isDisposed) return;
    this.finish();
    this.run(unconfirmedSteps(this.kind), undefined);
  }

  private failed(): void {
    if (!this.done && !this.confirming) ToastUtil.show(this.deps.context, '支付失败');
  }

  /** Routes a success, once per checkstand. */
  succeeded(source: PaySource): void {
    if (this.done || this.bag.isDisposed) return;
    this.finish();
    this.run(successSteps(this.kind, source), source);
  }

  /**
   * After the payer confirmed the leave dialog. An appraisal asks its upgrade state first: one
   * paid meanwhile is routed as paid, and neither its coupon nor the appraisal goes.
   */
  readonly leave = singleFlight(async (): Promise<void> => {
    if (this.done) return;
    // A payment being confirmed may be paid: nothing is given back.
    if (this.confirming) {
      this.toOrder();
      return;
    }
    if (this.kind === OrderKind.identify) {
      const paid = await this.askPaid();
      if (this.done) return;
      if (paid) {
        this.succeeded('poll');
        return;
      }
    }
    this.finish();
    this.run(leaveSteps(this.kind), undefined);
  });

  private finish(): void {
    this.done = true;
    this.pendingPrepayId = undefined;
    this.bag.dispose();
  }

  private landing(page: LandingPage, source: PaySource | undefined): Landing {
    return {
      page,
      orderNo: this.orderNo,
      payAmount: this.price ?? undefined,
      payWay: source ? payWayOf(source) : '',
      reviewing: source === 'transfer',
    };
  }

  private run(steps: readonly Step[], source: PaySource | undefined): void {
    const orderNo = this.orderNo;
    for (const step of steps) {
      switch (step.do) {
        case 'send':
          Notice.send(step.event, step.withOrderNo ? orderNo : undefined);
          break;
        case 'sendLater':
          this.deps.later(() => Notice.send(step.event, step.withOrderNo ? orderNo : undefined), step.ms);
          break;
        case 'close':
          this.nav.close();
          break;
        case 'closeLater':
          this.deps.later(() => this.nav.close(), step.ms);
          break;
        case 'call':
          try {
            this.args.call?.();
          } catch (error) {
            debugLog('收银台回调出错：', String(error));
          }
          break;
        case 'open':
          this.nav.open(this.landing(step.page, source));
          break;
        case 'replaceTop':
          this.nav.replaceTop(this.landing(step.page, source));
          break;
        case 'replaceSelf':
          this.nav.replaceSelf(this.landing(step.page, source));
          break;
        case 'identifyBack':
          void this.identifyBack();
          break;
        case 'costBack':
          void this.deps.user.costCouponBack(orderNo, this.deps.context);
          break;
      }
    }
  }

  /** The appraisal coupon's give-back, then the unpaid appraisal's deletion; answers change nothing. */
  private async identifyBack(): Promise<void> {
    await this.deps.identify.appraisalCouponBack(this.orderNo, this.deps.context);
    const uuid = this.args.uuid;
    if (uuid) await this.deps.identify.appraisalDel(uuid, this.deps.context);
  }

  dispose(): void {
    this.bag.dispose();
  }
}
