/*
 * Runs the goods detail controller on fake services and checks its loads, buying as a guest and
 * the refusal of items without a usable price. `setup` returns the controller with its mocks, the
 * spec lists its chooser was given and a way to end a pending login. `initState` does not wait for
 * its loads, so tests that need the answers call `settle` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import { type GoodsDetailDeps, GoodsDetailPageController } from './GoodsDetailPageController';

/**
 * The fake spec list looks at the session when it is called: empty for a guest, S1 and S2 once
 * signed in.
 */
function setup(price = '1599.00') {
  const logins: (() => void)[] = [];
  const specs: unknown[] = [];
  const deps = {
    goods: {
      queryGoodsDetail: vi.fn(async () => ({
        code: 1,
        result: { title: '飞天', price, images: [], attr: [], detailImageList: [] },
      })),
      queryGoodsSellSpecList: vi.fn(async () =>
        session.signedIn
          ? { code: 1, result: { list: [{ saleNo: 'S1' }, { saleNo: 'S2' }] } }
          : { code: 1, result: { list: [] } },
      ),
    },
    share: { getShareInfo: vi.fn(async () => ({ code: 0, data: { title: '分享' } })) },
    login: (done: () => void) => logins.push(done),
    chooseSpec: (c: GoodsDetailPageController) => specs.push(c.sellSpecs.map((s) => s.saleNo)),
  } as unknown as GoodsDetailDeps;
  const c = new GoodsDetailPageController('yx001', deps);
  return {
    c,
    deps,
    specs,
    finishLogin: () => {
      // `splice(0)` empties the list before the callbacks run, so finishing twice does not repeat
      // them.
      for (const done of logins.splice(0)) done();
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the immediate answers of the fakes
 * are stored by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(String(t)));
});
afterEach(() => {
  vi.restoreAllMocks();
  session.setForTests({ token: '' });
});

describe('the goods detail', () => {
  it('starts the detail, the specs and the share text together', () => {
    const { c, deps } = setup();
    c.initState();
    // Checked without `settle`: loads that waited for one another would fail here.
    expect(deps.goods.queryGoodsDetail).toHaveBeenCalledTimes(1);
    expect(deps.goods.queryGoodsSellSpecList).toHaveBeenCalledTimes(1);
    expect(deps.share.getShareInfo).toHaveBeenCalledWith(
      'goods',
      { goodsMode: 'yanxuan', target: 'yx001' },
      undefined,
    );
  });

  it('a guest logs in from "立即购买": all three load again, so the specs are there', async () => {
    session.setForTests({ token: '' });
    const { c, deps, specs, finishLogin } = setup();
    c.initState();
    await settle();
    c.buy();
    expect(specs).toEqual([]);
    // Must precede `finishLogin`, whose reload asks for the specs at once. The purchase does not
    // resume by itself, hence the second `buy` below.
    signInForTest({ userUUID: 'u0019' });
    finishLogin();
    await settle();
    expect(deps.goods.queryGoodsSellSpecList).toHaveBeenCalledTimes(2);
    expect(deps.share.getShareInfo).toHaveBeenCalledTimes(2);
    c.buy();
    expect(specs).toEqual([['S1', 'S2']]);
  });

  // '面议' is text and not an amount, and counts as no price just like zero.
  it.each(['0.00', '0', '', '面议'])('price "%s": "暂无报价不可购买", no login', async (price) => {
    const { c, specs } = setup(price);
    c.initState();
    await settle();
    c.buy();
    expect(toasts).toEqual(['暂无报价不可购买']);
    expect(specs).toEqual([]);
  });
});
