/*
 * Pins down which payment channels an amount offers, where a successful payment lands, and what
 * leaving an unpaid checkstand does. The functions under test return plain arrays, so whole
 * results are compared and the order of rows and steps counts as much as their content. Amounts go
 * through `readMoney` or `money` first, as `channelRows` and `allowsBigPay` take parsed money. The
 * local `landing` helper checks the opening steps shared by successes and hands back the rest for
 * the tables.
 */
import { describe, expect, it } from 'vitest';
import { money, readMoney } from '@/core/money';
import type { OrderKind } from '@/domain/order/orderKinds';
import { allowsBigPay, channelRows } from './payChannels';
import { leaveSteps, type PaySource, payWayOf, type Step, successSteps } from './payRouting';

describe('channel rows', () => {
  // Each row is kind, raw amount, Alipay switch and expected channels. For a `bazaar` order of
  // 68000 with the switch on, the amount reaches 50000, so 'big' follows 'wxpay' and 'alipay'
  // comes last. The `identify` row gets Alipay with the switch off, because the kind alone is
  // enough. An empty, null or non-numeric amount must leave WeChat in place and add no transfer.
  it.each<[OrderKind | null, unknown, boolean, string[]]>([
    ['bond', '1500.00', false, ['wxpay']],
    ['bond', '1500.00', true, ['wxpay', 'alipay']],
    ['identify', '39.00', false, ['wxpay', 'alipay']],
    [null, '49999.99', true, ['wxpay', 'alipay']],
    ['bazaar', '50000', false, ['wxpay', 'big']],
    ['bazaar', 68000, true, ['wxpay', 'big', 'alipay']],
    ['bazaar', '', false, ['wxpay']],
    ['bazaar', null, false, ['wxpay']],
    ['cost', 'abc', false, ['wxpay']],
  ])('%s of %s with Alipay switched %s: %j', (kind, amount, on, rows) => {
    expect(channelRows(kind, readMoney(amount), on)).toEqual(rows);
  });

  it('reads the amount as exact decimals: just under 50,000 never qualifies', () => {
    expect(allowsBigPay(money('49999.999999'))).toBe(false);
    // The limit is inclusive: exactly 50000 qualifies, even with spaces around it and trailing
    // zeros.
    expect(allowsBigPay(readMoney(' 50000.00 '))).toBe(true);
    expect(allowsBigPay(undefined)).toBe(false);
  });
});

/** The landing part of a success: what follows "announce, close, call". */
function landing(kind: OrderKind | null, source: PaySource): Step[] {
  const steps = successSteps(kind, source);
  // Runs for every row of the landing table, so a kind that changed the shared opening would fail
  // there too.
  expect(steps.slice(0, 3)).toEqual([
    { do: 'send', event: 'paySuccessRefresh' },
    { do: 'close' },
    { do: 'call' },
  ]);
  return steps.slice(3);
}

/**
 * Repeats the delay that `payRouting` keeps unexported, so a change of the delay has to be made
 * here as well. Without an annotation `do` and `event` widen to string, which is why the table
 * casts it to `Step`.
 */
const later = { do: 'sendLater', ms: 5000, event: 'waitNotice', withOrderNo: true };

describe('landing by kind and source', () => {
  // An empty list means the checkstand closes, the callback runs and no page opens. For `bazaar`,
  // the WeChat row has no delayed notice, while the Alipay and transfer rows put it before the
  // landing.
  it.each<[OrderKind | null, PaySource, Step[]]>([
    ['identify', 'poll', []],
    ['identify', 'alipay', []],
    ['peerVip', 'wechat', [{ do: 'send', event: 'userRefresh' }]],
    ['active', 'alipay', [{ do: 'open', page: 'UserActiveOrderSuccessPage' }]],
    ['active', 'transfer', [{ do: 'open', page: 'UserActiveOrderDetailPage' }]],
    ['bond', 'wechat', [{ do: 'open', page: 'SecurityRechargeCashStatusPage' }]],
    ['bond', 'transfer', [{ do: 'open', page: 'SecurityRechargeCashStatusPage' }]],
    ['cost', 'wechat', []],
    ['bazaar', 'wechat', [{ do: 'open', page: 'UserBazaarOrderPaySuccessPage' }]],
    ['bazaar', 'alipay', [later as Step, { do: 'open', page: 'UserBazaarOrderPaySuccessPage' }]],
    ['bazaar', 'transfer', [later as Step, { do: 'replaceTop', page: 'UserBazaarOrderDetailPage' }]],
    ['partner', 'alipay', []],
    ['marketGoodsPay', 'wechat', [{ do: 'open', page: 'UserOrderPaySuccessPage' }]],
    ['marketGoodsPay', 'alipay', [{ do: 'open', page: 'UserOrderPaySuccessPage' }]],
    ['marketGoodsPay', 'transfer', []],
    ['lawyerService', 'wechat', []],
    ['lawyerServicePayEnd', 'alipay', []],
    ['auctionAmount', 'transfer', []],
    [null, 'wechat', [{ do: 'open', page: 'UserOrderPaySuccessPage' }]],
    [null, 'alipay', [{ do: 'open', page: 'UserOrderPaySuccessPage' }]],
    [null, 'transfer', [{ do: 'open', page: 'UserOrderDetailPage' }]],
  ])('%s paid by %s', (kind, source, expected) => {
    expect(landing(kind, source)).toEqual(expected);
  });

  it.each<[PaySource, string]>([
    ['wechat', '微信'],
    ['alipay', '支付宝'],
    ['transfer', '大额支付'],
  ])('the deposit paid by %s reads "%s"', (source, way) => {
    expect(payWayOf(source)).toBe(way);
  });
});

describe('leaving by kind', () => {
  // Order matters here: `identify` gives back before closing, while `active` closes before its
  // callback and landing. The last three kinds share the default, a plain close.
  it.each<[OrderKind | null, Step[]]>([
    ['identify', [{ do: 'identifyBack' }, { do: 'close' }]],
    ['active', [{ do: 'close' }, { do: 'call' }, { do: 'replaceTop', page: 'UserActiveOrderDetailPage' }]],
    ['cost', [{ do: 'costBack' }, { do: 'closeLater', ms: 200 }]],
    [
      'bazaar',
      [
        { do: 'send', event: 'waitNotice' },
        { do: 'replaceSelf', page: 'UserBazaarOrderDetailPage' },
      ],
    ],
    [null, [{ do: 'replaceSelf', page: 'UserOrderDetailPage' }]],
    ['bond', [{ do: 'close' }]],
    ['peerVip', [{ do: 'close' }]],
    ['auctionAmount', [{ do: 'close' }]],
  ])('%s', (kind, expected) => {
    expect(leaveSteps(kind)).toEqual(expected);
  });
});
