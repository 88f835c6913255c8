/*
 * Draws the tools tab from two constant tables and a few hand-written rows, over one controller
 * that holds the counts, the training subtitle and the role. The controller starts after the first
 * render, and its observable values redraw the page as cached and then fresh answers arrive. Taps
 * leave by a route, by a notice sent to another part of the app, or through the controller's
 * `visit` where the shown count has to rise at once. The database row watches the role in a
 * component of its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import type { RoutePath } from '@/core/nav';
import { usePageHandle } from '@/core/nav/pageHandle';
import { activityPaths } from '@/features/activity/paths';
import { atlasPaths } from '@/features/atlas/paths';
import { bazaarPaths } from '@/features/bazaar/paths';
import { boardPaths } from '@/features/board/paths';
import { openDbManagerPage } from '@/features/database';
import { homePaths } from '@/features/home/paths';
import { logisticsPaths } from '@/features/logistics/paths';
import { robPaths } from '@/features/rob/paths';
import { warehousePaths } from '@/features/warehouse/paths';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, HeadingText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { HomeToolsController, type ToolModule } from './HomeToolsController';
import { ToolRow } from './ToolRow';

/**
 * The tile row is mapped from this table, so a new tile needs an entry here and nothing else. `id`
 * is the React key and also ends the test id ('faq' gives `tools-tile-faq`), so ids must differ.
 */
const TILES: ReadonlyArray<{
  label: string;
  icon: string;
  id: string;
  /**
   * Takes the controller and the opener as arguments because the table is built at module load,
   * before either exists.
   */
  tap: (c: HomeToolsController, open: (path: RoutePath) => void) => void;
}> = [
  {
    label: '鉴酒学院',
    icon: ImageResource.tool1,
    id: 'school',
    tap: () => Notice.send(NoticeEvent.actionCom, 0),
  },
  {
    label: '鉴酒实战',
    icon: ImageResource.tool7,
    id: 'practice',
    tap: (_, open) => open(boardPaths.discuss),
  },
  {
    label: '技术交流',
    icon: ImageResource.tool3,
    id: 'faq',
    // 'faq' is no ToolModule, so it cannot go through `visit`, which would also raise a shown
    // count; its page view is sent separately, after the notice.
    tap: (c) => {
      Notice.send(NoticeEvent.actionCom, 1);
      c.addPageView('faq');
    },
  },
  {
    label: '今日酒价',
    icon: ImageResource.tool5,
    id: 'price',
    tap: (_, open) => open(homePaths.wineQuotation),
  },
];

/**
 * Rows that share one tap: `visit` sends the page view, opens `path` and raises the badge, so 41
 * reads 42 without waiting for an answer. The atlas row has a badge too but stands outside this
 * table, and its tap just opens the page.
 */
const COUNTED: ReadonlyArray<{ module: ToolModule; title: string; subtitle: string; path: RoutePath }> = [
  {
    module: 'code',
    title: '茅台信息查询',
    subtitle: '茅台物流码、批次、喷码格式、经销商查询',
    path: logisticsPaths.logisticsCodeQuery,
  },
  {
    module: 'storage',
    title: '扫码出入库',
    subtitle: '酒类出入库数据管理，方便溯源',
    path: warehousePaths.inOutWarehouseManager,
  },
  { module: 'rob', title: '1499抢茅台', subtitle: '京东、天猫、苏宁等抢购渠道', path: robPaths.robList },
];

/**
 * Zero still gives a non-empty text, '0人使用', so ToolRow draws the badge even before a count has
 * arrived.
 */
const badgeOf = (n: number) => `${n}人使用`;

const homeToolsPageColumn = { ...Layout.column, height: '100%', background: Colours.bgColor } as const;
/**
 * Without `flexShrink: 0` the flex column could squeeze the title when the list below is long.
 */
const homeToolsPagePanel = { flexShrink: 0, background: KitColours.white } as const;
const homeToolsPageRow = {
  ...HeadingText.sp36,
  ...Layout.row,
  height: Dimens.dp88,
  padding: `0 ${Dimens.dp30}px`,
  color: Colours.defaultTextColor,
} as const;
/**
 * The gradient reaches the page colour at dp240 and keeps it from there down, however long the
 * list is. `contain` stops a scroll that hits the end from passing to an outer scroller.
 */
