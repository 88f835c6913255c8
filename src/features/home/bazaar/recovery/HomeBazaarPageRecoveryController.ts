import type { PageContext } from '@/core/net/context';
import { ListingTabController } from '@/domain/listing/tab';
import { MARKET_TAB_RECOVERY } from '@/features/home/bazaar/innerTabs';
import { registerListingTab } from '@/kit/browse/listingTabs';

/**
 * The clearance tab: head banners over the listings of the kind "recycle_goods", a drawer opened
 * by a drag from the right edge with price and year ranges, and the count of "浏览闲置清仓15秒".
 */
export class HomeBazaarPageRecoveryController extends ListingTabController {
  protected readonly tabIndex = MARKET_TAB_RECOVERY;

  constructor(context: PageContext) {
    super(context, 'recovery');
  }

  protected get goodsType(): string {
    return 'recycle_goods';
  }

  /** Starts the first loads side by side and listens to the app events. */
  initState(): void {
    if (!this.begin()) return;
    this.bag.add(registerListingTab('recovery', this));
    this.listen();
    void this.getInfo();
    this.queryBazaarConfig1();
    void this.getISPartner();
  }

  /** The drawer offers the plates and tag groups of the marketplace goods; no message on failure. */
  getInfo(): Promise<void> {
    return this.loadScreen(this.goodsTypeIndex === 0 ? 'goods' : 'yanxuan_goods');
  }

  /** The head banners. */
  queryBazaarConfig1(): void {
    void this.loadBanners('bbs-recycle-head', (b) => {
      this.bannerList = b;
    });
  }

  /** The outer pull-down reloads the banners; the list refreshes beside it. */
  refreshHeader(): void {
    this.queryBazaarConfig1();
  }
}
