import type { BeanOf } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of `GoodsService.queryBazaarMyGoods`: a page of a seller's own listings. */
export const QueryUserBazaarManagerListResp = pageAnswerOf(
  'QueryUserBazaarManagerListResp',
  bazaarDetailDataBean,
);
export type QueryUserBazaarManagerListResp = BeanOf<typeof QueryUserBazaarManagerListResp>;
