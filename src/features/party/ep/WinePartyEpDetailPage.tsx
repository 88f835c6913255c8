/*
 * Builds the enterprise's detail page: one outer scroll box with the head, a sticky tab bar and a
 * panel of side-by-side tab pages, and an application bar outside that box. A single controller
 * loads the detail once the page is mounted and holds the tab index; the observer components
 * redraw as either changes. Tab pages scroll on their own inside the outer box, so they report
 * their scrolling through a context callback that lets the outer box collapse the head first.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Box, Fill, MediumText, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { listTextColour } from '@/kit/list/listStyle';
import { StickyTabBarDelegate } from '@/kit/tabs/StickyTabBarDelegate';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as WinePartyService from '@/services/WinePartyService';
import { PartyApplyBar } from '../apply/PartyApplyBar';
import { collapseOuterFirst, NestedScrollContext } from './nestedScroll';
import { PartyEpDetailGoodsPage } from './PartyEpDetailGoodsPage';
import { PartyEpDetailIndexPage } from './PartyEpDetailIndexPage';
import { WinePartyEpDetailController } from './WinePartyEpDetailController';

const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);
/**
 * Length of the slide between tab pages, in milliseconds.
 */
const TAB_MS = 300;

const partyEpHeadRow = {
  ...RowGap.dp20,
  padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
  background: KitColours.white,
  marginBottom: Dimens.dp2,
} as const;
/**
 * The minimum height holds the line open while the name is still empty, so the head doesn't jump
 * when the detail arrives.
 */
const partyEpCompanyText = {
  ...Layout.oneLine,
  ...MediumText.sp30,
  color: text85(),
  minHeight: Dimens.dp40,
} as const;

/**
 * Drawn before the detail arrives as well, from the controller's initial values: an empty name, a
 * place of just "｜" and "0人浏览".
 */
const Head = observer(function Head({ c }: { c: WinePartyEpDetailController }) {
  return (
    <div style={partyEpHeadRow} data-testid="party-ep-head">
      <SquareCover src={c.avatar} side={Dimens.dp96} radius={Dimens.dp12} />
      <div style={Fill.row}>
        <div style={partyEpCompanyText} data-testid="party-ep-company">
          {c.companyName}
        </div>
        <div
          style={{ ...RowGap.dp8, marginTop: Dimens.dp12, fontSize: Dimens.sp24, color: listTextColour() }}
        >
          <AssetIcon path={ImageResource.partyLocation} width={Dimens.dp24} height={Dimens.dp24} />
          <span data-testid="party-ep-location">{c.location}</span>
          <span style={Box.pushEnd} data-testid="party-ep-views">
            {`${c.views}人浏览`}
          </span>
        </div>
      </div>
    </div>
  );
});

const EpTabBar = observer(function EpTabBar({ c }: { c: WinePartyEpDetailController }) {
  if (c.tabTitles.length === 0 || c.tab.length === 0) return null;
  return (
    <TabsWidget
      tabs={c.tabTitles}
      controller={c.tab}
      {...tabLabels(text85(), KitColours.mutedText, Dimens.sp30)}
      indicator={false}
      indicatorColor={Colours.redColor}
      height={Dimens.dp96}
      background={KitColours.white}
      aria-label="企业信息"
      testId="party-ep-tabs"
    />
  );
});

/**
 * The panel is the scroll box's height less the 96 units of the tab bar, so once the head has
 * scrolled away the bar and the panel fill the box exactly. Vertical panning is left to the
 * browser, while sideways drags reach the swipe handlers.
 */
const partyEpPagesPanel = {
  height: `calc(100% - ${Dimens.dp96}px)`,
  overflow: 'hidden',
  touchAction: 'pan-y',
  background: KitColours.white,
} as const;
/**
 * Every page is exactly as wide as the panel and can't shrink or be stretched by wide content. The
 * slide depends on this, since it moves by whole panel widths.
 */
const epPagesFill = { flex: '0 0 100%', minWidth: 0, height: '100%' } as const;

/** The tab pages side by side; each is built the first time it shows and kept. */
const EpPages = observer(function EpPages({ c }: { c: WinePartyEpDetailController }) {
  const swipe = useTabSwipe(c.tab);
  // The row of pages moves left by 100% per tab, so tab 2 gives translateX(-200%). Reading the
  // index here also makes a tab change redraw the row, and that redraw is when isBuilt records the
  // newly shown tab. Pages left behind stay mounted, keeping their scroll position, but are inert
  // and hidden from screen readers.
  const shown = c.tab.index;
  return (
    <div {...swipe()} style={partyEpPagesPanel} data-testid="party-ep-pages">
      {c.loaded && (
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(${-100 * shown}%)`,
            transition: `transform ${TAB_MS}ms ease`,
          }}
        >
          {c.tabTitles.map((title, i) => (
            <section
              key={title}
              aria-label={title}
              aria-hidden={i !== shown}
              inert={i !== shown}
              style={epPagesFill}
              data-testid={`party-ep-page-${i}`}
            >
              {c.isBuilt(i) && <TabPage c={c} index={i} />}
            </section>
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Picks the component by the kind of content rather than by the index, so which tab holds what is
 * decided in the controller alone. The index only serves the test id.
 */
function TabPage({ c, index }: { c: WinePartyEpDetailController; index: number }) {
  const page = c.page(index);
  if (page.kind === 'html')
    return <PartyEpDetailIndexPage html={page.html} testId={`party-ep-html-${index}`} />;
  if (page.kind === 'goods') return <PartyEpDetailGoodsPage categories={page.categories} />;
  return null;
}

/** "/wineParty/ep/detail": an enterprise's head, its four tabs and the two applications. */
export const WinePartyEpDetailPage = observer(function WinePartyEpDetailPage({ uuid }: { uuid?: string }) {
  const page = usePageHandle();
  // A missing "uuid" is passed on as an empty string, and the detail is still requested with it.
  const c = useController(
    () => new WinePartyEpDetailController(uuid ?? '', { party: WinePartyService, context: page }),
  );
  useEffect(() => c.start(), [c]);
  const outer = useRef<HTMLDivElement>(null);
  // The callback keeps its identity across renders, so the context value doesn't change and the
  // tab pages reading it aren't redrawn for it. Before the outer box is mounted it does nothing.
  const nested = useCallback((inner: HTMLElement) => {
    if (outer.current) collapseOuterFirst(outer.current, inner);
  }, []);
  // The bar hands over type, name and phone, while submit takes phone, type and name. All three
  // are strings, so the compiler would not notice a swapped order.
  return (
    <PopAppBarPage title="企业详情" background={Colours.colorF4F4F6} testId="party-ep-detail-page">
      <NestedScrollContext.Provider value={nested}>
        <div ref={outer} style={Fill.scroll} data-testid="party-ep-scroll">
          <Head c={c} />
          <StickyTabBarDelegate extent={Dimens.dp96}>
            <EpTabBar c={c} />
          </StickyTabBarDelegate>
          <EpPages c={c} />
        </div>
      </NestedScrollContext.Provider>
      <PartyApplyBar onApply={(type, name, phone) => void c.submit(phone, type, name)} />
    </PopAppBarPage>
  );
});

export default WinePartyEpDetailPage;
