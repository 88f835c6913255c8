/*
 * Renders one order in the buyer's mall order list and carries out what its buttons ask for. A row
 * view derived from the order's status decides the status text, its colour, the divider and which
 * action bar appears. Tapping the goods opens the order's detail page. Cancelling and confirming
 * receipt go through a controller that belongs to the row and is handed the list's refresh, while
 * paying opens the checkstand straight from the order's own data.
 */
import { useState } from 'react';
import { debugLog } from '@/core/log/debugLog';
import { readMoney } from '@/core/money';
import { amountText } from '@/core/money/text';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { payPaths } from '@/features/pay/paths';
import { FillColumnGap, Ink, MutedText } from '@/kit/atoms';
import { SureIsDialog } from '@/kit/dialog/SureIsDialog';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';
import type { UserGoodsBuyOrderBean } from '@/services/beans/QueryGoodsBuyOrderListResp';
import * as GoodsService from '@/services/GoodsService';
import { openGoodsOrderLogistics } from '../../orderOpeners';
import { barButtonStyle, cardStyle, OrderColours, plainButton } from '../../orderStyle';
import { orderPaths } from '../../paths';
import { boardLabel, buyOrderRowView, wholeQuantity } from './buyOrderRow';
import { UserBuyOrderListItemController } from './UserBuyOrderListItemController';

export interface UserBuyOrderListItemProps {
  /**
   * Read as the server sent it: number, title, cover and quantity may be missing and are given
   * fallbacks below, but tagList has to be an array because it is joined without a check.
   */
  readonly order: UserGoodsBuyOrderBean;
  /** Reloads the list from page 1. */
  readonly refresh: () => void;
}

const oneLine = { ...Layout.oneLine } as const;

/** "去付款": the order's checkstand; an order without a number or amount cannot be paid. */
function pay(order: UserGoodsBuyOrderBean, page: PageHandle): void {
  // A missing number becomes '' so that a single comparison below covers both cases. The amount is
  // parsed here, and the checkstand receives the parsed value, not the server's text.
  const orderNo = order.orderNo ?? '';
  const realPrice = readMoney(order.payPrice);
  debugLog(`orderNo:${orderNo}`);
  // Stops with a toast before any navigation, so the checkstand is not opened with an empty order
  // number or without an amount.
  if (orderNo === '' || !realPrice) {
    ToastUtil.show(page, '订单信息有误');
    return;
  }
  // The route takes no path parameters; everything goes in the third argument. Two prices travel
  // along: goodsInfo.price is the order's price field untouched, realPrice the amount parsed from
  // payPrice. The quantity passes through wholeQuantity first, unlike the raw value shown in the
  // row.
  void page.routes.open(
    payPaths.tradeMallCheckStand,
    {},
    {
      goodsInfo: {
        cover: order.cover,
        title: order.title,
        saleOrderNo: orderNo,
        price: order.price,
        goodsType: order.orderType,
        tags: order.tagList,
        level: null,
      },
      num: wholeQuantity(order.buyNum),
      realPrice,
      orderNo,
    },
  );
}

const spreadRow = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  fontSize: Dimens.sp28,
} as const;
const mallBuyOrderBoardText = { fontWeight: FontWeightExt.medium } as const;
const mallBuyOrderGoodsPlainButtonLook = { ...plainButton, gap: Dimens.dp20, padding: Dimens.dp24 } as const;
const twoLinesText28 = {
  ...twoLines,
  fontSize: Dimens.sp28,
} as const;
const userBuyOrderListItemSpreadRow = {
  display: 'flex',
  justifyContent: 'space-between',
  fontSize: Dimens.sp26,
} as const;
const oneLineMutedText24 = { ...oneLine, fontSize: Dimens.sp24, color: OrderColours.grey } as const;
const userBuyOrderListItemDivider = {
  height: 1,
  margin: `0 ${Dimens.dp24}px`,
  background: OrderColours.divider,
} as const;

