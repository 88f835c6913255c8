import { type OpenArgs, type RoutePath, routes } from '@/core/nav';
import type { PageHandle } from '@/core/nav/pageHandle';
import { activityObjectPaths, activityPaths } from '@/features/activity/paths';
import { orderPaths } from '@/features/order/paths';
import { payPaths } from '../paths';
import type { CheckStandNav, Landing } from './TradeMallCheckStandController';

type Opening = <Path extends RoutePath>(path: Path, ...args: OpenArgs<Path>) => Promise<unknown>;

/** Opens a landing page that has a route; false for the pages opened by object. */
function openNamed(landing: Landing, go: Opening): boolean {
  const orderNo = landing.orderNo;
  switch (landing.page) {
    case 'UserOrderPaySuccessPage':
      void go(orderPaths.userOrderPaySuccess, { orderNo });
      return true;
    case 'UserBazaarOrderDetailPage':
      void go(orderPaths.userBazaarOrderDetail, { orderNo, userType: '0' });
      return true;
    case 'UserOrderDetailPage':
      void go(orderPaths.userOrderDetail, { orderNo, userType: '0', goodsCode: '' });
      return true;
    case 'UserActiveOrderDetailPage':
      void go(activityPaths.userActiveOrderDetail, { orderNo });
      return true;
    default:
      return false;
  }
}

function openObject(landing: Landing): void {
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

/** The checkstand's moves on the app's navigator, through the checkstand's own page. */
export function checkStandNav(page: PageHandle): CheckStandNav {
  // In place of the checkstand's own route, even with a dialog still above it.
  const inPlaceOfSelf: Opening = (path, ...args) => page.routes.replace(path, ...args);
  return {
    act: () => page.act(),
    close: () => page.close(),
    open(landing) {
      if (!openNamed(landing, routes.open)) openObject(landing);
    },
    replaceTop(landing) {
      if (!openNamed(landing, routes.replace)) openObject(landing);
    },
    replaceSelf(landing) {
      if (openNamed(landing, inPlaceOfSelf)) return;
      page.close();
      openObject(landing);
    },
    openBigPay: (args) => void page.routes.open(payPaths.bigPaySubmit, {}, args),
  };
}
