import { action, makeObservable, observable } from 'mobx';
import { Ticker } from '@/core/time/Ticker';
import { TabController } from '@/kit/tabs/TabController';
import { BUY_ORDER_TABS, tabOfRoute } from './buyOrderTabs';
import type { UserBazaarBuyOrderListController } from './UserBazaarBuyOrderListController';

/**
 * "我的订单": the keyword, the tab shown and the list living in it. One ticker serves the payment
 * countdowns of every row on the page.
 */
export class UserBuyBazaarOrderListPageController {
  readonly tab: TabController;
  readonly ticker = new Ticker();
  keyword = '';
  private readonly lists = new Map<number, UserBazaarBuyOrderListController>();

  constructor(index: number | undefined) {
    this.tab = new TabController(BUY_ORDER_TABS.length, tabOfRoute(index, BUY_ORDER_TABS.length));
    makeObservable(this, { keyword: observable, search: action });
  }

  /** A tab's list as it comes and goes; returns its removal. */
  attach(tab: number, list: UserBazaarBuyOrderListController): () => void {
    this.lists.set(tab, list);
    return () => {
      if (this.lists.get(tab) === list) this.lists.delete(tab);
    };
  }

  /** The keyword goes to every list made later; the tab on screen, whether tapped or swiped to, reloads with it. */
  search(text: string): void {
    this.keyword = text;
    void this.lists.get(this.tab.index)?.search(text);
  }

  dispose(): void {
    this.ticker.dispose();
  }
}
