/*
 * Renders the courier-number form inside a route context and checks three things: which typed
 * numbers get the refusal toast, the cap on the input's length, and how the shown return address
 * follows changes in the address book. A test that needs the toast or the address list replaces it
 * with a spy before acting on the page. Those spies are restored after each test, so a stub cannot
 * carry over into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageHandle } from '@/core/nav/handle';
import type { Navigator } from '@/core/nav/Navigator';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { AddressRouter } from '@/domain/address/AddressRouter';
import { announceAddressChange } from '@/domain/address/heldAddress';
import { CourierCommit } from './CourierCommit';

afterEach(() => vi.restoreAllMocks());

/** The page as its route draws it, the only page of its own navigator. */
function renderPage(): Navigator {
  const nav = navigatorOn(['/courierCommit']);
  render(
    <RouteContext.Provider
      value={{ entry: nav.entries[0]!, isTop: true, page: new PageHandle(nav.entries[0]!.key, nav) }}
    >
      <CourierCommit orderNo="MG1" />
    </RouteContext.Provider>,
  );
  return nav;
}

describe('"填写快递单号"', () => {
  // Spaces around a number and a hyphen inside it are accepted, while an inner space, an
  // underscore or Chinese characters are refused. Six characters and forty pass, five do not.
  it.each([
    ['SF1234567890', false],
    ['  JD0012345678-1 ', false],
    ['A1B2C3', false],
    ['x'.repeat(40), false],
    ['', true],
    ['SF123', true],
    ['SF 1234567', true],
    ['SF123456_7', true],
    ['顺丰1234567', true],
  ])('"确定录入" with "%s": refused %s', (typed, refused) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    renderPage();
    fireEvent.change(screen.getByTestId('courier-number'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '确定录入' }));
    // Comparing the whole call list also proves that an accepted number shows no toast and that a
    // refused one shows exactly one.
    expect(show.mock.calls).toEqual(refused ? [[expect.anything(), '请输入正确的快递单号']] : []);
  });

  it('the field takes at most 40 characters', () => {
    renderPage();
    expect(screen.getByTestId('courier-number').getAttribute('maxLength')).toBe('40');
  });

  it('the return address follows the book: edited it shows anew, deleted it is asked for again', async () => {
    const picked = {
      addressId: 7,
      username: '张三',
      mobile: '13800138000',
      province: '北京市',
      city: '市辖区',
      area: '朝阳区',
      address: '建国路88号',
      isDefault: true,
    };
    // The stub answers during the click itself, so the picked address is already on the page at
    // the next expectation.
    vi.spyOn(AddressRouter, 'goAddressList').mockImplementation((_page, { callback } = {}) =>
      callback?.(picked),
    );
    renderPage();
    fireEvent.click(screen.getByTestId('courier-address'));
    expect(screen.getByTestId('courier-address').textContent).toContain('张三');
    await act(async () => {
      // The announcement names the address by the string '7' while the held one carries the number
      // 7; the two must still match.
      announceAddressChange({ kind: 'edited', id: '7', address: { ...picked, username: '李四' } });
      await Promise.resolve();
    });
    expect(screen.getByTestId('courier-address').textContent).toContain('李四');
    await act(async () => {
      announceAddressChange({ kind: 'deleted', id: '7' });
      await Promise.resolve();
    });
    expect(screen.getByTestId('courier-address').textContent).toBe('点击添加回寄地址');
  });
});
