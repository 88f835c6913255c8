/** Where the seller central's taps lead; selling entries pass the seller gate first. */
import { config } from '@/config';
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

/**
 * The slice of the central controller these functions use, so a caller can pass any object that
 * carries these five members.
 */
type Central = Pick<
  SellerCentralPageController,
  'requestJi' | 'reloadAfter' | 'queryGoodsBusiness' | 'noticeList' | 'marqueeController'
>;

/** The certification's callback closes the page below it this long after it ran. */
export const CERTIFICATION_CLOSE_MS = 200;

/** Opens `open` only when the gate lets the action proceed. */
export async function gated(c: Pick<Central, 'requestJi'>, open: () => void): Promise<void> {
  // `open` runs only after the gate has answered, not within the tap itself. On a refusal nothing
  // is opened here and the promise still resolves; a rejection of `requestJi` goes on to the
  // caller.
  if (await c.requestJi()) open();
}

export const openOwnHome = (page: PageHandle) =>
  void page.routes.open(userPaths.userHome, { uuid: session.userUuid, select: '3' });

export const openCreditSystem = (page: PageHandle) => void page.routes.open(peersPaths.peerCreditSys);

/**
 * Same route as `openOwnHome`, told apart by `select` and `flag`. The uuid is read at the tap, so
 * it is that of the session at that moment.
 */
export const openEvaluations = (page: PageHandle) =>
  void page.routes.open(userPaths.userHome, { select: '2', uuid: session.userUuid, flag: 'stars' });

/**
 * `shownIndex` is read at the tap and counts into `noticeList`, so the marquee and the list must
 * keep the same order or another notice would open.
 */
export const openShownShopNotice = (c: Central, page: PageHandle) =>
  openShownNotice(noticeOpeners(page), c.noticeList, c.marqueeController.shownIndex);

export const openShopNotices = (page: PageHandle) =>
  void page.routes.open(noticePaths.noticeList, { type: 'shop' });

/**
 * The inner `void` drops the navigation's promise: what is returned settles once the gate has
 * answered and the page was asked for, not when that page closes.
 */
export const openPartnerCentre = (c: Central, page: PageHandle) =>
  gated(c, () => void page.routes.open(partnerPaths.userPartnerCenter));

/**
 * The argument travels as an object in the third place and the string parameters stay empty, as
 * with the exam list in `release`, whose object also carries a function.
 */
export const openShopCard = (c: Central, page: PageHandle) =>
  gated(c, () => void page.routes.open(userObjectPaths.userCard, {}, { type: 'partner' }));

/** A banner's own link; one without leads nowhere. */
export function openBanner(page: PageHandle, banner: AppraisalBannerDataBean): void {
  // An empty `jumpUrl` counts as none, just like a missing one.
  if (banner.jumpUrl) void JumpUtils.to(page, banner.jumpUrl);
}

export const openWallet = (page: PageHandle) => void page.routes.open(walletPaths.userWallet);

/** The deposit and fee pages change the gate's figures: the central reloads them once they close. */
export const openDeposit = (c: Central, page: PageHandle) =>
  c.reloadAfter(() => page.routes.open(sellerPaths.sellerCashDeposit));

/**
 * Not gated, because a seller stopped for an unpaid fee must still reach the page that takes it.
 * The page's promise is returned rather than dropped with `void`: its settling tells `reloadAfter`
 * that the page has closed.
 */
export const openFeePage = (c: Central, page: PageHandle) => c.reloadAfter(() => openTechnicalFeePage(page));

/**
 * Has no gate of its own; `openGoodsManager` puts it behind one.
 */
const openListings = (page: PageHandle, index: string) =>
  void page.routes.open(listingsPaths.userBazaarManagerList, { index });

export const openGoodsManager = (c: Central, page: PageHandle, index: string) =>
  gated(c, () => openListings(page, index));

export const openBargains = (c: Central, page: PageHandle) =>
  gated(c, () => void page.routes.open(bazaarPaths.bazaarBargainSeller));

