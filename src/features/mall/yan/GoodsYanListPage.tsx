/*
 * Draws the brand zone: a strip of categories, a row of tabs, a filter drawer and one
 * sideways-scrolling page of listings per category. A single GoodsYanListPageController holds the
 * state, and the observer components read it and call back into it. The chosen index travels both
 * ways: a tap changes it and an effect scrolls the strip and the pages, while a finished swipe
 * writes the page it stopped on. The filter reaches a listing page as a prop when that page is
 * made, and afterwards through the notice the controller sends.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ListingFilterDrawer } from '@/domain/listing/tab/ListingFilterDrawer';
import { GoodsDeliverTipPage } from '@/domain/order/GoodsDeliverTipPage';
import { merchantPaths, shopAuthSubmitParams } from '@/features/merchant/paths';
import { searchPaths } from '@/features/search/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill, FlexGap } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarCategoryDataBean } from '@/services/beans/QueryBazaarCategoryResp';
import * as CloudUserService from '@/services/CloudUserService';
import { grey, pageColumn, plainButton } from '../mallStyle';
import { GoodsYanListPageController } from './GoodsYanListPageController';
import { UserGoodsYanPage } from './UserGoodsYanPage';
import { categoryStripOffset, YAN_TABS } from './yanFilter';

export interface GoodsYanListPageProps {
  /**
   * The category to open on. Without it, or with one that is not in the answer, the page opens on
   * "全部"; if several categories share it, the last one wins.
   */
  readonly uuid?: string;
}

/** Pages drawn beside the shown one; the others stay empty until they come near. */
const NEAR = 1;

/**
 * A path containing "http" is loaded as a remote picture, anything else as a bundled asset, which
 * is how the synthetic "全部" gets its icon. Both branches use a radius of half the side, so the
 * icon is round either way.
 */
function CategoryIcon({ path }: { path: string }) {
  const size = Dimens.dp92;
  if (path.includes('http')) return <SquareCover src={path} side={size} radius={size / 2} />;
  return <img src={assetUrl(path)} alt="" style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

/**
 * The width of 130 is also the step of `categoryStripOffset`, which gives 0 for index 1 and 520
 * for index 5. Change both together, or the strip will stop at the wrong place. `flex: 'none'`
 * stops the buttons from shrinking to fit, so the strip overflows and scrolls instead.
 */
const yanCategoryPlainButtonFillColumn = {
  ...plainButton,
  flex: 'none',
  width: Dimens.dp130,
  ...Layout.columnCentre,
  gap: Dimens.dp8,
} as const;

function CategoryItem({
  category,
  selected,
  onTap,
}: {
  category: BazaarCategoryDataBean;
  selected: boolean;
  onTap: () => void;
}) {
  // The title is held to one line and 120 wide, inside the button's 130, so a long title cannot
  // widen the button and upset the strip's even steps.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={selected}
      data-testid="yan-category"
      style={yanCategoryPlainButtonFillColumn}
    >
      <CategoryIcon path={category.path ?? ''} />
      <span
        style={{
          padding: `0 ${Dimens.dp10}px`,
          borderRadius: Dimens.dp20,
          fontSize: Dimens.sp24,
          color: selected ? Colours.colorC02229 : grey,
          background: selected ? Colours.colorFFE6E6 : 'transparent',
          ...Layout.oneLine,
          maxWidth: Dimens.dp120,
        }}
      >
        {category.title ?? ''}
      </span>
    </button>
  );
}

/** "品牌专区": the strict-selection categories side by side, tabs, the filter drawer and "发布". */
/** Every category, the chosen one marked; a tap chooses it. */
const CategoryItems = observer(function CategoryItems({ c }: { c: GoodsYanListPageController }) {
  // Used by both the strip and the all-categories panel, so the two show the same choice. "全部" has
  // an empty uuid and takes the key 'all'. The position in this array is what `chooseCategory`
  // expects, so the items must not be filtered or sorted here.
  return c.categories.map((cat, i) => (
    <CategoryItem
      key={cat.uuid || 'all'}
      category={cat}
      selected={i === c.index}
      onTap={() => c.chooseCategory(i)}
    />
  ));
});

