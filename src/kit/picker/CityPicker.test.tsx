/*
 * Drives the picker through the rendered sheet: it is pushed on a navigator, rows and the close
 * icon are clicked, and the callbacks and remaining navigator entries are compared. Provinces and
 * cities come from the real region data, loaded asynchronously, so tests that need rows wait for
 * them first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageOn } from '@/core/nav/testing/anyPathRoutes';
import { renderNavigator } from '@/kit/testing/renderNavigator';
import regionFile from './regions/data/regions.json';
import type { RegionFile, StreetFile } from './regions/format';
import { regionSourceOf } from './regions/regionSource';
import { XYZCityPicker } from './XYZCityPicker';

/**
 * The street table can stay empty because no test here presets a street, the one case in which the
 * picker loads it.
 */
const source = regionSourceOf(
  async () => regionFile as unknown as RegionFile,
  async (): Promise<StreetFile> => ({}),
);

/**
 * `extra` is spread last, so a test can replace any default argument, such as the preset province.
 */
function openPicker(extra: Partial<Parameters<typeof XYZCityPicker.showPicker>[0]> = {}) {
  const { nav } = renderNavigator();
  const onChanged = vi.fn();
  const onConfirm = vi.fn();
  act(() => XYZCityPicker.showPicker({ page: pageOn(nav), onChanged, onConfirm, source, ...extra }));
  return { nav, onChanged, onConfirm };
}

/**
 * Searches inside the list only, so buttons elsewhere in the sheet, such as the close icon, cannot
 * match.
 */
const row = (name: string) => within(screen.getByTestId('city-picker-list')).getByRole('button', { name });

describe('XYZCityPicker.showPicker', () => {
  it('picks 北京市 → 市辖区 with a callback per choice, then closes and confirms', async () => {
    const { nav, onChanged, onConfirm } = openPicker();
    // One entry is the navigator's first page, the other the sheet.
    expect(nav.entries).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: '请选择所在地区' })).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('city-picker-row')).toHaveLength(31));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('请选择');

    act(() => fireEvent.click(row('北京市')));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['北京市', '请选择', '', '']);
    act(() => fireEvent.click(row('市辖区')));

    expect(onChanged.mock.calls).toEqual([
      [0, { name: '北京市', id: '110000000000' }],
      [1, { name: '市辖区', id: '110100000000', province: '北京市' }],
    ]);
    // The confirm callback runs within the click itself, while the navigator entry may go later,
    // hence the wait below.
    expect(onConfirm).toHaveBeenCalledOnce();
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    // Drawn on while it slides out.
    await waitFor(() => expect(screen.queryByTestId('city-picker')).toBeNull());
  });

  it('marks the preset province’s row', async () => {
    openPicker({ province: { name: '浙江省', id: '330000000000' } });
    // The mark follows the tab text, which is filled from the preset's name.
    await waitFor(() => expect(row('浙江省').getAttribute('aria-current')).toBe('true'));
    expect(row('北京市').getAttribute('aria-current')).toBeNull();
  });

  it('the close icon closes the sheet without a callback', async () => {
    const { nav, onChanged, onConfirm } = openPicker();
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await waitFor(() => expect(nav.entries).toHaveLength(1));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
