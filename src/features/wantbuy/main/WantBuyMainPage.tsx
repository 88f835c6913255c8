/*
 * Shows the public board as a scrolling banner and tab strip under a fixed bar, with one list per
 * status tab. A WantBuyMain1Controller holds the tab, sort and near-top flag that the bar and both
 * strips read. Scroll positions arrive as wantBuyScroll notices and drive two things: the bar's
 * colours through the controller, and the pinned strip through local state. Selecting a tab also
 * marks its list as built, and built lists stay mounted but hidden when another tab is shown.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { useNotice } from '@/core/events/hooks';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { WantBuyList } from '@/domain/wantbuy/WantBuyList';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { BodyText, Box, Fill, HeadingText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { UnderlineTabs } from '@/kit/tabs/UnderlineTabs';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { wantbuyPaths } from '../paths';
import { WantBuyMain1Controller } from './WantBuyMain1Controller';

/**
 * Used for the banner image and for the pinning threshold, so both change together and the strip
 * pins at the right moment.
 */
const BANNER_HEIGHT = Dimens.dp370;
/**
 * Scroll offset below which the bar stays transparent with white text; at exactly this value it
 * already turns white with dark text.
 */
const TOP_LIMIT = Dimens.dp80;
const dark = withOpacity(Colours.defaultTextColor, 0.85);

/** "发布": the release form for a guest only after login, and nothing follows the login. */
function toWantBuy(page: PageHandle): void {
  // The result of opening the route is dropped on purpose with void, so this handler neither waits
  // for the form nor reacts to its return.
  if (session.signedIn) void page.routes.open(wantbuyPaths.wantBuyRelease, {});
  else LoginRouter.goLoginPage();
}

const barRow = { ...Layout.row, height: KitSizes.appBarHeight } as const;

/**
 * Being an observer, the bar redraws itself when isTop flips. It lies over the list in absolute
 * position, which lets the banner show through while the background is transparent.
 */
const Bar = observer(function Bar({ c }: { c: WantBuyMain1Controller }) {
  const page = usePageHandle();
  const colour = c.isTop ? KitColours.white : dark;
  return (
    <header
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        background: c.isTop ? 'transparent' : KitColours.white,
      }}
      data-system-overlay-style={c.isTop ? 'light' : 'dark'}
      data-testid="want-main-bar"
      data-top={c.isTop}
    >
      <StatusBar />
      <div style={barRow}>
        <AppBarLeadingWidget color={colour} />
        <h1
          style={{ ...HeadingText.sp36, flex: 1, textAlign: 'center', color: colour }}
          data-testid="want-main-title"
        >
          生日求购
        </h1>
        <PlainButton
          onClick={() => toWantBuy(page)}
          style={{
            minWidth: Dimens.dp80,
            minHeight: KitSizes.minTouchTarget,
            paddingRight: Dimens.dp24,
            fontSize: Dimens.sp28,
            color: colour,
          }}
          data-testid="want-main-release"
        >
          发布
        </PlainButton>
      </div>
    </header>
  );
});

const stripStyle: CSSProperties = {
  ...Layout.row,
  height: Dimens.dp88,
  padding: `0 ${Dimens.dp30}px`,
  background: KitColours.white,
};

interface StripProps {
  readonly c: WantBuyMain1Controller;
  readonly onSelect: (index: number) => void;
  /**
   * Set for the copy held under the bar; it only changes the test id prefix, not the behaviour.
   */
  readonly pinned?: boolean;
}

const tabStripFill = { flex: 1, gap: Dimens.dp48 } as const;
const rowGap6 = {
  ...RowGap.dp6,
  minHeight: KitSizes.minTouchTarget,
  ...BodyText.sp26,
} as const;

/**
 * Drawn inside each list's header and again as the pinned copy. Both read the same controller and
 * get the same select function, so tab and sort agree whichever copy is used.
 */
