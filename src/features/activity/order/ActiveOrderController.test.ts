/*
 * Tests the sign-up form's controller without a page: validation, cleaning of the contact, the
 * commit and what follows each kind of answer. `fakes` builds a controller on stubbed services and
 * navigation, and the toasts are caught in a list. A test therefore reads its outcome from three
 * places: the stub calls, the toast texts and the fields left on the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { ActiveOrderController, type ActiveOrderDeps, orderNoOf } from './ActiveOrderController';

/**
 * Refilled for each test, so the failure cases can compare the whole list and notice an extra
 * toast as well as a missing one.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // An absent text is recorded as an empty string, so even a toast without words would show up in
  // the list.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * `commit` is the raw answer of the submit call, typed unknown so that refusals, odd data and no
 * answer at all can be passed.
 */
function fakes(commit: unknown) {
  const deps = {
    active: {
      queryActivityOrderInfo: vi.fn(async () => ({
        code: 0,
        data: { activity: { uuid: 'train001', price: '680.00' }, itemList: { activityTim: '12-30' } },
      })),
      submitActivityOrder: vi.fn(async () => commit),
    },
    openCheckStand: vi.fn(),
    close: vi.fn(),
    openOrder: vi.fn(),
  };
  // The cast is needed because `deps` has no `context`; that is why the commit is expected with
  // undefined as its last argument.
  const c = new ActiveOrderController('train001', deps as unknown as ActiveOrderDeps);
  return { c, deps };
}

describe('ActiveOrderController', () => {
  it.each([
    ['', '13800138000', '请输入参与者姓名'],
    ['   ', '13800138000', '请输入参与者姓名'],
    ['张三', '', '请输入联系方式'],
    ['张三', '1380013800', '您的联系方式输入有误，请检查后重新提交。'],
    [' 张三 ', '13800138000', undefined],
  ])('name %j and contact %j: %s', (name, phone, message) => {
    // The answer does not matter here, since `check` reads only the two fields and sends nothing.
    const { c } = fakes(undefined);
    c.setName(name);
    c.setPhone(phone);
    expect(c.check()).toBe(message);
  });

  it.each([
    ['1380013800.', '1380013800'],
    ['138 0013-8000', '13800138000'],
    ['138001380001', '13800138000'],
    ['abc', ''],
  ])('the contact %j keeps %j', (typed, kept) => {
    const { c } = fakes(undefined);
    // Non-digits go first and the cut to length comes after, so "138 0013-8000" keeps all eleven
    // digits instead of losing some to the space and dash.
    c.setPhone(typed);
    expect(c.phone).toBe(kept);
  });

  it('commits once however often it is tapped, and the checkstand gets the order; its callback closes the page', async () => {
    const { c, deps } = fakes({ code: 0, data: 'PO1' });
    await c.initData();
    c.setName(' 张三 ');
    c.setPhone('13800138000');
    // Both calls start before either is awaited, so the second arrives while the first is still in
    // flight.
    await Promise.all([c.submit(), c.submit()]);
    expect(deps.active.submitActivityOrder).toHaveBeenCalledTimes(1);
    expect(deps.active.submitActivityOrder).toHaveBeenCalledWith(
      'train001',
      '张三',
      '13800138000',
      undefined,
    );
    expect(deps.openCheckStand).toHaveBeenCalledWith(
      expect.objectContaining({ realPrice: '680.00', orderNo: 'PO1' }),
    );
    // Plays the checkstand's part: the page must stay open until this callback runs.
    deps.openCheckStand.mock.calls[0]?.[0].call();
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string[]]>([
    ['a success without an order number opens nothing', { code: 0, data: null }, ['订单信息有误']],
    [
      'an order number of another kind opens nothing',
      { code: 0, data: { orderNo: 'PO1' } },
      ['订单信息有误'],
    ],
    ['a refusal shows its message', { code: 500, msg: '报名人数已满' }, ['报名人数已满']],
    ['no answer says the commit failed', undefined, ['提交失败，请稍后重试']],
  ])('%s and keeps the form', async (_, commit, said) => {
    // `initData` is not called: a commit needs a valid name and contact, not a loaded activity.
    const { c, deps } = fakes(commit);
    c.setName('张三');
    c.setPhone('13800138000');
    await c.submit();
    expect(deps.openCheckStand).not.toHaveBeenCalled();
    expect(toasts).toEqual(said);
    expect([c.name, c.phone]).toEqual(['张三', '13800138000']);
  });

  it('reads a numeric order number as text', () => {
    // Finite numbers become text, text is trimmed, and blank text or another type gives undefined.
    expect([orderNoOf(2025041400001), orderNoOf(' PO1 '), orderNoOf(''), orderNoOf(true)]).toEqual([
      '2025041400001',
      'PO1',
      undefined,
      undefined,
    ]);
  });
});
