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
 * Where a menu goes for an anchor, all in the viewport's coordinates: centred over the anchor,
 * above it when it fits there, otherwise below it, and kept inside the viewport.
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
