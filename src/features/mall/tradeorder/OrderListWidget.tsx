/*
 * Draws a list of older trade orders and the row for one order. The list asks GoodsService when it
 * mounts and again when the keyword changes, and one state object decides between the loading
 * view, the empty view and the rows. A row receives its order as an untyped map, so most values
 * pass a string check before they are shown. Side and status are reduced to a single action, and
 * that action alone picks what stands under the goods card.
 */
import { useEffect, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { GoodsInfoCardWidget } from '@/domain/order/GoodsInfoCardWidget';
import { listingsObjectPaths } from '@/features/listings/paths';
import { orderPaths } from '@/features/order/paths';
import { FlexGap, FontSize, Ink } from '@/kit/atoms';
import { showDialogWidget } from '@/kit/dialog/DialogWidget';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as GoodsService from '@/services/GoodsService';
import { plainButton } from '../mallStyle';
import { orderActionOf, orderStatusToStatusStr, type TransOrder } from './orderConstants';
import { orderAfterPage } from './orderPageObjects';
import { showRepayChoosePayMethod } from './RepayChoosePayMethodWidget';

export interface OrderListWidgetProps {
  readonly type: number;
  readonly keyword: string;
  /** The buyer's orders, or the seller's. */
  readonly buyer: boolean;
  readonly status: string;
}

/**
 * The older trade orders of a side. The platform gives the list no source, so it stays on its
 * loading view; a result would replace the rows.
 */
export function OrderListWidget({ keyword, buyer }: OrderListWidgetProps) {
  // Both values sit in one state object so that an answer ends the loading and brings its rows in
  // the same update. Loading starts as true because the initial list is empty too, and would
  // otherwise show as "no orders" before any answer.
  const [state, setState] = useState<{ loading: boolean; orders: readonly TransOrder[] }>({
    loading: true,
    orders: [],
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new keyword refreshes the list
  useEffect(() => {
    // Each run of the effect has its own flag. When the keyword goes from "a" to "ab", the cleanup
    // turns the first run's flag off, so a late answer for "a" is dropped instead of replacing the
    // newer one. Unmounting does the same.
    let live = true;
    void GoodsService.transGetBuyOrderList().then((result: { list?: TransOrder[] } | undefined) => {
      // An undefined result leaves the state untouched, so the loading view stays. A result
      // without a list counts as an empty one and leads to the no-data view.
      if (live && result) setState({ loading: false, orders: result.list ?? [] });
    });
    return () => {
      live = false;
    };
  }, [keyword]);
  // This test has to come before the length test, since the list is also empty while loading.
  if (state.loading) return <LoadingWidget />;
  if (state.orders.length === 0)
    return <LoadNoDataWidget message="暂无内容" imagePath={ImageResource.noDataBox} />;
  return (
    <div data-testid="trans-order-list">
      {state.orders.map((o, i) => (
        <OrderListItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: older orders are shown in their order
          key={i}
          order={o}
          buyer={buyer}
          onChanged={() => setState((s) => ({ ...s, loading: true }))}
        />
      ))}
    </div>
  );
}

/**
 * Keeps strings and turns everything else into '', so undefined, null or a number such as 12 all
 * read as empty. Callers can then use || to supply a fallback text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * One colour drives both border and text: red for paying and shipping, a faded text colour for
 * cancelling and after-sale.
 */
function btn(red: boolean) {
  const c = red ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.65);
  return {
    minWidth: Dimens.dp156,
    height: Dimens.dp60,
    border: `${Dimens.dp2}px solid ${c}`,
    borderRadius: Dimens.dp36,
    background: KitColours.white,
    color: c,
    fontSize: Dimens.sp28,
  } as const;
}

const orderListItemWidgetPanel = {
  position: 'relative',
  margin: `0 0 ${Dimens.dp24}px`,
  padding: `0 ${Dimens.dp32}px ${Dimens.dp20}px`,
  background: KitColours.white,
} as const;
/**
 * Positioned against the row's panel, which is why that panel has position relative; without it
 * the badge would move to some outer box.
 */
const orderListItemWidgetOverlay = { position: 'absolute', top: 0, right: 0 } as const;
const plainButtonSpaced = { ...plainButton, paddingTop: Dimens.dp52 } as const;
const spreadRow = { display: 'flex', justifyContent: 'space-between', fontSize: Dimens.sp28 } as const;
const orderListItemWidgetInk = { color: withOpacity(Colours.defaultTextColor, 0.6) } as const;
const rowGap20 = {
  ...FlexGap.dp20,
  marginTop: Dimens.dp18,
  paddingTop: Dimens.dp20,
  borderTop: `${Dimens.dp2}px solid ${Colours.bgColor}`,
  justifyContent: 'flex-end',
} as const;

/** One older order: its goods card, number and status, and the actions of its side and status. */
export function OrderListItemWidget({
  order,
  buyer,
  onChanged,
}: {
  order: TransOrder;
  /**
   * Decides two things: which number the row prints, the order number for a buyer or goods.shelves
   * for a seller, and which actions the status can lead to.
   */
  buyer: boolean;
  /**
   * Called after a cancel is answered with code 1, and at no other time.
   */
  onChanged: () => void;
}) {
  const page = usePageHandle();
  const [goods] = useState(() => (order.goods ?? {}) as Record<string, unknown>);
  // A missing or non-string order number becomes ''. The buyer's line then prints its error text,
  // while the detail and courier pages are still opened with the empty value.
  const orderNo = text(order.orderNo);
  // The same status can differ by side: 'wait_pay' gives a buyer 'cancelAndPay' but a seller
  // 'none'. Since there is one value, at most one group of buttons is drawn.
  const action = orderActionOf(buyer, order.orderStatus);
  // The button only opens the confirmation; the request itself waits for onOk, so dismissing the
  // dialog sends nothing from here.
  const cancel = () =>
    showDialogWidget(
      {
        title: '是否确认取消？',
        titled: true,
        content: '是否确认取消订单',
        onOk: () =>
          void GoodsService.transCancel().then((r: { code?: number } | undefined) => {
            // Only code 1 counts as cancelled. With any other code, or no answer object, the row
            // stays as it is and no message is shown from here.
            if (r?.code === 1) onChanged();
          }),
      },
      page,
    );
  // A failed order shows its reason as plain text, or nothing when the reason is empty. The 'none'
  // case is also left out before the button row, because that row has a top border and would
  // otherwise show as a bare line.
  return (
    <article style={orderListItemWidgetPanel}>
      {text(goods.goodsType) === 'jishi' ? (
        <img
          src={assetUrl(ImageResource.jishi)}
          alt="老酒集市"
          width={Dimens.dp152}
          style={orderListItemWidgetOverlay}
        />
      ) : null}
      <button
        type="button"
        style={plainButtonSpaced}
        onClick={() => void page.routes.open(orderPaths.userOrderDetail, { orderNo, userType: '0' })}
      >
        <GoodsInfoCardWidget
          goods={{
            cover: text(goods.cover),
            title: text(goods.title),
            price: text(goods.price),
            tags: Array.isArray(goods.tags) ? goods.tags : [],
            level: (goods.level ?? null) as { id?: unknown; title?: unknown } | null,
          }}
          quantity={text(goods.goodsType) === 'yanxuan' ? String(goods.num ?? '') : null}
        />
        <span style={spreadRow}>
          <span style={orderListItemWidgetInk}>
            {buyer
              ? `订单号：${orderNo || '订单号显示错误'}`
              : `商品编号：${text(goods.shelves) || '未填写商品编号'}`}
          </span>
          <span style={Ink.red}>{orderStatusToStatusStr(order.orderStatus)}</span>
        </span>
      </button>
      {action === 'failReason' ? (
        text(order.checkReason) ? (
          <p style={FontSize.sp24}>失败原因：{text(order.checkReason)}</p>
        ) : null
      ) : action === 'none' ? null : (
        <div style={rowGap20}>
          {action === 'cancelAndPay' ? (
            <>
              <button type="button" style={btn(false)} onClick={cancel}>
                取消订单
              </button>
              <button
                type="button"
                style={btn(true)}
                onClick={() => showRepayChoosePayMethod(page, () => {})}
              >
                立即支付
              </button>
            </>
          ) : null}
          {action === 'afterSale' ? (
            <button type="button" style={btn(false)} onClick={() => void page.push(orderAfterPage())}>
              申请售后
            </button>
          ) : null}
          {action === 'ship' ? (
            <button
              type="button"
              style={btn(true)}
              onClick={() =>
                void page.routes.open(listingsObjectPaths.courierGuide, {}, { orderNo, isShow: true })
              }
            >
              去发货
            </button>
          ) : null}
        </div>
      )}
    </article>
  );
}
