/*
 * Runs the deposit controller against fake services, a fake amount sheet and a fake checkstand,
 * then reads its public fields and the recorded calls. The cases cover how amounts are shown,
 * which answer wins when loads overlap, and what top-up and refund do on success, refusal and no
 * answer. Reloads are counted by the calls to the summary service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { MyselfAuctionDetailController, type MyselfAuctionDetailDeps } from './MyselfAuctionDetailController';

/**
 * A promise settled from outside, which lets a test choose the order in which two requests are
 * answered.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so loads started without being
 * awaited have applied their answers by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const summary = (thaw: string) => ({
  code: 0,
  data: { thawSecurity: thaw, currentSecurity: '120.00', freezeSecurity: '20.00' },
});

/**
 * Built anew for each controller, so call counts and one-time answers don't leak between tests.
 */
function baseDeps() {
  return {
    goods: {
      goodsGoodsAuctionSecurityGetSecurity: vi.fn(async () => summary('100.00')),
      goodsGoodsAuctionSecurityRefundCommit: vi.fn(async () => ({ code: 0 })),
      auctionSecurityPrepay: vi.fn(async () => ({ code: 0, data: 'PAY1' })),
    },
    bazaar: {
      goodsGoodsAuctionSecurityPage: vi.fn(async () => ({ code: 0, data: { records: [{ title: '缴纳' }] } })),
    },
    pickAmount: vi.fn(async () => '500'),
    openCheckStand: vi.fn(async (_args: unknown) => undefined),
  };
}

/**
 * The override is shallow: passing "goods" replaces that whole service, so all its methods must be
 * given again.
 */
function make(over: Partial<ReturnType<typeof baseDeps>> = {}) {
  const deps = { ...baseDeps(), ...over };
  return {
    deps,
    c: new MyselfAuctionDetailController(appContext, deps as unknown as MyselfAuctionDetailDeps),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('MyselfAuctionDetailController', () => {
  it('shows the amounts in their shortest form, "0" before and for what does not read', async () => {
    const { c, deps } = make();
    // Nothing has been loaded yet; these are the fields' starting values.
    expect([c.thawSecurity, c.currentSecurity, c.freezeSecurity]).toEqual(['0', '0', '0']);
    c.load();
    await flush();
    expect([c.thawSecurity, c.currentSecurity, c.freezeSecurity]).toEqual(['100', '120', '20']);
    // An unreadable amount replaces the earlier "100" with "0" instead of leaving the old figure
    // standing.
    deps.goods.goodsGoodsAuctionSecurityGetSecurity.mockResolvedValueOnce(summary('abc'));
    await c.getAuctionSecurity();
    expect(c.thawSecurity).toBe('0');
  });

  // Whole amounts lose their decimals, others are written with two, so "20.5" and "20.50" show
  // alike. An empty text doesn't read and shows "0".
  it.each([
    ['100.00', '100'],
    ['20.5', '20.50'],
    ['20.50', '20.50'],
    ['0.00', '0'],
    ['', '0'],
  ])('a deposit of %s shows %s', async (thaw, shown) => {
    const { c, deps } = make();
    deps.goods.goodsGoodsAuctionSecurityGetSecurity.mockResolvedValueOnce(summary(thaw));
    await c.getAuctionSecurity();
    expect(c.thawSecurity).toBe(shown);
  });

  it('keeps the answer of the latest load of a part, whichever comes last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const get = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { c } = make({
      goods: {
        goodsGoodsAuctionSecurityGetSecurity: get,
        goodsGoodsAuctionSecurityRefundCommit: vi.fn(),
        auctionSecurityPrepay: vi.fn(),
      },
    });
    // Both requests are under way before either is answered. The second is answered first and
    // shows 600; the late 100 then belongs to an outdated load and is dropped.
    const a = c.getAuctionSecurity();
    const b = c.getAuctionSecurity();
    second.resolve(summary('600.00'));
    await b;
    first.resolve(summary('100.00'));
    await a;
    expect(c.thawSecurity).toBe('600');
  });

  it('an empty records answer keeps the records shown', async () => {
    const { c, deps } = make();
    await c.goodsGoodsAuctionSecurityPage();
    // Only the second call gets the empty list; the first has already filled the records.
    deps.bazaar.goodsGoodsAuctionSecurityPage.mockResolvedValueOnce({ code: 0, data: { records: [] } });
    await c.goodsGoodsAuctionSecurityPage();
    expect(c.recordList.map((r) => r.title)).toEqual(['缴纳']);
  });

  it('pays the picked amount at the checkstand and reloads once paid; a second tap meanwhile does nothing', async () => {
    const { c, deps } = make();
    // The second call comes while the first still waits for the amount, so one payment order is
    // asked for, not two.
    await Promise.all([c.addDeposit(), c.addDeposit()]);
    expect(deps.goods.auctionSecurityPrepay).toHaveBeenCalledTimes(1);
    expect(deps.goods.auctionSecurityPrepay).toHaveBeenCalledWith('500', expect.anything());
    const args = deps.openCheckStand.mock.calls[0]![0] as {
      orderNo: string;
      orderType: string;
      realPrice: string;
      call: () => void;
    };
    expect(args).toMatchObject({ orderNo: 'PAY1', orderType: 'auctionAmount', realPrice: '500' });
    // Opening the checkstand isn't payment yet. The account reloads only when the checkstand runs
    // the callback it was handed.
    expect(deps.goods.goodsGoodsAuctionSecurityGetSecurity).not.toHaveBeenCalled();
    args.call();
    await flush();
    expect(deps.goods.goodsGoodsAuctionSecurityGetSecurity).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the toasts expected and the summary reloads. Only an accepted refund
  // reloads; a refusal shows the server's message, and a missing answer adds no toast here.
  it.each<[string, unknown, string[], number]>([
    ['accepted', { code: 0 }, ['退回申请成功'], 1],
    ['refused', { code: 500, msg: '暂无可退保证金' }, ['暂无可退保证金'], 0],
    ['unanswered', undefined, [], 0],
  ])(
    'a refund %s: toasts %o, reloads %i time(s), the overlay always goes',
    async (_n, answer, toasts, reloads) => {
      const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
      const dismiss = vi.spyOn(ToastUtil, 'dismiss');
      vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
      const { c, deps } = make();
      deps.goods.goodsGoodsAuctionSecurityRefundCommit.mockResolvedValueOnce(answer as never);
      await c.refund();
      await flush();
      // The message is the second argument of a toast; the first is the page context.
      expect(show.mock.calls.map((x) => x[1])).toEqual(toasts);
      expect(dismiss).toHaveBeenCalled();
      expect(deps.goods.goodsGoodsAuctionSecurityGetSecurity).toHaveBeenCalledTimes(reloads);
    },
  );
});
