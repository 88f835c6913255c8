import { singleFlightBy } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { UserGoodsSellBean } from '@/services/beans/QueryUserGoodsSellListResp';
import type * as GoodsSaleOperations from '@/services/goodsSaleOperations';
import { GOODS_SALE_LIMIT, SALE_LIST_SUCCESS } from '@/services/goodsSaleOperations';

export type SaleServices = Pick<
  typeof GoodsSaleOperations,
  'queryUserGoodsSaleList' | 'goodsSaleDelete' | 'goodsSaleShelf' | 'goodsSaleRevoke'
>;

/** The busy dialog an action waits under. */
export interface Busy {
  show(): void;
  hide(): void;
}

const orderNoOf = (r: UserGoodsSellBean): string => r.orderNo ?? '';

/**
 * One status tab's sale orders: its keyword and order type, paging on the shared list, and its
 * rows' delete, take-down and withdrawal (at most one at a time per order; each reloads page 1).
 */
export class UserGoodsManagerListController {
  readonly list: PagedListController<UserGoodsSellBean>;
  keyword: string;
  orderType: string;

  constructor(
    readonly statusNumber: number,
    filter: { keyword: string; orderType: string },
    private readonly services: SaleServices,
    private readonly busy: Busy,
    readonly context: PageContext,
  ) {
    this.keyword = filter.keyword;
    this.orderType = filter.orderType;
    this.list = new PagedListController({
      limit: GOODS_SALE_LIMIT,
      keyOf: orderNoOf,
      load: (page) => this.queryUserGoodsSaleList(page),
    });
  }

  /** Reloads page 1 with the page's keyword and order type. */
  refreshing(keyword: string, orderType: string): Promise<void> {
    this.keyword = keyword;
    this.orderType = orderType;
    return this.list.refresh();
  }

  readonly saleDelete = singleFlightBy(orderNoOf, (r: UserGoodsSellBean) =>
    this.act('删除成功', () => this.services.goodsSaleDelete(orderNoOf(r), r.orderType ?? '', this.context)),
  );

  readonly saleShelf = singleFlightBy(orderNoOf, (r: UserGoodsSellBean) =>
    this.act('下架成功', () => this.services.goodsSaleShelf(orderNoOf(r), r.orderType ?? '', this.context)),
  );

  readonly saleRevoke = singleFlightBy(orderNoOf, (r: UserGoodsSellBean) =>
    this.act('撤销成功', () => this.services.goodsSaleRevoke(orderNoOf(r), this.context)),
  );

  /** Under the busy dialog; "code" 0 toasts `done` and reloads, another code toasts "msg". */
  private async act(done: string, request: () => Promise<BaseResp | undefined>): Promise<void> {
    this.busy.show();
    let answer: BaseResp | undefined;
    try {
      answer = await request();
    } finally {
      this.busy.hide();
    }
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, done);
    void this.list.refresh();
  }

  private async queryUserGoodsSaleList(page: number): Promise<PageAnswer<UserGoodsSellBean> | undefined> {
    const answer = await this.services.queryUserGoodsSaleList(
      this.statusNumber,
      this.orderType,
      this.keyword,
      page,
      this.context,
    );
    if (!isOk(answer, SALE_LIST_SUCCESS)) return undefined;
    // Paging ends at the first empty page; the server's counts are not read.
    return { records: answer.result?.list ?? [] };
  }

  dispose(): void {
    this.list.dispose();
  }
}
