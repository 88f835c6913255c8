/** `/goods/course/*`: the courses the user bought (none in the seed) and comments on chapters. */
import type { ApiRoutes } from '../../../api.ts';
import { commentBook, postedUuid } from '../../../commentState.ts';
import { chapterRefusal, courseBook } from '../../../courseState.ts';
import { courseDirectoryOf } from '../../../detailState.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { text } from '../../../params.ts';
import { centreDelay } from '../../../userCentreState.ts';

export function registerGoodsCourse(routes: ApiRoutes): void {
  routes.post('/goods/course/user/getPage', async ({ params, session, state }) => {
    await centreDelay(state, session);
    const { current, size } = paging(params);
    return micro.ok(page([], current, size));
  });

  routes.post('/goods/course/directory/goods/list', ({ params }) =>
    micro.ok(courseDirectoryOf(text(params.goodsUuid))),
  );

  routes.post(
    '/goods/course/directory/comment/push',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const content = text(params.content).trim();
      if (content === '') return micro.fail(500, '评论内容不能为空');
      const chapter = text(params.targetUuid);
      const refusal = chapterRefusal(courseBook(state), user.userUuid, chapter);
      if (refusal) return micro.fail(500, refusal);
      const comments = commentBook(state);
      comments.module.unshift({
        uuid: postedUuid(comments, 'ccn'),
        modules: text(params.modules),
        targetUuid: chapter,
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
}
