import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';

/** How a coupon row looks: not yet used, used, expired, or not usable for the payment at hand. */
export type CouponLook = 'open' | 'used' | 'expired' | 'unStop';

/** First rule that holds: the chooser's unusable tab, then used, then expired (a missing flag is false). */
export function couponLook(bean: MyCouponListResultBean, isUnStop: boolean): CouponLook {
  if (isUnStop) return 'unStop';
  if (bean.used === true) return 'used';
  if (bean.expire === true) return 'expired';
  return 'open';
}

/** The worth figure: the large figure with its small sign before or unit after, and the line under it. */
export interface WorthFigure {
  readonly figure: string;
  readonly prefix?: string;
  readonly unit?: string;
  readonly summary: string;
}

/** An appraisal coupon is one appraisal; "price" shows "¥" + value, "discount" value + "折"; else nothing. */
export function worthFigure(bean: MyCouponListResultBean): WorthFigure | undefined {
  const worth = bean.coupon?.worth;
  const summary = worth?.summary ?? '';
  const value = worth?.value ?? '';
  if (bean.coupon?.type === 'appraisal') return { figure: '1', unit: '次', summary };
  if (worth?.type === 'price') return { figure: value, prefix: '¥', summary };
  if (worth?.type === 'discount') return { figure: value, unit: '折', summary };
  return undefined;
}

/** What "立即使用" does, by the definition's "type". */
export type CouponUse = 'none' | 'appraisalCategory' | 'platformAppraisal' | 'bazaarFilter';

export function couponUseOf(type: string | undefined): CouponUse {
  switch (type) {
    case 'service_cost':
      return 'none';
    case 'appraisal':
    case 'vip_appraisal':
      return 'appraisalCategory';
    case 'platform_appraisal':
      return 'platformAppraisal';
    default:
      return 'bazaarFilter';
  }
}
