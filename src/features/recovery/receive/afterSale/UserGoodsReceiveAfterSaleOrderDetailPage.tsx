/*
 * Shows one after-sale: its id and status, the return waybill, the goods with the amount, and a
 * foot of actions. The controller is made from the route's uuid, loads after mount, and its
 * observable fields drive the whole page. The status also decides which foot buttons appear.
 * Shipping opens another page that is handed a callback, and that callback loads this page's
 * controller again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { orderObjectPaths } from '@/features/order/paths';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Fill } from '@/kit/atoms';
import { OutlineButton } from '@/kit/button/pills';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import * as RecycleOperations from '@/services/recycleOperations';
import { recoveryPaths } from '../../paths';
import { ReceiveActionBar, ReceiveAmount, ReceiveDetailGoods, receiveCard, StatusText } from '../ReceiveRow';
import { afterSaleBar, afterSaleTitleLabel } from '../receiveStatus';
import { UserGoodsReceiveAfterSaleOrderDetailController } from './UserGoodsReceiveAfterSaleOrderDetailController';

/**
 * The default text colour at 85% opacity, shared by the head and waybill texts.
 */
const text85 = withOpacity(Colours.defaultTextColor, 0.85);

/** The return shipment of the goods back to the user; the page loads again after it. */
function shipBack(c: UserGoodsReceiveAfterSaleOrderDetailController, page: PageHandle): void {
  // The second argument is the empty set of route parameters; the callback and the shipping
  // details travel in the third, since a function can't be part of a URL.
  void page.routes.open(
    orderObjectPaths.userBazaarShunGoodsShip,
    {},
    {
      // Runs on the controller captured when the button was tapped. If this page has closed by
      // then, the controller drops the answer; if an earlier load is still running, this newer one
      // wins.
      call: () => void c.initReceiveDetail(),
      flag: 'goods_receive_after_sale',
      shipType: 'goods_receive_after_sale',
      isDetail: false,
      orderNo: c.orderNo,
      type: '',
      userType: 0,
      returnNo: '',
    },
  );
}

const userGoodsReceiveAfterSaleOrderDetailPageScrollBody = {
  ...Fill.scroll,
  paddingBottom: Dimens.dp40,
} as const;
/**
 * Taking all the free width pushes the status to the right end of the head.
 */
const userGoodsReceiveAfterSaleOrderDetailPageInk = { flex: 1, color: text85 } as const;
const text26 = { flex: 1, fontSize: Dimens.sp26, color: text85 } as const;
/**
 * The radius is far larger than half the height, which gives fully round ends, and the minimum
 * height keeps the small button easy to tap.
 */
const text24 = {
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp16}px`,
  border: `1px solid ${withOpacity(Colours.defaultTextColor, 0.45)}`,
  borderRadius: 999,
  background: KitColours.white,
  fontSize: Dimens.sp24,
} as const;

/** "售后详情": the after-sale of a recycle order, its return waybill, the goods and the recycle amount. */
export const UserGoodsReceiveAfterSaleOrderDetailPage = observer(
  function UserGoodsReceiveAfterSaleOrderDetailPage({ uuid }: { uuid?: string }) {
    // One handle serves as the controller's request context, the router for the foot buttons and
    // the target of the copy message.
    const page = usePageHandle();
    // Despite its name, uuid holds the recycle order's number: the list page passes outOrderId
    // under it, and the controller uses it as orderNo for the lookup and for the pages opened from
    // here.
    const c = useController(
      () => new UserGoodsReceiveAfterSaleOrderDetailController(uuid ?? '', RecycleOperations, page),
    );
    // Loading starts in an effect, after the first render, so the page is first drawn with the
    // controller's initial values. It runs again if the controller is replaced.
    useEffect(() => {
      void c.initReceiveDetail();
    }, [c]);
    // Worked out from the observable status on each render, so a reload that changes the status
    // also changes the foot. An entry 'ship' gives the shipping button, any other entry the button
    // to the original order, and an empty list leaves the foot out.
    const buttons = afterSaleBar(c.status);
    // The waybill card waits for a non-empty waybillId. The controller keeps that value when a
    // later answer has no return logistics, so the card stays up through such a reload. The goods
    // block gets the controller itself as its order, because it has the title and both price
    // bounds as observable fields.
    return (
      <RouteAppBarPage title="售后详情" background={Colours.bgColor} testId="receive-after-sale-detail-page">
        <div style={userGoodsReceiveAfterSaleOrderDetailPageScrollBody}>
          <div
            style={{
              ...receiveCard,
              ...Layout.row,
              padding: Dimens.dp30,
              fontSize: Dimens.sp28,
            }}
            data-testid="after-sale-head"
          >
            <span style={userGoodsReceiveAfterSaleOrderDetailPageInk}>售后订单：{c.outAftersaleId}</span>
            <StatusText status={afterSaleTitleLabel(c.status)} testId="after-sale-status" />
          </div>
          {c.waybillId ? (
            <div
              style={{
                ...receiveCard,
                ...Layout.row,
                padding: `${Dimens.dp20}px ${Dimens.dp30}px`,
              }}
              data-testid="after-sale-waybill"
            >
              <span style={text26}>快递单号：{c.waybillId}</span>
              <button
                type="button"
                onClick={() => {
                  // Reads the waybill at the moment of the tap, so a number changed by a reload is
                  // the one copied.
                  void copyAndSay(page, c.waybillId, '快递单号已复制粘贴板');
                }}
                style={text24}
              >
                复制
              </button>
            </div>
          ) : null}
          <div style={receiveCard} data-testid="after-sale-goods">
            <ReceiveDetailGoods order={c} />
            <ReceiveAmount amount={c.realOrderPrice} testId="after-sale-amount" />
          </div>
        </div>
        {buttons.length > 0 ? (
          <ReceiveActionBar testId="after-sale-bar">
            {buttons.map((b) =>
              b === 'ship' ? (
                <OutlineButton
                  key={b}
                  height={Dimens.dp64}
                  fontSize={Dimens.sp26}
                  colour={withOpacity(Colours.defaultTextColor, 0.65)}
                  onClick={() => shipBack(c, page)}
                >
                  去发货
                </OutlineButton>
              ) : (
                <OutlineButton
                  key={b}
                  height={Dimens.dp64}
                  fontSize={Dimens.sp26}
                  onClick={() =>
                    void page.routes.open(recoveryPaths.userGoodsReceiveOrderDetail, { orderNo: c.orderNo })
                  }
                >
                  查看原订单
                </OutlineButton>
              ),
            )}
          </ReceiveActionBar>
        ) : null}
      </RouteAppBarPage>
    );
  },
);
