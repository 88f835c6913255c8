import type { PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { TradeMallRecord } from './trans/tradeGoods';

const TradeMallGoodsDetails = lazyPage(
  'TradeMallGoodsDetails',
  () => import('./trans/TradeMallGoodsDetails'),
  '商品详情',
);
const CommodityPricesGoodsPage = lazyPage(
  'CommodityPricesGoodsPage',
  () => import('./trans/CommodityPricesGoodsPage'),
  '商品价格',
);

/** The trade section's goods details, opened by a jump with its value; shown once given a record. */
export const tradeMallGoodsDetailsPage = (goodsCode: string, record?: TradeMallRecord): PageObject =>
  pageObject(TradeMallGoodsDetails, { goodsCode, record });

/** The goods price page, opened by a jump with its value. */
export const commodityPricesGoodsPage = (value: string): PageObject =>
  pageObject(CommodityPricesGoodsPage, { value });

export type { TradeMallRecord } from './trans/tradeGoods';
