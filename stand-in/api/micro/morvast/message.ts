/** `/morvast/message/*`: each user's message centre: unread counts, category pages, reading. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { MESSAGE_TYPES, messagesOf, unreadCounts } from '../../../messageState.ts';
import { text } from '../../../params.ts';
import { sellerOf } from '../../../sellerState.ts';
import { centreDelay } from '../../../userCentreState.ts';

/**
 * Serves the signed-in user's message centre: unread counts, pages of one type, and marking
 * messages as read. Reading one message or a whole type sets reading on the objects that
 * messagesOf returns, and each lookup starts from the caller's own userUuid.
 */
export function registerMorvastMessage(routes: ApiRoutes): void {
  routes.post(
    '/morvast/message/groupByUnReadCount',
    async ({ session, state }) => {
      await centreDelay(state, session);
      const userUuid = session?.user.userUuid ?? '';
      // An unread figure held for the seller replaces the counted messages and is reported wholly
      // as systemCount. The test is against undefined because 0 is a valid figure.
      const unread = sellerOf(state, userUuid).unread;
      if (unread !== undefined)
        return micro.ok({ systemCount: unread, orderCount: 0, thumbCount: 0, commentCount: 0 });
      return micro.ok(unreadCounts(state, userUuid));
    },
    { login: true },
  );
  routes.post(
    '/morvast/message/getPage',
    ({ params, session, state }) => {
      const type = text(params.messageType);
      // An unknown type is an error here, not an empty page.
      if (!(MESSAGE_TYPES as readonly string[]).includes(type)) return micro.fail(500, '消息类型无效');
      const { current, size } = paging(params);
      const list = messagesOf(state, session!.user.userUuid).filter((m) => m.messageType === type);
      return micro.ok(page(list, current, size));
    },
    { login: true },
  );
  routes.post(
    '/morvast/message/read',
    ({ params, session, state }) => {
      // Only the caller's own list is searched, so a uuid outside it is answered as not found.
      const found = messagesOf(state, session!.user.userUuid).find((m) => m.uuid === text(params.uuid));
      if (!found) return micro.fail(500, '消息不存在');
      found.reading = 1;
      return micro.ok(null);
    },
    { login: true },
  );
  routes.post(
    '/morvast/message/clean',
    ({ params, session, state }) => {
      const type = text(params.messageType);
      // Messages are marked, not removed; a type that matches none still succeeds.
      for (const m of messagesOf(state, session!.user.userUuid)) if (m.messageType === type) m.reading = 1;
      return micro.ok(null);
    },
    { login: true },
  );
}
