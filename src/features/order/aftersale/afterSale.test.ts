/*
 * Checks the status table of `returnBarOf`, then the queries and the cancel flow of the list
 * controller, with no network or real dialog. `make` builds the controller around fake service
 * calls and a fake confirm that only stores the dialog's properties, so a test answers a dialog by
 * calling its `selectCallback`. Toasts are watched through a spy on `ToastUtil.show`, cleared at
 * the start of a test because it would otherwise still hold earlier calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { SureDialogProps } from '@/kit/dialog/SureDialog';
import type * as BazaarService from '@/services/BazaarService';
import type { QueryBazaarReturnOrderListResp } from '@/services/beans/QueryBazaarReturnOrderListResp';
import { returnBarOf } from './returnBar';
import { UserBuySaleAfterOrderListController } from './UserBuySaleAfterOrderListController';

describe('after-sale row bar', () => {
  // The columns are status, tone, bar shown and button label. The last two rows pin the fallback
  // for an unknown and an absent status.
  it.each<[string | undefined, string, boolean, string | undefined]>([
    ['normal', 'orange', true, undefined],
    ['wait_sale_handling', 'orange', true, '取消申请'],
    ['wait_buy_ship', 'orange', true, '去发货'],
    ['wait_sale_receive', 'orange', true, '联系客服'],
    ['success', 'green', true, undefined],
    ['fail', 'grey', true, '申请平台介入'],
    ['cancel', 'grey', true, '申请平台介入'],
    ['odd', 'orange', false, undefined],
    [undefined, 'orange', false, undefined],
  ])('"%s": %s, bar %s, button %s', (status, tone, bar, label) => {
    const got = returnBarOf(status);
    expect([got.tone, got.bar, got.button?.label]).toEqual([tone, bar, label]);
  });
});

const page = (...nos: string[]): QueryBazaarReturnOrderListResp => ({
  code: 0,
  data: { records: nos.map((returnNo) => ({ returnNo, returnStatus: 'wait_sale_handling' })), orders: [] },
});

/**
 * `cancelAnswer` is what a cancel request resolves to; the list query answers with the single
 * record "RT1" whatever the tab.
 */
function make(tab: number, cancelAnswer: { code: number; msg?: string } | undefined) {
  const dialogs: SureDialogProps[] = [];
  const queryBazaarOrderReturnPage = vi.fn<(typeof BazaarService)['queryBazaarOrderReturnPage']>(async () =>
    page('RT1'),
  );
  const bazaarCancelReturnOrder = vi.fn(async () => cancelAnswer);
  const c = new UserBuySaleAfterOrderListController(tab, appContext, {
    bazaar: { queryBazaarOrderReturnPage },
    goods: { bazaarCancelReturnOrder },
    // Nothing is confirmed until a test calls the stored callback. The dialogs keep the order in
    // which they were asked for, so `dialogs[1]` is the second one.
    confirm: (o: SureDialogProps = {}) => {
      dialogs.push(o);
      return {} as never;
    },
  });
  return { c, dialogs, queryBazaarOrderReturnPage, bazaarCancelReturnOrder };
}

describe('after-sale tab', () => {
  // There are three tabs, so index 5 exercises the fallback for an index out of range.
  it.each([
    [0, 'wait_buy_handling'],
    [1, 'wait_sale_handling'],
    [2, 'success'],
    [5, ''],
  ])('tab %i asks "%s", five a page, as the buyer', async (tab, filter) => {
    const { c, queryBazaarOrderReturnPage } = make(tab, undefined);
    await c.list.refresh();
    expect(queryBazaarOrderReturnPage).toHaveBeenCalledWith(true, filter, 5, 1, {}, expect.anything());
  });

  it('"再想想" sends nothing; "确认取消" withdraws, reloads and says "取消成功"', async () => {
    const show = vi.spyOn(ToastUtil, 'show').mockClear();
    const { c, dialogs, queryBazaarOrderReturnPage, bazaarCancelReturnOrder } = make(1, { code: 0 });
    await c.list.refresh();
    c.run('cancelReturn', { returnNo: 'RT1' });
    expect(dialogs[0]?.content).toBe('是否确认取消售后申请？');
    // `false` is the "再想想" answer. It ends this dialog's part, and the next `run` asks again with
    // a dialog of its own.
    dialogs[0]?.selectCallback?.(false);
    expect(bazaarCancelReturnOrder).not.toHaveBeenCalled();
    c.run('cancelReturn', { returnNo: 'RT1' });
    dialogs[1]?.selectCallback?.(true);
    // The request goes on after `selectCallback` has returned, so the toast has to be waited for.
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(expect.anything(), '取消成功'));
    expect(bazaarCancelReturnOrder).toHaveBeenCalledWith('RT1', expect.anything());
    // One query is the first refresh, the other the reload after the withdrawal.
    expect(queryBazaarOrderReturnPage).toHaveBeenCalledTimes(2);
  });

  it('a refused withdrawal shows its message and keeps the list', async () => {
    const show = vi.spyOn(ToastUtil, 'show').mockClear();
    const { c, dialogs, queryBazaarOrderReturnPage } = make(1, {
      code: 500,
      msg: '当前状态不可取消售后申请',
    });
    await c.list.refresh();
    c.run('cancelReturn', { returnNo: 'RT1' });
    dialogs[0]?.selectCallback?.(true);
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(expect.anything(), '当前状态不可取消售后申请'));
    // Still only the first refresh: code 500 must not cause a reload.
    expect(queryBazaarOrderReturnPage).toHaveBeenCalledTimes(1);
  });
});
