/*
 * Shows the after-sale tabs above the list of the selected one. One tab controller holds the
 * selected index and serves both the tab strip and the swipe handler. The index is also the key of
 * the list component, so changing the tab mounts a new list with its own controller instead of
 * refiltering the old one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { tabOfRoute } from '../buyer/buyOrderTabs';
import { RETURN_TABS } from './returnBar';
import { UserBuySaleAfterOrderItem } from './UserBuySaleAfterOrderItem';
import { UserBuySaleAfterOrderListController } from './UserBuySaleAfterOrderListController';

/**
 * Strip labels and query filters come from the same array, so position 1 is "待商家处理" in the strip
 * and "wait_sale_handling" in the request.
 */
const LABELS = RETURN_TABS.map((t) => t.label);

const AfterSaleList = observer(function AfterSaleList({ index }: { index: number }) {
  const page = usePageHandle();
  // The new controller takes `index` as it is at creation. The `key` set by the page is what
  // brings a fresh one for another tab.
  const c = useController(() => new UserBuySaleAfterOrderListController(index, page));
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="售后订单"
      testId="return-order-list"
      renderRow={(record) => <UserBuySaleAfterOrderItem record={record} c={c} />}
    />
  );
});

/**
 * `minHeight: 0` lets this flex child shrink below its content's height, so the list can scroll
 * inside it. `pan-y` leaves vertical panning to the browser and sideways moves to the swipe
 * handler.
 */
const fillColumn = { flex: 1, minHeight: 0, ...Layout.column, touchAction: 'pan-y' } as const;

/** "售后处理": the buyer's after-sale requests by who acts next. */
export const UserBuySaleAfterOrderListPage = observer(function UserBuySaleAfterOrderListPage({
  index,
}: {
  index?: number;
}) {
  const tab = useController(
    () => new TabController(RETURN_TABS.length, tabOfRoute(index, RETURN_TABS.length)),
  );
  const swipe = useTabSwipe(tab);
  return (
    <RouteAppBarPage title="售后处理" background={Colours.bgColor} testId="return-order-list-page">
      <TabsWidget
        tabs={LABELS}
        controller={tab}
        {...tabLabels(Colours.colorE40011, KitColours.mutedText, Dimens.sp28)}
        indicatorColor="transparent"
        background={KitColours.white}
        aria-label="售后状态"
        testId="return-order-tabs"
      />
      <div {...swipe()} style={fillColumn}>
        <AfterSaleList key={tab.index} index={tab.index} />
      </div>
    </RouteAppBarPage>
  );
});
