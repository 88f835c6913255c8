/** What the seller's order rows show and offer, by the record's status codes. */
import type { StatusTone } from '../buyer/buyOrderBar';
import { boardLabel } from '../goods/list/buyOrderRow';

export type SellAction = 'ship' | 'refuseCancel' | 'agreeCancel' | 'confirmReceive';

/**
 * `action` is what a tap runs, `label` what it reads. `red` is set for shipping, agreeing and
 * confirming receipt, and not for refusing a cancel.
 */
export interface SellButton {
  readonly label: string;
  readonly action: SellAction;
  readonly red: boolean;
}

/** Marketplace and clearance rows; they differ in when "确认收货" is offered. */
export type SellRowVariant = 'bazaar' | 'recovery';

/**
 * The stages in which an order's cancel status decides its buttons; a status added here gains the
 * cancel and receipt buttons.
 */
const IN_TRANSIT = [
  'wait_buyer_receive',
  'wait_express_man_take',
  'wait_platform_receive',
  'platform_check',
  'wait_ship_platform',
];

/**
 * `countdown` is true for a shipment wait alone, the same status for which the lists store a
 * deadline.
 */
export interface SellRow {
  readonly tone: StatusTone;
  /** The ship-by countdown stands for the status text. */
  readonly countdown: boolean;
  readonly buttons: readonly SellButton[];
}

/** A marketplace or clearance order: its status colour, whether it counts down, its buttons. */
export function sellRowOf(
  orderStatus: string | undefined,
  cancelStatus: string | undefined,
  variant: SellRowVariant,
): SellRow {
  // Tested before the cancel status is looked at, so an order waiting for shipment offers "去发货"
  // even while a cancel request is open.
  if (orderStatus === 'sale_ship_wait') {
    return { tone: 'orange', countdown: true, buttons: [{ label: '去发货', action: 'ship', red: true }] };
  }
  // An absent status becomes "", which is not in the list, and falls through to the last return.
  if (IN_TRANSIT.includes(orderStatus ?? '')) {
    return { tone: 'orange', countdown: false, buttons: cancelButtonsOf(cancelStatus, variant) };
  }
  // Finished orders drop their buttons whatever the cancel status says.
  if (orderStatus === 'success') return { tone: 'green', countdown: false, buttons: [] };
  if (orderStatus === 'fail' || orderStatus === 'cancel')
    return { tone: 'grey', countdown: false, buttons: [] };
  // An unknown or absent status stays orange and offers nothing.
  return { tone: 'orange', countdown: false, buttons: [] };
}

/**
 * Reached for in-transit orders alone. An open cancel request gives the refuse and agree pair;
 * otherwise there is at most the one receipt button.
 */
function cancelButtonsOf(cancelStatus: string | undefined, variant: SellRowVariant): SellButton[] {
  if (cancelStatus === 'wait_sale_handling') {
    return [
      { label: '拒绝取消订单', action: 'refuseCancel', red: false },
      { label: '同意取消订单', action: 'agreeCancel', red: true },
    ];
  }
  // Both variants offer the receipt at "wait_sale_receive"; clearance orders offer it already at
  // "wait_buy_ship". So "platform_check" with "wait_buy_ship" has no button as "bazaar" and "确认收货"
  // as "recovery".
  const receipt =
    cancelStatus === 'wait_sale_receive' || (variant === 'recovery' && cancelStatus === 'wait_buy_ship');
  return receipt ? [{ label: '确认收货', action: 'confirmReceive', red: true }] : [];
}

/** "卖家直发" when the seller ships to the buyer, else "平台鉴定". */
export const shipModeOf = (shipType: string | undefined): string =>
  shipType === 'sale_ship' ? '卖家直发' : '平台鉴定';

/** Where a history order was sold. */
export function originOf(orderType: string | undefined): string {
  // A kind the board table has no label for shows as empty text.
  return boardLabel(orderType) ?? '';
}

