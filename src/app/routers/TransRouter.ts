import { pendingPageObject } from './pendingPageObject';
import { RouterUtils } from './RouterUtils';

export const TransRouter = {
  goGoodsDetailsPage(goodsCode: string): void {
    void new RouterUtils().push(pendingPageObject('TradeMallGoodsDetails', { goodsCode }));
  },
};
