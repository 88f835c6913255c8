/*
 * Draws the appraisal board: a header that folds as a list scrolls, a white strip with category
 * tabs, sort chips and search, and one list per category laid side by side. The board controller
 * holds the keyword, sort and header state that the strip reads and changes. The lists take their
 * starting filter from it, and later filters reach them through a refresh notice. A page scope,
 * built after the controller because it receives it, owns the ticker shared by the cards, the
 * notice listener and the delayed activity picture. Its `start` runs in an effect, after the first
 * render is committed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { useController } from '@/core/lifecycle/useController';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import { Ticker } from '@/core/time/Ticker';
import { appraiserPaths } from '@/features/appraiser/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { IconScrim } from '@/kit/appbar/IconScrim';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, HeadingText, PaddingX, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PrimaryButton } from '@/kit/button/pills';
import { DraggableFloat } from '@/kit/float/DraggableFloat';
import { rowField } from '@/kit/form/bareField';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { UnderlineTabs } from '@/kit/tabs/UnderlineTabs';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { DiscussListWidget } from '../list/DiscussListWidget';
import { BOARD_CATEGORIES, DiscussController } from './DiscussController';
import { openDiscussDialog } from './DiscussDialog';
import { DiscussHeader } from './DiscussHeader';
import type { SortKey } from './discussRules';

/** The list scroll past which the header folds away, in design pixels. */
const FOLD_AT = 80;

/** The page's own lifetime: its ticker (every card's countdown) and its listeners. */
class DiscussPageScope {
  /**
   * Must stay above `ticker`: class fields are initialised in order, and `Ticker.ownedBy` is
   * handed this bag.
   */
  readonly bag = new DisposeBag();
  readonly ticker = Ticker.ownedBy(this.bag);

  constructor(
    readonly c: DiscussController,
    /** The page; a board restored beneath another page (a reload) opens no picture over it. */
    private readonly page: PageHandle,
  ) {}

  /**
   * Kept out of the constructor, so building the scope during render registers no listener and
   * sends no query. `initState` comes first, ahead of the categories and the ranking query; that
   * query is not awaited, so the picture is scheduled while it is still pending.
   */
  start(): void {
    this.c.initState();
    this.bag.add(
      Notice.addListener(NoticeEvent.identifyRankExamRefresh, () => void this.c.queryAppraisalInfo()),
    );
    this.c.setCategories();
    void this.c.queryRankingList();
    // The activity picture opens at every opening, once the page is up, over the board only.
    this.bag.add(
      later(0, () => {
        void openDiscussDialog(this.page);
      }),
    );
  }

  /**
   * The ticker, the notice listener and the delayed opening all sit in the one bag. Anything added
   * to `start` that outlives the call belongs there as well, or it would survive the page.
   */
  dispose(): void {
    this.bag.dispose();
  }
}

const rowGap4 = { ...RowGap.dp4, minHeight: KitSizes.minTouchTarget, padding: `0 ${Dimens.dp12}px` } as const;

/**
 * Both chips read the same sort state, so a tap on one also redraws the other. Only the current
 * chip carries an arrow: `desc` shows the down icon, any other value the plain sort icon.
 */
const SortChip = observer(function SortChip({
  c,
  value,
  text,
}: {
  c: DiscussController;
  value: SortKey;
  text: string;
}) {
  const current = c.sortType === value;
  return (
    <PlainButton
      onClick={() => c.tapSort(value)}
      aria-pressed={current}
      style={rowGap4}
      data-testid={`discuss-sort-${value}`}
    >
      <span
        style={{ fontSize: Dimens.sp26, color: current ? Colours.defaultTextColor : KitColours.mutedText }}
      >
        {text}
      </span>
      {current ? (
        <AssetIcon
          path={c.sortValue === 'desc' ? ImageResource.filterSortDown : ImageResource.filterSort}
          width={Dimens.dp24}
          height={Dimens.dp24}
        />
      ) : null}
    </PlainButton>
  );
});

const rowGap16 = { ...RowGap.dp16, padding: `${Dimens.dp12}px ${Dimens.dp24}px ${Dimens.dp20}px` } as const;
const fillRow = {
  ...Layout.row,
  flex: 1,
  height: Dimens.dp64,
  padding: `0 ${Dimens.dp20}px`,
  borderRadius: Dimens.dp32,
  background: Colours.colorF4F4F6,
} as const;
/**
 * Gives the small magnifier icon a full-size touch area without enlarging the icon itself.
 */
const centred = {
  ...Layout.centre,
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
} as const;

