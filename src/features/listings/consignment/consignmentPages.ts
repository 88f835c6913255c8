/**
 * The consignment pages the trade mall opens: the goods receiving standard (with the button that
 * leads on to the tracking-number form, for an order to ship) and the invitation to sell. Their
 * code loads at the first opening.
 */
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const Guide = lazyPage('CourierGuide', () => import('./CourierGuide'));
const Commit = lazyPage('CourierCommit', () => import('./CourierCommit'));
const Invitation = lazyPage('GoConsignment', () => import('./GoConsignment'));

export const CourierGuide = {
  /** "商品接收标准"; with `isShow`, the button that ships the order. */
  to(orderNo: string, isShow: boolean): Promise<unknown> {
    return new RouterUtils().push(
      pageObject(Guide, { orderNo, isShow, onAgree: () => void CourierCommit.replaceTop(orderNo) }),
    );
  },
};

export const CourierCommit = {
  /** The tracking-number form in place of the page on top, so back returns below it. */
  replaceTop(orderNo: string): Promise<unknown> {
    return new RouterUtils().push(
      pageObject(Commit, { orderNo, onGuide: () => void CourierGuide.to(orderNo, false) }),
      true,
    );
  },
};

export const GoConsignment = {
  /** "诚邀优质商家入驻Morvast网". */
  to(): Promise<unknown> {
    return new RouterUtils().push(pageObject(Invitation, { value: '' }));
  },
};
