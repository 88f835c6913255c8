/** `/morvast/advise/*`: feedback entries, newest first. */
import { adviseBook, advisesOf } from '../../../adviseState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { timeText } from '../../../seed.ts';

/**
 * Takes feedback from logged-in users and gives each user their own entries back. Both routes work
 * on the same list from advisesOf: commit puts an entry at its front and myAdvises returns it in
 * stored order, without sorting.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function registerMorvastAdvise(routes: ApiRoutes): void {
  routes.post(
    '/morvast/advise/commit',
    ({ params, session, state }) => {
      if (!session) return micro.fail(401, '请先登录');
      const content = text(params.content);
      if (content === '') return micro.fail(500, '请填写反馈描述');
      if (content.length > 100) return micro.fail(500, '反馈描述不能超过100字');
      const fileList = Array.isArray(params.fileList) ? params.fileList : [];
      const book = adviseBook(state.seed);
      // The counter belongs to the book and not to the user, so two users' entries never share an
      // id within it.
      const id = book.nextId++;
      advisesOf(book, session.user.userUuid).unshift({
        id,
        uuid: `adv-${id}`,
        userUuid: session.user.userUuid,
        os: text(params.os),
        osVersion: text(params.osVersion),
        appVersion: text(params.appVersion),
        tag: text(params.tag),
        content,
        files: JSON.stringify(fileList),
        osInfo: text(params.osInfo),
        status: 'wait',
        delFlag: 0,
        createTime: timeText(0, 12),
        fileList,
      });
      return micro.ok(null);
    },
    { login: true },
  );

  routes.post(
    '/morvast/advise/myAdvises',
    ({ session, state }) => {
      if (!session) return micro.fail(401, '请先登录');
      const list = advisesOf(adviseBook(state.seed), session.user.userUuid);
      // Only the list form of the files is held back; the reply still carries them as JSON text in
      // "files".
      return micro.ok(list.map(({ fileList: _sent, ...entry }) => entry));
    },
    { login: true },
  );
}
