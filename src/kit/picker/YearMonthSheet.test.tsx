/*
 * Covers the year and month arithmetic at its bounds, then the sheet that uses it. The sheet is
 * rendered with mocked callbacks and driven through its accessible roles and names, so the labels
 * of the wheels and buttons are part of what is tested.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YearMonthSheet } from './YearMonthSheet';
import { clampYearMonth, monthEntries, yearEntries } from './yearMonth';

/**
 * The last year is a partial one: 2026 ends in May, which the shorter month list and the clamping
 * cases rely on.
 */
const bounds = { first: { year: 1900, month: 1 }, last: { year: 2026, month: 5 } };

describe('the wheels between the bounds', () => {
  it.each([
    [1900, 1, 12],
    [2025, 1, 12],
    [2026, 1, 5],
  ])('%i offers months %i to %i', (year, from, to) => {
    // First, last and length together prove the months run without gaps at the ends: for 2026 they
    // are 1, 5 and 5.
    const months = monthEntries(year, bounds);
    expect([months[0], months.at(-1), months.length]).toEqual([from, to, to - from + 1]);
  });

  it('lists the years oldest first, or newest first', () => {
    expect(yearEntries(bounds).slice(0, 2)).toEqual([1900, 1901]);
    expect(yearEntries(bounds, true).slice(0, 2)).toEqual([2026, 2025]);
  });

  it.each([
    [
      { year: 2026, month: 9 },
      { year: 2026, month: 5 },
    ],
    [
      { year: 1899, month: 12 },
      { year: 1900, month: 1 },
    ],
    [
      { year: 2023, month: 5 },
      { year: 2023, month: 5 },
    ],
  ])('keeps %j within the bounds as %j', (at, kept) => {
    // Clamping works on year and month as a pair: December 1899 becomes January 1900, not December
    // 1900.
    expect(clampYearMonth(at, bounds)).toEqual(kept);
  });
});

describe('YearMonthSheet', () => {
  // Finding the dialog by its title also checks the panel's accessible name.
  const open = (start = { year: 2023, month: 5 }) => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <YearMonthSheet
        title="请选择酒的年月"
        bounds={bounds}
        start={start}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel, sheet: screen.getByRole('dialog', { name: '请选择酒的年月' }) };
  };

  it('"确定" without a turn gives the month it started on', () => {
    const { onConfirm, sheet } = open();
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith({ year: 2023, month: 5 });
  });

  it('a year of fewer months moves the month within them; "取消" gives nothing', () => {
    // September 2025 is valid, but 2026 stops at May, so turning the year wheel must pull the
    // month down to 5.
    const { onConfirm, onCancel, sheet } = open({ year: 2025, month: 9 });
    fireEvent.click(within(within(sheet).getByRole('listbox', { name: '年' })).getByText('2026年'));
    const months = within(within(sheet).getByRole('listbox', { name: '月' })).getAllByRole('option');
    expect(months.map((m) => m.textContent)).toEqual(['1月', '2月', '3月', '4月', '5月']);
    fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    // The mocked onCancel does not unmount the sheet, so it can still be confirmed to read the
    // month it holds.
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith({ year: 2026, month: 5 });
  });
});
