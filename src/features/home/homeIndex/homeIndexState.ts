import { action, makeObservable, observable, observableRef } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { TabController } from '@/kit/tabs/TabController';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { IdentifyRankListDataBean } from '@/services/beans/IdentifyRankListResp';
import type { AppraisalCategoryListDataBean } from '@/services/beans/QueryAppraisalCategoryListResp';
import type {
  AppraisalTabListBean,
  OriginAppraisalListBean,
} from '@/services/beans/QueryAppraisalCommonIndexResp';
import type { AppraisalFilter, AppraisalListRefreshEvent } from './appraisalEvents';
import { PageController } from './PageController';

/**
 * What the home index shows and what its user picks: the headline counts and lists the loads
 * fill in, the keyword search, the tabs and the drawer's filter.
 */
export class HomeIndexState {
  searchApplied = false;
  unreadCount = 0;
  /** Set by the tab bar when it creates its own. */
  tabController: TabController | undefined = undefined;
  pageController = new PageController(0);
  tabs: string[] = [];
  appraisalCount = 0;
  waitAppraisalCount = 0;
  defaultTabIndex = 0;
  showRob = false;
  sortType = 'timeLine';
  sortValue = 'desc';
  inspectionCount = '0';
  consultCount = '0';
  faqCount = '0';
  lawyerConsultCount = '0';
  reserveCount = '0';
  imUnreadCount = 0;
  filterApplied = false;
  /** Factory year picked in the drawer, not yet applied. */
  chosenYear: number | undefined = undefined;
  chosenCategory: AppraisalCategoryListDataBean | undefined = undefined;
  appraisalTabs: AppraisalTabListBean[] = [];
  originAppraisals: OriginAppraisalListBean[] = [];
  /** The text of the tab bar's keyword field. */
  keyword = '';
  banners: AppraisalBannerDataBean[] = [];
  appliedCategory: AppraisalCategoryListDataBean | undefined = undefined;
  appliedYear: number | undefined = undefined;
  rankList: IdentifyRankListDataBean[] = [];
  categories: AppraisalCategoryListDataBean[] = [];
  /** The end drawer is open. */
  drawerOpen = false;
  private openDrawer: (() => void) | undefined;
  private closeDrawer: (() => void) | undefined;

  constructor() {
    makeObservable(this, {
      searchApplied: observable,
      unreadCount: observable,
      tabController: observableRef,
      pageController: observableRef,
      tabs: observableRef,
      appraisalCount: observable,
      waitAppraisalCount: observable,
      showRob: observable,
      sortType: observable,
      sortValue: observable,
      inspectionCount: observable,
      consultCount: observable,
      faqCount: observable,
      lawyerConsultCount: observable,
      reserveCount: observable,
      imUnreadCount: observable,
      filterApplied: observable,
      chosenYear: observable,
      chosenCategory: observableRef,
      appraisalTabs: observableRef,
      originAppraisals: observableRef,
      keyword: observable,
      banners: observableRef,
      appliedCategory: observableRef,
      appliedYear: observable,
      rankList: observableRef,
      categories: observableRef,
      drawerOpen: observable,
      setTabController: action,
      setKeyword: action,
      setSearchApplied: action,
      chooseYear: action,
      toggleCategory: action,
      resetChoice: action,
      confirmFilter: action,
      onTabTapped: action,
      onPageChanged: action,
      setDrawerOpen: action,
    });
  }

  listRefreshEvent(): AppraisalListRefreshEvent {
    return { keyword: this.keyword.trim(), sortKey: this.sortType, sortValue: this.sortValue };
  }

  // ---- search, tabs and filter

  setTabController(tabController: TabController): void {
    this.tabController = tabController;
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  setSearchApplied(applied: boolean): void {
    this.searchApplied = applied;
  }

  /** The keyboard's search key or the search icon: reloads the lists; the button keeps its text. */
  submitSearch(): void {
    Notice.send(NoticeEvent.appraisalListRefresh, this.listRefreshEvent());
  }

  /** The search button: "搜索" applies the keyword, "重置" clears it; both reload the lists. */
  onSearchButton(): void {
    if (this.searchApplied) {
      this.setKeyword('');
      this.setSearchApplied(false);
      Notice.send(NoticeEvent.appraisalListRefresh, this.listRefreshEvent());
      return;
    }
    Notice.send(NoticeEvent.appraisalListRefresh, this.listRefreshEvent());
    if (this.keyword !== '') this.setSearchApplied(true);
  }

  chooseYear(year: number | undefined): void {
    this.chosenYear = year;
  }

  /** A chip of the drawer: picks its sub-category, or clears the pick when it was this very one. */
  toggleCategory(category: AppraisalCategoryListDataBean): void {
    this.chosenCategory = this.chosenCategory === category ? undefined : category;
  }

  /** "重置": clears the pending choice only. */
  resetChoice(): void {
    this.chosenCategory = undefined;
    this.chosenYear = undefined;
  }

  /** "确认": closes the drawer, applies the pending choice and sends it to the lists. */
  confirmFilter(): void {
    this.closeEndDrawer();
    this.appliedCategory = this.chosenCategory;
    this.appliedYear = this.chosenYear;
    this.filterApplied = this.appliedCategory !== undefined || this.appliedYear !== undefined;
    Notice.send(NoticeEvent.appraisalFilterSearch, this.appliedFilter());
  }

  appliedFilter(): AppraisalFilter {
    return {
      categoryId: this.appliedCategory?.id,
      produceTime: this.appliedYear === undefined ? undefined : String(this.appliedYear).padStart(4, '0'),
    };
  }

  /** A tab tapped: the filter goes, then the pages jump to the tab. */
  onTabTapped(index: number): void {
    this.clearFilter();
    this.pageController.jumpToPage(index);
    this.onPageChanged(index);
  }

  /** The page in view changed (a swipe or a tab tap): the tab bar follows and the filter goes. */
  onPageChanged(index: number): void {
    if (this.pageController.page !== index) this.pageController.jumpToPage(index);
    this.tabController?.animateTo(index);
    this.clearFilter();
  }

  /**
   * Drops the pending and applied choice. When a filter was in effect the lists get the empty one,
   * so what they show matches the unmarked filter button.
   */
  protected clearFilter(): void {
    const wasApplied = this.appliedCategory !== undefined || this.appliedYear !== undefined;
    this.chosenYear = undefined;
    this.chosenCategory = undefined;
    this.appliedCategory = undefined;
    this.appliedYear = undefined;
    this.filterApplied = false;
    if (wasApplied) Notice.send(NoticeEvent.appraisalFilterSearch, this.appliedFilter());
  }

  /** The page installs how its end drawer opens and closes. */
  installDrawer(open: () => void, close: () => void): void {
    this.openDrawer = open;
    this.closeDrawer = close;
  }

  setDrawerOpen(open: boolean): void {
    this.drawerOpen = open;
  }

  openEndDrawer(): void {
    this.openDrawer?.();
  }

  closeEndDrawer(): void {
    this.closeDrawer?.();
  }

  /** Forgets how the drawer opens and closes. */
  protected dropDrawer(): void {
    this.openDrawer = undefined;
    this.closeDrawer = undefined;
  }
}
