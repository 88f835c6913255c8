import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { afterFirstContent } from '@/core/lifecycle/firstContent';
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk, okData } from '@/core/net/ok';
import { cacheKey } from '@/core/prefs/answerCache';
import { later } from '@/core/time/later';
import { onUserRefresh, session } from '@/core/user/session';
import { MARKET_TAB_MALL } from '@/features/home/bazaar/innerTabs';
import type {
  AppraisalBannerDataBean,
  AppraisalBannerListResp,
} from '@/services/beans/AppraisalBannerListResp';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import type { BusinessOrderRank } from '@/services/beans/QueryBusinessOrderRankResp';
import { readCached } from '@/services/cachedAnswer';
import * as GoodsService from '@/services/goods/home';
import * as IdentifyService from '@/services/identify/home';
import * as UserService from '@/services/user/home';
import { RecommendLists } from './RecommendListsState';
import {
  type BannerField,
  CACHED_BANNERS,
  type CategoryList,
  defaultServices,
  orderCountText,
  RANKING_PAGE,
  RecommendModules,
  type RecommendServices,
  SCROLL_TOP_DELAY_MS,
  trimRanking,
} from './recommendConfig';

export {
  orderCountText,
  RANKING_PAGE,
  RANKING_SHOWN,
  RecommendModules,
  type RecommendServices,
  SCROLL_TOP_DELAY_MS,
  trimRanking,
} from './recommendConfig';

/**
 * The mall storefront of the marketplace: its banner positions, the coupon, order and message
 * counts, the merchant ranking, and the lists behind the list switch (`RecommendLists`). The kept
 * first answers show before any request answers.
 */
export class HomeBazaarRecommendPageController extends RecommendLists {
  topBannerList: readonly AppraisalBannerDataBean[] = [];
  /** The top position asked a second time; nothing shows it. */
  topBannerList2: readonly AppraisalBannerDataBean[] = [];
  districtTopBannerList: readonly AppraisalBannerDataBean[] = [];
  districtBannerList: readonly AppraisalBannerDataBean[] = [];
  newcomerBannerList: readonly AppraisalBannerDataBean[] = [];
  refinedBannerList: readonly AppraisalBannerDataBean[] = [];
  giftBannerList: readonly AppraisalBannerDataBean[] = [];
  centerBannerList: readonly AppraisalBannerDataBean[] = [];
  merchantRankList: readonly BusinessOrderRank[] = [];
  couponCount = 0;
  userOrderCount = '0';
  /** Not shown on the storefront. */
  unreadCount = 0;
  /** Not shown on the storefront. */
  noticeList: readonly NoticeDataBean[] = [];
  /** Not shown on the storefront. */
  bazaarCategories: CategoryList = [];
  showNewcomerGift = false;
  showList = false;

  private readonly bag = new DisposeBag();
  private readonly bannerRequests = new Map<string, Promise<AppraisalBannerListResp | undefined>>();
  private scrollTop: (() => void) | undefined;
  private cacheRead = false;

  constructor(
    context: PageContext,
    private readonly tabIndex = MARKET_TAB_MALL,
    services: RecommendServices = defaultServices(),
  ) {
    super(context, services);
    makeObservable(this, {
      topBannerList: observableRef,
      topBannerList2: observableRef,
      districtTopBannerList: observableRef,
      districtBannerList: observableRef,
      newcomerBannerList: observableRef,
      refinedBannerList: observableRef,
      giftBannerList: observableRef,
      centerBannerList: observableRef,
      merchantRankList: observableRef,
      couponCount: observable,
      userOrderCount: observable,
      unreadCount: observable,
      noticeList: observableRef,
      bazaarCategories: observableRef,
      showNewcomerGift: observable,
      showList: observable,
      showNewcomerBanners: computed,
      initCache: action,
    });
    // The kept answers are there for the page's first frame.
    this.initCache();
  }

  /** The newcomer carousel is for users without orders. */
  get showNewcomerBanners(): boolean {
    return this.newcomerBannerList.length > 0 && this.userOrderCount === '0';
  }

