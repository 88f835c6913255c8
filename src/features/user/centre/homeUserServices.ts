import { IMEngineManager } from '@/features/chat';
import { BazaarService } from '@/services/BazaarService';
import { CloudUserService } from '@/services/CloudUserService';
import { CommonService } from '@/services/CommonService';
import { GoodsService } from '@/services/GoodsService';
import { IdentifyService } from '@/services/IdentifyService';
import { LawService } from '@/services/LawService';
import { MessageService } from '@/services/MessageService';
import { NoticeService } from '@/services/NoticeService';
import { UserService } from '@/services/UserService';
import { WantBuyService } from '@/services/WantBuyService';

/** The operations the personal tab calls; tests hand in fakes. */
export interface HomeUserServices {
  readonly user: Pick<
    UserService,
    | 'queryUserAppInfoGet'
    | 'userAppInfoUpdate'
    | 'queryCardInfo'
    | 'queryUserHomeInfo'
    | 'getIntegral'
    | 'queryUserIdentifyCount'
    | 'queryUserHomeOrder'
  >;
  readonly cloudUser: Pick<CloudUserService, 'queryBusinessAuthStatus'>;
  readonly bazaar: Pick<
    BazaarService,
    'goodsGetISPartner' | 'counterofferCount' | 'counterofferGetUserGoodsPage' | 'goodsCourseUserGetPage'
  >;
  readonly law: Pick<LawService, 'lawyerGetIsLawyer' | 'lawyerConsultMyPage'>;
  readonly identify: Pick<IdentifyService, 'queryRankingList1' | 'queryAppraisalList'>;
  readonly goods: Pick<
    GoodsService,
    'queryBazaarMyGoods' | 'goodsGoodsAuctionRecordGetPage' | 'queryGoodsCollect'
  >;
  readonly wantBuy: Pick<WantBuyService, 'goodsSeekBuyGetMyCount'>;
  readonly message: Pick<MessageService, 'groupByUnReadCount'>;
  readonly notice: Pick<NoticeService, 'queryNoticeList'>;
  readonly common: Pick<CommonService, 'getCommonInfo'>;
  /** Asks the chat engine for its unread total, which comes back as the unread-count event. */
  askImUnread(): Promise<unknown>;
}

export function defaultHomeUserServices(): HomeUserServices {
  return {
    user: UserService.getInstance(),
    cloudUser: CloudUserService.getInstance(),
    bazaar: BazaarService.getInstance(),
    law: LawService.getInstance(),
    identify: IdentifyService.getInstance(),
    goods: GoodsService.getInstance(),
    wantBuy: WantBuyService.getInstance(),
    message: MessageService.getInstance(),
    notice: NoticeService.getInstance(),
    common: new CommonService(),
    askImUnread: () => IMEngineManager.getInstance().getTotalUnreadCount(),
  };
}
