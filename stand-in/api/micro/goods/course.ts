/** `/goods/course/*`: the courses the user bought (none in the seed). */
import type { ApiRoutes } from '../../../api.ts';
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
}