  /**
   * Everything the page starts with: kept answers first, then every query, none waiting for
   * another; the list's and those of what the page does not show once the first content has shown.
   */
  start(): void {
    // The unread counts and the notices show nowhere here: they wait for the first content.
    this.bag.add(
      afterFirstContent(() => {
        void this.getMessage();
        void this.getNotice();
      }),
    );
    this.initState();
    this.listen();
  }

  initState(): void {
    // The list shows below the banners once the first content has shown (the page draws its frame
    // then): its first page, and the search's code, are asked for with it, unless a switch has.
    this.bag.add(
      afterFirstContent(() => {
        if (!this.currentList.hasLoaded && this.currentList.activity === 'idle') this.getInfo();
      }),
    );
    this.initCache();
    void this.queryBazaarConfig();
    this.queryBazaarConfig1();
    void this.getISPartner();
    void this.queryRankingList();
    void this.queryBanner2Re();
    void this.queryBanner1Re();
    void this.queryNews();
    void this.queryNewsIs();
    void this.queryBbsRecommend();
    void this.cou();
  }

  /** Shows the kept answers at once, once; a copy that does not read is skipped. */
  initCache(): void {
    if (this.cacheRead) return;
    this.cacheRead = true;
    let shown = false;
    const banners = (module: string, field: BannerField) => {
      const answer = GoodsService.cachedBannerList(module);
      if (!isOk(answer)) return;
      this[field] = answer.data;
      shown = true;
    };
    for (const [module, field] of CACHED_BANNERS.slice(0, 4)) banners(module, field);
    const orders = readCached(BaseResp, cacheKey(IdentifyService.orderCountByUser));
    if (isOk(orders)) this.userOrderCount = orderCountText(orders.data);
    for (const [module, field] of CACHED_BANNERS.slice(4)) banners(module, field);
    const ranking = UserService.cachedBusinessRanking(
      RANKING_PAGE.details,
      RANKING_PAGE.limit,
      RANKING_PAGE.page,
    );
    if (isOk(ranking)) {
      this.merchantRankList = trimRanking(ranking.data);
      shown = true;
    }
    // What was kept shows at once, without waiting for the partner check.
    if (shown) this.showList = true;
  }

  // --- banners ---

  /** One request per position at a time: two asks of the same position share the answer. */
  private bannerAnswer(module: string): Promise<AppraisalBannerListResp | undefined> {
    const pending = this.bannerRequests.get(module);
    if (pending) return pending;
    const request = this.s.goods.queryBannerList(module, this.context).finally(() => {
      this.bannerRequests.delete(module);
    });
    this.bannerRequests.set(module, request);
    return request;
  }

