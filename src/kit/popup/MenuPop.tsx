/*
 * Shows a horizontal bar of actions beside an anchor, one page at a time, and hands back the
 * chosen index through a promise. The opener pushes the bar as a dismissible overlay, and an entry
 * closes that overlay with its index as the result. The bar is first rendered hidden, measured
 * against the overlay in a layout effect, then placed and shown before the browser paints. Sizes,
 * paging and position come from the functions in `menuPlacement`; the component holds just the
 * current page and the measurement.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { type CSSProperties, Fragment, useLayoutEffect, useRef, useState } from 'react';
import type { PageContext } from '@/core/net/context';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import {
  MENU_PAGE_SIZE,
  menuArrowPoints,
  menuBarLayout,
  menuSizeLimit,
  popupMenuPosition,
  type Rect,
  type Size,
} from './menuPlacement';
import { type CloseOverlay, pushOverlay } from './overlayRoute';

export { MENU_PAGE_SIZE };
/**
 * Used for both entering and leaving.
 */
export const MENU_ROUTE_MS = 300;

export interface MenuPopOptions {
  /** The anchor's rect in viewport coordinates. */
  readonly anchor: Rect;
  readonly actions: readonly string[];
  readonly backgroundColor: string;
  /** The width the entries of one page share. */
  readonly menuWidth: number;
  readonly page: PageContext;
}

/** Opens the action menu next to the anchor; resolves with the chosen index over all pages, or undefined. */
export function showMenuPop(options: MenuPopOptions): Promise<unknown> {
  // The promise settles when the overlay closes. Index 0 is a valid choice, so callers have to
  // test for a number and not for truthiness.
  return pushOverlay((close) => <MenuPop {...options} close={close} />, {
    name: 'popupMenu',
    kind: 'popup',
    page: options.page,
    dismissible: true,
    enterMs: MENU_ROUTE_MS,
    exitMs: MENU_ROUTE_MS,
    exitAnimation: 'kit-overlay-out-late',
  }).closed;
}

/** The anchor as measured once against the overlay when the menu opened. */
interface Measured {
  readonly overlay: Size;
  /**
   * Relative to the overlay's corner, not the viewport's.
   */
  readonly x: number;
  readonly y: number;
}

function MenuPop({
  anchor,
  actions,
  backgroundColor,
  menuWidth,
  close,
}: MenuPopOptions & { close: CloseOverlay }) {
  // Counted from 0; changed by the paging cells alone.
  const [page, setPage] = useState(0);
  const [measured, setMeasured] = useState<Measured>();
  const menuRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const layer = menuRef.current?.parentElement;
    if (!layer) return;
    // The bar is positioned absolutely inside this layer while the anchor is in viewport
    // coordinates, so the layer's offset is taken off: an anchor at 120 in a layer starting at 100
    // gets x = 20. The opener keeps one anchor object, so turning a page does not measure again.
    const frame = layer.getBoundingClientRect();
    setMeasured({
      overlay: { width: frame.width, height: frame.height },
      x: anchor.left - frame.left,
      y: anchor.top - frame.top,
    });
  }, [anchor]);

  useLayoutEffect(() => {
    // Waits for the measurement because a hidden element cannot take the focus. With no items in
    // the bar nothing is focused.
    if (measured) menuRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [measured]);

  // For seven actions, page 1 starts at index 5 and holds two entries; the next cell is still
  // there but disabled.
  const bar = menuBarLayout(actions.length, page, menuWidth);
  const limit = measured ? menuSizeLimit(measured.overlay) : undefined;
  // Until the overlay is measured there is no limit, and the bar's own size stands.
  const size: Size = {
    width: Math.min(bar.width, limit?.width ?? bar.width),
    height: Math.min(bar.height, limit?.height ?? bar.height),
  };
  // Stays undefined until the measurement is in, which is what keeps the bar hidden at 0, 0 on the
  // first render.
  const place = measured
    ? popupMenuPosition(
        { x: measured.x, y: measured.y, width: anchor.width },
        measured.overlay,
        size,
        menuWidth,
      )
    : undefined;
  // True when the bar sits below the anchor, so the arrow has to come first and point up.
  const inverted = place?.inverted ?? false;
  const shown = actions.slice(bar.first, bar.first + bar.count);

  // Inverted, the arrow is in the normal flow and pushes the bar down by its height. Otherwise it
  // is placed absolutely, right under the bar.
  const arrow = (
    <MenuArrow
      width={size.width}
      anchorWidth={anchor.width}
      inverted={inverted}
      color={backgroundColor}
      style={
        inverted ? undefined : { position: 'absolute', left: Dimens.dp20, top: KitSizes.menuEntryHeight }
      }
    />
  );

  // Entries are keyed and reported by `bar.first + i`, the index over all pages, so turning a page
  // mounts new buttons and does not reuse those of the page before.
  return (
    <div
      ref={menuRef}
      style={{
        position: 'absolute',
        left: place?.left ?? 0,
        top: place?.top ?? 0,
        width: size.width,
        height: size.height,
        visibility: place ? 'visible' : 'hidden',
      }}
      role="dialog"
      aria-modal="true"
      aria-label="菜单"
      data-testid="magic-pop-menu"
      data-inverted={inverted || undefined}
    >
      {inverted && arrow}
      <div
        role="menu"
        style={{
          ...Layout.row,
          width: '100%',
          height: KitSizes.menuEntryHeight,
          background: backgroundColor,
          borderRadius: KitSizes.menuRadius,
          overflow: 'hidden',
        }}
      >
        {bar.hasPrevious && (
          <>
            <PageCell direction="left" enabled onTap={() => setPage(page - 1)} />
            <Separator />
          </>
        )}
        {shown.map((text, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an entry is its index over all pages
          <Fragment key={bar.first + i}>
            {i > 0 && <Separator />}
            <PlainButton
              role="menuitem"
              style={entryStyle}
              onClick={() => close(bar.first + i)}
              data-testid={`magic-pop-item-${bar.first + i}`}
            >
              {text}
            </PlainButton>
          </Fragment>
        ))}
        {bar.hasNext && (
          <>
            <Separator />
            <PageCell direction="right" enabled={bar.nextEnabled} onTap={() => setPage(page + 1)} />
          </>
        )}
      </div>
      {!inverted && arrow}
    </div>
  );
}

