import { lazyModule, loadOr } from '@/core/load/withLoaded';
import * as BazaarService from '@/services/bazaar/home';
import type * as ListingSearch from '@/services/bazaar/listingSearch';
import type { BusinessOrderRank } from '@/services/beans/QueryBusinessOrderRankResp';
import * as GoodsService from '@/services/goods/home';
import * as IdentifyService from '@/services/identify/home';
import type * as MessageService from '@/services/MessageService';
import type * as NoticeService from '@/services/NoticeService';
import * as UserService from '@/services/user/home';
import type * as WantBuyService from '@/services/WantBuyService';

/** The banner positions of the storefront. */
export const RecommendModules = {
  top: 'bbs-recommend-top',
  districtTop: 'bbs-recommend-district-top',
  district: 'bbs-recommend-district',
  newcomer: 'newcomer_module',
  refined: 'refined_goods',
  gift: 'gift_recommend',
  center: 'bbs-recommend-center',
} as const;

/** The ranking strip asks one page of five, without the merchants' goods. */
export const RANKING_PAGE = { details: false, limit: 5, page: 1 } as const;
export const RANKING_SHOWN = 5;
/** After the main page's tab event, the storefront goes back to the top this much later. */
export const SCROLL_TOP_DELAY_MS = 100;

export type BannerField =
  | 'topBannerList'
  | 'topBannerList2'
  | 'districtTopBannerList'
  | 'districtBannerList'
  | 'newcomerBannerList'
  | 'refinedBannerList'
  | 'giftBannerList'
  | 'centerBannerList';

/** The kept answers shown before any request answers, in the order they are read. */
export const CACHED_BANNERS: ReadonlyArray<readonly [string, BannerField]> = [
  [RecommendModules.top, 'topBannerList'],
  [RecommendModules.districtTop, 'districtTopBannerList'],
  [RecommendModules.district, 'districtBannerList'],
  [RecommendModules.newcomer, 'newcomerBannerList'],
  [RecommendModules.refined, 'refinedBannerList'],
  [RecommendModules.gift, 'giftBannerList'],
];

/** The order count as text; an absent count is "" so it never reads as "0". */
export function orderCountText(data: unknown): string {
  return data === undefined || data === null ? '' : String(data);
}

export function trimRanking(list: readonly BusinessOrderRank[] | undefined): BusinessOrderRank[] {
  return (list ?? []).slice(0, RANKING_SHOWN);
}

/** The services the storefront asks; tests hand in fakes. */
export interface RecommendServices {
  readonly goods: typeof GoodsService;
  readonly bazaar: typeof BazaarService;
  readonly user: typeof UserService;
  readonly identify: typeof IdentifyService;
  /**
   * The unread counts and the goods notices, which the storefront does not show: loaded once the
   * first content has shown. Nothing when the code did not arrive: nothing is asked.
   */
  readonly message: () => Promise<typeof MessageService | undefined>;
  readonly notice: () => Promise<typeof NoticeService | undefined>;
  /**
   * Loaded when the want-to-buy list is first asked for: it is not part of the first screen.
   * Nothing when its code did not arrive: the list shows its failure.
   */
  readonly wantBuy: () => Promise<typeof WantBuyService | undefined>;
  /**
   * The listing search of the goods lists, loaded with their first page: the list shows after
   * the first content. Nothing when its code did not arrive: the list shows its failure.
   */
  readonly listings: () => Promise<typeof ListingSearch | undefined>;
}

// The services the storefront asks for after its first screen; a load that fails answers nothing.
const messageCode = lazyModule(() => import('@/services/MessageService'));
const noticeCode = lazyModule(() => import('@/services/NoticeService'));
const wantBuyCode = lazyModule(() => import('@/services/WantBuyService'));
const listingsCode = lazyModule(() => import('@/services/bazaar/listingSearch'));
const quietly = () => {};

export const defaultServices = (): RecommendServices => ({
  goods: GoodsService,
  bazaar: BazaarService,
  user: UserService,
  identify: IdentifyService,
  message: () => loadOr(messageCode, quietly),
  notice: () => loadOr(noticeCode, quietly),
  wantBuy: () => loadOr(wantBuyCode, quietly),
  listings: () => loadOr(listingsCode, quietly),
});

export type CategoryList = NonNullable<
  Awaited<ReturnType<(typeof BazaarService)['queryGoodsCategoryList']>>
>['data'];
