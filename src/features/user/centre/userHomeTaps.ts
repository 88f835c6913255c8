import { config } from '@/config';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { showSelectBusPageDialog1 } from '@/domain/merchant';
import { noticeOpeners, openShownNotice } from '@/domain/notice/openNotice';
import { accountObjectPaths } from '@/features/account/paths';
import { activityPaths } from '@/features/activity/paths';
import { atlasObjectPaths } from '@/features/atlas/paths';
import { chatObjectPaths } from '@/features/chat/paths';
import { couponPaths } from '@/features/coupon/paths';
import { identifyPaths } from '@/features/identify/paths';
import { legalPaths } from '@/features/legal/paths';
import { merchantPaths, shopAuthSubmitParams } from '@/features/merchant/paths';
import { orderPaths } from '@/features/order/paths';
import { partnerPaths } from '@/features/partner/paths';
import { sellerPaths } from '@/features/seller/paths';
import { userPaths } from '@/features/user/paths';
import { walletPaths } from '@/features/wallet/paths';
import { wantbuyObjectPaths } from '@/features/wantbuy/paths';
import { CommonRouter } from '@/kit/open/CommonRouter';
import type { HomeUserPageController } from './HomeUserPageController';

/** What a tap of the tab needs of its controller. The taps open through the tab's page (`routes`). */
type Tab = Pick<
  HomeUserPageController,
  'isLogin' | 'init' | 'authStatusResp' | 'partnerResp' | 'offerPartner' | 'noticeList' | 'marqueeController'
>;

/** The login flow when the tab has no signed-in profile, else `open`. */
export function needsLogin(tab: Pick<Tab, 'isLogin'>, open: () => void): void {
  if (!tab.isLogin) {
    LoginRouter.goLoginPage();
    return;
  }
  open();
}

/** The tab's own login step: the tab reloads once the login completes. */
export function goLoginPage(tab: Pick<Tab, 'init'>): void {
  LoginRouter.goLoginPage(() => tab.init());
}

/** The message centre; the tab reloads when it closes. */
export function tapMessages(page: PageHandle, tab: Tab): void {
  if (!tab.isLogin) {
    goLoginPage(tab);
    return;
  }
  void page.routes.open(chatObjectPaths.messageIndex).then(() => tab.init());
}

export function tapSettings(page: PageHandle): void {
  void page.routes.open(accountObjectPaths.setting);
}

/** The own public home, on the tab of the user's appraisal judgements. */
export function tapHead(page: PageHandle, tab: Tab): void {
  if (!tab.isLogin) {
    goLoginPage(tab);
    return;
  }
  const uuid = session.userUuid;
  void page.routes.open(userPaths.userHome, { uuid, select: '3' }).then(() => tab.init());
}

export function openFollowList(page: PageHandle, type: 'my_follow' | 'my_vermicelli'): void {
  void page.routes.open(userPaths.userFollowFansList, { uuid: session.userUuid, type });
}

/** The buyer's order list on a tab (0 "全部" … 4 "交易完成"); the tab reloads when it closes. */
export function openOrderList(page: PageHandle, tab: Tab, index: number): void {
  needsLogin(
    tab,
    () =>
      void page.routes
        .open(orderPaths.userBuyBazaarOrderList, { index: String(index) })
        .then(() => tab.init()),
  );
}

export function openAfterSale(page: PageHandle, tab: Tab): void {
  needsLogin(tab, () => void page.routes.open(orderPaths.userBuySaleAfterOrderList, { index: '0' }));
}

export function openActiveOrders(page: PageHandle, tab: Tab): void {
  needsLogin(tab, () => void page.routes.open(activityPaths.userActiveList));
}

/** The notice the marquee shows: rich text by id, anything else through the jump table. */
export function tapMarquee(page: PageHandle, tab: Tab): void {
  openShownNotice(noticeOpeners(page), tab.noticeList, tab.marqueeController.shownIndex);
}

/** "商家中心" outside its chip: the seller central, once the status answer is in. */
export function tapSellerCentral(page: PageHandle, tab: Tab): void {
  needsLogin(tab, () => {
    if (tab.authStatusResp) void page.routes.open(sellerPaths.sellerCentral);
  });
}

/** "切换商家版": the confirming sheet, once the status answer is in. */
export function tapSwitchBus(tab: Tab, showSwitch: () => void): void {
  needsLogin(tab, () => {
    if (tab.authStatusResp) showSwitch();
  });
}

/** "我要卖酒": the merchant kinds, and the partner programme for whoever is not yet a partner. */
export function tapSell(page: PageHandle, tab: Tab): void {
  needsLogin(tab, () => {
    showSelectBusPageDialog1(page, tab.offerPartner, (choice, close) => {
      close();
      if (choice === 3) void page.routes.open(partnerPaths.partnerAuthSubmit, { saleUserId: '' });
      else void page.routes.open(merchantPaths.shopAuthSubmit, shopAuthSubmitParams(choice), () => {});
    });
  });
}

export function tapPartnerCentre(page: PageHandle, tab: Tab): void {
  needsLogin(tab, () => {
    if (tab.partnerResp) void page.routes.open(partnerPaths.userPartnerCenter);
  });
}

export function tapLawyer(page: PageHandle, tab: Tab): void {
  needsLogin(tab, () => void page.routes.open(legalPaths.answerLawList));
}

/** One cell of "工具与服务", by its index in the grid, opened over `page`. */
export function clickService(page: PageHandle, tab: Tab, index: number): void {
  const { routes } = page;
  switch (index) {
    case 0:
      void routes.open(identifyPaths.certificate);
      return;
    case 1:
      void routes.open(walletPaths.userMyselfWallet);
      return;
    case 2:
      void routes.open(couponPaths.userCoupons);
      return;
    case 3:
      void routes.open(wantbuyObjectPaths.myWantBuyList);
      return;
    case 4:
      void routes.open(atlasObjectPaths.myAtlas);
      return;
    case 5:
      needsLogin(tab, () => void routes.open(userPaths.userFootprintList));
      return;
    case 6:
      void routes.open(partnerPaths.userShareInvite);
      return;
    case 7:
      needsLogin(tab, () => void routes.open(accountObjectPaths.advise));
      return;
    case 8:
      needsLogin(tab, () => void openCustomerServiceChat(page));
      return;
    case 9:
      CommonRouter.goWeb(page, `${config.h5Site}/#/index?index=4`, 'Morvast网');
      return;
  }
}
