/** 我的收藏 and the detail's 收藏 read one record of what the user collected. */
import { beforeEach, describe, expect, it } from 'vitest';
import { register } from '../accountState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn, type Loose } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

/**
 * Calls are signed by default; the restore passes false and names its user in the params instead.
 */
const post = (as: string, path: string, params: Record<string, unknown>, signed = true) =>
  callStandIn(s, path, params, { as, signed });

/**
 * The limit of 50 lies well above the 12 seeded entries, so one page holds the whole list and its
 * order can be compared exactly.
 */
const collected = async (as: string, goodsType = 'goods') =>
  (
    (await post(as, '/goods/goods/getCollectList', { page: 1, limit: 50, goodsType })).data.records as Loose[]
  ).map((r) => r.goods.uuid as string);
const collect = (as: string, uuid: string, on: boolean) =>
  post(as, '/goods/goods/collect', { uuid, isCollect: on ? 1 : 0 });
/**
 * Gives 1 or 0 as the detail reports it, or undefined when the answer has no data, which matches
 * neither expectation.
 */
const detailFlag = async (as: string, uuid: string) =>
  (await post(as, '/goods/goods/detail', { uuid })).data?.collect;

describe('我的收藏', () => {
  it('lists what the user collected, newest first; an uncollected listing goes, in the detail too', async () => {
    const seeded = await collected('u0004');
    expect(seeded).toHaveLength(12);
    expect(await detailFlag('u0004', seeded[0]!)).toBe(1);

    expect((await collect('u0004', 'gd01', true)).code).toBe(0);
    expect((await collect('u0004', 'gd03', true)).code).toBe(0);
    // gd03 was collected last and still doesn't show, because this list holds the goods kind only.
    expect(await collected('u0004')).toEqual(['gd01', ...seeded]);
    // Each kind's tab: a strict-selection listing heads 严选.
    expect((await collected('u0004', 'yanxuan_goods'))[0]).toBe('gd03');
    expect(await detailFlag('u0004', 'gd01')).toBe(1);

    await collect('u0004', 'gd01', false);
    await collect('u0004', seeded[3]!, false);
    const after = await collected('u0004');
    expect(after).not.toContain('gd01');
    expect(after).not.toContain(seeded[3]);
    expect(after[0]).toBe(seeded[0]);
    expect(await detailFlag('u0004', seeded[3]!)).toBe(0);
    // Another user's collections stay their own.
    expect(await collected('u0006')).toEqual(seeded);
  });

  it('a new account has collected nothing until it collects; the restore gives the seed back', async () => {
    const fresh = register(s.state, '13700000021').userUuid;
    expect(await collected(fresh)).toEqual([]);
    await collect(fresh, 'gd01', true);
    expect(await collected(fresh)).toEqual(['gd01']);

    const seeded = await collected('u0004');
    await collect('u0004', 'gd01', true);
    // One listing is added and one removed, so the restore has to undo both kinds of change.
    await collect('u0004', seeded[0]!, false);
    expect((await post('u0004', '/__collect/restore', { userUuid: 'u0004' }, false)).code).toBe(0);
    expect(await collected('u0004')).toEqual(seeded);
    // The restore named u0004 only, so the new account keeps what it collected.
    expect(await collected(fresh)).toEqual(['gd01']);
  });
});
