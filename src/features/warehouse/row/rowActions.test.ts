/*
 * Checks which routes remain once a stored out-order has replaced the confirmation. `confirmed`
 * starts `outOfInOrder`, changes the stack as the case asks, then runs the captured callback by
 * hand and returns the route names.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/nav/Navigator';
import { type PageHandle, pageHandle } from '@/core/nav/pageHandle';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import type { WarehouseDetailResultBean } from '@/services/beans/QueryStorageResp';
import { openOrderSurePage } from '../open/openOrderSurePage';
import { outOfInOrder } from './rowActions';

// The mock pushes no page, which is why the stack below already contains '/sure'.
vi.mock('../open/openOrderSurePage', () => ({ openOrderSurePage: vi.fn() }));

/** The list with the confirmation over it, then what happened before the confirmation's answer. */
function confirmed(before: (nav: Navigator) => void): string[] {
  const nav = navigatorOn(['/list', '/sure']);
  const list = pageHandle(nav.entries[0]!, nav);
  const sure = pageHandle(nav.entries[1]!, nav);
  outOfInOrder(list, {
    orderType: 'enter_warehouse',
    stgOrderDetailList: [],
    tags: [],
  } as WarehouseDetailResultBean);
  // The fourth argument is the callback that `outOfInOrder` passed for a stored order.
  const onConfirmed = vi.mocked(openOrderSurePage).mock.lastCall?.[3] as (n: string, s: PageHandle) => void;
  before(nav);
  onConfirmed('CK1', sure);
  return nav.entries.map((e) => e.name);
}

describe('一键出库: the stored out-order takes the confirmation’s place', () => {
  // In the last case the pop removes '/sure' before the answer, so there is nothing left to
  // replace and the list stays alone.
  it.each<[string, (nav: Navigator) => void, string[]]>([
    ['the confirmation in front', () => {}, ['/list', '/InWarehouseOrderDetailPage']],
    [
      'a dialog over the confirmation stays over the detail',
      (nav) => void nav.pushRoute('dialog', () => null, { kind: 'dialog' }),
      ['/list', '/InWarehouseOrderDetailPage', 'dialog'],
    ],
    ['the confirmation left: nothing opens', (nav) => nav.pop(), ['/list']],
  ])('%s', (_case, before, want) => {
    expect(confirmed(before)).toEqual(want);
  });
});
