import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk, okData } from '@/core/net/ok';
import { cacheKey } from '@/core/prefs/answerCache';
import { later } from '@/core/time/later';
import { onUserRefresh, session } from '@/core/user/session';
import { MARKET_TAB_MALL } from '@/features/home/bazaar/innerTabs';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/bazaar/home';
import type {
  AppraisalBannerDataBean,
  AppraisalBannerListResp,
} from '@/services/beans/AppraisalBannerListResp';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import type { BazaarIndexPlateListBean } from '@/services/beans/QueryBazaarIndexFilterResp';
import type { BusinessOrderRank } from '@/services/beans/QueryBusinessOrderRankResp';
import { readCached } from '@/services/cachedAnswer';
import * as GoodsService from '@/services/goods/home';
import * as IdentifyService from '@/services/identify/home';
import * as MessageService from '@/services/MessageService';
import * as NoticeService from '@/services/NoticeService';
import * as UserService from '@/services/user/home';
import type * as WantBuyService from '@/services/WantBuyService';
import {
  goodsTypeOf,
  isListTab,
  listingRow,
  listingSearchOptions,
  RECOMMEND_PAGE_SIZE,
  type RecommendListTab,
  type RecommendRow,
  rowCreateTime,
  rowKey,
  seekBuyRow,
} from './recommendLists';

/** The banner positions of the storefront. */
export const RecommendModules = {
  top: 'bbs-recommend-top',
  districtTop: 'bbs-recommend-district-top',
  district: 'bbs-recommend-district',
  newcomer: 'newcomer_module',
  refined: 'refined_goods',
  gift: 'gift_recommend',
  center: 'bbs-recommend-center',
} as const;

/** The ranking strip asks one page of five, without the merchants' goods. */
export const RANKING_PAGE = { details: false, limit: 5, page: 1 } as const;
export const RANKING_SHOWN = 5;
/** After the main page's tab event, the storefront goes back to the top this much later. */
export const SCROLL_TOP_DELAY_MS = 100;

type BannerField =
  | 'topBannerList'
  | 'topBannerList2'
  | 'districtTopBannerList'
  | 'districtBannerList'
  | 'newcomerBannerList'
  | 'refinedBannerList'
  | 'giftBannerList'
  | 'centerBannerList';

/** The kept answers shown before any request answers, in the order they are read. */
const CACHED_BANNERS: ReadonlyArray<readonly [string, BannerField]> = [
  [RecommendModules.top, 'topBannerList'],
  [RecommendModules.districtTop, 'districtTopBannerList'],
  [RecommendModules.district, 'districtBannerList'],
  [RecommendModules.newcomer, 'newcomerBannerList'],
  [RecommendModules.refined, 'refinedBannerList'],
  [RecommendModules.gift, 'giftBannerList'],
];

/** The order count as text; an absent count is "" so it never reads as "0". */
export function orderCountText(data: unknown): string {
  return data === undefined || data === null ? '' : String(data);
}

export function trimRanking(list: readonly BusinessOrderRank[] | undefined): BusinessOrderRank[] {
  return (list ?? []).slice(0, RANKING_SHOWN);
}

/** The services the storefront asks; tests hand in fakes. */
export interface RecommendServices {
  readonly goods: typeof GoodsService;
  readonly bazaar: typeof BazaarService;
  readonly user: typeof UserService;
  readonly identify: typeof IdentifyService;
  readonly message: typeof MessageService;
  readonly notice: typeof NoticeService;
  /** Loaded when the want-to-buy list is first asked for: it is not part of the first screen. */
  readonly wantBuy: () => Promise<typeof WantBuyService>;
}

const defaultServices = (): RecommendServices => ({
  goods: GoodsService,
  bazaar: BazaarService,
  user: UserService,
  identify: IdentifyService,
  message: MessageService,
  notice: NoticeService,
  wantBuy: () => import('@/services/WantBuyService'),
});

type CategoryList = NonNullable<
  Awaited<ReturnType<(typeof BazaarService)['queryGoodsCategoryList']>>
>['data'];

/**
 * The mall storefront of the marketplace: its banner positions, the coupon, order and message
 * counts, the merchant ranking, and the four lists behind the list switch, each paged by the
 * creation time of its last row. The kept first answers show before any request answers.
 */
export class HomeBazaarRecommendPageController {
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
  listTab: RecommendListTab = 0;
  goodsTypeIndex: RecommendListTab = 0;
  plateIndex = 0;
  /** The plates of each goods kind as last answered. */
  private plates = new Map<string, readonly BazaarIndexPlateListBean[]>();
  /** Goods kinds whose plates are asked again before their next first page. */
  private readonly stalePlates = new Set<string>();

  readonly lists: Readonly<Record<RecommendListTab, PagedListController<RecommendRow>>>;

  private readonly bag = new DisposeBag();
  private readonly s: RecommendServices;
  private readonly bannerRequests = new Map<string, Promise<AppraisalBannerListResp | undefined>>();
  private scrollTop: (() => void) | undefined;
  private cacheRead = false;

  constructor(
    private readonly context: PageContext,
    private readonly tabIndex = MARKET_TAB_MALL,
    services: RecommendServices = defaultServices(),
  ) {
    this.s = services;
    const list = (tab: RecommendListTab) =>
      new PagedListController<RecommendRow>({
        load: (page, limit) => this.loadPage(tab, page, limit),
        limit: RECOMMEND_PAGE_SIZE,
        keyOf: rowKey,
      });
    this.lists = { 0: list(0), 1: list(1), 2: list(2), 3: list(3) };
    makeObservable<HomeBazaarRecommendPageController, 'plates' | 'writePlates'>(this, {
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
      listTab: observable,
      goodsTypeIndex: observable,
      plateIndex: observable,
      plates: observableRef,
      plateList: computed,
      currentList: computed,
      goodsList: computed,
      yanGoodsList: computed,
      recycleGoodsList: computed,
      seekBuyList: computed,
      loadingFirst: computed,
      loadingMore: computed,
      showEmpty: computed,
      showNewcomerBanners: computed,
      initCache: action,
      tapListSwitch: action,
      writePlates: action,
    });
    // The kept answers are there for the page's first frame.
    this.initCache();
  }

