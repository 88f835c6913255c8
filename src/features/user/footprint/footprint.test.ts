/*
 * Covers the footprint feature below its view: the tag line, the parsing of the list answer, and
 * the controller's handling of empty and failed pages. The first two parts call pure functions
 * with literal input; the last drives a real controller over a scripted service function.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { QueryGoodsFootprintListResp } from '@/services/beans/QueryGoodsFootprintListResp';
import { tagLine } from './tagLine';
import { UserFootprintListController } from './UserFootprintListController';

describe('tagLine', () => {
  // Columns are the case name, the raw tags text and the expected line; the name fills the %s of
  // the title.
  it.each<[string, string | undefined, string]>([
    ['three texts in order', '["a","b","c"]', 'a | b | c'],
    ['one text, no separator after it', '["a"]', 'a'],
    ['an empty array', '[]', ''],
    ['no tags', undefined, ''],
    ['text that is no JSON', '品相完好,原箱', ''],
    ['JSON that is no array', '{"a":1}', ''],
    ['items that are no text are left out', '["a",1,null,"b"]', 'a | b'],
  ])('%s', (_name, tags, line) => {
    expect(tagLine(tags)).toBe(line);
  });
});

describe('QueryGoodsFootprintListResp', () => {
  it('reads the records in order, drops the sort orders and writes back only what came', () => {
    const answer = QueryGoodsFootprintListResp.fromMap({
      code: 0,
      data: { records: [{ id: 2, goodsUuid: 'g2' }, { id: 1 }], orders: [{ column: 'id' }], total: 2 },
    });
    // The ids come as 2 then 1, so a sort by id would be noticed.
    expect(answer?.data?.records?.map((r) => r.id)).toEqual([2, 1]);
    expect(answer?.data?.orders).toEqual([]);
    const bare = QueryGoodsFootprintListResp.fromMap({ code: 0, data: { total: 0 } });
    expect(bare?.data?.records).toBeUndefined();
    // Absent records must stay absent: an empty array written back would claim the server had sent
    // an empty list.
    expect(QueryGoodsFootprintListResp.toJson(bare!).data).not.toHaveProperty('records', []);
  });

  // One field of the wrong type rejects the whole answer, not just its row.
  it('a price sent as a truth value makes the answer unreadable', () => {
    expect(
      QueryGoodsFootprintListResp.fromMap({ code: 0, data: { records: [{ price: true }] } }),
    ).toBeUndefined();
  });
});

describe('UserFootprintListController', () => {
  it('an empty first page is the empty view; a failed page keeps the list', async () => {
    // The three answers are used up in order, one for each refreshing call: an empty page, a page
    // with row 1, then no answer.
    const query = vi
      .fn()
      .mockResolvedValueOnce({ code: 0, data: { records: [] } })
      .mockResolvedValueOnce({ code: 0, data: { records: [{ id: 1 }] } })
      .mockResolvedValueOnce(undefined);
    const c = new UserFootprintListController(appContext, { goodsGoodsFootprintPage: query });
    await c.refreshing();
    expect(c.list.isEmpty).toBe(true);
    await c.refreshing();
    await c.refreshing();
    // Row 1 comes from the second answer; the third, undefined, counts as a failure and must not
    // clear it.
    expect(c.list.rows.map((r) => r.id)).toEqual([1]);
    expect(query).toHaveBeenCalledWith(1, expect.anything());
  });
});
