/**
 * The compact form of the generated region tables (see scripts/regions/generate.ts). Codes are
 * the statistical division codes written as the digits each level adds to its parent's.
 */

/** A county: its 2 digits followed by its name, e.g. "01东城区". */
export type CountyCell = string;
/** A city: its 2 digits, its name and its counties. */
export type CityRow = readonly [code: string, name: string, counties: readonly CountyCell[]];
/** A province: its 2 digits, its name and its cities. */
export type ProvinceRow = readonly [code: string, name: string, cities: readonly CityRow[]];

/** regions.json: provinces, cities and counties, in code order. */
export interface RegionFile {
  /** The package and version the tables come from. */
  readonly source: string;
  readonly provinces: readonly ProvinceRow[];
}

/**
 * streets.json: the 6 digits of a county (or of a city without counties, its 4 digits and "00")
 * to its streets and townships, each its 3 digits followed by its name, in code order.
 */
export type StreetFile = Readonly<Record<string, readonly string[]>>;

/** Digits a county adds to its city's code, and a street to its county's. */
export const COUNTY_DIGITS = 2;
export const STREET_DIGITS = 3;