  /** The plates of the current goods kind; none for the want-to-buy list. */
  get plateList(): readonly BazaarIndexPlateListBean[] {
    const goodsType = goodsTypeOf(this.goodsTypeIndex);
    return goodsType === undefined ? [] : (this.plates.get(goodsType) ?? []);
  }

  get currentList(): PagedListController<RecommendRow> {
    return this.lists[this.listTab];
  }

  get goodsList() {
    return listingsOf(this.lists[0].rows);
  }

  get yanGoodsList() {
    return listingsOf(this.lists[1].rows);
  }

  get recycleGoodsList() {
    return listingsOf(this.lists[3].rows);
  }

  get seekBuyList() {
    return this.lists[2].rows.flatMap((r) => (r.kind === 'seekBuy' ? [r.item] : []));
  }

  /** A first page of the shown list is under way. */
  get loadingFirst(): boolean {
    const a = this.currentList.activity;
    return a === 'loadingFirst' || a === 'refreshing';
  }

  get loadingMore(): boolean {
    return this.currentList.isLoadingMore;
  }

  get showEmpty(): boolean {
    return this.currentList.isEmpty;
  }

  /** The paging cursor of the shown list: the creation time of its last row. */
  get lastCreateTime(): string | undefined {
    return rowCreateTime(this.currentList.rows.at(-1));
  }

  /** The newcomer carousel is for users without orders. */
  get showNewcomerBanners(): boolean {
    return this.newcomerBannerList.length > 0 && this.userOrderCount === '0';
  }

  /** Everything the page starts with: kept answers first, then every query, none waiting for another. */
  start(): void {
    void this.getMessage();
    void this.getNotice();
    this.initState();
    this.listen();
  }

  initState(): void {
    this.getInfo();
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
    const answer = await this.s.message.groupByUnReadCount(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    const d = answer.data;
    runInAction(() => {
      this.unreadCount =
        (d?.commentCount ?? 0) + (d?.orderCount ?? 0) + (d?.systemCount ?? 0) + (d?.thumbCount ?? 0);
    });
  }

  async getNotice(): Promise<void> {
    const answer = await this.s.notice.queryNoticeList('goods', 1, this.context);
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

  /** The plates of the current kind are asked again, then its first page. */
  getInfo(): void {
    const goodsType = goodsTypeOf(this.goodsTypeIndex);
    if (goodsType !== undefined) this.stalePlates.add(goodsType);
    this.firstRefresh();
  }

  firstRefresh(): void {
    void this.currentList.refresh();
  }

  refreshing(): void {
    void this.currentList.refresh();
  }

  loading(): void {
    void this.currentList.loadMore();
  }

  /** A request changed in its detail page: the want-to-buy list is asked again. */
  refreshWantBuy = (): void => {
    void this.lists[2].refresh();
  };

  /** A switch cell: a goods cell waits while a first page is under way; "求购" never waits. */
  tapListSwitch(tab: number): void {
    if (!isListTab(tab)) return;
    if (tab !== 2 && this.loadingFirst) return;
    this.listTab = tab;
    this.goodsTypeIndex = tab;
    this.plateIndex = 0;
    this.getInfo();
  }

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

  private async loadPage(
    tab: RecommendListTab,
    page: number,
    limit: number,
  ): Promise<PageAnswer<RecommendRow> | undefined> {
    const cursor = page === 1 ? undefined : rowCreateTime(this.lists[tab].rows.at(-1));
    const goodsType = goodsTypeOf(tab);
    if (goodsType === undefined) {
      const service = await this.s.wantBuy();
      const answer = await service.querySeekBuyPage(
        '',
        page,
        limit,
        'timeLine',
        'desc',
        '',
        {
          lastCreateTime: cursor,
          type: 'person_seek_buy',
        },
        this.context,
      );
      if (!isOk(answer)) return undefined;
      return { records: (answer.data?.records ?? []).map(seekBuyRow) };
    }
    if (page === 1 && (this.stalePlates.has(goodsType) || !this.plates.get(goodsType)?.length)) {
      if (!(await this.getPlates(goodsType))) return undefined;
    }
    const plate = this.plates.get(goodsType)?.[this.plateIndex];
    const answer = await this.s.bazaar.queryGoodsGoodsGetPage(
      limit,
      page,
      listingSearchOptions(goodsType, plate, cursor),
      this.context,
    );
    if (!isOk(answer)) return undefined;
    // Only an empty page ends the list: the answer's counts are not read.
    return { records: (answer.data?.records ?? []).map(listingRow) };
  }

  /** The plates of a goods kind; false when they could not be had. */
  private async getPlates(goodsType: string): Promise<boolean> {
    const answer = await this.s.bazaar.goodsGetScreen({ goodsType }, this.context);
    if (!isOk(answer)) return false;
    this.writePlates(goodsType, answer.data?.categoryList ?? []);
    return true;
  }

  private writePlates(goodsType: string, list: readonly BazaarIndexPlateListBean[]): void {
    this.stalePlates.delete(goodsType);
    const next = new Map(this.plates);
    next.set(goodsType, list);
    this.plates = next;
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

function listingsOf(rows: readonly RecommendRow[]) {
  return rows.flatMap((r) => (r.kind === 'listing' ? [r.item] : []));
}
