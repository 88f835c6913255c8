/*
 * Drives the seller central controller with fake services and prompts, covering the payment gate,
 * the loads and the unread badge. fakes() builds the dependencies from a script of business
 * answers and records each prompt put up; its helpers then play the merchant, who pays or closes
 * the fee page. Prompts arrive through promises, so the gate tests let pending work finish before
 * they look at what was shown. The signed-in user is shared state and is set again before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { Money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import type { PageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import {
  gateDecision,
  INVITATION_DELAY_MS,
  type PromptHandle,
  type SellerCentralDeps,
  SellerCentralPageController,
  unreadBadge,
} from './SellerCentralPageController';

/**
 * The gate's two inputs. An entry is spread over a default answer, so a test names just what it
 * varies.
 */
type Business = { forcePaySecurity?: boolean; serviceCostExceedsDay?: number | null };

/** A prompt that stays up until closed. */
function prompt(): PromptHandle & { open: boolean } {
  // A placeholder; the promise executor runs at once and puts the real resolver here.
  let settle: (v?: unknown) => void = () => {};
  const closed = new Promise((r) => {
    settle = r;
  });
  const handle = {
    open: true,
    closed,
    // Marks the prompt closed for the assertions and resolves `closed`, through which code holding
    // the handle learns that it is gone.
    close: () => {
      handle.open = false;
      settle();
    },
  };
  return handle;
}

