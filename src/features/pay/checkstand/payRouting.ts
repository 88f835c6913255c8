/**
 * Where a payment ends and what leaving the checkstand does, by order kind: steps as data, so the
 * table is tested without pages. The checkstand runs them in order.
 */
import { OrderKind } from '@/domain/order/orderKinds';

/**
 * Where a success was reported: the Alipay result, a WeChat response, the server's pay status
 * (the poll), or an accepted transfer proof. The SDKs' reports count once the server confirmed them.
 */
export type PaySource = 'alipay' | 'wechat' | 'poll' | 'transfer';

export type LandingPage =
  | 'UserOrderPaySuccessPage'
  | 'UserBazaarOrderPaySuccessPage'
  | 'UserActiveOrderSuccessPage'
  | 'SecurityRechargeCashStatusPage'
  | 'UserBazaarOrderDetailPage'
  | 'UserOrderDetailPage'
  | 'UserActiveOrderDetailPage';

export type PayEvent = 'paySuccessRefresh' | 'userRefresh' | 'waitNotice';

export type Step =
  | { readonly do: 'send'; readonly event: PayEvent; readonly withOrderNo?: boolean }
  /** Sent later even when the checkstand is gone by then. */
  | { readonly do: 'sendLater'; readonly ms: number; readonly event: PayEvent; readonly withOrderNo: boolean }
  /** Closes the checkstand by its own route. */
  | { readonly do: 'close' }
  | { readonly do: 'closeLater'; readonly ms: number }
  | { readonly do: 'call' }
  /** Opens a page on top. */
  | { readonly do: 'open'; readonly page: LandingPage }
  /** Puts a page in place of the one on top (the checkstand's opener, once the checkstand closed). */
  | { readonly do: 'replaceTop'; readonly page: LandingPage }
  /** Puts a page in place of the checkstand. */
  | { readonly do: 'replaceSelf'; readonly page: LandingPage }
  | { readonly do: 'identifyBack' }
  | { readonly do: 'costBack' };

/** The "waitNotice" of a marketplace order paid other than by WeChat. */
const WAIT_NOTICE_MS = 5000;
/** A fee order's checkstand closes this long after its coupon give-back was sent. */
const COST_CLOSE_MS = 200;

/** The payment method shown on the deposit status page. */
export function payWayOf(source: PaySource): string {
  if (source === 'wechat') return '微信';
  return source === 'transfer' ? '大额支付' : '支付宝';
}

function landingSteps(kind: OrderKind | null, source: PaySource): Step[] {
  // A transfer is only under review: it lands on the order's detail where the order has one.
  const transfer = source === 'transfer';
  switch (kind) {
    case OrderKind.peerVip:
      return [{ do: 'send', event: 'userRefresh' }];
    case OrderKind.active:
      return [{ do: 'open', page: transfer ? 'UserActiveOrderDetailPage' : 'UserActiveOrderSuccessPage' }];
    case OrderKind.bond:
      return [{ do: 'open', page: 'SecurityRechargeCashStatusPage' }];
    case OrderKind.bazaar:
      if (source === 'wechat') return [{ do: 'open', page: 'UserBazaarOrderPaySuccessPage' }];
      return [
        { do: 'sendLater', ms: WAIT_NOTICE_MS, event: 'waitNotice', withOrderNo: true },
        transfer
          ? { do: 'replaceTop', page: 'UserBazaarOrderDetailPage' }
          : { do: 'open', page: 'UserBazaarOrderPaySuccessPage' },
      ];
    case null:
      return [{ do: 'open', page: transfer ? 'UserOrderDetailPage' : 'UserOrderPaySuccessPage' }];
    // A clearance deposit ends on the order-paid page of its pay order; a transfer is only under review.
    case OrderKind.marketGoodsPay:
      return transfer ? [] : [{ do: 'open', page: 'UserOrderPaySuccessPage' }];
    default:
      return [];
  }
}

/** After a success: announce it, close the checkstand, run the callback, land by kind. */
export function successSteps(kind: OrderKind | null, source: PaySource): Step[] {
  return [
    { do: 'send', event: 'paySuccessRefresh' },
    { do: 'close' },
    { do: 'call' },
    ...landingSteps(kind, source),
  ];
}

/** Whether the kind has an order page to land on. */
export function hasOrderPage(kind: OrderKind | null): boolean {
  return kind === null || kind === OrderKind.bazaar || kind === OrderKind.active;
}

/**
 * After a payment the SDK reported but the server has not confirmed: to the order, where its
 * state shows, as leaving does, but nothing held is given back or deleted (it may be paid).
 */
export function unconfirmedSteps(kind: OrderKind | null): Step[] {
  switch (kind) {
    case OrderKind.identify:
    case OrderKind.cost:
      return [{ do: 'close' }];
    default:
      return leaveSteps(kind);
  }
}

/** After the payer confirmed leaving an unpaid checkstand. */
export function leaveSteps(kind: OrderKind | null): Step[] {
  switch (kind) {
    case OrderKind.identify:
      return [{ do: 'identifyBack' }, { do: 'close' }];
    // The opener's callback closes the sign-up page: the order takes the activity's place.
    case OrderKind.active:
      return [{ do: 'close' }, { do: 'call' }, { do: 'replaceTop', page: 'UserActiveOrderDetailPage' }];
    case OrderKind.cost:
      return [{ do: 'costBack' }, { do: 'closeLater', ms: COST_CLOSE_MS }];
    case OrderKind.bazaar:
      return [
        { do: 'send', event: 'waitNotice' },
        { do: 'replaceSelf', page: 'UserBazaarOrderDetailPage' },
      ];
    case null:
      return [{ do: 'replaceSelf', page: 'UserOrderDetailPage' }];
    default:
      return [{ do: 'close' }];
  }
}
