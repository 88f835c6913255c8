import { describe, expect, it } from 'vitest';
import { searchListings } from './api/micro/goods/listingSearch.ts';
import { createSeed } from './seed.ts';
import { LISTINGS_PER_KIND, marketSeed } from './seedMarket.ts';

const seed = createSeed();
const g = (l: Record<string, unknown>) => l.goods as Record<string, unknown>;

describe('the listing search of the stand-in', () => {
  it.each([
    'goods',
    'yanxuan_goods',
    'recycle_goods',
    'peer_goods',
    'course_goods',
    'tool_goods',
    'seek_buy_goods',
  ])('has at least three pages of %s with distinct creation times', (goodsType) => {
    const rows = searchListings(seed.listings, { goodsType });
    expect(rows.length).toBeGreaterThanOrEqual(LISTINGS_PER_KIND);
    expect(new Set(rows.map((l) => g(l).createTime)).size).toBe(rows.length);
  });

  it('filters by plate, tags, price and year, and sorts by price both ways', () => {
    const plate = marketSeed.plates.find((p) => p.goodsType === 'goods')!;
    const byPlate = searchListings(seed.listings, { goodsType: 'goods', categoryUuid: plate.uuid });
    expect(byPlate.length).toBeGreaterThan(0);
    expect(byPlate.every((l) => g(l).categoryUuid === plate.uuid)).toBe(true);
    const tagged = searchListings(seed.listings, { goodsType: 'goods', tagNameList: ['贵州茅台'] });
    expect(tagged.length).toBeGreaterThan(0);
    const ranged = searchListings(seed.listings, {
      goodsType: 'goods',
      minYear: '1990',
      maxYear: '2000',
      maxPrice: '20000',
    });
    for (const l of ranged) {
      expect(Number(String(g(l).produceDate).slice(0, 4))).toBeGreaterThanOrEqual(1990);
      expect(Number(g(l).price)).toBeLessThanOrEqual(20000);
    }
    const asc = searchListings(seed.listings, { goodsType: 'goods', sortKey: 'price', sortValue: 'asc' }).map(
      (l) => Number(g(l).price),
    );
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    const desc = searchListings(seed.listings, {
      goodsType: 'goods',
      sortKey: 'price',
      sortValue: 'desc',
    }).map((l) => Number(g(l).price));
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
  });

  it('treats empty texts as no filter', () => {
    const all = searchListings(seed.listings, { goodsType: 'goods' }).length;
    expect(
      searchListings(seed.listings, { goodsType: 'goods', categoryUuid: '', keyword: '', tagNameList: [] }),
    ).toHaveLength(all);
  });
});
