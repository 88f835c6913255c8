import { KeywordTabsController } from '@/kit/tabs/KeywordTabsController';
import { TabController } from '@/kit/tabs/TabController';
import { tabOfRoute } from '../buyer/buyOrderTabs';

/** What a tab's content reloads with a new keyword; tabs that do not search attach nothing. */
export interface SearchableTab {
  refreshing(keyword: string): unknown;
}

/** A seller order page: its tabs, and the keyword the visible tab's content reloads with. */
export class SellerOrderListPageController extends KeywordTabsController<SearchableTab> {
  constructor(tabs: number, index: number | undefined) {
    super(new TabController(tabs, tabOfRoute(index, tabs)), (content, keyword) =>
      content.refreshing(keyword),
    );
  }
}
