/*
 * Uses the shared order address bean as the answer's data. The local name is an alias of the same
 * object, so changing `orderAddressBean` also affects the order detail and shipment answers.
 */
import type { BeanOf, RecordOf } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { orderAddressBean } from './orderAddressBean';

/** One order address record. */
export const sellOrderAddressBean = orderAddressBean;
export type SellOrderAddressBean = RecordOf<typeof sellOrderAddressBean>;

/** Answer of `GoodsService.querySellOrderAddress`. */
export const QueryBazaarSellOrderAddressResp = answerOf(
  'QueryBazaarSellOrderAddressResp',
  sellOrderAddressBean,
);
export type QueryBazaarSellOrderAddressResp = BeanOf<typeof QueryBazaarSellOrderAddressResp>;
