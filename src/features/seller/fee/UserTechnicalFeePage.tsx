/*
 * Shows the seller's yearly technical-service fee, with a pay button when it is unpaid or about to
 * expire and a link to past payments. Mounting calls the controller's start, which sends two
 * independent requests: one for the plan and days left, one for the paid period and coupons.
 * FeeCard observes the controller and redraws as each answer lands. A tap runs the controller's
 * pay, which asks for a coupon if one is usable, creates the order and opens the checkstand; once
 * that is paid, this page closes and then onPaid runs.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { showSelectOrderCouponsDialog } from '@/domain/coupon/pickOrderCoupon';
import { payPaths } from '@/features/pay/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, HeadingText, Ink, MediumText, RedText, RowGap, Square } from '@/kit/atoms';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { RollingNumber } from '@/kit/text/RollingNumber';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as CloudUserService from '@/services/CloudUserService';
import * as UserService from '@/services/UserService';
import { feeBlueGradient } from './feeStyle';
import { openTechnicalRecordList } from './openRecordList';
import { UserTechnicalFeeController } from './UserTechnicalFeeController';

const muted = (opacity: number) => withOpacity(Colours.defaultTextColor, opacity);
/**
 * The texts double as React keys in the list, so they must stay distinct.
 */
const BENEFITS = ['资金保障', '产品曝光', '千万流量', '买卖无忧'] as const;

/**
 * The base for both sections of the page: FeeCard uses it as it is, the explanation spreads it and
 * overrides parts.
 */
const card: CSSProperties = {
  margin: `${Dimens.dp30}px ${Dimens.dp30}px 0`,
  padding: Dimens.dp30,
  borderRadius: Dimens.dp20,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp24}px ${withOpacity(Colours.color4C76F0, 0.12)}`,
};

const periodColumnFill = { flex: 1, textAlign: 'center' } as const;
const strongText34 = { ...MediumText.sp34, color: Colours.color1D6FE9 } as const;
const mutedText24 = { marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: muted(0.6) } as const;

/**
 * The controller's dates are empty strings until the period request answers, so for a moment only
 * the captions show.
 */
function PeriodColumn({ value, caption }: { value: string; caption: string }) {
  return (
    <div style={periodColumnFill}>
      <div style={strongText34}>{value}</div>
      <div style={mutedText24}>{caption}</div>
    </div>
  );
}

/**
 * `flex: 1` lets the heading take the spare width, which pushes the status text to the right end
 * of the row.
 */
const strongText30 = { ...HeadingText.sp30, flex: 1 } as const;
const feeStatusText = { color: Colours.color007A00, fontSize: Dimens.sp28 } as const;
/**
 * Baseline alignment puts the large price, its small unit and the tag on one text line despite
 * their different sizes.
 */
const feeCardRow = {
  display: 'flex',
  alignItems: 'baseline',
  marginTop: Dimens.dp30,
  ...Ink.blue,
} as const;
const strongText60 = { fontSize: Dimens.sp60, fontWeight: 700 } as const;
const mutedText28 = { marginLeft: Dimens.dp8, fontSize: Dimens.sp28, color: muted(0.65) } as const;
/**
 * The automatic left margin takes up the free space and moves the tag to the right edge.
 */
const text24 = {
  marginLeft: 'auto',
  padding: `${Dimens.dp6}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp8,
  background: withOpacity(Colours.colorFF6600, 0.1),
  // The design's orange, darkened to read on its pale ground.
  color: Colours.colorB84A00,
  fontSize: Dimens.sp24,
} as const;
const feePeriodRow = { display: 'flex', marginTop: Dimens.dp30 } as const;
/**
 * Resets the browser's list bullets and indent, so the entries can share the row equally through
 * their own `flex: 1`.
 */
const feeCardRowSecond = {
  display: 'flex',
  margin: `${Dimens.dp30}px 0`,
  padding: `${Dimens.dp20}px 0`,
  listStyle: 'none',
  borderRadius: Dimens.dp12,
  background: Colours.colorF4F4F6,
} as const;
const feeCardMutedText24 = {
  flex: 1,
  textAlign: 'center',
  fontSize: Dimens.sp24,
  color: muted(0.65),
} as const;
const square40 = { ...Square.dp40, display: 'block', margin: `0 auto ${Dimens.dp8}px` } as const;

/**
 * The button needs planLoaded, since until then the price is the placeholder 0, and it switches
 * off while a payment runs. If the plan request fails it stays off. The rolling number shows whole
 * yuan for display only; pay works from the full price.
 */
const FeeCard = observer(function FeeCard({ c }: { c: UserTechnicalFeeController }) {
  // Read once so that the badge, the body and the button agree. "unpaid" shows the price and 去缴纳,
  // "expiring" a red badge, the period and 去续费, "paid" a badge and the period with no button.
  const state = c.state;
  return (
    <section style={card} aria-label="我的技术服务费" data-testid="fee-card">
      <div style={RowGap.dp12}>
        <img src={assetUrl(ImageResource.myTeFee)} alt="" style={Square.dp40} />
        <h2 style={strongText30}>我的技术服务费</h2>
        {state === 'paid' ? (
          <span style={feeStatusText} data-testid="fee-status">
            已缴纳
          </span>
        ) : null}
        {state === 'expiring' ? (
          <span style={RedText.sp28} data-testid="fee-status">
            即将过期
          </span>
        ) : null}
      </div>
      {state === 'unpaid' ? (
        <div style={feeCardRow}>
          <RollingNumber
            value={c.priceWhole}
            durationMs={500}
            separators
            testId="fee-price"
            style={strongText60}
          />
          <span style={mutedText28}>{c.unit}</span>
          <span style={text24}>暂未缴纳</span>
        </div>
      ) : (
        <div style={feePeriodRow} data-testid="fee-period">
          <PeriodColumn value={c.feeStartTime} caption="起始时间" />
          <PeriodColumn value={c.feeEndTime} caption="到期时间" />
        </div>
      )}
      <ul style={feeCardRowSecond}>
        {BENEFITS.map((text) => (
          <li key={text} style={feeCardMutedText24}>
            <img src={assetUrl(ImageResource.myGui)} alt="" style={square40} />
            {text}
          </li>
        ))}
      </ul>
      {state === 'paid' ? null : (
        <WidgetButton
          text={state === 'expiring' ? '去续费' : '去缴纳'}
          gradient={feeBlueGradient}
          isClick={c.planLoaded && !c.pay.running}
          onTap={() => void c.pay()}
        />
      )}
    </section>
  );
});

