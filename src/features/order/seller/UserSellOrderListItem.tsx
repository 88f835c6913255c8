/*
 * Draws one history order as a card with its origin and status on top, the goods in the middle
 * and, for some states, a bar below. historyRowOf splits the order status and status text into two
 * independent answers: what the header says and which panel the bar shows. The goods block opens
 * the order detail and the ship button opens the delivery guide, and both are given the same
 * reload callback so the list can follow a change made there. Small helpers turn loosely typed
 * quantities and missing tags into text.
 */
import { observer } from 'mobx-react-lite';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { Ticker } from '@/core/time/Ticker';
import { BodyText, FillColumnGap, Ink, MediumText, MutedText, RedText } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { UserGoodsSaleOrderBean } from '@/services/beans/QueryUserGoodsSaleOrderListResp';
import { cardStyle, OrderColours, plainButton, rowBarStyle } from '../orderStyle';
import { ShipByText } from './ShipByText';
import { openGoodsDeliverGuide, openSellerGoodsOrderDetail } from './sellerOpeners';
import { historyRowOf, originOf } from './sellerRows';

/**
 * Used by the origin line and the goods title.
 */
const text85 = withOpacity(Colours.defaultTextColor, 0.85);

/** The goods' tags on one line; none for an empty list. */
export const historyTagLine = (tags: readonly string[] | undefined): string => (tags ?? []).join(' | ');

/** A quantity shown as it comes: texts and numbers as written, anything else not at all. */
function shown(value: unknown): string {
  // Gives "2" for 2, "0" for 0 and the empty text for null, undefined or an object. The type test
  // keeps a real 0 visible, which a plain truthiness test would drop.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Adds a faint shadow over the shared card style; the spread comes first, so the shadow set here
 * wins.
 */
const sellHistoryRowCardStyleLook = {
  ...cardStyle,
  boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp16}px ${withOpacity(Colours.defaultTextColor, 0.04)}`,
} as const;
/**
 * No bottom padding, as the goods button under it already starts with dp24.
 */
const userSellOrderListItemRow = { ...Layout.row, padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` } as const;
/**
 * flex 1 takes the free width and so pushes the status to the right edge.
 */
const strongText28 = { ...MediumText.sp28, flex: 1, color: text85 } as const;
/**
 * Stays on one line so that a ticking countdown doesn't wrap and change the height of the header.
 */
const sellHistoryStatusText = { fontSize: Dimens.sp26, whiteSpace: 'nowrap' } as const;
/**
 * Sets the red time apart from the muted "待发货" before it.
 */
const userSellOrderListItemInk = { color: Colours.colorE40011, marginLeft: Dimens.dp8 } as const;
const plainButtonLook = { ...plainButton, padding: Dimens.dp24, gap: Dimens.dp20 } as const;
/**
 * The title is cut after two lines, which keeps cards with long titles at a similar height.
 */
const twoLinesStrongText28 = {
  ...twoLines,
  ...MediumText.sp28,
  color: text85,
  lineHeight: 1.4,
} as const;
/**
 * Style of the "去发货" button. The radius is far larger than half the height, so the browser caps it
 * and the ends become round.
 */
const text26 = {
  minHeight: 30,
  padding: `0 ${Dimens.dp32}px`,
  border: 'none',
  borderRadius: 999,
  background: Colours.colorE40011,
  color: KitColours.white,
  fontSize: Dimens.sp26,
} as const;
/**
 * The reason may take two lines; flex 1 gives it the whole bar, as it stands there alone.
 */
const sellHistoryReasonTwoLinesMutedText = {
  flex: 1,
  ...twoLines,
  fontSize: Dimens.sp24,
  color: OrderColours.grey,
} as const;

/** One history order of the seller: where it was sold, its status, the goods and shipping. */
export const UserSellOrderListItem = observer(function UserSellOrderListItem({
  record,
  deadline,
  ticker,
  reload,
}: {
  /**
   * Fields may be missing, so each is given a fallback where it is read.
   */
  record: UserGoodsSaleOrderBean;
  /** The ship-by deadline (epoch ms); 0 for none. */
  deadline: number;
  ticker: Ticker;
  /**
   * Passed to both openers, so the list can load again after something was done on the page they
   * open.
   */
  reload: () => void;
}) {
  const page = usePageHandle();
  // One fallback for the test attribute and both openers, so all three see the same value.
  const orderNo = record.orderNo ?? '';
  // The two parts are decided together but drawn apart. A status of kind "shipWait" shows the live
  // countdown, "text" shows a coloured text, and any other kind leaves the header's right side
  // empty. For the panel, "none" drops the bar altogether, "ship" shows the button, and what
  // remains shows the record's statusText as the reason.
  const { status, panel } = historyRowOf(record.orderStatus, record.statusText);
  return (
    <article style={sellHistoryRowCardStyleLook} data-testid="sell-history-row" data-order-no={orderNo}>
      <div style={userSellOrderListItemRow}>
        <span style={strongText28}>{originOf(record.orderType)}</span>
        <span style={sellHistoryStatusText} data-testid="sell-history-status">
          {status.kind === 'shipWait' ? (
            <>
              <span style={Ink.muted}>待发货</span>
              <span style={userSellOrderListItemInk}>
                <ShipByText deadline={deadline} ticker={ticker} running={(t) => t} over="已超时" />
              </span>
            </>
          ) : status.kind === 'text' ? (
            <span style={{ color: OrderColours[status.tone] }}>{status.text}</span>
          ) : null}
        </span>
      </div>
      <button
        type="button"
        style={plainButtonLook}
        onClick={() => openSellerGoodsOrderDetail(page, orderNo, reload)}
      >
        <SquareCover
          src={record.cover ?? ''}
          side={Dimens.dp160}
          radius={Dimens.dp12}
          alt={record.title ?? ''}
        />
        <span style={FillColumnGap.dp10}>
          <span style={twoLinesStrongText28}>{record.title ?? ''}</span>
          <span style={Layout.spread}>
            <span style={RedText.sp30}>¥{amountText(record.price)}</span>
            <span style={BodyText.sp24}>数量：{shown(record.buyNum)}</span>
          </span>
          {record.shelves ? <span style={BodyText.sp24}>商品编号：{record.shelves}</span> : null}
          <span style={MutedText.sp22}>{historyTagLine(record.tagList)}</span>
        </span>
      </button>
      {panel === 'none' ? null : (
        <div style={rowBarStyle}>
          {panel === 'ship' ? (
            <button type="button" style={text26} onClick={() => openGoodsDeliverGuide(page, orderNo, reload)}>
              去发货
            </button>
          ) : (
            <span style={sellHistoryReasonTwoLinesMutedText} data-testid="sell-history-reason">
              {record.statusText ?? ''}
            </span>
          )}
        </div>
      )}
    </article>
  );
});
