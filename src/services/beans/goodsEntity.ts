/**
 * The platform's goods entity as whole-entity answers carry it (a counter-offer's listing, a ranked
 * merchant's goods), its keys in the platform's order. Answers differ in a few kinds; they set those.
 */
import { amount, any, int, str } from '@/core/net/decode';

/** The stock, the place and the review state of a listing. */
export const goodsStateFields = {
  stock: int,
  originalStock: int,
  status: str,
  province: str,
  city: str,
  isCheck: int,
  platformStatus: str,
  platformReason: any,
};

/** The listing's text, its tags and its category. */
export const goodsFilingFields = { content: str, tags: str, categoryUuid: str };

/** How often the listing was seen, commented on and liked. */
export const goodsCountFields = { views: int, comments: int, thumbs: int };

/** A listing's ids, kinds, filing and prices, as the whole entity opens. */
export const goodsCoreFields = {
  id: int,
  uuid: str,
  userUuid: str,
  goodsType: str,
  subGoodsType: str,
  ...goodsFilingFields,
  price: amount,
  prePrice: amount,
};

/** The entity up to its "stocks"; `goodsEntityTail` closes it. */
export const goodsEntityHead = {
  ...goodsCoreFields,
  shelves: any,
  ...goodsStateFields,
  unit: str,
  unitNum: int,
  ...goodsCountFields,
  sort: any,
  delFlag: int,
  payTime: any,
  distribution: any,
  scale: any,
  marketPrice: any,
  appraisalOrder: any,
  isTop: int,
  isAdminTop: int,
  isRecycleGoodsRefund: int,
  createTime: str,
  createTimeStr: any,
  updateTime: str,
  seekBuyOfferUuid: any,
  cover: any,
  stocks: any,
};

export const goodsEntityTail = { topTime: any, adminTopTime: any };
