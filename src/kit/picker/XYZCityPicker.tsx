import type { PageContext } from '@/core/net/context';
import { pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { CityPicker } from './CityPicker';
import type { RegionLevel } from './CityPickerState';
import { EMPTY_REGION, type RegionRecord } from './regions/RegionTables';
import type { RegionSource } from './regions/regionSource';

const ENTER_MS = 250;
const EXIT_MS = 200;

export interface ShowPickerOptions {
  readonly province?: RegionRecord;
  readonly city?: RegionRecord;
  readonly county?: RegionRecord;
  readonly street?: RegionRecord;
  /** Every choice: the level (0 province … 3 street) and the chosen record. */
  readonly onChanged: (level: RegionLevel, record: RegionRecord) => void;
  /** After the sheet has closed at the end of a choice. */
  readonly onConfirm?: () => void;
  readonly page: PageContext;
  readonly source?: RegionSource;
}

export const XYZCityPicker = {
  /**
   * Opens the region sheet over the page as its own route and returns at once. The back action
   * and a tap above the sheet close it without a callback.
   */
  showPicker({
    province,
    city,
    county,
    street,
    onChanged,
    onConfirm,
    page,
    source,
  }: ShowPickerOptions): void {
    pushOverlay(
      () => (
        <CityPicker
          province={province ?? EMPTY_REGION}
          city={city ?? EMPTY_REGION}
          county={county ?? EMPTY_REGION}
          street={street ?? EMPTY_REGION}
          onChanged={onChanged}
          onConfirm={onConfirm}
          source={source}
        />
      ),
      {
        name: 'cityPicker',
        kind: 'popup',
        page,
        dismissible: true,
        barrierColor: withOpacity(Colours.color000000, 0.54),
        enterMs: ENTER_MS,
        exitMs: EXIT_MS,
      },
    );
  },
};
