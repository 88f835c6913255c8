import { amount, any, type BeanOf, bean, int, obj, str } from '@/core/net/decode';
import { goodsCountFields, goodsFilingFields, goodsStateFields } from './goodsEntity';

/**
 * The goods of an activity module's goods list, on which sellers quote: a record of its own (not
 * `BbsBean`), read and written with exactly these keys in this order.
 */
export const goodsBean = obj({
  id: int,
  uuid: str,
  userUuid: str,
  goodsType: str,
  ...goodsFilingFields,
  price: amount,
  shelves: str,
  ...goodsStateFields,
  unit: str,
  unitNum: int,
  ...goodsCountFields,
  delFlag: int,
  payTime: any,
  createTime: str,
  updateTime: str,
});
export const GoodsBean = bean('GoodsBean', goodsBean);
export type GoodsBean = BeanOf<typeof GoodsBean>;
