/** Geometry of the gauge ring: angles in radians, clockwise from the positive x axis. */

const TURN = 2 * Math.PI;
/** Where the gauge starts (lower left) and how much of a turn it spans; the gap is at the bottom. */
export const RING_START = 2.3;
export const RING_SPAN = 0.77;
/** Values up to this show the empty track. */
export const RING_OFFSET = 0.23;

export const TRACK_SWEEP = RING_SPAN * TURN;

/**
 * The progress arc's sweep: (value − 0.23) clamped to 0 … 0.77 of a turn; no value counts as 0, a
 * value that is not a number (0 ÷ 0) as the top of the range.
 */
export function ringSweep(value: number | null | undefined): number {
  if (value === undefined || value === null) return 0;
  if (Number.isNaN(value)) return TRACK_SWEEP;
  return Math.min(RING_SPAN, Math.max(0, value - RING_OFFSET)) * TURN;
}

/** The ring's circle: inside a square of side 2 × radius, stroked `strokeWidth` wide. */
export function ringCircle(radius: number, strokeWidth: number) {
  const side = 2 * radius - strokeWidth;
  return { cx: radius, cy: radius, r: side / 2, left: strokeWidth / 2, right: strokeWidth / 2 + side };
}

/** An SVG path of a clockwise arc; empty for a sweep that is not positive. */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (!(sweep > 0)) return '';
  const at = (angle: number) => `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${at(start)} A ${r} ${r} 0 ${largeArc} 1 ${at(start + sweep)}`;
}
