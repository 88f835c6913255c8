import { action, makeObservable, observable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { rowKey } from '@/core/utils/objectKey';
import { ListOwner } from '@/kit/list/ListOwner';
import { okRecords } from '@/kit/list/okRecords';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { GoodsActiveRecordsBean } from '@/services/beans/GoodsActiveRecordsBean';
import * as GoodsService from '@/services/GoodsService';

/** "活动专区": the activity goods zones, 10 a page. */
export class ActiveBazaarListController extends ListOwner<GoodsActiveRecordsBean> {
  /** The search box's text; the zone query takes no keyword, so a search only reloads. */
  searchText = '';

  constructor(
    private readonly context: PageContext,
    private readonly service: Pick<typeof GoodsService, 'queryGoodsActivityGetPage'> = GoodsService,
  ) {
    super({ limit: 10, keyOf: (r) => rowKey(r, r.uuid), load: (page) => this.queryCouponPage(page) });
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Withdrawn zones are received (and count against the empty view) but not drawn. */
  get shown(): readonly GoodsActiveRecordsBean[] {
    return this.list.rows.filter((r) => r.status !== 'sale_down');
  }

  async queryCouponPage(page: number): Promise<PageAnswer<GoodsActiveRecordsBean> | undefined> {
    return okRecords(
      await this.service.queryGoodsActivityGetPage(10, page, 'promotion_module', {}, this.context),
    );
  }
}
