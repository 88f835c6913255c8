/** Selling goods to the platform, on the main API ("code" 1 is success). */
import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { QueryGoodsFeeResp } from '../beans/QueryGoodsFeeResp';
import { QueryGoodsSellInfoResp } from '../beans/QueryGoodsSellInfoResp';

export const goodsSellPaths = {
  pageInfo: '/goods/sale/pageInfo',
  calCost: '/goods/sale/calCost',
  commit: '/goods/sale/commit',
} as const;

export const queryGoodsSellInfo = (goodsCode: string, saleOrderNo: string, context: PageContext) =>
  mainPost(
    QueryGoodsSellInfoResp,
    context,
    goodsSellPaths.pageInfo,
    { goodsCode, saleOrderNo },
    { needToLogin: false },
  );

/** The fees for a unit price in yuan and a number of bottles, both as entered. */
export const queryGoodsSellCost = (goodsCode: string, price: string, num: string, context: PageContext) =>
  mainPost(
    QueryGoodsFeeResp,
    context,
    goodsSellPaths.calCost,
    { goodsCode, price, num },
    { needToLogin: false },
  );

export const goodsSellCommit = (
  goodsCode: string,
  price: string,
  num: string,
  saleOrderNo: string,
  context: PageContext,
) => mainPost(BaseResp, context, goodsSellPaths.commit, { goodsCode, price, num, saleOrderNo });
