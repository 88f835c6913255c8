/*
 * Holds the state of a word search and turns it into service requests and tagged result rows. User
 * actions change the word, section, sub-tab, sort or filter and then call refreshing, which makes
 * the paged list call query; query reads the state at that moment and picks the service from
 * searchType. Gated opening types first fetch the filter options, then ask the partner check, and
 * show the list once that has answered; other types load at once. Call start after construction
 * and dispose at the end, since answers that arrive later are checked against the disposed bag.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type Cancel, later } from '@/core/time/later';
import { onUserRefresh } from '@/core/user/session';
import { BazaarFilterModel } from '@/domain/listing/filter/BazaarFilterModel';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import * as AtlasService from '@/services/AtlasService';
import * as BazaarService from '@/services/BazaarService';
import * as SchoolService from '@/services/SchoolService';
import * as WantBuyService from '@/services/WantBuyService';
import * as WinePartyService from '@/services/WinePartyService';
import { bazaarParams, type ListingState, wantBuyStatus, yanParams } from './listingParams';
import {
  goodsTypeOfTab,
  initialTab,
  isGated,
  nextSort,
  plateLabelOf,
  queryOf,
  subTabLabelsOf,
  TAB_TYPES,
} from './resultTypes';
import { rowKey, type SearchRow } from './SearchRow';

/**
 * Both the list's page limit and the size sent by the listing, want-to-buy and school queries come
 * from here, so the two agree. The wine-party and atlas calls pass no size.
 */
export const PAGE_SIZE = 10;
/** The wait between the partner check's answer and the first load. */
export const PARTNER_REFRESH_MS = 300;

export interface SearchResultOptions {
  readonly data?: string;
  readonly extra?: string;
  readonly userUuid?: string;
  readonly context: PageContext;
}

type Records<T> = { code?: number; data?: { records: readonly T[] } } | undefined;

/** A page of rows from an answer, or nothing when it failed or was refused. */
function pageOf<T>(answer: Records<T>, wrap: (row: T) => SearchRow): PageAnswer<SearchRow> | undefined {
  // Undefined marks a failed page and differs from an empty one: an accepted answer without data
  // gives an empty records array.
  if (!isOk(answer as { code?: number } | undefined)) return undefined;
  return { records: (answer?.data?.records ?? []).map(wrap) };
}

/**
 * The search result page: the word, the section tab and sub-tab, the filter and the price sort,
 * and one paged list of the current section's rows. Page 1 of the latest request wins; a next page
 * that a refresh overtakes is dropped, and a failed one is asked for again.
 */
export class SearchWordsResultController {
  /**
   * Kept exactly as typed, so a space in the box is not swallowed; the requests and the notice
   * trim it when they read it.
   */
  keyword: string;
  /**
   * Follows the section tab, whereas openingType stays fixed and decides the gating and whether
   * tabs exist.
   */
  searchType: number;
  tabIndex: number;
  subTabIndex = 0;
  plateLabel: string;
  listReady = false;
  /** The partner check failed: the page offers a retry instead of staying blank. */
  partnerFailed = false;
  /**
   * Set and cleared together with sortValue; both undefined means no sort is sent.
   */
  sortKey: string | undefined = undefined;
  sortValue: string | undefined = undefined;
  platesExpanded = false;
  readonly city = '';
  readonly modulesUuid: string | undefined;
  readonly userUuid: string | undefined;
  readonly filter = new BazaarFilterModel('onePerGroup');
  readonly list: PagedListController<SearchRow>;

  private readonly context: PageContext;
  private readonly bag = new DisposeBag();
  /**
   * Starts as a function that does nothing, so partnerAnswered can call it without a check.
   */
  private cancelRefresh: Cancel = () => {};
  private stopListening: (() => void) | undefined;
  /** Bumped by every filter-options request: only the latest one applies. */
  private infoGeneration = 0;

  constructor(
    readonly openingType: number,
    options: SearchResultOptions,
  ) {
    this.keyword = options.data ?? '';
    this.searchType = openingType;
    this.tabIndex = initialTab(openingType);
    this.plateLabel = plateLabelOf(this.tabIndex);
    this.modulesUuid = options.extra;
    this.userUuid = options.userUuid;
    this.context = options.context;
    this.list = new PagedListController<SearchRow>({
      limit: PAGE_SIZE,
      load: (page) => this.query(page),
      keyOf: rowKey,
    });
    // The async methods are not listed as actions, because code after an await runs outside the
    // action. They write through runInAction, partnerAnswered or applyInfo instead. hasTabs can
    // stay plain, as it depends only on the fixed openingType.
    makeObservable(this, {
      keyword: observable,
      searchType: observable,
      tabIndex: observable,
      subTabIndex: observable,
      plateLabel: observable,
      listReady: observable,
      partnerFailed: observable,
      sortKey: observable,
      sortValue: observable,
      platesExpanded: observable,
      subTabLabels: computed,
      setKeyword: action,
      switchTab: action,
      chooseSubTab: action,
      tapSort: action,
      togglePlates: action,
      showList: action,
      partnerAnswered: action,
      applyInfo: action,
    });
  }

