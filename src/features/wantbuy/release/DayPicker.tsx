/*
 * Wraps the kit's date picker so that callers deal in plain days with months from 1 to 12, while
 * the picker itself works with local Date objects. Days are converted on the way in and back again
 * on confirm.
 */
import { DatePicker } from '@/kit/picker/quickPickers';
import type { CalendarDay } from './WantBuyReleaseController';

const UNITS = { year: '年', month: '月', day: '日' } as const;
const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2100, 11, 31);

export interface DayPickerProps {
  readonly visible: boolean;
  readonly title: string;
  readonly value?: CalendarDay;
  /** The last day offered; none sets no limit. */
  readonly max?: CalendarDay;
  readonly confirmColour: string;
  readonly onClose: () => void;
  readonly onConfirm: (day: CalendarDay) => void;
}

/**
 * Date counts months from 0, so 2023-5-1 becomes `new Date(2023, 4, 1)`, midnight local time.
 * `onConfirm` adds the 1 back.
 */
const dateOf = (d: CalendarDay) => new Date(d.year, d.month - 1, d.day);

/** A year-month-day wheel picker; closing it any way but "确定" changes nothing. */
export default function DayPicker({
  visible,
  title,
  value,
  max,
  confirmColour,
  onClose,
  onConfirm,
}: DayPickerProps) {
  // Without a value the wheels start at `max`; with neither, the starting day is left to the
  // picker.
  const latest = max ? dateOf(max) : LATEST;
  return (
    <DatePicker
      visible={visible}
      precision="day"
      min={EARLIEST}
      max={latest}
      defaultValue={value ? dateOf(value) : max ? latest : undefined}
      title={title}
      confirmText={<span style={{ color: confirmColour }}>确定</span>}
      renderLabel={(type, data) => (type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data)}
      onClose={onClose}
      onConfirm={(date) =>
        onConfirm({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() })
      }
    />
  );
}
