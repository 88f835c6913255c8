import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';

/**
 * A want-to-buy request handed to its detail page with the push; the address names the
 * request only, so a reload loads it by its uuid.
 */
export class WantBuyHandOver {
  constructor(
    readonly record: WantBuyListBean,
    readonly call?: () => void,
  ) {}
}

export function wantBuyHandOverOf(argument: unknown): WantBuyHandOver | undefined {
  return argument instanceof WantBuyHandOver ? argument : undefined;
}
