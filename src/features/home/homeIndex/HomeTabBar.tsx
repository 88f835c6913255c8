/*
 * Draws the pinned bar with the tabs, the filter button and the keyword form, and passes what the
 * user does on to the page controller. Keyword, filter and search flags live in that controller,
 * so the bar redraws from them and holds no copy. The labels and the tab controller are the
 * exception: they are made on the first render and kept. After mounting, the tab controller is
 * handed to the page controller, which can then move the tabs back to the default when a new
 * common index arrives.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { Fill, Height, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { HomeIndexPageController } from './HomeIndexPageController';
import { HomeIndexColours, redGradient } from './homeIndexStyle';

/**
 * Spread first into each button style, so that a later margin, such as the filter button's,
 * replaces this zero.
 */
const plainButton: CSSProperties = {
  margin: 0,
};

export interface HomeTabBarProps {
  /**
   * If another controller is passed in, the effect below runs again and hands it the same tab
   * controller.
   */
  readonly c: HomeIndexPageController;
  /** The tab labels; an absent list counts as empty. */
  readonly tabs?: readonly string[];
  /** The tab selected at start. */
  readonly initialIndex: number;
  /** The keyword field gained focus. */
  readonly onSearchFocus?: () => void;
}

/**
 * The height covers both rows: 80 for the tabs, a margin of 6 and 64 for the search field make
 * 150, which leaves 6 underneath.
 */
const homeTabBarPanel = { height: Dimens.dp156, background: Colours.colorF7F7F8 } as const;
const homeTabBarRow = { height: Dimens.dp80, ...Layout.row } as const;
const homeTabBarRowSecond = {
  height: Dimens.dp64,
  margin: `${Dimens.dp6}px ${Dimens.dp20}px 0`,
  ...Layout.row,
  borderRadius: Dimens.dp32,
  background: KitColours.white,
  paddingLeft: Dimens.dp12,
} as const;
/**
 * The fixed minimum of 24 pixels keeps the icon easy to hit where the scaled sizes come out
 * smaller.
 */
const homeSearchIconPlainButtonRow = {
  ...plainButton,
  display: 'flex',
  padding: Dimens.dp8,
  minWidth: 24,
  minHeight: 24,
} as const;
/**
 * Border, outline and background are removed so that the rounded white row around the input looks
 * like the field itself.
 */
const homeSearchInputText = {
  ...Fill.row,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: Dimens.sp26,
  color: Colours.defaultTextColor,
} as const;

/**
 * The pinned bar of the home index: the appraisal tabs, "筛选" (opens the filter drawer) and the
 * keyword search of the appraisal lists. Its tab list and tab controller are its own for life.
 */
