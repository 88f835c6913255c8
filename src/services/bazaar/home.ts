/** The marketplace operations of the first screen: listing pages, filters, hot words, categories, the partner flag. */
import type { PageContext } from '@/core/net/context';
import { keyedBody } from '@/core/net/keyedBody';
import { microPost } from '@/core/net/operation';
import { session } from '@/core/user/session';
import { QueryBazaarCategoryResp } from '../beans/QueryBazaarCategoryResp';
import { QueryBazaarFilterListResp } from '../beans/QueryBazaarFilterListResp';
import { QueryBazaarIndexFilterResp } from '../beans/QueryBazaarIndexFilterResp';
import { QueryBazaarPartnerResp } from '../beans/QueryBazaarPartnerResp';
import { QueryGoodsConfigResp } from '../beans/QueryGoodsConfigResp';
import { QuerySearchHotWordsResp } from '../beans/QuerySearchHotWordsResp';
import { microPostKept, readKept } from '../cachedAnswer';

/** The filters of the listing search; what a caller leaves out is sent as null. */
export interface GoodsGetPageOptions {
  /** "goods" unless given. */
  readonly goodsType?: string;
  readonly keyword?: string | null;
  readonly categoryUuid?: string | null;
  readonly city?: string | null;
  readonly traded?: boolean | null;
  readonly inStock?: boolean | null;
  readonly sortKey?: string | null;
  readonly sortValue?: string | null;
  readonly userUuid?: string | null;
  readonly userUuids?: readonly string[] | null;
  /** "goods" unless given. */
  readonly module?: string;
  readonly tagNameList?: readonly string[] | null;
  // text: the price bounds as typed
  readonly minPrice?: string | null;
  // text: as typed
  readonly maxPrice?: string | null;
  readonly minYear?: string | null;
  readonly maxYear?: string | null;
  readonly partner?: boolean | null;
  readonly checkStatus?: string | null;
  readonly seekBuyUuid?: string | null;
  /** The paging cursor: the creation time of the last listing of the previous page. */
  readonly lastCreateTime?: string | null;
  readonly recommendUserUuid?: string | null;
  readonly peerAuth?: unknown;
  readonly produceDateStr?: string | null;
}

/** The listing search's body: always the same 28 keys in the same order, null where not given. */
export function goodsGetPageBody(
  limit: number,
  page: number,
  o: GoodsGetPageOptions = {},
): Record<string, unknown> {
  return keyedBody(
    [
      'goodsType',
      'page',
      'limit',
      'keyword',
      'categoryUuid',
      'province',
      'city',
      'traded',
      'inStock',
      'sortKey',
      'sortValue',
      'userUuid',
      'moduleUuid',
      'userUuids',
      'module',
      'tagNameList',
      'minPrice',
      'maxPrice',
      'minYear',
      'maxYear',
      'partner',
      'checkStatus',
      'seekBuyUuid',
      'lastCreateTime',
      'subGoodsType',
      'recommendUserUuid',
      'peerAuth',
      'produceDateStr',
    ],
    {
      ...o,
      goodsType: o.goodsType ?? 'goods',
      page,
      limit,
      province: null,
      moduleUuid: null,
      module: o.module ?? 'goods',
      subGoodsType: null,
    },
  );
}

export const goodsGetISPartnerPath = '/goods/goods/getISPartner';

export const goodsGetPage = '/goods/goods/getPage';

export const goodsHotSearch = '/goods/goods/hot/search';

export const goodsGetScreenPath = '/goods/goods/getScreen';

export const goodsCategoryList = '/goods/goods/category/list';

export const goodsConfig = '/goods/goods/config';

/** Whether the signed-in user is already a distribution partner. */
export const goodsGetISPartner = (context: PageContext) =>
  microPost(QueryBazaarPartnerResp, context, goodsGetISPartnerPath, { user: session.userUuid });

/**
 * One page of the listing search. The body names its own "userUuid" (null or the caller's),
 * so the client adds no signed-in user id. Any "code" is returned; undefined when it failed.
 */
export const queryGoodsGoodsGetPage = (
  limit: number,
  page: number,
  options: GoodsGetPageOptions = {},
  context: PageContext,
) =>
  microPost(QueryBazaarFilterListResp, context, goodsGetPage, goodsGetPageBody(limit, page, options), {
    isOtherUser: true,
    missLabel: 'ddeeeeeee',
  });

/** The hot search words; a successful answer is kept for the next start. */
export const queryGoodsHotSearch = (context: PageContext) =>
  microPostKept(QuerySearchHotWordsResp, context, goodsHotSearch, {});

/** The kept answer of `queryGoodsHotSearch`, read at once. */
export function cachedHotSearch(): QuerySearchHotWordsResp | undefined {
  return readKept(QuerySearchHotWordsResp, goodsHotSearch);
}

/** The plates and tag groups of a goods kind's filter drawer. */
export const goodsGetScreen = ({ goodsType = 'goods' }: { goodsType?: string } = {}, context: PageContext) =>
  microPost(QueryBazaarIndexFilterResp, context, goodsGetScreenPath, { goodsType });

/** The categories of one kind of listing ("goods" unless given). */
export const queryGoodsCategoryList = (
  { goodsType = 'goods' }: { goodsType?: string } = {},
  context: PageContext,
) => microPost(QueryBazaarCategoryResp, context, goodsCategoryList, { goodsType });

/** The goods configuration: head and centre entries, categories and the guests' newcomer picture. */
export const goodsGoodsConfig = (context: PageContext) =>
  microPost(QueryGoodsConfigResp, context, goodsConfig, { goodsType: 'goods' });
