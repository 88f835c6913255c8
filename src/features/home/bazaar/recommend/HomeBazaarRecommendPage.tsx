import { observer } from 'mobx-react-lite';
import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { afterFirstContent } from '@/core/lifecycle/firstContent';
import { useController } from '@/core/lifecycle/useController';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { MARKET_TAB_MALL } from '@/features/home/bazaar/innerTabs';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import type { CustomSmartRefresherProps } from '@/kit/list/CustomSmartRefresher';
import type { ListHandle } from '@/kit/list/VirtualList';
import { HomeBazaarRecommendPageController } from './HomeBazaarRecommendPageController';
import { RecommendHeader } from './RecommendSlots';
import type { RecommendRow } from './recommendLists';
import { RecommendColours } from './recommendStyle';

// The list frame (with its virtual list) follows the banners: they show first, and the frame's
// code is asked for once the first content has shown, so the first screen does not wait for it.
const CustomSmartRefresher = lazyWidget(() =>
  import('@/kit/list/CustomSmartRefresher').then((m) => ({
    default: m.CustomSmartRefresher as (props: CustomSmartRefresherProps<RecommendRow>) => ReactNode,
  })),
);

// The clearance and want-to-buy rows load with their lists, not with the first screen.
const BazaarListReItem = lazyWidget(() =>
  import('@/domain/listing/cards/BazaarListReItem').then((m) => ({ default: m.BazaarListReItem })),
);
const WantBuyListItem = lazyWidget(() =>
  import('@/domain/wantbuy/WantBuyListItem').then((m) => ({ default: m.WantBuyListItem })),
);

/** Becomes true once the first content has shown and the browser is idle. */
function useAfterFirstContent(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstContent(() => setReady(true)), []);
  return ready;
}

/** A row of the shown list; the clearance list has the recommend-style card. */
function Row({
  row,
  index,
  recycle,
  onSeekBuyChanged,
}: {
  row: RecommendRow;
  index: number;
  recycle: boolean;
  onSeekBuyChanged: () => void;
}) {
  if (row.kind === 'seekBuy') {
    return (
      <Suspense fallback={null}>
        <WantBuyListItem data={row.item} index={index} callback={onSeekBuyChanged} />
      </Suspense>
    );
  }
  if (recycle) {
    return (
      <Suspense fallback={null}>
        <BazaarListReItem data={row.item} index={index} />
      </Suspense>
    );
  }
  return <BazaarListItem data={row.item} index={index} />;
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
          <CustomSmartRefresher
            controller={c.currentList}
            renderRow={(row, i) => (
              <Row row={row} index={i} recycle={c.listTab === 3} onSeekBuyChanged={c.refreshWantBuy} />
            )}
            header={<RecommendHeader c={c} />}
            autoLoad={false}
            onRefresh={() => c.pullRefresh()}
            listRef={listRef}
            label="商城"
            testId="recommend-list"
          />
        </Suspense>
      ) : (
        <LoadingWidget />
      )}
    </div>
  );
});
