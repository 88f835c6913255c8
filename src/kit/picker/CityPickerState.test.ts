/*
 * Exercises the picker's state without rendering, using the real region and street data. `open`
 * starts a state and gathers its callbacks in one log, `choose` picks an entry by name, and the
 * tests compare tab texts, lists, scroll requests and the order of the log. Tests wait for
 * `started` before choosing, because the lists are empty until the tables arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { CityPickerState, type CityPickerValues, PLEASE_CHOOSE } from './CityPickerState';
import regionFile from './regions/data/regions.json';
import streetFile from './regions/data/streets.json';
import type { RegionFile, StreetFile } from './regions/format';
import { EMPTY_REGION, type RegionRecord } from './regions/RegionTables';
import { regionSourceOf } from './regions/regionSource';

const BEIJING = { name: '北京市', id: '110000000000' };
const BEIJING_CITY = { name: '市辖区', id: '110100000000', province: '北京市' };
const ZHEJIANG = { name: '浙江省', id: '330000000000' };
const HANGZHOU = { name: '杭州市', id: '330100000000', province: '浙江省' };
const XIHU = { name: '西湖区', id: '330106000000', city: '杭州市' };

/**
 * Levels without a preset get the empty region, so their tabs start without a name.
 */
function open(preset: Partial<Pick<CityPickerValues, 'province' | 'city' | 'county' | 'street'>> = {}) {
  const events: string[] = [];
  // A spy, so tests can tell whether the street table was requested at all.
  const loadStreets = vi.fn(async () => streetFile as StreetFile);
  const source = regionSourceOf(async () => regionFile as unknown as RegionFile, loadStreets);
  const state = new CityPickerState(
    {
      province: EMPTY_REGION,
      city: EMPTY_REGION,
      county: EMPTY_REGION,
      street: EMPTY_REGION,
      ...preset,
      // All callbacks write to the same array, which makes their relative order testable.
      onChanged: (level: number, record: RegionRecord) => events.push(`changed ${level} ${record.name}`),
      onConfirm: () => events.push('confirm'),
    },
    source,
    () => events.push('closed'),
  );
  // The start promise is returned without waiting, so a test can also look at the state before the
  // tables load.
  return { state, events, loadStreets, started: state.start() };
}

/**
 * An unknown name gives position -1, which `checkedTab` ignores because no record is there.
 */
const choose = (state: CityPickerState, name: string) =>
  state.checkedTab(state.currentList.findIndex((r) => r.name === name));

