import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense, startTransition, useEffect, useMemo, useState } from 'react';
import { afterFirstContent, markFirstContent } from '@/core/lifecycle/firstContent';
import { type RouteInfo, useRoute } from '@/core/nav';
import { FailureBoundary } from '@/core/nav/LayerBoundary';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { RouteContext } from '@/core/nav/RouteContext';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { FailedPart } from '@/kit/list/FailedPart';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { checkUpgradeLazily } from '@/kit/upgrade/checkUpgradeLazily';
import { adapters } from '@/platform';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { Screen } from '@/res/Screen';
import { MainPageController } from './MainPageController';
import { TAB_PAGES } from './mainTabs';
import './MainPage.css';

// Unselected titles are darker than the 45 % of the design so they stay legible (4.5:1 contrast).
const UNSELECTED_TITLE_OPACITY = 0.62;

/** Which tab shows and which are built, as the tabs last rendered them. */
function tabView(c: MainPageController): { current: number; built: ReadonlySet<number> } {
  return { current: c.current, built: new Set(c.built) };
}

/** A tab's part of the main page's route: its components' page handle is the tab's own. */
function TabRoute({ route, page, children }: { route: RouteInfo; page?: PageHandle; children: ReactNode }) {
  const info = useMemo(() => (page ? { ...route, page } : route), [route, page]);
  return <RouteContext.Provider value={info}>{children}</RouteContext.Provider>;
}

/** The five-tab home of the app; each tab is built the first time it is shown and kept alive. */
export const MainPage = observer(function MainPage() {
  const route = useRoute();
  const page = usePageHandle();
  const [controller] = useState(() => new MainPageController(page));
  const barHeight = Dimens.dp100 + Screen.bottomBarHeight;

  useEffect(() => {
    // The tab bar and the first tab's frame are on screen: start-up work that waited may run.
    markFirstContent();
    controller.start();
    afterFirstContent(() => void checkUpgradeLazily(page));
    void controller.initPr();
    return () => controller.dispose();
  }, [controller, page]);

  // The bar follows the controller at once; the tabs follow in a transition, so a tap paints the
  // bar's new choice first and revealing (or first building) a tab does not hold that paint up.
  const [view, setView] = useState(() => tabView(controller));
  useEffect(
    () =>
      reaction(
        () => [controller.current, controller.built.size],
        () => startTransition(() => setView(tabView(controller))),
      ),
    [controller],
  );

  useEffect(
    () =>
      // The main page never closes itself: a quick second back leaves the app, and the
      // history binding then lets the browser go back.
      page.onBack(() => {
        if (!controller.onBackPressed()) return false;
        queueMicrotask(() => adapters.exit.exit(0));
        return true;
      }),
    [controller, page],
  );

  return (
    <div className="mv-main" data-testid="main-page">
      {/* Each tab is a page for its work: the main page is called by the tab it shows. */}
      <h1 style={visuallyHidden}>{controller.menuItems[view.current]?.title}</h1>
      <div className="mv-main__tabs">
        {TAB_PAGES.map((Page, index) =>
          view.built.has(index) ? (
            <div
              key={controller.menuItems[index]?.title}
              className="mv-main__tab"
              hidden={view.current !== index}
              data-testid={`main-tab-${index}`}
            >
              <FailureBoundary
                name={`${route.entry.name} ${controller.menuItems[index]?.title}`}
                fallback={FailedPart}
              >
                <TabRoute route={route} page={controller.tabPages[index]}>
                  <Suspense fallback={null}>
                    <Page />
                  </Suspense>
                </TabRoute>
              </FailureBoundary>
            </div>
          ) : null,
        )}
      </div>
      <div style={{ height: barHeight, flex: 'none' }} />
      <nav
        className="mv-main__bar"
        aria-label="主导航"
        style={{
          background: withOpacity(KitColours.white, 0.7),
          // A hairline, not a soft shadow: a shadow laid over what scrolls above the bar would take
          // the red prices and orange counts passing under it below 4.5 : 1.
          boxShadow: `0 -1px 0 ${withOpacity(Colours.color000000, 0.08)}`,
        }}
      >
        <div className="mv-main__cells" style={{ height: Dimens.dp100 }}>
          {controller.menuItems.map((item, index) => {
            const selected = controller.current === index;
            return (
              <button
                key={item.title}
                type="button"
                className="mv-main__cell"
                aria-current={selected ? 'page' : undefined}
                data-testid={`main-bar-${index}`}
                onClick={() => controller.setCurrent(index)}
              >
                <AssetIcon path={selected ? item.selectedIcon : item.icon} width={24} height={24} />
                {Gaps.hGap4}
                <span
                  style={{
                    fontSize: Dimens.sp20,
                    color: selected
                      ? Colours.redColor
                      : withOpacity(Colours.defaultTextColor, UNSELECTED_TITLE_OPACITY),
                  }}
                >
                  {item.title}
                </span>
              </button>
            );
          })}
        </div>
        <div style={{ height: Screen.bottomBarHeight }} />
      </nav>
    </div>
  );
});
