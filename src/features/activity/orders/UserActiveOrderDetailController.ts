import { singleFlight } from '@/core/flight/singleFlight';
import { type Money, money, readMoney } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Countdown, SECOND_MS } from '@/core/time/Countdown';
import { type Now, Ticker } from '@/core/time/Ticker';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as ActiveService from '@/services/ActiveService';
import type { InfoLine } from '@/services/beans/ActiveOrderResps';
import { ActiveOrderView } from './ActiveOrderView';

export const CANCEL_FAILED = '取消失败，请稍后重试';

export interface ActiveOrderDetailDeps {
  readonly active: Pick<typeof ActiveService, 'queryActivityOrderDetail' | 'cancelActivityOrder'>;
  /** Opens the checkstand; settles when it closes. */
  readonly openCheckStand: (args: {
    realPrice: Money;
    orderNo: string;
    call: () => void;
  }) => Promise<unknown>;
  readonly context: PageContext;
  readonly now?: Now;
}

/**
 * "确认详情": one activity order. The payment countdown runs to a deadline set when the answer
 * came, on the page's ticker, and reloads the order once when it ends; of overlapping loads the
 * latest answer wins. Cancelling and paying run once at a time and report to the opener.
 */
export class UserActiveOrderDetailController extends ActiveOrderView {
  private readonly ticker: Ticker;
  readonly countdown: Countdown;
  private load = 0;

  constructor(
    readonly orderNo: string,
    readonly call: (() => void) | undefined,
    private readonly deps: ActiveOrderDetailDeps,
  ) {
    super();
    this.ticker = Ticker.ownedBy(this.bag, deps.now);
    this.countdown = new Countdown(this.ticker, { onEnd: () => void this.initData() });
  }

  get status(): string {
    return this.data?.orderStatus ?? '';
  }

  get price(): Money {
    return this.data?.price ?? money('0.00');
  }

  get cover(): string {
    return this.data?.orderActivity?.cover ?? '';
  }

  get title(): string {
    return this.data?.orderActivity?.content ?? '';
  }

  get payInfoList(): readonly InfoLine[] {
    return this.data?.payInfoList ?? [];
  }

  get notes(): string {
    return this.data?.detail ?? '';
  }

  start(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    const load = ++this.load;
    const answer = await this.deps.active.queryActivityOrderDetail(this.orderNo, this.deps.context);
    if (load !== this.load || this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const seconds = answer.data.expireSecond ?? 0;
    this.setData(answer.data);
    if (seconds > 0) this.countdown.start(this.ticker.now() + seconds * SECOND_MS);
    else this.countdown.stop();
  }

  /** Cancels the order, then tells the opener and shows it as the platform now has it. */
  readonly cancel = singleFlight(async (): Promise<void> => {
    const answer = await busy(this.deps.context, '正在提交', () =>
      this.deps.active.cancelActivityOrder(this.orderNo, this.deps.context),
    );
    if (this.bag.isDisposed) return;
    if (answer == null) ToastUtil.show(this.deps.context, CANCEL_FAILED);
    if (!tell(this.deps.context, answerFrom(answer))) return;
    ToastUtil.show(this.deps.context, '取消订单成功');
    this.call?.();
    await this.initData();
  });

  /** The checkstand for this order; its callback reloads the order and tells the opener. */
  readonly pay = singleFlight(async (): Promise<void> => {
    await this.deps.openCheckStand({
      realPrice: readMoney(this.price) ?? money('0.00'),
      orderNo: this.orderNo,
      call: () => {
        void this.initData();
        this.call?.();
      },
    });
  });

  override dispose(): void {
    this.load++;
    super.dispose();
  }
}