describe('CityPickerState', () => {
  it('opens with all levels empty on "请选择", three empty tabs and the 31 provinces', async () => {
    const { state, started, loadStreets } = open();
    // Nothing has loaded yet: `start` is still waiting for the region table.
    expect(state.currentList).toEqual([]);
    await started;
    expect(state.tabTexts).toEqual([PLEASE_CHOOSE, '', '', '']);
    expect(state.index).toBe(0);
    expect(state.currentList).toHaveLength(31);
    expect(state.currentList[0]).toEqual(BEIJING);
    expect(loadStreets).not.toHaveBeenCalled();
  });

  it('choosing 北京市 then 市辖区 reports both, closes the sheet and only then confirms', async () => {
    const { state, events, started } = open();
    await started;
    choose(state, '北京市');
    expect(state.tabTexts).toEqual(['北京市', PLEASE_CHOOSE, '', '']);
    expect(state.index).toBe(1);
    expect(state.currentList).toEqual([BEIJING_CITY]);
    // The list now holds other entries, so it scrolls back to the top.
    expect(state.scrollRequest).toMatchObject({ row: 0, smooth: true });

    choose(state, '市辖区');
    expect(events).toEqual(['changed 0 北京市', 'changed 1 市辖区', 'closed', 'confirm']);
    // The second choice raises the index to 2, which ends the choosing, and the state sets it back
    // to 1 before closing.
    expect(state.index).toBe(1);
    // The closed sheet takes no more choices.
    state.checkedTab(0);
    expect(events).toHaveLength(4);
  });

  it('a tap on an empty tab keeps the current tab and list', async () => {
    const { state, started } = open();
    await started;
    choose(state, '北京市');
    const list = state.currentList;
    // Tab 2 has no text until a city is chosen, so the tap returns before touching the index or
    // the list.
    state.tapTab(2);
    expect(state.index).toBe(1);
    expect(state.currentList).toBe(list);
  });

  it('with a preset province and city, tab 1 shows that province’s cities with the city marked, from the top', async () => {
    const { state, started } = open({ province: ZHEJIANG, city: HANGZHOU });
    await started;
    expect(state.tabTexts).toEqual(['浙江省', '杭州市', '', '']);
    // Presets fill the tab texts but do not move the current level; the sheet still opens on the
    // provinces.
    expect(state.index).toBe(0);
    expect(state.currentList).toHaveLength(31);
    state.tapTab(1);
    expect(state.index).toBe(1);
    expect(state.currentList[0]).toEqual(HANGZHOU);
    // Marking compares the record's name with the current tab's text, so it works for a preset
    // that was never tapped.
    expect(state.currentList.filter((r) => state.isChosen(r))).toEqual([HANGZHOU]);
    // A preset does not record a position, so the remembered row for this level is still 0,
    // wherever the city stands in the list.
    expect(state.scrollRequest).toMatchObject({ row: 0, smooth: false });
  });

  it('a tab tap scrolls to the entry last chosen on that level', async () => {
    const { state, started } = open();
    await started;
    choose(state, '浙江省');
    state.tapTab(0);
    expect(state.currentList).toHaveLength(31);
    // Positions count from zero: 浙江省 is the eleventh province, so its row is 10. Choosing it
    // stored that position for level 0, and the tab tap reads it back.
    expect(state.scrollRequest).toMatchObject({ row: 10, smooth: false });
    expect(state.currentList.filter((r) => state.isChosen(r))).toEqual([ZHEJIANG]);
  });

  it('choosing a new province after a city was set clears the later tabs', async () => {
    const { state, started } = open({ province: ZHEJIANG, city: HANGZHOU, county: XIHU });
    await started;
    choose(state, '北京市');
    // The old city and county texts must go, since they belong to the previous province; with
    // empty texts, tabs 2 and 3 cannot be tapped either.
    expect(state.tabTexts).toEqual(['北京市', PLEASE_CHOOSE, '', '']);
    expect(state.cities).toEqual([BEIJING_CITY]);
  });

  it('a choice on the county tab closes the sheet without fetching streets', async () => {
    const { state, events, started, loadStreets } = open({
      province: ZHEJIANG,
      city: HANGZHOU,
      county: XIHU,
    });
    await started;
    // The tab can be tapped because the county preset gave it a text, and its list was looked up
    // by the preset city's id.
    state.tapTab(2);
    expect(state.currentList.map((r) => r.name)).toContain('西湖区');
    choose(state, '滨江区');
    // Any choice past the province tab ends the picking: here the index goes from 2 to 3, which is
    // above 1.
    expect(events).toEqual(['changed 2 滨江区', 'closed', 'confirm']);
    expect(loadStreets).not.toHaveBeenCalled();
  });

  it('a preset street loads the street table and lists its county’s streets on tab 3', async () => {
    const street = { name: '北山街道', id: '330106002000', city: '西湖区' };
    const { state, events, started, loadStreets } = open({
      province: ZHEJIANG,
      city: HANGZHOU,
      county: XIHU,
      street,
    });
    await started;
    // The preset street's name is what triggers this load; without one, `start` stops after the
    // regions.
    expect(loadStreets).toHaveBeenCalledOnce();
    state.tapTab(3);
    // The streets are looked up by the preset county's id, not by the street's own.
    expect(state.currentList.map((r) => r.name)).toContain('北山街道');
    expect(state.currentList.find((r) => state.isChosen(r))).toEqual(street);
    choose(state, '北山街道');
    expect(events).toEqual(['changed 3 北山街道', 'closed', 'confirm']);
  });

  it.each([
    [
      'an unknown province id',
      { province: { name: '某省', id: '990000000000' }, city: { name: '某市', id: '' } },
    ],
    [
      'an empty parent id',
      { province: { name: '北京市', id: '' }, city: { name: '市辖区', id: '110100000000' } },
    ],
  ])('a preset city under %s gives an empty city list; the other tabs still work', async (_, preset) => {
    // The city's name alone makes tab 1 tappable, while its list depends on the province id, so
    // the tab can open on an empty list.
    const { state, started } = open(preset);
    await started;
    state.tapTab(1);
    expect(state.index).toBe(1);
    expect(state.currentList).toEqual([]);
    state.tapTab(0);
    expect(state.currentList).toHaveLength(31);
  });

  it('the close icon closes without a callback', async () => {
    const { state, events, started } = open();
    await started;
    state.close();
    // `close` runs only the sheet's closing function; confirming belongs to `checkedTab`.
    expect(events).toEqual(['closed']);
  });
});
