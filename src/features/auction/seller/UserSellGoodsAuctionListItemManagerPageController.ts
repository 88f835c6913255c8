/*
 * Keeps the seller's library listings and changes their shelf state. Loads ask for the goods type
 * in AUCTION_GOODS under the signed-in user's uuid. A shelf action sends its request under a busy
 * notice, lets tell report a refusal, and on success shows a toast and starts a reload, so the
 * rows come from the platform's answer and are not edited in place.
 */
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { DEFAULT_PAGE_SIZE } from '@/core/net/PageBean';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import { rowKey } from '@/core/utils/objectKey';
import { ListOwner } from '@/kit/list/ListOwner';
import { okRecords } from '@/kit/list/okRecords';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';

type Services = Pick<typeof GoodsService, 'queryBazaarMyGoods' | 'bazaarShelf'>;

/**
 * Shared with the seller's auction page, which passes it to the release route, so a new listing
 * gets the type this list asks for.
 */
export const AUCTION_GOODS = 'auction_goods';

const keyOf = (row: BazaarDetailDataBean): string => rowKey(row, row.goods?.uuid);

/**
 * "拍卖商品库": the seller's own listings of goods type "auction_goods", 10 a page, and their shelf
 * action, which runs once at a time and reloads page 1 when the platform took it.
 */
export class UserSellGoodsAuctionListItemManagerPageController extends ListOwner<BazaarDetailDataBean> {
  constructor(
    readonly context: PageContext,
    private readonly services: Services = GoodsService,
  ) {
    super({
      limit: DEFAULT_PAGE_SIZE,
      keyOf,
      load: (page, limit) => this.queryUserGoodsSaleList(page, limit),
    });
  }

  /** Puts the listing on sale ("up") or takes it off ("down"). */
  readonly saleShelf = singleFlight(async (record: BazaarDetailDataBean, status: 'up' | 'down') => {
    const uuid = record.goods?.uuid;
    // A listing without a uuid cannot be addressed; it ends quietly, with no request and no toast.
    if (!uuid) return;
    const answer = await busy(this.context, '正在提交', () =>
      this.services.bazaarShelf(status, uuid, this.context),
    );
    // A refusal stops here with the rows untouched, since nothing changed on the platform.
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.show(this.context, status === 'up' ? '上架成功' : '下架成功');
    // Not awaited: the action counts as finished once the toast is up, and the reload goes on by
    // itself.
    void this.refreshing();
  });

  private async queryUserGoodsSaleList(page: number, limit: number) {
    const me = session.userUuid;
    const answer = await this.services.queryBazaarMyGoods(
      AUCTION_GOODS,
      limit,
      page,
      undefined,
      { userUuids: [me], userUuid: me },
      this.context,
    );
    return okRecords(answer);
  }
}
