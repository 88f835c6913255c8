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
