/*
 * Renders the fee rows with a real order controller whose lists are filled by hand, so the printed
 * lines and the total are checked together without a service call.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { money } from '@/core/money';
import type { BazaarUnderFeeListBean } from '@/services/beans/QueryBazaarUnderConfirmResp';
import { ConfirmFeeRows } from './ConfirmFeeRows';
import {
  GoodsUnderOrderBazaarPageController,
  type OrderConfirmDeps,
} from './GoodsUnderOrderBazaarPageController';

/**
 * The old and new rates are equal, so the appraisal label shows 5% once, with nothing struck
 * through.
 */
const FEES: BazaarUnderFeeListBean[] = [
  { title: '运费', price: '12', tip: '包邮', type: 'express_fee' },
  { title: '平台鉴定费', minPrice: '20', oldRate: '5%', newRate: '5%', type: 'platform_appraisal_fee' },
  { title: '新人立减', price: '10', discount: true, type: 'newcomer' },
];

function rows(goodsType: string, feeList = FEES) {
  const c = new GoodsUnderOrderBazaarPageController(
    { goodsType, realPrice: money('100'), goodsUuid: 'g' },
    {} as OrderConfirmDeps,
  );
  Object.assign(c, {
    feeList,
    canUseList: [{ uuid: 'a' }, { uuid: 'b' }],
    platformCantUseList: [{ uuid: 'p' }],
  });
  // The totals are counted from the lists assigned above, so this must follow the assignment and
  // precede the render.
  c.subCount();
  render(<ConfirmFeeRows c={c} onPickCoupon={() => {}} onPickPlatformCoupon={() => {}} />);
  return c;
}

describe('the fee rows by goods type', () => {
  it.each<[string, string[], boolean]>([
    // goodsType → the lines shown, whether the platform coupon line is there
    ['goods', ['运费 包邮', '优惠券2张可用', '平台鉴定费（5% ）（最低20元）¥20', '新人立减-¥10'], false],
    [
      'new_goods',
      ['运费 包邮', '优惠券2张可用', '平台鉴定费（5% ）（最低20元）¥20', '平台鉴定券1张可用', '新人立减-¥10'],
      true,
    ],
    ['course_goods', ['优惠券2张可用', '新人立减-¥10'], false],
  ])('%s', (goodsType, lines, platformCoupon) => {
    // At a price of 100 the 5% rate gives 5, below the minimum of 20, hence ¥20. The course total
    // is 100 + 12 - 10 = 102.
    const c = rows(goodsType);
    const text = screen.getByTestId('order-fee-rows').textContent ?? '';
    for (const line of lines) expect(text).toContain(line);
    expect(screen.queryByTestId('order-platform-coupon') !== null).toBe(platformCoupon);
    // The course shows no appraisal row and counts none, but its express price still counts.
    if (goodsType === 'course_goods') expect(c.totalPrice).toBe('102');
  });

  it('an appraisal row without a rate shows its tip and the plain label', () => {
    rows('goods', [{ title: '平台鉴定费', tip: '免鉴定费', type: 'platform_appraisal_fee' }]);
    // The exact match also rules out coupon lines: there is no express row to carry one, and this
    // goods type has no platform coupon.
    expect(screen.getByTestId('order-fee-rows').textContent).toBe('平台鉴定费 免鉴定费');
  });
});
