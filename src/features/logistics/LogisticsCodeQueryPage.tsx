/*
 * Draws the lookup page and wires it to its controller, which holds the changing state while the
 * page itself keeps only DOM refs. A tab tap, a category tap, typing or a scan calls the
 * controller, whose observable values redraw this observer component. The query button blurs the
 * input and starts the controller's query, and the answer comes back through the showResult
 * callback as a dialog over the page. Modes 0 to 2 show a category grid with the chosen category's
 * picture; mode 3 shows a fixed picture instead. The controller's start requests run once it is
 * built, so each part must cope with data that has not yet come.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openToolPoster, shareValuesOf } from '@/domain/share/tool';
import { accountObjectPaths } from '@/features/account/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Box, Fill, MarginTop, MutedText, RedOnPaleText, RedTint, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { ScanIconButton } from '@/kit/scanner/ScanIconButton';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as GoodsService from '@/services/GoodsService';
import * as LawService from '@/services/LawService';
import * as LogisticsService from '@/services/LogisticsService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { LogisticsCodeQueryPageController } from './LogisticsCodeQueryPageController';
import { showLogisticsResult } from './LogisticsResultDialogs';
import { QUERY_MODES } from './queryModes';

const red = Colours.redColor;
const muted = KitColours.mutedText;
/**
 * Takes the label first and returns a rejection handler, so it can be given straight to catch. The
 * error goes to the debug log after that label, and no promise started from a tap is left without
 * a handler.
 */
const failed = (what: string) => (error: unknown) => debugLog(what, String(error));

const logisticsPageColumn = { ...Layout.column, height: '100%', background: Colours.bgColor } as const;
/**
 * Only this middle part of the column has the scrolling style. The app bar above and the feedback
 * strip below are its siblings, so they stay in view while banners, tabs and form scroll.
 */
const logisticsCodeQueryPageScrollBody = {
  ...Fill.scrollAlways,
  padding: `${Dimens.dp24}px ${Dimens.dp24}px`,
} as const;
const logisticsCodeQueryPageSpaced = { marginBottom: Dimens.dp24 } as const;
/**
 * The hidden overflow clips the tab strip's own white background to the rounded corners; without
 * it the strip's square corners would show.
 */
const logisticsCodeQueryPagePanel = {
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  overflow: 'hidden',
} as const;
const spaced = { padding: Dimens.dp24 } as const;
/**
 * Four equal columns; a fifth category wraps to a second row, with the same gap between rows as
 * between columns.
 */
const logisticsCategoriesLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  gap: Dimens.dp16,
} as const;
/**
 * This span draws the visible box around both the input and the scan icon. A flex item does not
 * shrink below its content by default, so minWidth 0 lets it narrow and leave room for the query
 * button.
 */
const fillRow = {
  flex: 1,
  ...Layout.row,
  minWidth: 0,
  height: Dimens.dp80,
  padding: `0 ${Dimens.dp8}px 0 ${Dimens.dp24}px`,
  border: `1px solid ${withOpacity(Colours.defaultTextColor, 0.15)}`,
  borderRadius: Dimens.dp12,
} as const;
/**
 * The input has no border or background of its own because the surrounding span draws them; giving
 * it one would show a box within a box.
 */
const logisticsInputText = {
  ...Fill.row,
  border: 'none',
  background: 'transparent',
  fontSize: Dimens.sp26,
} as const;
const logisticsCodeQueryPageLook = { ...Box.blockWide, marginTop: Dimens.dp24 } as const;

