import { any, type BeanOf, bean, int, obj } from '@/core/net/decode';
import { pageOf } from '@/core/net/PageBean';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of the listing search: a page of listings. */
export const QueryBazaarFilterListResp = bean(
  'QueryBazaarFilterListResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: pageOf(bazaarDetailDataBean) }),
);
export type QueryBazaarFilterListResp = BeanOf<typeof QueryBazaarFilterListResp>;