/** A release by section: straight on once its exam is passed, else through the exam first. */
function release(
  c: Central,
  page: PageHandle,
  goodsType: string,
  examPassed: boolean,
  examType: number,
  flag?: string,
): void {
  const refresh = () => void c.queryGoodsBusiness();
  // Without a flag the key is left out altogether instead of being sent as undefined:
  // `releaseMarket` gives { goodsType: 'goods', flag: '1' }.
  const open = () =>
    void page.routes.open(releasePaths.bazaarRelease, flag ? { goodsType, flag } : { goodsType }, refresh);
  // On the exam path `open` goes along as the callback, so the release that follows keeps the same
  // section, flag and refresh.
  if (examPassed) open();
  else void page.routes.open(bazaarObjectPaths.goodsExamList, {}, { type: examType, callback: open });
}

/**
 * The stored exam result is read after the gate has answered. If it is true, the release page
 * opens for 'goods'; if false, the exam list opens with type 1.
 */
export const releaseMarket = (c: Central, page: PageHandle) =>
  gated(c, () => release(c, page, 'goods', Prefs.getBool(SpKeys.answerBbs), 1, '1'));

/**
 * Preference key and exam type belong together: `answerGoods` with 0 here, `answerBbs` with 1 for
 * the market. Mixing them would check one exam and offer the other.
 */
export const releaseYanxuan = (c: Central, page: PageHandle) =>
  gated(c, () => release(c, page, 'yanxuan_goods', Prefs.getBool(SpKeys.answerGoods), 0, '1'));

/**
 * Tools have no exam and send no flag, so this goes to the release route directly, with the same
 * refresh as `release`.
 */
export const releaseTools = (c: Central, page: PageHandle) =>
  gated(
    c,
    () =>
      void page.routes.open(
        releasePaths.bazaarRelease,
        { goodsType: 'tool_goods' },
        () => void c.queryGoodsBusiness(),
      ),
  );

export const openAuctions = (c: Central, page: PageHandle) =>
  gated(c, () => void page.routes.open(auctionPaths.userGoodsSellGoodsAuctionList));

export const openSellOrders = (c: Central, page: PageHandle, tab: number) =>
  gated(c, () => void page.routes.open(orderPaths.userBazaarSellOrderList, { index: String(tab) }));

export const openSellAfterSale = (c: Central, page: PageHandle) =>
  gated(c, () => void page.routes.open(orderPaths.userSellSaleAfterOrderList, { index: '0' }));

const openRecycle = (page: PageHandle, tab: number) =>
  void page.routes.open(recoveryPaths.userGoodsReceiveManagerList, { index: String(tab) });

/** The recycle manager's title opens it even while the gate would stop; its counts pass the gate. */
export const openRecycleManager = (page: PageHandle) => openRecycle(page, 0);

/**
 * Reaches the same list as `openRecycleManager`, but even tab 0 can be stopped on this way.
 */
export const openRecycleTab = (c: Central, page: PageHandle, tab: number) =>
  gated(c, () => openRecycle(page, tab));

export const openRecycleAfterSale = (c: Central, page: PageHandle) =>
  gated(c, () => void page.routes.open(recoveryPaths.userGoodsReceiveAfterSaleManagerList, { index: '0' }));

export const openServiceChat = (context: PageContext) => void openCustomerServiceChat(context);

export const openHistoryOrders = (page: PageHandle) =>
  void page.routes.open(orderPaths.userSellOrderList, { index: '0' });

/** "我的认证": after a submission the routed central gives way to its opener; the tab stays. */
export function openCertification(page: PageHandle, closeCentral: (() => void) | undefined): void {
  void page.routes.open(listingsPaths.consignmentCertification, {}, () => {
    // Without `closeCentral` nothing is scheduled. `later` gets no bag here, so `closeCentral`
    // must cope with a central that has already gone by then.
    if (closeCentral) later(CERTIFICATION_CLOSE_MS, closeCentral);
  });
}

/**
 * The path and `code=sale` stand after the `#`, so the browser does not send them to the server;
 * the web page itself has to read them.
 */
export const openAgreement = (page: PageHandle) =>
  CommonRouter.goWeb(page, `${config.h5Site}/#/page?code=sale`, '商家协议');

export const openFeedback = (page: PageHandle) => void page.routes.open(accountObjectPaths.advise);
