/*
 * Draws the row of status labels and chips above a listing, entirely from the page controller it
 * is given. It keeps no state of its own: taps go to the controller, and the observer draws the
 * bar again when the observable values it read change. Until the controller allows the list to
 * show, a plain strip takes the bar's place, with a retry button if the partner check failed.
 */
import { observer } from 'mobx-react-lite';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FontWeightExt } from '@/res/TextStyles';
import { TRADED_STATUS } from '../news/listingQuery';
import type { HomeBazaarYanPageController } from './HomeBazaarYanPageController';

/**
 * Draws only what it is told and leaves the meaning of a tap to the caller. The minimum height
 * wins over the fixed height when it is the larger, which keeps the chip tappable on small
 * layouts. It never shrinks, so a crowded bar takes the space from the labels instead.
 */
function Chip({
  label,
  icon,
  active,
  onTap,
  testId,
  ariaLabel,
}: {
  label: string;
  icon: string;
  /**
   * Switches border, background and text colour together. The border counts inside the box height,
   * so turning a chip on does not make it taller.
   */
  active: boolean;
  onTap: () => void;
  testId: string;
  /**
   * Replaces the visible label for screen readers, so it has to carry the state that sighted users
   * get from the colour and icon.
   */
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
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
        boxSizing: 'border-box',
        height: Dimens.dp56,
        minHeight: KitSizes.minTouchTarget,
        marginLeft: Dimens.dp12,
        padding: `0 ${Dimens.dp14}px`,
        borderRadius: Dimens.dp28,
        border: active ? `${Dimens.dp2}px solid ${Colours.redColor}` : 'none',
        background: active ? Colours.colorFEF3F4 : Colours.colorF7F7F8,
        color: active ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.85),
        fontSize: Dimens.sp24,
      }}
    >
      {label}
      <img
        src={assetUrl(icon)}
        alt=""
        style={{ width: Dimens.dp24, height: Dimens.dp24, marginLeft: Dimens.dp4 }}
      />
    </button>
  );
}

/**
 * Puts the sort direction into words for the price chip's accessible name; undefined means that no
 * price sort is on.
 */
function priceSortName(sortValue: string | undefined): string {
  if (sortValue === 'desc') return '价格排序：从高到低';
  if (sortValue === 'asc') return '价格排序：从低到高';
  return '价格排序：未开启';
}

/**
 * The strict-selection status bar: three labels, or four with a partner's "返利", the price chip
 * (not under "成交记录") and the filter chip. Four labels sit closer, and scroll on a narrow
 * screen rather than run under the chips. Before the partner check answers, an empty strip.
 */
export const YanStatusBar = observer(function YanStatusBar({
  c,
  testId,
}: {
  c: HomeBazaarYanPageController;
  testId: string;
}) {
  // This branch lasts until showList turns true. While the check is still running the strip stays
  // blank; the retry button appears only with partnerFailed and runs the same check again, without
  // waiting for it here.
  if (!c.showList) {
    return (
      <div
        style={{ height: Dimens.dp80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        data-testid={`${testId}-strip`}
      >
        {c.partnerFailed ? (
          <button
            type="button"
            onClick={() => void c.getISPartner()}
            data-testid={`${testId}-retry`}
            style={{
              minHeight: KitSizes.minTouchTarget,
              border: 'none',
              background: 'transparent',
              fontSize: Dimens.sp26,
              color: KitColours.mutedText,
            }}
          >
            加载失败，点击重试
          </button>
        ) : null}
      </div>
    );
  }
  // Three labels keep the wide padding (dp20) and larger text (sp28); a fourth makes this true and
  // brings them down to dp12 and sp26.
  const compact = c.statusTitles.length > 3;
  // The label row needs its zero minimum width: without it a flex item will not become narrower
  // than its content, and the row would push the chips out instead of scrolling. On the price
  // chip, "desc" and no sort share the down icon, so the active look alone tells them apart.
  return (
    <div style={{ background: KitColours.white }} data-testid={testId}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: Dimens.dp94,
          padding: `0 ${Dimens.dp24}px 0 ${Dimens.dp8}px`,
        }}
      >
        <div
          role="tablist"
          aria-label="商品状态"
          style={{
            display: 'flex',
            flex: 1,
            minWidth: 0,
            height: '100%',
            overflowX: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          {c.statusTitles.map((title, i) => {
            // Selection goes by position. The same index is handed to tapStatus and compared with
            // TRADED_STATUS below, so a label inserted ahead of the traded one would hide the
            // price chip under the wrong tab. Titles serve as keys and must differ from one
            // another.
            const chosen = i === c.selected;
            return (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={chosen}
                onClick={() => c.tapStatus(i)}
                data-testid={`${testId}-label-${i}`}
                style={{
                  position: 'relative',
                  flexShrink: 0,
                  height: '100%',
                  padding: `0 ${compact ? Dimens.dp12 : Dimens.dp20}px`,
                  border: 'none',
                  background: 'transparent',
                  fontSize: compact ? Dimens.sp26 : Dimens.sp28,
                  fontWeight: chosen ? FontWeightExt.medium : 400,
                  color: chosen ? Colours.redColor : KitColours.mutedText,
                }}
              >
                {title}
                {chosen ? (
                  <span
                    aria-hidden="true"
                    style={{
                      position: 'absolute',
                      left: '50%',
                      bottom: Dimens.dp14,
                      width: Dimens.dp28,
                      height: Dimens.dp3,
                      marginLeft: -Dimens.dp14,
                      background: Colours.redColor,
                      borderRadius: Dimens.dp2,
                    }}
                  />
                ) : null}
              </button>
            );
          })}
        </div>
        {c.selected !== TRADED_STATUS ? (
          <Chip
            label="价格"
            icon={c.sortValue === 'asc' ? ImageResource.priceUp : ImageResource.priceDown}
            active={c.sortValue !== undefined}
            onTap={() => c.tapPriceChip()}
            testId={`${testId}-price`}
            ariaLabel={priceSortName(c.sortValue)}
          />
        ) : null}
        <Chip
          label="筛选"
          icon={ImageResource.peerDropDown}
          active={c.filterActive}
          onTap={() => c.openDrawerByChip()}
          testId={`${testId}-filter`}
          ariaLabel={c.filterActive ? '筛选（已筛选）' : '筛选'}
        />
      </div>
      <DividerLine />
    </div>
  );
});
