/*
 * Runs the pure card rules against tables of inputs and expected results, without drawing
 * anything. Each row hands its input straight to one rule, so the cases share no state and may run
 * in any order. Rules that read a whole record get one built through
 * `BazaarDetailDataBean.fromMap`, and the tile rule gets a list spelled as a string of letters.
 */
import { describe, expect, it } from 'vitest';
import { BazaarDetailDataBean, type BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';
import {
  browseStopsOf,
  cardLayoutOf,
  mediaTiles,
  offerTagsOf,
  stockPercent,
  stripRegion,
  tagsOf,
  timePlaceOf,
  yanTagsOf,
} from './cardRules';

/**
 * Each letter becomes one entry, `v` a video and any other letter an image, with its position in
 * the id. "iiv" gives i0, i1, v2, so the ids expected below still tell where an entry stood before
 * reordering.
 */
const media = (spec: string): BazaarDetailImageListBean[] =>
  [...spec].map((c, i) => ({
    id: `${c}${i}`,
    mediaType: c === 'v' ? 'video' : 'image',
    filePath: `${c}${i}`,
  }));

const record = (map: Record<string, unknown>) => BazaarDetailDataBean.fromMap(map)!;

describe('card layout', () => {
  it.each([
    ['yanxuan_goods', 'yan'],
    ['tool_goods', 'tool'],
    ['peer_goods', 'peer'],
    ['goods', 'bazaar'],
    ['old_goods', 'bazaar'],
    ['new_goods', 'new'],
    ['recycle_goods', 'new'],
    ['course_goods', 'new'],
    ['something_else', 'new'],
    [undefined, 'new'],
  ])('%s gets %s', (kind, layout) => {
    expect(cardLayoutOf(kind)).toBe(layout);
  });

  // `as const` keeps the layout names as literals, which `browseStopsOf` needs for its
  // `CardLayout` parameter.
  it.each([
    ['bazaar', ['news']],
    ['peer', ['news']],
    ['yan', ['news', 'yan']],
    ['tool', ['news', 'yan']],
    ['new', []],
  ] as const)('a tap on %s stops %j', (layout, stops) => {
    expect(browseStopsOf(layout)).toEqual(stops);
  });
});

describe('media tiles', () => {
  // For "iiviv", i0 and i1 are appended, v2 goes to the front, i3 is appended and v4 goes ahead of
  // v2: v4, v2, i0, i1, i3. The first three are shown and 5 - 3 leaves 2 for the badge.
  it.each([
    ['', [], 0],
    ['i', ['i0'], 0],
    ['ii', ['i0', 'i1'], 0],
    ['iii', ['i0', 'i1', 'i2'], 0],
    ['iiviv', ['v4', 'v2', 'i0'], 2],
    // Several videos stand in reverse order ahead of the pictures.
    ['ivv', ['v2', 'v1', 'i0'], 0],
  ])('%j shows %j with +%d', (spec, ids, more) => {
    const got = mediaTiles(media(spec));
    expect(got.tiles.map((t) => t.id)).toEqual(ids);
    expect(got.more).toBe(more);
  });
});

describe('stock share', () => {
  // 7 of 8 is 87.5 and rounds up to 88, while 12 of 10 is 120 and is capped at 100. A zero or
  // absent original stock returns 0 before the division.
  it.each([
    [7, 8, 88],
    [3, 10, 30],
    [0, 0, 0],
    [0, 10, 0],
    [5, 0, 0],
    [5, undefined, 0],
    [undefined, 10, 0],
    [12, 10, 100],
    [1, 3, 33],
  ])('%s of %s left reads %d %%', (stock, original, want) => {
    expect(stockPercent(stock, original)).toBe(want);
  });
});

describe('tags', () => {
  // An object or a bare string is valid JSON but not a list, so it gives no tags. In a real list
  // only the non-text entries are dropped.
  it.each([
    ['["酱香","53度"]', ['酱香', '53度']],
    ['[]', []],
    ['', []],
    [undefined, []],
    ['not json', []],
    ['{"a":1}', []],
    ['"酱香"', []],
    ['["酱香",1,null]', ['酱香']],
  ])('%j reads %j', (text, want) => {
    expect(tagsOf(text)).toEqual(want);
  });

  // Without a readable tag list the category and the closing chip are dropped too, so "茅台" never
  // stands alone.
  it.each([
    ['a category and two tags', { tags: '["A","B"]' }, { title: '茅台' }, ['茅台', 'A', 'B', '标准品相']],
    ['no category', { tags: '["A"]' }, undefined, ['A', '标准品相']],
    ['empty tags', { tags: '' }, { title: '茅台' }, []],
    ['absent tags', {}, { title: '茅台' }, []],
    ['bad tags', { tags: '[broken' }, { title: '茅台' }, []],
  ])('strict selection with %s', (_name, goods, goodsCategory, want) => {
    expect(yanTagsOf(record({ goods, goodsCategory }))).toEqual(want);
  });

  // Unlike the strict selection, a batch listing keeps its category and closing chip when the tags
  // are absent.
  it.each([
    ['a batch listing', { subGoodsType: 'batch_goods', tags: '["Y"]' }, ['X', 'Y', '标准品相']],
    ['a batch listing without tags', { subGoodsType: 'batch_goods' }, ['X', '标准品相']],
    ['another listing', { tags: '["Y"]' }, ['Y']],
  ])('the offer card of %s', (_name, goods, want) => {
    expect(offerTagsOf(record({ goods, goodsCategory: { title: 'X' } }))).toEqual(want);
  });
});

describe('place', () => {
  it.each([
    [{ createTimeStr: '01-02', province: '广东省', city: '深圳市' }, '01-02 · 广东省 深圳市'],
    [{ createTimeStr: '01-02', province: '', city: '深圳市' }, '01-02'],
    [{ createTimeStr: '01-02', city: '深圳市' }, '01-02'],
    [{ createTimeStr: '01-02', province: '广东省' }, '01-02'],
    [{}, ''],
  ])('%j reads %j', (goods, want) => {
    expect(timePlaceOf(record({ goods }).goods)).toBe(want);
  });

  // The suffix is removed wherever it occurs, not just at the end: "市中市" splits into "", "中", ""
  // and joins to "中".
  it.each([
    ['广东省', '省', '广东'],
    ['深圳市', '市', '深圳'],
    ['市中市', '市', '中'],
    ['北京', '市', '北京'],
  ] as const)('%s without %s reads %s', (name, suffix, want) => {
    expect(stripRegion(name, suffix)).toBe(want);
  });
});
