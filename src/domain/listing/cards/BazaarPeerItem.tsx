/*
 * Fills the slots of MarketCard for the peer layout: the price block, the two foot texts and the
 * open action. MarketCard draws the rest, starts the prefetch on press and returns nothing when
 * the seller is missing, so only goods is checked here.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { openListing } from '../open/openListing';
import { browseStopsOf, inStock } from './cardRules';
import { MarketCard } from './MarketCard';
import { PeerPriceLine } from './PeerPriceLine';

/** The peer layout (`buildPeer`): the peer price over "同行价", and the stock left at the bottom. */
export function BazaarPeerItem({
  data,
  index,
  activityUuid,
}: {
  data: BazaarDetailDataBean;
  index: number;
  /**
   * Goes only to openListing; nothing on the card shows it.
   */
  activityUuid?: string;
}) {
  const page = usePageHandle();
  const goods = data.goods;
  if (!goods) return null;
  return (
    <MarketCard
      data={data}
      index={index}
      testId="bazaar-list-item"
      layout="peer"
      price={
        <>
          <PeerPriceLine record={data} inStock={inStock(data)} />
          <span className="mv-card__grey">同行价</span>
        </>
      }
      footLeft={`剩余库存：${goods.stock ?? 0}`}
      footRight={`${goods.views ?? 0}人想要`}
      onOpen={() => openListing(page, data, { activityUuid, stops: browseStopsOf('peer') })}
    />
  );
}
