import { memo, Suspense } from 'react';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { openListing } from '../open/openListing';
import { CardPrice, ReviewStamp } from './CardParts';
import { CardPlace } from './CardPlace';
import { browseStopsOf, cardLayoutOf, inStock } from './cardRules';
import { MarketCard, produceDateText } from './MarketCard';

// The layouts the storefront's first rows rarely show load with their first card, which keeps
// them out of the first screen's script.
const BazaarNewItem = lazyWidget(() => import('./BazaarNewItem').then((m) => ({ default: m.BazaarNewItem })));
const BazaarYanListItem = lazyWidget(() =>
  import('./BazaarSideCards').then((m) => ({ default: m.BazaarYanListItem })),
);
const BazaarPeerItem = lazyWidget(() =>
  import('./BazaarPeerItem').then((m) => ({ default: m.BazaarPeerItem })),
);
const BazaarToolListItem = lazyWidget(() =>
  import('./BazaarSideCards').then((m) => ({ default: m.BazaarToolListItem })),
);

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
  const page = usePageHandle();
  const goods = data.goods;
  if (!goods) return null;
  const layout = cardLayoutOf(goods.goodsType);
  if (layout !== 'bazaar') {
    return (
      <Suspense fallback={<CardPlace index={index} />}>
        {layout === 'yan' ? <BazaarYanListItem data={data} index={index} tradedList={tradedList} /> : null}
        {layout === 'tool' ? (
          <BazaarToolListItem
            data={data}
            index={index}
            tradedList={tradedList}
            transparentBackground={transparentBackground}
          />
        ) : null}
        {layout === 'new' ? <BazaarNewItem data={data} index={index} /> : null}
        {layout === 'peer' ? <BazaarPeerItem data={data} index={index} activityUuid={activityUuid} /> : null}
      </Suspense>
    );
  }
  const stocked = inStock(data);
  const open = () => openListing(page, data, { activityUuid, stops: browseStopsOf(layout) });
  const wanted = `${goods.views ?? 0}人想要`;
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
