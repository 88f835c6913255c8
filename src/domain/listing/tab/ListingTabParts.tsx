import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Band, Box, Ink, MutedText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { UnderlineTabs } from '@/kit/tabs/UnderlineTabs';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { ListingTabController } from './ListingTabController';
import { TRADED_STATUS } from './listingQuery';

/** The seconds a browse task asks for. */
export const BROWSE_SECONDS = 15;

/** Labels not chosen: the design's 45 % grey reads under 4.5:1 on white, so 55 %. */
const mutedLabel = (): string => KitColours.mutedText;

/** A chip of the status bar: grey, or red-tinted with a red border while it is on. */
function BarChip({
  label,
  icon,
  active,
  onTap,
  testId,
  ariaLabel,
}: {
  label: string;
  icon: string;
  active: boolean;
  onTap: () => void;
  testId: string;
  ariaLabel: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={ariaLabel}
      data-testid={testId}
      data-active={active}
      style={{
        ...Layout.row,
        boxSizing: 'border-box',
        flexShrink: 0,
        height: Dimens.dp56,
        minHeight: KitSizes.minTouchTarget,
        marginLeft: Dimens.dp12,
        padding: `0 ${Dimens.dp16}px`,
        whiteSpace: 'nowrap',
        borderRadius: Dimens.dp28,
        border: active ? `${Dimens.dp2}px solid ${Colours.redColor}` : 'none',
        background: active ? Colours.colorFEF3F4 : Colours.colorF7F7F8,
        color: active ? Ink.redOnPale.color : withOpacity(Colours.defaultTextColor, 0.85),
        fontSize: Dimens.sp24,
      }}
    >
      {label}
      <AssetIcon path={icon} width={Dimens.dp24} height={Dimens.dp24} style={{ marginLeft: Dimens.dp6 }} />
    </button>
  );
}

function priceSortName(sortValue: string | undefined): string {
  if (sortValue === 'desc') return '价格排序：从高到低';
  if (sortValue === 'asc') return '价格排序：从低到高';
  return '价格排序：未开启';
}

export interface ListingStatusBarProps {
  readonly c: ListingTabController;
  /** The "筛选" chip, on the tabs whose drawer opens by a button. */
  readonly filter?: { readonly active: boolean; readonly onTap: () => void };
  readonly testId: string;
}

/**
 * The status bar: the status labels on the left, the price chip (not under "成交记录") and the
 * filter chip on the right. Four labels (a partner's "返利") sit closer and scroll on a narrow
 * screen rather than run under the chips. Before the partner check has answered, an empty strip.
 */
export const ListingStatusBar = observer(function ListingStatusBar({
  c,
  filter,
  testId,
}: ListingStatusBarProps) {
  if (!c.showList) {
    return (
      <div style={{ height: Dimens.dp94, ...Layout.centre }} data-testid={`${testId}-strip`}>
        {c.partnerFailed ? (
          <button
            type="button"
            onClick={() => void c.getISPartner()}
            data-testid={`${testId}-retry`}
            style={{
              minHeight: KitSizes.minTouchTarget,
              border: 'none',
              background: 'transparent',
              ...MutedText.sp26,
            }}
          >
            加载失败，点击重试
          </button>
        ) : null}
      </div>
    );
  }
  const compact = c.statusTitles.length > 3;
  return (
    <div style={Box.white} data-testid={testId}>
      <div
        style={{
          ...Layout.row,
          height: Dimens.dp94,
          padding: `0 ${Dimens.dp24}px 0 ${Dimens.dp10}px`,
        }}
      >
        <UnderlineTabs
          titles={c.statusTitles}
          selected={c.selected}
          onSelect={(i) => c.tapStatus(i)}
          label="商品状态"
          tabTestId={`${testId}-label-`}
          fontSize={compact ? Dimens.sp26 : Dimens.sp28}
          unselectedColour={mutedLabel()}
          tabStyle={{ padding: `0 ${compact ? Dimens.dp12 : Dimens.dp14}px` }}
          style={{ flex: 1, minWidth: 0, height: '100%', overflowX: 'auto', scrollbarWidth: 'none' }}
        />
        {c.selected !== TRADED_STATUS ? (
          <BarChip
            label="价格"
            icon={c.sortValue === 'asc' ? ImageResource.priceUp : ImageResource.priceDown}
            active={c.sortValue !== undefined}
            onTap={() => c.tapPriceChip()}
            testId={`${testId}-price`}
            ariaLabel={priceSortName(c.sortValue)}
          />
        ) : null}
        {filter ? (
          <BarChip
            label="筛选"
            icon={ImageResource.peerDropDown}
            active={filter.active}
            onTap={filter.onTap}
            testId={`${testId}-filter`}
            ariaLabel={filter.active ? '筛选（已筛选）' : '筛选'}
          />
        ) : null}
      </div>
      <DividerLine />
    </div>
  );
});

/** The grey strip between the header and the status bar. */
export function GreyStrip() {
  return <div aria-hidden="true" style={Band.dp12} />;
}
export { BrowseBadge } from '@/kit/browse/BrowseBadge';

/** The tab's whole area: the page content, the floating badge and the drawer over it. */
export function ListingTabRoot({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: KitColours.white }}
    >
      {children}
    </div>
  );
}
