import { callbackOf } from '@/core/nav/RouteParams';
import {
  type AppRoute,
  defineObjectRoute,
  defineRoute,
  lazyPage,
  objectRoute,
  type PropsOf,
} from '@/core/nav/route';
import { accountObjectPaths, accountPaths } from './paths';
import type { ShopModifyProfilePage } from './profile/ShopModifyProfilePage';

/** Login, the account settings and the logout pages, by path. */
export const accountRoutes: readonly AppRoute[] = [
  defineRoute(
    accountPaths.login,
    lazyPage('LoginPage', () => import('./login/LoginPage')),
    (_q, arg) => ({ callback: callbackOf<void>(arg) }),
  ),
  defineRoute(
    accountPaths.logOutTip,
    lazyPage('LogOutTipPage', () => import('./logout/LogOutTipPage')),
  ),
  defineRoute(
    accountPaths.logOutSure,
    lazyPage('LogOutSurePage', () => import('./logout/LogOutSurePage')),
  ),
  // The page creates its own LogOutReasonController.
  defineRoute(
    accountPaths.logOutReason,
    lazyPage('LogOutReasonPage', () => import('./logout/LogOutReasonPage')),
  ),
  defineRoute(
    accountPaths.userAccountManager,
    lazyPage('UserAccountManagerPage', () => import('./manager/UserAccountManagerPage')),
  ),
  defineRoute(
    accountPaths.userBindPhone,
    lazyPage('UserBindPhonePage', () => import('./manager/UserBindPhonePage')),
  ),
  defineRoute(
    accountPaths.userResetLoginPwd,
    lazyPage('UserResetLoginPwdPage', () => import('./manager/UserResetLoginPwdPage')),
  ),
  defineRoute(
    accountPaths.keFu,
    lazyPage('KeFuPage', () => import('./kefu/KeFuPage')),
  ),
  defineRoute(
    accountPaths.userFeedBackList,
    lazyPage('UserFeedBackListPage', () => import('./advise/UserFeedBackListPage')),
  ),
];

declare module '@/core/nav/routeMap' {
  interface RouteHandOver {
    [accountObjectPaths.shopModifyProfile]: PropsOf<typeof ShopModifyProfilePage>;
  }
}

/** "建议反馈", the settings and the profile forms, opened as objects from code only. */
export const accountObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    accountObjectPaths.advise,
    lazyPage('AdvisePage', () => import('./advise/AdvisePage')),
  ),
  defineObjectRoute(
    accountObjectPaths.setting,
    lazyPage('SettingPage', () => import('./setting/SettingPage')),
  ),
  defineObjectRoute(
    accountObjectPaths.memberSetting,
    lazyPage('MemberSettingPage', () => import('./profile/MemberSettingPage')),
  ),
  objectRoute(
    accountObjectPaths.shopModifyProfile,
    lazyPage('ShopModifyProfilePage', () => import('./profile/ShopModifyProfilePage')),
  ),
];
