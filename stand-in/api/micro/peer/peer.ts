/**
 * `/peer/peer/*`: a notice (the viewer's "isSelf", its comment count), the author's put-up,
 * take-down and delete ("无权限" for anybody else), a first comment on it, and the viewer's
 * membership with its rights.
 */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { commentBook, postedUuid } from '../../../commentState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import { chinaTimeText, memberView, noticeView, type PeerNotice, peerBook } from '../../../peerState.ts';
import type { StandInState } from '../../../state.ts';

/**
 * Serves the notices of the peer book together with their comments, which live in a separate
 * comment book. Lookups by uuid go through one helper that hides deleted notices, and changes to
 * an existing notice also require the session user to be its author. Notices are changed in place,
 * so the next request sees the result. Deleting only sets a flag and keeps the entry in the list.
 */
const NOT_LOGGED_IN = micro.fail(2001, '登录已失效，请重新登录');

/**
 * The comment list also has entries for other modules, so both the module and the target must
 * match. The count is taken afresh on each call.
 */
export const peerCommentCount = (state: StandInState, uuid: string) =>
  commentBook(state).module.filter((c) => c.modules === 'peer' && c.targetUuid === uuid).length;

/**
 * A deleted notice is treated like an unknown one, so it can no longer be read, changed or
 * commented on through this lookup.
 */
function live(state: StandInState, uuid: unknown): PeerNotice | undefined {
  return peerBook(state).notices.find((n) => n.uuid === textOnly(uuid) && !n.deleted);
}

