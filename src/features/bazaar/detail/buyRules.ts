import {
  type DiscountFigures,
  discountFigures,
  type Money,
  readDecimal,
  readMoney,
  shortest,
  withPoint,
  ZERO,
} from '@/core/money';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { detailTags } from './detailFill';

export const BAD_PRICE_TEXT = '价格有误，暂不支持购买';

export interface PriceInput {
  readonly price: Money | undefined;
  readonly joinActivity: boolean;
  readonly activityType: string;
  readonly subsidyPrice: Money | undefined;
  readonly newcomerPrice: Money;
}

/**
 * The price a purchase is made at, exact in decimals: the listing's price, or in an activity that
 * price less the subsidy ("billion_subsidy") or the newcomer discount. Undefined when the price
 * does not read or comes out negative, so no order is ever opened at a wrong price.
 */
export function purchasePrice(p: PriceInput): Money | undefined {
  const price = readDecimal(p.price);
  if (!price || price.lt(0)) return undefined;
  if (!p.joinActivity) return readMoney(p.price);
  const discount =
    readDecimal(p.activityType === 'billion_subsidy' ? p.subsidyPrice : p.newcomerPrice) ?? ZERO;
  const rest = price.minus(discount);
  return rest.lt(0) ? undefined : withPoint(rest);
}

/** A price as shown on the page: shortest form, "0" for a price that does not read or is negative. */
export function shownPrice(text: string | undefined): string {
  const n = readDecimal(text);
  return !n || n.lt(0) ? '0' : shortest(n);
}

export interface BuyInput {
  readonly goodsType: string;
  readonly subGoodsType: string;
  readonly peerAuth: boolean;
  readonly status: string | undefined;
  readonly stock: number | undefined;
  readonly platformStatus: string;
}

export type BuyStep =
  | { readonly kind: 'peerAuth' }
  | { readonly kind: 'order' }
  | { readonly kind: 'sheet' }
  | { readonly kind: 'prompt' }
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'none' };

const SHEET_KINDS = new Set(['new_goods', 'yanxuan_goods', 'recycle_goods', 'peer_goods']);

/** What "立即购买" does for a listing in its shelf, stock and review state. */
export function buyStep(p: BuyInput): BuyStep {
  if (p.goodsType === 'peer_goods' && !p.peerAuth) return { kind: 'peerAuth' };
  if (p.goodsType === 'course_goods') return { kind: 'order' };
  if (p.status === 'sale_down') return { kind: 'toast', text: '商品已下架' };
  if (p.stock === undefined || p.stock < 1) return { kind: 'toast', text: '商品已卖出' };
  const batch = p.subGoodsType === 'batch_goods';
  if (!SHEET_KINDS.has(p.goodsType) && !batch) {
    if (p.platformStatus === 'wait') return { kind: 'prompt' };
    if (p.platformStatus === 'success') return { kind: 'order' };
    if (p.platformStatus === 'fail') return { kind: 'toast', text: '该商品未通过审核，已下架' };
    return { kind: 'none' };
  }
  const promptKinds = p.goodsType === 'yanxuan_goods' || p.goodsType === 'recycle_goods' || batch;
  if (p.platformStatus === 'wait' && promptKinds) return { kind: 'prompt' };
  return { kind: 'sheet' };
}

export type BarControl = 'kefu' | 'collect' | 'bargain' | 'wantBuy' | 'share' | 'courseShare';

export interface BarInput {
  readonly goodsType: string;
  readonly subGoodsType: string;
  readonly joinActivity: boolean;
  readonly platformStatus: string;
  readonly stock: number | undefined;
}

/** The bar's controls left of the main button, in order. */
export function barControls(p: BarInput): BarControl[] {
  const { goodsType, joinActivity } = p;
  if (goodsType === 'goods') {
    const bargain = p.platformStatus === 'success' && (p.stock ?? 0) > 0;
    return ['kefu', ...(joinActivity ? [] : ['collect' as const]), bargain ? 'bargain' : 'wantBuy', 'share'];
  }
  if (goodsType === 'course_goods') return ['kefu', 'courseShare'];
  const strict = goodsType === 'yanxuan_goods' || goodsType === 'recycle_goods';
  const sub = p.subGoodsType;
  const collect = strict
    ? !joinActivity
    : !joinActivity && sub !== '' && sub !== 'seeing_believing_goods' && sub !== 'batch_goods';
  return [
    'kefu',
    ...(collect ? ['collect' as const] : []),
    ...(strict ? ['bargain' as const] : []),
    ...(joinActivity ? [] : ['share' as const]),
  ];
}

export type MainButton =
  | { readonly kind: 'buy' }
  | { readonly kind: 'inert'; readonly label: string; readonly look: 'dim' | 'grey' };

