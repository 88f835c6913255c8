/*
 * Draws the order section of the personal tab: a heading button above a sideways-scrolling strip
 * of six tiles. The observer component reads the count fields from the controller while rendering,
 * so a count written there later redraws the strip. A table of tuples supplies the icon, label,
 * count, tap and id of each tile, and one map turns them into buttons. Taps go to the shared tap
 * functions with the page handle and the controller, which decide what opens.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { MediumText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { bare, card, mainText } from './centreStyle';
import type { HomeUserPageController } from './HomeUserPageController';
import { openActiveOrders, openAfterSale, openOrderList } from './userHomeTaps';

/**
 * A literal path, where the other five tiles take theirs from ImageResource.
 */
const ACTIVE_ORDER_ICON = 'images/active_order.svg';

/**
 * The relative position anchors the absolutely placed badge to its own tile. With flex none a tile
 * keeps its width in the strip instead of shrinking. The minimum height from bare still applies,
 * so a height below it would have no effect.
 */
const bareBox120x100 = {
  ...bare,
  position: 'relative',
  flex: 'none',
  width: Dimens.dp120,
  height: Dimens.dp100,
} as const;
const iconWrapLook = { display: 'block', margin: '0 auto' } as const;
/**
 * Minimum width, height and radius are all dp30, so a short count sits in a circle. A longer one
 * grows into a pill, because border-box counts the dp6 side padding within the width.
 */
const iconWrapOverlay = {
  position: 'absolute',
  top: 0,
  right: Dimens.dp5,
  minWidth: Dimens.dp30,
  height: Dimens.dp30,
  padding: `0 ${Dimens.dp6}px`,
  boxSizing: 'border-box',
  borderRadius: Dimens.dp30,
  // The design's #F55F4E gives white text too little contrast; the accent red keeps 4.5:1.
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp16,
  lineHeight: `${Dimens.dp30}px`,
  textAlign: 'center',
} as const;

/** One tile: the icon, the label and, unless the count is "0", the count in a red badge. */
export function IconWrap({
  icon,
  label,
  count,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  /**
   * Compared as text with exactly "0", so "0" hides the badge while "12" is printed as it stands.
   */
  count: string;
  onTap?: () => void;
  testId: string;
}) {
  return (
    <button type="button" onClick={onTap} data-testid={testId} style={bareBox120x100}>
      <AssetIcon path={icon} width={Dimens.dp48} height={Dimens.dp48} style={iconWrapLook} />
      <span
        style={{ display: 'block', marginTop: Dimens.dp12, fontSize: Dimens.sp24, color: mainText(0.85) }}
      >
        {label}
      </span>
      {count === '0' ? null : (
        <span data-testid={`${testId}-badge`} style={iconWrapOverlay}>
          {count}
        </span>
      )}
    </button>
  );
}

const userHomeOrdersAllBareRow = { ...bare, ...Layout.row, width: '100%' } as const;
/**
 * Taking the free width pushes the arrow to the right edge of the heading.
 */
const strongText30 = { ...MediumText.sp30, flex: 1, textAlign: 'left' } as const;
/**
 * Six tiles of dp120 need 720 units of width; on a narrower card the strip scrolls.
 */
const userHomeOrdersRow = { display: 'flex', overflowX: 'auto', marginTop: Dimens.dp16 } as const;

/** "我的订单": the heading opens all orders; each tile its tab, the after-sale list or the activity orders. */
export const UserHomeOrders = observer(function UserHomeOrders({ c }: { c: HomeUserPageController }) {
  // The number given to openOrderList picks the tab: 0 from the heading, then 1 to 4 in tile
  // order, so "待收货" passes 3. The activity tile has a fixed "0" and therefore never shows a badge.
  const page = usePageHandle();
  return (
    <div style={card} data-testid="user-home-orders">
      <button
        type="button"
        onClick={() => openOrderList(page, c, 0)}
        data-testid="user-home-orders-all"
        style={userHomeOrdersAllBareRow}
      >
        <span style={strongText30}>我的订单</span>
        <AssetIcon path={ImageResource.joinRight} width={Dimens.dp24} height={Dimens.dp24} />
      </button>
      <div style={userHomeOrdersRow}>
        {(
          [
            [ImageResource.waitPay, '待付款', c.waitPayCount, () => openOrderList(page, c, 1), 'wait-pay'],
            [
              ImageResource.waitIdentify,
              '待发货',
              c.waitShipCount,
              () => openOrderList(page, c, 2),
              'wait-ship',
            ],
            [
              ImageResource.waitReceive,
              '待收货',
              c.waitReceiveCount,
              () => openOrderList(page, c, 3),
              'wait-receive',
            ],
            [
              ImageResource.tradeSuccess,
              '交易完成',
              c.successCount,
              () => openOrderList(page, c, 4),
              'success',
            ],
            [
              ImageResource.myselfIWantBuy,
              '售后处理',
              c.afterSaleCount,
              () => openAfterSale(page, c),
              'after-sale',
            ],
            [ACTIVE_ORDER_ICON, '活动订单', '0', () => openActiveOrders(page, c), 'active'],
          ] as const
        ).map(([icon, label, count, onTap, id]) => (
          <IconWrap
            key={id}
            icon={icon}
            label={label}
            count={count}
            onTap={onTap}
            testId={`user-home-order-${id}`}
          />
        ))}
      </div>
    </div>
  );
});
