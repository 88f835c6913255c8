import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { MARKET_TAB_WANT } from '@/features/home/bazaar/innerTabs';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import * as GoodsService from '@/services/GoodsService';

export const WANT_STATUS_TITLES = ['全部', '求购中', '已成交'] as const;

const SWITCH_RELOAD_MS = 500;
const TOP_JUMP_MS = 100;

/** The birth-year want-to-buy tab: its banners, the status chosen and the time sort of its lists. */
export class HomeBazaarWantPageController {
  statusTitles: readonly string[] = [];
  /** The highlighted status title: only taps and the tab's event change it, not swipes. */
  selected = 0;
  /** The status page in view. */
  page = 0;
  /** The lists' sort key; nothing here changes it. */
  readonly sortType = 'timeLine';
  sortValue = 'desc';
  topBanners: readonly AppraisalBannerDataBean[] = [];
  centerBanners: readonly AppraisalBannerDataBean[] = [];

  private readonly bag = new DisposeBag();
  private started = false;

  constructor(
    /** Scrolls the shown list back to its top. */
    private readonly scrollToTop: () => void = () => {},
    private readonly goods: typeof GoodsService = GoodsService,
  ) {
    makeObservable(this, {
      statusTitles: observableRef,
      selected: observable,
      page: observable,
      sortValue: observable,
      topBanners: observableRef,
      centerBanners: observableRef,
      initState: action,
      select: action,
      turnPage: action,
      toggleSort: action,
    });
  }

  initState(): void {
    this.statusTitles = [...WANT_STATUS_TITLES];
  }

  /** Starts the banner loads and the event listeners. */
  start(context: PageContext): void {
    if (this.started || this.bag.isDisposed) return;
    this.started = true;
    this.initState();
    void this.queryBanner1(context);
    void this.queryBanner2(context);
    this.bag.add(Notice.addListener(NoticeEvent.switchTab, (index) => this.onSwitchTab(index)));
    this.bag.add(
      Notice.addListener(NoticeEvent.switchMenuGoods, () => later(TOP_JUMP_MS, this.scrollToTop, this.bag)),
    );
  }

  async queryBanner1(context: PageContext): Promise<void> {
    const answer = await this.goods.queryBannerList('seek-home-top', context);
    if (!isOk(answer) || this.bag.isDisposed) return;
    runInAction(() => {
      this.topBanners = answer.data ?? [];
    });
  }

  async queryBanner2(context: PageContext): Promise<void> {
    const answer = await this.goods.queryBannerList('seek-home-center', context);
    if (!isOk(answer) || this.bag.isDisposed) return;
    runInAction(() => {
      this.centerBanners = answer.data ?? [];
    });
  }

  /** A tap on a status title: it is highlighted and its page shown at once. */
  select(index: number): void {
    this.selected = index;
    this.page = index;
  }

  /**
   * A swipe over the status pages: the next (1) or previous (-1) page, the highlighted title
   * left as it is. False at the first or last page, where the marketplace's tabs take the swipe.
   */
  turnPage(step: 1 | -1): boolean {
    const next = this.page + step;
    if (next < 0 || next >= this.statusTitles.length) return false;
    this.page = next;
    return true;
  }

  /** "时间": "desc" becomes "asc", anything else "desc"; then every list reloads. */
  toggleSort(): void {
    this.sortValue = this.sortValue === 'desc' ? 'asc' : 'desc';
    Notice.send(NoticeEvent.wantBuyListRefresh);
  }

  dispose(): void {
    this.bag.dispose();
  }

  /** The marketplace's tab "生日求购" was tapped: back to "全部", and the lists reload shortly. */
  private onSwitchTab(index: unknown): void {
    if (index !== MARKET_TAB_WANT) return;
    this.select(0);
    later(SWITCH_RELOAD_MS, () => Notice.send(NoticeEvent.wantBuyListRefresh), this.bag);
  }
}
