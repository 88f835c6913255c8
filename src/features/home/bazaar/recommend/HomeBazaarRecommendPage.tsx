import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, useState } from 'react';
import { afterFirstContent } from '@/core/lifecycle/firstContent';
import { useController } from '@/core/lifecycle/useController';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { usePageHandle } from '@/core/nav/pageHandle';
import { MARKET_TAB_MALL } from '@/features/home/bazaar/innerTabs';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import type { ListHandle } from '@/kit/list/VirtualList';
import { HomeBazaarRecommendPageController } from './HomeBazaarRecommendPageController';
import { RecommendHeader } from './RecommendSlots';
import { RecommendColours } from './recommendStyle';

// The list follows the banners: they show first, and the list's code (the frame with its virtual
// list, and the rows' cards) is asked for once the first content has shown, so the first screen
// neither waits for it nor carries it. The frame and the card are asked for beside the list's own
// module, which would otherwise find them only once it has arrived.
const RecommendList = lazyWidget(() =>
  Promise.all([
    import('./RecommendList'),
    import('@/kit/list/CustomSmartRefresher'),
    import('@/domain/listing/cards/BazaarListItem'),
  ]).then(([m]) => ({ default: m.RecommendList })),
);

/** Becomes true once the first content has shown and the browser is idle. */
function useAfterFirstContent(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstContent(() => setReady(true)), []);
  return ready;
}

const homeBazaarRecommendPageScrollBody = { height: '100%', overflowY: 'auto' } as const;

/**
 * The mall storefront, the marketplace's first inner tab: banner slots, the coupon reminder, the
 * newcomer gift, the merchant ranking and the switchable goods and want-to-buy lists.
 */
export const HomeBazaarRecommendPage = observer(function HomeBazaarRecommendPage({
  index = MARKET_TAB_MALL,
}: {
  index?: number;
}) {
  const page = usePageHandle();
  const c = useController(() => new HomeBazaarRecommendPageController(page, index));
  const listRef = useRef<ListHandle>(null);
  const idle = useAfterFirstContent();

  useEffect(() => {
    c.start();
  }, [c]);

  useEffect(() => {
    c.attachScrollTop(() => listRef.current?.scrollTo({ top: 0 }));
    return () => c.attachScrollTop(undefined);
  }, [c]);

  return (
    <div
      style={{ height: '100%', background: RecommendColours.card }}
      data-testid="home-bazaar-recommend-page"
    >
      {c.showList && !idle ? (
        <div style={homeBazaarRecommendPageScrollBody}>
          <RecommendHeader c={c} />
        </div>
      ) : c.showList ? (
        <Suspense fallback={<div style={homeBazaarRecommendPageScrollBody}>{<RecommendHeader c={c} />}</div>}>
          <RecommendList c={c} listRef={listRef} />
        </Suspense>
      ) : (
        <LoadingWidget />
      )}
    </div>
  );
});
