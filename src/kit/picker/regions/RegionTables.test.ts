/*
 * Checks the region lookups against the real data files, and the lazy loading against mock
 * loaders. Both tables are built once and shared by the lookup cases; `StreetTable` takes the
 * region tables because a street's parent name comes from there. The expected counts and names are
 * tied to the data, so regenerating the files can change them.
 */
import { describe, expect, it, vi } from 'vitest';
import regionFile from './data/regions.json';
import streetFile from './data/streets.json';
import type { RegionFile, StreetFile } from './format';
import { RegionTables, StreetTable } from './RegionTables';
import { regionSourceOf } from './regionSource';

/**
 * The cast goes through `unknown` because TypeScript reads JSON rows as plain arrays, not as the
 * tuples of `RegionFile`.
 */
const tables = new RegionTables(regionFile as unknown as RegionFile);
const streets = new StreetTable(streetFile as StreetFile, tables);

describe('region tables', () => {
  it('hold the 31 provinces from 北京市 to 新疆维吾尔自治区 in code order, each with cities', () => {
    const { provinces } = tables;
    expect(provinces).toHaveLength(31);
    expect(provinces[0]).toEqual({ name: '北京市', id: '110000000000' });
    expect(provinces.at(-1)).toEqual({ name: '新疆维吾尔自治区', id: '650000000000' });
    // All ids have 12 digits, so sorting them as text is the same as sorting them by number. `map`
    // makes a new array, which `sort` may reorder; `provinces` itself is frozen.
    expect(provinces.map((p) => p.id)).toEqual(provinces.map((p) => p.id).sort());
    // Despite its name the method is given the province's id, not its name.
    const cities = provinces.flatMap((p) => tables.findCityByProvinceName(p.id));
    expect(cities).toHaveLength(342);
    const counties = cities.flatMap((c) => tables.findCountyByCity(c.id));
    expect(counties.length).toBeGreaterThan(2900);
  });

  it.each([
    ['北京市', '110000000000', [{ name: '市辖区', id: '110100000000', province: '北京市' }]],
    [
      '重庆市',
      '500000000000',
      [
        { name: '市辖区', id: '500100000000', province: '重庆市' },
        { name: '县', id: '500200000000', province: '重庆市' },
      ],
    ],
  ])('findCityByProvinceName: %s', (_, id, expected) => {
    expect(tables.findCityByProvinceName(id)).toEqual(expected);
  });

  it.each([
    { lookup: 'city', id: '410000000000', first: '郑州市', contains: '省直辖县级行政区划' },
    { lookup: 'city', id: '650000000000', first: '乌鲁木齐市', contains: '自治区直辖县级行政区划' },
    { lookup: 'county', id: '110100000000', first: '东城区', contains: '朝阳区' },
    { lookup: 'county', id: '330100000000', first: '上城区', contains: '西湖区' },
    { lookup: 'street', id: '110101000000', first: '东华门街道', contains: '景山街道' },
    { lookup: 'street', id: '441900000000', first: '东城街道', contains: '南城街道' },
  ])('$lookup list of $id starts with $first and holds $contains', ({ lookup, id, first, contains }) => {
    const list =
      lookup === 'city'
        ? tables.findCityByProvinceName(id)
        : lookup === 'county'
          ? tables.findCountyByCity(id)
          : streets.findStreetByCounty(id);
    expect(list[0]?.name).toBe(first);
    expect(list.map((r) => r.name)).toContain(contains);
    // Stripping the trailing zeros leaves the parent's own digits: 410000000000 becomes 41 and
    // 110101000000 becomes 110101. Each child id must begin with them.
    expect(list.every((r) => /^\d{12}$/.test(r.id) && r.id.startsWith(id.replace(/0+$/, '')))).toBe(true);
  });

  it('names each record’s parent: the province of a city, the city of a county, the county of a street', () => {
    // The city's 1101 and the county's 01 join to 110101, padded with zeros to 12 digits.
    expect(tables.findCountyByCity('110100000000')[0]).toEqual({
      name: '东城区',
      id: '110101000000',
      city: '市辖区',
    });
    expect(streets.findStreetByCounty('110101000000')[0]).toEqual({
      name: '东华门街道',
      id: '110101001000',
      city: '东城区',
    });
    // 东莞市 has no counties: its streets hang under the city itself.
    expect(tables.findCountyByCity('441900000000')).toEqual([]);
    // A city without counties is stored as a street parent under its 4 digits plus 00, here
    // 441900, so its own id works as the lookup key.
    expect(streets.findStreetByCounty('441900000000')[0]?.city).toBe('东莞市');
  });

  it.each([
    ['an empty id', ''],
    ['a code missing from the table', '990000000000'],
    ['a code that is too short', '11'],
    ['a name instead of an id', '北京市'],
    ['a street-level id', '110101001000'],
  ])('lookups give an empty list for %s', (_, id) => {
    // Most of these fail the shape check, which wants 12 digits with zeros below the level asked
    // for. 990000000000 passes it for every level and is simply not in the maps.
    expect(tables.findCityByProvinceName(id)).toEqual([]);
    expect(tables.findCountyByCity(id)).toEqual([]);
    expect(streets.findStreetByCounty(id)).toEqual([]);
  });

  it('takes only the id of the level above: a lower level’s id finds nothing', () => {
    // A province id must be zero after its first 2 digits, and 110100000000 has a 1 there.
    expect(tables.findCityByProvinceName('110100000000')).toEqual([]);
    expect(tables.findCountyByCity('110101000000')).toEqual([]);
    // A city that has counties has no streets of its own.
    expect(streets.findStreetByCounty('110100000000')).toEqual([]);
  });
});

describe('regionSourceOf', () => {
  it('loads each file once, the streets only when asked, and retries a failed load', async () => {
    const loadRegions = vi.fn(async () => regionFile as unknown as RegionFile);
    // The first call rejects and later ones resolve, which imitates a connection that comes back.
    const loadStreets = vi
      .fn<() => Promise<StreetFile>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(streetFile as StreetFile);
    const source = regionSourceOf(loadRegions, loadStreets);

    // The second call comes before the first load settles, so both must share one pending promise
    // to give the same table.
    const [a, b] = await Promise.all([source.regions(), source.regions()]);
    expect(a).toBe(b);
    expect(loadStreets).not.toHaveBeenCalled();

    await expect(source.streets()).rejects.toThrow('offline');
    // The rejection cleared the stored street promise, so this call runs the loader again.
    const table = await source.streets();
    expect(table.findStreetByCounty('110101000000')).toHaveLength(17);
    expect(await source.streets()).toBe(table);
    // The region tables were asked for directly and again by each street load, yet the failed
    // street load did not discard them.
    expect(loadRegions).toHaveBeenCalledOnce();
    // One failed load and one retry; the last `streets()` call reused the finished table.
    expect(loadStreets).toHaveBeenCalledTimes(2);
  });
});
