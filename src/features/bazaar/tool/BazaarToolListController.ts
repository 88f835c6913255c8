import type { PageContext } from '@/core/net/context';
import { listingKey } from '@/domain/listing/tab/listingKey';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/**
 * The approved tool goods, ten a page in the server's order. A failed later page keeps its
 * number, so the next pull-up asks for it again and nothing is skipped.
 */
export class BazaarToolListController extends ListOwner<BazaarDetailDataBean> {
  constructor(
    private readonly context: PageContext,
    private readonly service: Pick<typeof BazaarService, 'queryGoodsGoodsGetPage'> = BazaarService,
  ) {
    super({
      limit: 10,
      keyOf: listingKey,
      load: (page, limit) => this.queryUserFollowList(page, limit),
    });
  }

  async queryUserFollowList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const answer = await this.service.queryGoodsGoodsGetPage(
      limit,
      page,
      { keyword: '', goodsType: 'tool_goods', checkStatus: 'success' },
      this.context,
    );
    return okPage(answer);
  }
}
