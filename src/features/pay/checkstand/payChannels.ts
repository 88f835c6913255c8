import { decimal, type Money } from '@/core/money';
import { OrderKind } from '@/domain/order/orderKinds';

export type PayChannel = 'wxpay' | 'alipay' | 'big';

/** From this amount (yuan) on, a bank transfer can pay. */
export const BIG_PAY_FROM = decimal(50000);

/** Whether the large transfer may pay the amount: never for no amount. */
export function allowsBigPay(realPrice: Money | null | undefined): boolean {
  return realPrice !== null && realPrice !== undefined && decimal(realPrice).gte(BIG_PAY_FROM);
}

/** The channel rows in their order: WeChat always, the transfer from 50,000, Alipay for appraisals or when switched on. */
export function channelRows(
  kind: OrderKind | null,
  realPrice: Money | null | undefined,
  aliPayOpen: boolean,
): PayChannel[] {
  const rows: PayChannel[] = ['wxpay'];
  if (allowsBigPay(realPrice)) rows.push('big');
  if (kind === OrderKind.identify || aliPayOpen) rows.push('alipay');
  return rows;
}
