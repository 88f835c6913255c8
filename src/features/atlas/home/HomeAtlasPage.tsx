/*
 * Shows the atlas home: a sideways category strip above a white sheet whose left column lists
 * sub-categories and whose right column shows their entries. The controller holds the state and
 * decides what to load, while this page owns the DOM nodes and lends the controller two scroll
 * functions through `c.scrollers`. A category tap goes to the controller, which scrolls the strip
 * and replaces `newsList`, the source of both columns. A tap on the left only scrolls the right
 * column; the scroll handler then reports the first visible section, and that changes
 * `selectedIndex` and moves the left column.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { atlasPaths } from '@/features/atlas/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, Fill, Height } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DraggableFloat } from '@/kit/float/DraggableFloat';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { scrollStrip } from '@/kit/list/scrollStrip';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { PointUtil } from '@/services/PointUtil';
import { AllCategoryPanel, CategoryChip } from './AtlasCategoryChip';
import { AtlasSubCategoryItem } from './AtlasSubCategoryItem';
import { AtlasSubItemPage } from './AtlasSubItemPage';
import { COLUMN_STEP, leadOffset, STRIP_STEP } from './atlasCategory';
import { HomeAtlasPageController } from './HomeAtlasPageController';
import { atlasGradient } from './homeAtlasStyle';

const homeAtlasPageRow = { ...Layout.row, height: Dimens.dp56 * 1.6 } as const;
/**
 * The zero margin and normal weight cancel the browser's own `h1` styling.
 */
const strongText34 = {
  margin: 0,
  fontSize: Dimens.sp34,
  color: KitColours.white,
  fontWeight: 'normal',
} as const;
/**
 * Being positioned, this box is what the white sheet and the dimmer measure their offsets from.
 */
const homeAtlasPageFill = { ...Fill.column, position: 'relative' } as const;
/**
 * The band is 300 units high but the sheet starts at 200, so the sheet covers its last 100 units
 * and the page's gradient shows behind the rounded corners.
 */
