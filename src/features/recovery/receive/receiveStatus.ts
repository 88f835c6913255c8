/**
 * What the recycle pages show for a status: labels and colours of orders and after-sales, the
 * tabs with what each asks for, the order detail's head, rows, amount block and action bar.
 * Statuses are compared as exact texts; one outside a table shows nothing of its own.
 */
import { KitColours } from '@/kit/kitStyle';

/**
 * The status colours. Orange and green are a shade darker than the design's, so small text keeps
 * its contrast on white; grey is the muted text.
 */
export const ReceiveColours = {
  orange: '#b84a00',
  green: '#04803f',
  grey: KitColours.mutedText,
  /** The chosen chip's red, darker than the theme red so it reads on its own tint. */
  chosen: '#c2000e',
} as const;
export type ReceiveTone = 'orange' | 'green' | 'grey';

export interface StatusLabel {
  readonly label: string;
  readonly tone: ReceiveTone;
}

const ORDER_STATUS: Readonly<Record<string, StatusLabel>> = {
  wait_online_confirm: { label: '待线上确认', tone: 'orange' },
  wait_engineer_door: { label: '待工程师上门', tone: 'orange' },
  wait_buy_ship: { label: '待用户发货', tone: 'orange' },
  wait_merchant_receive: { label: '已发货待签收', tone: 'orange' },
  wait_quality_inspection_received: { label: '已签收待质检', tone: 'orange' },
  wait_quality_inspection_door: { label: '已上门待质检', tone: 'orange' },
  merchant_confirmed: { label: '已质检待用户确认', tone: 'orange' },
  user_reject: { label: '用户已拒绝', tone: 'grey' },
  user_confirmed: { label: '用户已确认', tone: 'orange' },
  refund_closed: { label: '已退款', tone: 'grey' },
  cancel_closed: { label: '已关闭', tone: 'grey' },
  finished: { label: '已完成', tone: 'green' },
};

/** A recycle order's status as its list row shows it; nothing outside the table. */
export function orderStatusLabel(status: string | undefined): StatusLabel | undefined {
  return status === undefined ? undefined : ORDER_STATUS[status];
}

const AFTER_SALE_ROW: Readonly<Record<string, StatusLabel>> = {
  WAIT_BUYER_RETURN: { label: '待您退货', tone: 'orange' },
  WAIT_SELLER_RECEIVE: { label: '待用户确认收货', tone: 'orange' },
  WAIT_SELLER_REFUND: { label: '待用户退款', tone: 'grey' },
  REFUND_CLOSED: { label: '退款完成', tone: 'grey' },
};

/** An after-sale's status as its list row shows it. */
export function afterSaleRowLabel(status: string | undefined): StatusLabel | undefined {
  return status === undefined ? undefined : AFTER_SALE_ROW[status];
}

const AFTER_SALE_TITLE: Readonly<Record<string, StatusLabel>> = {
  WAIT_BUYER_RETURN: { label: '售后中', tone: 'orange' },
  WAIT_SELLER_RECEIVE: { label: '售后中', tone: 'orange' },
  WAIT_SELLER_REFUND: { label: '售后中', tone: 'grey' },
  REFUND_CLOSED: { label: '售后完成', tone: 'green' },
};

/** An after-sale's status as the after-sale detail's title shows it. */
export function afterSaleTitleLabel(status: string): StatusLabel | undefined {
  return AFTER_SALE_TITLE[status];
}

/** The buttons of the after-sale detail's bar; none (no bar) outside the table. */
export function afterSaleBar(status: string): readonly ('ship' | 'order')[] {
  if (status === 'WAIT_BUYER_RETURN') return ['ship', 'order'];
  return status in AFTER_SALE_TITLE ? ['order'] : [];
}

/** The delivery kind's label; nothing for another kind or none. */
export function deliveryLabel(deliveryType: string | undefined): string {
  if (deliveryType === 'EXPRESS') return '邮寄回收';
  if (deliveryType === 'HOME_SERVICE') return '上门回收';
  return '';
}

/** The order manager's tabs; each asks for its status group "index". */
export const ORDER_TABS: readonly { readonly label: string; readonly index: string }[] = [
  { label: '待上门/确认', index: '1' },
  { label: '进行中', index: '2' },
  { label: '交易完成', index: '3' },
  { label: '交易失败', index: '4' },
];

/** The delivery chips and the "deliveryType" each sends ("全部": none). */
export const DELIVERY_CHIPS: readonly { readonly label: string; readonly deliveryType: string | null }[] = [
  { label: '全部', deliveryType: null },
  { label: '邮寄回收', deliveryType: 'EXPRESS' },
  { label: '上门回收', deliveryType: 'HOME_SERVICE' },
];

/** The after-sale manager's tabs; each sends its "index" and status filter. */
export const AFTER_SALE_TABS: readonly {
  readonly label: string;
  readonly index: string;
  readonly status: string | null;
}[] = [
  { label: '全部', index: '1', status: null },
  { label: '待您退货', index: '2', status: 'WAIT_BUYER_RETURN' },
  { label: '待用户收货', index: '3', status: 'WAIT_SELLER_RECEIVE' },
  { label: '待用户退款', index: '4', status: 'WAIT_SELLER_REFUND' },
  { label: '退款完成', index: '5', status: 'REFUND_CLOSED' },
];

/** A route's tab: a whole number within the tabs, else the first. */
export function tabOfRoute(index: number | undefined, length: number): number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < length ? index : 0;
}

