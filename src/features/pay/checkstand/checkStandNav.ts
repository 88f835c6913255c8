import type { RouteOpener } from '@/core/nav';
import { type PageHandle, pageHandle } from '@/core/nav/pageHandle';
import { activityObjectPaths, activityPaths } from '@/features/activity/paths';
import { orderPaths } from '@/features/order/paths';
import { payPaths } from '../paths';
import type { CheckStandNav, Landing } from './TradeMallCheckStandController';

type How = 'open' | 'replace';

/** Opens a landing page that has a route; false for the pages opened by object. */
function openNamed(landing: Landing, routes: RouteOpener, how: How): boolean {
  const orderNo = landing.orderNo;
  switch (landing.page) {
    case 'UserOrderPaySuccessPage':
      void routes[how](orderPaths.userOrderPaySuccess, { orderNo });
      return true;
    case 'UserBazaarOrderDetailPage':
      void routes[how](orderPaths.userBazaarOrderDetail, { orderNo, userType: '0' });
      return true;
    case 'UserOrderDetailPage':
      void routes[how](orderPaths.userOrderDetail, { orderNo, userType: '0', goodsCode: '' });
      return true;
    case 'UserActiveOrderDetailPage':
      void routes[how](activityPaths.userActiveOrderDetail, { orderNo });
      return true;
    default:
      return false;
  }
}

function openObject(landing: Landing, routes: RouteOpener): void {
  switch (landing.page) {
    case 'UserBazaarOrderPaySuccessPage':
      void routes.open(payPaths.userBazaarOrderPaySuccess, {}, { payOrderNo: landing.orderNo });
      return;
    case 'SecurityRechargeCashStatusPage':
      void routes.open(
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
      void routes.open(activityObjectPaths.userActiveOrderSuccess, {}, { orderNo: landing.orderNo });
      return;
  }
}

/**
 * The checkstand's moves, through the checkstand's own page. A landing goes over the checkstand,
 * or in its place, while nothing covers it; once the checkstand closed it goes on the page then on
 * top, and only within the routing that closed it with no other page over it (the same task): a
 * payment reported while the leave question is open closes both and lands, one reported while
 * another page covers the checkstand lands nowhere.
 */
export function checkStandNav(page: PageHandle): CheckStandNav {
  // The checkstand closed uncovered, and the routing that closed it still runs.
  let leftUncovered = false;
  // Its own layers (the leave question) go with it: only another page over it keeps a landing away.
  const underPage = () => {
    const { entries } = page.nav;
    return entries.slice(entries.findIndex((e) => e.key === page.key) + 1).some((e) => e.kind === 'page');
  };
  const close = () => {
    if (!page.stands) return;
    const uncovered = !underPage();
    page.close();
    if (!uncovered) return;
    leftUncovered = true;
    queueMicrotask(() => {
      leftUncovered = false;
    });
  };
  /** The openings a landing goes through; none where it would open over another page's screen. */
  const landingOn = (): RouteOpener | undefined => {
    if (page.stands) return page.uncovered ? page.routes : undefined;
    const top = leftUncovered ? page.nav.top() : undefined;
    return top ? pageHandle(top, page.nav).routes : undefined;
  };
  const land = (landing: Landing, how: How) => {
    const routes = landingOn();
    if (routes && !openNamed(landing, routes, how)) openObject(landing, routes);
  };
  return {
    act: () => page.act(),
    close,
    open: (landing) => land(landing, 'open'),
    replaceTop: (landing) => land(landing, 'replace'),
    replaceSelf(landing) {
      // In place of the checkstand's own route, even with a dialog still above it.
      if (openNamed(landing, page.routes, 'replace')) return;
      close();
      land(landing, 'open');
    },
    openBigPay: (args) => void page.routes.open(payPaths.bigPaySubmit, {}, args),
  };
}
