/*
 * Checks that each tab's controller sends its own goods kind, the page size and rising page
 * numbers to the service.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import {
  UserGoodsCollectController,
  UserGoodsCollectRecycleController,
  UserGoodsCollectYanController,
} from './UserGoodsCollectController';

describe('collection tabs', () => {
  it.each([
    ['集市', UserGoodsCollectController, 'goods'],
    ['严选', UserGoodsCollectYanController, 'yanxuan_goods'],
    ['清仓', UserGoodsCollectRecycleController, 'recycle_goods'],
  ])('"%s" asks pages of 10 of its own kind', async (_tab, Controller, goodsType) => {
    // A total of 11 is one more than a page of 10 holds, so there is a second page to ask for.
    const query = vi.fn(async () => ({ code: 0, data: { records: [{ goods: { uuid: 'g1' } }], total: 11 } }));
    const c = new Controller(appContext, { queryGoodsCollect: query as never });
    await c.refreshing();
    await c.loading();
    // Comparing the whole call list also fails on an extra or repeated request.
    expect(query.mock.calls).toEqual([
      [goodsType, 10, 1, appContext],
      [goodsType, 10, 2, appContext],
    ]);
  });
});
