import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Countdown, FLASH_TICK_MS } from '@/core/time/Countdown';
import { later } from '@/core/time/later';
import { type Now, Ticker } from '@/core/time/Ticker';
import { onUserRefresh, session } from '@/core/user/session';
import {
  ListingTabController,
  listingQueryOptions,
  PARTNER_REFRESH_DELAY_MS,
  STATUS_TITLES,
} from '@/domain/listing/tab';
import { MARKET_TAB_YAN } from '@/features/home/bazaar/innerTabs';
import { newsGoodsType } from '@/features/home/bazaar/news/HomeBazaarPageNewsController';
import { registerListingTab } from '@/kit/browse/listingTabs';
import type { PageAnswer } from '@/kit/list/PagedListController';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { BazaarCategoryDataBean } from '@/services/beans/QueryBazaarCategoryResp';

/** The fourth status label, a partner's own: the rebate goods. */
export const PARTNER_STATUS = 3;
export const PARTNER_TITLE = '返利';
/** The activity whose state the tab follows. */
export const BILLION_SUBSIDY = 'billion_subsidy';

/** The entry that opens the strict-selection list on every category. */
export const MORE_CATEGORY: BazaarCategoryDataBean = BazaarCategoryDataBean.fromMap({
  id: '',
  title: '更多',
  uuid: '',
  details: '更多',
  details1: '更多',
  path: 'images/all_category.svg',
}) as BazaarCategoryDataBean;
/** "更多" is the eighth entry once there are enough categories before it. */
const MORE_INDEX = 7;

/** The categories with "更多": appended to fewer than 8, else put in as the eighth. */
export function withMoreEntry(categories: readonly BazaarCategoryDataBean[]): BazaarCategoryDataBean[] {
  if (categories.length < MORE_INDEX + 1) return [...categories, MORE_CATEGORY];
  return [...categories.slice(0, MORE_INDEX), MORE_CATEGORY, ...categories.slice(MORE_INDEX)];
}

/** The milliseconds the activity counts down from, by its status; undefined leaves `time` as it is. */
export function activityMillis(activity: {
  readonly activityStatus?: string;
  readonly activityExpiredTime?: number;
  readonly instantlyStartedTime?: number;
}): number | undefined {
  switch (activity.activityStatus) {
    case 'show_started':
      return (activity.instantlyStartedTime ?? 0) * 1000;
    case 'show_ended':
    case 'not_started':
    case 'started':
      return (activity.activityExpiredTime ?? 0) * 1000;
    default:
      return undefined;
  }
}

/**
 * "名酒严选": the strict-selection listings on the listing frame, with their own banners, the
 * category row with "更多", the partner's "返利" label, the billion-subsidy activity's state and
 * the browse count of "逛逛名酒严选15秒".
 */
export class HomeBazaarYanPageController extends ListingTabController {
  categoryList: readonly BazaarCategoryDataBean[] = [];
  centerBanners: readonly AppraisalBannerDataBean[] = [];
  districtIcons: readonly AppraisalBannerDataBean[] = [];
  activityStatus = '';
  billionList: readonly BazaarDetailDataBean[] = [];
  protected readonly tabIndex = MARKET_TAB_YAN;
  /** The activity's countdown; it stops with the page's bag. */
  private readonly activityCountdown: Countdown;

  constructor(context: PageContext, now?: Now) {
    super(context, 'yan');
    this.goodsTypeIndex = 1;
    this.activityCountdown = new Countdown(Ticker.ownedBy(this.bag, now), { tickMs: FLASH_TICK_MS });
    makeObservable(this, {
      categoryList: observableRef,
      centerBanners: observableRef,
      districtIcons: observableRef,
      activityStatus: observable,
      billionList: observableRef,
      showBonus: action,
      close: action,
    });
  }

  protected get goodsType(): string {
    return newsGoodsType(this.goodsTypeIndex);
  }

  /** Registers the tab, listens to the app events and starts the first loads side by side. */
  initState(): void {
    if (!this.begin()) return;
    this.bag.add(registerListingTab('yan', this));
    this.listen();
    this.bag.add(onUserRefresh(() => void this.getISPartner()));
    this.bag.add(Notice.addListener(NoticeEvent.actionYanXuanBonusSwitch, () => this.showBonus()));
    void this.activityGetInProgress();
    void this.getInfo();
    void this.getCategory();
    this.queryBazaarConfig1();
    void this.getISPartner();
  }

  /** The drawer's plates and tag groups, then page 1; no answer changes nothing. */
  getInfo(): Promise<void> {
    return this.loadScreen(this.goodsType);
  }

