import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import type { BazaarIndexPlateListBean } from '@/services/beans/QueryBazaarIndexFilterResp';
import type { RecommendServices } from './recommendConfig';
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

/**
 * The four lists behind the storefront's list switch, each paged by the creation time of its last
 * row, and the plates of each goods kind that the listing pages are asked by.
 */
export class RecommendLists {
  listTab: RecommendListTab = 0;
  goodsTypeIndex: RecommendListTab = 0;
  plateIndex = 0;
  /** The plates of each goods kind as last answered. */
  private plates = new Map<string, readonly BazaarIndexPlateListBean[]>();
  /** Goods kinds whose plates are asked again before their next first page. */
  private readonly stalePlates = new Set<string>();

  readonly lists: Readonly<Record<RecommendListTab, PagedListController<RecommendRow>>>;

  constructor(
    protected readonly context: PageContext,
    protected readonly s: RecommendServices,
  ) {
    const list = (tab: RecommendListTab) =>
      new PagedListController<RecommendRow>({
        load: (page, limit) => this.loadPage(tab, page, limit),
        limit: RECOMMEND_PAGE_SIZE,
        keyOf: rowKey,
      });
    this.lists = { 0: list(0), 1: list(1), 2: list(2), 3: list(3) };
    makeObservable<RecommendLists, 'plates' | 'writePlates'>(this, {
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
      tapListSwitch: action,
      writePlates: action,
    });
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

  private async loadPage(
    tab: RecommendListTab,
    page: number,
    limit: number,
  ): Promise<PageAnswer<RecommendRow> | undefined> {
    const cursor = page === 1 ? undefined : rowCreateTime(this.lists[tab].rows.at(-1));
    const goodsType = goodsTypeOf(tab);
    if (goodsType === undefined) {
      const service = await this.s.wantBuy();
      if (!service) return undefined;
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
    // The search's code comes while the plates are asked for.
    const search = this.s.listings();
    if (page === 1 && (this.stalePlates.has(goodsType) || !this.plates.get(goodsType)?.length)) {
      if (!(await this.getPlates(goodsType))) return undefined;
    }
    const service = await search;
    if (!service) return undefined;
    const plate = this.plates.get(goodsType)?.[this.plateIndex];
    const answer = await service.queryGoodsGoodsGetPage(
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
}

function listingsOf(rows: readonly RecommendRow[]) {
  return rows.flatMap((r) => (r.kind === 'listing' ? [r.item] : []));
}
