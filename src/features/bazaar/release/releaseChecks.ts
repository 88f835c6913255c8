import { type Decimal, readDecimal } from '@/core/money';
import { wholeNumber } from './releaseInput';
import { BATCH, GoodsKind } from './releaseKinds';

/** A media slot as the check reads it. */
export interface CheckedSlot {
  readonly id: number | undefined;
  readonly mediaType: string;
  readonly required: number;
  readonly uploadPath: string | undefined;
}

/** The form as the checks read it; texts already trimmed where the save trims them. */
export interface ReleaseCheckInput {
  readonly goodsType: string;
  readonly subGoodsType?: string;
  // text: the price as typed; "+5" and "5." are read, "abc" is refused
  readonly price: string;
  readonly hasProduceDate: boolean;
  readonly produceDateText: string;
  readonly stock: string;
  // text: the market price as typed
  readonly marketPrice: string;
  readonly hasBrand: boolean;
  readonly slots: readonly CheckedSlot[];
  readonly content: string;
  readonly distribution: string;
  readonly hasPlate: boolean;
  readonly chosenTags: number;
  readonly tagGroups: number;
  readonly unitNum: string;
}

export const DATE_UNCLEAR = '日期不明';
const MIN_CONTENT = 15;
const MIN_YANXUAN_STOCK = 10;

/** A decimal number as the form takes it ("+5", "5.", ".5"; no exponent), or nothing for a text that is not one. */
function decimal(text: string): Decimal | undefined {
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return undefined;
  return readDecimal(text.replace(/^\+/, ''));
}

/** Empty, below one, then not whole: the stock checks of clearance, batch, tool books and strict selection. */
function stockRefusal(stock: string, least = 1): string | undefined {
  if (stock === '') return '请输入商品库存';
  const value = decimal(stock);
  if (value === undefined) return '库存填写错误';
  if (value.lt(1)) return '库存必须大于0';
  if (value.lt(least)) return '商品库存必须不小于10件';
  if (wholeNumber(stock) === undefined) return '库存填写错误';
  return undefined;
}

function peerStockRefusal(stock: string): string | undefined {
  if (stock === '') return '请输入商品库存';
  const whole = wholeNumber(stock);
  if (whole === undefined) return '库存填写错误';
  if (whole < 1) return '库存必须大于0';
  return undefined;
}

function pricesRefusal(price: string, market: string): string | undefined {
  // An empty price is told by its own check further on.
  if (price === '') return undefined;
  const p = decimal(price);
  const m = decimal(market);
  if (p === undefined || m === undefined) return '价格填写错误';
  if (p.lte(0)) return '实际售价必须大于0';
  if (m.lte(0)) return '市场价格必须大于0';
  if (m.lte(p)) return '市场价格必须大于实际售价';
  return undefined;
}

const blocksSubmission = (s: CheckedSlot): boolean =>
  s.id !== undefined &&
  (s.mediaType === 'image' || s.mediaType === 'video') &&
  s.required !== 0 &&
  (s.uploadPath ?? '') === '';

const NO_BOARD_CHECK: readonly string[] = [
  GoodsKind.oldGoods,
  GoodsKind.yanxuan,
  GoodsKind.recycle,
  GoodsKind.peer,
  GoodsKind.seekBuy,
  GoodsKind.tool,
  GoodsKind.auction,
];

/**
 * The release form's checks in their fixed order: the first failing check's message, or nothing
 * when the form may be confirmed. Every failing check stops the submission, so no value that a
 * check refused is sent.
 */
export function releaseRefusal(f: ReleaseCheckInput): string | undefined {
  const t = f.goodsType;
  const steps: Array<() => string | undefined> = [
    () =>
      (t === GoodsKind.goods || t === GoodsKind.auction) &&
      f.produceDateText !== DATE_UNCLEAR &&
      !f.hasProduceDate
        ? '请填写生产日期'
        : undefined,
    () => (t === GoodsKind.peer ? peerStockRefusal(f.stock) : undefined),
    () => (t === GoodsKind.recycle || t === GoodsKind.tool ? stockRefusal(f.stock) : undefined),
    () => (f.subGoodsType === BATCH ? stockRefusal(f.stock) : undefined),
    () => {
      if (t !== GoodsKind.yanxuan) return undefined;
      if (!f.hasBrand) return '请选择商品品牌';
      const stock = stockRefusal(f.stock, MIN_YANXUAN_STOCK);
      if (stock) return stock;
      if (f.marketPrice === '') return '请填写商品市场价';
      return pricesRefusal(f.price, f.marketPrice);
    },
    () => (f.slots.some(blocksSubmission) ? '请先完整上传必须的图片跟视频' : undefined),
    () => (f.content === '' ? '请填写商品信息' : undefined),
    () => (f.price === '' ? (t === GoodsKind.auction ? '请填写起拍价' : '请填写实际售价') : undefined),
    () => ([...f.content].length < MIN_CONTENT ? '商品信息描述不得低于商品描述不能低于15个字' : undefined),
    () => {
      const p = decimal(f.price);
      if (p === undefined) return '价格填写错误';
      return p.lte(0) ? '实际售价必须大于0' : undefined;
    },
    () => {
      if (f.distribution === '') return undefined;
      const d = decimal(f.distribution);
      if (d === undefined) return '返利金额填写错误';
      return d.lte(0) ? '返利金额必须大于0' : undefined;
    },
    () => (!NO_BOARD_CHECK.includes(t) && !f.hasPlate ? '请选择上架板块' : undefined),
    () =>
      t !== GoodsKind.tool && f.chosenTags < f.tagGroups ? `商品标签请至少选择${f.tagGroups}个` : undefined,
    () => {
      const n = wholeNumber(f.unitNum);
      if (n === undefined) return '数量错误';
      return n < 1 ? '数量必须大于等于1' : undefined;
    },
  ];
  for (const step of steps) {
    const refusal = step();
    if (refusal) return refusal;
  }
  return undefined;
}
