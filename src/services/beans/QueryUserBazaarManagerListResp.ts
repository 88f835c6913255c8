import { type BeanOf, bean } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of `GoodsService.queryBazaarMyGoods`: a page of a seller's own listings. */
export const QueryUserBazaarManagerListResp = bean(
  'QueryUserBazaarManagerListResp',
  envelopeOf(pageOf(bazaarDetailDataBean)),
);
export type QueryUserBazaarManagerListResp = BeanOf<typeof QueryUserBazaarManagerListResp>;
