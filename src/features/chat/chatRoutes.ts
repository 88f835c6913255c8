import { type AppRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { chatPaths } from './paths';

/** Chat pages, by path. */
export const chatRoutes: readonly AppRoute[] = [
  defineRoute(
    chatPaths.chatReport,
    lazyPage('ChatReportPage', () => import('@/features/chat/report/ChatReportPage')),
    (q) => ({
      nickName: q.str('nickName'),
      uuid: q.str('uuid'),
      modules: q.str('modules'),
      reportUserUuid: q.str('reportUserUuid'),
    }),
  ),
  defineRoute(
    chatPaths.chat,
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
