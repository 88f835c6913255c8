/**
 * What the marketplace order detail shows for a state of its order, as plain data: the status
 * head, the bottom bar, the goods tap and the panel texts. The page only draws these.
 */
import { milliSecToClock, milliSecToMillTime } from '@/core/format/durations';
import { amountText } from '@/core/money/text';
import type { FeeListBean } from '@/services/beans/QueryBazaarOrderDetailResp';

/** A run of a head line: plain, or in one of the head's accent colours. */
export interface HeadRun {
  readonly text: string;
  readonly tone?: 'orange' | 'red' | 'take';
}

export interface OrderHead {
  readonly title: readonly HeadRun[];
  readonly summary: readonly HeadRun[];
}

export interface HeadInput {
  readonly userType: number;
  readonly orderStatus: string;
  /** Milliseconds left of the current stage. */
  readonly timeMs: number;
  readonly orderStatusStr: string;
  readonly orderStatusSummary: string;
  readonly takeTimeStr: string;
}

const PLAIN_BUYER = [
  'sale_ship_wait',
  'wait_buyer_receive',
  'cancel',
  'success',
  'close',
  'wait_platform_receive',
  'platform_check',
  'wait_ship_platform',
  'fail',
  'wait_check_pay',
];
const PLAIN_SELLER = PLAIN_BUYER.filter((s) => s !== 'sale_ship_wait');

/** The buyer's countdown: minutes and seconds, and the hours once an hour or more is left. */
export const buyerClock = milliSecToClock;

/** The seller's countdown: hours (all their digits), minutes and seconds. */
export const sellerClock = milliSecToMillTime;

/** The status head by role and order status; undefined: no head. */
export function orderHeadOf(h: HeadInput): OrderHead | undefined {
  const plain = (): OrderHead => ({
    title: [{ text: h.orderStatusStr }],
    summary: [{ text: h.orderStatusSummary }],
  });
  const take = (): OrderHead => ({
    title: [{ text: h.orderStatusStr }],
    summary: [{ text: h.orderStatusSummary }, { text: h.takeTimeStr, tone: 'take' }],
  });
  if (h.userType === 0) {
    if (h.orderStatus === 'wait_pay')
      return {
        title: [{ text: '您有待付款订单，剩余' }, { text: buyerClock(h.timeMs), tone: 'orange' }],
        summary: [{ text: h.orderStatusSummary }],
      };
    if (h.orderStatus === 'wait_express_man_take') return take();
    return PLAIN_BUYER.includes(h.orderStatus) ? plain() : undefined;
  }
  if (h.userType === 1) {
    if (h.orderStatus === 'sale_ship_wait')
      return h.timeMs >= 1
        ? {
            title: [{ text: '待发货，剩余' }, { text: sellerClock(h.timeMs), tone: 'orange' }],
            summary: [{ text: h.orderStatusSummary }],
          }
        : {
            title: [{ text: '超时未发货', tone: 'red' }],
            summary: [{ text: '因商家超时未发货，现平台核实中' }],
          };
    if (h.orderStatus === 'wait_express_man_take') return take();
    return PLAIN_SELLER.includes(h.orderStatus) ? plain() : undefined;
  }
  return undefined;
}

export type BarAction =
  | 'cancel'
  | 'pay'
  | 'service'
  | 'revokeCancel'
  | 'shipBack'
  | 'cancelRequest'
  | 'receive'
  | 'afterSale'
  | 'evaluate'
  | 'ship'
  | 'refuseCancel'
  | 'agreeCancel'
  | 'saleReceive';

/** "grey"/"light"/"red" outline buttons, or the filled gradient one. */
export type BarLook = 'grey' | 'light' | 'red' | 'filled' | 'white';

export interface BarButton {
  readonly label: string;
  readonly action: BarAction;
  readonly look: BarLook;
}

export interface OrderBar {
  /** The pay bar shows the order amount at its left. */
  readonly withTotal?: boolean;
  /** One filled button across the row, or two halves. */
  readonly layout: 'end' | 'full' | 'halves';
  readonly buttons: readonly BarButton[];
}

export interface BarInput {
  readonly userType: number;
  readonly orderStatus: string;
  readonly cancelStatus: string | undefined;
  readonly returnStatus: string;
  readonly orderType: string;
  readonly toEvaluate: boolean;
}

const RECEIPT_STATUSES = [
  'wait_buyer_receive',
  'wait_platform_receive',
  'platform_check',
  'wait_ship_platform',
];
const SELLER_HANDLING = [
  'wait_buyer_receive',
  'wait_express_man_take',
  'wait_platform_receive',
  'platform_check',
  'wait_ship_platform',
];

const b = (label: string, action: BarAction, look: BarLook): BarButton => ({ label, action, look });

function buyerReceiptBar(i: BarInput): OrderBar | undefined {
  switch (i.cancelStatus) {
    case 'wait_sale_handling':
      return { layout: 'end', buttons: [b('取消申请', 'revokeCancel', 'red')] };
    case 'wait_buy_ship':
      return { layout: 'full', buttons: [b('去发货', 'shipBack', 'filled')] };
    case 'normal':
    case 'cancel':
    case 'fail':
      return {
        layout: 'end',
        buttons: [
          b('联系客服', 'service', 'grey'),
          b('取消订单', 'cancelRequest', 'light'),
          ...(i.orderStatus === 'wait_buyer_receive' ? [b('确认收货', 'receive', 'red')] : []),
        ],
      };
    default:
      return undefined;
  }
}

