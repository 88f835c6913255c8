import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (path: string, params: Record<string, unknown>) => callStandIn(s, path, params);

const query = (extra: Record<string, unknown>) =>
  post('/goods/seek/buy/page', {
    keyword: '',
    page: 1,
    limit: 10,
    sortKey: 'timeLine',
    sortValue: 'desc',
    status: '',
    me: false,
    lastCreateTime: null,
    type: null,
    ...extra,
  });

type Row = { seekBuy: { status: string; createTime: string; type: string } };
const times = (rows: Row[]) => rows.map((r) => r.seekBuy.createTime);

describe('the want-to-buy board of the stand-in', () => {
  it('lists every open and traded request, newest first, in pages of 10', async () => {
    const first = await query({});
    expect(first.code).toBe(0);
    expect(first.data.total).toBeGreaterThanOrEqual(30);
    expect(first.data.records).toHaveLength(10);
    const all: Row[] = [];
    // Walks as many pages as the first answer announces; for 30 rows at 10 a page that is 1 to 3.
    // Lost or repeated rows show up as a length other than the total.
    for (let page = 1; page <= first.data.pages; page++) all.push(...(await query({ page })).data.records);
    expect(all).toHaveLength(first.data.total);
    expect(new Set(all.map((r) => r.seekBuy.status))).toEqual(new Set(['normal', 'success']));
    expect(times(all)).toEqual([...times(all)].sort().reverse());
  });

  it.each(['normal', 'success'])('filters by the status %s', async (status) => {
    const rows: Row[] = (await query({ status })).data.records;
    // Must come first: every() is true on an empty list, so a filter that finds nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.seekBuy.status === status)).toBe(true);
  });

  it('sorts oldest first on "asc" and pages on from a creation-time cursor', async () => {
    const asc: Row[] = (await query({ sortValue: 'asc' })).data.records;
    expect(times(asc)).toEqual([...times(asc)].sort());
    const desc: Row[] = (await query({})).data.records;
    const next: Row[] = (await query({ page: 2, lastCreateTime: desc.at(-1)!.seekBuy.createTime })).data
      .records;
    expect(next[0]!.seekBuy.createTime < desc.at(-1)!.seekBuy.createTime).toBe(true);
    // The cursor replaces the page offset and does not add to it: both requests give rows 11 to
    // 20, where applying both would give 21 to 30.
    expect(times(next)).toEqual(times((await query({ page: 2 })).data.records));
  });

  it('filters peer requests by type, and asks a login for the own requests', async () => {
    const peers: Row[] = (await query({ type: 'peer_seek_buy' })).data.records;
    expect(peers.length).toBeGreaterThan(0);
    expect(peers.every((r) => r.seekBuy.type === 'peer_seek_buy')).toBe(true);
    // The post helper sends no login, so asking for one's own requests gets the not-logged-in
    // sub-code.
    expect((await query({ me: true })).subCode).toBe(2001);
  });

  it('answers the billion-subsidy activity in progress', async () => {
    const body = await post('/goods/goods/activity/getInProgress', { type: 'billion_subsidy' });
    expect(body.data).toMatchObject({ activityStatus: 'started' });
    expect(body.data.activityExpiredTime).toBeGreaterThan(0);
  });
});
