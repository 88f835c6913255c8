/*
 * Pushes the pending page `TradeMallGoodsDetails` with the goods code as its prop.
 */
import { RouterUtils } from '@/core/nav/RouterUtils';
import { pageObject, pendingPage } from '@/core/nav/route';

export const TransRouter = {
  goGoodsDetailsPage(goodsCode: string): void {
    void new RouterUtils().push(pageObject(pendingPage('TradeMallGoodsDetails'), { goodsCode }));
  },
};
