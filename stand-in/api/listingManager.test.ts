import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

/**
 * Posts as the named user on each call, so one test can act for two sellers without a sign-in
 * step.
 */
const post = (user: string, path: string, params: Record<string, unknown> = {}) =>
  callStandIn(s, path, params, { as: user });

type Row = {
  goods: { uuid: string; goodsType: string; stock: number; status: string; platformStatus: string };
};

/**
 * Defaults to the on-sale tab of ordinary goods; extra is spread last, so a row overrides just the
 * fields it names. The limit of 100 keeps the counts below on a single page.
 */
async function myPage(extra: Record<string, unknown>, user = 'u0011'): Promise<Row[]> {
  const answer = await post(user, '/goods/goods/getMyPage', {
    tabIndex: '1',
    keyword: '',
    page: 1,
    limit: 100,
    userUuid: user,
    goodsType: 'goods',
    userUuids: [user],
    subGoodsType: null,
    ...extra,
  });
  // The seller's public listings of the market seed come with the book; these count the book.
  return (answer.data.records as Row[]).filter((r) => r.goods.uuid.startsWith('gm'));
}

describe("u0011's listing book", () => {
  // Counts are tied to the seeded book. The first and fifth rows differ by one, 26 against 25: the
  // listing still waiting for review.
  it.each<[string, Record<string, unknown>, number]>([
    ['on sale, the one waiting for review included', {}, 26],
    ['taken down', { tabIndex: '2' }, 4],
    ['sold out', { tabIndex: '3' }, 2],
    ['taken down by the platform', { tabIndex: '4' }, 3],
    ['on sale and passed review', { checkStatus: 'success' }, 25],
    ['strict selection', { goodsType: 'yanxuan_goods' }, 5],
    ['seek-buy offers', { goodsType: 'seek_buy_goods' }, 3],
    ['tools', { goodsType: 'tool_goods' }, 3],
    ['spot trading', { goodsType: 'peer_goods', subGoodsType: 'seeing_believing_goods' }, 4],
    ['by keyword in the text', { keyword: '置顶' }, 1],
    ['by goods number', { keyword: 'MV880008' }, 1],
  ])('lists %s', async (_name, extra, count) => {
    expect(await myPage(extra)).toHaveLength(count);
  });

  it("a batch takes its listings down at once, refused whole when one is not the caller's", async () => {
    // gm10 could be taken down on its own, but gd01 makes the batch fail. The tab staying at 4
    // proves gm10 was not touched; the valid pair then brings it to 6.
    const refused = await post('u0011', '/goods/goods/batch/shelf', { uuids: ['gm10', 'gd01'] });
    expect(refused.code).not.toBe(0);
    expect(await myPage({ tabIndex: '2' })).toHaveLength(4);
    expect((await post('u0011', '/goods/goods/batch/shelf', { uuids: ['gm10', 'gm11'] })).code).toBe(0);
    expect(await myPage({ tabIndex: '2' })).toHaveLength(6);
  });

  it('three refreshes a day, then "data" 1; a personal merchant gets 2', async () => {
    const data = [];
    // The calls run one after another, so the answers show the count in order: three give 0, the
    // fourth gives 1.
    for (let i = 0; i < 4; i++)
      data.push((await post('u0011', '/goods/goods/refresh', { uuid: 'gm09' })).data);
    expect(data).toEqual([0, 0, 0, 1]);
    await s.micro.request('/__listings/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: 'u0011' }),
    });
    // The allowance used up above is open again after the reset, so the same listing refreshes
    // with 0.
    expect((await post('u0011', '/goods/goods/refresh', { uuid: 'gm09' })).data).toBe(0);
    const personal = await post('u0006', '/goods/goods/getMyPage', {
      page: 1,
      limit: 1,
      userUuids: ['u0006'],
    });
    // Takes one of u0006's own listings from the reply, so the 2 comes from the kind of seller and
    // not from a foreign listing.
    const own = personal.data.records[0].goods.uuid;
    expect((await post('u0006', '/goods/goods/refresh', { uuid: own })).data).toBe(2);
  });

  it('a deleted listing leaves the book; a reset brings it back', async () => {
    expect((await post('u0011', '/goods/goods/del', { uuid: 'gm28' })).code).toBe(0);
    // gm28 belongs to the taken-down tab, which drops from 4 to 3 and is back at 4 after the
    // reset.
    expect(await myPage({ tabIndex: '2' })).toHaveLength(3);
    await s.micro.request('/__listings/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: 'u0011' }),
    });
    expect(await myPage({ tabIndex: '2' })).toHaveLength(4);
  });

  it('a picked listing is offered once per want-to-buy request', async () => {
    // The duplicate check is on the pair of listing and request: gm09 is refused the second time
    // for sb-1 but accepted for sb-2.
    const offer = (seekBuyUuid: string) =>
      post('u0011', '/goods/seek/buy/offer/save', { goodsUuid: 'gm09', seekBuyUuid, addType: 'select' });
    expect((await offer('sb-1')).code).toBe(0);
    expect(await offer('sb-1')).toMatchObject({ code: 500, msg: '该商品已参与报价' });
    expect((await offer('sb-2')).code).toBe(0);
  });
});
