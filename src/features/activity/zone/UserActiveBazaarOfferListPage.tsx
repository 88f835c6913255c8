/*
 * Draws the page around one controller: a row with the module tabs and a filter chip, and under it
 * the list of the selected tab. The page component creates and starts that controller and passes
 * it down; the tab body picks the list at the current index and the innermost component hands its
 * paging part to the shared zone list. Choices travel the other way: the chip's popup reports an
 * option index, which goes back to the controller's `pick`. The components are mobx observers that
 * hold no state of their own beyond a ref to the chip, so what they show comes from the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { loadOrSay } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Fill } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { showPopRoute } from '@/kit/popup/PopRoute';
import type { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import {
  type UserActiveBazaarOfferListController,
  UserActiveBazaarOfferListPageController,
} from './UserActiveBazaarOfferListController';
import { UserActiveBazaarOfferListItem } from './UserActiveBazaarOfferListItem';
import { ZoneList } from './ZoneList';
import { ZoneColours, zonePill } from './zoneStyle';

const userActiveBazaarOfferListPageRow = {
  ...Layout.row,
  flexShrink: 0,
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  paddingRight: Dimens.dp24,
} as const;
/**
 * The padding, fill and colour stand after the spreads, so they win over the same keys in
 * `zonePill` or `Layout.row`.
 */
const offerFilterZonePillRow = {
  ...zonePill,
  ...Layout.row,
  flexShrink: 0,
  padding: `${Dimens.dp8}px ${Dimens.dp20}px`,
  background: Colours.colorF4F4F6,
  color: ZoneColours.text85,
} as const;
const userActiveBazaarOfferListPageSpaced = { marginLeft: Dimens.dp8 } as const;

/** "我的报价": the seller's records in one zone, a tab per module, filtered by the chip. */
export const UserActiveBazaarOfferListPage = observer(function UserActiveBazaarOfferListPage({
  activityUuid,
}: {
  readonly activityUuid?: string;
}) {
  const page = usePageHandle();
  const c = useController(() => new UserActiveBazaarOfferListPageController(activityUuid, page));
  // Starting waits for the commit, which keeps rendering free of side effects, and happens again
  // only for another controller instance. While `c.tabs` is unset the page draws the chip without
  // tabs or list.
  useEffect(() => {
    void c.start();
  }, [c]);
  const chip = useRef<HTMLButtonElement>(null);
  const openFilter = async () => {
    if (c.modules.length === 0) return;
    // The chip is measured before the await, so the popup's place is that of the moment of the
    // tap, in viewport coordinates.
    const box = chip.current?.getBoundingClientRect();
    const code = await loadOrSay(page, () => import('@/kit/popup/BazaarSelectPopup'));
    // A load that yields no code ends the tap here, without a popup.
    if (!code) return;
    const { BazaarSelectPopup } = code;
    // The popup gets bare labels and answers with a position, so `pick` relies on `c.options`
    // still having the order it had when the labels were taken. It opens `dp20` left of the chip's
    // left edge and `dp40` below its top edge; an unmounted chip counts as standing at 0, 0.
    showPopRoute(
      <BazaarSelectPopup
        options={c.options.map((o) => o.label)}
        left={(box?.left ?? 0) - Dimens.dp20}
        top={(box?.top ?? 0) + Dimens.dp40}
        onSelect={(i) => c.pick(i)}
      />,
      undefined,
      page,
    );
  };
  // One read serves both the tab row and the body, so they agree within a render, and the constant
  // lets the type narrow to a present controller for `OfferTabBody`.
  const tabs = c.tabs;
  return (
    <GoBackAppBarPage title="我的报价" background={Colours.bgColor} testId="offer-list-page">
      <div style={userActiveBazaarOfferListPageRow}>
        <div style={Fill.row}>
          {tabs ? (
            <TabsWidget
              tabs={c.modules.map((m) => m.title ?? '')}
              controller={tabs}
              {...tabLabels(
                withOpacity(Colours.defaultTextColor, 0.85),
                KitColours.mutedText,
                Dimens.sp28,
                FontWeightExt.medium,
              )}
              indicatorColor={Colours.redColor}
              isScrollable
              aria-label="活动模块"
              testId="offer-tabs"
            />
          ) : null}
        </div>
        <button
          ref={chip}
          type="button"
          onClick={() => void openFilter()}
          aria-haspopup="menu"
          style={offerFilterZonePillRow}
          data-testid="offer-filter"
        >
          {c.filterLabel}
          <AssetIcon
            path={ImageResource.dropMenu}
            width={Dimens.dp20}
            height={Dimens.dp20}
            style={userActiveBazaarOfferListPageSpaced}
          />
        </button>
      </div>
      {tabs ? <OfferTabBody c={c} tabs={tabs} /> : null}
    </GoBackAppBarPage>
  );
});

/**
 * `minHeight: 0` lets this flex child become smaller than its content, so that a long list scrolls
 * inside it instead of stretching the page. `pan-y` leaves vertical drags to the browser and
 * horizontal ones to the swipe handlers.
 */
const fillColumn = { ...Layout.column, flex: 1, minHeight: 0, touchAction: 'pan-y' } as const;

/**
 * Mounted only once a tab controller exists, which lets `useTabSwipe` run unconditionally, as
 * React's hook rules demand.
 */
const OfferTabBody = observer(function OfferTabBody({
  c,
  tabs,
}: {
  readonly c: UserActiveBazaarOfferListPageController;
  readonly tabs: TabController;
}) {
  const swipe = useTabSwipe(tabs);
  const list = c.listAt(c.currentIndex);
  // The key changes with the tab, so React mounts a new `OfferList` rather than reusing the old
  // one: the list's load on first showing applies per tab, and no component state leaks from one
  // module's list into another's.
  return (
    <div {...swipe()} style={fillColumn}>
      <OfferList key={list.index} list={list} c={c} />
    </div>
  );
});

/**
 * Rows get their own tab's `list`, but the `deadlines` come from the page's controller and are
 * shared by the lists of all tabs.
 */
const OfferList = observer(function OfferList({
  list,
  c,
}: {
  readonly list: UserActiveBazaarOfferListController;
  readonly c: UserActiveBazaarOfferListPageController;
}) {
  return (
    <ZoneList
      list={list.list}
      label="我的报价列表"
      testId="offer-list"
      empty={<LoadNoDataWidget message="暂无报价" imagePath={ImageResource.noDataRecord} />}
      renderRow={(r) => <UserActiveBazaarOfferListItem record={r} list={list} deadlines={c.deadlines} />}
    />
  );
});
