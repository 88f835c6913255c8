/** The view model of a trade-mall goods order that its panels read, made from the loaded detail. */
import { fixed2, type Money, readDecimal } from '@/core/money';
import type { GoodsOrderGoodsBean, OrderInfoListBean } from '@/services/beans/QueryGoodsOrderDetailResp';

export interface OrderStatusModel {
  /** "default" before the order has loaded. */
  readonly orderStatus: string;
  /** Seconds left of the status's deadline when the order loaded. */
  readonly time: number;
  /** That deadline, epoch ms; undefined with no time left. A rebuild keeps it, so the countdown goes on. */
  readonly deadline: number | undefined;
  readonly title: string;
  /** May hold "{time}" where the countdown goes. */
  readonly summary: string;
  readonly orderStatusStr: string;
  /** 0 the buyer's view, 1 the seller's. */
  readonly userType: number;
  /** "ship": the seller sent it by express. */
  readonly shipType: string;
  readonly lastInfo: string;
  readonly lastTime: string;
  readonly lastExpressInfo: string;
  readonly orderNo: string;
  /** "complete" once the platform's check is done. */
  readonly checkStatus: string;
  readonly checkResult: string;
  readonly checkResultStr: string;
  readonly goods: GoodsOrderGoodsBean | undefined;
  readonly orderInfoList: readonly OrderInfoListBean[];
  readonly buyInfoList: readonly OrderInfoListBean[];
  readonly saleInfoList: readonly OrderInfoListBean[];
  readonly prePrice: Money;
  readonly payPrice: Money;
  readonly buyNum: number;
  readonly orderType: string;
  /** Province, city, area and street in one line. */
  readonly address: string;
  readonly mobile: string;
  readonly username: string;
  /** A cancel application of the buyer is pending. */
  readonly cancelApplying: boolean;
  /** Asks, then revokes the pending cancel application and reloads. */
  readonly revokeCall?: () => void;
}

/** The nine statuses of a running or finished goods order, in their order. */
export const GOODS_ORDER_STATUSES = [
  'wait_pay',
  'sale_ship_wait',
  'sale_ship_success',
  'app_check',
  'app_ship_wait',
  'app_ship_success',
  'success',
  'fail',
  'cancel',
] as const;

export const isGoodsOrderStatus = (s: string): boolean =>
  (GOODS_ORDER_STATUSES as readonly string[]).includes(s);

/** The countdown line of "sale_ship_wait": the text around the last "{time}", or none without it. */
export function splitAtTime(summary: string): { before: string; after: string } | undefined {
  const at = summary.lastIndexOf('{time}');
  if (at < 0) return undefined;
  return { before: summary.slice(0, at), after: summary.slice(at + '{time}'.length) };
}

/** An amount as the order shows it, with two decimals ("1509" → "1509.00"); a text that is no amount as written. */
export function amountShown(text: string): string {
  const read = readDecimal(text);
  return read === undefined ? text : fixed2(read);
}

/** The total line: the seller's expected income, or what the buyer pays or paid. */
export function totalLineOf(
  m: Pick<OrderStatusModel, 'userType' | 'orderStatus' | 'prePrice' | 'payPrice'>,
): {
  readonly label: string;
  // text: the amount as shown
  readonly amount: string;
} {
  if (m.userType !== 0) return { label: '预计收入：', amount: amountShown(m.prePrice) };
  if (m.orderStatus === 'wait_pay') return { label: '共1件 小记：', amount: amountShown(m.payPrice) };
  return { label: '实付款：', amount: amountShown(m.payPrice) };
}

export type ExpressCard =
  'sellerShipped' | 'check' | 'platformWaiting' | 'platformShipped' | 'completed' | 'failed';

/** Which card the express panel shows; undefined: none. */
export function expressCardOf(
  m: Pick<OrderStatusModel, 'orderStatus' | 'userType' | 'cancelApplying'>,
): ExpressCard | undefined {
  const viewer = m.userType === 0 || m.userType === 1;
  const pending = m.cancelApplying;
  switch (m.orderStatus) {
    case 'sale_ship_success':
      return pending ? 'failed' : 'sellerShipped';
    case 'app_check':
      return pending ? 'failed' : 'check';
    case 'app_ship_wait':
      return pending ? 'failed' : 'platformWaiting';
    case 'app_ship_success':
      return pending ? 'failed' : viewer ? 'platformShipped' : undefined;
    case 'success':
      return viewer ? 'completed' : undefined;
    case 'fail':
    case 'cancel':
      return 'failed';
    default:
      return undefined;
  }
}
