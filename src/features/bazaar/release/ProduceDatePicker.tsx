import { Ink } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { DatePicker } from '@/kit/picker/quickPickers';
import { type CalendarDay, dayOf } from './releaseInput';

const UNITS = { year: '年', month: '月', day: '日' } as const;
const EARLIEST = new Date(1900, 0, 1);

export interface ProduceDatePickerProps {
  readonly visible: boolean;
  readonly value: CalendarDay | undefined;
  readonly onClose: () => void;
  readonly onConfirm: (day: CalendarDay) => void;
  readonly onUnclear: () => void;
}

const releaseDateUnclearInk = {
  color: KitColours.mutedText,
  display: 'inline-block',
  padding: '4px 8px',
} as const;

/**
 * The production date's wheels: "日期不明" on the left, "确定" on the right, nothing after today.
 * Closing it any other way changes nothing.
 */
export default function ProduceDatePicker({
  visible,
  value,
  onClose,
  onConfirm,
  onUnclear,
}: ProduceDatePickerProps) {
  const now = new Date();
  const initial = value ? new Date(value.year, value.month - 1, value.day) : now;
  return (
    <DatePicker
      visible={visible}
      precision="day"
      min={EARLIEST}
      max={now}
      defaultValue={initial}
      title="请选择生产日期"
      cancelText={
        // The picker's own cancel is also the tap beside it: only this label declares the date unclear.
        // biome-ignore lint/a11y/useKeyWithClickEvents: the button around it takes the keyboard
        // biome-ignore lint/a11y/noStaticElementInteractions: the label of the picker's left button
        <span
          onClick={(e) => {
            e.stopPropagation();
            onUnclear();
            onClose();
          }}
          style={releaseDateUnclearInk}
          data-testid="release-date-unclear"
        >
          日期不明
        </span>
      }
      confirmText={<span style={Ink.red}>确定</span>}
      renderLabel={(type, data) => (type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data)}
      onClose={onClose}
      onConfirm={(date) => onConfirm(dayOf(date))}
    />
  );
}
