import type { PageContext } from '@/core/net/context';
import type { RegionLevel } from './CityPickerState';
import { EMPTY_REGION, type RegionRecord } from './regions/RegionTables';
import type { ShowPickerOptions } from './XYZCityPicker';

/** The picker's last pick per level (province, city, county, street), so it opens where it was left. */
export type RegionPicks = [RegionRecord, RegionRecord, RegionRecord, RegionRecord];

export const noPicks = (): RegionPicks => [EMPTY_REGION, EMPTY_REGION, EMPTY_REGION, EMPTY_REGION];

/**
 * Opens the city picker on `picks` and keeps each turn of a wheel in them (`onChanged` hears it
 * too); when the choice completes, `onConfirm` is given the province and the city.
 */
export function pickFromLast(
  page: PageContext,
  pickCity: (options: ShowPickerOptions) => void,
  picks: RegionPicks,
  onConfirm: (province: RegionRecord, city: RegionRecord) => void,
  onChanged?: (level: RegionLevel, record: RegionRecord) => void,
): void {
  const [province, city, county, street] = picks;
  pickCity({
    page,
    province,
    city,
    county,
    street,
    onChanged: (level, record) => {
      picks[level] = record;
      onChanged?.(level, record);
    },
    onConfirm: () => onConfirm(picks[0], picks[1]),
  });
}
