/*
 * Draws the checkstand: the amount due, a notice when that amount changed, the channels, the goods
 * and the pay button. What is shown follows two pieces of controller state, `chargeState` for the
 * amount and `confirming` for the time after an SDK reported success. Taps go to the controller,
 * which pays, asks the server and navigates through the collaborators built here. Both ways back,
 * the arrow and the system's, end in one dialog, and its confirmation calls `leave`.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import { GoodsInfoCardWidget } from '@/domain/order/GoodsInfoCardWidget';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { Fill, RedText, RowGap } from '@/kit/atoms';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { DividerLine } from '@/kit/button/DividerLine';
import { groundCard } from '@/kit/cardStyle';
import { showDialogWidget } from '@/kit/dialog/DialogWidget';
import { FadingCircle } from '@/kit/dialog/LoadingWidget';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { RadioMark } from '@/kit/form/RadioMark';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { LoadFailedWidget } from '@/kit/list/LoadFailedWidget';
import { adapters } from '@/platform';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as GoodsService from '@/services/GoodsService';
import * as IdentifyService from '@/services/IdentifyService';
import * as PayService from '@/services/PayService';
import * as UserService from '@/services/UserService';
import { checkStandNav } from './checkStandNav';
import type { PayChannel } from './payChannels';
import { type CheckStandArgs, TradeMallCheckStandController } from './TradeMallCheckStandController';

/**
 * Typed over `PayChannel`, so a new channel does not compile until it has a text and an icon here.
 * The order of the rows comes from `c.rows`, not from this table.
 */
const CHANNELS: Readonly<Record<PayChannel, { text: string; icon: string }>> = {
  wxpay: { text: '微信支付', icon: ImageResource.payWx },
  big: { text: '大额支付（单笔5万以上）', icon: ImageResource.bigPay },
  alipay: { text: '支付宝支付', icon: ImageResource.payAli },
};

/**
 * Hides the legend from sight but not from screen readers, for which it names the group of radios;
 * `display: none` would take it from both.
 */
const hiddenLegend: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
};

const panel = groundCard;