/** One mall order of the buyer: board and status, goods, and the actions of its status. */
export function UserBuyOrderListItem({ order, refresh }: UserBuyOrderListItemProps) {
  const page = usePageHandle();
  // The initializer runs once per mount, so the controller keeps the order number, refresh
  // callback and page of the first render. A list must therefore key its rows by order: a row
  // reused for another order would go on cancelling or confirming the first one.
  const [c] = useState(
    () =>
      new UserBuyOrderListItemController(order.orderNo ?? '', {
        goods: GoodsService,
        refresh,
        context: page,
      }),
  );
  // Both the colours above and the bar below follow from this one result, so a change to how a
  // status behaves belongs in buyOrderRowView, not in the markup.
  const view = buyOrderRowView(order.orderStatus, order.statusText);
  const tags = order.tagList.join(' | ');
  // The shelf number is shown for 'yanxuan' orders alone; other boards get '', which drops the
  // line even if the order carries a number.
  const shelves = order.orderType === 'yanxuan' && order.shelves ? order.shelves : '';
  // Tests for null and undefined instead of falsiness, so a quantity of 0 still shows as "0" and
  // just a missing one is blank.
  const quantity = order.buyNum === undefined || order.buyNum === null ? '' : String(order.buyNum);
  // The goods area is one button and the action bar sits outside it: buttons may not be nested,
  // and a tap on an action would otherwise bubble up and open the detail page too. The detail
  // opens with userType '0', the buyer's view, and is handed refresh so it can reload this list.
  return (
    <article style={cardStyle} data-testid="mall-buy-order-row" data-order-no={order.orderNo}>
      <div style={spreadRow}>
        <span style={mallBuyOrderBoardText} data-testid="mall-buy-order-board">
          {boardLabel(order.orderType) ?? ''}
        </span>
        <span style={{ color: view.colour, fontSize: Dimens.sp26 }} data-testid="mall-buy-order-status">
          {view.status ?? ''}
        </span>
      </div>
      <button
        type="button"
        style={mallBuyOrderGoodsPlainButtonLook}
        onClick={() =>
          void page.routes.open(
            orderPaths.userOrderDetail,
            { orderNo: order.orderNo ?? '', userType: '0' },
            refresh,
          )
        }
        data-testid="mall-buy-order-goods"
      >
        <SquareCover src={order.cover ?? ''} side={Dimens.dp160} radius={Dimens.dp12} />
        <span style={FillColumnGap.dp8}>
          <span style={twoLinesText28}>{order.title ?? ''}</span>
          <span style={userBuyOrderListItemSpreadRow}>
            <span style={Ink.red}>¥{amountText(order.payPrice)}</span>
            <span style={Ink.muted}>数量：{quantity}</span>
          </span>
          {shelves ? (
            <span style={MutedText.sp24} data-testid="mall-buy-order-shelves">
              货架号：{shelves}
            </span>
          ) : null}
          <span style={oneLineMutedText24}>{tags}</span>
        </span>
      </button>
      {view.divider ? <div style={userBuyOrderListItemDivider} /> : null}
      <Bar order={order} bar={view.bar} c={c} />
    </article>
  );
}

const mallBuyOrderNoteTwoLinesMutedText = {
  margin: 0,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.6),
  ...twoLines,
} as const;
const mallBuyOrderBarRow = {
  display: 'flex',
  justifyContent: 'flex-end',
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
} as const;

/**
 * The actions below a row, chosen by bar alone. 'none' draws nothing, 'note' prints the status
 * text instead of buttons, and the remaining kinds share one right-aligned row.
 */
function Bar({
  order,
  bar,
  c,
}: {
  order: UserGoodsBuyOrderBean;
  /**
   * Taken from the return type of buyOrderRowView, so a kind added or renamed there reaches the
   * comparisons here through the type checker.
   */
  bar: ReturnType<typeof buyOrderRowView>['bar'];
  c: UserBuyOrderListItemController;
}) {
  // Needed for the dialog, the logistics page and the payment toast; it stands before the early
  // returns so the hook runs for 'none' and 'note' as well.
  const page = usePageHandle();
  if (bar === 'none') return null;
  if (bar === 'note')
    return (
      <p style={mallBuyOrderNoteTwoLinesMutedText} data-testid="mall-buy-order-note">
        {order.statusText ?? ''}
      </p>
    );
  // Built once because two kinds use it: alone for 'logistics', and beside the receipt button for
  // 'logisticsReceive'. The final 0 is the buyer's userType, here a number where the detail route
  // takes the string '0'.
  const logistics = (
    <button
      type="button"
      style={barButtonStyle(false)}
      onClick={() => openGoodsOrderLogistics(page, order.orderNo ?? '', 0)}
    >
      查看物流
    </button>
  );
  // Cancelling asks first: the dialog reports yes or no, and the controller is called on yes
  // alone, so dismissing with no leaves the order untouched. The pay button spreads the common bar
  // style first and then overrides background, border and colour, an order that must stay for it
  // to look filled.
  return (
    <div style={mallBuyOrderBarRow} data-testid="mall-buy-order-bar">
      {bar === 'payOrCancel' ? (
        <>
          <button
            type="button"
            style={barButtonStyle(false)}
            onClick={() => SureIsDialog.show('是否取消订单', (yes) => yes && void c.orderCancel(), page)}
          >
            取消订单
          </button>
          <button
            type="button"
            style={{
              ...barButtonStyle(false),
              background: Colours.colorE40011,
              border: 'none',
              color: '#fff',
            }}
            onClick={() => pay(order, page)}
          >
            去付款
          </button>
        </>
      ) : null}
      {bar === 'logistics' || bar === 'logisticsReceive' ? logistics : null}
      {bar === 'logisticsReceive' ? (
        <button type="button" style={barButtonStyle(false)} onClick={() => void c.orderReceive()}>
          确认收货
        </button>
      ) : null}
    </div>
  );
}
