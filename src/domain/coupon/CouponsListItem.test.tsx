import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { CouponsListItem, type CouponsListItemProps } from './CouponsListItem';

const bean = (over: Partial<MyCouponListResultBean> = {}): MyCouponListResultBean => ({
  uuid: 'cp1',
  expireDate: '2025-05-14',
  used: false,
  expire: false,
  coupon: {
    title: '满减券',
    subTitle: '满100元可用',
    worth: { type: 'price', value: '30', summary: '立减30元' },
    ruleList: [],
  },
  ...over,
});

/** What stands at the row's right: the use button, the radio mark, a stamp or the label. */
function rightOf(props: Partial<CouponsListItemProps>) {
  const view = render(<CouponsListItem bean={bean()} index={0} {...props} />);
  const found = ['coupon-use', 'coupon-radio', 'coupon-stamp', 'coupon-unusable'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  const radio = screen.queryByTestId('coupon-radio')?.getAttribute('data-checked');
  const stamp = screen.queryByTestId('coupon-stamp')?.getAttribute('alt');
  view.unmount();
  return [found, radio ?? stamp];
}

describe('CouponsListItem', () => {
  it.each<[string, Partial<CouponsListItemProps>, unknown]>([
    ['an open coupon in the list', {}, [['coupon-use'], undefined]],
    ['a used one', { bean: bean({ used: true }) }, [['coupon-stamp'], '已使用']],
    ['an expired one', { bean: bean({ expire: true }) }, [['coupon-stamp'], '已过期']],
    ['in the chooser, not chosen', { isSelect: true, selectIndex: null }, [['coupon-radio'], 'false']],
    ['in the chooser, chosen', { isSelect: true, selectIndex: 0 }, [['coupon-radio'], 'true']],
    ['in the chooser, another chosen', { isSelect: true, selectIndex: 1 }, [['coupon-radio'], 'false']],
    [
      'in the unusable tab',
      { isSelect: true, isUnStop: true, selectIndex: 0 },
      [['coupon-unusable'], undefined],
    ],
  ])('%s', (_, props, expected) => {
    expect(rightOf(props)).toEqual(expected);
  });

  it('shows the worth, the texts and the date; "立即使用" hands the coupon on', () => {
    const onUse = vi.fn();
    const b = bean();
    render(<CouponsListItem bean={b} index={0} onUse={onUse} />);
    const row = screen.getByTestId('coupon-row');
    expect(row.textContent).toBe('¥30立减30元满减券满100元可用有效期至2025-05-14立即使用');
    fireEvent.click(screen.getByTestId('coupon-use'));
    expect(onUse).toHaveBeenCalledExactlyOnceWith(b);
  });
});