export function registerPeerPeer(routes: ApiRoutes): void {
  routes.post(
    '/peer/peer/detail',
    ({ params, state, session }) => {
      const n = live(state, params.uuid);
      if (!n) return micro.fail(500, '信息不存在');
      // Counted before the view is built; the author's own visits count too.
      n.views += 1;
      return micro.ok(noticeView(state.seed, n, session?.user?.userUuid, peerCommentCount(state, n.uuid)));
    },
    { login: true },
  );

  // Registers one route for a change that belongs to the author. The change runs only after the
  // login, the notice and the ownership have been checked, so the callbacks below need no checks
  // of their own.
  const ownerChange = (path: string, change: (n: PeerNotice) => void) =>
    routes.post(
      path,
      ({ params, state, session }) => {
        const user = session?.user;
        if (!user) return NOT_LOGGED_IN;
        const n = live(state, params.uuid);
        if (!n) return micro.fail(500, '信息不存在');
        if (n.userUuid !== user.userUuid) return micro.fail(500, '无权限');
        change(n);
        return micro.ok(null);
      },
      { login: true },
    );
  ownerChange('/peer/peer/up', (n) => {
    n.status = 'show';
  });
  ownerChange('/peer/peer/down', (n) => {
    n.status = 'down';
  });
  // The entry must stay in the array: new uuids are made from its length, and removing one would
  // let a uuid repeat.
  ownerChange('/peer/peer/delete', (n) => {
    n.deleted = true;
  });

  routes.post(
    '/peer/peer/comment/push',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return NOT_LOGGED_IN;
      const content = text(params.content);
      // The trimmed text is only tested; the comment is stored with its spaces as sent.
      if (content.trim() === '') return micro.fail(500, '评论内容不能为空');
      const n = live(state, params.targetUuid);
      if (!n) return micro.fail(500, '信息不存在');
      const book = commentBook(state);
      // Added at the front, so the newest comment comes first in the shared list.
      book.module.unshift({
        uuid: postedUuid(book, 'pcn'),
        modules: 'peer',
        targetUuid: n.uuid,
        user,
        roleType: '',
        content,
        createTime: chinaTimeText(),
        thumbs: 0,
        favors: 0,
      });
      return micro.ok(null);
    },
    { login: true },
  );

  // A new notice or the author's edit: 10–200 characters trimmed, at most 9 files of which 1 video.
  routes.post(
    '/peer/peer/push',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return NOT_LOGGED_IN;
      const content = text(params.content).trim();
      // The length is in UTF-16 units, so many emoji count as two. Exactly 10 and exactly 200 both
      // pass.
      if (content.length < 10 || content.length > 200) return micro.fail(1, '文字内容需在10到200字之间');
      const files = Array.isArray(params.imageList) ? params.imageList : [];
      // Entries that are not objects are dropped before the limits are checked, and a media type
      // other than "video" becomes "image". A missing list means no files, which is allowed.
      const media = files
        .filter((f): f is Record<string, unknown> => typeof f === 'object' && f !== null)
        .map((f) => ({ path: text(f.path), mediaType: text(f.mediaType) === 'video' ? 'video' : 'image' }));
      if (media.length > 9) return micro.fail(1, '最多上传9个文件');
      if (media.filter((m) => m.mediaType === 'video').length > 1) return micro.fail(1, '视频最多上传一个');
      const region = {
        provide: text(params.contactProvide),
        city: text(params.contactCity),
        provideId: text(params.contactProvideId),
        cityId: text(params.contactCityId),
      };
      // Anything other than "sale" is stored as "seek".
      const infoType = text(params.infoType) === 'sale' ? 'sale' : 'seek';
      const book = peerBook(state);
      const uuid = textOnly(params.uuid);
      let n: PeerNotice | undefined;
      // A non-empty uuid means an edit, and the notice must then exist and belong to the user; it
      // never falls back to creating one.
      if (uuid) {
        n = live(state, uuid);
        if (!n) return micro.fail(500, '信息不存在');
        if (n.userUuid !== user.userUuid) return micro.fail(500, '无权限');
        // Status, views and creation time are kept, so editing a taken-down notice does not put it
        // up again.
        Object.assign(n, {
          infoType,
          content,
          contactMobile: text(params.contactMobile).trim(),
          region,
          media,
        });
      } else {
        // The number is the list length plus one, deleted notices included: with 12 entries the
        // new one is pnx13.
        n = {
          uuid: `pnx${book.notices.length + 1}`,
          userUuid: user.userUuid,
          infoType,
          content,
          contactMobile: text(params.contactMobile).trim(),
          region,
          showLevel: 0,
          media,
          createTime: chinaTimeText(clock.now()),
          status: 'show',
          seededStatus: 'show',
          deleted: false,
          views: 0,
        };
        book.notices.push(n);
      }
      // The comment count can be a plain 0 because the comments field is removed again below.
      const view = noticeView(state.seed, n, user.userUuid, 0);
      delete view.userInfo;
      delete view.imageList;
      delete view.views;
      delete view.comments;
      delete view.isSelf;
      return micro.ok(view);
    },
    { login: true },
  );

  // The user's own notices of a kind, newest first; "down" lists the taken-down ones of both kinds.
  routes.post(
    '/peer/peer/my/page',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return NOT_LOGGED_IN;
      const kind = text(params.infoType);
      // Filtering makes a new array, so sorting does not disturb the book's order. Comparing the
      // times as text needs them all in one fixed-width format with the year first.
      const rows = peerBook(state)
        .notices.filter((n) => n.userUuid === user.userUuid && !n.deleted)
        .filter((n) => (kind === 'down' ? n.status === 'down' : n.status === 'show' && n.infoType === kind))
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      const { current, size } = paging(params);
      const views = rows.map((n) =>
        noticeView(state.seed, n, user.userUuid, peerCommentCount(state, n.uuid)),
      );
      return micro.ok(page(views, current, size));
    },
    { login: true },
  );

  routes.post(
    '/peer/peer/userInfo',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return NOT_LOGGED_IN;
      // Without a uuid in the request, the user's own membership is returned.
      const userUuid = textOnly(params.userUuid) || user.userUuid;
      return micro.ok(memberView(state.seed, peerBook(state), userUuid));
    },
    { login: true },
  );
}
