import type { GoodsGetPageOptions } from '@/services/bazaar/listingSearch';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { BazaarIndexPlateListBean } from '@/services/beans/QueryBazaarIndexFilterResp';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';

/** The lists behind the storefront's switch: 0 集市, 1 严选, 2 求购, 3 清仓. */
export type RecommendListTab = 0 | 1 | 2 | 3;

/** The switch cells, left to right, with the list each shows. */
export const LIST_SWITCH_CELLS: ReadonlyArray<{
  readonly tab: RecommendListTab;
  readonly title: string;
  readonly subtitle: string;
}> = [
  { tab: 0, title: '集市', subtitle: '所见即所得' },
  { tab: 1, title: '严选', subtitle: '大批量交易' },
  { tab: 3, title: '清仓', subtitle: '低价买好酒' },
  { tab: 2, title: '求购', subtitle: '生日纪念酒' },
];

/** The listing kind of each goods list; the want-to-buy list (2) has none. */
const GOODS_TYPES: Readonly<Record<RecommendListTab, string | undefined>> = {
  0: 'goods',
  1: 'yanxuan_goods',
  2: undefined,
  3: 'recycle_goods',
};

export function goodsTypeOf(tab: number): string | undefined {
  return GOODS_TYPES[tab as RecommendListTab];
}

export function isListTab(value: number): value is RecommendListTab {
  return value === 0 || value === 1 || value === 2 || value === 3;
}

/** Rows of every list of the storefront: listings, or want-to-buy requests. */
export type RecommendRow =
  | { readonly kind: 'listing'; readonly item: BazaarDetailDataBean }
  | { readonly kind: 'seekBuy'; readonly item: WantBuyListBean };

export const listingRow = (item: BazaarDetailDataBean): RecommendRow => ({ kind: 'listing', item });
export const seekBuyRow = (item: WantBuyListBean): RecommendRow => ({ kind: 'seekBuy', item });

/** A row's identity in its list. */
export function rowKey(row: RecommendRow): string {
  if (row.kind === 'listing') return row.item.goods?.uuid ?? String(row.item.goods?.id ?? '');
  return row.item.seekBuy?.uuid ?? String(row.item.seekBuy?.id ?? '');
}

/** The paging cursor a row gives: the creation time of its goods or request. */
export function rowCreateTime(row: RecommendRow | undefined): string | undefined {
  if (!row) return undefined;
  return row.kind === 'listing' ? row.item.goods?.createTime : row.item.seekBuy?.createTime;
}

export const RECOMMEND_PAGE_SIZE = 10;

/**
 * The listing search of a goods list: approved listings of the kind in the chosen plate. Without
 * a plate (the kind has none) the whole kind is asked, so the list is never left without a request.
 */
export function listingSearchOptions(
  goodsType: string,
  plate: BazaarIndexPlateListBean | undefined,
  lastCreateTime: string | undefined,
): GoodsGetPageOptions {
  return {
    keyword: '',
    categoryUuid: plate ? (plate.uuid ?? '') : null,
    tagNameList: [],
    minPrice: '',
    maxPrice: '',
    minYear: '',
    maxYear: '',
    goodsType,
    checkStatus: 'success',
    lastCreateTime: lastCreateTime ?? null,
  };
}
