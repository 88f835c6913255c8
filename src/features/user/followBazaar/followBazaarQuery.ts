import type { AppliedFilter } from '@/domain/listing/filter/BazaarFilterModel';
import { listingQueryOptions } from '@/domain/listing/tab';
import type { GoodsGetPageOptions } from '@/services/BazaarService';

/** The two tabs: the old-liquor marketplace and the strict selection. */
export const FOLLOW_TAB_TITLES = ['老酒集市', '名酒严选'] as const;
const TAB_GOODS_TYPES = ['goods', 'yanxuan_goods'] as const;

/** The goods kind a tab lists; "" for an index that is no tab. */
export function goodsTypeOfTab(tab: number): string {
  return TAB_GOODS_TYPES[tab] ?? '';
}

/** The heading of the drawer's plate grid: the marketplace has plates, the selection brands. */
export function plateTitleOfTab(tab: number): string {
  return tab === 1 ? '品牌' : '板块';
}

/** What one listing search of the page is built from. */
export interface FollowBazaarQueryState {
  readonly tab: number;
  readonly filter: AppliedFilter;
  /** The status option: 0 "审核通过", 1 "等待审核", 2 "成交记录". */
  readonly selected: number;
  readonly city: string;
  /** The merchant chosen in the strip. */
  readonly userUuid: string | undefined;
}

/**
 * The listing search of the merchant chosen in the strip: the tab's goods kind, the filter in
 * force and the status, in the server's order (no sort and no cursor: pages go by number).
 */
export function followBazaarQuery(s: FollowBazaarQueryState): GoodsGetPageOptions {
  const goodsType = goodsTypeOfTab(s.tab);
  const shared = listingQueryOptions(
    { goodsType, filter: s.filter, city: s.city, selected: s.selected },
    1,
    undefined,
  );
  return {
    ...shared,
    keyword: null,
    city: s.city,
    inStock: null,
    partner: null,
    userUuid: s.userUuid ?? null,
    userUuids: s.userUuid ? [s.userUuid] : null,
  };
}
