import type { RouteOpener } from '@/core/nav';
import { wantbuyPaths } from '@/features/wantbuy/paths';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import { WantBuyHandOver } from './wantBuyHandOver';

export { WantBuyHandOver, wantBuyHandOverOf } from './wantBuyHandOver';

/** Opens a request's detail with its record; `call` after the detail page changed it. */
export function openWantBuyDetail(opener: RouteOpener, record: WantBuyListBean, call?: () => void): void {
  void opener.open(
    wantbuyPaths.wantBuyDetail,
    { uuid: record.seekBuy?.uuid ?? '' },
    new WantBuyHandOver(record, call),
  );
}
