/*
 * Shows one activity order and lets the user pay or cancel it while it awaits payment. The page
 * builds a controller with the real service and a checkstand opener, starts the first load, and
 * hands the controller to two observers: the scrolling cards and the bottom bar. Both read the
 * same loaded order, so a reload after a cancel, a payment callback or an expired countdown
 * updates them together.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import type { Money } from '@/core/money';
import { usePageHandle } from '@/core/nav/pageHandle';
import { OrderKind } from '@/domain/order/orderKinds';
import { payPaths } from '@/features/pay/paths';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { BodyText, Fill, Height, RowGap } from '@/kit/atoms';
import { OutlineButton, PrimaryButton } from '@/kit/button/pills';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as ActiveService from '@/services/ActiveService';
import {
  ActivityCard,
  Card,
  FeeBar,
  FeePrice,
  InfoLinesCard,
  muted,
  NotesCard,
  ServiceNumbersCard,
} from '../activityParts';
import { FeeText, OrderBands } from './activeOrderCard';
import { OrderStatusMark } from './OrderStatusMark';
import { UserActiveOrderDetailController } from './UserActiveOrderDetailController';

function Total({ price }: { price: Money }) {
  return <FeePrice price={price} fontSize={Dimens.sp36} colour={Colours.redColor} />;
}

/**
 * Baseline alignment keeps the 26-size label and the 36-size total standing on one line of text.
 */
const spreadRow = { ...Layout.spread, alignItems: 'baseline' } as const;

/**
 * The service numbers appear only for a paid order, and the participant and payment lines only
 * when there are some. The countdown is passed on whole, without reading its seconds here, so
 * ticking is left to the status mark.
 */
const Cards = observer(function Cards({ c }: { c: UserActiveOrderDetailController }) {
  return (
    <div style={Fill.scrollAlways} data-testid="active-order-detail-scroller">
      <Card testId="active-order-detail-card">
        <OrderBands
          orderNo={c.orderNo}
          mark={<OrderStatusMark status={c.status} countdown={c.countdown} />}
          cover={c.cover}
          title={c.title}
          feeLine={
            <div style={{ fontSize: Dimens.sp24, color: muted }}>
              报名费: <FeeText price={c.price} />
            </div>
          }
          foot={
            <div style={spreadRow}>
              <span style={BodyText.sp26}>总计</span>
              <Total price={c.price} />
            </div>
          }
        />
      </Card>
      {c.status === 'success' ? <ServiceNumbersCard numbers={c.serviceNumbers} title="客服微信" /> : null}
      {c.userInfoList.length > 0 ? (
        <InfoLinesCard lines={c.userInfoList} testId="activity-participant-card" />
      ) : null}
      <ActivityCard time={c.activityTime} address={c.address} />
      {c.payInfoList.length > 0 ? <InfoLinesCard lines={c.payInfoList} testId="activity-pay-card" /> : null}
      <NotesCard html={c.notes} />
      <div style={Height.dp40} />
    </div>
  );
});

/**
 * The status is empty until the first answer arrives, so the bar stays hidden during loading and
 * goes away again once a reload brings another status.
 */
const WaitPayBar = observer(function WaitPayBar({ c }: { c: UserActiveOrderDetailController }) {
  const page = usePageHandle();
  if (c.status !== 'wait_pay') return null;
  const askCancel = () =>
    showSureDialog(
      {
        content: '确定取消订单吗？',
        cancel: '确定取消',
        cancelColor: KitColours.mutedText,
        text: '再想想',
        // The dialog's cancel slot holds "确定取消" and its main slot "再想想", so false is the answer
        // that cancels the order and true keeps it.
        selectCallback: (keep) => {
          if (!keep) void c.cancel();
        },
      },
      page,
    );
  return (
    <FeeBar price={c.price} colour={Colours.redColor} gap={Dimens.dp16} testId="active-order-detail-bar">
      <span style={RowGap.dp16}>
        <OutlineButton
          onClick={askCancel}
          colour={muted}
          radius={Dimens.dp12}
          fontSize={Dimens.sp28}
          style={{ width: Screen.w(200) }}
        >
          取消订单
        </OutlineButton>
        <PrimaryButton
          onClick={() => void c.pay()}
          radius={Dimens.dp12}
          fontSize={Dimens.sp28}
          style={{ width: Screen.w(220) }}
        >
          立即支付
        </PrimaryButton>
      </span>
    </FeeBar>
  );
});

/** "确认详情": one activity order, paid or cancelled here while it waits for payment. */
export const UserActiveOrderDetailPage = function UserActiveOrderDetailPage({
  orderNo,
  callback,
}: {
  /**
   * Optional because the route's parameters allow it to be absent; the controller then gets an
   * empty string.
   */
  orderNo?: string;
  callback?: () => void;
}) {
  // This component is not an observer and reads no order fields itself; only the two children
  // follow the controller's state.
  const page = usePageHandle();
  const c = useController(
    () =>
      new UserActiveOrderDetailController(orderNo ?? '', callback, {
        active: ActiveService,
        // The returned promise is what the controller's pay waits for, so further taps on the pay
        // button open no second checkstand until it settles. The order type tells the checkstand
        // that this is an activity order.
        openCheckStand: ({ realPrice, orderNo: payOrderNo, call }) =>
          page.routes.open(
            payPaths.tradeMallCheckStand,
            {},
            { realPrice, orderNo: payOrderNo, call, orderType: OrderKind.active },
          ),
        context: page,
      }),
  );
  // Since start returns nothing, the effect registers no cleanup; it runs again only if the
  // controller itself is replaced.
  useEffect(() => c.start(), [c]);
  return (
    <RouteAppBarPage title="确认详情" background={Colours.colorF4F4F6} testId="active-order-detail-page">
      <Cards c={c} />
      <WaitPayBar c={c} />
    </RouteAppBarPage>
  );
};
