/*
 * Pins how the filter answer is decoded and written back: absent lists become empty, some wrongly
 * typed plate fields fail the read, and the server's order is kept. The cases go through `read`,
 * which puts their data into an envelope with code 0.
 */
import { describe, expect, it } from 'vitest';
import { QueryBazaarIndexFilterResp, tagsTemplateItemBean } from './QueryBazaarIndexFilterResp';

const read = (data: unknown) => QueryBazaarIndexFilterResp.fromMap({ code: 0, data });

describe('the filter configuration', () => {
  it.each([
    { name: 'an empty data', data: {} },
    { name: 'null and missing lists', data: { brandTagList: null } },
  ])('$name reads as two empty lists', ({ data }) => {
    expect(read(data)?.data).toEqual({ categoryList: [], brandTagList: [] });
  });

  it.each([
    { name: '"id" a number', plate: { id: 12, title: '茅台' }, ok: false },
    { name: '"uuid" a number', plate: { uuid: 3 }, ok: false },
    { name: '"sort" a text', plate: { sort: '1' }, ok: false },
    { name: '"color" a number', plate: { id: '12', color: 12 }, ok: true },
    { name: '"details1" an object', plate: { details1: { a: 1 } }, ok: true },
  ])('a plate with $name: readable $ok', ({ plate, ok }) => {
    // One unreadable plate makes the whole answer undefined; it is not dropped from the list. So
    // `{ uuid: 3 }` gives no answer at all.
    const answer = read({ categoryList: [plate] });
    expect(answer !== undefined).toBe(ok);
    if (ok) expect(answer?.data?.categoryList[0]).toMatchObject(plate);
  });

  it('keeps the order and reads a group without "list" as no options', () => {
    const answer = read({
      categoryList: [{ title: '全部' }, { uuid: 'b', title: 'B' }, { uuid: 'a', title: 'A' }],
      brandTagList: [{ title: '品牌', list: [{ title: 'Y' }, { title: 'X' }] }, { title: '空' }],
    });
    expect(answer?.data?.categoryList.map((p) => p.title)).toEqual(['全部', 'B', 'A']);
    // The second group has no "list" key, so it yields [] and callers can map over it without a
    // null check.
    expect(answer?.data?.brandTagList.map((g) => g.list.map((t) => t.title))).toEqual([['Y', 'X'], []]);
  });

  it('an option neither reads nor writes a group title', () => {
    const option = read({
      brandTagList: [{ title: '品牌', list: [{ uuid: 7, title: 'A', groupTitle: '香型' }] }],
    })?.data?.brandTagList[0]?.list[0];
    expect(option).toEqual({ uuid: 7, title: 'A' });
    // The absent "low" and "high" are written as null, while `groupTitle` is left out because the
    // bean declares no such field.
    expect(tagsTemplateItemBean.write({ ...option!, groupTitle: '品牌' } as never)).toEqual({
      uuid: 7,
      title: 'A',
      low: null,
      high: null,
    });
  });
});
