/*
 * Loads the signed-in user's bid records for one result tab into a paged list. Each page is
 * requested with the user's id and the tab's code, and its records are stamped with their
 * deadlines before the list receives them.
 */
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { session } from '@/core/user/session';
import { rowKey } from '@/core/utils/objectKey';
import { ListOwner } from '@/kit/list/ListOwner';
import type { AuctionUserRecordsBean } from '@/services/beans/AuctionUserRecordsBean';
import * as GoodsService from '@/services/GoodsService';
import type { AuctionDeadlines } from '../AuctionDeadlines';

type Services = Pick<typeof GoodsService, 'goodsGoodsAuctionRecordGetPage'>;

/** The tabs of "我的参拍" and the result code each list asks for. */
export const MY_AUCTION_TABS = [
  { title: '竞拍中', index: '1' },
  { title: '竞拍成功', index: '2' },
  { title: '竞拍失败', index: '3' },
] as const;

/**
 * No id is passed, so the key rests on what rowKey makes of the row alone.
 */
const keyOf = (row: AuctionUserRecordsBean): string => rowKey(row, undefined);

/** One tab of the signed-in user's bid records ("1" bidding, "2" won, "3" lost), 10 a page. */
export class MyselfGoodsAuctionListItemController extends ListOwner<AuctionUserRecordsBean> {
  constructor(
    readonly type: string,
    private readonly deadlines: AuctionDeadlines,
    private readonly context: PageContext,
    private readonly service: Services = GoodsService,
  ) {
    super({ limit: DEFAULT_PAGE_SIZE, keyOf, load: (page, limit) => this.load(page, limit) });
  }

  /**
   * Fetches the list again without waiting for it, for use after an order has changed a record's
   * status.
   */
  reload(): void {
    void this.list.refresh();
  }

  /**
   * The limit goes before the page in this service call. The user's id is read at each request
   * rather than stored, and a failed answer returns undefined, unlike an empty page.
   */
  private async load(page: number, limit: number) {
    const answer = await this.service.goodsGoodsAuctionRecordGetPage(
      limit,
      page,
      { userUuid: session.userUuid, index: this.type },
      this.context,
    );
    if (!isOk(answer)) return undefined;
    const records = answer.data?.records ?? [];
    this.deadlines.stamp(records);
    return { records, total: answer.data?.total };
  }
}
