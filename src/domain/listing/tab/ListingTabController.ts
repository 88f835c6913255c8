import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { session } from '@/core/user/session';
import { BazaarFilterModel } from '@/domain/listing/filter/BazaarFilterModel';
import { BrowseSignTimer } from '@/kit/browse/browseTimer';
import type { ListingTabKind } from '@/kit/browse/listingTabs';
import { okRecords } from '@/kit/list/okRecords';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as BazaarService from '@/services/BazaarService';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';
import { listingKey } from './listingKey';
import {
  LISTING_PAGE_SIZE,
  type ListingQueryState,
  listingQueryOptions,
  nextPriceSort,
  type SortDirection,
  STATUS_TITLES,
  TRADED_STATUS,
} from './listingQuery';

/** After the partner check answers, the list is refreshed this much later. */
export const PARTNER_REFRESH_DELAY_MS = 300;
/** After the main page's tab event, the list goes back to the top this much later. */
export const SCROLL_TOP_DELAY_MS = 100;

/**
 * The frame shared by the old-liquor marketplace and clearance tabs: status labels, price sort,
 * the drawer's pending and confirmed filter, the partner check that shows the list, and the
 * listing search paged by tens with the creation time of the last listing as the cursor.
 * Subclasses give the goods kind, their own header loads and the browse timer.
 */
export abstract class ListingTabController {
  sortValue: SortDirection | undefined = undefined;
  sortField: 'price' | undefined = undefined;
  readonly list: PagedListController<BazaarDetailDataBean>;
  /** The drawer's plates, tags and ranges, pending and applied. */
  readonly filter = new BazaarFilterModel();
  statusTitles: readonly string[] = [];
  selected = 0;
  city = '';
  bannerList: readonly AppraisalBannerDataBean[] = [];
  plateExpand = false;
  goodsTypeIndex = 0;
  partner: boolean | undefined = undefined;
  showList = false;
  /** The partner check got no answer: the strip offers to ask again. */
  partnerFailed = false;
  plateTitle = '板块';
  /** The number of the last page asked for. */
  page = 1;

  protected readonly bag = new DisposeBag();
  private started = false;
  protected readonly bazaar = BazaarService;
  protected readonly goods = GoodsService;
  private scrollTop: (() => void) | undefined;

  /** The listing kind this tab asks for. */
  protected abstract get goodsType(): string;
  /** The marketplace inner-tab index whose "switchTab" resets the status label. */
  protected abstract readonly tabIndex: number;
  /** The first loads when the page shows. */
  abstract initState(): void;
  /** A pull-down: the header's loads again, beside the list's own refresh. */
  abstract refreshHeader(): void;
  /** The tab's browse-for-points count. */
  readonly signTimer: BrowseSignTimer;

  constructor(
    protected readonly context: PageContext,
    kind: ListingTabKind,
  ) {
    this.signTimer = new BrowseSignTimer(kind, { context });
    this.list = new PagedListController<BazaarDetailDataBean>({
      load: (page, limit) => this.queryBazaarList(page, limit),
      limit: LISTING_PAGE_SIZE,
      keyOf: listingKey,
    });
    makeObservable(this, {
      sortValue: observable,
      sortField: observable,
      statusTitles: observableRef,
      selected: observable,
      city: observable,
      bannerList: observableRef,
      plateExpand: observable,
      goodsTypeIndex: observable,
      partner: observable,
      showList: observable,
      partnerFailed: observable,
      plateTitle: observable,
      lastCreateTime: computed,
      tapStatus: action,
      tapPriceChip: action,
      togglePlateExpand: action,
    });
  }

  /** The paging cursor: the goods' creation time of the last listing loaded; none under the price sort. */
  get lastCreateTime(): string | undefined {
    if (this.sortField === 'price') return undefined;
    return this.list.rows.at(-1)?.goods?.createTime;
  }

  /** The confirmed filter and view state, as the listing search reads them. */
  protected queryState(): ListingQueryState {
    return {
      goodsType: this.goodsType,
      filter: this.filter.applied,
      city: this.city,
      selected: this.selected,
      sortField: this.sortField,
      sortValue: this.sortValue,
    };
  }

