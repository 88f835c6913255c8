/*
 * Pages through a user's collected listings of one goods kind, which is the only thing that
 * differs between the three exported variants. The list set up through the base class calls `load`
 * with a page number, the service is asked for that page, and `okPage` turns the answer into what
 * the list takes in.
 */
import type { PageContext } from '@/core/net/context';
import { ListOwner } from '@/kit/list/ListOwner';
import { okPage } from '@/kit/list/okPage';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';

type Service = Pick<typeof GoodsService, 'queryGoodsCollect'>;

/** The collected listings of one goods kind, ten a page: the family behind the three collection tabs. */
export class CollectListController extends ListOwner<BazaarDetailDataBean> {
  constructor(
    readonly goodsType: string,
    private readonly context: PageContext,
    private readonly service: Service = GoodsService,
  ) {
    super({
      limit: 10,
      // The first of uuid, id and the goods' JSON that is neither null nor undefined becomes the
      // key. Goods with only id 7 key as 7, while rows without goods all share the key "{}".
      keyOf: (row) => row.goods?.uuid ?? row.goods?.id ?? JSON.stringify(row.goods ?? {}),
      // `this` exists only once `super` has returned, so this arrow must not be run while the base
      // class is still constructing.
      load: (page) => this.queryMyAppraisalFavorList(page),
    });
  }

  async queryMyAppraisalFavorList(page: number): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    // The page size 10 is repeated from `limit` above, so the two have to change together.
    const answer = await this.service.queryGoodsCollect(this.goodsType, 10, page, this.context);
    return okPage(answer);
  }
}

/** "集市": collected marketplace listings. */
export class UserGoodsCollectController extends CollectListController {
  constructor(context: PageContext, service?: Service) {
    super('goods', context, service);
  }
}

/** "严选": collected strict-selection listings. */
export class UserGoodsCollectYanController extends CollectListController {
  constructor(context: PageContext, service?: Service) {
    super('yanxuan_goods', context, service);
  }
}

/** "清仓": collected clearance listings. */
export class UserGoodsCollectRecycleController extends CollectListController {
  constructor(context: PageContext, service?: Service) {
    super('recycle_goods', context, service);
  }
}
