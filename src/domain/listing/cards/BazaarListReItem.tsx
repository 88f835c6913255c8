import { memo, Suspense } from 'react';
import { lazyWidget } from '@/core/nav/lazyWidget';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { CardPlace } from './CardPlace';

// The recommend card shows on the clearance lists, never in the first view: it loads with its
// first card, which keeps it out of the first screen's script.
const RecommendCard = lazyWidget(() => import('./RecommendCard').then((m) => ({ default: m.RecommendCard })));

/** The recommend card: the marketplace layout for every kind, with the count of members who judged it. */
export const BazaarListReItem = memo(function BazaarListReItem(props: {
  data: BazaarDetailDataBean;
  index: number;
}) {
  return (
    <Suspense fallback={<CardPlace index={props.index} testId="bazaar-list-re-item" />}>
      <RecommendCard {...props} />
    </Suspense>
  );
});