  /**
   * One page of the listing search. The filter is read when the request leaves; the list drops
   * an answer that a later page-1 request has overtaken, so a late answer never lands in the
   * list of another status or filter.
   */
  protected async queryBazaarList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    this.page = page;
    this.partner = undefined;
    if (page > 1) this.onLoadMore();
    const options = listingQueryOptions(this.queryState(), page, this.lastCreateTime);
    const answer = await this.bazaar.queryGoodsGoodsGetPage(limit, page, options, this.context);
    return okRecords(answer);
  }

  /** True the first time only: the start loads run once per controller. */
  protected begin(): boolean {
    if (this.started || this.bag.isDisposed) return false;
    this.started = true;
    return true;
  }

  /** Registers the app-event listeners; each is removed when the controller is disposed. */
  protected listen(): void {
    this.bag.add(
      Notice.addListener(NoticeEvent.switchTab, (value) => {
        if (value === this.tabIndex) this.onSwitchTab();
      }),
    );
    this.bag.add(
      Notice.addListener(NoticeEvent.switchMenuGoods, () => {
        later(SCROLL_TOP_DELAY_MS, () => this.scrollTop?.(), this.bag);
      }),
    );
  }

  /** The page's way to bring the list back to the top. */
  attachScrollTop(scrollTop: (() => void) | undefined): void {
    this.scrollTop = scrollTop;
  }

  /** The user chose this tab: back to the first status label, page 1 again. */
  protected onSwitchTab(): void {
    runInAction(() => {
      this.selected = 0;
      this.statusTitles = [...this.statusTitles];
    });
    this.refreshing();
  }

  /** The screen configuration's plates and tag groups, then page 1. */
  protected async loadScreen(goodsType: string, onNoAnswer?: () => void): Promise<void> {
    const answer = await this.bazaar.goodsGetScreen({ goodsType }, this.context);
    if (this.bag.isDisposed) return;
    if (!answer) {
      onNoAnswer?.();
      return;
    }
    if (!isOk(answer)) return;
    this.filter.applyScreen(answer);
    this.firstRefresh();
  }

  /** The banners of a position, written by `write` on a successful answer. */
  protected async loadBanners(module: string, write: (banners: AppraisalBannerDataBean[]) => void) {
    const answer = await this.goods.queryBannerList(module, this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => write(answer.data));
  }

  /**
   * The partner check, whose answer shows the status bar and the list. A guest has nothing to
   * check and sees the list at once; the check needs a login and would send a guest to it.
   */
  async getISPartner(): Promise<void> {
    runInAction(() => {
      this.partnerFailed = false;
    });
    const answered = !session.signedIn || (await this.bazaar.goodsGetISPartner(this.context)) !== undefined;
    if (this.bag.isDisposed) return;
    runInAction(() => {
      if (!answered) {
        this.partnerFailed = !this.showList;
        return;
      }
      this.statusTitles = [...STATUS_TITLES];
      this.showList = true;
    });
    if (answered) later(PARTNER_REFRESH_DELAY_MS, () => this.refreshing(), this.bag);
  }

  /** Page 1 at once, without the refresh animation before the first answer. */
  firstRefresh(): void {
    void this.list.refresh();
  }

  /** Page 1 through the list's refresh; every page 1 starts without a cursor. */
  refreshing(): void {
    void this.list.refresh();
  }

  /** The next page. */
  loading(): void {
    void this.list.loadMore();
  }

  /** A status label: ignored while the list refreshes; leaving "成交记录" drops the price sort. */
  tapStatus(index: number): void {
    if (this.list.isRefreshing) return;
    if (this.selected === TRADED_STATUS) {
      this.sortField = undefined;
      this.sortValue = undefined;
    }
    this.selected = index;
    this.statusTitles = [...this.statusTitles];
    this.refreshing();
  }

  /** The price chip: off → high to low → low to high → off, then page 1. */
  tapPriceChip(): void {
    const next = nextPriceSort({ sortField: this.sortField, sortValue: this.sortValue });
    this.sortField = next.sortField;
    this.sortValue = next.sortValue;
    this.refreshing();
  }

  togglePlateExpand(): void {
    this.plateExpand = !this.plateExpand;
  }

  /** "确认": the picks become the filter and page 1 is asked with it. */
  confirm(): void {
    this.filter.confirm();
    this.refreshing();
  }

  /** "重置": the picks and the filter go back to none, and page 1 is asked without it. */
  reset(): void {
    this.filter.reset();
    this.refreshing();
  }

  /** The seconds counted by the browse timer. */
  get signSeconds(): number {
    return this.signTimer.signSeconds;
  }

  /** Called with each later page asked for, before it goes: the browse count starts there. */
  protected onLoadMore(): void {
    this.signTimer.pullUp();
  }

  /** The user scrolled the list: the browse count waits for that (see `BrowseSignTimer`). */
  noteUserScroll(): void {
    this.signTimer.userScrolled();
  }

  startGoodsSignTime(): void {
    this.signTimer.start();
  }

  seeGoodsFinish(): Promise<void> {
    return this.signTimer.seeGoodsFinish();
  }

  closeGoodsSignTime(): void {
    this.signTimer.close();
  }

  /** Leaving the page stops the count too: nothing may tick after the controller is gone. */
  dispose(): void {
    this.signTimer.dispose();
    this.bag.dispose();
    this.list.dispose();
    this.scrollTop = undefined;
  }
}
