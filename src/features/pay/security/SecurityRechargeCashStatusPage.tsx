/*
 * Shows the outcome of a security deposit from the props alone: a status line, the amount, the pay
 * order number and the payment method. It loads nothing and keeps no state, so whoever opens it
 * decides what it says. `reviewing` switches the status line between paid and waiting for review.
 */
import type { Money } from '@/core/money';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PictureResultPage } from '@/kit/appbar/PictureHeaderFrame';
import { Ink, MediumText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

/**
 * Also the hand-over type of this page's route. The checkstand fills it from a landing, whose
 * `orderNo` arrives here as `payOrderNo`.
 */
export interface SecurityRechargeCashStatusProps {
  /**
   * May be undefined, in which case the price is given an empty text instead of an amount.
   */
  readonly payAmount: Money | undefined;
  /** "微信", "支付宝", or "大额支付" for a transfer. */
  readonly payWay: string;
  readonly payOrderNo: string;
  /** A transfer proof waiting for the platform's review: nothing is paid yet. */
  readonly reviewing?: boolean;
}

/**
 * Black at a given opacity from 0 to 1, used for the values, the currency sign and the divider.
 */
const black = (opacity: number) => withOpacity(Colours.color000000, opacity);

const spreadRow = {
  display: 'flex',
  justifyContent: 'space-between',
  marginTop: Dimens.dp24,
  fontSize: Dimens.sp28,
} as const;
const securityRechargeCashStatusPageInk = { color: black(0.85) } as const;
const securityStatusTextText = {
  margin: `${Dimens.dp20}px 0`,
  color: Colours.color1D6FE9,
  fontSize: Dimens.sp32,
} as const;
/**
 * The colour comes after the spread so that it wins over one set by `MediumText.sp48`.
 */
const strongText48 = { ...MediumText.sp48, color: Colours.color000000 } as const;

/** The paid security deposit: amount, pay order number and payment method. */
export function SecurityRechargeCashStatusPage({
  payAmount,
  payWay,
  payOrderNo,
  reviewing = false,
}: SecurityRechargeCashStatusProps) {
  const page = usePageHandle();
  // A plain function called during render, not a component: defined as a component in here, it
  // would be a new type on each render and React would remount its rows.
  const row = (label: string, value: string) => (
    <div style={spreadRow}>
      <span style={Ink.muted}>{label}</span>
      <span style={securityRechargeCashStatusPageInk}>{value}</span>
    </div>
  );
  // A transfer under review shares the title, icon and layout with a paid deposit, so the status
  // text is what tells them apart. `??` replaces a missing amount but keeps a zero.
  return (
    <PictureResultPage
      title="缴纳保证金"
      onBack={() => page.closeWith(undefined)}
      testId="security-recharge-status"
    >
      <AssetIcon path={ImageResource.sellerCentralSuccess} width={Dimens.dp120} height={Dimens.dp120} />
      <p style={securityStatusTextText} data-testid="security-status-text">
        {reviewing ? '已提交转账凭证，等待平台审核' : '支付成功'}
      </p>
      <PriceWidget
        price={payAmount ?? ''}
        prefix="￥"
        preStyle={{ color: black(0.85), fontSize: Dimens.sp28 }}
        style={strongText48}
      />
      <DividerLine color={black(0.12)} top={Dimens.dp30} />
      {row('支付单号', payOrderNo)}
      {row('支付方式', payWay)}
    </PictureResultPage>
  );
}
