import { Ticker } from '@/core/time/Ticker';
import { KeywordTabsController } from '@/kit/tabs/KeywordTabsController';
import { TabController } from '@/kit/tabs/TabController';
import { BUY_ORDER_TABS, tabOfRoute } from './buyOrderTabs';
import type { UserBazaarBuyOrderListController } from './UserBazaarBuyOrderListController';

/**
 * "我的订单": its tabs, and the keyword the visible tab's list reloads with. One ticker serves the
 * payment countdowns of every row on the page.
 */
export class UserBuyBazaarOrderListPageController extends KeywordTabsController<UserBazaarBuyOrderListController> {
  readonly ticker = new Ticker();

  constructor(index: number | undefined) {
    super(
      new TabController(BUY_ORDER_TABS.length, tabOfRoute(index, BUY_ORDER_TABS.length)),
      (list, keyword) => list.search(keyword),
    );
  }

  dispose(): void {
    this.ticker.dispose();
  }
}