/**
 * The overrides must come after the spread. marginBottom in particular has to follow the `margin`
 * shorthand inside `card`, whose bottom value of 0 would otherwise win.
 */
const cardPanel = {
  ...card,
  background: Colours.colorF4F4F6,
  boxShadow: 'none',
  marginBottom: Dimens.dp40,
} as const;

/**
 * Fixed text that reads nothing from the controller, so it needs no observer wrapper.
 */
function Explanation() {
  // The gap above a question is larger than the one below it, which ties it to its answer; the
  // answer's zero margin leaves all spacing to the questions.
  const q: CSSProperties = {
    margin: `${Dimens.dp24}px 0 ${Dimens.dp8}px`,
    ...MediumText.sp28,
  };
  const a: CSSProperties = { margin: 0, fontSize: Dimens.sp24, lineHeight: 1.6, color: muted(0.6) };
  return (
    <section style={cardPanel} aria-label="我的技术服务费说明">
      <h2 style={HeadingText.sp30}>我的技术服务费说明</h2>
      <h3 style={q}>1. 技术服务费用是什么？</h3>
      <p style={a}>
        技术服务费是Morvast网平台为商家提供商家技术服务如：商家端、资金保障、产品曝光等功能所收取的费用；在未缴纳技术服务费的情况下是无法使用商家服务的哦。）
      </p>
      <h3 style={q}>2. 技术服务费用能退款吗？</h3>
      <p style={a}>技术服务费用是按年收取，一次收取提供一年的的服务，是无法申请退款的哦。</p>
    </section>
  );
}

const userTechnicalFeePageRow = {
  ...Layout.row,
  height: KitSizes.appBarHeight,
  paddingRight: Dimens.dp30,
} as const;
const userTechnicalFeePageText24 = {
  marginLeft: 'auto',
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp24}px`,
  border: 'none',
  borderRadius: Dimens.dp30,
  background: KitColours.veil,
  color: KitColours.white,
  fontSize: Dimens.sp24,
} as const;
const rowGap16 = { ...RowGap.dp16, padding: `${Dimens.dp20}px ${Dimens.dp40}px` } as const;
/**
 * The zero margin removes the browser's default heading space, so the row's own gap and padding
 * decide the layout.
 */
const text44 = {
  margin: 0,
  color: KitColours.white,
  fontSize: Dimens.sp44,
  letterSpacing: Dimens.dp8,
} as const;

/** "商家技术服务费": the fee plan's state, its period or price, and the pay step. */
export const UserTechnicalFeePage = observer(function UserTechnicalFeePage({
  onPaid,
}: {
  readonly onPaid?: () => void;
}) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  // The controller gets its services, dialogs and navigation from here, so it never touches the
  // router or the page's components itself.
  const c = useController(
    () =>
      new UserTechnicalFeeController(
        {
          cloud: CloudUserService,
          user: UserService,
          // The result's three forms matter to pay: a coupon pays its realPrice if it has one,
          // null pays the full price, and undefined stops without an order.
          chooseCoupon: (options) => showSelectOrderCouponsDialog(page, options),
          // The arguments carry the callback that closes this page after payment, so they are
          // passed as an object and not in the path.
          openCheckStand: (args) => void page.routes.open(payPaths.tradeMallCheckStand, {}, args),
          closePage: closeSelf,
          context: page,
        },
        onPaid,
      ),
  );
  // start returns nothing, so the effect registers no cleanup. The two requests do not wait for
  // each other, and one failing leaves the other's data in place.
  useEffect(() => c.start(), [c]);
  // The header image spans the full width at the top over white, and the white back arrow, records
  // button and title rely on it for contrast. The bar stands outside `main`, so it stays put while
  // the cards scroll.
  return (
    <PageColumn
      background={`${KitColours.white} url(${assetUrl(ImageResource.tradeHeadBg)}) top / 100% auto no-repeat`}
      testId="technical-fee-page"
    >
      <StatusBar />
      <div style={userTechnicalFeePageRow}>
        <BackBt onTap={closeSelf} color={KitColours.white} />
        <button
          type="button"
          onClick={() => openTechnicalRecordList(page)}
          style={userTechnicalFeePageText24}
        >
          缴费记录
        </button>
      </div>
      <main style={Fill.scroll}>
        <div style={rowGap16}>
          <img src={assetUrl(ImageResource.myTitle)} alt="" style={Square.dp60} />
          <h1 style={text44}>商家技术服务费</h1>
        </div>
        <FeeCard c={c} />
        <Explanation />
      </main>
    </PageColumn>
  );
});
