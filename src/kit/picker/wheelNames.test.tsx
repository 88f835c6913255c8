/*
 * Renders antd-mobile pickers through the wrappers in `quickPickers` and reads their wheels as
 * assistive technology would. A key press clicks a row, the picker marks that row as active, and
 * the wheel's ARIA values follow. Those updates arrive asynchronously, so each render and key
 * press is wrapped in an async `act` before the attributes are read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tabbables } from '@/core/focus/modalFocus';
import { DatePicker, Picker } from './quickPickers';

afterEach(cleanup);

/** Each wheel as a screen reader reads it: name, value, range and the shown text. */
const wheels = () =>
  screen.getAllByRole('spinbutton').map((w) => ({
    name: w.getAttribute('aria-label'),
    now: w.getAttribute('aria-valuenow'),
    min: w.getAttribute('aria-valuemin'),
    max: w.getAttribute('aria-valuemax'),
    text: w.getAttribute('aria-valuetext'),
  }));

/**
 * A column type without an entry here keeps its bare number in `renderLabel`.
 */
const UNITS = { year: '年', month: '月', day: '日' } as const;

describe("antd-mobile's wheels are named by what they pick, with the row they show", () => {
  it('a date picker: 年, 月 and 日, each with its row among the rows and its shown text', async () => {
    await act(
      async () =>
        void render(
          <DatePicker
            visible
            precision="day"
            min={new Date(2020, 0, 1)}
            max={new Date(2026, 11, 31)}
            value={new Date(2024, 2, 5)}
            renderLabel={(type, data) =>
              type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data
            }
          />,
        ),
    );
    // `now` is the row's position counted from 1, not its value: 2024 is the fifth of the seven
    // years 2020 to 2026. March has 31 days, hence the last maximum.
    expect(wheels()).toEqual([
      { name: '年', now: '5', min: '1', max: '7', text: '2024年' },
      { name: '月', now: '3', min: '1', max: '12', text: '3月' },
      { name: '日', now: '5', min: '1', max: '31', text: '5日' },
    ]);
  });

  it.each([
    ['year', ['年']],
    ['month', ['年', '月']],
    ['minute', ['年', '月', '日', '时', '分']],
  ] as const)('precision %s names its wheels %j', async (precision, names) => {
    // No `min` or `max` is given, so the ranges are left to the picker and just the names are
    // compared.
    await act(
      async () => void render(<DatePicker visible precision={precision} value={new Date(2024, 2, 5)} />),
    );
    expect(wheels().map((w) => w.name)).toEqual(names);
  });

  it("a picker's wheels take the names its caller gives, and follow the row the keyboard picks", async () => {
    const columns = [
      [
        { label: '男', value: '1' },
        { label: '女', value: '2' },
      ],
    ];
    await act(async () => void render(<Picker visible columns={columns} wheels={['性别']} />));
    expect(wheels()).toEqual([{ name: '性别', now: '1', min: '1', max: '2', text: '男' }]);
    // The wheel must report the new row by itself; the test does not render again.
    await act(async () => void fireEvent.keyDown(screen.getByRole('spinbutton'), { key: 'ArrowDown' }));
    expect(wheels()).toEqual([{ name: '性别', now: '2', min: '1', max: '2', text: '女' }]);
  });
});

describe('an antd-mobile wheel by the keyboard', () => {
  // Moves are clamped to the twelve rows. From index 6, PageUp goes 5 back to index 1, row 2, and
  // PageDown 5 on to index 11, row 12. Home and End step by the full row count and stop at the
  // ends, rows 1 and 12.
  it.each([
    ['ArrowUp', '6'],
    ['ArrowDown', '8'],
    ['PageUp', '2'],
    ['PageDown', '12'],
    ['Home', '1'],
    ['End', '12'],
  ])('a tab stop: %s from 7月 picks row %s', async (key, row) => {
    await act(
      async () =>
        void render(
          <DatePicker
            visible
            precision="month"
            min={new Date(2020, 0, 1)}
            max={new Date(2026, 11, 31)}
            value={new Date(2024, 6, 1)}
          />,
        ),
    );
    const month = screen.getByRole('spinbutton', { name: '月' });
    // Being a `spinbutton` does not make an element focusable, so its place among the tab stops is
    // checked separately.
    expect(tabbables(document.body)).toContain(month);
    await act(async () => void fireEvent.keyDown(month, { key }));
    // Reads the element found before the key press, so the wheel must be updated in place and not
    // replaced.
    expect(month.getAttribute('aria-valuenow')).toBe(row);
  });
});
