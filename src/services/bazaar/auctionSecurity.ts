import type { PageContext } from '@/core/net/context';
import { microPost } from '@/core/net/operation';
import { QueryMyselfAuctionSecurityListResp } from '../beans/auctionSecurityBeans';

export const auctionSecurityPagePath = '/goods/goods/auction/security/page';

/** Every change of the signed-in user's auction deposit, in one page of up to 999. */
export const goodsGoodsAuctionSecurityPage = (context: PageContext) =>
  microPost(
    QueryMyselfAuctionSecurityListResp,
    context,
    auctionSecurityPagePath,
    { page: 1, limit: 999 },
    { needToLogin: false },
  );
