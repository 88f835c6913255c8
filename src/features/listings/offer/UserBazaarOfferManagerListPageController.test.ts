/*
 * Drives the listing picker's controller against stubbed services and checks the exact list query,
 * the offer it sends and when the opener is told. Every case builds its own controller through
 * `picker`, while the toast spies and the signed-in user are set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { UserBazaarOfferManagerListPageController } from './UserBazaarOfferManagerListPageController';

let toast: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // The search sends the session's user, so this id is the one expected in `userUuids` below.
  signInForTest({ userUUID: 'u0011' });
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The rest parameter tells an omitted answer from an explicit undefined: `picker(kind)` answers
 * code 0, while `picker(undefined, undefined)` has `offer.length` 1 and answers undefined.
 */
function picker(goodsType: string | undefined, ...offer: unknown[]) {
  const s = {
    queryBazaarMyGoods: vi.fn(async () => ({ code: 0, data: { records: [] } })),
    goodsSeekBuyOfferSelect: vi.fn(async () => (offer.length > 0 ? offer[0] : { code: 0 })),
  };
  const done = vi.fn();
  const c = new UserBazaarOfferManagerListPageController('sb1', goodsType, s as never, done, appContext);
  return { s, c, done };
}

describe('the listing picker', () => {
  it.each([
    ['recycle_goods', 'recycle_goods', 'select_recycle'],
    [undefined, 'goods', 'select'],
  ])(
    'of kind %s lists %s on shelf that passed review, five a page, and offers as %s',
    async (kind, type, add) => {
      const { s, c, done } = picker(kind);
      await c.search(' 茅台 ');
      expect(s.queryBazaarMyGoods).toHaveBeenCalledWith(
        type,
        5,
        1,
        '1',
        { keyword: ' 茅台 ', checkStatus: 'success', userUuids: ['u0011'] },
        expect.anything(),
      );
      // Both calls start before either settles, so they share one flight: one request and one
      // `done`.
      await Promise.all([c.submit('g1'), c.submit('g1')]);
      expect(s.goodsSeekBuyOfferSelect).toHaveBeenCalledTimes(1);
      expect(s.goodsSeekBuyOfferSelect).toHaveBeenCalledWith(add, 'sb1', 'g1', expect.anything());
      expect(done).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenLastCalledWith(expect.anything(), '选择报价商品成功');
    },
  );

  it.each<[string, unknown, string | undefined]>([
    ['a refusal', { code: 500, msg: '该商品已参与报价' }, '该商品已参与报价'],
    ['no answer', undefined, undefined],
  ])('stays open on %s', async (_name, answer, shown) => {
    const { c, done } = picker(undefined, answer);
    await c.submit('g1');
    expect(done).not.toHaveBeenCalled();
    // Undefined here means no toast was recorded, or one without text.
    expect(toast.mock.calls.at(-1)?.[1]).toBe(shown);
  });
});
