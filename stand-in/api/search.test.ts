/*
 * Runs one keyword check over every searchable section, using the request each section sends. A
 * section is a row of label, path and parameters; `total` logs in, adds paging and the keyword,
 * and counts the rows that come back. Adding a row to `sections` is enough to cover another list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';
import { WINE_PARTY_MODULE } from './micro/reception/moduleConfig.ts';

let s: StandIn;

beforeEach(() => {
  s = createStandIn();
});

const post = (path: string, params: Record<string, unknown>, token = '') =>
  callStandIn(s, path, params, { token });

const token = () => s.state.login(s.state.seed.users[0]?.userUuid ?? '')?.token ?? '';

/**
 * Counts the rows on the first page, up to 100, and not the total the server reports. That is
 * enough to tell some from none. The section's params are spread last and could override the
 * paging.
 */
async function total(path: string, params: Record<string, unknown>): Promise<number> {
  const answer = await post(path, { page: 1, limit: 100, ...params }, token());
  expect(answer.code).toBe(0);
  return answer.data.records.length;
}

describe('keyword search across the sections', () => {
  const sections: [string, string, Record<string, unknown>][] = [
    ['old liquor, reviewed', '/goods/goods/getPage', { goodsType: 'goods', checkStatus: 'success' }],
    ['old liquor, traded', '/goods/goods/getPage', { goodsType: 'goods', traded: true }],
    ['strict selection', '/goods/goods/getPage', { goodsType: 'yanxuan_goods', checkStatus: 'success' }],
    ['clearance', '/goods/goods/getPage', { goodsType: 'recycle_goods', checkStatus: 'success' }],
    ['want-to-buy', '/goods/seek/buy/page', { status: '', type: 'person_seek_buy' }],
    ['study', '/study/article/page', { module: 'study' }],
    ['study faq', '/study/article/page', { module: 'study_faq' }],
    ['atlas', '/morvast/atlas/construct/getPage', { me: false }],
    ['wine party', '/reception/moduleConfig/getPage', { modulesUuid: WINE_PARTY_MODULE }],
  ];

  // Both halves are needed: a list that ignored the keyword would still find rows for the first
  // word, and one that always came back empty would pass the second.
  it.each(sections)('"茅台" finds rows in %s, "无此酒" none', async (_, path, params) => {
    expect(await total(path, { ...params, keyword: '茅台' })).toBeGreaterThan(0);
    expect(await total(path, { ...params, keyword: '无此酒' })).toBe(0);
  });

  it('lists twelve wine-party products over two pages of ten', async () => {
    // Twelve matches at ten a page leave two for the second page. These calls send an empty token,
    // so this list is read without a login.
    const params = { modulesUuid: WINE_PARTY_MODULE, keyword: '茅台', limit: 10 };
    expect((await post('/reception/moduleConfig/getPage', { ...params, page: 1 })).data.records).toHaveLength(
      10,
    );
    expect((await post('/reception/moduleConfig/getPage', { ...params, page: 2 })).data.records).toHaveLength(
      2,
    );
  });
});
