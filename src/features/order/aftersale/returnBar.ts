import type { StatusTone } from '../buyer/buyOrderBar';

export type ReturnAction = 'cancelReturn' | 'shipBack' | 'service';

export interface ReturnBar {
  readonly tone: StatusTone;
  /** The summary line is shown; false: no bar at all. */
  readonly bar: boolean;
  readonly button?: { readonly label: string; readonly action: ReturnAction; readonly red: boolean };
}

/** The status colour and the bottom bar of an after-sale request, by its status. */
export function returnBarOf(returnStatus: string | undefined): ReturnBar {
  switch (returnStatus) {
    case 'normal':
      return { tone: 'orange', bar: true };
    case 'wait_sale_handling':
      return { tone: 'orange', bar: true, button: { label: '取消申请', action: 'cancelReturn', red: false } };
    case 'wait_buy_ship':
      return { tone: 'orange', bar: true, button: { label: '去发货', action: 'shipBack', red: true } };
    case 'wait_sale_receive':
      return { tone: 'orange', bar: true, button: { label: '联系客服', action: 'service', red: false } };
    case 'success':
      return { tone: 'green', bar: true };
    case 'fail':
    case 'cancel':
      return { tone: 'grey', bar: true, button: { label: '申请平台介入', action: 'service', red: false } };
    default:
      return { tone: 'orange', bar: false };
  }
}

/** The after-sale tabs: label and the group each asks for. */
export const RETURN_TABS: readonly { readonly label: string; readonly filter: string }[] = [
  { label: '待买家处理', filter: 'wait_buy_handling' },
  { label: '待商家处理', filter: 'wait_sale_handling' },
  { label: '已完成', filter: 'success' },
];
export const RETURN_PAGE_LIMIT = 5;