  /** The three banner positions: centre, head and district icons. */
  queryBazaarConfig1(): void {
    void this.queryBanner1();
    void this.queryBanner2();
    void this.queryBanner1Re();
  }

  queryBanner1(): Promise<void> {
    return this.loadBanners('yanxuan-home-center', (b) => {
      this.centerBanners = b;
    });
  }

  queryBanner2(): Promise<void> {
    return this.loadBanners('yanxuan-home-head', (b) => {
      this.bannerList = b;
    });
  }

  queryBanner1Re(): Promise<void> {
    return this.loadBanners('bbs-yanxuan-district', (b) => {
      this.districtIcons = b;
    });
  }

  /** The strict-selection categories, with "更多" at its place. */
  async getCategory(): Promise<void> {
    const answer = await this.bazaar.queryGoodsCategoryList({ goodsType: 'yanxuan_goods' }, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.categoryList = withMoreEntry(answer.data ?? []);
    });
  }

  /**
   * The partner check, whose answer shows the labels and the list: four labels for a partner,
   * three for anybody else. A guest is not asked (the check needs a login and would send a guest
   * to it). No answer keeps the list hidden until the next check: a pull-down or the retry.
   */
  override async getISPartner(): Promise<void> {
    runInAction(() => {
      this.partnerFailed = false;
    });
    const guest = !session.signedIn;
    const answer = guest ? undefined : await this.bazaar.goodsGetISPartner(this.context);
    if (this.bag.isDisposed) return;
    if (!guest && !answer) {
      runInAction(() => {
        this.partnerFailed = !this.showList;
      });
      return;
    }
    const partner = isOk(answer) && answer.data?.isPartner === true;
    runInAction(() => {
      this.statusTitles = partner ? [...STATUS_TITLES, PARTNER_TITLE] : [...STATUS_TITLES];
      this.showList = true;
    });
    later(PARTNER_REFRESH_DELAY_MS, () => this.refreshing(), this.bag);
  }

  /** The outer pull-down: categories, banners and the activity again; the list refreshes beside it. */
  refreshHeader(): void {
    void this.getCategory();
    this.queryBazaarConfig1();
    void this.activityGetInProgress();
    // A partner check that got no answer is asked again, or the list would stay hidden.
    if (!this.showList) void this.getISPartner();
  }

  /** The partner centre's rebate link: the "返利" label, page 1 again. */
  showBonus(): void {
    this.selected = PARTNER_STATUS;
    this.statusTitles = [...this.statusTitles];
    this.refreshing();
  }

  /** Under "返利" the search asks for partner listings, without review state or traded flag. */
  protected override async queryBazaarList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const partner = this.selected === PARTNER_STATUS ? true : undefined;
    runInAction(() => {
      this.page = page;
      this.partner = partner;
    });
    if (page > 1) this.onLoadMore();
    const options = {
      ...listingQueryOptions(this.queryState(), page, this.lastCreateTime),
      partner: partner ?? null,
    };
    const answer = await this.bazaar.queryGoodsGoodsGetPage(limit, page, options, this.context);
    if (!isOk(answer)) return undefined;
    // Only an empty page ends the list: the answer's counts are not read.
    return { records: answer.data?.records ?? [] };
  }

  /** The billion-subsidy activity in progress: its status, countdown and first goods. */
  async activityGetInProgress(): Promise<void> {
    const answer = await this.goods.activityGetInProgress(BILLION_SUBSIDY, this.context);
    if (!answer || this.bag.isDisposed) return;
    if (!isOk(answer)) {
      this.close();
      return;
    }
    const activity = answer.data;
    if (!activity) return;
    const millis = activityMillis(activity);
    runInAction(() => {
      this.activityStatus = activity.activityStatus ?? '';
    });
    // Another status leaves a running countdown as it is; a time under 1 ms starts none.
    if (millis !== undefined) this.activityCountdown.startIn(millis);
    // The goods load on their own; the countdown does not wait for them.
    if (millis !== undefined) void this.billion();
  }

  /** Milliseconds left on the activity's countdown. */
  get time(): number {
    return this.activityCountdown.remainingMs;
  }

  get countdownRunning(): boolean {
    return this.activityCountdown.running;
  }

  /** Stops the countdown and clears the time. */
  close(): void {
    this.activityCountdown.stop();
  }

  /** The first subsidy goods. */
  async billion(): Promise<void> {
    const answer = await this.goods.goodsGetModuleGoods(10, 1, { isOtherUser: true }, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.billionList = answer.data?.records ?? [];
    });
  }

  /** Stops the countdown; the base stops the browse count, so no timer outlives the page. */
  override dispose(): void {
    this.close();
    super.dispose();
  }
}
