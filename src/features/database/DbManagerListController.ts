import { action, makeObservable, observable, observableRef } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { PagedListController } from '@/kit/list/PagedListController';
import type { ForgeryCategoryList, ForgeryListRecordsBean } from '@/services/beans/forgeryResps';
import type * as UserService from '@/services/UserService';
import { type FilterEvent, type FilterState, initialFilters, reduceFilters } from './dbFilters';
import { forgeryQuery, lastDayOf, monthKeyword, type YearMonth } from './dbQuery';

export type ForgeryServices = Pick<
  typeof UserService,
  'queryForgeryAttrList' | 'queryForgeryCategoryList' | 'queryForgeryPage'
>;

/** Records come 10 a page. */
const LIMIT = 10;

/**
 * One side of the liquor database ("real" or "fake"): the search text, the filter panels, the
 * month picked and the paged records. Each page is asked with the values confirmed when it starts;
 * the latest page-1 request wins over any page still on its way.
 */
export class DbManagerListController {
  searchText = '';
  filters: FilterState = initialFilters;
  /** The last day of the month last picked. */
  pickedMonth: Date | undefined = undefined;
  monthPickerOpen = false;
  degreeOptions: readonly string[] = [];
  capacityOptions: readonly string[] = [];
  categories: readonly ForgeryCategoryList[] = [];
  readonly list: PagedListController<ForgeryListRecordsBean>;
  private readonly bag = new DisposeBag();

  constructor(
    readonly type: string,
    private readonly context: PageContext,
    private readonly service: ForgeryServices,
  ) {
    this.list = new PagedListController<ForgeryListRecordsBean>({
      limit: LIMIT,
      keyOf: (row) => row.orderNo ?? `#${row.id ?? ''}`,
      load: (page) => this.loadPage(page),
    });
    makeObservable<DbManagerListController, 'applyAttributes' | 'applyCategories'>(this, {
      searchText: observable,
      filters: observableRef,
      pickedMonth: observableRef,
      monthPickerOpen: observable,
      degreeOptions: observableRef,
      capacityOptions: observableRef,
      categories: observableRef,
      setSearchText: action,
      dispatch: action,
      openMonthPicker: action,
      closeMonthPicker: action,
      pickMonth: action,
      applyAttributes: action,
      applyCategories: action,
    });
  }

  /** The attribute choices and the categories, once, beside the first page. */
  start(): void {
    void this.queryForger();
    void this.queryForgerCategory();
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** A panel action; "确认" reloads page 1 with what it confirmed. */
  dispatch(event: FilterEvent): void {
    const confirms = event.kind === 'confirm' && this.filters.open !== undefined;
    this.filters = reduceFilters(this.filters, event);
    if (confirms) void this.refresh();
  }

  /** The "年份" chip: every panel closes, and the picker opens. */
  openMonthPicker(): void {
    this.filters = reduceFilters(this.filters, { kind: 'closeAll' });
    this.monthPickerOpen = true;
  }

  closeMonthPicker(): void {
    this.monthPickerOpen = false;
  }

  /** "确定": the month replaces the search text and is searched at once. */
  pickMonth(picked: YearMonth): void {
    this.monthPickerOpen = false;
    this.pickedMonth = lastDayOf(picked);
    this.searchText = monthKeyword(picked);
    void this.refresh();
  }

  /** Where the picker starts: the month picked before, or this month. */
  pickerStart(now: Date = new Date()): YearMonth {
    const at = this.pickedMonth ?? now;
    return { year: at.getFullYear(), month: at.getMonth() + 1 };
  }

  /** Page 1 again, with the text and the confirmed filters as they are now. */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.bag.dispose();
    this.list.dispose();
  }

  private async queryForger(): Promise<void> {
    const answer = await this.service.queryForgeryAttrList(this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.applyAttributes(answer.data.degree, answer.data.capacity);
  }

  private async queryForgerCategory(): Promise<void> {
    const answer = await this.service.queryForgeryCategoryList(this.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    this.applyCategories(answer.data ?? []);
  }

  private applyAttributes(degree: readonly string[], capacity: readonly string[]): void {
    this.degreeOptions = degree;
    this.capacityOptions = capacity;
  }

  private applyCategories(categories: readonly ForgeryCategoryList[]): void {
    this.categories = categories;
  }

  private async loadPage(page: number) {
    const query = forgeryQuery(this.type, page, this.filters.confirmed, this.searchText);
    const answer = await this.service.queryForgeryPage(query, this.context);
    if (!isOk(answer)) return undefined;
    const data = answer.data;
    return { records: data?.records ?? [], total: data?.total, pages: data?.pages };
  }
}
