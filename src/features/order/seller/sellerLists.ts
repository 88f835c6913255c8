/**
 * The seller's order lists: one frame over the paged list, the keyword and the filter each tab
 * sends, and the ship-by deadlines of its rows on the list's one ticker.
 */

import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SECOND_MS } from '@/core/time/Countdown';
import { type Now, systemNow, Ticker } from '@/core/time/Ticker';
import { type PageAnswer, PagedListController, type RowKey } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import type { BazaarReturnOrderRecordsBean } from '@/services/beans/QueryBazaarReturnOrderListResp';
import type { UserGoodsSaleOrderBean } from '@/services/beans/QueryUserGoodsSaleOrderListResp';
import * as GoodsService from '@/services/GoodsService';

/** Every seller list asks for this many records a page. */
export const SELLER_PAGE_LIMIT = 10;

export const RECYCLE_GOODS = 'recycle_goods';

/** The status a marketplace or clearance list sends for its status number; none is "all". */
export function sellStatusOf(status: number | undefined): string {
  if (status === undefined) return 'all';
  return ['', 'wait_ship', 'wait_receive', 'success', 'close'][status] ?? '';
}

/** The status an after-sale list sends for its status number. */
export function afterSaleStatusOf(status: number): string {
  return ['', 'wait_sale_handling', 'wait_buy_handling', 'success'][status] ?? '';
}

export interface SellerListDeps {
  readonly goods: Pick<typeof GoodsService, 'queryOrderSaleList' | 'queryOrderGetPage'>;
  readonly bazaar: Pick<typeof BazaarService, 'queryBazaarOrderReturnPage'>;
  readonly now: Now;
}

export const defaultSellerListDeps = (): SellerListDeps => ({
  goods: GoodsService,
  bazaar: BazaarService,
  now: systemNow,
});

/**
 * One seller list: page 1 replaces, later pages append, a failed page is asked again; only an
 * empty page ends it. Rows are removed by their number, never by position.
 */
export abstract class SellerOrderList<T> {
  readonly list: PagedListController<T>;
  readonly ticker: Ticker;
  keyword: string;
  /** Epoch ms of each order's deadline, from the seconds of its latest answer. */
  private readonly deadlines = new Map<RowKey, number>();

  protected constructor(
    keyword: string,
    protected readonly context: PageContext,
    protected readonly deps: SellerListDeps,
  ) {
    this.keyword = keyword;
    this.ticker = new Ticker(deps.now);
    this.list = new PagedListController({
      limit: SELLER_PAGE_LIMIT,
      keyOf: (r) => this.keyOf(r),
      load: (page) => this.queryUserGoodsSaleList(page),
    });
  }

  abstract keyOf(row: T): string;
  protected abstract query(page: number): Promise<readonly T[] | undefined>;
  /** The seconds left to a row's deadline as the answer gave them; none for a row without. */
  protected secondsOf(_row: T): number | undefined {
    return undefined;
  }

  /** Reloads page 1 with the keyword given (the list's own when none). */
  refreshing(keyword: string = this.keyword): Promise<void> {
    this.keyword = keyword;
    return this.list.refresh();
  }

  /** The next page; after a failed one, that page again. */
  loading(): Promise<void> {
    return this.list.loadMore();
  }

  /** The row leaves the list at once, found by its number. */
  remove(key: string): void {
    this.list.removeWhere((r) => this.keyOf(r) === key);
  }

  /** The row's deadline (epoch ms); 0 for a row without. */
  deadlineOf(key: string): number {
    return this.deadlines.get(key) ?? 0;
  }

  async queryUserGoodsSaleList(page: number): Promise<PageAnswer<T> | undefined> {
    const records = await this.query(page);
    if (!records) return undefined;
    const receivedAt = this.deps.now();
    for (const r of records) {
      const seconds = this.secondsOf(r);
      if (seconds !== undefined)
        this.deadlines.set(this.keyOf(r), receivedAt + Math.max(0, seconds) * SECOND_MS);
    }
    return { records };
  }

  dispose(): void {
    this.list.dispose();
    this.ticker.dispose();
  }
}

/** A history list of one order kind ("" all kinds). */
export class UserSellOrderListController extends SellerOrderList<UserGoodsSaleOrderBean> {
  constructor(
    public orderType: string,
    keyword: string,
    context: PageContext,
    deps: SellerListDeps = defaultSellerListDeps(),
  ) {
    super(keyword, context, deps);
  }

  keyOf(r: UserGoodsSaleOrderBean): string {
    return r.orderNo ?? '';
  }

  protected override secondsOf(r: UserGoodsSaleOrderBean): number | undefined {
    return r.orderStatus === 'sale_ship_wait' ? (r.cutSecond ?? 0) : undefined;
  }

  override refreshing(keyword: string = this.keyword, orderType: string = this.orderType): Promise<void> {
    this.orderType = orderType;
    return super.refreshing(keyword);
  }

  protected async query(page: number) {
    const answer = await this.deps.goods.queryOrderSaleList(this.orderType, this.keyword, page, this.context);
    return isOk(answer, MAIN_SUCCESS) ? (answer.result?.list ?? []) : undefined;
  }
}

/** A marketplace order list of one status (none: all), or the clearance orders of one. */
export class UserBazaarSellOrderListController extends SellerOrderList<BazaarOrderRecordsBean> {
  constructor(
    readonly status: number | undefined,
    keyword: string,
    context: PageContext,
    readonly orderType: 'goods' | typeof RECYCLE_GOODS = 'goods',
    deps: SellerListDeps = defaultSellerListDeps(),
  ) {
    super(keyword, context, deps);
  }

  keyOf(r: BazaarOrderRecordsBean): string {
    return r.orderNo ?? '';
  }

  protected override secondsOf(r: BazaarOrderRecordsBean): number | undefined {
    return r.orderStatus === 'sale_ship_wait' ? (r.expireSecond ?? 0) : undefined;
  }

  protected async query(page: number) {
    const answer = await this.deps.goods.queryOrderGetPage(
      false,
      sellStatusOf(this.status),
      this.keyword,
      SELLER_PAGE_LIMIT,
      page,
      { orderType: this.orderType },
      this.context,
    );
    return isOk(answer) ? (answer.data?.records ?? []) : undefined;
  }
}

/** The clearance orders of one status: the marketplace list over "recycle_goods". */
export class UserBazaarRecoverySellOrderListController extends UserBazaarSellOrderListController {
  constructor(status: number, keyword: string, context: PageContext, deps?: SellerListDeps) {
    super(status, keyword, context, RECYCLE_GOODS, deps);
  }
}

/** The after-sale requests on the seller's orders of one status, of one order kind when given. */
export class UserSellSaleAfterOrderListController extends SellerOrderList<BazaarReturnOrderRecordsBean> {
  constructor(
    readonly status: number,
    readonly orderType: string | undefined,
    context: PageContext,
    deps: SellerListDeps = defaultSellerListDeps(),
  ) {
    super('', context, deps);
  }

  keyOf(r: BazaarReturnOrderRecordsBean): string {
    return r.returnNo ?? '';
  }

  protected async query(page: number) {
    const answer = await this.deps.bazaar.queryBazaarOrderReturnPage(
      false,
      afterSaleStatusOf(this.status),
      SELLER_PAGE_LIMIT,
      page,
      { orderType: this.orderType },
      this.context,
    );
    return isOk(answer) ? (answer.data?.records ?? []) : undefined;
  }
}
