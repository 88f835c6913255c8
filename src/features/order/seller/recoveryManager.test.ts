/*
 * Checks the clearance cards in two layers. The first feeds plain records through recoveryStateOf
 * and recoveryBarOf and compares state and buttons. The second drives
 * UserBazaarRecoveryManagerListController with mocked services and dialogs through loading,
 * shelving, deleting, batch removal and the deposit payment. The mocks are rebuilt before each
 * test, so call counts belong to one test alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { recoveryBarOf, recoveryStateOf } from './recoveryCard';
import {
  type RecoveryServices,
  UserBazaarRecoveryManagerListController,
} from './UserBazaarRecoveryManagerListController';

/**
 * Builds a record with just the fields a case needs; goods can override the default uuid "CL",
 * while extra lands beside goods on the record itself.
 */
const rec = (goods: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  ({ goods: { uuid: 'CL', ...goods }, imageList: [], ...extra }) as unknown as BazaarDetailDataBean;

describe('clearance card states and bars', () => {
  // Columns: name, goods fields, deposit flag, expected state, expected buttons. Stock −1 still
  // counts as selling and only 0 gives soldOut. An unknown platform or shelf status gives "none",
  // whose bar is empty even when a deposit is set.
  it.each<[string, Record<string, unknown>, boolean, string, string[]]>([
    [
      'on sale',
      { platformStatus: 'success', status: 'sale_up', stock: 2 },
      false,
      'selling',
      ['down', 'modify'],
    ],
    [
      'stock −1',
      { platformStatus: 'wait', status: 'sale_up', stock: -1 },
      false,
      'selling',
      ['down', 'modify'],
    ],
    [
      'sold out',
      { platformStatus: 'success', status: 'sale_up', stock: 0 },
      true,
      'soldOut',
      ['record', 'down'],
    ],
    [
      'down',
      { platformStatus: 'success', status: 'sale_down', stock: 1 },
      true,
      'offSale',
      ['record', 'up', 'delete'],
    ],
    ['platform fail', { platformStatus: 'fail', status: 'sale_up' }, false, 'platformFail', ['delete']],
    ['unknown review', { platformStatus: 'checking', status: 'sale_up' }, true, 'none', []],
    ['unknown shelf', { platformStatus: 'success', status: 'sale_out' }, false, 'none', []],
  ])('%s', (_name, goods, deposit, state, bar) => {
    // The deposit flag sits on the record, not in goods: it doesn't affect the state, only whether
    // "record" leads the bar.
    const r = rec(goods, { recycleGoodsSecurity: deposit });
    expect(recoveryStateOf(r)).toBe(state);
    // toEqual on the array also fixes the left-to-right order of the buttons.
    expect(recoveryBarOf(recoveryStateOf(r), r)).toEqual(bar);
  });
});

describe('the clearance list and its cards', () => {
  // Typed by the keys of RecoveryServices, so a service added there must get a mock here before
  // this compiles.
  let services: { [K in keyof RecoveryServices]: ReturnType<typeof vi.fn> };
  let ui: { askPay: ReturnType<typeof vi.fn>; openCheckStand: ReturnType<typeof vi.fn> };

  // A successful list answer whose listings are all approved but off the shelf, the state that
  // offers "上架".
  const page = (uuids: string[]) => ({
    code: 0,
    data: { records: uuids.map((u) => rec({ uuid: u, platformStatus: 'success', status: 'sale_down' })) },
  });

  // Called inside each test, so no rows or running requests carry over from another.
  function make() {
    const c = new UserBazaarRecoveryManagerListController('', appContext, services as never, ui as never);
    return c;
  }

  beforeEach(() => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
    // The defaults make each step succeed; a test overrides only the answer it is about.
    services = {
      queryBazaarMyGoods: vi.fn().mockResolvedValue(page(['CL01', 'CL02', 'CL03'])),
      bazaarShelf: vi.fn().mockResolvedValue({ code: 0 }),
      bazaarDel: vi.fn().mockResolvedValue({ code: 0 }),
      goodsRecycleGoodsSecurityGetSecurity: vi
        .fn()
        .mockResolvedValue({ code: 0, data: { securityPrice: '200.00' } }),
      recycleGoodsSecurityPrepay: vi.fn().mockResolvedValue({ code: 0, data: 'PO1' }),
    };
    // The payment notice is accepted by default, so the payment path runs through to the
    // checkstand.
    ui = { askPay: vi.fn().mockResolvedValue(true), openCheckStand: vi.fn() };
  });

  it('always asks for clearance listings with the keyword and the signed-in seller', async () => {
    const c = make();
    // The keyword has to reach the request's filter object; the matchers leave the rest of that
    // object and the context open.
    await c.refreshing('茅台');
    expect(services.queryBazaarMyGoods).toHaveBeenCalledWith(
      'recycle_goods',
      10,
      1,
      undefined,
      expect.objectContaining({ keyword: '茅台' }),
      expect.anything(),
    );
  });

  it('a shelf or delete takes out the card of that uuid, then page 1 comes again', async () => {
    const c = make();
    await c.refreshing();
    // Replaced after the first load, so the second one answers like a server that no longer has
    // CL02.
    services.queryBazaarMyGoods.mockResolvedValue(page(['CL01', 'CL03']));
    // Position 1 is CL02, the listing missing from the next answer.
    const second = c.list.rows[1] as BazaarDetailDataBean;
    await c.items.saleDelete(second);
    expect(c.list.rows.map((r) => r.goods?.uuid)).toEqual(['CL01', 'CL03']);
    // One call for the first load and one for the reload after the delete.
    expect(services.queryBazaarMyGoods).toHaveBeenCalledTimes(2);
  });

  it('a refused shelf keeps the card and says why', async () => {
    const c = make();
    await c.refreshing();
    // A nonzero code stands for a refusal; its msg must be the text shown.
    services.bazaarShelf.mockResolvedValue({ code: 1, msg: '商品已售出' });
    await c.items.saleShelf(c.list.rows[0] as BazaarDetailDataBean, 'down');
    expect(c.list.rows).toHaveLength(3);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '商品已售出');
  });

  it('batch removal goes by uuid, not by object', async () => {
    const c = make();
    await c.refreshing();
    // A new object that shares only the uuid with the loaded row, so comparing by reference would
    // remove nothing.
    c.removeTaken([rec({ uuid: 'CL02' })]);
    expect(c.list.rows.map((r) => r.goods?.uuid)).toEqual(['CL01', 'CL03']);
  });

  it('a double tap on "上架" of a marked listing quotes, asks and opens the checkstand once', async () => {
    const c = make();
    await c.refreshing();
    const r = c.list.rows[0] as BazaarDetailDataBean;
    // Both calls start before either is awaited, so the second arrives while the first is still
    // running.
    await Promise.all([c.items.checkRecovery(r), c.items.checkRecovery(r)]);
    expect(services.goodsRecycleGoodsSecurityGetSecurity).toHaveBeenCalledTimes(1);
    expect(ui.askPay).toHaveBeenCalledWith('200.00');
    // The quoted "200.00" must pass unchanged from the quote to the notice and on to the
    // prepayment.
    expect(services.recycleGoodsSecurityPrepay).toHaveBeenCalledWith('CL01', '200.00', expect.anything());
    expect(ui.openCheckStand).toHaveBeenCalledTimes(1);
    // The prepayment's data "PO1" becomes the order number for the checkstand.
    expect(ui.openCheckStand.mock.calls[0]?.[0]).toMatchObject({
      orderNo: 'PO1',
      orderType: 'marketGoodsPay',
    });
  });

  // Each row breaks one step of quote, notice, prepayment; whichever fails, the chain must end
  // before the checkstand.
  it.each<[string, Partial<Record<'quote' | 'prepay' | 'ask', unknown>>]>([
    ['a refused quote', { quote: { code: 1, msg: '暂无需缴纳保证金' } }],
    ['a quote without answer', { quote: undefined }],
    ['the notice left', { ask: false }],
    ['a failed prepay', { prepay: undefined }],
    ['a refused prepay', { prepay: { code: 1, msg: 'x' } }],
  ])('%s opens no checkstand', async (_name, o) => {
    // Tested with "in" because undefined and false are themselves overrides; a truthiness test
    // would skip them and leave the successful default.
    if ('quote' in o) services.goodsRecycleGoodsSecurityGetSecurity.mockResolvedValue(o.quote);
    if ('prepay' in o) services.recycleGoodsSecurityPrepay.mockResolvedValue(o.prepay);
    if ('ask' in o) ui.askPay.mockResolvedValue(o.ask);
    const c = make();
    await c.refreshing();
    await c.items.checkRecovery(c.list.rows[0] as BazaarDetailDataBean);
    expect(ui.openCheckStand).not.toHaveBeenCalled();
  });
});
