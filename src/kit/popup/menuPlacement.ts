import { KitSizes } from '@/kit/kitStyle';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MenuPlacement {
  readonly left: number;
  readonly top: number;
  /** The menu sits above the anchor (its pointer faces down) or below it. */
  readonly side: 'above' | 'below';
  /** Horizontal centre of the pointer, relative to the menu's left edge. */
  readonly pointerX: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max));

/**
 * Where a feature popup goes for the element it acts on, all in the viewport's coordinates:
 * centred over the anchor, above it when it fits there, otherwise below it, and kept inside the
 * viewport. (`MagicPop`'s bar has its own rule, `popupMenuPosition`.)
 * `pointerInset` keeps the pointer that far from the menu's ends.
 */
export function menuPlacement(anchor: Rect, menu: Size, viewport: Size, pointerInset = 0): MenuPlacement {
  const anchorCentre = anchor.left + anchor.width / 2;
  const left = clamp(anchorCentre - menu.width / 2, 0, viewport.width - menu.width);

  const aboveTop = anchor.top - menu.height;
  const belowTop = anchor.top + anchor.height;
  let side: MenuPlacement['side'];
  let top: number;
  if (aboveTop >= 0) {
    side = 'above';
    top = aboveTop;
  } else if (belowTop + menu.height <= viewport.height) {
    side = 'below';
    top = belowTop;
  } else {
    // The anchor is taller than the room around it: overlap its top edge, inside the viewport.
    side = 'below';
    top = clamp(anchor.top, 0, viewport.height - menu.height);
  }

  const pointerX = clamp(anchorCentre - left, pointerInset, menu.width - pointerInset);
  return { left, top, side, pointerX };
}

// The action bar of `MagicPop` ----------------------------------------------

/** Entries on one page of the action bar. */
export const MENU_PAGE_SIZE = 5;
/** The bar and its arrow strip. */
const MENU_ITEM_OFFSET = KitSizes.menuBarHeight;
const MENU_PAGING_CELL = KitSizes.menuArrowWidth;
const MENU_DIVIDER = KitSizes.menuSeparatorWidth;
const MENU_EDGE = KitSizes.menuEdgeMargin;

export interface MenuBarLayout {
  /** Index over all pages of the page's first entry. */
  readonly first: number;
  /** Entries on this page. */
  readonly count: number;
  /** The previous-page cell, from the second page on. */
  readonly hasPrevious: boolean;
  /** The next-page cell, whenever there are more entries than one page holds. */
  readonly hasNext: boolean;
  /** A further page exists, so the next-page cell works. */
  readonly nextEnabled: boolean;
  /** The whole popup: the entries' share, one divider between neighbouring cells, the paging cells. */
  readonly width: number;
  readonly height: number;
  /** Width of one entry: the entries of a page share `itemsWidth`. */
  readonly itemWidth: number;
}

/** The bar for `total` entries showing page `page` (from 0), the entries of a page sharing `itemsWidth`. */
export function menuBarLayout(total: number, page: number, itemsWidth: number): MenuBarLayout {
  const count = total >= MENU_PAGE_SIZE * page + MENU_PAGE_SIZE ? MENU_PAGE_SIZE : total % MENU_PAGE_SIZE;
  const paged = total > MENU_PAGE_SIZE;
  const cells = !paged ? 0 : page === 0 ? 1 : 2;
  const dividers = Math.max(0, count + cells - 1) * MENU_DIVIDER;
  return {
    first: page * MENU_PAGE_SIZE,
    count,
    hasPrevious: paged && page > 0,
    hasNext: paged,
    nextEnabled: total > MENU_PAGE_SIZE * page + MENU_PAGE_SIZE,
    width: itemsWidth + dividers + cells * MENU_PAGING_CELL,
    height: MENU_ITEM_OFFSET,
    itemWidth: count > 0 ? itemsWidth / count : 0,
  };
}

/** The largest popup the overlay holds: its size less the edge margin on each side. */
export function menuSizeLimit(overlay: Size): Size {
  return {
    width: Math.max(0, overlay.width - 2 * MENU_EDGE),
    height: Math.max(0, overlay.height - 2 * MENU_EDGE),
  };
}

export interface PopupMenuPosition {
  readonly left: number;
  readonly top: number;
  /** The arrow strip lies above the bar and points up, at an anchor near the top. */
  readonly inverted: boolean;
}

/**
 * Where the bar goes, in the overlay's coordinates. `anchor` is the anchor's top-left corner and
 * width; `menu` the popup's size after `menuSizeLimit`. The ideal place is right above the anchor;
 * an anchor too near the top gets the bar below its top edge with the arrow pointing up.
 */
export function popupMenuPosition(
  anchor: { readonly x: number; readonly y: number; readonly width: number },
  overlay: Size,
  menu: Size,
  itemsWidth: number,
): PopupMenuPosition {
  const left = anchor.x;
  const right = overlay.width - anchor.x;
  const top = anchor.y;
  const bottom = overlay.height - anchor.y;
  const y0 = top + (overlay.height - top - bottom) / 2 - MENU_ITEM_OFFSET;

  let x: number;
  if (left < right) x = anchor.width > menu.width ? left + (menu.width - itemsWidth) / 2 : left;
  else if (left > right) x = left + anchor.width - menu.width;
  else x = right - anchor.width / 2 - menu.width / 2;
  if (x < MENU_EDGE) x = MENU_EDGE;
  else if (x + menu.width > overlay.width - MENU_EDGE) x = overlay.width - menu.width - MENU_EDGE;

  const nearTop = y0 < 2 * menu.height;
  let y: number;
  if (y0 < MENU_EDGE) y = MENU_EDGE;
  else if (y0 + menu.height > overlay.height - MENU_EDGE) y = overlay.height - menu.height;
  else if (nearTop) y = top + menu.height;
  else y = y0;

  return { left: x, top: y, inverted: nearTop };
}

/**
 * The pointing arrow on a strip `width` × `height`: apex at `width` − `anchorWidth` / 3 on the
 * bottom edge (on the top edge when inverted), base on the opposite edge.
 */
export function menuArrowPoints(
  width: number,
  height: number,
  anchorWidth: number,
  inverted: boolean,
): readonly [number, number][] {
  const apexX = width - anchorWidth + anchorWidth / 1.5;
  const apexY = inverted ? 0 : height;
  const baseY = inverted ? height : 0;
  return [
    [apexX - KitSizes.menuArrowHalfBase, baseY],
    [apexX + KitSizes.menuArrowHalfBase, baseY],
    [apexX, apexY],
  ];
}
