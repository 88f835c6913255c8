import { makeObservable, observableRef, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { onUserRefresh } from '@/core/user/session';
import { ListingTabController } from '@/domain/listing/tab';
import { MARKET_TAB_NEWS } from '@/features/home/bazaar/innerTabs';
import { registerListingTab } from '@/kit/browse/listingTabs';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { BazaarCategoryDataBean } from '@/services/beans/QueryBazaarCategoryResp';

/** The goods kind of the screen configuration and the listing search, by `goodsTypeIndex`. */
export function newsGoodsType(goodsTypeIndex: number): string {
  if (goodsTypeIndex === 0) return 'goods';
  return goodsTypeIndex === 1 ? 'yanxuan_goods' : '';
}

/**
 * The old-liquor marketplace tab: banners, categories and district icons above the listings of
 * the kind "goods", the "筛选" drawer, and the browse-for-points count of "浏览老酒集市15秒".
 */
export class HomeBazaarPageNewsController extends ListingTabController {
  categoryList: readonly BazaarCategoryDataBean[] = [];
  centerBanners: readonly AppraisalBannerDataBean[] = [];
  districtIcons: readonly AppraisalBannerDataBean[] = [];
  protected readonly tabIndex = MARKET_TAB_NEWS;

  constructor(context: PageContext) {
    super(context, 'news');
    makeObservable(this, {
      categoryList: observableRef,
      centerBanners: observableRef,
      districtIcons: observableRef,
    });
  }

  protected get goodsType(): string {
    return newsGoodsType(this.goodsTypeIndex);
  }

  /** Starts the first loads side by side and listens to the app events. */
  initState(): void {
    if (!this.begin()) return;
    this.bag.add(registerListingTab('news', this));
    this.listen();
    this.bag.add(onUserRefresh(() => void this.getISPartner()));
    void this.getInfo();
    void this.queryBazaarConfig();
    this.queryBazaarConfig1();
    void this.getISPartner();
    void this.queryBanner1Re();
  }

  /** The drawer's plates and tag groups, then page 1; no answer says so. */
  getInfo(): Promise<void> {
    return this.loadScreen(newsGoodsType(this.goodsTypeIndex), () =>
      ToastUtil.show(this.context, '网络请求失败'),
    );
  }

  /** The category row. */
  async queryBazaarConfig(): Promise<void> {
    const answer = await this.bazaar.queryGoodsCategoryList(undefined, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.categoryList = answer.data;
    });
  }

  /** The head banners and the second carousel. */
  queryBazaarConfig1(): void {
    void this.loadBanners('bbs-home-head', (b) => {
      this.bannerList = b;
    });
    void this.loadBanners('bbs-home-center', (b) => {
      this.centerBanners = b;
    });
  }

  /** The district icons. */
  queryBanner1Re(): Promise<void> {
    return this.loadBanners('bbs-goods-district', (b) => {
      this.districtIcons = b;
    });
  }

  /** The outer pull-down: the categories and banners again; the list refreshes beside it. */
  refreshHeader(): void {
    void this.queryBazaarConfig();
    this.queryBazaarConfig1();
  }
}