/**
 * Told apart by `kind`; text and tone exist on the "text" member alone, so a reader must narrow
 * first.
 */
export type HistoryStatus =
  | { readonly kind: 'shipWait' }
  | { readonly kind: 'text'; readonly text: string; readonly tone: StatusTone }
  | { readonly kind: 'none' };

export interface HistoryRow {
  readonly status: HistoryStatus;
  readonly panel: 'ship' | 'reason' | 'none';
}

/**
 * Stages shown with the server's own status text, in grey and without a panel.
 */
const PLATFORM_STAGES = ['sale_ship_success', 'app_check', 'app_ship_wait', 'app_ship_success'];

/** A history order's status and bottom panel. */
export function historyRowOf(orderStatus: string | undefined, statusText: string | undefined): HistoryRow {
  if (orderStatus === 'sale_ship_wait') return { status: { kind: 'shipWait' }, panel: 'ship' };
  if (PLATFORM_STAGES.includes(orderStatus ?? '')) {
    // `statusText` is used here alone; a missing one leaves the line empty.
    return { status: { kind: 'text', text: statusText ?? '', tone: 'grey' }, panel: 'none' };
  }
  switch (orderStatus) {
    case 'success':
      return { status: { kind: 'text', text: '订单已完成', tone: 'green' }, panel: 'none' };
    case 'fail':
      return { status: { kind: 'text', text: '订单失败', tone: 'grey' }, panel: 'reason' };
    case 'cancel':
      return { status: { kind: 'text', text: '订单已取消', tone: 'grey' }, panel: 'reason' };
    // Other codes, such as "wait_pay", and an absent status show neither status nor panel.
    default:
      return { status: { kind: 'none' }, panel: 'none' };
  }
}

export type AfterSaleAction =
  'refuse' | 'agree' | 'service' | 'refuseReceipt' | 'confirmArrival' | 'intervene';

export interface AfterSaleButton {
  readonly label: string;
  readonly action: AfterSaleAction;
  readonly red: boolean;
}

/**
 * `panel` and `buttons` are separate because a panel can stand with no buttons, as for "normal"
 * and "success".
 */
export interface AfterSalePanel {
  readonly tone: StatusTone | 'dark';
  /** The summary line and the buttons; false: no bottom panel at all. */
  readonly panel: boolean;
  readonly buttons: readonly AfterSaleButton[];
}

/** A return request on the seller's side: its status colour and bottom panel. */
export function afterSalePanelOf(returnStatus: string | undefined): AfterSalePanel {
  switch (returnStatus) {
    case 'normal':
      return { tone: 'orange', panel: true, buttons: [] };
    case 'wait_sale_handling':
      return {
        tone: 'orange',
        panel: true,
        buttons: [
          { label: '拒绝售后', action: 'refuse', red: false },
          { label: '同意售后', action: 'agree', red: true },
        ],
      };
    // Nothing for the seller to decide here, so the one button leads to customer service.
    case 'wait_buy_ship':
      return {
        tone: 'orange',
        panel: true,
        buttons: [{ label: '联系平台客服', action: 'service', red: false }],
      };
    case 'wait_sale_receive':
      return {
        tone: 'orange',
        panel: true,
        buttons: [
          { label: '拒绝收货', action: 'refuseReceipt', red: false },
          { label: '确认到货', action: 'confirmArrival', red: true },
        ],
      };
    case 'success':
      return { tone: 'green', panel: true, buttons: [] };
    // Both closed outcomes share the dark tone and the request for the platform to step in.
    case 'cancel':
    case 'fail':
      return {
        tone: 'dark',
        panel: true,
        buttons: [{ label: '申请平台介入', action: 'intervene', red: false }],
      };
    // An unknown or absent status hides the whole panel, not just its buttons.
    default:
      return { tone: 'orange', panel: false, buttons: [] };
  }
}
