/*
 * Builds the marketplace tab's screen and ties it to one controller, which is started on mount and
 * disposed on unmount. The tab bar, the swipe handler and the page area share that controller's
 * tab index, so a tap or a drag ends in the same selection. Inner pages mount once the controller
 * lists them as built and are then hidden instead of removed, which keeps their state. Each inner
 * page, and the pair of floats, loads behind its own failure boundary, so one failed load leaves
 * the rest of the screen working.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, type CSSProperties, Suspense, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { FailureBoundary } from '@/core/nav/LayerBoundary';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { usePageHandle } from '@/core/nav/pageHandle';
import { orderPaths } from '@/features/order/paths';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box } from '@/kit/atoms';
import { useSwipe } from '@/kit/gesture/useSwipe';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { FailedPart } from '@/kit/list/FailedPart';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { bare, SearchBox } from './HomeBazaarMainParts';
import { HomeBazaarPageMainController } from './HomeBazaarPageMainController';
import { MARKET_TAB_COUNT, MARKET_TAB_TITLES } from './innerTabs';

/**
 * Each page is handed its own position in the tab order. The list below is matched to
 * MARKET_TAB_TITLES by index alone, so a tab that is moved or added must change in both.
 */
type InnerPage = ComponentType<{ index?: number }>;

/** The inner tab pages, in tab order; each loads when its tab is first shown, and again after a failed load. */
const INNER_PAGES: readonly InnerPage[] = [
  lazyWidget(() =>
    import('./recommend/HomeBazaarRecommendPage').then((m) => ({ default: m.HomeBazaarRecommendPage })),
  ),
  lazyWidget(() => import('./news/HomeBazaarNewsPage').then((m) => ({ default: m.HomeBazaarNewsPage }))),
  lazyWidget(() => import('./yan/HomeBazaarYanPage').then((m) => ({ default: m.HomeBazaarYanPage }))),
  lazyWidget(() =>
    import('./recovery/HomeBazaarRecoveryPage').then((m) => ({ default: m.HomeBazaarRecoveryPage })),
  ),
  lazyWidget(() => import('./want/HomeBazaarWantPage').then((m) => ({ default: m.HomeBazaarWantPage }))),
];

/**
 * Created once at module level, like the inner pages: a lazy component made during render would be
 * a new type each time, and React would remount it and lose its state. No mapping is needed here
 * because the module has a default export.
 */
const HomeBazaarMainFloats = lazyWidget(() => import('./HomeBazaarMainFloats'));

/** Floats that failed to load are left out. */
const noFloats = () => null;

/** A drag from the right edge opens a tab's filter drawer, so the pages leave it alone. */
const EDGE_KEEP = 32;

/**
 * Shared by the title and the sign-in button; at dp64 it fits the dp72 header row and leaves room
 * around the dp56 pictures.
 */
const headerButton: CSSProperties = { ...bare, ...Layout.row, height: Dimens.dp64 };

