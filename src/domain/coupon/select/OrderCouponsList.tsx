import { Box } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { Dimens } from '@/res/Dimens';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import { CouponsListItem } from '../CouponsListItem';

export interface OrderCouponsListProps {
  readonly coupons: readonly MyCouponListResultBean[];
  /** The tab of coupons that can't be used: its rows ignore taps. */
  readonly isUnStop: boolean;
  readonly selectIndex: number | null;
  /** A tap on the row at that position. */
  readonly onTap?: (index: number) => void;
  readonly testId: string;
}

const orderCouponsListScrollBody = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'none',
  paddingTop: Dimens.dp20,
} as const;
const couponChoiceAligned = { ...Box.blockWide, textAlign: 'left' } as const;

/** One tab of the coupon chooser: the rows with their radio marks; a usable row is a toggle button. */
export function OrderCouponsList({ coupons, isUnStop, selectIndex, onTap, testId }: OrderCouponsListProps) {
  return (
    <div style={orderCouponsListScrollBody} data-testid={testId}>
      {coupons.map((coupon, i) => {
        const row = (
          <CouponsListItem bean={coupon} index={i} isSelect selectIndex={selectIndex} isUnStop={isUnStop} />
        );
        if (isUnStop) return <div key={coupon.uuid ?? i}>{row}</div>;
        return (
          <PlainButton
            key={coupon.uuid ?? i}
            aria-pressed={selectIndex === i}
            onClick={() => onTap?.(i)}
            style={couponChoiceAligned}
            data-testid="coupon-choice"
          >
            {row}
          </PlainButton>
        );
      })}
    </div>
  );
}