/**
 * The zero basis gives entries equal shares whatever their text length, and `minWidth: 0` lets
 * them get narrower than their text.
 */
const entryStyle: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  height: KitSizes.menuEntryHeight,
  color: KitColours.white,
  fontSize: Dimens.sp24,
  ...Layout.oneLine,
};

function Separator() {
  return (
    <div
      aria-hidden="true"
      style={{
        width: KitSizes.menuSeparatorWidth,
        height: KitSizes.menuEntryHeight,
        background: KitColours.menuGrey,
        flexShrink: 0,
      }}
    />
  );
}

/** A paging cell; the next-page arrow turns grey and inert on the last page. */
function PageCell({
  direction,
  enabled,
  onTap,
}: {
  direction: 'left' | 'right';
  /**
   * False keeps the cell visible but disables its button, so `onTap` cannot run past the last
   * page.
   */
  enabled: boolean;
  onTap: () => void;
}) {
  // Capitalised because JSX treats a lower-case name as an HTML tag.
  const Icon = direction === 'left' ? LeftOutline : RightOutline;
  return (
    <PlainButton
      role="menuitem"
      aria-label={direction === 'left' ? '上一页' : '下一页'}
      disabled={!enabled}
      onClick={onTap}
      style={{
        width: KitSizes.menuArrowWidth,
        height: KitSizes.menuEntryHeight,
        // exempt: the arrow is an icon, and a spent one a control that is off
        color: enabled ? KitColours.white : KitColours.menuGrey,
        fontSize: Dimens.sp24,
        ...Layout.centre,
        flexShrink: 0,
      }}
      data-testid={`magic-pop-${direction === 'left' ? 'prev' : 'next'}`}
    >
      <Icon />
    </PlainButton>
  );
}

/** The arrow pointing at the anchor, on a strip as wide as the popup. */
function MenuArrow({
  width,
  anchorWidth,
  inverted,
  color,
  style,
}: {
  /**
   * The popup's limited width, not the width the bar asked for.
   */
  width: number;
  anchorWidth: number;
  inverted: boolean;
  color: string;
  style?: CSSProperties;
}) {
  const height = KitSizes.menuArrowHeight;
  // Joins the pairs into the form a polygon takes: [0, 0] and [4, 6] become "0,0 4,6".
  const points = menuArrowPoints(width, height, anchorWidth, inverted)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      style={{ display: 'block', overflow: 'visible', ...style }}
      data-testid="magic-pop-arrow"
    >
      <polygon points={points} fill={color} />
    </svg>
  );
}
