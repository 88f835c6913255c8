/*
 * Shows the buyer's orders under board tabs with a search box above them. The page controller
 * holds the open tab and the keyword, and the list below is keyed by the tab index, so changing
 * tabs remounts it with a list controller of its own. That list controller is attached to the page
 * controller, which is how a search reaches the list on screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Band, Fill, RedText, RowGap } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { listTabLook } from '@/kit/tabs/listTabLook';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { BUY_ORDER_BOARDS } from './buyOrderRow';
import { UserBuyOrderListController } from './UserBuyOrderListController';
import { UserBuyOrderListItem } from './UserBuyOrderListItem';
import { UserBuyOrderListPageController } from './UserBuyOrderListPageController';

export interface UserBuyOrderListPageProps {
  /**
   * Passed through tabOfIndex: 2 opens the third tab, while undefined, 1.5 or 4 open tab 0.
   */
  readonly index?: number;
}

/**
 * Keeps the order of the boards, because a tab's index is also used to look up its board.
 */
const LABELS = BUY_ORDER_BOARDS.map((b) => b.label);

/** The list of one tab, made afresh each time the tab is shown, with the page's keyword. */
const UserBuyOrderList = observer(function UserBuyOrderList({
  index,
  page,
}: {
  index: number;
  page: UserBuyOrderListPageController;
}) {
  const ownPage = usePageHandle();
  // The keyword is read when the list controller is made, so a tab opened after a search starts
  // with that keyword. An index without a board falls back to the empty order type, the one the
  // "全部" board uses.
  const c = useController(
    () => new UserBuyOrderListController(BUY_ORDER_BOARDS[index]?.orderType ?? '', page.keyword, ownPage),
  );
  // Whatever attach returns goes to React as the effect's cleanup, so the arrow must keep
  // returning it.
  useEffect(() => page.attach(index, c), [page, index, c]);
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="订单列表"
      testId="mall-buy-order-list"
      empty={<LoadNoDataWidget message="暂无内容" imagePath={ImageResource.noDataBox} />}
      renderRow={(order) => <UserBuyOrderListItem order={order} refresh={() => void c.refreshing()} />}
    />
  );
});

/**
 * The padding stands after the spread so that it wins over one coming from RowGap.
 */
const rowGap16 = {
  ...RowGap.dp16,
  padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
  background: KitColours.white,
} as const;
const mallBuyOrderSearchText = {
  ...Fill.row,
  border: 'none',
  outline: 'none',
  fontSize: Dimens.sp28,
} as const;
const divider = { ...Band.dp30, width: 1 } as const;
const mallBuyOrderSearchButtonText = {
  ...RedText.sp28,
  border: 'none',
  background: 'transparent',
  minHeight: 30,
} as const;
/**
 * The zero minHeight lets this flex child shrink below its content's height, so the list can
 * scroll inside it. With pan-y the browser handles vertical panning itself and leaves sideways
 * moves to the swipe handlers.
 */
const fillColumn = { flex: 1, minHeight: 0, ...Layout.column, touchAction: 'pan-y' } as const;

/** "历史订单": the buyer's trade-mall orders by board, searchable by keyword. */
export const UserBuyOrderListPage = observer(function UserBuyOrderListPage({
  index,
}: UserBuyOrderListPageProps) {
  const page = usePageHandle();
  const c = useController(() => new UserBuyOrderListPageController(index));
  // Works on the same tab controller as TabsWidget, so a swipe and a tap on a tab change one
  // shared index.
  const swipe = useTabSwipe(c.tab);
  // The typed text is kept apart from the page controller's keyword, so typing alone does not
  // reload the list.
  const [text, setText] = useState('');
  return (
    <PageColumn background={Colours.bgColor} testId="mall-buy-order-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="历史订单" />
      <form
        aria-label="搜索订单"
        style={rowGap16}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          c.search(text);
        }}
      >
        <img src={assetUrl(ImageResource.search)} alt="" width={16} height={16} />
        <input
          type="search"
          enterKeyHint="search"
          aria-label="搜索订单"
          placeholder="请输入订单中的关键字"
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={mallBuyOrderSearchText}
          data-testid="mall-buy-order-search"
        />
        <span style={divider} />
        <button
          type="button"
          onClick={() => c.search(text.trim())}
          style={mallBuyOrderSearchButtonText}
          data-testid="mall-buy-order-search-button"
        >
          搜索
        </button>
      </form>
      <TabsWidget
        tabs={LABELS}
        controller={c.tab}
        {...listTabLook}
        labelPadding={0}
        aria-label="订单板块"
        testId="mall-buy-order-tabs"
      />
      <div {...swipe()} style={fillColumn}>
        <UserBuyOrderList key={c.tab.index} index={c.tab.index} page={c} />
      </div>
    </PageColumn>
  );
});
