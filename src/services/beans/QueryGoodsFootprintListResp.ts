/*
 * Decodes one page of viewed listings inside the short envelope. The page's counters and records
 * are kept, while its sort descriptors go through a local decoder that only checks them.
 */
import {
  amount,
  any,
  type BeanOf,
  bean,
  bool,
  type Decoder,
  list,
  num,
  obj,
  optionalList,
  type RecordOf,
  str,
} from '@/core/net/decode';
import { shortAnswerOf } from '@/core/net/shortEnvelope';

/** One viewed listing; "tags" is a JSON array of texts held in one text. */
export const footprintGoods = obj({
  id: num,
  goodsUuid: str,
  userUuid: str,
  goodsType: str,
  content: str,
  tags: str,
  price: amount,
  goodsCover: str,
  dayTime: str,
  createTime: str,
  viewTime: str,
});
export const FootprintGoods = bean('FootprintGoods', footprintGoods);
export type FootprintGoods = RecordOf<typeof footprintGoods>;

/** Sort descriptors: their kind is checked, their items dropped. */
const droppedOrders: Decoder<unknown[] | undefined> = {
  // The list is read just for its check: an array is truthy, so `&&` moves on to the fresh empty
  // one. [{ asc: true }] becomes [], an absent value stays undefined and is later written as null.
  read: (value, at) => (value === undefined || value === null ? undefined : list(any).read(value, at) && []),
  write: (value) => value ?? null,
};

export const footprintPage = obj(
  {
    records: optionalList(footprintGoods),
    total: num,
    size: num,
    current: num,
    orders: droppedOrders,
    optimizeCountSql: bool,
    searchCount: bool,
    countId: any,
    maxLimit: any,
    pages: num,
  },
  { notWritten: [] },
);

/** Answer of `BazaarService.goodsGoodsFootprintPage`. */
export const QueryGoodsFootprintListResp = shortAnswerOf('QueryGoodsFootprintListResp', footprintPage);
export type QueryGoodsFootprintListResp = BeanOf<typeof QueryGoodsFootprintListResp>;
