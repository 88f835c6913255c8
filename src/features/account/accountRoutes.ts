import { callbackOf } from '@/core/nav/RouteParams';
import { type AppRoute, defineRoute, lazyPage, noParams, pendingPage } from '@/core/nav/route';
import type { NoParams } from '@/core/nav/routeMap';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/user/login': NoParams;
    '/user/logout/tip': NoParams;
    '/user/logout/sure': NoParams;
    '/user/logout/reason': NoParams;
    '/user/account/manager': NoParams;
    '/user/bind/phone': NoParams;
    '/user/reset/login/pwd': NoParams;
    '/keFu': NoParams;
    '/private/center': NoParams;
    '/user/feedback/list': NoParams;
  }
}

/** Login, the account settings and the logout pages, by path. */
export const accountRoutes: readonly AppRoute[] = [
  defineRoute(
    '/user/login',
    lazyPage('LoginPage', () => import('@/features/account/login/LoginPage')),
    (_q, arg) => ({ callback: callbackOf<void>(arg) }),
  ),
  defineRoute(
    '/user/logout/tip',
    lazyPage('LogOutTipPage', () => import('@/features/account/logout/LogOutTipPage')),
    noParams,
  ),
  defineRoute(
    '/user/logout/sure',
    lazyPage('LogOutSurePage', () => import('@/features/account/logout/LogOutSurePage')),
    noParams,
  ),
  // The page creates its own LogOutReasonController.
  defineRoute(
    '/user/logout/reason',
    lazyPage('LogOutReasonPage', () => import('@/features/account/logout/LogOutReasonPage')),
    noParams,
  ),
  defineRoute(
    '/user/account/manager',
    lazyPage('UserAccountManagerPage', () => import('@/features/account/manager/UserAccountManagerPage')),
    noParams,
  ),
  defineRoute(
    '/user/bind/phone',
    lazyPage('UserBindPhonePage', () => import('@/features/account/manager/UserBindPhonePage')),
    noParams,
  ),
  defineRoute(
    '/user/reset/login/pwd',
    lazyPage('UserResetLoginPwdPage', () => import('@/features/account/manager/UserResetLoginPwdPage')),
    noParams,
  ),
  defineRoute(
    '/keFu',
    lazyPage('KeFuPage', () => import('@/features/account/kefu/KeFuPage')),
    noParams,
  ),
  defineRoute('/private/center', pendingPage('PrivateCenterPage'), noParams),
  defineRoute(
    '/user/feedback/list',
    lazyPage('UserFeedBackListPage', () => import('@/features/account/advise/UserFeedBackListPage')),
    noParams,
  ),
];
