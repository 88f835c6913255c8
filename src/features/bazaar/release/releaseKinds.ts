/** What the release form shows and sends per goods kind, as plain rules. */

export const GoodsKind = {
  goods: 'goods',
  oldGoods: 'old_goods',
  newGoods: 'new_goods',
  auction: 'auction_goods',
  peer: 'peer_goods',
  recycle: 'recycle_goods',
  yanxuan: 'yanxuan_goods',
  seekBuy: 'seek_buy_goods',
  tool: 'tool_goods',
} as const;

export const SEEING_BELIEVING = 'seeing_believing_goods';
export const BATCH = 'batch_goods';

export interface ReleaseKind {
  /** The page's kind; the empty text when none was given. */
  readonly goodsType: string;
  readonly subGoodsType?: string;
  readonly titleFlag?: string;
  /** Edit mode: an existing listing's uuid. */
  readonly upDateUuid?: string;
}

export const isEdit = (k: Pick<ReleaseKind, 'upDateUuid'>): boolean => (k.upDateUuid ?? '') !== '';

/** The page title per kind and mode. */
export function releaseTitle(k: ReleaseKind): string {
  const edit = isEdit(k);
  const pick = (create: string, change: string) => (edit ? change : create);
  switch (k.goodsType) {
    case GoodsKind.yanxuan:
      return pick('发布名酒严选商品', '修改名酒严选商品');
    case GoodsKind.seekBuy:
      return k.titleFlag === 'person' ? pick('发布商品', '修改商品') : '现货交易';
    case GoodsKind.recycle:
      return pick('发布商品', '修改商品');
    case GoodsKind.peer:
      return k.subGoodsType === BATCH || k.subGoodsType === SEEING_BELIEVING ? '现货交易' : '';
    case GoodsKind.tool:
      return pick('发布工具书籍', '修改工具书籍');
    case GoodsKind.auction:
      return pick('发布拍卖商品', '修改拍卖商品');
    default:
      return pick('发布老酒集市商品', '修改老酒集市商品');
  }
}

/** The bottom button's text; the same in edit mode. */
export function releaseButtonText(goodsType: string): string {
  switch (goodsType) {
    case GoodsKind.auction:
      return '发布拍卖商品';
    case GoodsKind.oldGoods:
      return '提交审核';
    case GoodsKind.recycle:
      return '发布清仓';
    case GoodsKind.tool:
      return '发布';
    default:
      return '确认上架';
  }
}

/** Which sections of the form show, top to bottom. */
export interface ReleaseSections {
  readonly video: boolean;
  readonly tips: boolean;
  readonly board: boolean;
  readonly activity: boolean;
  readonly brand: boolean;
  readonly tags: boolean;
  /** The block above the price: clearance stock with date, the auction date, or the goods-number box. */
  readonly kindBlock: 'recycle' | 'auction' | 'goodsNo';
  readonly priceBlock: 'startPrice' | 'priceBox';
}

export function releaseSections(
  k: ReleaseKind,
  lists: { readonly plates: number; readonly activities: number },
): ReleaseSections {
  const t = k.goodsType;
  const batch = k.subGoodsType === BATCH;
  const noBoard: string[] = [GoodsKind.oldGoods, GoodsKind.yanxuan, GoodsKind.recycle, GoodsKind.seekBuy];
  const activityKind = t === GoodsKind.goods || t === GoodsKind.yanxuan;
  return {
    video: t !== GoodsKind.yanxuan && !batch,
    tips: t !== GoodsKind.yanxuan && t !== GoodsKind.tool && !batch,
    board: !noBoard.includes(t) && lists.plates > 0,
    activity: activityKind && !isEdit(k) && lists.activities > 0,
    brand: t === GoodsKind.yanxuan,
    tags: t !== GoodsKind.tool,
    kindBlock: t === GoodsKind.recycle ? 'recycle' : t === GoodsKind.auction ? 'auction' : 'goodsNo',
    priceBlock: t === GoodsKind.auction ? 'startPrice' : 'priceBox',
  };
}

/** Kinds whose goods-number box has a stock field. */
export function hasStockField(goodsType: string, subGoodsType?: string): boolean {
  return (
    goodsType === GoodsKind.yanxuan ||
    goodsType === GoodsKind.tool ||
    goodsType === GoodsKind.peer ||
    subGoodsType === BATCH
  );
}

/** Kinds without a stock field of their own sell one unit: the settings' load presets "1". */
export function presetsStock(goodsType: string, subGoodsType?: string): boolean {
  return !hasStockField(goodsType, subGoodsType) && goodsType !== GoodsKind.recycle;
}

/** The kinds whose price box has the market price and rebate rows. */
export const hasMarketPrice = (goodsType: string): boolean =>
  goodsType === GoodsKind.yanxuan || goodsType === GoodsKind.tool;

/** The goods kind the fee query asks for. */
export function feeKind(goodsType: string): string {
  if (goodsType === GoodsKind.auction) return GoodsKind.goods;
  return goodsType;
}

/** The settings' query of a kind: a want-to-buy offer asks as a private or a peer listing. */
export function settingsKind(k: ReleaseKind): { goodsType: string; subGoodsType: string | undefined } {
  if (k.goodsType === GoodsKind.seekBuy) {
    return k.titleFlag === 'person'
      ? { goodsType: GoodsKind.goods, subGoodsType: undefined }
      : { goodsType: GoodsKind.peer, subGoodsType: SEEING_BELIEVING };
  }
  return { goodsType: k.goodsType, subGoodsType: k.subGoodsType };
}

/** The kind and sub-kind the save sends. */
export function sentKind(k: ReleaseKind): { goodsType: string; subGoodsType: string | undefined } {
  const same: string[] = [
    GoodsKind.oldGoods,
    GoodsKind.yanxuan,
    GoodsKind.recycle,
    GoodsKind.peer,
    GoodsKind.tool,
    GoodsKind.auction,
  ];
  if (same.includes(k.goodsType)) return { goodsType: k.goodsType, subGoodsType: k.subGoodsType };
  if (k.goodsType === GoodsKind.seekBuy) return settingsKind(k);
  return { goodsType: GoodsKind.goods, subGoodsType: k.subGoodsType };
}
