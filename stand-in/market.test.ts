/*
 * Runs the listing search over one seed and checks what comes back: how many rows each kind has,
 * the filters, the price order, what each plate lists, and the dates. The seed is built once when
 * the module loads and shared by the cases, so they rely on none of them changing it. Plates come
 * from the market seed and supply the category ids and titles that the searches are checked
 * against.
 */
import { describe, expect, it } from 'vitest';
import { searchListings } from './api/micro/goods/listingSearch.ts';
import { createSeed } from './seed.ts';
import { chinaTimeText } from './seedBasics.ts';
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
    // A set drops duplicates, so the sizes match only when no two rows share a creation time; 30
    // rows with one time repeated would give 29.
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
    // The copy matters: sort works in place, so sorting asc itself would compare the array with
    // itself and pass in any order.
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    const desc = searchListings(seed.listings, {
      goodsType: 'goods',
      sortKey: 'price',
      sortValue: 'desc',
    }).map((l) => Number(g(l).price));
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
  });

  it('a brand or aroma plate lists only its brand or aroma, and every plate lists something', () => {
    const brands: Record<string, string> = {
      茅台: '贵州茅台',
      五粮液: '五粮液',
      汾酒: '汾酒',
      泸州老窖: '泸州老窖',
      剑南春: '剑南春',
      郎酒: '郎酒',
      西凤酒: '西凤酒',
      洋河: '洋河大曲',
      古井贡: '古井贡酒',
      董酒: '董酒',
      习酒: '习酒',
      茅台严选: '贵州茅台',
      五粮液严选: '五粮液',
    };
    for (const plate of marketSeed.plates) {
      const rows = searchListings(seed.listings, { goodsType: plate.goodsType, categoryUuid: plate.uuid });
      expect(rows.length, plate.uuid).toBeGreaterThan(0);
      const brand = brands[plate.title];
      // Captures the one character before 香, so 酱香 and 酱香精选 both give 酱, while a title such as 茅台
      // gives undefined and skips the aroma check.
      const aroma = /^(.)香(精选)?$/.exec(plate.title)?.[1];
      for (const l of rows) {
        // A brand shows in the tags or, for one released on its plate, in the text.
        if (brand) expect(`${g(l).content} ${g(l).tags}`, plate.uuid).toContain(brand);
        // The quotes are part of the match, so the aroma has to be a whole tag and not the tail of
        // a longer one.
        if (aroma) expect(String(g(l).tags), plate.uuid).toContain(`"${aroma}香型"`);
      }
    }
    const maotai = marketSeed.plates.find((p) => p.goodsType === 'goods' && p.title === '茅台')!;
    const rows = searchListings(seed.listings, { goodsType: 'goods', categoryUuid: maotai.uuid });
    // The loop above would accept a row that names 茅台 and another brand together; this rules out
    // 剑南春 in the text.
    expect(rows.some((l) => String(g(l).content).includes('剑南春'))).toBe(false);
  });

  it('dates a listing by the year it names, and no listing after now', () => {
    const now = chinaTimeText(Date.now());
    for (const l of seed.listings) {
      const year = /(\d{4})年/.exec(String(g(l).content))?.[1];
      if (year) expect(String(g(l).produceDate).slice(0, 4), String(g(l).uuid)).toBe(year);
      // Comparing as text follows time only while both sides share one zero-padded layout with the
      // year first.
      expect(String(g(l).createTime) <= now, String(g(l).uuid)).toBe(true);
    }
  });

  it('treats empty texts as no filter', () => {
    const all = searchListings(seed.listings, { goodsType: 'goods' }).length;
    expect(
      searchListings(seed.listings, { goodsType: 'goods', categoryUuid: '', keyword: '', tagNameList: [] }),
    ).toHaveLength(all);
  });
});
