/*
 * Draws the head of the filtered list: a scrolling strip of categories, then the status tabs with
 * the filter button. Neither row holds state of its own; a tap calls the shared controller or its
 * filter, and the observer components render again from the values that change. The strip's
 * position likewise comes from a scroll request stored in the controller, so a choice confirmed in
 * the drawer moves the strip just as a tap on it does.
 */
import { observer } from 'mobx-react-lite';
import { Fill, RedTint } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { useStripFollow } from '@/kit/list/useStripFollow';
import { UnderlineTabs } from '@/kit/tabs/UnderlineTabs';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarCategoryDataBean } from '@/services/beans/QueryBazaarCategoryResp';
import type { BazaarFilterListController } from './BazaarFilterListController';

/** Red text on the light red tints: the darker red keeps the 4.5:1 contrast. */
const RED_TEXT = Colours.colorC02229;

/**
 * Width and right margin together give a pitch of 146 design units, while the controller scrolls
 * 130 per index. For index 3 it asks for (3 - 1) * 130 = 260 units.
 */
const column = {
  ...Layout.columnCentre,
  flexShrink: 0,
  width: Dimens.dp100,
  marginRight: Dimens.dp46,
} as const;

function CategoryItem({
  category,
  current,
  onTap,
  index,
}: {
  category: BazaarCategoryDataBean;
  current: boolean;
  onTap: () => void;
  /**
   * Position in the full category list, with 全部 counted, so the first item shown after it has
   * index 1.
   */
  index: number;
}) {
  return (
    <PlainButton
      aria-pressed={current}
      onClick={onTap}
      data-testid={`filter-category-${index}`}
      style={column}
    >
      <CacheImageWidget
        src={category.path ?? ''}
        width={Dimens.dp64}
        height={Dimens.dp64}
        radius={Dimens.dp32}
        fit="contain"
      />
      <span
        style={{
          boxSizing: 'border-box',
          width: Dimens.dp100,
          marginTop: Dimens.dp8,
          padding: `${Dimens.dp2}px 0`,
          borderRadius: Dimens.dp4,
          fontSize: Dimens.sp20,
          ...Layout.oneLine,
          color: current ? RedTint.color : KitColours.mutedText,
          fontWeight: current ? FontWeightExt.medium : 400,
          background: current ? RedTint.background : 'transparent',
        }}
      >
        {category.title}
      </span>
    </PlainButton>
  );
}

const filterStripRow = {
  display: 'flex',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  padding: `${Dimens.dp24}px ${Dimens.dp24}px ${Dimens.dp12}px`,
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
} as const;

/** The category strip: 全部 takes no place; the strip scrolls to the current category. */
export const CategoryStrip = observer(function CategoryStrip({ c }: { c: BazaarFilterListController }) {
  // The hook gets a function, so it reads the request itself instead of a value fixed at render.
  // As each request is a new object, asking twice for the same offset still counts as a change.
  const strip = useStripFollow<HTMLDivElement>(() => c.stripScroll);
  // Hidden entries give null and are not filtered out beforehand, which keeps i equal to the plate
  // index the controller applies. The highlight compares uuids with the selected category, not the
  // applied index, so it survives a reset of the filter. The undefined check matters before a
  // category is selected: two missing uuids would otherwise compare equal and mark the item as
  // current.
  return (
    <nav ref={strip} aria-label="分类" data-testid="filter-strip" style={filterStripRow}>
      {c.categories.map((category, i) =>
        category.title === '全部' ? null : (
          <CategoryItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip keeps the server's order
            key={i}
            index={i}
            category={category}
            current={category.uuid !== undefined && category.uuid === c.selectedCategory?.uuid}
            onTap={() => c.categoryClick(category)}
          />
        ),
      )}
    </nav>
  );
});

/** "筛选": red while a confirmed filter is on; it opens the drawer with the applied filter. */
const FilterButton = observer(function FilterButton({ c }: { c: BazaarFilterListController }) {
  const active = c.filter.filterActive;
  // The inactive button has a transparent border of the same width, so turning the filter on does
  // not change its size. The minimum height wins over the fixed height whenever it is the larger
  // one, which keeps the touch target on small screens.
  return (
    <button
      type="button"
      onClick={() => c.filter.openDrawerByButton()}
      data-testid="filter-button"
      data-active={active}
      style={{
        ...Layout.row,
        flexShrink: 0,
        boxSizing: 'border-box',
        minHeight: KitSizes.minTouchTarget,
        height: Dimens.dp52,
        padding: `0 ${Dimens.dp16}px`,
        borderRadius: Dimens.dp8,
        border: active ? `1px solid ${Colours.redColor}` : '1px solid transparent',
        background: active ? RedTint.background : Colours.colorF7F7F8,
        color: active ? RedTint.color : withOpacity(Colours.defaultTextColor, 0.85),
        fontSize: Dimens.sp24,
      }}
    >
      筛选
      <AssetIcon
        path={ImageResource.peerDropDown}
        width={Dimens.dp14}
        height={Dimens.dp14}
        style={{ marginLeft: Dimens.dp6, opacity: active ? 1 : 0.25 }}
      />
    </button>
  );
});

const statusRowRow = {
  ...Layout.row,
  height: Dimens.dp88,
  padding: `0 ${Dimens.dp24}px 0 ${Dimens.dp8}px`,
  background: KitColours.white,
} as const;

/** The status row: 全部 / 只看在售 / 成交记录, each reloading at once, and "筛选" at the end. */
export const StatusRow = observer(function StatusRow({ c }: { c: BazaarFilterListController }) {
  // The tab's position is the status itself: 0 sends no condition, 1 asks for goods in stock and 2
  // for traded ones. The order of the titles must therefore match what the controller's query
  // expects.
  return (
    <div style={statusRowRow}>
      <UnderlineTabs
        titles={c.statusTitles}
        selected={c.selected}
        onSelect={(i) => c.tapStatus(i)}
        label="商品状态"
        tabTestId="filter-status-"
        selectedColour={RED_TEXT}
        bar={false}
        tabStyle={{ height: undefined, minHeight: KitSizes.minTouchTarget }}
        style={Fill.row}
      />
      <FilterButton c={c} />
    </div>
  );
});
