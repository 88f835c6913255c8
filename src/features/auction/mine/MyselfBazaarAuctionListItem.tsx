/*
 * Renders one bid record as a card whose badge and bottom row follow the tab it is shown in. A tap
 * on the card opens the auction, while a won record adds a button that leads either to the order
 * confirmation or to the finished order. The remaining payment time is read from the deadlines
 * shared with the list that loaded the record. Once an order is committed, the confirmation calls
 * back so the owner of the list can react.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { readMoney } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { SECOND_MS } from '@/core/time/Countdown';
import { openAuctionDetail } from '@/domain/listing/open/openListing';
import { orderObjectPaths, orderPaths } from '@/features/order/paths';
import { FlexGap } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { AuctionUserRecordsBean } from '@/services/beans/AuctionUserRecordsBean';
import type { AuctionDeadlines } from '../AuctionDeadlines';
import { bidCardTags, payTimeText, tagListText } from '../auctionRules';
import {
  AuctionCardFrame,
  AuctionCover,
  AuctionTagRow,
  cardActionStyle,
  cardStyles,
} from '../card/cardParts';

/** The badge of each tab of "我的参拍". */
export function myAuctionBadge(type: string): { text: string; background: string } | undefined {
  if (type === '1') return { text: '竞拍中', background: Colours.colorB35200 };
  if (type === '2') return { text: '竞拍成功', background: Colours.redColor };
  if (type === '3') return { text: '竞拍失败', background: Colours.color5D5D5D };
  // Other types get no badge, and the cover receives undefined.
  return undefined;
}

export interface MyselfBazaarAuctionListItemProps {
  /**
   * Has to be a record the list stamped in the same deadlines object passed below, since the
   * payment time is looked up by this record.
   */
  readonly record: AuctionUserRecordsBean;
  /**
   * The index of a tab in MY_AUCTION_TABS, "1" to "3", not its title.
   */
  readonly type: string;
  readonly deadlines: AuctionDeadlines;
  /** Runs once an order of a won auction is committed. */
  readonly onOrdered: () => void;
}

/**
 * An observer of its own because the card around it is a plain component: the deadline is read and
 * tracked here, so a change redraws this text and not the whole card.
 */
const PayTime = observer(function PayTime({
  record,
  deadlines,
}: {
  readonly record: AuctionUserRecordsBean;
  readonly deadlines: AuctionDeadlines;
}) {
  return (
    <span data-testid="my-auction-pay-time">
      支付时限：{payTimeText(deadlines.secondsLeft(record) * SECOND_MS)}
    </span>
  );
});

/**
 * The shared action style is spread first so that the values after it win.
 */
const redButton = {
  ...cardActionStyle,
  height: Dimens.dp56,
  padding: `0 ${Dimens.dp30}px`,
  border: 'none',
  borderRadius: Dimens.dp28,
  background: Colours.colorE40011,
  color: KitColours.white,
  fontSize: Dimens.sp24,
} as const;

/**
 * Opens the order confirmation for a won auction, passing the data as page arguments and leaving
 * the route parameters empty. The price is the record's own, parsed into money, and the quantity
 * is fixed at one. Missing listing details become empty text or a stock of 0, so the page opens
 * even when the record carries no goods. The callback travels along as "call".
 */
function payOrder(page: PageHandle, record: AuctionUserRecordsBean, onOrdered: () => void) {
  void page.routes.open(
    orderObjectPaths.goodsUnderOrderBazaar,
    {},
    {
      orderType: 'auction_goods',
      goodsType: 'auction_goods',
      price: readMoney(record.price),
      uuid: record.goodsUuid ?? '',
      // The record names its bidder, not the shop: the confirmation names the listing's seller.
      offer: {
        title: record.goods?.content ?? '',
        cover: record.goodsCover ?? '',
        stock: record.goods?.stock ?? 0,
        tagText: tagListText(record.goods?.tags),
        buyNum: 1,
      },
      call: onOrdered,
    },
  );
}

const rowGap8 = { ...FlexGap.dp8, alignItems: 'baseline' } as const;
const row = { display: 'flex', justifyContent: 'flex-end' } as const;

/** The card of one of the user's bid records; the won tab adds the payment row. */
export function MyselfBazaarAuctionListItem({
  record,
  type,
  deadlines,
  onOrdered,
}: MyselfBazaarAuctionListItemProps) {
  const page = usePageHandle();
  // The buttons sit inside the card's tap area. Without stopping the event, a press on one would
  // also reach the frame and open the auction's detail page.
  const stop = (e: MouseEvent, act: () => void) => {
    e.stopPropagation();
    act();
  };
  // Being on the won tab is not enough for a bottom row: "wait_pay" shows the time limit and the
  // pay button, "pay_success" shows the link to the order, and a won record with another status
  // shows neither.
  const won = type === '2';
  return (
    <AuctionCardFrame
      testId="my-auction-card"
      label={record.goods?.content ?? ''}
      onTap={() => openAuctionDetail(page, record.auctionUuid ?? '', undefined)}
    >
      <AuctionCover src={record.goodsCover} badge={myAuctionBadge(type)} />
      <div style={cardStyles.right}>
        <p style={cardStyles.title}>{record.goods?.content ?? ''}</p>
        <AuctionTagRow tags={bidCardTags(record.goods?.tags)} />
        <div style={rowGap8}>
          <span style={cardStyles.meta}>我的出价</span>
          <PriceWidget price={record.price ?? '0'} prefix="¥" style={cardStyles.price} />
        </div>
        {won && record.status === 'wait_pay' && (
          <div
            style={{
              ...cardStyles.meta,
              ...Layout.spread,
            }}
          >
            <PayTime record={record} deadlines={deadlines} />
            <button
              type="button"
              style={redButton}
              onClick={(e) => stop(e, () => payOrder(page, record, onOrdered))}
            >
              去支付
            </button>
          </div>
        )}
        {won && record.status === 'pay_success' && (
          <div style={row}>
            <button
              type="button"
              style={redButton}
              onClick={(e) =>
                stop(
                  e,
                  () =>
                    void page.routes.open(orderPaths.userBazaarOrderDetail, {
                      orderNo: record.orderNo ?? '',
                      userType: '0',
                    }),
                )
              }
            >
              查看订单
            </button>
          </div>
        )}
      </div>
    </AuctionCardFrame>
  );
}
