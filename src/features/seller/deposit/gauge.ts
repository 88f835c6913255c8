import { decimal, readDecimal } from '@/core/money';

/** Where the gauge's value scale starts; the arc covers the rest, 0.77 of a turn. */
export const GAUGE_START = 0.23;
const GAUGE_SPAN = 0.77;

/** The number labels' eighths of the total, in order around the dial: 0, 2/8, 4/8, 6/8, 7/8 and 8/8. */
const LABEL_EIGHTHS = [0, 2, 4, 6, 7, 8] as const;

/** The amounts of the scale, whole numbers rounded half up; a total that is no number labels all 0. */
export function gaugeLabels(total: number): string[] {
  const whole = Number.isFinite(total) ? decimal(total) : decimal(0);
  return LABEL_EIGHTHS.map((k) => whole.div(8).times(k).round(0, 1).toString());
}

/**
 * The gauge's value for a held deposit against the needed one: 0.23 + 0.77 × held ÷ needed, in
 * doubles. A need of 0 gives no number (nothing held) or an unbounded one: both draw a full arc.
 */
export function depositProgress(current: string | undefined, need: string | undefined): number {
  const held = Number(readDecimal(current)?.toString() ?? 0);
  const needed = Number(readDecimal(need ?? '0')?.toString() ?? 0);
  return (GAUGE_SPAN / needed) * held + GAUGE_START;
}
