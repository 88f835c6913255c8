/*
 * Pages through the goods of one module and turns a chosen record into the options of the offer
 * sheet. ListOwner drives the paging by calling load, which goes through queryCouponPage to the
 * goods service and okRecords. The page combines the controller's two uuids with a record in
 * salesOfferOptions.
 */
import type { PageContext } from '@/core/net/context';
import { rowKey } from '@/core/utils/objectKey';
import { ListOwner } from '@/kit/list/ListOwner';
import { okRecords } from '@/kit/list/okRecords';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { GoodsModulesGoodsListDataRecordsBean } from '@/services/beans/zoneBeans';
import * as GoodsService from '@/services/GoodsService';
import type { SalesModifyOptions } from './BazaarSalesModifyController';
import { coverOf, tagListOf } from './zoneText';

/** What the offer sheet of a module goods is opened with. */
export function salesOfferOptions(
  r: GoodsModulesGoodsListDataRecordsBean,
  moduleUuid: string,
  activityUuid: string,
): SalesModifyOptions {
  // Missing fields become empty text or 0, so a record without goods still gives complete options.
  // flag and price stay unset: the sheet's field starts empty and a successful commit counts as a
  // new quote, which leads to the success page.
  return {
    activityUuid,
    moduleUuid,
    cover: coverOf(r.imageList),
    minPriceStr: r.minPriceStr ?? '',
    originalStock: r.goods?.originalStock ?? 0,
    tags: tagListOf(r.goods?.tags),
    title: r.goods?.content ?? '',
    goodsUuid: r.goods?.uuid ?? '',
  };
}

/** "新酒直销商品发布": the goods of one module, 10 a page, to quote on. */
export class ActiveBazaarSalesListController extends ListOwner<GoodsModulesGoodsListDataRecordsBean> {
  constructor(
    readonly moduleUuid: string,
    readonly activityUuid: string,
    private readonly context: PageContext,
    private readonly service: Pick<typeof GoodsService, 'queryGoodsGoodsModule'> = GoodsService,
  ) {
    // The arrow uses this, which exists only once super has returned, so load must not be called
    // during the super call.
    super({ limit: 10, keyOf: (r) => rowKey(r, r.goods?.uuid), load: (page) => this.queryCouponPage(page) });
  }

  async queryCouponPage(page: number): Promise<PageAnswer<GoodsModulesGoodsListDataRecordsBean> | undefined> {
    return okRecords(await this.service.queryGoodsGoodsModule(this.moduleUuid, page, this.context));
  }
}
