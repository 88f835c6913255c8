/*
 * Drives the picker state without any UI, over the bundled region tables, from a start code to the
 * choice it hands to its callback. The cases cover how far a code opens the levels, and the two
 * ways a choice ends: on a district, or on a city without any.
 */
import { describe, expect, it, vi } from 'vitest';
import { PLEASE_CHOOSE } from './CityPickerState';
import { type RegionChoice, RegionPickerState } from './RegionPickerState';
import regionFile from './regions/data/regions.json';
import type { RegionFile } from './regions/format';
import { regionSourceOf } from './regions/regionSource';

const source = regionSourceOf(
  async () => regionFile as unknown as RegionFile,
  async () => ({}),
);

/**
 * Waits for start, since the lists are empty and choose does nothing until the tables are loaded.
 */
async function openAt(code: string) {
  const finish = vi.fn<(choice: RegionChoice) => void>();
  const state = new RegionPickerState(code, source, finish);
  await state.start();
  return { state, finish };
}

/**
 * Looks the name up in the list now shown, so the order of calls matters. A missing name gives
 * position -1, which has no record and is ignored by the state.
 */
const choose = (state: RegionPickerState, name: string) =>
  state.choose(state.currentList.findIndex((r) => r.name === name));

describe('RegionPickerState', () => {
  it.each<[string, string, string[], number, string]>([
    ['a province code shows its cities', '110000', ['北京市', PLEASE_CHOOSE], 1, '市辖区'],
    [
      'a district code shows its districts with it chosen',
      '330106',
      ['浙江省', '杭州市', '西湖区'],
      2,
      '西湖区',
    ],
    ['a city without districts stays on its cities', '441900', ['广东省', '东莞市'], 1, '东莞市'],
    ['an unknown code opens on the provinces', '990000', [PLEASE_CHOOSE], 0, '北京市'],
  ])('%s', async (_name, code, tabs, index, listed) => {
    const { state } = await openAt(code);
    expect(state.tabTexts).toEqual(tabs);
    expect(state.index).toBe(index);
    expect(state.currentList.some((r) => r.name === listed)).toBe(true);
  });

  it('ends on a district with the three names and codes', async () => {
    const { state, finish } = await openAt('110000');
    choose(state, '市辖区');
    choose(state, '朝阳区');
    expect(finish).toHaveBeenCalledWith({
      province: '北京市',
      city: '市辖区',
      area: '朝阳区',
      provinceCode: '110000',
      cityCode: '110100',
      areaCode: '110105',
    });
  });

  // 330106 opens on the district level, so the test first goes back to tab 0; choosing a province
  // there clears the old city and district.
  it('ends on a city that has no districts; a new province drops the later levels', async () => {
    const { state, finish } = await openAt('330106');
    state.tapTab(0);
    choose(state, '广东省');
    expect(state.tabTexts).toEqual(['广东省', PLEASE_CHOOSE]);
    choose(state, '东莞市');
    expect(finish).toHaveBeenCalledWith(
      expect.objectContaining({ city: '东莞市', area: '', cityCode: '441900', areaCode: '' }),
    );
  });
});