function buyerSuccessBar(i: BarInput): OrderBar | undefined {
  if (i.returnStatus !== 'normal') return undefined;
  if (i.orderType === 'course_goods')
    return i.toEvaluate ? { layout: 'end', buttons: [b('去评价', 'evaluate', 'grey')] } : undefined;
  return {
    layout: 'end',
    buttons: [b('申请售后', 'afterSale', 'grey'), ...(i.toEvaluate ? [b('去评价', 'evaluate', 'grey')] : [])],
  };
}

/** The bottom bar by role and order state; undefined: no bar. */
export function orderBarOf(i: BarInput): OrderBar | undefined {
  if (i.userType === 0) {
    switch (i.orderStatus) {
      case 'wait_pay':
        return {
          withTotal: true,
          layout: 'end',
          buttons: [b('取消订单', 'cancel', 'grey'), b('去支付', 'pay', 'filled')],
        };
      case 'wait_check_pay':
      case 'sale_ship_wait':
      case 'wait_express_man_take':
        return { layout: 'end', buttons: [b('取消订单', 'cancel', 'grey'), b('联系客服', 'service', 'red')] };
      case 'success':
        return buyerSuccessBar(i);
      default:
        return RECEIPT_STATUSES.includes(i.orderStatus) ? buyerReceiptBar(i) : undefined;
    }
  }
  if (i.userType === 1) {
    if (i.orderStatus === 'sale_ship_wait')
      return { layout: 'full', buttons: [b('去发货', 'ship', 'filled')] };
    if (!SELLER_HANDLING.includes(i.orderStatus)) return undefined;
    if (i.cancelStatus === 'wait_sale_handling')
      return {
        layout: 'halves',
        buttons: [b('拒绝取消订单', 'refuseCancel', 'white'), b('同意取消订单', 'agreeCancel', 'filled')],
      };
    if (i.cancelStatus === 'wait_sale_receive')
      return { layout: 'full', buttons: [b('确认收货', 'saleReceive', 'filled')] };
  }
  return undefined;
}

/** What a tap on the goods row opens. */
export type GoodsTap = 'none' | 'listing' | 'snapshot';

export function goodsTapOf(checkResult: string, orderStatus: string): GoodsTap {
  if (checkResult === 'inconsistent' || checkResult === 'other') return 'none';
  if (checkResult === 'buy_cancel') return 'listing';
  if (orderStatus === 'fail') return 'none';
  if (orderStatus === 'cancel' || orderStatus === 'wait_pay') return 'listing';
  return 'snapshot';
}

/** A fee line's amount: a deduction, "限时包邮" for a free shipping fee of exactly "0", or the price. */
export function feeTextOf(fee: FeeListBean): { readonly text: string; readonly discount: boolean } {
  const price = fee.price ?? '';
  if (fee.discount === true) return { text: `-¥${amountText(price)}`, discount: true };
  if (fee.title === '运费' && price === '0') return { text: '限时包邮', discount: false };
  return { text: `¥${amountText(price)}`, discount: false };
}

const CHECK_TEXTS: Record<string, string> = {
  real: '鉴定通过',
  inconsistent: '货不对版',
  buy_cancel: '买家主动取消',
  other: '审核未通过',
};

/** The platform check's verdict; "" without a check. */
export function checkResultText(checkResult: string): string {
  if (checkResult === '') return '';
  return CHECK_TEXTS[checkResult] ?? '鉴定为假';
}

const CANCEL_TYPE_TEXTS: Record<string, string> = {
  buy_cancel: '买家主动取消',
  goods_worn: '商品破损，漏酒问题',
  inconsistent: '货不对板',
  doubt: '商品存在疑问',
};

export function cancelTypeText(cancelType: string): string {
  return CANCEL_TYPE_TEXTS[cancelType] ?? '';
}

/** Statuses whose waybill the express card shows. */
const EXPRESS_STATUSES = [
  'wait_ship_platform',
  'platform_check',
  'wait_platform_receive',
  'wait_express_man_take',
  'wait_buyer_receive',
  'success',
  'cancel',
  'close',
  'fail',
];

export function showsExpress(orderStatus: string, expressNumber: string): boolean {
  return expressNumber !== '' && EXPRESS_STATUSES.includes(orderStatus);
}

/**
 * The buyer's cancel request, when the answer carries one: while it waits for the seller, after
 * the seller refused it, and while the goods come back, so a receipt there is seen as the refund.
 */
export function showsCancelRecord(cancelStatus: string | undefined, recorded: boolean): boolean {
  return (
    recorded &&
    (cancelStatus === 'wait_sale_handling' || cancelStatus === 'fail' || cancelStatus === 'wait_sale_receive')
  );
}

/** The after-sale card: only for an after-sale status that is known and not "normal". */
export function showsAfterSale(returnStatus: string): boolean {
  return returnStatus !== '' && returnStatus !== 'normal';
}
