import { amountText } from '@/core/money/text';
import { tagTexts } from '@/domain/listing/bargain/bargainText';
import type { OrderGoodsCard } from '@/features/order';
import type { CounterofferChatList } from '@/services/beans/CounterofferChatList';

/** How one record shows in the chat. */
export type MessageKind = 'own' | 'agreement' | 'refusal' | 'none';

/**
 * The sender decides first: the user's own records are own offers whatever their status. A
 * refusal marked expired (exactly 1) shows as an expired agreement; a seller's "wait" shows nothing.
 */
export function messageKind(record: CounterofferChatList, ownUuid: string): MessageKind {
  if (record.fromUserUuid !== undefined && record.fromUserUuid === ownUuid) return 'own';
  if (record.checkStatus === 'fail') return record.isInvalid === 1 ? 'agreement' : 'refusal';
  if (record.checkStatus === 'success') return 'agreement';
  return 'none';
}

/** An agreement can be bought only while "isInvalid" is exactly 0. */
export const agreementValid = (record: CounterofferChatList): boolean => record.isInvalid === 0;

export const ownOfferText = (record: CounterofferChatList): string =>
  `发起砍一刀，我出¥${amountText(record.counterofferPrice)}，我买${record.num ?? ''}件`;

export const EXPIRED_TEXT = '商品链接已失效';
export const URGED_TEXT = '已收到您的催促，审核人员会加急处理的哦';

/** What a buy tap does: a toast, the review prompt, nothing, or the order page. */
export type BuyStep =
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'prompt'; readonly goodsUuid: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'order' };

interface ListingState {
  readonly status?: string;
  readonly stock?: number;
  readonly platformStatus?: string;
}

/** Shelf, stock and review, in that order; the first rule that applies decides. */
function shelfStep(s: ListingState, goodsUuid: string): BuyStep {
  if (s.status === 'sale_down') return { kind: 'toast', text: '商品已下架' };
  if (s.stock === undefined || s.stock < 1) return { kind: 'toast', text: '商品已卖出' };
  if (s.platformStatus === 'wait') return { kind: 'prompt', goodsUuid };
  if (s.platformStatus !== 'success') {
    return s.platformStatus === 'fail'
      ? { kind: 'toast', text: '该商品未通过审核，已下架' }
      : { kind: 'none' };
  }
  return { kind: 'order' };
}

/** Buying the listing at its asking price, from the chat's listing card. */
export function listingBuyStep(s: ListingState, goodsUuid: string): BuyStep {
  return shelfStep(s, goodsUuid);
}

/**
 * Buying at an agreed price. An expired agreement is refused first; so is one without its
 * listing or its price, which could only order at a wrong price.
 */
export function agreementBuyStep(record: CounterofferChatList): BuyStep {
  if (!agreementValid(record)) return { kind: 'toast', text: EXPIRED_TEXT };
  const goods = record.goods;
  if (!goods || !record.counterofferPrice || !record.goodsUuid) return { kind: 'toast', text: EXPIRED_TEXT };
  return shelfStep(goods, record.goodsUuid);
}

export interface ListingSummary {
  readonly nickname: string;
  readonly content: string;
  readonly cover: string;
  readonly stock: number;
  readonly tags: readonly string[];
}

/** The order page's goods card for the asking price: it orders one. */
export function listingCard(s: ListingSummary): OrderGoodsCard {
  return {
    sellerName: s.nickname,
    title: s.content,
    cover: s.cover,
    stock: s.stock,
    tagText: s.tags.join(' | '),
    buyNum: 1,
  };
}

/** The order page's goods card for an agreement: the agreed quantity ordered. */
export function agreementCard(record: CounterofferChatList): OrderGoodsCard {
  const goods = record.goods;
  return {
    sellerName: record.fromUserInfo?.nickname ?? '',
    title: goods?.content ?? '',
    cover: record.goodsCover ?? '',
    stock: goods?.stock ?? 0,
    tagText: tagTexts(goods?.tags).join(' | '),
    buyNum: record.num ?? 1,
  };
}
