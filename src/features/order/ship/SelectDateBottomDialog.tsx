/*
 * Lets the user pick a day and a time slot for a door pickup in a bottom sheet.
 * `showSelectDateBottomDialog` opens the sheet, and the component creates one
 * `SelectDateBottomDialogState` that holds the choice while it is open. A day tap only swaps the
 * list of slots; a slot tap completes the choice and reports it through `onSelect`. The slot rules
 * come from `pickupSlots`, which is given the current time on each call. Neither tap closes the
 * sheet.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PageContext } from '@/core/net/context';
import { Box, MediumText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { SheetPanel } from '@/kit/dialog/SheetPanel';
import { KitColours } from '@/kit/kitStyle';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { chooseSlot, openingChoice, PICKUP_DAYS, type PickupChoice, slotListOf } from './pickupSlots';

/**
 * The choice handed in may be partial or absent; `openingChoice` turns it into the full one the
 * dialog starts with.
 */
export interface SelectDateBottomDialogProps extends Partial<PickupChoice> {
  /** Told of every slot tapped, with the day and window as they stand after the tap. */
  readonly onSelect: (choice: PickupChoice) => void;
  /** The clock; the slots offered today follow it. */
  readonly now?: () => number;
}

/** The dialog's own choice: the page learns of it only through `onSelect`. */
export class SelectDateBottomDialogState {
  dayType: string;
  start: string;
  end: string;
  slotText: string;
  /**
   * The slots on offer for `dayType`; the two must change together, or a slot would be chosen for
   * the wrong day.
   */
  slotList: string[];

  constructor(
    handed: Partial<PickupChoice>,
    private readonly now: () => number,
    private readonly onSelect: (choice: PickupChoice) => void,
  ) {
    // The handed choice goes through `openingChoice` with the current time instead of being copied
    // as it is. The slot list is then built from the resulting `c.dayType`, not the handed one, so
    // the list fits the marked day.
    const c = openingChoice(handed, now());
    this.dayType = c.dayType;
    this.start = c.start;
    this.end = c.end;
    this.slotText = c.slotText;
    this.slotList = slotListOf(c.dayType, now());
    makeObservable(this, {
      dayType: observable,
      start: observable,
      end: observable,
      slotText: observable,
      slotList: observable,
      chooseDay: action,
      chooseSlot: action,
    });
  }

  /** A day tap offers that day's slots and marks none; the page keeps its choice. */
  chooseDay(day: string): void {
    // `start` and `end` are left alone, so they still belong to the earlier choice until a slot is
    // tapped. For example, after a slot on one day, a tap on another day changes `dayType` and
    // empties `slotText`, and closing now leaves the page with the first day's slot. Without the
    // emptying, a slot with the same text on the new day would look chosen.
    this.dayType = day;
    this.slotList = slotListOf(day, this.now());
    this.slotText = '';
  }

  chooseSlot(slot: string): void {
    // This calls the imported `chooseSlot`, not the method, which is reachable only through
    // `this`. The clock is read again, so the window is worked out for the time of the tap and not
    // for when the list was drawn.
    const c = chooseSlot(this.dayType, slot, this.now());
    this.slotText = c.slotText;
    this.start = c.start;
    this.end = c.end;
    // Comes last, so the dialog's own fields already match the choice when the page hears of it.
    // Each further slot tap reports again.
    this.onSelect(c);
  }
}

/** Opens "期望上门时间"; a tap outside does not close it. */
export function showSelectDateBottomDialog(
  props: SelectDateBottomDialogProps,
  page: PageContext,
): OverlayHandle {
  // With the barrier switched off, the sheet's own way out is the button in its corner. The
  // returned handle belongs to the caller.
  return openBottomSheet(
    'selectDateBottomDialog',
    '期望上门时间',
    () => <SelectDateBottomDialog {...props} />,
    page,
    {
      barrierCloses: false,
    },
  );
}

const muted = withOpacity(Colours.defaultTextColor, 0.85);

/**
 * `position: 'relative'` anchors the close button, which is placed absolutely so that the title
 * stays centred across the full width.
 */
const centred = { ...Layout.centre, ...MediumText.sp32, position: 'relative', height: Dimens.dp100 } as const;
const selectDateBottomDialogOverlay = {
  position: 'absolute',
  right: Dimens.dp24,
  minWidth: 32,
  minHeight: 32,
  padding: 0,
  border: 'none',
  background: 'none',
} as const;
/**
 * Six rows high: day and slot buttons are dp96 each, so six slots fit and a seventh has to be
 * scrolled to inside the list.
 */
const row = { display: 'flex', height: Dimens.dp96 * 6 } as const;
const selectDateBottomDialogPanel = { width: Dimens.dp240, background: Colours.colorF4F4F6 } as const;
const selectDateSlotsScrollBody = {
  flex: 1,
  margin: 0,
  padding: `0 ${Dimens.dp30}px`,
  listStyle: 'none',
  overflowY: 'auto',
} as const;

/** The pickup day and time window of a door pickup. */
export const SelectDateBottomDialog = observer(function SelectDateBottomDialog({
  onSelect,
  now = Date.now,
  ...handed
}: SelectDateBottomDialogProps) {
  const close = useOverlayClose();
  // The initializer runs once per mount, so a re-render keeps the user's choice, and later changes
  // to the handed props have no effect on an open dialog. `now` is passed as a function, not a
  // value, so that each tap reads a fresh time.
  const [s] = useState(() => new SelectDateBottomDialogState(handed, now, onSelect));
  return (
    <SheetPanel label="期望上门时间" testId="select-date-dialog">
      <div style={centred}>
        期望上门时间
        <button type="button" aria-label="关闭" onClick={() => close()} style={selectDateBottomDialogOverlay}>
          <img src={assetUrl(ImageResource.exit)} alt="" width={Dimens.dp36} height={Dimens.dp36} />
        </button>
      </div>
      <div style={row}>
        <div style={selectDateBottomDialogPanel} role="tablist" aria-label="日期">
          {PICKUP_DAYS.map((day) => {
            // The marked tab follows `dayType`, so it moves on the day tap itself, before any slot
            // is chosen.
            const on = day === s.dayType;
            return (
              <button
                key={day}
                type="button"
                role="tab"
                aria-selected={on}
                onClick={() => s.chooseDay(day)}
                style={{
                  ...Box.blockWide,
                  height: Dimens.dp96,
                  border: 'none',
                  background: on ? KitColours.white : 'transparent',
                  color: on ? Colours.redColor : muted,
                  fontSize: Dimens.sp28,
                }}
              >
                {day}
              </button>
            );
          })}
        </div>
        <ul style={selectDateSlotsScrollBody} data-testid="select-date-slots">
          {s.slotList.map((slot) => {
            // Slots are matched by their text, which is also the React key, so the texts within
            // one day must be distinct. After a day tap `slotText` is empty and no slot text
            // equals it.
            const on = slot === s.slotText;
            return (
              <li key={slot}>
                <button
                  type="button"
                  aria-pressed={on}
                  onClick={() => s.chooseSlot(slot)}
                  style={{
                    ...Layout.spread,
                    width: '100%',
                    height: Dimens.dp96,
                    padding: 0,
                    border: 'none',
                    borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.06)}`,
                    background: 'none',
                    color: on ? Colours.redColor : muted,
                    fontSize: Dimens.sp28,
                  }}
                >
                  {slot}
                  {on ? (
                    <img
                      src={assetUrl(ImageResource.questionYes)}
                      alt=""
                      width={Dimens.dp32}
                      height={Dimens.dp32}
                    />
                  ) : null}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
      <BottomInset />
    </SheetPanel>
  );
});