  private async loadBanners(module: string, field: BannerField): Promise<void> {
    const answer = await this.bannerAnswer(module);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this[field] = answer.data;
    });
  }

  queryBanner = () => this.loadBanners(RecommendModules.top, 'topBannerList');
  queryBanner1 = () => this.loadBanners(RecommendModules.top, 'topBannerList2');
  queryBanner2Re = () => this.loadBanners(RecommendModules.districtTop, 'districtTopBannerList');
  queryBanner1Re = () => this.loadBanners(RecommendModules.district, 'districtBannerList');
  queryNews = () => this.loadBanners(RecommendModules.newcomer, 'newcomerBannerList');
  queryBannerJiu = () => this.loadBanners(RecommendModules.refined, 'refinedBannerList');
  queryBannerGift = () => this.loadBanners(RecommendModules.gift, 'giftBannerList');
  queryBbsRecommend = () => this.loadBanners(RecommendModules.center, 'centerBannerList');

  queryBazaarConfig1(): void {
    void this.queryBanner();
    void this.queryBanner1();
    void this.queryBannerJiu();
    void this.queryBannerGift();
    void this.queryBanner1Re();
  }

  // --- counts and small lists ---

  async queryBazaarConfig(): Promise<void> {
    const answer = await this.s.bazaar.queryGoodsCategoryList(undefined, this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    runInAction(() => {
      this.bazaarCategories = answer.data;
    });
  }

  /** The user's order count; a guest has none to ask for (the request would send them to log in). */
  async queryNewsIs(): Promise<void> {
    if (!session.signedIn) {
      runInAction(() => {
        this.userOrderCount = '0';
      });
      return;
    }
    const answer = await this.s.identify.getOrderCountByUser(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.userOrderCount = orderCountText(answer.data);
    });
  }

  /** The coupons not yet used: the total of the first page; a refusal hides the reminder. */
  async cou(): Promise<void> {
    if (!session.signedIn) {
      runInAction(() => {
        this.couponCount = 0;
      });
      return;
    }
    const answer = await this.s.goods.queryCouponPage(1, 'noUsed', this.context);
    if (this.bag.isDisposed || !answer) return;
    runInAction(() => {
      this.couponCount = okData(answer)?.total ?? 0;
    });
  }

  async getMessage(): Promise<void> {
    if (!session.signedIn) {
      runInAction(() => {
        this.unreadCount = 0;
      });
      return;
    }
    const service = await this.s.message();
    if (!service || this.bag.isDisposed) return;
    const answer = await service.groupByUnReadCount(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    const d = answer.data;
    runInAction(() => {
      this.unreadCount =
        (d?.commentCount ?? 0) + (d?.orderCount ?? 0) + (d?.systemCount ?? 0) + (d?.thumbCount ?? 0);
    });
  }

  async getNotice(): Promise<void> {
    const service = await this.s.notice();
    if (!service || this.bag.isDisposed) return;
    const answer = await service.queryNoticeList('goods', 1, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.noticeList = answer.data?.records ?? [];
    });
  }

  /**
   * The partner check, after which the storefront shows. A guest is not asked (the check needs a
   * login and would send them to it), and a check that got no answer shows the storefront too.
   */
  async getISPartner(): Promise<void> {
    if (session.signedIn) await this.s.bazaar.goodsGetISPartner(this.context);
    if (this.bag.isDisposed) return;
    runInAction(() => {
      this.showList = true;
    });
  }

  async queryRankingList(): Promise<void> {
    const answer = await this.s.user.businessRanking(
      RANKING_PAGE.details,
      RANKING_PAGE.limit,
      RANKING_PAGE.page,
      this.context,
    );
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.merchantRankList = trimRanking(answer.data);
    });
  }

  /** Whether the newcomer gift shows: always for a guest; by the gain check for a user. */
  async userCheckGain(): Promise<void> {
    if (!session.signedIn) {
      runInAction(() => {
        this.showNewcomerGift = true;
      });
      return;
    }
    const answer = await this.s.user.userCheckGain('new_coupon', this.context);
    if (this.bag.isDisposed || !answer) return;
    runInAction(() => {
      if (isOk(answer)) this.showNewcomerGift = true;
      else if (answer.code === 1) this.showNewcomerGift = false;
    });
  }

  // --- lists ---

  /** The pull-down: everything but the list, which the list frame refreshes itself. */
  pullRefresh(): void {
    void this.queryBazaarConfig();
    this.queryBazaarConfig1();
    void this.getNotice();
    void this.queryRankingList();
    void this.queryBanner2Re();
    void this.queryBanner1Re();
    void this.queryNews();
    void this.queryNewsIs();
    void this.cou();
    if (this.plateList.length === 0) void this.getISPartner();
  }

  // --- events ---

  private listen(): void {
    this.bag.add(Notice.addListener(NoticeEvent.couponsListRefresh, () => void this.cou()));
    this.bag.add(
      onUserRefresh(() => {
        // The check only lets the storefront show: once it shows, nothing waits for another.
        if (!this.showList) void this.getISPartner();
        void this.cou();
        void this.userCheckGain();
        void this.queryNews();
        void this.queryNewsIs();
        void this.queryBbsRecommend();
      }),
    );
    void this.userCheckGain();
    this.bag.add(
      Notice.addListener(NoticeEvent.switchTab, (value) => {
        if (value === this.tabIndex) this.refreshing();
      }),
    );
    this.bag.add(
      Notice.addListener(NoticeEvent.switchMenuGoods, () => {
        later(SCROLL_TOP_DELAY_MS, () => this.scrollTop?.(), this.bag);
      }),
    );
  }

  /** The page's way back to the top of the storefront. */
  attachScrollTop(scrollTop: (() => void) | undefined): void {
    this.scrollTop = scrollTop;
  }

  dispose(): void {
    this.bag.dispose();
    for (const list of Object.values(this.lists)) list.dispose();
    this.scrollTop = undefined;
  }
}
