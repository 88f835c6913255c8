/*
 * Draws atlas categories as round icons with a label, both for the strip on the page and for the
 * panel that lists them all. CategoryChip has two looks, switched by isAll, and AllCategoryPanel
 * uses the same chip with isAll set. Neither keeps a selection: the caller passes in what is
 * selected and hears of taps through callbacks.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { SlideTransitionX } from '@/kit/appbar/SlideTransitionX';
import { Ink } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { AtlasCategory } from './atlasCategory';

/**
 * Duration in milliseconds of the panel's slide.
 */
const PANEL_SLIDE_MS = 200;

/** A category chip: in the red strip (white label when selected) or in the white panel. */
export function CategoryChip({
  category,
  selected,
  onTap,
  isAll = false,
}: {
  category: AtlasCategory;
  selected: boolean;
  onTap: () => void;
  /**
   * Besides size and colours, this switches the margins and the test id, so tests can tell a panel
   * chip from a strip chip.
   */
  isAll?: boolean;
}) {
  // Both icon sizes fit within the chip's fixed width of dp126, so chips keep the same width in
  // either place.
  const icon = isAll ? Dimens.dp116 : Dimens.dp92;
  // The two places need opposite colours. On the white panel an unselected label is black and a
  // selected one is white on orange; on the red strip an unselected label is white and a selected
  // one is red on white. White unselected text would vanish on the panel.
  const label = isAll
    ? {
        background: selected ? Ink.orange.color : 'transparent',
        color: selected ? KitColours.white : Colours.color000000,
      }
    : {
        background: selected ? KitColours.white : 'transparent',
        color: selected ? Ink.redOnPale.color : KitColours.white,
      };
  return (
    <PlainButton
      onClick={onTap}
      data-testid={isAll ? 'atlas-panel-chip' : 'atlas-chip'}
      data-selected={selected}
      style={{
        flexShrink: 0,
        width: Dimens.dp126,
        margin: isAll ? `${Dimens.dp28}px ${Dimens.dp20}px 0 0` : `${Dimens.dp20}px 0 0`,
        font: 'inherit',
        ...Layout.columnCentre,
        gap: Dimens.dp8,
        alignSelf: 'flex-start',
      }}
    >
      <span style={{ width: icon, height: icon, borderRadius: '50%', overflow: 'hidden' }}>
        <CacheImageWidget
          src={category.icon}
          width={icon}
          height={icon}
          fit="contain"
          needReSizeImage
          alt=""
        />
      </span>
      <span
        style={{
          maxWidth: '100%',
          padding: `${Dimens.dp2}px ${Dimens.dp12}px`,
          borderRadius: Dimens.dp20,
          fontSize: Dimens.sp24,
          ...Layout.oneLine,
          ...label,
        }}
      >
        {category.title}
      </span>
    </PlainButton>
  );
}

/**
 * Fills the nearest positioned ancestor, not the window, so the parent that holds the panel sets
 * the area it covers. The hidden overflow clips the panel while it slides.
 */
const allCategoryPanelOverlay = { position: 'absolute', inset: 0, zIndex: 4, overflow: 'hidden' } as const;
const atlasAllPanelPanel = {
  background: KitColours.white,
  padding: `${Dimens.dp30}px ${Dimens.dp30}px`,
} as const;
const spreadRow = {
  ...Layout.spread,
  width: '100%',
  font: 'inherit',
  fontSize: Dimens.sp30,
  color: Colours.color000000,
} as const;
/**
 * Sets a gap between columns only. The chips' own margins add the rest: side by side they stand
 * dp20 + dp26 apart, and rows are separated by the dp28 top margin of each chip.
 */
const wrapRow = { display: 'flex', flexWrap: 'wrap', columnGap: Dimens.dp26 } as const;

/** "全部分类": every category, wrapped in rows; any tap on it outside a chip closes it. */
export function AllCategoryPanel({
  categories,
  selected,
  onTap,
  onClose,
}: {
  categories: readonly AtlasCategory[];
  /**
   * Compared by uuid and not by object, so the mark survives when the list is loaded again with
   * new objects. Undefined marks no category that has a uuid.
   */
  selected: AtlasCategory | undefined;
  /**
   * Receives the whole category. The chip's own onTap has no argument, so the panel wraps it in a
   * closure for each category.
   */
  onTap: (category: AtlasCategory) => void;
  /**
   * The heading row is a full-width button that calls this too, so the whole row closes the panel
   * and not just the cross.
   */
  onClose: () => void;
}) {
  // A layer over the page: the dialog "全部分类", which Escape closes as a tap on its surround does.
  return (
    <DialogPanel label="全部分类" onClick={onClose} onEscape={onClose} style={allCategoryPanelOverlay}>
      <SlideTransitionX direction="down" durationMs={PANEL_SLIDE_MS}>
        <div data-testid="atlas-all-panel" style={atlasAllPanelPanel}>
          <PlainButton onClick={onClose} style={spreadRow}>
            全部分类
            <CloseOutline fontSize={Dimens.sp36} aria-label="关闭" />
          </PlainButton>
          <div style={wrapRow}>
            {categories.map((category) => (
              <CategoryChip
                key={category.uuid}
                category={category}
                selected={category.uuid === selected?.uuid}
                isAll
                onTap={() => onTap(category)}
              />
            ))}
          </div>
        </div>
      </SlideTransitionX>
    </DialogPanel>
  );
}
