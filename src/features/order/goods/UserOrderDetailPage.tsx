/*
 * Shows one goods order and offers the action that fits its status and the viewer. The page
 * creates the controller, loads the order from an effect, and passes the controller's model to the
 * status, goods and number blocks, while BottomBar picks its buttons from the controller's bar.
 * Actions that change the order ask first and then call the controller, which reloads, so the
 * blocks and the bar follow the new status through observation. Payment and shipping leave for
 * other routes instead.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { readMoney } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Ticker } from '@/core/time/Ticker';
import { mallObjectPaths } from '@/features/mall/paths';
import { orderPaths } from '@/features/order/paths';
import { payPaths } from '@/features/pay/paths';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, Height, MutedText, TitleText } from '@/kit/atoms';
import { SureIsDialog } from '@/kit/dialog/SureIsDialog';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { barButtonStyle, OrderColours } from '../orderStyle';
import { OrderInfoWidget, OrderNumberWidget } from './goodsOrderBlocks';
import { OrderIdentifyWidget, OrderStatusHeadWidget } from './goodsOrderStatus';
import { amountShown } from './OrderStatusModel';
import { UserOrderDetailPageController } from './UserOrderDetailPageController';

/**
 * Without props the page takes the buyer's view of an empty order number. A non-empty goodsCode
 * makes the controller load by its other query, and callback is run after a cancellation or a
 * reported shipment.
 */
export interface UserOrderDetailPageProps {
  readonly orderNo?: string;
  readonly userType?: number;
  readonly goodsCode?: string;
  readonly callback?: () => void;
}

/** The checkstand of the order; a payment closes it by its own route before it lands. */
function pay(c: UserOrderDetailPageController, page: PageHandle): void {
  // The order may come without goods; its cover, title and price are then undefined and the tags
  // an empty list, while number, count and amount come from the order itself.
  const g = c.goods;
  void page.routes.open(
    payPaths.tradeMallCheckStand,
    {},
    {
      goodsInfo: {
        cover: g?.cover,
        title: g?.title,
        saleOrderNo: c.orderNo,
        price: g?.price,
        tags: g?.tagList ?? [],
        level: null,
      },
      num: c.buyNum,
      realPrice: readMoney(c.payPrice),
      orderNo: c.orderNo,
    },
  );
}

const text26 = { flex: 1, fontSize: Dimens.sp26 } as const;
const text32 = { fontSize: Dimens.sp32, color: Colours.colorE40011 } as const;

/**
 * Draws the bar named by the controller's bar getter. As an observer it changes by itself when a
 * reload brings another status, for example from "cancel" to none after a cancellation.
 */
const BottomBar = observer(function BottomBar({ c }: { c: UserOrderDetailPageController }) {
  const page = usePageHandle();
  const bar = c.bar;
  // Covers the time before the order has loaded as well as statuses without an action.
  if (!bar) return null;
  // Shared by the "pay" and "cancel" bars, since an order can be cancelled both before payment and
  // while it waits for shipment. Nothing is sent unless the dialog answers yes.
  const cancel = () =>
    SureIsDialog.show(
      '是否取消订单',
      (yes) => {
        if (yes) void c.orderCancel();
      },
      page,
    );
  const box = {
    ...Layout.row,
    justifyContent: 'flex-end',
    padding: `${Dimens.dp20}px ${Dimens.dp24}px calc(${Dimens.dp20}px + env(safe-area-inset-bottom))`,
    background: KitColours.white,
    borderTop: `1px solid ${OrderColours.divider}`,
  } as const;
  // The spread comes first so that the red ground and white text replace those of the base style.
  const red = { ...barButtonStyle(true), background: Colours.colorE40011, color: KitColours.white };
  switch (bar) {
    // The amount is formatted for display here, "1509" as "1509.00", while pay passes the same
    // payPrice on through readMoney.
    case 'pay':
      return (
        <div style={box} data-testid="goods-order-bar">
          <span style={text26}>
            应付款:
            <span style={text32}>
              ¥{/* text: amountShown writes it with fixed2 */ amountShown(c.payPrice)}
            </span>
          </span>
          <button type="button" style={barButtonStyle(false)} onClick={cancel}>
            取消订单
          </button>
          <button type="button" style={red} onClick={() => pay(c, page)}>
            去支付
          </button>
        </div>
      );
    case 'cancel':
      return (
        <div style={box} data-testid="goods-order-bar">
          <button type="button" style={barButtonStyle(false)} onClick={cancel}>
            取消订单
          </button>
        </div>
      );
    // Asks before sending, because a successful receipt moves the order on and takes this bar
    // away.
    case 'receive':
      return (
        <div style={box} data-testid="goods-order-bar">
          <button
            type="button"
            style={red}
            onClick={() =>
              SureIsDialog.show(
                '是否确认收货',
                (yes) => {
                  if (yes) void c.orderReceive();
                },
                page,
              )
            }
          >
            确认收货
          </button>
        </div>
      );
    // The seller's shipment is made on the guide's page, not here. The route's parameters are
    // texts, hence 'false' and 'true' in quotes; the guide reports back through the last argument,
    // which lets the controller tell the opener and reload.
    case 'ship':
      return (
        <div style={box} data-testid="goods-order-bar">
          <button
            type="button"
            style={{ ...red, flex: 1, margin: 0, minHeight: Dimens.dp80 }}
            onClick={() =>
              void page.routes.open(
                orderPaths.goodsDeliverGuide,
                { orderNo: c.orderNo, isDetail: 'false', isShow: 'true', shipType: c.shipType },
                () => c.shipped(),
              )
            }
          >
            去发货
          </button>
        </div>
      );
  }
});

