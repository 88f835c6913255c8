/** The card JSON of goods and order cards, and what a quote card reads of the quoted message. */
import { asJsonObject, readJsonObject } from '@/core/json/readJson';
import { amountText } from '@/core/money/text';
import type { ChatOrderCard } from '@/domain/chat/customerServiceChat';
import { CustomKind } from '@/domain/chat/engine/messageKinds';
import { base64ImageSrc } from '@/kit/image/imageAddress';
import { webAddress } from './messageProgress';

/** A goods or order card: the order card's fields, with the goods' kind and peer price. */
export interface ChatCard extends ChatOrderCard {
  readonly goodsType: string;
  readonly peerPrice: string;
}

const text = (map: Record<string, unknown>, key: string): string => {
  const v = map[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

function cardOf(map: Record<string, unknown>): ChatCard {
  const userType = map.userType;
  return {
    uuid: text(map, 'uuid'),
    cover: text(map, 'cover'),
    title: text(map, 'title'),
    price: text(map, 'price'),
    attr: text(map, 'attr'),
    nickname: text(map, 'nickname'),
    goodsType: text(map, 'goodsType'),
    peerPrice: text(map, 'peerPrice'),
    orderNo: text(map, 'orderNo'),
    userType: typeof userType === 'number' && Number.isInteger(userType) ? userType : 0,
  };
}

/** A card from its JSON text; nothing when the text is not a JSON object. */
export function readCard(content: unknown): ChatCard | undefined {
  const map = readJsonObject(content);
  return map ? cardOf(map) : undefined;
}

/** Peer goods show their peer price as it is; others "￥" and the price. */
export function priceText(card: Pick<ChatCard, 'goodsType' | 'peerPrice' | 'price'>): string {
  return card.goodsType === 'peer_goods' ? amountText(card.peerPrice) : `￥${amountText(card.price)}`;
}

export type QuotedContent =
  | { readonly kind: 'none' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'image'; readonly src: string; readonly isMem: boolean }
  | { readonly kind: 'video'; readonly url: string }
  | { readonly kind: 'voice'; readonly url: string; readonly seconds: string }
  | { readonly kind: 'card'; readonly custom: string; readonly card: ChatCard };

/** What the quote card shows of the quoted message. */
export function readQuote(quoted: Record<string, unknown> | undefined): QuotedContent {
  if (!quoted) return { kind: 'none' };
  const kind = text(quoted, quoted.objetName !== undefined ? 'objetName' : 'objectName');
  const content = asJsonObject(quoted.content);
  switch (kind) {
    case 'RC:TxtMsg':
      return { kind: 'text', text: text(quoted, 'content') };
    case 'RC:ImgMsg': {
      const video = text(readJsonObject(content?.extra) ?? {}, 'videoPath');
      if (video !== '') return { kind: 'video', url: webAddress(video) };
      const uri = content ? text(content, 'imageUri') : '';
      // A quoted picture is a web address, or its Base64 bytes made into a data address here.
      if (uri.includes('https://')) return { kind: 'image', src: webAddress(uri), isMem: false };
      return { kind: 'image', src: base64ImageSrc(uri), isMem: true };
    }
    case 'RC:SightMsg':
      return { kind: 'video', url: webAddress(content ? text(content, 'content') : '') };
    case 'RC:HQVCMsg':
      return {
        kind: 'voice',
        url: webAddress(content ? text(content, 'remoteUrl') : ''),
        seconds: text(readJsonObject(content?.extra) ?? {}, 'second') || '0',
      };
    case 'RC:IWNormalMsg': {
      const fields = asJsonObject(content?.msgFields) ?? {};
      const custom = text(fields, 'objectName');
      return { kind: 'card', custom, card: cardOf(readJsonObject(fields.content) ?? {}) };
    }
    default:
      return { kind: 'none' };
  }
}

export const isCardKind = (custom: string): boolean =>
  custom === CustomKind.goodsDetail || custom === CustomKind.goodsOrder;
