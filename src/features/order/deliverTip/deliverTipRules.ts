/*
 * Holds the rule texts of the instructions page as three ready lists, one each for the old-liquor
 * market, strict selection and the auction. Wording common to them is written once and picked by
 * its index in the first text array, so inserting or moving an entry there puts texts under the
 * wrong headings in every list. Heading numbers are typed by hand: the stock rule is number 4 in
 * the market and auction lists but 3 in strict selection. The page uses headings as React keys, so
 * they must differ within a list.
 */
import { GoodsDeliverTipItem } from './GoodsDeliverTipItem';

// The rule texts are kept exactly as published, their quotes and trailing spaces included.

const JI_TEXTS = [
  '老酒集市禁止上架商品：假酒、水货、揭标酒、三无商品、垃圾酒（擦边球商品）、瓶帽或酒标损坏严重无法鉴定的酒、涉及“内供”“专供”“特供”、带有“军”“警”字样、涉及政治相关等违法违规及影响消费者体验的商品。',
  '在老酒集市发布的商品，需按示例图拍摄商品的实物图。若拍摄的商品图片与出售商品不符，则以货不对版处理。',
  '若商品有瑕疵，需清晰的展示出来，并文字描述，如故意隐藏瑕疵或描述不清晰，而导致退货会扣除相应保证金。 ',
  '若您上架的商品，在其它销售渠道已售出，请您及时更新商品状态，若未及时更新导致被买家拍下，将会因为触发未及时发货和货不对版等违规情况，而被扣除保证金。',
  '卖家寄件时，需要用减震材料打包，且商品必须立着放，瓶口朝上，不可倒放或平放。',
  '每一笔订单都要发一个独立的快递，平台不接收子母件或几个订发一个快递的情况。',
  '老酒集市商品具有多样性，为保证交易安全，老酒集市的订单为T+7回款模式，即买家收货后7天内货款到账。',
  '平台需对每一瓶酒负责，所有上架的原箱商品需开箱鉴定并做防伪标识，然后放置减震材料重新打包发货',
] as const;

/**
 * Shared by the strict-selection and auction lists, where it stands fifth and sixth. The
 * old-liquor market words the same rule differently and keeps its own entry, so an edit here does
 * not reach that list.
 */
const YAN_TEXT_5 = '每一笔订单都需要发一个独立的快递，平台不接收子母件或多个订单合并为一个快递单发货的情况。';

/** The old-liquor market's rules (kind 1). */
export const JI_RULES: readonly GoodsDeliverTipItem[] = [
  new GoodsDeliverTipItem('1. 禁止上架商品', JI_TEXTS[0]),
  new GoodsDeliverTipItem('2. 所见即所得', JI_TEXTS[1]),
  new GoodsDeliverTipItem('3. 瑕疵拍摄', JI_TEXTS[2]),
  new GoodsDeliverTipItem('4. 库存变更', JI_TEXTS[3]),
  new GoodsDeliverTipItem('5. 快递打包', JI_TEXTS[4]),
  new GoodsDeliverTipItem('6. 发货问题', JI_TEXTS[5]),
  new GoodsDeliverTipItem('7. 回款周期', JI_TEXTS[6]),
  new GoodsDeliverTipItem('8. 原箱鉴定处理方案', JI_TEXTS[7]),
];

/** The strict selection's rules, shown for every kind but 1 and 2. */
export const YAN_RULES: readonly GoodsDeliverTipItem[] = [
  new GoodsDeliverTipItem(
    '1. 禁止上架商品',
    '名酒严选禁止上架商品: 假酒、水货、揭标酒、三无商品、垃圾酒(擦边球商品)、瓶帽或酒标损坏严重无法鉴定的酒、涉及“内供”"专供”"特供”、带有“军”“警"字样、涉及政治相关等违法违规及影响消费者体验的商品。',
  ),
  new GoodsDeliverTipItem(
    '2. 标准品相',
    '名酒严选可上传批量商品，要求标准品相，若发货商品品相有明显瑕疵，以货不对版处理。',
  ),
  new GoodsDeliverTipItem('3. 库存变更', JI_TEXTS[3]),
  new GoodsDeliverTipItem('4. 快递打包', JI_TEXTS[4]),
  new GoodsDeliverTipItem('5. 发货问题', YAN_TEXT_5),
  new GoodsDeliverTipItem(
    '6. 回款周期',
    '名酒严选商品具有多样性，为保证交易安全，名酒严选的订单为T+7回款模式，即买家收货后7天内货款到账。',
  ),
  new GoodsDeliverTipItem('7. 原箱鉴定处理方案', JI_TEXTS[7]),
];

/** The auction rules (kind 2). */
export const AUCTION_RULES: readonly GoodsDeliverTipItem[] = [
  new GoodsDeliverTipItem(
    '1. 禁止上架商品',
    '竞拍市场禁止上架商品:假酒、水货、揭标酒、三无商品、垃圾酒(擦边球商品)、瓶帽或酒标损坏严重无法鉴定的酒、涉及“内供”“专供”“特供”、带有“军”“警”字样、涉及政治相关等违法违规及影响消费者体验的商品。',
  ),
  new GoodsDeliverTipItem(
    '2. 所见即所得',
    '在竞拍市场发布的商品，需按示例图拍摄商品的实物图。若拍摄的商品图片与出售商品不符，则以货不对版处理。',
  ),
  new GoodsDeliverTipItem(
    '3. 标品藏品',
    '拍卖商品只接受标品或藏品，不接受瑕疵品(包括:酒标损坏、瓶帽损坏、少酒少花等瑕疵品)，若故意隐藏瑕疵或描述不清晰而导致的退货，您需承担相应退货运费。',
  ),
  new GoodsDeliverTipItem('4. 库存变更', JI_TEXTS[3]),
  new GoodsDeliverTipItem('5. 快递打包', JI_TEXTS[4]),
  new GoodsDeliverTipItem('6. 发货问题', YAN_TEXT_5),
  new GoodsDeliverTipItem(
    '7. 回款周期',
    '竞拍商品具有多样性，为保证交易安全，竞拍商品的订单为T+7回款模式，即买家收货后7天内货款到账。',
  ),
  new GoodsDeliverTipItem('8. 原箱鉴定处理方案', JI_TEXTS[7]),
];

/**
 * Shown as it stands below the last rule of whichever list is open; it is display text and is not
 * parsed as a time.
 */
export const DELIVER_TIP_DATE = '发布日期：2025-01-13 10:00:00';
