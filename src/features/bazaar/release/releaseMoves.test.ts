/*
 * Checks the release page's moves by the route stack they leave behind, listed from bottom to top.
 * Each test builds a stack with the release page on top, may open or remove pages as if the user
 * had moved on, then calls the moves and compares the paths. The navigator is shared between
 * tests, so its stack is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/nav';
import { pageHandle } from '@/core/nav/pageHandle';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import { appReleaseMoves } from './releaseMoves';

const RELEASE = '/bazaar/release';
const SUCCESS = '/bazaar/release/success';
const params = { uuid: 'n1', goodsType: 'goods', subGoodsType: '' };
const paths = () => navigator.entries.map((e) => e.path);

/** The moves of the release page at the top of `below`. */
function releaseOver(below: string[]) {
  navigator.reset([...below, RELEASE]);
  // Taken right after the reset, while the release page is still the top entry; the handle must
  // belong to that page even when a test later opens /chat over it.
  const entry = navigator.entries.at(-1)!;
  return appReleaseMoves(pageHandle(entry, navigator));
}

beforeEach(() => {
  navigator.setRoutes(anyPathRoutes);
});
afterEach(() => navigator.reset([]));

describe('the success page', () => {
  it.each<[string, string[], () => void, string[]]>([
    ['takes the place of the page below', ['/home', '/listings'], () => {}, ['/home', SUCCESS]],
    ['opens over the main page, which stays', ['/home'], () => {}, ['/home', SUCCESS]],
    [
      'takes the place of the page below, under a page opened meanwhile',
      ['/home', '/listings'],
      () => void navigator.toNamed('/chat'),
      ['/home', SUCCESS, '/chat'],
    ],
    [
      'opens nothing over a page opened over the main page meanwhile',
      ['/home'],
      () => void navigator.toNamed('/chat'),
      ['/home', '/chat'],
    ],
  ])('once the release page closed: %s', (_, below, meanwhile, expected) => {
    const moves = releaseOver(below);
    meanwhile();
    // Has to come before showSuccess: closing records the page beneath, and without that record
    // nothing would open. Over /home and /listings it records /listings, which the success page
    // then replaces.
    moves.closeRelease();
    moves.showSuccess(params, true);
    expect(paths()).toEqual(expected);
  });

  it.each<[string, () => void, string[]]>([
    ['takes the place of the release page', () => {}, ['/home', SUCCESS]],
    [
      'takes its place under a page opened meanwhile',
      () => void navigator.toNamed('/chat'),
      ['/home', SUCCESS, '/chat'],
    ],
    ['opens nothing once it has left', () => navigator.reset(['/home', '/chat']), ['/home', '/chat']],
  ])('the release page still open: %s', (_, meanwhile, expected) => {
    const moves = releaseOver(['/home']);
    meanwhile();
    moves.showSuccess(params, false);
    expect(paths()).toEqual(expected);
  });
});

describe('the deposit', () => {
  it('opens the checkstand over its dialog, which the payment then closes with the page', () => {
    const moves = releaseOver(['/home', '/listings']);
    moves.openDeposit(
      '100',
      () => {},
      () => {},
    );
    // openDeposit must have run first, since it stores the dialog's handle that the checkstand
    // opens from and popTop closes.
    moves.openCheckStand({ realPrice: undefined, orderNo: 'P1', onPaid: () => {} });
    expect(paths()).toEqual(['/home', '/listings', RELEASE, 'sureDialog', '/TradeMallCheckStand']);
    navigator.pop();
    moves.popTop();
    moves.closeRelease();
    expect(paths()).toEqual(['/home', '/listings']);
  });

  it('asks nothing of a page that was covered before the answer came', () => {
    const moves = releaseOver(['/home']);
    void navigator.toNamed('/chat');
    // The covered page shows no dialog, so sureDialog is absent from the expected paths.
    moves.openDeposit(
      '100',
      () => {},
      () => {},
    );
    expect(paths()).toEqual(['/home', RELEASE, '/chat']);
  });
});
