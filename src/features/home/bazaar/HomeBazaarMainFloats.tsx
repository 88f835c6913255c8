/*
 * Draws the coupon packet and the pending-payment button that lie over the marketplace page. Both
 * get the page's controller and decide from its flags whether to draw, so either can come or go
 * without the other. Taps on the coupon go back to the controller, while a tap on the payment
 * button calls the function handed in by the page.
 */
import { observer } from 'mobx-react-lite';
import { getMinute, getSecond } from '@/core/format/FormatUtil';
import { Box, MediumText, Square } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { bare } from './HomeBazaarMainParts';
import type { HomeBazaarPageMainController } from './HomeBazaarPageMainController';

/**
 * Placed against the nearest positioned ancestor, so whoever renders the float must supply one.
 * The close button hangs dp8 past this box's right edge; the dp16 kept here leaves it half that
 * gap instead of letting the page's clipping cut it.
 */
const bazaarMainCouponFloatOverlay = {
  position: 'absolute',
  right: Dimens.dp16,
  bottom: Dimens.dp480,
  width: Dimens.dp140,
  zIndex: 3,
} as const;

/** The holiday coupon's red packet at the right edge. */
export const CouponFloat = observer(function CouponFloat({ c }: { c: HomeBazaarPageMainController }) {
  // Needed although the page tests the flags too: it mounts both floats when either flag is set.
  if (!c.showCouponFloat) return null;
  return (
    <div style={bazaarMainCouponFloatOverlay} data-testid="bazaar-main-coupon-float">
      <button
        type="button"
        aria-label="领取双十一优惠券"
        onClick={() => c.openCouponFloat()}
        style={{ ...bare, width: '100%' }}
        data-testid="bazaar-main-coupon-open"
      >
        <AssetIcon path={ImageResource.hongBao2} width={'100%'} style={Box.block} />
      </button>
      <button
        type="button"
        aria-label="关闭优惠券"
        onClick={() => c.closeCouponFloat()}
        style={{ ...bare, position: 'absolute', top: -Dimens.dp16, right: -Dimens.dp8, padding: Dimens.dp4 }}
        data-testid="bazaar-main-coupon-close"
      >
        <AssetIcon path={ImageResource.exit4} width={Dimens.dp44} height={Dimens.dp44} />
      </button>
    </div>
  );
});

/**
 * Digits of equal width keep the centred time from shifting as it counts down.
 */
const bazaarMainWaitPayTimeText = {
  ...MediumText.sp22,
  marginTop: Dimens.dp4,
  color: Colours.redColor,
  fontVariantNumeric: 'tabular-nums',
} as const;
/**
 * Minimum width equals height, so a single digit sits in a circle; a longer count widens it into a
 * pill through the side padding. The offsets are taken from the round button, which is itself
 * positioned.
 */
const bazaarMainWaitPayCountOverlay = {
  position: 'absolute',
  top: -Dimens.dp4,
  right: -Dimens.dp4,
  minWidth: Dimens.dp34,
  height: Dimens.dp34,
  padding: `0 ${Dimens.dp8}px`,
  boxSizing: 'border-box',
  borderRadius: Dimens.dp18,
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp20,
  lineHeight: `${Dimens.dp34}px`,
  textAlign: 'center',
} as const;

/** The pending-payment bubble: time left on the order counted down, and how many wait. */
export const WaitPayBubble = observer(function WaitPayBubble({
  c,
  onOpen,
}: {
  c: HomeBazaarPageMainController;
  onOpen: () => void;
}) {
  if (!c.showWaitPayFloat) return null;
  // Worked out during render, so the observer draws the bubble again when the controller's
  // remaining time changes.
  const time = `${getMinute(c.waitPayMillis)}:${getSecond(c.waitPayMillis)}`;
  return (
    <button
      type="button"
      onClick={onOpen}
      style={{
        ...bare,
        position: 'absolute',
        left: Dimens.dp24,
        bottom: Dimens.dp200,
        ...Square.dp116,
        borderRadius: '50%',
        background: KitColours.white,
        boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp20}px ${withOpacity(Colours.color000000, 0.16)}`,
        ...Layout.centre,
        flexDirection: 'column',
        zIndex: 3,
      }}
      data-testid="bazaar-main-wait-pay"
    >
      {/* Read as "2笔订单待付款，剩余00:29": the count (drawn at the corner) first, then the time. */}
      <AssetIcon path={ImageResource.walletIcon1} width={Dimens.dp44} height={Dimens.dp44} />
      <span style={bazaarMainWaitPayCountOverlay} data-testid="bazaar-main-wait-pay-count">
        {c.waitPayCount}
      </span>
      <span style={visuallyHidden}>笔订单待付款，剩余</span>
      <span style={bazaarMainWaitPayTimeText} data-testid="bazaar-main-wait-pay-time">
        {time}
      </span>
    </button>
  );
});

/** The two floats over the marketplace; loaded when one is first shown. */
export default function HomeBazaarMainFloats({
  c,
  onOpenWaitPay,
}: {
  /**
   * Handed on without reading its state here, which is why this component needs no observer of its
   * own.
   */
  c: HomeBazaarPageMainController;
  onOpenWaitPay: () => void;
}) {
  return (
    <>
      <CouponFloat c={c} />
      <WaitPayBubble c={c} onOpen={onOpenWaitPay} />
    </>
  );
}