const INSPECTION_HINT = '请在24小时内完成质检，逾期将扣除保证金';

const HEADS: Readonly<Record<string, readonly [title: string, hint: string]>> = {
  wait_online_confirm: ['待线上确认', '先线上鉴定用户需要回收的酒，若不符合回收条件建议联系用户取消订单'],
  wait_engineer_door: [
    '待工程师上门',
    '请在指定时间上门回收，逾期将扣除保证金；若特殊情况无法上门请于用户沟通协商更换上门时间',
  ],
  wait_buy_ship: ['待用户发货', '等待用户发货'],
  wait_merchant_receive: ['已发货待签收', '用户已发货，待您签收'],
  wait_quality_inspection_received: ['已签收待质检', INSPECTION_HINT],
  wait_quality_inspection_door: ['已上门待质检', INSPECTION_HINT],
  merchant_confirmed: ['已质检待用户确认', '等待用户确认回收金额'],
  user_reject: ['用户已拒绝', '用户不接受回收价，售后中，请点击下方按钮前往售后页面操作'],
  user_confirmed: ['用户已确认', '用户接受回收金额，等待您支付回收金额'],
  refund_closed: ['已退款', '回收已关闭'],
  cancel_closed: ['已关闭', '用户已取消回收'],
  finished: ['已完成', '恭喜您回收完成'],
};

/** The detail's head: the status as a title and its hint; both empty without a known status. */
export function orderHead(status: string): { readonly title: string; readonly hint: string } {
  const head = HEADS[status];
  return { title: head?.[0] ?? '', hint: head?.[1] ?? '' };
}

/** The rows of the detail's order card by label; the values are the controller's fields. */
export type DetailRow =
  | '订单类型'
  | '订单编号'
  | '创建时间'
  | '发货时间'
  | '确认收货时间'
  | '确认上门时间'
  | '质检时间'
  | '用户确认时间'
  | '支付时间'
  | '用户备注'
  | '操作备注';

const BASE: readonly DetailRow[] = ['订单类型', '订单编号', '创建时间'];
const REMARKS: readonly DetailRow[] = ['用户备注', '操作备注'];
const rows = (...middle: DetailRow[]): readonly DetailRow[] => [...BASE, ...middle, ...REMARKS];

const DETAIL_ROWS: Readonly<Record<string, readonly DetailRow[]>> = {
  wait_online_confirm: rows(),
  wait_engineer_door: rows(),
  wait_buy_ship: rows(),
  refund_closed: rows(),
  cancel_closed: rows(),
  wait_merchant_receive: rows('发货时间'),
  wait_quality_inspection_received: rows('发货时间', '确认收货时间'),
  wait_quality_inspection_door: rows('确认上门时间'),
  merchant_confirmed: rows('确认上门时间'),
  user_reject: rows('确认收货时间', '质检时间', '用户确认时间'),
  user_confirmed: rows('确认收货时间', '质检时间', '用户确认时间'),
  finished: rows('确认上门时间', '质检时间', '用户确认时间', '支付时间'),
};

/** The order card's rows by status; none (no card) without a known status. */
export function detailRows(status: string): readonly DetailRow[] {
  return DETAIL_ROWS[status] ?? [];
}

const AMOUNT_SHOWN = new Set([
  'merchant_confirmed',
  'user_reject',
  'refund_closed',
  'cancel_closed',
  'finished',
]);

/** The recycle amount shows once the merchant has set one, and not while the user's payment is due. */
export function showsAmount(status: string, realOrderPrice: string | undefined): boolean {
  return AMOUNT_SHOWN.has(status) && (realOrderPrice ?? '') !== '';
}

/** The action of the detail's bar beside "添加备注". */
export type OrderAction =
  'confirmAddress' | 'arrive' | 'changeAddress' | 'receive' | 'enterAmount' | 'changeAmount' | 'afterSale';

export const ACTION_LABELS: Readonly<Record<OrderAction, string>> = {
  confirmAddress: '已确认并发送收货地址',
  arrive: '我已到达指定地点',
  changeAddress: '修改地址',
  receive: '确认收货',
  enterAmount: '质检完成填写回收金额',
  changeAmount: '修改回收金额',
  afterSale: '售后中',
};

const ACTION_OF: Readonly<Record<string, OrderAction>> = {
  wait_online_confirm: 'confirmAddress',
  wait_engineer_door: 'arrive',
  wait_buy_ship: 'changeAddress',
  wait_merchant_receive: 'receive',
  wait_quality_inspection_received: 'enterAmount',
  wait_quality_inspection_door: 'enterAmount',
  merchant_confirmed: 'changeAmount',
};
const AFTER_SALE_STATES = new Set(['user_reject', 'refund_closed', 'cancel_closed']);

/**
 * The detail's bar: absent (no bar at all) for a refunded order without an after-sale, else
 * "添加备注" and at most one action.
 */
export function orderBar(
  status: string,
  hasAfterSale: boolean,
): { readonly action?: OrderAction } | undefined {
  if (AFTER_SALE_STATES.has(status)) {
    if (hasAfterSale) return { action: 'afterSale' };
    return status === 'refund_closed' ? undefined : {};
  }
  const action = ACTION_OF[status];
  return action ? { action } : {};
}

/** The address card takes a new receiving address only while the order waits for one. */
export function takesAddress(status: string): boolean {
  return status === 'wait_online_confirm' || status === 'wait_buy_ship';
}
