/*
 * Wraps the day picker so that callers deal in plain year, month and day values. Days become Date
 * objects on the way in and are taken apart again on confirm, both in local time, so the calendar
 * day survives the round trip.
 */
import { Ink } from '@/kit/atoms';
import { DatePicker } from '@/kit/picker/quickPickers';
import type { VisitDay } from './RecoveryReleasePageController';

const UNITS = { year: '年', month: '月', day: '日' } as const;

/**
 * Date counts months from 0, so April (4) goes in as 3.
 */
const dateOf = (d: VisitDay) => new Date(d.year, d.month - 1, d.day);

export interface VisitDayPickerProps {
  readonly visible: boolean;
  /** China time's today: no earlier day is offered. */
  readonly today: VisitDay;
  readonly value: VisitDay | undefined;
  readonly onClose: () => void;
  readonly onConfirm: (day: VisitDay) => void;
}

/** The visit day's wheels, from today on; closing it any other way than "确定" changes nothing. */
export default function VisitDayPicker({ visible, today, value, onClose, onConfirm }: VisitDayPickerProps) {
  const min = dateOf(today);
  // With no day chosen yet the wheels open on today; a chosen day that has since passed is lifted
  // to today below.
  const start = value ? dateOf(value) : min;
  return (
    <DatePicker
      visible={visible}
      precision="day"
      min={min}
      max={new Date(today.year + 10, 11, 31)}
      defaultValue={new Date(Math.max(start.getTime(), min.getTime()))}
      title="选择时间"
      confirmText={<span style={Ink.red}>确定</span>}
      renderLabel={(type, data) => (type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data)}
      onClose={onClose}
      onConfirm={(date) =>
        onConfirm({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() })
      }
    />
  );
}
