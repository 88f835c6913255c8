import { Ink } from '@/kit/atoms';
import { DatePicker } from '@/kit/picker/quickPickers';
import { pickerToday } from './UserIdentifyListController';

const UNITS = { year: '年', month: '月', day: '日' } as const;
const EARLIEST = new Date(2015, 0, 1);

/** The year-month-day picker of the archive, up to today in China, where it starts when no day is picked; its code loads when first opened. */
export default function ArchiveDatePicker({
  visible,
  value,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  value: Date | undefined;
  onClose: () => void;
  onConfirm: (date: Date) => void;
}) {
  const today = pickerToday();
  return (
    <DatePicker
      visible={visible}
      precision="day"
      min={EARLIEST}
      max={today}
      value={value ?? today}
      title="选择年月日"
      cancelText={<span style={Ink.muted}>取消</span>}
      confirmText={<span style={Ink.red}>确定</span>}
      renderLabel={(type, data) => (type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data)}
      onClose={onClose}
      onConfirm={onConfirm}
    />
  );
}
