/*
 * Pins down the checkstand controller without drawing a page: which channels it offers, when it
 * sends a pay request, what it accepts as paid and where an order lands. `fakes` builds a
 * controller around recording mocks, and the tests drive it by calling its methods, playing
 * WeChat's responses, answering held promises and moving a fake clock. Toasts and notices are
 * collected in two arrays that are emptied before each test. Advancing the clock by 0 ms is the
 * usual way here to let pending promises settle before checking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { money } from '@/core/money';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { WeChatPayResponse } from '@/platform/wechat/WeChatAdapter';
import { pastDoubleTap } from '@/test/taps';
import {
  APPRAISAL_POLL_MS,
  CHARGE_UNREAD_TEXT,
  CHARGE_UNSHOWN_TEXT,
  type ChargeState,
  type CheckStandArgs,
  type CheckStandNav,
  CONFIRM_EVERY_MS,
  CONFIRM_TRIES,
  type Landing,
  TradeMallCheckStandController,
} from './TradeMallCheckStandController';

/**
 * The `prepayid` is the part the tests rely on: a WeChat response counts as this payment's own
 * when it carries `prepay-1`, and is ignored when it carries another id.
 */
const WX_PARAMS = {
  appid: 'wx1',
  partnerid: 'p1',
  prepayid: 'prepay-1',
  package: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1712000000',
  sign: 's1',
};

/**
 * `undefined` means that no answer came at all, which the controller treats differently from an
 * answer with a refusing code.
 */
type Answer = { code?: number; msg?: string; data?: unknown } | undefined;

/**
 * Builds one controller with its fakes. `mode` plays the server's view of the order: "free" is not
 * paid, "charge" is paid. It starts as "free", so a success reported by an SDK is not confirmed
 * unless a test asks for "charge" or switches to it later.
 */
function fakes(args: CheckStandArgs, options: { payAnswer?: Answer; mode?: string } = {}) {
  const responses = new Set<(r: WeChatPayResponse) => void>();
  let mode = options.mode ?? 'free';
  const pay = vi.fn(async (_orderNo: string, channel: string): Promise<Answer> => {
    // Tests for the key and not for the value, so that `{ payAnswer: undefined }` really gives no
    // answer, while leaving the option out gives the normal parameters of the channel.
    if ('payAnswer' in options) return options.payAnswer;
    return { code: 0, data: { params: channel === 'wxpay' ? WX_PARAMS : { body: 'order-text' } } };
  });
  // Each way of moving between pages has its own mock, so a test can tell closing and opening from
  // replacing. The act is reported live throughout.
  const nav = {
    act: () => ({ live: true }),
    close: vi.fn(),
    open: vi.fn<(l: Landing) => void>(),
    replaceTop: vi.fn<(l: Landing) => void>(),
    replaceSelf: vi.fn<(l: Landing) => void>(),
    openBigPay: vi.fn<CheckStandNav['openBigPay']>(),
  };
  // The defaults describe a quiet world: the Alipay switch is off, order records give no answer,
  // both apps are installed and Alipay reports "9000". Tests override single mocks from here.
  const deps = {
    pay: { payBuy: pay },
    goods: {
      configAlipay: vi.fn(async () => ({ code: 0, data: 'off' })),
      queryOrderGetDetails: vi.fn(async (): Promise<Answer> => undefined),
      queryGoodsOrderDetail: vi.fn(
        async (): Promise<{ code?: number; result?: unknown } | undefined> => undefined,
      ),
    },
    identify: {
      queryAppraisalVipUpgradeInfo: vi.fn(async () => ({ code: 0, data: { appraisal: { mode } } })),
      appraisalCouponBack: vi.fn(async () => ({ code: 0 })),
      appraisalDel: vi.fn(async () => ({ code: 0 })),
    },
    user: { costCouponBack: vi.fn(async () => ({ code: 0 })) },
    wechat: {
      isInstalled: vi.fn(async () => true),
      pay: vi.fn(async () => true),
      onPayResponse: (l: (r: WeChatPayResponse) => void) => {
        responses.add(l);
        return () => responses.delete(l);
      },
    },
    alipay: { isInstalled: vi.fn(async () => true), pay: vi.fn(async () => ({ resultStatus: '9000' })) },
    later: vi.fn((run: () => void, ms: number) => void setTimeout(run, ms)),
  };
  // The cast lets these partial fakes pass as the full dependencies. The compiler therefore does
  // not notice when a service call changes its shape; the fakes have to be kept in step by hand.
  const c = new TradeMallCheckStandController(args, deps as never, nav);
  // Loops over a copy, so a listener that unsubscribes or registers another while it runs does not
  // disturb the round.
  const respond = (r: WeChatPayResponse) => {
    for (const l of [...responses]) l(r);
  };
  // `setMode` works at any time because `mode` is read anew at each question to the server; a test
  // can let the order become paid between two of them.
  return { c, deps, nav, pay, respond, listeners: responses, setMode: (m: string) => (mode = m) };
}

