/** Goods: activity zones, module listings and auctions. */
import type { ApiRoutes } from '../api.ts';
import { micro, page, paging } from '../envelope.ts';

/**
 * An empty string counts as not given, so a blank filter from the app lets all rows through. Other
 * types, numbers included, are also read as not given.
 */
function text(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

export function registerGoods(routes: ApiRoutes): void {
  routes.post('/goods/goods/activity/getPage', ({ params, state }) => {
    const { current, size } = paging(params);
    const type = text(params.type);
    // The type serves only to filter and is taken out of the rows before they are answered.
    const rows = state.seed.activities.filter((a) => !type || a.type === type).map(({ type: _t, ...a }) => a);
    return micro.ok(page(rows, current, size));
  });

  routes.post('/goods/goods/getModuleGoods', ({ params, state }) => {
    const { current, size } = paging(params);
    const activityUuid = text(params.activityUuid);
    // A listing without an activity drops out as soon as an activity uuid is given.
    const rows = state.seed.listings.filter(
      (l) => !activityUuid || (l.activity as { uuid?: string } | undefined)?.uuid === activityUuid,
    );
    return micro.ok(page(rows, current, size));
  });

  routes.post('/goods/goods/auction/getPage', ({ params, state }) => {
    const { current } = paging(params);
    const userUuid = text(params.userUuid);
    const status = text(params.status);
    const moduleUuid = text(params.moduleUuid);
    // The given filters must all hold. The module uuid is removed only after filtering, since the
    // filter needs it.
    const rows = state.seed.auctions
      .filter(
        (a) =>
          (!userUuid || a.userUuid === userUuid) &&
          (!status || a.status === status) &&
          (!moduleUuid || a.moduleUuid === moduleUuid),
      )
      .map(({ moduleUuid: _m, ...a }) => a);
    // The page size is fixed at 10, whatever size the request asks for.
    return micro.ok(page(rows, current, 10));
  });
}