/**
 * The enter key and the magnifier both run `submitSearch`, while the wide button runs
 * `tapSearchButton`, because it also serves as the reset once `searchActive` is set. All three
 * drop the focus before calling the controller.
 */
const SearchRow = observer(function SearchRow({ c }: { c: DiscussController }) {
  const field = useRef<HTMLInputElement>(null);
  // Taking the focus off the field puts a phone's on-screen keyboard away, so the results are not
  // hidden behind it. The optional call covers a ref that is not attached.
  const blur = () => field.current?.blur();
  return (
    <form
      aria-label="搜索鉴别帖"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // board's state.
        e.preventDefault();
        blur();
        c.submitSearch();
      }}
      style={rowGap16}
    >
      <div style={fillRow}>
        <PlainButton
          aria-label="搜索关键词"
          onClick={() => {
            blur();
            c.submitSearch();
          }}
          style={centred}
        >
          <AssetIcon path={ImageResource.homeIndexSearch} width={Dimens.dp28} height={Dimens.dp28} />
        </PlainButton>
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          aria-label="关键词"
          placeholder="请输入关键词"
          value={c.keyword}
          onChange={(e) => c.setKeyword(e.target.value)}
          style={{ ...rowField, fontSize: Dimens.sp26 }}
          data-testid="discuss-keyword"
        />
      </div>
      <PrimaryButton
        onClick={() => {
          blur();
          c.tapSearchButton();
        }}
        height={Dimens.dp64}
        fontSize={Dimens.sp26}
        style={PaddingX.dp32}
        data-testid="discuss-search"
      >
        {c.searchActive ? '重置' : '搜索'}
      </PrimaryButton>
    </form>
  );
});

/**
 * `position: relative` makes the page the containing block for the absolutely placed close button
 * of the float.
 */
const discussPageColumn = {
  position: 'relative',
  ...Layout.column,
  height: '100%',
  background: Colours.colorF4F4F6,
} as const;
const spreadRow = { ...Layout.spread, height: KitSizes.appBarHeight } as const;
const text24 = {
  marginRight: Dimens.dp24,
  padding: `${Dimens.dp8}px ${Dimens.dp20}px`,
  borderRadius: Dimens.dp30,
  background: KitColours.veil,
  color: KitColours.white,
  fontSize: Dimens.sp24,
} as const;
const discussPageRow = { ...Layout.row, padding: `0 ${Dimens.dp12}px` } as const;
const divider = { width: 1, height: Dimens.dp32, background: KitColours.fillF1 } as const;
/**
 * Hidden overflow cuts off the neighbouring category pages. `pan-y` leaves vertical scrolling to
 * the browser and sideways drags to the swipe handlers; without it the browser could claim a
 * horizontal drag and cancel its pointer events.
 */
const discussPagerFill = { ...Fill.column, overflow: 'hidden', touchAction: 'pan-y' } as const;
/**
 * Neither grows nor shrinks, so each category page is exactly as wide as the pager and a shift of
 * 100% moves by one page.
 */
const discussPageFill = { flex: '0 0 100%', height: '100%' } as const;
/**
 * The bottom offset is the sum of the `bottom` and `size` given to `DraggableFloat`, which places
 * the button just above the float's starting position. Change these values together.
 */
const discussFloatCloseOverlay = {
  position: 'absolute',
  right: 0,
  bottom: Dimens.dp200 + Dimens.dp140,
  ...Layout.centre,
  width: KitSizes.minTouchTarget,
  height: KitSizes.minTouchTarget,
} as const;

