import { openFeeSendConfirm } from '../../detail/openFeeSendConfirm';

/** The expected income of a price: the fee sheet, read-only. */
export function openIncome(price: string, goodsType: string): void {
  void openFeeSendConfirm({ price, minPrice: '1', goodsType, call: () => {}, readOnly: true });
}
