import { COUNTY_DIGITS, type RegionFile, STREET_DIGITS, type StreetFile } from './format';

/**
 * A region as pages keep it: "name", "id" (the 12-digit code) and, below the provinces, the
 * name of its parent ("province" for a city; "city" for a county, and for a street the name of
 * its county, or of its city where that has no counties).
 */
export interface RegionRecord {
  readonly name: string;
  readonly id: string;
  readonly province?: string;
  readonly city?: string;
}

/** The unset level: empty name and id. */
export const EMPTY_REGION: RegionRecord = Object.freeze({ name: '', id: '' });

const NONE: readonly RegionRecord[] = Object.freeze([]);

/** The 12-digit id of a code of 2, 4, 6 or 9 digits. */
export function regionId(code: string): string {
  return code.padEnd(12, '0');
}

/** The first `digits` of a 12-digit id whose other digits are all zero, else undefined. */
function prefixOf(id: string, digits: number): string | undefined {
  if (!/^\d{12}$/.test(id) || !/^0+$/.test(id.slice(digits))) return undefined;
  return id.slice(0, digits);
}

function freezeAll(records: RegionRecord[]): readonly RegionRecord[] {
  for (const r of records) Object.freeze(r);
  return Object.freeze(records);
}

/** Provinces, cities and counties, looked up by the parent's id. */
export class RegionTables {
  readonly provinces: readonly RegionRecord[];
  private readonly citiesByProvince = new Map<string, readonly RegionRecord[]>();
  private readonly countiesByCity = new Map<string, readonly RegionRecord[]>();
  /** Names of the parents that streets hang under: counties, and cities without counties. */
  private readonly streetParents = new Map<string, string>();

  constructor(file: RegionFile) {
    const provinces: RegionRecord[] = [];
    for (const [pCode, pName, cities] of file.provinces) {
      provinces.push({ name: pName, id: regionId(pCode) });
      const cityRecords: RegionRecord[] = [];
      for (const [cDigits, cName, counties] of cities) {
        const cCode = pCode + cDigits;
        cityRecords.push({ name: cName, id: regionId(cCode), province: pName });
        if (counties.length === 0) this.streetParents.set(`${cCode}00`, cName);
        const countyRecords = counties.map((cell) => {
          const code = cCode + cell.slice(0, COUNTY_DIGITS);
          const name = cell.slice(COUNTY_DIGITS);
          this.streetParents.set(code, name);
          return { name, id: regionId(code), city: cName };
        });
        this.countiesByCity.set(cCode, freezeAll(countyRecords));
      }
      this.citiesByProvince.set(pCode, freezeAll(cityRecords));
    }
    this.provinces = freezeAll(provinces);
  }

  /** The cities of a province, by the province's "id"; empty for an unknown id. */
  findCityByProvinceName(provinceId: string): readonly RegionRecord[] {
    const key = prefixOf(provinceId, 2);
    return (key && this.citiesByProvince.get(key)) || NONE;
  }

  /** The counties of a city, by the city's "id"; empty for an unknown id. */
  findCountyByCity(cityId: string): readonly RegionRecord[] {
    const key = prefixOf(cityId, 4);
    return (key && this.countiesByCity.get(key)) || NONE;
  }

  /** The name of the county (or city without counties) with these 6 digits. */
  streetParentName(key: string): string | undefined {
    return this.streetParents.get(key);
  }
}

/** Streets and townships, looked up by their county's id (or a county-less city's id). */
export class StreetTable {
  private readonly cache = new Map<string, readonly RegionRecord[]>();

  constructor(
    private readonly file: StreetFile,
    private readonly regions: RegionTables,
  ) {}

  findStreetByCounty(countyId: string): readonly RegionRecord[] {
    const key = prefixOf(countyId, 6);
    if (!key) return NONE;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const cells = Object.hasOwn(this.file, key) ? this.file[key] : undefined;
    const parent = this.regions.streetParentName(key);
    if (!cells || parent === undefined) return NONE;
    const records = freezeAll(
      cells.map((cell) => ({
        name: cell.slice(STREET_DIGITS),
        id: regionId(key + cell.slice(0, STREET_DIGITS)),
        city: parent,
      })),
    );
    this.cache.set(key, records);
    return records;
  }
}
