import { memo } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { openListing } from '../open/openListing';
import { CardPrice, ReviewStamp } from './CardParts';
import { inStock } from './cardRules';
import { MarketCard, produceDateText } from './MarketCard';

/**
 * The recommend card: the marketplace layout for every kind, with the count of members who
 * judged the bottle in place of the review mark. It leaves the browse-for-points count running.
 */
export const RecommendCard = memo(function RecommendCard({
  data,
  index,
}: {
  data: BazaarDetailDataBean;
  index: number;
}) {
  const page = usePageHandle();
  const goods = data.goods;
  if (!goods) return null;
  const stocked = inStock(data);
  const judged = data.appraisalPeopleCount ?? 0;
  return (
    <MarketCard
      data={data}
      index={index}
      testId="bazaar-list-re-item"
      layout="recommend"
      price={
        <>
          <CardPrice price={goods.price} grey={!stocked} />
          {stocked && judged > 0 ? (
            <span className="mv-card__stamp mv-card__stamp--judged">{`${judged}人已参与鉴别`}</span>
          ) : null}
          {stocked && judged <= 0 ? <ReviewStamp platformStatus={goods.platformStatus} /> : null}
        </>
      }
      footLeft={produceDateText(data)}
      footRight={`${goods.views ?? 0}人想要`}
      onOpen={() => openListing(page, data, { stops: [] })}
    />
  );
});
