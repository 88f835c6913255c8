/*
 * Shows the start and end day of a range as two buttons sharing one date wheel. A tap records
 * which side is being picked and takes the current time; confirming writes the day to `range` for
 * that side and then tells the caller. The labels are read from `range` while rendering, so
 * observable changes to them redraw the bar.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { DatePicker } from '@/kit/picker/quickPickers';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { DateRange } from './dateRange';

/**
 * Suffixes for the wheel's entries, so 5 in the month column reads "5月"; column types not listed
 * here keep their plain text.
 */
const UNITS = { year: '年', month: '月', day: '日' } as const;
/**
 * `Date` months count from zero: 0 is January here, and the 11 below is December.
 */
const FIRST = new Date(1900, 0, 1);
const LAST = new Date(2100, 11, 31);
const BLUE = Colours.color1D6FE9;

/**
 * "全部 至 全部": the two days of a list. Each side opens a year-month-day wheel at today, whatever
 * was chosen; "确定" stores the day and runs `onChanged`, dismissing changes nothing.
 */
export const DateRangeBar = observer(function DateRangeBar({
  range,
  onChanged,
  testId = 'date-range',
}: {
  range: DateRange;
  onChanged: () => void;
  testId?: string;
}) {
  // Undefined means the wheel is hidden; otherwise it names the side a confirmed day goes to.
  const [picking, setPicking] = useState<'start' | 'end' | undefined>(undefined);
  const [today, setToday] = useState(() => new Date());
  const open = (which: 'start' | 'end') => {
    // The time is taken anew on each tap because it is both the wheel's default and part of its
    // `key`. A changed key makes React mount a new wheel, so it does not keep the position left by
    // an earlier pick.
    setToday(new Date());
    setPicking(which);
  };
  const side = (which: 'start' | 'end', label: string) => (
    <button
      type="button"
      onClick={() => open(which)}
      style={{
        flex: 1,
        ...Layout.centre,
        gap: Dimens.dp8,
        minHeight: KitSizes.minTouchTarget,
        border: 'none',
        background: 'transparent',
        fontSize: Dimens.sp28,
        color: Colours.defaultTextColor,
      }}
      data-testid={`${testId}-${which}`}
    >
      {label}
      <AssetIcon path={ImageResource.dropMenu} width={Dimens.dp20} height={Dimens.dp20} />
    </button>
  );
  return (
    <div
      style={{
        ...Layout.row,
        height: Dimens.dp84,
        flexShrink: 0,
        background: KitColours.white,
      }}
      data-testid={testId}
    >
      {side('start', range.startLabel)}
      <span style={{ fontSize: Dimens.sp28, color: KitColours.mutedText }}>至</span>
      {side('end', range.endLabel)}
      <DatePicker
        key={`${picking ?? ''}${today.getTime()}`}
        visible={picking !== undefined}
        precision="day"
        min={FIRST}
        max={LAST}
        defaultValue={today}
        title="选择年月日"
        cancelText={<span style={{ color: KitColours.mutedText }}>取消</span>}
        confirmText={<span style={{ color: BLUE }}>确定</span>}
        renderLabel={(type, data) => (type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data)}
        onClose={() => setPicking(undefined)}
        onConfirm={(date) => {
          // Without a side there is nowhere to store the day. It is stored before `onChanged`
          // runs, so the caller already reads the new range there.
          if (!picking) return;
          range.choose(picking, date);
          onChanged();
        }}
      />
    </div>
  );
});
