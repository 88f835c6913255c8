/**
 * Wine shops: a shop, its goods and one goods record, the count of calls to a shop, and a
 * merchant's settle-in; no login needed.
 */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import {
  QueryWineAuthDetailResp,
  type SettledMaterialValues,
  settledMaterialParams,
} from './beans/WineAuthBeans';
import {
  QueryWineShopDetailResp,
  QueryWineShopGoodsDetailResp,
  QueryWineShopGoodsListResp,
} from './beans/WineShopBeans';

export const wineShopPaths = {
  detail: '/peer/merchant/detail',
  goodsList: '/peer/product/getPage',
  goodsDetail: '/peer/product/detail',
  incCallNum: '/peer/merchant/incCallNum',
  authDetail: '/peer/settledMaterial/detail',
  authPush: '/peer/settledMaterial/push',
} as const;

const visitor = { needToLogin: false } as const;

export const queryShopDetail = (uuid: string, context: PageContext) =>
  microPost(QueryWineShopDetailResp, context, wineShopPaths.detail, { uuid }, visitor);

/** Every goods record of a shop in one answer (limit 999). */
export const queryShopGoodsList = (merchantUuid: string, context: PageContext) =>
  microPost(
    QueryWineShopGoodsListResp,
    context,
    wineShopPaths.goodsList,
    { page: 1, limit: 999, merchantUuid },
    visitor,
  );

export const queryShopGoodsDetail = (uuid: string, context: PageContext) =>
  microPost(QueryWineShopGoodsDetailResp, context, wineShopPaths.goodsDetail, { uuid }, visitor);

/** Tells the platform that a visitor calls the shop; callers do not wait for it. */
export const shopIncCallNum = (uuid: string, context: PageContext) =>
  microPost(BaseResp, context, wineShopPaths.incCallNum, { uuid }, visitor);

export const queryShopAuthDetail = (context: PageContext) =>
  microPost(QueryWineAuthDetailResp, context, wineShopPaths.authDetail, {}, visitor);

export const shopAuthPush = (values: SettledMaterialValues, context: PageContext) =>
  microPost(BaseResp, context, wineShopPaths.authPush, settledMaterialParams(values), visitor);
