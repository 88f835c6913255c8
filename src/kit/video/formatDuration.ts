const two = (n: number) => String(n).padStart(2, '0');

/**
 * A duration in milliseconds as "mm:ss", or "hh:mm:ss" from one hour on (hours not capped).
 * Whole seconds only; a negative or unknown duration reads as zero.
 */
export function formatDuration(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const hours = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  const text = `${two(Math.floor(rest / 60))}:${two(rest % 60)}`;
  return hours === 0 ? text : `${two(hours)}:${text}`;
}

/** The time left, after a "-"; a position past the end shows "-00:00", never a negative time. */
export function remainingText(durationMs: number, positionMs: number): string {
  return `-${formatDuration(Math.max(0, durationMs - positionMs))}`;
}

/** The playback speeds the speed sheet offers. */
export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

/** A speed with one decimal at least: "1.0", "0.25". */
export function speedLabel(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}
