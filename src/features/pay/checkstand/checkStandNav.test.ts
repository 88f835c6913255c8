/*
 * Checks the moves `checkStandNav` makes by comparing the whole list of paths left on the
 * navigator, so a missing page fails a case as surely as an extra one. Every test builds a fresh
 * stack with the checkstand on top, so no state passes between them. The tables cover landings
 * that must appear and landings that must be dropped; the last test covers the timing between a
 * close and its landing.
 */
import { describe, expect, it } from 'vitest';
import { pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { checkStandNav } from './checkStandNav';
import type { CheckStandNav, Landing } from './TradeMallCheckStandController';

/** The checkstand over "/activity" and "/opener", and the checkstand's moves. */
function checkstand() {
  const nav = navigatorOn(['/activity', '/opener', '/TradeMallCheckStand']);
  // Index 2 is the checkstand, the last path seeded. The handle is bound to this entry, so the
  // moves still refer to it when something else is on top.
  const self = nav.entries[2]!;
  return {
    nav,
    self,
    moves: checkStandNav(pageHandle(self, nav)),
    // A function, so the stack is read after the moves have run.
    paths: () => nav.entries.map((e) => e.path),
  };
}

type Fixture = ReturnType<typeof checkstand>;

const landing = (page: Landing['page']): Landing => ({
  page,
  orderNo: 'PO1',
  payAmount: undefined,
  payWay: '微信',
  reviewing: false,
});

/**
 * Index 1 is still the opener once the checkstand is closed, because the checkstand sat above it.
 */
const closeOpener = ({ nav }: Fixture) => nav.remove(nav.entries[1]!.key);

describe("the checkstand's landings", () => {
  it.each<[string, (m: CheckStandNav, f: Fixture) => void, string[]]>([
    [
      'paid: closed, the paid page over the opener',
      (m) => {
        m.close();
        m.open(landing('UserOrderPaySuccessPage'));
      },
      ['/activity', '/opener', '/user/order/pay/success'],
    ],
    [
      'paid while its leave question is open: both close, the paid page over the opener',
      (m, { nav }) => {
        // Not awaited: the dialog has to be still open when `close` runs.
        void nav.pushRoute('dialogWidget', () => null, { kind: 'dialog' });
        m.close();
        m.open(landing('UserOrderPaySuccessPage'));
      },
      ['/activity', '/opener', '/user/order/pay/success'],
    ],
    [
      'a deposit paid: its status page, opened by object',
      (m) => {
        m.close();
        m.open(landing('SecurityRechargeCashStatusPage'));
      },
      ['/activity', '/opener', '/SecurityRechargeCashStatusPage'],
    ],
    [
      "an activity left: the callback closes the sign-up page, the order takes the activity's place",
      (m, f) => {
        m.close();
        // Stands in for the caller's callback, which runs between the close and the landing. The
        // stack goes from three entries to `/activity` alone, and `replaceTop` then swaps that
        // one, leaving a single path.
        closeOpener(f);
        m.replaceTop(landing('UserActiveOrderDetailPage'));
      },
      ['/user/active/order/detail'],
    ],
    [
      'an order left: its detail in place of the checkstand',
      (m) => m.replaceSelf(landing('UserOrderDetailPage')),
      ['/activity', '/opener', '/user/goods/order/detail'],
    ],
  ])('%s', (_, run, after) => {
    const f = checkstand();
    run(f.moves, f);
    expect(f.paths()).toEqual(after);
  });

  it.each<[string, (f: Fixture) => void, string[]]>([
    [
      'a page over the checkstand',
      ({ nav }) => void nav.toNamed('/other'),
      ['/activity', '/opener', '/other'],
    ],
    ['the checkstand already left', ({ nav, self }) => nav.remove(self.key), ['/activity', '/opener']],
  ])('paid with %s: nothing lands, nothing else closes', (_, before, after) => {
    const f = checkstand();
    before(f);
    f.moves.close();
    f.moves.open(landing('UserOrderPaySuccessPage'));
    // Tried as well as `open`, since a replacement here would take away `/other` or `/opener`,
    // pages the payment doesn't own.
    f.moves.replaceTop(landing('UserBazaarOrderDetailPage'));
    expect(f.paths()).toEqual(after);
  });

  it('a landing after the routing that closed the checkstand opens nothing', async () => {
    const f = checkstand();
    f.moves.close();
    // One microtask is enough to end the routing: a landing counts only in the same synchronous
    // run as its `close`, which is why the controller's step loop must not await between the two.
    await Promise.resolve();
    f.moves.open(landing('UserOrderPaySuccessPage'));
    expect(f.paths()).toEqual(['/activity', '/opener']);
  });
});