/** "茅台信息查询": logistics-code prefixes, batches, spray codes and dealers. */
export const LogisticsCodeQueryPage = observer(function LogisticsCodeQueryPage() {
  const handle = usePageHandle();
  // Points at the page's root element, which the share poster call receives. The ref is null
  // before mounting, so it is read at tap time and not during render.
  const page = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  // The service modules and the two UI actions are handed in here, so the controller imports
  // neither the router nor the dialogs. Its showResult uses this page's handle, which ties a
  // result dialog to this page.
  const c = useController(() => {
    const controller = new LogisticsCodeQueryPageController(handle, {
      logistics: LogisticsService,
      law: LawService,
      goods: GoodsService,
      user: UserService,
      share: ShareService,
      login: () => LoginRouter.goLoginPage(),
      showResult: (result) => showLogisticsResult(handle, result),
    });
    // Called inside the factory so that the requests start with the controller's creation and not
    // with each render.
    controller.initState();
    return controller;
  });
  // The tab index decides most of the layout below: under 3 there are categories and their
  // picture, at 0 also the scan icon, and at 3 only the fixed picture.
  const mode = c.tabIndex;
  const blur = () => input.current?.blur();
  // The icon does nothing until the tool's share texts have come.
  const share = () => {
    // Only the share texts are required. A nickname or avatar that has not loaded goes along as an
    // empty string, and the use count as 0.
    const data = c.shareInfo?.data;
    if (!data) return;
    openToolPoster(handle, 'logistics', page.current, 2, {
      share: shareValuesOf(data),
      nickname: c.nickname,
      avatar: c.avatar,
      useCount: c.useCount,
    }).catch(failed('打开海报失败:'));
  };
  const query = () => {
    // Dropping focus first puts away the on-screen keyboard, which would otherwise cover part of
    // the loading toast or the result dialog.
    blur();
    c.queryLogisticsPage().catch(failed('查询失败:'));
  };
  // Undefined in mode 3 and while the category lists are still empty; the picture below is then
  // left out.
  const category = c.selectedCategory;
  return (
    <div ref={page} style={logisticsPageColumn} data-testid="logistics-page">
      <BaseAppBar
        leading={<BackBt onTap={() => handle.close()} />}
        title="茅台信息查询"
        actions={[
          <BarIconAction
            key="share"
            label="分享"
            icon={ImageResource.bazaarMoreShare}
            onTap={share}
            testId="logistics-share"
          />,
        ]}
      />
      <div style={logisticsCodeQueryPageScrollBody}>
        {c.bannerList.length > 0 && (
          <BannerCarousel
            banners={c.bannerList}
            width={Screen.w(702)}
            height={Dimens.dp240}
            autoplay={c.bannerList.length >= 2}
            interval={5000}
            loop={c.bannerList.length >= 2}
            radius={Dimens.dp16}
            label="广告"
            testId="logistics-banners"
            style={logisticsCodeQueryPageSpaced}
            onTap={(banner) => void JumpUtils.to(handle, banner.jumpUrl ?? '')}
          />
        )}
        <div style={logisticsCodeQueryPagePanel}>
          <TabsWidget
            tabs={QUERY_MODES.map((m) => m.tab)}
            controller={c.tab}
            {...tabLabels(red, withOpacity(Colours.defaultTextColor, 0.65), Dimens.sp26)}
            labelPadding={`0 ${Dimens.dp4}px`}
            indicatorColor={red}
            background={KitColours.white}
            callBack={(i) => {
              // The input loses focus before the controller empties its text, so the keyboard does
              // not stay open over the newly chosen mode.
              blur();
              c.setTab(i);
            }}
            aria-label="查询类型"
            testId="logistics-tabs"
          />
          <DividerLine />
          <div style={spaced}>
            {mode < 3 && (
              <div style={logisticsCategoriesLook} data-testid="logistics-categories">
                {c.categories.map((cat, i) => {
                  // The choice is a position in the current mode's list, not a uuid. Since a tab
                  // tap sets the position to 0, the first category of the new mode is highlighted
                  // at once.
                  const chosen = i === c.categoryIndex;
                  return (
                    <button
                      key={cat.uuid ?? i}
                      type="button"
                      onClick={() => c.setCategory(i)}
                      aria-pressed={chosen}
                      style={{
                        minHeight: KitSizes.minTouchTarget,
                        padding: `0 ${Dimens.dp8}px`,
                        border: 'none',
                        borderRadius: Dimens.dp8,
                        background: chosen ? RedTint.background : Colours.bgColor,
                        color: chosen ? RedTint.color : muted,
                        fontSize: Dimens.sp24,
                      }}
                    >
                      {cat.title ?? ''}
                    </button>
                  );
                })}
              </div>
            )}
            <form
              onSubmit={(e) => {
                // A form submit would by default reload the page and lose its state. The Enter key
                // therefore only closes the keyboard, and a query starts from the button alone,
                // which has type "button" and so never submits the form.
                e.preventDefault();
                blur();
              }}
              style={{ ...RowGap.dp16, marginTop: mode < 3 ? Dimens.dp24 : 0 }}
            >
              <span style={fillRow}>
                <input
                  ref={input}
                  value={c.text}
                  onChange={(e) => c.setText(e.target.value)}
                  placeholder={QUERY_MODES[mode]?.hint}
                  aria-label={QUERY_MODES[mode]?.hint}
                  enterKeyHint="done"
                  style={logisticsInputText}
                  data-testid="logistics-input"
                />
                {mode === 0 && (
                  <ScanIconButton
                    label="扫码"
                    icon={ImageResource.scan11}
                    onScanned={(value) => c.scanned(typeof value === 'string' ? value : '')}
                    testId="logistics-scan"
                  />
                )}
              </span>
              <button
                type="button"
                onClick={query}
                style={{
                  minHeight: Dimens.dp80,
                  padding: `0 ${Dimens.dp36}px`,
                  border: 'none',
                  borderRadius: Dimens.dp12,
                  background: red,
                  color: KitColours.white,
                  fontSize: Dimens.sp28,
                }}
                data-testid="logistics-query"
              >
                查询
              </button>
            </form>
            {mode < 3 && category?.path ? (
              <div style={MarginTop.dp24}>
                <CacheImageWidget
                  src={category.path}
                  width={Screen.w(654)}
                  fit="contain"
                  alt={category.title ?? ''}
                />
              </div>
            ) : null}
            {mode === 3 && (
              <img
                src={assetUrl(ImageResource.logisticsCode4)}
                alt="经销商代码位置"
                style={logisticsCodeQueryPageLook}
              />
            )}
          </div>
        </div>
      </div>
      <div
        style={{
          padding: `${Dimens.dp24}px 0 ${Dimens.dp24 + Screen.bottomBarHeight}px`,
          textAlign: 'center',
          ...MutedText.sp26,
        }}
      >
        未查询到相关信息，
        <PlainButton
          onClick={() => void handle.routes.open(accountObjectPaths.advise)}
          style={{
            minHeight: Dimens.dp48,
            ...RedOnPaleText.sp26,
          }}
          data-testid="logistics-advise"
        >
          建议反馈
        </PlainButton>
      </div>
    </div>
  );
});
