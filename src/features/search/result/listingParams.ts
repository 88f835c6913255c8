import type { AppliedFilter } from '@/domain/listing/filter/BazaarFilterModel';
import type { GoodsGetPageOptions } from '@/services/BazaarService';
import { goodsTypeOfTab } from './resultTypes';

/** What the two listing queries read of the page: its filter and these. */
export interface ListingState extends AppliedFilter {
  readonly keyword: string;
  readonly tabIndex: number;
  readonly subTabIndex: number;
  readonly city: string;
  readonly userUuid?: string;
  readonly sortKey?: string;
  readonly sortValue?: string;
}

function filterOf(s: ListingState): GoodsGetPageOptions {
  return {
    keyword: s.keyword,
    city: s.city,
    categoryUuid: s.categoryUuid,
    tagNameList: s.tagNameList,
    minPrice: s.minPrice,
    maxPrice: s.maxPrice,
    minYear: s.minYear,
    maxYear: s.maxYear,
    userUuid: s.userUuid,
    sortKey: s.sortKey,
    sortValue: s.sortValue,
  };
}

/** The old-liquor and clearance query: listings by review state, or the traded ones. */
export function bazaarParams(s: ListingState): GoodsGetPageOptions {
  return {
    ...filterOf(s),
    goodsType: goodsTypeOfTab(s.tabIndex),
    checkStatus: ['success', 'wait'][s.subTabIndex],
    traded: s.subTabIndex === 2 ? true : undefined,
  };
}

/** The strict-selection query (also the fallback of other types): review state, stock or traded. */
export function yanParams(s: ListingState): GoodsGetPageOptions {
  return {
    ...filterOf(s),
    goodsType: s.tabIndex === 0 ? 'goods' : s.tabIndex === 1 ? 'yanxuan_goods' : '',
    checkStatus: ['success', 'wait', ''][s.subTabIndex],
    inStock: s.subTabIndex === 1 ? true : undefined,
    traded: s.subTabIndex === 2 ? true : undefined,
  };
}

/** The want-to-buy status of a sub-tab: every state, open, or done. */
export function wantBuyStatus(subTab: number): string {
  return ['', 'normal', 'success'][subTab] ?? '';
}
