import { openCustomerServiceChat } from '@/app/jump/customerServiceChat';
import { JumpUtils } from '@/app/jump/JumpUtils';
import { CommonRouter } from '@/app/routers/CommonRouter';
import { LoginRouter } from '@/app/routers/LoginRouter';
import { MeRouter } from '@/app/routers/MeRouter';
import { pendingPageObject } from '@/app/routers/pendingPageObject';
import { config } from '@/config';
import type { PageObject } from '@/core/nav';
import { openRoute } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import type { PageContext } from '@/core/net/context';
import { session } from '@/core/user/session';
import { openSettingPage } from '@/features/account';
import { myAtlasPageObject } from '@/features/atlas';
import { openShopAuthSubmit, showSelectBusPageDialog1 } from '@/features/merchant';
import { openPartnerAuthSubmit } from '@/features/partner';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import type { HomeUserPageController } from './HomeUserPageController';

/** What a tap of the tab needs of its controller. */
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

function pushThenReload(tab: Pick<Tab, 'init'>, page: PageObject): void {
  void new RouterUtils().push(page).then(() => tab.init());
}

export function tapMessages(tab: Tab): void {
  if (!tab.isLogin) {
    goLoginPage(tab);
    return;
  }
  pushThenReload(tab, pendingPageObject('MessageIndexPage'));
}

export function tapSettings(): void {
  openSettingPage();
}

/** The own public home, on the tab of the user's appraisal judgements. */
export function tapHead(tab: Tab): void {
  if (!tab.isLogin) {
    goLoginPage(tab);
    return;
  }
  const uuid = session.userUuid;
  void openRoute('/user/home', { uuid, select: '3' }).then(() => tab.init());
}

export function openFollowList(type: 'my_follow' | 'my_vermicelli'): void {
  void openRoute('/user/follow/fans/list', { uuid: session.userUuid, type });
}

/** The buyer's order list on a tab (0 "全部" … 4 "交易完成"); the tab reloads when it closes. */
export function openOrderList(tab: Tab, index: number): void {
  needsLogin(
    tab,
    () => void openRoute('/user/buy/bazaar/order/list', { index: String(index) }).then(() => tab.init()),
  );
}

export function openAfterSale(tab: Tab): void {
  needsLogin(tab, () => void openRoute('/user/buy/sale/after/order/list', { index: '0' }));
}

export function openActiveOrders(tab: Tab): void {
  needsLogin(tab, () => void openRoute('/user/active/list'));
}

/** The notice the marquee shows: rich text by id, anything else through the jump table. */
export function tapMarquee(tab: Tab): void {
  const list = tab.noticeList;
  if (list.length === 0) return;
  const notice: NoticeDataBean | undefined = list[tab.marqueeController.shownIndex % list.length];
  if (!notice) return;
  if (notice.jumpType === 'htmlText') {
    void openRoute('/notice/detail', { id: String(notice.id ?? '') });
    return;
  }
  void JumpUtils.to(typeof notice.url === 'string' ? notice.url : undefined);
}

/** "商家中心" outside its chip: the seller central, once the status answer is in. */
export function tapSellerCentral(tab: Tab): void {
  needsLogin(tab, () => {
    if (tab.authStatusResp) void openRoute('/seller/central');
  });
}

/** "切换商家版": the confirming sheet, once the status answer is in. */
export function tapSwitchBus(tab: Tab, showSwitch: () => void): void {
  needsLogin(tab, () => {
    if (tab.authStatusResp) showSwitch();
  });
}

/** "我要卖酒": the merchant kinds, and the partner programme for whoever is not yet a partner. */
export function tapSell(tab: Tab): void {
  needsLogin(tab, () => {
    showSelectBusPageDialog1(tab.offerPartner, (choice, close) => {
      close();
      if (choice === 3) openPartnerAuthSubmit('');
      else openShopAuthSubmit(choice, () => {});
    });
  });
}

export function tapPartnerCentre(tab: Tab): void {
  needsLogin(tab, () => {
    if (tab.partnerResp) void openRoute('/user/partner/center');
  });
}

export function tapLawyer(tab: Tab): void {
  needsLogin(tab, () => void openRoute('/answer/law/list'));
}

/** One cell of "工具与服务", by its index in the grid. */
export function clickService(tab: Tab, index: number, context: PageContext): void {
  switch (index) {
    case 0:
      void openRoute('/certificate');
      return;
    case 1:
      void openRoute('/user/myself/wallet');
      return;
    case 2:
      void openRoute('/user/coupons/list');
      return;
    case 3:
      void new RouterUtils().push(pendingPageObject('MyWantBuyListPage', { index: 0 }));
      return;
    case 4:
      void new RouterUtils().push(myAtlasPageObject());
      return;
    case 5:
      needsLogin(tab, () => void openRoute('/user/footprint/list'));
      return;
    case 6:
      void openRoute('/user/invite');
      return;
    case 7:
      needsLogin(tab, () => MeRouter.goAdvisePage());
      return;
    case 8:
      needsLogin(tab, () => void openCustomerServiceChat(context));
      return;
    case 9:
      CommonRouter.goWeb(`${config.h5Site}/#/index?index=4`, 'Morvast网');
      return;
  }
}
