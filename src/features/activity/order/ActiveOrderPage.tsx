/*
 * Lays out the sign-up form and connects its controller to the services and routes. The page
 * builds the controller, starts the load in an effect and hands the same instance to the scrolling
 * body and the pay bar. Typing goes to the controller's setters and comes back through its
 * observable fields, and the loaded activity and terms arrive the same way. Navigation is passed
 * in as functions, so the controller itself knows no route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import type { Money } from '@/core/money';
import { usePageHandle } from '@/core/nav/pageHandle';
import { OrderKind } from '@/domain/order/orderKinds';
import { payPaths } from '@/features/pay/paths';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Fill, Height, RowGap } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { PrimaryButton } from '@/kit/button/pills';
import { PhoneInput } from '@/kit/form/PhoneInput';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as ActiveService from '@/services/ActiveService';
import {
  ActivityBody,
  AddressRow,
  Card,
  CardTitle,
  FeeBar,
  FeePrice,
  LabelRow,
  muted,
  NotesCard,
  text85,
} from '../activityParts';
import { activityPaths } from '../paths';
import { ActiveOrderController } from './ActiveOrderController';

/**
 * Shared by the plain name input and `PhoneInput` so that the two rows look alike; `Fill.row`
 * comes first so the entries after it win.
 */
const fieldStyle = {
  ...Fill.row,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: Dimens.sp26,
  color: text85,
} as const;

/**
 * The price is undefined until the order info has arrived, and is handed on as it is.
 */
function Fee({ price }: { price: Money | undefined }) {
  return <FeePrice price={price} fontSize={Dimens.sp32} colour={Colours.colorE40011} />;
}

/**
 * Padded above and below, because a divider follows the name row.
 */
const rowGap20 = { ...RowGap.dp20, padding: `${Dimens.dp24}px 0` } as const;
/**
 * Padded above only: the contact row is the last one in its card.
 */
const participantRowGap20 = { ...RowGap.dp20, paddingTop: Dimens.dp24 } as const;

/**
 * Both inputs are controlled, so what they show is what the setter kept: typing "138 0013-8000" as
 * the contact leaves "13800138000". The contact row is a div, not a label; `aria-label` names its
 * input, and the visible caption is hidden from screen readers so it is not read twice.
 */
const Participant = observer(function Participant({ c }: { c: ActiveOrderController }) {
  return (
    <Card testId="active-order-participant">
      <CardTitle>活动参与者</CardTitle>
      <DividerLine />
      <label style={rowGap20}>
        <span style={{ fontSize: Dimens.sp26, color: muted, whiteSpace: 'pre' }}>姓 名:</span>
        <input
          value={c.name}
          onChange={(e) => c.setName(e.target.value)}
          placeholder="请输入参与者姓名"
          enterKeyHint="done"
          style={fieldStyle}
          data-testid="active-order-name"
        />
      </label>
      <DividerLine />
      <div style={participantRowGap20}>
        <span style={{ fontSize: Dimens.sp26, color: muted }} aria-hidden="true">
          联系方式:
        </span>
        <PhoneInput
          value={c.phone}
          onChange={(text) => c.setPhone(text)}
          placeholder="请输入联系方式"
          aria-label="联系方式"
          enterKeyHint="done"
          style={fieldStyle}
          data-testid="active-order-phone"
        />
      </div>
    </Card>
  );
});

/**
 * Aligned on the baseline because the caption and the price have different font sizes.
 */
const spreadRow = { ...Layout.spread, alignItems: 'baseline' } as const;

/**
 * Can be drawn before the load ends or after it fails: the controller's getters then give empty
 * strings and an undefined price. As an observer it draws again when the activity and terms are
 * set.
 */
const Body = observer(function Body({ c }: { c: ActiveOrderController }) {
  return (
    <div style={Fill.scrollAlways} data-testid="active-order-scroller">
      <Card testId="active-order-activity">
        <ActivityBody
          cover={c.cover}
          title={c.content}
          fee={
            <div style={spreadRow}>
              <span style={{ fontSize: Dimens.sp24, color: muted }}>报名费:</span>
              <Fee price={c.price} />
            </div>
          }
        />
      </Card>
      <Participant c={c} />
      <Card testId="active-order-terms">
        <LabelRow label="活动时间:" value={c.activityTim} />
        <AddressRow address={c.address} />
      </Card>
      <NotesCard html={c.items} />
      <div style={Height.dp40} />
    </div>
  );
});

/**
 * Takes the price from the same getter as the activity card, so the two cannot differ. The button
 * is not disabled during a commit; the single flight around `submit` absorbs further taps, and its
 * own check reports a form that is not ready.
 */
const PayBar = observer(function PayBar({ c }: { c: ActiveOrderController }) {
  return (
    <FeeBar price={c.price} colour={Colours.colorE40011} testId="active-order-bar">
      <PrimaryButton
        onClick={() => void c.submit()}
        style={{ width: Screen.w(220) }}
        radius={Dimens.dp12}
        data-testid="active-order-pay"
      >
        立即支付
      </PrimaryButton>
    </FeeBar>
  );
});

/** "确认订单": the sign-up form of a paid activity; the order goes to the checkstand. */
export const ActiveOrderPage = observer(function ActiveOrderPage({ id }: { id?: string }) {
  const page = usePageHandle();
  // The factory closes over `page`, which serves both as request context and as the way to every
  // route used below.
  const c = useController(
    () =>
      new ActiveOrderController(id ?? '', {
        active: ActiveService,
        // The order's values travel in the third argument, not in the params, which stay empty;
        // one of them, `call`, is a function and could not be written into a path.
        openCheckStand: ({ realPrice, orderNo, call }) =>
          void page.routes.open(
            payPaths.tradeMallCheckStand,
            {},
            { realPrice, orderNo, call, orderType: OrderKind.active },
          ),
        close: () => page.close(),
        // Replaces instead of opening, so that going back does not return to a form whose order
        // already exists; submitting there again would commit a second one.
        openOrder: (orderNo) => void page.routes.replace(activityPaths.userActiveOrderDetail, { orderNo }),
        context: page,
      }),
  );
  // `void` makes the effect return undefined; React would otherwise take the promise for a cleanup
  // function.
  useEffect(() => void c.initData(), [c]);
  return (
    <RouteAppBarPage title="确认订单" background={Colours.colorF4F4F6} testId="active-order-page">
      <Body c={c} />
      <PayBar c={c} />
    </RouteAppBarPage>
  );
});
