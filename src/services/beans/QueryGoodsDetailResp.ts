import { versionBean } from '@/core/net/BaseResp';
import { amount, any, type BeanOf, bean, bool, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeKeys } from '@/core/net/envelope';
import { resultAnswerOf, resultPageOf } from '@/core/net/resultEnvelope';

/** A server pop-up of the goods detail answer. */
export const goodsDetailPopupBean = obj({
  id: int,
  img: str,
  jumpType: str,
  subJumpType: any,
  jumpValue: str,
});

/** One cell of the attribute strip: its value over its name. */
export const attrBean = obj({ title: str, value: str });
export type AttrBean = RecordOf<typeof attrBean>;

/** A platform goods item of the strict selection. */
export const goodsDetailResultBean = obj({
  goodsCode: str,
  cover: str,
  title: str,
  /** Kept as text: the page reads it past a "¥" or "," (goodsPrice). */
  price: str,
  stock: int,
  buyNum: int,
  isRepairSecurity: bool,
  images: list(str),
  couponPrice: str,
  attr: list(attrBean),
  saleTag: str,
  detailImageList: list(str),
  riseOrFallPrice: amount,
  /** "rise", "fall" or "normal". */
  riseOrFallType: str,
});
export type GoodsDetailResultBean = RecordOf<typeof goodsDetailResultBean>;

/** Answer of `GoodsService.queryGoodsDetail` (main API: code 1 is success). */
export const QueryGoodsDetailResp = bean(
  'QueryGoodsDetailResp',
  obj({
    ...envelopeKeys,
    popup: list(goodsDetailPopupBean),
    result: goodsDetailResultBean,
    version: versionBean,
  }),
);
export type QueryGoodsDetailResp = BeanOf<typeof QueryGoodsDetailResp>;

/** One sell option: a purchasable offer of the goods under its sale number. */
export const goodsSellSpecBean = obj({
  title: str,
  price: str,
  /** Empty or "0" means none. */
  couponPrice: str,
  stock: int,
  saleNo: str,
  privateInfo: str,
});
export type GoodsSellSpecBean = RecordOf<typeof goodsSellSpecBean>;

/** Answer of `GoodsService.queryGoodsSellSpecList`: every option in one answer. */
export const GoodsSellSpecListResp = resultAnswerOf('GoodsSellSpecListResp', resultPageOf(goodsSellSpecBean));
export type GoodsSellSpecListResp = BeanOf<typeof GoodsSellSpecListResp>;
