/*
 * Reads a module's goods as a page of the shared listing record, so changes to that record also
 * reach this answer.
 */
import type { BeanOf } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of `GoodsService.goodsGetModuleGoods`: a page of listings. */
export const QueryGoodsModuleListResp = pageAnswerOf('QueryGoodsModuleListResp', bazaarDetailDataBean);
export type QueryGoodsModuleListResp = BeanOf<typeof QueryGoodsModuleListResp>;
