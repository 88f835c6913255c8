/*
 * Sends the receipt or the cancel of one order through a shared path: the request runs under the
 * busy overlay, its answer is told to the user, and a success is toasted before the list reloads.
 * Both actions differ only in the service call and the success text they hand over.
 */
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as GoodsService from '@/services/GoodsService';

export interface BuyOrderItemDeps {
  readonly goods: Pick<typeof GoodsService, 'userGoodsOrderReceive' | 'userGoodsOrderCancel'>;
  readonly context: PageContext;
  /** Reloads the list from page 1. */
  readonly refresh: () => void;
}

/** A row's receipt and cancel, each at most once at a time, under the busy overlay. */
export class UserBuyOrderListItemController {
  constructor(
    readonly orderNo: string,
    private readonly deps: BuyOrderItemDeps,
  ) {}

  private async run(
    send: (orderNo: string) => Promise<{ code?: number; msg?: string } | undefined>,
    done: string,
  ) {
    const answer = await busy(this.deps.context, '', () => send(this.orderNo));
    // A refused or missing answer stops here, so neither the success toast nor the reload follows
    // it.
    if (!tell(this.deps.context, answerFrom(answer, MAIN_SUCCESS))) return;
    ToastUtil.show(this.deps.context, done);
    this.deps.refresh();
  }

  /**
   * The field keeps one wrapped function per controller; a second tap reaches the same guard only
   * through the same controller.
   */
  readonly orderReceive = singleFlight(() =>
    this.run((no) => this.deps.goods.userGoodsOrderReceive(no, this.deps.context), '收货成功'),
  );

  readonly orderCancel = singleFlight(() =>
    this.run((no) => this.deps.goods.userGoodsOrderCancel(no, this.deps.context), '取消订单成功'),
  );
}
