/*
 * Renders one order as a card of stacked parts: a button with seller and status that opens the
 * seller's home page, the goods line that opens the order detail, and a bar of action buttons. The
 * status tone and the buttons are both worked out from the record on each render, so they change
 * together with it. Taps on the goods and the bar go to the row actions along with the whole
 * record, while the seller button navigates through the page handle.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { Ticker } from '@/core/time/Ticker';
import { tagLineOf } from '@/domain/listing/row/listingRow';
import { userPaths } from '@/features/user/paths';
import { Fill, TitleText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarOrderRecordsBean } from '@/services/beans/QueryBazaarOrderListResp';
import { BarButtons } from '../BarButtons';
import { OrderGoodsLine } from '../OrderGoodsLine';
import { cardStyle, OrderColours, plainButton, rowBarStyle } from '../orderStyle';
import type { BuyOrderRowActions } from './BuyOrderRowActions';
import { buyOrderBarOf, statusToneOf } from './buyOrderBar';
import { PayCountdownText } from './PayCountdownText';

export interface UserBazaarBuyOrderListItemProps {
  readonly record: BazaarOrderRecordsBean;
  /**
   * Not bound to one order, so each call passes the record it is about.
   */
  readonly actions: BuyOrderRowActions;
  /** The order's payment deadline (epoch ms); 0 for none. */
  readonly deadline: number;
  /**
   * Used just while the status is wait_pay, to drive the countdown shown in place of the status
   * text.
   */
  readonly ticker: Ticker;
}

/**
 * The spread comes first, so the alignment and padding given here win over any in plainButton.
 */
const plainButtonLook = {
  ...plainButton,
  alignItems: 'center',
  padding: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
} as const;
const strongText28 = { ...Layout.oneLine, ...TitleText.sp28, ...Fill.row, marginLeft: Dimens.dp8 } as const;

/** One of the buyer's marketplace orders: seller and status, goods, and the actions of its status. */
export const UserBazaarBuyOrderListItem = observer(function UserBazaarBuyOrderListItem({
  record,
  actions,
  deadline,
  ticker,
}: UserBazaarBuyOrderListItemProps) {
  const page = usePageHandle();
  // May be absent: the texts then fall back to empty and the count to 0, while price and tags are
  // passed on as undefined.
  const goods = record.orderGoods;
  const tone = statusToneOf(record.orderStatus);
  // Empty for an order that offers nothing, such as a cancelled one; the bar is then left out
  // altogether.
  const buttons = buyOrderBarOf(record);
  return (
    <article style={cardStyle} data-testid="buy-order-row" data-order-no={record.orderNo}>
      <button
        type="button"
        style={plainButtonLook}
        onClick={() => void page.routes.open(userPaths.userHome, { uuid: record.saleUserUuid ?? '' })}
      >
        <AssetIcon path={ImageResource.shopShowIcon} width={16} height={16} />
        <span style={strongText28}>{goods?.username ?? ''}</span>
        <span style={{ fontSize: Dimens.sp26, color: OrderColours[tone] }} data-testid="buy-order-status">
          {record.orderStatus === 'wait_pay' ? (
            <PayCountdownText deadline={deadline} ticker={ticker} />
          ) : (
            (record.orderStatusStr ?? '')
          )}
        </span>
      </button>
      <OrderGoodsLine
        cover={goods?.cover ?? ''}
        title={goods?.title ?? ''}
        price={goods?.price}
        num={goods?.num ?? 0}
        tagLine={tagLineOf(goods?.tags)}
        onTap={() => actions.openDetail(record)}
      />
      {buttons.length > 0 ? (
        <div style={rowBarStyle}>
          <BarButtons buttons={buttons} onRun={(action) => actions.run(action, record)} />
        </div>
      ) : null}
    </article>
  );
});