/**
 * `position: 'relative'` makes this the box that absolutely placed layers fill: the all-categories
 * layer sits in the outer frame and so covers the strip, tabs and lists but not the app bar.
 * `minHeight: 0` lets the frame become shorter than its content, leaving the scrolling to the
 * lists inside.
 */
const listFrame: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, ...Layout.column };

const goodsYanListPagePageColumnPanel = { ...pageColumn, background: KitColours.white } as const;
const plainButtonLook = { ...plainButton, width: 'auto', padding: Dimens.dp12 } as const;
const yanReleasePlainButtonText = {
  ...plainButton,
  width: 'auto',
  padding: Dimens.dp12,
  fontSize: Dimens.sp28,
} as const;
const goodsYanListPageRow = { ...Layout.row, height: Dimens.dp180 } as const;
const yanCategoryStripRow = {
  ...Fill.row,
  display: 'flex',
  overflowX: 'auto',
  scrollbarWidth: 'none',
} as const;
const yanExpandPlainButtonMutedText = {
  ...plainButton,
  width: Dimens.dp60,
  textAlign: 'center',
  fontSize: Dimens.sp24,
  color: grey,
} as const;
/**
 * Mandatory snapping brings a swipe to rest on a page edge, so the scroll position divided by the
 * width comes out close to a whole page number when the scroll ends.
 */
const yanPagesRow = {
  ...Fill.column,
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
} as const;
/**
 * Exactly as wide as the scroller and not allowed to shrink: page i therefore starts at i times
 * the width, which both the effect and `onPagesScrollEnd` count on.
 */
const yanCategoryPageColumn = {
  flex: 'none',
  width: '100%',
  ...Layout.column,
  scrollSnapAlign: 'start',
} as const;

/**
 * Once the categories are there, each has its own page, but only those within NEAR of the index
 * hold a list: at index 2 these are pages 1, 2 and 3. The empty pages keep their width, so
 * positions stay right. A list that falls out of range is unmounted; when it comes near again it
 * is made anew with the filter then in force, so notices sent in between are not lost on it.
 */
