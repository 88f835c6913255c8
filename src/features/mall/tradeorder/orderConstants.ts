/** The older trade orders' status texts; an unknown status reads as unpaid. */
const STATUS_TEXT: Readonly<Record<string, string>> = {
  wait_pay: '待付款',
  sale_ship_wait: '待发货',
  sale_ship_success: '待平台收货',
  app_check: '平台鉴定中',
  app_ship_wait: '待平台发货',
  fail: '订单失败',
  cancel: '订单已取消',
  app_ship_success: '平台发货成功',
  wait_buyer_receive: '待收货',
  success: '交易完成',
};

export function orderStatusToStatusStr(status: unknown): string {
  return (typeof status === 'string' ? STATUS_TEXT[status] : undefined) ?? '待付款';
}

export type OrderAction = 'cancelAndPay' | 'failReason' | 'afterSale' | 'ship' | 'none';

/** What an older order row offers, by side and status. */
export function orderActionOf(buyer: boolean, status: unknown): OrderAction {
  if (!buyer) return status === 'sale_ship_wait' ? 'ship' : 'none';
  if (status === 'wait_pay') return 'cancelAndPay';
  if (status === 'fail') return 'failReason';
  if (status === 'success') return 'afterSale';
  return 'none';
}

/** An older order as a map from text keys to values. */
export type TransOrder = Readonly<Record<string, unknown>>;
