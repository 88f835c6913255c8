/** The mall goods and goods orders of the main API, as its answers carry them. */
import { amount, any, type Decoder, int, str } from '@/core/net/decode';

/**
 * The goods card: code, cover, title, price, stock, tags, the goods number ("shelves") and the
 * sale tag. Answers read the tags each in their own way, so `tagList` is given.
 */
export function mallGoodsFields<T>(tagList: Decoder<T>) {
  return {
    goodsCode: str,
    cover: str,
    title: str,
    price: amount,
    stock: int,
    tagList,
    shelves: str,
    saleTag: str,
  };
}

/** A goods order's line after its goods: its kind, number, quantity, states and deadline. */
export const mallOrderFields = {
  /** "yanxuan", "jishi" or "seek_buy". */
  orderType: str,
  orderNo: str,
  /** A number is expected; it is shown as it comes, and anything else passes no quantity. */
  buyNum: any,
  payStatus: str,
  orderStatus: str,
  checkStatus: any,
  checkResult: any,
  statusText: str,
  /** Seconds left to the order's current deadline. */
  cutSecond: int,
};
