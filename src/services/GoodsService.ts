import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { QueryAuctionGoodsListResp } from './beans/AuctionGoodsRecordsBean';
import { QueryGoodsActiveListResp } from './beans/GoodsActiveRecordsBean';
import { QueryBazaarDetailResp } from './beans/QueryBazaarDetailResp';
import { QueryGoodsModuleListResp } from './beans/QueryGoodsModuleListResp';
import { readAnswer } from './readAnswer';

/** Goods, the trade mall, goods orders, activity and auction goods. */
export class GoodsService {
  static readonly goodsActivityGetPage = '/goods/goods/activity/getPage';
  static readonly goodsGetModuleGoods = '/goods/goods/getModuleGoods';
  static readonly goodsAuctionGetPage = '/goods/goods/auction/getPage';
  static readonly goodsGetById = '/goods/goods/getById';

  static getInstance(): GoodsService {
    return new GoodsService();
  }

  /** A page of activities of a type (the activity goods zone asks "promotion_module", 10 a page). */
  async queryGoodsActivityGetPage(
    context: PageContext,
    limit: number,
    page: number,
    type: string,
    { goodsType }: { goodsType?: string } = {},
  ): Promise<QueryGoodsActiveListResp | undefined> {
    const params = { page, limit, type, goodsType: goodsType ?? null };
    return readAnswer(
      QueryGoodsActiveListResp,
      await CloudNetUtils.post(context, GoodsService.goodsActivityGetPage, params),
    );
  }

  /** A page of module listings. */
  async goodsGetModuleGoods(
    context: PageContext,
    limit: number,
    page: number,
    {
      activityType,
      activityUuid,
      checkStatus,
      isOtherUser = false,
    }: { activityType?: string; activityUuid?: string; checkStatus?: string; isOtherUser?: boolean } = {},
  ): Promise<QueryGoodsModuleListResp | undefined> {
    const params = {
      page,
      limit,
      checkStatus: checkStatus ?? null,
      activityType: activityType ?? null,
      activityUuid: activityUuid ?? null,
    };
    return readAnswer(
      QueryGoodsModuleListResp,
      await CloudNetUtils.post(context, GoodsService.goodsGetModuleGoods, params, { isOtherUser }),
    );
  }

  /** A page of auctions, always 10 a page, of a user (not the signed-in one's own id unless given). */
  async goodsGoodsAuctionGetPage(
    context: PageContext,
    page: number,
    status: string | undefined,
    userUuid: string | undefined,
    { moduleUuid }: { moduleUuid?: string } = {},
  ): Promise<QueryAuctionGoodsListResp | undefined> {
    const params = {
      page,
      limit: 10,
      userUuid: userUuid ?? null,
      status: status ?? null,
      moduleUuid: moduleUuid ?? null,
    };
    return readAnswer(
      QueryAuctionGoodsListResp,
      await CloudNetUtils.post(context, GoodsService.goodsAuctionGetPage, params, { isOtherUser: true }),
    );
  }

  /** One listing by its id, as shared by the seller `saleUserId`. */
  async queryGoodsById(
    context: PageContext,
    id: string,
    saleUserId: string,
  ): Promise<QueryBazaarDetailResp | undefined> {
    return readAnswer(
      QueryBazaarDetailResp,
      await CloudNetUtils.post(context, GoodsService.goodsGetById, { id, saleUserId }),
    );
  }
}