/** The main button: "立即购买", or in an activity the inert state of its flash sale. */
export function mainButton(p: {
  readonly joinActivity: boolean;
  readonly activityStatus: string | undefined;
  readonly stock: number | undefined;
}): MainButton {
  if (!p.joinActivity) return { kind: 'buy' };
  switch (p.activityStatus) {
    case 'apply':
    case 'not_started':
    case 'show_started':
      return { kind: 'inert', label: '即将开抢', look: 'dim' };
    case 'show_ended':
      return { kind: 'inert', label: '已结束', look: 'grey' };
    case 'started':
      return (p.stock ?? 0) > 0 ? { kind: 'buy' } : { kind: 'inert', label: '已抢完', look: 'dim' };
    default:
      return { kind: 'buy' };
  }
}

/** The listing as a goods card for the customer-service chat, every value a text. */
export function goodsCardJson(record: BazaarDetailDataBean | undefined): string {
  const goods = record?.goods;
  const goodsType = goods?.goodsType ?? '';
  const tags = goods?.tags ? detailTags(goods.tags, goodsType, record?.goodsCategory?.title ?? '') : [];
  return JSON.stringify({
    uuid: goods?.uuid ?? '',
    cover: record?.imageList.find((m) => m.mediaType === 'image')?.filePath ?? '',
    title: goods?.content ?? '',
    price: goods?.price ?? '',
    attr: tags.join(' | '),
    nickname: record?.userInfo?.nickname ?? '',
    goodsType,
    peerPrice: record?.peerPrice ?? '',
  });
}

const BANNER_INERT = new Set(['show_started', 'show_ended', 'apply', 'not_started']);
const BANNER_SHEET_KINDS = new Set(['tool_goods', 'new_goods', 'yanxuan_goods']);

export type BannerStep = BuyStep | { readonly kind: 'login' };

/** What a tap on the activity price banner does; its gates differ from the bar's. */
export function bannerStep(p: {
  readonly activityStatus: string | undefined;
  readonly signedIn: boolean;
  readonly status: string | undefined;
  readonly stock: number | undefined;
  readonly goodsType: string;
  readonly platformStatus: string;
}): BannerStep {
  if (BANNER_INERT.has(p.activityStatus ?? '')) return { kind: 'none' };
  if (!p.signedIn) return { kind: 'login' };
  if (p.status === 'sale_down') return { kind: 'toast', text: '商品已下架' };
  if (p.stock === undefined || p.stock < 1) return { kind: 'toast', text: '商品已卖出' };
  if (!BANNER_SHEET_KINDS.has(p.goodsType)) {
    if (p.platformStatus === 'wait') return { kind: 'prompt' };
    if (p.platformStatus === 'fail') return { kind: 'toast', text: '该商品未通过审核，已下架' };
    if (p.platformStatus === 'success') return { kind: 'order' };
    return { kind: 'none' };
  }
  if (p.goodsType === 'yanxuan_goods' && p.platformStatus === 'wait') return { kind: 'prompt' };
  return { kind: 'sheet' };
}

export type ReviewPanel =
  | { readonly kind: 'none' }
  | { readonly kind: 'wait' }
  | { readonly kind: 'done'; readonly text: string; readonly passed: boolean };

/** The review panel for a listing's kind and review state. */
export function reviewPanel(goodsType: string, platformStatus: string): ReviewPanel {
  if (goodsType === 'new_goods') return { kind: 'none' };
  if (platformStatus === 'fail') return { kind: 'done', text: '商品未通过审核，已下架', passed: false };
  if (platformStatus === 'wait') return { kind: 'wait' };
  if (platformStatus === 'success') {
    const text = goodsType === 'yanxuan_goods' ? '审核通过' : '审核通过，商品外观符合正品特征';
    return { kind: 'done', text, passed: true };
  }
  return { kind: 'none' };
}

export type BannerFigures = DiscountFigures;

/** The activity banner's three figures, exact in decimals; a figure that does not read shows 0. */
export function bannerFigures(p: PriceInput & { readonly marketPrice: Money | undefined }): BannerFigures {
  const discount = p.activityType === 'billion_subsidy' ? p.subsidyPrice : p.newcomerPrice;
  return discountFigures(p.price, p.marketPrice, discount);
}

/** Empty for the partner lines: absent, "" or "0". */
const blankAmount = (v: string | undefined): boolean => v === undefined || v === '' || v === '0';

/** What a partner sees of the rebate and the platform subsidy, in their order; nothing for others. */
export function partnerLines(p: {
  readonly partnerUser: boolean;
  readonly platformStatus: string;
  readonly rebate: string;
  readonly subsidy: Money | undefined;
}): (readonly [label: string, amount: string])[] {
  if (!p.partnerUser || (p.platformStatus !== 'success' && p.platformStatus !== 'wait')) return [];
  const lines: (readonly [string, string])[] = [];
  if (!blankAmount(p.rebate)) lines.push(['商家返利：', p.rebate]);
  if (p.subsidy !== undefined && !blankAmount(p.subsidy)) lines.push(['平台补贴：', p.subsidy]);
  return lines;
}
