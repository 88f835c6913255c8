import { observer } from 'mobx-react-lite';
import { type Ref, Suspense } from 'react';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import type { ListHandle } from '@/kit/list/VirtualList';
import type { HomeBazaarRecommendPageController } from './HomeBazaarRecommendPageController';
import { RecommendHeader } from './RecommendSlots';
import type { RecommendRow } from './recommendLists';

// The clearance and want-to-buy rows load with their lists, not with the first screen.
const BazaarListReItem = lazyWidget(() =>
  import('@/domain/listing/cards/BazaarListReItem').then((m) => ({ default: m.BazaarListReItem })),
);
const WantBuyListItem = lazyWidget(() =>
  import('@/domain/wantbuy/WantBuyListItem').then((m) => ({ default: m.WantBuyListItem })),
);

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

/** The storefront's switchable list under its banner slots, in the kit's list frame; it follows the switch. */
export const RecommendList = observer(function RecommendList({
  c,
  listRef,
}: {
  c: HomeBazaarRecommendPageController;
  listRef: Ref<ListHandle>;
}) {
  return (
    <CustomSmartRefresher<RecommendRow>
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
  );
});
