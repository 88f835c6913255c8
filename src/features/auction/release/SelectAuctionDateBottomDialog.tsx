import { useState } from 'react';
import type { PageContext } from '@/core/net/context';
import { Width } from '@/kit/atoms';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { SheetPanel } from '../sheets/sheetParts';
import { isHourOpen, type LeftData, startDays } from './auctionDates';

export type StartChosen = (day: LeftData, hour: LeftData) => void;

/** "开拍时间": every opening starts at today with no hour marked; a tap on an open hour chooses it. */
export function openSelectAuctionDateBottomDialog(callback: StartChosen, page: PageContext): void {
  openBottomSheet(
    'SelectAuctionDateBottomDialog',
    '开拍时间',
    (close) => (
      <SelectAuctionDateBottomDialog
        callback={(day, hour) => {
          callback(day, hour);
          close();
        }}
        onClose={() => close()}
      />
    ),
    page,
  );
}

const row = {
  ...Layout.row,
  width: '100%',
  minHeight: Math.max(Dimens.dp88, KitSizes.minTouchTarget),
  padding: `0 ${Dimens.dp30}px`,
  border: 'none',
  fontSize: Dimens.sp28,
  textAlign: 'left',
} as const;

const selectAuctionDateBottomDialogScrollBody = {
  flex: '0 0 35%',
  overflowY: 'auto',
  background: Colours.colorF4F4F6,
} as const;
const auctionStartHoursScrollBody = { flex: 1, overflowY: 'auto' } as const;

export function SelectAuctionDateBottomDialog({
  callback,
  onClose,
}: {
  readonly callback: StartChosen;
  readonly onClose: () => void;
}) {
  // Built once per opening from the clock then; whether an hour is open is read at each draw.
  const [days] = useState(() => startDays(Date.now()));
  const [selectedDay, setSelectedDay] = useState(0);
  const [selectedHour, setSelectedHour] = useState<number | undefined>(undefined);
  const day = days[selectedDay] ?? days[0]!;
  const now = Date.now();
  const text = withOpacity(Colours.defaultTextColor, 0.85);
  return (
    <SheetPanel
      title="开拍时间"
      onClose={onClose}
      closeIcon={ImageResource.exit}
      testId="auction-start-sheet"
    >
      <div style={{ display: 'flex', height: Screen.h(600), margin: `0 -${Dimens.dp30}px` }}>
        <div role="tablist" aria-label="开拍日期" style={selectAuctionDateBottomDialogScrollBody}>
          {days.map((d, i) => {
            const on = i === selectedDay;
            return (
              <button
                key={d.label}
                type="button"
                role="tab"
                aria-selected={on}
                onClick={() => {
                  setSelectedDay(i);
                  setSelectedHour(undefined);
                }}
                style={{
                  ...row,
                  justifyContent: 'center',
                  background: on ? KitColours.white : 'transparent',
                  color: on ? Colours.redColor : text,
                }}
                data-testid="auction-start-day"
              >
                {d.label}
              </button>
            );
          })}
        </div>
        {/* biome-ignore lint/a11y/useSemanticElements: a scrolling list of buttons, not a form's fieldset */}
        <div
          role="group"
          aria-label="开拍时段"
          // With every hour past there is no control in it: the list itself takes the focus to scroll.
          tabIndex={(day.hours ?? []).some((h) => isHourOpen(h, now)) ? undefined : 0}
          style={auctionStartHoursScrollBody}
          data-testid="auction-start-hours"
        >
          {(day.hours ?? []).map((h, i) => {
            const open = isHourOpen(h, now);
            const on = i === selectedHour;
            return (
              <button
                key={h.label}
                type="button"
                disabled={!open}
                aria-pressed={on}
                onClick={() => {
                  // An hour that began while the sheet stood open is no longer offered.
                  if (!isHourOpen(h, Date.now())) return;
                  setSelectedHour(i);
                  callback(day, h);
                }}
                style={{
                  ...row,
                  justifyContent: 'space-between',
                  background: KitColours.white,
                  // exempt: an hour that is not open is a control that is off
                  color: on ? Colours.redColor : open ? text : withOpacity(Colours.defaultTextColor, 0.25),
                }}
                data-testid="auction-start-hour"
              >
                <span>{h.label}</span>
                {on && <img src={assetUrl(ImageResource.questionYes)} alt="" style={Width.dp32} />}
              </button>
            );
          })}
        </div>
      </div>
    </SheetPanel>
  );
}
