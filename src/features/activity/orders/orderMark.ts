import { getMinute, getSecond } from '@/core/format/durations';

export type MarkTone = 'orange' | 'normal' | 'muted';

export interface OrderMark {
  readonly text: string;
  readonly tone: MarkTone;
}

/**
 * The status mark of an activity order: an unpaid one counts down its minutes and seconds (whole
 * hours are not shown), the others say what they are; an unknown status has no mark.
 */
export function orderMark(status: string | undefined, remainingMs: number): OrderMark | undefined {
  switch (status) {
    case 'wait_pay':
      return { text: `待支付 ${getMinute(remainingMs)}:${getSecond(remainingMs)}`, tone: 'orange' };
    case 'success':
      return { text: '已报名', tone: 'normal' };
    case 'cancel':
      return { text: '已取消', tone: 'muted' };
    case 'refund':
      return { text: '已退款', tone: 'muted' };
    default:
      return undefined;
  }
}
