import type { BeanOf } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { bazaarDetailDataBean } from './BazaarDetailDataBean';

/** Answer of the listing search: a page of listings. */
export const QueryBazaarFilterListResp = pageAnswerOf('QueryBazaarFilterListResp', bazaarDetailDataBean);
export type QueryBazaarFilterListResp = BeanOf<typeof QueryBazaarFilterListResp>;
