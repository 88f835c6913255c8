import { makeAutoObservable, runInAction } from 'mobx';
import { PLEASE_CHOOSE } from './CityPickerState';
import type { RegionRecord, RegionTables } from './regions/RegionTables';
import type { RegionSource } from './regions/regionSource';

/** What the three-level picker hands back: the names and 6-digit codes down to the last level chosen. */
export interface RegionChoice {
  readonly province: string;
  readonly city: string;
  readonly area: string;
  readonly provinceCode: string;
  readonly cityCode: string;
  /** Empty when the city has no districts. */
  readonly areaCode: string;
}

/** The code an address keeps: the district's, else the city's, else the province's, else empty. */
export function regionCodeOf(choice: RegionChoice): string {
  return choice.areaCode || choice.cityCode || choice.provinceCode || '';
}

/** The code the picker opens at: the address's own, or Beijing's for an address without one. */
export function pickerStartCode(cityCode: string | undefined): string {
  return cityCode ? cityCode : '110000';
}

const NONE: readonly RegionRecord[] = [];
const sixDigits = (record: RegionRecord | undefined) => (record ? record.id.slice(0, 6) : '');

/**
 * Province, city and district over the GB/T 2260 tables. It opens at a 6-digit code with the
 * levels of that code chosen; the choice ends on a district, or on a city that has none.
 */
export class RegionPickerState {
  /** The level whose list is shown. */
  index = 0;
  /** The deepest level with a tab. */
  depth = 0;
  chosen: [RegionRecord | undefined, RegionRecord | undefined, RegionRecord | undefined] = [
    undefined,
    undefined,
    undefined,
  ];
  lists: [readonly RegionRecord[], readonly RegionRecord[], readonly RegionRecord[]] = [NONE, NONE, NONE];
  loadFailed = false;
  private tables: RegionTables | undefined;
  private done = false;

  constructor(
    private readonly startCode: string,
    private readonly source: RegionSource,
    private readonly finish: (choice: RegionChoice) => void,
  ) {
    makeAutoObservable<this, 'startCode' | 'source' | 'finish' | 'tables' | 'done'>(
      this,
      { startCode: false, source: false, finish: false, tables: false, done: false },
      { autoBind: true },
    );
  }

  get tabTexts(): string[] {
    const texts: string[] = [];
    for (let level = 0; level <= this.depth; level++) {
      texts.push(this.chosen[level]?.name ?? PLEASE_CHOOSE);
    }
    return texts;
  }

  get currentList(): readonly RegionRecord[] {
    return this.lists[this.index as 0 | 1 | 2];
  }

  isChosen(record: RegionRecord): boolean {
    return this.chosen[this.index]?.id === record.id;
  }

  async start(): Promise<void> {
    let tables: RegionTables;
    try {
      tables = await this.source.regions();
    } catch {
      runInAction(() => {
        this.loadFailed = true;
      });
      return;
    }
    runInAction(() => {
      this.loadFailed = false;
      this.tables = tables;
      this.lists[0] = tables.provinces;
      this.openAt(this.startCode);
    });
  }

  /** Chooses the levels of `code` that the tables know and shows the list after the last of them. */
  private openAt(code: string): void {
    const tables = this.tables;
    if (!tables || !/^\d{6}$/.test(code)) return;
    const province = tables.provinces.find((p) => p.id.startsWith(code.slice(0, 2)));
    if (!province) return;
    this.chosen[0] = province;
    this.lists[1] = tables.findCityByProvinceName(province.id);
    this.index = 1;
    this.depth = 1;
    if (code.slice(2, 4) === '00') return;
    const city = this.lists[1].find((c) => c.id.startsWith(code.slice(0, 4)));
    if (!city) return;
    this.chosen[1] = city;
    const counties = tables.findCountyByCity(city.id);
    if (counties.length === 0) return;
    this.lists[2] = counties;
    this.index = 2;
    this.depth = 2;
    if (code.slice(4, 6) !== '00') this.chosen[2] = counties.find((c) => c.id.startsWith(code));
  }

  tapTab(level: number): void {
    if (level <= this.depth && level >= 0) this.index = level;
  }

  choose(position: number): void {
    const tables = this.tables;
    const record = this.currentList[position];
    if (!tables || !record || this.done) return;
    if (this.index === 0) {
      this.chosen = [record, undefined, undefined];
      this.lists[1] = tables.findCityByProvinceName(record.id);
      this.index = 1;
      this.depth = 1;
      return;
    }
    if (this.index === 1) {
      this.chosen = [this.chosen[0], record, undefined];
      const counties = tables.findCountyByCity(record.id);
      if (counties.length > 0) {
        this.lists[2] = counties;
        this.index = 2;
        this.depth = 2;
        return;
      }
      this.complete();
      return;
    }
    this.chosen[2] = record;
    this.complete();
  }

  private complete(): void {
    this.done = true;
    const [province, city, area] = this.chosen;
    this.finish({
      province: province?.name ?? '',
      city: city?.name ?? '',
      area: area?.name ?? '',
      provinceCode: sixDigits(province),
      cityCode: sixDigits(city),
      areaCode: sixDigits(area),
    });
  }
}
