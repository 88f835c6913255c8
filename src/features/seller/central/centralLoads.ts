/*
 * Builds the loads that fill the seller central: they ask a service, check the answer and pass
 * what they found to `set` as a partial record. An answer that is not ok writes nothing, so a
 * figure from an earlier run stays on show. The loads do not depend on one another and can be
 * started in any order. Only the business load reports back through a second callback, once its
 * record has been handed over.
 */
import { type Coalesced, coalesced } from '@/core/flight/coalesced';
import type { Money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import type * as BazaarService from '@/services/BazaarService';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import type { QueryGoodsBusinessNumResp } from '@/services/beans/QueryGoodsBusinessNumResp';
import type { UserBusinessDataBean } from '@/services/beans/QueryUserBusinessResp';
import type { QueryBusinessOrderDataResp } from '@/services/beans/walletResps';
import type * as CloudUserService from '@/services/CloudUserService';
import type * as GoodsService from '@/services/GoodsService';
import type * as MessageService from '@/services/MessageService';
import type * as NoticeService from '@/services/NoticeService';
import type * as RecycleOperations from '@/services/recycleOperations';
import type * as UserService from '@/services/UserService';
import type { SellerGateDeps } from './sellerGate';

/**
 * Each service is narrowed to the functions used here and imported as a type only, so a caller can
 * pass plain objects holding just those functions.
 */
export interface SellerCentralDeps extends SellerGateDeps {
  readonly notice: Pick<typeof NoticeService, 'queryNoticeList'>;
  readonly cloud: Pick<typeof CloudUserService, 'queryBusinessInfo'>;
  readonly goods: Pick<
    typeof GoodsService,
    'queryGoodsBusiness' | 'queryBusinessOrderData' | 'queryBannerList'
  >;
  readonly recycle: Pick<typeof RecycleOperations, 'receiveAlipayOrderSaleGetPage'>;
  readonly user: Pick<typeof UserService, 'queryWalletBalance' | 'queryUserAppInfoGet'>;
  readonly message: Pick<typeof MessageService, 'groupByUnReadCount'>;
  readonly bazaar: Pick<typeof BazaarService, 'evaluateGetEvaluate' | 'counterofferCount'>;
  /**
   * Passed along with every service call made by the loads.
   */
  readonly context: PageContext;
}

export type GoodsCounts = NonNullable<QueryGoodsBusinessNumResp['data']>;
export type OrderCounts = NonNullable<QueryBusinessOrderDataResp['data']>;

/** What the loads write: the records as they came, and the figures read out of the other answers. */
export interface CentralAnswers {
  noticeList: readonly NoticeDataBean[];
  /**
   * This and the two count records may be undefined, yet the loads write them only when data came,
   * so a later empty answer does not clear them.
   */
  business: UserBusinessDataBean | undefined;
  goodsCounts: GoodsCounts | undefined;
  orderCounts: OrderCounts | undefined;
  walletBalance: Money;
  roleType: string;
  bannerList: readonly AppraisalBannerDataBean[];
  unreadCount: number;
  evaluateScore: string;
  evaluateCount: number;
  /**
   * Text, like the recycle counts below, because cells show it as it is; unreadCount is a number
   * because it is summed.
   */
  bargainCount: string;
  recycleWaitCount: string;
  recycleOngoingCount: string;
  recycleFinishedCount: string;
  recycleFailedCount: string;
}

export interface CentralLoads {
  readonly getNotice: Coalesced;
  readonly getBusinessInfo: Coalesced;
  readonly queryGoodsBusiness: Coalesced;
  readonly queryBusinessOrderData: Coalesced;
  readonly queryUserBusinessInfo: Coalesced;
  readonly queryBanner: Coalesced;
  readonly getMessage: Coalesced;
  readonly getCourseScore: Coalesced;
  readonly counterofferCount: Coalesced;
  readonly getReceiveCount: Coalesced;
}

/** The recycle order groups: "1" waiting, "2" ongoing, "3" finished, "4" failed. */
const RECYCLE_INDEXES = ['1', '2', '3', '4'] as const;
/**
 * Paired with RECYCLE_INDEXES by position: '3' sits at position 2 and so fills
 * recycleFinishedCount. Reorder both lists or neither.
 */
const RECYCLE_FIELDS = [
  'recycleWaitCount',
  'recycleOngoingCount',
  'recycleFinishedCount',
  'recycleFailedCount',
] as const;

/** The text form of an answer's "data": a number or text as written, anything else `fallback`. */
function textOf(data: unknown, fallback: string): string {
  // NaN and the infinities go to the fallback: 5 gives '5', while null or NaN with fallback '0'
  // gives '0'.
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  if (typeof data === 'string') return data;
  return fallback;
}

/**
 * The seller central's loads, each run one at a time (a call while it runs asks once more after
 * it); nothing starts or lands once the page has gone (`set` drops it then). A business answer
 * is followed by `onBusiness`.
 */
export function centralLoads(
  deps: SellerCentralDeps,
  set: (values: Partial<CentralAnswers>) => void,
  isDisposed: () => boolean,
  onBusiness: () => void,
): CentralLoads {
  const { context } = deps;
  const load = (run: () => Promise<void>): Coalesced =>
    coalesced(async () => {
      // Checked inside the coalesced function, so a repeat that was waiting when the page went is
      // stopped as well.
      if (isDisposed()) return;
      await run();
    });
  return {
    getNotice: load(async () => {
      const answer = await deps.notice.queryNoticeList('shop', 1, context);
      if (isOk(answer) && answer.data) set({ noticeList: answer.data.records });
    }),
    getBusinessInfo: load(async () => {
      // The user id is read when the load runs, not when it is built, so a repeat after a change
      // of user asks for the current one.
      const answer = await deps.cloud.queryBusinessInfo(session.userUuid, context);
      // Disposal is checked again after the wait because onBusiness, unlike `set`, would otherwise
      // still run for a page that has gone.
      if (isDisposed() || !isOk(answer) || !answer.data) return;
      set({ business: answer.data });
      onBusiness();
    }),
    queryGoodsBusiness: load(async () => {
      const answer = await deps.goods.queryGoodsBusiness({}, context);
      const data = isOk(answer) ? answer.data : undefined;
      if (data) set({ goodsCounts: data });
    }),
    queryBusinessOrderData: load(async () => {
      const answer = await deps.goods.queryBusinessOrderData('business', context);
      const data = isOk(answer) ? answer.data : undefined;
      if (data) set({ orderCounts: data });
    }),
    queryUserBusinessInfo: load(async () => {
      const answer = await deps.user.queryWalletBalance('business', context);
      const data = isOk(answer) ? answer.data : undefined;
      if (data) set({ walletBalance: data.businessBalance });
    }),
    queryBanner: load(async () => {
      const info = await deps.user.queryUserAppInfoGet(context);
      // A missing role is written as '', which keeps RecyclePanel hidden. The banners are asked
      // for next even if this answer is not ok.
      if (isOk(info) && info.data) set({ roleType: info.data.roleType ?? '' });
      const banners = await deps.goods.queryBannerList('me', context);
      if (isOk(banners) && banners.data) set({ bannerList: banners.data });
    }),
    getMessage: load(async () => {
      // Signed out, the count is set to 0 without asking, which also clears the number left from
      // an earlier session.
      if (!session.signedIn) {
        set({ unreadCount: 0 });
        return;
      }
      const answer = await deps.message.groupByUnReadCount(context);
      // With 2 comments, 3 orders and the other two counts missing, the sum is 5.
      const d = isOk(answer) ? answer.data : undefined;
      // A count the answer lacks counts as none.
      if (d)
        set({
          unreadCount:
            (d.commentCount ?? 0) + (d.orderCount ?? 0) + (d.systemCount ?? 0) + (d.thumbCount ?? 0),
        });
    }),
    getCourseScore: load(async () => {
      const answer = await deps.bazaar.evaluateGetEvaluate(1, session.userUuid, context);
      if (!isOk(answer) || !answer.data) return;
      const { evaluateScore, evaluateIPage } = answer.data;
      // A missing score becomes '0', but without a page of evaluations the evaluateCount key is
      // left out, so the earlier count survives. A page without a total counts as 0.
      set({
        evaluateScore: evaluateScore?.score ?? '0',
        ...(evaluateIPage ? { evaluateCount: evaluateIPage.total ?? 0 } : {}),
      });
    }),
    counterofferCount: load(async () => {
      const answer = await deps.bazaar.counterofferCount('business', context);
      // An ok answer without usable data resets the count to '0', where most other loads would
      // leave the old value.
      if (isOk(answer)) set({ bargainCount: textOf(answer.data, '0') });
    }),
    getReceiveCount: load(async () => {
      // The groups are asked one after another and each count is written as it arrives. A group
      // whose answer is not ok keeps its old count and the loop goes on.
      for (const [i, index] of RECYCLE_INDEXES.entries()) {
        // A limit of 1 is enough because only the total is read, not the orders.
        const answer = await deps.recycle.receiveAlipayOrderSaleGetPage(
          { page: 1, limit: 1, index },
          context,
        );
        if (isOk(answer) && answer.data) set({ [RECYCLE_FIELDS[i]!]: String(answer.data.total ?? 0) });
      }
    }),
  };
}
