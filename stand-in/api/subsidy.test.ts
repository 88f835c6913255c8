import { beforeEach, describe, expect, it } from 'vitest';
import { sign } from '../../src/core/net/sign.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { settings } from '../settings.ts';
import { JOINED_MSG } from '../subsidyState.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (user: string, path: string, params: Record<string, unknown> = {}) =>
  callStandIn(s, path, params, { as: user });

const control = (body: Record<string, unknown>) =>
  s.micro.request('/__subsidy/state', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const listings = async (activityType: string, page: number) =>
  (await post('', '/goods/goods/getModuleGoods', { page, limit: 10, activityType })).data.records;

describe('subsidy sale', () => {
  it('pages 23 subsidy and 12 newcomer listings; none without an activity in progress', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => listings('billion_subsidy', p)));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3]);
    expect(pages[0][1]).toMatchObject({ goods: { price: '100.1', marketPrice: '' }, subsidyPrice: '30.2' });
    expect((await listings('newcomer_module', 2)).length).toBe(2);
    await control({ type: 'newcomer_module', activityStatus: 'none' });
    expect(
      (await post('', '/goods/goods/activity/getInProgress', { type: 'newcomer_module' })).data,
    ).toBeNull();
    expect(await listings('newcomer_module', 1)).toEqual([]);
    await control({ type: 'billion_subsidy', activityStatus: 'show_ended' });
    const found = await post('', '/goods/goods/activity/getInProgress', { type: 'billion_subsidy' });
    expect(found.data).toMatchObject({ uuid: 'bs001', activityStatus: 'show_ended' });
  });

  it('a device of its own sees the status it was given; the others keep theirs', async () => {
    await control({ type: 'billion_subsidy', activityStatus: 'none', deviceId: 'd1' });
    const ask = async (deviceId: string) => {
      const params = { type: 'billion_subsidy' };
      const headers = { 'content-type': 'application/json', deviceId, sign: sign(params, settings.signKey) };
      const res = await s.micro.request('/goods/goods/activity/getInProgress', {
        method: 'POST',
        headers,
        body: JSON.stringify(params),
      });
      return (await res.json()).data;
    };
    expect(await ask('d1')).toBeNull();
    expect(await ask('d2')).toMatchObject({ activityStatus: 'started' });
    await control({ type: 'billion_subsidy', activityStatus: 'show_ended', deviceId: 'd1' });
    expect(await ask('d1')).toMatchObject({ activityStatus: 'show_ended' });
  });

  it('lists six slots, one without a module, and the seller’s applications by review state', async () => {
    const slots = (await post('u0001', '/goods/goods/activity/getOfferList', { type: 'billion_subsidy' }))
      .data;
    expect(slots.length).toBe(6);
    expect(slots.filter((x: { activityModule: unknown }) => !x.activityModule).length).toBe(1);
    const applied = async (checkStatus: string) =>
      (await post('u0001', '/goods/goods/getModuleGoods', { page: 1, limit: 5, checkStatus })).data.records;
    const fails = await applied('fail');
    expect(
      fails.map((r: { activityGoods: { checkReason: unknown } }) => r.activityGoods.checkReason),
    ).toEqual(['主图不清晰', null]);
    expect((await applied('wait')).length).toBe(1);
  });

  it('refuses a joined listing and takes others for review; only a restore puts the seed back', async () => {
    const add = (goodsUuidList: string[]) =>
      post('u0001', '/goods/activity/goods/add', { moduleUuid: 'sm1', goodsUuidList });
    expect(await add(['sc03', 'sc01'])).toMatchObject({ code: 500, msg: JOINED_MSG });
    expect((await add(['sc03', 'sc04'])).code).toBe(0);
    expect(await add(['sc03'])).toMatchObject({ msg: JOINED_MSG });
    const waiting = async () =>
      (await post('u0001', '/goods/goods/getModuleGoods', { page: 1, limit: 5, checkStatus: 'wait' })).data
        .records.length;
    expect(await waiting()).toBe(3);
    await s.micro.request('/__subsidy/restore', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: 'u0001' }),
    });
    expect(await waiting()).toBe(1);
    expect((await add(['sc03', 'sc04'])).code).toBe(0);
    await s.micro.request('/__subsidy/restore', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userUuid: 'u0001', goodsUuids: ['sc04', 'sa01'] }),
    });
    expect(await add(['sc04'])).toMatchObject({ code: 0 });
    expect(await add(['sc03'])).toMatchObject({ msg: JOINED_MSG });
    await control({ type: 'billion_subsidy', activityStatus: 'started' });
    expect(await waiting()).toBe(3);
    const candidates = await post('u0001', '/goods/goods/getMyPage', {
      page: 1,
      limit: 10,
      userUuid: 'u0001',
      isSubsidy: true,
    });
    expect(candidates.data.total).toBe(12);
  });

  it('answers a slot’s detail as an activity', async () => {
    const detail = (uuid: string) => post('u0001', '/goods/goods/activity/detail', { uuid });
    expect((await detail('ss1')).data).toMatchObject({
      activityStartTime: '2026-12-29 10:00:00',
      activityModule: { uuid: 'sm1' },
    });
    expect((await detail('ss9')).code).toBe(500);
  });

  it('grants the browse points once a day', async () => {
    const report = () => post('u0003', '/morvast/signIn/browseGoods', { type: 'browse_billion_subsidy' });
    expect((await report()).code).toBe(0);
    expect((await report()).code).toBe(500);
    await control({ type: 'billion_subsidy', activityStatus: 'started' });
    expect((await report()).code).toBe(0);
    const newDay = (browse: string[]) =>
      s.micro.request('/__signIn/day', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userUuid: 'u0003', browse }),
      });
    await newDay(['browse_billion_subsidy']);
    expect((await report()).code).toBe(500);
    await newDay([]);
    expect((await report()).code).toBe(0);
  });

  it.each([
    ['sb01', { subsidyPrice: '30' }, 'sale_up'],
    ['sb04', { subsidyPrice: '50' }, 'sale_out'],
    ['nc12', { newcomerPrice: '30' }, 'sale_up'],
  ])('the listing detail opens %s with its discount', async (uuid, discount, status) => {
    const detail = await post('', '/goods/goods/detail', { uuid });
    expect(detail).toMatchObject({
      code: 0,
      data: { ...discount, joinActivity: true, goods: { uuid, status } },
    });
    const row = (await listings(uuid.startsWith('sb') ? 'billion_subsidy' : 'newcomer_module', 1))[0];
    expect(row.goods.id).toBeGreaterThan(0);
  });
});

describe('flash sales', () => {
  it('toggles a reminder and counts it in the detail', async () => {
    const detail = async () =>
      (await post('u0003', '/morvast/robmoutai/query/detail', { robUuid: 'rob01' })).data;
    const before = (await detail()).subscribeNum;
    expect((await post('u0003', '/morvast/robmoutaisubscribe/subscribe', { robUuid: 'rob01' })).data).toBe(
      true,
    );
    expect(await detail()).toMatchObject({ subscribe: true, subscribeNum: before + 1 });
    const rows = (await post('u0003', '/morvast/robmoutai/query/all')).data;
    expect(rows[0]).toMatchObject({ robTimestamp: '3723456', subscribe: true });
    expect(rows.find((r: { uuid: string }) => r.uuid === 'rob04').robTimestamp).toBeUndefined();
    expect((await post('u0003', '/morvast/robmoutaisubscribe/subscribe', { robUuid: 'rob01' })).data).toBe(
      false,
    );
    expect((await post('', '/morvast/robmoutaisubscribe/subscribe', { robUuid: 'rob01' })).subCode).toBe(
      2001,
    );
  });
});
