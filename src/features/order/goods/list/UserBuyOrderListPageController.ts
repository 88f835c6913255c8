import { action, makeObservable, observable } from 'mobx';
import { TabController } from '@/kit/tabs/TabController';
import { BUY_ORDER_BOARDS } from './buyOrderRow';
import type { UserBuyOrderListController } from './UserBuyOrderListController';

/** The tab to open: a whole number from 0 to 3, "全部" for anything else. */
export function tabOfIndex(index: number | undefined): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < BUY_ORDER_BOARDS.length
    ? index
    : 0;
}

/** "历史订单": the keyword, the tab shown (tapped or swiped to) and the list living in it. */
export class UserBuyOrderListPageController {
  readonly tab: TabController;
  keyword = '';
  private readonly lists = new Map<number, UserBuyOrderListController>();

  constructor(index: number | undefined) {
    this.tab = new TabController(BUY_ORDER_BOARDS.length, tabOfIndex(index));
    makeObservable(this, { keyword: observable, search: action });
  }

  attach(tab: number, list: UserBuyOrderListController): () => void {
    this.lists.set(tab, list);
    return () => {
      if (this.lists.get(tab) === list) this.lists.delete(tab);
    };
  }

  /** Lists made later start from the keyword; the tab on screen reloads with it. */
  search(text: string): void {
    this.keyword = text;
    void this.lists.get(this.tab.index)?.refreshing(text);
  }
}