/**
 * Resets the native button look, as the whole title row is one back button.
 */
const userOrderDetailPageRow = {
  ...Layout.row,
  width: '100%',
  height: 56,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
} as const;
const userOrderDetailPageSpaced = { margin: `0 ${Dimens.dp16}px` } as const;
const goodsOrderTitleText = { ...TitleText.sp34, margin: 0 } as const;
const userOrderDetailPageScrollBody = { ...Fill.scroll, overscrollBehavior: 'none' } as const;

/** A trade-mall goods order in the buyer's or the seller's view. */
export const UserOrderDetailPage = observer(function UserOrderDetailPage({
  orderNo = '',
  userType = 0,
  goodsCode = '',
  callback,
}: UserOrderDetailPageProps) {
  const page = usePageHandle();
  // The factory reads the props when the controller is made; the order number may later be
  // replaced by the one in the answer.
  const c = useController(
    () => new UserOrderDetailPageController(userType, orderNo, goodsCode, callback, page),
  );
  const ticker = useController(() => new Ticker());
  // Loading belongs in an effect because it sends a request and changes observed state, neither of
  // which may happen during render.
  useEffect(() => {
    void c.initData();
  }, [c]);
  // Handed to the panels as revokeCall, so they can offer the withdrawal without knowing the
  // controller or the dialog.
  const revoke = () =>
    SureIsDialog.show(
      '是否撤销申请',
      (yes) => {
        if (yes) void c.cancelPush();
      },
      page,
    );
  // The spread makes a new object on every render, but the deadline in it is a fixed point in time
  // taken from the last answer. A render therefore does not restart the countdown, as counting
  // from the seconds in time would.
  const data = { ...c.model, revokeCall: revoke };
  return (
    <PageColumn background={Colours.bgColor} testId="goods-order-detail-page">
      <header>
        <StatusBar />
        <button type="button" onClick={() => page.close()} style={userOrderDetailPageRow}>
          <img
            src={assetUrl(ImageResource.back)}
            alt="返回"
            width={24}
            height={24}
            style={userOrderDetailPageSpaced}
          />
          <span style={Layout.column}>
            <span data-testid="goods-order-title" style={goodsOrderTitleText}>
              {c.title}
            </span>
            {c.orderStatusStr === '' ? null : <span style={MutedText.sp22}>{c.orderStatusStr}</span>}
          </span>
        </button>
      </header>
      <div style={userOrderDetailPageScrollBody}>
        <div style={Height.dp10} />
        <OrderStatusHeadWidget data={data} ticker={ticker} />
        <OrderIdentifyWidget data={data} />
        <div style={Height.dp16} />
        <OrderInfoWidget data={data} onTap={() => void page.routes.open(mallObjectPaths.orderGoodsSnap)} />
        <div style={Height.dp24} />
        <OrderNumberWidget data={data} />
        <div style={Height.dp24} />
      </div>
      <BottomBar c={c} />
    </PageColumn>
  );
});
