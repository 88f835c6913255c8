/*
 * Shows one enterprise's products as a category column beside a single scrolling list that holds
 * one grid per category. A controller shared through context ties the two together: a tap in the
 * column asks it to scroll the list, and each scroll of the list reports the visible grids back,
 * which moves the selection and the column's target. This rests on a category having the same
 * position in the column, among the list's children and in the controller. Scrolls are also passed
 * to the enclosing page through the nested-scroll context, except those a tap started.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { Fill, FlexGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { scrollBox } from '@/kit/list/scrollStrip';
import { useStripFollow } from '@/kit/list/useStripFollow';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { WinePartyCategoryProductListBean } from '@/services/beans/WinePartyEnterpriseResps';
import { NestedScrollContext } from './nestedScroll';
import { PartyEpDetailGoodsController, PRODUCTS_SCROLL_MS } from './PartyEpDetailGoodsController';
import { PartyEpGoodsItem } from './PartyEpGoodsItem';
import { visibleItems } from './visibleItems';

/** The products tab's controller, for the column's entries of this page only. */
const GoodsControllerContext = createContext<PartyEpDetailGoodsController | null>(null);

/**
 * The bar is 32 units high, so placing its top at the middle and pulling it up by 16 centres it in
 * the entry.
 */
const partyEpCategoryMarkerOverlay = {
  position: 'absolute',
  left: 0,
  top: '50%',
  width: Dimens.dp6,
  height: Dimens.dp32,
  marginTop: -Dimens.dp16,
  borderRadius: Dimens.dp3,
  background: Colours.colorE40011,
} as const;

/**
 * Compares the controller's selection with its own index, so the highlight moves when the list's
 * scrolling changes selectedIndex, not at the tap itself. Without a provider the controller is
 * null: the entry then shows as unselected and a tap does nothing.
 */
const PartyGoodsSubCategoryItem = observer(function PartyGoodsSubCategoryItem({
  category,
  index,
}: {
  category: WinePartyCategoryProductListBean;
  index: number;
}) {
  const c = useContext(GoodsControllerContext);
  const selected = c?.selectedIndex === index;
  return (
    <PlainButton
      onClick={() => c?.subCategoryClick(index)}
      aria-pressed={selected}
      style={{
        ...Layout.centre,
        position: 'relative',
        width: '100%',
        height: Dimens.dp80,
        background: KitColours.white,
        fontSize: Dimens.sp28,
        fontWeight: selected ? FontWeightExt.medium : 400,
        color: selected ? Colours.colorE40011 : KitColours.mutedText,
      }}
      data-testid={`party-ep-category-${index}`}
      data-selected={selected}
    >
      {selected && (
        <span
          aria-hidden="true"
          style={partyEpCategoryMarkerOverlay}
          data-testid="party-ep-category-marker"
        />
      )}
      {category.categoryName ?? ''}
    </PlainButton>
  );
});

/** One category's products in two columns; as high as its tiles, no heading. */
function PartyEpDetailGoodsSubPage({ category }: { category: WinePartyCategoryProductListBean }) {
  // Taken once, when the grid starts.
  const [products] = useState(() => category.list ?? []);
  // A category without products drops its padding and takes no height, yet its div stays in the
  // list. Leaving it out would shift the child indexes by which the list is scrolled and the
  // selection found.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        alignItems: 'start',
        gap: Dimens.dp16,
        padding: products.length === 0 ? 0 : `${Dimens.dp8}px ${Dimens.dp16}px`,
      }}
      data-testid="party-ep-grid"
    >
      {products.map((p, i) => (
        <PartyEpGoodsItem key={p.uuid ?? i} product={p} />
      ))}
    </div>
  );
}

const partyEpCategoriesScrollBody = {
  width: Dimens.dp180,
  flexShrink: 0,
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'none',
  background: KitColours.white,
} as const;

const CategoryColumn = observer(function CategoryColumn({ c }: { c: PartyEpDetailGoodsController }) {
  const column = useStripFollow<HTMLElement>(() => c.columnTarget, 'top');
  return (
    <nav
      ref={column}
      style={partyEpCategoriesScrollBody}
      aria-label="产品分类"
      data-testid="party-ep-categories"
    >
      {c.categories.map((category, i) => (
        <PartyGoodsSubCategoryItem key={category.categoryUUID ?? i} category={category} index={i} />
      ))}
    </nav>
  );
});

const partyEpGoodsRow = { ...FlexGap.dp16, height: '100%', background: KitColours.white } as const;
/**
 * The relative position makes this box the offset parent of the grids. Their offsetTop is then
 * measured within the list's content, the same scale as its scrollTop, which both scrolling to a
 * grid and finding the visible ones depend on.
 */
const partyEpProductsScrollBody = {
  ...Fill.row,
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
} as const;

/** "招商产品": the category column beside one list of every category's grid. */
export function PartyEpDetailGoodsPage({
  categories,
}: {
  categories: readonly WinePartyCategoryProductListBean[] | undefined;
}) {
  const c = useController(() => new PartyEpDetailGoodsController(categories));
  const list = useRef<HTMLDivElement>(null);
  const nested = useContext(NestedScrollContext);
  // While the list scrolls to a category, the page's head stays where it is.
  const scrolling = useRef(false);
  useEffect(() => {
    // Ends the scroll in progress. A second tap calls it before starting its own scroll, so two
    // runs never pull the list towards different grids.
    let stop: (() => void) | undefined;
    const detach = c.attachList({
      scrollListTo: (index) => {
        const box = list.current;
        // Each category renders exactly one child, so the category's index is also the child's
        // index. An index outside the list gives undefined and the request is dropped.
        const grid = box?.children[index] as HTMLElement | undefined;
        if (!box || !grid) return;
        stop?.();
        scrolling.current = true;
        stop = scrollBox(box, 'top', grid.offsetTop, PRODUCTS_SCROLL_MS, () => {
          scrolling.current = false;
        });
      },
    });
    // Detaching comes first, so the controller can't ask for a new scroll of a list that is going
    // away; then a running scroll is ended.
    return () => {
      detach();
      stop?.();
    };
  }, [c]);
  const onScroll = () => {
    const box = list.current;
    if (!box) return;
    // Read from a ref rather than state: the flag changes at once for the next scroll event and
    // causes no render.
    if (!scrolling.current) nested(box);
    const grids = Array.from(box.children, (el) => {
      const g = el as HTMLElement;
      return { top: g.offsetTop, height: g.offsetHeight };
    });
    // Reported during tapped scrolls too, which is how the selection reaches the tapped category.
    // Calling it on every scroll event is cheap, as the controller ignores an empty result and an
    // unchanged topmost grid.
    c.visibleChanged(visibleItems(grids, box.scrollTop, box.clientHeight));
  };
  return (
    <GoodsControllerContext.Provider value={c}>
      <div style={partyEpGoodsRow} data-testid="party-ep-goods">
        <CategoryColumn c={c} />
        <div ref={list} onScroll={onScroll} style={partyEpProductsScrollBody} data-testid="party-ep-products">
          {c.categories.map((category, i) => (
            <PartyEpDetailGoodsSubPage key={category.categoryUUID ?? i} category={category} />
          ))}
        </div>
      </div>
    </GoodsControllerContext.Provider>
  );
}
