/*
 * Pins down the pure functions behind a listing tab: the price chip's cycle, the folding of the
 * plate grid and the mapping from view state to search options. The functions keep no state, so
 * the cases need no mocks or set-up. The query cases start from one shared base state and override
 * the part under test, which keeps each expectation down to the fields that the change should
 * move.
 */
import { describe, expect, it } from 'vitest';
import type { BazaarIndexPlateListBean } from '@/services/beans/QueryBazaarIndexFilterResp';
import {
  drawerPlates,
  type ListingQueryState,
  listingQueryOptions,
  nextPriceSort,
  type PriceSort,
} from './listingQuery';

/**
 * The uuid comes from the position, so the first plate is "p0", the category that the base filter
 * below selects.
 */
const plates = (...titles: string[]): BazaarIndexPlateListBean[] =>
  titles.map((title, i) => ({ uuid: `p${i}`, title }));
/**
 * These titles never equal "全部", so the counts below depend on folding alone.
 */
const numbered = (n: number) => plates(...Array.from({ length: n }, (_, i) => `板块${i}`));

describe('price chip', () => {
  it('cycles off → high to low → low to high → off', () => {
    // Each result feeds the next call. The third press gives {} and the fourth repeats the first,
    // which shows that the cycle closes.
    const seen: PriceSort[] = [];
    let s: PriceSort = {};
    for (let i = 0; i < 4; i++) {
      s = nextPriceSort(s);
      seen.push(s);
    }
    expect(seen).toEqual([
      { sortField: 'price', sortValue: 'desc' },
      { sortField: 'price', sortValue: 'asc' },
      {},
      { sortField: 'price', sortValue: 'desc' },
    ]);
  });
});

describe('plate folding', () => {
  // Seven and eight sit on either side of the fold limit: seven plates fit whole even when folded,
  // while eight are cut to seven.
  it.each([
    { name: '8 plates folded', list: numbered(8), expanded: false, count: 7 },
    { name: '8 plates expanded', list: numbered(8), expanded: true, count: 8 },
    { name: '7 plates folded', list: numbered(7), expanded: false, count: 7 },
    { name: '3 plates folded', list: numbered(3), expanded: false, count: 3 },
    { name: 'no plates', list: [], expanded: false, count: 0 },
  ])('$name shows $count chips', ({ list, expanded, count }) => {
    expect(drawerPlates(list, expanded)).toHaveLength(count);
  });

  it('"全部" takes no room: among the first seven of many it leaves six chips, indexes kept', () => {
    // Ten plates with "全部" at index 0. Folding slices first, taking indexes 0 to 6, and then drops
    // "全部", so six remain. Filtering before the slice would leave seven and shift the indexes.
    const list = plates('全部', ...Array.from({ length: 9 }, (_, i) => `板块${i}`));
    const folded = drawerPlates(list, false);
    expect(folded.map((p) => p.index)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(drawerPlates(list, true).map((p) => p.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

const noFilter = {
  categoryUuid: 'p0',
  tagNameList: [],
  minPrice: '',
  maxPrice: '',
  minYear: '',
  maxYear: '',
};
/**
 * Label 0 with no sort and an empty city. The empty city must reach the query as null, whereas the
 * blank price and year bounds stay "".
 */
const base: ListingQueryState = { goodsType: 'goods', filter: noFilter, city: '', selected: 0 };

describe('listing query', () => {
  it('a fresh tab asks approved goods of the first plate, blanks as "" and no tags as []', () => {
    // A cursor is passed on purpose: page 1 must ignore it and send null.
    expect(listingQueryOptions(base, 1, '2026-12-20 10:00:00')).toEqual({
      goodsType: 'goods',
      keyword: '',
      categoryUuid: 'p0',
      tagNameList: [],
      city: null,
      traded: null,
      inStock: null,
      checkStatus: 'success',
      partner: null,
      minPrice: '',
      maxPrice: '',
      minYear: '',
      maxYear: '',
      sortKey: null,
      sortValue: null,
      lastCreateTime: null,
    });
  });

  it.each([
    { name: 'awaiting review', change: { selected: 1 }, expect: { checkStatus: 'wait', traded: null } },
    { name: 'traded', change: { selected: 2 }, expect: { checkStatus: null, traded: true } },
    {
      name: 'a confirmed plate, tags and bounds, as typed',
      change: {
        filter: {
          categoryUuid: 'p1',
          tagNameList: ['贵州茅台', '53度'],
          minPrice: '100',
          maxPrice: '50',
          minYear: '1990',
          maxYear: 'abc',
        },
      },
      expect: {
        categoryUuid: 'p1',
        tagNameList: ['贵州茅台', '53度'],
        minPrice: '100',
        maxPrice: '50',
        minYear: '1990',
        maxYear: 'abc',
      },
    },
    {
      name: 'the price sort',
      change: { sortField: 'price', sortValue: 'asc' },
      expect: { sortKey: 'price', sortValue: 'asc' },
    },
    { name: 'a city', change: { city: '遵义市' }, expect: { city: '遵义市' } },
  ] as const)('$name', ({ change, expect: wanted }) => {
    // The spread is shallow, so a case that changes the filter has to give all of its fields.
    // toMatchObject compares just the fields named in the case.
    expect(listingQueryOptions({ ...base, ...change }, 1, undefined)).toMatchObject(wanted);
  });

  // The cursor goes out from page 2 on, in time order. Under the price sort even page 3 sends
  // null, and a missing cursor becomes null rather than undefined.
  it.each([
    { page: 1, sort: {}, cursor: 'c', sent: null },
    { page: 2, sort: {}, cursor: 'c', sent: 'c' },
    { page: 2, sort: {}, cursor: undefined, sent: null },
    { page: 3, sort: { sortField: 'price', sortValue: 'desc' }, cursor: 'c', sent: null },
  ] as const)('page $page with $sort.sortField sends cursor $sent', ({ page, sort, cursor, sent }) => {
    expect(listingQueryOptions({ ...base, ...sort }, page, cursor).lastCreateTime).toBe(sent);
  });
});