const homeAtlasPageRowSecond = { display: 'flex', height: Dimens.dp300 } as const;
const atlasStripRow = { ...Fill.row, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' } as const;
/**
 * The hidden overflow clips both columns to the rounded top corners; each column scrolls inside
 * the sheet on its own.
 */
const homeAtlasPageOverlay = {
  position: 'absolute',
  top: Dimens.dp200,
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  background: KitColours.white,
  borderRadius: `${Dimens.dp20}px ${Dimens.dp20}px 0 0`,
  overflow: 'hidden',
} as const;
/**
 * Without the zero shrink, wide content on the right could squeeze this column below its 180
 * units.
 */
const atlasColumnScrollBody = {
  width: Dimens.dp180,
  flexShrink: 0,
  overflowY: 'auto',
  background: Colours.colorF5F5F5,
} as const;
/**
 * Browsers don't let a button inherit the page font by default, so it is asked for here.
 */
const atlasSubCategoryLook = { display: 'block', font: 'inherit' } as const;
const atlasBodyScrollBody = { ...Fill.row, overflowY: 'auto' } as const;
/**
 * Lets the browser skip layout and painting for the contents of sections that are off screen.
 */
const homeAtlasPageLook = { contentVisibility: 'auto' } as const;
/**
 * Starts 20 units above the sheet's top edge, so the sheet's rounded corners are dimmed as well.
 * It is mounted only while the category panel is open.
 */
const overlay = {
  position: 'absolute',
  top: Dimens.dp180,
  left: 0,
  right: 0,
  bottom: 0,
  border: 'none',
  background: withOpacity(Colours.color000000, 0.5),
  zIndex: 2,
} as const;

/** "Morvast图谱": the official atlas by category, sub-categories on the left, their entries on the right. */
export const HomeAtlasPage = observer(function HomeAtlasPage({
  controller,
}: {
  /**
   * A controller given here is used in place of one built on the page handle.
   */
  controller?: HomeAtlasPageController;
}) {
  const page = usePageHandle();
  const c = useController(() => controller ?? new HomeAtlasPageController(page));
  const strip = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);

  // The scrollers must be bound before `getCategory` runs: it applies the stored copies before its
  // first await, and that already calls `strip(0)`, which the controller's default scrollers would
  // swallow.
  useEffect(() => {
    // Collects the stop function of each strip scroll, so that leaving the page ends one still
    // running.
    const stops: (() => void)[] = [];
    c.scrollers = {
      strip: (index) => {
        // For index 3 the offset is (3 − 1) × 130 = 260 design units, which `Screen.w` converts
        // for the screen. A category that is not in the list arrives as −1, is clamped to 0 and
        // sends the strip to its start.
        if (strip.current) stops.push(scrollStrip(strip.current, Screen.w(leadOffset(index, STRIP_STEP))));
      },
      section: (index) => {
        // The test id is also the working selector here and in `onBodyScroll`. The index is right
        // only while each `newsList` entry renders exactly one such element, in list order; an
        // index without a section scrolls nothing.
        const section = body.current?.querySelectorAll<HTMLElement>('[data-testid="atlas-section"]')[index];
        if (body.current && section) body.current.scrollTo({ top: section.offsetTop, behavior: 'smooth' });
      },
    };
    void c.getCategory();
    void PointUtil.start(page, 'atlas_home');
    return () => {
      for (const stop of stops) stop();
    };
  }, [c, page]);

  // The left column follows the right column's first visible section.
  useEffect(() => {
    // The offset leaves the item before the marked one visible: index 3 scrolls to 2 × 118 = 236
    // units, while indexes 0 and 1 both give 0.
    const el = column.current;
    if (el) el.scrollTo({ top: Screen.w(leadOffset(c.selectedIndex, COLUMN_STEP)), behavior: 'smooth' });
  }, [c.selectedIndex]);

  // Runs for scrolling by hand and for the smooth scroll started by `section`, which is how a tap
  // on the left finally moves the mark. Repeated reports of the same index are ignored by the
  // controller.
  const onBodyScroll = () => {
    const el = body.current;
    if (!el) return;
    const sections = el.querySelectorAll<HTMLElement>('[data-testid="atlas-section"]');
    const top = el.scrollTop;
    for (let i = 0; i < sections.length; i++) {
      const s = sections[i]!;
      // The first section whose bottom edge lies more than one pixel below the scroll position
      // wins. With sections at 0 and 400, each 400 high, a scroll position of 399.5 gives 400 >
      // 400.5, which is false, so index 1 is reported although the scroll stopped half a pixel
      // short.
      if (s.offsetTop + s.offsetHeight > top + 1) {
        c.onFirstVisible(i);
        return;
      }
    }
  };

  // Both columns map the same `newsList` in the same order, so one index addresses an item on the
  // left and its section on the right. An empty list shows the no-data view, also before the first
  // answer when no copy is stored.
  return (
    <PageColumn testId="atlas-home-page" background={atlasGradient()}>
      <StatusBar />
      <div style={homeAtlasPageRow}>
        <BackBt color={KitColours.white} onTap={() => page.close()} />
        <h1 style={strongText34}>Morvast图谱</h1>
      </div>
      <div style={homeAtlasPageFill}>
        <div style={homeAtlasPageRowSecond}>
          <div ref={strip} data-testid="atlas-strip" style={atlasStripRow}>
            {c.categoryList.map((category) => (
              <CategoryChip
                key={category.uuid}
                category={category}
                selected={category.uuid === c.selectedCategory?.uuid}
                onTap={() => void c.categoryClick(category)}
              />
            ))}
          </div>
          <button
            type="button"
            data-testid="atlas-all-button"
            aria-label="全部分类"
            onClick={() => c.showAllCategory()}
            style={{
              width: Dimens.dp100,
              height: Dimens.dp200,
              border: 'none',
              padding: 0,
              background: `${Colours.color8F0413} url(${assetUrl(ImageResource.atlasAppbarMore)}) center / 60% no-repeat`,
              boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp10}px ${withOpacity(Colours.redColor, 0.6)}`,
              color: KitColours.white,
              fontSize: Dimens.sp26,
              lineHeight: 1.4,
            }}
          >
            {/* One character a line, in two blocks: the shown text reads "全部", as the name begins. */}
            <span style={Box.block}>全</span>
            <span style={Box.block}>部</span>
          </button>
        </div>
        <div style={homeAtlasPageOverlay}>
          <div ref={column} data-testid="atlas-column" style={atlasColumnScrollBody}>
            {c.newsList.map((news, i) => (
              <PlainButton
                key={news.categoryUuid ?? i}
                onClick={() => c.subCategoryClick(i)}
                data-testid="atlas-sub-category"
                style={atlasSubCategoryLook}
              >
                <AtlasSubCategoryItem data={news} index={i} selectedIndex={c.selectedIndex} />
              </PlainButton>
            ))}
          </div>
          <div ref={body} onScroll={onBodyScroll} data-testid="atlas-body" style={atlasBodyScrollBody}>
            {c.newsList.length === 0 ? (
              <LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={60} />
            ) : (
              c.newsList.map((news, i) => (
                <div key={news.categoryUuid ?? i} style={homeAtlasPageLook}>
                  <AtlasSubItemPage data={news} />
                </div>
              ))
            )}
            <div style={Height.dp100} />
          </div>
        </div>
        {!c.hiddenAllCategory && (
          <button
            type="button"
            aria-label="关闭全部分类"
            onClick={() => c.hideAllCategory()}
            style={overlay}
          />
        )}
        <DraggableFloat
          size={Dimens.dp160}
          bottom={Dimens.dp200}
          label="加入图谱共建"
          testId="atlas-join-badge"
          onTap={() => void page.routes.open(atlasPaths.atlasJoinSubmit)}
        >
          <img src={assetUrl(ImageResource.animRank)} alt="" width="100%" height="100%" draggable={false} />
        </DraggableFloat>
        {!c.hiddenAllCategory && (
          <AllCategoryPanel
            categories={c.categoryList}
            selected={c.selectedCategory}
            onTap={(category) => void c.categoryClick(category)}
            onClose={() => c.hideAllCategory()}
          />
        )}
      </div>
    </PageColumn>
  );
});
