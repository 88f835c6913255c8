import type { AppliedFilter } from '@/domain/listing/filter/BazaarFilterModel';
import type { GoodsGetPageOptions } from '@/services/BazaarService';
import type { BazaarIndexPlateListBean } from '@/services/beans/QueryBazaarIndexFilterResp';

/** The status labels of the listing tabs: approved, awaiting review, traded. */
export const STATUS_TITLES = ['审核通过', '等待审核', '成交记录'] as const;
export const TRADED_STATUS = 2;

/** The listing tabs page by tens. */
export const LISTING_PAGE_SIZE = 10;

export type SortDirection = 'desc' | 'asc';

export interface PriceSort {
  readonly sortField?: 'price';
  readonly sortValue?: SortDirection;
}

/** The price chip's cycle: off → high to low → low to high → off. */
export function nextPriceSort({ sortField, sortValue }: PriceSort): PriceSort {
  if (sortField !== 'price') return { sortField: 'price', sortValue: 'desc' };
  if (sortValue === 'desc') return { sortField: 'price', sortValue: 'asc' };
  return {};
}

/** Folded, the plate grid lays out this many plates once there are more than it. */
export const PLATE_FOLD_COUNT = 7;
/** The plate meaning "every plate": not shown in the drawers. */
export const ALL_PLATES_TITLE = '全部';

/**
 * The plates a drawer shows, with their indexes in the full list: the first seven while folded
 * (all of them when there are fewer than eight), without the "全部" plate, which takes no room.
 */
export function drawerPlates(
  plates: readonly BazaarIndexPlateListBean[],
  expanded: boolean,
): { plate: BazaarIndexPlateListBean; index: number }[] {
  const count = expanded || plates.length <= PLATE_FOLD_COUNT ? plates.length : PLATE_FOLD_COUNT;
  return plates
    .slice(0, count)
    .map((plate, index) => ({ plate, index }))
    .filter(({ plate }) => plate.title !== ALL_PLATES_TITLE);
}

/** The confirmed filter and the view state that a listing query reads. */
export interface ListingQueryState {
  readonly goodsType: string;
  /** The drawer's applied filter (`BazaarFilterModel.applied`). */
  readonly filter: AppliedFilter;
  readonly city: string;
  /** The status label: 0 approved, 1 awaiting review, 2 traded. */
  readonly selected: number;
  readonly sortField?: 'price';
  readonly sortValue?: SortDirection;
}

/**
 * The listing search's filters for one page. Page 1 and the price sort page by number alone;
 * time order pages on from the last listing received.
 */
export function listingQueryOptions(
  s: ListingQueryState,
  page: number,
  cursor: string | undefined,
): GoodsGetPageOptions {
  return {
    goodsType: s.goodsType,
    keyword: '',
    categoryUuid: s.filter.categoryUuid,
    tagNameList: [...s.filter.tagNameList],
    city: s.city === '' ? null : s.city,
    traded: s.selected === TRADED_STATUS ? true : null,
    inStock: null,
    checkStatus: s.selected === 0 ? 'success' : s.selected === 1 ? 'wait' : null,
    partner: null,
    minPrice: s.filter.minPrice,
    maxPrice: s.filter.maxPrice,
    minYear: s.filter.minYear,
    maxYear: s.filter.maxYear,
    sortKey: s.sortField ?? null,
    sortValue: s.sortValue ?? null,
    lastCreateTime: page === 1 || s.sortField === 'price' ? null : (cursor ?? null),
  };
}
