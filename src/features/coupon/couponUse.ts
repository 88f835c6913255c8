import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageHandle } from '@/core/nav/pageHandle';
import { couponUseOf } from '@/domain/coupon/couponLooks';
import { bazaarPaths } from '@/features/bazaar/paths';
import { identifyPaths } from '@/features/identify/paths';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';

/** Where "立即使用" leads; handed in so the actions can be tested without the app's pages. */
export interface CouponUseOpeners {
  readonly appraisalCategory: () => void;
  /** Closes the page the row stands in. */
  readonly closePage: () => void;
  readonly sendNotice: (name: typeof NoticeEvent.platformAppraisal) => void;
  readonly bazaarFilter: () => void;
}

/** The app's openers on the page's `routes`; the filtered listing page loads its feature only when asked for. */
export function appCouponOpeners(closePage: () => void, page: PageHandle): CouponUseOpeners {
  return {
    appraisalCategory: () =>
      void page.routes.open(identifyPaths.appraisalCategory, { currCategoryId: '0', callBack: 'false' }),
    closePage,
    sendNotice: (name) => Notice.send(name),
    bazaarFilter: () => void page.routes.open(bazaarPaths.bazaarFilterList, { index: '1', title: '' }),
  };
}

/**
 * "立即使用" by the definition's "type": a service-fee coupon does nothing, an appraisal coupon
 * opens the appraisal categories, a platform-appraisal coupon closes the page and has the main
 * page show the marketplace, any other opens the filtered listings.
 */
export function runCouponUse(bean: MyCouponListResultBean, openers: CouponUseOpeners): void {
  switch (couponUseOf(bean.coupon?.type)) {
    case 'none':
      return;
    case 'appraisalCategory':
      openers.appraisalCategory();
      return;
    case 'platformAppraisal':
      openers.closePage();
      openers.sendNotice(NoticeEvent.platformAppraisal);
      return;
    case 'bazaarFilter':
      openers.bazaarFilter();
  }
}