  get subTabLabels(): readonly string[] {
    return subTabLabelsOf(this.tabIndex);
  }

  /**
   * Call it once per controller: a second call would overwrite stopListening, and dispose could
   * then release only the later listener.
   */
  start(): void {
    if (isGated(this.openingType)) {
      // Gated types other than 202 repeat the partner check whenever the user data is refreshed.
      if (this.openingType !== 202) {
        this.stopListening = onUserRefresh(() => void this.getISPartner());
      }
      // The options come first. While listReady is still false, getInfo does not load rows itself,
      // so the first load is left to partnerAnswered.
      void this.getInfo().then(() => this.getISPartner());
    } else {
      this.showList();
      void this.refreshing();
    }
  }

  dispose(): void {
    this.bag.dispose();
    this.stopListening?.();
    this.list.dispose();
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  showList(): void {
    this.listReady = true;
  }

  /** Page 1 of the current section; it wins over anything on its way. */
  refreshing(): Promise<void> {
    // Callers do not wait for this promise, so a rejection is swallowed here rather than surfacing
    // as an unhandled one.
    return this.list.refresh().catch(() => undefined);
  }

  loading(): Promise<void> {
    return this.list.loadMore().catch(() => undefined);
  }

  async getISPartner(): Promise<void> {
    // Clearing the flag before asking removes the retry button while the new check is on its way.
    runInAction(() => {
      this.partnerFailed = false;
    });
    const answer = await BazaarService.goodsGetISPartner(this.context);
    if (this.bag.isDisposed) return;
    // Any answer counts, even one with a refusing code; only undefined is taken as a failure.
    this.partnerAnswered(answer !== undefined);
  }

  partnerAnswered(answered: boolean): void {
    if (!answered) {
      // A failed repeat check leaves a list that is already shown in place; the retry appears only
      // if nothing has been shown yet.
      this.partnerFailed = !this.listReady;
      return;
    }
    this.partnerFailed = false;
    this.listReady = true;
    // Replaces a refresh that is still waiting, so answers at 0 ms and 200 ms lead to one load, at
    // 500 ms.
    this.cancelRefresh();
    this.cancelRefresh = later(PARTNER_REFRESH_MS, () => void this.refreshing(), this.bag);
  }

  /** The plates and tag groups of the current section; a failure clears them and still reloads. */
  async getInfo(): Promise<void> {
    // Takes a number before the await to compare afterwards. If requests 4 and 5 are both out, the
    // answer to 4 finds the counter at 5 and is dropped without a reload.
    const generation = ++this.infoGeneration;
    const answer = await BazaarService.goodsGetScreen(
      { goodsType: goodsTypeOfTab(this.tabIndex) },
      this.context,
    );
    if (this.bag.isDisposed || generation !== this.infoGeneration) return;
    this.applyInfo(isOk(answer) ? answer.data : undefined);
    // This is where the reload after a section change happens, once the options have been answered
    // or refused.
    if (this.listReady) void this.refreshing();
  }

  applyInfo(data: { categoryList: readonly unknown[]; brandTagList: readonly unknown[] } | undefined): void {
    const filter = this.filter;
    filter.plates = (data?.categoryList ?? []) as typeof filter.plates;
    filter.tagGroups = (data?.brandTagList ?? []) as typeof filter.tagGroups;
  }

  /** A section tab: its type and sub-tabs, the whole filter and the sort cleared, its list reloaded. */
  switchTab(tab: number): void {
    // Tapping the current tab must not wipe its filter and sort.
    if (tab === this.tabIndex) return;
    // Set before getInfo runs, because that request derives its goods type from tabIndex.
    this.tabIndex = tab;
    this.searchType = TAB_TYPES[tab] ?? this.searchType;
    this.subTabIndex = 0;
    this.filter.reset();
    this.platesExpanded = false;
    // Tabs above 1 keep the label last set.
    if (tab <= 1) this.plateLabel = plateLabelOf(tab);
    this.sortKey = undefined;
    this.sortValue = undefined;
    // The previous section's rows go at once; its answers still on the way are dropped.
    this.list.removeWhere(() => true);
    // Tab 3 requests no options, so it has to start its own reload; the other tabs get theirs at
    // the end of getInfo.
    if (tab === 3) {
      this.filter.plates = [];
      this.filter.tagGroups = [];
      void this.refreshing();
    } else {
      void this.getInfo();
    }
  }

  /**
   * Choosing the current sub-tab again still reloads the list.
   */
  chooseSubTab(index: number): void {
    this.subTabIndex = index;
    // For the listing queries index 2 means traded goods; the sort is dropped so that listingState
    // sends none.
    if (index === 2) {
      this.sortKey = undefined;
      this.sortValue = undefined;
    }
    void this.refreshing();
  }

  tapSort(): void {
    const next = nextSort(this.sortKey, this.sortValue);
    this.sortKey = next.sortKey;
    this.sortValue = next.sortValue;
    void this.refreshing();
  }

  togglePlates(): void {
    this.platesExpanded = !this.platesExpanded;
  }

  confirm(): void {
    // Confirmed before the reload, since the request reads filter.applied when it is built.
    this.filter.confirm();
    void this.refreshing();
  }

  reset(): void {
    this.filter.reset();
    void this.refreshing();
  }

  /** The keyboard's search key: on the want-to-buy tab the word goes to the peer lists only. */
  submitFromKeyboard(): void {
    // Without section tabs the word always goes to this page's own list, whatever tabIndex says.
    if (this.tabIndex === 3 && this.hasTabs) {
      Notice.send(NoticeEvent.refreshSearchPeer, this.keyword.trim());
      return;
    }
    void this.refreshing();
  }

  get hasTabs(): boolean {
    return [102, 103, 104, 202, 203].includes(this.openingType);
  }

  /** What the listing queries send, at the moment of the request. */
  listingState(): ListingState {
    const applied = this.filter.applied;
    return {
      keyword: this.keyword.trim(),
      tabIndex: this.tabIndex,
      subTabIndex: this.subTabIndex,
      city: this.city,
      categoryUuid: applied.categoryUuid,
      tagNameList: applied.tagNameList,
      minPrice: applied.minPrice,
      maxPrice: applied.maxPrice,
      minYear: applied.minYear,
      maxYear: applied.maxYear,
      userUuid: this.userUuid,
      sortKey: this.sortKey,
      sortValue: this.sortValue,
    };
  }

  /**
   * Loads one page for the list controller. The service depends on searchType, while tabIndex and
   * subTabIndex shape the parameters, so switchTab has to change them together.
   */
  private async query(page: number): Promise<PageAnswer<SearchRow> | undefined> {
    const keyword = this.keyword.trim();
    const limit = PAGE_SIZE;
    const ctx = this.context;
    switch (queryOf(this.searchType)) {
      case 'bazaar': {
        // Fixed before the await, so a tab switch during the request cannot retag its rows. Tab 2
        // gives 'recycle', which has its own card in renderResultRow.
        const kind = this.tabIndex === 2 ? 'recycle' : 'goods';
        const answer = await BazaarService.queryGoodsGoodsGetPage(
          limit,
          page,
          bazaarParams(this.listingState()),
          ctx,
        );
        return pageOf(answer, (data) => ({ kind, data }));
      }
      case 'yan': {
        const answer = await BazaarService.queryGoodsGoodsGetPage(
          limit,
          page,
          yanParams(this.listingState()),
          ctx,
        );
        // The kind is part of the row key: id 7 is "yan:7" here and "goods:7" in the bazaar case.
        return pageOf(answer, (data) => ({ kind: 'yan', data }));
      }
      case 'wantBuy': {
        // Takes page before limit, the reverse of the listing and school calls. The order is fixed
        // to newest timeline first, so the price sort has no effect here; sub-tab 1 sends
        // 'normal'.
        const answer = await WantBuyService.querySeekBuyPage(
          keyword,
          page,
          limit,
          'timeLine',
          'desc',
          wantBuyStatus(this.subTabIndex),
          { type: 'person_seek_buy' },
          ctx,
        );
        return pageOf(answer, (data) => ({ kind: 'wantBuy', data }));
      }
      case 'school': {
        const answer = await SchoolService.queryArticlePage(
          keyword,
          limit,
          page,
          '',
          { categoryUuid: '', sortKey: '', sortValue: '' },
          ctx,
        );
        return pageOf(answer, (data) => ({ kind: 'school', data }));
      }
      case 'wineParty': {
        // The module comes from the opening options and stays the same for the life of the page.
        const answer = await WinePartyService.queryAdGetPage(keyword, this.modulesUuid, page, ctx);
        return pageOf(answer, (data) => ({ kind: 'wineParty', data }));
      }
      case 'atlas': {
        const answer = await AtlasService.commonAtlasGetPage(keyword, false, page, ctx);
        return pageOf(answer, (data) => ({ kind: 'atlas', data }));
      }
    }
  }
}
