import { runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { QueryAuthStatusResp } from '@/services/beans/QueryAuthStatusResp';
import type { QueryBazaarPartnerResp } from '@/services/beans/QueryBazaarPartnerResp';
import type { HomeUserServices } from './homeUserServices';

/** The fields of the tab that the batch writes; each query writes only its own. */
export interface CentreCounters {
  integral: number;
  followCount: number;
  fansCount: number;
  joinIdentifyCount: string;
  releaseIdentifyCount: string;
  recoveryCount: number;
  auctionCount: number;
  bargainCount: string;
  waitPayCount: string;
  waitShipCount: string;
  waitReceiveCount: string;
  successCount: string;
  afterSaleCount: string;
  authStatus: string;
  authStatusResp: QueryAuthStatusResp | undefined;
  partnerStatus: string | undefined;
  partnerResp: QueryBazaarPartnerResp | undefined;
  hasSaleCard: boolean;
  isLawyer: boolean;
}

/** A count as text; a missing one gives nothing, so its field keeps what it shows. */
function countText(value: string | number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

type OrderField = 'waitShipCount' | 'waitPayCount' | 'waitReceiveCount' | 'afterSaleCount' | 'successCount';
const ORDER_KEYS: ReadonlyArray<
  [OrderField, 'buyWaitShip' | 'buyWaitPay' | 'buyWaitReceive' | 'orderReturnCount' | 'buySuccess']
> = [
  ['waitShipCount', 'buyWaitShip'],
  ['waitPayCount', 'buyWaitPay'],
  ['waitReceiveCount', 'buyWaitReceive'],
  ['afterSaleCount', 'orderReturnCount'],
  ['successCount', 'buySuccess'],
];

/**
 * The nineteen queries of a signed-in load, started together in their order; answers come in
 * any order. `live` is false once the load is stale (another account, a newer load, the page
 * gone): such answers are dropped. Settles when every query has.
 */
export function runCentreBatch(
  tab: CentreCounters,
  s: HomeUserServices,
  userUuid: string,
  live: () => boolean,
  ctx: PageContext,
): Promise<unknown> {
  const write = (fn: () => void) => {
    if (live()) runInAction(fn);
  };
  const queries: Array<() => Promise<unknown>> = [
    // getAuth: the answer is kept even when it failed; the status only on a good one.
    async () => {
      const r = await s.cloudUser.queryBusinessAuthStatus({}, ctx);
      write(() => {
        tab.authStatusResp = r;
        if (isOk(r)) tab.authStatus = r.data?.authStatus ?? '';
      });
    },
    // queryUserHomeOrder
    async () => {
      const r = await s.user.queryUserHomeOrder(ctx);
      const data = isOk(r) ? r.data : undefined;
      if (!data) return;
      write(() => {
        for (const [field, key] of ORDER_KEYS) {
          const text = countText(data[key]);
          if (text !== undefined) tab[field] = text;
        }
      });
    },
    // getIdentifyCount: nothing of it is kept.
    () => s.user.queryUserIdentifyCount(ctx),
    () => s.common.getCommonInfo(ctx),
    // queryCardInfo: "我的名片" only for a person's card.
    async () => {
      const r = await s.user.queryCardInfo(userUuid, { userType: 'sale' }, ctx);
      if (!r) return;
      write(() => {
        tab.hasSaleCard = isOk(r) && r.data?.userType === 'sale';
      });
    },
    // getISPartner: an answer without "auth" keeps the status.
    async () => {
      const r = await s.bazaar.goodsGetISPartner(ctx);
      write(() => {
        tab.partnerResp = r;
        const auth = isOk(r) ? r.data?.auth : undefined;
        if (auth) tab.partnerStatus = auth.checkStatus;
      });
    },
    // consultGetIsLawyer
    async () => {
      const r = await s.law.lawyerGetIsLawyer(ctx);
      if (!isOk(r)) return;
      write(() => {
        tab.isLawyer = r.data === true;
      });
    },
    // queryUserHomeInfo: follows and fans.
    async () => {
      const r = await s.user.queryUserHomeInfo(userUuid, ctx);
      const data = isOk(r) ? r.data : undefined;
      if (!data?.appUser) return;
      write(() => {
        tab.followCount = data.followNum ?? 0;
        tab.fansCount = data.vermicelliNum ?? 0;
      });
    },
    // getIntegral
    async () => {
      const r = await s.user.getIntegral(ctx);
      const integral = isOk(r) ? r.data?.integral : undefined;
      if (integral !== undefined) write(() => (tab.integral = integral));
    },
    // queryRankingList1: the user's published appraisals.
    async () => {
      const r = await s.identify.queryAppraisalList(1, true, 1, 'timeline', 'desc', undefined, {}, ctx);
      if (!r) return;
      const text = isOk(r) ? countText(r.data?.total) : '0';
      if (text !== undefined) write(() => (tab.releaseIdentifyCount = text));
    },
    // queryRankingList2: the judgements the user gave.
    async () => {
      const r = await s.identify.queryRankingList1(userUuid, ctx);
      if (!r) return;
      const text = isOk(r) ? countText(r.data?.allTotalNum) : '0';
      if (text !== undefined) write(() => (tab.joinIdentifyCount = text));
    },
    () => s.bazaar.counterofferGetUserGoodsPage(ctx),
    () => s.wantBuy.goodsSeekBuyGetMyCount(ctx),
    // queryMyAppraisalFavorList
    () => s.goods.queryGoodsCollect('goods', 1, 1, ctx),
    // commonAtlasGetPage
    () => s.law.lawyerConsultMyPage(1, 1, undefined, 'user', ctx),
    // queryRecoveryCount
    async () => {
      const r = await s.goods.queryBazaarMyGoods(
        'recycle_goods',
        1,
        1,
        undefined,
        { keyword: '', userUuids: [userUuid], userUuid },
        ctx,
      );
      const total = isOk(r) ? r.data?.total : undefined;
      if (total !== undefined) write(() => (tab.recoveryCount = total));
    },
    // queryCourseCount
    () => s.bazaar.goodsCourseUserGetPage(1, 1, ctx),
    // queryAuctionCount
    async () => {
      const r = await s.goods.goodsGoodsAuctionRecordGetPage(1, 1, { userUuid, index: '2' }, ctx);
      const total = isOk(r) ? r.data?.total : undefined;
      if (total !== undefined) write(() => (tab.auctionCount = total));
    },
    // counterofferCount: the bargains, as text.
    async () => {
      const r = await s.bazaar.counterofferCount('user', ctx);
      if (!isOk(r)) return;
      const data = r.data;
      const text = typeof data === 'number' || typeof data === 'string' ? String(data) : undefined;
      if (text !== undefined) write(() => (tab.bargainCount = text));
    },
  ];
  return Promise.allSettled(queries.map((q) => q()));
}
