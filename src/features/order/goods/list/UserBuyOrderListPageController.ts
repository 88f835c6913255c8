import { KeywordTabsController } from '@/kit/tabs/KeywordTabsController';
import { TabController } from '@/kit/tabs/TabController';
import { BUY_ORDER_BOARDS } from './buyOrderRow';
import type { UserBuyOrderListController } from './UserBuyOrderListController';

/** The tab to open: a whole number from 0 to 3, "全部" for anything else. */
export function tabOfIndex(index: number | undefined): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < BUY_ORDER_BOARDS.length
    ? index
    : 0;
}

/** "历史订单": the boards as tabs, and the keyword the visible board's list reloads with. */
export class UserBuyOrderListPageController extends KeywordTabsController<UserBuyOrderListController> {
  constructor(index: number | undefined) {
    super(new TabController(BUY_ORDER_BOARDS.length, tabOfIndex(index)), (list, keyword) =>
      list.refreshing(keyword),
    );
  }
}
