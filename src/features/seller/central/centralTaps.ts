/** Where the seller central's taps lead; selling entries pass the seller gate first. */
import { config } from '@/config';
import type { RouteOpener } from '@/core/nav';
import { JumpUtils } from '@/core/nav/JumpUtils';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { later } from '@/core/time/later';
import { session } from '@/core/user/session';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { noticeOpeners, openShownNotice } from '@/domain/notice/openNotice';
import { accountObjectPaths } from '@/features/account/paths';
import { auctionPaths } from '@/features/auction/paths';
import { bazaarObjectPaths, bazaarPaths, releasePaths } from '@/features/bazaar/paths';
import { listingsPaths } from '@/features/listings/paths';
import { noticePaths } from '@/features/notice/paths';
import { orderPaths } from '@/features/order/paths';
import { partnerPaths } from '@/features/partner/paths';
import { peersPaths } from '@/features/peers/paths';
import { recoveryPaths } from '@/features/recovery/paths';
import { sellerPaths } from '@/features/seller/paths';
import { userObjectPaths, userPaths } from '@/features/user/paths';
import { walletPaths } from '@/features/wallet/paths';
import { CommonRouter } from '@/kit/open/CommonRouter';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import { openTechnicalFeePage } from '../fee/feeOpeners';
import type { SellerCentralPageController } from './SellerCentralPageController';

type Central = Pick<
  SellerCentralPageController,
  'requestJi' | 'reloadAfter' | 'queryGoodsBusiness' | 'noticeList' | 'marqueeController'
>;

/** The certification's callback closes the page below it this long after it ran. */
export const CERTIFICATION_CLOSE_MS = 200;

/** Opens `open` only when the gate lets the action proceed. */
export async function gated(c: Pick<Central, 'requestJi'>, open: () => void): Promise<void> {
  if (await c.requestJi()) open();
}

export const openOwnHome = (routes: RouteOpener) =>
  void routes.open(userPaths.userHome, { uuid: session.userUuid, select: '3' });

export const openCreditSystem = (routes: RouteOpener) => void routes.open(peersPaths.peerCreditSys);

export const openEvaluations = (routes: RouteOpener) =>
  void routes.open(userPaths.userHome, { select: '2', uuid: session.userUuid, flag: 'stars' });

export const openShownShopNotice = (c: Central, page: PageHandle) =>
  openShownNotice(noticeOpeners(page), c.noticeList, c.marqueeController.shownIndex);

export const openShopNotices = (routes: RouteOpener) =>
  void routes.open(noticePaths.noticeList, { type: 'shop' });

export const openPartnerCentre = (c: Central, routes: RouteOpener) =>
  gated(c, () => void routes.open(partnerPaths.userPartnerCenter));

export const openShopCard = (c: Central, routes: RouteOpener) =>
  gated(c, () => void routes.open(userObjectPaths.userCard, {}, { type: 'partner' }));

/** A banner's own link; one without leads nowhere. */
export function openBanner(page: PageHandle, banner: AppraisalBannerDataBean): void {
  if (banner.jumpUrl) void JumpUtils.to(page, banner.jumpUrl);
}

export const openWallet = (routes: RouteOpener) => void routes.open(walletPaths.userWallet);

/** The deposit and fee pages change the gate's figures: the central reloads them once they close. */
export const openDeposit = (c: Central, routes: RouteOpener) =>
  c.reloadAfter(() => routes.open(sellerPaths.sellerCashDeposit));

export const openFeePage = (c: Central, page: Pick<PageHandle, 'push'>) =>
  c.reloadAfter(() => openTechnicalFeePage(page));

const openListings = (routes: RouteOpener, index: string) =>
  void routes.open(listingsPaths.userBazaarManagerList, { index });

export const openGoodsManager = (c: Central, routes: RouteOpener, index: string) =>
  gated(c, () => openListings(routes, index));

export const openBargains = (c: Central, routes: RouteOpener) =>
  gated(c, () => void routes.open(bazaarPaths.bazaarBargainSeller));

/** A release by section: straight on once its exam is passed, else through the exam first. */
function release(
  c: Central,
  routes: RouteOpener,
  goodsType: string,
  examPassed: boolean,
  examType: number,
  flag?: string,
): void {
  const refresh = () => void c.queryGoodsBusiness();
  const open = () =>
    void routes.open(releasePaths.bazaarRelease, flag ? { goodsType, flag } : { goodsType }, refresh);
  if (examPassed) open();
  else void routes.open(bazaarObjectPaths.goodsExamList, {}, { type: examType, callback: open });
}

export const releaseMarket = (c: Central, routes: RouteOpener) =>
  gated(c, () => release(c, routes, 'goods', Prefs.getBool(SpKeys.answerBbs), 1, '1'));

export const releaseYanxuan = (c: Central, routes: RouteOpener) =>
  gated(c, () => release(c, routes, 'yanxuan_goods', Prefs.getBool(SpKeys.answerGoods), 0, '1'));

export const releaseTools = (c: Central, routes: RouteOpener) =>
  gated(
    c,
    () =>
      void routes.open(
        releasePaths.bazaarRelease,
        { goodsType: 'tool_goods' },
        () => void c.queryGoodsBusiness(),
      ),
  );

export const openAuctions = (c: Central, routes: RouteOpener) =>
  gated(c, () => void routes.open(auctionPaths.userGoodsSellGoodsAuctionList));

export const openSellOrders = (c: Central, routes: RouteOpener, tab: number) =>
  gated(c, () => void routes.open(orderPaths.userBazaarSellOrderList, { index: String(tab) }));

export const openSellAfterSale = (c: Central, routes: RouteOpener) =>
  gated(c, () => void routes.open(orderPaths.userSellSaleAfterOrderList, { index: '0' }));

const openRecycle = (routes: RouteOpener, tab: number) =>
  void routes.open(recoveryPaths.userGoodsReceiveManagerList, { index: String(tab) });

/** The recycle manager's title opens it even while the gate would stop; its counts pass the gate. */
export const openRecycleManager = (routes: RouteOpener) => openRecycle(routes, 0);

export const openRecycleTab = (c: Central, routes: RouteOpener, tab: number) =>
  gated(c, () => openRecycle(routes, tab));

export const openRecycleAfterSale = (c: Central, routes: RouteOpener) =>
  gated(c, () => void routes.open(recoveryPaths.userGoodsReceiveAfterSaleManagerList, { index: '0' }));

export const openServiceChat = (context: PageContext) => void openCustomerServiceChat(context);

export const openHistoryOrders = (routes: RouteOpener) =>
  void routes.open(orderPaths.userSellOrderList, { index: '0' });

/** "我的认证": after a submission the routed central gives way to its opener; the tab stays. */
export function openCertification(routes: RouteOpener, closeCentral: (() => void) | undefined): void {
  void routes.open(listingsPaths.consignmentCertification, {}, () => {
    if (closeCentral) later(CERTIFICATION_CLOSE_MS, closeCentral);
  });
}

export const openAgreement = (page: PageHandle) =>
  CommonRouter.goWeb(page, `${config.h5Site}/#/page?code=sale`, '商家协议');

export const openFeedback = (routes: RouteOpener) => void routes.open(accountObjectPaths.advise);
