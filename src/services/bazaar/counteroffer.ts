/** Counter-offers (bargains). */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { keyedBody } from '@/core/net/keyedBody';
import { microPost } from '@/core/net/operation';
import {
  QueryBazaarBargainSellerListResp,
  QueryCounterofferChatListResp,
  QueryCounterofferInfoResp,
} from '../beans/CounterofferChatList';

export const COUNTEROFFER_PATHS = {
  save: '/goods/goods/counteroffer/save',
  getPage: '/goods/goods/counteroffer/getPage',
  list: '/goods/goods/counteroffer/list',
  saveInfo: '/goods/goods/counteroffer/save/info',
} as const;

/** One counter-offer or the answer to one, as sent. */
export interface CounterofferSave {
  readonly buyNum: number;
  // text: the price as offered (a typed one stays as typed)
  readonly counterofferPrice: string;
  readonly fromUserUuid: string;
  readonly goodsUuid: string;
  readonly toUserUuid: string;
  /** "success" or "fail" for a seller's answer; a buyer's offer sends none. */
  readonly checkStatus?: string;
}

/** The save body in the platform's key order; a buyer's offer keeps "checkStatus" as null. */
export function counterofferSaveBody(o: CounterofferSave): Record<string, unknown> {
  return keyedBody(
    ['goodsUuid', 'fromUserUuid', 'toUserUuid', 'counterofferPrice', 'checkStatus', 'buyNum'],
    o,
  );
}

/** A buyer's new offer, or the seller's agreement ("success") or refusal ("fail"). */
export const counterofferSave = (offer: CounterofferSave, context: PageContext) =>
  microPost(BaseResp, context, COUNTEROFFER_PATHS.save, counterofferSaveBody(offer), {
    needToLogin: true,
  });

/** Which counter-offers a page asks for. */
export interface CounterofferPageQuery {
  /** 1 pending, 2 processed; 0 with `goodsUuid` for every offer on one listing. */
  readonly index: number;
  readonly limit: number;
  readonly page: number;
  /** "business" for offers on the caller's listings, "user" for offers buyers sent. */
  readonly userType: string;
  readonly goodsUuid?: string;
  readonly keyword?: string;
  /** Set, the client adds no signed-in "userUuid" (the owner's view of one listing). */
  readonly isOtherUser?: boolean;
}

/** The page body in the platform's key order. */
export function counterofferPageBody(q: CounterofferPageQuery): Record<string, unknown> {
  return keyedBody(['page', 'limit', 'index', 'userType', 'goodsUuid', 'keyword'], q);
}

/** One page of counter-offers for the seller's lists, the buyer's lists or one listing. */
export const counterofferGetPage = (q: CounterofferPageQuery, context: PageContext) =>
  microPost(QueryBazaarBargainSellerListResp, context, COUNTEROFFER_PATHS.getPage, counterofferPageBody(q), {
    needToLogin: true,
    isOtherUser: q.isOtherUser ?? false,
  });

/** The signed-in buyer's counter-offer history of one listing. */
export const counterofferList = (goodsUuid: string, context: PageContext) =>
  microPost(
    QueryCounterofferChatListResp,
    context,
    COUNTEROFFER_PATHS.list,
    { goodsUuid },
    { needToLogin: true },
  );

/** The lowest price and the suggested prices of the offer sheet. */
export const counterofferSaveInfo = (goodsUuid: string, context: PageContext) =>
  microPost(
    QueryCounterofferInfoResp,
    context,
    COUNTEROFFER_PATHS.saveInfo,
    { goodsUuid },
    { needToLogin: true },
  );
