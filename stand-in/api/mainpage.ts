/** What the main page's clipboard check asks: a listing by id, merchant authentication, the partner check. */
import type { ApiRoutes } from '../api.ts';
import { micro } from '../envelope.ts';
import { mainpageSeed } from '../seedMainpage.ts';

/**
 * Ids may arrive as numbers or as text, so both become text. Any other type becomes empty, which
 * the confirm path below refuses.
 */
function text(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}

export function registerMainpage(routes: ApiRoutes): void {
  routes.post('/goods/goods/getById', ({ params, state }) => {
    const id = text(params.id);
    // Both sides are compared as text, so 12 and "12" find the same listing. The cast is there to
    // read an id from the goods.
    const listing = state.seed.listings.find((l) => String((l.goods as { id?: unknown }).id) === id);
    return listing ? micro.ok(listing) : micro.fail(500, '商品不存在或已下架');
  });

  routes.post(
    '/business/auth/authStatus',
    ({ session, state }) => {
      // A user without a recorded status gets an empty text and not an error.
      const status = mainpageSeed(state.seed).authStatus.get(session?.user.userUuid ?? '') ?? '';
      return micro.ok({ authStatus: status });
    },
    { login: true },
  );

  routes.post(
    '/goods/goods/getISPartner',
    ({ params, state }) => micro.ok({ isPartner: mainpageSeed(state.seed).partners.has(text(params.user)) }),
    { login: true },
  );

  routes.post(
    '/business/auth/confirm',
    ({ params, session, state }) => {
      const saleUserId = text(params.saleUserId);
      if (saleUserId === '') return micro.fail(500, '缺少分享人');
      // Each confirmation is appended, so repeating one adds another entry. The status that
      // authStatus reports is not changed here.
      mainpageSeed(state.seed).businessAuths.push({ userUuid: session?.user.userUuid ?? '', saleUserId });
      return micro.ok(null);
    },
    { login: true },
  );
}
