/** The inner tabs of the marketplace tab page, in the order of its tab row. */
export const MARKET_TAB_MALL = 0;
export const MARKET_TAB_NEWS = 1;
export const MARKET_TAB_YAN = 2;
export const MARKET_TAB_RECOVERY = 3;
export const MARKET_TAB_WANT = 4;

export const MARKET_TAB_COUNT = 5;

/** Titles by index. */
export const MARKET_TAB_TITLES: readonly string[] = ['商城', '老酒集市', '名酒严选', '闲置清仓', '生日求购'];

/** Search types of the search page: listings, strict-selection goods, clearance listings, want-to-buy. */
export const SearchType = {
  listings: 102,
  yanxuan: 103,
  recovery: 202,
  wantBuy: 104,
} as const;

/** The search type a tap on the hot-word marquee opens, by the last tapped inner tab. */
export function marqueeSearchType(currentIndex: number): number {
  switch (currentIndex) {
    case MARKET_TAB_YAN:
      return SearchType.yanxuan;
    case MARKET_TAB_RECOVERY:
      return SearchType.recovery;
    case MARKET_TAB_WANT:
      return SearchType.wantBuy;
    default:
      return SearchType.listings;
  }
}

/** The search type a tap elsewhere in the search box opens. */
export function searchBoxSearchType(currentIndex: number): number {
  return currentIndex === MARKET_TAB_YAN ? SearchType.yanxuan : SearchType.listings;
}
