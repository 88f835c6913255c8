/*
 * Tests the offer sheet's controller without any screen or network. setup builds it with two fake
 * service calls and two fake moves, and the toasts are silenced before each test. The cases cover
 * price checking, the race between fee queries, clearing the field, and what follows a commit that
 * succeeds, is refused or gets no answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pastDoubleTap } from '@/test/taps';
import {
  BazaarSalesModifyController,
  priceRefusal,
  type SalesModifyOptions,
} from './BazaarSalesModifyController';

const options: SalesModifyOptions = {
  activityUuid: 'act001',
  moduleUuid: 'zm02',
  cover: '',
  minPriceStr: '0.00',
  originalStock: 6,
  tags: [],
  title: 't',
  goodsUuid: 'g1',
};

/**
 * Gives a promise together with the function that settles it, so a test decides when an answer
 * arrives. The executor runs at once inside new Promise, so resolve is already the real one when
 * it is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A successful fee answer with a single fee row. The row's title repeats the income, which ties
 * both to the same answer.
 */
const fee = (prePrice: string) => ({ code: 0, data: { costList: [{ title: prePrice }], prePrice } });

/**
 * Without a price in o the field starts empty; the service and moves are returned so that a test
 * can change answers and count calls.
 */
function setup(o: Partial<SalesModifyOptions> = {}) {
  const service = {
    queryGoodsGoodsCost: vi.fn(async (_price: string) => fee('1') as never),
    goodsOfferCommit: vi.fn(async () => ({ code: 0 }) as never),
  };
  const moves = { onSuccess: vi.fn(), showSuccess: vi.fn() };
  const c = new BazaarSalesModifyController({ ...options, ...o }, moves, service, appContext);
  return { c, service, moves };
}

beforeEach(() => {
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('the offer sheet', () => {
  // "1.005" fails for its three decimals and "1e3" because only digits and one point may appear.
  // "0.00" is well formed, so it gets as far as the check for a positive amount. ".5" passes
  // without a leading digit.
  it.each<[string, string | undefined]>([
    ['', '金额不正确'],
    ['abc', '金额不正确'],
    ['-5', '金额不正确'],
    ['1.005', '金额不正确'],
    ['1e3', '金额不正确'],
    ['0', '金额必须大于0'],
    ['0.00', '金额必须大于0'],
    ['12', undefined],
    ['12.5', undefined],
    ['.5', undefined],
  ])('price %j: %s', (text, refusal) => expect(priceRefusal(text)).toBe(refusal));

  it('queries the opening price, and the answer to the latest text wins', async () => {
    const { c, service } = setup({ price: money('10') });
    c.start();
    expect(service.queryGoodsGoodsCost).toHaveBeenCalledWith('10', 'goods-activity', {}, expect.anything());
    await vi.waitFor(() => expect(c.prePrice).toBe('1'));
    const late = deferred<never>();
    // The fake is used up at once, because typed calls the service before its first await. The
    // next one is therefore free for "1000".
    service.queryGoodsGoodsCost.mockImplementationOnce(() => late.promise);
    c.typed('100');
    service.queryGoodsGoodsCost.mockImplementationOnce(async () => fee('950') as never);
    c.typed('1000');
    await vi.waitFor(() => expect(c.prePrice).toBe('950'));
    // start, "100" and "1000" are queries 1, 2 and 3. This answer belongs to query 2 while 3 is
    // the latest, so it is dropped and the income stays "950".
    late.resolve(fee('95') as never);
    await late.promise;
    expect(c.prePrice).toBe('950');
  });

  it('clearing the field sends nothing, sets the income to "0" and keeps the fee rows', async () => {
    const { c, service } = setup({ price: money('10') });
    c.start();
    await vi.waitFor(() => expect(c.costList).toHaveLength(1));
    c.typed('  ');
    // The one call is the one from start; two spaces count as an empty field.
    expect(service.queryGoodsGoodsCost).toHaveBeenCalledTimes(1);
    expect(c.prePrice).toBe('0');
    expect(c.costList).toHaveLength(1);
  });

  it('starts the field with the earlier quote as written and sends it so', async () => {
    const { c, service } = setup({ flag: 'user', price: money('12.50') });
    expect(c.price).toBe('12.50');
    c.start();
    await c.submit();
    // The trailing zero must survive: as a number 12.50 would be sent as 12.5.
    expect(service.queryGoodsGoodsCost.mock.calls[0]?.[0]).toBe('12.50');
    expect(service.goodsOfferCommit).toHaveBeenCalledWith('g1', '12.50', expect.anything());
  });

  it('refuses a bad price without a request; commits a good one once', async () => {
    const { c, service, moves } = setup();
    c.typed('abc');
    await c.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '金额不正确');
    expect(service.goodsOfferCommit).not.toHaveBeenCalled();
    c.typed(' 12.5 ');
    await pastDoubleTap();
    // Both calls start before the first has finished, so they have to share one commit.
    await Promise.all([c.submit(), c.submit()]);
    expect(service.goodsOfferCommit).toHaveBeenCalledTimes(1);
    expect(service.goodsOfferCommit).toHaveBeenCalledWith('g1', '12.5', expect.anything());
    expect(moves.onSuccess).toHaveBeenCalledTimes(1);
    expect(moves.showSuccess).toHaveBeenCalledWith({
      uuid: 'zm02',
      goodsType: 'new_goods',
      activityUuid: 'act001',
    });
  });

  // The columns are the case's name, the commit's answer, and whether onSuccess and showSuccess
  // are expected. The names also steer the test below, so renaming a row changes what it checks.
  it.each<[string, unknown, boolean, boolean]>([
    ['a change of a quote', { code: 0 }, true, false],
    ['a refusal', { code: 500, msg: '报价已截止' }, false, false],
    ['no answer', undefined, false, false],
  ])('%s', async (name, answer, success, page) => {
    const { c, service, moves } = setup(
      name === 'a change of a quote' ? { flag: 'user', price: money('9') } : { price: money('9') },
    );
    service.goodsOfferCommit.mockResolvedValueOnce(answer as never);
    await c.submit();
    expect(moves.onSuccess).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(moves.showSuccess).toHaveBeenCalledTimes(page ? 1 : 0);
    if (name === 'a refusal') expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '报价已截止');
    // The typed price is kept whatever the outcome, so the seller can try again after a refusal.
    expect(c.price).toBe('9');
  });
});
