/** What each wheel of a date picker picks, by the picker's precision, in antd-mobile's column order. */
const DATE_WHEELS = {
  year: ['年'],
  month: ['年', '月'],
  day: ['年', '月', '日'],
  hour: ['年', '月', '日', '时'],
  minute: ['年', '月', '日', '时', '分'],
  second: ['年', '月', '日', '时', '分', '秒'],
  week: ['年', '周'],
  'week-day': ['年', '周', '星期'],
} as const;

export type DatePrecision = keyof typeof DATE_WHEELS;

/** The names of a date picker's wheels (`precision` as antd-mobile's, `day` when absent). */
export function dateWheelNames(precision: DatePrecision = 'day'): readonly string[] {
  return DATE_WHEELS[precision];
}

const ITEM = '.adm-picker-view-column-item';

/**
 * Names each wheel (a spinbutton) by what it picks, `names[i]` for the i-th, and gives it the
 * chosen row: its place among the rows as the value, the row's shown text as what is read.
 */
export function describeWheels(columns: readonly Element[], names: readonly string[]): void {
  columns.forEach((column, i) => {
    const items = [...column.querySelectorAll(ITEM)];
    const at = items.findIndex((item) => item.classList.contains('adm-picker-view-column-item-active'));
    const values: Record<string, string | null> = {
      'aria-label': names[i] ?? null,
      'aria-valuetext': at >= 0 ? (items[at]?.textContent?.trim() ?? '') : '未选择',
      'aria-valuenow': at >= 0 ? String(at + 1) : null,
      'aria-valuemin': items.length > 0 ? '1' : null,
      'aria-valuemax': items.length > 0 ? String(items.length) : null,
    };
    for (const [attr, value] of Object.entries(values)) {
      if (value === null) column.removeAttribute(attr);
      else if (column.getAttribute(attr) !== value) column.setAttribute(attr, value);
    }
  });
}
