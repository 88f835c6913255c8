/**
 * The listing search: one page of listings by kind, plate and filters. Apart from the first
 * screen's area (`home.ts`): the storefront asks for it with its list, which shows after the first
 * content.
 */
import type { PageContext } from '@/core/net/context';
import { keyedBody } from '@/core/net/keyedBody';
import { microPost } from '@/core/net/operation';
import { QueryBazaarFilterListResp } from '../beans/QueryBazaarFilterListResp';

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

export const goodsGetPage = '/goods/goods/getPage';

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
