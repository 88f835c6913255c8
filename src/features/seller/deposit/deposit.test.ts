/*
 * Checks the deposit feature without rendering it: the gauge arithmetic, the row texts, and the
 * two controllers behind the deposit and refund pages. Each controller gets stubbed services,
 * dialogs and openers from depositDeps or refundDeps, so a test drives it by calling its methods
 * in page order, getInfo first, and then looks at which stubs ran. The stubs answer at once, which
 * lets a whole pay or refund chain finish within one awaited call.
 */
import { describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { ringSweep } from '@/kit/tabs/ringGeometry';
import { depositProgress, gaugeLabels } from './gauge';
import { type BackCashDeps, SellerBackCashController } from './SellerBackCashController';
import {
  type CashDepositDeps,
  depositRowOf,
  SellerCashDepositController,
} from './SellerCashDepositController';

const TURN = 2 * Math.PI;

describe('the deposit gauge', () => {
  // Each label is total ÷ 8 × k, rounded at the end. For 100 the 7/8 label is 12.5 × 7 = 87.5, so
  // "88"; for 12 it is 1.5 × 7 = 10.5, so "11". Rounding the eighth first would give other
  // numbers.
  it.each([
    [3000, ['0', '750', '1500', '2250', '2625', '3000']],
    [100, ['0', '25', '50', '75', '88', '100']],
    [12, ['0', '3', '6', '9', '11', '12']],
    [0, ['0', '0', '0', '0', '0', '0']],
    [Number.NaN, ['0', '0', '0', '0', '0', '0']],
  ])('a total of %s labels %j', (total, labels) => {
    expect(gaugeLabels(total)).toEqual(labels);
  });

  // Half held gives 0.77 ÷ 3000 × 1500 + 0.23 = 0.615, which must draw half of the 0.77-turn arc.
  // 4500 of 3000 gives 1.385 and is capped at the full arc.
  it.each([
    ['0', '3000', 0],
    ['1500', '3000', 0.5],
    ['3000', '3000', 1],
    ['4500', '3000', 1],
    // A need of 0 draws the whole arc, whatever is held.
    ['0', '0', 1],
    ['1500', '0', 1],
  ])('%s held of %s needed fills %s of the arc', (held, need, share) => {
    expect(ringSweep(depositProgress(held, need))).toBeCloseTo(share * 0.77 * TURN, 9);
  });
});

describe('the deposit rows', () => {
  // The detail comes from a different field for each kind: the pay channel for "add", the reason
  // for "deduct", and a fixed text for "refund". Only "add" counts as paid in.
  it.each([
    [
      { changeType: 'add', payChannelStr: '微信', price: money('500.00') },
      { detail: '微信', amount: '+500.00', paidIn: true },
    ],
    [
      { changeType: 'deduct', reason: '发货超时', price: money('100.00') },
      { detail: '发货超时', amount: '-100.00', paidIn: false },
    ],
    [
      { changeType: 'refund', price: money('100.00') },
      { detail: '原路退回', amount: '-100.00', paidIn: false },
    ],
  ])('%j shows %j', (record, row) => {
    expect(depositRowOf(record)).toEqual(row);
  });
});

/**
 * `pages` gives the number of rows on each page, in order; a page beyond the array is empty. The
 * account holds 1500.00 of 3000.00, so a payment of 1500.00 is due.
 */
function depositDeps(pages: number[]) {
  // Ids start at page × 100 (r100, r200), so rows of different pages never share an id at the
  // sizes used here.
  const records = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));
  const deps = {
    cloud: {
      queryBusinessAuthStatusGetSecurity: vi.fn(async () => ({
        code: 0,
        data: {
          needSecurity: '3000.00',
          currentSecurity: '1500.00',
          needPaySecurity: true,
          paySecurity: '1500.00',
        },
      })),
      businessSecurityPrepay: vi.fn(async () => ({ code: 0, data: 'PO9' })),
      businessSecurityPage: vi.fn(async (page: number) => ({
        code: 0,
        data: { records: records(pages[page - 1] ?? 0, page * 100) },
      })),
    },
    openCheckStand: vi.fn(),
    closePage: vi.fn(),
  };
  // The double cast lets the partial stubs pass as the controller's dependencies while the tests
  // keep access to the mock methods.
  return deps as unknown as CashDepositDeps & typeof deps;
}