const TabStrip = observer(function TabStrip({ c, onSelect, pinned }: StripProps) {
  const prefix = pinned ? 'want-main-pinned' : 'want-main';
  return (
    <div>
      <div style={stripStyle}>
        <UnderlineTabs
          titles={c.tabs}
          selected={c.selected}
          onSelect={onSelect}
          label="求购状态"
          tabTestId={`${prefix}-tab-`}
          bar={false}
          selectedColour={Colours.redColor}
          tabStyle={{ height: Dimens.dp88, padding: 0 }}
          style={tabStripFill}
        />
        <PlainButton
          onClick={() => c.toggleSort()}
          aria-label={c.sortValue === 'desc' ? '时间排序：最新在前' : '时间排序：最早在前'}
          data-testid={`${prefix}-sort`}
          data-sort={c.sortValue}
          style={rowGap6}
        >
          时间
          {c.currentSort === 'timeLine' ? (
            <AssetIcon
              path={c.sortValue === 'desc' ? ImageResource.filterSortDown : ImageResource.filterSort}
              width={Dimens.dp24}
              height={Dimens.dp24}
            />
          ) : null}
        </PlainButton>
      </div>
      <DividerLine />
    </div>
  );
});

const headerLook = { display: 'block', objectFit: 'fill' } as const;

/** The banner that scrolls away with the cards, and the tab strip under it. */
function Header({ c, onSelect }: StripProps) {
  return (
    <div>
      <AssetIcon path={ImageResource.wantBuyBanner2} width="100%" height={BANNER_HEIGHT} style={headerLook} />
      <TabStrip c={c} onSelect={onSelect} />
    </div>
  );
}

const wantBuyMainPageFill = { ...Fill.column, position: 'relative' } as const;

/** "生日求购": the public board of want-to-buy requests by status, newest or oldest first. */
export const WantBuyMainPage = observer(function WantBuyMainPage() {
  // initState runs inside the factory so the tabs are filled before the first render; until then
  // the controller's tab array is empty and no list would be drawn.
  const c = useController(() => {
    const controller = new WantBuyMain1Controller(TOP_LIMIT);
    controller.initState();
    return controller;
  });
  // Last reported scroll offset, kept beside the controller because it only decides whether the
  // strip is pinned.
  const [offset, setOffset] = useState(0);
  // Each list is built when its tab is first shown, and kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The notice payload is untyped, so the offset is read defensively: a missing payload or an
  // offset that is not a number leaves both the bar and the pinned strip as they were.
  useNotice(NoticeEvent.wantBuyScroll, (value) => {
    const top = (value as { offset?: unknown } | undefined)?.offset;
    if (typeof top !== 'number') return;
    setOffset(top);
    c.onScroll(top);
  });
  // Tab choice and built set change together; without the second step a tab chosen for the first
  // time would have no list to show.
  const select = (i: number) => {
    c.select(i);
    // Returning the same set for a known tab lets React skip a needless state change, while a new
    // tab gets a fresh set because React compares by identity.
    setBuilt((b) => (b.has(i) ? b : new Set([...b, i])));
  };
  // The || operator makes a status bar height of 0 fall back to dp88 as well, not just a missing
  // one.
  const barBottom = (Screen.statusBarHeight || Dimens.dp88) + KitSizes.appBarHeight;
  // The strip in the header starts BANNER_HEIGHT down the list, so it meets the bar's lower edge
  // after scrolling the difference. With a banner of 370 and a bar bottom of 176, for example, the
  // copy appears from offset 194 on.
  const pinned = offset >= BANNER_HEIGHT - barBottom;
  return (
    <PageColumn background={KitColours.white} testId="want-buy-main">
      <div style={wantBuyMainPageFill}>
        <Bar c={c} />
        {pinned ? (
          <div style={{ position: 'absolute', top: barBottom, left: 0, right: 0, zIndex: 2 }}>
            <TabStrip c={c} onSelect={select} pinned />
          </div>
        ) : null}
        {c.tabs.map((title, i) =>
          built.has(i) ? (
            <div
              key={title}
              hidden={i !== c.selected}
              style={Box.fullHeight}
              data-testid={`want-main-page-${i}`}
            >
              <WantBuyList
                title={title}
                sortType={c.sortType}
                sortValue={c.sortValue}
                header={<Header c={c} onSelect={select} />}
                testId={`want-main-list-${i}`}
              />
            </div>
          ) : null,
        )}
      </div>
    </PageColumn>
  );
});
