import { action, makeObservable, observable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { rowKey } from '@/core/utils/objectKey';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { GoodsActiveRecordsBean } from '@/services/beans/GoodsActiveRecordsBean';
import * as GoodsService from '@/services/GoodsService';

/** "活动专区": the activity goods zones, 10 a page. */
export class ActiveBazaarListController {
  readonly list: PagedListController<GoodsActiveRecordsBean>;
  /** The search box's text; the zone query takes no keyword, so a search only reloads. */
  searchText = '';

  constructor(
    private readonly context?: PageContext,
    private readonly service: Pick<typeof GoodsService, 'queryGoodsActivityGetPage'> = GoodsService,
  ) {
    this.list = new PagedListController({
      limit: 10,
      keyOf: (r) => rowKey(r, r.uuid),
      load: (page) => this.queryCouponPage(page),
    });
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Withdrawn zones are received (and count against the empty view) but not drawn. */
  get shown(): readonly GoodsActiveRecordsBean[] {
    return this.list.rows.filter((r) => r.status !== 'sale_down');
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  loading(): Promise<void> {
    return this.list.loadMore();
  }

  async queryCouponPage(page: number): Promise<PageAnswer<GoodsActiveRecordsBean> | undefined> {
    const answer = await this.service.queryGoodsActivityGetPage(
      10,
      page,
      'promotion_module',
      {},
      this.context,
    );
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [] };
  }

  dispose(): void {
    this.list.dispose();
  }
}
