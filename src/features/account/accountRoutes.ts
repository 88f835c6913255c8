import { callbackOf } from '@/core/nav/RouteParams';
import {
  type AppRoute,
  defineObjectRoute,
  defineRoute,
  lazyPage,
  noParams,
  type PropsOf,
} from '@/core/nav/route';
import { accountObjectPaths, accountPaths } from './paths';
import type { ShopModifyProfilePage } from './profile/ShopModifyProfilePage';

/** Login, the account settings and the logout pages, by path. */
export const accountRoutes: readonly AppRoute[] = [
  defineRoute(
    accountPaths.login,
    lazyPage('LoginPage', () => import('@/features/account/login/LoginPage')),
    (_q, arg) => ({ callback: callbackOf<void>(arg) }),
  ),
  defineRoute(
    accountPaths.logOutTip,
    lazyPage('LogOutTipPage', () => import('@/features/account/logout/LogOutTipPage')),
    noParams,
  ),
  defineRoute(
    accountPaths.logOutSure,
    lazyPage('LogOutSurePage', () => import('@/features/account/logout/LogOutSurePage')),
    noParams,
  ),
  // The page creates its own LogOutReasonController.
  defineRoute(
    accountPaths.logOutReason,
    lazyPage('LogOutReasonPage', () => import('@/features/account/logout/LogOutReasonPage')),
    noParams,
  ),
  defineRoute(
    accountPaths.userAccountManager,
    lazyPage('UserAccountManagerPage', () => import('@/features/account/manager/UserAccountManagerPage')),
    noParams,
  ),
  defineRoute(
    accountPaths.userBindPhone,
    lazyPage('UserBindPhonePage', () => import('@/features/account/manager/UserBindPhonePage')),
    noParams,
  ),
  defineRoute(
    accountPaths.userResetLoginPwd,
    lazyPage('UserResetLoginPwdPage', () => import('@/features/account/manager/UserResetLoginPwdPage')),
    noParams,
  ),
  defineRoute(
    accountPaths.keFu,
    lazyPage('KeFuPage', () => import('@/features/account/kefu/KeFuPage')),
    noParams,
  ),
  defineRoute(
    accountPaths.userFeedBackList,
    lazyPage('UserFeedBackListPage', () => import('@/features/account/advise/UserFeedBackListPage')),
    noParams,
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
    noParams,
  ),
  defineObjectRoute(
    accountObjectPaths.setting,
    lazyPage('SettingPage', () => import('./setting/SettingPage')),
    noParams,
  ),
  defineObjectRoute(
    accountObjectPaths.memberSetting,
    lazyPage('MemberSettingPage', () => import('./profile/MemberSettingPage')),
    noParams,
  ),
  defineObjectRoute(
    accountObjectPaths.shopModifyProfile,
    lazyPage('ShopModifyProfilePage', () => import('./profile/ShopModifyProfilePage')),
    (_, props) => props,
  ),
];
