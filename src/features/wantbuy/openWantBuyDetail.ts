import { type RouteOpener, routes } from '@/core/nav';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import { wantbuyPaths } from './paths';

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

/** Opens a request's detail with its record; `call` after the detail page changed it. */
export function openWantBuyDetail(
  record: WantBuyListBean,
  call?: () => void,
  opener: RouteOpener = routes,
): void {
  void opener.open(
    wantbuyPaths.wantBuyDetail,
    { uuid: record.seekBuy?.uuid ?? '' },
    new WantBuyHandOver(record, call),
  );
}
