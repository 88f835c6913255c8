import type { NoParams } from '@/core/nav/routeMap';

/** The paths of the chat pages: the rows, the route index and every opening name them by these. */
export const chatPaths = {
  chatReport: '/user/chat/report',
  chat: '/user/chat',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [chatPaths.chatReport]: { nickName?: string; uuid?: string; modules?: string; reportUserUuid?: string };
    [chatPaths.chat]: {
      toAccount?: string;
      needGoods?: string;
      needOrder?: string;
      conversationType?: string;
      targetId?: string;
      jsonStr?: string;
    };
  }
}

/** "我的消息", opened as an object ("/" + the page's name): it has no address of its own. */
export const chatObjectPaths = {
  messageIndex: '/MessageIndexPage',
} as const;

declare module '@/core/nav/routeMap' {
  interface RouteMap {
    [chatObjectPaths.messageIndex]: NoParams;
  }
}
