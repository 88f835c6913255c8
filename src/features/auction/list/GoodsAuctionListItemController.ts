/*
 * Feeds a paged list with auctions of one status, optionally limited to one module. The list
 * object asks for a page, the request goes out with the tab's status, and the records are stamped
 * with their deadlines before the list receives them.
 */
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { rowKey } from '@/core/utils/objectKey';
import { ListOwner } from '@/kit/list/ListOwner';
import type { AuctionGoodsRecordsBean } from '@/services/beans/AuctionGoodsRecordsBean';
import * as GoodsService from '@/services/GoodsService';
import type { AuctionDeadlines } from '../AuctionDeadlines';
import { statusOfTab } from '../auctionRules';

type Services = Pick<typeof GoodsService, 'goodsGoodsAuctionGetPage'>;

const keyOf = (row: AuctionGoodsRecordsBean): string => rowKey(row, row.uuid);

/** The auctions of one status tab, of all modules or of one, 10 a page. */
export class GoodsAuctionListItemController extends ListOwner<AuctionGoodsRecordsBean> {
  readonly status: string | undefined;

  constructor(
    readonly type: string,
    readonly uuid: string | undefined,
    private readonly deadlines: AuctionDeadlines,
    private readonly context: PageContext,
    private readonly service: Services = GoodsService,
  ) {
    // The arrow function defers its use of this: the service, deadlines and status are assigned
    // only after super returns, so no page may be loaded during construction.
    super({ limit: DEFAULT_PAGE_SIZE, keyOf, load: (page) => this.load(page) });
    this.status = statusOfTab(type);
  }

  private async load(page: number) {
    const answer = await this.service.goodsGoodsAuctionGetPage(
      page,
      this.status,
      undefined,
      { moduleUuid: this.uuid },
      this.context,
    );
    // Undefined tells the list that the page failed, so the same number is asked for again. A good
    // answer without records is an empty page instead.
    if (!isOk(answer)) return undefined;
    const records = answer.data?.records ?? [];
    this.deadlines.stamp(records);
    return { records, total: answer.data?.total };
  }
}
