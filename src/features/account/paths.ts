import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the account pages: the rows, the route index and every opening name them by these. */
export const accountPaths = {
  login: '/user/login',
  logOutTip: '/user/logout/tip',
  logOutSure: '/user/logout/sure',
  logOutReason: '/user/logout/reason',
  userAccountManager: '/user/account/manager',
  userBindPhone: '/user/bind/phone',
  userResetLoginPwd: '/user/reset/login/pwd',
  keFu: '/keFu',
  userFeedBackList: '/user/feedback/list',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [accountPaths.login]: NoParams;
    [accountPaths.logOutTip]: NoParams;
    [accountPaths.logOutSure]: NoParams;
    [accountPaths.logOutReason]: NoParams;
    [accountPaths.userAccountManager]: NoParams;
    [accountPaths.userBindPhone]: NoParams;
    [accountPaths.userResetLoginPwd]: NoParams;
    [accountPaths.keFu]: NoParams;
    [accountPaths.userFeedBackList]: NoParams;
  }
}

/** Account pages opened as objects ("/" + the page's name); no link names them. */
export const accountObjectPaths = {
  advise: '/AdvisePage',
  setting: '/SettingPage',
  /** "编辑资料" of the signed-in user's public profile. */
  memberSetting: '/MemberSettingPage',
  /** "编辑资料" of the business card of a kind ("sale" or "partner"). */
  shopModifyProfile: '/ShopModifyProfilePage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [accountObjectPaths.advise]: NoParams;
    [accountObjectPaths.setting]: NoParams;
    [accountObjectPaths.memberSetting]: NoParams;
    [accountObjectPaths.shopModifyProfile]: NoParams;
  }
}
