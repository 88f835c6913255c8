import { type BeanOf, bean } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of `GoodsService.queryGoodsById`: one listing. */
export const QueryBazaarDetailResp = bean('QueryBazaarDetailResp', envelopeOf(bazaarDetailDataBean));
export type QueryBazaarDetailResp = BeanOf<typeof QueryBazaarDetailResp>;
