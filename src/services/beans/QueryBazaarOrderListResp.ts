import { type BeanOf, bean, int, obj, type RecordOf, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';

/** A buyer's marketplace order: its number and, while awaiting payment, the seconds left to pay. */
export const bazaarOrderRecordsBean = obj({
  orderNo: str,
  expireSecond: int,
  status: str,
  orderType: str,
  createTime: str,
});
export const BazaarOrderRecordsBean = bean('BazaarOrderRecordsBean', bazaarOrderRecordsBean);
export type BazaarOrderRecordsBean = RecordOf<typeof bazaarOrderRecordsBean>;

/** Answer of `GoodsService.queryOrderGetPage`: a page of the user's marketplace orders. */
export const QueryBazaarOrderListResp = bean(
  'QueryBazaarOrderListResp',
  envelopeOf(pageOf(bazaarOrderRecordsBean)),
);
export type QueryBazaarOrderListResp = BeanOf<typeof QueryBazaarOrderListResp>;
