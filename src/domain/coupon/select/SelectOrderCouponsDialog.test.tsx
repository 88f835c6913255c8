/*
 * Drives the chooser sheet through a rendered navigator, from the opening call to the promise it
 * settles. Each test starts on '/' and calls `open`, which pushes the sheet with a price of 100,
 * two usable coupons (30 and 150) and one unusable. Taps go through the real DOM, and the results
 * are read from the button text, the `onSelect` spy, the `closed` promise and the navigator's
 * entries.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { navigator } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { COUPON_USE_RULES } from '../rules/UserCouponsUseRulesPage';
import { openSelectOrderCouponsDialog } from './SelectOrderCouponsDialog';

/**
 * `flags` is spread last, so a test can override any default field, such as `used`; passing
 * `coupon` there replaces the whole nested object.
 */
function coupon(
  uuid: string,
  value: string,
  flags: Partial<MyCouponListResultBean> = {},
): MyCouponListResultBean {
  return {
    uuid,
    expireDate: '2025-05-14',
    used: false,
    expire: false,
    coupon: { title: `券${uuid}`, type: 'goods', worth: { type: 'price', value, summary: '' }, ruleList: [] },
    ...flags,
  };
}

beforeEach(() => {
  navigatorOn(['/'], navigator);
  render(<NavigatorView navigator={navigator} />);
});

function open(onSelect = vi.fn()) {
  const usable = [coupon('a', '30'), coupon('b', '150')];
  // The assignment happens inside the `act` callback, which runs synchronously but which the type
  // checker can't follow, hence the `!`.
  let closed!: Promise<MyCouponListResultBean | null | undefined>;
  act(() => {
    closed = openSelectOrderCouponsDialog(
      {
        usableCoupons: usable,
        unusableCoupons: [coupon('u', '50', { used: true })],
        modules: 'identify',
        price: money(100),
        onSelect,
      },
      appContext,
    );
  });
  return { usable, closed, onSelect };
}

const confirmButton = () => screen.getByTestId('select-coupons-confirm');
const choices = () => screen.getAllByTestId('coupon-choice');

describe('SelectOrderCouponsDialog', () => {
  it('follows the mark on its button and hands the coupon back once, before it closes', async () => {
    const { usable, closed, onSelect } = open();
    expect(confirmButton().textContent).toBe('确认支付 ¥100.00');
    fireEvent.click(choices()[0]!);
    expect(confirmButton().textContent).toBe('确认支付 ¥70.00');
    expect(choices()[0]!.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(choices()[1]!);
    // The mark moves from the 30 coupon to the 150 one, and 150 off 100 stops at 0 instead of
    // going negative.
    expect(confirmButton().textContent).toBe('确认支付 ¥0.00');
    expect(choices()[0]!.getAttribute('aria-pressed')).toBe('false');
    // This assertion runs inside `onSelect`, so it shows the sheet is still in the document when
    // the opener hears the choice.
    onSelect.mockImplementation(() => expect(screen.queryByTestId('select-coupons-dialog')).not.toBeNull());
    act(() => fireEvent.click(confirmButton()));
    expect(await closed).toBe(usable[1]);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(usable[1]);
    // The coupon carries the bare '0', while the button shows the same amount with two decimals.
    expect(usable[1]!.realPrice).toBe('0');
    expect(navigator.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('closing by its icon calls nothing', async () => {
    const { closed, onSelect } = open();
    fireEvent.click(choices()[0]!);
    act(() => fireEvent.click(screen.getByTestId('select-coupons-close')));
    // Closing by the icon passes no value, which keeps it apart from null, the answer for
    // confirming without a coupon.
    expect(await closed).toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('the unusable tab shows its rows as not usable and ignores taps', () => {
    open();
    act(() => fireEvent.click(screen.getByTestId('select-coupons-tabs-1')));
    const list = screen.getByTestId('select-coupons-unusable');
    const row = within(list).getByTestId('coupon-row');
    expect(row!.getAttribute('data-look')).toBe('unStop');
    // Rows on this tab expose no button role, so the tap below has nothing to activate and the
    // amount stays at the full 100.
    expect(within(list).queryByRole('button')).toBeNull();
    fireEvent.click(row);
    expect(confirmButton().textContent).toBe('确认支付 ¥100.00');
  });

  it('"使用说明" opens the rules over the sheet; back leaves the sheet as it was', async () => {
    open();
    fireEvent.click(choices()[0]!);
    await act(async () => {
      fireEvent.click(screen.getByTestId('select-coupons-rules'));
    });
    const rules = await screen.findAllByTestId('coupon-rule');
    expect(rules.map((r) => r.textContent)).toEqual(COUPON_USE_RULES);
    expect(rules[0]!.textContent).toBe(
      '1. 优惠券领取成功后，会自动发放至用户的账号中， 可在“个人中心-优惠券”中查看；',
    );
    expect(navigator.entries.map((e) => e.name)).toEqual([
      '/',
      'SelectOrderCouponsDialog',
      '/UserCouponsUseRulesPage',
    ]);
    // The query is scoped to the rules page, so it is that page's own back button that gets
    // pressed.
    act(() => fireEvent.click(within(screen.getByTestId('coupon-rules-page')).getByTestId('back-bt')));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', 'SelectOrderCouponsDialog']);
    // ¥70.00 shows the sheet stayed mounted under the rules page: a remount would build a new
    // controller without a mark and read ¥100.00.
    expect(confirmButton().textContent).toBe('确认支付 ¥70.00');
  });
});
