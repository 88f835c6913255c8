/*
 * Assembles the buyer's order page from a search bar, a row of tabs and the list of the selected
 * tab. One page controller holds the selected index, the keyword and the ticker; the tab bar and
 * the swipe handlers work on the same tab controller, so tapping and swiping change one index. A
 * search goes to the page controller, which passes the keyword on to the visible tab's list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { listTabLook } from '@/kit/tabs/listTabLook';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { SellerSearchBar } from '../seller/SellerSearchBar';
import { BUY_ORDER_TABS } from './buyOrderTabs';
import { UserBazaarBuyOrderListTab } from './UserBazaarBuyOrderList';
import { UserBuyBazaarOrderListPageController } from './UserBuyBazaarOrderListPageController';

/**
 * Taken from the array whose length the page controller gives its tabs, so labels and indices stay
 * in step.
 */
const TAB_LABELS = BUY_ORDER_TABS.map((t) => t.label);

/**
 * pan-y leaves vertical scrolling to the browser and horizontal moves to the swipe handlers.
 * minHeight 0 lets this flex child shrink below its content's height.
 */
const fillColumn = { flex: 1, minHeight: 0, ...Layout.column, touchAction: 'pan-y' } as const;

/** "我的订单": the buyer's marketplace orders by stage, searchable by keyword. */
export const UserBuyBazaarOrderListPage = observer(function UserBuyBazaarOrderListPage({
  index,
}: {
  /**
   * Tab to open at; absent or out of range gives tab 0.
   */
  index?: number;
}) {
  const c = useController(() => new UserBuyBazaarOrderListPageController(index));
  const swipe = useTabSwipe(c.tab);
  return (
    <RouteAppBarPage title="我的订单" background={Colours.bgColor} testId="buy-order-list-page">
      <SellerSearchBar
        hint="请输入订单中的关键字"
        label="搜索订单"
        onSearch={(text) => c.search(text)}
        testId="buy-order-search"
        pillStyle={{ padding: `0 ${Dimens.dp24}px` }}
        icon={<AssetIcon path={ImageResource.search} width={16} height={16} />}
      />
      <TabsWidget
        tabs={TAB_LABELS}
        controller={c.tab}
        {...listTabLook}
        labelPadding={0}
        aria-label="订单状态"
        testId="buy-order-tabs"
      />
      <div {...swipe()} style={fillColumn}>
        {/* Only the shown tab's list lives: a tab shown again starts from page 1 with the keyword. */}
        <UserBazaarBuyOrderListTab key={c.tab.index} index={c.tab.index} page={c} />
      </div>
    </RouteAppBarPage>
  );
});
