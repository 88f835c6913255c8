/*
 * Turns an order's status fields into the buttons and the text tone of its row, using plain
 * functions that keep no state. A button carries a label, an action name and a colour flag; the
 * row draws it and passes the action on when it is pressed. The first matching status group
 * decides the bar, and a status outside the groups gives no buttons.
 */
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';

/** What a row's button does. */
export type BuyOrderAction =
  | 'pay'
  | 'remind'
  | 'revokeCancel'
  | 'shipBack'
  | 'logistics'
  | 'receive'
  | 'relist'
  | 'evaluate'
  | 'afterSale'
  | 'service';

export interface BarButton {
  readonly label: string;
  readonly action: BuyOrderAction;
  readonly red: boolean;
}

/** How the status text is coloured. */
export type StatusTone = 'orange' | 'green' | 'grey';

const red = (label: string, action: BuyOrderAction): BarButton => ({ label, action, red: true });
const grey = (label: string, action: BuyOrderAction): BarButton => ({ label, action, red: false });

const SHIP_WAIT = ['sale_ship_wait', 'wait_express_man_take'];
/**
 * At these statuses the cancel state picks the bar; the status itself matters just for offering
 * "确认收货".
 */
const RECEIPT = ['wait_buyer_receive', 'wait_platform_receive', 'platform_check', 'wait_ship_platform'];

export function statusToneOf(orderStatus: string | undefined): StatusTone {
  if (orderStatus === 'success') return 'green';
  if (orderStatus === 'cancel') return 'grey';
  // Covers unpaid, closed, failed and unknown statuses, and a missing one.
  return 'orange';
}

/** The bottom bar of a buyer's order: by status, then the cancel or after-sale request and the evaluation. */
export function buyOrderBarOf(r: BazaarOrderRecordsBean): readonly BarButton[] {
  const status = r.orderStatus ?? '';
  if (status === 'wait_pay') return [red('去付款', 'pay')];
  if (SHIP_WAIT.includes(status)) return [grey('提醒发货', 'remind')];
  if (RECEIPT.includes(status)) {
    switch (r.cancelStatus) {
      case 'wait_sale_handling':
        return [red('取消申请', 'revokeCancel')];
      case 'wait_buy_ship':
        return [red('去发货', 'shipBack')];
      case 'normal':
      case 'cancel':
      case 'fail':
        return status === 'wait_buyer_receive'
          ? [grey('查看物流', 'logistics'), red('确认收货', 'receive')]
          : [grey('查看物流', 'logistics')];
      // An absent or unknown cancel state offers nothing, not even logistics.
      default:
        return [];
    }
  }
  if (status === 'success') {
    const ret = r.orderReturnStatus;
    // An after-sale state other than normal, a refused one included, replaces the whole bar, so
    // this must come before the evaluation check.
    if (ret !== undefined && ret !== 'normal') return [grey('查看售后详情', 'afterSale')];
    // Undefined counts like false, and hides the re-listing button along with the evaluation.
    if (r.toEvaluate !== true) return [];
    const relisted = r.isPushRecycleGoods !== undefined && r.isPushRecycleGoods !== 0;
    return [red(relisted ? '查看清仓' : '卖了换钱', 'relist'), red('去评价', 'evaluate')];
  }
  if (status === 'wait_check_pay') return [red('联系客服', 'service')];
  return [];
}
