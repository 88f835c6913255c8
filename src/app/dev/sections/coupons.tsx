/*
 * Tries the order coupon chooser in the two ways a page can use it, against coupons built in
 * memory. The pay button passes a module and a price and hears the choice through onSelect. The
 * pick button passes the coupon chosen before and waits for the promise. The two keep separate
 * state, so a choice made through one does not alter the other, while both report to the same
 * result line. A third button opens the user's coupon page by its route.
 */
import { useState } from 'react';
import { decimal, fixed2, money } from '@/core/money';
import { openRoute } from '@/core/nav';
import { usePageHandle } from '@/core/nav/pageHandle';
import { showSelectOrderCouponsDialog } from '@/domain/coupon/pickOrderCoupon';
import { couponPaths } from '@/features/coupon/paths';
import { Button } from '@/kit/antd';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { ReportColumn } from '../devParts';

export const title = '优惠券';

/** The amount a host pays without a coupon. */
const PRICE = 100;

/**
 * Builds one coupon record. The last argument may be left out in whole or in part: { used: true }
 * alone still gives type 'goods' and expire false.
 */
function coupon(
  uuid: string,
  name: string,
  worth: { type: string; value: string; summary: string },
  { type = 'goods', used = false, expire = false } = {},
): MyCouponListResultBean {
  return {
    uuid,
    expireDate: '2025-05-14 10:00:00',
    used,
    expire,
    coupon: {
      title: name,
      subTitle: '无门槛使用',
      type,
      worth: { ...worth, maxPrice: money('0') },
      ruleList: [],
    },
  };
}

/** Coupons of every look: two amounts off, a rate, an appraisal coupon; used and expired ones. */
function fixtures() {
  // The 150 coupon is worth more than the 100 price, which tries the case where a discount exceeds
  // the amount due. The value 8.5 is a rate in tenths, as its summary "8.5折" says, and not an
  // amount.
  return {
    usable: [
      coupon('kit-30', '店铺满减券', { type: 'price', value: '30', summary: '立减30元' }),
      coupon('kit-150', '大额满减券', { type: 'price', value: '150', summary: '立减150元' }),
      coupon('kit-85', '品鉴折扣券', { type: 'discount', value: '8.5', summary: '8.5折优惠' }),
      coupon(
        'kit-appraisal',
        '鉴定券',
        { type: 'price', value: '20', summary: '鉴定一次' },
        { type: 'appraisal' },
      ),
    ],
    unusable: [
      coupon('kit-used', '满减券', { type: 'price', value: '50', summary: '立减50元' }, { used: true }),
      coupon('kit-expired', '折扣券', { type: 'discount', value: '9', summary: '9折优惠' }, { expire: true }),
    ],
  };
}

/** Stands in for a paying page: its pay button follows the coupon the chooser hands back. */
export default function CouponsSection() {
  const page = usePageHandle();
  // Passes the function itself, so React calls it once and the same coupon objects serve each
  // opening. Calling it on each render would make new objects, and picked would no longer be one
  // of those in the list.
  const [lists] = useState(fixtures);
  // The coupon the pay button goes by. The fixtures set no realPrice, so the amount shown comes
  // from the coupon handed back; with no coupon, or no realPrice on it, the button shows the full
  // 100.
  const [chosen, setChosen] = useState<MyCouponListResultBean | null>(null);
  // The pick button's own choice, passed back in as selectCoupon at the next opening.
  const [picked, setPicked] = useState<MyCouponListResultBean | null>(null);
  const [heard, setHeard] = useState('—');

  return (
    <ReportColumn result={heard} testId="kit-coupon-result">
      <Button
        color="danger"
        data-testid="kit-coupon-pay"
        onClick={() =>
          void showSelectOrderCouponsDialog(page, {
            usableCoupons: lists.usable,
            unusableCoupons: lists.unusable,
            modules: 'identify',
            price: money(PRICE),
            // A null coupon is an answer too: it means paying without one and puts the full price
            // back.
            onSelect: (c) => {
              setChosen(c);
              setHeard(c ? `${c.uuid} ${c.realPrice}` : '不使用优惠券');
            },
          })
        }
      >
        确认支付 ¥{fixed2(decimal(chosen?.realPrice ? chosen.realPrice : money(PRICE)))}
      </Button>
      <Button
        data-testid="kit-coupon-pick"
        onClick={() =>
          void showSelectOrderCouponsDialog(page, {
            usableCoupons: lists.usable,
            unusableCoupons: lists.unusable,
            selectCoupon: picked,
          }).then((c) => {
            // Undefined and null differ here. Undefined leaves the earlier choice and the result
            // line as they were; null clears the choice.
            if (c === undefined) return;
            setPicked(c);
            setHeard(c ? `选择 ${c.uuid}` : '不使用优惠券');
          })
        }
      >
        优惠券：{picked?.coupon?.title ?? '未选择'}
      </Button>
      <Button data-testid="kit-coupon-list" onClick={() => void openRoute(couponPaths.userCoupons)}>
        我的劵包
      </Button>
    </ReportColumn>
  );
}
