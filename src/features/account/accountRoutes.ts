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
    lazyPage('LoginPage', () => import('./login/LoginPage'), '登录'),
    (_q, arg) => ({ callback: callbackOf<void>(arg) }),
  ),
  defineRoute(
    accountPaths.logOutTip,
    lazyPage('LogOutTipPage', () => import('./logout/LogOutTipPage'), '账号注销'),
  ),
  defineRoute(
    accountPaths.logOutSure,
    lazyPage('LogOutSurePage', () => import('./logout/LogOutSurePage'), '账号注销'),
  ),
  // The page creates its own LogOutReasonController.
  defineRoute(
    accountPaths.logOutReason,
    lazyPage('LogOutReasonPage', () => import('./logout/LogOutReasonPage'), '注销原因'),
  ),
  defineRoute(
    accountPaths.userAccountManager,
    lazyPage('UserAccountManagerPage', () => import('./manager/UserAccountManagerPage'), '账号管理'),
  ),
  defineRoute(
    accountPaths.userBindPhone,
    lazyPage('UserBindPhonePage', () => import('./manager/UserBindPhonePage'), '更换手机号'),
  ),
  defineRoute(
    accountPaths.userResetLoginPwd,
    lazyPage('UserResetLoginPwdPage', () => import('./manager/UserResetLoginPwdPage'), '修改登录密码'),
  ),
  defineRoute(
    accountPaths.keFu,
    lazyPage('KeFuPage', () => import('./kefu/KeFuPage'), '客服电话'),
  ),
  defineRoute(
    accountPaths.userFeedBackList,
    lazyPage('UserFeedBackListPage', () => import('./advise/UserFeedBackListPage'), '建议反馈'),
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
    lazyPage('AdvisePage', () => import('./advise/AdvisePage'), '建议反馈'),
  ),
  defineObjectRoute(
    accountObjectPaths.setting,
    lazyPage('SettingPage', () => import('./setting/SettingPage'), '设置'),
  ),
  defineObjectRoute(
    accountObjectPaths.memberSetting,
    lazyPage('MemberSettingPage', () => import('./profile/MemberSettingPage'), '编辑资料'),
  ),
  objectRoute(
    accountObjectPaths.shopModifyProfile,
    lazyPage('ShopModifyProfilePage', () => import('./profile/ShopModifyProfilePage'), '编辑资料'),
  ),
];