describe('the deposit page', () => {
  it('pays once however often tapped, with the amount due and the kind "bond"', async () => {
    const deps = depositDeps([10]);
    const c = new SellerCashDepositController(deps);
    await c.getInfo();
    expect(c.progress).toBeCloseTo(0.615, 9);
    // The second call starts before the first has settled, as a double tap would, and must not
    // create a second order.
    await Promise.all([c.pay(), c.pay()]);
    expect(deps.cloud.businessSecurityPrepay).toHaveBeenCalledTimes(1);
    expect(deps.openCheckStand).toHaveBeenCalledWith(
      expect.objectContaining({ realPrice: '1500.00', orderNo: 'PO9', orderType: 'bond' }),
    );
  });

  it('before the information says a payment is due, nothing is prepaid', async () => {
    const deps = depositDeps([]);
    const c = new SellerCashDepositController(deps);
    // getInfo is skipped on purpose: the controller still has its initial state, in which no
    // payment is known to be due.
    await c.pay();
    expect(deps.cloud.businessSecurityPrepay).not.toHaveBeenCalled();
  });

  // Ten rows count as a full page, so more may follow. The three rows of the second bring the
  // total to 13 and end the list.
  it('a full page asks for the next; a short one ends the list', async () => {
    const deps = depositDeps([10, 3]);
    const c = new SellerCashDepositController(deps);
    await c.list.refresh();
    expect(c.list.canLoadMore).toBe(true);
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(13);
    expect(c.list.canLoadMore).toBe(false);
  });

  it('paid through the gate the page closes first; opened on its own it reloads', async () => {
    const onPaid = vi.fn();
    const gate = depositDeps([1]);
    const viaGate = new SellerCashDepositController(gate, onPaid);
    await viaGate.getInfo();
    await viaGate.pay();
    // The stubbed checkstand does nothing, so the test runs the `call` it was handed, as a
    // finished payment would.
    gate.openCheckStand.mock.calls[0]?.[0].call?.();
    expect(gate.closePage).toHaveBeenCalled();
    expect(onPaid).toHaveBeenCalled();

    const own = depositDeps([1]);
    const alone = new SellerCashDepositController(own);
    await alone.getInfo();
    await alone.pay();
    own.openCheckStand.mock.calls[0]?.[0].call?.();
    // One request from the explicit getInfo and one from the reload. The count is read without
    // awaiting, so the callback must send the reload request at once.
    expect(own.cloud.queryBusinessAuthStatusGetSecurity).toHaveBeenCalledTimes(2);
    expect(own.closePage).not.toHaveBeenCalled();
  });
});

/**
 * An undefined `info` stands for a request that brought no answer; `answers` fixes what the seller
 * replies to each dialog.
 */
function refundDeps(
  info: Record<string, unknown> | undefined,
  answers: { refund: boolean; destination: boolean },
) {
  const deps = {
    context: appContext,
    cloud: {
      businessSecurityRefundInfo: vi.fn(async () => (info ? { code: 0, data: info } : undefined)),
      businessSecurityRefundCommit: vi.fn(async () => ({ code: 0 })),
    },
    askRefund: vi.fn(async () => answers.refund),
    askDestination: vi.fn(async () => answers.destination),
    openStatus: vi.fn(async () => undefined),
  };
  return deps as unknown as BackCashDeps & typeof deps;
}

describe('the refund request', () => {
  // Columns: the account information, the reply to each dialog, the dialogs expected, and whether
  // the refund is committed. A blocked account sees no dialog at all, and a refusal in the first
  // one keeps the second from opening.
  it.each([
    ['no answer yet: the account counts as blocked', undefined, true, true, [], false],
    ['a blocked account', { waring: true, waringStr: '有订单' }, true, true, [], false],
    ['"暂不申请"', { waring: false }, false, true, ['refund'], false],
    ['"暂不退回"', { waring: false, exceedOneYear: true }, true, false, ['refund', 'destination'], false],
    ['both confirmed', { waring: false, exceedOneYear: true }, true, true, ['refund', 'destination'], true],
  ])('%s', async (_name, info, refund, destination, asked, committed) => {
    const deps = refundDeps(info, { refund, destination });
    const c = new SellerBackCashController(deps);
    await c.getInfo();
    await c.confirm();
    const seen = [
      ...(deps.askRefund.mock.calls.length ? ['refund'] : []),
      ...(deps.askDestination.mock.calls.length ? ['destination'] : []),
    ];
    expect(seen).toEqual(asked);
    expect(deps.cloud.businessSecurityRefundCommit).toHaveBeenCalledTimes(committed ? 1 : 0);
    if (committed) {
      // exceedOneYear arrives as the second argument, which selects the wallet wording.
      expect(deps.askDestination).toHaveBeenCalledWith(appContext, true);
      // The status page closed: the information is asked again.
      expect(deps.cloud.businessSecurityRefundInfo).toHaveBeenCalledTimes(2);
    }
  });
});
