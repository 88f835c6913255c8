/*
 * Drives the deposit payment on a navigator holding a list page and an auction page, with the
 * prepay answer held back until the test releases it. Each case changes the stack, or leaves it,
 * between request and answer; the final paths then show whether the checkstand was opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { navigator as nav } from '@/core/nav';
import { navigatorOn, pageOn } from '@/core/nav/testing/anyPathRoutes';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { payPaths } from '@/features/pay/paths';
import { checkStandOn, payAuctionDeposit } from './depositPay';

const settle = () => new Promise((r) => setTimeout(r, 0));
const paths = () => nav.entries.map((e) => e.path);

beforeEach(() => {
  navigatorOn(['/list', '/auction'], nav);
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
afterEach(() => {
  nav.reset([]);
  vi.restoreAllMocks();
});

describe('the auction deposit checkstand', () => {
  it.each<[string, () => void, string[]]>([
    ['the page stays', () => {}, ['/list', '/auction', payPaths.tradeMallCheckStand]],
    ['the page left', () => nav.back(), ['/list']],
    ['another page covers it', () => void nav.toNamed('/other'), ['/list', '/auction', '/other']],
  ])('opens on the asking page once its pay order comes: %s', async (_name, meanwhile, stack) => {
    // Does nothing until prepay is called and swaps in its promise's resolver, so the first settle
    // has to come before the answer is given.
    let give: (answer: unknown) => void = () => {};
    const prepay = vi.fn(() => new Promise((r) => (give = r)));
    const context = pageOn(nav, 1);
    const paying = payAuctionDeposit(money('20'), () => {}, context, {
      service: { auctionSecurityPrepay: prepay } as never,
      openCheckStand: checkStandOn(context),
    });
    await settle();
    meanwhile();
    await settle();
    give({ code: 0, data: 'PAY1' });
    await paying;
    await settle();
    expect(paths()).toEqual(stack);
  });
});
