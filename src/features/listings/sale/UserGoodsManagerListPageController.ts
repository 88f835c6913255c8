import { action, makeObservable, observable } from 'mobx';
import { KeywordTabsController } from '@/kit/tabs/KeywordTabsController';
import { TabController } from '@/kit/tabs/TabController';
import { orderTypeOf, SALE_FILTERS, SALE_TABS } from './saleTables';
import type { UserGoodsManagerListController } from './UserGoodsManagerListController';

/**
 * The goods sale manager: the tab in view (by tap or swipe), the search field's clear icon, the
 * keyword and the order-type chip that every list asks with.
 */
export class UserGoodsManagerListPageController extends KeywordTabsController<UserGoodsManagerListController> {
  readonly filters = SALE_FILTERS;
  clearButton = false;
  filterIndex = 0;

  constructor(index: number | undefined) {
    super(new TabController(SALE_TABS.length, index ?? 0), (list, keyword) =>
      list.refreshing(keyword, this.orderType),
    );
    makeObservable(this, {
      clearButton: observable,
      filterIndex: observable,
      onText: action,
      chip: action,
    });
  }

  get orderType(): string {
    return orderTypeOf(this.filterIndex);
  }

  onText(text: string): void {
    this.clearButton = text !== '';
  }

  chip(index: number): void {
    this.filterIndex = index;
    void this.reloadCurrent();
  }

  /** Reloads the list in view; lists built later start with the keyword and chip. */
  reloadCurrent(): Promise<void> {
    return this.current?.refreshing(this.keyword, this.orderType) ?? Promise.resolve();
  }
}
