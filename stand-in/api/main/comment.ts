/** `/comment/*` (main API): the older comment module's list, which the comments feature fills. */
import type { ApiRoutes } from '../../api.ts';
import { main, page, paging } from '../../envelope.ts';

export function registerComment(routes: ApiRoutes): void {
  // The older comment module's list; the comments feature fills it.
  routes.post('/comment/page', ({ params }) => {
    const { current, size } = paging(params);
    return main.ok(page([], current, size));
  });
}
