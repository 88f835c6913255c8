/** `/morvast/atlas/*`: collecting an atlas entry. */
import type { ApiRoutes } from '../../../api.ts';
import { commentBook, setMark } from '../../../commentState.ts';
import { micro } from '../../../envelope.ts';
import { text } from '../../../params.ts';

export function registerMorvastAtlas(routes: ApiRoutes): void {
  routes.post(
    '/morvast/atlas/collect/add',
    ({ params, state, session }) => {
      const user = session?.user;
      if (!user) return micro.fail(2001, '登录已失效，请重新登录');
      const uuid = text(params.targetUuid);
      if (uuid === '') return micro.fail(500, '图谱不存在');
      setMark(commentBook(state).favors, user.userUuid, `atlas:${uuid}`, params.isCollect === true);
      return micro.ok(null);
    },
    { login: true },
  );
}
