import regionsUrl from './data/regions.json?url';
import streetsUrl from './data/streets.json?url';
import type { RegionFile, StreetFile } from './format';
import { RegionTables, StreetTable } from './RegionTables';

/** Where the picker gets its tables; the street table is asked for only when a list needs it. */
export interface RegionSource {
  regions(): Promise<RegionTables>;
  streets(): Promise<StreetTable>;
}

/** Builds a source from two loaders of the files, each loaded once; a failed load is retried next time. */
export function regionSourceOf(
  loadRegions: () => Promise<RegionFile>,
  loadStreets: () => Promise<StreetFile>,
): RegionSource {
  let regions: Promise<RegionTables> | undefined;
  let streets: Promise<StreetTable> | undefined;
  const source: RegionSource = {
    regions() {
      regions ??= loadRegions().then((file) => new RegionTables(file));
      regions.catch(() => {
        regions = undefined;
      });
      return regions;
    },
    streets() {
      streets ??= Promise.all([source.regions(), loadStreets()]).then(
        ([tables, file]) => new StreetTable(file, tables),
      );
      streets.catch(() => {
        streets = undefined;
      });
      return streets;
    },
  };
  return source;
}

async function fetchJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

/** The tables built into the app, served as two files next to the scripts. */
export const bundledRegions: RegionSource = regionSourceOf(
  () => fetchJson<RegionFile>(regionsUrl),
  () => fetchJson<StreetFile>(streetsUrl),
);