const tradeMallCheckStandScrollBody = { ...Fill.scroll, outline: 'none' } as const;
const mutedText28 = { fontSize: Dimens.sp28, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;
const checkstandPayRow = {
  background: KitColours.white,
  padding: `${Dimens.dp20}px 0 calc(${Dimens.dp20}px + env(safe-area-inset-bottom))`,
  display: 'flex',
  justifyContent: 'center',
} as const;
const checkstandConfirmingColumn = { ...Layout.columnCentre, gap: Dimens.dp20 } as const;
const changedText = {
  ...panel,
  padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
  fontSize: Dimens.sp28,
  lineHeight: 1.5,
  color: Colours.redColor,
} as const;
const amountPending = {
  ...Layout.centre,
  gap: Dimens.dp16,
  minHeight: Dimens.dp80,
  fontSize: Dimens.sp28,
  color: Colours.defaultTextColor,
} as const;
const text30 = { margin: 0, fontSize: Dimens.sp30, color: Colours.defaultTextColor } as const;

/** The one way to pay: the amount, the channels and "确认支付"; leaving asks first. */
export const TradeMallCheckStand = observer(function TradeMallCheckStand(
  props: CheckStandArgs & { controller?: TradeMallCheckStandController },
) {
  const page = usePageHandle();
  // A controller passed in the props is used as it is, and none of the services below are then
  // wired up.
  const c = useController(
    () =>
      props.controller ??
      new TradeMallCheckStandController(
        props,
        {
          pay: PayService,
          goods: GoodsService,
          identify: IdentifyService,
          user: UserService,
          wechat: adapters.wechat,
          alipay: adapters.alipay,
          // The two sides take their arguments in opposite order, hence the swap. The result of
          // `later` is dropped, so the controller gets no handle for cancelling a timer.
          later: (run, ms) => void later(ms, run),
          context: page,
        },
        checkStandNav(page),
      ),
  );
  // Runs again just when the controller changes. The result of `start` is handed to React, so it
  // must be nothing or a cleanup function.
  useEffect(() => c.start(), [c]);

  // Leaving only through the dialog: the back arrow and the system back both ask.
  const back = () =>
    void showDialogWidget(
      {
        title: '是否确认返回？',
        content: '是否确认退出收银台',
        onOk: () => void c.leave(),
      },
      page,
    );
  // Without a dependency list this registers anew after each render, so the handler calls the
  // current `back`; what `onBack` returns serves as the cleanup of the earlier one. The handler
  // returns false because leaving is up to the dialog.
  useEffect(() => {
    return page.onBack(() => {
      back();
      return false;
    });
  });

  // Read from the controller and not from the props, so a passed-in controller shows its own
  // order. A missing or zero `num` gives no quantity, 2 gives "2".
  const { goodsInfo, num } = c.args;
  // The alert box is mounted even while empty, since screen readers announce text that appears
  // inside an existing alert. While a payment is being confirmed the fieldset turns the channels
  // off and the footer trades the pay button for the way to the order, so no second payment can be
  // started from this page.
  return (
    <AppBarPage
      title="Morvast网收银台"
      onBack={back}
      background={Colours.colorF5F5F5}
      testId="checkstand-page"
    >
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={tradeMallCheckStandScrollBody}>
        <section
          style={{ ...panel, padding: `${Dimens.dp40}px 0`, textAlign: 'center' }}
          aria-label="待付款金额"
          aria-busy={c.chargeState === 'reading' || undefined}
          data-testid="checkstand-amount"
        >
          <div style={mutedText28}>待付款金额(元)</div>
          <AmountShown c={c} />
        </section>
        <div role="alert" data-testid="checkstand-amount-changed">
          {c.amountChangedText ? <p style={changedText}>{c.amountChangedText}</p> : null}
        </div>
        <fieldset disabled={c.confirming} style={{ ...panel, border: 'none', padding: 0 }}>
          <legend style={hiddenLegend}>支付方式</legend>
          {c.rows.map((channel, i) => (
            <div key={channel}>
              {i > 0 ? <DividerLine left={Dimens.dp24} right={Dimens.dp24} /> : null}
              <ChannelRow
                channel={channel}
                selected={c.payChannel === channel}
                onTap={() => c.select(channel)}
              />
            </div>
          ))}
        </fieldset>
        {goodsInfo ? (
          <GoodsInfoCardWidget
            goods={goodsInfo}
            quantity={num ? String(num) : null}
            titleSize={24}
            style={{ ...panel, padding: `0 ${Dimens.dp32}px ${Dimens.dp24}px` }}
          />
        ) : null}
      </main>
      <footer style={checkstandPayRow} data-testid="checkstand-pay">
        {c.confirming ? (
          <div style={checkstandConfirmingColumn} data-testid="checkstand-confirming">
            <p role="status" style={text30}>
              支付结果确认中
            </p>
            <BtnWidget text={c.orderLinkText} onTap={() => c.toOrder()} />
          </div>
        ) : (
          <BtnWidget text="确认支付" busy={c.chargeState === 'reading'} onTap={() => void c.confirmPay()} />
        )}
      </footer>
    </AppBarPage>
  );
});

/** The amount due once known; until then that it is being read, or that its read failed. */
const AmountShown = observer(function AmountShown({ c }: { c: TradeMallCheckStandController }) {
  // Failure and reading return first, so `PriceWidget` is reached once the amount is known and is
  // not given an unread one.
  if (c.chargeState === 'failed')
    return (
      <LoadFailedWidget
        message="订单金额加载失败，点击重试"
        onRetry={() => c.retryCharge()}
        testId="checkstand-amount-retry"
      />
    );
  if (c.chargeState === 'reading')
    return (
      <div style={amountPending} data-testid="checkstand-amount-reading">
        <FadingCircle color={Colours.redColor} size={Dimens.dp40} />
        <span>订单金额加载中</span>
      </div>
    );
  return (
    <PriceWidget
      price={c.amount}
      prefix="¥"
      style={RedText.sp60}
      preStyle={RedText.sp30}
      lastFontSize={Dimens.sp30}
    />
  );
});

/**
 * Transparent instead of removed: the real radio keeps its focus and arrow keys, while `RadioMark`
 * draws the visible state.
 */
const hiddenInput: CSSProperties = { position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 };

/**
 * The label wraps the radio, so a tap anywhere on the row selects it. `checked` comes from the
 * controller: if `select` refuses a channel, the mark stays where it was. Tapping the selected row
 * again raises no change, so `onTap` does not run.
 */
function ChannelRow({
  channel,
  selected,
  onTap,
}: {
  channel: PayChannel;
  selected: boolean;
  onTap: () => void;
}) {
  const { text, icon } = CHANNELS[channel];
  return (
    <label
      style={{
        ...RowGap.dp20,
        position: 'relative',
        minHeight: Math.max(Dimens.dp100, KitSizes.minTouchTarget),
        padding: `0 ${Dimens.dp24}px`,
        fontSize: Dimens.sp30,
        color: Colours.defaultTextColor,
      }}
      data-testid={`checkstand-channel-${channel}`}
    >
      <input
        type="radio"
        name="payChannel"
        value={channel}
        checked={selected}
        onChange={onTap}
        style={hiddenInput}
      />
      <AssetIcon path={icon} width={Dimens.dp48} height={Dimens.dp48} />
      <span style={Fill.grow}>{text}</span>
      <RadioMark checked={selected} size={Dimens.dp36} />
    </label>
  );
}
