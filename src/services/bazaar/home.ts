/** The marketplace operations of the first screen: filters, hot words, categories, the partner flag. */
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { session } from '@/core/user/session';
import { QueryBazaarCategoryResp } from '../beans/QueryBazaarCategoryResp';
import { QueryBazaarIndexFilterResp } from '../beans/QueryBazaarIndexFilterResp';
import { QueryBazaarPartnerResp } from '../beans/QueryBazaarPartnerResp';
import { QueryGoodsConfigResp } from '../beans/QueryGoodsConfigResp';
import { QuerySearchHotWordsResp } from '../beans/QuerySearchHotWordsResp';
import { microPostKept, readKept } from '../cachedAnswer';

export const goodsGetISPartnerPath = '/goods/goods/getISPartner';

export const goodsHotSearch = '/goods/goods/hot/search';

export const goodsGetScreenPath = '/goods/goods/getScreen';

export const goodsCategoryList = '/goods/goods/category/list';

export const goodsConfig = '/goods/goods/config';

/** Whether the signed-in user is already a distribution partner. */
export const goodsGetISPartner = (context: PageContext) =>
  microPost(QueryBazaarPartnerResp, context, goodsGetISPartnerPath, { user: session.userUuid });

/** The hot search words; a successful answer is kept for the next start. */
export const queryGoodsHotSearch = (context: PageContext) =>
  microPostKept(QuerySearchHotWordsResp, context, goodsHotSearch, {});

/** The kept answer of `queryGoodsHotSearch`, read at once. */
export function cachedHotSearch(): QuerySearchHotWordsResp | undefined {
  return readKept(QuerySearchHotWordsResp, goodsHotSearch);
}

/** The plates and tag groups of a goods kind's filter drawer. */
export const goodsGetScreen = ({ goodsType = 'goods' }: { goodsType?: string } = {}, context: PageContext) =>
  microPost(QueryBazaarIndexFilterResp, context, goodsGetScreenPath, { goodsType });

/** The categories of one kind of listing ("goods" unless given). */
export const queryGoodsCategoryList = (
  { goodsType = 'goods' }: { goodsType?: string } = {},
  context: PageContext,
) => microPost(QueryBazaarCategoryResp, context, goodsCategoryList, { goodsType });

/** The goods configuration: head and centre entries, categories and the guests' newcomer picture. */
export const goodsGoodsConfig = (context: PageContext) =>
  microPost(QueryGoodsConfigResp, context, goodsConfig, { goodsType: 'goods' });
