import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './server.ts';
import { callStandIn } from './testing.ts';

let s: StandIn;
let token: string;

beforeEach(async () => {
  s = createStandIn();
  const res = await s.main.request('/__control/login-as', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userUuid: 'u0002' }),
  });
  token = ((await res.json()) as { token: string }).token;
});

const post = (
  path: string,
  params: Record<string, unknown>,
  withToken = true,
): Promise<{ code: number; data: Record<string, unknown> }> =>
  callStandIn(s, path, params, withToken ? { token } : {});

type Row = { goods: { userUuid: string; goodsType: string } };

describe('the seller goods paths of the stand-in', () => {
  it.each([
    ['the signed-in user without a userUuid', null, 'u0002'],
    ['the given seller', 'u0003', 'u0003'],
  ])('getMyPage lists %s', async (_name, userUuid, owner) => {
    // A null userUuid is still sent as a key, so the first case covers a null value, not an absent
    // one.
    const answer = await post('/goods/goods/getMyPage', { page: 1, limit: 50, userUuid, goodsType: 'goods' });
    const rows = answer.data.records as Row[];
    // Needed before the next check, because `every` is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.goods.userUuid === owner && r.goods.goodsType === 'goods')).toBe(true);
  });

  it('getMyPage and the counters need the login', async () => {
    expect((await post('/goods/goods/getMyPage', { page: 1, limit: 10 }, false)).code).toBe(2001);
    expect((await post('/goods/goods/business/data', {}, false)).code).toBe(2001);
  });

  it('the counters are texts; the detail answers one listing by uuid', async () => {
    const counts = (await post('/goods/goods/business/data', { goodsType: null })).data;
    // Comparing the keys as a list fixes their order as well as their names.
    expect(Object.keys(counts)).toEqual(['sellCount', 'shelfUpCount', 'shelfDownCount', 'platformDownCount']);
    expect(Object.values(counts).every((v) => typeof v === 'string')).toBe(true);
    const detail = await post(
      '/goods/goods/detail',
      { uuid: 'g0001', isSubsidy: false, activityUuid: null },
      false,
    );
    expect((detail.data.goods as { uuid: string }).uuid).toBe('g0001');
    expect((await post('/goods/goods/detail', { uuid: 'nope' }, false)).code).not.toBe(0);
  });
});
