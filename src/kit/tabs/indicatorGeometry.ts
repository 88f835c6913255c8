/** Tab indicator geometry, in logical pixels relative to the tab bar's content box. */

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Insets by writing direction: `start` is the left side in left-to-right text. */
export interface DirectionalInsets {
  readonly start?: number;
  readonly end?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** A bar to draw: its box and its corner radii (top corners, bottom corners). */
export interface IndicatorBar {
  readonly rect: Rect;
  readonly topRadius: number;
  readonly bottomRadius: number;
}

export function deflate(rect: Rect, insets: DirectionalInsets = {}, direction: TextDirection = 'ltr'): Rect {
  const start = insets.start ?? 0;
  const end = insets.end ?? 0;
  return {
    left: rect.left + (direction === 'ltr' ? start : end),
    right: rect.right - (direction === 'ltr' ? end : start),
    top: rect.top + (insets.top ?? 0),
    bottom: rect.bottom - (insets.bottom ?? 0),
  };
}

export interface FixedUnderline {
  /** The stroke: a line between two points drawn `lineWidth` wide with round ends. */
  readonly from: { readonly x: number; readonly y: number };
  readonly to: { readonly x: number; readonly y: number };
  readonly lineWidth: number;
  /** What the stroke covers: a bar `width` long and `lineWidth` high, fully rounded. */
  readonly bar: IndicatorBar;
}

/**
 * The app's fixed-width underline (`MyOtherUnderlineTabIndicator`): in the tab's rectangle less
 * the insets, a rectangle `width` wide centred horizontally, resting on the bottom and
 * `lineWidth` high; shrunk by half the line width, its bottom edge is stroked with round ends,
 * so the visible bar is `width` long whatever the label's length.
 */
export function fixedUnderline(
  tab: Rect,
  {
    width,
    lineWidth,
    insets,
    direction,
  }: {
    width: number;
    lineWidth: number;
    insets?: DirectionalInsets;
    direction?: TextDirection;
  },
): FixedUnderline {
  const r = deflate(tab, insets, direction);
  const left = (r.left + r.right) / 2 - width / 2;
  const right = left + width;
  const bottom = r.bottom;
  const top = bottom - lineWidth;
  const half = lineWidth / 2;
  const y = bottom - half;
  return {
    from: { x: left + half, y },
    to: { x: right - half, y },
    lineWidth,
    bar: { rect: { left, top, right, bottom }, topRadius: half, bottomRadius: half },
  };
}

/** The toolkit's underline: across the whole rectangle less the insets, `weight` high at its bottom. */
export function labelUnderline(
  tab: Rect,
  weight: number,
  insets?: DirectionalInsets,
  direction?: TextDirection,
): IndicatorBar {
  const r = deflate(tab, insets, direction);
  return { rect: { ...r, top: r.bottom - weight }, topRadius: 0, bottomRadius: 0 };
}

/** A filled bar under a label, inset at each side, with rounded top corners (the city picker's). */
export function insetBar(
  label: Rect,
  { inset, height, radius }: { inset: number; height: number; radius: number },
) {
  const left = label.left + inset;
  const right = Math.max(left, label.right - inset);
  return {
    rect: { left, right, bottom: label.bottom, top: label.bottom - height },
    topRadius: radius,
    bottomRadius: 0,
  } satisfies IndicatorBar;
}
