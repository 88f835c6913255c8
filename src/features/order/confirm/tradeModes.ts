/** Goods types whose buyer may choose either trade mode. */
const BOTH_MODES = new Set(['peer_goods', 'recycle_goods', 'goods', 'yanxuan_goods']);
const STEPPER_GOODS = new Set(['new_goods', 'tool_goods', 'yanxuan_goods']);
const STEPPER_SUB_GOODS = new Set(['batch_goods', 'recycle_goods']);
/** Goods types that offer no platform coupon line under the appraisal fee. */
const NO_PLATFORM_COUPON = new Set(['goods', 'yanxuan_goods', 'recycle_goods', 'course_goods']);

/** "平台鉴定" reacts for every goods type but tool goods (trust is checked on the tap). */
export function platformTileEnabled(goodsType: string): boolean {
  return goodsType !== 'tool_goods';
}

/** "卖家直发" reacts for the goods types that allow both modes and for tool goods. */
export function directTileEnabled(goodsType: string): boolean {
  return BOTH_MODES.has(goodsType) || goodsType === 'tool_goods';
}

/** Tool goods are always shipped by their seller. */
export function startsDirect(goodsType: string): boolean {
  return goodsType === 'tool_goods';
}

/** The quantity can be changed for these kinds, and is shown (fixed) for a counter-offer. */
export function showsStepper(goodsType: string, subGoodsType: string, counteroffer: boolean): boolean {
  return STEPPER_GOODS.has(goodsType) || STEPPER_SUB_GOODS.has(subGoodsType) || counteroffer;
}

export function showsPlatformCoupon(goodsType: string): boolean {
  return !NO_PLATFORM_COUPON.has(goodsType);
}
