import { type BeanOf, bean } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of `GoodsService.goodsGetModuleGoods`: a page of listings. */
export const QueryGoodsModuleListResp = bean(
  'QueryGoodsModuleListResp',
  envelopeOf(pageOf(bazaarDetailDataBean)),
);
export type QueryGoodsModuleListResp = BeanOf<typeof QueryGoodsModuleListResp>;
