import type { PageHandle } from '@/core/nav/pageHandle';
import { wantbuyPaths } from '@/features/wantbuy/paths';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import { WantBuyHandOver } from './wantBuyHandOver';

export { WantBuyHandOver, wantBuyHandOverOf } from './wantBuyHandOver';

/** Opens a request's detail with its record; `call` after the detail page changed it. */
export function openWantBuyDetail(page: PageHandle, record: WantBuyListBean, call?: () => void): void {
  void page.routes.open(
    wantbuyPaths.wantBuyDetail,
    { uuid: record.seekBuy?.uuid ?? '' },
    new WantBuyHandOver(record, call),
  );
}
