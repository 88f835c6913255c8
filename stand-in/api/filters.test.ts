import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (path: string, params: Record<string, unknown>, token = '') =>
  callStandIn(s, path, params, { token });

/**
 * A failed login gives an empty token instead of an error, so a wrong user uuid shows up later as
 * a guest's answer.
 */
const tokenOf = (userUuid: string) => s.state.login(userUuid)?.token ?? '';
const RANKING = '/order/order/businessRanking/getRankingList';

describe('the filtered listing paths', () => {
  it('lists the goods plates as 全部 and then the categories, in their order', async () => {
    const categories = (await post('/goods/goods/category/list', { goodsType: 'goods' })).data;
    const screen = (await post('/goods/goods/getScreen', { goodsType: 'goods' })).data;
    // The entry at the head has an empty uuid and is not a category, so the comparison with the
    // category list starts at index 1.
    expect(screen.categoryList[0]).toMatchObject({ title: '全部', uuid: '' });
    expect(screen.categoryList.slice(1).map((p: { uuid: string }) => p.uuid)).toEqual(
      categories.map((c: { uuid: string }) => c.uuid),
    );
    // Two groups share one title, so their position and length tell them apart.
    expect(
      screen.brandTagList.map((g: { title: string; list: unknown[] }) => [g.title, g.list.length]),
    ).toEqual([
      ['品牌', 9],
      ['品牌', 4],
      ['年份', 0],
    ]);
  });

  it('narrows the search by category, tags, status and numeric ranges only', async () => {
    const plate = (await post('/goods/goods/category/list', { goodsType: 'goods' })).data[2].uuid;
    // The extra filters are spread last and can override the defaults, even the page and the
    // limit.
    const search = async (extra: Record<string, unknown>) =>
      (await post('/goods/goods/getPage', { goodsType: 'goods', page: 1, limit: 100, ...extra })).data
        .records;
    const all = await search({ categoryUuid: plate });
    expect(all.length).toBeGreaterThan(0);
    for (const r of all) expect(r.goods.categoryUuid).toBe(plate);
    for (const r of await search({ categoryUuid: plate, inStock: true }))
      expect(r.goods.stock).toBeGreaterThan(0);
    for (const r of await search({ categoryUuid: plate, traded: true })) expect(r.goods.stock).toBe(0);
    for (const r of await search({ tagNameList: ['五粮液'] })) expect(r.goods.tags).toContain('五粮液');
    for (const r of await search({ minPrice: '1000', maxPrice: '' }))
      expect(Number(r.goods.price)).toBeGreaterThanOrEqual(1000);
    // Bounds that are not numbers must be ignored, so the count equals that of the plate alone.
    expect(await search({ categoryUuid: plate, minPrice: 'abc', maxYear: '新' })).toHaveLength(all.length);
  });
});

describe('the ranking and the follow book', () => {
  it('ranks 23 merchants by pages and shows each viewer its own follows', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => post(RANKING, { page, limit: 10, details: true })),
    );
    // 23 merchants at 10 a page give 10, 10 and 3, and a page past the end is an empty list, not
    // an error.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3, 0]);
    const merchant = pages[0].data[1].userUuid;

    const viewer = tokenOf('u0003');
    expect(
      (await post('/user/user/follow/add', { followedUserUuid: merchant, status: '1' }, viewer)).code,
    ).toBe(0);
    // Reads the second row again, so it relies on a follow leaving the ranking order as it was.
    const followed = async (token: string) =>
      (await post(RANKING, { page: 1, limit: 10, details: true }, token)).data[1].follow;
    expect(await followed(viewer)).toBe(true);
    expect(await followed(tokenOf('u0004'))).toBe(false);
    expect(await followed('')).toBe(false);
    await post('/user/user/follow/add', { followedUserUuid: merchant, status: '0' }, viewer);
    expect(await followed(viewer)).toBe(false);
  });
});
