import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { microPost } from '@/core/net/operation';
import { QueryMyOfferDetailResp } from './beans/QueryMyOfferDetailResp';
import { QueryWantBuyCountResp } from './beans/QueryWantBuyCountResp';
import { QueryWantBuyDetailResp, QueryWantBuyListResp } from './beans/QueryWantBuyListResp';

export interface SeekBuyPageOptions {
  /** The "createTime" of the last request of the previous page. */
  readonly lastCreateTime?: string | null;
  /** Only the caller's own requests. */
  readonly me?: boolean;
  /** "person_seek_buy" or "peer_seek_buy"; all kinds when absent. */
  readonly type?: string | null;
}

/** Want-to-buy requests and offers. */

export const seekBuyPage = '/goods/seek/buy/page';

/**
 * A page of want-to-buy requests. `status` is "" for every state, "normal" or "success";
 * `sortKey` "timeLine" on the public lists. Any "code" is returned; undefined when it failed.
 */
export async function querySeekBuyPage(
  keyword: string,
  page: number,
  limit: number,
  sortKey: string,
  sortValue: string,
  status: string,
  { lastCreateTime, me = false, type }: SeekBuyPageOptions = {},
  context: PageContext,
): Promise<QueryWantBuyListResp | undefined> {
  const params = {
    keyword,
    page,
    limit,
    sortKey,
    sortValue,
    status,
    me,
    lastCreateTime: lastCreateTime ?? null,
    type: type ?? null,
  };
  return microPost(QueryWantBuyListResp, context, seekBuyPage, params);
}

export const SEEK_BUY_PATHS = {
  detail: '/goods/seek/buy/detail',
  myDetail: '/seekBuy/mySeekBuy/detail',
  save: '/goods/seek/buy/save',
  cancel: '/goods/seek/buy/cancel',
  del: '/goods/seek/buy/del',
  offerDown: '/goods/seek/buy/offer/down',
  offerDetail: '/seekBuy/offer/myOffer/detail',
} as const;

/** One request by its uuid. */
export const querySeekBuyDetail = (uuid: string, context: PageContext) =>
  microPost(QueryWantBuyDetailResp, context, SEEK_BUY_PATHS.detail, { uuid });

/** One of the user's own requests by its order number, on the main API; an expired login does not log out. */
export const queryMySeekBuyDetail = (orderNo: string, context: PageContext) =>
  mainPost(QueryWantBuyDetailResp, context, SEEK_BUY_PATHS.myDetail, { orderNo }, { needToLogin: false });

/** A picture of a request as saved. */
export interface SeekBuyImage {
  readonly path: string;
  readonly mediaType: string;
  readonly id: null;
  readonly sampleUuid: null;
  readonly title: string;
}

/** One tag group as saved: "attrValue" is the compact JSON array text of its chosen titles. */
export interface SeekBuyTag {
  readonly attrId: string | null;
  readonly attrTitle: string;
  readonly attrValue: string;
}

/**
 * Saves a new request (`uuid` absent) or an own one; "data" of a success is the saved
 * request's uuid. `produceDate` is "yyyy-mm-dd".
 */
export async function seekBuyPush(
  content: string,
  imageList: readonly SeekBuyImage[],
  num: number,
  produceDate: string | undefined,
  spec: string,
  tagList: readonly SeekBuyTag[],
  uuid: string | undefined,
  context: PageContext,
): Promise<BaseResp | undefined> {
  const params = {
    content,
    tagList,
    imageList,
    num,
    spec,
    uuid: uuid ?? null,
    produceDate: produceDate ?? null,
  };
  return microPost(BaseResp, context, SEEK_BUY_PATHS.save, params);
}

/** Cancels an open request, or revokes one of the user's own offers. */
export const goodsSeekBuyCancel = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, SEEK_BUY_PATHS.cancel, { uuid });

/** Deletes one of the user's own requests or offers. */
export const goodsSeekBuyDel = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, SEEK_BUY_PATHS.del, { uuid });

/** Withdraws an offer shown under a request, by the listing's "seekBuyOfferUuid". */
export const goodsSeekBuyOfferDown = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, SEEK_BUY_PATHS.offerDown, { uuid });

/** One of the user's own offers, on the main API ("code" 1 is success). */
export const queryOfferDetail = (uuid: string, context: PageContext) =>
  mainPost(QueryMyOfferDetailResp, context, SEEK_BUY_PATHS.offerDetail, { uuid });

export const seekBuyMyCountPath = '/goods/seek/buy/getMyCount';

/** The signed-in user's want-to-buy request count. */
export const goodsSeekBuyGetMyCount = (context: PageContext) =>
  microPost(QueryWantBuyCountResp, context, seekBuyMyCountPath, {});
export { goodsSeekBuyOfferSave, goodsSeekBuyOfferSelect } from './goods/release';
