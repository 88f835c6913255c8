/*
 * Loads the signed-in seller's auctions of one status, page by page, for a list. Each accepted
 * answer has its records stamped on the deadlines object before the list gets them. The rows'
 * countdowns read that same object, so the creator must hand one instance to both and owns its
 * ticker.
 */
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { session } from '@/core/user/session';
import { rowKey } from '@/core/utils/objectKey';
import { ListOwner } from '@/kit/list/ListOwner';
import type { AuctionGoodsRecordsBean } from '@/services/beans/AuctionGoodsRecordsBean';
import * as GoodsService from '@/services/GoodsService';
import type { AuctionDeadlines } from '../AuctionDeadlines';

type Services = Pick<typeof GoodsService, 'goodsGoodsAuctionGetPage'>;

const keyOf = (row: AuctionGoodsRecordsBean): string => rowKey(row, row.uuid);

/** The signed-in seller's own auctions of one status ("started", "not_apply", "ended"), 10 a page. */
export class UserGoodsAuctionListItemController extends ListOwner<AuctionGoodsRecordsBean> {
  constructor(
    readonly type: string,
    private readonly deadlines: AuctionDeadlines,
    private readonly context: PageContext,
    private readonly services: Services = GoodsService,
  ) {
    // The arrow reaches `this` when a load runs, not before super() has returned; `type` and
    // `services` are assigned after that point.
    super({ limit: DEFAULT_PAGE_SIZE, keyOf, load: (page) => this.queryUserGoodsSaleList(page) });
  }

  private async queryUserGoodsSaleList(page: number) {
    const answer = await this.services.goodsGoodsAuctionGetPage(
      page,
      this.type,
      session.userUuid,
      {},
      this.context,
    );
    // A refusal gives undefined, which keeps it distinct from an accepted answer with no records,
    // an empty array.
    if (!isOk(answer)) return undefined;
    const records = answer.data?.records ?? [];
    this.deadlines.stamp(records);
    return { records };
  }
}
