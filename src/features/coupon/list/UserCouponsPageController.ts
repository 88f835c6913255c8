import { TabController } from '@/kit/tabs/TabController';

/** The tabs of "我的劵包", in the order of the states their lists ask for. */
export const USER_COUPON_TABS: readonly string[] = ['未使用', '已使用', '已过期'];

/** "我的劵包": its tabs and the one shown. */
export class UserCouponsPageController {
  readonly tabs = USER_COUPON_TABS;
  readonly tab = new TabController(USER_COUPON_TABS.length);
}
