import { RouterUtils } from '@/core/nav/RouterUtils';
import { pendingPageObject } from './pendingPageObject';

export const TransRouter = {
  goGoodsDetailsPage(goodsCode: string): void {
    void new RouterUtils().push(pendingPageObject('TradeMallGoodsDetails', { goodsCode }));
  },
};
