import { makeAutoObservable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type * as GoodsService from '@/services/GoodsService';
import { sendRequestForm } from '../sendRequestForm';

export const NOT_RECEIVED_REASONS = ['买多/买错/不想要'] as const;
export const RECEIVED_REASONS = ['买多/买错/不想要', '商品破损', '货不对板', '跑酒超3%', '商品存疑'] as const;
/** The cancel type goes by the reason's place: both damage and leaking are "goods_worn". */
const CANCEL_TYPES = ['buy_cancel', 'goods_worn', 'inconsistent', 'goods_worn', 'doubt'] as const;

export const OFFLINE_REFUND_TEXT = '由于您选择大额支付，退款请联系客服处理';

/** The cancel type sent for the reason at `index`. */
export function cancelTypeOf(index: number): string {
  return CANCEL_TYPES[index] ?? 'buy_cancel';
}

export interface CancelOrderOpening {
  readonly orderNo: string;
  /** "offline" is the large transfer, whose refund customer service handles. */
  readonly payChannel?: string | null;
  /** Runs after the request succeeded, before the page closes. */
  readonly onDone?: (() => void) | null;
}

export interface CancelOrderDeps {
  readonly goods: Pick<typeof GoodsService, 'bazaarOrderCancel'>;
  readonly context: PageContext;
  readonly close: () => void;
  /** The large-transfer refund notice, shown over the page below once this one has closed. */
  readonly offlineNotice: () => void;
}

/** "取消订单": whether the goods arrived, one reason of that answer, and the single request. */
export class UserBazaarGoodsCancelOrderPageController {
  isReceiving: 0 | 1 | undefined = undefined;
  reasons: readonly string[] = [];
  reasonIndex: number | undefined = undefined;
  private closed = false;

  constructor(
    private readonly opening: CancelOrderOpening,
    private readonly deps: CancelOrderDeps,
  ) {
    makeAutoObservable<this, 'opening' | 'deps' | 'closed'>(this, {
      opening: false,
      deps: false,
      closed: false,
      cancel: false,
    });
  }

  chooseReceiving(value: 0 | 1): void {
    this.reasons = value === 0 ? NOT_RECEIVED_REASONS : RECEIVED_REASONS;
    this.reasonIndex = undefined;
    this.isReceiving = value;
  }

  chooseReason(index: number): void {
    this.reasonIndex = index;
  }

  /** "提交申请": the checks, then one request at a time; success closes the page. */
  readonly cancel = singleFlight(async (): Promise<void> => {
    const isReceiving = this.isReceiving;
    if (isReceiving === undefined) {
      ToastUtil.show(this.deps.context, '请先选择您是否已收货');
      return;
    }
    const index = this.reasonIndex;
    const reason = index === undefined ? undefined : this.reasons[index];
    if (index === undefined || reason === undefined) {
      ToastUtil.show(this.deps.context, '请先选择取消原因');
      return;
    }
    const taken = await sendRequestForm(
      this.deps.context,
      () =>
        this.deps.goods.bazaarOrderCancel(
          this.opening.orderNo,
          { reason, cancelType: cancelTypeOf(index), isReceiving },
          this.deps.context,
        ),
      () => this.closed,
    );
    if (!taken) return;
    this.closed = true;
    this.opening.onDone?.();
    this.deps.close();
    if (this.opening.payChannel === 'offline') later(0, () => this.deps.offlineNotice());
  });

  dispose(): void {
    this.closed = true;
  }
}
