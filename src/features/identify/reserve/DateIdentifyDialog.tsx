/*
 * Lets the user choose a time slot of one day from a bottom sheet. The opener returns a promise,
 * the sheet loads the day's slots when it mounts, and a tap on a bookable row closes it with that
 * slot as the promise's value. `slotLook` and `pick` both decide by `disable`, so what a row looks
 * like and what a tap does must be changed together.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { sameSlot } from '@/domain/booking/reserveText';
import { MediumText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { CloseButton } from '@/kit/button/IconButton';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { KitColours } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { ReserveDateList } from '@/services/beans/ReserveBeans';
import * as IdentifyService from '@/services/IdentifyService';

/** How a slot's row reads: bookable, the current one, expired or full. */
export function slotLook(
  slot: ReserveDateList,
  current: ReserveDateList | undefined,
): { colour: string; label?: string; labelColour?: string } {
  const dark = withOpacity(Colours.defaultTextColor, 0.85);
  // Here `disable === true` marks a slot that can be booked, the reverse of how the name reads.
  // Such a row has no label, and red marks the slot already chosen.
  if (slot.disable === true) return { colour: sameSlot(slot, current) ? Colours.redColor : dark };
  // Reached only by slots that can't be booked. With `numbers` at 3 the row is faded and reads
  // 已过期; with 0 or no number it falls through to 满.
  if ((slot.numbers ?? 0) > 0) {
    const faded = withOpacity(Colours.defaultTextColor, 0.25);
    return {
      // exempt: an expired slot is a row that is off
      colour: faded,
      label: '已过期',
      // exempt: an expired slot is a row that is off
      labelColour: faded,
    };
  }
  return { colour: dark, label: '满', labelColour: dark };
}

/** The slot sheet of one day; resolves with the picked slot, or nothing when it was closed. */
export function openDateIdentifyDialog(
  page: PageContext,
  dayUuid: string,
  current: ReserveDateList | undefined,
  service: Pick<typeof IdentifyService, 'reserveGetTime'> = IdentifyService,
): Promise<ReserveDateList | undefined> {
  // The cast narrows what the sheet resolves with. It holds because `close` is called in the
  // dialog either with a slot or with nothing, so a new call with another value would break
  // callers unnoticed.
  return openBottomSheet(
    'DateIdentifyDialog',
    '选择鉴定时间',
    (close) => <DateIdentifyDialog dayUuid={dayUuid} current={current} service={service} close={close} />,
    page,
  ).closed as Promise<ReserveDateList | undefined>;
}

/** "选择鉴定时间": the day's slots; a bookable one is reported, the others say to choose another. */
export const DateIdentifyDialog = observer(function DateIdentifyDialog({
  dayUuid,
  current,
  service,
  close,
}: {
  dayUuid: string;
  current: ReserveDateList | undefined;
  service: Pick<typeof IdentifyService, 'reserveGetTime'>;
  close: CloseOverlay;
}) {
  const page = usePageHandle();
  // Starts empty, and a refused answer leaves it as it was, so the sheet then opens with no rows
  // and no message from here.
  const [slots, setSlots] = useState<readonly ReserveDateList[]>([]);
  useEffect(() => {
    // Set to false when the sheet goes away or its inputs change, so a late answer for an earlier
    // day can't overwrite the slots of the current one.
    let live = true;
    void service.reserveGetTime(dayUuid, page).then((answer) => {
      // An accepted answer without data counts as a day with no slots.
      if (live && isOk(answer)) setSlots(answer.data ?? []);
    });
    return () => {
      live = false;
    };
  }, [dayUuid, service, page]);
  const pick = (slot: ReserveDateList) => {
    // A slot that can't be booked leaves the sheet open, so the user can pick another at once.
    if (slot.disable === true) close(slot);
    else ToastUtil.show(page, '请更换时间段');
  };
  return (
    <div
      style={{ background: KitColours.white, borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0` }}
      data-testid="date-identify-dialog"
    >
      <header style={{ position: 'relative', height: Dimens.dp100, ...Layout.row }}>
        <h2
          style={{
            margin: 0,
            flex: 1,
            textAlign: 'center',
            ...MediumText.sp32,
          }}
        >
          选择鉴定时间
        </h2>
        <CloseButton
          icon={ImageResource.exit2}
          size={Dimens.dp32}
          onClick={() => close()}
          style={{ position: 'absolute', right: Dimens.dp24 }}
        />
      </header>
      <div style={{ height: Screen.w(598), overflowY: 'auto' }} data-testid="date-slots">
        {slots.map((slot, i) => {
          // The row is marked only with `aria-disabled`, not really disabled, because a tap on an
          // expired or full slot must still reach `pick` and show its message.
          const look = slotLook(slot, current);
          return (
            <PlainButton
              // biome-ignore lint/suspicious/noArrayIndexKey: slots come in the server's order
              key={i}
              onClick={() => pick(slot)}
              aria-disabled={slot.disable !== true}
              style={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
              }}
              data-testid="date-slot"
            >
              <div style={{ margin: `0 ${Dimens.dp30}px`, borderTop: `1px solid ${Colours.colorF4F4F6}` }} />
              <div
                style={{
                  height: Dimens.dp100,
                  padding: `0 ${Dimens.dp40}px`,
                  ...Layout.spread,
                  ...MediumText.sp30,
                  color: look.colour,
                }}
              >
                <span>{slot.reserveTime ?? ''}</span>
                {look.label ? <span style={{ color: look.labelColour }}>{look.label}</span> : null}
              </div>
            </PlainButton>
          );
        })}
      </div>
      <BottomInset />
    </div>
  );
});
