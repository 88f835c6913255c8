import { type BeanOf, bean } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { pageOf } from '@/core/net/PageBean';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of the listing search: a page of listings. */
export const QueryBazaarFilterListResp = bean(
  'QueryBazaarFilterListResp',
  envelopeOf(pageOf(bazaarDetailDataBean)),
);
export type QueryBazaarFilterListResp = BeanOf<typeof QueryBazaarFilterListResp>;
