import { action, makeObservable, observable } from 'mobx';
import { TabController } from '@/kit/tabs/TabController';
import { tabOfRoute } from '../buyer/buyOrderTabs';

/** What a tab's content reloads with a new keyword; tabs that do not search attach nothing. */
export interface SearchableTab {
  refreshing(keyword: string): unknown;
}

/**
 * A seller order page: the tab shown, the keyword every tab built later starts with, and the
 * content living in the visible tab, which a search reloads.
 */
export class SellerOrderListPageController {
  readonly tab: TabController;
  keyword = '';
  private readonly shown = new Map<number, SearchableTab>();

  constructor(tabs: number, index: number | undefined) {
    this.tab = new TabController(tabs, tabOfRoute(index, tabs));
    makeObservable(this, { keyword: observable, search: action });
  }

  /** A tab's content as it comes and goes; returns its removal. */
  attach(tab: number, content: SearchableTab): () => void {
    this.shown.set(tab, content);
    return () => {
      if (this.shown.get(tab) === content) this.shown.delete(tab);
    };
  }

  /** Keeps the keyword; the visible tab, tapped or swiped to, reloads with it when it is built. */
  search(keyword: string): void {
    this.keyword = keyword;
    void this.shown.get(this.tab.index)?.refreshing(keyword);
  }
}
