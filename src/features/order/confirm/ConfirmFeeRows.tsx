/*
 * Turns the server's fee list into lines of label and value and hangs the coupon lines under the
 * rows they belong to. The type of a row, together with the goods type, decides what is drawn and
 * what is left out. Amounts and chosen coupons are read from the controller, while taps on the
 * coupon lines go back to the page through two callbacks.
 */
import { observer } from 'mobx-react-lite';
import type { Money } from '@/core/money';
import { amountText } from '@/core/money/text';
import { dark, oneLine, orange, plainButton, red, row } from '@/domain/order/confirm/confirmStyle';
import { RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarUnderFeeListBean } from '@/services/beans/QueryBazaarUnderConfirmResp';
import type { MyCouponListResultBean } from '@/services/beans/QueryMyCouponListResp';
import type { GoodsUnderOrderBazaarPageController } from './GoodsUnderOrderBazaarPageController';
import { COURSE_GOODS, EXPRESS_FEE, PLATFORM_APPRAISAL_FEE } from './orderTotals';
import { showsPlatformCoupon } from './tradeModes';

export interface FeeRowsProps {
  readonly c: GoodsUnderOrderBazaarPageController;
  readonly onPickCoupon: () => void;
  readonly onPickPlatformCoupon: () => void;
}

/**
 * A missing rate and an empty one both count as no rate. Label and value both ask this, so they
 * switch together to the plain label and the tip.
 */
const hasRate = (f: BazaarUnderFeeListBean) => (f.newRate ?? '') !== '';

const feeLabelInk = { color: red } as const;

/** The label of a fee line; the appraisal row names its rate, the former one struck through. */
function FeeLabel({ fee }: { fee: BazaarUnderFeeListBean }) {
  if (fee.type !== PLATFORM_APPRAISAL_FEE) return <span style={oneLine}>{fee.title ?? ''}</span>;
  if (!hasRate(fee)) return <span>平台鉴定费</span>;
  // The former rate shows only when it differs: 8% against 5% strikes out 8%, while 5% against 5%
  // shows one rate. The texts are compared, not the numbers.
  const old = fee.oldRate && fee.oldRate !== fee.newRate ? fee.oldRate : '';
  return (
    <span data-testid="order-appraisal-label">
      平台鉴定费（<span style={feeLabelInk}>{fee.newRate} </span>
      {old ? <s>{old}</s> : null}）（最低{amountText(fee.minPrice)}元）
    </span>
  );
}

const feeValueInk = { color: orange } as const;

/**
 * The first matching case wins, so the order of the checks matters. An appraisal row whose fee is
 * not yet counted falls through to the price the server sent.
 */
function FeeValue({ fee, appraisalFee }: { fee: BazaarUnderFeeListBean; appraisalFee: Money | undefined }) {
  // An express row shows its tip even when it has a price: 12 with the tip 包邮 prints only 包邮.
  if (fee.type === EXPRESS_FEE || (fee.type === PLATFORM_APPRAISAL_FEE && !hasRate(fee)))
    return <span style={feeLabelInk}> {fee.tip ?? ''}</span>;
  // The minus sign is added here, so a discount arrives as a positive price: 10 prints as -¥10.
  if (fee.discount === true) return <span style={feeValueInk}>-¥{amountText(fee.price)}</span>;
  if (fee.type === PLATFORM_APPRAISAL_FEE && appraisalFee !== undefined)
    return <span>¥{amountText(appraisalFee)}</span>;
  return <span>¥{amountText(fee.price)}</span>;
}

const plainButtonSpaced = { ...plainButton, ...row } as const;
const couponLineInk = { color: dark } as const;
const rowGap8 = { ...RowGap.dp8, color: orange } as const;

/**
 * Shows the chosen coupon's title, or the number on offer when none is chosen. A chosen coupon
 * without a title leaves the text empty and does not fall back to the count.
 */
function CouponLine({
  label,
  chosen,
  count,
  onTap,
  testId,
}: {
  label: string;
  chosen: MyCouponListResultBean | undefined;
  count: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" style={plainButtonSpaced} onClick={onTap} data-testid={testId}>
      <span style={couponLineInk}>{label}</span>
      <span style={rowGap8}>
        <span style={oneLine}>{chosen ? (chosen.coupon?.title ?? '') : `${count}张可用`}</span>
        <AssetIcon path={ImageResource.rightJoin} width={Dimens.dp24} height={Dimens.dp24} />
      </span>
    </button>
  );
}

const oneLineInk = { ...oneLine, color: dark } as const;

/** One block per fee row, in the server's order, with the coupon lines under their rows. */
export const ConfirmFeeRows = observer(function ConfirmFeeRows({
  c,
  onPickCoupon,
  onPickPlatformCoupon,
}: FeeRowsProps) {
  const course = c.goodsType === COURSE_GOODS;
  // A coupon line appears only if the server sent the row it hangs under. The platform count is
  // taken from platformCantUseList, which, despite its name, is the list the page offers as
  // usable.
  return (
    <div data-testid="order-fee-rows">
      {c.feeList.map((fee, i) => {
        if (course && fee.type === PLATFORM_APPRAISAL_FEE) return null;
        // A course hides the express line but keeps its block, because the coupon line is drawn
        // inside it. Returning null here, as for the appraisal row, would take the coupon away
        // too.
        const showLine = !(course && fee.type === EXPRESS_FEE);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: fee rows have no id; the server's order is their identity
          <div key={i} data-testid="order-fee-row">
            {showLine ? (
              <div style={row}>
                <span style={oneLineInk}>
                  <FeeLabel fee={fee} />
                </span>
                <FeeValue fee={fee} appraisalFee={c.appraisalFee} />
              </div>
            ) : null}
            {fee.type === PLATFORM_APPRAISAL_FEE && showsPlatformCoupon(c.goodsType) ? (
              <CouponLine
                label="平台鉴定券"
                chosen={c.usePlatformCoupon}
                count={c.platformCantUseList.length}
                onTap={onPickPlatformCoupon}
                testId="order-platform-coupon"
              />
            ) : null}
            {fee.type === EXPRESS_FEE ? (
              <CouponLine
                label="优惠券"
                chosen={c.useCoupon}
                count={c.canUseList.length}
                onTap={onPickCoupon}
                testId="order-coupon"
              />
            ) : null}
          </div>
        );
      })}
    </div>
  );
});
