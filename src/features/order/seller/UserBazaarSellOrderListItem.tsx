/*
 * Draws one seller order as a card with three stacked parts: a header with kind and status, a
 * tappable goods block, and a button bar. It keeps no state of its own. sellRowOf turns the
 * record's order and cancel statuses plus the variant into one row description, and the status
 * colour, the countdown and the buttons are all read from it. Taps leave through the actions
 * object together with the whole record: the goods block calls openDetail and a bar button calls
 * run. The variant changes wording, text sizes and the order of the goods lines, while the frame
 * stays the same for both kinds.
 */
import { observer } from 'mobx-react-lite';
import type { Ticker } from '@/core/time/Ticker';
import { tagLineOf } from '@/domain/listing/row/listingRow';
import { BodyText, FillColumnGap, Ink, RedText } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines as clampTwo } from '@/res/textLines';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import { BarButtons } from '../BarButtons';
import { QuantityBox } from '../OrderGoodsLine';
import { cardStyle, OrderColours, plainButton } from '../orderStyle';
import { ShipByText } from './ShipByText';
import type { SellOrderRowActions } from './sellerActions';
import { type SellRowVariant, sellRowOf, shipModeOf } from './sellerRows';

export interface UserBazaarSellOrderListItemProps {
  /**
   * Passed back unchanged to both action callbacks, so they get the whole record rather than an
   * order number.
   */
  readonly record: BazaarOrderRecordsBean;
  readonly actions: SellOrderRowActions;
  /** The ship-by deadline (epoch ms); 0 for none. */
  readonly deadline: number;
  /**
   * Only handed on to ShipByText; the card never reads the time itself, so ticking is that child's
   * concern.
   */
  readonly ticker: Ticker;
  /** "recovery": the clearance row of "发布清仓". */
  readonly variant?: SellRowVariant;
}

/**
 * Shared by the header line; at module level the colour is computed once, not on each render.
 */
const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const oneLine = Layout.oneLine;
const twoLines = {
  ...clampTwo,
} as const;

const text24 = { fontSize: Dimens.sp24, ...Ink.orange } as const;
/**
 * The bottom padding is 0 because the goods button below brings its own dp24 on all sides; adding
 * one here would double the gap.
 */
const userBazaarSellOrderListItemRow = {
  ...Layout.row,
  padding: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
} as const;
/**
 * Aligns the small clearance icon with the text beside it, since images sit on the baseline by
 * default.
 */
const userBazaarSellOrderListItemLook = { verticalAlign: 'middle', marginRight: Dimens.dp8 } as const;
const userBazaarSellOrderListItemStrongText = { fontWeight: FontWeightExt.medium } as const;
/**
 * The goods block is a real button, so plainButton is the base and only padding and gap are set
 * over it.
 */
const plainButtonLook = { ...plainButton, padding: Dimens.dp24, gap: Dimens.dp20 } as const;

/** One marketplace (or clearance) order of the seller: kind and shipping mode, status, goods, actions. */
export const UserBazaarSellOrderListItem = observer(function UserBazaarSellOrderListItem({
  record,
  actions,
  deadline,
  ticker,
  variant = 'bazaar',
}: UserBazaarSellOrderListItemProps) {
  // The goods can be absent. Each later read then falls back to an empty text or a quantity of 0,
  // so the card still renders and can still be opened.
  const goods = record.orderGoods;
  // Both statuses go in together, because a pending cancel request can matter as much as the order
  // status. Header and bar share this one result, so they can't disagree about the state.
  const row = sellRowOf(record.orderStatus, record.cancelStatus, variant);
  const recovery = variant === 'recovery';
  const tagLine = tagLineOf(goods?.tags);
  // Price, quantity and tags are built once here and placed further down, because the two variants
  // use the same pieces in a different order.
  const price = (
    <PriceWidget
      price={goods?.price ?? ''}
      prefix="￥"
      style={RedText.sp32}
      preStyle={{ fontSize: Dimens.sp22, color: Colours.colorE40011 }}
      lastFontSize={Dimens.sp22}
    />
  );
  // Clearance shows plain orange text, so a num of 3 reads "x 3"; a marketplace order puts the
  // same number in the QuantityBox.
  const quantity = recovery ? (
    <span style={text24}>x {goods?.num ?? 0}</span>
  ) : (
    <QuantityBox num={goods?.num ?? 0} />
  );
  // Clearance places this line under the price and in a smaller size; a marketplace order places
  // it above the price.
  const tags = (
    <span style={{ ...oneLine, fontSize: recovery ? Dimens.sp20 : Dimens.sp22, color: OrderColours.grey }}>
      {tagLine}
    </span>
  );
  const priceLine = (
    <span style={Layout.spread}>
      {price}
      {quantity}
    </span>
  );
  // The action bar is a sibling of the goods button, not its child, so tapping an action doesn't
  // also open the detail. With no buttons the bar's padding drops to 0 and only the divider and
  // the minimum height remain. In the header, minWidth 0 lets the title shrink so that a long one
  // can't push the status out of the row.
  return (
    <article style={cardStyle} data-testid="sell-order-row" data-order-no={record.orderNo}>
      <div style={userBazaarSellOrderListItemRow}>
        <span style={{ flex: 1, minWidth: 0, ...oneLine, fontSize: Dimens.sp28, color: text85 }}>
          {recovery ? (
            <>
              <img
                src={assetUrl(ImageResource.myRecovery)}
                alt=""
                width={16}
                height={16}
                style={userBazaarSellOrderListItemLook}
              />
              <span style={userBazaarSellOrderListItemStrongText}>闲置清仓</span>
              <span style={Ink.muted}>（{shipModeOf(record.shipType)}）</span>
            </>
          ) : (
            <span style={userBazaarSellOrderListItemStrongText}>
              {record.orderTypeStr ?? ''}（{shipModeOf(record.shipType)}）
            </span>
          )}
        </span>
        <span
          style={{ fontSize: Dimens.sp26, color: OrderColours[row.tone], whiteSpace: 'nowrap' }}
          data-testid="sell-order-status"
        >
          {row.countdown ? (
            <ShipByText
              deadline={deadline}
              ticker={ticker}
              running={(t) => `待发货 ${t}`}
              over="超时未发货"
            />
          ) : (
            (record.orderStatusStr ?? '')
          )}
        </span>
      </div>
      <button type="button" style={plainButtonLook} onClick={() => actions.openDetail(record)}>
        <SquareCover
          src={goods?.cover ?? ''}
          side={Dimens.dp160}
          radius={Dimens.dp12}
          alt={goods?.title ?? ''}
        />
        <span style={FillColumnGap.dp10}>
          <span
            style={{
              ...(recovery ? twoLines : oneLine),
              ...BodyText.sp28,
              lineHeight: 1.4,
            }}
          >
            {goods?.title ?? ''}
          </span>
          {recovery ? (
            <>
              {priceLine}
              {tags}
            </>
          ) : (
            <>
              {tags}
              {priceLine}
            </>
          )}
        </span>
      </button>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          minHeight: Dimens.dp20,
          padding: row.buttons.length > 0 ? `${Dimens.dp20}px ${Dimens.dp24}px` : 0,
          borderTop: `1px solid ${OrderColours.divider}`,
        }}
      >
        <BarButtons buttons={row.buttons} onRun={(action) => actions.run(action, record)} />
      </div>
    </article>
  );
});
