/*
 * Draws one auction record as a tappable card: cover with badge, title, tag chips, views and bids,
 * price and a countdown. Texts and prices come from the auction rules, the time left from the
 * page's shared deadlines, and the layout from the card parts. Only the countdown bar is an
 * observer, so a beat redraws that bar and not the whole card. The seller's card is the same
 * component with a fixed price label and another test id.
 */
import { observer } from 'mobx-react-lite';
import { second2DHMS } from '@/core/format/durations';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openAuctionDetail } from '@/domain/listing/open/openListing';
import { WrapGap } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import type { AuctionGoodsRecordsBean } from '@/services/beans/AuctionGoodsRecordsBean';
import type { AuctionDeadlines } from '../AuctionDeadlines';
import { auctionBadge, auctionCardTags, barLabel, currentPrice, priceLabel } from '../auctionRules';
import { AuctionCardFrame, AuctionCover, AuctionTagRow, cardStyles } from './cardParts';

/**
 * The goods object must be the very one stamped into these deadlines; a record never stamped reads
 * 0 seconds left, and a copy counts as another record.
 */
export interface BazaarAuctionListItemProps {
  readonly goods: AuctionGoodsRecordsBean;
  readonly deadlines: AuctionDeadlines;
}

/**
 * Kept apart from the item props so that the seller's card, which sets both values itself, doesn't
 * offer them to its callers.
 */
export interface AuctionCardVariant {
  /** The price's label whatever the status; by status unless given. */
  readonly priceText?: string;
  readonly testId?: string;
}

/** The countdown bar: only its text follows the page's beat. */
const CountdownBar = observer(function CountdownBar({ goods, deadlines }: BazaarAuctionListItemProps) {
  // Three outcomes follow from the label: undefined draws nothing, "" draws an empty bar of the
  // same height, and any other text draws the label with the time. The undefined test comes first,
  // and both come before the deadlines are read, so ended cards don't follow the beat.
  const label = barLabel(goods.status);
  if (label === undefined) return null;
  if (label === '') return <div style={cardStyles.blankBar} />;
  return (
    <div style={cardStyles.bar}>
      <span>{label}</span>
      <span data-testid="auction-card-time">{second2DHMS(deadlines.secondsLeft(goods))}</span>
    </div>
  );
});

/**
 * The alignment comes after the spread so that it wins over any in the shared gap style; the small
 * counts and the larger price then sit on one baseline.
 */
const wrapRowGap12 = { ...WrapGap.dp12, alignItems: 'baseline' } as const;

/** The public auction card; a tap opens the listing detail, where the bidding is. */
export function BazaarAuctionListItem({
  goods,
  deadlines,
  priceText,
  testId = 'auction-card',
}: BazaarAuctionListItemProps & AuctionCardVariant) {
  const page = usePageHandle();
  // The listing may be absent; the card then shows empty texts and 0 views, and the tap still
  // passes the record's uuid.
  const listing = goods.goodsVo;
  const tags = auctionCardTags(listing?.goods?.tags, listing?.goodsCategory?.title);
  return (
    <AuctionCardFrame
      testId={testId}
      label={listing?.goods?.content ?? ''}
      onTap={() => openAuctionDetail(page, goods.uuid ?? '', listing)}
    >
      <AuctionCover src={goods.goodsCover} badge={auctionBadge(goods.status)} />
      <div style={cardStyles.right}>
        <p style={cardStyles.title}>{listing?.goods?.content ?? ''}</p>
        <AuctionTagRow tags={tags} />
        <div style={wrapRowGap12}>
          <span style={cardStyles.meta}>{listing?.goods?.views ?? 0}人围观</span>
          <span style={cardStyles.meta}>{goods.bidCount ?? 0}次出价</span>
          <span style={{ ...cardStyles.meta, marginLeft: 'auto' }}>
            {priceText ?? priceLabel(goods.status)}
          </span>
          <PriceWidget
            price={currentPrice(goods.maxPrice, goods.auctionPrice)}
            prefix="¥"
            style={cardStyles.price}
          />
        </div>
        <CountdownBar goods={goods} deadlines={deadlines} />
      </div>
    </AuctionCardFrame>
  );
}

/** The seller's card of their own auctions: "当前" before the price, also on previews. */
export function UserBazaarAuctionListItem(props: BazaarAuctionListItemProps) {
  // The fixed values follow the spread, so they hold whatever the props carry.
  return <BazaarAuctionListItem {...props} priceText="当前" testId="seller-auction-card" />;
}
