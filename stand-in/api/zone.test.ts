import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';
import { OFFER_CAP_MSG, OFFER_CLOSED_MSG, OFFER_PRICE_MSG } from '../zoneState.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (user: string, path: string, params: Record<string, unknown> = {}) =>
  callStandIn(s, path, params, { as: user });

// biome-ignore lint/suspicious/noExplicitAny: records are read loosely
async function mine(moduleUuid: string, checkStatus = '', user = 'u0001'): Promise<any[]> {
  // The login and userUuid are the same user, so the page is the caller's own. An empty
  // checkStatus asks for records in every state.
  const answer = await post(user, '/goods/goods/getMyPage', {
    page: 1,
    limit: 10,
    moduleUuid,
    checkStatus,
    userUuid: user,
    activityUuid: 'act001',
  });
  return answer.data.records;
}

describe('activity goods zones', () => {
  it('lists a zone in every kind and stage, the module goods with their lowest offer', async () => {
    const modules = (await post('u0001', '/goods/goods/activity/module/getPage', { activityUuid: 'act001' }))
      .data.records;
    expect(modules.map((m: { goodsType: string }) => m.goodsType)).toEqual([
      'old_goods',
      'new_goods',
      'old_goods',
      'new_goods',
      'tool_goods',
      'old_goods',
    ]);
    const goods = (
      await post('u0001', '/goods/goods/getModuleGoods', { page: 1, limit: 10, moduleUuid: 'zm02' })
    ).data;
    // The total counts the whole module, not the page: 12 goods, although the limit is 10.
    expect(goods.total).toBe(12);
    expect(goods.records[0]).toMatchObject({ goods: { originalStock: 6 }, minPriceStr: '1288.00' });
    expect(goods.records[1].minPriceStr).toBe('0.00');
  });

  it("keeps a seller's records by module and state", async () => {
    expect((await mine('zm01')).map((r) => r.goods.platformStatus)).toEqual(['wait', 'fail']);
    expect((await mine('zm03', 'success')).map((r) => r.goods.uuid)).toEqual(['zo03', 'zo04', 'zo05']);
    expect((await mine('zm02')).map((r) => r.activityOffer.competeStatus)).toEqual(['success', 'fail']);
    expect((await mine('zm04'))[0]).toMatchObject({
      activity: { activityStatus: 'started', activityExpiredTime: 7500 },
    });
    // u0003 starts without records in zm02, which lets the refusal test read an empty page as
    // nothing stored.
    expect(await mine('zm02', '', 'u0003')).toEqual([]);
  });

  it.each([
    ['an ended module', 'zm04g02', '100', OFFER_CLOSED_MSG],
    ['an empty price', 'zm02g02', '', OFFER_PRICE_MSG],
    ['three decimals', 'zm02g02', '1.005', OFFER_PRICE_MSG],
    ['a price above the cap', 'zm02g02', '100000.01', OFFER_CAP_MSG],
  ])('refuses an offer on %s', async (_name, goodsUuid, price, msg) => {
    // The next test gets an offer accepted on zm02g02, so the refusals there come from the price.
    // For zm04g02 the price of 100 is ordinary and the module is the reason.
    expect(await post('u0003', '/goods/goods/offer/commit', { price, goodsUuid })).toMatchObject({
      code: 500,
      msg,
    });
    expect(await mine('zm02', '', 'u0003')).toEqual([]);
  });

  it('takes, changes and withdraws an offer; a restore puts the seed back', async () => {
    expect(
      (await post('u0001', '/goods/goods/offer/commit', { price: '999.5', goodsUuid: 'zm02g02' })).code,
    ).toBe(0);
    // The price comes back as it was sent, '999.5', not padded to two decimals like minPriceStr.
    expect((await mine('zm02')).map((r) => [r.goods.uuid, r.activityOffer.price])).toContainEqual([
      'zm02g02',
      '999.5',
    ]);
    expect((await post('u0001', '/goods/goods/offer/del', { goodsUuid: 'zm02g01' })).code).toBe(0);
    expect((await post('u0001', '/goods/goods/del', { uuid: 'zo01' })).code).toBe(0);
    expect((await mine('zm01')).map((r) => r.goods.uuid)).toEqual(['zo02']);
    // Undoes all three changes at once: the added offer on zm02g02 goes, while the withdrawn offer
    // on zm02g01 and the deleted goods zo01 return.
    await s.micro.request('/__zone/restore', {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect((await mine('zm01')).map((r) => r.goods.uuid)).toEqual(['zo01', 'zo02']);
    expect((await mine('zm02')).map((r) => r.goods.uuid)).toEqual(['zm02g01', 'zm02g03']);
  });

  it('answers the activity fees with a changed rate and a rule without minimum', async () => {
    const fees = (await post('u0001', '/goods/goods/cost', { price: '1000', goodsType: 'goods-activity' }))
      .data;
    expect(fees.costList[0]).toMatchObject({
      costMode: 'rate',
      oldValue: '5%',
      currValue: '3%',
      minPrice: '',
    });
    // 1000 less 955 leaves 45 of fees. The current 3% takes 30 of them; the old 5% would take 50
    // alone, so the result shows that the changed rate is the one applied.
    expect(fees.prePrice).toBe('955.00');
  });
});
