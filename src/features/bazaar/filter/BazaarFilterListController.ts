import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { type AppliedFilter, BazaarFilterModel } from '@/domain/listing/filter/BazaarFilterModel';
import { listingKey } from '@/domain/listing/tab/listingKey';
import { okRecords } from '@/kit/list/okRecords';
import { type PageAnswer, PagedListController } from '@/kit/list/PagedListController';
import { assetUrl } from '@/res/assetUrl';
import { ImageResource } from '@/res/ImageResource';
import type { GoodsGetPageOptions } from '@/services/BazaarService';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { BazaarCategoryDataBean } from '@/services/beans/QueryBazaarCategoryResp';

export const FILTER_LIST_PAGE_SIZE = 10;
/** The status row: all, on sale only, deal records. */
export const FILTER_STATUS_TITLES = ['全部', '只看在售', '成交记录'] as const;
/** The strip scrolls this many design units per category, one short of its items' pitch. */
export const STRIP_STEP_UNITS = 130;
/** The top picture before a category with its own is current. */
export const FILTER_TOP_PLACEHOLDER = assetUrl(ImageResource.bazaarBg1);
const ALL_TITLE = '全部';

export type FilterListServices = Pick<
  typeof BazaarService,
  'queryGoodsCategoryList' | 'goodsGetScreen' | 'queryGoodsGoodsGetPage'
>;

/** The listing search of the filtered page: its status, city and applied filter. */
export function filterListQuery(selected: number, city: string, filter: AppliedFilter): GoodsGetPageOptions {
  return {
    keyword: '',
    categoryUuid: filter.categoryUuid,
    city: city === '' ? null : city,
    traded: selected === 2 ? true : null,
    inStock: selected === 1 ? true : null,
    tagNameList: [...filter.tagNameList],
    minPrice: filter.minPrice,
    maxPrice: filter.maxPrice,
    minYear: filter.minYear,
    maxYear: filter.maxYear,
  };
}

/**
 * The filtered listing page's state: the category strip (a local 全部 first), the drawer's
 * filter, the status row and the paged listings. One index addresses the strip and the plates,
 * as the server lists the plates of "goods" with 全部 first and then the strip's categories.
 */
export class BazaarFilterListController {
  readonly filter = new BazaarFilterModel();
  readonly list: PagedListController<BazaarDetailDataBean>;
  categories: readonly BazaarCategoryDataBean[] = [];
  selectedCategory: BazaarCategoryDataBean | undefined = undefined;
  topImage: string = FILTER_TOP_PLACEHOLDER;
  /** Where the strip is to scroll, in design units; a new object for every request. */
  stripScroll: { readonly units: number } | undefined = undefined;
  statusTitles: readonly string[] = [];
  selected = 0;
  province = '';
  city = '';
  /** The index the page was opened with, or 0 (全部) when it addresses no category. */
  private openIndex: number;

  constructor(
    readonly index: number,
    readonly title: string,
    private readonly context: PageContext,
    private readonly bazaar: FilterListServices = BazaarService,
  ) {
    this.openIndex = index;
    this.list = new PagedListController({
      limit: FILTER_LIST_PAGE_SIZE,
      keyOf: listingKey,
      load: (page, limit) => this.queryBazaarList(page, limit),
    });
    makeObservable<BazaarFilterListController, 'showCategory'>(this, {
      categories: observableRef,
      selectedCategory: observableRef,
      topImage: observable,
      stripScroll: observableRef,
      statusTitles: observableRef,
      selected: observable,
      province: observable,
      city: observable,
      categoryIndex: computed,
      records: computed,
      noData: computed,
      setStatusTitles: action,
      tapStatus: action,
      categoryClick: action,
      confirm: action,
      reset: action,
      showCategory: action,
    });
  }

  /** The applied category index, shared by the strip and the plates. */
  get categoryIndex(): number {
    return this.filter.appliedPlateIndex;
  }

  get records(): readonly BazaarDetailDataBean[] {
    return this.list.rows;
  }

  get noData(): boolean {
    return this.list.isEmpty;
  }

  setStatusTitles(titles: readonly string[]): void {
    this.statusTitles = titles;
  }

  /** The strip, then the drawer's configuration, then page 1; a failed step ends the chain. */
  async getInfo(): Promise<void> {
    const answer = await this.bazaar.queryGoodsCategoryList({ goodsType: 'goods' }, this.context);
    if (!isOk(answer)) return;
    const all = BazaarCategoryDataBean.fromMap({ uuid: null, title: ALL_TITLE }) as BazaarCategoryDataBean;
    const categories = [all, ...answer.data];
    if (!Number.isInteger(this.openIndex) || this.openIndex < 0 || this.openIndex >= categories.length) {
      this.openIndex = 0;
    }
    this.showCategory(categories, this.openIndex);
    void this.getInfo1();
  }

  private showCategory(categories: readonly BazaarCategoryDataBean[], index: number): void {
    this.categories = categories;
    const category = categories[index];
    this.selectedCategory = category;
    this.topImage = category?.topPath || FILTER_TOP_PLACEHOLDER;
    this.stripScroll = { units: (index - 1) * STRIP_STEP_UNITS };
    this.filter.applyPlate(index);
  }

  async getInfo1(): Promise<void> {
    const answer = await this.bazaar.goodsGetScreen({ goodsType: 'goods' }, this.context);
    if (!isOk(answer)) return;
    this.filter.applyScreen(answer);
    this.firstRefresh();
  }

  firstRefresh(): void {
    void this.list.refresh();
  }

  refreshing(): void {
    void this.list.refresh();
  }

  loading(): void {
    void this.list.loadMore();
  }

  /** A status text: the list reloads at once with it. */
  tapStatus(index: number): void {
    this.selected = index;
    this.refreshing();
  }

  /** A strip category: it becomes current, the strip and the picture follow, page 1 reloads. */
  categoryClick(category: BazaarCategoryDataBean): void {
    const i = this.categories.indexOf(category);
    this.selectedCategory = category;
    this.stripScroll = { units: (i - 1) * STRIP_STEP_UNITS };
    this.topImage = category.topPath || FILTER_TOP_PLACEHOLDER;
    this.filter.applyPlate(i);
    this.refreshing();
  }

  /** "确认": the drawer's choice applies and the strip follows the chosen plate. */
  confirm(): void {
    this.filter.confirm();
    const category = this.categories[this.filter.appliedPlateIndex];
    if (category) this.categoryClick(category);
    else this.refreshing();
  }

  /** "重置": the filter clears and page 1 reloads for every plate; the strip keeps its highlight. */
  reset(): void {
    this.filter.reset();
    this.refreshing();
  }

  private async queryBazaarList(
    page: number,
    limit: number,
  ): Promise<PageAnswer<BazaarDetailDataBean> | undefined> {
    const options = filterListQuery(this.selected, this.city, this.filter.applied);
    const answer = await this.bazaar.queryGoodsGoodsGetPage(limit, page, options, this.context);
    return okRecords(answer);
  }

  dispose(): void {
    this.list.dispose();
  }
}
