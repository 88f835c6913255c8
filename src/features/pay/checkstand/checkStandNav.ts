import type { PageHandle } from '@/core/nav/pageHandle';
import { activityObjectPaths, activityPaths } from '@/features/activity/paths';
import { orderPaths } from '@/features/order/paths';
import { payPaths } from '../paths';
import type { CheckStandNav, Landing } from './TradeMallCheckStandController';

type How = 'open' | 'replace';

/** Opens a landing page that has a route; false for the pages opened by object. */
function openNamed(landing: Landing, page: PageHandle, how: How): boolean {
  const orderNo = landing.orderNo;
  switch (landing.page) {
    case 'UserOrderPaySuccessPage':
      void page.routes[how](orderPaths.userOrderPaySuccess, { orderNo });
      return true;
    case 'UserBazaarOrderDetailPage':
      void page.routes[how](orderPaths.userBazaarOrderDetail, { orderNo, userType: '0' });
      return true;
    case 'UserOrderDetailPage':
      void page.routes[how](orderPaths.userOrderDetail, { orderNo, userType: '0', goodsCode: '' });
      return true;
    case 'UserActiveOrderDetailPage':
      void page.routes[how](activityPaths.userActiveOrderDetail, { orderNo });
      return true;
    default:
      return false;
  }
}

function openObject(landing: Landing, page: PageHandle): void {
  switch (landing.page) {
    case 'UserBazaarOrderPaySuccessPage':
      void page.routes.open(payPaths.userBazaarOrderPaySuccess, {}, { payOrderNo: landing.orderNo });
      return;
    case 'SecurityRechargeCashStatusPage':
      void page.routes.open(
        payPaths.securityRechargeCashStatus,
        {},
        {
          payAmount: landing.payAmount,
          payWay: landing.payWay,
          payOrderNo: landing.orderNo,
          reviewing: landing.reviewing,
        },
      );
      return;
    case 'UserActiveOrderSuccessPage':
      void page.routes.open(activityObjectPaths.userActiveOrderSuccess, {}, { orderNo: landing.orderNo });
      return;
  }
}

/** The pages beneath `page`, the nearest first. */
function pagesBelow(page: PageHandle): PageHandle[] {
  const below: PageHandle[] = [];
  for (let p = page.below(); p; p = p.below()) below.push(p);
  return below;
}

/**
 * The checkstand's moves, through the checkstand's own page. A landing goes over the checkstand,
 * or in its place, while nothing covers it; once the checkstand closed it goes on the page then on
 * top, and only within the routing that closed it with no other page over it (the same task): a
 * payment reported while the leave question is open closes both and lands, one reported while
 * another page covers the checkstand lands nowhere.
 */
export function checkStandNav(page: PageHandle): CheckStandNav {
  // The pages the checkstand closed onto, the nearest first, when no other page was over the
  // checkstand (its own layers, the leave question, go with it), while the routing that closed it
  // still runs.
  let landsOn: readonly PageHandle[] = [];
  const close = () => {
    if (!page.stands) return;
    const beneath = page.showing ? pagesBelow(page) : [];
    page.close();
    if (beneath.length === 0) return;
    landsOn = beneath;
    queueMicrotask(() => {
      landsOn = [];
    });
  };
  /**
   * The page a landing opens on: the checkstand while uncovered; once it closed, the page now in
   * sight of those it closed onto (the routing may close the nearest too). None where it would
   * open over another page's screen.
   */
  const landingOn = (): PageHandle | undefined => {
    if (page.stands) return page.uncovered ? page : undefined;
    const inSight = landsOn.find((p) => p.stands);
    return inSight?.uncovered ? inSight : undefined;
  };
  const land = (landing: Landing, how: How) => {
    const on = landingOn();
    if (on && !openNamed(landing, on, how)) openObject(landing, on);
  };
  return {
    act: () => page.act(),
    close,
    open: (landing) => land(landing, 'open'),
    replaceTop: (landing) => land(landing, 'replace'),
    replaceSelf(landing) {
      // In place of the checkstand's own route, even with a dialog still above it.
      if (openNamed(landing, page, 'replace')) return;
      close();
      land(landing, 'open');
    },
    openBigPay: (args) => void page.routes.open(payPaths.bigPaySubmit, {}, args),
  };
}