function fakes(answers: Array<Business | 'fail'>) {
  // A copy, so taking answers off the queue leaves the caller's array alone.
  const queue = [...answers];
  const shown: Array<{
    kind: 'fee' | 'deposit';
    handle: ReturnType<typeof prompt>;
    /** The prompt's own page, which its "去缴纳" opens over. */
    over: PageHandle;
    /**
     * Runs the pay callback handed to the prompt, with the prompt's own page, as pressing "去缴纳"
     * would.
     */
    pay: () => void;
  }> = [];
  // These stay unset until the matching page is opened; the helpers below do nothing before that.
  let closeFeePage: (() => void) | undefined;
  let feePaid: (() => void) | undefined;
  let depositPaid: (() => void) | undefined;
  const ok = (data: unknown) => Promise.resolve({ code: 0, data });
  // The recycle fake answers by group: "1" totals 3, "3" totals 9 and "4" totals 12, while "2"
  // fails. Some counts are null or left out on purpose, so that the defaults are exercised.
  const deps = {
    context: appContext,
    notice: { queryNoticeList: vi.fn(() => ok({ records: [] })) },
    cloud: {
      queryBusinessInfo: vi.fn(async () => {
        // Takes the next answer while more than one is left, then repeats the last: with two
        // entries, the first call gets the first and each later call the second.
        const next = queue.length > 1 ? queue.shift() : queue[0];
        if (next === 'fail' || next === undefined) return undefined;
        return { code: 0, data: { serviceCost: { type: 'year', price: '1999.00' }, ...next } };
      }),
    },
    goods: {
      queryGoodsBusiness: vi.fn(() => ok({ shelfUpCount: null, sellCount: '4' })),
      queryBusinessOrderData: vi.fn(() => ok({ shipWaitCount: '2' })),
      queryBannerList: vi.fn(() => ok([])),
    },
    recycle: {
      receiveAlipayOrderSaleGetPage: vi.fn(async (q: { index: string }) =>
        q.index === '2' ? undefined : { code: 0, data: { records: [], total: Number(q.index) * 3 } },
      ),
    },
    user: {
      queryWalletBalance: vi.fn(() => ok({ businessBalance: '0' })),
      queryUserAppInfoGet: vi.fn(async () => undefined),
    },
    message: {
      groupByUnReadCount: vi.fn(() =>
        ok({ commentCount: 3, orderCount: 0, systemCount: 120, thumbCount: 1 }),
      ),
    },
    bazaar: {
      evaluateGetEvaluate: vi.fn(() => ok({ evaluateScore: { score: '4.8' }, evaluateIPage: { total: 12 } })),
      counterofferCount: vi.fn(() => ok(7)),
    },
    prompts: {
      feeStatement: vi.fn(
        async (
          _page: unknown,
          _price: Money | undefined,
          _type: string,
          onPay: (over: PageHandle) => void,
        ) => {
          const handle = prompt();
          // An empty object is enough, as the tests compare it by identity only.
          const over = {} as PageHandle;
          shown.push({ kind: 'fee', handle, over, pay: () => onPay(over) });
          return handle;
        },
      ),
      depositPrompt: vi.fn(async (_page: unknown, onPay: (over: PageHandle) => void) => {
        const handle = prompt();
        const over = {} as PageHandle;
        shown.push({ kind: 'deposit', handle, over, pay: () => onPay(over) });
        return handle;
      }),
      invitation: vi.fn(),
    },
    openFeePage: vi.fn(
      (_over: PageHandle, onPaid?: () => void) =>
        new Promise<unknown>((resolve) => {
          // Paying and closing are kept apart: the paid callback does not resolve the page's
          // promise, so a test plays both steps itself.
          feePaid = onPaid;
          closeFeePage = () => resolve(undefined);
        }),
    ),
    openDepositPage: vi.fn(
      (_over: PageHandle, onPaid?: () => void) =>
        new Promise<unknown>(() => {
          // This promise stays pending, so what follows a deposit has to come from the paid
          // callback and not from the page closing.
          depositPaid = onPaid;
        }),
    ),
  };
  // The cast satisfies the controller's dependency type and still keeps the mock types, so tests
  // can read the recorded calls.
  return {
    deps: deps as unknown as SellerCentralDeps & typeof deps,
    shown,
    closeFeePage: () => closeFeePage?.(),
    payFee: () => feePaid?.(),
    payDeposit: () => depositPaid?.(),
    setAnswers: (next: Array<Business | 'fail'>) => queue.splice(0, queue.length, ...next),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => session.setForTests({ userUuid: 'u0006' }));
// One test fakes setTimeout; left in place, it would keep settle() from ever finishing in the
// tests after it.
afterEach(() => vi.useRealTimers());

describe('the seller gate', () => {
  // Null and 0 both ask for the fee, while a negative number passes. A forced deposit is asked for
  // even with 200 days left.
  it.each([
    [false, null, 'fee'],
    [false, 0, 'fee'],
    [false, 5, 'pass'],
    [false, -3, 'pass'],
    [true, 200, 'deposit'],
  ] as const)('forcePaySecurity %s, %s days → %s', (force, days, decision) => {
    expect(gateDecision(force, days)).toBe(decision);
  });

  it('a tap before the information arrives waits for it instead of asking a paid merchant to pay', async () => {
    const f = fakes([{ serviceCostExceedsDay: 30 }]);
    // No load is started here, so requestJi has to run the first one itself and then decide on its
    // 30 days.
    const c = new SellerCentralPageController(f.deps);
    await expect(c.requestJi()).resolves.toBe(true);
    expect(f.shown).toHaveLength(0);
  });

  it('a failed load is asked again by a tap; still failing, the tap says so and stops', async () => {
    const f = fakes(['fail']);
    const c = new SellerCentralPageController(f.deps);
    await c.getBusinessInfo();
    await expect(c.requestJi()).resolves.toBe(false);
    // One call is the explicit load, the other the retry made by the tap. No prompt goes up,
    // because the gate has no information to decide on.
    expect(f.deps.cloud.queryBusinessInfo).toHaveBeenCalledTimes(2);
    expect(f.shown).toHaveLength(0);
  });

  it('two loads close together put up one prompt, not one above the other', async () => {
    const f = fakes([{ serviceCostExceedsDay: 0 }]);
    const c = new SellerCentralPageController(f.deps);
    // The second call arrives while the first is running. However many checks follow, and with the
    // tap below as well, one fee statement is recorded.
    await Promise.all([c.getBusinessInfo(), c.getBusinessInfo()]);
    await settle();
    expect(await c.requestJi()).toBe(false);
    await settle();
    expect(f.shown.map((s) => s.kind)).toEqual(['fee']);
    expect(f.deps.prompts.feeStatement).toHaveBeenCalledWith(
      appContext,
      '1999.00',
      'year',
      expect.any(Function),
    );
    // Once the first statement is closed the gate may put up another, so the next tap brings the
    // record to two.
    f.shown[0]?.handle.close();
    await settle();
    expect(await c.requestJi()).toBe(false);
    await settle();
    expect(f.shown.map((s) => s.kind)).toEqual(['fee', 'fee']);
  });

  it('a fee paid through the statement: one fee page however often tapped, then the statement closes, the information reloads and the invitation follows', async () => {
    // Only the timeout functions are faked. Advancing by 0 lets promises run without reaching the
    // invitation's delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Null days bring up the fee statement; the reload after payment gets 365, which passes the
    // gate.
    const f = fakes([{ serviceCostExceedsDay: null }, { serviceCostExceedsDay: 365 }]);
    const c = new SellerCentralPageController(f.deps);
    await c.getBusinessInfo();
    await vi.advanceTimersByTimeAsync(0);
    const statement = f.shown[0]!;
    statement.pay();
    // The first fee page is still open, so this second press must not open another.
    statement.pay();
    expect(f.deps.openFeePage).toHaveBeenCalledTimes(1);
    // Over the statement, which stays up under the fee page.
    expect(vi.mocked(f.deps.openFeePage).mock.calls[0]?.[0]).toBe(statement.over);
    f.payFee();
    f.closeFeePage();
    await vi.advanceTimersByTimeAsync(0);
    expect(statement.handle.open).toBe(false);
    expect(c.feeRemainingDays).toBe(365);
    expect(f.deps.prompts.invitation).not.toHaveBeenCalled();
    // The invitation is due only once the whole delay has run; just before this step it had not
    // been shown.
    await vi.advanceTimersByTimeAsync(INVITATION_DELAY_MS);
    expect(f.deps.prompts.invitation).toHaveBeenCalledTimes(1);
    await expect(c.requestJi()).resolves.toBe(true);
  });

  it('a deposit paid through the prompt closes the prompt and reloads, so the gate opens', async () => {
    // The second answer leaves out forcePaySecurity, which reads as false, so its 30 days are
    // enough to pass.
    const f = fakes([{ forcePaySecurity: true, serviceCostExceedsDay: 30 }, { serviceCostExceedsDay: 30 }]);
    const c = new SellerCentralPageController(f.deps);
    await c.getBusinessInfo();
    await settle();
    const top = f.shown[0]!;
    expect(top.kind).toBe('deposit');
    top.pay();
    expect(vi.mocked(f.deps.openDepositPage).mock.calls[0]?.[0]).toBe(top.over);
    f.payDeposit();
    await settle();
    expect(top.handle.open).toBe(false);
    await expect(c.requestJi()).resolves.toBe(true);
  });
  it('a prompt on screen or still opening closes when the page leaves', async () => {
    for (const opened of [true, false]) {
      const f = fakes([{ serviceCostExceedsDay: 0 }]);
      const c = new SellerCentralPageController(f.deps);
      await c.getBusinessInfo();
      // With the wait, the prompt is on screen when the page leaves; without it, the prompt is
      // still on its way and has to be closed as it arrives.
      if (opened) await settle();
      c.dispose();
      await settle();
      expect(f.shown).toHaveLength(1);
      expect(f.shown[0]?.handle.open).toBe(false);
    }
  });
});

describe('the loads', () => {
  it('fill their fields by the answers, with their defaults', async () => {
    session.setForTests({ userUuid: 'u0001' });
    const f = fakes([{ serviceCostExceedsDay: 30 }]);
    const c = new SellerCentralPageController(f.deps);
    await Promise.all([
      c.queryGoodsBusiness(),
      c.queryBusinessOrderData(),
      c.queryUserBusinessInfo(),
      c.getMessage(),
      c.getCourseScore(),
      c.counterofferCount(),
      c.getReceiveCount(),
    ]);
    // The up count came as null and the down count not at all; both read "0", as does the missing
    // order total below.
    expect([c.shelfUpCount, c.sellCount, c.shelfDownCount]).toEqual(['0', '4', '0']);
    expect([c.allOrderCount, c.shipWaitCount]).toEqual(['0', '2']);
    expect(c.walletBalance).toBe('0');
    // The sum of the four kinds: 3 comments, 0 orders, 120 system messages and 1 thumb.
    expect(c.unreadCount).toBe(124);
    expect([c.evaluateScore, c.evaluateCount, c.bargainCount]).toEqual(['4.8', 12, '7']);
    // The failed group "2" keeps its count and does not stop the others.
    expect([c.recycleWaitCount, c.recycleOngoingCount, c.recycleFinishedCount, c.recycleFailedCount]).toEqual(
      ['3', '0', '9', '12'],
    );
  });

  it.each<[string, unknown, string]>([
    ['"0.00" before any answer', null, '0.00'],
    ['the balance as written', { businessBalance: '1280.50' }, '1280.50'],
  ])('the wallet balance: %s', async (_n, data, shown) => {
    const f = fakes([{}]);
    if (data)
      f.deps.user.queryWalletBalance.mockImplementation(() => Promise.resolve({ code: 0, data }) as never);
    const c = new SellerCentralPageController(f.deps);
    // The null case runs no load, so it sees the controller's initial balance.
    if (data) await c.queryUserBusinessInfo();
    expect(c.walletBalance).toBe(shown);
  });

  it('signed out, the unread count is 0 and nothing is asked', async () => {
    // Undoes the sign-in made before each test.
    session.resetForTests();
    const f = fakes([{}]);
    const c = new SellerCentralPageController(f.deps);
    await c.getMessage();
    expect(c.unreadCount).toBe(0);
    expect(f.deps.message.groupByUnReadCount).not.toHaveBeenCalled();
  });

  it('"userRefresh" reloads and runs onReload until the page is gone', async () => {
    const f = fakes([{ serviceCostExceedsDay: 30 }]);
    const onReload = vi.fn();
    const c = new SellerCentralPageController(f.deps, onReload);
    c.start();
    await settle();
    Notice.send(NoticeEvent.userRefresh);
    expect(onReload).toHaveBeenCalledTimes(1);
    // Disposing removes the listener, so the second notice leaves the count at one.
    c.dispose();
    Notice.send(NoticeEvent.userRefresh);
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

// 99 and 100 sit on either side of the cut: the first is still written out, the second is capped.
describe('the unread badge', () => {
  it.each([
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('%i reads %s', (count, text) => {
    expect(unreadBadge(count)).toBe(text);
  });
});