const homeToolsPageScrollBody = {
  ...Fill.scrollAlways,
  overscrollBehaviorY: 'contain',
  outline: 'none',
  background: `linear-gradient(${KitColours.white}, ${Colours.bgColor} ${Dimens.dp240}px)`,
} as const;
const homeToolsPageLook = {
  minHeight: 'calc(100% + 1px)',
  padding: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
} as const;
const homeToolsPageRowSecond = {
  display: 'flex',
  background: KitColours.white,
  borderRadius: Dimens.dp16,
  padding: `${Dimens.dp30}px 0`,
} as const;
const fillColumn = {
  flex: 1,
  ...Layout.columnCentre,
  cursor: 'pointer',
} as const;
const text26 = { fontSize: Dimens.sp26, color: Colours.color272727 } as const;

/** "行业工具": the shortcut tiles and the tool rows; every entry opens another page or tab. */
export const HomeToolsPage = observer(function HomeToolsPage() {
  const page = usePageHandle();
  const c = useController(() => new HomeToolsController(page));
  const open = (path: RoutePath) => void page.routes.open(path);
  // Runs after the first render, which therefore shows zero counts and an empty training subtitle.
  // The dependency list matters: `start` subscribes to user refreshes and sends requests, so
  // running it on each render would pile up both.
  useEffect(() => c.start(), [c]);

  return (
    <div style={homeToolsPageColumn} data-testid="home-tools-page">
      <div style={homeToolsPagePanel}>
        <StatusBar />
        <h1 style={homeToolsPageRow}>行业工具</h1>
      </div>
      <div style={homeToolsPageScrollBody}>
        {/* One pixel taller than the view, so the column can always be dragged. */}
        <div style={homeToolsPageLook}>
          <nav aria-label="常用工具" style={homeToolsPageRowSecond}>
            {TILES.map((t) => (
              <PlainButton
                key={t.id}
                onClick={() => t.tap(c, open)}
                data-testid={`tools-tile-${t.id}`}
                style={fillColumn}
              >
                <AssetIcon path={t.icon} width={Dimens.dp88} height={Dimens.dp88} />
                {Gaps.hGap12}
                <span style={text26}>{t.label}</span>
              </PlainButton>
            ))}
          </nav>
          <ToolRow
            title="Morvast图谱"
            subtitle="名酒高清图片及鉴定要点"
            badge={badgeOf(c.count('atlas'))}
            onTap={() => open(atlasPaths.homeAtlas)}
            testId="tools-row-atlas"
          />
          {COUNTED.map((row) => (
            <ToolRow
              key={row.module}
              title={row.title}
              subtitle={row.subtitle}
              badge={badgeOf(c.count(row.module))}
              onTap={() => c.visit(row.module, () => open(row.path))}
              testId={`tools-row-${row.module}`}
            />
          ))}
          <ToolRow
            title="工具书籍"
            subtitle="专业名酒鉴定工具与书籍"
            onTap={() => open(bazaarPaths.bazaarToolList)}
            testId="tools-row-books"
          />
          <ToolRow
            title="中国中检名酒鉴定培训"
            subtitle={c.noticeText}
            onTap={() => open(activityPaths.activeList)}
            testId="tools-row-training"
          />
          <DatabaseRow c={c} />
          {Gaps.hGap60}
        </div>
      </div>
    </div>
  );
});

/** Shown to appraisers only; follows the role as it changes. */
const DatabaseRow = observer(function DatabaseRow({ c }: { c: HomeToolsController }) {
  // The hook must come before the early return, or the number of hooks would change with the role.
  // `isAppraiser` is a plain getter, but it reads the observable `role`, so this observer tracks
  // it; a role going from 'appraiser' to '' removes the row without redrawing the page component.
  const page = usePageHandle();
  if (!c.isAppraiser) return null;
  return (
    <ToolRow
      title="真假酒数据库"
      subtitle="仅限内部鉴定使用，禁止外传"
      onTap={() => openDbManagerPage(page)}
      testId="tools-row-db"
    />
  );
});
