/*
 * Supplies the footprint list with its pages: the list owner calls load with a page number, the
 * service is asked, and okPage turns the answer into rows or undefined.
 */
import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/BazaarService';
import type { FootprintGoods } from '@/services/beans/QueryGoodsFootprintListResp';

/** "我的足迹": the viewed listings, ten a page in the server's order. */
export class UserFootprintListController extends ListOwner<FootprintGoods> {
  /**
   * The service can be replaced by an object with this single method, which is how the tests feed
   * in answers.
   */
  constructor(
    private readonly context: PageContext,
    private readonly service: Pick<typeof BazaarService, 'goodsGoodsFootprintPage'> = BazaarService,
  ) {
    // The load arrow captures this before super has returned, so it must not run until the
    // constructor is done; context and service are set only after super.
    super({
      limit: 10,
      // Without an id the key joins listing and view time, so two views of one listing stay apart:
      // 'g2' without a time gives 'g2|'.
      keyOf: (row) => row.id ?? `${row.goodsUuid ?? ''}|${row.viewTime ?? ''}`,
      load: (page) => this.goodsGoodsFootprintPage(page),
    });
  }

  async goodsGoodsFootprintPage(page: number): Promise<PageAnswer<FootprintGoods> | undefined> {
    const answer = await this.service.goodsGoodsFootprintPage(page, this.context);
    return okPage(answer);
  }
}
