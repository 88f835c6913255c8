import { type Money, money } from '@/core/money';
import { openFeeSendConfirm } from '../../detail/openFeeSendConfirm';

/** The expected income of a price: the fee sheet, read-only. */
export function openIncome(price: Money | undefined, goodsType: string): void {
  void openFeeSendConfirm({
    price: price ?? '',
    minPrice: money('1'),
    goodsType,
    call: () => {},
    readOnly: true,
  });
}
