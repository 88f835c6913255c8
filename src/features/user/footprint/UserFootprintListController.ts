import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/BazaarService';
import type { FootprintGoods } from '@/services/beans/QueryGoodsFootprintListResp';

/** "我的足迹": the viewed listings, ten a page in the server's order. */
export class UserFootprintListController {
  readonly list: PagedListController<FootprintGoods>;

  constructor(
    private readonly context: PageContext,
    private readonly service: Pick<typeof BazaarService, 'goodsGoodsFootprintPage'> = BazaarService,
  ) {
    this.list = new PagedListController({
      limit: 10,
      keyOf: (row) => row.id ?? `${row.goodsUuid ?? ''}|${row.viewTime ?? ''}`,
      load: (page) => this.goodsGoodsFootprintPage(page),
    });
  }

  async goodsGoodsFootprintPage(page: number): Promise<PageAnswer<FootprintGoods> | undefined> {
    const answer = await this.service.goodsGoodsFootprintPage(page, this.context);
    if (!isOk(answer)) return undefined;
    return { records: answer.data?.records ?? [], total: answer.data?.total, pages: answer.data?.pages };
  }

  refreshing(): Promise<void> {
    return this.list.refresh();
  }

  loading(): Promise<void> {
    return this.list.loadMore();
  }

  dispose(): void {
    this.list.dispose();
  }
}
