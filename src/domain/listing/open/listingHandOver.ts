import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/**
 * The record an opener hands to the detail page. It travels in memory as the push's argument,
 * never in the address: a link or a reload carries none, so what the page shows before its own
 * query answers always comes from inside the app.
 */
export class ListingHandOver {
  constructor(
    readonly record: BazaarDetailDataBean,
    readonly call?: (value?: unknown) => void,
  ) {}
}

/** The opening's argument as a hand-over; anything else gives none. */
export function handOverOf(argument: unknown): ListingHandOver | undefined {
  return argument instanceof ListingHandOver ? argument : undefined;
}