/** "/discuss/page": the community appraisal board. */
export const DiscussPage = observer(function DiscussPage() {
  const page = usePageHandle();
  // Created before the scope, which takes it as an argument. The same controller is passed to the
  // header, chips and search row, so they all work on one state.
  const c = useController(() => new DiscussController(page));
  const scope = useController(() => new DiscussPageScope(c, page));
  // `start` returns nothing, so this effect has no cleanup of its own; the teardown is in the
  // scope's `dispose`.
  useEffect(() => scope.start(), [scope]);
  // The number of tabs comes from the constant, not from `c.categoryList`, which may still be
  // empty here because `setCategories` is called later, in the effect. The lazy initialiser keeps
  // one controller across renders.
  const [tabs] = useState(() => new TabController(BOARD_CATEGORIES.length));
  const swipe = useTabSwipe(tabs);
  // One index drives the underlined title, the pager's shift and which page is active. With index
  // 1 the strip moves by -100%, page 1 can be used, and the other pages stay mounted but inert, so
  // they keep their rows yet take no focus or taps.
  const tab = tabs.index;
  const showTab = (index: number) => tabs.animateTo(index);
  // Switches several looks together: red bar with white text, the header below it, and the strip's
  // rounded corners that overlap the header by `dp8`. Folded, the bar is white and the strip is
  // flat.
  const expanded = c.headerExpanded;
  return (
    <div style={discussPageColumn} data-testid="discuss-page">
      <div style={{ background: expanded ? Colours.colorE40011 : KitColours.white }}>
        <StatusBar />
        <header style={spreadRow}>
          <BackBt
            onTap={() => page.close()}
            color={expanded ? KitColours.white : withOpacity(Colours.defaultTextColor, 0.85)}
          />
          <h1 style={{ ...HeadingText.sp32, color: expanded ? KitColours.white : Colours.defaultTextColor }}>
            社区鉴别
          </h1>
          <PlainButton
            onClick={() => void page.routes.open(appraiserPaths.userIdentifyCenter)}
            style={text24}
          >
            成长中心
          </PlainButton>
        </header>
      </div>
      {expanded ? <DiscussHeader c={c} /> : null}
      <div
        style={{
          background: KitColours.white,
          borderRadius: expanded ? `${Dimens.dp24}px ${Dimens.dp24}px 0 0` : 0,
          marginTop: expanded ? -Dimens.dp8 : 0,
        }}
      >
        <div style={discussPageRow}>
          {c.categoryList.length > 0 ? (
            <UnderlineTabs
              titles={c.categoryList.map((x) => x.name)}
              selected={tab}
              onSelect={showTab}
              label="鉴别分类"
              tabTestId="discuss-tab-"
              fontSize={Dimens.sp30}
              unselectedColour={withOpacity(Colours.defaultTextColor, 0.55)}
              tabStyle={{ padding: `0 ${Dimens.dp20}px`, height: Dimens.dp88 }}
              style={Fill.grow}
            />
          ) : (
            <span style={Fill.grow} />
          )}
          <span style={divider} />
          <SortChip c={c} value="timeLine" text="时间" />
          <SortChip c={c} value="views" text="浏览量" />
        </div>
        <SearchRow c={c} />
      </div>
      <div
        {...swipe()}
        onScrollCapture={(e) => {
          // Scroll events do not bubble, so the pager listens in the capture phase and sees
          // scrolls from any descendant. The test id check lets through only a list's own
          // scroller, such as `discuss-list-0-scroller`; a card's sideways tag row also scrolls
          // and would otherwise unfold the header, its `scrollTop` being 0. Renaming those ids
          // stops the folding.
          const target = e.target as HTMLElement;
          if (
            target.dataset.testid?.startsWith('discuss-list-') &&
            target.dataset.testid.endsWith('-scroller')
          ) {
            // At 79 the header stays open, at 80 it folds, and scrolling back under 80 opens it
            // again.
            c.setHeaderExpanded(target.scrollTop < FOLD_AT);
          }
        }}
        style={discussPagerFill}
        data-testid="discuss-pager"
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${tab * 100}%)`,
            transition: 'transform 300ms ease',
          }}
        >
          {c.categoryList.map((category, i) => (
            <div key={category.name} style={discussPageFill} inert={i !== tab} aria-hidden={i !== tab}>
              <DiscussListWidget
                board={c.board}
                initial={c.filter}
                categoryId={category.id}
                ticker={scope.ticker}
                testId={`discuss-list-${i}`}
              />
            </div>
          ))}
        </div>
      </div>
      {c.showFloat ? (
        <>
          <DraggableFloat
            size={Dimens.dp140}
            bottom={Dimens.dp200}
            label="社区鉴别活动"
            testId="discuss-float"
            onTap={() => void openDiscussDialog(page)}
          >
            <img
              src={assetUrl(ImageResource.discussDialog1Smart)}
              alt=""
              width="100%"
              height="100%"
              draggable={false}
            />
          </DraggableFloat>
          <PlainButton
            aria-label="关闭活动入口"
            onClick={() => c.closeFloat()}
            style={discussFloatCloseOverlay}
            data-testid="discuss-float-close"
          >
            {/* On a white round: the grey mark stands out over any picture the float shows. */}
            <IconScrim light side={Dimens.dp44}>
              <AssetIcon path={ImageResource.exit4} width={Dimens.dp32} height={Dimens.dp32} />
            </IconScrim>
          </PlainButton>
        </>
      ) : null}
    </div>
  );
});
