import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Countdown, SECOND_MS } from '@/core/time/Countdown';
import { type Now, Ticker } from '@/core/time/Ticker';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as ActiveService from '@/services/ActiveService';
import type { UserActiveOrderDataBean } from '@/services/beans/ActiveOrderResps';

export const ORDER_PAGE_SIZE = 10;

/**
 * "活动订单": the user's activity orders page by page; only an empty page ends the list. Each
 * order's payment countdown runs to the deadline its answer gave when it came, on the page's one
 * ticker, so a card drawn again or scrolled back shows the time really left.
 */
export class UserActiveListController {
  readonly list: PagedListController<UserActiveOrderDataBean>;
  private readonly bag = new DisposeBag();
  private readonly ticker: Ticker;
  private readonly countdowns = new Map<string, Countdown>();

  constructor(
    private readonly context: PageContext,
    private readonly service: Pick<typeof ActiveService, 'queryActivityOrderMeList'> = ActiveService,
    now?: Now,
  ) {
    this.ticker = Ticker.ownedBy(this.bag, now);
    this.list = new PagedListController({
      limit: ORDER_PAGE_SIZE,
      keyOf: (order) => order.orderNo ?? '',
      load: (page) => this.queryActivityOrderMeList(page),
    });
  }

  /** The order's countdown; none for an order the list has not received. */
  countdownOf(orderNo: string | undefined): Countdown | undefined {
    return this.countdowns.get(orderNo ?? '');
  }

  async queryActivityOrderMeList(page: number): Promise<PageAnswer<UserActiveOrderDataBean> | undefined> {
    const answer = await this.service.queryActivityOrderMeList(page, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return undefined;
    const records = answer.data?.records ?? [];
    if (page === 1) this.stopAll();
    const receivedAt = this.ticker.now();
    for (const order of records) {
      const key = order.orderNo ?? '';
      this.countdowns.get(key)?.stop();
      const countdown = new Countdown(this.ticker);
      const seconds = order.expireSecond ?? 0;
      if (seconds > 0) countdown.start(receivedAt + seconds * SECOND_MS);
      this.countdowns.set(key, countdown);
    }
    return { records };
  }

  /** Page 1 again, with the refresh header: what an order's detail asks after a change. */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  private stopAll(): void {
    for (const countdown of this.countdowns.values()) countdown.stop();
    this.countdowns.clear();
  }

  dispose(): void {
    this.stopAll();
    this.list.dispose();
    this.bag.dispose();
  }
}
