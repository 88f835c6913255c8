import { memo } from 'react';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { openListing } from '../openListing';
import { BazaarNewItem } from './BazaarNewItem';
import { BazaarToolListItem, BazaarYanListItem } from './BazaarSideCards';
import { CardPrice, PeerPriceLine, ReviewStamp } from './CardParts';
import { browseStopsOf, cardLayoutOf, inStock } from './cardRules';
import { MarketCard, produceDateText } from './MarketCard';

export interface BazaarListItemProps {
  readonly data: BazaarDetailDataBean;
  readonly index: number;
  /** The list shows traded listings; the side cards align their title column by it. */
  readonly tradedList?: boolean;
  /** The activity in progress, handed to the detail page by the marketplace and peer layouts. */
  readonly activityUuid?: string;
  /** The tool card draws no white background. */
  readonly transparentBackground?: boolean;
}

/**
 * The listing card of the marketplace lists: one of five layouts by the listing's kind. A record
 * without its goods part (or, in the three own layouts, without a seller) draws nothing.
 */
export const BazaarListItem = memo(function BazaarListItem({
  data,
  index,
  tradedList = false,
  activityUuid,
  transparentBackground = false,
}: BazaarListItemProps) {
  const goods = data.goods;
  if (!goods) return null;
  const layout = cardLayoutOf(goods.goodsType);
  if (layout === 'yan') return <BazaarYanListItem data={data} index={index} tradedList={tradedList} />;
  if (layout === 'tool') {
    return (
      <BazaarToolListItem
        data={data}
        index={index}
        tradedList={tradedList}
        transparentBackground={transparentBackground}
      />
    );
  }
  if (layout === 'new') return <BazaarNewItem data={data} index={index} />;
  const stocked = inStock(data);
  const open = () => openListing(data, { activityUuid, stops: browseStopsOf(layout) });
  const wanted = `${goods.views ?? 0}人想要`;
  if (layout === 'peer') {
    return (
      <MarketCard
        data={data}
        index={index}
        testId="bazaar-list-item"
        layout="peer"
        price={
          <>
            <PeerPriceLine record={data} inStock={stocked} />
            <span className="mv-card__grey">同行价</span>
          </>
        }
        footLeft={`剩余库存：${goods.stock ?? 0}`}
        footRight={wanted}
        onOpen={open}
      />
    );
  }
  return (
    <MarketCard
      data={data}
      index={index}
      testId="bazaar-list-item"
      layout="bazaar"
      price={
        <>
          <CardPrice price={goods.price} grey={!stocked} />
          {stocked ? <ReviewStamp platformStatus={goods.platformStatus} /> : null}
        </>
      }
      footLeft={produceDateText(data)}
      footRight={wanted}
      onOpen={open}
    />
  );
});
