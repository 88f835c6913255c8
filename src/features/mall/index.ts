import type { PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const TradeMallGoodsDetails = lazyPage(
  'TradeMallGoodsDetails',
  () => import('./trans/TradeMallGoodsDetails'),
);
const CommodityPricesGoodsPage = lazyPage(
  'CommodityPricesGoodsPage',
  () => import('./trans/CommodityPricesGoodsPage'),
);

/** The trade section's goods details, opened by a jump with its value. */
export const tradeMallGoodsDetailsPage = (goodsCode: string): PageObject =>
  pageObject(TradeMallGoodsDetails, { goodsCode });

/** The goods price page, opened by a jump with its value. */
export const commodityPricesGoodsPage = (value: string): PageObject =>
  pageObject(CommodityPricesGoodsPage, { value });

export type { TradeMallRecord } from './trans/tradeGoods';
