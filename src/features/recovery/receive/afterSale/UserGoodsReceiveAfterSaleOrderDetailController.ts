/*
 * Holds the state of one after-sale page and fills it from a lookup by order number. Each load
 * takes a number before it waits, and its answer is used just when no newer load has started and
 * the page is still open. Accepted data goes through one MobX action, so observers see the fields
 * change together.
 */
import { action, makeObservable, observable } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { GoodsReceiveAfterSaleDetailBean } from '@/services/beans/recycleOrderBeans';
import type * as RecycleOperations from '@/services/recycleOperations';

/**
 * The after-sale of a recycle order, looked up by the order's number. A record missing from the
 * answer leaves the fields drawn from it as they were; a refusal or no answer changes nothing.
 */
export class UserGoodsReceiveAfterSaleOrderDetailController {
  outAftersaleId = '';
  status = '';
  title = '';
  minOrderPrice: Money | undefined = undefined;
  maxOrderPrice: Money | undefined = undefined;
  /**
   * Starts at zero rather than undefined, so the page has an amount to draw before the first
   * answer.
   */
  realOrderPrice: Money = money('0');
  waybillId = '';
  /**
   * Number of loads started so far; it is not observable, as nothing drawn depends on it.
   */
  private loads = 0;
  private readonly bag = new DisposeBag();

  constructor(
    readonly orderNo: string,
    private readonly service: Pick<typeof RecycleOperations, 'alipayOrderReturnDetail'>,
    private readonly context: PageContext,
  ) {
    // The extra type argument names the private fill, which TypeScript would otherwise not accept
    // as a key here.
    makeObservable<UserGoodsReceiveAfterSaleOrderDetailController, 'fill'>(this, {
      outAftersaleId: observable,
      status: observable,
      title: observable,
      minOrderPrice: observable,
      maxOrderPrice: observable,
      realOrderPrice: observable,
      waybillId: observable,
      fill: action,
    });
  }

  /** Loads the after-sale; the latest load wins. */
  async initReceiveDetail(): Promise<void> {
    // Two quick calls get 1 and 2; when the answer to 1 arrives, loads is already 2 and that
    // answer is dropped, whichever came back first.
    const load = ++this.loads;
    const answer = await this.service.alipayOrderReturnDetail(this.orderNo, this.context);
    // Checked after the wait, because the page may have closed or a newer load may have begun in
    // the meantime.
    if (this.bag.isDisposed || load !== this.loads || !isOk(answer) || !answer.data) return;
    this.fill(answer.data);
  }

  /**
   * Doesn't cancel a running request; it marks the bag, and a late answer is then ignored.
   */
  dispose(): void {
    this.bag.dispose();
  }

  private fill(data: GoodsReceiveAfterSaleDetailBean): void {
    // A goods record without a name still clears the title; a missing goods record keeps the old
    // one.
    if (data.recycleOrderGoods) this.title = data.recycleOrderGoods.goodsName ?? '';
    if (data.recycleOrderPrice) {
      this.minOrderPrice = data.recycleOrderPrice.minOrderPrice;
      this.maxOrderPrice = data.recycleOrderPrice.maxOrderPrice;
    }
    // Written on each fill with no guard: a missing status becomes empty.
    this.status = data.status ?? '';
    this.realOrderPrice = data.recycleOrder?.realOrderPrice ?? money('0');
    if (data.recycleOrderReturnLogistics) this.waybillId = data.recycleOrderReturnLogistics.waybillid ?? '';
    this.outAftersaleId = data.outAftersaleId ?? '';
  }
}
