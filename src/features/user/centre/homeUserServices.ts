/*
 * Gathers the backend calls of the personal tab behind one interface, so that code such as
 * runCentreBatch receives its services as an argument instead of importing them. Each group is a
 * Pick from the type of a service module, which keeps signatures in step with the module while a
 * fake needs only the listed functions. The factory at the end binds the groups to the real
 * modules.
 */
import { IMEngineManager } from '@/domain/chat/IMEngineManager';
import * as BazaarService from '@/services/BazaarService';
import * as CloudUserService from '@/services/CloudUserService';
import * as CommonService from '@/services/CommonService';
import * as GoodsService from '@/services/GoodsService';
import * as IdentifyService from '@/services/IdentifyService';
import * as LawService from '@/services/LawService';
import * as MessageService from '@/services/MessageService';
import * as NoticeService from '@/services/NoticeService';
import * as UserService from '@/services/UserService';
import * as WantBuyService from '@/services/WantBuyService';

/** The operations the personal tab calls; tests hand in fakes. */
export interface HomeUserServices {
  /**
   * Calling a further operation from the tab means adding its name here first; otherwise it does
   * not compile.
   */
  readonly user: Pick<
    typeof UserService,
    | 'queryUserAppInfoGet'
    | 'userAppInfoUpdate'
    | 'queryCardInfo'
    | 'queryUserHomeInfo'
    | 'getIntegral'
    | 'queryUserIdentifyCount'
    | 'queryUserHomeOrder'
  >;
  readonly cloudUser: Pick<typeof CloudUserService, 'queryBusinessAuthStatus'>;
  readonly bazaar: Pick<
    typeof BazaarService,
    'goodsGetISPartner' | 'counterofferCount' | 'counterofferGetUserGoodsPage' | 'goodsCourseUserGetPage'
  >;
  readonly law: Pick<typeof LawService, 'lawyerGetIsLawyer' | 'lawyerConsultMyPage'>;
  /**
   * The two give different counts in the batch: queryAppraisalList the published appraisals,
   * queryRankingList1 the judgements given.
   */
  readonly identify: Pick<typeof IdentifyService, 'queryRankingList1' | 'queryAppraisalList'>;
  readonly goods: Pick<
    typeof GoodsService,
    'queryBazaarMyGoods' | 'goodsGoodsAuctionRecordGetPage' | 'queryGoodsCollect'
  >;
  readonly wantBuy: Pick<typeof WantBuyService, 'goodsSeekBuyGetMyCount'>;
  readonly message: Pick<typeof MessageService, 'groupByUnReadCount'>;
  readonly notice: Pick<typeof NoticeService, 'queryNoticeList'>;
  readonly common: Pick<typeof CommonService, 'getCommonInfo'>;
  /** Asks the chat engine for its unread total, which comes back as the unread-count event. */
  askImUnread(): Promise<unknown>;
}

export function defaultHomeUserServices(): HomeUserServices {
  // Whole modules fit the narrower Pick types, so nothing is wrapped or copied.
  return {
    user: UserService,
    cloudUser: CloudUserService,
    bazaar: BazaarService,
    law: LawService,
    identify: IdentifyService,
    goods: GoodsService,
    wantBuy: WantBuyService,
    message: MessageService,
    notice: NoticeService,
    common: CommonService,
    // The arrow function delays getInstance until the call, so building the services does not
    // touch the chat engine.
    askImUnread: () => IMEngineManager.getInstance().getTotalUnreadCount(),
  };
}