/** Main tab 2, "Morvast商城": header, search box, the five inner tabs, the coupon float and the pending-payment bubble. */
export const HomeBazaarMainPage = observer(function HomeBazaarMainPage() {
  // The route entry's name prefixes the names of the failure boundaries, which tells apart the
  // failures of single tabs and of the floats.
  const { entry } = useRoute();
  const page = usePageHandle();
  // The controller is built from the page handle, so the handle has to be fetched first.
  const c = useController(() => new HomeBazaarPageMainController(page));
  // Route parameters are passed as text, hence '1' in quotes. The result of opening is not
  // awaited.
  const openWaitPayOrders = () => void page.routes.open(orderPaths.userBuyBazaarOrderList, { index: '1' });
  // Starting in an effect keeps the controller's work out of rendering. Should the controller ever
  // be replaced, the old one is disposed before the new one starts.
  useEffect(() => {
    c.start();
    return () => c.dispose();
  }, [c]);

  // Read during render so that the observer follows tab changes; it decides which built page is
  // visible and where a swipe counts from.
  const selected = c.tabController.index;
  const swipe = useSwipe(
    (step) => {
      // From index 0 a step of -1 gives -1 and is refused; from 1 a step of 1 gives 2 and is
      // taken. The pages do not wrap around at the ends.
      const next = selected + step;
      if (next < 0 || next >= MARKET_TAB_COUNT) return false;
      // Goes straight to the tab controller, whereas a tapped tab is reported through the bar's
      // callBack to onTabTap. Logic meant for both ways of switching cannot sit in onTabTap alone.
      c.animateTo(next);
      return true;
    },
    { input: 'touch', leaveSideScrollers: true, rightEdgeKeep: EDGE_KEEP },
  );

  // The root is positioned because the backdrop and the floats are placed against it. The backdrop
  // comes first and the column is positioned as well, so header and pages paint over the picture.
  // The floats come last, outside the swipe area, and are mounted only while one of their flags is
  // set, which puts off loading their code until then.
  return (
    <div
      style={{
        position: 'relative',
        ...Layout.column,
        height: '100%',
        overflow: 'hidden',
        background: KitColours.white,
      }}
      data-testid="main-tab-content"
    >
      <div
        aria-hidden="true"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: Dimens.dp342 }}
      >
        <AssetIcon
          path={ImageResource.bazaarIndex}
          width={'100%'}
          height={'100%'}
          style={{ objectFit: 'cover', display: 'block' }}
        />
        {/* Keeps the white header texts readable over any picture. */}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(180deg, ${withOpacity(Colours.redColor, 0.92)}, ${withOpacity(Colours.color8F0413, 0.88)})`,
          }}
        />
      </div>
      <PageColumn style={Box.relative}>
        <StatusBar />
        <h1 style={visuallyHidden}>Morvast商城</h1>
        <div
          style={{
            ...Layout.spread,
            height: Dimens.dp72,
            padding: `0 ${Dimens.dp24}px`,
            flexShrink: 0,
          }}
        >
          <button
            type="button"
            aria-label="Morvast网首页"
            onClick={() => c.openWebHome()}
            style={headerButton}
            data-testid="bazaar-main-title"
          >
            <AssetIcon
              path={ImageResource.mainTitle1}
              width={Dimens.dp220}
              height={Dimens.dp56}
              style={{ objectFit: 'contain', objectPosition: 'left' }}
            />
          </button>
          <button
            type="button"
            aria-label="签到领积分"
            onClick={() => void c.openTaskCenter(() => LoginRouter.goLoginPage())}
            style={headerButton}
            data-testid="bazaar-main-sign"
          >
            <AssetIcon
              path={ImageResource.mainSign1}
              width={Dimens.dp120}
              height={Dimens.dp56}
              style={{ objectFit: 'contain', objectPosition: 'right' }}
            />
          </button>
        </div>
        <SearchBox c={c} />
        <div style={{ flexShrink: 0, marginTop: Dimens.dp8 }}>
          <TabsWidget
            tabs={MARKET_TAB_TITLES}
            controller={c.tabController}
            labelColor={KitColours.white}
            unselectedLabelColor={withOpacity(KitColours.white, 0.85)}
            isScrollable
            lableFontSizex={Dimens.sp32}
            labelFontWidget={FontWeightExt.medium}
            unlableFontSizex={Dimens.sp28}
            indicatorColor={Colours.colorFF9100}
            indicatorWidth={Dimens.dp40}
            labelPadding={`0 ${Dimens.dp24}px`}
            height={Dimens.dp84}
            callBack={(i) => c.onTabTap(i)}
            aria-label="商城频道"
            testId="bazaar-main-tabs"
          />
        </div>
        <div
          {...swipe}
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            overflow: 'hidden',
            background: KitColours.white,
            borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
          }}
          data-testid="bazaar-main-pages"
        >
          {INNER_PAGES.map((Page, index) =>
            c.built.has(index) ? (
              <div
                key={MARKET_TAB_TITLES[index]}
                hidden={selected !== index}
                role="tabpanel"
                aria-label={MARKET_TAB_TITLES[index]}
                style={Box.fullHeight}
                data-testid={`bazaar-main-page-${index}`}
              >
                <FailureBoundary name={`${entry.name} ${MARKET_TAB_TITLES[index]}`} fallback={FailedPart}>
                  <Suspense fallback={null}>
                    <Page index={index} />
                  </Suspense>
                </FailureBoundary>
              </div>
            ) : null,
          )}
        </div>
      </PageColumn>
      {c.showCouponFloat || c.showWaitPayFloat ? (
        <FailureBoundary name={`${entry.name} floats`} fallback={noFloats}>
          <Suspense fallback={null}>
            <HomeBazaarMainFloats c={c} onOpenWaitPay={openWaitPayOrders} />
          </Suspense>
        </FailureBoundary>
      ) : null}
    </div>
  );
});

/**
 * Takes the heading out of sight but leaves it to screen readers, which display: none would not.
 * Being a const declared below its use, it works because the component reads it only when
 * rendering, after the module has run; a module-level constant further up could not use it.
 */
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
