import { type AppRoute, defineObjectRoute, defineRoute, lazyPage } from '@/core/nav/route';
import { chatObjectPaths, chatPaths } from './paths';

/** Chat pages, by path. */
export const chatRoutes: readonly AppRoute[] = [
  defineRoute(
    chatPaths.chatReport,
    lazyPage('ChatReportPage', () => import('./report/ChatReportPage'), '举报'),
    (q) => ({
      nickName: q.str('nickName'),
      uuid: q.str('uuid'),
      modules: q.str('modules'),
      reportUserUuid: q.str('reportUserUuid'),
    }),
  ),
  defineRoute(
    chatPaths.chat,
    lazyPage('ChatPage', () => import('./page/ChatPage'), '聊天'),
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

/** "我的消息", opened as an object from code only; settles when it closes. */
export const chatObjectRoutes: readonly AppRoute[] = [
  defineObjectRoute(
    chatObjectPaths.messageIndex,
    lazyPage('MessageIndexPage', () => import('./message/MessageIndexPage'), '我的消息'),
  ),
];
