import { makeObservable, observable } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { UserGoodsBuyOrderBean } from '@/services/beans/QueryGoodsBuyOrderListResp';
import * as GoodsService from '@/services/GoodsService';

export const BUY_ORDER_LIMIT = 20;

export type BuyOrderListService = Pick<typeof GoodsService, 'queryUserGoodsBuyOrderList'>;

/**
 * The mall orders of one board: page 1 replaces, later pages append, a failed page is asked again;
 * an answer to an older keyword is dropped. A payment reloads the list, so a paid order loses "去付款".
 */
export class UserBuyOrderListController {
  readonly list: PagedListController<UserGoodsBuyOrderBean>;
  keyword: string;
  private readonly bag = new DisposeBag();

  constructor(
    readonly orderType: string,
    keyword: string,
    private readonly context: PageContext,
    private readonly goods: BuyOrderListService = GoodsService,
  ) {
    this.keyword = keyword;
    this.list = new PagedListController({
      limit: BUY_ORDER_LIMIT,
      keyOf: (o) => o.orderNo ?? '',
      load: (page) => this.queryUserGoodsSaleList(page),
    });
    makeObservable(this, { keyword: observable });
    this.bag.add(Notice.addListener(NoticeEvent.paySuccessRefresh, () => void this.list.refresh()));
  }

  /** Page 1 again with a keyword (the page's search) or with the list's own. */
  refreshing(keyword: string = this.keyword): Promise<void> {
    this.keyword = keyword;
    return this.list.refresh();
  }

  loading(): Promise<void> {
    return this.list.loadMore();
  }

  async queryUserGoodsSaleList(page: number): Promise<PageAnswer<UserGoodsBuyOrderBean> | undefined> {
    const answer = await this.goods.queryUserGoodsBuyOrderList(
      this.orderType,
      this.keyword,
      page,
      this.context,
    );
    if (!isOk(answer, MAIN_SUCCESS)) return undefined;
    const records = answer.result?.list ?? [];
    // The end of the list is an empty page, whatever the totals say.
    return { records };
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }
}
