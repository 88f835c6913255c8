/** What a row of the mall buy orders shows for its order's status and board. */
import { OrderColours } from '../../orderStyle';

export type BuyOrderBar = 'payOrCancel' | 'logistics' | 'logisticsReceive' | 'note' | 'none';

export interface BuyOrderRowView {
  /** The status text at the top right; none for a status the row does not know. */
  readonly status: string | undefined;
  readonly colour: string;
  /** The thin line above the bottom bar. */
  readonly divider: boolean;
  readonly bar: BuyOrderBar;
}

export function buyOrderRowView(
  orderStatus: string | undefined,
  statusText: string | undefined,
): BuyOrderRowView {
  const text = statusText ?? '';
  const orange = OrderColours.orange;
  switch (orderStatus) {
    case 'wait_pay':
      return { status: '等待支付', colour: OrderColours.red, divider: true, bar: 'payOrCancel' };
    case 'sale_ship_wait':
    case 'sale_ship_success':
      return { status: text, colour: orange, divider: true, bar: 'logistics' };
    case 'app_check':
      return { status: '平台查验中', colour: orange, divider: true, bar: 'logistics' };
    case 'app_ship_wait':
      return { status: '等待平台发货', colour: orange, divider: true, bar: 'logistics' };
    case 'app_ship_success':
      return { status: '等待收货', colour: orange, divider: true, bar: 'logisticsReceive' };
    case 'success':
      return { status: '订单已完成', colour: OrderColours.green, divider: false, bar: 'none' };
    case 'fail':
      return { status: '订单失败', colour: OrderColours.grey, divider: true, bar: 'note' };
    case 'cancel':
      return { status: '订单已取消', colour: OrderColours.grey, divider: true, bar: 'note' };
    default:
      return { status: undefined, colour: OrderColours.grey, divider: true, bar: 'none' };
  }
}

export function boardLabel(orderType: string | undefined): string | undefined {
  switch (orderType) {
    case 'jishi':
      return '老酒集市';
    case 'yanxuan':
      return 'Morvast严选';
    case 'seek_buy':
      return '求购板块';
    default:
      return undefined;
  }
}

/** The four tabs and the board each one lists ("" for all). */
export const BUY_ORDER_BOARDS: readonly { readonly label: string; readonly orderType: string }[] = [
  { label: '全部', orderType: '' },
  { label: 'Morvast严选', orderType: 'yanxuan' },
  { label: '老酒集市', orderType: 'jishi' },
  { label: '求购板块', orderType: 'seek_buy' },
];

/** The quantity the checkstand takes: a whole number, or none. */
export const wholeQuantity = (buyNum: unknown): number | null =>
  typeof buyNum === 'number' && Number.isInteger(buyNum) ? buyNum : null;
