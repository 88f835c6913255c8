import type { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { Countdown } from '@/core/time/Countdown';
import { Ticker } from '@/core/time/Ticker';

/**
 * The pending-payment bubble's countdown, on a ticker of `bag` that reads `now`: loaded with the
 * first order to count down, since most starts have none.
 */
export function waitPayCountdown(
  bag: DisposeBag,
  now: () => number,
  tickMs: number,
  onEnd: () => void,
): Countdown {
  return new Countdown(Ticker.ownedBy(bag, now), { tickMs, onEnd });
}
