/*
 * Shows the slot's sale time above three review tabs of applied listings. The page creates one
 * controller and starts loading the slot's detail after mounting; the head is redrawn when the
 * times arrive. The tab body is mounted only once `detailLoaded` is true, so no list is drawn
 * before that. Tab bar and swipe area share the controller's `tabs`, which decides which list
 * `listOf` supplies.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Fill } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { AppColours } from '../app/subsidyAppStyle';
import {
  type UserAppGoodsListController,
  UserAppGoodsListPageController,
} from './UserAppGoodsListController';
import { UserAppGoodsListItem } from './UserAppGoodsListItem';
import { REVIEW_TABS } from './userAppGoods';

const LIGHT = 300;

/**
 * Relative because the time line is positioned inside it. The picture has a fixed height and
 * automatic width, so the hidden overflow trims whatever is wider than the head.
 */
const centred = {
  position: 'relative',
  flexShrink: 0,
  height: Dimens.dp136,
  ...Layout.centre,
  overflow: 'hidden',
  // Red under the picture keeps the white time readable whatever the picture shows.
  background: `linear-gradient(to right, ${Colours.colorE40011}, ${KitColours.redLight})`,
} as const;
const userAppGoodsTimeOverlay = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: Dimens.dp20,
  textAlign: 'center',
  fontSize: Dimens.sp24,
  fontWeight: LIGHT,
  color: AppColours.white,
} as const;

/**
 * Both times are empty until the detail arrives, so at first only the label and the dash show.
 * Reading them inside an observer redraws the head when they are set.
 */
const Head = observer(function Head({ c }: { readonly c: UserAppGoodsListPageController }) {
  return (
    <div style={centred}>
      <AssetIcon path={ImageResource.subsidyHead1} width="auto" height={Dimens.dp136} />
      <div style={userAppGoodsTimeOverlay} data-testid="user-app-goods-time">
        活动场次{c.saleStart} — {c.saleEnd}
      </div>
    </div>
  );
});

/**
 * Tabs are numbered from 1 but `REVIEW_TABS` is indexed from 0, so tab 1 takes its label from
 * entry 0.
 */
const TabList = observer(function TabList({ list }: { readonly list: UserAppGoodsListController }) {
  return (
    <CustomSmartRefresher
      controller={list.list}
      autoLoad
      label={`${REVIEW_TABS[list.tab - 1]?.label ?? ''}商品`}
      testId="user-app-goods-list"
      style={Fill.column}
      renderRow={(r) => <UserAppGoodsListItem record={r} />}
    />
  );
});

/**
 * `minHeight: 0` lets the column shrink below its content, so the list can scroll inside the page.
 * `pan-y` leaves vertical panning to the browser and sideways moves to the swipe handlers.
 */
const fillColumn = { ...Layout.column, flex: 1, minHeight: 0, touchAction: 'pan-y' } as const;

const Body = observer(function Body({ c }: { readonly c: UserAppGoodsListPageController }) {
  const swipe = useTabSwipe(c.tabs);
  // The tab controller counts from 0 and the lists from 1: index 0 becomes tab 1, which asks for
  // the 'wait' state.
  const tab = c.tabs.index + 1;
  // The key mounts a fresh `TabList` for each tab, so no view state passes from one list to
  // another. The list controllers outlive this, because `listOf` keeps them in its map and returns
  // the same one on the way back.
  return (
    <div {...swipe()} style={fillColumn}>
      <TabList key={tab} list={c.listOf(tab)} />
    </div>
  );
});

const userAppGoodsListPagePanel = { flexShrink: 0, background: AppColours.white } as const;

/** "我报名的商品": the slot's sale time and the seller's applied listings by review state. */
export const UserAppGoodsListPage = observer(function UserAppGoodsListPage({
  uuid,
}: {
  readonly uuid?: string;
}) {
  const page = usePageHandle();
  // The page handle doubles as the context the controller passes with its requests.
  const c = useController(() => new UserAppGoodsListPageController(uuid, page));
  // The promise is not awaited because its result arrives through the controller's observable
  // fields.
  useEffect(() => {
    void c.queryGoodsDetail();
  }, [c]);
  // Head and tabs show at once, whatever the detail request gives. After a refusal or no answer
  // `detailLoaded` stays false, and the space under the tabs stays empty.
  return (
    <GoBackAppBarPage title="我报名的商品" background={Colours.bgColor} testId="user-app-goods-list-page">
      <Head c={c} />
      <div style={userAppGoodsListPagePanel}>
        <TabsWidget
          tabs={REVIEW_TABS.map((t) => t.label)}
          controller={c.tabs}
          {...tabLabels(AppColours.text85, AppColours.text85, Dimens.sp28)}
          indicatorColor="transparent"
          height={Dimens.dp92}
          aria-label="审核状态"
          testId="user-app-goods-tabs"
        />
      </div>
      {c.detailLoaded ? <Body c={c} /> : null}
    </GoBackAppBarPage>
  );
});
