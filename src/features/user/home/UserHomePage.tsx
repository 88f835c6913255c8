/*
 * Renders a user's public home as one scrolling column under a fixed bar, and hands each tap and
 * scroll to a UserHomeController. The page builds that controller from the service modules and a
 * text measurer, then starts its loads in an effect, so the first render comes before any answer
 * is applied. As an observer it renders again when controller state it reads changes. Scrolling
 * sets headExpanded, which switches the bar between transparent over the head and white with the
 * user's avatar and name. The tab widget and the swipe area drive the same pager, and the panes
 * below follow the controller's current tab.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { platformInfo } from '@/core/runtime';
import { chatPaths } from '@/features/chat/paths';
import { searchObjectPaths } from '@/features/search/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Band, Fill, RowGap, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { canvasMeasure } from '@/kit/marquee/fitText';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as BazaarService from '@/services/BazaarService';
import * as CloudUserService from '@/services/CloudUserService';
import * as IdentifyService from '@/services/IdentifyService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { shareUserHome } from './shareUserHome';
import { UserHomeController } from './UserHomeController';
import { AboveTabs, TabBody, text85 } from './UserHomeTabPanes';
import { UserHomeTopInfo } from './UserHomeTopInfo';
import { HEAD_COLLAPSE_UNITS, type IntroLines } from './userHomeRules';

/**
 * Only uuid and flag may be missing, and both then become an empty string. With an empty uuid the
 * controller's isSelf is false, so the report action shows. The values of select and flag go into
 * tabMoveOf whenever a business answer is applied, kept or from the network, so they take part in
 * choosing the tab at that moment and not on the first render.
 */
export interface UserHomePageProps {
  readonly uuid?: string;
  readonly select: number;
  readonly flag?: string;
}

/** How many lines the introduction takes across the head's width, in its own type. */
function introLines(text: string): IntroLines {
  // Without a canvas measurer, or before the screen has a usable width, the count falls back to
  // one line. Otherwise each part between line breaks counts by its measured width, and an empty
  // part still takes one line. With 300 px available, a 450 px part followed by a blank one gives
  // 2 + 1 = 3, so 'more'. The font size and the two side margins used here must match the drawn
  // introduction, because headHeight is derived from the result.
  const measure = canvasMeasure(`${Dimens.sp24}px sans-serif`);
  const width = Screen.width - 2 * Dimens.dp32;
  if (!measure || width <= 0) return 'one';
  let lines = 0;
  for (const part of text.split('\n')) lines += Math.max(1, Math.ceil(measure(part) / width));
  return lines <= 1 ? 'one' : lines === 2 ? 'two' : 'more';
}

/**
 * Being positioned, the panel anchors both absolute layers inside it, the scroller and the bar.
 */
const publicHomePagePanel = {
  ...Fill.column,
  position: 'relative',
  isolation: 'isolate',
  background: Colours.bgColor,
} as const;
/**
 * Covers the whole panel, including the area behind the bar, so the head shows through while the
 * bar is transparent. The contained overscroll keeps a scroll that reaches either end from moving
 * an outer scroller.
 */
const publicHomeScrollerOverlay = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
} as const;
/**
 * Takes 84 of the 180 design units reserved for the pinned block; the tab bar gets the rest. A
 * taller row would push the block past its minimum height and upset the pane height computed from
 * it.
 */
const userHomePageRow = {
  height: Dimens.dp84,
  ...Layout.row,
  padding: `0 ${Dimens.dp32}px`,
} as const;
const publicHomeSearchRow = {
  ...RowGap.dp12,
  ...Band.dp64,
  flex: 1,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp32,
  color: withOpacity(Colours.defaultTextColor, 0.65),
  fontSize: Dimens.sp26,
} as const;
/**
 * The zero minimum width lets a long nickname shrink inside the bar's left box; a flex item would
 * otherwise refuse to get narrower than its content.
 */
const publicHomeBarUserRow = { ...RowGap.dp12, minWidth: 0 } as const;

