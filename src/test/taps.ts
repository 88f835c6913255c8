import { vi } from 'vitest';
import { DOUBLE_TAP_MS } from '@/core/time/doubleTap';

let ahead = 0;
const realNow = performance.now.bind(performance);
// The tap windows read `performance.now`: moved ahead here, the next tap needs no real wait.
performance.now = () => realNow() + ahead;

/**
 * Lets a double tap's time pass, so the next call is a tap of its own (a user's next try): the
 * fake clock runs on when one is installed, the real one is moved ahead.
 */
export async function pastDoubleTap(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(DOUBLE_TAP_MS);
  else moveTapClock();
}

/** Moves the real clock a double tap's time ahead. */
export function moveTapClock(): void {
  ahead += DOUBLE_TAP_MS;
}
