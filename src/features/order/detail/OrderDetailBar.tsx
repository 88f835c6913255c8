/*
 * Draws the action bar at the foot of the order page. Each render passes the controller's role and
 * status fields to orderBarOf and shows nothing when no bar comes back. Otherwise the returned
 * layout decides how the buttons share the row, and each button's look picks its style through
 * lookOf. Taps go to runBarAction with the controller, the caller's context and this page's
 * handle.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { RedText } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { barButtonStyle, OrderColours } from '../orderStyle';
import { type BarButton, type BarLook, orderBarOf } from './bazaarOrderView';
import { runBarAction } from './orderDetailTaps';
import type { UserBazaarOrderDetailPageController } from './UserBazaarOrderDetailPageController';

/**
 * Shared base of the 'filled' and 'white' looks; both spread it first so that their own keys win.
 */
const filled: CSSProperties = {
  minHeight: Dimens.dp72,
  border: 'none',
  borderRadius: 999,
  background: `linear-gradient(to right, ${Colours.colorE40011}, ${KitColours.redLight})`,
  color: KitColours.white,
  fontSize: Dimens.sp28,
};

/**
 * Looks without a case of their own fall to the plain barButtonStyle(false), which 'light' also
 * uses with its text at 65% opacity.
 */
function lookOf(look: BarLook): CSSProperties {
  switch (look) {
    case 'filled':
      return { ...filled, marginLeft: Dimens.dp16, padding: 0, width: Dimens.dp220 };
    case 'red':
      return barButtonStyle(true);
    case 'light':
      return { ...barButtonStyle(false), color: withOpacity(Colours.defaultTextColor, 0.65) };
    // Background and border must follow the spread, or the gradient and the missing border of the
    // base would stay.
    case 'white':
      return {
        ...filled,
        background: KitColours.white,
        border: `1px solid ${Colours.redColor}`,
        color: Colours.redColor,
      };
    default:
      return barButtonStyle(false);
  }
}

const text26 = { flex: 1, fontSize: Dimens.sp26 } as const;

/** The bar of the viewer's role and the order's state, under a divider, above the bottom inset. */
export const OrderDetailBar = observer(function OrderDetailBar({
  c,
  context,
}: {
  c: UserBazaarOrderDetailPageController;
  context: PageContext;
}) {
  const page = usePageHandle();
  // Reading these fields during render lets the observer redraw the bar when an observable one
  // among them changes.
  const bar = orderBarOf({
    userType: c.userType,
    orderStatus: c.orderStatus,
    cancelStatus: c.orderCancelStatus,
    returnStatus: c.orderReturnStatus,
    orderType: c.orderType,
    toEvaluate: c.toEvaluate,
  });
  if (!bar) return null;
  const tap = (b: BarButton) => runBarAction(c, b.action, context, page);
  // Outside the 'end' layout the buttons share the row equally: flex 1, no margin and automatic
  // width come after the look, so they override the fixed dp220 width of 'filled'.
  const wide = bar.layout !== 'end';
  return (
    <div
      style={{
        ...Layout.row,
        justifyContent: 'flex-end',
        gap: bar.layout === 'halves' ? Dimens.dp14 : 0,
        padding: `${Dimens.dp16}px ${Dimens.dp24}px calc(${Dimens.dp16}px + env(safe-area-inset-bottom))`,
        background: KitColours.white,
        borderTop: `1px solid ${OrderColours.divider}`,
      }}
      data-testid="order-detail-bar"
    >
      {bar.withTotal ? (
        <span style={text26}>
          合计:
          <PriceWidget price={c.payPrice} prefix="¥" style={RedText.sp32} />
        </span>
      ) : null}
      {bar.buttons.map((b) => (
        <button
          key={b.action}
          type="button"
          onClick={() => tap(b)}
          style={wide ? { ...lookOf(b.look), flex: 1, margin: 0, width: 'auto' } : lookOf(b.look)}
        >
          {b.label}
        </button>
      ))}
    </div>
  );
});
