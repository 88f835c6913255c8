/*
 * Shows the merchants the user follows and the listings of the chosen one. The page creates one
 * controller, opens it after mounting and picks its content from the state of the follow list:
 * loading, failed, following nobody, or the full body. In the body the strip, tabs, status row,
 * list and drawer share that controller, so a tap in one of them changes its state and the
 * observers redraw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { ListingFilterDrawer, ListingList } from '@/domain/listing/tab';
import { userPaths } from '@/features/user/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, MutedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { WhiteTabs } from '@/kit/tabs/WhiteTabs';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FollowShopStrip } from './FollowShopStrip';
import { FollowStatusRow } from './FollowStatusRow';
import { FOLLOW_TAB_TITLES } from './followBazaarQuery';
import { UserFollowBazaarController } from './UserFollowBazaarController';

/** Design width of the filter drawer. */
const DRAWER_UNITS = 684;

/** The user's own follow list. */
async function openMyFollows(page: PageHandle): Promise<void> {
  // Read at the moment of the tap, so the list opens for whoever is signed in then.
  const uuid = session.userUuid;
  void page.routes.open(userPaths.userFollowFansList, { uuid, type: 'my_follow' });
}

const followBazaarEmptyPanel = { flex: 1, background: KitColours.white } as const;

function NoFollow() {
  return (
    <div data-testid="follow-bazaar-empty" style={followBazaarEmptyPanel}>
      <LoadNoDataWidget message="抱歉，您还没有关注的店铺哦～" imagePath={ImageResource.noData3} />
    </div>
  );
}

const row = { display: 'flex', justifyContent: 'center', paddingTop: Dimens.dp200 } as const;
const followBazaarRetryText = {
  ...MutedText.sp28,
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp20}px`,
} as const;

/**
 * Covers a failed follow list, where there is no strip to show. A missing partner check is handled
 * separately by the status row, which has its own retry.
 */
function FollowListFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={row}>
      <PlainButton onClick={onRetry} data-testid="follow-bazaar-retry" style={followBazaarRetryText}>
        加载失败，点击重试
      </PlainButton>
    </div>
  );
}

const followBazaarBodyPanel = { ...Fill.column, background: Colours.bgColor } as const;

/** The strip, the tabs, the status row and the chosen merchant's listings, with the end drawer. */
const FollowBazaarBody = observer(function FollowBazaarBody({ c }: { c: UserFollowBazaarController }) {
  // The body mounts as soon as the follow list is in, before the partner check has answered. Until
  // then the strip has no chosen merchant, the status row is a blank band and the listing area
  // stays an empty panel, because showList is still false. The drawer edits the filter model
  // directly; the listings follow when confirm() or reset() asks for page 1 again.
  const page = usePageHandle();
  return (
    <>
      <FollowShopStrip c={c} onAllFollows={() => void openMyFollows(page)} />
      <WhiteTabs
        tabs={FOLLOW_TAB_TITLES}
        controller={c.tab}
        unselectedSize={Dimens.sp30}
        callBack={(i) => c.tapTab(i)}
        aria-label="商品分类"
        testId="follow-bazaar-tabs"
      />
      <FollowStatusRow c={c} />
      <div style={followBazaarBodyPanel}>
        {c.showList ? <ListingList controller={c.list} label="店铺商品" testId="follow-bazaar-list" /> : null}
      </div>
      <ListingFilterDrawer
        model={c.filter}
        widthUnits={DRAWER_UNITS}
        withYears
        plateTitle={c.plateTitle}
        plateFold={{ expanded: c.plateExpanded, onToggle: () => c.togglePlateExpanded() }}
        topGap={Dimens.dp112}
        onConfirm={() => c.confirm()}
        onReset={() => c.reset()}
        testId="follow-bazaar-drawer"
      />
    </>
  );
});

/**
 * The relative position makes the page the reference for absolutely positioned children, and the
 * hidden overflow clips whatever reaches past its edges.
 */
const userFollowBazaarPageLook = { position: 'relative', overflow: 'hidden' } as const;

/**
 * "关注的店铺": the merchants the user follows, and the listings of the one chosen, in the
 * marketplace and strict-selection tabs. The filter drawer opens by a drag from the right edge.
 */
export const UserFollowBazaarPage = observer(function UserFollowBazaarPage() {
  const page = usePageHandle();
  const c = useController(() => new UserFollowBazaarController(page));
  // Opening subscribes to "userRefresh" and sends requests, so it belongs in an effect and not in
  // the render. The first render needs nothing from it, as followState starts as "loading".
  useEffect(() => {
    c.open();
  }, [c]);

  // The order of the checks matters: noFollow is false until a list has arrived, so testing it
  // first would show the body during loading or after a failure. A retry sets the state back to
  // "loading", which swaps the failure panel for the loading view until the new answer is in.
  return (
    <PageColumn
      background={Colours.bgColor}
      style={userFollowBazaarPageLook}
      testId="user-follow-bazaar-page"
    >
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="关注的店铺" />
      {c.followState === 'loading' ? (
        <LoadingWidget reload={() => void c.followList()} />
      ) : c.followState === 'failed' ? (
        <FollowListFailed onRetry={() => void c.followList()} />
      ) : c.noFollow ? (
        <NoFollow />
      ) : (
        <FollowBazaarBody c={c} />
      )}
    </PageColumn>
  );
});
