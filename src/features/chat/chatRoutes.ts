import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    '/user/chat/report': { nickName?: string; uuid?: string; modules?: string; reportUserUuid?: string };
    '/user/chat': {
      toAccount?: string;
      needGoods?: string;
      needOrder?: string;
      conversationType?: string;
      targetId?: string;
      jsonStr?: string;
    };
  }
}

/** Chat pages, by path. */
export const chatRoutes: readonly AppRoute[] = [
  defineRoute(
    '/user/chat/report',
    lazyPage('ChatReportPage', () => import('@/features/chat/report/ChatReportPage')),
    (q) => ({
      nickName: q.str('nickName'),
      uuid: q.str('uuid'),
      modules: q.str('modules'),
      reportUserUuid: q.str('reportUserUuid'),
    }),
  ),
  defineRoute(
    '/user/chat',
    lazyPage('ChatPage', () => import('@/features/chat/page/ChatPage')),
    (q) => ({
      toAccount: q.str('toAccount', ''),
      needGoods: q.flag('needGoods'),
      needOrder: q.flag('needOrder'),
      conversationType: q.str('conversationType', ''),
      targetId: q.str('targetId', ''),
      jsonStr: q.str('jsonStr', ''),
    }),
  ),
];
