import { action, makeObservable, observable } from 'mobx';
import { TabController } from '@/kit/tabs/TabController';
import { orderTypeOf, SALE_FILTERS, SALE_TABS } from './saleTables';
import type { UserGoodsManagerListController } from './UserGoodsManagerListController';

/**
 * The goods sale manager: the tab in view (by tap or swipe), the search field's clear icon, the
 * keyword and the order-type chip that every list asks with.
 */
export class UserGoodsManagerListPageController {
  readonly tab: TabController;
  readonly filters = SALE_FILTERS;
  clearButton = false;
  filterIndex = 0;
  keyword = '';
  private readonly lists = new Map<number, UserGoodsManagerListController>();

  constructor(index: number | undefined) {
    this.tab = new TabController(SALE_TABS.length, index ?? 0);
    makeObservable(this, {
      clearButton: observable,
      filterIndex: observable,
      keyword: observable,
      onText: action,
      search: action,
      chip: action,
    });
  }

  get orderType(): string {
    return orderTypeOf(this.filterIndex);
  }

  /** A tab's list as it is built and goes; returns its removal. */
  attach(tab: number, list: UserGoodsManagerListController): () => void {
    this.lists.set(tab, list);
    return () => {
      if (this.lists.get(tab) === list) this.lists.delete(tab);
    };
  }

  onText(text: string): void {
    this.clearButton = text !== '';
  }

  /** The keyboard's search action: the keyword as submitted, empty too. */
  search(keyword: string): void {
    this.keyword = keyword;
    void this.reloadCurrent();
  }

  chip(index: number): void {
    this.filterIndex = index;
    void this.reloadCurrent();
  }

  /** Reloads the list in view; lists built later start with the keyword and chip. */
  reloadCurrent(): Promise<void> {
    return this.lists.get(this.tab.index)?.refreshing(this.keyword, this.orderType) ?? Promise.resolve();
  }
}