export const HomeTabBar = observer(function HomeTabBar({
  c,
  tabs,
  initialIndex,
  onSearchFocus,
}: HomeTabBarProps) {
  // The initialiser runs once, so a later change of the tabs prop has no effect here; showing new
  // labels takes a remount, for example under a new key. Copying also shields the list from
  // changes to the caller's array.
  const [labels] = useState(() => [...(tabs ?? [])]);
  // Its length comes from the frozen labels, so the two cannot drift apart. An initialIndex that
  // changes later is ignored as well.
  const [tabController] = useState(() => new TabController(labels.length, initialIndex));
  const input = useRef<HTMLInputElement>(null);

  // Until this has run, the page controller has no tab controller from this bar to move. The arrow
  // returns the result of setTabController, which React takes as the cleanup, so that method must
  // return a function or nothing.
  useEffect(() => c.setTabController(tabController), [c, tabController]);

  // This return comes after the hooks so that their order stays fixed. As the labels never change,
  // a bar that starts empty stays a blank spacer until it is remounted.
  if (labels.length === 0) return <div style={Height.dp150} data-testid="home-tab-bar-empty" />;

  // Taking the focus off the field also puts away the on-screen keyboard on phones.
  const blur = () => input.current?.blur();
  // Shared by the form's submit and the magnifier icon, so the Enter key and a tap on the icon do
  // the same thing.
  const search = () => {
    blur();
    c.submitSearch();
  };
  const filterColour = c.filterApplied ? HomeIndexColours.pickedText() : Colours.defaultTextColor;

  return (
    <div style={homeTabBarPanel} data-testid="home-tab-bar">
      <div style={homeTabBarRow}>
        <div style={Fill.row}>
          <TabsWidget
            tabs={labels}
            controller={tabController}
            labelColor={Colours.redColor}
            unselectedLabelColor={HomeIndexColours.unselectedTab()}
            lableFontSizex={Dimens.sp28}
            unlableFontSizex={Dimens.sp28}
            labelFontWidget={600}
            unLabelFontWidget={400}
            indicatorWidth={Dimens.dp64}
            indicatorPadding={{ bottom: Dimens.dp10 }}
            labelPadding={`0 ${Dimens.dp16}px`}
            height={Dimens.dp80}
            callBack={(i) => c.onTabTapped(i)}
            aria-label="鉴定分类"
            testId="home-tabs"
          />
        </div>
        <PlainButton
          onClick={() => c.openEndDrawer()}
          aria-pressed={c.filterApplied}
          data-testid="home-filter-button"
          data-applied={c.filterApplied}
          style={{
            ...plainButton,
            flexShrink: 0,
            ...Layout.row,
            height: Dimens.dp52,
            margin: `0 ${Dimens.dp20}px 0 ${Dimens.dp8}px`,
            padding: `0 ${Dimens.dp16}px`,
            borderRadius: Dimens.dp26,
            fontSize: Dimens.sp24,
            color: filterColour,
            background: c.filterApplied ? HomeIndexColours.pickedBackground() : Colours.colorF0F0F0,
            border: `${Dimens.dp2}px solid ${c.filterApplied ? Colours.redColor : 'transparent'}`,
          }}
        >
          筛选
          <span
            aria-hidden="true"
            style={{
              ...Square.dp20,
              marginLeft: Dimens.dp4,
              background: c.filterApplied ? Colours.redColor : Colours.color999999,
              mask: `url("${assetUrl(ImageResource.peerDropDown)}") center / contain no-repeat`,
              WebkitMask: `url("${assetUrl(ImageResource.peerDropDown)}") center / contain no-repeat`,
            }}
          />
        </PlainButton>
      </div>
      <form
        onSubmit={(e) => {
          // Without this the browser would carry out its own form submission and reload the page,
          // losing the state held in memory.
          e.preventDefault();
          search();
        }}
        style={homeTabBarRowSecond}
      >
        <PlainButton
          aria-label="搜索"
          onClick={search}
          data-testid="home-search-icon"
          style={homeSearchIconPlainButtonRow}
        >
          <AssetIcon path={ImageResource.homeIndexSearch} width={Dimens.dp32} height={Dimens.dp32} />
        </PlainButton>
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          value={c.keyword}
          placeholder="请输入关键词"
          aria-label="请输入关键词"
          onChange={(e) => c.setKeyword(e.target.value)}
          onFocus={onSearchFocus}
          data-testid="home-search-input"
          style={homeSearchInputText}
        />
        <SearchButton c={c} onTap={blur} />
      </form>
    </div>
  );
});

/** "搜索" / "重置": the only part of the bar that follows `searchApplied`. */
const SearchButton = observer(function SearchButton({
  c,
  onTap,
}: {
  c: HomeIndexPageController;
  onTap: () => void;
}) {
  // Both labels lead to the same onSearchButton call, which is not told which one was showing;
  // choosing between searching and resetting is left to the controller.
  return (
    <PlainButton
      onClick={() => {
        // The field loses focus before the controller acts, the same order as in the form's
        // search.
        onTap();
        c.onSearchButton();
      }}
      data-testid="home-search-button"
      style={{
        ...plainButton,
        flexShrink: 0,
        height: '100%',
        padding: `0 ${Dimens.dp30}px`,
        borderRadius: Dimens.dp32,
        background: redGradient(),
        color: KitColours.white,
        fontSize: Dimens.sp26,
      }}
    >
      {c.searchApplied ? '重置' : '搜索'}
    </PlainButton>
  );
});
