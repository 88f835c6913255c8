import { any, type BeanOf, bean, int, obj } from '@/core/net/decode';
import { pageOf } from '@/core/net/PageBean';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of `GoodsService.goodsGetModuleGoods`: a page of listings. */
export const QueryGoodsModuleListResp = bean(
  'QueryGoodsModuleListResp',
  obj({ code: int, subCode: int, msg: any, data: pageOf(bazaarDetailDataBean) }),
);
export type QueryGoodsModuleListResp = BeanOf<typeof QueryGoodsModuleListResp>;
