/**
 * `/peer/peer/*`: a notice (the viewer's "isSelf", its comment count), the author's put-up,
 * take-down and delete ("无权限" for anybody else), a first comment on it, and the viewer's
 * membership with its rights.
 */
import type { ApiRoutes } from '../../../api.ts';
import { commentBook, postedUuid } from '../../../commentState.ts';
import { micro } from '../../../envelope.ts';
import { text, textOnly } from '../../../params.ts';
import { memberView, noticeView, type PeerNotice, peerBook } from '../../../peerState.ts';
import type { StandInState } from '../../../state.ts';

const NOT_LOGGED_IN = micro.fail(2001, '登录已失效，请重新登录');

export const peerCommentCount = (state: StandInState, uuid: string) =>
  commentBook(state).module.filter((c) => c.modules === 'peer' && c.targetUuid === uuid).length;

function live(state: StandInState, uuid: unknown): PeerNotice | undefined {
  return peerBook(state).notices.find((n) => n.uuid === textOnly(uuid) && !n.deleted);
}

export function registerPeerPeer(routes: ApiRoutes): void {
  routes.post(
    '/peer/peer/detail',
    ({ params, state, session }) => {
      const n = live(state, params.uuid);
      if (!n) return micro.fail(500, '信息不存在');
      n.views += 1;
      return micro.ok(noticeView(state.seed, n, session?.user?.userUuid, peerCommentCount(state, n.uuid)));
    },
    { login: true },
  );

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
  ownerChange('/peer/peer/delete', (n) => {
    n.deleted = true;
  });

  routes.post(
    '/peer/peer/comment/push',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return NOT_LOGGED_IN;
      const content = text(params.content);
      if (content.trim() === '') return micro.fail(500, '评论内容不能为空');
      const n = live(state, params.targetUuid);
      if (!n) return micro.fail(500, '信息不存在');
      const book = commentBook(state);
      book.module.unshift({
        uuid: postedUuid(book, 'pcn'),
        modules: 'peer',
        targetUuid: n.uuid,
        user,
        roleType: '',
        content,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        thumbs: 0,
        favors: 0,
      });
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/peer/peer/userInfo',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return NOT_LOGGED_IN;
      const userUuid = textOnly(params.userUuid) || user.userUuid;
      return micro.ok(memberView(state.seed, peerBook(state), userUuid));
    },
    { login: true },
  );
}
