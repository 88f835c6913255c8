/*
 * Draws an order's status as a short coloured text. `orderMark` picks the words and tone, and a
 * status without a mark draws nothing.
 */
import { observer } from 'mobx-react-lite';
import type { Countdown } from '@/core/time/Countdown';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { muted, orangeText, text85 } from '../activityParts';
import { type MarkTone, orderMark } from './orderMark';

/**
 * The `Record` type makes the compiler ask for a colour whenever a tone is added.
 */
const TONES: Record<MarkTone, string> = { orange: orangeText, normal: text85, muted };

/** The order's status at the right of its head; only an unpaid one follows its countdown. */
export const OrderStatusMark = observer(function OrderStatusMark({
  status,
  countdown,
}: {
  status: string | undefined;
  countdown: Countdown | undefined;
}) {
  // Seconds become milliseconds, so 125 left is passed as 125000. Other statuses never read
  // `seconds`, so the observer does not redraw them on each tick.
  const mark = orderMark(status, status === 'wait_pay' ? (countdown?.seconds ?? 0) * 1000 : 0);
  if (!mark) return null;
  return (
    <span
      style={{ flexShrink: 0, fontSize: Dimens.sp26, color: TONES[mark.tone] ?? Colours.defaultTextColor }}
      data-testid="activity-order-mark"
    >
      {mark.text}
    </span>
  );
});
