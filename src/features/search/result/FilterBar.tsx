/*
 * Draws the strip above the result list: sub-tabs on the left, price sort and filter chips on the
 * right. It holds no state of its own; it reads the controller's observables and passes taps back
 * to chooseSubTab, tapSort and the filter's drawer. Which chips appear is decided by the rules in
 * resultTypes from the current tab and sub-tab. Sub-tab labels double as React keys, so they must
 * differ within one section.
 */
import { observer } from 'mobx-react-lite';
import { Fill, RedTint, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { showsFilterChip, showsPriceChip } from './resultTypes';
import type { SearchWordsResultController } from './SearchWordsResultController';

/**
 * Used by both the blank strip and the filled bar, so the content below does not jump when the
 * list becomes ready.
 */
const BAR_HEIGHT = Dimens.dp80;

/**
 * A pill button whose look follows `on` alone. The border is transparent rather than absent when
 * off, so switching it on does not change the chip's size.
 */
function Chip({
  label,
  icon,
  on,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  on: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      aria-pressed={on}
      style={{
        ...Layout.row,
        gap: Dimens.dp6,
        height: Dimens.dp48,
        padding: `0 ${Dimens.dp16}px`,
        borderRadius: Dimens.dp8,
        border: `1px solid ${on ? Colours.colorE40011 : 'transparent'}`,
        background: on ? RedTint.background : Colours.colorF4F4F6,
        color: on ? RedTint.color : Colours.defaultTextColor,
        fontSize: Dimens.sp24,
      }}
    >
      {label}
      <AssetIcon path={icon} width={Dimens.dp20} height={Dimens.dp20} />
    </button>
  );
}

/** Sub-tabs, "价格" and "筛选"; a blank strip of the same height until the list is shown. */
export const FilterBar = observer(function FilterBar({ c }: { c: SearchWordsResultController }) {
  if (!c.listReady) return <div style={{ height: BAR_HEIGHT }} data-testid="search-filter-bar-blank" />;
  // Taken from sortKey because the icon cannot tell: priceDown is drawn for a descending sort and
  // also when there is no sort at all.
  const sorted = c.sortKey !== undefined;
  return (
    <div
      data-testid="search-filter-bar"
      style={{ ...RowGap.dp16, height: BAR_HEIGHT, padding: `0 ${Dimens.dp24}px` }}
    >
      {c.subTabLabels.map((label, i) => (
        <PlainButton
          key={label}
          aria-pressed={i === c.subTabIndex}
          onClick={() => c.chooseSubTab(i)}
          data-testid={`search-sub-tab-${i}`}
          style={{
            padding: `0 ${Dimens.dp8}px`,
            fontSize: Dimens.sp26,
            color: i === c.subTabIndex ? Colours.colorE40011 : withOpacity(Colours.defaultTextColor, 0.55),
            fontWeight: i === c.subTabIndex ? FontWeightExt.medium : 400,
          }}
        >
          {label}
        </PlainButton>
      ))}
      <span style={Fill.grow} />
      {showsPriceChip(c.tabIndex, c.subTabIndex) ? (
        <Chip
          label="价格"
          icon={c.sortValue === 'asc' ? ImageResource.priceUp : ImageResource.priceDown}
          on={sorted}
          onTap={() => c.tapSort()}
          testId="search-price-sort"
        />
      ) : null}
      {showsFilterChip(c.tabIndex) ? (
        <Chip
          label="筛选"
          icon={ImageResource.peerDropDown}
          on={c.filter.filterActive}
          onTap={() => c.filter.openDrawerByButton()}
          testId="search-filter"
        />
      ) : null}
    </div>
  );
});
