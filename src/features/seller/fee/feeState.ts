import { readDecimal } from '@/core/money';

/** The fee plan's state by the days left: above 7 paid, 1 to 7 or below 0 about to run out, 0 or none unpaid. */
export type FeeState = 'paid' | 'expiring' | 'unpaid';

export function feeStateOf(days: number | null | undefined): FeeState {
  if (days === null || days === undefined || days === 0) return 'unpaid';
  return days > 7 ? 'paid' : 'expiring';
}

/** The billing unit after a price: "/年", "/月", "/日", or nothing for another type. */
export function periodUnit(type: string | null | undefined): string {
  switch (type) {
    case 'year':
      return '/年';
    case 'month':
      return '/月';
    case 'day':
      return '/日';
    default:
      return '';
  }
}

/** The whole-number part of a decimal price, cut (not rounded); none for a price that is no decimal. */
export function wholeYuan(price: string | null | undefined): number | undefined {
  const value = readDecimal(price);
  return value === undefined ? undefined : Number(value.round(0, 0).toString());
}

/** The seller central's fee row status: the status line, the line under it, and whether an arrow follows. */
export interface FeeRowStatus {
  readonly status: string;
  readonly second?: string;
  readonly arrow: boolean;
}

export function feeRowStatus(days: number | null | undefined): FeeRowStatus {
  const state = feeStateOf(days);
  if (state === 'unpaid') return { status: '去缴纳', arrow: true };
  if (state === 'paid') return { status: `已缴纳，剩余${days}天到期`, arrow: false };
  // A period that has run out reads as run out, not as a negative count.
  return {
    status: '即将到期，去缴纳',
    second: (days ?? 0) < 0 ? '已到期' : `剩余${days}天到期`,
    arrow: true,
  };
}
