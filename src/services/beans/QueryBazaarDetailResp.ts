import { any, type BeanOf, bean, int, obj } from '@/core/net/decode';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of `GoodsService.queryGoodsById`: one listing. */
export const QueryBazaarDetailResp = bean(
  'QueryBazaarDetailResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: bazaarDetailDataBean }),
);
export type QueryBazaarDetailResp = BeanOf<typeof QueryBazaarDetailResp>;
