import { type Money, money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { openFeeSendConfirm } from '../../detail/openFeeSendConfirm';

/** The expected income of a price: the fee sheet, read-only. */
export function openIncome(page: PageContext, price: Money | undefined, goodsType: string): void {
  void openFeeSendConfirm(page, {
    price: price ?? '',
    minPrice: money('1'),
    goodsType,
    call: () => {},
    readOnly: true,
  });
}