/** A user's public home: the collapsing head, the pinned search and tabs, and the tab pages. */
export const UserHomePage = observer(function UserHomePage({ uuid, select, flag }: UserHomePageProps) {
  // This handle serves as the controller's request context, opens the search and report routes,
  // and closes the page.
  const page = usePageHandle();
  const c = useController(
    () =>
      new UserHomeController(
        {
          user: UserService,
          business: CloudUserService,
          identify: IdentifyService,
          bazaar: BazaarService,
          share: ShareService,
          introLines,
          ios: platformInfo().os === 'ios',
        },
        { uuid: uuid ?? '', select, flag },
        page,
      ),
  );
  // Waits until after the render, since initState changes observable state at once from the kept
  // answers. Each run also sends a view and adds a userRefresh listener, so the effect depends on
  // the controller alone; running it on every render would repeat both.
  useEffect(() => c.initState(), [c]);
  // Holds the element around the head, which the share action receives along with the controller.
  const head = useRef<HTMLDivElement>(null);
  // The bar selects the tapped tab before it reports the tap.
  const tabBeforeTap = useRef(c.tabs.currentTab);
  // Uses the same pager as the tab widget, so a swipe across the panes and a tap on a title move
  // one shared position.
  const swipe = useTabSwipe(c.tabs.pager);
  // Tint and background change together: white icons on the transparent bar over the head, dark
  // ones once the bar turns white.
  const expanded = c.headExpanded;
  const barTint = expanded ? KitColours.white : text85;
  // Used twice, as the sticky offset of the pinned block and in the pane's height. The pane takes
  // what is left below both: with a 700 px scroller, an 88 px bar and 90 px pinned, it is 522 px.
  // The scroll range is then the head's height less the bar's, so scrolling ends just as the
  // pinned block reaches the bar.
  const barHeight = KitSizes.appBarHeight + Screen.statusBarHeight;
  const pinned = Dimens.dp180;
  const close = () => page.close();

  // The scroll handler compares pixels with pixels, hence the conversion of HEAD_COLLAPSE_UNITS by
  // Screen.w; reaching the limit exactly already collapses the head. The controller writes only
  // when the state flips, so most scroll events cause no render. The tab bar's wrapper notes the
  // current tab in the capture phase, which runs before the click handlers inside it, and
  // onChangeTab thus receives both the new tab and the one left. The bar's z-index of 3 keeps it
  // above the pinned block's 2.
  return (
    <div
      // Its own stacking context: the pinned header and the bar stay under dialogs over the page.
      style={publicHomePagePanel}
      data-testid="public-home-page"
      data-head={expanded ? 'expanded' : 'collapsed'}
    >
      <div
        style={publicHomeScrollerOverlay}
        onScroll={(e) => c.setHeadExpanded(e.currentTarget.scrollTop, Screen.w(HEAD_COLLAPSE_UNITS))}
        data-testid="public-home-scroller"
      >
        <div ref={head}>
          <UserHomeTopInfo c={c} />
        </div>
        <div
          style={{
            position: 'sticky',
            top: barHeight,
            zIndex: 2,
            background: KitColours.white,
            minHeight: pinned,
          }}
        >
          <div style={userHomePageRow}>
            <PlainButton
              onClick={() =>
                void page.routes.open(
                  searchObjectPaths.searchWords,
                  {},
                  {
                    searchType: c.tabs.currentTab === 1 ? 103 : 102,
                    userUuid: c.uuid,
                    extra: undefined,
                  },
                )
              }
              style={publicHomeSearchRow}
              data-testid="public-home-search"
            >
              <img src={assetUrl(ImageResource.search3)} alt="" style={Square.dp32} />
              搜索
            </PlainButton>
          </div>
          <div onClickCapture={() => (tabBeforeTap.current = c.tabs.currentTab)}>
            <TabsWidget
              tabs={c.tabs.titles}
              controller={c.tabs.pager}
              callBack={(i) => c.tabs.onChangeTab(i, tabBeforeTap.current)}
              {...tabLabels(text85, withOpacity(Colours.defaultTextColor, 0.55), Dimens.sp28)}
              indicatorColor={Colours.redColor}
              aria-label="主页内容"
              testId="public-home-tabs"
            />
          </div>
        </div>
        <div
          {...swipe()}
          style={{
            height: `calc(100% - ${barHeight}px - ${pinned}px)`,
            ...Layout.column,
            touchAction: 'pan-y',
          }}
        >
          <AboveTabs c={c} />
          <PageColumn>
            <TabBody c={c} />
          </PageColumn>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          zIndex: 3,
          paddingTop: Screen.statusBarHeight,
          height: KitSizes.appBarHeight,
          ...Layout.row,
          background: expanded ? 'transparent' : KitColours.white,
        }}
      >
        <div style={{ width: Screen.w(400), ...Layout.row, minWidth: 0 }}>
          <BackBt onTap={close} color={barTint} />
          {!expanded && (
            <PlainButton onClick={close} style={publicHomeBarUserRow} data-testid="public-home-bar-user">
              <SquareCover src={c.avatar} side={Dimens.dp60} radius={Dimens.dp30} />
              <span
                style={{
                  fontSize: Dimens.sp28,
                  color: text85,
                  ...Layout.oneLine,
                }}
              >
                {c.nickname}
              </span>
            </PlainButton>
          )}
        </div>
        <div style={Fill.grow} />
        {!c.isSelf && (
          <BarIconAction
            label="举报"
            icon={ImageResource.homeRight2}
            tint={barTint}
            onTap={() =>
              void page.routes.open(chatPaths.chatReport, {
                uuid: c.uuid,
                modules: 'user',
                reportUserUuid: c.uuid,
              })
            }
            testId="public-home-report"
          />
        )}
        <BarIconAction
          label="分享"
          icon={ImageResource.homeRight1}
          tint={barTint}
          onTap={() => void shareUserHome(c, head.current, page)}
          testId="public-home-share"
        />
      </div>
    </div>
  );
});

export default UserHomePage;