export const GoodsYanListPage = observer(function GoodsYanListPage({ uuid }: GoodsYanListPageProps) {
  const page = usePageHandle();
  const c = useController(
    () =>
      new GoodsYanListPageController(uuid, {
        bazaar: BazaarService,
        user: CloudUserService,
        context: page,
        // Navigation is handed over as callbacks, so the controller decides where "发布" leads
        // without knowing the pages; yan.test.ts passes callbacks that merely note which one was
        // called.
        openDeliverTip: () => void GoodsDeliverTipPage.to(page, 0),
        openShopAuth: () =>
          void page.routes.open(merchantPaths.shopAuthSubmit, shopAuthSubmitParams(1), () => {}),
      }),
  );
  const strip = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  // `void` makes the effect return undefined; a returned promise would be taken by React for a
  // cleanup function. A successful load goes on to fetch the drawer's choices.
  useEffect(() => void c.getCategory(), [c]);

  // Strip and pages follow the chosen category.
  const index = c.index;
  // Read during render so that the observer draws again when it changes. It has to be a dependency
  // as well: when the page opens on "全部" the index stays 0, and the arrival of the categories is
  // then the only thing that runs the effect.
  const ready = c.categoryReady;
  useEffect(() => {
    if (!ready) return;
    const s = strip.current;
    if (s) {
      // Keeps the unclamped offset in design units on the element, while the scroll itself is
      // converted by `Screen.w` and never goes below 0. Index 0 stores -130 and scrolls to 0;
      // index 5 stores 520 and scrolls to `Screen.w(520)`, which leaves the category before the
      // chosen one in view.
      s.dataset.target = String(categoryStripOffset(index));
      s.scrollTo({ left: Math.max(0, Screen.w(categoryStripOffset(index))), behavior: 'smooth' });
    }
    const p = pages.current;
    // After a swipe the pages already rest on the new index and must not be scrolled again. With a
    // width of 375 and a position of 750 the quotient is 2, so index 2 does nothing and index 3
    // jumps to 1125. The lower bound of 1 avoids dividing by zero before layout.
    if (p && Math.round(p.scrollLeft / Math.max(1, p.clientWidth)) !== index)
      p.scrollTo({ left: index * p.clientWidth });
  }, [index, ready]);

  const onPagesScrollEnd = () => {
    const p = pages.current;
    // Without a width the quotient would be NaN, which is unequal to every index and would get as
    // far as `chooseCategory`.
    if (!p || p.clientWidth === 0) return;
    const i = Math.round(p.scrollLeft / p.clientWidth);
    // Scrolls started by the effect end here too, with the index already equal. Skipping them
    // matters because `chooseCategory` also closes the all-categories panel.
    if (i !== c.index) c.chooseCategory(i);
  };

  return (
    <div style={goodsYanListPagePageColumnPanel} data-testid="goods-yan-list-page">
      <BaseAppBar
        leading={<BackBt onTap={() => page.close()} />}
        title="品牌专区"
        actions={[
          <button
            key="search"
            type="button"
            aria-label="搜索"
            style={plainButtonLook}
            onClick={() => void page.routes.open(searchPaths.searchWords, { searchType: '103' })}
          >
            <img src={assetUrl(ImageResource.search)} alt="" width={Dimens.dp40} height={Dimens.dp40} />
          </button>,
          <button
            key="release"
            type="button"
            style={yanReleasePlainButtonText}
            onClick={() => void c.redirect()}
            data-testid="yan-release"
          >
            发布
          </button>,
        ]}
      />
      <div style={listFrame}>
        <div style={goodsYanListPageRow}>
          <div ref={strip} data-testid="yan-category-strip" style={yanCategoryStripRow}>
            <CategoryItems c={c} />
          </div>
          <button
            type="button"
            onClick={() => c.showPanel()}
            data-testid="yan-expand"
            style={yanExpandPlainButtonMutedText}
          >
            <span>展</span>
            <span>开</span>
            <img src={assetUrl(ImageResource.moreHv)} alt="" width={Dimens.dp24} height={Dimens.dp24} />
          </button>
        </div>
        <TabsRow c={c} />
        <div style={listFrame}>
          <section
            ref={pages}
            aria-label="分类商品"
            onScrollEnd={onPagesScrollEnd}
            style={yanPagesRow}
            data-testid="yan-pages"
          >
            {c.categoryReady
              ? c.categories.map((cat, i) => (
                  <div
                    key={cat.uuid || 'all'}
                    style={yanCategoryPageColumn}
                    data-testid="yan-category-page"
                    data-category={cat.uuid ?? ''}
                  >
                    {Math.abs(i - c.index) <= NEAR ? (
                      <UserGoodsYanPage categoryUuid={cat.uuid ?? ''} filter={c.inForce} />
                    ) : null}
                  </div>
                ))
              : null}
          </section>
          <ListingFilterDrawer
            model={c.filter}
            widthUnits={684}
            withYears
            withPlates={false}
            onConfirm={() => c.confirm()}
            onReset={() => c.reset()}
            testId="brand-drawer"
          />
        </div>
        {c.panelOpen ? <AllCategories c={c} /> : null}
      </div>
    </div>
  );
});

const tabsRowRow = { ...Layout.row, padding: `0 ${Dimens.dp24}px`, height: Dimens.dp88 } as const;
const fillRowGap32 = { ...FlexGap.dp32, flex: 1 } as const;

/**
 * The position of a tab is the number that `chooseTab` stores and `yanTabQuery` turns into a
 * query: 0 asks for checked goods, 1 for waiting ones, 2 for traded ones. The order of YAN_TABS
 * must keep to that.
 */
