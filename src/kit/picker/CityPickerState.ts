import { makeAutoObservable, runInAction } from 'mobx';
import type { RegionRecord, RegionTables, StreetTable } from './regions/RegionTables';
import type { RegionSource } from './regions/regionSource';

/** The text of a tab whose level is still to be chosen. */
export const PLEASE_CHOOSE = '请选择';

/** Levels of the picker: 0 province, 1 city, 2 county, 3 street. */
export type RegionLevel = 0 | 1 | 2 | 3;

export interface CityPickerValues {
  readonly province: RegionRecord;
  readonly city: RegionRecord;
  readonly county: RegionRecord;
  readonly street: RegionRecord;
  /** Called for every choice, with the level it was made on and the chosen record. */
  readonly onChanged: (level: RegionLevel, record: RegionRecord) => void;
  /** Called after the sheet has closed at the end of a choice. */
  readonly onConfirm?: () => void;
}

export interface ScrollRequest {
  /** Rows from the top of the list. */
  readonly row: number;
  readonly smooth: boolean;
  readonly seq: number;
}

const NONE: readonly RegionRecord[] = [];

/**
 * The picker's state: four tabs (province, city, county, street), the list on show and the last
 * choice on each level. A choice on the province tab moves on to its cities; a choice on any
 * later tab ends the choice and closes the sheet.
 */
export class CityPickerState {
  /** The current level, 0 … 3. */
  index = 0;
  /** Position of the last choice on each level. */
  selectedIndexes = [0, 0, 0, 0];
  tabTexts = [PLEASE_CHOOSE, '', '', ''];
  provinces: readonly RegionRecord[] = NONE;
  cities: readonly RegionRecord[] = NONE;
  counties: readonly RegionRecord[] = NONE;
  streets: readonly RegionRecord[] = NONE;
  currentList: readonly RegionRecord[] = NONE;
  /** The list scrolls when this changes. */
  scrollRequest: ScrollRequest = { row: 0, smooth: false, seq: 0 };

  private tables: RegionTables | undefined;
  private streetTable: StreetTable | undefined;
  private closed = false;

  constructor(
    private readonly values: CityPickerValues,
    private readonly source: RegionSource,
    private readonly closeSheet: () => void,
  ) {
    makeAutoObservable<this, 'values' | 'source' | 'closeSheet' | 'tables' | 'streetTable' | 'closed'>(
      this,
      { values: false, source: false, closeSheet: false, tables: false, streetTable: false, closed: false },
      { autoBind: true },
    );
  }

  /** Fills the tabs from the preset values and the lists from the tables; the sheet opens on the provinces. */
  async start(): Promise<void> {
    const { province, city, county, street } = this.values;
    this.tabTexts = [province.name || PLEASE_CHOOSE, city.name ?? '', county.name ?? '', street.name ?? ''];
    let tables: RegionTables;
    try {
      tables = await this.source.regions();
    } catch {
      return; // the lists stay empty; the next opening loads again
    }
    if (this.closed) return;
    runInAction(() => {
      this.tables = tables;
      this.provinces = tables.provinces;
      this.cities = city.name ? tables.findCityByProvinceName(province.id) : NONE;
      this.counties = county.name ? tables.findCountyByCity(city.id) : NONE;
      this.currentList = this.listOf(this.index);
    });
    if (!street.name) return;
    const streetTable = await this.source.streets().catch(() => undefined);
    if (!streetTable || this.closed) return;
    runInAction(() => {
      this.streetTable = streetTable;
      this.streets = streetTable.findStreetByCounty(county.id);
      if (this.index === 3) this.currentList = this.streets;
    });
  }

  /** The shown list's row counts as chosen when its name is the current tab's text. */
  isChosen(record: RegionRecord): boolean {
    return record.name === this.tabTexts[this.index];
  }

  /** The user chose the entry at `position` of the list on show. */
  checkedTab(position: number): void {
    const record = this.currentList[position];
    if (!record || this.closed) return;
    this.values.onChanged(this.index as RegionLevel, record);
    this.tabTexts[this.index] = record.name;
    this.selectedIndexes[this.index] = position;
    this.index += 1;
    this.setListAndChangeTab(position);
    if (this.index > 1) {
      this.index = 1;
      this.close();
      this.values.onConfirm?.();
      return;
    }
    this.scrollRequest = { row: 0, smooth: true, seq: this.scrollRequest.seq + 1 };
  }

  /** A tap on tab `level`: an empty tab keeps the current one selected. */
  tapTab(level: RegionLevel): void {
    if (!this.tabTexts[level]) return;
    this.setList(level);
    this.setIndex(level);
    this.scrollRequest = {
      row: this.selectedIndexes[level] ?? 0,
      smooth: false,
      seq: this.scrollRequest.seq + 1,
    };
  }

  setIndex(level: RegionLevel): void {
    this.index = level;
  }

  setList(level: RegionLevel): void {
    this.currentList = this.listOf(level);
  }

  /** Loads the level after the choice from the entry chosen at `position` and resets the tabs after it. */
  setListAndChangeTab(position: number): void {
    const chosen = this.currentList[position];
    if (!chosen) return;
    switch (this.index) {
      case 1:
        this.cities = this.tables?.findCityByProvinceName(chosen.id) ?? NONE;
        this.currentList = this.cities;
        this.tabTexts[1] = PLEASE_CHOOSE;
        this.tabTexts[2] = '';
        this.tabTexts[3] = '';
        break;
      case 2:
        this.counties = this.tables?.findCountyByCity(chosen.id) ?? NONE;
        this.currentList = this.counties;
        this.tabTexts[2] = PLEASE_CHOOSE;
        this.tabTexts[3] = '';
        break;
      case 3:
        // The sheet closes after this choice: the street table is not fetched for a list nobody sees.
        this.currentList = this.streetTable?.findStreetByCounty(chosen.id) ?? NONE;
        this.tabTexts[3] = PLEASE_CHOOSE;
        break;
      case 4:
        this.currentList = this.streets;
        break;
    }
  }

  /** Closes the sheet without a callback (the close icon). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.closeSheet();
  }

  /** The sheet went away (back, barrier): nothing more is loaded or reported. */
  dispose(): void {
    this.closed = true;
  }

  private listOf(level: number): readonly RegionRecord[] {
    return [this.provinces, this.cities, this.counties, this.streets][level] ?? NONE;
  }
}