let toasts: string[];
let events: string[];

// The reset comes before the listeners are added, so the ones registered here survive it. The fake
// clock is in place before a test builds its controller, so timers started by that controller obey
// it.
beforeEach(() => {
  vi.useFakeTimers();
  Notice.resetForTests();
  toasts = [];
  events = [];
  // Collects just texts that are not empty, so an empty `toasts` means the payer was told nothing.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void (t && toasts.push(t)));
  // A notice with a value is recorded with it: `waitNotice` sent with PO7 becomes
  // "waitNotice:PO7", and sent without one stays "waitNotice".
  for (const name of ['paySuccessRefresh', 'userRefresh', 'waitNotice'] as const) {
    Notice.addListener(name, (v) => events.push(v === undefined ? name : `${name}:${String(v)}`));
  }
});

afterEach(() => vi.useRealTimers());

describe('the checkstand', () => {
  // The deposit gains its Alipay row through `start`, which asks the switch. The appraisal has
  // both rows without `start` having been called, so its Alipay does not wait for that answer.
  it('preselects WeChat, but Alipay for an appraisal; shows Alipay only after the switch says "on"', async () => {
    const bond = fakes({ orderType: 'bond', realPrice: money('1500.00'), orderNo: 'PO1' });
    expect([bond.c.payChannel, bond.c.isWxPay]).toEqual(['wxpay', true]);
    bond.deps.goods.configAlipay.mockResolvedValueOnce({ code: 0, data: 'on' });
    bond.c.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(bond.c.rows).toEqual(['wxpay', 'alipay']);
    const identify = fakes({ orderType: 'identify', realPrice: money('39'), orderNo: 'PO2' });
    expect(identify.c.payChannel).toBe('alipay');
    expect(identify.c.rows).toEqual(['wxpay', 'alipay']);
  });

  // These orders are not marked as just committed, so the amount is known from construction and no
  // `start` is needed.
  it('shows the amount with a fraction of two digits, a whole one as it came', () => {
    const shown = ['100.1', '39', '1500.00'].map(
      (price) => fakes({ orderType: 'bond', realPrice: money(price), orderNo: 'PO1' }).c.amount,
    );
    expect(shown).toEqual(['100.10', '39', '1500.00']);
  });

  // Both calls are made before either is awaited. The guard must therefore be set in the first
  // call before it gives up control; awaiting the taps one after the other would not show that.
  it('a double tap on "确认支付" sends one pay request', async () => {
    const { c, pay } = fakes({ orderType: 'bond', realPrice: money('1500.00'), orderNo: 'PO1' });
    c.start();
    await Promise.all([c.confirmPay(), c.confirmPay()]);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(pay).toHaveBeenCalledWith('PO1', 'wxpay', undefined);
  });

  it.each<[string, Answer, string[]]>([
    ['a refusal shows its message', { code: 500, msg: '订单已关闭' }, ['订单已关闭']],
    ['no answer stays silent here', undefined, []],
  ])('%s and hands nothing to WeChat', async (_n, answer, shown) => {
    const { c, deps } = fakes({ orderType: 'bond', orderNo: 'PO1' }, { payAnswer: answer });
    await c.confirmPay();
    expect(toasts).toEqual(shown);
    expect(deps.wechat.pay).not.toHaveBeenCalled();
  });

  // The order is checked inside the mock: at the moment the app is looked for, the pay request
  // must already have been sent. Afterwards Alipay is refused as a choice because its row is not
  // offered.
  it('tells of a missing app only after the pay answer', async () => {
    const { c, deps, pay } = fakes({ orderType: 'bond', orderNo: 'PO1' });
    deps.wechat.isInstalled.mockImplementation(async () => {
      expect(pay).toHaveBeenCalled();
      return false;
    });
    await c.confirmPay();
    expect(toasts).toEqual(['请先安装微信客户端']);
    c.select('alipay');
    expect(c.payChannel).toBe('wxpay'); // no Alipay row, no Alipay
  });

  // With the server saying "charge" from the start, the first matching response is confirmed
  // without waiting. Of the four responses, one comes before any request, one has a foreign id and
  // one is a repeat; the single close and the single refresh notice show that none of those three
  // counted.
  it('only the response to its own prepay id counts; a success routes once', async () => {
    const { c, nav, respond } = fakes(
      { orderType: 'bond', realPrice: money('1500.00'), orderNo: 'PO1' },
      { mode: 'charge' },
    );
    c.start();
    respond({ errCode: 0, prepayId: 'prepay-1' }); // before any request: not ours
    await c.confirmPay();
    respond({ errCode: 0, prepayId: 'other' });
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.close).not.toHaveBeenCalled();
    respond({ errCode: 0, prepayId: 'prepay-1' });
    respond({ errCode: 0, prepayId: 'prepay-1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.close).toHaveBeenCalledTimes(1);
    expect(nav.open).toHaveBeenCalledWith({
      page: 'SecurityRechargeCashStatusPage',
      orderNo: 'PO1',
      payAmount: '1500.00',
      payWay: '微信',
      reviewing: false,
    });
    expect(events).toEqual(['paySuccessRefresh']);
  });

  // The pause matters: without `pastDoubleTap` the second tap would fall to the double tap guard,
  // and the count of two would say nothing about the order still being payable.
  it('a cancelled WeChat payment says "支付失败" and stays payable', async () => {
    const { c, nav, respond, pay } = fakes({ orderType: 'bond', orderNo: 'PO1' });
    c.start();
    await c.confirmPay();
    respond({ errCode: -2, prepayId: 'prepay-1' });
    expect(toasts).toEqual(['支付失败']);
    expect(nav.close).not.toHaveBeenCalled();
    await pastDoubleTap();
    await c.confirmPay();
    expect(pay).toHaveBeenCalledTimes(2);
  });

  // The server stays at "free" here, so even "9000" leads just to confirming and to one question,
  // not to a landing. The other statuses never reach the server's question and show the failure
  // text instead.
  it.each<[string, string | undefined, boolean]>([
    ['"9000" is a claim of paid for the server to confirm', '9000', true],
    ['"6001", cancelled by the payer, is a failure', '6001', false],
    ['"4000", failed, is a failure', '4000', false],
    ['"8000", still processing, is a failure', '8000', false],
    ['a map without a status is a failure', undefined, false],
  ])('Alipay: %s', async (_n, resultStatus, paid) => {
    const { c, deps, nav, pay } = fakes({ orderNo: 'PO6', realPrice: money('100.00') });
    deps.alipay.pay.mockResolvedValue({ resultStatus } as never);
    // Opens the Alipay row directly instead of going through the switch. It has to come before
    // `select`, which ignores a channel without a row.
    c.aliPayOpen = true;
    c.select('alipay');
    await c.confirmPay();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.confirming).toBe(paid);
    expect(toasts).toEqual(paid ? [] : ['支付失败']);
    expect(deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(nav.close).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    // A failure leaves the checkstand payable; a claim being confirmed asks nothing more.
    await pastDoubleTap();
    await c.confirmPay();
    expect(pay).toHaveBeenCalledTimes(paid ? 1 : 2);
  });

  // An order without an `orderType` is a mall order. The server already says "charge", so the
  // first question after Alipay's "9000" leads to the landing.
  it('a mall order pays with the common routine and lands on the order-paid page', async () => {
    const { c, deps, nav } = fakes({ realPrice: money('100.0'), orderNo: 'PO9' }, { mode: 'charge' });
    c.select('wxpay');
    c.aliPayOpen = true;
    c.select('alipay');
    await c.confirmPay();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.alipay.pay).toHaveBeenCalledWith('order-text');
    expect(nav.open.mock.calls.map(([l]) => l.page)).toEqual(['UserOrderPaySuccessPage']);
  });

  // Alipay's promise is held open while the poll finds the order paid and lands. The "9000" that
  // follows must change nothing: the count of one question shows that it neither asks again nor
  // restarts the poll.
  it('an appraisal paid by Alipay while the poll also sees "charge" lands once', async () => {
    const call = vi.fn();
    const { c, deps, nav, setMode } = fakes({ orderType: 'identify', orderNo: 'PO2', call });
    // Replaced by the promise's own resolver once the controller calls Alipay, which is why the
    // clock is advanced by 0 before `pay` is used.
    let pay: (r: { resultStatus: string }) => void = () => {};
    deps.alipay.pay.mockImplementation(() => new Promise((r) => (pay = r)));
    c.start();
    const paying = c.confirmPay();
    await vi.advanceTimersByTimeAsync(0);
    setMode('charge');
    await vi.advanceTimersByTimeAsync(APPRAISAL_POLL_MS);
    pay({ resultStatus: '9000' });
    await paying;
    await vi.advanceTimersByTimeAsync(APPRAISAL_POLL_MS * 3);
    expect(call).toHaveBeenCalledTimes(1);
    expect(nav.close).toHaveBeenCalledTimes(1);
    expect(deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(1);
  });

  // Three intervals pass with the first question still open, and no second one is sent. After the
  // answer the next interval asks again. The answer that arrives after `dispose` must not set off
  // a third.
  it('keeps one poll in flight; the poll stops with the page', async () => {
    const { c, deps } = fakes({ orderType: 'identify', orderNo: 'PO2' });
    let answer: (v: unknown) => void = () => {};
    deps.identify.queryAppraisalVipUpgradeInfo.mockImplementation(
      () => new Promise((r) => (answer = r)) as never,
    );
    c.start();
    await vi.advanceTimersByTimeAsync(APPRAISAL_POLL_MS * 3);
    expect(deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(1);
    answer({ code: 0, data: { appraisal: { mode: 'free' } } });
    await vi.advanceTimersByTimeAsync(APPRAISAL_POLL_MS);
    expect(deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(2);
    c.dispose();
    answer({ code: 0 });
    await vi.advanceTimersByTimeAsync(APPRAISAL_POLL_MS * 3);
    expect(deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(2);
  });

  // The coupon goes back by order number, the deletion by `uuid`, so the two ids differ on
  // purpose. In the second half the server reports the order as paid at the moment of leaving:
  // nothing is given back or deleted, and the success path runs instead.
  it('leaving an unpaid appraisal gives its coupon back and deletes it; a paid one is routed as paid', async () => {
    const unpaid = fakes({ orderType: 'identify', orderNo: 'PO2', uuid: 'AP2' });
    await unpaid.c.leave();
    await vi.advanceTimersByTimeAsync(0);
    expect(unpaid.deps.identify.appraisalCouponBack).toHaveBeenCalledWith('PO2', undefined);
    expect(unpaid.deps.identify.appraisalDel).toHaveBeenCalledWith('AP2', undefined);
    expect(unpaid.nav.close).toHaveBeenCalledTimes(1);

    const call = vi.fn();
    const paid = fakes({ orderType: 'identify', orderNo: 'PO3', uuid: 'AP3', call }, { mode: 'charge' });
    await paid.c.leave();
    expect(paid.deps.identify.appraisalCouponBack).not.toHaveBeenCalled();
    expect(paid.deps.identify.appraisalDel).not.toHaveBeenCalled();
    expect(call).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['paySuccessRefresh']);
  });

  // Each case brings its own check, which runs right after `leave` settles with the clock
  // untouched. That is how the fee order can be seen still open before its 200 ms have passed.
  it.each<[string, CheckStandArgs, (f: ReturnType<typeof fakes>) => void]>([
    [
      'a fee order gives its coupon back and closes 200 ms later',
      { orderType: 'cost', orderNo: 'PO4' },
      ({ deps, nav }) => {
        expect(deps.user.costCouponBack).toHaveBeenCalledWith('PO4', undefined);
        expect(nav.close).not.toHaveBeenCalled();
        vi.advanceTimersByTime(200);
        expect(nav.close).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'a marketplace order tells the home and becomes its detail',
      { orderType: 'bazaar', orderNo: 'PO5' },
      ({ nav }) => {
        expect(events).toEqual(['waitNotice']);
        expect(nav.replaceSelf.mock.calls.map(([l]) => l.page)).toEqual(['UserBazaarOrderDetailPage']);
      },
    ],
    [
      'a mall order becomes its detail',
      { orderNo: 'PO6' },
      ({ nav }) => expect(nav.replaceSelf.mock.calls.map(([l]) => l.page)).toEqual(['UserOrderDetailPage']),
    ],
  ])('leaving: %s', async (_n, args, check) => {
    const f = fakes(args);
    await f.c.leave();
    check(f);
  });

  // Calling `callback` by hand plays the accepted proof. A transfer still has to be checked, so
  // the order's detail replaces the top page and no paid page opens. The clock is moved on because
  // the notices may follow later; their order is fixed, the refresh before the one naming the
  // order.
  it('a transfer opens the proof page without a pay request; its acceptance lands on the detail, not "paid"', async () => {
    const { c, nav, pay } = fakes({ orderType: 'bazaar', realPrice: money('68000.00'), orderNo: 'PO7' });
    c.select('big');
    await c.confirmPay();
    expect(pay).not.toHaveBeenCalled();
    const [{ callback, price, orderNo }] = nav.openBigPay.mock.calls[0]!;
    expect([price, orderNo]).toEqual(['68000.00', 'PO7']);
    callback();
    expect(nav.replaceTop.mock.calls.map(([l]) => l.page)).toEqual(['UserBazaarOrderDetailPage']);
    expect(nav.open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    expect(events).toEqual(['paySuccessRefresh', 'waitNotice:PO7']);
  });
});

describe('the checkstand confirms an SDK success with the server', () => {
  // Lists the landings as text such as "open UserOrderPaySuccessPage". The list is grouped by
  // method, not by time, so it shows what happened but not in which order.
  const landed = (nav: ReturnType<typeof fakes>['nav']) => [
    ...nav.open.mock.calls.map(([l]) => `open ${l.page}`),
    ...nav.replaceSelf.mock.calls.map(([l]) => `replaceSelf ${l.page}`),
    ...nav.replaceTop.mock.calls.map(([l]) => `replaceTop ${l.page}`),
  ];

  // The first question goes out at once and hears "free", the second comes one interval later and
  // hears "charge", which gives the count of two. The long wait at the end shows that the landing
  // also ends the questions.
  it('shows "支付结果确认中" until the server says paid, then lands once on the paid page', async () => {
    const call = vi.fn();
    const f = fakes({ orderType: 'bazaar', orderNo: 'PO5', call });
    f.c.start();
    await f.c.confirmPay();
    f.respond({ errCode: 0, prepayId: 'prepay-1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(f.c.confirming).toBe(true);
    expect(f.nav.close).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    // A second tap while it is confirmed asks nothing.
    await f.c.confirmPay();
    expect(f.pay).toHaveBeenCalledTimes(1);

    f.setMode('charge');
    await vi.advanceTimersByTimeAsync(CONFIRM_EVERY_MS);
    expect(f.deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(2);
    expect(f.deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledWith('PO5', undefined);
    expect(landed(f.nav)).toEqual(['open UserBazaarOrderPaySuccessPage']);
    expect([f.nav.close.mock.calls.length, call.mock.calls.length]).toEqual([1, 1]);
    expect(events).toEqual(['paySuccessRefresh']);
    await vi.advanceTimersByTimeAsync(CONFIRM_EVERY_MS * CONFIRM_TRIES);
    expect(f.deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(2);
    expect(landed(f.nav)).toHaveLength(1);
  });

  // The first question gets no answer and still counts as a try. As it is sent without delay, the
  // last try falls after one interval fewer than there are tries: with three tries at 1000 ms they
  // would go out at 0, 1000 and 2000. Hence nothing may move one millisecond before that point.
  it.each<[string, CheckStandArgs, string[], string]>([
    ['a marketplace order', { orderType: 'bazaar' }, ['replaceSelf UserBazaarOrderDetailPage'], '查看订单'],
    ['a mall order', {}, ['replaceSelf UserOrderDetailPage'], '查看订单'],
    ['an activity order', { orderType: 'active' }, ['replaceTop UserActiveOrderDetailPage'], '查看订单'],
    ['a deposit', { orderType: 'bond' }, [], '返回'],
    ['a fee', { orderType: 'cost' }, [], '返回'],
    ['an appraisal', { orderType: 'identify', uuid: 'AP1' }, [], '返回'],
  ])(
    '%s the server still has waiting lands on the order, never on a paid page',
    async (_n, args, pages, link) => {
      const f = fakes({ ...args, orderNo: 'PO8', realPrice: money('10.00') });
      f.deps.identify.queryAppraisalVipUpgradeInfo.mockResolvedValueOnce(undefined as never);
      f.c.start();
      // For orders whose Alipay row is still closed this choice is ignored; the same call after
      // opening the row takes effect. The appraisal has the row from the start.
      f.c.select('alipay');
      f.c.aliPayOpen = true;
      f.c.select('alipay');
      await f.c.confirmPay();
      expect(f.c.orderLinkText).toBe(link);
      await vi.advanceTimersByTimeAsync(CONFIRM_EVERY_MS * (CONFIRM_TRIES - 1) - 1);
      expect(f.nav.close).not.toHaveBeenCalled();
      expect(f.nav.replaceSelf).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(landed(f.nav)).toEqual(pages);
      // Exactly one of the two removes the checkstand. The marketplace and mall orders replace it,
      // the others close it; the activity order does so besides its `replaceTop`.
      expect(f.nav.close.mock.calls.length + f.nav.replaceSelf.mock.calls.length).toBe(1);
      // `waitNotice` may accompany a landing on the order, but `paySuccessRefresh` must not, since
      // the server has not confirmed the payment.
      expect(events.filter((e) => e !== 'waitNotice')).toEqual([]);
      expect(toasts).toEqual([]);
      // It may be paid: nothing held is given back.
      await vi.advanceTimersByTimeAsync(1000);
      expect(f.deps.identify.appraisalCouponBack).not.toHaveBeenCalled();
      expect(f.deps.identify.appraisalDel).not.toHaveBeenCalled();
      expect(f.deps.user.costCouponBack).not.toHaveBeenCalled();
    },
  );

  // The server turns to "charge" after the landing, and the clock then runs past the whole
  // confirming time. One landing and an unused `call` show that a question still planned or open
  // no longer has any effect.
  it('"查看订单" and the leave dialog land on the order at once; a late "paid" changes nothing', async () => {
    for (const way of ['toOrder', 'leave'] as const) {
      const call = vi.fn();
      const f = fakes({ orderNo: 'PO6', call });
      f.c.aliPayOpen = true;
      f.c.select('alipay');
      await f.c.confirmPay();
      expect(f.c.confirming).toBe(true);
      if (way === 'toOrder') f.c.toOrder();
      else await f.c.leave();
      expect(landed(f.nav)).toEqual(['replaceSelf UserOrderDetailPage']);
      f.setMode('charge');
      await vi.advanceTimersByTimeAsync(CONFIRM_EVERY_MS * CONFIRM_TRIES);
      expect(landed(f.nav)).toHaveLength(1);
      expect(call).not.toHaveBeenCalled();
    }
  });

  it('a deposit confirmed by the server after WeChat names WeChat; the appraisal poll seeing it first routes once', async () => {
    const bond = fakes(
      { orderType: 'bond', realPrice: money('1500.00'), orderNo: 'PO1' },
      { mode: 'charge' },
    );
    bond.c.start();
    await bond.c.confirmPay();
    bond.respond({ errCode: 0, prepayId: 'prepay-1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(bond.nav.open.mock.calls.map(([l]) => l.payWay)).toEqual(['微信']);

    const call = vi.fn();
    const identify = fakes({ orderType: 'identify', orderNo: 'PO2', call });
    let answer: (v: unknown) => void = () => {};
    identify.deps.identify.queryAppraisalVipUpgradeInfo.mockImplementation(
      () => new Promise((r) => (answer = r)) as never,
    );
    // The poll's question is sent and held first, then the SDK reports. The confirmation has to
    // join the open question: a second one would raise the count, and two separate answers could
    // route twice.
    identify.c.start();
    await vi.advanceTimersByTimeAsync(APPRAISAL_POLL_MS);
    // The SDK reports while the poll's question is out: both wait for the same answer.
    await identify.c.confirmPay();
    answer({ code: 0, data: { appraisal: { mode: 'charge' } } });
    await vi.advanceTimersByTimeAsync(APPRAISAL_POLL_MS * 3);
    expect(identify.deps.identify.queryAppraisalVipUpgradeInfo).toHaveBeenCalledTimes(1);
    expect([call.mock.calls.length, identify.nav.close.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the checkstand of an order just committed shows what the order charges', () => {
  // Used for the record "2205" and for "2205.00" alike: the notice drops a fraction of zeros,
  // while `amount` keeps it as it came.
  const changed = '订单应付金额为¥2205，与确认订单页的¥2195不同，请以本页金额为准';
  // The order's own record: a marketplace order's detail (code 0), a mall order's (code 1).
  const records = {
    bazaar: (payPrice: string) => ({ code: 0, data: { payPrice } }),
    mall: (payPrice: string) => ({ code: 1, result: { payPrice } }),
  };
  // Title, order type, the amount the opener passed and the record's answer; the tables below
  // append what they expect.
  type Row = readonly [string, 'bazaar' | null, string, Answer | { code: number; result?: unknown }];

  /** A committed order's checkstand whose record answers when `answer` is called. */
  function held(orderType: 'bazaar' | null = 'bazaar', realPrice = '2195') {
    // `committed` is what makes the controller read the order's own record before it trusts an
    // amount. Each read adds one resolver to `answers`, and `answer` settles the oldest, doing
    // nothing if no read is open.
    const f = fakes({ orderType, realPrice: money(realPrice), orderNo: 'PO7', committed: true });
    const answers: Array<(a: unknown) => void> = [];
    const hold = () => new Promise<never>((r) => answers.push(r as (a: unknown) => void));
    f.deps.goods.queryOrderGetDetails.mockImplementation(hold);
    f.deps.goods.queryGoodsOrderDetail.mockImplementation(hold);
    const answer = async (a: unknown) => {
      answers.shift()?.(a);
      await vi.advanceTimersByTimeAsync(0);
    };
    return { ...f, answer };
  }

  // The last three columns are the expected amount, state and notice. Amounts are compared by
  // value: "2195" and "2195.00" raise no notice. A mall record succeeds with code 1, so code 0 is
  // a failure there although a price comes with it.
  it.each<readonly [...Row, string, ChargeState, string | undefined]>([
    ['a marketplace order', 'bazaar', '2195', records.bazaar('2205'), '2205', 'known', changed],
    // One form of money on the screen: the notice writes amounts as the amount panel shows them.
    ['a mall order', null, '2195', records.mall('2205.00'), '2205.00', 'known', changed],
    [
      'a fraction of one digit',
      'bazaar',
      '100',
      records.bazaar('100.1'),
      '100.10',
      'known',
      '订单应付金额为¥100.10，与确认订单页的¥100不同，请以本页金额为准',
    ],
    [
      'the same amount written otherwise',
      'bazaar',
      '2195',
      records.bazaar('2195.00'),
      '2195.00',
      'known',
      undefined,
    ],
    // The opener's reckoning is never shown in place of the order's amount.
    ['a record that failed to load', 'bazaar', '2195', { code: 500, msg: 'x' }, '', 'failed', undefined],
    ['a record without an answer', 'bazaar', '2195', undefined, '', 'failed', undefined],
    ['a refused mall record', null, '2195', { code: 0, result: { payPrice: '1' } }, '', 'failed', undefined],
  ])('%s', async (_, orderType, realPrice, record, amount, state, message) => {
    const f = held(orderType, realPrice);
    f.c.start();
    expect([f.c.chargeState, f.c.amount, f.c.price]).toEqual(['reading', '', undefined]);
    await f.answer(record);
    expect([f.c.amount, f.c.chargeState, f.c.amountChangedText]).toEqual([amount, state, message]);
    const read =
      orderType === 'bazaar' ? f.deps.goods.queryOrderGetDetails : f.deps.goods.queryGoodsOrderDetail;
    expect(read).toHaveBeenCalledWith('PO7', true, undefined);
  });

  // The opener's 60000 would be enough for a large transfer, yet the row waits for the record: the
  // choice of channels follows the confirmed amount.
  it('is reading from the first frame: no amount, no large transfer row until the record answers', async () => {
    const f = held('bazaar', '60000');
    expect([f.c.chargeState, f.c.amount]).toEqual(['reading', '']);
    f.c.start();
    expect(f.c.rows).toEqual(['wxpay']);
    await f.answer(records.bazaar('60000'));
    expect([f.c.chargeState, f.c.amount, f.c.rows]).toEqual(['known', '60000', ['wxpay', 'big']]);
  });

  // Both taps are made while the read is open and must wait for it. When the amounts agree they
  // make one payment; when they differ or the read fails they end without one, because the payer
  // has not yet seen the amount that would be charged.
  it.each<readonly [string, Answer, number, ChargeState, string | undefined]>([
    ['agrees: the taps pay once', records.bazaar('2195.00'), 1, 'known', undefined],
    ['differs: the notice, and nothing paid', records.bazaar('2205'), 0, 'known', changed],
    ['fails: the failure, and nothing paid', { code: 500, msg: 'x' }, 0, 'failed', undefined],
  ])('taps while the record is out, then it %s', async (_, record, pays, state, message) => {
    const f = held();
    f.c.start();
    const taps = [f.c.confirmPay(), f.c.confirmPay()];
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.pay).not.toHaveBeenCalled();
    await f.answer(record);
    await Promise.all(taps);
    expect([f.pay.mock.calls.length, f.c.chargeState, f.c.amountChangedText, toasts]).toEqual([
      pays,
      state,
      message,
      [],
    ]);
  });

  // With no earlier amount there is nothing to compare, so no notice appears. The tap was still
  // made before any amount was on the screen, and so it pays nothing and says why.
  it('without an amount from the confirmation, a tap before the record answers says why it paid nothing', async () => {
    const f = fakes({ orderType: null, realPrice: null, orderNo: 'PO7', committed: true });
    f.deps.goods.queryGoodsOrderDetail.mockResolvedValue(records.mall('1599.00'));
    f.c.start();
    await f.c.confirmPay();
    expect([f.pay.mock.calls.length, f.c.amount, f.c.amountChangedText, toasts]).toEqual([
      0,
      '1599.00',
      undefined,
      [CHARGE_UNSHOWN_TEXT],
    ]);
  });

  // The first tap ends at the notice. From then on 2205 is the amount on the screen, so a new tap
  // counts as consent to it.
  it('after the notice the next tap pays the amount shown', async () => {
    const f = held();
    f.c.start();
    const tap = f.c.confirmPay();
    await f.answer(records.bazaar('2205'));
    await tap;
    await pastDoubleTap();
    await f.c.confirmPay();
    expect(f.pay).toHaveBeenCalledTimes(1);
  });

  // Changing to the transfer does not get round the failed read either. The two retries in a row
  // start a single new read, so the total is two with the first. Payment works again once the
  // record has answered.
  it('a failed read cannot be paid past: the tap says why; a retry reads again and then pays', async () => {
    const f = held();
    f.c.start();
    await f.answer(undefined);
    await f.c.confirmPay();
    expect([f.pay.mock.calls.length, toasts]).toEqual([0, [CHARGE_UNREAD_TEXT]]);
    f.c.select('big');
    await pastDoubleTap();
    await f.c.confirmPay();
    expect(f.nav.openBigPay).not.toHaveBeenCalled();
    f.c.select('wxpay');
    f.c.retryCharge();
    f.c.retryCharge();
    expect(f.c.chargeState).toBe('reading');
    expect(f.deps.goods.queryOrderGetDetails).toHaveBeenCalledTimes(2);
    await f.answer(records.bazaar('2195'));
    expect([f.c.chargeState, f.c.amount]).toEqual(['known', '2195']);
    await pastDoubleTap();
    await f.c.confirmPay();
    expect(f.pay).toHaveBeenCalledTimes(1);
  });

  // Without `committed` the amount passed in is taken as the order's own, so it is known before
  // `start` and no record is fetched.
  it('an order opened from its list or detail is not read again, and shows its amount at once', async () => {
    const f = fakes({ orderType: 'bazaar', realPrice: money('2195'), orderNo: 'PO7' });
    expect([f.c.chargeState, f.c.amount]).toEqual(['known', '2195']);
    f.c.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.deps.goods.queryOrderGetDetails).not.toHaveBeenCalled();
  });
});