const TabsRow = observer(function TabsRow({ c }: { c: GoodsYanListPageController }) {
  const active = c.filter.filterActive;
  // The idle button has a transparent border of the same 1px, so it does not change size when a
  // filter becomes active.
  const filterStyle: CSSProperties = {
    ...Layout.row,
    gap: Dimens.dp6,
    minHeight: KitSizes.minTouchTarget,
    padding: `0 ${Dimens.dp20}px`,
    borderRadius: Dimens.dp30,
    border: active ? `1px solid ${Colours.redColor}` : '1px solid transparent',
    background: active ? Colours.colorFFE6E6 : Colours.colorF4F4F6,
    color: active ? Colours.colorC02229 : withOpacity(Colours.defaultTextColor, 0.85),
    fontSize: Dimens.sp24,
  };
  return (
    <div style={tabsRowRow}>
      <div role="tablist" aria-label="商品状态" style={fillRowGap32}>
        {YAN_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === c.selected}
            onClick={() => c.chooseTab(i)}
            style={{
              ...plainButton,
              width: 'auto',
              minHeight: KitSizes.minTouchTarget,
              fontSize: Dimens.sp28,
              color: i === c.selected ? Colours.redColor : grey,
              fontWeight: i === c.selected ? FontWeightExt.medium : 400,
            }}
          >
            {t}
          </button>
        ))}
      </div>
      <button
        type="button"
        onClick={() => c.filter.openDrawerByButton()}
        style={filterStyle}
        data-testid="yan-filter"
        data-active={active}
      >
        筛选
        <img src={assetUrl(ImageResource.peerDropDown)} alt="" width={Dimens.dp20} height={Dimens.dp20} />
      </button>
    </div>
  );
});

/**
 * Fills the outer list frame and lies above its content; as a column it puts the white panel on
 * top and leaves the remaining height to the dimmed part.
 */
const allCategoriesOverlay = { position: 'absolute', inset: 0, ...Layout.column, zIndex: 2 } as const;
const yanAllCategoriesPanel = {
  background: KitColours.white,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
} as const;
const spreadRow = {
  ...Layout.spread,
  fontSize: Dimens.sp28,
} as const;
const allCategoriesPlainButtonLook = { ...plainButton, width: 'auto' } as const;
const wrapRow = { display: 'flex', flexWrap: 'wrap', rowGap: Dimens.dp20, marginTop: Dimens.dp20 } as const;
const allCategoriesPanel = { flex: 1, background: withOpacity(Colours.defaultTextColor, 0.45) } as const;

/**
 * Mounted only while `panelOpen` is true. Clicks bubble to the white panel's own handler, so a tap
 * on a category first runs `chooseCategory`, which closes the panel, and then `hidePanel`; the
 * close button likewise runs `hidePanel` twice. Both merely set the flag to false, so the repeat
 * changes nothing.
 */
const AllCategories = observer(function AllCategories({ c }: { c: GoodsYanListPageController }) {
  // A layer over the strip, the tabs and the lists: the dialog "全部分类"; its dimmed part takes no tap.
  return (
    <DialogPanel label="全部分类" style={allCategoriesOverlay}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the close button is the keyboard's way out */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the panel's free space closes it */}
      <div onClick={() => c.hidePanel()} style={yanAllCategoriesPanel} data-testid="yan-all-categories">
        <div style={spreadRow}>
          <span>全部分类</span>
          <button
            type="button"
            aria-label="收起"
            onClick={() => c.hidePanel()}
            style={allCategoriesPlainButtonLook}
          >
            <img src={assetUrl(ImageResource.circleClose)} alt="" width={Dimens.dp40} height={Dimens.dp40} />
          </button>
        </div>
        <div style={wrapRow}>
          <CategoryItems c={c} />
        </div>
      </div>
      <div aria-hidden="true" style={allCategoriesPanel} />
    </DialogPanel>
  );
});
