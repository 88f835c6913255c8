/*
 * Draws the refund request screen and leaves the decisions to `SellerBackCashController`. The page
 * gives its controller the cloud calls, the confirmation dialogs and a way to open the status
 * page, then asks for the refund information once mounted. The answer fills observable fields,
 * from which `observer` redraws the amount, the state line and the conditions. The button hands
 * over to `confirm`, which either tells why the account is blocked or goes through the dialogs to
 * the request.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, FontSize } from '@/kit/atoms';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import * as CloudUserService from '@/services/CloudUserService';
import { openSellerBackCashStatus } from './openBackCashStatus';
import { refundDialogs } from './refundDialogs';
import { SellerBackCashController } from './SellerBackCashController';

const muted = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);

const sellerBackCashPagePanel = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px`,
  padding: Dimens.dp30,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const backCashAmountText = {
  margin: `${Dimens.dp20}px 0`,
  padding: `${Dimens.dp24}px ${Dimens.dp30}px`,
  borderRadius: Dimens.dp12,
  background: Colours.colorF4F4F6,
  color: muted(0.85),
  fontWeight: FontWeightExt.medium,
} as const;
const backCashStateText = { margin: `0 0 ${Dimens.dp30}px`, fontSize: Dimens.sp26 } as const;
const sellerBackCashPageInk = { color: muted(0.6) } as const;
/**
 * `pre-line` keeps the line breaks inside `summary`, which arrives as one plain string; without it
 * the conditions would run together.
 */
const mutedText26 = {
  margin: `${Dimens.dp16}px 0 0`,
  fontSize: Dimens.sp26,
  lineHeight: 1.6,
  whiteSpace: 'pre-line',
  color: muted(0.6),
} as const;
/**
 * The bottom padding grows by the device's safe area, so the button stays clear of a home
 * indicator; where no inset is defined it adds 0px.
 */
const panel = {
  flexShrink: 0,
  padding: `${Dimens.dp16}px ${Dimens.dp30}px calc(${Dimens.dp16}px + env(safe-area-inset-bottom, 0px))`,
  background: KitColours.white,
} as const;

/** "保证金申退": the deposit that would be refunded, the account's state and the refund conditions. */
export const SellerBackCashPage = observer(function SellerBackCashPage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(
    () =>
      new SellerBackCashController({
        cloud: CloudUserService,
        ...refundDialogs,
        // The promise has to be returned: the controller waits for the status page to close before
        // it loads the refund information again.
        openStatus: () => openSellerBackCashStatus(page),
        context: page,
      }),
  );
  // `void` keeps the promise from being returned, since React would take a returned value for the
  // cleanup function. Until the answer arrives, the page shows the controller's starting values:
  // 0.00 and the blocked state.
  useEffect(() => void c.getInfo(), [c]);
  const heading = { margin: 0, fontSize: Dimens.sp30, fontWeight: FontWeightExt.medium, color: muted(0.85) };
  return (
    <PageColumn background={Colours.bgColor} testId="back-cash-page">
      <BaseAppBar leading={<BackBt onTap={closeSelf} />} title="保证金申退" />
      <main style={Fill.scroll}>
        <section style={sellerBackCashPagePanel}>
          <h2 style={heading}>保证金金额：</h2>
          <div style={backCashAmountText} data-testid="back-cash-amount">
            <span style={FontSize.sp30}>¥</span>
            <span style={FontSize.sp48}>{amountText(c.securityPrice)}</span>
          </div>
          <p style={backCashStateText} data-testid="back-cash-state">
            <span style={sellerBackCashPageInk}>{c.waring ? '*当前异常状态，' : '*当前无异常状态，'}</span>
            <span style={{ color: c.waring ? Colours.colorE40011 : Colours.color1D6FE9 }}>{c.waringStr}</span>
          </p>
          <h2 style={heading}>申退条件</h2>
          <p style={mutedText26}>{c.summary}</p>
        </section>
      </main>
      <div style={panel}>
        <WidgetButton text="确认申请" onTap={() => void c.confirm()} />
      </div>
    </PageColumn>
  );
});
