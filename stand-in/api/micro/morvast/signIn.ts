/** `/morvast/signIn/*`: the browse-for-points report (`GET /__market/browse` lists what a user reported). */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { marketBook } from '../../../marketState.ts';
import { textOnly } from '../../../params.ts';

export const BROWSE_TYPES = [
  'browse_goods',
  'browse_strict_goods',
  'browse_recycle_goods',
  'browse_study',
  'browse_billion_subsidy',
] as const;

export function registerMorvastSignIn(routes: ApiRoutes): void {
  routes.post(
    '/morvast/signIn/browseGoods',
    ({ params, session, state }) => {
      const type = textOnly(params.type);
      if (!BROWSE_TYPES.includes(type as (typeof BROWSE_TYPES)[number]))
        return micro.fail(500, '任务类型不存在');
      const userUuid = session?.user.userUuid ?? '';
      const done = marketBook(state).browse.get(userUuid) ?? [];
      done.push(type);
      marketBook(state).browse.set(userUuid, done);
      return micro.ok(15);
    },
    { login: true },
  );
}
