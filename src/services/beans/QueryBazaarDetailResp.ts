/*
 * Wraps the shared listing bean in the answer envelope, so one listing decodes by the same rules
 * as a search page's entries.
 */
import type { BeanOf } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of `GoodsService.queryGoodsById`: one listing. */
export const QueryBazaarDetailResp = answerOf('QueryBazaarDetailResp', bazaarDetailDataBean);
export type QueryBazaarDetailResp = BeanOf<typeof QueryBazaarDetailResp>;
